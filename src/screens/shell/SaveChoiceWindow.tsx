/*
 * Puts a three-way question in a modal: overwrite the saved entry, store a new one, or back out.
 * It holds no open state of its own, so it shows for as long as the parent renders it, and each
 * answer goes straight to a parent callback, which also has to take the window away.
 */
import { useId } from 'react';
import { Modal } from '../../ui/Modal';
import { CANCEL, SAVE_AS_NEW, SAVE_CHOICE_TITLE, saveChoiceText, UPDATE_ENTRY } from './editTexts';

interface SaveChoiceWindowProps {
  entryTitle: string;
  onUpdate: () => void;
  onSaveNew: () => void;
  onCancel: () => void;
}

/** Asks, on saving a calculator opened from a saved entry, whether to update that entry or save a new one. */
export function SaveChoiceWindow({ entryTitle, onUpdate, onSaveNew, onCancel }: SaveChoiceWindowProps) {
  // Ties the modal's label to the heading below; useId keeps the id unique within the page.
  const titleId = useId();
  return (
    <Modal open onClose={onCancel} labelledBy={titleId} panelClassName="max-w-md">
      <div className="space-y-4 p-5">
        <h2 id={titleId} className="text-lg font-extrabold text-navy-900">
          {SAVE_CHOICE_TITLE}
        </h2>
        <p className="text-sm leading-7 text-slate-700">{saveChoiceText(entryTitle)}</p>
        <div className="grid gap-2 sm:grid-cols-2">
          <button type="button" className="btn-gold min-h-11" onClick={onUpdate}>
            {UPDATE_ENTRY}
          </button>
          <button type="button" className="btn-primary min-h-11" onClick={onSaveNew}>
            {SAVE_AS_NEW}
          </button>
        </div>
        <button type="button" className="btn-ghost min-h-11 w-full" onClick={onCancel}>
          {CANCEL}
        </button>
      </div>
    </Modal>
  );
}
