/*
 * Checks the wrap-around with three pictures: slide 3 gives 0, and slide -1 gives ((-1 % 3) + 3) %
 * 3 = 2, not a negative index.
 */
import { slideBackgroundIndex } from './slide-background';

describe('slideBackgroundIndex', () => {
  it.each([
    { slide: 0, picture: 0 },
    { slide: 1, picture: 1 },
    { slide: 2, picture: 2 },
    { slide: 3, picture: 0, case: 'one past the last slide' },
    { slide: -1, picture: 2, case: 'one before the first slide' },
  ])('slide $slide shows picture $picture $case', ({ slide, picture }) => {
    expect(slideBackgroundIndex(slide, 3)).toBe(picture);
  });
});
