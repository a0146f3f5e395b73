/*
 * Shows a modal with four tabs of material for installing the app or building it: three display a
 * shipped file, the Android one only build commands and advantages. The files arrive as plain
 * strings through `?raw` imports and are gathered in FILES, so the pane, the copy button and the
 * saved download work from the same text. ExportBody holds the active tab and the shared copy
 * mark, and hands both down to stateless boxes. The tab is also written to a module variable,
 * because ExportBody is unmounted on closing and reads its starting tab from there on the next
 * opening.
 */
import { Copy, Download, FileCode, FileJson, Info, Monitor, Smartphone, Sparkles, Terminal, type LucideIcon } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import manifestText from '../../public/manifest.json?raw';
import workerText from '../../public/sw.js?raw';
import wrapperConfigText from '../../src-tauri/tauri.conf.json?raw';
import { templateParts } from '../numerals';
import { download } from '../platform';
import { Modal } from '../ui/Modal';
import { PressedButtons, type PressedOption } from '../ui/PressedButtons';
import { CopyButton, useCopyGroup, type CopyGroup } from '../ui/CopyButton';
import { codeRuns } from './codeRuns';
import { OFFICE } from '../office';
import { EXPORT_INTRO_TEXTS } from './exportIntroTexts';

interface AppExportWindowProps {
  isOpen: boolean;
  /**
   * Reached from both the Modal and the footer button. The window does not hide itself: the parent
   * has to answer by turning isOpen false.
   */
  onClose: () => void;
  /** the app's own install button, shown first: most who open this window want the app, not its files */
  installOffer?: ReactNode;
}

/** The desktop and mobile web-view wrapper, by name and major version. */
const WRAPPER = 'Tauri v2';
/**
 * Serves as save name, pane heading and part of the button label, so the three cannot drift apart.
 */
const WRAPPER_CONFIG_FILE = 'tauri.conf.json';
/**
 * Display text only. The `?raw` import spells out its own relative path, so moving the file means
 * changing both places.
 */
const WRAPPER_CONFIG_PATH = 'src-tauri/tauri.conf.json';
const SCRIPT_FILE = 'sw.js';

/**
 * Tabs and files are separate sets because they do not pair one to one: 'android' shows no file,
 * and 'windows' shows the one called 'wrapperConfig'.
 */
type ExportTab = 'manifest' | 'windows' | 'android' | 'worker';
type ExportFile = 'manifest' | 'wrapperConfig' | 'worker';

/**
 * The array order is the order of the tab buttons. A label is used twice, on its button and as the
 * accessible name of the scrolling region below.
 */
const TABS: Array<{ id: ExportTab; label: string; icon: LucideIcon }> = [
  { id: 'manifest', label: 'فایل Web Manifest (manifest.json)', icon: FileJson },
  { id: 'windows', label: `نسخه ویندوز (${WRAPPER})`, icon: Monitor },
  { id: 'android', label: `نسخه اندروید (APK / ${WRAPPER})`, icon: Smartphone },
  { id: 'worker', label: `Service Worker (${SCRIPT_FILE})`, icon: FileCode },
];

/** The files handed out: the very texts the app ships, with their save names and media types. */
const FILES: Record<ExportFile, { text: string; fileName: string; mediaType: string; saveLabel: string }> = {
  manifest: { text: manifestText, fileName: 'manifest.json', mediaType: 'application/json', saveLabel: 'دانلود manifest.json' },
  wrapperConfig: {
    text: wrapperConfigText,
    fileName: WRAPPER_CONFIG_FILE,
    mediaType: 'application/json',
    saveLabel: `دانلود ${WRAPPER_CONFIG_FILE}`,
  },
  worker: { text: workerText, fileName: SCRIPT_FILE, mediaType: 'text/javascript', saveLabel: `دانلود ${SCRIPT_FILE}` },
};

/**
 * CommandsBox uses each command as its React key, so no command may occur twice in one list. The
 * step numbers are typed into the comment texts and have to be renumbered by hand when steps move.
 */
const WINDOWS_STEPS = [
  { comment: '# ۱. نصب ابزار خط فرمان Tauri نسخه ۲ به عنوان وابستگی توسعه', command: 'npm install -D @tauri-apps/cli@^2' },
  { comment: '# ۲. اجرای سامانه در پنجره Tauri در حالت توسعه', command: 'npx tauri dev' },
  { comment: '# ۳. ساخت فایل نصبی ویندوز (بسته MSI و فایل اجرایی EXE)', command: 'npx tauri build --bundles msi,nsis' },
];

/**
 * The order matters: `init` creates the Android project that the `dev` and `build` commands then
 * work on.
 */
