// The calendar day of a measurement.
import { toDate } from '../shared/models/calendar-day';

/**
 * The calendar day on which a measurement was taken. The server sends a day key, which names that day wherever the
 * phone is; read as the platform reads it, it would be midnight UTC and so the day before west of Greenwich.
 */
export function measurementDay(measuredAt: string): Date {
  return toDate(measuredAt);
}
