import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { parseDecimal } from './positive-decimal.validator';

/**
 * A typed number from `min` to `max`, both included, written with a decimal comma or point. An empty field is
 * left to the form's own required check.
 */
export function decimalRangeValidator(min: number, max: number): ValidatorFn {
  return ({ value }: AbstractControl): ValidationErrors | null => {
    if (value === null || value === '') {
      return null;
    }
    const number = parseDecimal(typeof value === 'string' ? value : String(value));
    if (number === null) {
      return { decimal: true };
    }
    if (number < min) {
      return { min: { min, actual: number } };
    }
    return number > max ? { max: { max, actual: number } } : null;
  };
}