const ANDROID_STEPS = [
  { comment: '# ۱. ایجاد و آماده‌سازی پروژه اندروید', command: 'npx tauri android init' },
  { comment: '# ۲. ساخت و اجرا روی شبیه‌ساز یا گوشی متصل', command: 'npx tauri android dev' },
  { comment: '# ۳. ساخت فایل نهایی APK برای انتشار در فروشگاه‌های اندروید', command: 'npx tauri android build --apk' },
];

const ANDROID_ADVANTAGES = [
  'حجم بسیار کم فایل خروجی (کمتر از ۱۵ مگابایت به دلیل استفاده از WebView نیتیو سیستم‌عامل)',
  'سرعت بالا و مصرف بهینه حافظه RAM',
  'عملکرد کاملاً آفلاین و بدون نیاز به سرور مجزا',
];

/**
 * Built once at module load, which is enough because TABS never changes. The rename to Icon is
 * needed: JSX reads a lowercase tag as an HTML element, not as a component.
 */
const TAB_OPTIONS: ReadonlyArray<PressedOption<ExportTab>> = TABS.map(({ id, label, icon: Icon }) => ({
  value: id,
  label: (
    <>
      <Icon className="size-4" aria-hidden="true" />
      {label}
    </>
  ),
}));

// The window unmounts when it closes; the chosen tab outlives it for the rest of the run.
let rememberedTab: ExportTab = 'manifest';

function rememberTab(tab: ExportTab): void {
  // Changes the module variable only, which triggers no render; a caller that needs the screen to
  // follow must set state as well.
  rememberedTab = tab;
}

/** Forgets the chosen tab, as at the start of a run: the next opening shows the manifest. */
export function forgetChosenExportTab(): void {
  // A window that is already open keeps its tab, since ExportBody reads the remembered one only
  // when it mounts.
  rememberTab('manifest');
}

/** Ready-made installation files: the web app manifest, the desktop and Android wrapper, the offline worker. */
export function AppExportWindow({ isOpen, onClose, installOffer }: AppExportWindowProps) {
  // The children are rendered only while isOpen is true, even though Modal itself stays in the
  // tree. Closing therefore drops ExportBody with its state, and the next opening mounts a new
  // one.
  return (
    <Modal
      open={isOpen}
      onClose={onClose}
      tone="dark"
      panelClassName="max-w-4xl"
      title="خروجی اپلیکیشن (PWA / ویندوز / اندروید)"
      subtitle={
        <div className="mt-1 flex flex-wrap items-center gap-2">
          <span dir="ltr" className="pill bg-gold-400 text-navy-950">
            {`${WRAPPER} + Web Manifest`}
          </span>
          <p className="text-xs leading-6 text-navy-100">پیکربندی رسمی، فایل Manifest.json و دستورات ساخت برای کلیه پلتفرم‌ها</p>
        </div>
      }
    >
      {isOpen && (
        <>
          <div className="space-y-2 border-b border-gold-200 bg-gold-50 px-4 py-3 text-sm leading-7 text-navy-900 sm:px-5">
            <p className="font-bold">{EXPORT_INTRO_TEXTS.whatItIs}</p>
            <p>{EXPORT_INTRO_TEXTS.toInstall}</p>
            {installOffer}
          </div>
          <ExportBody onClose={onClose} />
        </>
      )}
    </Modal>
  );
}

