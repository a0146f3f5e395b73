/*
 * Draws the saved calculations as a modal window of cards, with search, a filter by kind, paging,
 * backup buttons and a two-step clear-all. The list comes in through props and changes to it go
 * out through callbacks; the window's own state is the query, the kind, the number of cards drawn
 * and whether clear-all is being asked. On each render the list is narrowed by matching, cut to
 * the number shown and handed to the memoized cards. The question about reopening an entry is
 * owned by the caller and drawn beside the modal.
 */
import { Download, History, PencilLine, Printer, Search, Trash2, TriangleAlert, Upload } from 'lucide-react';
import { memo, useEffect, useId, useMemo, useRef, useState } from 'react';
import { SAVED_FORM_TABS } from '../tabs/tabIds';
import { TAB_TEXTS } from '../tabs/tabTexts';
import { type Currency, formatMoney, plainDecimalText, toAsciiDigits } from '../numerals';
import { Modal } from '../ui/Modal';
import { QuestionWindow } from '../ui/QuestionWindow';
import type { SavedCalculation } from './savedCalculation';
import {
  ALL_KINDS,
  CLEAR_ALL_NO,
  CLEAR_ALL_QUESTION,
  CLEAR_ALL_YES,
  EXPORT_BACKUP,
  IMPORT_BACKUP,
  KIND_LABEL,
  NO_MATCH,
  NOT_KEPT_MARK,
  REOPEN,
  REPLACE_INPUTS_YES,
  SEARCH_LABEL,
  SEARCH_PLACEHOLDER,
  showMore,
  shownOf,
} from './texts';
import { timeOfDay } from './timeOfDay';
import type { PendingQuestion } from './useHistory';

/**
 * Optional callbacks decide which controls exist: without onReopenSaved the cards have no reopen
 * button, and without onImportBackup the file input is left out. Export also needs a non-empty
 * list, while import is offered on an empty one, so a backup can be brought into a fresh history.
 */
export interface SavedHistoryWindowProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Drawn in the order given, with no sorting here, so newest first is up to the caller. Ids must
   * be unique, since they serve as the React keys of the cards.
   */
  savedList: readonly SavedCalculation[];
  /** ids of the entries the store refused, shown with a mark */
  notKept?: ReadonlySet<string>;
  /**
   * Called straight from the card's button; this window asks no question before a single deletion.
   */
  onDeleteSaved: (id: string) => void;
  /**
   * Called after the user has said yes in the footer's bar, so the caller need not ask again.
   */
  onClearAll: () => void;
  /**
   * Affects display alone: entries hold their totals in Rial, and formatMoney is given the
   * currency when a card is drawn.
   */
  currency: Currency;
  onPrintSavedItem: (entry: SavedCalculation) => void;
  /** opens the entry's inputs in its calculator again */
  onReopenSaved?: (entry: SavedCalculation) => void;
  /** whether a reopened entry may take the place of the calculator's inputs, while that is asked */
  question?: PendingQuestion | null;
  /** saves the whole history to a file */
  onExportBackup?: () => void;
  /** merges a backup file the user picked into the history */
  onImportBackup?: (file: File) => void;
}

/** The number of entries, in ASCII digits. */
const countText = ({ count }: { count: number }) => `${plainDecimalText(count)} پیش‌فاکتور ذخیره‌شده`;

/** Cards drawn at first and added by each press of "show more": a long list opens at once. */
export const PAGE_SIZE = 50;

/**
 * memo compares these props shallowly. The window passes its handlers through unwrapped, so typing
 * in the search or showing more cards leaves the existing cards alone; a caller that makes new
 * functions on each render would have the cards drawn again.
 */
interface SavedCardProps {
  entry: SavedCalculation;
  currency: Currency;
  /**
   * The opposite of membership in notKept. Passing a boolean instead of the set means a changed
   * set redraws just the cards whose mark changed.
   */
  kept: boolean;
  onPrint: (entry: SavedCalculation) => void;
  onDelete: (id: string) => void;
  /**
   * Undefined is spelled out because the window forwards its own optional prop as it is, which
   * TypeScript refuses under exactOptionalPropertyTypes otherwise.
   */
  onReopen?: ((entry: SavedCalculation) => void) | undefined;
}

