/*
 * Checks the formulas guide at three levels: the number formatters it prints with, the text of its
 * sections, and the interactive example under each deed. Many expected figures are typed in by
 * hand, so a changed tariff constant shows up here as a failure instead of passing through
 * unnoticed. The example tests work the other way: they take the expected fee from the fee
 * functions and compare it with what the screen shows through the explanation functions.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { figure, formatMoney, fraction, percent, scaledRial, toPersianDigits } from '../../numerals';
import { financialFees, leaseFees, realEstateBrackets, realEstateFees } from '../../tariffs';
import { EXAMPLE_TEXTS } from './FormulaExample';
import { FormulasGuideScreen, TOMAN_ROWS_NOTE } from './FormulasGuideScreen';
import { LEASE_TEXTS } from '../lease/leaseTexts';
import { REAL_ESTATE_LINES } from '../realEstate/realEstateTexts';

/**
 * Lets expected figures be typed in ASCII and compared in the digits the screen uses; commas,
 * points and the percent sign are typed as they should appear.
 */
const fa = (ascii: string) => toPersianDigits(ascii);

describe('figures of the formulas guide', () => {
  // The first two rows spell their result directly in Persian digits, so they do not depend on the
  // fa helper. The rates are factors: 0.03375 has to come out as 3.375 per cent with no decimal
  // lost, and 1.188 as 118.8, above one hundred.
  it.each([
    { name: 'a base fee', value: figure(4_725_000), shown: '۴,۷۲۵,۰۰۰' },
    { name: 'a rate above one', value: percent(1.188), shown: '۱۱۸.۸٪' },
    { name: 'a rate with three decimals', value: percent(0.03375), shown: fa('3.375٪') },
    { name: 'half a per cent', value: percent(0.005), shown: fa('0.5٪') },
    { name: 'a bound in billions', value: scaledRial(100_000_000_000), shown: `${fa('100')} میلیارد` },
    { name: 'a bound in millions', value: scaledRial(2_000_000), shown: `${fa('2')} میلیون` },
    { name: 'a share', value: fraction({ numerator: 1, denominator: 8 }), shown: fa('1/8') },
  ])('writes $name in Persian digits with comma and point', ({ value, shown }) => {
    expect(value).toBe(shown);
  });
});

describe('FormulasGuideScreen', () => {
  // Renders the screen as well as collecting its sections, so a test calls it once; a second call
  // would put another copy on the page and make the single-match queries fail. The data-tab filter
  // drops regions that are not formula sections.
  function sections() {
    render(<FormulasGuideScreen />);
    return screen.getAllByRole('region').filter((region) => region.hasAttribute('data-tab'));
  }

  it('stands its four sections in the order of the tools', () => {
    // The queries return elements in document order, so this compares the order on the page and
    // not just the presence of the tabs.
    expect(sections().map((section) => section.getAttribute('data-tab'))).toEqual([
      'real_estate',
      'financial',
      'rent',
      'inheritance',
    ]);
    // The numbers in the titles are typed into the screen's text, so the first and the last are
    // checked to agree with the order above.
    expect(
      screen.getByRole('heading', { level: 2, name: '۱. فرمول محاسبه اسناد غیرمنقول و پیش‌فروش ساختمان' }),
    ).toBeInTheDocument();
    expect(
      screen.getByRole('heading', { level: 2, name: '۴. فرمول فقهی و حقوقی تقسیم ترکه و سهم‌الارث (بر اساس مخرج مشترک)' }),
    ).toBeInTheDocument();
  });

  it('says once, above the sections, how rows shown in Toman add up to their total', () => {
    sections();
    // The count guards against the note being repeated inside a section; the next check places
    // that one copy in the header.
    expect(screen.getAllByText(TOMAN_ROWS_NOTE)).toHaveLength(1);
    expect(screen.getAllByRole('banner')[0]).toHaveTextContent(TOMAN_ROWS_NOTE);
  });

  it('lists one drafting-fee line per slice of the real-estate schedule, with its rate', () => {
    sections();
    // The heading is a direct child of its box, so its parent holds the list that belongs to it.
    // Wrapping the heading in another element would break this lookup.
    const box = screen.getByRole('heading', { name: 'الف) تعرفه حق‌التحریر:' }).parentElement as HTMLElement;
    const lines = within(box)
      .getAllByRole('listitem')
      .map((item) => item.textContent ?? '');
    // Checked before the lines are read by index, so a missing slice fails here with a clear
    // count.
    expect(lines).toHaveLength(realEstateBrackets.length);
    expect(lines[0]).toContain('۴,۷۲۵,۰۰۰');
    expect(lines[0]).toContain('۱۱۸.۸٪');
    // Typed by hand in the rising order of the slices. The index pairs each rate with its line, so
    // 118.8 belongs to the lowest slice and 1.35 to the open one at the top.
    const expectedRates = ['118.8', '75.6', '24.3', '10.8', '6.75', '3.375', '1.35'].map((rate) => fa(`${rate}٪`));
    lines.forEach((line, index) => expect(line).toContain(expectedRates[index]));
    // The last slice has no upper bound, so its text names only the bound it starts from, one
    // billion Rial.
    expect(lines[6]).toContain(`${fa('1')} میلیارد`);
  });

  it('states the fixed fees and the duties of a real-estate deed from the model', () => {
    sections();
    const box = screen.getByRole('heading', { name: 'ب) سایر حقوق ثبتی و هزینه‌های ثابت:' }).parentElement as HTMLElement;
    const text = box.textContent ?? '';
    // Covers electronic registration, extra persons, extra pages and the three inquiry fees, as
    // the model's constants should print them.
    for (const amount of ['300,000', '109,000', '200,000', '1,260,000', '1,500,000', '600,000'])
      expect(text).toContain(fa(amount));
    // Matches the whole text of the label element, including the colon, so the rate inside the
    // brackets is checked too.
    expect(within(box).getByText('حق‌الثبت اسناد (۰.۵٪):')).toBeInTheDocument();
    // each fee goes by the name its line has on the calculator screen
    for (const line of [
      REAL_ESTATE_LINES.cadastre,
      REAL_ESTATE_LINES.electronicReg,
      REAL_ESTATE_LINES.extraPersons,
      REAL_ESTATE_LINES.extraPages,
      REAL_ESTATE_LINES.inquiries,
    ])
      expect(text).toContain(line.title);
    // The share of the deal's value that forms the base of the two registration duties.
    expect(text).toContain(fa('9٪'));
  });

  it('gives the financial, lease and inheritance figures of the models', () => {
    // Relies on the section order that the first test of this group pins down; the real-estate
    // section is skipped.
    const [, financial, lease, inheritance] = sections();
    expect(financial?.textContent).toContain('۱ درصد (۱٪) از کل مبلغ سند');
    expect(financial?.textContent).toContain(fa('200,000'));
    expect(within(lease as HTMLElement).getByText('حق‌الثبت اسناد (۰.۵٪):')).toBeInTheDocument();
    // The guide adds a second word for the deposit in brackets, so the calculator's formula is
    // adapted before comparing. The rest of the wording has to stay equal on both screens.
    expect(lease?.textContent).toContain(LEASE_TEXTS.baseFormula.replace('مبلغ رهن', 'مبلغ رهن (ودیعه)'));
    expect(lease?.textContent).toContain(fa('2,627,000'));
    // The two rates are the highest and the lowest of the lease schedule, which the guide prints
    // as a range after the base fee.
    expect(lease?.textContent).toContain(fa('39.9٪'));
    expect(lease?.textContent).toContain(fa('0.585٪'));
    const spouses =
      within(inheritance as HTMLElement).getByRole('heading', { name: 'سهم همسران (زوجین):' }).parentElement?.textContent ?? '';
    for (const share of ['1/2', '1/4', '1/8']) expect(spouses).toContain(fa(share));
    expect(within(inheritance as HTMLElement).getByRole('heading', { name: 'سهم فرزندان (نسبت ۲ به ۱):' })).toBeInTheDocument();
  });
});

