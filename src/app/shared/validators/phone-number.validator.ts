import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { PHONE_REGEX } from './phone-regex';

/** A phone number in international form: a plus sign, a country calling code and 6 to 14 digits. */
export const phoneNumberValidator: ValidatorFn = (control: AbstractControl): ValidationErrors | null =>
  typeof control.value === 'string' && PHONE_REGEX.test(control.value)
    ? null
    : { phoneNumber: 'Broj telefona nije u ispravnom formatu' };
