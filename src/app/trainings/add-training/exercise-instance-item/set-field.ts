import { SetValue } from './set-line';

// Repetitions are whole numbers from 0; a weight is kilograms from 0 with a decimal comma (a Serbian keyboard types
// "82,5") or point. Only plain digits are read: a sign, an exponent ("1e9"), a hexadecimal number, a word
// ("Infinity") or digits of another script ("٣") would otherwise be read as some other number or as none. The sizes
// are those of a set that a person performs, so that a slip of the finger is refused rather than stored.
const REPS = /^\d{1,4}$/;
const WEIGHT = /^\d{1,3}(?:[.,]\d{1,3})?$/;

/** An empty field: nothing typed yet, or a field cleared. */
export function isBlank(value: SetValue | null | undefined): boolean {
  return value === null || value === undefined || (typeof value === 'string' && value.trim() === '');
}

/** The repetitions that a field holds; null for an empty field or one that holds no such number. */
export function readReps(value: SetValue | null | undefined): number | null {
  return readField(value, REPS, Number.isInteger);
}

/** The weight in kilograms that a field holds; null for an empty field or one that holds no such number. */
export function readWeight(value: SetValue | null | undefined): number | null {
  return readField(value, WEIGHT, Number.isFinite);
}

function readField(value: SetValue | null | undefined, pattern: RegExp, isLoadable: (value: number) => boolean): number | null {
  // A number as the server gave it stands as it is.
  if (typeof value === 'number') {
    return isLoadable(value) && value >= 0 ? value : null;
  }
  const text = (value ?? '').trim();
  return pattern.test(text) ? Number(text.replace(',', '.')) : null;
}
