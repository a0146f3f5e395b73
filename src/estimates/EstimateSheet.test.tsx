/*
 * Renders the estimate sheet and checks what a person sees and what leaves it: shared or copied
 * text, print calls, written lines and made files. Device services are replaced by spies, so each
 * test picks the outcome, such as no share sheet or a refused clipboard, before it renders or
 * clicks. `open` and `openWith` render with fixed data and hand back the callbacks to inspect,
 * while `shownNumber` reads the estimate number off the page. Expected amounts come from the same
 * `formatMoney` and `amountInWords` the app exports, so these tests check which amount and
 * currency are shown, not how figures are formatted.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { amountInWords, formatMoney, type Currency } from '../numerals';
import { clipboard, clock, confetti, faultLog, fileShare, printer, shareSheet, type FileOutcome } from '../platform';
import { calculatorUrl } from '../settings';
import type { EstimateData } from './estimateData';
import { NOT_COPIED_TEXT } from '../ui/useCopyMark';
import { COPIED_MS } from '../ui/CopyButton';
import { EstimateSheet, estimateShareText, PRINT_FAILED_TEXT } from './EstimateSheet';
import { sheetFile } from './sheetFiles';
import { ANNOTATION_TEXTS, FILE_TEXTS } from './sheetTexts';

// the drawing itself needs a real browser; here it is a fake that hands back a file
vi.mock('./sheetFiles', () => ({ sheetFile: vi.fn() }));

/**
 * Written out here rather than imported, as are the button names below, so a change of wording in
 * the sheet fails these tests.
 */
const NUMBER_PREFIX = 'ولمیر-';
const SHARE = 'اشتراک‌گذاری';
const COPIED = 'کپی شد!';
const PRINT = 'چاپ سند';

/**
 * The title holds `$&`, which `String.replace` expands to the matched text when it stands in a
 * plain replacement string, so a title filled in that way would come out altered. One item has a
 * note and one has none, and the total is their sum: 4725000 + 300000 = 5025000.
 */
const estimate: EstimateData = {
  title: 'Deed $& title',
  details: [
    { key: 'شرح معامله', value: 'a case' },
    { key: 'تاریخ ثبت', value: '1404/10/9' },
  ],
  items: [
    { label: 'Drafting fee', amountRial: 4725000, note: 'ten per cent of the base' },
    { label: 'Electronic registration', amountRial: 300000 },
  ],
  totalRial: 5025000,
};

/** A number the device issued: this year's first. */
const ISSUED = 140500001;

/**
 * The defaults apply to omitted arguments only. The returned spy stands in for the owner's close
 * handler; since it changes no prop, the sheet stays open after it is called.
 */
function open(data: EstimateData | null = estimate, currency: Currency = 'RIAL', estimateNumber = ISSUED) {
  const onClose = vi.fn();
  render(<EstimateSheet isOpen onClose={onClose} data={data} currency={currency} estimateNumber={estimateNumber} />);
  return onClose;
}

/** The estimate number as shown after its prefix. */
function shownNumber(): string {
  // An ancestor's `textContent` includes the prefix as well, so the match is narrowed to the
  // paragraph; `getByText` throws unless exactly one element fits.
  const line = screen.getByText((_, node) => node?.tagName === 'P' && (node.textContent ?? '').includes(NUMBER_PREFIX));
  return (line.textContent ?? '').split(NUMBER_PREFIX)[1] ?? '';
}

