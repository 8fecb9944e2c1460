/*
 * Checks the month names and the formatting of dates with real Serbian (Latin) locale data. The
 * locale data is registered once for the whole suite, while the service is created afresh for each
 * test with that locale injected. The expected texts therefore depend on both the pattern and the
 * locale.
 */
import { registerLocaleData } from '@angular/common';
import localeSrLatn from '@angular/common/locales/sr-Latn';
import localeSrLatnExtra from '@angular/common/locales/extra/sr-Latn';
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DateTimeService } from './date-time.service';

describe('DateTimeService', () => {
  let service: DateTimeService;

  // `formatDate` throws for a locale whose data is not registered, so this has to run before the
  // first formatting.
  beforeAll(() => {
    registerLocaleData(localeSrLatn, 'sr-Latn', localeSrLatnExtra);
  });

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: LOCALE_ID, useValue: 'sr-Latn' }] });
    service = TestBed.inject(DateTimeService);
  });

  it('names the twelve months in calendar order', () => {
    expect(service.monthNames).toEqual([
      'Januar',
      'Februar',
      'Mart',
      'April',
      'Maj',
      'Jun',
      'Jul',
      'Avgust',
      'Septembar',
      'Oktobar',
      'Novembar',
      'Decembar',
    ]);
  });

  // At UTC+1, half past midnight on 1 March is 23:30 UTC on 28 February; the first case would then
  // give '2027-02-28' if the service formatted in UTC.
  describe('format', () => {
    // Dates are built from local components, so each case holds in every time zone.
    it.each<[string, Date, string, string]>([
      ['the new local day half an hour after local midnight', new Date(2027, 2, 1, 0, 30), 'yyyy-MM-dd', '2027-03-01'],
      ['the same local day late in the evening', new Date(2027, 1, 28, 23, 45), 'yyyy-MM-dd', '2027-02-28'],
      ['the local time of day', new Date(2027, 2, 1, 0, 5), 'HH:mm', '00:05'],
      ['a full stop after the year', new Date(2027, 2, 1, 9), 'dd.MM.yyyy.', '01.03.2027.'],
      ['the seconds', new Date(2027, 2, 1, 7, 8, 9), 'HH:mm:ss', '07:08:09'],
      ['Serbian weekday and month names', new Date(2027, 2, 1), 'EEEE, d. MMMM', 'ponedeljak, 1. mart'],
      ['the short month name', new Date(2027, 11, 5, 18, 3), 'dd. MMM, yyyy HH:mm', '05. dec, 2027 18:03'],
    ])('writes %s', (_case, date, pattern, expected) => {
      expect(service.format(date, pattern)).toBe(expected);
    });

    // Without a date the result is undefined, not an empty string, so callers choose their own
    // fallback.
    it.each([null, undefined])('gives no text for %s', (date) => {
      expect(service.format(date, 'yyyy-MM-dd')).toBeUndefined();
    });
  });
});
