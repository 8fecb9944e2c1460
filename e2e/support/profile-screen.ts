// The profile tab as a person uses it: its header, its three segments, the statistics' chart and table, the
// trainer card and the membership history.
import type { Locator, Page } from '@playwright/test';
import type { DemoLogin } from './demo-accounts';
import { signIn } from './sign-in';
import { expect } from './stub';

export type SegmentName = 'STATISTIKA' | 'TRENER' | 'ČLANARINA';

declare global {
  interface Window {
    dialledAddresses?: string[];
  }
}

/**
 * Keeps the "tel:" addresses that the app opens from the browser, which has no dialer, and lists them in the page;
 * call it before the first navigation.
 */
export async function watchDialler(page: Page): Promise<void> {
  await page.addInitScript(() => {
    document.addEventListener(
      'click',
      (event) => {
        const link = event.target instanceof Element ? event.target.closest('a[href^="tel:"]') : null;
        if (link) {
          event.preventDefault();
          window.dialledAddresses = [...(window.dialledAddresses ?? []), link.getAttribute('href') ?? ''];
        }
      },
      true,
    );
  });
}

/** The "tel:" addresses opened so far. */
export function dialledAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => window.dialledAddresses ?? []);
}

export class ProfileScreen {
  readonly root: Locator;
  readonly header: Locator;
  readonly statistics: Locator;
  readonly trainer: Locator;
  readonly memberships: Locator;
  readonly progress: Locator;
  readonly goalBand: Locator;
  readonly chartSpinner: Locator;
  readonly noData: Locator;
  /** The text of a failed series load, told over the chart. */
  readonly chartFailure: Locator;
  readonly tableRows: Locator;
  readonly tableUnit: Locator;
  readonly canvas: Locator;
  readonly membershipRows: Locator;
  readonly expiryFill: Locator;
  readonly expiryBar: Locator;
  readonly expiryDates: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-profile');
    this.header = this.root.locator('trev-user-info');
    this.statistics = this.root.locator('app-statistics-segment');
    this.trainer = this.root.locator('app-trainer-segment');
    this.memberships = this.root.locator('app-memberships-segment');
    this.progress = this.statistics.locator('.progress');
    this.goalBand = this.statistics.locator('.goal-band');
    this.chartSpinner = this.statistics.locator('trev-chart ion-spinner');
    this.noData = this.statistics.getByRole('heading', { name: 'Nema podataka' });
    this.chartFailure = this.statistics.locator('trev-chart').getByRole('alert');
    this.tableRows = this.statistics.locator('trev-stats-table tbody tr');
    this.tableUnit = this.statistics.locator('trev-stats-table th').nth(1);
    this.canvas = this.statistics.locator('trev-chart canvas');
    this.membershipRows = this.memberships.getByRole('listitem');
    this.expiryBar = this.memberships.locator('.expiry__bar');
    this.expiryFill = this.memberships.locator('.expiry__fill');
    this.expiryDates = this.memberships.locator('.expiry__dates span');
  }

  /** Signs in and opens the profile tab from the tab bar. */
  static async open(page: Page, account: DemoLogin): Promise<ProfileScreen> {
    await signIn(page, account);
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    return ProfileScreen.openTab(page);
  }

  /** Taps the profile tab of the tab bar and waits for its header. */
  static async openTab(page: Page): Promise<ProfileScreen> {
    await page.locator('ion-tab-bar').getByRole('tab', { name: 'Profil' }).click();
    const screen = new ProfileScreen(page);
    await expect(screen.header).toBeVisible();
    return screen;
  }

  /** Opens the notification list from the bell of the header. */
  async openNotifications(): Promise<void> {
    await this.root.getByRole('button', { name: 'Obaveštenja' }).click();
    await expect(this.page).toHaveURL(/\/notifications$/);
  }

  segmentButton(name: SegmentName): Locator {
    return this.root.locator('ion-segment-button', { hasText: name });
  }

  async pick(name: SegmentName): Promise<void> {
    await this.segmentButton(name).click();
  }

  async expectSegment(name: SegmentName): Promise<void> {
    await expect(this.segmentButton(name)).toHaveClass(/segment-button-checked/);
    const body = { STATISTIKA: this.statistics, TRENER: this.trainer, ČLANARINA: this.memberships }[name];
    await expect(body).toBeVisible();
    await expect(this.root.locator('app-statistics-segment, app-trainer-segment, app-memberships-segment')).toHaveCount(1);
  }

  choice(group: 'Period' | 'Mera', label: string): Locator {
    return this.statistics.getByRole('group', { name: group }).getByRole('button', { name: label, exact: true });
  }

  /** Taps a period or a category of the chart and waits until its series is shown. */
  async choose(group: 'Period' | 'Mera', label: string): Promise<void> {
    await this.choice(group, label).click();
    await expect(this.choice(group, label)).toHaveAttribute('aria-pressed', 'true');
    await this.settled();
  }

  /** The chart has its series: no spinner stands over it. */
  async settled(): Promise<void> {
    await expect(this.chartSpinner).toHaveCount(0);
  }

  /** How many pixels of the chart are drawn in the line's red: only the line and its points are. */
  linePixels(): Promise<number> {
    return this.canvas.evaluate((canvas: HTMLCanvasElement) => {
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      let count = 0;
      for (let index = 0; index < data.length; index += 4) {
        if (data[index]! > 150 && data[index + 1]! < 110 && data[index + 2]! < 110 && data[index + 3]! > 128) {
          count++;
        }
      }
      return count;
    });
  }
}
