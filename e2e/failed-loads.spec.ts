// A load that fails never looks like empty data: every screen that loads shows the failure where its content
// would be, and recovers through its own way to try again (its pull to refresh, or "POKUŠAJTE PONOVO").
import type { Locator, Page } from '@playwright/test';
import type { DemoLogin } from './support/demo-accounts';
import { signIn } from './support/sign-in';
import { expect, type FaultRule, type StubClient, test } from './support/stub';

const GENERIC_MESSAGE = 'Došlo je do greške.';
const SERVER_MESSAGE = 'Server trenutno nije dostupan.';

/** How the load fails once: answered 500 with the server's message, or its connection dropped. */
const FAILURES = [
  { name: 'answered 500', fault: { status: 500, message: SERVER_MESSAGE }, shown: SERVER_MESSAGE },
  { name: 'dropped', fault: { drop: true }, shown: GENERIC_MESSAGE },
] as const;

/** One screen whose load is made to fail. */
interface FailedLoadCase {
  screen: string;
  /** The account to sign in with, or none for a screen a visitor opens. */
  account?: DemoLogin;
  /** The load that fails once (method and path below the API's base). */
  load: Pick<FaultRule, 'method' | 'path'>;
  /** Brings the person to the screen, after the sign-in; the failing load happens on the way. */
  open(page: Page): Promise<void>;
  /** Where the screen's content stands: the failure is told inside it. */
  content(page: Page): Locator;
  /** The text the screen shows when the load succeeds with no data; it must not show for a failure. */
  emptyText?: string;
  /** Tries again as the person would: a pull to refresh, or the button "POKUŠAJTE PONOVO". */
  retry(page: Page): Promise<void>;
  /** Something the screen shows once the retried load has succeeded. */
  shown(page: Page): Locator;
}

/** Taps the screen's own "POKUŠAJTE PONOVO" under the failure. */
export async function tapTryAgain(content: Locator): Promise<void> {
  await content.getByRole('button', { name: 'POKUŠAJTE PONOVO' }).click();
}

const CASES: FailedLoadCase[] = [
  // Measurements and profile.

  // Notifications.

  // Trainings.

  // Registration.
  // Only the first of the wizard's reads: the browser itself sends a read again whose reused connection drops, so
  // a dropped questionnaire read never reaches the screen (register.spec.ts fails those with an answer instead).
  {
    screen: 'registration wizard',
    load: { method: 'GET', path: 'locations' },
    open: async (page) => {
      await page.goto('/register');
    },
    content: (page) => page.locator('app-register'),
    retry: async (page) => {
      // The first step shows at once, while the reads run again under the overlay; the last one ends the retry.
      const lastRead = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/v4/survey/trainers'));
      await tapTryAgain(page.locator('app-register'));
      await lastRead;
    },
    shown: (page) => page.locator('app-register .step').getByRole('heading', { name: 'DA LI ŽELITE DA POBOLJŠATE SVOJ IZGLED?' }),
  },
];

async function loadsOf(stub: StubClient, load: FailedLoadCase['load']): Promise<number> {
  const pattern = new RegExp(`^${load.method ?? '[A-Z]+'} ${load.path.replace(/:[^/]+/g, '[^/]+')}$`);
  return (await stub.calls()).filter((call) => pattern.test(call)).length;
}

for (const failedLoad of CASES) {
  for (const failure of FAILURES) {
    test(`${failedLoad.screen}: a load ${failure.name} shows the failure, not empty data, and a retry recovers`, async ({
      page,
      stub,
    }) => {
      if (failedLoad.account) {
        await signIn(page, failedLoad.account);
      }
      await stub.armFault({ ...failedLoad.load, ...failure.fault, times: 1 });
      await failedLoad.open(page);

      const content = failedLoad.content(page);
      await expect(content.getByText(failure.shown)).toBeVisible();
      if (failedLoad.emptyText) {
        await expect(content.getByText(failedLoad.emptyText)).toHaveCount(0);
      }
      const before = await loadsOf(stub, failedLoad.load);

      await failedLoad.retry(page);

      await expect(failedLoad.shown(page)).toBeVisible();
      await expect(content.getByText(failure.shown)).toHaveCount(0);
      expect(await loadsOf(stub, failedLoad.load), 'the stub received the retried load').toBeGreaterThan(before);
    });
  }
}
