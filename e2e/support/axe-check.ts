// The accessibility check of one screen or overlay: axe's serious and critical findings, one readable line each.
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect } from './stub';

const BLOCKING = new Set(['serious', 'critical']);

/**
 * Waits until nothing moves any more (an overlay's entrance, a slide's turn), as a person waits before reading:
 * colours halfway through a fade are no colours anyone reads. Endless animations (spinners) are no entrance.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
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
