// Asking for a password-reset e-mail from the sign-in screen.
import type { Page } from '@playwright/test';
import { IonicEvents } from './support/ionic-events';
import { accounts } from './support/demo-accounts';
import { ForgotPasswordScreen } from './support/forgot-password-screen';
import { SignInScreen } from './support/sign-in';
import { expect, test } from './support/stub';

/**
 * The check finds this sentence by its whole text, although the toast sets the word "email" in a
 * `<b>` element of its own.
 */
const NOTICE = 'Poslat Vam je email sa linkom za resetovanje lozinke';

/** Opens the sign-in screen, types `typedOnSignIn` there, and follows the link to the forgotten-password screen. */
async function openForgotPassword(page: Page, typedOnSignIn = ''): Promise<ForgotPasswordScreen> {
  const signInScreen = new SignInScreen(page);
  await signInScreen.open();
  await signInScreen.email.fill(typedOnSignIn);
  await signInScreen.forgotPassword.click();
  // Returning only after the address has changed keeps the caller from filling the e-mail field of
  // the sign-in screen by mistake.
  await expect(page).toHaveURL(/\/login\/forgot-password$/);
  return new ForgotPasswordScreen(page);
}

test('"Nastavite" waits for a well-formed e-mail, and the go key sends nothing', async ({ page, stub }) => {
  const screen = await openForgotPassword(page);
  await expect(screen.send).toBeDisabled();

  for (const email of ['ana', 'ana@', '@demo.rs']) {
    await screen.email.fill(email);
    await expect(screen.send).toBeDisabled();
  }
  await screen.email.fill(accounts.clientWithTrainer.email);
  await expect(screen.send).toBeEnabled();

  // The key is pressed while the button is enabled; with a malformed address, an Enter that sends
  // nothing would prove little.
  await screen.email.press('Enter');
  await screen.send.click();

  // A request sent by the go key would have reached the server before the tap's, which has been answered now.
  await expect(page).toHaveURL(/\/login$/);
  expect(await stub.calls()).toEqual(['POST auth/forgot-password']);
});

test('a further tap on "Nastavite" while the request runs sends no second e-mail', async ({ page, stub }) => {
  // Holding the answer back for 2 s leaves room for the second tap while the first request is
  // still open.
  await stub.armFault({ method: 'POST', path: 'auth/forgot-password', delayMs: 2000, times: 1 });
  const screen = await openForgotPassword(page);
  await screen.email.fill(accounts.clientWithTrainer.email);

  await screen.send.click();
  // A null status marks a request that the stub has received but not answered yet. Waiting for
  // exactly one such entry makes sure the next tap falls into the running request and not before
  // it.
  await expect.poll(async () => (await stub.requestsFor('POST auth/forgot-password')).map((entry) => entry.status)).toEqual([null]);
  await screen.send.click();

  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('ion-toast').getByText(NOTICE)).toBeVisible();
  expect(await stub.calls()).toEqual(['POST auth/forgot-password']);
});

test('a sent request returns to the sign-in screen and keeps the green notice until it is closed', async ({
  page,
  stub,
}) => {
  // The page's clock is moved on past any toast duration rather than waited out.
  await page.clock.install();
  // Both the clock and the recorder are set up before the first page opens, so the app's timers
  // run on the replaced clock and no toast event comes too early to be counted.
  const events = await IonicEvents.record(page);
  const screen = await openForgotPassword(page, 'upisano@ranije.rs');
  // The spaces around the address must not reach the server: the body checked below holds it
  // without them.
  await screen.email.fill(`  ${accounts.clientWithTrainer.email} `);

  await screen.send.click();

  await expect(page).toHaveURL(/\/login$/);
  // This address differs from the one just sent, so the check tells a field that kept its own text
  // from one filled with the requested address.
  await expect(new SignInScreen(page).email).toHaveValue('upisano@ranije.rs');
  await events.expectCount('ionToastDidPresent', 1);
  const toast = page.locator('ion-toast');
  await expect(toast).toHaveClass(/ion-color-success/);
  await expect(toast.getByText(NOTICE)).toBeVisible();
  await expect(toast.locator('b')).toHaveText('email');
  const [request] = await stub.requests();
  expect(request).toMatchObject({
    call: 'POST auth/forgot-password',
    body: { email: accounts.clientWithTrainer.email },
    hasAuthorization: false,
  });

  // Timers due within these 10 s fire at once. The dismissal count is checked as well, because a
  // toast can still be visible for a moment while it is closing.
  await page.clock.fastForward(10_000);
  await expect(toast.getByText(NOTICE)).toBeVisible();
  expect(await events.count('ionToastDidDismiss')).toBe(0);

  await toast.getByRole('button').click();
  await events.expectCount('ionToastDidDismiss', 1);
  await expect(toast).toHaveCount(0);
});

// No fault is armed here: the address is well-formed, so the button lets it through, and the
// refusal follows from the address alone.
test('a refused request shows the server message in a red toast that closes by itself', async ({ page }) => {
  await page.clock.install();
  const events = await IonicEvents.record(page);
  const screen = await openForgotPassword(page);
  await screen.email.fill('nepoznat@demo.rs');

  await screen.send.click();

  await events.expectCount('ionToastDidPresent', 1);
  const toast = page.locator('ion-toast');
  await expect(toast).toHaveClass(/ion-color-danger/);
  await expect(toast.getByText('Korisnik sa ovom email adresom ne postoji.')).toBeVisible();
  await expect(page).toHaveURL(/\/login\/forgot-password$/);
  await expect(screen.email).toHaveValue('nepoznat@demo.rs');

  // A jump of 3.5 s is enough to close the red toast, whereas the green one has to outlast 10 s.
  await page.clock.fastForward(3_500);
  await events.expectCount('ionToastDidDismiss', 1);
});

test('a server message is shown as text, never as markup', async ({ page, stub }) => {
  // Read as markup, this would show a bold "x" and make the browser fetch a picture from a path
  // ending in "/x", since `src=x` is resolved against the page's address.
  const message = '<b>x</b><img src=x>';
  await stub.armFault({ method: 'POST', path: 'auth/forgot-password', status: 400, message });
  const events = await IonicEvents.record(page);
  const pictureRequests: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/x')) {
      pictureRequests.push(request.url());
    }
  });
  const screen = await openForgotPassword(page);
  await screen.email.fill(accounts.clientWithTrainer.email);

  await screen.send.click();

  await events.expectCount('ionToastDidPresent', 1);
  const toast = page.locator('ion-toast');
  // The exact match needs the tags themselves to be readable in the toast; parsed markup would
  // leave only "x".
  await expect(toast.getByText(message, { exact: true })).toBeVisible();
  await expect(toast.locator('b, img')).toHaveCount(0);
  // A parsed picture can start loading even if its element is removed again, so the requests are
  // checked in addition to the elements.
  expect(pictureRequests).toEqual([]);
});

// The green notice has no closing time of its own to rely on, so leaving the sign-in screen has to
// be what removes it.
test('the green notice closes once the sign-in screen is left, so it never covers the signed-in screens', async ({ page }) => {
  const screen = await openForgotPassword(page);
  await screen.email.fill(accounts.clientWithTrainer.email);
  await screen.send.click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('ion-toast').getByText(NOTICE)).toBeVisible();

  const signInScreen = new SignInScreen(page);
  await signInScreen.fill(accounts.clientWithTrainer.email, accounts.clientWithTrainer.password);
  await signInScreen.submit.click();

  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expect(page.getByText('AKCIJE KOJE DANAS TREBA DA URADITE:')).toBeVisible();
});