/** One saved entry; drawn again only when its own entry, mark or the currency changes. */
const SavedCard = memo(function SavedCard({ entry, currency, kept, onPrint, onDelete, onReopen }: SavedCardProps) {
  // A falsy result leaves the time out of the card, and the date stands alone.
  const time = timeOfDay(entry.timestamp);
  return (
    <li className="rounded-xl border border-slate-200 bg-white p-3.5 shadow-sm transition-colors hover:border-navy-100 sm:p-4">
      <div className="flex flex-wrap items-center gap-2">
        <h3 className="font-extrabold text-navy-900">{entry.title}</h3>
        <span className="pill bg-slate-100 font-medium text-slate-600">{entry.dateStr}</span>
        {time && <span className="text-xs font-medium text-slate-500">{time}</span>}
        {!kept && (
          <span className="pill bg-red-50 font-bold text-red-800 ring-1 ring-red-200">
            <TriangleAlert className="size-3.5" aria-hidden="true" />
            {NOT_KEPT_MARK}
          </span>
        )}
      </div>
      <p className="mt-1.5 break-words text-sm leading-6 text-slate-600">{entry.description}</p>
      <div className="mt-3 flex flex-wrap items-center justify-between gap-2">
        <span className="text-lg font-extrabold text-navy-800">{formatMoney(entry.totalRial, currency)}</span>
        <div className="flex flex-wrap items-center gap-2">
          {onReopen && (
            <button type="button" onClick={() => onReopen(entry)} className="btn-ghost min-h-11 px-3 py-2 text-xs">
              <PencilLine className="size-4" aria-hidden="true" />
              {REOPEN}
            </button>
          )}
          <button type="button" onClick={() => onPrint(entry)} className="btn-primary min-h-11 px-3 py-2 text-xs">
            <Printer className="size-4" aria-hidden="true" />
            چاپ
          </button>
          <button
            type="button"
            onClick={() => onDelete(entry.id)}
            title="حذف این سابقه"
            aria-label="حذف این سابقه"
            className="grid size-11 place-items-center rounded-xl text-red-600 ring-1 ring-red-200 hover:bg-red-50"
          >
            <Trash2 className="size-4" aria-hidden="true" />
          </button>
        </div>
      </div>
    </li>
  );
});

/**
 * The default for notKept, so that has can be called without a null check. One shared set avoids
 * building a new one per render; nothing may add to it.
 */
const NONE_REFUSED: ReadonlySet<string> = new Set();

/** The search and the filter by kind appear once the list is longer than this. */
export const FEW_ENTRIES = 5;
/**
 * Values of the kind filter's options. They must be the same strings as an entry's tab, because
 * matching compares the two directly.
 */
const KINDS = SAVED_FORM_TABS;

/**
 * Text compared without regard to case, to the script of its digits, to half-spaces (entries of
 * earlier versions were saved without them) or to the Arabic forms of ی and ک.
 */
const folded = (text: string) =>
  toAsciiDigits(text)
    .toLowerCase()
    .replace(/\u200c/g, '')
    .replace(/\u064a/g, 'ی')
    .replace(/\u0643/g, 'ک');

/**
 * Keeps the entries that have the chosen kind and contain all the words of the query, in any order
 * and across title, description and date. For example, "b a" finds an entry titled "a case" with
 * the description "b". The order of the list is kept, and with nothing to filter by the same array
 * is returned.
 */
function matching(list: readonly SavedCalculation[], query: string, kind: string): readonly SavedCalculation[] {
  // Splitting a blank query gives empty strings, not an empty array. Dropping them lets the next
  // line see that there is nothing to search for.
  const words = folded(query).split(/\s+/).filter(Boolean);
  if (words.length === 0 && !kind) return list;
  return list.filter((entry) => {
    // An empty kind is the option for all kinds and lets every tab through.
    if (kind && entry.tab !== kind) return false;
    // Query and entry go through the same folding, so a date typed in ASCII digits finds one saved
    // in Persian digits. The fields are joined with spaces, and a word holds no space, so a match
    // cannot run from one field into the next.
    const text = folded(`${entry.title} ${entry.description} ${entry.dateStr}`);
    // Matches are substrings, not whole words: "1404/10/2" also finds "1404/10/25".
    return words.every((word) => text.includes(word));
  });
}

