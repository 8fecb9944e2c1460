/*
 * Checks the date arithmetic behind the wheels without drawing them. wheelSetup() turns preset,
 * maximum and the current moment into a start day, a range and a base date; wheelColumns() lists
 * what each wheel offers for the picked day within that range; clampWheelDay() pulls a changed
 * pick back into bounds, and pickedDate() turns it into the answer. The current moment is passed
 * in, so the results do not depend on the day the tests run.
 */
import { clampWheelDay, pickedDate, WheelDay, wheelColumns, wheelSetup, YEARS_OFFERED_BACK } from './wheel-day';

const MONTHS = ['Januar', 'Februar', 'Mart', 'April', 'Maj', 'Jun', 'Jul', 'Avgust', 'Septembar', 'Oktobar', 'Novembar', 'Decembar'];

/**
 * The month counts from 0, as in Date: day(2027, 2, 5) is 5 March 2027.
 */
function day(year: number, month: number, dayOfMonth: number): WheelDay {
  return { year, month, day: dayOfMonth };
}

function offered(columns: ReturnType<typeof wheelColumns>, kind: string): string[] {
  return columns.find((column) => column.kind === kind)!.options.map((option) => option.label);
}

describe('wheel-day', () => {
  describe('wheelColumns', () => {
    const range = { firstYear: 2020, lastYear: 2027 };

    it('lays the wheels out in the order of the format: two-digit day, month name, four-digit year', () => {
      const columns = wheelColumns('DD.MMMM.YYYY', day(2027, 2, 5), range, MONTHS);

      expect(columns.map((column) => [column.kind, column.value])).toEqual([
        ['day', 5],
        ['month', 2],
        ['year', 2027],
      ]);
      expect(offered(columns, 'day').slice(0, 3)).toEqual(['01', '02', '03']);
      expect(offered(columns, 'month')).toEqual(MONTHS);
      expect(offered(columns, 'year')).toEqual(['2020', '2021', '2022', '2023', '2024', '2025', '2026', '2027']);
    });

    it.each<[string, WheelDay, number]>([
      ['February of a common year', day(2027, 1, 1), 28],
      ['February of a leap year', day(2028, 1, 1), 29],
      ['April', day(2027, 3, 1), 30],
      ['December', day(2027, 11, 1), 31],
    ])('offers the days of %s only', (_, picked, days) => {
      // The range has no latest day, so the length of the picked month alone decides: February
      // gives 29 in 2028 and 28 in 2027.
      expect(offered(wheelColumns('DD.MMMM.YYYY', picked, { firstYear: 2020, lastYear: 2030 }, MONTHS), 'day')).toHaveLength(days);
    });

    it('offers nothing after the last day: no later year, month or day', () => {
      const latest = day(2027, 2, 10);
      // The limits on month and day apply only where the pick touches the last day: in March 2027
      // the days end at 10 and the months at March, while March 2026 keeps its 31 days and its
      // year all 12 months.
      const inLastMonth = wheelColumns('DD.MMMM.YYYY', day(2027, 2, 4), { firstYear: 2026, lastYear: 2027, latest }, MONTHS);
      const earlierYear = wheelColumns('DD.MMMM.YYYY', day(2026, 2, 4), { firstYear: 2026, lastYear: 2027, latest }, MONTHS);

      expect(offered(inLastMonth, 'day').at(-1)).toBe('10');
      expect(offered(inLastMonth, 'month')).toEqual(['Januar', 'Februar', 'Mart']);
      expect(offered(inLastMonth, 'year')).toEqual(['2026', '2027']);
      expect(offered(earlierYear, 'month')).toHaveLength(12);
      expect(offered(earlierYear, 'day')).toHaveLength(31);
    });

    it('refuses a format part it does not know', () => {
      // The format is split at its dots, and "MMM" has no entry between "MM" and "MMMM", so it
      // throws instead of leaving a wheel out.
      expect(() => wheelColumns('DD.MMM.YYYY', day(2027, 0, 1), range, MONTHS)).toThrow('"MMM"');
    });
  });

  describe('clampWheelDay', () => {
    const latest = day(2027, 2, 10);

    // The year is bounded first, then the month, then the day, as each limit depends on the one
    // before. 20 November 2027 first becomes March, which is the last month allowed, so day 20
    // then drops to 10. 5 January 2030 changes only its year, because January 2027 lies before the
    // last month.
    it.each<[string, WheelDay, WheelDay | undefined, WheelDay]>([
      ['31 January turned to February', day(2027, 1, 31), undefined, day(2027, 1, 28)],
      ['29 February turned to a common year', day(2027, 1, 29), undefined, day(2027, 1, 28)],
      ['a later month in the last year', day(2027, 10, 20), latest, day(2027, 2, 10)],
      ['a later day in the last month', day(2027, 2, 25), latest, day(2027, 2, 10)],
      ['a later year', day(2030, 0, 5), latest, day(2027, 0, 5)],
      ['a day within the bounds', day(2026, 11, 31), latest, day(2026, 11, 31)],
    ])('pulls back %s', (_, picked, bound, expected) => {
      expect(clampWheelDay(picked, bound)).toEqual(expected);
    });
  });

  describe('wheelSetup', () => {
    const now = new Date(2027, 5, 15, 13, 45);

    it('starts on the preset, keeps its time for the answer and offers years up to the maximum', () => {
      const setup = wheelSetup({ preset: new Date(2027, 4, 2, 10, 15), maximum: new Date(2027, 5, 15, 23, 59, 59) }, now);

      expect(setup.start).toEqual(day(2027, 4, 2));
      expect(setup.range).toEqual({ firstYear: 2027 - YEARS_OFFERED_BACK, lastYear: 2027, latest: day(2027, 5, 15) });
      // The base is 2 May at 10:15; only its calendar day moves, so the answer is 28 February 2026
      // at 10:15.
      expect(pickedDate(setup.base, day(2026, 1, 28))).toEqual(new Date(2026, 1, 28, 10, 15));
    });

    it('reads preset and maximum given as ISO texts', () => {
      // The maximum must come out as 15 June in local time, although the Date constructor reads a
      // text of this form as midnight UTC, which is still 14 June west of Greenwich.
      const setup = wheelSetup({ preset: new Date(2027, 4, 2, 10, 15).toISOString(), maximum: '2027-06-15' }, now);

      expect(setup.start).toEqual(day(2027, 4, 2));
      expect(setup.range.latest).toEqual(day(2027, 5, 15));
    });

    it('starts on the maximum when the preset lies after it', () => {
      expect(wheelSetup({ preset: new Date(2027, 5, 16, 8), maximum: new Date(2027, 5, 15, 23, 59) }, now).start).toEqual(
        day(2027, 5, 15),
      );
    });

    it('without a preset starts today and answers with the chosen day at midnight', () => {
      const setup = wheelSetup({}, now);

      expect(setup.start).toEqual(day(2027, 5, 15));
      // With no maximum the last year is the current one, and 100 years back gives 1927 as the
      // first.
      expect(setup.range).toEqual({ firstYear: 2027 - YEARS_OFFERED_BACK, lastYear: 2027, latest: undefined });
      expect(pickedDate(setup.base, day(1990, 4, 17))).toEqual(new Date(1990, 4, 17));
    });

    it('offers the preset year even when it lies beyond the usual span', () => {
      // The usual span would begin in 1927; the earlier of that and the preset's year is taken, so
      // the start day is always on the wheel.
      expect(wheelSetup({ preset: new Date(1900, 0, 1) }, now).range.firstYear).toBe(1900);
    });
  });
});
