/*
 * Checks on three fee screens, real-estate, financial and lease, that opening a fee line shows the
 * working behind its figure. At load, the table calls the fee engine for fixed inputs and pairs
 * line titles with the Rial amounts it returns. Each test then renders a screen, types the
 * matching amounts and compares the last step of the explanation with the line's figure. The typed
 * strings and the engine inputs must describe the same case, or the expected figures belong to
 * another deed. One render serves both currencies, as a rerender keeps the typed text and the
 * opened lines.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { formatMoney, type Currency } from '../numerals';
import { financialFees, leaseFees, realEstateFees, type FinancialInput, type LeaseInput, type RealEstateInput } from '../tariffs';
import { instantCounts } from '../test/instantCounts';
import type { CalculatorScreenProps } from './shared/calculatorScreenProps';
import { FinancialScreen } from './financial/FinancialScreen';
import { FINANCIAL_LINES } from './financial/financialTexts';
import { LeaseScreen } from './lease/LeaseScreen';
import { LEASE_LINES } from './lease/leaseTexts';
import { RealEstateScreen } from './realEstate/RealEstateScreen';
import { REAL_ESTATE_LINES } from './realEstate/realEstateTexts';

const noInquiries = { inquiryRegistration: false, inquiryTax: false, inquiryMunicipality: false };
/**
 * The counts and flags here have to equal what the screen starts with, because the setup fills in
 * text boxes and touches no counter, slider or checkbox.
 */
const realEstate: RealEstateInput = { propertyPrice: 2_000_004, sellersCount: 1, buyersCount: 1, extraPages: 0, ...noInquiries };
/**
 * One percent of 10,000,117 is 100,001.17, so the registration fee has a fraction that the line
 * and its explanation must round alike.
 */
const financial: FinancialInput = { documentAmount: 10_000_117, totalParties: 2, extraPages: 0 };
const lease: LeaseInput = {
  depositAmount: 2_000_013,
  monthlyRent: 0,
  durationMonths: 12,
  lessorsCount: 1,
  lesseesCount: 1,
  extraPages: 0,
  ...noInquiries,
};

// Each screen with a typed amount whose fee lines have fractions to round, and the line each title shows.
const screens: Array<{
  name: string;
  Screen: ComponentType<CalculatorScreenProps>;
  /**
   * One entry for each text box, in the order the boxes stand on the screen.
   */
  typed: string[];
  /**
   * Amounts are in Rial, so they can be compared directly only while the screen is in Rial.
   */
  lines: Array<[title: string, amountRial: number]>;
}> = [
  {
    name: 'real-estate',
    Screen: RealEstateScreen,
    typed: ['2000004'],
    lines: (() => {
      const fees = realEstateFees(realEstate);
      const L = REAL_ESTATE_LINES;
      return [
        [L.haqOlTahrir.title, fees.haqOlTahrirRial],
        [L.haqOlSabt.title, fees.haqOlSabtRial],
        [L.cadastre.title, fees.cadastreRial],
        [L.vat.title, fees.vatRial],
        [L.electronicReg.title, fees.electronicRegRial],
      ];
    })(),
  },
  {
    name: 'financial',
    Screen: FinancialScreen,
    typed: ['10000117'],
    lines: (() => {
      const fees = financialFees(financial);
      const L = FINANCIAL_LINES;
      return [
        [L.haqOlSabt.title, fees.haqOlSabtRial],
        [L.totalHaqOlTahrir.title, fees.totalHaqOlTahrirRial],
        [L.vat.title, fees.vatRial],
        [L.electronicReg.title, fees.electronicRegRial],
      ];
    })(),
  },
  {
    name: 'lease',
    Screen: LeaseScreen,
    typed: ['2000013', ''],
    lines: (() => {
      // The lease screen's second text box is left empty, which has to agree with the monthlyRent
      // of 0 in this input.
      const fees = leaseFees(lease);
      const L = LEASE_LINES;
      return [
        [L.haqOlTahrir.title, fees.haqOlTahrirRial],
        [L.haqOlSabt.title, fees.haqOlSabtRial],
        [L.cadastre.title, fees.cadastreRial],
        [L.vat.title, fees.vatRial],
        [L.electronicReg.title, fees.electronicRegRial],
      ];
    })(),
  },
];

