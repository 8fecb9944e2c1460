// An answer of the stub changed on its way to the app, for data that the stub never sends: a weight without a value,
// a date that names no day, a text longer than any screen is wide.
import type { Page } from '@playwright/test';

/**
 * Changes the next answer to a GET whose address matches `url`, and only that one; the stub still receives the
 * request, answers it and logs it.
 */
export async function rewriteNextAnswer<T>(page: Page, url: RegExp, rewrite: (body: T) => T): Promise<void> {
  let rewritten = false;
  await page.route(url, async (route) => {
    if (rewritten || route.request().method() !== 'GET') {
      await route.fallback();
      return;
    }
    rewritten = true;
    const response = await route.fetch();
    await route.fulfill({ response, json: rewrite((await response.json()) as T) });
  });
}

/** A word of `length` letters without a space, as a server may send it. */
export function longWord(length = 300): string {
  return 'Reč'.repeat(Math.ceil(length / 3)).slice(0, length);
}
