// Signing out from the settings screen.
import type { Page } from '@playwright/test';
import { accounts } from './support/demo-accounts';
import { sideMenuInPage } from './support/side-menu';
import { SignInScreen, signIn } from './support/sign-in';
import { expect, test } from './support/stub';

/**
 * Waits for the dashboard before going on, because `goto` loads a new document and would cut an
 * unfinished sign-in short. The settings screen therefore opens from a restored session, not from
 * the one still in memory.
 */
async function openSettingsSignedIn(page: Page): Promise<void> {
  await signIn(page, accounts.clientWithTrainer);
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  await page.goto('/settings');
  await expect(page.getByText('PODEŠAVANJA')).toBeVisible();
}

test('signing out removes the side menu at once and lands on the intro, before the server has answered', async ({
  page,
  stub,
}) => {
  await openSettingsSignedIn(page);
  const sideMenu = sideMenuInPage(page);
  // Proves that the menu is there first; without this the later count of 0 would also pass on a
  // page that never had one.
  await expect(sideMenu).toHaveCount(1);
  // Holds the answer back for 2 seconds, the window in which the intro must already show.
  await stub.armFault({ method: 'POST', path: 'auth/logout', delayMs: 2000, times: 1 });
  await stub.clearLog();

  await page.getByText('Odjavi se').click();

  await expect(page).toHaveURL(/\/intro$/);
  await expect(sideMenu).toHaveCount(0);
  // A null status marks a request that has arrived but is not answered yet. The array must match
  // in length too, so a second request would fail here.
  await expect.poll(() => stub.requests()).toMatchObject([{ call: 'POST auth/logout', status: null }]);

  // The same entry once the delay is over: its status has turned from null to 200.
  await expect
    .poll(() => stub.requests())
    .toMatchObject([{ call: 'POST auth/logout', hasCookie: true, hasAuthorization: true, status: 200 }]);

  // The server has ended the session, so a new start finds nobody signed in.
  await stub.clearLog();
  await page.goto('/');
  await expect(page).toHaveURL(/\/intro$/);
  expect(await stub.requests()).toMatchObject([{ call: 'POST auth/refresh', status: 401 }]);
});

test('a sign-in made while the sign-out is still unanswered keeps its session, so a new start restores it', async ({
  page,
  stub,
}) => {
  await openSettingsSignedIn(page);
  await stub.armFault({ method: 'POST', path: 'auth/logout', delayMs: 2000, times: 1 });
  await stub.clearLog();

  await page.getByText('Odjavi se').click();
  await expect(page).toHaveURL(/\/intro$/);
  await page.locator('app-intro').getByRole('link', { name: 'PRIJAVITE SE' }).click();
  await expect(page).toHaveURL(/\/login$/);
  const screen = new SignInScreen(page);
  await screen.fill(accounts.femaleClient.email, accounts.femaleClient.password);
  await screen.submit.click();

  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  // The late answer must be in before the reload, or the test would not show that the newer
  // session survives it.
  await expect.poll(async () => (await stub.requestsFor('POST auth/logout')).map((entry) => entry.status)).toEqual([200]);

  await page.reload();

  await expect(page.getByText('AKCIJE KOJE DANAS TREBA DA URADITE:')).toBeVisible();
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  // The log was last cleared before the sign-out, so this one refresh is the reload's own.
  expect((await stub.requestsFor('POST auth/refresh')).map((entry) => entry.status)).toEqual([200]);
});

test('a refused trainer account is signed out on the server too, so a new start restores nothing', async ({ page, stub }) => {
  const screen = await signIn(page, accounts.trainer);

  await expect(screen.errorBox).toHaveText('Pogrešan email/lozinka.');
  // Polled, because the error text may show before the sign-out is answered.
  await expect
    .poll(() => stub.requestsFor('POST auth/logout'))
    .toMatchObject([{ hasCookie: true, hasAuthorization: true, status: 200 }]);

  await stub.clearLog();
  await page.goto('/');
  await expect(page).toHaveURL(/\/intro$/);
  expect(await stub.requests()).toMatchObject([{ call: 'POST auth/refresh', status: 401 }]);
  await expect(sideMenuInPage(page)).toHaveCount(0);
});
