/** The current time, today's Solar Hijri date and year. */
export const clock = {
  now(): number {
    return Date.now();
  },
  /** Short fa-IR date: Solar Hijri year/month/day in Persian digits, e.g. ۱۴۰۵/۱۰/۲. */
  todayFa(): string {
    try {
      return new Intl.DateTimeFormat('fa-IR').format(new Date(clock.now()));
    } catch {
      return '';
    }
  },
  /** The Solar Hijri year at that moment, e.g. 1405; none where the browser cannot tell it. */
  solarYear(time: number): number | undefined {
    try {
      const year = Number(
        new Intl.DateTimeFormat('fa-IR-u-ca-persian-nu-latn', { year: 'numeric' })
          .formatToParts(new Date(time))
          .find((part) => part.type === 'year')?.value,
      );
      return Number.isInteger(year) ? year : undefined;
    } catch {
      return undefined;
    }
  },
};
