// Texts of the tabs: tab bar label and badge, footer label, window title and description.
import type { TabId, ToolTabId } from './tabIds';
import { OFFICE } from '../office';

/**
 * The wording of one tab wherever it is named. Templates that use OFFICE are filled in once, when
 * this module loads, so a later change to OFFICE would not reach them.
 */
export interface TabText {
  label: string;
  /**
   * Optional because the dashboard has none; code that shows it must cope with undefined.
   */
  badge?: string;
  /**
   * Kept apart from label because the two differ for the dashboard, financial, rent and
   * inheritance tabs; the other four repeat the same words, so a rename there has to be made
   * twice.
   */
  footerLabel: string;
  /**
   * Each title ends in a bar and the office name, after the words that set the tab apart.
   */
  title: string;
  /**
   * Plain text without markup; some entries name the office and some do not, so the office name
   * can't be counted on here.
   */
  description: string;
}

/**
 * Keyed by TabId, so adding an id to TAB_IDS without its texts here fails to compile, and so does
 * a key that is not a tab.
 */
export const TAB_TEXTS: Record<TabId, TabText> = {
  dashboard: {
    label: 'پیشخوان',
    footerLabel: 'صفحه اصلی',
    title: `سامانه جامع محاسبه هزینه اسناد رسمی و سهم‌الارث | ${OFFICE.name}`,
    description: `سامانه آنلاین محاسبه تعرفه حق‌التحریر اسناد غیرمنقول، اسناد مالی و رهنی، اجاره‌نامه، سهم‌الارث قانونی و تبدیل دانگ ${OFFICE.name}.`,
  },
  real_estate: {
    label: 'املاک و پیش‌فروش',
    badge: 'غیرمنقول',
    footerLabel: 'املاک و پیش‌فروش',
    title: `محاسبه هزینه سند قطعی غیرمنقول و پیش‌فروش | ${OFFICE.name}`,
    description: `محاسبه آنلاین تعرفه حق‌التحریر سند قطعی ملک، کاداستر، حق‌الثبت و استعلامات ثبتی بر اساس بخشنامه رسمی در ${OFFICE.shortName} تهران.`,
  },
  financial: {
    label: 'مالی و رهنی',
    badge: 'اسناد وام',
    footerLabel: 'اسناد مالی و رهن',
    title: `محاسبه هزینه سند مالی، تسهیلات بانکی و رهنی | ${OFFICE.name}`,
    description: `محاسبه دقیق حق‌التحریر و حق‌الثبت ۱ درصدی اسناد رهنی، تعهدآور و تسهیلات بانکی در ${OFFICE.name}.`,
  },
  rent: {
    label: 'اسناد اجاره',
    badge: 'رهن و اجاره',
    footerLabel: 'اجاره‌نامه',
    title: `محاسبه تعرفه سند رسمی اجاره املاک | ${OFFICE.name}`,
    description: `محاسبه آنلاین هزینه ثبت سند رسمی اجاره‌نامه مسکونی و تجاری بر مبنای ودیعه و اجاره‌بها در ${OFFICE.name}.`,
  },
  inheritance: {
    label: 'محاسبه سهم‌الارث',
    badge: 'وراثت',
    footerLabel: 'سهم‌الارث',
    title: `محاسبه آنلاین سهم‌الارث و تقسیم ترکه قانونی | ${OFFICE.name}`,
    description: `برآورد دقیق سهم‌الارث وراث طبقه اول (پدر، مادر و فرزندان) و همسر متوفی مطابق قانون مدنی و اصلاحیه ۱۳۸۷ در ${OFFICE.name}.`,
  },
  proportions: {
    label: 'تناسب سهم و قدرالسهم',
    badge: 'جدید',
    footerLabel: 'تناسب سهم و قدرالسهم',
    title: `محاسبه تناسب سهام، تبدیل دانگ به متر مربع و قدرالسهم | ${OFFICE.name}`,
    description: 'ابزار هوشمند تبدیل سهم مشاع به دانگ رسمی از ۶ دانگ، محاسبه متراژ سهم و قدرالسهم آپارتمان از عرصه زمین.',
  },
  property_map: {
    label: 'استعلام لوکیشن (جام)',
    badge: 'نقشه و مالیات',
    footerLabel: 'استعلام لوکیشن (جام)',
    title: `استعلام کد جام، مختصات UTM و موقعیت ملک روی نقشه | ${OFFICE.name}`,
    description: 'تبدیل شناسه ۲۴ رقمی جام سند تک‌برگ به موقعیت جغرافیایی، استعلام در سامانه امور مالیاتی و مشاهده پلاک روی نقشه.',
  },
  formulas_guide: {
    label: 'راهنمای فرمول‌ها',
    badge: 'توضیحات',
    footerLabel: 'راهنمای فرمول‌ها',
    title: `جدول تعرفه‌ها و فرمول‌های قانونی حق‌التحریر | ${OFFICE.name}`,
    description: 'راهنمای کامل جدول پلکانی تعرفه حق‌التحریر و ضوابط قانونی ثبت اسناد رسمی مصوب سازمان ثبت اسناد و املاک کشور.',
  },
};

