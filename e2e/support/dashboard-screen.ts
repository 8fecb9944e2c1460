// The home tab as a person uses it: the bell, the announcements and today's checklist.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import type { DemoLogin } from './demo-accounts';
import { signIn } from './sign-in';
import { expect } from './stub';

const API = 'http://localhost:3000/v4';
const CHECKLIST_ENTRIES = /\/v4\/journals\/\d{4}-\d{2}-\d{2}\/activities\?/;

/**
 * Resolves when the home tab's checklist has its second answer, the day's entries, failed or not: the screen shows
 * no loader, so this is how a test knows that it has finished reading the day. Start it before the tab opens.
 */
export function checklistAnswered(page: Page): Promise<unknown> {
  return page.waitForResponse((response) => CHECKLIST_ENTRIES.test(response.url()) && response.request().method() === 'GET');
}

export const ACTIONS = ['Vreme ustajanja', 'Težina', 'Trening', 'Obroci', 'Vreme spavanja'] as const;
export type ActionName = (typeof ACTIONS)[number];

export class DashboardScreen {
  readonly root: Locator;
  readonly heading: Locator;
  readonly bell: Locator;
  readonly badge: Locator;
  readonly progress: Locator;
  readonly actions: Locator;
  readonly announcements: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-dashboard');
    this.heading = this.root.getByRole('heading', { name: 'AKCIJE KOJE DANAS TREBA DA URADITE:' });
    this.bell = this.root.getByRole('button', { name: /^Obaveštenja/ });
    this.badge = this.root.locator('ion-header .bell .badge');
    this.progress = this.root.getByRole('progressbar', { name: 'Urađeno danas' });
    this.actions = this.root.locator('.actions').getByRole('button');
    this.announcements = this.root.locator('app-announcements article');
  }

  /** Signs in; the app opens on the home tab, which reads the day for its checklist. */
  static async open(page: Page, account: DemoLogin): Promise<DashboardScreen> {
    const answered = checklistAnswered(page);
    await signIn(page, account);
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    const screen = new DashboardScreen(page);
    await expect(screen.heading).toBeVisible();
    await answered;
    return screen;
  }

  /** Back to the home tab from another tab. */
  async showAgain(): Promise<void> {
    await this.page.locator('ion-tab-bar').getByRole('tab', { name: 'Početna' }).click();
    await expect(this.heading).toBeVisible();
  }

  /** A checklist row, whether done or not. */
  action(name: ActionName): Locator {
    return this.root.getByRole('button', { name: new RegExp(`^${name}(, urađeno)?$`) });
  }

  /** The rows in their order, the done ones named so, and the bar filled to their share. */
  async expectChecklist(done: readonly ActionName[]): Promise<void> {
    await expect(this.actions).toHaveText([...ACTIONS]);
    for (const name of ACTIONS) {
      await expect(this.action(name)).toHaveAccessibleName(done.includes(name) ? `${name}, urađeno` : name);
    }
    await expect(this.progress).toHaveAttribute('aria-valuenow', String(done.length * 20));
  }

  /** The chevron of an announcement, which names it and tells whether it is open. */
  chevron(title: string): Locator {
    return this.root.locator('app-announcements').getByRole('button', { name: title, exact: true });
  }
}

/** The bell's badge as the server's first 20 notifications of the client give it: none, the count, or "9+". */
export async function expectedBadge(request: APIRequestContext, account: DemoLogin): Promise<string | null> {
  const login = await request.post(`${API}/auth/login`, { data: account });
  const { accessToken } = (await login.json()) as { accessToken: string };
  const answer = await request.get(`${API}/notifications`, {
    headers: { Authorization: `Bearer ${accessToken}` },
    params: { limit: 20, offset: 0 },
  });
  const unread = ((await answer.json()) as Array<{ isRead?: boolean | null }>).filter((entry) => entry.isRead === false);
  if (unread.length === 0) {
    return null;
  }
  return unread.length > 9 ? '9+' : String(unread.length);
}
