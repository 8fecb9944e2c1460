// Typed reads of the fields of a parsed JSON body; a field of the wrong kind fails with 400.
import { ApiError } from './api-error';
import { Messages } from './messages';

export type JsonObject = Record<string, unknown>;

/**
 * `typeof` gives 'object' for null and for arrays too, so both need their own test before the
 * cast.
 */
export function requireJsonObject(body: unknown): JsonObject {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new ApiError(400, Messages.bodyNotObject);
  }
  return body as JsonObject;
}

/**
 * A field sent as null counts as present; only an absent one gives undefined.
 */
export function hasField(body: JsonObject, key: string): boolean {
  return body[key] !== undefined;
}

function missingField(key: string): ApiError {
  return new ApiError(400, `Nedostaje polje "${key}".`);
}

/**
 * Returns the error instead of throwing it, so that the `throw` at the call site lets the compiler
 * narrow the value afterwards.
 */
export function invalidField(key: string): ApiError {
  return new ApiError(400, `Neispravna vrednost polja "${key}".`);
}

/**
 * Undefined means absent, while an explicit null fails with 400 like any other non-string. A text
 * of exactly `maxLength` passes, and so does an empty one.
 */
export function optionalString(body: JsonObject, key: string, maxLength: number): string | undefined {
  const value = body[key];
  if (value === undefined) {
    return undefined;
  }
  if (typeof value !== 'string' || value.length > maxLength) {
    throw invalidField(key);
  }
  return value;
}

/**
 * The kind and length checks run in optionalString, so only an absent field is reported as missing
 * here; an empty string counts as given.
 */
export function requireString(body: JsonObject, key: string, maxLength: number): string {
  const value = optionalString(body, key, maxLength);
  if (value === undefined) {
    throw missingField(key);
  }
  return value;
}

/**
 * Both bounds are inclusive, and numeric text such as "5" is refused, not converted. NaN needs the
 * isFinite test, because it would slip through both comparisons.
 */
export function optionalNumber(body: JsonObject, key: string, min: number, max: number): number | undefined {
  const value = body[key];
  if (value === undefined) {
    return undefined;
  }
  if (typeof value !== 'number' || !Number.isFinite(value) || value < min || value > max) {
    throw invalidField(key);
  }
  return value;
}

export function requireNumber(body: JsonObject, key: string, min: number, max: number): number {
  const value = optionalNumber(body, key, min, max);
  if (value === undefined) {
    throw missingField(key);
  }
  return value;
}

/**
 * The range is checked first, then wholeness: with bounds 1 to 10, 5 passes, while 5.5 is in range
 * but still fails.
 */
export function optionalInteger(body: JsonObject, key: string, min: number, max: number): number | undefined {
  const value = optionalNumber(body, key, min, max);
  if (value !== undefined && !Number.isInteger(value)) {
    throw invalidField(key);
  }
  return value;
}

export function requireInteger(body: JsonObject, key: string, min: number, max: number): number {
  const value = optionalInteger(body, key, min, max);
  if (value === undefined) {
    throw missingField(key);
  }
  return value;
}

/**
 * False is a real value here, so callers must compare the result with undefined and not test its
 * truthiness.
 */
export function optionalBoolean(body: JsonObject, key: string): boolean | undefined {
  const value = body[key];
  if (value === undefined) {
    return undefined;
  }
  if (typeof value !== 'boolean') {
    throw invalidField(key);
  }
  return value;
}

export function requireBoolean(body: JsonObject, key: string): boolean {
  const value = optionalBoolean(body, key);
  if (value === undefined) {
    throw missingField(key);
  }
  return value;
}

/**
 * The casts only satisfy the type checker: `includes` compares without conversion, so a number or
 * null matches none of the texts and fails.
 */
export function requireOneOf<T extends string>(body: JsonObject, key: string, allowed: readonly T[]): T {
  const value = body[key];
  if (value === undefined) {
    throw missingField(key);
  }
  if (!allowed.includes(value as T)) {
    throw invalidField(key);
  }
  return value as T;
}

/**
 * Checks only the container and its length, up to and including `maxLength`; the elements stay
 * unknown, and the caller has to check each one.
 */
export function requireArray(body: JsonObject, key: string, maxLength: number): unknown[] {
  const value = body[key];
  if (value === undefined) {
    throw missingField(key);
  }
  if (!Array.isArray(value) || value.length > maxLength) {
    throw invalidField(key);
  }
  return value;
}
