// Signing in on the sign-in screen, and where each kind of account goes from there.
import type { Page } from '@playwright/test';
import { enableBackButton, pressBack } from './support/back-button';
import { accounts } from './support/demo-accounts';
import { sideMenuInPage } from './support/side-menu';
import { TITLES as WIZARD_TITLES, WIZARD_READS } from './support/register-screen';
import { SignInScreen, signIn } from './support/sign-in';
import { expect, test } from './support/stub';

const DASHBOARD = /\/tabs\/dashboard$/;

/** What the page's session history keeps of the current entry, with its address. */
async function historyState(page: Page): Promise<string> {
  // Joins the address and the serialized state into one text, so a single search for the password
  // covers both.
  return page.evaluate(() => `${location.href} ${JSON.stringify(history.state ?? null)}`);
}

test('a client with a trainer lands on the dashboard, and a reload restores the sign-in through the cookie', async ({
  page,
  stub,
}) => {
  await signIn(page, accounts.clientWithTrainer);

  await expect(page).toHaveURL(DASHBOARD);
  await expect(page.getByText('AKCIJE KOJE DANAS TREBA DA URADITE:')).toBeVisible();
  // The log is in order of arrival: the sign-in goes without a token, and the request for the user
  // already carries the one it returned.
  const [login, me] = await stub.requests();
  expect(login).toMatchObject({ call: 'POST auth/login', hasAuthorization: false, status: 200 });
  expect(me).toMatchObject({ call: 'GET auth/me', hasAuthorization: true, status: 200 });

  // Empties the log so that what follows holds only the requests of the reload.
  await stub.clearLog();
  await page.reload();

  await expect(page).toHaveURL(DASHBOARD);
  await expect(page.getByText('AKCIJE KOJE DANAS TREBA DA URADITE:')).toBeVisible();
  // Log entries read "METHOD path", so the blank before "auth/" ties the match to the start of the
  // path. The dashboard's own requests are left out, as their order does not matter here.
  const [refresh, ...afterRefresh] = (await stub.requests()).filter((entry) => entry.call.includes(' auth/'));
  expect(refresh).toMatchObject({ call: 'POST auth/refresh', hasCookie: true, hasAuthorization: false, status: 200 });
  // The reload dropped the token, so the refresh relies on the cookie alone. The exact list also
  // rules out a second refresh or a new sign-in.
  expect(afterRefresh.map((entry) => [entry.call, entry.hasAuthorization])).toEqual([['GET auth/me', true]]);
});

test.describe('an account that has not finished registering opens the wizard', () => {
  test('without the entry survey: at the survey, with the typed credentials', async ({ page, stub }) => {
    await signIn(page, accounts.pendingSurvey);

    await expect(page).toHaveURL(/\/register$/);
    await expect(page.getByRole('heading', { name: WIZARD_TITLES.survey })).toBeVisible();
    // The loading text must be gone before the log is compared, or the wizard's reads might not
    // all be in it.
    await expect(page.getByText('Učitavanje...')).toBeHidden();
    expect(await historyState(page)).not.toContain(accounts.pendingSurvey.password);
    expect(await stub.calls()).toEqual(['POST auth/login', 'GET auth/me', ...WIZARD_READS]);
    // The side menu is absent from the page, not just closed, while the registration is
    // unfinished.
    await expect(sideMenuInPage(page)).toHaveCount(0);
  });

  test('unconfirmed: at the e-mail code, with the sign-in screen below it', async ({ page, stub }) => {
    const screen = await signIn(page, accounts.unverified);

    await expect(page).toHaveURL(/\/register$/);
    await expect(page.getByRole('heading', { name: WIZARD_TITLES.code })).toBeVisible();
    await expect(page.getByText('Učitavanje...')).toBeHidden();
    expect(await historyState(page)).not.toContain(accounts.unverified.password);
    // Unlike the account without the survey, this one never gets to auth/me: the wizard opens
    // straight after the sign-in call.
    expect(await stub.calls()).toEqual(['POST auth/login', ...WIZARD_READS]);

    // The wizard has no back control of its own: leaving it is the history's back.
    await page.goBack();

    await expect(page).toHaveURL(/\/login$/);
    await expect(screen.heading).toBeVisible();
    // The typed e-mail is still there, so the sign-in screen was kept below the wizard and not
    // built anew.
    await expect(screen.email).toHaveValue(accounts.unverified.email);
  });
});

