/*
 * Checks codeRuns on small hand-cut samples and on two real configuration files, imported as plain
 * text through ?raw: the joined runs must equal the input, and the right-to-left runs must be its
 * Persian values.
 */
import { describe, expect, it } from 'vitest';
import manifestText from '../../public/manifest.json?raw';
import wrapperConfigText from '../../src-tauri/tauri.conf.json?raw';
import { codeRuns } from './codeRuns';

describe('codeRuns', () => {
  it.each([
    { name: 'no Persian at all', text: '{ "a": "b" }', runs: [{ text: '{ "a": "b" }', rtl: false }] },
    {
      name: 'a Persian value with brackets at its end',
      text: '"name": "دفتر (ولمیر)",\n',
      runs: [
        { text: '"name": "', rtl: false },
        { text: 'دفتر (ولمیر)', rtl: true },
        { text: '",\n', rtl: false },
      ],
    },
    {
      name: 'two Persian values side by side',
      text: '["الف", "ب"]',
      runs: [
        { text: '["', rtl: false },
        { text: 'الف', rtl: true },
        { text: '", "', rtl: false },
        { text: 'ب', rtl: true },
        { text: '"]', rtl: false },
      ],
    },
    {
      name: 'an escaped quote inside a Persian value',
      text: '"x": "نام \\"دفتر\\""',
      runs: [
        { text: '"x": "', rtl: false },
        { text: 'نام \\"دفتر\\"', rtl: true },
        { text: '"', rtl: false },
      ],
    },
  ])('cuts $name', ({ text, runs }) => {
    expect(codeRuns(text)).toEqual(runs);
  });

  it.each([
    { name: 'the manifest', text: manifestText },
    { name: 'the wrapper configuration', text: wrapperConfigText },
  ])('gives back $name unchanged, every Persian value in a run of its own', ({ text }) => {
    const runs = codeRuns(text);
    expect(runs.map((run) => run.text).join('')).toBe(text);
    // Found by a simpler pattern than the one in codeRuns: it knows no escapes, so a Persian value
    // with an escaped quote in either file would make the two lists differ.
    const persianValues = [...text.matchAll(/"([^"\n]*[\u0600-\u06FF][^"\n]*)"/g)].map((m) => m[1]);
    expect(runs.filter((run) => run.rtl).map((run) => run.text)).toEqual(persianValues);
    // Without this, two empty lists would be equal and the test would prove nothing.
    expect(persianValues.length).toBeGreaterThan(0);
  });
});
