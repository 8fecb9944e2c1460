// The accessibility check of one screen or overlay: axe's serious and critical findings, one readable line each.
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect } from './stub';

const BLOCKING = new Set(['serious', 'critical']);
/** Frames without a running animation after which the page counts as still. */
const QUIET_FRAMES = 5;

/**
 * Waits until nothing moves any more (an overlay's entrance, a slide's turn), as a person waits before reading:
 * colours halfway through a fade are no colours anyone reads. Endless animations (spinners) are no entrance. Ionic
 * plays its overlays' entrances inside their shadow roots, which the document's own list of animations leaves
 * out, and starts one a frame or so after the overlay is shown, so the page must stand still for a few frames.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(
    (quietFrames) =>
      new Promise<void>((done) => {
        const roots = (root: Document | ShadowRoot): (Document | ShadowRoot)[] => [
          root,
          ...Array.from(root.querySelectorAll('*')).flatMap((element) => (element.shadowRoot ? roots(element.shadowRoot) : [])),
        ];
        const moving = (): boolean =>
          roots(document).some((root) =>
            root
              .getAnimations()
              .some((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity),
          );
        let quiet = 0;
        const look = (): void => {
          quiet = moving() ? 0 : quiet + 1;
          if (quiet >= quietFrames) {
            done();
          } else {
            requestAnimationFrame(look);
          }
        };
        requestAnimationFrame(look);
      }),
    QUIET_FRAMES,
  );
}

/** "rule (impact): element, element" for every serious or critical violation within `scope`, or the whole page. */
export async function blockingViolations(page: Page, scope?: Locator): Promise<string[]> {
  await settled(page);
  let builder = new AxeBuilder({ page });
  if (scope) {
    builder = builder.include(await selectorOf(scope));
  }
  const { violations } = await builder.analyze();
  return violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) => `${violation.id} (${violation.impact}): ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

/** Axe takes a CSS selector, so the scope is marked with an attribute of its own for the time of the check. */
async function selectorOf(scope: Locator): Promise<string> {
  await expect(scope.first()).toBeAttached();
  await scope.evaluateAll((elements) => elements.forEach((element) => element.setAttribute('data-axe-scope', '')));
  return '[data-axe-scope]';
}