test('a client without a trainer lands on the waiting screen, and going back does not reopen the sign-in screen', async ({
  page,
}) => {
  const screen = await signIn(page, accounts.clientWithoutTrainer);
  await expect(page).toHaveURL(/\/registration-processing$/);
  await expect(page.getByText('HVALA VAM NA POVERENJU!')).toBeVisible();

  // The sign-in screen's guard turns a signed-in client away; its log line shows that the way back was tried.
  const turnedAway = page.waitForEvent('console', (message) => message.text().includes('LOGIN GUARD'));
  // The wait for the log line is set up before going back, because a message that came earlier
  // than the listener would be lost.
  await page.goBack();
  // Without this wait the address check below could pass at once, before the step back had any
  // effect.
  await turnedAway;

  await expect(page).toHaveURL(/\/registration-processing$/);
  await expect(screen.heading).toHaveCount(0);
});

test('a trainer account is refused', async ({ page, stub }) => {
  const screen = await signIn(page, accounts.trainer);

  await expect(screen.errorBox).toHaveText('Pogrešan email/lozinka.');
  await expect(page).toHaveURL(/\/login$/);
  // Polled, since the sign-out may reach the stub after the message shows. The account's
  // credentials are accepted; it is refused only after auth/me, and the session is then closed.
  await expect.poll(() => stub.calls()).toEqual(['POST auth/login', 'GET auth/me', 'POST auth/logout']);
  await expect(sideMenuInPage(page)).toHaveCount(0);
});

test('wrong credentials show the server message until a field is focused, and a new attempt empties the box first', async ({
  page,
  stub,
}) => {
  const screen = await signIn(page, { email: accounts.clientWithTrainer.email, password: 'pogresna' });

  await expect(screen.errorBox).toHaveText('Neispravan email ili lozinka.');
  await expect(screen.errorBox).toHaveCSS('opacity', '1');
  await expect(screen.email).toHaveValue(accounts.clientWithTrainer.email);

  // Focus alone must clear the message, with nothing typed.
  await screen.password.focus();
  await expect(screen.errorBox).toHaveText('');
  await expect(screen.errorBox).toHaveCSS('opacity', '0');

  await screen.submit.click();
  await expect(screen.errorBox).toHaveText('Neispravan email ili lozinka.');

  // The next attempt ends with the same message, so the emptied box shows only while the answer is
  // pending. The delay of 1500 ms makes that gap long enough to observe, and applies to one
  // request.
  await stub.armFault({ method: 'POST', path: 'auth/login', delayMs: 1500, times: 1 });
  await screen.submit.click();
  await expect(screen.errorBox).toHaveText('');
  await expect(screen.errorBox).toHaveText('Neispravan email ili lozinka.');
  // One call for each of the three taps: focusing the field sent nothing.
  expect(await stub.calls()).toEqual(['POST auth/login', 'POST auth/login', 'POST auth/login']);
});

test('"PRIJAVITE SE" is disabled until both fields hold a well-formed e-mail and a password', async ({ page }) => {
  const screen = new SignInScreen(page);
  await screen.open();
  await expect(screen.submit).toBeDisabled();

  // Each row breaks one thing: no e-mail, no "@", nothing after it, two of them, and last a good
  // e-mail without a password.
  for (const [email, password] of [
    ['', 'demo1234'],
    ['marko', 'demo1234'],
    ['marko@', 'demo1234'],
    ['marko@@demo.rs', 'demo1234'],
    ['marko@demo.rs', ''],
  ]) {
    await test.step(`"${email}" / "${password}"`, async () => {
      await screen.fill(email, password);
      await expect(screen.submit).toBeDisabled();
    });
  }

  // The counterpart to the rows: the same form with both fields valid enables the button, so it
  // was not disabled for some other reason.
  await screen.fill('marko@demo.rs', 'demo1234');
  await expect(screen.submit).toBeEnabled();
});