/**
 * One card of the dashboard, leading to the tool named by its id. ToolTabId leaves out the
 * dashboard, so a card can't point back to the page it stands on.
 */
export interface DashboardCard {
  id: ToolTabId;
  title: string;
  subtitle: string;
  /**
   * Required here, unlike the tab's badge, and worded separately: only the rent card repeats its
   * tab's badge.
   */
  badge: string;
  /**
   * A tuple of exactly three, so a card with two or four features does not compile.
   */
  features: readonly [string, string, string];
  tone: 'navy' | 'gold';
}

/**
 * Listed in the order of TAB_IDS without the dashboard, with tones alternating from navy to gold.
 * As this is an array and not a record, the compiler does not notice a tool left out or listed
 * twice; a new tool needs its card added by hand, and a card put in the middle breaks the
 * alternation.
 */
export const DASHBOARD_CARDS: readonly DashboardCard[] = [
  {
    id: 'real_estate',
    title: 'اسناد غیرمنقول و پیش‌فروش',
    subtitle: 'خرید، فروش، انتقال ملک، آپارتمان و پیش‌فروش ساختمان',
    badge: 'پرکاربردترین',
    features: ['حق‌التحریر پلکانی ملک', 'استعلام ثبت، دارایی و شهرداری', 'محاسبه ارزش افزوده و کاداستر'],
    tone: 'navy',
  },
  {
    id: 'financial',
    title: 'سایر اسناد مالی و رهنی',
    subtitle: 'اسناد رهن بانک، وام، وثیقه، تعهد و اقرارنامه مالی',
    badge: 'اسناد رهنی',
    features: ['اصل و سود وام‌های بانکی', 'سهم هزینه‌های راهن (وام‌گیرنده)', 'محاسبه حق‌الثبت ۱٪'],
    tone: 'gold',
  },
  {
    id: 'rent',
    title: 'اسناد اجاره املاک',
    subtitle: 'اجاره‌نامه رسمی مسکونی، تجاری و اداری در دفترخانه',
    badge: 'رهن و اجاره',
    features: ['فرمول ترکیب ودیعه و اجاره', 'محاسبه استعلام‌های مربوطه', 'تعداد موجر و مستأجر اضافه'],
    tone: 'navy',
  },
  {
    id: 'inheritance',
    title: 'محاسبه دقیق سهم‌الارث',
    subtitle: 'تقسیم قانونی ترکه بین فرزندان، همسر و والدین (منقول/غیرمنقول)',
    badge: 'جدید و هوشمند',
    features: ['تفکیک اموال منقول و غیرمنقول', 'هشدار حقوقی طلب زوجه از ملک', 'تطبیق با قانون مدنی ارث'],
    tone: 'gold',
  },
  {
    id: 'proportions',
    title: 'تناسب سهم و قدرالسهم',
    subtitle: 'محاسبه دقیق دانگ، سهم و کسر از ۶ دانگ یا سهم‌های مشاعی',
    badge: 'تسهیم دانگ',
    features: ['محاسبه دانگ بر اساس کسر سهم', 'ساده‌سازی کسرها و مخرج مشترک', 'قدرالسهم هر واحد از عرصه'],
    tone: 'navy',
  },
  {
    id: 'property_map',
    title: 'استعلام لوکیشن (جام و مالیات)',
    subtitle: 'تبدیل کد جام سند تک‌برگ به مختصات، تشخیص استان و نمایش ملک در نقشه‌ها و سامانه مالیاتی',
    badge: 'نقشه و کاداستر',
    features: [
      'خواندن کد جام و تبدیل آن به طول و عرض جغرافیایی',
      'تشخیص استان ملک از روی مختصات',
      'نمایش ملک در سامانه مالیاتی و نقشه‌ها',
    ],
    tone: 'gold',
  },
  {
    id: 'formulas_guide',
    title: 'راهنمای فرمول‌ها و بخشنامه‌ها',
    subtitle: 'شرح کامل فرمول‌های حق‌التحریر، حق‌الثبت، کاداستر و مالیات',
    badge: 'بخشنامه‌های ثبت',
    features: ['جدول کامل پلکان‌های تعرفه', 'قوانین ارزش افزوده و استعلامات', 'توضیحات قانونی حقوق ثبت و ارث'],
    tone: 'navy',
  },
];
