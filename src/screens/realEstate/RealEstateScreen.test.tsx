/*
 * Drives the real-estate screen through its rendered DOM, with the form and the fee calculation
 * running for real and only the save and print callbacks replaced by mocks. Each test calls setup
 * for a fresh screen, changes the form by clicks or change events, then reads fee lines, total or
 * dialog text back by accessible role and name. Labels and roles are therefore part of what is
 * tested. Expected amounts are given in Rial and put through formatMoney, whatever currency the
 * screen displays.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { formatMoney, type Currency } from '../../numerals';
import type { CalculatorScreenProps } from '../shared/calculatorScreenProps';
import { instantCounts } from '../../test/instantCounts';
import { pagesText, personsText } from '../shared/texts';
import { RealEstateScreen } from './RealEstateScreen';
import { REAL_ESTATE_LINES as LINE, REAL_ESTATE_TEXTS as T } from './realEstateTexts';

function setup(currency: Currency = 'RIAL') {
  instantCounts();
  const onSaveResult = vi.fn<CalculatorScreenProps['onSaveResult']>();
  const onPrintResult = vi.fn<CalculatorScreenProps['onPrintResult']>();
  const view = render(<RealEstateScreen currency={currency} onSaveResult={onSaveResult} onPrintResult={onPrintResult} />);
  // Rerenders the mounted screen with the same two mocks, so the form state survives and only the
  // currency prop changes. A second render call would start again from an empty form.
  const rerender = (next: Currency) =>
    view.rerender(<RealEstateScreen currency={next} onSaveResult={onSaveResult} onPrintResult={onPrintResult} />);
  return { user: userEvent.setup(), onSaveResult, onPrintResult, rerender };
}

/**
 * The label carries the currency unit, so this finds the field only while the screen is in Rial.
 * The Toman test looks the textbox up by role alone.
 */
const priceField = () => screen.getByRole('textbox', { name: T.priceLabel({ unit: 'ریال' }) });
/**
 * These helpers are functions so that each call queries the DOM again and sees the state after the
 * latest change.
 */
const lineAmount = (title: string) => within(screen.getByRole('listitem', { name: title }));
const result = () => within(screen.getByRole('region', { name: T.resultHeading }));
const total = () => within(screen.getByRole('group', { name: T.totalCaption }));
const count = (label: string) => within(screen.getByRole('group', { name: label })).getByRole('status');

// Puts spied methods back after each test, so that no replacement carries over into the next one.
afterEach(() => vi.restoreAllMocks());

