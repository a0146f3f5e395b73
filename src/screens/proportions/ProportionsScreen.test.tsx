/*
 * Drives the whole screen through the DOM and checks the figures its five calculators print. A
 * fresh render before each test brings back the start figures, so a test types only what it
 * changes, starting from a total area of 120. Cards are found by title as regions, fields by
 * accessible name as spinbuttons, and results by their text inside one card. Expected texts are
 * built from the same table the screen uses, so the numbers, their decimals and their place are
 * what is really tested. The cases go from start figures through typed, blank and refused input to
 * the share window.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toPersianDigits as fa } from '../../numerals';
import { PROPORTIONS_TEXTS as T } from './proportionsTexts';
import { ProportionsScreen } from './ProportionsScreen';

/**
 * The region role comes from a section labelled by its heading. getByRole throws on no match and
 * on several, so two cards must not share a title.
 */
const card = (title: string) => screen.getByRole('region', { name: title });
/**
 * The total area can be typed in two places, the header and the first card. Separate queries let a
 * test type in one and read the other; a string name is matched in full, so the two labels have to
 * differ.
 */
const headerArea = () => screen.getByRole('spinbutton', { name: T.totalAreaBox });
const shareArea = () => screen.getByRole('spinbutton', { name: T.share.totalAreaBox });

/**
 * The field is cleared first because typing adds to what it already holds: 240 typed into a field
 * showing 120 would give 120240.
 */
async function setField(field: HTMLElement, text: string) {
  const user = userEvent.setup();
  await user.clear(field);
  // For an empty text the clear is the whole edit, which is how the cases below reach a blank
  // field. Other text goes in key by key, so 240 passes through 2 and 24 on the way.
  if (text !== '') await user.type(field, text);
}

