/*
 * Checks which control values phoneNumberValidator accepts, and that the others get one and the
 * same error object.
 */
import { FormControl } from '@angular/forms';
import { phoneNumberValidator } from './phone-number.validator';

const PHONE_ERROR = { phoneNumber: 'Broj telefona nije u ispravnom formatu' };

describe('phoneNumberValidator', () => {
  // Unlike the e-mail check, empty text and null are errors here. A number fails even with the
  // right digits, because only strings are tested.
  it.each<[string, unknown, object | null]>([
    ['a valid international number', '+381641234567', null],
    ['letters in front of a valid number', 'Broj: +381641234567', null],
    ['a number with spaces', '+381 64 1234567', PHONE_ERROR],
    ['the preset +381 alone', '+381', PHONE_ERROR],
    ['an empty text', '', PHONE_ERROR],
    ['no value', null, PHONE_ERROR],
    ['a number value', 381641234567, PHONE_ERROR],
  ])('gives for %s: %j', (_case, value, expected) => {
    expect(phoneNumberValidator(new FormControl(value))).toEqual(expected);
  });
});
