// Typed reads of query parameters; a repeated or malformed parameter fails with 400.
import type { Request } from 'express';
import { ApiError } from './api-error';

export function queryText(req: Request, key: string): string | undefined {
  const value: unknown = req.query[key];
  if (value === undefined) {
    return undefined;
  }
  // A repeated parameter such as ?a=1&a=2 is parsed into an array, which ends here.
  if (typeof value !== 'string') {
    throw invalidQuery(key);
  }
  return value;
}

/**
 * A parameter that is present but empty, as in ?key=, is reported as missing.
 */
export function requireQueryText(req: Request, key: string): string {
  const value = queryText(req, key);
  if (value === undefined || value === '') {
    throw new ApiError(400, `Nedostaje parametar "${key}".`);
  }
  return value;
}

/**
 * Absent and empty both give undefined. The digit pattern runs before the conversion because
 * Number would also take "1e3" as 1000 and a blank as 0. The bounds are inclusive.
 */
export function queryInteger(req: Request, key: string, min: number, max: number): number | undefined {
  const text = queryText(req, key);
  if (text === undefined || text === '') {
    return undefined;
  }
  if (!/^-?\d+$/.test(text)) {
    throw invalidQuery(key);
  }
  const value = Number(text);
  if (value < min || value > max) {
    throw invalidQuery(key);
  }
  return value;
}

export function requireQueryInteger(req: Request, key: string, min: number, max: number): number {
  const value = queryInteger(req, key, min, max);
  if (value === undefined) {
    throw new ApiError(400, `Nedostaje parametar "${key}".`);
  }
  return value;
}

/**
 * Returned for the caller to throw; the date period code uses it too, so its failures read the
 * same.
 */
export function invalidQuery(key: string): ApiError {
  return new ApiError(400, `Neispravan parametar "${key}".`);
}