/** The saved-calculations window: one card per entry, newest first, with print and delete. */
export function SavedHistoryWindow({
  isOpen,
  onClose,
  savedList,
  onDeleteSaved,
  onClearAll,
  currency,
  onPrintSavedItem,
  notKept = NONE_REFUSED,
  onReopenSaved,
  question = null,
  onExportBackup,
  onImportBackup,
}: SavedHistoryWindowProps) {
  // Taken from the whole list, not from the filtered one. A search without a match therefore keeps
  // the search fields on screen, and clear-all still stands for the entire history, whatever the
  // filter shows.
  const empty = savedList.length === 0;
  // An upper limit on the cards drawn, which may exceed the list's length because slice stops at
  // the end.
  const [shown, setShown] = useState(PAGE_SIZE);
  // the window asks itself before everything goes, in its own bar: no grey box of the browser's
  const [askingClear, setAskingClear] = useState(false);
  // Null while the question is not drawn, since its button exists just as long as askingClear is
  // true and the list has entries.
  const keepAll = useRef<HTMLButtonElement>(null);
  // the safe answer takes the focus the question's button had
  useEffect(() => {
    // Must run in an effect: during the render that sets askingClear the button is not in the
    // document yet.
    if (askingClear) keepAll.current?.focus();
  }, [askingClear]);
  const [query, setQuery] = useState('');
  // Empty means all kinds, matching the value of the select's first option.
  const [kind, setKind] = useState('');
  // Generated ids tie the labels to their inputs without clashing if the window is drawn twice on
  // a page. The three hooks run on every render in this order, as React requires.
  const ids = { search: useId(), kind: useId(), file: useId() };
  // Counts the whole list, so narrowing the results to a few does not take the search box away
  // while the user types.
  const searchable = savedList.length > FEW_ENTRIES;
  // The query and kind outlive their fields. If deletions bring six entries down to five, the
  // fields vanish but the typed text stays in state; skipping the filter then keeps entries from
  // being hidden with no way to clear the search. Memoizing saves folding every entry again when
  // more cards are shown or the clear question opens.
  const visible = useMemo(
    () => (searchable ? matching(savedList, query, kind) : savedList),
    [searchable, savedList, query, kind],
  );
  // How many cards the next press adds, also used as the button's number. With 120 matches it is
  // 50 at first, 20 once 100 are shown, and -30 after that; zero or below hides the button.
  const more = Math.min(PAGE_SIZE, visible.length - shown);
  return (
    <>
      <Modal
        open={isOpen}
        onClose={onClose}
        panelClassName="max-w-2xl"
        title="سوابق محاسبات ذخیره‌شده"
        emblem={
          <span className="grid size-10 shrink-0 place-items-center rounded-xl bg-navy-800 text-gold-400">
            <History className="size-5" aria-hidden="true" />
          </span>
        }
        subtitle={<p className="text-xs text-slate-600">{countText({ count: savedList.length })}</p>}
      >
        <div className="max-h-[70vh] overflow-y-auto px-4 py-4 sm:px-5">
          {empty ? (
            <div className="flex flex-col items-center gap-3 px-4 py-10 text-center">
              <History className="size-12 text-slate-300" aria-hidden="true" />
              <p className="font-bold text-slate-600">هیچ سابقه محاسباتی یافت نشد</p>
              <p className="max-w-sm text-sm leading-7 text-slate-500">
                پس از انجام هر محاسبه، می‌توانید با دکمه «ذخیره فاکتور»، سوابق را در اینجا حفظ کنید.
              </p>
            </div>
          ) : (
            <>
              {searchable && (
                <div className="mb-3 grid gap-2 sm:grid-cols-[minmax(0,1fr)_auto]">
                  <div className="relative">
                    <label htmlFor={ids.search} className="sr-only">
                      {SEARCH_LABEL}
                    </label>
                    <Search className="pointer-events-none absolute start-3 top-3 size-5 text-slate-400" aria-hidden="true" />
                    <input
                      id={ids.search}
                      type="search"
                      value={query}
                      onChange={(event) => setQuery(event.target.value)}
                      placeholder={SEARCH_PLACEHOLDER}
                      className="min-h-11 w-full rounded-xl border border-slate-300 bg-white py-2 pe-3 ps-10 text-sm"
                    />
                  </div>
                  <div className="flex items-center gap-2">
                    <label htmlFor={ids.kind} className="text-xs font-bold text-slate-600">
                      {KIND_LABEL}
                    </label>
                    <select
                      id={ids.kind}
                      value={kind}
                      onChange={(event) => setKind(event.target.value)}
                      className="min-h-11 flex-1 rounded-xl border border-slate-300 bg-white px-2 text-sm"
                    >
                      <option value="">{ALL_KINDS}</option>
                      {KINDS.map((tab) => (
                        <option key={tab} value={tab}>
                          {TAB_TEXTS[tab].footerLabel}
                        </option>
                      ))}
                    </select>
                  </div>
                  {visible.length !== savedList.length && (
                    <p role="status" className="text-xs text-slate-600 sm:col-span-2">
                      {visible.length === 0 ? NO_MATCH : shownOf({ shown: visible.length, all: savedList.length })}
                    </p>
                  )}
                </div>
              )}
              <ul className="space-y-3">
                {visible.slice(0, shown).map((entry) => (
                  <SavedCard
                    key={entry.id}
                    entry={entry}
                    currency={currency}
                    kept={!notKept.has(entry.id)}
                    onPrint={onPrintSavedItem}
                    onDelete={onDeleteSaved}
                    onReopen={onReopenSaved}
                  />
                ))}
              </ul>
              {more > 0 && (
                <button type="button" className="btn-ghost mt-3 w-full" onClick={() => setShown((count) => count + PAGE_SIZE)}>
                  {showMore({ count: more })}
                </button>
              )}
            </>
          )}
        </div>

        <div className="flex flex-wrap items-center justify-end gap-2 border-t border-slate-200 bg-slate-50 px-4 py-3 sm:px-5">
          {/* at the foot, across the bar from the close buttons, so a thumb meaning to close cannot hit it */}
          {!empty && askingClear && (
            <div
              role="alert"
              className="flex w-full flex-wrap items-center gap-2 rounded-xl bg-red-50 p-2 text-sm font-bold text-red-800"
            >
              <p className="min-w-0 flex-1 basis-48 leading-7">{CLEAR_ALL_QUESTION}</p>
              <button
                type="button"
                className="btn min-h-11 bg-red-800 text-white hover:bg-red-900"
                onClick={() => {
                  // The flag must be reset even though an emptied list hides the bar: left true,
                  // the question would come back as soon as a new entry was saved.
                  setAskingClear(false);
                  onClearAll();
                }}
              >
                <Trash2 className="size-4" aria-hidden="true" />
                {CLEAR_ALL_YES}
              </button>
              <button type="button" className="btn-ghost min-h-11" ref={keepAll} onClick={() => setAskingClear(false)}>
                {CLEAR_ALL_NO}
              </button>
            </div>
          )}
          {!empty && !askingClear && (
            <button
              type="button"
              onClick={() => setAskingClear(true)}
              className="btn me-auto min-h-11 text-xs text-red-700 ring-1 ring-red-200 hover:bg-red-50"
            >
              <Trash2 className="size-4" aria-hidden="true" />
              پاکسازی همه
            </button>
          )}
          {onExportBackup && !empty && (
            <button type="button" onClick={onExportBackup} className="btn-ghost min-h-11 text-xs">
              <Download className="size-4" aria-hidden="true" />
              {EXPORT_BACKUP}
            </button>
          )}
          {onImportBackup && (
            // a file input works on every browser, with or without a file picker of its own
            <label
              htmlFor={ids.file}
              className="btn-ghost min-h-11 cursor-pointer text-xs focus-within:ring-2 focus-within:ring-navy-500"
            >
              <Upload className="size-4" aria-hidden="true" />
              {IMPORT_BACKUP}
              <input
                id={ids.file}
                type="file"
                accept="application/json,.json"
                className="sr-only"
                onChange={(event) => {
                  // Read before the input is cleared, because clearing it empties the file list.
                  // It is undefined when the user picked nothing.
                  const file = event.target.files?.[0];
                  // Browsers fire no change event when the same file is picked twice in a row.
                  // Clearing the value lets the user try the same backup again.
                  event.target.value = '';
                  if (file) onImportBackup(file);
                }}
              />
            </label>
          )}
          <button type="button" onClick={onClose} className="btn-ghost min-h-11">
            بستن
          </button>
        </div>
      </Modal>
      {/* beside the history's window, not inside it, so each window keeps its own keys */}
      {question && (
        <QuestionWindow
          title={REOPEN}
          question={question.text}
          yes={REPLACE_INPUTS_YES}
          no={CLEAR_ALL_NO}
          onAnswer={question.answer}
        />
      )}
    </>
  );
}
