import { dayKeyToDate, isSameDay } from './day-key';

describe('dayKeyToDate', () => {
  it('gives the local midnight that begins the named day', () => {
    const date = dayKeyToDate('2027-03-05')!;

    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2027, 2, 5]);
    expect([date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()]).toEqual([0, 0, 0, 0]);
  });

  it.each(['2028-02-29', '0099-12-31', '2027-12-31'])('reads the real calendar day %s back as itself', (key) => {
    const date = dayKeyToDate(key)!;
    const written = [
      String(date.getFullYear()).padStart(4, '0'),
      String(date.getMonth() + 1).padStart(2, '0'),
      String(date.getDate()).padStart(2, '0'),
    ].join('-');

    expect(written).toBe(key);
  });

  it.each(['2027-02-29', '2027-02-30', '2027-13-01', '2027-00-10', '2027-04-31', 'abc', '2027-3-5', '2027-03-05T00:00', ''])(
    'names no day for %j',
    (key) => {
      expect(dayKeyToDate(key)).toBeUndefined();
    },
  );
});

describe('isSameDay', () => {
  it('compares calendar days, not instants', () => {
    expect(isSameDay(new Date(2027, 2, 5, 0, 0), new Date(2027, 2, 5, 23, 59, 59))).toBe(true);
    expect(isSameDay(new Date(2027, 2, 5, 23, 59, 59), new Date(2027, 2, 6, 0, 0))).toBe(false);
  });
});
