/*
 * Renders the sheet host from both of its sources, a result's record and a saved entry, and
 * follows the client name and note typed on it. Edits go in through the text field, and the tests
 * then look at the record, the callback's arguments and what a later render shows. Mocks are
 * restored after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SavedCalculation } from '../history/savedCalculation';
import type { EstimateData } from './estimateData';
import type { ResultRecord } from './resultMemory';
import { SheetHost } from './SheetHost';
import { ANNOTATION_TEXTS } from './sheetTexts';

const estimate: EstimateData = {
  title: 'Deed',
  details: [{ key: 'Price', value: '1 Rial' }],
  items: [{ label: 'Drafting fee', amountRial: 4725000 }],
  totalRial: 4725000,
};

function entry(id: string, extra: Partial<SavedCalculation> = {}): SavedCalculation {
  return {
    id,
    dateStr: '1404/10/9',
    timestamp: 1,
    tab: 'real_estate',
    title: 'T',
    description: 'D',
    totalRial: 5,
    inputs: {},
    ...extra,
  };
}

/**
 * Matches on the paragraph's whole text, so the number is found even if child elements split it.
 * The pattern wants exactly six digits after the hyphen, and getByText throws unless one element
 * fits.
 */
const shownNumber = () =>
  screen.getByText((_, node) => node?.tagName === 'P' && /ولمیر-\d{6}$/.test(node.textContent ?? '')).textContent;
const clientField = () => screen.getByRole('textbox', { name: ANNOTATION_TEXTS.clientLabel });

afterEach(() => vi.restoreAllMocks());

describe('the sheet with what is kept with it', () => {
  it('shows a result with the number of its record, and keeps its lines with it and with the entries saved from it', () => {
    const record: ResultRecord = { estimateNumber: 325000, annotations: { clientName: '', note: '' }, savedIds: [] };
    const onAnnotateSaved = vi.fn();
    const props = { onAnnotateSaved, currency: 'RIAL' as const, onClose: () => {} };
    const first = render(<SheetHost shown={{ data: estimate, record }} {...props} />);
    expect(shownNumber()).toContain('325000');
    fireEvent.change(clientField(), { target: { value: 'Sara' } });
    fireEvent.blur(clientField());
    // nothing was saved from this result yet
    expect(onAnnotateSaved).not.toHaveBeenCalled();
    // The same array is changed in place, without a new render: the host reads the record's ids
    // only when lines are kept.
    record.savedIds.push('saved-1');
    // No blur follows this change, so closing the sheet has to hand over the last typing.
    fireEvent.change(clientField(), { target: { value: 'Sara Ahmadi' } });
    first.unmount();

    expect(record.annotations).toEqual({ clientName: 'Sara Ahmadi', note: '' });
    expect(onAnnotateSaved).toHaveBeenCalledExactlyOnceWith(['saved-1'], { clientName: 'Sara Ahmadi', note: '' });

    render(<SheetHost shown={{ data: estimate, record }} {...props} />);
    expect(shownNumber()).toContain('325000');
    expect(clientField()).toHaveValue('Sara Ahmadi');
  });

  it('shows a saved entry with its kept number, rows and lines, and writes changed lines back into that entry', () => {
    const onAnnotateSaved = vi.fn();
    // The total is overridden because agreesWithTotal wants the rows to add up to the entry's own
    // total: 4725000 does, the default 5 would not.
    const saved = entry('s', {
      estimateNumber: 482913,
      estimate,
      totalRial: estimate.totalRial,
      clientName: 'Old',
      note: 'File 7',
    });
    render(<SheetHost shown={{ entry: saved }} onAnnotateSaved={onAnnotateSaved} currency="RIAL" onClose={() => {}} />);
    expect(shownNumber()).toContain('482913');
    expect(screen.getByRole('table')).toHaveTextContent('Drafting fee');
    expect(clientField()).toHaveValue('Old');
    // An emptied name is written back as an empty text, together with the untouched note.
    fireEvent.change(clientField(), { target: { value: '' } });
    fireEvent.blur(clientField());
    expect(onAnnotateSaved).toHaveBeenCalledExactlyOnceWith(['s'], { clientName: '', note: 'File 7' });
  });
});
