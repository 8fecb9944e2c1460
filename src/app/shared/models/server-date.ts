import { toDate } from './calendar-day';

/**
 * A date text of the server as a point in time: a bare day key is that calendar day's local midnight, never
 * midnight UTC; none for an empty text or one that names no date.
 */
export function readServerDate(text: string | null | undefined): Date | undefined {
  if (!text) {
    return undefined;
  }
  const date = toDate(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
