/*
 * Shows a modal that offers two ways to save and a way out, and hands the choice to its caller. It
 * keeps no state and is open whenever it is rendered, so the caller closes it by no longer
 * rendering it. The buttons only call their callbacks; none of them closes the window itself.
 */
import { Modal } from '../../ui/Modal';
import { CANCEL, SAVE_AS_NEW, SAVE_CHOICE_TITLE, saveChoiceText, UPDATE_ENTRY } from './editTexts';

interface SaveChoiceWindowProps {
  entryTitle: string;
  onUpdate: () => void;
  onSaveNew: () => void;
  /**
   * Runs for the cancel button and also as the modal's own onClose, so both ways out behave alike.
   */
  onCancel: () => void;
}

/** Asks, on saving a calculator opened from a saved entry, whether to update that entry or save a new one. */
export function SaveChoiceWindow({ entryTitle, onUpdate, onSaveNew, onCancel }: SaveChoiceWindowProps) {
  return (
    <Modal open onClose={onCancel} title={SAVE_CHOICE_TITLE} panelClassName="max-w-md">
      <div className="space-y-4 p-5">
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
