/*
 * Feeds tables of typed texts, loaded numbers and empty values to the two field readers and to the
 * blank check. Both readers also run the shared list of refusals, so a row added there must give
 * null for repetitions and for weights alike. A value that one of them accepts, such as "12,5" as
 * a weight, belongs in the readers' own tables instead.
 */
import { isBlank, readReps, readWeight } from './set-field';

type Case = [string | number | null | undefined, number | null];

// Refused by both fields: what a person did not mean as a number of a set, or could not have meant as that number.
const REFUSED_BY_BOTH: Case[] = [
  ['abc', null],
  ['-5', null],
  ['+5', null],
  ['1e9', null],
  ['1e2', null],
  ['0x10', null],
  ['Infinity', null],
  ['NaN', null],
  ['٣', null],
  ['１２', null],
  ['1 2', null],
  ['12kg', null],
  ['', null],
  ['   ', null],
  [null, null],
  [undefined, null],
  [-1, null],
];

describe('readReps', () => {
  it.each<Case>([
    ['12', 12],
    ['0', 0],
    [' 8 ', 8],
    ['012', 12],
    ['9999', 9999],
    [10, 10],
    [0, 0],
    ['12,5', null],
    ['12.5', null],
    ['12,', null],
    ['10000', null],
    [12.5, null],
    ...REFUSED_BY_BOTH,
  ])('reads %j as %s', (value, expected) => {
    // Strict comparison: "012" has to come back as the number 12, not as text.
    expect(readReps(value)).toBe(expected);
  });
});

describe('readWeight', () => {
  it.each<Case>([
    ['12', 12],
    ['0', 0],
    ['12,5', 12.5],
    ['12.5', 12.5],
    [' 82,5 ', 82.5],
    ['0,5', 0.5],
    ['41,25', 41.25],
    ['0,125', 0.125],
    ['999,999', 999.999],
    [82.5, 82.5],
    [0, 0],
    ['12,', null],
    [',5', null],
    ['12,5,1', null],
    ['12.5,1', null],
    ['0,1255', null],
    ['1000', null],
    ...REFUSED_BY_BOTH,
  ])('reads %j as %s', (value, expected) => {
    // " 82,5 " is trimmed, matched, given a point for its comma and read as 82.5.
    expect(readWeight(value)).toBe(expected);
  });
});

describe('isBlank', () => {
  it.each<[string | number | null | undefined, boolean]>([
    ['', true],
    ['  ', true],
    [undefined, true],
    [null, true],
    ['abc', false],
    [0, false],
  ])('tells %j: %s', (value, blank) => {
    expect(isBlank(value)).toBe(blank);
  });
});
