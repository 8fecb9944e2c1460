// The calendar day of a measurement.
import { readServerDate } from '../shared/models/server-date';

/**
 * The calendar day on which a measurement was taken. The server sends a day key, which names that day wherever the
 * phone is; read as the platform reads it, it would be midnight UTC and so the day before west of Greenwich. None
 * for a text that names no day, which then shows an empty date.
 */
export function measurementDay(measuredAt: string | null | undefined): Date | undefined {
  return readServerDate(measuredAt);
}
