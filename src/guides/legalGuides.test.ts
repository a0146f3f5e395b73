/*
 * Holds the guide texts to their rules: one guide per tool tab, fixed titles and counts, tidy
 * Persian spelling, and figures that agree with the fee functions. For the figures it runs
 * financialFees and realEstateFees and searches the answers for the results written in Persian
 * digits. Questions are found by index, so changing their order in a guide breaks these checks
 * even if the wording stays.
 */
import { toPersianDigits } from '../numerals';
import { officeWebsiteUrl, taxWebsiteUrl } from '../settings';
import { financialFees, realEstateFees } from '../tariffs';
import { TAB_IDS } from '../tabs/tabIds';
import { legalGuides } from './legalGuides';

const OFFICE = 'دفتر اسناد رسمی ولمیر تهران';
const HEAD_NOTARY = 'خانم ژیلوان تاورنی';
const TOMAN = 'تومان';
/**
 * Strips the slashes at the end, so that a setting ending in one is still found in prose that
 * writes the address without it.
 */
const bare = (url: string) => url.replace(/\/+$/, '');

/**
 * "as const" keeps each name a literal type, which lets legalGuides[name] compile without a cast.
 */
const TABLE = [
  {
    name: 'real_estate',
    title: 'راهنمای جامع محاسبه هزینه سند قطعی غیرمنقول و پیش‌فروش املاک',
    badge: 'راهنمای حقوقی املاک و پیش‌فروش',
    questions: 4,
  },
  {
    name: 'financial',
    title: 'راهنمای حقوقی اسناد مالی، تسهیلات بانکی و اسناد رهنی',
    badge: 'راهنمای اسناد بانکی و مالی',
    questions: 3,
  },
  { name: 'rent', title: 'راهنمای ثبت سند رسمی اجاره املاک مسکونی و تجاری', badge: 'راهنمای اجاره‌نامه رسمی', questions: 3 },
  {
    name: 'inheritance',
    title: 'راهنمای جامع تقسیم قانونی ارث و سهم طبقات وراث',
    badge: 'راهنمای انحصار وراثت و ارث',
    questions: 3,
  },
  {
    name: 'proportions',
    title: 'راهنمای تخصصی تناسب سهام، تبدیل دانگ به متر مربع و قدرالسهم',
    badge: 'راهنمای محاسبات ثبتی و تناسب سهام',
    questions: 3,
  },
  {
    name: 'property_map',
    title: 'راهنمای شناسه ملی جغرافیایی ملک (کد جام JAM) و استعلام کاداستر',
    badge: 'راهنمای کد جام و کاداستر',
    questions: 3,
  },
  {
    name: 'formulas_guide',
    title: 'راهنمای بخشنامه و فرمول‌های قانونی تعرفه حق‌التحریر دفاتر اسناد رسمی',
    badge: 'راهنمای بخشنامه رسمی تعرفه',
    questions: 3,
  },
] as const;

/** An amount in Rial as the guides' prose writes it in Toman: Persian digits, U+066C between groups. */
const toman = (rial: number) => toPersianDigits(String(rial / 10).replace(/\B(?=(\d{3})+(?!\d))/g, '\u066c'));

describe('legalGuides', () => {
  it('has one guide for every tab but the dashboard', () => {
    // Both sides are sorted, so the order of the guides does not matter, but a missing or surplus
    // one does.
    expect(Object.keys(legalGuides).sort()).toEqual(TAB_IDS.filter((tab) => tab !== 'dashboard').sort());
  });

  it.each(TABLE)(
    '$name: title, badge, four points, six keywords and $questions questions',
    ({ name, title, badge, questions }) => {
      const guide = legalGuides[name];
      expect(guide.title).toBe(title);
      expect(guide.badge).toBe(badge);
      expect(guide.legalPoints).toHaveLength(4);
      expect(guide.keywords).toHaveLength(6);
      expect(guide.faqs).toHaveLength(questions);

      const texts = [
        guide.subtitle,
        ...guide.legalPoints.flatMap((p) => [p.title, p.desc]),
        ...guide.faqs.flatMap((f) => [f.question, f.answer]),
        ...guide.keywords,
      ];
      for (const text of texts) {
        // The name is passed as the message, to show which guide holds the failing text.
        expect(text.trim(), name).toBe(text);
        expect(text.length, name).toBeGreaterThan(3);
        // Persian yeh and kaf, not their Arabic forms; no doubled spaces
        expect(text, name).not.toMatch(/[\u064a\u0643]|\s{2}/);
      }
      // A set drops duplicates, so a repeated question makes it smaller than the expected count.
      expect(new Set(guide.faqs.map((f) => f.question)).size).toBe(questions);
      expect(new Set(guide.keywords).size).toBe(6);
    },
  );

  it.each(['real_estate', 'rent', 'inheritance', 'property_map'] as const)('%s ends its keywords with the office name', (tab) => {
    expect(legalGuides[tab].keywords.at(-1)).toBe(OFFICE);
  });

  it('names the head notary, the office website and the tax website where they belong', () => {
    expect(legalGuides.formulas_guide.keywords.at(-1)).toContain(HEAD_NOTARY);
    expect(legalGuides.formulas_guide.faqs[2]?.answer).toContain(bare(officeWebsiteUrl));
    expect(legalGuides.property_map.faqs[2]?.answer).toContain(bare(taxWebsiteUrl));
    expect(legalGuides.property_map.keywords[1]).toBe(bare(taxWebsiteUrl));
    expect(legalGuides.real_estate.faqs[3]?.question).toContain(OFFICE);
  });

  it('quotes the same figures as the fee models', () => {
    // a mortgage deed of 200 million Toman with two parties
    const mortgage = financialFees({ documentAmount: 2_000_000_000, totalParties: 2, extraPages: 0 });
    const mortgageAnswer = legalGuides.financial.faqs[0]?.answer ?? '';
    for (const rial of [
      mortgage.totalHaqOlTahrirRial,
      mortgage.haqOlSabtRial,
      mortgage.vatRial,
      mortgage.electronicRegRial,
      mortgage.totalRial,
    ]) {
      expect(mortgageAnswer).toContain(`${toman(rial)} ${TOMAN}`);
    }
    // two sellers and three buyers
    const deed = realEstateFees({
      propertyPrice: 0,
      sellersCount: 2,
      buyersCount: 3,
      extraPages: 1,
      inquiryRegistration: true,
      inquiryTax: true,
      inquiryMunicipality: true,
    });
    const extraPersonsAnswer = legalGuides.real_estate.faqs[2]?.answer ?? '';
    // This amount is looked for in Rial, undivided, while the amount per person below is looked
    // for in Toman.
    expect(extraPersonsAnswer).toContain(
      toPersianDigits(String(deed.extraPersonsRial).replace(/\B(?=(\d{3})+(?!\d))/g, '\u066c')),
    );
    // Two sellers and three buyers are five persons, of whom three count as extra; the division
    // gives the amount for one of them.
    expect(extraPersonsAnswer).toContain(toman(deed.extraPersonsRial / 3));
    const costAnswer = legalGuides.real_estate.faqs[0]?.answer ?? '';
    for (const rial of [deed.electronicRegRial, deed.extraPagesRial, 1_260_000, 1_500_000, 600_000])
      expect(costAnswer).toContain(toman(rial));
    // Ties the three literal amounts above to the model: they must add up to its 3,360,000 Rial
    // for inquiries. In the answer the first is expected in Toman, as 126 thousand.
    expect(deed.inquiriesRial).toBe(1_260_000 + 1_500_000 + 600_000);
  });
});
