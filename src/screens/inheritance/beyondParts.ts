/*
 * Wraps the named exports of one dynamically imported module as separate lazy components, so that
 * they can be used without a static import of it.
 */
import { memo } from 'react';
import { sameProps } from '../../ui/sameProps';
import { lazyPart } from './lazyPart';

// the inputs beyond the first class load as one part, just after the screen
const loadBeyond = () => import('./beyondFirstClass');
/**
 * sameProps('texts') is memo's comparison, so it decides when new props redraw these fields.
 */
export const DeductionsFields = memo(
  lazyPart(() => loadBeyond().then((m) => m.DeductionsFields)),
  sameProps('texts'),
);
export const GrandchildrenLines = lazyPart(() => loadBeyond().then((m) => m.GrandchildrenLines));
export const RelativesPanel = lazyPart(() => loadBeyond().then((m) => m.RelativesPanel));
export const BarsQuestions = lazyPart(() => loadBeyond().then((m) => m.BarsQuestions));
export const SiblingsCounters = lazyPart(() => loadBeyond().then((m) => m.SiblingsCounters));
export const EstatePartsTable = lazyPart(() => loadBeyond().then((m) => m.EstatePartsTable));
