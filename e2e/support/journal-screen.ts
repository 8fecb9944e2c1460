// The journal tab's day screen as a person uses it: its day strip, its rows and the touches that move through days.
import type { Locator, Page } from '@playwright/test';
import type { DemoLogin } from './demo-accounts';
import { checklistAnswered } from './dashboard-screen';
import { signIn } from './sign-in';
import { expect } from './stub';
import { TouchScreen } from './touch-screen';

export class JournalScreen {
  readonly root: Locator;
  readonly dayText: Locator;
  readonly back: Locator;
  readonly forward: Locator;
  readonly rows: Locator;
  readonly footer: Locator;
  private readonly touch: TouchScreen;

  constructor(readonly page: Page) {
    this.root = page.locator('app-journal');
    this.dayText = this.root.locator('.day-text');
    this.back = this.root.getByRole('button', { name: 'Prethodni dan' });
    this.forward = this.root.getByRole('button', { name: 'Sledeći dan' });
    this.rows = this.root.locator('ion-item-sliding');
    this.footer = this.root.locator('.trainer-footer');
    this.touch = new TouchScreen(page);
  }

  /** Signs in and opens the journal tab, on the given day when one is named. */
  static async open(page: Page, account: DemoLogin, day?: string): Promise<JournalScreen> {
    // The home tab opens first and reads its day; the journal's own reads follow that.
    const homeTabRead = checklistAnswered(page);
    await signIn(page, account);
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    await homeTabRead;
    if (day === undefined) {
      await page.locator('ion-tab-bar').getByRole('tab', { name: 'Dnevnik' }).click();
    } else {
      await page.goto(`/tabs/journal?date=${day}`);
    }
    const screen = new JournalScreen(page);
    await expect(screen.root.locator('trev-journal-info, .error-text').first()).toBeVisible();
    return screen;
  }

  /**
   * The elements of `area` that stand sideways out of the element holding them or past the screen's edge, each as
   * "tag.class"; none on a screen whose layout fits.
   */
  async sidewaysOverflow(area: Locator): Promise<string[]> {
    return area.evaluate((root) =>
      Array.from(root.querySelectorAll('*')).flatMap((element) => {
        const box = element.getBoundingClientRect();
        const holder = element.parentElement!.getBoundingClientRect();
        const fits =
          box.width === 0 ||
          (box.left >= Math.max(holder.left, 0) - 0.5 && box.right <= Math.min(holder.right, window.innerWidth) + 0.5);
        return fits ? [] : [`${element.tagName.toLowerCase()}.${element.getAttribute('class') ?? ''}`];
      }),
    );
  }

  row(text: string): Locator {
    return this.rows.filter({ hasText: text });
  }

  /** Drags a finger sideways across the screen, starting at the given point. */
  async swipe(from: { x: number; y: number }, deltaX: number): Promise<void> {
    // The browser would take a sideways swipe as its own back or forward navigation, which a phone's web view does not do.
    await this.page.addStyleTag({ content: 'html, body { overscroll-behavior-x: none; }' });
    await this.touch.drag(this.root, [[[from.x, from.y], [from.x + deltaX, from.y]]], { steps: 8 });
  }

  /** Pulls the top of the content down, as far as pull to refresh needs. */
  /**
   * Pulls the content down until `refreshed` shows: a pull that lands before the refresher listens does
   * nothing, and a person would pull again.
   */
  async pullDown(refreshed: Locator): Promise<void> {
    await expect(async () => {
      await this.pullOnce();
      await expect(refreshed).toBeVisible({ timeout: 2500 });
    }).toPass({ timeout: 15_000 });
  }

  private async pullOnce(): Promise<void> {
    const content = await this.root.locator('ion-content').boundingBox();
    if (!content) {
      throw new Error('No content to pull.');
    }
    const x = content.x + content.width / 2;
    const top = content.y + 20;
    await this.touch.drag(this.root, [[[x, top], [x, top + 300]]], { steps: 12, stepMs: 16 });
  }

  /** Holds a finger still on the element's centre for `ms` milliseconds. */
  async longPress(target: Locator, ms = 800): Promise<void> {
    await this.touch.hold(target, ms);
  }

  /** Holds a finger still on a point of the screen for `ms` milliseconds, whatever is drawn there meanwhile. */
  async longPressAt(point: { x: number; y: number }, ms: number): Promise<void> {
    await this.touch.holdAt(this.root, [point.x, point.y], ms);
  }

  /** Slides a row open to show its edit and delete buttons. */
  async slideOpen(row: Locator): Promise<void> {
    const box = await row.boundingBox();
    if (!box) {
      throw new Error('No row to slide.');
    }
    const y = box.y + box.height / 2;
    // A drag that lands before the row's own gesture is listening does nothing; a person would drag again.
    await expect(async () => {
      await this.page.mouse.move(box.x + box.width - 20, y);
      await this.page.mouse.down();
      await this.page.mouse.move(box.x + box.width - 120, y, { steps: 6 });
      await this.page.mouse.move(box.x + box.width - 220, y, { steps: 6 });
      await this.page.mouse.up();
      await expect(row.getByRole('button', { name: 'Obrišite' })).toBeInViewport({ timeout: 1500 });
    }).toPass({ timeout: 10_000 });
  }
}
