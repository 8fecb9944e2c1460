// An access token that is about to expire is refreshed before the request that needs it; a session that the server
// no longer renews ends on the sign-in screen.
import type { Page } from '@playwright/test';
import { accounts } from './support/demo-accounts';
import { sideMenuInPage } from './support/side-menu';
import { SignInScreen, signIn } from './support/sign-in';
import { type FaultRule, expect, test } from './support/stub';

/** The app refreshes a token this long before its expiry. */
const EXPIRY_MARGIN_MS = 5000;
/** A token lifetime just over the margin: a token counts as expired within a second of its issue. */
const SHORT_TOKEN_TTL_SECONDS = 6;

/**
 * Watches the access tokens that the app receives, to tell when the one it holds counts as expired: the app counts
 * a token's lifetime from its arrival.
 */
class IssuedTokens {
  private latestExpiry: Promise<number | null> = Promise.resolve(null);

  constructor(private readonly page: Page) {
    page.on('response', (response) => {
      if (/\/v4\/auth\/(login|refresh)$/.test(new URL(response.url()).pathname) && response.ok()) {
        this.latestExpiry = response
          .json()
          // The body reaches the test after the app has it, so this arrival is never earlier than the app's.
          .then((answer: { accessToken: string }) => Date.now() + lifetimeOf(answer.accessToken))
          // The body is gone once the page has moved on; only the token of the settled page matters.
          .catch(() => null);
      }
    });
  }

  /** Waits until the page's clock has reached the point where the last token issued counts as expired. */
  async waitUntilExpired(): Promise<void> {
    const expiresAt = await this.latestExpiry;
    expect(expiresAt, 'a token has been issued').not.toBeNull();
    await this.page.waitForFunction(
      ([expiry, margin]) => Date.now() + margin >= expiry,
      [expiresAt ?? 0, EXPIRY_MARGIN_MS] as const,
    );
  }
}

function lifetimeOf(accessToken: string): number {
  const payload = accessToken.split('.')[1] ?? '';
  const { exp, iat } = JSON.parse(Buffer.from(payload, 'base64url').toString()) as { exp: number; iat: number };
  return (exp - iat) * 1000;
}

const SESSION_EXPIRED = 'Prijava je istekla. Prijavite se ponovo.';

function toast(page: Page, text: string) {
  return page.locator('ion-toast').filter({ hasText: text });
}

/** Signs the client in and waits, on the dashboard, until the token the app holds counts as expired. */
async function signInUntilTokenExpires(page: Page): Promise<void> {
  const tokens = new IssuedTokens(page);
  await signIn(page, accounts.clientWithTrainer);
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  await expect(page.getByText('AKCIJE KOJE DANAS TREBA DA URADITE:')).toBeVisible();
  await tokens.waitUntilExpired();
}

/** Opens the journal tab, which loads the day, its activities and the trainer together. */
async function openJournalTab(page: Page): Promise<void> {
  await page.locator('ion-tab-bar').getByRole('tab', { name: 'Dnevnik' }).click();
}

test.beforeEach(async ({ stub }) => {
  await stub.reset({ tokenTtlSeconds: SHORT_TOKEN_TTL_SECONDS });
});

test('a request with an expired token refreshes it first and then carries the new one', async ({ page, stub }) => {
  const tokens = new IssuedTokens(page);
  await signIn(page, accounts.clientWithTrainer);
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  await page.goto('/settings');
  await expect(page.getByText('PODEŠAVANJA')).toBeVisible();
  await tokens.waitUntilExpired();
  await stub.clearLog();

  await page.getByText('Odjavi se').click();

  await expect
    .poll(() => stub.requests())
    .toMatchObject([
      { call: 'POST auth/refresh', hasAuthorization: false, hasCookie: true, status: 200 },
      { call: 'POST auth/logout', hasAuthorization: true, status: 200 },
    ]);
});

