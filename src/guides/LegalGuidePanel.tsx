/*
 * Renders one legal guide as a heading card, a list of key points with related terms, and an
 * accordion of questions, and mirrors the same questions into the document head as structured
 * data. The guide object flows down unchanged; the only state is the position of the open
 * question, kept in the panel. Each FaqItem is controlled: it reports a toggle upwards and is
 * redrawn with the new `open` value.
 */
import { BookOpenText, ChevronDown, CircleCheck, CircleHelp, ListChecks, Scale } from 'lucide-react';
import { memo, useEffect, useId, useState } from 'react';
import { useDisclosure } from '../ui/useDisclosure';
import { faqJsonLd } from './faqJsonLd';
import type { LegalGuide } from './types';

/**
 * Used only when a guide's badge is null or undefined; an empty string would be kept and give a
 * pill with just the icon.
 */
const DEFAULT_BADGE = 'راهنمای حقوقی و ثبتی';

/**
 * Publishes the questions for search engines while the panel is on view: one JSON-LD script in the
 * document head, removed with the panel.
 */
function useFaqStructuredData(faqs: LegalGuide['faqs']) {
  useEffect(() => {
    const script = document.createElement('script');
    // With this type the browser treats the element as data and does not run it as a script.
    script.type = 'application/ld+json';
    script.textContent = faqJsonLd(faqs);
    document.head.appendChild(script);
    // Runs on unmount and also before the effect repeats for a different faqs array, so a panel
    // never leaves two scripts behind. The dependency is compared by identity: an equal but newly
    // built array would replace the script.
    return () => script.remove();
  }, [faqs]);
}

/** The legal guide at the foot of a tool's screen: heading, key points, related terms and an FAQ accordion. */
// Memoised: a guide never changes while its screen recomputes on every keystroke.
export const LegalGuidePanel = memo(function LegalGuidePanel({ guide }: { guide: LegalGuide }) {
  // Unique per mounted panel, so the heading id built from it does not clash if two panels share a
  // page.
  const baseId = useId();
  // the first answer is open when the screen appears; at most one is open at a time
  const [openIndex, setOpenIndex] = useState<number | null>(0);
  useFaqStructuredData(guide.faqs);

  const titleId = `${baseId}-title`;

  // Points, keywords and questions are keyed by their own text, so each must be unique within its
  // list. The open question is tracked by position instead: with 0 open, opening the third sets 2,
  // which closes the first in the same render, and closing the open one sets null. Another guide
  // given to the same mounted panel keeps the open position.
  return (
    <section aria-labelledby={titleId} className="drawn-near-view space-y-4">
      <header className="card border-gold-200 bg-gradient-to-l from-gold-50 to-white p-5">
        <span className="pill bg-navy-800 text-gold-400">
          <Scale className="size-3.5" aria-hidden="true" />
          {guide.badge ?? DEFAULT_BADGE}
        </span>
        <h2 id={titleId} className="mt-3 text-base font-extrabold leading-8 text-navy-900 sm:text-lg">
          {guide.title}
        </h2>
        <p className="mt-1 text-sm leading-7 text-slate-600">{guide.subtitle}</p>
      </header>

      <div className="card p-5">
        <h3 className="flex items-center gap-2 text-base font-extrabold text-navy-900">
          <ListChecks className="size-5 text-gold-600" aria-hidden="true" />
          نکات کلیدی محاسبات و مقررات ثبتی
        </h3>
        <ul className="mt-4 grid gap-3 md:grid-cols-2">
          {guide.legalPoints.map((point) => (
            <li key={point.title} className="rounded-xl border border-slate-200 bg-slate-50/60 p-4">
              <h4 className="flex items-start gap-2 text-sm font-bold leading-6 text-navy-800">
                <CircleCheck className="mt-1 size-4 shrink-0 text-emerald-600" aria-hidden="true" />
                {point.title}
              </h4>
              <p className="mt-1.5 text-sm leading-7 text-slate-700">{point.desc}</p>
            </li>
          ))}
        </ul>
        <p className="mt-5 text-xs font-bold text-slate-500">مفاهیم و اصطلاحات مرتبط:</p>
        <ul className="mt-2 flex flex-wrap gap-2">
          {guide.keywords.map((keyword) => (
            <li key={keyword}>
              <span className="pill bg-navy-50 py-1 font-medium text-navy-800 ring-1 ring-navy-100">{keyword}</span>
            </li>
          ))}
        </ul>
      </div>

      <div className="card p-5">
        <h3 className="flex items-center gap-2 text-base font-extrabold text-navy-900">
          <CircleHelp className="size-5 text-gold-600" aria-hidden="true" />
          پرسش‌های متداول مراجعین (FAQ)
        </h3>
        <div className="mt-4 space-y-2">
          {guide.faqs.map((faq, index) => (
            <FaqItem
              key={faq.question}
              faq={faq}
              open={openIndex === index}
              onToggle={(open) => setOpenIndex(open ? index : null)}
            />
          ))}
        </div>
      </div>
    </section>
  );
});

/** One question of the FAQ and its answer, shown while it is the open one. */
function FaqItem({ faq, open, onToggle }: { faq: LegalGuide['faqs'][number]; open: boolean; onToggle: (open: boolean) => void }) {
  // One call supplies the props for both button and panel, and the panel names itself by the
  // button's id, so the two spreads below must come from the same result.
  const disclosure = useDisclosure({ open, onToggle });
  // The answer is rendered whether open or not; `open` here changes only colours and the arrow,
  // and showing or hiding rests on the props in `disclosure.panel`.
  return (
    <div className={`rounded-xl border transition-colors ${open ? 'border-gold-400 bg-gold-50' : 'border-slate-200 bg-white'}`}>
      <h4>
        <button
          type="button"
          {...disclosure.button}
          className="flex w-full items-center justify-between gap-3 rounded-xl px-4 py-3 text-start text-sm font-bold leading-7 text-navy-900"
        >
          <span className="flex items-start gap-2">
            <BookOpenText className="mt-1 size-4 shrink-0 text-gold-600" aria-hidden="true" />
            {faq.question}
          </span>
          <ChevronDown
            className={`size-4 shrink-0 text-slate-500 transition-transform ${open ? 'rotate-180' : ''}`}
            aria-hidden="true"
          />
        </button>
      </h4>
      <div
        {...disclosure.panel}
        role="region"
        aria-labelledby={disclosure.button.id}
        className="px-4 pb-4 text-sm leading-7 text-slate-700"
      >
        {faq.answer}
      </div>
    </div>
  );
}
