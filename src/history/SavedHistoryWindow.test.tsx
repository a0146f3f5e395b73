/*
 * Renders the saved-history window with mocked handlers and checks it from the user's side,
 * through roles, accessible names and visible text. The saved helper makes entries and open
 * renders them, handing back the mocks, so a test can tell which handler a press reached and with
 * what. The tests cover the empty list, the order and content of the cards, printing, deleting,
 * the clear-all question, closing, and searches that differ from the saved text in half-spaces or
 * in Arabic letters.
 */
import { CLEAR_ALL_NO, CLEAR_ALL_QUESTION, CLEAR_ALL_YES } from './texts';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { formatMoney, toPersianDigits } from '../numerals';
import type { SavedCalculation } from './savedCalculation';
import { SavedHistoryWindow } from './SavedHistoryWindow';

/**
 * The id doubles as the timestamp, so it must be a text that Number can read.
 */
function saved(id: string, description: string, totalRial: number, day: number): SavedCalculation {
  return {
    id,
    dateStr: toPersianDigits(`1404/10/${day}`),
    timestamp: Number(id),
    tab: 'real_estate',
    title: 'شرح معامله',
    description,
    totalRial,
    inputs: {},
  };
}

const newer = saved('1767000000000', 'A newer case', 4725000, 9);
const older = saved('1766000000000', 'An older case', 300000, 2);

/**
 * Handlers are mocks and isOpen is fixed, so pressing a button neither changes the list nor closes
 * the window; the tests below rely on this when they go on pressing.
 */
function open(savedList: SavedCalculation[], currency: 'RIAL' | 'TOMAN' = 'RIAL') {
  const handlers = { onClose: vi.fn(), onDeleteSaved: vi.fn(), onClearAll: vi.fn(), onPrintSavedItem: vi.fn() };
  render(<SavedHistoryWindow isOpen savedList={savedList} currency={currency} {...handlers} />);
  return handlers;
}

describe('SavedHistoryWindow', () => {
  it('shows the empty state, a zero count and no clear-all button when nothing is saved', () => {
    open([]);
    const dialog = screen.getByRole('dialog', { name: 'سوابق محاسبات ذخیره‌شده' });
    expect(within(dialog).getByText('هیچ سابقه محاسباتی یافت نشد')).toBeVisible();
    expect(
      within(dialog).getByText('پس از انجام هر محاسبه، می‌توانید با دکمه «ذخیره فاکتور»، سوابق را در اینجا حفظ کنید.'),
    ).toBeVisible();
    expect(within(dialog).getByText('{count} پیش‌فاکتور ذخیره‌شده'.replace('{count}', '0'))).toBeVisible();
    // The query form returns null where the get form would throw, which is what an absence check
    // needs.
    expect(within(dialog).queryByRole('button', { name: 'پاکسازی همه' })).toBeNull();
    expect(within(dialog).queryByRole('listitem')).toBeNull();
  });

  it('lists the entries in list order with date, description and total in the current currency', () => {
    open([newer, older], 'TOMAN');
    expect(screen.getByText('{count} پیش‌فاکتور ذخیره‌شده'.replace('{count}', '2'))).toBeVisible();
    const cards = screen.getAllByRole('listitem');
    expect(cards).toHaveLength(2);
    const [first, second] = cards as [HTMLElement, HTMLElement];
    expect(within(first).getByText('A newer case')).toBeVisible();
    expect(within(first).getByText(newer.dateStr)).toBeVisible();
    // The expected text comes from formatMoney itself, so this checks the amount and currency the
    // card passes on, not how money is written.
    expect(within(first).getByText(formatMoney(4725000, 'TOMAN'))).toBeVisible();
    expect(within(second).getByText('An older case')).toBeVisible();
    expect(within(second).getByText(older.dateStr)).toBeVisible();
  });

  it('prints and deletes the entry of the card pressed, and clears and closes through its buttons', async () => {
    const user = userEvent.setup();
    const handlers = open([newer, older]);
    const second = screen.getAllByRole('listitem')[1] as HTMLElement;

    await user.click(within(second).getByRole('button', { name: 'چاپ' }));
    expect(handlers.onPrintSavedItem).toHaveBeenCalledWith(older);

    const remove = within(second).getByRole('button', { name: 'حذف این سابقه' });
    expect(remove).toHaveAttribute('title', 'حذف این سابقه');
    await user.click(remove);
    expect(handlers.onDeleteSaved).toHaveBeenCalledExactlyOnceWith(older.id);

    // the window asks in its own bar, and «خیر» keeps everything
    await user.click(screen.getByRole('button', { name: 'پاکسازی همه' }));
    expect(screen.getByRole('alert')).toHaveTextContent(CLEAR_ALL_QUESTION);
    // Focus arrives through an effect once the question is drawn, so a stray Enter keeps the
    // history.
    expect(screen.getByRole('button', { name: CLEAR_ALL_NO })).toHaveFocus();
    await user.click(screen.getByRole('button', { name: CLEAR_ALL_NO }));
    expect(handlers.onClearAll).not.toHaveBeenCalled();
    // Answering no brings this button back, so the question can be asked a second time.
    await user.click(screen.getByRole('button', { name: 'پاکسازی همه' }));
    await user.click(screen.getByRole('button', { name: CLEAR_ALL_YES }));
    expect(handlers.onClearAll).toHaveBeenCalledOnce();

    // Two buttons carry this name: the footer's own and one that comes with the Modal. Both are
    // still there for the second press because the mocked onClose leaves isOpen true.
    for (const close of screen.getAllByRole('button', { name: 'بستن' })) await user.click(close);
    expect(handlers.onClose).toHaveBeenCalledTimes(2);
  });

  it('stays open on a click of the backdrop', async () => {
    const user = userEvent.setup();
    const handlers = open([newer]);
    // The target is the dialog element itself, which is how a press on a native dialog's backdrop
    // arrives.
    await user.click(screen.getByRole('dialog'));
    expect(handlers.onClose).not.toHaveBeenCalled();
  });

  // an earlier version's text, written without the half-space
  const joined = (text: string) => text.replaceAll('\u200c', '');

  it.each([
    { name: 'a search typed without the half-space finds an entry written with it', query: joined('پیش\u200cفروش') },
    { name: 'a search with the half-space finds an entry an earlier version saved without it', query: 'پیش\u200cفروش' },
    { name: 'a search typed with the Arabic ي and ك finds the Persian ی and ک', query: 'ملك پيش' },
  ])('$name', async ({ query }) => {
    // Six entries, one more than FEW_ENTRIES, or the search box would not be drawn. The first two
    // differ just by the half-space, and both must be found.
    const kinds = ['پیش\u200cفروش ملک', joined('پیش\u200cفروش ملک'), 'اجاره مغازه', 'رهن بانکی', 'وام مسکن', 'سهم‌الارث'];
    open(kinds.map((description, index) => saved(String(1767000000000 - index), description, 1000, index + 1)));
    await userEvent.type(screen.getByRole('searchbox'), query);
    const shown = screen.getAllByRole('listitem').map((card) => card.textContent);
    expect(shown).toHaveLength(2);
    expect(shown.every((text) => text?.includes('ملک'))).toBe(true);
  });
});
