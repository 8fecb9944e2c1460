// An access token that is about to expire is refreshed before the request that needs it.
import type { Page } from '@playwright/test';
import { accounts } from './support/demo-accounts';
import { signIn } from './support/sign-in';
import { expect, test } from './support/stub';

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
