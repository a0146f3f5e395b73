import { RefreshCw, X } from 'lucide-react';
import { useEffect, useState } from 'react';
import { offlineWorker } from '../platform';

export const UPDATE_READY_TEXT = 'نسخه تازه‌ای از برنامه آماده است.';
export const UPDATE_RELOAD_LABEL = 'بارگذاری نسخه تازه';
export const UPDATE_LATER_LABEL = 'بعداً';

/**
 * Says once that a new version has been stored, with a button that reloads into it. Nothing
 * reloads on its own: a person in the middle of typing decides when.
 */
export function UpdatePrompt() {
  const [state, setState] = useState<'none' | 'shown' | 'dismissed'>('none');

  useEffect(() => offlineWorker.onUpdateReady(() => setState((s) => (s === 'none' ? 'shown' : s))), []);

  if (state !== 'shown') return null;
  return (
    <div
      role="status"
      className="no-print fixed inset-x-3 bottom-28 z-40 mx-auto flex max-w-lg flex-col gap-3 rounded-2xl bg-navy-900 p-3 text-sm text-white shadow-lg ring-1 ring-white/10 sm:flex-row sm:items-center md:bottom-5"
    >
      <p className="min-w-0 font-bold leading-7 sm:flex-1">{UPDATE_READY_TEXT}</p>
      <div className="flex flex-wrap gap-2">
        <button type="button" className="btn-gold min-h-11" onClick={() => offlineWorker.reloadIntoUpdate()}>
          <RefreshCw className="size-4" aria-hidden="true" />
          {UPDATE_RELOAD_LABEL}
        </button>
        <button
          type="button"
          className="btn min-h-11 bg-white/10 text-white hover:bg-white/20"
          onClick={() => setState('dismissed')}
        >
          <X className="size-4" aria-hidden="true" />
          {UPDATE_LATER_LABEL}
        </button>
      </div>
    </div>
  );
}
