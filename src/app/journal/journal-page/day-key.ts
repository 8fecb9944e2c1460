// The journal's day in the address: a day key "yyyy-MM-dd" read back as the local midnight that starts that day.
import type { Router } from '@angular/router';
import { endOfToday } from '../../shared/models/calendar-day';

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;
const JOURNAL_ADDRESS = 'tabs/journal';

/**
 * The midnight in the phone's time zone that begins the day the key names; undefined for text that
 * names no calendar day ("2027-02-30", "abc"), which the platform would otherwise roll over or reject.
 */
export function dayKeyToDate(key: string): Date | undefined {
  const parts = DAY_KEY.exec(key);
  if (!parts) {
    return undefined;
  }
  const [year, month, day] = [Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])];
  const date = new Date(0);
  // setFullYear keeps years below 100 as they are; the Date constructor would move them to the 1900s.
  date.setFullYear(year, month, day);
  date.setHours(0, 0, 0, 0);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day ? date : undefined;
}

/**
 * The day that a key of the journal's address names, when the client may keep a journal for it: none for a key
 * that names no calendar day or a day after today (by the clock at the call), which the arrows and the picker
 * never reach either.
 */
export function journalDayFromKey(key: string): Date | undefined {
  const day = dayKeyToDate(key);
  return day && day <= endOfToday() ? day : undefined;
}

/**
 * The day that the journal tab's address names, read at each call; none on any other address, without a day key,
 * or for a key that names no calendar day or a day after today.
 */
export function journalDayInAddress(router: Pick<Router, 'url' | 'parseUrl'>): Date | undefined {
  const url = router.url;
  if (!url.includes(JOURNAL_ADDRESS)) {
    return undefined;
  }
  const key: unknown = router.parseUrl(url).queryParams['date'];
  return typeof key === 'string' ? journalDayFromKey(key) : undefined;
}

/** Whether two points in time fall on the same calendar day of the phone. */
export function isSameDay(first: Date, second: Date): boolean {
  return (
    first.getFullYear() === second.getFullYear() &&
    first.getMonth() === second.getMonth() &&
    first.getDate() === second.getDate()
  );
}
