import { OFFICE } from '../../office';
import { fill } from '../../numerals';
import { JAM_NOT_DIGITS_MESSAGE, JAM_TOO_SHORT_MESSAGE } from '../../land';

/** Texts of the property location screen. */
export const LOCATION_TEXTS = {
  badge: 'شناسه ملی جغرافیایی املاک (جام / UTM)',
  title: 'جست‌وجوی لوکیشن ملک روی نقشه و سامانه مالیاتی',
  line: (taxHost: string) =>
    fill(
      'استخراج طول و عرض جغرافیایی، تشخیص استان ملک و دریافت مستقیم لینک‌های مسیریابی در سامانه امور مالیاتی ({taxHost})، بلد، نشان و گوگل‌مپ',
      { taxHost },
    ),
  jamMode: 'کد جام (۲۳–۲۴ رقمی)',
  manualMode: 'ورود UTM دستی (X, Y)',

  inputHeading: 'ورود اطلاعات شناسه ملک (کد جام سند تک‌برگ)',
  inputTag: 'استعلام مالیاتی ملک',
  codeLabel: 'شناسه ملی جغرافیایی املاک (جام - ۲۳ یا ۲۴ رقم):',
  codeHint: 'مثال: 5384123950123390001234',
  structureGuide: 'راهنمای ساختار شناسه ۲۴ رقمی جام:',
  structure: [
    { digits: '۶ رقم اول', part: 'X-Easting' },
    { digits: '۷ رقم بعدی', part: 'Y-Northing' },
    { digits: '۲ رقم بعدی', part: 'Zone (زون)' },
  ],
  /** the digits after the zone, which are not read */
  structureRest: 'باقی رقم‌ها (خوانده نمی‌شود)',
  codeTooShort: JAM_TOO_SHORT_MESSAGE,
  codeNotDigits: JAM_NOT_DIGITS_MESSAGE,
  /** said under the province while the code field is empty */
  defaultSpot: 'کدی وارد نشده است؛ موقعیت پیش‌فرض نمایش داده می‌شود.',
  zoneOutOfRange: 'زون UTM باید عددی از ۱ تا ۶۰ باشد.',
  pointOffEarth: 'این ارقام به نقطه‌ای روی زمین نمی‌رسند؛ X و Y را بازبینی کنید.',
  /** the links' note while there is no spot to open */
  linksDisabled: 'تا موقعیتی معتبر نباشد، لینک‌ها غیرفعال‌اند.',
  eastingLabel: 'X (۶ رقم Easting):',
  northingLabel: 'Y (۷ رقم Northing):',
  zoneLabel: 'Zone (زون UTM):',

  provinceLabel: 'موقعیت استان شناسایی‌شده:',
  latitude: 'Latitude (عرض جغرافیایی)',
  longitude: 'Longitude (طول جغرافیایی)',
  copy: 'کپی مختصات و اطلاعات موقعیت',
  copied: 'مختصات کپی شد!',

  linksHeading: 'دکمه‌های نمایش موقعیت ملک در سامانه‌ها و نقشه‌ها',
  linksTag: 'لینک‌های مستقیم',
  taxLink: ({ taxHost }: { taxHost: string }) => fill('سامانه امور مالیاتی کشور ({taxHost})', { taxHost }),
  taxLinkNote: 'مشاهده مستقیم موقعیت استعلام مالیاتی ملک',
  baladLink: 'نمایش در نقشه بلد (Balad)',
  neshanLink: 'نمایش در نقشه نشان (Neshan)',
  googleMapsLink: 'نمایش در گوگل مپ (Google Maps)',
  openStreetMapLink: 'نمایش در اپن‌استریت‌مپ (OpenStreetMap)',
  geoLink: 'باز کردن در برنامه نقشه همین گوشی',
  clearCode: 'پاک کردن کد جام',
  noteLead: 'توجه:',
  note: 'تمامی لینک‌های فوق مختصات جغرافیایی این سند را به صورت دقیق و مستقیم در سامانه‌ها باز می‌کنند.',

  /** Province of the default spot, shown while the code field is empty. */
  fallbackProvince: 'استان تهران',
} as const;

/** The window's title and description while the tab is open. */
export const LOCATION_META = {
  title: `استعلام کد جام، مختصات UTM و موقعیت ملک روی نقشه | ${OFFICE.name}`,
  description: 'تبدیل شناسه ۲۴ رقمی جام سند تک‌برگ به موقعیت جغرافیایی، استعلام در سامانه امور مالیاتی و مشاهده پلاک روی نقشه.',
};