describe('the worked example under each deed’s formulas', () => {
  // Same inquiry answers as the example component uses; any difference in these inputs could make
  // the expected fee differ from the one shown.
  const noInquiries = { inquiryRegistration: false, inquiryTax: false, inquiryMunicipality: false };
  // The typed amounts are deliberately uneven, so a figure left over from the starting amounts
  // would not match. For the lease the basis is 2,000,001 + 1 × 12 = 2,000,013 Rial. The parties
  // and pages repeat the component's fixed inputs.
  it.each([
    {
      tab: 'real_estate',
      typed: ['2000004'],
      drafting: realEstateFees({ propertyPrice: 2_000_004, sellersCount: 1, buyersCount: 1, extraPages: 0, ...noInquiries })
        .haqOlTahrirRial,
    },
    {
      tab: 'financial',
      typed: ['10000117'],
      drafting: financialFees({ documentAmount: 10_000_117, totalParties: 2, extraPages: 0 }).totalHaqOlTahrirRial,
    },
    {
      tab: 'rent',
      typed: ['2000001', '1'],
      drafting: leaseFees({
        depositAmount: 2_000_001,
        monthlyRent: 1,
        durationMonths: 12,
        lessorsCount: 1,
        lesseesCount: 1,
        extraPages: 0,
        ...noInquiries,
      }).haqOlTahrirRial,
    },
  ])(
    '$tab: the drafting fee of the typed example opens with its steps and ends in the model’s figure',
    ({ tab, typed, drafting }) => {
      render(<FormulasGuideScreen />);
      // The examples share one heading, so the group can be found by name only inside its own
      // section.
      const section = screen.getAllByRole('region').find((region) => region.getAttribute('data-tab') === tab) as HTMLElement;
      const example = within(section).getByRole('group', { name: EXAMPLE_TEXTS.heading });
      // The typed values follow the order of the fields: for the lease, the deposit first and then
      // the rent.
      within(example)
        .getAllByRole('textbox')
        .forEach((field, index) => fireEvent.change(field, { target: { value: typed[index] ?? '' } }));

      const line = within(example).getByRole('listitem', { name: EXAMPLE_TEXTS.drafting });
      const button = within(line).getByRole('button');
      expect(button).toHaveAttribute('aria-expanded', 'true');
      expect(button).toHaveTextContent(formatMoney(drafting, 'RIAL'));
      // The button points through aria-controls to the panel it opens, so the steps are read from
      // that panel and not from the surrounding list of fees.
      const steps = within(document.getElementById(button.getAttribute('aria-controls') ?? '') as HTMLElement).getAllByRole(
        'listitem',
      );
      expect(steps.length).toBeGreaterThan(3);
      // Ties the end of the explanation to the amount on the button: both must equal the model's
      // fee.
      expect(steps.at(-1)).toHaveTextContent(formatMoney(drafting, 'RIAL'));
      // every other line of the example starts closed
      const others = within(example)
        .getAllByRole('button')
        .filter((other) => other !== button);
      // Comparing whole arrays makes a failure show which of the other lines was open.
      expect(others.map((other) => other.getAttribute('aria-expanded'))).toEqual(others.map(() => 'false'));
    },
  );
});
