// What the first screens load, and the start of a client who is already signed in.
import type { Page } from '@playwright/test';
import { accounts } from './support/demo-accounts';
import { SignInScreen, signIn } from './support/sign-in';
import { expect, test } from './support/stub';

const DASHBOARD = /\/tabs\/dashboard$/;

/** Keeps every script the page receives, to tell which screens' code has arrived. */
function watchScripts(page: Page): { declaring(element: string): Promise<number> } {
  const bodies: Promise<string>[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('.js')) {
      bodies.push(response.text().catch(() => ''));
    }
  });
  return {
    /** How many of the scripts received so far declare the screen or element with this selector. */
    async declaring(element: string) {
      return (await Promise.all(bodies)).filter((body) => body.includes(`"${element}"`)).length;
    },
  };
}

test('a visitor on the sign-in screen gets no other screen; after the sign-in they load in the background', async ({
  page,
}) => {
  const scripts = watchScripts(page);
  const screen = new SignInScreen(page);

  await screen.open();
  await expect(screen.heading).toBeVisible();
  // The registration loads when it is opened, and the rest once a client is signed in.
  for (const otherScreen of ['app-register', 'app-about', 'app-tabs', 'app-journal', 'app-settings', 'app-add-training']) {
    expect(await scripts.declaring(otherScreen), otherScreen).toBe(0);
  }

  await screen.fill(accounts.clientWithTrainer.email, accounts.clientWithTrainer.password);
  await screen.submit.click();
  await expect(page).toHaveURL(DASHBOARD);
  await expect.poll(() => scripts.declaring('app-settings')).toBeGreaterThan(0);
  await expect.poll(() => scripts.declaring('app-add-training')).toBeGreaterThan(0);

  await page.locator('ion-tab-bar').getByRole('tab', { name: 'Dnevnik' }).click();
  await expect(page.locator('app-journal trev-journal-info')).toBeVisible();
});

test('a cold start of a signed-in client reaches the dashboard sending each request once', async ({ page, stub }) => {
  await signIn(page, accounts.clientWithTrainer);
  await expect(page).toHaveURL(DASHBOARD);
  await page.locator('ion-tab-bar').getByRole('tab', { name: 'Dnevnik' }).click();
  await expect(page.locator('app-journal trev-journal-info')).toBeVisible();
  await stub.clearLog();

  await page.goto('/');

  await expect(page).toHaveURL(DASHBOARD);
  await expect(page.getByText('AKCIJE KOJE DANAS TREBA DA URADITE:')).toBeVisible();
  const calls = await stub.calls();
  expect(calls.slice(0, 2)).toEqual(['POST auth/refresh', 'GET auth/me']);
  const repeated = calls.filter((call, index) => calls.indexOf(call) !== index);
  expect(repeated, `requests: ${calls.join(', ')}`).toEqual([]);
});

test('the logo shown while the app starts gives way to the first screen', async ({ page }) => {
  let logoBeforeTheScript = false;
  await page.route('**/main*.js', async (route) => {
    logoBeforeTheScript = await page.locator('.start-logo').isVisible();
    await route.continue();
  });
  const screen = new SignInScreen(page);

  await screen.open();

  await expect(screen.heading).toBeVisible();
  expect(logoBeforeTheScript).toBe(true);
  await expect(page.locator('.start-logo')).toHaveCount(0);
});
