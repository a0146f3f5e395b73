// The smoke suite's checks, one list for every engine: each takes a session (drivers/) and throws
// when the app does not do what a person would expect in that engine.
import { readFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ENGINE_FIGURES, type FigureCase } from '../e2e/fixtures/engineFigures';
import { TAB_IDS, type TabId } from '../src/tabs/tabIds';
import { tabAddress } from '../src/tabs/tabAddress';
import { FILE_TEXTS } from '../src/estimates/sheetTexts';
import { PART_FAILED_TITLE, RETRY_LABEL } from '../src/app/LoadingPart';
import { RESTORE } from '../src/history/texts';
import { motionEnded, waitInPage, type EngineSession } from './session';

/**
 * The limit each wait here gets, except the one for a made file, which has 60 seconds.
 */
const WAIT_MS = 20_000;
const HISTORY_BUTTON = 'سوابق محاسبات ذخیره‌شده';
const DELETE = 'حذف این سابقه';
const SAVE = 'ذخیره';
const PRINT = 'چاپ';
const SHARE = 'اشتراک';
/** Where made files (and, when ENGINES_SHOTS names a folder, screenshots) are written. */
const REPORTS = process.env.ENGINES_REPORTS ?? 'reports/engines';
const SHOTS = process.env.ENGINES_SHOTS;

export interface Check {
  name: string;
  run(session: EngineSession): Promise<void>;
  /** the browser keeps what this check did to it (WebKit remembers a file that failed, past a reload): the next check gets a new one */
  leavesBrowserMarked?: true;
}

/**
 * Thrown for what the app shows or does wrong. A tab without a case in ENGINE_FIGURES is a mistake
 * in the suite itself, and caseOf throws a plain Error for it.
 */
