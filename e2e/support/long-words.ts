// Server texts with no space to break at, as a 320 px phone must still show them: wrapped inside their box.
import type { Locator } from '@playwright/test';
import { expect } from './stub';

/** A word of 300 letters, longer than any screen is wide. */
export const LONG_WORD = 'Obaveštenje'.repeat(27).slice(0, 300);

/** Every element that `boxes` matches ends inside the screen's `width` and holds its text without scrolling sideways. */
export async function expectInsideWidth(boxes: Locator, width: number): Promise<void> {
  await expect(boxes.first()).toBeVisible();
  const overflowing = await boxes.evaluateAll(
    (elements, screenWidth) =>
      elements
        .filter((element) => element.getBoundingClientRect().right > screenWidth + 0.5 || element.scrollWidth > element.clientWidth)
        .map((element) => element.className),
    width,
  );
  expect(overflowing, 'boxes that run off the screen or scroll sideways').toEqual([]);
}
