// The notification list as a person uses it: its rows, the scroll that brings further pages and the pull that refreshes.
import type { Locator, Page } from '@playwright/test';
import type { DemoLogin } from './demo-accounts';
import { expect } from './stub';
import { TouchScreen } from './touch-screen';

const API_URL = 'http://localhost:3000/v4';

export class NotificationList {
  readonly root: Locator;
  readonly items: Locator;
  readonly infiniteScroll: Locator;
  private readonly touch: TouchScreen;

  constructor(readonly page: Page) {
    this.root = page.locator('app-notifications');
    this.items = this.root.locator('app-notification-item');
    this.infiniteScroll = this.root.locator('ion-infinite-scroll');
    this.touch = new TouchScreen(page);
  }

  /**
   * Opens the list as a tap on a push message starts the app, for a client whose sign-in the app restores: the
   * browser holds the sign-in cookie, and no other screen comes first.
   */
  static async open(page: Page, account: DemoLogin): Promise<NotificationList> {
    const login = await page.request.post(`${API_URL}/auth/login`, { data: account });
    expect(login.ok(), 'the demo client signs in').toBe(true);
    await page.goto('/notifications');
    const list = new NotificationList(page);
    await expect(list.root.locator('.spinner-wrapper trev-spinner')).toHaveCount(0);
    return list;
  }

  /**
   * Opens the list from the bell of the home tab, above the tab screen, whose tabs stay alive below it with the
   * screens they show.
   */
  static async openFromHomeTab(page: Page): Promise<NotificationList> {
    await page.locator('ion-tab-bar').getByRole('tab', { name: 'Početna' }).click();
    await page.locator('app-dashboard').getByRole('button', { name: /^Obaveštenja/ }).click();
    const list = new NotificationList(page);
    await expect(page).toHaveURL(/\/notifications$/);
    await expect(list.items.first()).toBeVisible();
    return list;
  }

  /** The row whose title is `title`; the first such row when several share it. */
  item(title: string): Locator {
    return this.items.filter({ has: this.page.locator('.title', { hasText: title }) }).first();
  }

  /** Taps the row, as a finger does. */
  async tap(item: Locator): Promise<void> {
    await item.locator('ion-item').tap();
  }

  /** Scrolls to the end of the list until it holds `count` rows: the infinite scroll asks for a page on the way. */
  async scrollUntil(count: number): Promise<void> {
    await expect(async () => {
      await this.items.last().scrollIntoViewIfNeeded();
      await this.root.locator('ion-content').hover();
      await this.page.mouse.wheel(0, 600);
      await expect(this.items).toHaveCount(count, { timeout: 2000 });
    }).toPass({ timeout: 15_000 });
  }

  /** Pulls the top of the list down until `refreshed` shows; a pull that lands before the refresher listens does nothing. */
  async pullDown(refreshed: Locator): Promise<void> {
    await expect(async () => {
      const content = await this.root.locator('ion-content').boundingBox();
      if (!content) {
        throw new Error('No content to pull.');
      }
      const x = content.x + content.width / 2;
      const top = content.y + 20;
      await this.touch.drag(this.root, [[[x, top], [x, top + 300]]], { steps: 12, stepMs: 16 });
      await expect(refreshed).toBeVisible({ timeout: 2500 });
    }).toPass({ timeout: 15_000 });
  }
}
