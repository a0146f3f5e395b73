/** A piece of a code text: right-to-left when it is the Persian content of a quoted string. */
export interface CodeRun {
  text: string;
  rtl: boolean;
}

const QUOTED = /"((?:[^"\\\n]|\\.)*)"/g;
const ARABIC_SCRIPT = /[\u0600-\u06FF]/;

/**
 * A code text cut into runs, so that each quoted string holding Persian can stand in its own
 * right-to-left isolate: its brackets and closing words then stay in place inside a
 * left-to-right line. The runs joined give back the text unchanged.
 * @example codeRuns('"a": "ب (ج)",').map((r) => r.rtl) → [false, true, false]
 */
export function codeRuns(text: string): CodeRun[] {
  const runs: CodeRun[] = [];
  let plain = '';
  let last = 0;
  for (const match of text.matchAll(QUOTED)) {
    const content = match[1] ?? '';
    if (!ARABIC_SCRIPT.test(content)) continue;
    // the opening quote stays with the code, the content becomes its own run
    plain += text.slice(last, match.index + 1);
    if (plain) runs.push({ text: plain, rtl: false });
    runs.push({ text: content, rtl: true });
    plain = '"';
    last = match.index + match[0].length;
  }
  plain += text.slice(last);
  if (plain) runs.push({ text: plain, rtl: false });
  return runs;
}
