// The settings menu: each of its links opens its screen, and back returns to the menu.
import type { Locator, Page } from '@playwright/test';
import { accounts } from './support/demo-accounts';
import { signIn } from './support/sign-in';
import { expect, test } from './support/stub';

/**
 * Each row holds the menu label, the address, the screen's element and its title. The rows stand
 * in menu order, because the first test also compares the labels in sequence.
 */
const LINKS = [
  ['Izmenite profil', /\/account$/, 'app-account', 'IZMENITE PROFIL'],
  ['Obaveštenja', /\/notifications\/settings$/, 'app-notification-settings', 'OBAVEŠTENJA'],
  ['O Trevana', /\/about$/, 'app-about', 'O NAMA'],
  ['Uslovi korišćenja', /\/terms-of-service$/, 'app-terms-of-service', 'USLOVI KORIŠĆENJA'],
] as const;

/**
 * Goes through the profile tab by taps, so that the settings screen has a page below it in the
 * app's history.
 */
async function openSettings(page: Page): Promise<Locator> {
  await signIn(page, accounts.clientWithTrainer);
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  await page.locator('ion-tab-bar').getByRole('tab', { name: 'Profil' }).click();
  await page.locator('app-profile').getByRole('button', { name: 'Podešavanja' }).click();
  const settings = page.locator('app-settings');
  await expect(settings.getByText('PODEŠAVANJA')).toBeVisible();
  return settings;
}

test('lists the four links and the sign-out in order, and each link opens its screen, from which back returns', async ({ page }) => {
  const settings = await openSettings(page);
  // Given an array, toHaveText requires exactly these items in this order, so an extra or moved
  // entry fails.
  await expect(settings.locator('ion-item')).toHaveText([...LINKS.map(([label]) => label), 'Odjavi se']);

  // All rounds share one page: each must end back on the menu for the next tap to find its label.
  for (const [label, address, element, title] of LINKS) {
    await settings.getByText(label).click();

    await expect(page).toHaveURL(address);
    const screen = page.locator(element);
    await expect(screen.getByText(title, { exact: true })).toBeVisible();

    await screen.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/settings$/);
    await expect(settings.getByText('PODEŠAVANJA')).toBeVisible();
  }
});

test('opened first, its back button leads to the dashboard', async ({ page }) => {
  await signIn(page, accounts.clientWithTrainer);
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  // A full load starts the app at this address with no earlier screen in it, so the back button
  // has nothing to return to and must use its fallback.
  await page.goto('/settings');
  const settings = page.locator('app-settings');
  await expect(settings.getByText('PODEŠAVANJA')).toBeVisible();

  await settings.locator('ion-back-button').click();

  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
});
