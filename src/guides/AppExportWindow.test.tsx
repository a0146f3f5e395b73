/*
 * Drives the export window through its visible buttons and checks what reaches the clipboard and
 * the download helper, both replaced by spies. The tests find a file's box by its region name and
 * compare the text in its pane with what was copied or saved. The chosen tab lives outside the
 * component, so it is reset before each test; otherwise the result would depend on test order. The
 * copied mark runs on a timer, which its test steps by hand with a fake clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import manifestText from '../../public/manifest.json?raw';
import { clipboard, download } from '../platform';
import { NOT_COPIED_TEXT } from '../ui/useCopyMark';
import { AppExportWindow, forgetChosenExportTab } from './AppExportWindow';

const TAB = {
  manifest: 'فایل Web Manifest (manifest.json)',
  android: 'نسخه اندروید (APK / Tauri v2)',
  windows: 'نسخه ویندوز (Tauri v2)',
  worker: 'Service Worker (sw.js)',
};
const COPY = 'کپی کد';
const COPIED = 'کپی شد';

/**
 * Throws when no region has that name, so using it also proves the file's box is on view.
 */
function fileBox(name: string) {
  return screen.getByRole('region', { name });
}

/**
 * Joins the plain runs and the right-to-left isolates back into one string. A box without a pane
 * gives an empty string.
 */
function shownText(name: string): string {
  return fileBox(name).querySelector('pre')?.textContent ?? '';
}

