/*
 * Runs typed texts through the parser, then a few of the same texts through the validator built on
 * it. The parser table carries the edge cases of reading, such as a second separator or a zero.
 * The validator table shows how a number or null turns into a form result.
 */
import { FormControl } from '@angular/forms';
import { parsePositiveDecimal, positiveDecimalValidator } from './positive-decimal.validator';

describe('parsePositiveDecimal', () => {
  it.each<[string, number | null]>([
    ['82,5', 82.5],
    ['82.5', 82.5],
    [' 82,5 ', 82.5],
    ['82', 82],
    ['0,5', 0.5],
    ['082,50', 82.5],
    ['0', null],
    ['0,0', null],
    ['-1', null],
    ['+82', null],
    ['abc', null],
    ['82kg', null],
    ['82,5,1', null],
    ['8.2.5', null],
    ['82,', null],
    [',5', null],
    ['8 2', null],
    ['1e3', null],
    ['0x10', null],
    ['Infinity', null],
    ['NaN', null],
    ['', null],
    ['   ', null],
  ])('reads "%s" as %s', (text, expected) => {
    // "082,50" becomes "082.50" and then 82.5; "0,0" is well formed and fails only because it is
    // not above 0.
    expect(parsePositiveDecimal(text)).toBe(expected);
  });

  it('reads no text as no number', () => {
    expect(parsePositiveDecimal(null)).toBeNull();
  });
});

describe('positiveDecimalValidator', () => {
  it.each<[string, unknown, boolean]>([
    ['a weight with a comma', '82,5', true],
    ['a weight with a point', '82.5', true],
    ['0', '0', false],
    ['a text that is no number', 'abc', false],
    ['an empty field', '', false],
    ['no value', null, false],
  ])('takes %s: %s', (_case, value, valid) => {
    expect(positiveDecimalValidator(new FormControl(value))).toEqual(valid ? null : { positiveDecimal: true });
  });
});
