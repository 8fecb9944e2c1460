// The phone rule: the text ends in "+", a country calling code and 6 to 14 digits. Whatever stands
// before that plus sign is not examined.

function codes(from: number, to = from): string[] {
  return Array.from({ length: to - from + 1 }, (_, index) => String(from + index));
}

const ONE_DIGIT_CODES = ['1', '7'];

const TWO_DIGIT_CODES = [
  codes(20),
  codes(27),
  codes(30, 34),
  codes(36),
  codes(39),
  codes(40, 41),
  codes(43, 49),
  codes(51, 58),
  codes(60, 66),
  codes(81, 82),
  codes(84),
  codes(86),
  codes(90, 95),
  codes(98),
].flat();

/** The first two digits of every three-digit code. */
const THREE_DIGIT_CODE_STARTS = [
  codes(21, 26),
  codes(28, 29),
  codes(35),
  codes(37, 38),
  codes(42),
  codes(50),
  codes(59),
  codes(67, 69),
  codes(80),
  codes(83),
  codes(85),
  codes(87, 89),
  codes(96, 97),
  codes(99),
].flat();

// No code is the beginning of another, so at most one alternative can match.
const COUNTRY_CODE = [
  ...ONE_DIGIT_CODES,
  ...TWO_DIGIT_CODES,
  ...THREE_DIGIT_CODE_STARTS.map((start) => `${start}\\d`),
].join('|');

/**
 * Tests whether a text is a phone number in international form. Without the global or sticky flag
 * `test` keeps no position between calls, and without the multiline flag `$` is the very end of the
 * text, so a trailing line break fails.
 */
export const PHONE_REGEX = new RegExp(`\\+(?:${COUNTRY_CODE})\\d{6,14}$`);
