/*
 * Checks the calendar helpers against dates built from local parts, so the results do not depend
 * on the time zone of the machine. Months count from 0 in the `Date` constructor and in
 * `daysInMonth`, but from 1 in the texts.
 */
import { addDays, daysInMonth, endOfDay, toDate, toLocalIsoString } from './calendar-day';

describe('calendar-day', () => {
  describe('addDays', () => {
    // Built from local components, so each case holds in every time zone.
    it.each<[string, Date, number, Date]>([
      ['back across a month', new Date(2027, 2, 1, 10, 15), -1, new Date(2027, 1, 28, 10, 15)],
      ['back across a year', new Date(2027, 0, 1, 7, 5), -1, new Date(2026, 11, 31, 7, 5)],
      ['forward into a leap day', new Date(2028, 1, 28, 23, 30), 1, new Date(2028, 1, 29, 23, 30)],
      ['forward across a year', new Date(2026, 11, 31, 0, 0), 1, new Date(2027, 0, 1, 0, 0)],
    ])('moves %s, keeping the wall-clock time', (_, date, days, expected) => {
      expect(addDays(date, days)).toEqual(expected);
    });

    it('leaves the given date untouched', () => {
      const date = new Date(2027, 5, 10, 12);

      // `setDate` changes a date in place, so this fails if `addDays` stops working on a copy.
      addDays(date, 1);

      expect(date).toEqual(new Date(2027, 5, 10, 12));
    });
  });

  it('ends a day at its last moment', () => {
    expect(endOfDay(new Date(2027, 5, 10, 8, 30))).toEqual(new Date(2027, 5, 10, 23, 59, 59, 999));
  });

  // Month 1 is February: day 0 of month 2 is the last day before March, 28 in 2027 and 29 in the
  // leap year 2028.
  it.each([
    [2027, 1, 28],
    [2028, 1, 29],
    [2027, 3, 30],
    [2027, 11, 31],
  ])('counts the days of %i-%i as %i', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  describe('toDate', () => {
    it('reads a bare day as that local day', () => {
      expect(toDate('2027-03-01')).toEqual(new Date(2027, 2, 1));
    });

    it('reads a full ISO text as its instant', () => {
      expect(toDate('2027-03-01T09:15:00.000Z')).toEqual(new Date(Date.UTC(2027, 2, 1, 9, 15)));
    });

    it('copies a Date', () => {
      const date = new Date(2027, 2, 1);

      expect(toDate(date)).not.toBe(date);
      expect(toDate(date)).toEqual(date);
    });
  });

  it('writes the local day and time with the phone offset, which reads back as the same instant', () => {
    const date = new Date(2027, 6, 4, 5, 6, 7);

    const text = toLocalIsoString(date);

    // The offset is matched by shape only, since it varies with the time zone. The text carries
    // whole seconds, so the date read back is equal only because this one has no milliseconds.
    expect(text).toMatch(/^2027-07-04T05:06:07[+-]\d{2}:\d{2}$/);
    expect(new Date(text)).toEqual(date);
  });
});
