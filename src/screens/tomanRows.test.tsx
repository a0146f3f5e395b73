import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import fc from 'fast-check';
import type { ComponentType } from 'react';
import { EstimateSheet } from '../estimates/EstimateSheet';
import type { EstimateData } from '../estimates/estimateData';
import { toAsciiDigits } from '../numerals';
import { financialFees, leaseFees, realEstateFees } from '../tariffs';
import { instantCounts } from '../test/instantCounts';
import type { CalculatorScreenProps } from './shared/calculatorScreenProps';
import { shareFeeDetails, type ShareFee } from './shared/savedRecord';
import { FinancialScreen } from './financial/FinancialScreen';
import { financialShareFees } from './financial/financialRecords';
import { FINANCIAL_TEXTS } from './financial/financialTexts';
import { LeaseScreen } from './lease/LeaseScreen';
import { leaseShareFees } from './lease/leaseRecords';
import { LEASE_TEXTS } from './lease/leaseTexts';
import { RealEstateScreen } from './realEstate/RealEstateScreen';
import { realEstateShareFees } from './realEstate/realEstateRecords';
import { REAL_ESTATE_TEXTS } from './realEstate/realEstateTexts';

// Sixty amounts typed in Toman on each fee calculator, drawn once from a fixed seed: in Toman
// every amount loses its last Rial digit, and rounded apart the rows missed the total by a Toman
// for most of them.
const TYPED = fc.sample(fc.integer({ min: 1, max: 99_999_999_999 }), { numRuns: 60, seed: 30 });

const calculators: Array<{
  name: string;
  Screen: ComponentType<CalculatorScreenProps>;
  totalCaption: string;
  /** the cost rows of the messenger summary for an amount typed in Toman */
  shareFees: (typedToman: number) => ShareFee[];
}> = [
  {
    name: 'real-estate',
    Screen: RealEstateScreen,
    totalCaption: REAL_ESTATE_TEXTS.totalCaption,
    shareFees: (typed) =>
      realEstateShareFees(
        realEstateFees({
          propertyPrice: typed * 10,
          sellersCount: 1,
          buyersCount: 1,
          extraPages: 0,
          inquiryRegistration: false,
          inquiryTax: false,
          inquiryMunicipality: false,
        }),
      ),
  },
  {
    name: 'mortgage',
    Screen: FinancialScreen,
    totalCaption: FINANCIAL_TEXTS.totalCaption,
    shareFees: (typed) => financialShareFees(financialFees({ documentAmount: typed * 10, totalParties: 2, extraPages: 0 })),
  },
  {
    name: 'lease',
    Screen: LeaseScreen,
    totalCaption: LEASE_TEXTS.totalCaption,
    shareFees: (typed) =>
      leaseShareFees(
        leaseFees({
          depositAmount: typed * 10,
          monthlyRent: 0,
          durationMonths: 12,
          lessorsCount: 1,
          lesseesCount: 1,
          extraPages: 0,
          inquiryRegistration: false,
          inquiryTax: false,
          inquiryMunicipality: false,
        }),
      ),
  },
];

const TOMAN_FIGURE = /^[۰-۹٫]+ تومان$/;
const figureOf = (text: string | null) => Number(toAsciiDigits(text ?? '').replace(/\D/g, ''));
const sum = (figures: readonly number[]) => figures.reduce((total, figure) => total + figure, 0);

/** The figures of the screen's fee lines and of its total, as shown. */
function screenFigures(totalCaption: string) {
  // a fee line is a list item named by its title; the parts under a line are not
  const lines = screen.getAllByRole('listitem').filter((item) => item.hasAttribute('aria-labelledby'));
  const rows = lines.map((line) => figureOf(within(line).getByText(TOMAN_FIGURE).textContent));
  const total = figureOf(within(screen.getByRole('group', { name: totalCaption })).getByText(TOMAN_FIGURE).textContent);
  return { rows, total };
}

/** The figures of the sheet's cost rows and of its total band, as shown. */
function sheetFigures(estimate: EstimateData) {
  const view = render(
    <EstimateSheet isOpen onClose={() => undefined} data={estimate} currency="TOMAN" estimateNumber={140500001} />,
  );
  const table = within(screen.getByRole('table'));
  const rows = table
    .getAllByRole('row')
    .slice(1)
    .map((row) => figureOf(within(row).getAllByRole('cell').at(-1)!.textContent));
  const total = figureOf(view.baseElement.querySelector('.sheet-total-amount')!.textContent);
  view.unmount();
  return { rows, total };
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe.each(calculators)(
  'in Toman the $name rows add up to the total shown under them',
  ({ Screen, totalCaption, shareFees }) => {
    // sixty layouts of a screen and of a sheet: slow on a busy machine, bounded for a hang only
    it('on the screen, on the sheet and in the messenger summary, for sixty typed amounts', { timeout: 180_000 }, () => {
      instantCounts();
      const onPrintResult = vi.fn<CalculatorScreenProps['onPrintResult']>();
      render(<Screen currency="TOMAN" onSaveResult={vi.fn()} onPrintResult={onPrintResult} />);
      const field = screen.getAllByRole('textbox')[0]!;
      for (const typed of TYPED) {
        fireEvent.change(field, { target: { value: String(typed) } });
        const shown = screenFigures(totalCaption);
        expect(sum(shown.rows), `screen, ${typed} Toman`).toBe(shown.total);

        fireEvent.click(screen.getByRole('button', { name: 'چاپ' }));
        const estimate = onPrintResult.mock.lastCall![0];
        const sheet = sheetFigures(estimate);
        expect(sheet.total, `sheet total, ${typed} Toman`).toBe(shown.total);
        expect(sum(sheet.rows), `sheet, ${typed} Toman`).toBe(sheet.total);

        const summary = shareFeeDetails(shareFees(typed), 'TOMAN').map((row) => figureOf(row.value));
        expect(sum(summary), `summary, ${typed} Toman`).toBe(shown.total);
      }
    });
  },
);
