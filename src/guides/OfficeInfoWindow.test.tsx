/*
 * Checks the links and the closing behaviour of the office information window. Expected numbers
 * and addresses come from the same settings module, so a change of contact details needs no change
 * here.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  officeHost,
  officeLandline,
  officeLandlineDial,
  officeMobile,
  officeMobileDial,
  officeTariffUrl,
  officeWebsiteUrl,
} from '../settings';
import { OfficeInfoWindow } from './OfficeInfoWindow';

describe('OfficeInfoWindow', () => {
  it('dials the international forms of the numbers it shows', () => {
    render(<OfficeInfoWindow isOpen onClose={() => undefined} />);
    // The link is found by the number as displayed, while its target must use the separate
    // dialling form.
    expect(screen.getByRole('link', { name: officeLandline })).toHaveAttribute('href', `tel:${officeLandlineDial}`);
    expect(screen.getByRole('link', { name: officeMobile })).toHaveAttribute('href', `tel:${officeMobileDial}`);
    // Allows a plus sign and ASCII digits only, so a space, a dash or a Persian digit in a
    // dialling number fails.
    expect(officeLandlineDial).toMatch(/^\+\d+$/);
    expect(officeMobileDial).toMatch(/^\+\d+$/);
  });

  it.each([
    { name: 'host name', link: officeHost, href: officeWebsiteUrl },
    { name: 'tariff page', link: '• لینک سامانه تعرفه در سایت اصلی', href: officeTariffUrl },
    { name: 'foot link', link: `ورود به سایت ${officeHost}`, href: officeWebsiteUrl },
  ])('opens the $name outside the app without referrer or opener', ({ link, href }) => {
    render(<OfficeInfoWindow isOpen onClose={() => undefined} />);
    const anchor = screen.getByRole('link', { name: link });
    expect(anchor).toHaveAttribute('href', href);
    expect(anchor).toHaveAttribute('target', '_blank');
    // Compared as separate words, so their order does not matter and further values are allowed.
    expect(anchor.getAttribute('rel')?.split(' ')).toEqual(expect.arrayContaining(['noopener', 'noreferrer']));
  });

  it('closes from its two buttons only, never from the backdrop', () => {
    const onClose = vi.fn();
    render(<OfficeInfoWindow isOpen onClose={onClose} />);
    // The click lands on the dialog element itself, not on anything inside it.
    fireEvent.click(screen.getByRole('dialog'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    // Still on view after the first button, because the mocked handler does not change isOpen.
    fireEvent.click(screen.getByRole('button', { name: 'متوجه شدم' }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
