// The about and terms screens: open to a visitor without a request, and reached from the settings of a client.
import type { Page } from '@playwright/test';
import { accounts } from './support/demo-accounts';
import { signIn } from './support/sign-in';
import { expect, test } from './support/stub';

const ADVANTAGES = [
  'KONSULTACIJE I PRAĆENJE REZULTATA',
  'MERENJE MASTI',
  'ANALIZA PROBLEMA',
  'PROMENA NAVIKA',
  'PLAN ISHRANE',
  'JEDINSTVENI TRENING',
];
const TERMS_HEADINGS = ['Opšte odredbe o sadržajima', 'Politika privatnosti', 'Osnove Trevana sistema i prihvat odgovornosti'];

/** Whether every picture of the screen has arrived and could be drawn. */
async function picturesDrawn(page: Page, screen: string): Promise<boolean[]> {
  // The width is tested as well because complete is also true for a picture that failed to load.
  // This reads the state once without waiting, so the caller has to poll it.
  return page
    .locator(`${screen} img`)
    .evaluateAll((pictures) => (pictures as HTMLImageElement[]).map((picture) => picture.complete && picture.naturalWidth > 0));
}

test('a visitor opens the about screen directly: the headline, the band and the six advantages with their icons, no request', async ({
  page,
  stub,
}) => {
  await page.goto('/about');
  const about = page.locator('app-about');

  await expect(about.getByRole('heading', { name: 'BUDITE NAJBOLJA VERZIJA SEBE' })).toBeVisible();
  await expect(about.getByText('Trevana sistem', { exact: true })).toBeVisible();
  await expect(about.getByRole('heading', { name: 'PREDNOSTI TRENINGA SA TREVANA TRENEROM' })).toBeVisible();
  // Given an array, the assertion compares the number and order of the headings as well as their
  // texts.
  await expect(about.locator('.advantage h3')).toHaveText(ADVANTAGES);
  // Polled, since pictures arrive after the text. The expected array has exactly seven entries, so
  // a picture that is absent fails just as one that did not load.
  await expect.poll(() => picturesDrawn(page, 'app-about')).toEqual(Array(7).fill(true));
  await about.locator('.advantage').last().scrollIntoViewIfNeeded();
  await expect(about.getByText('JEDINSTVENI TRENING')).toBeInViewport();
  // Read last, after the pictures and the scroll, so that a request sent while the screen was
  // being shown is caught too.
  expect(await stub.calls()).toEqual([]);
});

test('a visitor opens the terms directly: three sections, no request, and back leads where the root sends a visitor', async ({
  page,
  stub,
}) => {
  await page.goto('/terms-of-service');
  const terms = page.locator('app-terms-of-service');

  await expect(terms.getByText('USLOVI KORIŠĆENJA', { exact: true })).toBeVisible();
  await expect(terms.locator('section h2')).toHaveText(TERMS_HEADINGS);
  expect(await stub.calls()).toEqual([]);

  // The terms were the first page opened, so there is no earlier screen in the app to return to.
  // This checks the fallback of the button.
  await terms.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/intro$/);
});

test('a client reaches the about screen and the terms from the settings, and goes back to them', async ({ page }) => {
  await signIn(page, accounts.clientWithTrainer);
  // The dashboard must be reached before goto, which loads the app anew: leaving earlier could cut
  // the sign-in short.
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  await page.goto('/settings');

  await page.getByText('O Trevana').click();
  await expect(page.locator('app-about').getByText('MERENJE MASTI')).toBeVisible();
  await page.locator('app-about ion-back-button').click();
  // Waiting for the address makes sure that the settings are back before the next entry is tapped.
  await expect(page).toHaveURL(/\/settings$/);

  await page.getByText('Uslovi korišćenja').click();
  await expect(page.locator('app-terms-of-service').getByText('Politika privatnosti')).toBeVisible();
  await page.locator('app-terms-of-service ion-back-button').click();
  await expect(page).toHaveURL(/\/settings$/);
});
