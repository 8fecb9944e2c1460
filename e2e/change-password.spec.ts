// The password change: the exact match checked on the phone, the server's refusal, a change that signs in, one request per double tap.
import type { Page } from '@playwright/test';
import { ChangePasswordScreen } from './support/change-password-screen';
import { accounts } from './support/demo-accounts';
import { doubleTap } from './support/quick-taps';
import { signIn } from './support/sign-in';
import { expect, test } from './support/stub';

const API_URL = 'http://localhost:3000/v4';
/**
 * The end anchor demands exactly this landing: a longer path or a query after it does not match.
 */
const ACCOUNT = /\/account$/;
/**
 * Several tests change this client's password, yet each test begins by signing in with the demo
 * one, so they depend on the stub starting from its original accounts for each test.
 */
const client = accounts.femaleClient;

/**
 * Opens the password change for a client whose sign-in the app restores, as the account screen leads there: the
 * account screen first, then the address, so the password change is the first screen of its history.
 */
async function openChangePassword(page: Page): Promise<ChangePasswordScreen> {
  // page.request shares its cookies with the page's browser context, so the cookie set by this
  // login is there when the app starts, without a pass through the sign-in screen.
  const login = await page.request.post(`${API_URL}/auth/login`, { data: client });
  // Checked here so that a refused login fails with its own message and not later as a missing
  // screen.
  expect(login.ok(), 'the demo client signs in').toBe(true);
  await page.goto('/account');
  await expect(page).toHaveURL(ACCOUNT);
  await page.goto('/change-password');
  const screen = new ChangePasswordScreen(page);
  await expect(screen.root.getByText('LOZINKA', { exact: true })).toBeVisible();
  // The restored sign-in's overlay fades out over the screen and takes the taps until it has gone.
  await expect(page.locator('trev-global-loader')).toHaveCount(0);
  return screen;
}

/**
 * The filter picks the toast by its text, so another toast on the screen at the same time does not
 * disturb the expectation.
 */
function toast(page: Page, text: string) {
  return page.locator('ion-toast').filter({ hasText: text });
}

test('the check mark shows only once the three fields are filled', async ({ page }) => {
  const screen = await openChangePassword(page);
  // The mark is in the page all along and only transparent, and Playwright counts an element with
  // zero opacity as visible, so its opacity is what has to be read.
  await expect(screen.submitFace).toHaveCSS('opacity', '0');
  await expect(screen.submit).toBeDisabled();
  await expect(screen.currentPassword).toHaveAttribute('type', 'password');

  // Two filled fields out of three must not be enough; the empty repetition keeps the button
  // disabled.
  await screen.fill('demo1234', 'nova-lozinka', '');
  await expect(screen.submit).toBeDisabled();
  // One letter that does not match the new password is enough to enable the button: it asks for
  // filled fields, and the comparison waits for the tap.
  await screen.repetition.fill('x');

  await expect(screen.submitFace).toHaveCSS('opacity', '1');
  await expect(screen.submit).toBeEnabled();
});

test('a repetition that differs only in a trailing blank is refused on the phone, without a request', async ({ page, stub }) => {
  const screen = await openChangePassword(page);
  // Empties the log, so that what is read at the end of the test was sent after this point.
  await stub.clearLog();

  // The new password has 13 characters and the repetition 14. A comparison that trimmed its input
  // would take them as equal and send the request.
  await screen.fill(client.password, 'Nova-lozinka1', 'Nova-lozinka1 ');
  await screen.submit.click();

  await expect(toast(page, 'Lozinke se ne poklapaju.')).toBeVisible();
  await expect(screen.submit).toBeEnabled();
  await expect(page).toHaveURL(/\/change-password$/);
  // Read after the toast has appeared; before the tap was handled, an empty log would prove
  // nothing.
  expect(await stub.requestsFor('PATCH auth/me')).toEqual([]);
});

test('a wrong current password shows the server\'s message and keeps the screen for another try', async ({ page, stub }) => {
  const screen = await openChangePassword(page);

  // The new password and its repetition agree, so the check on the phone passes and the refusal
  // can only come from the server.
  await screen.fill('pogresna-lozinka', 'Nova-lozinka1', 'Nova-lozinka1');
  await screen.submit.click();

  await expect(toast(page, 'Trenutna lozinka nije ispravna.')).toBeVisible();
  await expect(screen.submit).toBeEnabled();
  await expect(screen.currentPassword).toHaveValue('pogresna-lozinka');
  // Matching against an array also fixes its length: exactly one request, answered with 400.
  expect(await stub.requestsFor('PATCH auth/me')).toMatchObject([{ status: 400 }]);
});

