import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

/**
 * A well-formed e-mail address; white space at its ends is allowed, since the address is sent trimmed
 * (phone keyboards add a space after a suggested word).
 */
export const emailValidator: ValidatorFn = ({ value }: AbstractControl): ValidationErrors | null =>
  Validators.email({ value: typeof value === 'string' ? value.trim() : value } as AbstractControl);