class CheckFailure extends Error {}
function expectEqual(actual: unknown, expected: unknown, what: string): void {
  // Compared as JSON text, so arrays match by content, while the order of an object's keys counts
  // and a property holding undefined is not seen.
  if (JSON.stringify(actual) !== JSON.stringify(expected))
    throw new CheckFailure(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
}

// --- in the page (each function uses only its arguments) ---

const pageErrors = () => (window as unknown as { __pageErrors?: string[] }).__pageErrors ?? ['the error catcher is missing'];

/** The screen's heading, once its code has come and drawn it. */
const shownHeading = () => document.querySelector('main h1')?.textContent?.trim() ?? '';

/** The texts of the results (every labelled section but the guides), each text node apart. */
const resultTexts = () => {
  // A section whose label points to no element gets an empty title and stays in the results; only
  // a title that begins with the guides' word drops out.
  const sections = [...document.querySelectorAll('main section[aria-labelledby]')].filter(
    (section) =>
      !(document.getElementById(section.getAttribute('aria-labelledby') ?? '')?.textContent ?? '').startsWith('راهنمای'),
  );
  const texts: string[] = [];
  for (const section of sections) {
    // Walking the text nodes, not reading textContent of the whole section, keeps neighbouring
    // numbers from running together: a cell 12 beside a cell 50 gives "12 | 50", not "1250".
    const walker = document.createTreeWalker(section, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim();
      if (text) texts.push(text);
    }
  }
  return texts.join(' | ');
};

/**
 * The index counts the text inputs of the main element in document order, those without a type
 * attribute included, and gives null past the last. The wait in showFigures repeats this selector,
 * since a page function cannot call another one; the two must stay alike, or the wait and the
 * typing would count different fields.
 */
const textField = (index: number) => document.querySelectorAll('main input[type="text"], main input:not([type])')[index] ?? null;

/** Clicks the button whose accessible name (label or text) is `name`, inside `scope` if given. */
const pressButton = (name: string, scope: string | null) => {
  const root = scope ? document.querySelector(scope) : document;
  const buttons = [...(root?.querySelectorAll('button') ?? [])] as HTMLButtonElement[];
  // The aria-label wins over the text, and the match is exact after trimming. A button whose label
  // carries a count is therefore found only by its full name, count included.
  const button = buttons.find((item) => (item.getAttribute('aria-label') ?? item.textContent ?? '').trim() === name);
  // False keeps press waiting, so a button that comes late or starts disabled is clicked once it
  // is there and enabled.
  if (!button || button.disabled) return false;
  button.click();
  return true;
};

/**
 * Finds the first checkbox with a label that contains the given text. It may run several times
 * during one wait, so it clicks only a box that is not ticked; a plain click each time would
 * untick it again. The answer is the state after the click.
 */
const tickBox = (label: string) => {
  const box = [...document.querySelectorAll<HTMLInputElement>('main input[type="checkbox"]')].find((input) =>
    [...(input.labels ?? [])].some((item) => item.textContent?.includes(label)),
  );
  if (!box) return false;
  if (!box.checked) box.click();
  return box.checked;
};

/** Keeps every file the app hands to a download, as the browser's download would. */
const keepMadeFiles = () => {
  const kept = window as unknown as { __madeFiles?: Blob[] };
  // A second call in the same page must not wrap createObjectURL again, or each file would be kept
  // twice and the indexes read by madeFile would shift.
  if (kept.__madeFiles) return true;
  kept.__madeFiles = [];
  // The browser's own function is taken before it is replaced, and bound to URL; the replacement
  // still calls it, so the app gets a working address for its blob.
  const make = URL.createObjectURL.bind(URL);
  URL.createObjectURL = (blob: Blob | MediaSource) => {
    // Only blobs are kept, in the order they are handed over; a MediaSource passes through without
    // taking an index.
    if (blob instanceof Blob) kept.__madeFiles!.push(blob);
    return make(blob);
  };
  // the file is kept here; the browser's own download (a dialog in some engines) is not opened
  const { click } = HTMLAnchorElement.prototype as { click: (this: HTMLAnchorElement) => void };
  // Applies to links clicked by script that carry a download name. Other links still reach the
  // original click.
  HTMLAnchorElement.prototype.click = function clickUnlessDownload(this: HTMLAnchorElement) {
    if (!this.download) click.call(this);
  };
  return true;
};

/**
 * Gives the kept file as base64, since bytes have to leave the page as plain text. The binary
 * string is built byte by byte: btoa takes one character for each byte, and passing a large file
 * to String.fromCharCode in one call could exceed the limit on arguments. Null means no file was
 * kept at that index.
 */
const madeFile = async (index: number) => {
  const blob = (window as unknown as { __madeFiles?: Blob[] }).__madeFiles?.[index];
  if (!blob) return null;
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
};

const fileStatus = () => document.querySelector('[data-testid="sheet-file-status"]')?.textContent?.trim() ?? '';

// --- steps ---

async function openTab(session: EngineSession, tab: TabId) {
  await session.open(tabAddress(tab));
  // The dashboard gets no wait for a heading: this returns once its page is open, and a check that
  // needs more waits for it itself.
  if (tab !== 'dashboard') await waitInPage(session, `the ${tab} screen's heading`, WAIT_MS, shownHeading);
}

/** Types the case's input and returns the results' text once every figure stands in it, in order. */
async function showFigures(session: EngineSession, figureCase: FigureCase): Promise<void> {
  // The session's type throws at once when the field is missing, so each field is waited for
  // first. The wait needs more inputs than the index: field 2 is there once three inputs are.
  for (const { field, text } of figureCase.typed) {
    await waitInPage(
      session,
      `text field ${field} of ${figureCase.tab}`,
      WAIT_MS,
      (index: number) => document.querySelectorAll('main input[type="text"], main input:not([type])').length > index,
      field,
    );
    // Both drivers select the field's old text before typing, so the text replaces a default value
    // and is not added to it.
    await session.type(textField, [field], text);
  }
  for (const label of figureCase.ticked) await waitInPage(session, `the box ${label} ticked`, WAIT_MS, tickBox, label);
  let shown = '';
  try {
    await waitInPage(
      session,
      `the ${figureCase.tab} figures`,
      WAIT_MS,
      (figures: string[]) => {
        // The filter of resultTexts again: the function is sent to the page as text and sees
        // nothing of this module but its arguments. A change to which sections count as results
        // belongs in both places.
        const sections = [...document.querySelectorAll('main section[aria-labelledby]')].filter(
          (section) =>
            !(document.getElementById(section.getAttribute('aria-labelledby') ?? '')?.textContent ?? '').startsWith('راهنمای'),
        );
        const text = sections.map((section) => section.textContent ?? '').join(' ');
        // Each search starts where the last match ended, which enforces the order and makes a
        // repeated figure appear as often as it is listed. With figures 12 and 5, the text "5 and
        // 12" fails: 12 is found at the end and no 5 follows it.
        let from = 0;
        for (const figure of figures) {
          const at = text.indexOf(figure, from);
          if (at < 0) return false;
          from = at + figure.length;
        }
        return true;
      },
      figureCase.figures,
    );
  } catch {
    // The results are read only after the wait has failed, so that the message shows what stood on
    // the screen instead of the figures.
    shown = await session.run(resultTexts);
    throw new CheckFailure(
      `the ${figureCase.tab} screen shows ${shown}, without the figures ${figureCase.figures.join(', ')} in order`,
    );
  }
  // The figures are in place by now, so errors thrown while typing or drawing them are already in
  // the page's list.
  await noPageErrors(session, figureCase.tab);
  await assertBoundedFigures(session, figureCase);
}

/** Each figure stands as a whole number in the results, not as the tail of a longer one. */
async function assertBoundedFigures(session: EngineSession, figureCase: FigureCase) {
  // Splits on the same separator that resultTexts joins with; change both together. Each text node
  // is tested alone, so a figure spread over two nodes does not pass.
  const texts = (await session.run(resultTexts)).split(' | ');
  for (const figure of figureCase.figures) {
    // The figure's own special characters are escaped, then it must be bordered by the text's ends
    // or by a character that is no Latin or Persian digit and no number separator. For 250, "250
    // m" passes, while "1250", "2500" and "250,000" do not. The search in showFigures, by plain
    // indexOf, would accept all four.
    const whole = new RegExp(`(^|[^0-9۰-۹٬٫.,])${figure.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}($|[^0-9۰-۹٬٫.,])`);
    if (!texts.some((text) => whole.test(text)))
      throw new CheckFailure(`the ${figureCase.tab} figure ${figure} is only part of a longer number: ${texts.join(' | ')}`);
  }
}

/**
 * Covers the page now loaded, since the list lives on its window and begins anew with each load. A
 * page without the catcher fails too: pageErrors then gives a list with one entry, not an empty
 * one.
 */
async function noPageErrors(session: EngineSession, where: string) {
  expectEqual(await session.run(pageErrors), [], `page errors on ${where}`);
}

/**
 * Gives the first case listed for the tab, should there be more than one.
 */
function caseOf(tab: TabId): FigureCase {
  const found = ENGINE_FIGURES.find((item) => item.tab === tab);
  if (!found) throw new Error(`no figures for ${tab}`);
  return found;
}

async function freshStart(session: EngineSession, tab: TabId) {
  // a page of the site where the app does not run, so nothing it keeps on leaving comes back
  await session.open('/robots.txt');
  // Storage belongs to an origin, so it can be cleared only from a page of the app's own site. It
  // happens before the app's page opens, which then starts with nothing saved.
  await session.run(() => {
    localStorage.clear();
    sessionStorage.clear();
    return true;
  });
  await openTab(session, tab);
}

/**
 * The waited function does the click itself, and the wait ends with its first true answer, so a
 * press is one click. The scope is a selector that limits the search, for example to the open
 * dialog when the page behind it has buttons too.
 */
async function press(session: EngineSession, name: string, scope: string | null = null) {
  await waitInPage(session, `the button ${name}`, WAIT_MS, pressButton, name, scope);
}

/**
 * Injects axe into the page now open, so it has to be called again after each load. The script's
 * path is relative to the working directory, which must be the folder that holds node_modules.
 */
async function axeFindings(session: EngineSession, where: string) {
  await session.inject(readFileSync('node_modules/axe-core/axe.min.js', 'utf8'));
  // read once the entrance motion has ended, as a person sees the screen
  await waitInPage(session, `the motion on ${where} to end`, WAIT_MS, motionEnded, false);
  return session.run(async () => {
    const axe = (
      window as unknown as { axe: { run: (context: Document) => Promise<{ violations: Array<Record<string, unknown>> }> } }
    ).axe;
    const { violations } = await axe.run(document);
    // Only serious and critical violations count, and an empty list is a pass. Each is cut down to
    // its rule and at most three elements, as plain strings, which keeps a failure message
    // readable.
    return violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({
        id: violation.id,
        nodes: (violation.nodes as Array<{ target: string[]; failureSummary?: string }>)
          .slice(0, 3)
          .map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
      }));
  });
}

