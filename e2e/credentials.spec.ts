// The refresh cookie travels only with the three requests that need it.
import { accounts } from './support/demo-accounts';
import { ForgotPasswordScreen } from './support/forgot-password-screen';
import { SignInScreen, signIn } from './support/sign-in';
import { expect, test } from './support/stub';

const SENT_WITH_COOKIE = ['POST auth/login', 'POST auth/refresh', 'POST auth/logout'];

test('only the sign-in, the refresh and the sign-out carry cookies', async ({ page, stub }) => {
  await signIn(page, accounts.clientWithTrainer);
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);

  // With the cookie set: ask for a password reset and sign in once more from a fresh start.
  const screen = new SignInScreen(page);
  await screen.open();
  await screen.forgotPassword.click();
  const forgotPassword = new ForgotPasswordScreen(page);
  await forgotPassword.email.fill(accounts.clientWithTrainer.email);
  await forgotPassword.send.click();
  await expect(page).toHaveURL(/\/login$/);
  await screen.fill(accounts.clientWithTrainer.email, accounts.clientWithTrainer.password);
  await screen.submit.click();
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);

  await page.goto('/settings');
  await page.getByText('Odjavi se').click();
  await expect(page).toHaveURL(/\/intro$/);

  await expect.poll(() => stub.calls()).toContain('POST auth/logout');
  const [firstSignIn, ...later] = await stub.requests();
  // The first sign-in has no cookie to send yet.
  expect(firstSignIn).toMatchObject({ call: 'POST auth/login', hasCookie: false });
  for (const request of later) {
    expect(request.hasCookie, request.call).toBe(SENT_WITH_COOKIE.includes(request.call));
  }
  // Each kind of request was seen: "auth/me" and "auth/forgot-password" lie on the cookie's path, so they would carry it.
  expect(later.map((request) => request.call)).toEqual(
    expect.arrayContaining([...SENT_WITH_COOKIE, 'GET auth/me', 'POST auth/forgot-password']),
  );
});
