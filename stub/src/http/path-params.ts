// Reads ids and days from path segments.
import { isDayKey } from '../dates/day-key';
import { ApiError } from './api-error';
import { Messages } from './messages';

/** A numeric id; anything else names no record. */
export function pathId(value: unknown): number {
  if (typeof value !== 'string' || !/^\d{1,12}$/.test(value)) {
    throw new ApiError(404, Messages.notFound);
  }
  return Number(value);
}

/** A day key path segment that names a real calendar day. */
export function pathDay(value: unknown): string {
  if (typeof value !== 'string' || !isDayKey(value)) {
    throw new ApiError(400, 'Neispravan datum.');
  }
  return value;
}
