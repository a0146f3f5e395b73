/*
 * Shows one message in a fixed red box; the parent supplies the text and has to remove the box
 * when onClose is called, as nothing here hides it.
 */
import { TriangleAlert, X } from 'lucide-react';
import { CLOSE_NOTICE } from './texts';

interface HistoryNoticeProps {
  text: string;
  onClose: () => void;
}

/** A plain message about the saved list that stays until it is closed, above the phone's tab bar. */
export function HistoryNotice({ text, onClose }: HistoryNoticeProps) {
  // role="alert" lets screen readers announce the text when it appears. The bottom offset adds the
  // safe-area inset on phones, and from the md width a smaller fixed one applies.
  return (
    <div className="no-print fixed inset-x-0 bottom-[calc(7rem+env(safe-area-inset-bottom))] z-50 px-3 md:bottom-4">
      <div
        role="alert"
        className="mx-auto flex max-w-xl items-start gap-3 rounded-2xl bg-red-50 px-4 py-3 text-sm leading-7 text-red-900 shadow-lg ring-1 ring-red-200"
      >
        <TriangleAlert className="mt-1 size-5 shrink-0" aria-hidden="true" />
        <p className="flex-1">{text}</p>
        <button
          type="button"
          onClick={onClose}
          aria-label={CLOSE_NOTICE}
          title={CLOSE_NOTICE}
          className="grid size-11 shrink-0 place-items-center rounded-xl hover:bg-red-100"
        >
          <X className="size-5" aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}
