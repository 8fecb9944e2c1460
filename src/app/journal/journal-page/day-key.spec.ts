/*
 * Checks how a day key becomes a local midnight, which days the journal accepts, and how two
 * instants compare by calendar day. Expected dates are built from local parts, so the results hold
 * in whichever time zone the tests run.
 */
import { dayKeyToDate, isSameDay, journalDayFromKey } from './day-key';

describe('dayKeyToDate', () => {
  it('gives the local midnight that begins the named day', () => {
    const date = dayKeyToDate('2027-03-05')!;

    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2027, 2, 5]);
    expect([date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()]).toEqual([0, 0, 0, 0]);
  });

  // Covers a leap day, a year below 100, which the Date constructor would turn into 1999, and the
  // end of a year.
  it.each(['2028-02-29', '0099-12-31', '2027-12-31'])('reads the real calendar day %s back as itself', (key) => {
    const date = dayKeyToDate(key)!;
    const written = [
      String(date.getFullYear()).padStart(4, '0'),
      String(date.getMonth() + 1).padStart(2, '0'),
      String(date.getDate()).padStart(2, '0'),
    ].join('-');

    expect(written).toBe(key);
  });

  // Two guards are met here: "2027-3-5" fails the pattern, while "2027-02-30" passes it, rolls
  // over to 2 March and fails the comparison of parts.
  it.each(['2027-02-29', '2027-02-30', '2027-13-01', '2027-00-10', '2027-04-31', 'abc', '2027-3-5', '2027-03-05T00:00', ''])(
    'names no day for %j',
    (key) => {
      expect(dayKeyToDate(key)).toBeUndefined();
    },
  );
});

describe('journalDayFromKey', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('names today and earlier days, but no day after today by the clock at the call', () => {
    vi.setSystemTime(new Date(2027, 2, 10, 23, 59, 59));

    expect(journalDayFromKey('2027-03-10')).toEqual(new Date(2027, 2, 10));
    expect(journalDayFromKey('2020-01-01')).toEqual(new Date(2020, 0, 1));
    expect(journalDayFromKey('2027-03-11')).toBeUndefined();
    expect(journalDayFromKey('2027-02-30')).toBeUndefined();

    // Two seconds later the refused key is accepted, so the limit cannot be a stored value.
    vi.setSystemTime(new Date(2027, 2, 11, 0, 0, 1));
    expect(journalDayFromKey('2027-03-11')).toEqual(new Date(2027, 2, 11));
  });
});

describe('isSameDay', () => {
  it('compares calendar days, not instants', () => {
    expect(isSameDay(new Date(2027, 2, 5, 0, 0), new Date(2027, 2, 5, 23, 59, 59))).toBe(true);
    expect(isSameDay(new Date(2027, 2, 5, 23, 59, 59), new Date(2027, 2, 6, 0, 0))).toBe(false);
  });
});
