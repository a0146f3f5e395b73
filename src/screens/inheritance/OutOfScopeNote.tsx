/*
 * Renders a fixed list of the cases left out, taken from the shared law texts; each item's text is
 * also its React key, so no two may be equal.
 */
import * as L from './lawTexts';

/** The cases this calculator does not divide, said plainly. */
export function OutOfScopeNote() {
  return (
    <aside
      className="rounded-xl border border-slate-200 bg-white p-3 text-xs leading-6 text-slate-600"
      aria-label={L.OUT_OF_SCOPE_TITLE}
    >
      <p className="font-extrabold text-slate-700">{L.OUT_OF_SCOPE_TITLE}</p>
      <ul className="list-disc space-y-0.5 ps-5">
        {L.OUT_OF_SCOPE.map((item) => (
          <li key={item}>{item}</li>
        ))}
      </ul>
    </aside>
  );
}
