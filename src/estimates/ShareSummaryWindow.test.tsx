/*
 * Drives the share window the way a user does, finding buttons and the preview by their accessible
 * names and checking which platform calls a click leads to. Clipboard, link opening and the system
 * share sheet are spied on where a test uses them, so no real one is reached. The preview's own
 * value is the yardstick: what is copied, linked or shared is compared with it, not with a literal
 * text. Spies and fake timers go in before the window is rendered, and are undone after every
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { clipboard, links, shareSheet } from '../platform';
import { calculatorUrl } from '../settings';
import { NOT_COPIED_TEXT } from '../ui/useCopyMark';
import { ShareSummaryWindow } from './ShareSummaryWindow';
import { SHARE_WINDOW_TEXTS } from './shareWindowTexts';

/**
 * One button carries these two names in turn, so finding it by either name also asserts which
 * state it is in.
 */
const COPY = 'کپی متن';
const COPIED = 'کپی شد!';

/**
 * The default `vi.fn()` is created anew on each call, so close counts never carry over between
 * tests.
 */
function openWindow(onClose = vi.fn()) {
  const { unmount } = render(
    <ShareSummaryWindow
      isOpen
      onClose={onClose}
      calcTypeTitle="سند غیرمنقول (املاک و پیش‌فروش)"
      totalRial={182_558_400}
      currency="TOMAN"
      details={[{ label: 'ارزش اعلامی ملک', value: '۱۸٫۰۰۰٫۰۰۰ تومان' }]}
    />,
  );
  return { onClose, unmount };
}

/**
 * Looked up afresh on each call, so it reads the current value and selection. `getByRole` throws
 * on two matches, so a test that opens the window twice has to unmount the first.
 */
const preview = () => screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'پیش‌نمایش متن اشتراک‌گذاری:' });

