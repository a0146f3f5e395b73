// The bench's keystroke targets, each a ratio to the Preact floor measured in the same run, and
// the verdict on a screen: which targets it met and which it missed, by name.

/** The keystroke targets, as ratios to the Preact floor of the same run. */
export const TARGETS = { typingP95: 2, restP95: 1.5, slowKeysOverFloor: 2 };

/** The smallest value with at least p per cent of the values at or below it. */
export const percentile = (values, p) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.ceil((p / 100) * values.length) - 1)];
export const p95 = (values) => percentile(values, 95);

/**
 * A screen's keystrokes against the floor's, one check a target, in the order of the table's columns.
 * @param {{ typing: Keys, rest: Keys }} screen
 * @param {{ typing: Keys, rest: Keys }} floor
 * @typedef {{ toPainted: number[], updated: boolean[], slow: number[] }} Keys
 */
export function keystrokeChecks(screen, floor) {
  const typing = p95(screen.typing.toPainted) / p95(floor.typing.toPainted);
  const rest = p95(screen.rest.toPainted) / p95(floor.rest.toPainted);
  const slow = (keys, floorKeys) => {
    const bound = floorKeys.slow.length + TARGETS.slowKeysOverFloor;
    return { ok: keys.slow.length <= bound, text: `${keys.slow.length} ${keys.slow.length <= bound ? '≤' : '>'} ${bound}` };
  };
  const slowTyping = slow(screen.typing, floor.typing);
  const slowRest = slow(screen.rest, floor.rest);
  const fresh = screen.typing.updated.filter(Boolean).length;
  return [
    { name: `typing p95 ≤ ${TARGETS.typingP95}×`, ok: typing <= TARGETS.typingP95, text: `${typing.toFixed(2)}×` },
    { name: `rest p95 ≤ ${TARGETS.restP95}×`, ok: rest <= TARGETS.restP95, text: `${rest.toFixed(2)}×` },
    {
      name: `browser ≥ 16 ms ≤ floor + ${TARGETS.slowKeysOverFloor} (typing / rest)`,
      ok: slowTyping.ok && slowRest.ok,
      text: `${slowTyping.text} / ${slowRest.text}`,
    },
    {
      name: 'figures in frame',
      ok: fresh === screen.typing.updated.length,
      text: `${fresh} of ${screen.typing.updated.length}`,
    },
  ];
}

/** One check in the table: met or missed, and its figure. */
export const verdict = ({ ok, text }) => `${ok ? 'met' : 'MISSED'} ${text}`;

/** A screen's closing line: every keystroke target met, or the ones it missed, each with its figure. */
export function screenSummary(name, checks) {
  const missed = checks.filter((check) => !check.ok);
  if (missed.length === 0) return { ok: true, text: `${name}: every keystroke target` };
  return { ok: false, text: `${name}: ${missed.map((check) => `${check.name} (${check.text})`).join('; ')}` };
}
