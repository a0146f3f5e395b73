/**
 * Takes files out of the preload lists that Vite writes into a built file: the list of every
 * file (`m.f=[…]`) and each import's indices into it (`__vite__mapDeps([…])`), renumbered.
 * Used for a style sheet that was written into the page and so is no file any more: a
 * preload of it would fail, and fail the import with it.
 */
export function dropFromPreloads(code: string, gone: ReadonlySet<string>): string {
  const list = /m\.f=(\[[^\]]*\])/.exec(code);
  if (!list) return code;
  const files = JSON.parse(list[1]!) as string[];
  if (!files.some((file) => gone.has(file))) return code;
  const kept = files.filter((file) => !gone.has(file));
  const renumbered = new Map(kept.map((file) => [files.indexOf(file), kept.indexOf(file)]));
  return code
    .replace(list[0], `m.f=${JSON.stringify(kept)}`)
    .replace(/__vite__mapDeps\(\[([\d,]*)\]\)/g, (_call, indices: string) => {
      const left = indices
        .split(',')
        .filter(Boolean)
        .map((index) => renumbered.get(Number(index)))
        .filter((index) => index !== undefined);
      return `__vite__mapDeps([${left.join(',')}])`;
    });
}
