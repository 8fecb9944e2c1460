/*
 * Checks the percentage for days before, inside and after a membership period, and for input from
 * which no share can be worked out. Each `now` is built from local date parts, to match day keys
 * that are read as local days.
 */
import { membershipShare } from './membership-share';

/**
 * Midnight to midnight this is 30 days, so 16 January, 15 days in, gives 15 * 100 / 30 = 50.
 */
const JANUARY = { dateFrom: '2027-01-01', dateTo: '2027-01-31' };

describe('membershipShare', () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each<[string, number, { dateFrom: string; dateTo: string } | undefined, Date]>([
    ['before the period', 0, JANUARY, new Date(2026, 11, 20)],
    ['on its first day', 0, JANUARY, new Date(2027, 0, 1)],
    ['halfway, at the clock time of its start', 50, JANUARY, new Date(2027, 0, 16)],
    ['a quarter in', 25, { dateFrom: '2027-01-01', dateTo: '2027-01-05' }, new Date(2027, 0, 2)],
    ['at its end', 100, JANUARY, new Date(2027, 0, 31)],
    ['after it', 100, JANUARY, new Date(2027, 1, 20)],
    ['without a membership', 0, undefined, new Date(2027, 0, 16)],
    ['with empty dates', 0, { dateFrom: '', dateTo: '' }, new Date(2027, 0, 16)],
    ['with dates that name no day', 0, { dateFrom: 'jučer', dateTo: '2027-01-31' }, new Date(2027, 0, 16)],
    ['with equal dates, after them', 0, { dateFrom: '2027-01-10', dateTo: '2027-01-10' }, new Date(2027, 0, 16)],
    ['with the end before the start', 0, { dateFrom: '2027-01-31', dateTo: '2027-01-01' }, new Date(2027, 0, 16)],
  ])('%s gives %d per cent', (_case, share, membership, now) => {
    expect(membershipShare(membership, now)).toBe(share);
  });

  it.each(['America/New_York', 'Europe/Belgrade'])('reads the day keys as days of the phone in %s', (zone) => {
    // The zone has to be set before any date is built, because the constructor turns local parts
    // into an instant right away.
    vi.stubEnv('TZ', zone);
    // Read as midnight UTC, the start would lie hours before or after local midnight and the share would be off.
    expect(membershipShare(JANUARY, new Date(2027, 0, 16))).toBe(50);
    expect(membershipShare(JANUARY, new Date(2027, 0, 1))).toBe(0);
  });
});
