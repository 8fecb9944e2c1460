// The order of a signed-in client's cold start: the session is restored while the code of the first screens is
// still loading, and the home tab asks for the day's journal and its entries together.
import type { Page, Route } from '@playwright/test';
import { DashboardScreen } from './support/dashboard-screen';
import { dayKey } from './support/day-key';
import { accounts } from './support/demo-accounts';
import { expect, test, type StubClient } from './support/stub';

/** How long the tab screen's code is held back while the test waits for the session's restore to begin. */
const HOLD_MS = 5000;
/** How long the stub holds the day's journal back before it answers. */
const JOURNAL_DELAY_MS = 1500;

/** Whether the stub has received a request for `call` within `ms`; the browser meanwhile waits for the code. */
async function arrivesWithin(stub: StubClient, call: string, ms: number): Promise<boolean> {
  return expect
    .poll(async () => (await stub.calls()).includes(call), { timeout: ms })
    .toBe(true)
    .then(
      () => true,
      () => false,
    );
}

/**
 * Holds back the script that holds the tab screen (the one that defines `app-tabs`) until the stub has received
 * the refresh request, or HOLD_MS have passed; resolves with whether the refresh came first.
 */
async function holdTabScreenCode(page: Page, stub: StubClient): Promise<() => boolean | undefined> {
  let refreshCameFirst: boolean | undefined;
  await page.route('**/*.js', async (route: Route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes('"app-tabs"')) {
      refreshCameFirst = await arrivesWithin(stub, 'POST auth/refresh', HOLD_MS);
    }
    await route.fulfill({ response, body });
  });
  return () => refreshCameFirst;
}

test.describe('a signed-in cold start', () => {
  test('asks for a new access token while the tab screen is still loading its code', async ({ page, stub }) => {
    const dashboard = await DashboardScreen.open(page, accounts.clientWithTrainer);
    const refreshCameFirst = await holdTabScreenCode(page, stub);
    await stub.clearLog();

    await page.goto('/');

    await expect(dashboard.heading).toBeVisible();
    await dashboard.expectChecklist(['Vreme ustajanja', 'Obroci']);
    expect(refreshCameFirst()).toBe(true);
    const [refresh, me] = await stub.requests();
    expect([refresh.call, me.call]).toEqual(['POST auth/refresh', 'GET auth/me']);
    expect(refresh).toMatchObject({ hasCookie: true, status: 200 });
  });

  test("asks for today's journal and its entries together, and draws the checklist from both", async ({ page, stub }) => {
    const dashboard = await DashboardScreen.open(page, accounts.clientWithTrainer);
    await stub.armFault({ method: 'GET', path: 'journals/:day', delayMs: JOURNAL_DELAY_MS, times: 1 });
    await stub.clearLog();

    await page.goto('/');

    await dashboard.expectChecklist(['Vreme ustajanja', 'Obroci']);
    const [journal] = await stub.requestsFor(`GET journals/${dayKey(0)}`);
    const [entries] = await stub.requestsFor(`GET journals/${dayKey(0)}/activities`);
    expect(journal.query).toEqual({ clientId: '1' });
    expect(entries.query).toEqual({ clientId: '1' });
    // The entries reached the server while it still held the journal back.
    expect(Date.parse(entries.at) - Date.parse(journal.at)).toBeLessThan(JOURNAL_DELAY_MS);
  });
});

test('the stub lets the browser keep its answer to a preflight, as a real deployment should', async ({ request }) => {
  const answer = await request.fetch('http://localhost:3000/v4/auth/me', {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://localhost:4300',
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'authorization',
    },
  });

  expect(answer.headers()['access-control-max-age']).toBe('7200');
  expect(answer.headers()['access-control-allow-origin']).toBe('http://localhost:4300');
});
