/**
 * The position of the picture behind a slide. The looping slider counts its slides from 0 in slide order; a
 * position one before the first or one past the last belongs to the slide at the other end of the loop.
 */
export function slideBackgroundIndex(slideIndex: number, pictureCount: number): number {
  return ((slideIndex % pictureCount) + pictureCount) % pictureCount;
}
