// The one short message at the foot of the window that says what an action did, with an undo
// or a way to see the result. A module of its own, so any part can speak without props.

export interface ToastAction {
  label: string;
  run: () => void;
}

export interface ToastMessage {
  text: string;
  /** "done" reports a finished action; "warning" says something did not happen as asked */
  tone?: 'done' | 'warning';
  /** at most two, e.g. an undo and a way to see the result */
  actions?: readonly ToastAction[];
  /** how long it stays while nobody points at it or focuses it; null keeps it until closed */
  durationMs?: number | null;
}

export interface Toast {
  id: number;
  text: string;
  tone: 'done' | 'warning';
  actions: readonly ToastAction[];
  durationMs: number | null;
}

/** Long enough to read the message and reach its undo. */
export const TOAST_MS = 8000;

let current: Toast | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: Toast | null) {
  current = next;
  for (const listener of listeners) listener();
}

/** Shows a message in place of the one on view; returns its id. */
export function showToast({ text, tone = 'done', actions = [], durationMs = TOAST_MS }: ToastMessage): number {
  const id = nextId++;
  publish({ id, text, tone, actions: actions.slice(0, 2), durationMs });
  return id;
}

/** Takes the message away: the given one only, or whichever is on view. */
export function dismissToast(id?: number): void {
  if (!current || (id !== undefined && current.id !== id)) return;
  publish(null);
}

// handed to React on their own, so plain functions rather than methods
export const toastStore = {
  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  current: (): Toast | null => current,
};