test('the e-mail goes to the server trimmed and the password exactly as typed', async ({ page, stub }) => {
  const screen = new SignInScreen(page);
  await screen.open();
  await screen.fill(`  ${accounts.clientWithTrainer.email}  `, ` ${accounts.clientWithTrainer.password} `);

  // Set up before the tap, so that the request cannot slip by unseen.
  const sent = page.waitForRequest('**/v4/auth/login');
  await screen.submit.click();

  expect((await sent).postDataJSON()).toEqual({
    email: accounts.clientWithTrainer.email,
    password: ` ${accounts.clientWithTrainer.password} `,
  });
  // The server compares the password as it arrived, so the blanks around it make it wrong.
  await expect(screen.errorBox).toHaveText('Neispravan email ili lozinka.');
  const [login] = await stub.requests();
  expect(login?.body).toMatchObject({ email: accounts.clientWithTrainer.email });
});

test('further taps and the go key while a sign-in runs send no second sign-in', async ({ page, stub }) => {
  // Holds the answer back for two seconds, which leaves time for the extra tap and key press
  // below.
  await stub.armFault({ method: 'POST', path: 'auth/login', delayMs: 2000, times: 1 });
  const screen = new SignInScreen(page);
  await screen.open();
  await screen.fill(accounts.clientWithTrainer.email, accounts.clientWithTrainer.password);

  await screen.submit.click();
  // A null status marks a request that has arrived but has no answer yet, so the next two actions
  // fall within the running sign-in.
  await expect.poll(async () => (await stub.requestsFor('POST auth/login')).map((entry) => entry.status)).toEqual([null]);
  await screen.submit.click();
  await screen.password.press('Enter');

  await expect(page).toHaveURL(DASHBOARD);
  // Compared only once the dashboard is open, when a second sign-in would have shown up in the
  // log.
  expect(await stub.authCalls()).toEqual(['POST auth/login', 'GET auth/me']);
});

// A sign-in that has started runs to its end: cut short between "auth/login" and "auth/me" it would hold a token without a user.
for (const call of ['POST auth/login', 'GET auth/me'] as const) {
  test(`leaving the sign-in screen while ${call} is unanswered still signs the client in`, async ({ page, stub }) => {
    // Splits "GET auth/me" into 'GET' and 'auth/me', so one string serves as title, fault and log
    // key.
    const [method, path] = call.split(' ') as ['POST' | 'GET', string];
    await stub.armFault({ method, path, delayMs: 2000, times: 1 });
    await enableBackButton(page);
    // Starts at the intro, so that the sign-in screen has a page below it to go back to.
    await page.goto('/intro');
    await page.locator('app-intro').getByRole('link', { name: 'PRIJAVITE SE' }).click();
    const screen = new SignInScreen(page);
    await expect(screen.heading).toBeVisible();
    await screen.fill(accounts.clientWithTrainer.email, accounts.clientWithTrainer.password);

    await screen.submit.click();
    // Waits until the chosen call is in flight; going back sooner could leave the screen before
    // the sign-in had reached that point.
    await expect.poll(async () => (await stub.requestsFor(call)).map((entry) => entry.status)).toEqual([null]);
    await pressBack(page);

    await expect(page).toHaveURL(/\/intro$/);
    // A count of zero means that the screen was removed, not merely covered, so the sign-in has to
    // finish without it.
    await expect(screen.heading).toHaveCount(0);
    // Polled until both calls are answered. With auth/login delayed, auth/me is sent only after
    // the screen has gone.
    await expect
      .poll(async () => (await stub.requests()).map((entry) => [entry.call, entry.status]))
      .toEqual([
        ['POST auth/login', 200],
        ['GET auth/me', 200],
      ]);
    // The side menu is present for a signed-in client, which shows that the app took in the result
    // and did not just receive it.
    await expect(sideMenuInPage(page)).toHaveCount(1);

    // The same link now leads to the dashboard without any typing, because the client is already
    // signed in.
    await page.locator('app-intro').getByRole('link', { name: 'PRIJAVITE SE' }).click();

    await expect(page).toHaveURL(DASHBOARD);
    await expect(page.getByText('AKCIJE KOJE DANAS TREBA DA URADITE:')).toBeVisible();
  });
}

test('the go key submits the form', async ({ page }) => {
  const screen = new SignInScreen(page);
  await screen.open();
  await screen.fill(accounts.clientWithTrainer.email, accounts.clientWithTrainer.password);

  // Pressed in the password field with no tap on the button, so the form's own submit has to start
  // the sign-in.
  await screen.password.press('Enter');

  await expect(page).toHaveURL(DASHBOARD);
});