// Without this, a stubbed service or a frozen clock would carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('EstimateSheet', () => {
  it('shows nothing while closed or without an estimate', () => {
    const { container, rerender } = render(
      <EstimateSheet isOpen={false} onClose={() => {}} data={estimate} currency="RIAL" estimateNumber={ISSUED} />,
    );
    expect(container).toBeEmptyDOMElement();
    // The second case keeps `isOpen` true, so the missing data alone must empty the container.
    rerender(<EstimateSheet isOpen onClose={() => {}} data={null} currency="RIAL" estimateNumber={ISSUED} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows an estimate without details or items as heading, title, empty grid, bare table and total band', () => {
    // The date is fixed before rendering, so the sheet shows the same day whenever the test runs.
    vi.spyOn(clock, 'todayFa').mockReturnValue('1405/1/2');
    open({ title: 'Empty case', details: [], items: [], totalRial: 0 });
    const dialog = screen.getByRole('dialog', { name: 'پیش‌نمایش رسمی برگ برآورد هزینه' });
    expect(within(dialog).getAllByText('دفتر اسناد رسمی ولمیر تهران').length).toBeGreaterThan(0);
    expect(within(dialog).getByText('1405/1/2')).toBeVisible();
    expect(within(dialog).getByRole('heading', { name: 'Empty case' })).toBeVisible();
    expect(within(dialog).getByText('برآورد غیررسمی پیش از تنظیم سند در دفترخانه')).toBeVisible();
    expect(within(dialog).getByTestId('estimate-details')).toBeEmptyDOMElement();
    const rows = within(within(dialog).getByRole('table')).getAllByRole('row');
    // The single row is the header: an empty item list adds no placeholder row.
    expect(rows).toHaveLength(1);
    expect(
      within(rows[0] as HTMLElement)
        .getAllByRole('columnheader')
        .map((cell) => cell.textContent),
    ).toEqual(['شرح هزینه', 'مبلغ ({unit})'.replace('{unit}', 'ریال')]);
    expect(within(dialog).getByText('مجموع کل برآورد هزینه:')).toBeVisible();
    expect(within(dialog).getByText(amountInWords(0, 'RIAL'))).toBeVisible();
    expect(within(dialog).getByText(formatMoney(0, 'RIAL'))).toBeVisible();
  });

  it('lists details and cost rows; in Toman the column head and every amount read in Toman and a note sits under its label', () => {
    open(estimate, 'TOMAN');
    const details = screen.getByTestId('estimate-details');
    expect(details.children).toHaveLength(2);
    expect(details.children[0]).toHaveTextContent('• شرح معامله: a case');
    expect(within(details).getByText('a case').tagName).toBe('B');

    const table = screen.getByRole('table');
    expect(within(table).getByRole('columnheader', { name: 'مبلغ ({unit})'.replace('{unit}', 'تومان') })).toBeVisible();
    // The first row is the column head and is skipped; the other two follow the order of
    // `estimate.items`.
    const [, withNote, withoutNote] = within(table).getAllByRole<HTMLElement>('row');
    const [labelCell, amountCell] = within(withNote!).getAllByRole('cell');
    // Label and note are adjacent elements with no space between them in the text, hence the
    // joined "feeten".
    expect(labelCell).toHaveTextContent('Drafting feeten per cent of the base');
    expect(within(labelCell!).getByText('ten per cent of the base').tagName).toBe('SMALL');
    expect(amountCell).toHaveTextContent(formatMoney(4725000, 'TOMAN'));
    // The anchors make this an exact match, so an empty note or stray text after the label would
    // fail; a plain string would match a mere part.
    expect(within(withoutNote!).getAllByRole('cell')[0]).toHaveTextContent(/^Electronic registration$/);
    for (const row of [withNote!, withoutNote!]) expect(within(row).getAllByRole('cell')[1]?.textContent).toMatch(/ تومان$/);
    expect(screen.getByText(formatMoney(5025000, 'TOMAN'))).toBeVisible();
    expect(screen.getByText(amountInWords(5025000, 'TOMAN'))).toBeVisible();
  });

  // The number is compared as an exact string, so grouping marks, padding or a newly drawn number
  // would fail. The six-digit row shows that shorter numbers are not stretched to the nine digits
  // of the others.
  it.each([
    { name: 'one counted on the device', estimateNumber: 140500001, shown: '140500001' },
    { name: 'a later one of another year', estimateNumber: 140600123, shown: '140600123' },
    { name: 'the six digits of an entry of an earlier version', estimateNumber: 482913, shown: '482913' },
  ])('shows the number it was given: $name', ({ estimateNumber, shown }) => {
    open(estimate, 'RIAL', estimateNumber);
    expect(shownNumber()).toBe(shown);
  });

  it('without a share sheet copies the text, reads copied for 2 seconds and keeps its number throughout', async () => {
    // The clock is faked before the click, so that the timer which takes the copied mark away is
    // started on it and can be stepped by hand.
    vi.useFakeTimers();
    vi.spyOn(shareSheet, 'isAvailable').mockReturnValue(false);
    const share = vi.spyOn(shareSheet, 'share').mockImplementation(() => {});
    const writeText = vi.spyOn(clipboard, 'writeText').mockResolvedValue(true);
    open();
    expect(shownNumber()).toBe(String(ISSUED));

    // The asynchronous `act` lets the clipboard promise settle and the button redraw before the
    // next lines look at it.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: SHARE })));
    expect(writeText).toHaveBeenCalledExactlyOnceWith(estimateShareText(estimate.title, estimate.totalRial, 'RIAL'));
    expect(share).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: COPIED })).toBeVisible();
    expect(shownNumber()).toBe(String(ISSUED));

    // Stepping to one millisecond before `COPIED_MS` and then over it pins both sides of the
    // bound: the mark neither ends early nor lingers.
    act(() => {
      vi.advanceTimersByTime(COPIED_MS - 1);
    });
    expect(screen.getByRole('button', { name: COPIED })).toBeVisible();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByRole('button', { name: SHARE })).toBeVisible();
    expect(shownNumber()).toBe(String(ISSUED));
  });

  // Uses a number other than `ISSUED` and checks it again after the mark has gone, so a redraw
  // caused by copying cannot swap in another.
  it('shows the number kept with the estimate through share and copy', async () => {
    vi.useFakeTimers();
    vi.spyOn(shareSheet, 'isAvailable').mockReturnValue(false);
    vi.spyOn(clipboard, 'writeText').mockResolvedValue(true);
    render(<EstimateSheet isOpen onClose={() => {}} data={estimate} currency="RIAL" estimateNumber={482913} />);
    expect(shownNumber()).toBe('482913');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: SHARE })));
    act(() => {
      vi.advanceTimersByTime(COPIED_MS);
    });
    expect(shownNumber()).toBe('482913');
  });

  it('with a share sheet shares title, text and link, and keeps the number', () => {
    vi.spyOn(shareSheet, 'isAvailable').mockReturnValue(true);
    const share = vi.spyOn(shareSheet, 'share').mockImplementation(() => {});
    const writeText = vi.spyOn(clipboard, 'writeText').mockResolvedValue(true);
    open();
    const before = shownNumber();
    fireEvent.click(screen.getByRole('button', { name: SHARE }));
    // The expected title is filled in through a callback, whose result is inserted literally.
    // Passed as a plain string, `Deed $& title` would become `Deed {title} title`.
    expect(share).toHaveBeenCalledExactlyOnceWith({
      title: 'پیش‌فاکتور دفتر اسناد رسمی ولمیر تهران — {title}'.replace('{title}', () => estimate.title),
      text: estimateShareText(estimate.title, estimate.totalRial, 'RIAL'),
      url: calculatorUrl,
    });
    // The share sheet takes the place of copying: the clipboard stays untouched and the button
    // never turns into the copied mark.
    expect(writeText).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: SHARE })).toBeVisible();
    expect(shownNumber()).toBe(before);
  });

  it('builds the share text as four lines with the total in the currency', () => {
    // Comparing the whole array fixes the number and order of the lines, so an added, missing or
    // moved line fails.
    expect(estimateShareText('Deed $& title', 5025000, 'TOMAN').split('\n')).toEqual([
      'پیش‌فاکتور {title}'.replace('{title}', () => 'Deed $& title'),
      'مبلغ کل: {total}'.replace('{total}', () => formatMoney(5025000, 'TOMAN')),
      'دفتر اسناد رسمی ولمیر تهران (سردفتر: خانم ژیلوان تاورنی)',
      calculatorUrl,
    ]);
  });

  // The same data is rendered with only `kind` changed, so the different captions can come from
  // nothing else.
  it('names a division of an estate as such in its captions and share text, never as a cost estimate', () => {
    open({ ...estimate, kind: 'inheritance' });
    const dialog = screen.getByRole('dialog');
    for (const caption of ['پیش‌نمایش برگ تقسیم ترکه', 'سهم وراث از ترکه:', 'وارث و سهم', 'ارزش کل ترکه:'])
      expect(within(dialog).getByText(caption)).toBeInTheDocument();
    // The search covers the text of the whole dialog, so a fee caption left anywhere in it, even
    // inside a longer sentence, fails.
    for (const fee of ['مجموع کل برآورد هزینه', 'جزئیات تعرفه‌ها و هزینه‌ها', 'شرح هزینه', 'برگ برآورد هزینه'])
      expect(dialog).not.toHaveTextContent(fee);
    // Only the first two lines are compared, as these are the ones expected to depend on the kind.
    expect(estimateShareText('T', 1000, 'RIAL', 'inheritance').split('\n').slice(0, 2)).toEqual([
      'برگ تقسیم ترکه: T',
      `ارزش کل ترکه: ${formatMoney(1000, 'RIAL')}`,
    ]);
  });

  // Printing and the burst are separate outcomes: a failing burst must not make a successful print
  // look failed, and a print dialog that did not open must be reported without a celebration.
  it.each([
    { name: 'prints and plays the burst', opened: true, burstFails: false },
    { name: 'prints when the burst fails', opened: true, burstFails: true },
    { name: 'plays no burst and says so when the print dialog did not open', opened: false, burstFails: false },
  ])('$name', ({ opened, burstFails }) => {
    // Throwing from the burst checks that the error stays inside the click handling; the spy still
    // records the call, so the burst is expected once in that row too.
    const burst = vi.spyOn(confetti, 'burst').mockImplementation(() => {
      if (burstFails) throw new Error('no canvas');
    });
    const print = vi.spyOn(printer, 'print').mockReturnValue(opened);
    open();
    fireEvent.click(screen.getByRole('button', { name: PRINT }));
    expect(print).toHaveBeenCalledOnce();
    if (opened) expect(burst).toHaveBeenCalledExactlyOnceWith({ particleCount: 40, spread: 60, originY: 0.8 });
    else expect(burst).not.toHaveBeenCalled();
    // The message appears only for the unopened dialog. In the row with the failing burst its
    // absence shows that the burst's error was not taken for a print failure.
    if (opened) expect(screen.queryByRole('status')).not.toBeInTheDocument();
    else expect(screen.getByRole('status')).toHaveTextContent(PRINT_FAILED_TEXT);
  });

  it('says the copy failed when the clipboard refused, and keeps its number', async () => {
    vi.useFakeTimers();
    vi.spyOn(shareSheet, 'isAvailable').mockReturnValue(false);
    // The refusal arrives as a resolved `false`, not as a rejection, so the sheet has to look at
    // the result to tell it from a copy that worked.
    vi.spyOn(clipboard, 'writeText').mockResolvedValue(false);
    open();
    const before = shownNumber();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: SHARE })));
    expect(screen.getByRole('button', { name: NOT_COPIED_TEXT })).toBeVisible();
    expect(screen.queryByRole('button', { name: COPIED })).not.toBeInTheDocument();
    expect(shownNumber()).toBe(before);
    // The failure mark lasts no longer than the copied one, after which sharing can be tried
    // again.
    act(() => {
      vi.advanceTimersByTime(COPIED_MS);
    });
    expect(screen.getByRole('button', { name: SHARE })).toBeVisible();
  });

  it('closes through the cross and the bottom button, not through the backdrop', () => {
    const onClose = open();
    fireEvent.click(screen.getByRole('dialog'));
    expect(onClose).not.toHaveBeenCalled();
    // The cross and the bottom button share one accessible name. Both can be clicked in turn
    // because the spy leaves the sheet open, and two calls prove that each of them closes it.
    for (const button of screen.getAllByRole('button', { name: 'بستن پیش‌نمایش' })) fireEvent.click(button);
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('EstimateSheet lines written by the office', () => {
  // The annotations passed in are not updated when `onAnnotate` is called, so whatever the tests
  // type has to be held by the sheet itself until it is reported.
  function openWith(annotations = { clientName: '', note: '' }) {
    const onAnnotate = vi.fn();
    const onClose = vi.fn();
    const view = render(
      <EstimateSheet
        isOpen
        onClose={onClose}
        data={estimate}
        currency="RIAL"
        estimateNumber={ISSUED}
        annotations={annotations}
        onAnnotate={onAnnotate}
      />,
    );
    const client = screen.getByRole('textbox', { name: ANNOTATION_TEXTS.clientLabel });
    const note = screen.getByRole('textbox', { name: ANNOTATION_TEXTS.noteLabel });
    return { ...view, onAnnotate, client, note };
  }

  // The lines follow the typing directly: no field is left and nothing is handed back through the
  // props before they are checked.
  it('shows no lines on the sheet until one is written, then each filled one under the title', () => {
    const { client, note } = openWith();
    expect(screen.queryByTestId('estimate-annotations')).toBeNull();
    fireEvent.change(client, { target: { value: '  Sara Ahmadi ' } });
    const lines = screen.getByTestId('estimate-annotations');
    expect(lines.children).toHaveLength(1);
    expect(lines).toHaveTextContent(`${ANNOTATION_TEXTS.clientKey}: Sara Ahmadi`);
    fireEvent.change(note, { target: { value: 'File 12/7' } });
    expect(screen.getByTestId('estimate-annotations').children).toHaveLength(2);
    expect(screen.getByTestId('estimate-annotations')).toHaveTextContent(`${ANNOTATION_TEXTS.noteKey}: File 12/7`);
    // Spaces alone count as empty, so the client's line goes and the note's line is the one that
    // remains.
    fireEvent.change(client, { target: { value: '   ' } });
    expect(screen.getByTestId('estimate-annotations').children).toHaveLength(1);
  });

  it('keeps what was written, trimmed, when a field is left and when the sheet closes, and only what changed', () => {
    const { client, note, onAnnotate, unmount } = openWith({ clientName: 'Old', note: '' });
    expect(client).toHaveValue('Old');
    // Leaving a field whose value equals the one given reports nothing, which spares the owner a
    // needless save.
    fireEvent.blur(client);
    expect(onAnnotate).not.toHaveBeenCalled();
    fireEvent.change(client, { target: { value: ' New name ' } });
    fireEvent.blur(client);
    expect(onAnnotate).toHaveBeenLastCalledWith({ clientName: 'New name', note: '' });
    // The note field is never left here; unmounting has to report the pending text, or closing the
    // sheet straight after typing would lose it.
    fireEvent.change(note, { target: { value: 'Plot 45' } });
    unmount();
    // Both fields go out together, and the client name is the one typed earlier although the prop
    // still says `Old`. The count of two below shows that closing reports once, not once for each
    // field.
    expect(onAnnotate).toHaveBeenLastCalledWith({ clientName: 'New name', note: 'Plot 45' });
    expect(onAnnotate).toHaveBeenCalledTimes(2);
  });
});

describe('EstimateSheet files', () => {
  const made = new File(['%PDF'], 'velmir-estimate-777777.pdf', { type: 'application/pdf' });

  // A cancelled delivery is neither a success nor a fault, so its empty message stands for no
  // status line at all.
  it.each<{ outcome: FileOutcome; message: string }>([
    { outcome: 'saved', message: FILE_TEXTS.saved },
    { outcome: 'shared', message: FILE_TEXTS.shared },
    { outcome: 'cancelled', message: '' },
    { outcome: 'failed', message: FILE_TEXTS.failed },
  ])('makes the file of the sheet with its number and says so when it is $outcome', async ({ outcome, message }) => {
    vi.mocked(sheetFile).mockResolvedValue(made);
    const deliver = vi.spyOn(fileShare, 'deliver').mockResolvedValue(outcome);
    render(<EstimateSheet isOpen onClose={() => {}} data={estimate} currency="RIAL" estimateNumber={777777} />);
    fireEvent.click(screen.getByRole('button', { name: FILE_TEXTS.pdfName }));
    // Checked right after the click, before any promise settles: the progress text is already up
    // and the other format is blocked, so two files cannot be started at once.
    expect(screen.getByTestId('sheet-file-status')).toHaveTextContent(FILE_TEXTS.making);
    expect(screen.getByRole('button', { name: FILE_TEXTS.pngName })).toBeDisabled();
    // Making and delivering are asynchronous, so the arguments are read only after delivery has
    // been reached.
    await vi.waitFor(() => expect(deliver).toHaveBeenCalledOnce());
    // The last call is read because the mocked `sheetFile` is shared by the rows of this table.
    // Its arguments are the element to draw, the format, the file name and the title.
    const [sheet, kind, fileName, title] = vi.mocked(sheetFile).mock.lastCall!;
    // The drawn element is the article inside the window, not the dialog around it.
    expect(sheet).toBe(screen.getByRole('article'));
    expect([kind, fileName]).toEqual(['pdf', 'velmir-estimate-777777.pdf']);
    expect(title).toContain(estimate.title);
    // The very file that was made is passed on, with the same title the drawing received.
    expect(deliver).toHaveBeenCalledWith(made, title);
    if (message) await vi.waitFor(() => expect(screen.getByTestId('sheet-file-status')).toHaveTextContent(message));
    else await vi.waitFor(() => expect(screen.queryByTestId('sheet-file-status')).toBeNull());
    // Whatever the outcome, even a failed or cancelled one, the buttons must come back so that
    // another file can be made.
    expect(screen.getByRole('button', { name: FILE_TEXTS.pngName })).toBeEnabled();
  });

  it('says the file was not made when drawing it fails, logs why, and hands nothing on', async () => {
    // The same error object is expected in the log below, so the original cause is kept rather
    // than replaced by a general message.
    const reason = new Error('no canvas');
    vi.mocked(sheetFile).mockRejectedValue(reason);
    const deliver = vi.spyOn(fileShare, 'deliver');
    const logged = vi.spyOn(faultLog, 'record').mockImplementation(() => undefined);
    render(<EstimateSheet isOpen onClose={() => {}} data={estimate} currency="RIAL" estimateNumber={777777} />);
    fireEvent.click(screen.getByRole('button', { name: FILE_TEXTS.pngName }));
    await vi.waitFor(() => expect(screen.getByTestId('sheet-file-status')).toHaveTextContent(FILE_TEXTS.failed));
    // The third argument is the file name: the estimate number stays and the ending follows the
    // chosen format.
    expect(vi.mocked(sheetFile).mock.lastCall?.[2]).toBe('velmir-estimate-777777.png');
    expect(deliver).not.toHaveBeenCalled();
    // The log text has to name the format, and its wording is otherwise left free.
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('png'), reason);
  });
});
