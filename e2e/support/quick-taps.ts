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

/**
 * Clicks the centre of `target` twice, 1 ms apart within one task of the page, as two taps that fall into one frame:
 * the screen has not been drawn again in between, so both land on what was there for the first.
 */
export async function twoClicksOneMsApart(page: Page, target: Locator): Promise<void> {
  // As a person waits for the screen to stand still (a page that slides in, a step's entry) before tapping.
  await target.click({ trial: true });
  const box = await target.boundingBox();
  if (!box) {
    throw new Error('The target is not on the screen.');
  }
  await page.evaluate(
    ([x, y]) => {
      const clickAt = (): void => {
        const init = { bubbles: true, cancelable: true, composed: true, clientX: x, clientY: y };
        document.elementFromPoint(x, y)?.dispatchEvent(new MouseEvent('click', init));
      };
      clickAt();
      const first = performance.now();
      while (performance.now() - first < 1) {
        // Waits out the millisecond without giving the page a turn.
      }
      clickAt();
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );
}
