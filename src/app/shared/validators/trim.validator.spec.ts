/*
 * Puts texts and other values through a real form control: white space alone gives the required
 * error, while null and the number 0 pass because the validator looks only at strings.
 */
import { FormControl } from '@angular/forms';
import { trimValidator } from './trim.validator';

describe('trimValidator', () => {
  it.each<[string, unknown]>([
    ['an empty text', ''],
    ['three spaces', '   '],
    ['tabs and line breaks', '\t\n '],
  ])('gives required for %s', (_case, value) => {
    expect(trimValidator(new FormControl(value))).toEqual({ required: true });
  });

  it.each<[string, unknown]>([
    ['a name with spaces around it', '  Ana Petrović '],
    ['a single character', 'A'],
    ['no value', null],
    ['a number', 0],
  ])('gives no error for %s', (_case, value) => {
    expect(trimValidator(new FormControl(value))).toBeNull();
  });
});
