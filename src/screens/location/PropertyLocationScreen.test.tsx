/*
 * Drives the rendered location screen through its two ways of entry, a property code and
 * hand-typed figures, and checks the point, province, links and copied text that result. The same
 * sample point recurs throughout, so its expected figures can be compared between tests. Expected
 * wording comes from the screen's own text table, while coordinates and link endings are written
 * out. Copying is tested at two depths: with the platform wrapper replaced, and with the browser's
 * clipboard replaced beneath it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { COUNTRY_WIDE_PROVINCE, PROVINCE_BOXES } from '../../land';
import { clipboard, timers } from '../../platform';
import { taxServiceBase } from '../../settings';
import { LOCATION_TEXTS as T } from './locationTexts';
import { NOT_COPIED_TEXT } from '../../ui/useCopyMark';
import { PropertyLocationScreen } from './PropertyLocationScreen';

/**
 * Depends on the order of PROVINCE_BOXES: the first entry has to be the one that matches the
 * sample point.
 */
const TEHRAN = PROVINCE_BOXES[0].text;
const link = (name: string | RegExp) => screen.getByRole('link', { name });

/**
 * Reads the figures by page structure: a coordinate is the element right after its label, and the
 * province is the pill inside its label. A missing label throws, whereas a missing value gives
 * undefined and fails in the comparison.
 */
function shownFigures() {
  const cell = (label: string) => screen.getByText(label).nextElementSibling?.textContent;
  return {
    lat: cell(T.latitude),
    lng: cell(T.longitude),
    province: screen.getByText(T.provinceLabel).querySelector('.pill')?.textContent,
  };
}