describe('AppExportWindow', () => {
  beforeEach(() => {
    // every test starts as a new run does, whatever an earlier test chose
    forgetChosenExportTab();
    // Answers as a clipboard that accepts the text; the test of a refused copy overrides this with
    // false.
    vi.spyOn(clipboard, 'writeText').mockResolvedValue(true);
    vi.spyOn(download, 'saveText').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Restored here rather than at the end of the timer test, so a failing assertion there does
    // not leave later tests on a stopped clock.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('opens on the manifest tab, then keeps the chosen tab across closing and reopening', () => {
    const onClose = vi.fn();
    const { rerender } = render(<AppExportWindow isOpen onClose={onClose} />);
    expect(screen.getByRole('button', { name: TAB.manifest })).toHaveAttribute('aria-pressed', 'true');
    // Parsing the text taken from the pane shows that splitting it into runs has kept it valid
    // JSON.
    expect(JSON.parse(shownText('manifest.json'))).toMatchObject({ start_url: '/', display: 'standalone' });

    fireEvent.click(screen.getByRole('button', { name: TAB.android }));
    // The Android tab has build commands but no file, hence no copy or save button.
    expect(screen.queryByRole('button', { name: COPY })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /دانلود/ })).not.toBeInTheDocument();

    // Closing unmounts the window's body and drops its state, so the tab found on reopening can
    // have come only from the remembered value.
    rerender(<AppExportWindow isOpen={false} onClose={onClose} />);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    rerender(<AppExportWindow isOpen onClose={onClose} />);
    expect(screen.getByRole('button', { name: TAB.android })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: TAB.manifest })).toHaveAttribute('aria-pressed', 'false');
  });

  it('shows the manifest as it ships, each Persian value in a right-to-left isolate of the text face', () => {
    render(<AppExportWindow isOpen onClose={vi.fn()} />);
    const pane = fileBox('manifest.json').querySelector('pre') as HTMLElement;
    expect(pane.textContent).toBe(manifestText);
    const isolates = [...pane.querySelectorAll('bdi')];
    expect(isolates.map((bdi) => bdi.textContent)).toContain((JSON.parse(manifestText) as { name: string }).name);
    for (const bdi of isolates) {
      expect(bdi).toHaveAttribute('dir', 'rtl');
      expect(bdi).toHaveClass('font-sans');
    }
  });

  it('moves the copied mark between files and clears it two seconds after the latest copy', async () => {
    // The fake clock must be in place before the click that starts the mark's timer, or advancing
    // it would not move that timer.
    vi.useFakeTimers();
    render(<AppExportWindow isOpen onClose={() => undefined} />);
    fireEvent.click(screen.getByRole('button', { name: TAB.manifest }));
    // The mark appears only after the clipboard's promise settles; the async act waits for that
    // and for the render that follows.
    await act(async () => fireEvent.click(within(fileBox('manifest.json')).getByRole('button', { name: COPY })));
    expect(clipboard.writeText).toHaveBeenLastCalledWith(shownText('manifest.json'));
    expect(within(fileBox('manifest.json')).getByRole('button', { name: COPIED })).toBeInTheDocument();

    // The second copy comes 1000 ms after the first. Checking 1999 ms later is 2999 ms after the
    // first copy, so a timer left over from that one would already have cleared the new mark.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    fireEvent.click(screen.getByRole('button', { name: TAB.worker }));
    await act(async () => fireEvent.click(within(fileBox('sw.js')).getByRole('button', { name: COPY })));
    expect(clipboard.writeText).toHaveBeenLastCalledWith(shownText('sw.js'));
    expect(within(fileBox('sw.js')).getByRole('button', { name: COPIED })).toBeInTheDocument();
    // Going back to the manifest shows its button reading as not copied, although its own two
    // seconds are not over: one file at a time carries the mark.
    fireEvent.click(screen.getByRole('button', { name: TAB.manifest }));
    expect(within(fileBox('manifest.json')).getByRole('button', { name: COPY })).toBeInTheDocument();

    // two seconds after the second copy the mark goes
    fireEvent.click(screen.getByRole('button', { name: TAB.worker }));
    act(() => {
      vi.advanceTimersByTime(1999);
    });
    expect(within(fileBox('sw.js')).getByRole('button', { name: COPIED })).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(within(fileBox('sw.js')).getByRole('button', { name: COPY })).toBeInTheDocument();
  });

  it('says the copy failed on the file whose copy the clipboard refused, and selects its text', async () => {
    vi.mocked(clipboard.writeText).mockResolvedValue(false);
    render(<AppExportWindow isOpen onClose={() => undefined} />);
    fireEvent.click(screen.getByRole('button', { name: TAB.manifest }));
    await act(async () => fireEvent.click(within(fileBox('manifest.json')).getByRole('button', { name: COPY })));
    expect(within(fileBox('manifest.json')).getByRole('button', { name: NOT_COPIED_TEXT })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: COPIED })).not.toBeInTheDocument();
    // the file's text is left selected in its pane, ready to copy by hand
    const pane = fileBox('manifest.json').querySelector('pre')!;
    // The pane can take focus because it has a tab index; a plain pre element would not.
    expect(pane).toHaveFocus();
    // The selection must hold the whole file, across the isolates too, or a copy by hand would
    // lose part of it.
    expect(window.getSelection()?.toString()).toBe(shownText('manifest.json'));
  });

  it.each([
    { name: 'manifest', tab: TAB.manifest, file: 'manifest.json', save: 'دانلود manifest.json', mediaType: 'application/json' },
    {
      name: 'wrapper configuration',
      tab: TAB.windows,
      file: 'tauri.conf.json',
      save: 'دانلود tauri.conf.json',
      mediaType: 'application/json',
    },
    { name: 'offline worker', tab: TAB.worker, file: 'sw.js', save: 'دانلود sw.js', mediaType: 'text/javascript' },
  ])('saves the $name under its name and media type with exactly the text shown', ({ tab, file, save, mediaType }) => {
    render(<AppExportWindow isOpen onClose={() => undefined} />);
    fireEvent.click(screen.getByRole('button', { name: tab }));
    fireEvent.click(within(fileBox(file)).getByRole('button', { name: save }));
    expect(download.saveText).toHaveBeenCalledWith(file, shownText(file), mediaType);
    // Guards the comparison above: if the pane were empty and an empty text were saved, the two
    // would still match.
    expect(shownText(file).length).toBeGreaterThan(100);
  });

  it('closes from both close buttons but not from a click on the backdrop', () => {
    const onClose = vi.fn();
    render(<AppExportWindow isOpen onClose={onClose} />);
    fireEvent.click(screen.getByRole('dialog'));
    expect(onClose).not.toHaveBeenCalled();
    // One button belongs to the window's footer and the other to the surrounding modal. The mocked
    // handler leaves isOpen true, so both are still there to be clicked, which gives two calls.
    for (const button of screen.getAllByRole('button', { name: 'بستن' })) fireEvent.click(button);
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
