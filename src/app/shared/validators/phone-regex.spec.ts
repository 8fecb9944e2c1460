/*
 * Pins down PHONE_REGEX in two ways: a table of written forms, and a sweep over the two-digit
 * starts from 10 to 99 at the edges of the allowed length. The sweep takes its limits from
 * codeLength, which works out the length of the country code from the lists at the end.
 */
import { PHONE_REGEX } from './phone-regex';

const nineDigits = '641234567';

function digits(count: number): string {
  return '5'.repeat(count);
}

describe('PHONE_REGEX', () => {
  // The rows show that only the end of the text is bound: anything may stand in front, but a
  // trailing space or line break fails. So "+381+64123456" passes on its last part, code 64 with
  // six digits.
  it.each<[string, string, boolean]>([
    ['+381 and nine further digits', `+381${nineDigits}`, true],
    ['the same with spaces between groups', '+381 64 123 4567', false],
    ['the same with a hyphen', '+381-64-1234567', false],
    ['the same with a slash', '+381/641234567', false],
    ['the same with brackets', '+381(64)1234567', false],
    ['a national number without a plus sign', '0641234567', false],
    ['letters in front of an international number', `tel: +381${nineDigits}`, true],
    ['other plus signs in front', `++381${nineDigits}`, true],
    ['a valid end after another number', '+381+64123456', true],
    ['a valid number followed by a line break', `+381${nineDigits}\n`, false],
    ['a valid number followed by a space', `+381${nineDigits} `, false],
    ['the preset +381 alone', '+381', false],
    ['a 0 right after the plus sign', `+0381${nineDigits}`, false],
    ['+1 and six further digits', `+1${digits(6)}`, true],
    ['+1 and five further digits', `+1${digits(5)}`, false],
    ['+1 and fourteen further digits', `+1${digits(14)}`, true],
    ['+1 and fifteen further digits', `+1${digits(15)}`, false],
    ['+381 and six further digits', `+381${digits(6)}`, true],
    ['+381 and five further digits', `+381${digits(5)}`, false],
    ['+381 and fourteen further digits', `+381${digits(14)}`, true],
    ['+381 and fifteen further digits', `+381${digits(15)}`, false],
    ['non-ASCII digits', '+381٦٤١٢٣٤٥٦٧', false],
  ])('%s: %j passes = %s', (_case, text, passes) => {
    expect(PHONE_REGEX.test(text)).toBe(passes);
  });

  it('gives the same answer when asked twice', () => {
    const text = `+381${nineDigits}`;

    // A pattern with a global or sticky flag would remember its position, and the second test
    // would fail.
    expect([PHONE_REGEX.test(text), PHONE_REGEX.test(text)]).toEqual([true, true]);
  });

  // The first two digits after the plus sign fix the code's length, so they fix how many digits may follow.
  it('accepts after every two-digit start exactly the digit counts of its code', () => {
    // Collected and compared once, so that a failure lists every wrong case and not just the
    // first.
    const mismatches: string[] = [];

    for (let start = 10; start <= 99; start++) {
      // Counts include the code itself. Start 38 has a three-digit code, so 9 to 17 digits pass
      // while 8 and 18 must fail.
      const fewest = codeLength(start) + 6;
      const most = codeLength(start) + 14;
      for (const count of [fewest - 1, fewest, most, most + 1]) {
        // The start already supplies two of the digits.
        const text = `+${start}${digits(count - 2)}`;
        if (PHONE_REGEX.test(text) !== (count >= fewest && count <= most)) {
          mismatches.push(`${text} (${count} digits)`);
        }
      }
    }

    expect(mismatches).toEqual([]);
  });
});

/**
 * Declared below the tests that use it, which works because test bodies run only after the whole
 * module has been evaluated.
 */
const TWO_DIGIT_CODES = [20, 27, 30, 31, 32, 33, 34, 36, 39, 40, 41, 43, 44, 45, 46, 47, 48, 49, 51, 52, 53, 54, 55,
  56, 57, 58, 60, 61, 62, 63, 64, 65, 66, 81, 82, 84, 86, 90, 91, 92, 93, 94, 95, 98];
const THREE_DIGIT_CODE_STARTS = [21, 22, 23, 24, 25, 26, 28, 29, 35, 37, 38, 42, 50, 59, 67, 68, 69, 80, 83, 85, 87, 88,
  89, 96, 97, 99];

/**
 * Starts with 1 or 7 are one-digit codes; the two lists split the rest up to 99, and a gap in them
 * throws.
 */
function codeLength(start: number): number {
  const first = Math.floor(start / 10);
  if (first === 1 || first === 7) {
    return 1;
  }
  if (TWO_DIGIT_CODES.includes(start)) {
    return 2;
  }
  if (THREE_DIGIT_CODE_STARTS.includes(start)) {
    return 3;
  }
  throw new Error(`No country code begins with ${start}`);
}
