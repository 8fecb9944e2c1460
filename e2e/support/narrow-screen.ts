// The smallest phone the app is made for, and the check that a text stays inside it.
import type { Locator, Page } from '@playwright/test';
import { expect } from './stub';

export const NARROW_PHONE = { width: 320, height: 640 };

/** The text wraps inside its own box, and the box lies within the width of the screen. */
export async function expectInsideScreen(page: Page, text: Locator): Promise<void> {
  const width = page.viewportSize()!.width;
  const box = (await text.boundingBox())!;
  expect(box.x, 'the text starts on the screen').toBeGreaterThanOrEqual(0);
  expect(box.x + box.width, 'the text ends on the screen').toBeLessThanOrEqual(width);
  const overflow = await text.evaluate((element) => element.scrollWidth - element.clientWidth);
  expect(overflow, 'nothing runs past its box').toBe(0);
}
