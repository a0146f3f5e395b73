import { externalLinkProps } from '../platform';
import { officeHost, officeWebsiteUrl } from '../settings';
import { OFFICE } from '../office';

const DIAMETERS = { md: 52, lg: 64, xl: 96 } as const;

/** The office's seal, supplied with the app; it is also the app's icon. */
const LOGO_URL = '/icons/icon.svg';

interface OfficeLogoProps {
  size?: keyof typeof DIAMETERS;
  /** hover hint in place of the default one */
  title?: string;
  /** classes that change the badge's size on some windows */
  className?: string;
}

/** The office's round seal in a thin gold ring; the whole badge links to the office website. */
export function OfficeLogo({ size = 'md', title, className = '' }: OfficeLogoProps) {
  const diameter = DIAMETERS[size];
  return (
    <a
      href={officeWebsiteUrl}
      {...externalLinkProps}
      title={title ?? `${OFFICE.name} - ${officeHost}`}
      className={`inline-grid shrink-0 place-items-center rounded-full bg-white p-0.5 shadow-sm ring-2 ring-gold-400 ${className}`}
      style={{ width: diameter, height: diameter }}
    >
      <img
        src={LOGO_URL}
        alt={`لوگوی رسمی ${OFFICE.name} - ${OFFICE.headNotary}`}
        width={diameter - 4}
        height={diameter - 4}
        className="size-full rounded-full object-cover"
      />
    </a>
  );
}
