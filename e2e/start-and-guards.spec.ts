// Where the app opens at a cold start and which addresses each visitor may open.
import { accounts } from './support/demo-accounts';
import { sideMenuInPage } from './support/side-menu';
import { TITLES as WIZARD_TITLES, WIZARD_READS } from './support/register-screen';
import { SignInScreen, signIn } from './support/sign-in';
import { expect, test } from './support/stub';

const DASHBOARD = /\/tabs\/dashboard$/;

test('a cold start without a cookie lands on the intro under the global loader', async ({ page, stub }) => {
  // Only the answer's timing changes, not its content: the refresh still ends in 401 below. The
  // 1.5 seconds keep the loader up long enough to be seen.
  await stub.armFault({ method: 'POST', path: 'auth/refresh', delayMs: 1500, times: 1 });

  await page.goto('/');

  await expect(page.getByRole('status').getByText('Učitavanje...')).toBeVisible();
  await expect(page).toHaveURL(/\/intro$/);
  await expect(page.getByText('Učitavanje...')).toBeHidden();
  await expect(sideMenuInPage(page)).toHaveCount(0);
  // Whatever follows the refresh lands in `others`, which must stay empty: after a 401 the app
  // asks for nothing more, not even the account.
  const [refresh, ...others] = await stub.requests();
  expect(refresh).toMatchObject({ call: 'POST auth/refresh', hasCookie: false, hasAuthorization: false, status: 401 });
  expect(others).toEqual([]);
});

test('a cold start of an account without the entry survey opens the wizard at the survey, without credentials', async ({
  page,
  stub,
}) => {
  await signIn(page, accounts.pendingSurvey);
  await expect(page).toHaveURL(/\/register$/);
  // Waits for the wizard's read from the first visit before the log is cleared; arriving later, it
  // would land in the new log and break the exact list below.
  await expect.poll(() => stub.calls()).toContain('GET survey/trainers');
  await stub.clearLog();

  await page.goto('/');

  await expect(page).toHaveURL(/\/register$/);
  await expect(page.getByRole('heading', { name: WIZARD_TITLES.survey })).toBeVisible();
  await expect(page.getByText('Učitavanje...')).toBeHidden();
  // The browser keeps this state with the history entry, so the e-mail and password must be
  // missing as keys, not merely empty.
  const state = (await page.evaluate(() => history.state)) as Record<string, unknown>;
  expect(state).toMatchObject({ slide: 'SURVEY' });
  expect(state).not.toHaveProperty('email');
  expect(state).not.toHaveProperty('password');
  // Compared in order and in full: the session first, then the account, then the wizard's own
  // reads.
  expect(await stub.calls()).toEqual(['POST auth/refresh', 'GET auth/me', ...WIZARD_READS]);
  await expect(sideMenuInPage(page)).toHaveCount(0);
});

test('a signed-in client lands on the dashboard from the root, the tabs and any unknown address', async ({
  page,
  stub,
}) => {
  await signIn(page, accounts.clientWithTrainer);
  await expect(page).toHaveURL(DASHBOARD);

  for (const address of ['/', '/tabs', '/no-such-screen', '/tabs/no-such-tab', '/about/no/such/page']) {
    await test.step(address, async () => {
      // Cleared in each round, so that the two calls expected below belong to this address alone.
      // Each `goto` starts the app anew and so restores the session again.
      await stub.clearLog();
      await page.goto(address);
      await expect(page).toHaveURL(DASHBOARD);
      await expect(page.getByText('AKCIJE KOJE DANAS TREBA DA URADITE:')).toBeVisible();
      expect(await stub.authCalls()).toEqual(['POST auth/refresh', 'GET auth/me']);
    });
  }
});

test.describe('open addresses', () => {
  for (const { address, title } of [
    { address: '/about', title: 'O NAMA' },
    { address: '/terms-of-service', title: 'USLOVI KORIŠĆENJA' },
    { address: '/registration-processing', title: 'HVALA VAM NA POVERENJU!' },
  ]) {
    // The loop runs while the file is being loaded and registers one separate test per address,
    // each with its own page and no sign-in.
    test(`${address} opens signed out, without the side menu and without asking the server`, async ({ page, stub }) => {
      await page.goto(address);

      // Exact: the terms' own text speaks of "uslovi korišćenja" too.
      await expect(page.getByText(title, { exact: true })).toBeVisible();
      // The address goes into the pattern unescaped, which works as long as it holds only letters,
      // slashes and hyphens.
      await expect(page).toHaveURL(new RegExp(`${address}$`));
      await expect(sideMenuInPage(page)).toHaveCount(0);
      // An empty log means that not even a refresh was tried, unlike a start at the root.
      expect(await stub.calls()).toEqual([]);
    });
  }
});

test('the sign-in screen opened directly does not try to restore the sign-in, even with a cookie', async ({
  page,
  stub,
}) => {
  await signIn(page, accounts.clientWithTrainer);
  await expect(page).toHaveURL(DASHBOARD);
  // Drops the sign-in's own calls, so that the empty log at the end speaks only for the direct
  // opening of the sign-in screen.
  await stub.clearLog();

  await page.goto('/login');

  await expect(new SignInScreen(page).heading).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  expect(await stub.calls()).toEqual([]);
});

test.describe('the notification list', () => {
  test('opens for a client with a trainer', async ({ page }) => {
    await signIn(page, accounts.clientWithTrainer);
    await expect(page).toHaveURL(DASHBOARD);

    await page.goto('/notifications');

    await expect(page).toHaveURL(/\/notifications$/);
    await expect(page.getByText('OBAVEŠTENJA')).toBeVisible();
  });

  test('sends a client without a trainer to the waiting screen', async ({ page, stub }) => {
    await signIn(page, accounts.clientWithoutTrainer);
    await expect(page).toHaveURL(/\/registration-processing$/);
    await stub.clearLog();

    await page.goto('/notifications');

    // This client was on the waiting screen before too, but `goto` has changed the address since,
    // so a match here means that the app redirected.
    await expect(page).toHaveURL(/\/registration-processing$/);
    await expect(page.getByText('OBAVEŠTENJA')).toHaveCount(0);
    // The exact list also shows that the notifications were never requested: the redirect came
    // before the screen could read them.
    expect(await stub.calls()).toEqual(['POST auth/refresh', 'GET auth/me']);
  });
});
