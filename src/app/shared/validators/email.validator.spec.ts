/*
 * Runs emailValidator over a table in which valid means a null result: spaces at the ends pass, a
 * space inside fails, and an empty text passes.
 */
import { FormControl } from '@angular/forms';
import { emailValidator } from './email.validator';

describe('emailValidator', () => {
  it.each([
    { value: 'ana@demo.rs', valid: true },
    { value: '  ana@demo.rs ', valid: true },
    { value: 'ana@', valid: false },
    { value: 'ana demo@demo.rs', valid: false },
    { value: '', valid: true },
  ])('"$value" is valid: $valid', ({ value, valid }) => {
    expect(emailValidator(new FormControl(value)) === null).toBe(valid);
  });
});
