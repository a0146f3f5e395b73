/*
 * Shows the office's details in a dark modal whose middle scrolls while the footer stays in view.
 * Contact data comes from settings, names come from OFFICE, and the prose stands in constants of
 * this module. The component holds no state: isOpen goes on to Modal, and both Modal and the
 * footer button report back through the same onClose. InfoRow gives the address, contact and hours
 * blocks one common frame.
 */
import {
  ArrowLeft,
  Clock,
  ExternalLink,
  Globe,
  MapPin,
  Phone,
  ScrollText,
  ShieldCheck,
  Smartphone,
  UserCheck,
} from 'lucide-react';
import type { ReactNode } from 'react';
import { externalLinkProps } from '../platform';
import {
  officeAddress,
  officeHost,
  officeLandline,
  officeLandlineDial,
  officeMobile,
  officeMobileDial,
  officeTariffUrl,
  officeWebsiteUrl,
} from '../settings';
import { Modal } from '../ui/Modal';
import { OfficeLogo } from '../ui/OfficeLogo';
import { OFFICE } from '../office';

interface OfficeInfoWindowProps {
  /**
   * Handed to Modal as open. There is no early return here, so the elements are built on each
   * render even while this is false; whether they are mounted then is up to Modal.
   */
  isOpen: boolean;
  /**
   * Must lead the parent to set isOpen to false, since nothing here hides the window by itself.
   * The footer button passes it straight to onClick, so at run time it also receives the click
   * event.
   */
  onClose: () => void;
}

/**
 * Read from OFFICE once, when the module loads, as are the head notary's line and the description:
 * a later change to OFFICE would not reach these copies.
 */
const OFFICE_NAME = OFFICE.name;
const HEAD_NOTARY = OFFICE.headNotaryLine;
const WORKING_HOURS = 'شنبه تا چهارشنبه: ۸:۰۰ الی ۱۵:۳۰ | پنجشنبه‌ها: ۸:۰۰ الی ۱۳:۰۰';

/**
 * The figure of 25 years stands here and again in the modal's subtitle as separate literals, so a
 * change has to be made in both places.
 */
const DESCRIPTION = `${OFFICE.name} با بیش از ۲۵ سال تجربه، تنظیم و ثبت رسمی انواع اسناد ملکی، امور خانوادگی، مشارکت در ساخت، بیع قطعی و وکالت فروش را با دقت و امانت‌داری بر عهده دارد.`;

/**
 * One bullet per entry. The label doubles as the React key, so labels have to stay distinct; it
 * already ends in its colon, and the render adds just the space before items, which is one run of
 * prose.
 */
const SERVICES = [
  {
    label: 'اسناد ملکی و تجاری:',
    items:
      'قراردادهای مشارکت در ساخت، پیش‌فروش ساختمان، تعهد به فروش، اسناد قطعی و رهنی، تنظیم مبایعه‌نامه و قول‌نامه در دفترخانه، صلح عمری و وکالت فروش',
  },
  {
    label: 'امور اسناد خانوادگی:',
    items: 'ثبت شروط ضمن عقد نکاح، وکالت در طلاق، ابراء مهریه، حضانت فرزند و مشاوره حقوقی ازدواج',
  },
];

const AIM =
  'این سامانه برای آگاهی مراجعین و جامعه دفاتر اسناد رسمی فراهم شده است تا محاسبات ریالی هزینه اسناد را بر پایه آخرین بخشنامه‌های ابلاغی، شفاف و دقیق در اختیار آنان بگذارد.';

