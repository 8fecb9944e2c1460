import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/**
 * A text that holds only white space counts as missing. A value that is not a text is left to the
 * form's own required check.
 */
export const trimValidator: ValidatorFn = (control: AbstractControl): ValidationErrors | null =>
  typeof control.value === 'string' && control.value.trim() === '' ? { required: true } : null;