function setup(Screen: ComponentType<CalculatorScreenProps>, typed: string[]) {
  instantCounts();
  const props = { onSaveResult: vi.fn(), onPrintResult: vi.fn() };
  const view = render(<Screen currency="RIAL" {...props} />);
  // Boxes are filled by position, so a new text box placed before another shifts every later
  // value. A box without an entry gets an empty text.
  screen.getAllByRole('textbox').forEach((field, index) => fireEvent.change(field, { target: { value: typed[index] ?? '' } }));
  // The same props go in again with only the currency changed, so React keeps the mounted screen
  // and its state instead of starting a fresh form.
  const switchTo = (currency: Currency) => view.rerender(<Screen currency={currency} {...props} />);
  return { user: userEvent.setup(), switchTo };
}

/**
 * The steps of an explanation are list items too, so the title is needed to pick out the fee line
 * itself. The first button inside it is taken to be the one that opens the explanation.
 */
const lineButton = (title: string) => within(screen.getByRole('listitem', { name: title })).getAllByRole('button')[0]!;
/** The explanation a line's button controls, as the list of its steps. */
function stepsOf(button: HTMLElement) {
  const panel = document.getElementById(button.getAttribute('aria-controls') ?? '');
  // Fails with a plain assertion when the button points at no element, before the non-null
  // assertion below relies on it.
  expect(panel).not.toBeNull();
  // Role queries skip hidden elements and getAllByRole throws when it finds nothing, so this
  // helper works only on an opened line.
  return within(panel!)
    .getAllByRole('listitem')
    .map((step) => step.textContent ?? '');
}

// Puts back whatever vi.spyOn replaced during a test, so that the next one starts from the real
// implementations.
afterEach(() => vi.restoreAllMocks());

describe.each(screens)('the fee lines of the $name screen explain themselves', ({ Screen, typed, lines }) => {
  it('every line opens a list of steps that ends in the line’s own figure, in the chosen currency', async () => {
    const { user, switchTo } = setup(Screen, typed);
    for (const [title, amountRial] of lines) {
      const button = lineButton(title);
      expect(button).toHaveAttribute('aria-expanded', 'false');
      await user.click(button);
      expect(button).toHaveAttribute('aria-expanded', 'true');
      // The earlier steps show the working; the last must contain the engine's rounded amount,
      // written the way the line writes it.
      expect(stepsOf(button).at(-1)).toContain(formatMoney(amountRial, 'RIAL'));
    }
    // The typed digits now read as Toman, so every figure is ten times larger; each opened
    // explanation follows and still ends in what its line shows.
    switchTo('TOMAN');
    // Nothing is clicked in this loop: the lines have to be still open from the first one,
    // otherwise reading their steps throws.
    for (const [title] of lines) {
      const button = lineButton(title);
      // The expected figure is read from the line, not computed, because the amounts in the table
      // hold for Rial input, and in Toman a screen may settle its rows' figures together, as
      // FinancialScreen does with rowFigures. The pattern is anchored at both ends, so it fits an
      // element whose whole text is a Toman figure, not a title that mentions one.
      const shown = within(button).getByText(/^[۰-۹٫]+ تومان$/).textContent ?? '';
      const steps = stepsOf(button);
      expect(steps.at(-1), title).toContain(shown);
      // A digit followed by the Rial unit and an operator would mean that part of the working was
      // still written in Rial.
      expect(steps.join(' '), title).not.toMatch(/[۰-۹] ریال [×+=]/);
    }
  });

  it('opens and closes a line from the keyboard, and a closed line hides its steps', async () => {
    const { user } = setup(Screen, typed);
    const [title] = lines[0]!;
    const button = lineButton(title);
    button.focus();
    await user.keyboard('{Enter}');
    expect(button).toHaveAttribute('aria-expanded', 'true');
    // More than one step means that there is some working before the final figure.
    expect(stepsOf(button).length).toBeGreaterThan(1);
    await user.keyboard(' ');
    expect(button).toHaveAttribute('aria-expanded', 'false');
    // The closed panel has to stay in the document: toBeVisible throws on null, even when negated.
    expect(document.getElementById(button.getAttribute('aria-controls') ?? '')).not.toBeVisible();
  });
});