/** The office behind the app: its name, head notary, address, telephones, website, hours and services. */
export function OfficeInfoWindow({ isOpen, onClose }: OfficeInfoWindowProps) {
  // Each telephone has two forms: the Dial value builds the tel: link and the other is the text on
  // screen. In the contact rows the numbers and the host are set to dir="ltr", so that the
  // surrounding right-to-left text does not reorder their parts. Web links spread
  // externalLinkProps after href, so a key of the same name in it would win.
  return (
    <Modal
      open={isOpen}
      onClose={onClose}
      tone="dark"
      panelClassName="max-w-2xl"
      emblem={<OfficeLogo size="md" />}
      title={
        <span className="flex flex-wrap items-center gap-2">
          {OFFICE_NAME}
          <span className="pill bg-gold-400 text-navy-950">رسمی</span>
        </span>
      }
      subtitle={
        <p className="mt-0.5 text-xs leading-6 text-navy-100">سازمان ثبت اسناد و املاک کشور — بیش از ۲۵ سال تجربه ثبتی</p>
      }
    >
      <div className="max-h-[75vh] space-y-4 overflow-y-auto px-4 py-5 text-sm leading-7 text-slate-700 sm:px-5">
        <section className="flex flex-col gap-4 rounded-2xl border border-navy-100 bg-navy-50 p-4 sm:flex-row sm:items-start">
          <OfficeLogo size="lg" />
          <div className="space-y-2">
            <p className="flex flex-wrap items-center gap-2 font-extrabold text-navy-900">
              {OFFICE_NAME}
              <span className="pill bg-white text-navy-800 ring-1 ring-navy-100">
                <UserCheck className="size-3.5" aria-hidden="true" />
                {HEAD_NOTARY}
              </span>
            </p>
            <p>{DESCRIPTION}</p>
          </div>
        </section>

        <InfoRow icon={<MapPin className="size-5" aria-hidden="true" />} label="نشانی رسمی دفترخانه:">
          <p>{officeAddress}</p>
        </InfoRow>

        <div className="grid grid-cols-1 gap-4 sm:grid-cols-2">
          <InfoRow icon={<Phone className="size-5" aria-hidden="true" />} label="تلفن‌های تماس:">
            <a href={`tel:${officeLandlineDial}`} dir="ltr" className="block w-fit font-bold text-navy-800 hover:underline">
              {officeLandline}
            </a>
            <a
              href={`tel:${officeMobileDial}`}
              dir="ltr"
              className="mt-2 flex w-fit items-center gap-1.5 font-bold text-navy-800 hover:underline"
            >
              {officeMobile}
              <Smartphone className="size-4" aria-hidden="true" />
            </a>
          </InfoRow>
          <InfoRow icon={<Globe className="size-5" aria-hidden="true" />} label="وب‌سایت رسمی:">
            <a
              href={officeWebsiteUrl}
              {...externalLinkProps}
              className="flex w-fit items-center gap-1.5 font-bold text-navy-800 hover:underline"
            >
              <span dir="ltr">{officeHost}</span>
              <ExternalLink className="size-4" aria-hidden="true" />
            </a>
            <a
              href={officeTariffUrl}
              {...externalLinkProps}
              className="mt-2 block w-fit text-xs text-slate-500 hover:text-navy-800 hover:underline"
            >
              • لینک سامانه تعرفه در سایت اصلی
            </a>
          </InfoRow>
        </div>

        <InfoRow icon={<Clock className="size-5" aria-hidden="true" />} label="ساعات فعالیت و پذیرش مراجعین:">
          <p>{WORKING_HOURS}</p>
        </InfoRow>

        <section className="rounded-2xl border border-gold-200 bg-gold-50 p-4">
          <h3 className="flex items-center gap-2 font-extrabold text-navy-900">
            <ScrollText className="size-5 text-gold-600" aria-hidden="true" />
            دامنه خدمات رسمی {OFFICE.nameInText}:
          </h3>
          <ul className="mt-2 list-disc space-y-1.5 ps-5 marker:text-gold-600">
            {SERVICES.map((group) => (
              <li key={group.label}>
                <strong className="text-navy-900">{group.label}</strong> {group.items}
              </li>
            ))}
          </ul>
        </section>

        <section className="flex items-start gap-3 rounded-2xl bg-navy-900 p-4 text-navy-100">
          <ShieldCheck className="mt-1 size-5 shrink-0 text-gold-400" aria-hidden="true" />
          <div>
            <h3 className="font-extrabold text-white">تضمین دقت و اشاعه فرهنگ سند رسمی</h3>
            <p className="mt-1">{AIM}</p>
          </div>
        </section>
      </div>

      <footer className="flex items-center justify-between gap-3 border-t border-slate-200 bg-slate-50 px-4 py-3 sm:px-5">
        <a
          href={officeWebsiteUrl}
          {...externalLinkProps}
          className="flex min-w-0 items-center gap-1.5 text-xs font-bold text-navy-800 hover:underline sm:text-sm"
        >
          {`ورود به سایت ${officeHost}`}
          <ArrowLeft className="size-4" aria-hidden="true" />
        </a>
        <button type="button" className="btn-primary shrink-0" onClick={onClose}>
          متوجه شدم
        </button>
      </footer>
    </Modal>
  );
}

/**
 * A function declaration is hoisted, which is why the window above can use it before this point.
 * The row adds no hiding to the icon, so callers mark their icons aria-hidden themselves; the
 * label becomes the heading that names the row.
 */
function InfoRow({ icon, label, children }: { icon: ReactNode; label: string; children: ReactNode }) {
  return (
    <section className="flex items-start gap-3 rounded-2xl border border-slate-200 p-4">
      <span className="grid size-10 shrink-0 place-items-center rounded-xl bg-navy-50 text-navy-800">{icon}</span>
      <div className="min-w-0 space-y-1">
        <h3 className="font-bold text-slate-500">{label}</h3>
        {children}
      </div>
    </section>
  );
}
