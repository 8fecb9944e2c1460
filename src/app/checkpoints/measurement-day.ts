// The day of a measurement as the screens write it.
import { toDate } from '../shared/models/calendar-day';

/** "dd. MMMM, yyyy" in the app's locale, e.g. "01. mart, 2027". */
export const MEASUREMENT_DAY_FORMAT = 'dd. MMMM, yyyy';

/**
 * The calendar day on which a measurement was taken. The server sends a day key, which names that day wherever the
 * phone is; read as the platform reads it, it would be midnight UTC and so the day before west of Greenwich.
 */
export function measurementDay(measuredAt: string): Date {
  return toDate(measuredAt);
}