describe('ProportionsScreen', () => {
  beforeEach(() => {
    // The currency goes to the share window alone, so none of the calculators' figures depends on
    // it.
    render(<ProportionsScreen currency="RIAL" />);
  });

  it('shows the start figures of all five calculators', () => {
    // 1.5 of 6 shares is a quarter: 1.5 dang, 30 of 120 m², 25 percent and 1/4. Typed figures are
    // repeated plainly, while results have a fixed number of decimals, four for dang and two for
    // area and percent.
    const share = within(card(T.share.title));
    expect(share.getByText(T.share.xOfY({ x: fa('1.5'), y: fa('6') }))).toBeInTheDocument();
    expect(share.getByText(T.share.dangOfSix({ dang: fa('1.5000') }))).toBeInTheDocument();
    expect(share.getByText(T.share.areaValue({ area: fa('30.00') }))).toBeInTheDocument();
    expect(share.getByText(T.share.areaOfTotal({ total: fa('120') }))).toBeInTheDocument();
    expect(share.getByText(T.share.percentValue({ percent: fa('25.00') }))).toBeInTheDocument();
    expect(share.getByText(T.share.fraction({ numerator: fa('1'), denominator: fa('4') }))).toBeInTheDocument();

    const convert = within(card(T.convert.title));
    // The two conversions have a field each and are worked out separately: 1.5 / 6 × 120 = 30 m²,
    // and 30 / 120 × 6 = 1.5 dang.
    expect(convert.getByText(T.convert.chip({ total: fa('120') }))).toBeInTheDocument();
    expect(convert.getByText(T.convert.areaResult({ area: fa('30.00') }))).toBeInTheDocument();
    expect(convert.getByText(T.convert.dangResult({ dang: fa('1.5000') }))).toBeInTheDocument();

    const divide = within(card(T.divide.title));
    // All 6 of 6 shares go to 3 persons, so each gets 1/3 of the property: 2 of the 6 dang and 40
    // of the 120 m².
    expect(divide.getByText(T.divide.fraction({ numerator: fa('1'), denominator: fa('3') }))).toBeInTheDocument();
    expect(divide.getByText(T.divide.dang({ dang: fa('2.0000') }))).toBeInTheDocument();
    expect(divide.getByText(T.divide.area({ area: fa('40.00') }))).toBeInTheDocument();

    const lcmGcd = card(T.lcmGcd.title);
    // The figure is read from the node right after its label, so label and figure must stay
    // neighbours in the markup. For 6, 8, 12 and 24 the least common multiple is 24 and the
    // greatest common divisor 2.
    expect(within(lcmGcd).getByText(T.lcmGcd.lcm).nextSibling).toHaveTextContent(fa('24'));
    expect(within(lcmGcd).getByText(T.lcmGcd.gcd).nextSibling).toHaveTextContent(fa('2'));

    const land = within(card(T.land.title));
    // The unit has 85 of 680 m² built, an eighth, so it gets 37.5 of the 300 m² of land, 12.5
    // percent or 0.75 dang. Area and percent have three decimals in this card, not two.
    expect(land.getByText(T.land.area({ area: fa('37.500') }))).toBeInTheDocument();
    expect(land.getByText(T.land.percent({ percent: fa('12.500') }))).toBeInTheDocument();
    expect(land.getByText(T.land.dang({ dang: fa('0.7500') }))).toBeInTheDocument();

    expect(screen.getByRole('button', { name: fa('120') })).toHaveAttribute('aria-pressed', 'true');
  });

  // Dang is x / y × 6 and area is x / y × total, so 2.5 of 6 gives 41.67 percent and 5/12 once
  // reduced. An emptied Y counts as 0 and must lead to zeros and the fraction 0/1, neither a
  // division by zero nor a refusal, although 1.5 is more than 0.
  it.each([
    {
      name: '240 of 2400 on 240 m²',
      total: '240',
      x: '240',
      y: '2400',
      dang: '0.6000',
      area: '24.00',
      percent: '10.00',
      fraction: ['1', '10'],
    },
    { name: '2.5 of 6', total: '120', x: '2.5', y: '6', dang: '2.5000', area: '50.00', percent: '41.67', fraction: ['5', '12'] },
    { name: 'Y of 0', total: '120', x: '1.5', y: '', dang: '0.0000', area: '0.00', percent: '0.00', fraction: ['0', '1'] },
    {
      name: 'a share typed from 0.',
      total: '120',
      x: '0.75',
      y: '6',
      dang: '0.7500',
      area: '15.00',
      percent: '12.50',
      fraction: ['1', '8'],
    },
  ])('calculator 1: $name', async ({ total, x, y, dang, area, percent, fraction }) => {
    await setField(shareArea(), total);
    const share = within(card(T.share.title));
    await setField(share.getByRole('spinbutton', { name: `${T.share.amount} X` }), x);
    await setField(share.getByRole('spinbutton', { name: `${T.share.sharesOf} Y` }), y);
    // The field has to keep the text as typed. Were it redrawn from its number after each key,
    // "0." would fall back to 0 and 0.75 would end up as 075.
    expect(share.getByRole('spinbutton', { name: `${T.share.amount} X` })).toHaveDisplayValue(x);
    expect(share.getByText(T.share.dangOfSix({ dang: fa(dang) }))).toBeInTheDocument();
    expect(share.getByText(T.share.areaValue({ area: fa(area) }))).toBeInTheDocument();
    expect(share.getByText(T.share.percentValue({ percent: fa(percent) }))).toBeInTheDocument();
    expect(share.getByText(T.share.fraction({ numerator: fa(fraction[0]), denominator: fa(fraction[1]) }))).toBeInTheDocument();
    // The total was typed in the card's own field, so finding it in the header shows that both
    // fields work on one figure.
    expect(headerArea()).toHaveDisplayValue(total);
  });

  it('empties the total area: both fields blank, area results 0, no per-person area; a negative area stores 0', async () => {
    // A blank total counts as 0 in the results but is shown as blank, not as 0, in both fields.
    await setField(headerArea(), '');
    expect(headerArea()).toHaveDisplayValue('');
    expect(shareArea()).toHaveDisplayValue('');
    expect(within(card(T.share.title)).getByText(T.share.areaValue({ area: fa('0.00') }))).toBeInTheDocument();
    expect(within(card(T.convert.title)).getByText(T.convert.areaResult({ area: fa('0.00') }))).toBeInTheDocument();
    expect(within(card(T.convert.title)).getByText(T.convert.dangResult({ dang: fa('0.0000') }))).toBeInTheDocument();
    // Without a total there is no area to divide, so the row goes together with its label.
    // queryByText is needed here, since getByText would throw on the absence being checked.
    expect(within(card(T.divide.title)).queryByText(T.divide.areaLabel)).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: fa('120') })).toHaveAttribute('aria-pressed', 'false');

    // The screen's setter for the total stores nothing below 0, so -50 leaves the header blank and
    // the card prints a total of 0.
    await setField(shareArea(), '-50');
    expect(headerArea()).toHaveDisplayValue('');
    expect(within(card(T.share.title)).getByText(T.share.areaOfTotal({ total: fa('0') }))).toBeInTheDocument();
  });

  it('picks a quick area and leaves none pressed for another figure', async () => {
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: fa('200') }));
    expect(screen.getByRole('button', { name: fa('200') })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: fa('120') })).toHaveAttribute('aria-pressed', 'false');
    expect(shareArea()).toHaveDisplayValue('200');
    // One click reaches three cards because they read the same total: 200 × 1.5 / 6 = 50 in the
    // first two, and 200 / 3 = 66.67 per person in the third.
    expect(within(card(T.share.title)).getByText(T.share.areaValue({ area: fa('50.00') }))).toBeInTheDocument();
    expect(within(card(T.convert.title)).getByText(T.convert.areaResult({ area: fa('50.00') }))).toBeInTheDocument();
    expect(within(card(T.divide.title)).getByText(T.divide.area({ area: fa('66.67') }))).toBeInTheDocument();

    // A quick area is pressed only on an exact match, so 201 must not light the button for 200.
    await setField(headerArea(), '201');
    for (const area of ['100', '120', '200', '500']) {
      expect(screen.getByRole('button', { name: fa(area) })).toHaveAttribute('aria-pressed', 'false');
    }
  });

  // One person's part is t / o / p: 3 / 6 / 4 = 1/8, which is 0.75 dang and 30 of 240 m². With the
  // persons left blank the divisor is 0, and the card must print 0/1 and zeros.
  it.each([
    {
      name: '3 of 6 among 4 on 240 m²',
      total: '240',
      t: '3',
      o: '6',
      p: '4',
      fraction: ['1', '8'],
      dang: '0.7500',
      area: '30.00',
    },
    { name: 'no persons', total: '120', t: '6', o: '6', p: '', fraction: ['0', '1'], dang: '0.0000', area: '0.00' },
  ])('calculator 3: $name', async ({ total, t, o, p, fraction, dang, area }) => {
    await setField(headerArea(), total);
    const divide = within(card(T.divide.title));
    await setField(divide.getByRole('spinbutton', { name: T.divide.inTransfer }), t);
    await setField(divide.getByRole('spinbutton', { name: T.divide.sharesOf }), o);
    await setField(divide.getByRole('spinbutton', { name: T.divide.persons }), p);
    // an emptied field of this calculator shows 0
    expect(divide.getByRole('spinbutton', { name: T.divide.persons })).toHaveDisplayValue(p === '' ? '0' : p);
    expect(divide.getByText(T.divide.fraction({ numerator: fa(fraction[0]), denominator: fa(fraction[1]) }))).toBeInTheDocument();
    expect(divide.getByText(T.divide.dang({ dang: fa(dang) }))).toBeInTheDocument();
    expect(divide.getByText(T.divide.area({ area: fa(area) }))).toBeInTheDocument();
  });

  // Blank fields are left out, not counted as 0, so 8 and 12 alone decide the first case. 4, 6, 10
  // and 15 have no factor common to all four, though pairs such as 4 and 6 do, hence a divisor of
  // 1. With nothing typed both results are 1.
  it.each([
    { name: 'two empty fields', values: ['8', '12', '', ''], lcm: '24', gcd: '4' },
    { name: 'coprime set', values: ['4', '6', '10', '15'], lcm: '60', gcd: '1' },
    { name: 'all empty', values: ['', '', '', ''], lcm: '1', gcd: '1' },
  ])('calculator 4: $name', async ({ values, lcm, gcd }) => {
    const c = card(T.lcmGcd.title);
    // The field labels count from 1 and entries() from 0, hence the i + 1.
    for (const [i, v] of values.entries())
      await setField(within(c).getByRole('spinbutton', { name: T.lcmGcd.number({ i: i + 1 }) }), v);
    // A plain string would match any part of the text, so an expected 4 would pass for 24. The
    // anchored pattern asks for the whole figure.
    expect(within(c).getByText(T.lcmGcd.lcm).nextSibling).toHaveTextContent(new RegExp(`^${fa(lcm)}$`));
    expect(within(c).getByText(T.lcmGcd.gcd).nextSibling).toHaveTextContent(new RegExp(`^${fa(gcd)}$`));
    // A blank number stays blank in this card, unlike the third calculator, where an emptied field
    // shows 0.
    if (values[3] === '') expect(within(c).getByRole('spinbutton', { name: T.lcmGcd.number({ i: 4 }) })).toHaveDisplayValue('');
  });

  // The unit's part is unit / built: 91 / 777 = 0.117117…, which gives 31.973 of 273 m², 11.712
  // percent and 0.7027 dang. A blank total built area yields zeros and is not refused, although
  // the unit's 85 is more than 0.
  it.each([
    { name: 'round figures', land: '500', unit: '120', built: '1000', area: '60.000', percent: '12.000', dang: '0.7200' },
    { name: 'sevenths', land: '273', unit: '91', built: '777', area: '31.973', percent: '11.712', dang: '0.7027' },
    { name: 'no total built area', land: '300', unit: '85', built: '', area: '0.000', percent: '0.000', dang: '0.0000' },
  ])('calculator 5: $name', async ({ land, unit, built, area, percent, dang }) => {
    const c = within(card(T.land.title));
    // The field's name may go on after the label, so the pattern is tied to the start only. The
    // labels contain brackets, which would form a group in the pattern if they were not escaped.
    await setField(c.getByRole('spinbutton', { name: new RegExp(`^${escape(T.land.landArea)}`) }), land);
    await setField(c.getByRole('spinbutton', { name: new RegExp(`^${escape(T.land.unitArea)}`) }), unit);
    await setField(c.getByRole('spinbutton', { name: new RegExp(`^${escape(T.land.totalBuilt)}`) }), built);
    expect(c.getByText(T.land.area({ area: fa(area) }))).toBeInTheDocument();
    expect(c.getByText(T.land.percent({ percent: fa(percent) }))).toBeInTheDocument();
    expect(c.getByText(T.land.dang({ dang: fa(dang) }))).toBeInTheDocument();
  });

  it('converts dang and square metres both ways from the typed figures', async () => {
    const c = within(card(T.convert.title));
    // 2.25 / 6 × 120 = 45 and 45 / 120 × 6 = 2.25, so each result confirms the other formula.
    await setField(c.getByRole('spinbutton', { name: T.convert.dangToArea }), '2.25');
    await setField(c.getByRole('spinbutton', { name: T.convert.areaToDang }), '45');
    expect(c.getByText(T.convert.areaResult({ area: fa('45.00') }))).toBeInTheDocument();
    expect(c.getByText(T.convert.dangResult({ dang: fa('2.2500') }))).toBeInTheDocument();

    // the dang field steps by a hundredth with its arrows, the others by one
    const user = userEvent.setup();
    // Three steps of 0.01 lead from 2.25 to 2.28, and 2.28 / 6 × 120 = 45.60. Comparing the exact
    // text also rules out a floating-point tail left by the repeated adding.
    await user.type(c.getByRole('spinbutton', { name: T.convert.dangToArea }), '{ArrowUp}{ArrowUp}{ArrowUp}');
    expect(c.getByRole('spinbutton', { name: T.convert.dangToArea })).toHaveDisplayValue('2.28');
    expect(c.getByText(T.convert.areaResult({ area: fa('45.60') }))).toBeInTheDocument();
    await user.type(c.getByRole('spinbutton', { name: T.convert.areaToDang }), '{ArrowDown}');
    expect(c.getByRole('spinbutton', { name: T.convert.areaToDang })).toHaveDisplayValue('44');
  });

  // Slash, Persian decimal mark, point, comma and Persian comma all count as the decimal mark,
  // with either kind of digit. A reader that dropped the mark would take 2.5 for 25 and make the
  // result ten times too large.
  it.each(['۲/۵', '۲٫۵', '2.5', '2,5', '۲،۵'])(
    '2.5 dang written «%s» is two and a half dang of a 120 m² flat, 50 m², never 25 dang',
    async (typed) => {
      const c = within(card(T.convert.title));
      await setField(c.getByRole('spinbutton', { name: T.convert.dangToArea }), typed);
      expect(c.getByText(T.convert.areaResult({ area: fa('50.00') }))).toBeInTheDocument();
      const share = within(card(T.share.title));
      await setField(share.getByRole('spinbutton', { name: `${T.share.amount} X` }), typed);
      expect(share.getByText(T.share.dangOfSix({ dang: fa('2.5000') }))).toBeInTheDocument();
      expect(share.getByText(T.share.areaValue({ area: fa('50.00') }))).toBeInTheDocument();
    },
  );

  // Each hidden text is what the bare formula would print: 25 / 6 × 120 = 500, 130 / 120 × 6 =
  // 6.5, 7 / 6 × 6 = 7, and that 7 among 3 persons 2.3333. Its absence shows that the result is
  // held back.
  it.each([
    {
      name: 'dang above the six of a whole property',
      title: T.convert.title,
      field: T.convert.dangToArea,
      typed: '25',
      fault: T.faults.dangAboveSix,
      hidden: T.convert.areaResult({ area: fa('500.00') }),
    },
    {
      name: 'an area above the total area',
      title: T.convert.title,
      field: T.convert.areaToDang,
      typed: '130',
      fault: T.faults.areaAboveTotal,
      hidden: T.convert.dangResult({ dang: fa('6.5000') }),
    },
    {
      name: 'more shares held than there are',
      title: T.share.title,
      field: `${T.share.amount} X`,
      typed: '7',
      fault: T.faults.sharesAboveWhole,
      hidden: T.share.dangOfSix({ dang: fa('7.0000') }),
    },
    {
      name: 'more shares transferred than there are',
      title: T.divide.title,
      field: T.divide.inTransfer,
      typed: '7',
      fault: T.faults.sharesAboveWhole,
      hidden: T.divide.dang({ dang: fa('2.3333') }),
    },
  ])('refuses $name with a message in place of the figures', async ({ title, field, typed, fault, hidden }) => {
    const c = within(card(title));
    const input = c.getByRole('spinbutton', { name: field });
    await setField(input, typed);
    expect(c.getByRole('alert')).toHaveTextContent(fault);
    expect(input).toHaveAttribute('aria-invalid', 'true');
    // The message must be tied to the field as its description, so that a screen reader speaks it
    // along with the field and not only once as an alert.
    expect(input).toHaveAccessibleDescription(fault);
    expect(c.queryByText(hidden)).not.toBeInTheDocument();

    // a figure within the whole brings the results back
    await setField(input, '1');
    expect(c.queryByRole('alert')).not.toBeInTheDocument();
    // The attribute has to be gone altogether; a value of "false" would fail here.
    expect(input).not.toHaveAttribute('aria-invalid');
  });

  it('refuses an apartment larger than all the units together, and keeps the share button off meanwhile', async () => {
    const land = within(card(T.land.title));
    // 700 is more than the 680 m² that all units have together at the start. The missing label
    // shows that the results give way to the message and do not stand beside it.
    await setField(land.getByRole('spinbutton', { name: new RegExp(`^${escape(T.land.unitArea)}`) }), '700');
    expect(land.getByRole('alert')).toHaveTextContent(T.faults.unitAboveTotal);
    expect(land.queryByText(T.land.dangLabel)).not.toBeInTheDocument();

    const share = within(card(T.share.title));
    // 6.5 of 6 shares is refused too, and a working button would pass on figures that the card
    // itself does not show.
    await setField(share.getByRole('spinbutton', { name: `${T.share.amount} X` }), '6.5');
    expect(share.getByRole('button', { name: T.share.shareButton })).toBeDisabled();
  });

  it('opens the share summary with the six rows of calculator 1 and closes it', async () => {
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: T.share.shareButton }));
    const dialog = screen.getByRole('dialog');
    // The window offers its text in a textbox, read here as one string. Looking for each piece in
    // it leaves the order and the separators free.
    const preview = within(dialog).getByRole<HTMLTextAreaElement>('textbox').value;
    for (const text of [
      T.summary.title,
      T.summary.totalLabel,
      T.summary.total({ total: fa('120') }),
      T.summary.shares({ x: fa('1.5'), y: fa('6') }),
      T.summary.dang({ dang: fa('1.5000') }),
      T.summary.area({ area: fa('30.00') }),
      T.summary.percent({ percent: fa('25.00') }),
      T.summary.fraction({ numerator: fa('1'), denominator: fa('4') }),
    ]) {
      expect(preview).toContain(text);
    }
    // a click on the dimmed backdrop closes the window and clears the flag
    await user.click(dialog);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Opening it again proves that the screen's own flag was reset. Had the window merely hidden
    // itself, the flag would still be true and this click would change nothing.
    await user.click(screen.getByRole('button', { name: T.share.shareButton }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});

/**
 * Puts a backslash before each character that has a meaning in a pattern, "$&" being the matched
 * character, so "(a)" becomes "\(a\)". As a function declaration it is hoisted and can be called
 * from the tests above. Within this module it takes the place of the global escape.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
