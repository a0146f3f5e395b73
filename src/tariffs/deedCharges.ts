import type { DeedExplanation } from './feeExplanation';

/** The fee lines that real-estate and lease deeds compute alike, in whole Rial, in their shown order. */
export interface DeedCharges {
  haqOlTahrirRial: number;
  haqOlSabtRial: number;
  cadastreRial: number;
  vatRial: number;
  inquiriesRial: number;
  extraPersonsRial: number;
  extraPagesRial: number;
  electronicRegRial: number;
  totalRial: number;
}

/** The fee lines of an explained deed: each line is the figure its explanation ends in, the total their sum. */
export function deedCharges(explained: DeedExplanation): DeedCharges {
  const lines = {
    haqOlTahrirRial: explained.haqOlTahrir.resultRial,
    haqOlSabtRial: explained.haqOlSabt.resultRial,
    cadastreRial: explained.cadastre.resultRial,
    vatRial: explained.vat.resultRial,
    inquiriesRial: explained.inquiries.resultRial,
    extraPersonsRial: explained.extraPersons.resultRial,
    extraPagesRial: explained.extraPages.resultRial,
    electronicRegRial: explained.electronicReg.resultRial,
  };
  let totalRial = 0;
  for (const amount of Object.values(lines)) totalRial += amount;
  return { ...lines, totalRial };
}