test('requests sent together while the token is expired share one refresh', async ({ page, stub }) => {
  const tokens = new IssuedTokens(page);
  await signIn(page, accounts.clientWithTrainer);
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  await tokens.waitUntilExpired();
  await stub.clearLog();

  // The journal tab loads the day and its activities together (and the trainer beside them).
  await page.locator('ion-tab-bar').getByRole('tab', { name: 'Dnevnik' }).click();

  await expect.poll(async () => (await stub.calls()).filter((call) => call.startsWith('GET journals/'))).toHaveLength(2);
  const [refresh, ...others] = await stub.requests();
  expect(refresh).toMatchObject({ call: 'POST auth/refresh', hasAuthorization: false, hasCookie: true, status: 200 });
  expect(others.length).toBeGreaterThanOrEqual(2);
  expect(others.filter((entry) => entry.call === 'POST auth/refresh')).toEqual([]);
  expect(others.every((entry) => entry.hasAuthorization && entry.status === 200)).toBe(true);
});

for (const status of [401, 403]) {
  test(`a refresh refused with ${status} ends the session on the sign-in screen with one notice, sending nothing more`, async ({
    page,
    stub,
  }) => {
    await signInUntilTokenExpires(page);
    await stub.armFault({ method: 'POST', path: 'auth/refresh', status, message: 'Sesija je istekla.', times: 1 });
    await stub.clearLog();

    await openJournalTab(page);

    const screen = new SignInScreen(page);
    await expect(screen.heading).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await expect(toast(page, SESSION_EXPIRED)).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await expect(sideMenuInPage(page)).toHaveCount(0);
    // The requests that waited for the refresh were never sent.
    expect(await stub.requests()).toMatchObject([{ call: 'POST auth/refresh', status }]);

    // The notice goes by itself, and the client signs in again.
    await expect(toast(page, SESSION_EXPIRED)).toBeHidden();
    await screen.fill(accounts.clientWithTrainer.email, accounts.clientWithTrainer.password);
    await screen.submit.click();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    await expect(page.getByText('AKCIJE KOJE DANAS TREBA DA URADITE:')).toBeVisible();
  });
}

const FAILED_REFRESHES: { name: string; fault: Omit<FaultRule, 'path'> }[] = [
  { name: 'dropped', fault: { drop: true } },
  { name: 'answered 503', fault: { status: 503, message: 'Servis nije dostupan.' } },
];

for (const { name, fault } of FAILED_REFRESHES) {
  test(`a refresh ${name} keeps the session: the next request refreshes again and carries the new token`, async ({
    page,
    stub,
  }) => {
    await signInUntilTokenExpires(page);
    await stub.armFault({ ...fault, method: 'POST', path: 'auth/refresh', times: 1 });
    await stub.clearLog();

    await openJournalTab(page);
    await expect(page).toHaveURL(/\/tabs\/journal/);
    await page.locator('ion-tab-bar').getByRole('tab', { name: 'Profil' }).click();
    await expect(page).toHaveURL(/\/tabs\/profile/);

    // The token stays held, so a later request asks for a new one, gets it, and is answered with it.
    const afterRenewal = async () => {
      const requests = await stub.requests();
      const renewal = requests.findIndex((entry) => entry.call === 'POST auth/refresh' && entry.status === 200);
      return renewal < 0 ? [] : requests.slice(renewal + 1);
    };
    await expect.poll(async () => (await afterRenewal()).some((entry) => entry.status === 200)).toBe(true);
    expect((await stub.requests())[0]).toMatchObject({ call: 'POST auth/refresh', status: fault.status ?? null });
    // Pictures are loaded by the page itself, without the request steps.
    const apiCalls = (await afterRenewal()).filter((entry) => !entry.call.startsWith('GET medias/'));
    expect(apiCalls.filter((entry) => !entry.hasAuthorization)).toEqual([]);
    await expect(toast(page, SESSION_EXPIRED)).toHaveCount(0);
    await expect(sideMenuInPage(page)).toHaveCount(1);
  });
}