/**
 * One folder for each engine, so runs of several engines do not overwrite each other's files; a
 * later run of the same engine does.
 */
function report(session: EngineSession, name: string, bytes: Buffer | string) {
  const folder = join(REPORTS, session.engine.toLowerCase());
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, name), bytes);
}

// --- the checks ---

export const CHECKS: Check[] = [
  {
    name: 'the retry after a failed load brings the screen and its shared code back',
    leavesBrowserMarked: true,
    async run(session) {
      // first of all: WebKit keeps the scripts of earlier pages in memory, so a file that a page
      // before had loaded would still come, cut off or not (and, as it remembers a failure too, the
      // checks after this one get a new browser). Cut off is every file loaded on demand: the
      // screen's own and those it shares with other screens.
      const firstLoad = new Set(session.firstLoad);
      // With an empty set the test below would refuse the page's own scripts as well, and the app
      // would never start to show its failure message.
      if (firstLoad.size === 0) throw new CheckFailure('the page names no script of its own');
      // An object with a test method serves here because a pattern alone cannot leave out the
      // scripts of the first load. Style sheets and fonts still come through.
      await session.cutOff({ test: (path: string) => /^\/assets\/.*\.js$/.test(path) && !firstLoad.has(path) });
      try {
        await session.open(tabAddress('real_estate'));
        try {
          await waitInPage(
            session,
            'the failure message',
            WAIT_MS,
            (title: string) => document.querySelector('main [role="alert"]')?.textContent?.includes(title),
            PART_FAILED_TITLE,
          );
        } catch (error) {
          throw new CheckFailure(
            `${(error as Error).message}; the screen shows ${await session.run(() => document.querySelector('main')?.innerHTML.slice(0, 400) ?? 'no main')}`,
          );
        }
      } finally {
        // Lifted whether or not the message appeared, and before the retry, which needs the files
        // to arrive. A cut-off left in place would also reach the session's later pages.
        await session.allowScripts();
      }
      // The page is not reloaded: the same page that failed has to recover through its own button.
      await press(session, RETRY_LABEL, 'main');
      await waitInPage(session, 'the screen after the retry', WAIT_MS, shownHeading);
      await showFigures(session, caseOf('real_estate'));
      // Looked at only after the figures stand, so a message that stayed beside a working screen
      // is caught.
      expectEqual(
        await session.run(() => document.querySelectorAll('main [role="alert"]').length),
        0,
        'failure messages after the retry',
      );
    },
  },
  {
    name: 'every tab opens by its address with no page error',
    async run(session) {
      for (const tab of TAB_IDS) {
        await openTab(session, tab);
        if (tab === 'dashboard')
          await waitInPage(session, 'the dashboard', WAIT_MS, () => document.querySelector('main') !== null);
        await noPageErrors(session, tab);
        // Taken after the error check, because screenshotAt opens the address again and so
        // replaces the page and its list of errors.
        if (SHOTS && (tab === 'dashboard' || tab === 'real_estate'))
          await session.screenshotAt(tabAddress(tab), 375, join(SHOTS, `${session.engine.toLowerCase()}-${tab}-375.png`));
      }
    },
  },
  {
    name: 'the figures of each calculator are exactly those the calculations give',
    async run(session) {
      for (const figureCase of ENGINE_FIGURES) {
        // Cleared for each case, so input kept from the calculator before cannot change the
        // figures of the next.
        await freshStart(session, figureCase.tab);
        await showFigures(session, figureCase);
      }
    },
  },
  {
    name: 'a save survives a reload, and delete and undo work',
    async run(session) {
      const sale = caseOf('real_estate');
      await freshStart(session, 'real_estate');
      await showFigures(session, sale);
      await press(session, SAVE);
      // the history button counts the saved entries
      const withOne = `${HISTORY_BUTTON} (1)`;
      // Compares the whole label, so a count other than 1 does not match.
      const counted = (name: string) =>
        [...document.querySelectorAll('button')].some((button) => button.getAttribute('aria-label') === name);
      await waitInPage(session, 'the saved count', WAIT_MS, counted, withOne);
      // Storage is left alone here, unlike in freshStart: the entry has to come back from what the
      // browser kept.
      await session.reload();
      await waitInPage(session, 'the screen after the reload', WAIT_MS, shownHeading);
      await waitInPage(session, 'the saved count after the reload', WAIT_MS, counted, withOne);
      await press(session, withOne);
      // The last figure of the case is the mark by which the entry is recognised in the list, so
      // the case must have at least one.
      const total = sale.figures.at(-1)!;
      const entries = (figure: string) =>
        [...document.querySelectorAll('dialog[open] li')].filter((item) => item.textContent?.includes(figure)).length;
      await waitInPage(
        session,
        'the saved entry after the reload',
        WAIT_MS,
        (figure: string) => [...document.querySelectorAll('dialog[open] li')].some((item) => item.textContent?.includes(figure)),
        total,
      );
      await press(session, DELETE, 'dialog[open]');
      // The entry must be seen to go before the undo. Otherwise the wait for its return could be
      // met by the entry that had not yet been removed.
      await waitInPage(
        session,
        'the entry gone',
        WAIT_MS,
        (figure: string) => ![...document.querySelectorAll('dialog[open] li')].some((item) => item.textContent?.includes(figure)),
        total,
      );
      await press(session, RESTORE);
      await waitInPage(
        session,
        'the entry back',
        WAIT_MS,
        (figure: string) => [...document.querySelectorAll('dialog[open] li')].some((item) => item.textContent?.includes(figure)),
        total,
      );
      // The wait above is content with one or more entries; this count makes sure the undo did not
      // bring the entry back twice.
      expectEqual(await session.run(entries, total), 1, 'entries with the total after undo');
      await noPageErrors(session, 'the history');
    },
  },
  {
    name: "the sheet's PDF and PNG are made",
    async run(session) {
      await freshStart(session, 'real_estate');
      await showFigures(session, caseOf('real_estate'));
      await press(session, PRINT);
      await waitInPage(session, 'the sheet', WAIT_MS, () => document.querySelector('dialog[open] article') !== null);
      // Has to come after the last page load, as the hooks live on the window, and before the
      // first file button, or the first file would be missed.
      await session.run(keepMadeFiles);
      const kinds = [
        { button: FILE_TEXTS.pdfName, name: 'sheet.pdf', magic: '%PDF-' },
        { button: FILE_TEXTS.pngName, name: 'sheet.png', magic: '\x89PNG' },
      ];
      // The position in this list is also the index among the kept files: the PDF is file 0, the
      // PNG file 1. This holds as long as each press hands over one blob.
      for (const [index, kind] of kinds.entries()) {
        await press(session, kind.button, 'dialog[open]');
        // Ends on either outcome: the failure text in the status line stops the wait at once
        // instead of after the full minute, and null means neither has come yet.
        const made = await waitInPage(
          session,
          `the ${kind.name} file`,
          60_000,
          (at: number, failed: string) => {
            const status = document.querySelector('[data-testid="sheet-file-status"]')?.textContent?.trim() ?? '';
            if (status === failed) return 'failed';
            const blob = (window as unknown as { __madeFiles?: Blob[] }).__madeFiles?.[at];
            return blob ? 'made' : null;
          },
          index,
          FILE_TEXTS.failed,
        );
        if (made === 'failed') throw new CheckFailure(`the ${kind.name} file was not made: ${await session.run(fileStatus)}`);
        const bytes = Buffer.from((await session.run(madeFile, index)) ?? '', 'base64');
        // Written before the first bytes are checked, so a file that fails the check is still
        // there to look at.
        report(session, kind.name, bytes);
        // latin1 turns each byte into one character, so the byte 0x89 that opens a PNG compares
        // equal to \x89; utf8 would replace it.
        expectEqual(bytes.subarray(0, kind.magic.length).toString('latin1'), kind.magic, `the first bytes of ${kind.name}`);
      }
      await noPageErrors(session, 'the sheet');
    },
  },
  {
    name: 'the calculation link opens the same figures',
    async run(session) {
      const sale = caseOf('real_estate');
      await freshStart(session, 'real_estate');
      await showFigures(session, sale);
      await press(session, SHARE);
      // The wait hands back the text it found, and an empty text keeps it waiting.
      const link = await waitInPage(
        session,
        'the calculation link',
        WAIT_MS,
        () => document.querySelector('dialog[open] [data-calculation-link]')?.textContent?.trim() ?? '',
      );
      if (!link.startsWith(session.origin)) throw new CheckFailure(`the link ${link} is not of this app`);
      // With storage cleared, the figures cannot come from what the app saved while they were
      // typed.
      await session.run(() => {
        localStorage.clear();
        sessionStorage.clear();
        return true;
      });
      // Open puts the origin in front itself, so it is cut from the link; the check above has made
      // sure the link begins with it.
      await session.open(link.slice(session.origin.length));
      await waitInPage(session, 'the linked screen', WAIT_MS, shownHeading);
      // The same case with nothing typed: the values of the text fields have to come from the
      // link.
      await showFigures(session, { ...sale, typed: [] });
    },
  },
  {
    name: 'axe finds nothing serious on the dashboard and a calculator',
    async run(session) {
      // Storage is not cleared first, as the findings do not depend on exact figures.
      for (const tab of ['dashboard', 'inheritance'] as const) {
        await openTab(session, tab);
        expectEqual(await axeFindings(session, tab), [], `serious or critical findings on ${tab}`);
      }
    },
  },
];
