// The side menu as the tests find it.
import type { Locator, Page } from '@playwright/test';

/** The menu's close button, found open or not: the menu is in the page exactly while a client is signed in. */
export function sideMenuInPage(page: Page): Locator {
  return page.getByRole('button', { name: 'Zatvorite meni', includeHidden: true });
}