describe('RealEstateScreen', () => {
  it('starts with an empty form: four fee lines at zero, the electronic fee and the floor total', () => {
    setup();
    expect(priceField()).toHaveValue('');
    expect(priceField()).toHaveAttribute('placeholder', 'مثال: ۵٬۰۰۰٬۰۰۰٬۰۰۰');
    expect(count(T.sellers)).toHaveTextContent(personsText({ count: 1 }));
    expect(count(T.buyers)).toHaveTextContent(personsText({ count: 1 }));
    expect(screen.getByRole('slider', { name: T.pagesLabel })).toHaveValue('0');
    expect(screen.getAllByRole('switch').map((toggle) => toggle.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'false',
    ]);
    // The base row is rendered only for an amount above zero. queryByText returns null when
    // nothing matches, where getByText would throw.
    expect(screen.queryByText(T.specialBase)).not.toBeInTheDocument();
    // textContent joins title, subtitle and amount without a separator, hence the plain
    // concatenation below. Comparing the whole array also fixes the order and proves that the
    // inquiry, extra-person and extra-page lines are absent.
    expect(
      result()
        .getAllByRole('listitem')
        .map((line) => line.textContent),
    ).toEqual([
      LINE.haqOlTahrir.title + LINE.haqOlTahrir.subtitle + formatMoney(0, 'RIAL'),
      LINE.haqOlSabt.title + LINE.haqOlSabt.subtitle + formatMoney(0, 'RIAL'),
      LINE.cadastre.title + LINE.cadastre.subtitle + formatMoney(0, 'RIAL'),
      LINE.vat.title + LINE.vat.subtitle + formatMoney(0, 'RIAL'),
      LINE.electronicReg.title + LINE.electronicReg.subtitle + formatMoney(300_000, 'RIAL'),
    ]);
    // The fixed electronic fee is the whole total of an empty form, shown once in digits and once
    // in words.
    expect(total().getByText(formatMoney(300_000, 'RIAL'))).toBeInTheDocument();
    expect(total().getByText('۳۰۰ هزار ریال')).toBeInTheDocument();
    for (const name of ['ذخیره', 'اشتراک', 'چاپ']) expect(screen.getByRole('button', { name })).toBeEnabled();
  });

  it('keeps the counters between 1 and 10 and shows the extra-person and extra-page lines', async () => {
    const { user } = setup();
    await user.click(screen.getByRole('button', { name: `${T.sellers} -` }));
    expect(count(T.sellers)).toHaveTextContent(personsText({ count: 1 }));
    // Nine clicks take the counter from 1 to 10; the other three must change nothing.
    for (let i = 0; i < 12; i += 1) await user.click(screen.getByRole('button', { name: `${T.buyers} +` }));
    expect(count(T.buyers)).toHaveTextContent(personsText({ count: 10 }));

    // Eight steps down leave 2 buyers, and two steps up make 3 sellers. The three people beyond
    // the first seller and buyer cost 327,000 Rial together.
    for (let i = 0; i < 8; i += 1) await user.click(screen.getByRole('button', { name: `${T.buyers} -` }));
    await user.click(screen.getByRole('button', { name: `${T.sellers} +` }));
    await user.click(screen.getByRole('button', { name: `${T.sellers} +` }));
    expect(lineAmount(LINE.extraPersons.title).getByText(formatMoney(327_000, 'RIAL'))).toBeInTheDocument();

    // 20 is the upper end of the page rule. The line shows both the page count and its charge: 20
    // pages for 4,000,000 Rial, or 200,000 a page.
    fireEvent.change(screen.getByRole('slider', { name: T.pagesLabel }), { target: { value: '20' } });
    expect(lineAmount(LINE.extraPages.title).getByText(pagesText({ count: 20 }))).toBeInTheDocument();
    expect(lineAmount(LINE.extraPages.title).getByText(formatMoney(4_000_000, 'RIAL'))).toBeInTheDocument();
  });

  it('reads the same digits in the new currency and saves the description of the moment', async () => {
    const { user, onSaveResult, onPrintResult, rerender } = setup('TOMAN');
    // The button fills in the digits 5000000000, which the field shows grouped. Read as Toman they
    // are 50,000,000,000 Rial, the propertyPrice expected in the saved inputs.
    await user.click(screen.getByRole('button', { name: '۵ میلیارد' }));
    expect(screen.getByRole('textbox')).toHaveValue('5,000,000,000');
    expect(screen.getByText('معادل: ۵.۰۰ میلیارد تومان')).toBeInTheDocument();
    expect(screen.getByText(formatMoney(4_500_000_000, 'TOMAN'))).toBeInTheDocument(); // 9% of 50,000,000,000 Rial

    await user.click(screen.getByRole('button', { name: `${T.sellers} +` }));
    await user.click(screen.getByRole('button', { name: `${T.sellers} +` }));
    await user.click(screen.getByRole('button', { name: `${T.buyers} +` }));
    await user.click(screen.getByRole('button', { name: 'ذخیره' }));
    // The totals are matched by type only, because this test is about the description and the
    // converted inputs; exact totals belong to the records tests.
    expect(onSaveResult).toHaveBeenCalledWith({
      title: 'سند غیرمنقول و پیش‌فروش',
      description: 'ملک به ارزش ۵٫۰۰۰٫۰۰۰٫۰۰۰ تومان (3 فروشنده، 2 خریدار)',
      totalRial: expect.any(Number) as unknown,
      inputs: expect.objectContaining({ propertyPrice: 50_000_000_000, sellersCount: 3, buyersCount: 2 }) as unknown,
      estimate: expect.objectContaining({ totalRial: expect.any(Number) as number }) as unknown,
    });
    // the entry keeps the very estimate the print button shows
    await user.click(screen.getByRole('button', { name: 'چاپ' }));
    // Both callbacks fire for the same form state, so the estimate stored with the entry must
    // equal the one handed to print, field by field.
    expect(onSaveResult.mock.lastCall?.[0].estimate).toEqual(onPrintResult.mock.lastCall?.[0]);

    // The digits stay as typed and only their meaning changes: 5,000,000,000 is now Rial, so the
    // 9% base falls from 4,500,000,000 to 450,000,000 Rial.
    rerender('RIAL');
    expect(screen.getByRole('textbox')).toHaveValue('5,000,000,000');
    expect(screen.getByText(formatMoney(450_000_000, 'RIAL'))).toBeInTheDocument();
  });

  it('prints all eight rows while the screen hides the zero lines; both resets clear the form', async () => {
    const { user, onPrintResult } = setup();
    fireEvent.change(priceField(), { target: { value: '5000000000' } });
    await user.click(screen.getByRole('switch', { name: T.inquiryRegistration }));
    expect(screen.getByRole('switch', { name: T.inquiryRegistration })).toHaveAttribute('aria-checked', 'true');
    await user.click(screen.getByRole('button', { name: 'چاپ' }));
    expect(onPrintResult.mock.calls[0]?.[0].items).toHaveLength(8);
    // Six lines remain: the four basic fees, the inquiry fee and the electronic fee. Extra persons
    // and extra pages are zero and stay off the screen, though the printed estimate lists them.
    expect(result().getAllByRole('listitem')).toHaveLength(6);

    // Each pass dirties the form again before its own reset button, so the second button is not
    // tested on a form the first one already cleared.
    for (const name of ['پاکسازی فرم', 'پاکسازی کامل فرم']) {
      fireEvent.change(priceField(), { target: { value: '7' } });
      await user.click(screen.getByRole('button', { name: `${T.buyers} +` }));
      await user.click(screen.getByRole('switch', { name: T.inquiryTax }));
      await user.click(screen.getByRole('button', { name }));
      expect(priceField()).toHaveValue('');
      expect(count(T.buyers)).toHaveTextContent(personsText({ count: 1 }));
      // queryAllByRole gives an empty array when no switch is on; getAllByRole would throw.
      expect(screen.queryAllByRole('switch', { checked: true })).toHaveLength(0);
      expect(total().getByText(formatMoney(300_000, 'RIAL'))).toBeInTheDocument();
    }
  });

  it('opens the share summary with its rows', async () => {
    const { user } = setup();
    fireEvent.change(priceField(), { target: { value: '5000000000' } });
    await user.click(screen.getByRole('button', { name: 'اشتراک' }));
    const text = within(screen.getByRole('dialog')).getByRole<HTMLTextAreaElement>('textbox').value;
    expect(text).toContain('سند غیرمنقول (املاک و پیش‌فروش)');
    expect(text).toContain(`▫️ ارزش اعلامی ملک: ${formatMoney(5_000_000_000, 'RIAL')}`);
    // No inquiry is switched on here, yet its row still appears in the shared text, with a zero
    // amount.
    expect(text).toContain(`▫️ هزینه استعلام‌ها (ثبت/دارایی/شهرداری): ${formatMoney(0, 'RIAL')}`);
  });
});
