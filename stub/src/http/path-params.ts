// Reads a numeric id from a path segment; anything else names no record.
import { ApiError } from './api-error';
import { Messages } from './messages';

export function pathId(value: string | undefined): number {
  if (value === undefined || !/^\d{1,12}$/.test(value)) {
    throw new ApiError(404, Messages.notFound);
  }
  return Number(value);
}