describe('PropertyLocationScreen', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // The copy test installs fake timers; left in place, they would stall the user-event tests,
    // which wait on real ones.
    vi.useRealTimers();
  });

  it("opens on the sample code with its point, province, five outside links and the phone's own map app", () => {
    render(<PropertyLocationScreen />);
    expect(screen.getByRole('button', { name: T.jamMode })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: T.manualMode })).toHaveAttribute('aria-pressed', 'false');
    // The code begins with easting 538412, northing 3950123 and zone 39; the remaining seven
    // digits, 0001234, do not move the point.
    expect(screen.getByRole('textbox', { name: T.codeLabel })).toHaveValue('5384123950123390001234');
    expect(shownFigures()).toEqual({ lat: '35.694275', lng: '51.424562', province: TEHRAN });

    const geo = link(T.geoLink);
    // the phone's map app opens on the point itself, without a page of its own
    expect(geo).toHaveAttribute('href', 'geo:35.694275,51.424562');
    // This link is left out of the next check because the other five must open a new tab and it
    // must not.
    expect(geo).not.toHaveAttribute('target');
    const links = screen.getAllByRole('link').filter((a) => a !== geo);
    expect(links).toHaveLength(5);
    for (const a of links) {
      expect(a).toHaveAttribute('target', '_blank');
      expect(a).toHaveAttribute('rel', 'noopener noreferrer');
    }
    // Longitude comes before latitude here, each rounded to five decimals: 35.694275 becomes
    // 35.69428.
    expect(links[0]).toHaveAttribute('href', `${taxServiceBase}/action/do/getaddressgeolocation/30/51.42456/35.69428`);
    // The patterns are anchored only at the end, so they fix the order and precision of the
    // coordinates but not the host. The order, separators and number of decimals differ between
    // the map services.
    expect(link(T.baladLink).getAttribute('href')).toMatch(/\/#15\/35\.69428\/51\.42456$/);
    expect(link(T.neshanLink).getAttribute('href')).toMatch(/\/maps\/routing\/car#c35\.69428-51\.42456-16z-0p$/);
    expect(link(T.googleMapsLink).getAttribute('href')).toMatch(/\/maps\?q=35\.694275,51\.424562$/);
    expect(link(T.openStreetMapLink).getAttribute('href')).toMatch(
      /\/\?mlat=35\.69428&mlon=51\.42456#map=16\/35\.69428\/51\.42456$/,
    );
  });

  it('clears the 22 digits of the code with one press and leaves the field ready for typing', async () => {
    const user = userEvent.setup();
    render(<PropertyLocationScreen />);
    const field = screen.getByRole('textbox', { name: T.codeLabel });
    await user.click(screen.getByRole('button', { name: T.clearCode }));
    expect(field).toHaveValue('');
    // Focus has to return to the field, since the button that was pressed disappears once the
    // field is empty.
    expect(field).toHaveFocus();
    expect(screen.queryByRole('button', { name: T.clearCode })).not.toBeInTheDocument();
    await user.type(field, '5384123950123390001234');
    expect(shownFigures()).toEqual({ lat: '35.694275', lng: '51.424562', province: TEHRAN });
  });

  it('shows the default spot, named as such, while the code field is empty', async () => {
    const user = userEvent.setup();
    render(<PropertyLocationScreen />);
    await user.clear(screen.getByRole('textbox', { name: T.codeLabel }));
    // The default spot is padded to six decimals like any other point, and its province text marks
    // it as a fallback.
    expect(shownFigures()).toEqual({ lat: '35.699500', lng: '51.412000', province: T.fallbackProvince });
    expect(screen.getAllByRole('link')[0]).toHaveAttribute(
      'href',
      `${taxServiceBase}/action/do/getaddressgeolocation/30/51.41200/35.69950`,
    );
    // An empty field counts as not filled in yet, so it raises no error.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();

    // Separators are accepted, and the code may stop after the zone: this gives the same point as
    // all 22 digits.
    await user.type(screen.getByRole('textbox', { name: T.codeLabel }), '538412-3950123-39');
    expect(shownFigures()).toEqual({ lat: '35.694275', lng: '51.424562', province: TEHRAN });
  });

  it('converts hand-typed figures, zone as typed, and keeps both sets of inputs across switches', async () => {
    const user = userEvent.setup();
    render(<PropertyLocationScreen />);
    await user.click(screen.getByRole('button', { name: T.manualMode }));
    expect(screen.getByRole('button', { name: T.manualMode })).toHaveAttribute('aria-pressed', 'true');
    // Before anything is typed, the manual fields describe the same point as the sample code.
    expect(shownFigures()).toEqual({ lat: '35.694275', lng: '51.424562', province: TEHRAN });

    const zone = screen.getByRole('spinbutton', { name: T.zoneLabel });
    await user.clear(zone);
    // An emptied zone reads as 0 rather than blank, and typing 38 afterwards must give 38.
    expect(zone).toHaveDisplayValue('0');
    await user.type(zone, '38');
    // One zone spans six degrees of longitude, so going from 39 to 38 moves 51.424562 to 45.424562
    // and leaves the latitude alone. The zone is not corrected to suit the province.
    expect(shownFigures()).toEqual({ lat: '35.694275', lng: '45.424562', province: COUNTRY_WIDE_PROVINCE });

    await user.click(screen.getByRole('button', { name: T.jamMode }));
    // The code still gives its own point, so editing the manual zone has not touched it.
    expect(shownFigures().lng).toBe('51.424562');
    await user.click(screen.getByRole('button', { name: T.manualMode }));
    expect(screen.getByRole('spinbutton', { name: T.zoneLabel })).toHaveDisplayValue('38');
    expect(screen.getByRole('spinbutton', { name: T.eastingLabel })).toHaveDisplayValue('538412');
    expect(shownFigures().lng).toBe('45.424562');
  });

  it('copies four lines of the shown spot and shows the indication for two seconds after the latest press', async () => {
    // Set before rendering so that the timer started by copying is a fake one. The test uses
    // fireEvent and click because user-event would wait on the halted clock.
    vi.useFakeTimers();
    const write = vi.spyOn(clipboard, 'writeText').mockResolvedValue(true);
    render(<PropertyLocationScreen />);
    // an empty field: the default spot is what gets copied
    fireEvent.change(screen.getByRole('textbox', { name: T.codeLabel }), { target: { value: '' } });

    const button = screen.getByRole('button', { name: T.copy });
    // The async act lets the clipboard promise settle, so the button's new text is rendered before
    // it is checked.
    await act(async () => button.click());
    expect(write).toHaveBeenCalledTimes(1);
    const text = write.mock.calls[0]![0];
    const lines = text.split('\n');
    expect(lines).toHaveLength(4);
    // Copied coordinates drop trailing zeros, 35.6995 instead of 35.699500, while the link in the
    // last line keeps five decimals.
    expect(lines[0]).toMatch(/ 35\.6995$/);
    expect(lines[1]).toMatch(/ 51\.412$/);
    expect(lines[2]).toContain(T.fallbackProvince);
    // Dots in the service address are escaped so that they match only dots.
    expect(lines[3]).toMatch(
      new RegExp(` ${taxServiceBase.replace(/[.]/g, '\\.')}/action/do/getaddressgeolocation/30/51\\.41200/35\\.69950$`),
    );
    expect(within(button).getByText(T.copied)).toBeInTheDocument();

    act(() => {
      vi.advanceTimersByTime(1500);
    });
    // The second press comes at 1500 ms and must restart the two seconds. A timer left from the
    // first press would fire 500 ms later, well before the 1999 ms checked next.
    await act(async () => button.click());
    act(() => {
      vi.advanceTimersByTime(1999);
    });
    expect(button).toHaveTextContent(T.copied);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(button).toHaveTextContent(T.copy);
  });

  it.each([
    { name: 'refuses', clipboard: { writeText: vi.fn(() => Promise.reject(new Error('denied'))) } },
    { name: 'is missing', clipboard: undefined },
  ])('says the copy failed when the clipboard $name, and clears its timer on leaving', async ({ clipboard: fake }) => {
    // Replaces the browser's clipboard rather than the wrapper, so the wrapper's own handling of a
    // rejection or a missing clipboard runs. Being configurable lets the second case define the
    // property again.
    Object.defineProperty(navigator, 'clipboard', { value: fake, configurable: true });
    const clear = vi.spyOn(timers, 'clearTimeout');
    const { unmount } = render(<PropertyLocationScreen />);
    await act(async () => screen.getByRole('button', { name: T.copy }).click());
    expect(screen.getByRole('button', { name: NOT_COPIED_TEXT })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: T.copied })).not.toBeInTheDocument();
    if (fake) expect(fake.writeText).toHaveBeenCalledOnce();
    // Forgets the calls made so far, so the single call expected below is the one made on
    // unmounting.
    clear.mockClear();
    unmount();
    expect(clear).toHaveBeenCalledOnce();
  });

  // An unreadable code differs from an empty one: it raises an alert and does not fall back to the
  // default spot.
  it('offers nothing to copy and no live link while the code cannot be read', () => {
    render(<PropertyLocationScreen />);
    fireEvent.change(screen.getByRole('textbox', { name: T.codeLabel }), { target: { value: '12-34' } });
    expect(screen.getByRole('alert')).toHaveTextContent(T.codeTooShort);
    expect(screen.getByRole('button', { name: T.copy })).toBeDisabled();
    // An anchor without href has no link role by itself, so finding these by role also shows that
    // the screen sets the role explicitly.
    for (const link of screen.getAllByRole('link')) {
      expect(link).toHaveAttribute('aria-disabled', 'true');
      expect(link).not.toHaveAttribute('href');
    }
  });
});