test('a change thanks, returns to the account screen, and the new password signs in', async ({ page, stub }) => {
  const screen = await openChangePassword(page);

  await screen.fill(client.password, 'Nova-lozinka1', 'Nova-lozinka1');
  await screen.submit.click();

  await expect(toast(page, 'Lozinka promenjena')).toBeVisible();
  await expect(page).toHaveURL(ACCOUNT);
  const [change] = await stub.requestsFor('PATCH auth/me');
  expect(change).toMatchObject({ status: 200, hasAuthorization: true });
  // The repetition stays on the phone. Comparing the sorted keys makes an additional field fail
  // while their order does not matter.
  expect(Object.keys(change.body as object).sort()).toEqual(['newPassword', 'oldPassword']);

  // Signing out first and then in through the screen shows that the server took the new password
  // over, which the toast alone does not.
  await page.goto('/settings');
  await page.getByText('Odjavi se').click();
  await expect(page).toHaveURL(/\/intro$/);
  await signIn(page, { email: client.email, password: 'Nova-lozinka1' });
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
});

test('two quick taps on the check mark send one request, under the spinner', async ({ page, stub }) => {
  const screen = await openChangePassword(page);
  // The delay of 1500 ms keeps the first request open while the second tap falls; with a quick
  // answer the two taps might never overlap.
  await stub.armFault({ method: 'PATCH', path: 'auth/me', delayMs: 1500, times: 1 });
  await screen.fill(client.password, 'Nova-lozinka1', 'Nova-lozinka1');
  await expect(screen.submit).toBeEnabled();

  await doubleTap(page, screen.submit);

  await expect(screen.root.locator('ion-button trev-spinner')).toBeVisible();
  await expect(toast(page, 'Lozinka promenjena')).toBeVisible();
  // Counted only after the thanks, when the delayed answer is in, so that a request sent by the
  // second tap would have had time to reach the log.
  expect(await stub.requestsFor('PATCH auth/me')).toHaveLength(1);
});

test('a change answered after the client has gone back still thanks, and the client stays where they went', async ({
  page,
  stub,
}) => {
  // The test walks through the screens instead of calling openChangePassword, because the back
  // arrow needs an account screen before it in the app's own history.
  await signIn(page, client);
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  await page.goto('/settings');
  await page.getByText('Izmenite profil').click();
  await expect(page).toHaveURL(ACCOUNT);
  await page.locator('app-account').locator('ion-item', { hasText: 'Lozinka' }).click();
  const screen = new ChangePasswordScreen(page);
  await expect(screen.root.getByText('LOZINKA', { exact: true })).toBeVisible();
  // Two seconds leave room to see the spinner and go back while the answer is still on its way.
  await stub.armFault({ method: 'PATCH', path: 'auth/me', delayMs: 2000, times: 1 });
  await screen.fill(client.password, 'Nova-lozinka1', 'Nova-lozinka1');

  await screen.submit.click();
  // The spinner shows that the change is under way; going back before that would not test a late
  // answer.
  await expect(screen.root.locator('ion-button trev-spinner')).toBeVisible();
  await screen.back.click();
  await expect(page).toHaveURL(ACCOUNT);

  const thanks = toast(page, 'Lozinka promenjena');
  await expect(thanks).toBeVisible();
  expect(await stub.requestsFor('PATCH auth/me')).toMatchObject([{ status: 200 }]);
  // By the time the toast has gone, a step back would long have happened.
  await expect(thanks).toBeHidden();
  await expect(page).toHaveURL(ACCOUNT);
  // The address alone does not tell which screen is shown, so the account screen's own title is
  // checked too.
  await expect(page.locator('app-account').getByText('IZMENITE PROFIL')).toBeVisible();
});

test('the back arrow of a password change with no screen before it leads to the account screen', async ({ page }) => {
  const screen = await openChangePassword(page);

  await screen.back.click();

  await expect(page).toHaveURL(ACCOUNT);
});
