// Two taps of one finger in quick succession, as an impatient person taps a submit button.
import type { Locator, Page } from '@playwright/test';

/**
 * Taps the centre of `target` twice, without waiting between the taps for the screen to answer: the second tap
 * lands on whatever covers that point by then (an overlay, a disabled button).
 */
export async function doubleTap(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) {
    throw new Error('The target is not on the screen.');
  }
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}
