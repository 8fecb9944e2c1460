// A load that fails never looks like empty data: every screen that loads shows the failure where its content
// would be, and recovers through its own way to try again (its pull to refresh, or "POKUŠAJTE PONOVO").
import type { Locator, Page } from '@playwright/test';
import { accounts, type DemoLogin } from './support/demo-accounts';
import { measuredClient, MeasurementList, MeasurementScreen } from './support/measurement-screens';
import { NotificationList } from './support/notification-list';
import { NotificationSettingsScreen } from './support/notification-settings-screen';
import { ProfileScreen } from './support/profile-screen';
import { signIn } from './support/sign-in';
import { expect, type FaultRule, type StubClient, test } from './support/stub';
import { TrainingScreen } from './support/training-screen';

const GENERIC_MESSAGE = 'Došlo je do greške.';
const SERVER_MESSAGE = 'Server trenutno nije dostupan.';

/** How the load fails once: answered 500 with the server's message, or its connection dropped mid-answer. */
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
  {
    screen: 'measurement list',
    account: measuredClient,
    load: { method: 'GET', path: 'transformations/:id/checkpoints' },
    open: (page) => new MeasurementList(page).openTab(),
    content: (page) => new MeasurementList(page).screen.locator('ion-content'),
    emptyText: 'Trenutno nema zabeleženih merenja',
    retry: (page) => new MeasurementList(page).pullDown(new MeasurementList(page).rows.first()),
    shown: (page) => new MeasurementList(page).rows.first(),
  },
  {
    // No account: the fault must be armed before the sign-in, whose tab screen loads the programme at once.
    screen: 'measurement list without its programme',
    load: { method: 'GET', path: 'transformations' },
    async open(page) {
      await signIn(page, measuredClient);
      await new MeasurementList(page).openTab();
    },
    content: (page) => new MeasurementList(page).screen.locator('ion-content'),
    emptyText: 'Trenutno nema zabeleženih merenja',
    retry: (page) => new MeasurementList(page).pullDown(new MeasurementList(page).rows.first()),
    shown: (page) => new MeasurementList(page).rows.first(),
  },
  {
    screen: 'one measurement',
    account: measuredClient,
    load: { method: 'GET', path: 'transformations/:id/checkpoints/:checkpointId' },
    async open(page) {
      const list = new MeasurementList(page);
      await list.openTab();
      await list.row(1).click();
    },
    content: (page) => new MeasurementScreen(page).screen.locator('ion-content'),
    retry: (page) => tapTryAgain(new MeasurementScreen(page).screen),
    shown: (page) => new MeasurementScreen(page).valueRow('Težina').getByText(/\d KG/),
  },
  {
    screen: 'measurement table',
    account: measuredClient,
    load: { method: 'GET', path: 'transformations/:id/checkpoints' },
    async open(page) {
      // Opened by its address, so that the list's own load does not take the fault.
      await expect(page).toHaveURL(/\/tabs\/dashboard$/);
      await page.goto('/tabs/checkpoints/table');
    },
    content: (page) => page.locator('app-checkpoints-table ion-content'),
    emptyText: 'Ne postoje merenja',
    retry: (page) => tapTryAgain(page.locator('app-checkpoints-table')),
    shown: (page) => page.locator('app-checkpoints-table tbody tr').first(),
  },
  {
    screen: 'statistics',
    account: measuredClient,
    load: { method: 'GET', path: 'clients/:clientId/weights' },
    open: (page) => ProfileScreen.openTab(page).then(() => undefined),
    content: (page) => new ProfileScreen(page).statistics.locator('trev-chart'),
    emptyText: 'Nema podataka',
    retry: (page) => tapTryAgain(new ProfileScreen(page).statistics),
    shown: (page) => new ProfileScreen(page).tableRows.first(),
  },
  {
    // No account: the fault must be armed before the sign-in, whose tab screen loads the programme at once.
    screen: 'goal without its programme',
    load: { method: 'GET', path: 'transformations' },
    async open(page) {
      await signIn(page, measuredClient);
      await ProfileScreen.openTab(page);
    },
    content: (page) => new ProfileScreen(page).statistics,
    emptyText: 'CILJ NIJE DEFINISAN',
    retry: (page) => tapTryAgain(new ProfileScreen(page).statistics),
    shown: (page) => new ProfileScreen(page).goalBand.getByText('DO CILJA'),
  },
  {
    screen: 'trainer segment',
    account: measuredClient,
    load: { method: 'GET', path: 'trainers/:trainerId' },
    async open(page) {
      const profile = await ProfileScreen.openTab(page);
      await profile.pick('TRENER');
    },
    content: (page) => new ProfileScreen(page).trainer,
    retry: (page) => tapTryAgain(new ProfileScreen(page).trainer),
    shown: (page) => new ProfileScreen(page).trainer.getByText('Nikola Petrović'),
  },
  {
    screen: 'memberships',
    account: measuredClient,
    load: { method: 'GET', path: 'memberships' },
    async open(page) {
      const profile = await ProfileScreen.openTab(page);
      await profile.pick('ČLANARINA');
    },
    content: (page) => new ProfileScreen(page).memberships,
    emptyText: 'Korisnik nema zabeleženih uplata',
    retry: (page) => tapTryAgain(new ProfileScreen(page).memberships),
    shown: (page) => new ProfileScreen(page).membershipRows.first(),
  },

  // Notifications.
  {
    screen: 'notification settings',
    account: accounts.femaleClient,
    load: { method: 'GET', path: 'notifications/settings' },
    open: async (page) => {
      await NotificationSettingsScreen.openFromProfile(page);
    },
    content: (page) => new NotificationSettingsScreen(page).root.locator('ion-content'),
    retry: (page) => tapTryAgain(new NotificationSettingsScreen(page).root.locator('ion-content')),
    shown: (page) => new NotificationSettingsScreen(page).toggle('Dnevnik'),
  },
  {
    // Opened as a tap on a push message starts the app: the list's first page is the first request for the list.
    screen: 'notification list',
    load: { method: 'GET', path: 'notifications' },
    open: async (page) => {
      await NotificationList.open(page, accounts.femaleClient);
    },
    content: (page) => new NotificationList(page).root.locator('ion-content'),
    emptyText: 'Nemate obaveštenja',
    retry: async (page) => {
      const list = new NotificationList(page);
      await list.pullDown(list.items.first());
    },
    shown: (page) => new NotificationList(page).items.first(),
  },

  // Trainings.
  {
    screen: 'training plan',
    account: accounts.onlineClient,
    load: { method: 'GET', path: 'trainings/templates/:templateId' },
    open: async (page) => {
      await TrainingScreen.pickTemplate(page, 'Gornji deo tela – snaga');
    },
    content: (page) => new TrainingScreen(page).content,
    retry: (page) => tapTryAgain(new TrainingScreen(page).content),
    shown: (page) => new TrainingScreen(page).start,
  },
  {
    screen: 'training opened from the journal',
    account: accounts.onlineClient,
    load: { method: 'GET', path: 'trainings/instances/:instanceId' },
    open: async (page) => {
      await TrainingScreen.openFromJournal(page, 2, 'Donji deo tela – osnova');
    },
    content: (page) => new TrainingScreen(page).content,
    retry: (page) => tapTryAgain(new TrainingScreen(page).content),
    shown: (page) => new TrainingScreen(page).setRows.first(),
  },

  // Registration.
  // The wizard reads the locations, then the two questionnaires, one after another; a failure of any of them is told
  // in place of the steps, and "POKUŠAJTE PONOVO" reads all three again.
  ...(['locations', 'survey/entry', 'survey/trainers'] as const).map(
    (path): FailedLoadCase => ({
      screen: `registration wizard, GET ${path}`,
      load: { method: 'GET', path },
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
      shown: (page) =>
        page.locator('app-register .step').getByRole('heading', { name: 'DA LI ŽELITE DA POBOLJŠATE SVOJ IZGLED?' }),
    }),
  ),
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
