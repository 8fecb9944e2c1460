/*
 * Checks that each period reaches back the right distance from a given moment, above all where the
 * target month is shorter. Dates are built from local parts with months counted from 0, so the
 * rows hold in whatever time zone the tests run.
 */
import { statDateRange, StatTimePeriod } from './stat-time-period';

describe('statDateRange', () => {
  // Columns: case, period, now, expected start. Six months before 31 August 2027 is 31 February,
  // three days past its 28, hence 3 March.
  it.each<[string, StatTimePeriod, Date, Date]>([
    ['a week', StatTimePeriod.WEEK, new Date(2027, 2, 10, 15, 30), new Date(2027, 2, 3, 15, 30)],
    ['a week into the month before', StatTimePeriod.WEEK, new Date(2027, 2, 3, 8, 0), new Date(2027, 1, 24, 8, 0)],
    ['a month from the middle of one', StatTimePeriod.MONTH, new Date(2027, 0, 15, 9, 0), new Date(2026, 11, 15, 9, 0)],
    ['a month from 31 March', StatTimePeriod.MONTH, new Date(2027, 2, 31, 10, 15), new Date(2027, 2, 3, 10, 15)],
    ['a month from 31 March of a leap year', StatTimePeriod.MONTH, new Date(2028, 2, 31, 10, 15), new Date(2028, 2, 2, 10, 15)],
    ['a month from 31 May', StatTimePeriod.MONTH, new Date(2027, 4, 31, 12, 0), new Date(2027, 4, 1, 12, 0)],
    ['six months from 31 August', StatTimePeriod.SIX_MONTHS, new Date(2027, 7, 31, 7, 0), new Date(2027, 2, 3, 7, 0)],
    ['six months into the year before', StatTimePeriod.SIX_MONTHS, new Date(2027, 1, 10, 7, 0), new Date(2026, 7, 10, 7, 0)],
    ['a year', StatTimePeriod.YEAR, new Date(2027, 2, 10, 15, 30), new Date(2026, 2, 10, 15, 30)],
    ['a year from 29 February', StatTimePeriod.YEAR, new Date(2028, 1, 29, 18, 0), new Date(2027, 2, 1, 18, 0)],
  ])('%s runs back on the local calendar with the clock time kept', (_case, period, now, from) => {
    // `now` is passed in, so the result does not depend on the running clock; the end of the range
    // must equal it.
    expect(statDateRange(period, now)).toEqual({ dateFrom: from, dateTo: now });
  });
});