function ExportBody({ onClose }: { onClose: () => void }) {
  // The argument counts only on the first render of a mount. Choosing 'worker', closing and
  // opening again starts here with 'worker'; after forgetChosenExportTab it starts with
  // 'manifest'.
  const [activeTab, setActiveTab] = useState<ExportTab>(rememberedTab);

  // Both writes are needed: the module variable serves the next mount, the state redraws this one.
  // Without the first the choice is lost on closing, without the second the click shows nothing.
  const chooseTab = (tab: ExportTab) => {
    rememberTab(tab);
    setActiveTab(tab);
  };

  // one mark for the files' copy buttons: it stays with the latest copied file while the tabs change
  const copies = useCopyGroup<ExportFile>();
  // Called as a function, not used as a `<fileBox>` component: a component defined inside a render
  // would be a new type each time, and React would remount the pane, losing its scroll position
  // and selection.
  const fileBox = (file: ExportFile) => (
    <FileBox
      file={file}
      copies={copies}
      onSave={() => download.saveText(FILES[file].fileName, FILES[file].text, FILES[file].mediaType)}
    />
  );

  // Just the active tab's content is in the document, so a FileBox is unmounted when its tab is
  // left. That is why the copy group lives up here and is passed down.
  return (
    <>
      <PressedButtons
        className="flex gap-2 overflow-x-auto border-b border-slate-200 bg-slate-50 px-3 py-2.5 sm:px-5"
        options={TAB_OPTIONS}
        value={activeTab}
        onChange={chooseTab}
        look="tab"
        buttonClassName="flex shrink-0 items-center gap-1.5 rounded-xl px-3 py-2 text-xs font-bold transition-colors sm:text-sm"
      />

      {/* the body scrolls, so it takes focus: the arrow keys then scroll it */}
      <div
        role="region"
        aria-label={TABS.find(({ id }) => id === activeTab)?.label}
        tabIndex={0}
        className="max-h-[65vh] space-y-4 overflow-y-auto px-4 py-5 text-sm leading-7 text-slate-700 sm:px-5"
      >
        {activeTab === 'manifest' && (
          <>
            <InfoBox title="توضیحات Web App Manifest استاندارد">
              {fillWithCode(
                `این فایل JSON در مسیر {path} قرار دارد و به تمام مرورگرها (کروم، سافاری، اج، فایرفاکس) اجازه می‌دهد تا سامانه ${OFFICE.shortName} را به عنوان اپلیکیشن مستقل PWA با رنگ‌های رسمی ({color1} و {color2}) نصب کنند.`,
                { path: '/public/manifest.json', color1: '#002279', color2: '#D3B574' },
              )}
            </InfoBox>
            {fileBox('manifest')}
          </>
        )}

        {activeTab === 'windows' && (
          <>
            <InfoBox title={`راهنمای خروجی دسکتاپ ویندوز (${WRAPPER} MSI / EXE)`}>
              {fillWithCode(
                'پیکربندی زیر در مسیر {path} ثبت شده است. با اجرای دستورات زیر در ترمینال، فایل خروجی نصبی ویندوز ساخته می‌شود.',
                { path: WRAPPER_CONFIG_PATH },
              )}
            </InfoBox>
            <CommandsBox title="دستورات ساخت خروجی ویندوز (Windows Build Commands):" steps={WINDOWS_STEPS} />
            {fileBox('wrapperConfig')}
          </>
        )}

        {activeTab === 'android' && (
          <>
            <InfoBox
              title={`راهنمای خروجی اپلیکیشن اندروید (${WRAPPER} APK / AAB)`}
            >{`با استفاده از پلتفرم جدید ${WRAPPER}، پروژه به صورت نیتیو برای Android Studio و دستگاه‌های موبایل کامپایل می‌شود.`}</InfoBox>
            <CommandsBox title="دستورات ساخت فایل APK اندروید (Android Build Commands):" steps={ANDROID_STEPS} />
            <section className="rounded-2xl border border-emerald-200 bg-emerald-50 p-4">
              <h3 className="flex items-center gap-2 font-extrabold text-emerald-900">
                <Sparkles className="size-5" aria-hidden="true" />
                {`مزایای استفاده از ${WRAPPER} برای نسخه اندروید و ویندوز:`}
              </h3>
              <ul className="mt-2 list-disc space-y-1 ps-5 text-emerald-900 marker:text-emerald-600">
                {ANDROID_ADVANTAGES.map((point) => (
                  <li key={point}>{point}</li>
                ))}
              </ul>
            </section>
          </>
        )}

        {activeTab === 'worker' && (
          <>
            <InfoBox title={`کد Service Worker جهت عملکرد آفلاین (${SCRIPT_FILE})`}>
              {fillWithCode(
                'این کد در مسیر {path} قرار گرفته و به کاربران اجازه می‌دهد سامانه را بدون اینترنت و به صورت آفلاین اجرا کنند.',
                { path: `/public/${SCRIPT_FILE}` },
              )}
            </InfoBox>
            {fileBox('worker')}
          </>
        )}
      </div>

      <footer className="flex items-center justify-between gap-3 border-t border-slate-200 bg-slate-50 px-4 py-3 sm:px-5">
        <p className="text-xs font-bold leading-5 text-slate-500">آماده کامپایل و نصب روی مرورگر، ویندوز و اندروید</p>
        <button type="button" className="btn-primary shrink-0" onClick={onClose}>
          بستن
        </button>
      </footer>
    </>
  );
}

/** A sentence whose {placeholders} are filled with code snippets. */
function fillWithCode(template: string, values: Record<string, string>): ReactNode[] {
  // The parts keep the template's order, and since a given template splits the same way on each
  // render, the index is a stable enough key.
  return templateParts(template).map((part, index) => {
    const value = 'name' in part ? values[part.name] : undefined;
    // Compared with undefined, not tested for truth, so an empty string would still be drawn as a
    // snippet.
    if (value !== undefined) return <Code key={index}>{value}</Code>;
    // A placeholder without a value is put back in its braces. With `{ path: … }` alone, "{path}"
    // becomes a snippet while "{color1}" would appear literally, which makes a forgotten value
    // visible.
    return 'text' in part ? part.text : `{${part.name}}`;
  });
}

