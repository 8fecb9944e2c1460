/*
 * Checks that a period's start goes back by calendar months in local time, including days that the
 * earlier month lacks and a step into the year before. The last test guards the caller's date,
 * because `setMonth` changes a `Date` in place.
 */
import { JournalTablePeriod, periodStart } from './journal-table-period';

const { MONTH, THREE_MONTHS, SIX_MONTHS } = JournalTablePeriod;

describe('periodStart', () => {
  // Months are counted from 1 here; every date is a local date-time of the phone.
  it.each([
    ['31 March, one month back, runs on past 28 February', [2023, 3, 31, 10, 15], MONTH, [2023, 3, 3, 10, 15]],
    ['31 March of a leap year, one month back, runs on past 29 February', [2024, 3, 31, 10, 15], MONTH, [2024, 3, 2, 10, 15]],
    ['31 August, six months back, runs on past 28 February', [2023, 8, 31, 18, 40], SIX_MONTHS, [2023, 3, 3, 18, 40]],
    ['31 August of a leap year, six months back', [2024, 8, 31, 18, 40], SIX_MONTHS, [2024, 3, 2, 18, 40]],
    ['31 July, three months back, runs on past 30 April', [2024, 7, 31, 7, 5], THREE_MONTHS, [2024, 5, 1, 7, 5]],
    ['15 January, one month back, ends in the year before', [2024, 1, 15, 0, 30], MONTH, [2023, 12, 15, 0, 30]],
    ['29 February, six months back, keeps the day', [2024, 2, 29, 23, 59], SIX_MONTHS, [2023, 8, 29, 23, 59]],
    ['20 May, three months back, keeps the day', [2025, 5, 20, 12, 0], THREE_MONTHS, [2025, 2, 20, 12, 0]],
  ])('%s', (_case, now, period, start) => {
    expect(periodStart(period, localTime(now))).toEqual(localTime(start));
  });

  it('leaves the given date-time unchanged', () => {
    const now = localTime([2023, 3, 31, 10, 15]);

    periodStart(SIX_MONTHS, now);

    // Compared with a newly built date, since comparing `now` with itself would hold even after a
    // change.
    expect(now).toEqual(localTime([2023, 3, 31, 10, 15]));
  });
});

function localTime([year, month, day, hours, minutes]: number[]): Date {
  // `Date` counts months from 0, so the 3 that a case writes for March becomes 2.
  return new Date(year, month - 1, day, hours, minutes);
}
