// Where the PDF's invisible characters stand on a line, so that text extractors give the line
// back in the order it was typed. Extractors sort a line's characters by position and rebuild the
// reading order with a simple rule for a right-to-left page: from the right, a run of Persian
// letters and neutral marks reads right to left, and a run that starts with a Latin letter or a
// number (its digits, signs and separators) reads left to right up to the next Persian letter.
// Laying the line out by that same rule, rather than as the browser draws it, is what reads back
// as typed: the browser's own order sends «12/34 iPhone» out as «iPhone 12/34».

/** Persian, Arabic and Hebrew letters and their own punctuation: read right to left. */
const RIGHT_TO_LEFT =
  /[\u0590-\u05ff\u0608\u060b\u060d\u061b-\u064a\u066d-\u066f\u0671-\u06d5\u06e5\u06e6\u06ee\u06ef\u06fa-\u08ff\ufb1d-\ufdff\ufe70-\ufefe]/u;
/** Digits of every script and what goes with a number (signs, separators, units): read left to right. */
const NUMBER_LIKE =
  /[\p{Nd}\u0660-\u066c\u0609\u060a\u060c+\-/.,:%#$\u00a0\u00a2-\u00a5\u00b0\u00b1\u00b2\u00b3\u00b9\u2030-\u2034\u2044\u2070-\u2089\u20a0-\u20cf\u2212\u2213\u202f\ufe50\ufe52\ufe55\uff0c\uff0e\uff0f\uff1a]/u;
/** Latin and every other left-to-right script. */
const LEFT_TO_RIGHT = /[\p{L}\p{Mc}]/u;

type Kind = 'rtl' | 'ltr' | 'neutral';

function kindOf(character: string): Kind {
  if (RIGHT_TO_LEFT.test(character)) return 'rtl';
  if (NUMBER_LIKE.test(character) || LEFT_TO_RIGHT.test(character)) return 'ltr';
  return 'neutral';
}

/** Characters of one line, in the order they were typed, that stand side by side at `slot`, counted from the left. */
export interface LinePiece {
  slot: number;
  /** the characters from left to right */
  text: string;
}

/**
 * A line of text as pieces placed on slots of equal width, counted from the line's left edge
 * (one slot a character), in the order typed. The line reads from the right; each stretch of
 * Persian stands right to left, each stretch of Latin words and numbers left to right. A word
 * whose characters are side by side stays one piece, so that no reader splits it; spaces are
 * left as empty slots.
 */
export function layOutLine(text: string): { slots: number; pieces: LinePiece[] } {
  const characters = [...text];
  const kinds = characters.map(kindOf);
  // a line with no right-to-left letter reads left to right as it stands, marks and all
  if (!kinds.includes('rtl')) kinds.fill('ltr');
  // a word of Latin letters or digits keeps its marks, as in «(Sara)», so that it stays one piece
  for (const word of text.matchAll(/\S+/gu)) {
    const from = [...text.slice(0, word.index)].length;
    const own = kinds.slice(from, from + [...word[0]].length);
    if (own.includes('ltr') && !own.includes('rtl')) kinds.fill('ltr', from, from + own.length);
  }

  // a left-to-right stretch keeps the neutral marks after it (a space, an emoji) at its left end,
  // where extractors read them, whole, before the stretch: no order puts them after it
  const stretches: Array<{ rtl: boolean; from: number; core: number; to: number }> = [];
  characters.forEach((_, index) => {
    const kind = kinds[index]!;
    const last = stretches[stretches.length - 1];
    if (!last) stretches.push({ rtl: kind !== 'ltr', from: index, core: index + 1, to: index + 1 });
    else if (kind === 'neutral' || last.rtl === (kind === 'rtl')) {
      last.to = index + 1;
      if (kind !== 'neutral' || last.rtl) last.core = index + 1;
    } else stretches.push({ rtl: kind === 'rtl', from: index, core: index + 1, to: index + 1 });
  });

  // the slot of each character and the way its stretch runs: stretches from the right edge
  // leftwards, in typed order
  const slotOf: number[] = [];
  const stretchOf: number[] = [];
  let right = characters.length;
  stretches.forEach((stretch, number) => {
    const left = right - (stretch.to - stretch.from);
    const tail = stretch.to - stretch.core;
    for (let index = stretch.from; index < stretch.to; index++) {
      stretchOf[index] = number;
      if (stretch.rtl) slotOf[index] = right - 1 - (index - stretch.from);
      else slotOf[index] = index < stretch.core ? left + tail + (index - stretch.from) : left + (index - stretch.core);
    }
    right = left;
  });

  // a word is one piece where its characters stand side by side in one stretch, in the way it runs
  const pieces: LinePiece[] = [];
  for (const word of text.matchAll(/\S+/gu)) {
    const from = [...text.slice(0, word.index)].length;
    let run: number[] = [];
    const flush = () => {
      if (run.length > 0) pieces.push(piece(run, characters, slotOf));
      run = [];
    };
    for (let index = from; index < from + [...word[0]].length; index++) {
      const previous = run[run.length - 1];
      const step = stretches[stretchOf[index]!]!.rtl ? -1 : 1;
      if (previous !== undefined && (stretchOf[previous] !== stretchOf[index] || slotOf[index] !== slotOf[previous]! + step))
        flush();
      run.push(index);
    }
    flush();
  }
  return { slots: characters.length, pieces };
}

function piece(indices: readonly number[], characters: readonly string[], slotOf: readonly number[]): LinePiece {
  const ordered = [...indices].sort((a, b) => slotOf[a]! - slotOf[b]!);
  return { slot: slotOf[ordered[0]!]!, text: ordered.map((index) => characters[index]).join('') };
}