function Code({ children }: { children: ReactNode }) {
  // The left-to-right direction keeps the slashes of a path and the "#" of a colour in place
  // inside a right-to-left sentence.
  return (
    <code dir="ltr" className="mx-1 inline-block rounded bg-navy-50 px-1.5 font-mono text-xs text-navy-900 ring-1 ring-navy-100">
      {children}
    </code>
  );
}

function InfoBox({ title, children }: { title: string; children: ReactNode }) {
  // The children land inside a `<p>`, so pass text and inline elements only; a block such as a
  // list or a div is invalid there.
  return (
    <section className="flex items-start gap-3 rounded-2xl border border-navy-100 bg-navy-50 p-4">
      <Info className="mt-1 size-5 shrink-0 text-navy-800" aria-hidden="true" />
      <div>
        <h3 className="font-extrabold text-navy-900">{title}</h3>
        <p className="mt-1">{children}</p>
      </div>
    </section>
  );
}

function CommandsBox({ title, steps }: { title: string; steps: Array<{ comment: string; command: string }> }) {
  return (
    <section className="overflow-hidden rounded-2xl bg-navy-950 text-slate-100">
      <h3 className="flex items-center gap-2 border-b border-white/10 px-4 py-2.5 text-sm font-bold text-gold-400">
        <Terminal className="size-4" aria-hidden="true" />
        {title}
      </h3>
      <ol className="space-y-3 px-4 py-3">
        {steps.map((step) => (
          <li key={step.command}>
            <p className="text-xs text-slate-400">{step.comment}</p>
            <pre dir="ltr" className="mt-1 whitespace-pre-wrap break-all text-start font-mono text-sm text-emerald-300">
              {step.command}
            </pre>
          </li>
        ))}
      </ol>
    </section>
  );
}

/** A refused copy leaves the file's text selected in its pane, ready to copy by hand. */
function selectPane(file: ExportFile) {
  // Finds the pane through the data-file attribute that FileBox sets, so the two must change
  // together. The ExportFile names are plain words and need no escaping in the selector.
  const pane = document.querySelector<HTMLElement>(`pre[data-file="${file}"]`);
  // The pane exists only while its tab is showing, so it may be gone by the time a refusal is
  // reported.
  if (!pane) return;
  // A `<pre>` can take focus only because FileBox gives it a tabIndex.
  pane.focus();
  // Selects across the separate runs inside the pane. As the runs joined equal the file's text, a
  // copy by hand covers the whole file.
  window.getSelection()?.selectAllChildren(pane);
}

function FileBox({ file, copies, onSave }: { file: ExportFile; copies: CopyGroup<ExportFile>; onSave: () => void }) {
  const { text, fileName, saveLabel } = FILES[file];
  // The pane shows the text cut by codeRuns, whereas the copy button receives the uncut string.
  // Index keys are fine here, because a file's text is constant and its runs never reorder.
  return (
    <section aria-label={fileName} className="overflow-hidden rounded-2xl border border-slate-200">
      <div className="flex flex-wrap items-center justify-between gap-2 border-b border-slate-200 bg-slate-50 px-3 py-2">
        <span dir="ltr" className="font-mono text-xs font-bold text-slate-500">
          {fileName}
        </span>
        <div className="flex flex-wrap gap-2">
          <CopyButton<ExportFile>
            text={() => text}
            label="کپی کد"
            copiedLabel="کپی شد"
            icon={Copy}
            look="btn btn-ghost"
            size="px-3 py-1.5 text-xs"
            onRefused={() => selectPane(file)}
            group={{ group: copies, which: file }}
          />
          <button type="button" onClick={onSave} className="btn-gold px-3 py-1.5 text-xs">
            <Download className="size-4" aria-hidden="true" />
            {saveLabel}
          </button>
        </div>
      </div>
      {/* it scrolls, so it takes focus: the arrow keys then scroll it */}
      <pre
        dir="ltr"
        data-file={file}
        tabIndex={0}
        className="max-h-96 overflow-auto whitespace-pre-wrap break-words bg-white p-4 text-start font-mono text-xs leading-5 text-slate-800"
      >
        {codeRuns(text).map((run, index) =>
          run.rtl ? (
            <bdi key={index} dir="rtl" className="font-sans">
              {run.text}
            </bdi>
          ) : (
            run.text
          ),
        )}
      </pre>
    </section>
  );
}
