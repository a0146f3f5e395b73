import { Check, CircleAlert, type LucideIcon } from 'lucide-react';
import { NOT_COPIED_TEXT, useCopyMark } from './useCopyMark';

/** How long every copy button says the text was copied. */
export const COPIED_MS = 2000;
/** What a copy button says once the text is copied, unless it names what it copied. */
export const COPIED_TEXT = 'کپی شد!';

export interface CopyButtonProps<Which = true> {
  /** the text to copy, made when the button is pressed; none copies nothing */
  text: () => string | null;
  label: string;
  copiedLabel?: string;
  /** the icon beside the label before a copy */
  icon?: LucideIcon;
  /** the button's classes before a copy */
  look: string;
  /** classes kept in every state: the button's size and place */
  size?: string;
  /** its classes once copied and when the clipboard refused, where they are not the usual green and red */
  marked?: Partial<Record<'copied' | 'failed', string>>;
  /** the classes of the copied and refused icons, where the button's own colour does not show them */
  markIcons?: Partial<Record<'copied' | 'failed', string>>;
  disabled?: boolean;
  /** sends the text another way (a share sheet) instead of copying it, when it returns true */
  instead?: () => boolean;
  /** told when the clipboard refused, e.g. to select the text for copying by hand */
  onRefused?: () => void;
  /** buttons that share one mark (`useCopyGroup`), so that it moves to the latest one pressed, and this one's place among them */
  group?: { group: CopyGroup<Which>; which: Which };
}

const MARKED = { copied: 'btn bg-emerald-600 text-white', failed: 'btn bg-red-100 text-red-800' };

/** The mark shared by several copy buttons: only the latest one pressed says it copied. */
export const useCopyGroup = <Which,>() => useCopyMark<Which>({ ms: COPIED_MS });
export type CopyGroup<Which> = ReturnType<typeof useCopyGroup<Which>>;

/** The copy button of every screen and window: it says, for a moment, whether the text was copied. */
export function CopyButton<Which = true>({
  text,
  label,
  copiedLabel = COPIED_TEXT,
  icon: Icon,
  look,
  size,
  marked = {},
  markIcons = {},
  disabled,
  instead,
  onRefused,
  group,
}: CopyButtonProps<Which>) {
  const own = useCopyMark({ ms: COPIED_MS });
  const mark = group ? group.group.markOf(group.which) : own.mark;
  async function press() {
    if (instead?.()) return;
    const copied = text();
    if (copied === null) return;
    const outcome = group ? await group.group.copy(copied, group.which) : await own.copy(copied);
    if (outcome === 'failed') onRefused?.();
  }
  return (
    <button
      type="button"
      className={`${{ idle: look, ...MARKED, ...marked }[mark]}${size ? ` ${size}` : ''}`}
      onClick={() => void press()}
      disabled={disabled}
    >
      {mark === 'copied' ? (
        <Check className={`size-4 ${markIcons.copied ?? ''}`.trim()} aria-hidden="true" />
      ) : mark === 'failed' ? (
        <CircleAlert className={`size-4 ${markIcons.failed ?? ''}`.trim()} aria-hidden="true" />
      ) : (
        Icon && <Icon className="size-4" aria-hidden="true" />
      )}
      <span aria-live="polite">{mark === 'copied' ? copiedLabel : mark === 'failed' ? NOT_COPIED_TEXT : label}</span>
    </button>
  );
}
