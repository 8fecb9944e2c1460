// The side menu that the dashboard's menu button opens.
import type { Page } from '@playwright/test';
import { accounts } from './support/demo-accounts';
import { IonicEvents } from './support/ionic-events';
import { signIn } from './support/sign-in';
import { expect, test } from './support/stub';

async function openMenu(page: Page): Promise<IonicEvents> {
  // Recording starts before the app is loaded, so the menu's opening cannot be missed.
  const events = await IonicEvents.record(page);
  await signIn(page, accounts.clientWithTrainer);
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  await page.getByRole('button', { name: 'Meni' }).click();
  // Waits for the end of the opening animation, so that the tests tap a menu at rest.
  await events.expectCount('ionDidOpen', 1);
  return events;
}

/** Keeps the browser on the app when a link is tapped: the links lead out of it, to the mail app or the web site. */
async function stayOnPageOnLinkTaps(page: Page): Promise<void> {
  // The capture phase runs before the link's own handlers. Only the browser's default action is
  // cancelled; the click still travels on, so a handler that closes the menu would still run.
  await page.evaluate(() => document.addEventListener('click', (event) => event.preventDefault(), { capture: true }));
}

test('shows its entries and the version line', async ({ page }) => {
  await openMenu(page);

  await expect(page.getByRole('button', { name: 'Zatvorite meni' })).toBeVisible();
  await expect(page.getByText('O NAMA')).toBeVisible();
  await expect(page.getByText('KONTAKT')).toBeVisible();
  await expect(page.getByText('BLOG')).toBeVisible();
  // Without exact, any text that contains a "v" would match as well.
  await expect(page.getByText('v', { exact: true })).toBeVisible();
});

test('the close button closes it', async ({ page }) => {
  const events = await openMenu(page);

  await page.getByRole('button', { name: 'Zatvorite meni' }).click();

  await events.expectCount('ionDidClose', 1);
  await expect(page.getByText('O NAMA')).toBeHidden();
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
});

test('"O NAMA" closes it and opens the about screen', async ({ page }) => {
  const events = await openMenu(page);

  await page.getByText('O NAMA').click();

  await events.expectCount('ionDidClose', 1);
  await expect(page).toHaveURL(/\/about$/);
  // Looked up inside the about screen, because the menu entry bears the same text.
  await expect(page.locator('app-about').getByText('O NAMA')).toBeVisible();
});

test('"KONTAKT" and "BLOG" are links that leave it open', async ({ page }) => {
  const events = await openMenu(page);
  const contact = page.getByRole('link', { name: 'KONTAKT' });
  const blog = page.getByRole('link', { name: 'BLOG' });

  // A link without an href fails here, since URL rejects an address with no scheme.
  const contactAddress = new URL((await contact.getAttribute('href')) ?? '');
  expect(contactAddress.protocol).toBe('mailto:');
  expect(contactAddress.pathname).toMatch(/^[^@\s]+@[^@\s]+$/);
  expect(contactAddress.searchParams.get('subject')).toBe('Poruka sa aplikacije');
  await expect(blog).toHaveAttribute('href', /^https:\/\/[^/]+\/fitness-blog\/$/);

  // Comes after the address checks and before the taps, which would otherwise follow the links.
  await stayOnPageOnLinkTaps(page);
  await contact.click();
  await blog.click();

  // Had either tap closed the menu, its close button would no longer be there to tap.
  await page.getByRole('button', { name: 'Zatvorite meni' }).click();
  await events.expectCount('ionDidClose', 1);
  // ionWillClose fires as a closing begins, so a count of 1 means that only the button's tap
  // started one.
  expect(await events.count('ionWillClose')).toBe(1);
});
