import { describe, expect, it } from 'vitest';
import { inheritanceShares } from '../../inheritance';
import { formatMoney } from '../../numerals';
import { inheritanceShareRows } from './inheritanceRecords';
import * as T from './texts';

const family = {
  sonsCount: 2,
  daughtersCount: 1,
  hasHusband: false,
  wivesCount: 1,
  hasFather: true,
  hasMother: true,
  isNewLaw: true,
};

describe('inheritanceShareRows', () => {
  it('lists the estate, the law and each heir row, with a per-person part only for groups', () => {
    const result = inheritanceShares(10_000_000_000, family);
    const rows = inheritanceShareRows(result, false, 'TOMAN');
    expect(rows.slice(0, 2)).toEqual([
      { label: T.SHARE_ESTATE_LABEL, value: formatMoney(10_000_000_000, 'TOMAN') },
      { label: T.SHARE_LAW_LABEL, value: T.SHARE_OLD_LAW },
    ]);
    const sons = result.heirs[3]!;
    expect(rows[5]).toEqual({
      label: T.shareHeirLabel(sons.title, '52/120', sons.fractionText),
      // 4,333,333,333 ÷ 2 rounds its half upward
      value: formatMoney(4_333_333_333, 'TOMAN') + T.perPersonSuffix(formatMoney(2_166_666_667, 'TOMAN')),
    });
    expect(rows[6]!.value).toBe(formatMoney(1_083_333_333, 'TOMAN'));
    expect(rows).toHaveLength(7);
  });
});