// Runs even when a test fails halfway, so a frozen clock or a mocked platform method cannot reach
// the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ShareSummaryWindow', () => {
  it('copies exactly the preview text and says so for two seconds', async () => {
    vi.useFakeTimers();
    const write = vi.spyOn(clipboard, 'writeText').mockResolvedValue(true);
    openWindow();
    expect(preview()).toHaveAttribute('readonly');
    expect(preview()).toHaveAttribute('rows', '7');

    // The mark changes only after the clipboard promise resolves; awaiting the async `act` lets
    // that promise and the render after it finish before the checks.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: COPY })));
    expect(write).toHaveBeenCalledExactlyOnceWith(preview().value);
    expect(preview().value.split('\n')[1]).toContain('سند غیرمنقول (املاک و پیش‌فروش)');
    expect(screen.getByRole('button', { name: COPIED })).toBeInTheDocument();

    // 1999 ms and then 1 ms more pin the change back to exactly 2000 ms.
    act(() => {
      vi.advanceTimersByTime(1999);
    });
    expect(screen.getByRole('button', { name: COPIED })).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByRole('button', { name: COPY })).toBeInTheDocument();
  });

  it('counts the two seconds again from a second copy, and leaves no timer behind when it goes', async () => {
    vi.useFakeTimers();
    vi.spyOn(clipboard, 'writeText').mockResolvedValue(true);
    const { unmount } = openWindow();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: COPY })));
    act(() => {
      vi.advanceTimersByTime(1500);
    });
    // The second click comes at 1500 ms, while the button still bears its copied name. The clock
    // then stops at 3000 ms: past the first copy's end at 2000, short of the second's at 3500.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: COPIED })));
    act(() => {
      vi.advanceTimersByTime(1500);
    });
    expect(screen.getByRole('button', { name: COPIED })).toBeInTheDocument();
    // A single pending timer shows that the second copy replaced the first one's timer instead of
    // adding another.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('says the copy failed and leaves the preview selected for copying by hand', async () => {
    vi.spyOn(clipboard, 'writeText').mockResolvedValue(false);
    openWindow();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: COPY })));
    expect(screen.getByRole('button', { name: NOT_COPIED_TEXT })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: COPIED })).not.toBeInTheDocument();
    expect(preview()).toHaveFocus();
    expect(preview().value.slice(preview().selectionStart, preview().selectionEnd)).toBe(preview().value);
  });

  it('closes on a backdrop click and on both close buttons, not on a click inside', () => {
    const { onClose } = openWindow();
    // Clicks on the heading and the preview bubble up through the dialog, so they must be told
    // apart from a click on the dialog element itself, which stands for the backdrop below.
    fireEvent.click(screen.getByRole('heading', { name: 'اشتراک‌گذاری خلاصه محاسبات' }));
    fireEvent.click(preview());
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('dialog'));
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'بستن پنجره' }));
    fireEvent.click(screen.getByRole('button', { name: 'بستن پنجره اشتراک‌گذاری' }));
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it.each([
    { name: "WhatsApp, which reads the captions' *bold* marks,", button: 'واتساپ', keys: ['text'], bold: true },
    { name: 'Telegram, which would show them raw,', button: 'تلگرام', keys: ['url', 'text'], bold: false },
  ])('$name opens its share page with the preview text', ({ button, keys, bold }) => {
    const open = vi.spyOn(links, 'open').mockImplementation(() => undefined);
    openWindow();
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(open).toHaveBeenCalledTimes(1);
    // `searchParams` decodes the percent-encoding, so the text can be compared directly with the
    // preview.
    const params = new URL(open.mock.calls[0]?.[0] ?? '').searchParams;
    expect([...params.keys()]).toEqual(keys);
    const sent = params.get('text') ?? '';
    expect(preview().value).not.toContain('*');
    expect(sent.includes('*')).toBe(bold);
    // With the asterisks removed, both links must carry the preview's text exactly: `*a*` counts
    // as `a`.
    expect(sent.replaceAll('*', '')).toBe(preview().value);
    if (keys.includes('url')) expect(params.get('url')).toBe(calculatorUrl);
  });

  it('offers the PDF first and hands it to the sheet', () => {
    const onSendPdf = vi.fn();
    render(<ShareSummaryWindow isOpen onClose={() => undefined} calcTypeTitle="x" currency="RIAL" onSendPdf={onSendPdf} />);
    const buttons = screen.getAllByRole('button');
    const pdf = screen.getByRole('button', { name: SHARE_WINDOW_TEXTS.pdfButton });
    // the title bar's close button comes first; the PDF leads the window's own controls
    expect(buttons.indexOf(pdf)).toBe(1);
    fireEvent.click(pdf);
    expect(onSendPdf).toHaveBeenCalledTimes(1);
  });

  it('sends the plain text through the system share sheet where there is one, and offers none elsewhere', () => {
    const share = vi.spyOn(shareSheet, 'share').mockImplementation(() => undefined);
    vi.spyOn(shareSheet, 'isAvailable').mockReturnValue(false);
    const { unmount } = openWindow();
    expect(screen.queryByRole('button', { name: SHARE_WINDOW_TEXTS.systemShare })).not.toBeInTheDocument();
    unmount();

    // Availability is switched before the second render, so that window is drawn with the share
    // sheet present from the start.
    vi.spyOn(shareSheet, 'isAvailable').mockReturnValue(true);
    openWindow();
    fireEvent.click(screen.getByRole('button', { name: SHARE_WINDOW_TEXTS.systemShare }));
    expect(share).toHaveBeenCalledTimes(1);
    const [sent] = share.mock.calls[0]!;
    expect(sent.text).toBe(preview().value);
    expect(sent.title).toContain('ولمیر');
    expect(sent).not.toHaveProperty('url');
  });

  it('shows nothing while closed', () => {
    render(<ShareSummaryWindow isOpen={false} onClose={() => undefined} calcTypeTitle="x" currency="RIAL" />);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
