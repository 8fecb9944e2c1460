import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** A value greater than 0 once taken as a number: an empty field counts as 0, and a text that is no number fails. */
export const positiveNumberValidator: ValidatorFn = ({ value }: AbstractControl): ValidationErrors | null =>
  Number(value) > 0 ? null : { positiveNumber: true };
