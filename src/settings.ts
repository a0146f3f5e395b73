/**
 * Installation settings: the office's particulars and the hosts of the outside services.
 * Each value can be replaced at build time through a VITE_ environment variable.
 */
const env = import.meta.env;

function setting(name: string, fallback: string): string {
  const value = env[name] as string | undefined;
  return value && value.trim() !== '' ? value.trim() : fallback;
}

/** Host name of the office website, shown as {officeHost}. */
export const officeHost = setting('VITE_OFFICE_HOST', 'velmirnotary.ir');
/** Home page of the office website. */
export const officeWebsiteUrl = setting('VITE_OFFICE_WEBSITE_URL', `https://${officeHost}/`);
/** The office's tariff page on its website. */
export const officeTariffUrl = setting('VITE_OFFICE_TARIFF_URL', `https://${officeHost}/cost-system/`);
/** Web address of this calculator, used in share texts and system shares. */
export const calculatorUrl = setting('VITE_CALCULATOR_URL', `https://${officeHost}/cost-system/`);

/** The office's postal address, in Persian with Persian digits. */
export const officeAddress = setting('VITE_OFFICE_ADDRESS', 'تهران، خیابان ولیعصر، بالاتر از میدان ونک، پلاک ۱۲۳۴، طبقه دوم');
/** Landline: as shown, and its dial form in international notation. */
export const officeLandline = setting('VITE_OFFICE_LANDLINE', '۰۲۱-۸۸۰۰۰۰۰۰');
export const officeLandlineDial = setting('VITE_OFFICE_LANDLINE_DIAL', '+982188000000');
/** Mobile: as shown, in groups, and its dial form in international notation. */
export const officeMobile = setting('VITE_OFFICE_MOBILE', '۰۹۱۲ ۰۰۰ ۰۰۰۰');
export const officeMobileDial = setting('VITE_OFFICE_MOBILE_DIAL', '+989120000000');

/** Outside services that the app only opens by link: scheme and host of each. */
export const whatsappBase = setting('VITE_WHATSAPP_BASE', 'https://api.whatsapp.com');
export const telegramBase = setting('VITE_TELEGRAM_BASE', 'https://t.me');
export const taxServiceHost = setting('VITE_TAX_HOST', 'my.tax.gov.ir');
export const taxServiceBase = setting('VITE_TAX_BASE', `https://${taxServiceHost}`);
/** The national tax service's website, named in the guides. */
export const taxWebsiteUrl = setting('VITE_TAX_WEBSITE_URL', 'https://www.tax.gov.ir');
export const baladBase = setting('VITE_BALAD_BASE', 'https://balad.ir');
export const neshanBase = setting('VITE_NESHAN_BASE', 'https://neshan.org');
export const googleMapsBase = setting('VITE_GOOGLE_MAPS_BASE', 'https://www.google.com');
export const openStreetMapBase = setting('VITE_OSM_BASE', 'https://www.openstreetmap.org');
