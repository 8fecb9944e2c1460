import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

// Digits with at most one decimal comma or point: a Serbian keyboard types "82,5", another "82.5". A sign, an
// exponent ("1e3"), a word ("Infinity") or a second separator is refused rather than read as some other number.
const DECIMAL = /^\d+(?:[.,]\d+)?$/;

/** The number that a typed text names, spaces around it aside; null for any other text. */
export function parseDecimal(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim();
  return DECIMAL.test(trimmed) ? Number(trimmed.replace(',', '.')) : null;
}

/** The number greater than 0 that a typed text names, spaces around it aside; null for any other text. */
export function parsePositiveDecimal(text: string | null | undefined): number | null {
  const value = parseDecimal(text);
  return value !== null && value > 0 ? value : null;
}

/** A typed amount greater than 0, written with a decimal comma or point. */
export const positiveDecimalValidator: ValidatorFn = ({ value }: AbstractControl): ValidationErrors | null =>
  parsePositiveDecimal(typeof value === 'string' ? value : null) === null ? { positiveDecimal: true } : null;
