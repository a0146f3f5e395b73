/*
 * Shows one sentence on what the chosen law means for this division, and a second one while the
 * old law is chosen.
 */
import { Scale } from 'lucide-react';
import * as L from './lawTexts';

interface LawChoiceNoteProps {
  isNewLaw: boolean;
  hasWife: boolean;
  hasParts: boolean;
}

/** What the choice of the old or the amended rule does to this division. */
export function LawChoiceNote({ isNewLaw, hasWife, hasParts }: LawChoiceNoteProps) {
  // The order of the tests matters: without a wife neither the parts nor the law is looked at, and
  // the law decides the text only once parts are given.
  const text = !hasWife ? L.LAW_WITHOUT_WIFE : !hasParts ? L.LAW_NEEDS_PARTS : isNewLaw ? L.NEW_LAW_PARTS : L.OLD_LAW_PARTS;
  return (
    <div className="flex items-start gap-2 rounded-xl bg-navy-50 p-3 text-xs leading-6 text-navy-900" role="status">
      <Scale className="mt-1 size-4 shrink-0" aria-hidden="true" />
      <div className="space-y-1">
        <p>{text}</p>
        {!isNewLaw && <p>{L.OLD_LAW_SCOPE}</p>}
      </div>
    </div>
  );
}
