/*
 * Checks that texts are cut only above the limit and that missing text gives an empty string.
 */
import { TruncatePipe } from './truncate.pipe';

describe('TruncatePipe', () => {
  const pipe = new TruncatePipe();

  // Trimming follows the cut: '  Šetnja u parku' cut at 8 is '  Šetnja', so leading spaces count
  // towards the length.
  it.each<[string, string | null | undefined, number, string]>([
    ['no text', undefined, 5, ''],
    ['a null text', null, 5, ''],
    ['an empty text', '', 5, ''],
    ['a text shorter than the length', 'Trening', 10, 'Trening'],
    ['a text of exactly the length', 'Trening', 7, 'Trening'],
    ['a text one character longer', 'Treninga', 7, 'Trening...'],
    ['a text cut right after a space', 'Jutarnji trening', 9, 'Jutarnji...'],
    ['a text that starts with white space', '  Šetnja u parku', 8, 'Šetnja...'],
  ])('gives for %s', (_case, text, length, expected) => {
    expect(pipe.transform(text, length)).toBe(expected);
  });
});
