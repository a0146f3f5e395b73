/** The current time, today's Solar Hijri date, and a uniform random number. */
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
  random(): number {
    return Math.random();
  },
};
