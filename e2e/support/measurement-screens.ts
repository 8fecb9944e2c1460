// The measurement screens as a person uses them: the list of the measurements tab, the table and one measurement.
import type { Locator, Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../../stub/src/data/accounts';
import type { CheckpointJson } from '../../stub/src/models/transformation';
import { accounts, type DemoLogin } from './demo-accounts';
import { signIn } from './sign-in';
import { expect } from './stub';
import { TouchScreen } from './touch-screen';

const MONTHS = [
  'januar',
  'februar',
  'mart',
  'april',
  'maj',
  'jun',
  'jul',
  'avgust',
  'septembar',
  'oktobar',
  'novembar',
  'decembar',
];

/** The client with a dozen measurements, and one whose programme has none yet. */
export const measuredClient: DemoLogin = accounts.clientWithTrainer;
export const clientWithoutMeasurements: DemoLogin = (() => {
  const account = DEMO_ACCOUNTS.find((candidate) => candidate.email === 'jovana@demo.rs');
  if (!account) {
    throw new Error('The stub has no client without measurements.');
  }
  return { email: account.email, password: account.password };
})();

/** "dd. MMMM, yyyy" of a day key, as the measurement screens write it. */
export function measurementDayText(key: string): string {
  const [year, month, day] = key.split('-');
  return `${day}. ${MONTHS[Number(month) - 1]}, ${year}`;
}

/** The first line of a row: "{weight} KG • {bodyFat} %", the numbers as the server sent them. */
export function valuesText(checkpoint: CheckpointJson): string {
  return `${checkpoint.weight} KG • ${checkpoint.bodyFat ?? ''} %`;
}

/** Resolves with the next list of measurements that the server answers. */
export function nextCheckpointList(page: Page): Promise<CheckpointJson[]> {
  return page
    .waitForResponse(
      (response) => response.request().method() === 'GET' && /\/v4\/transformations\/\d+\/checkpoints(\?|$)/.test(response.url()),
    )
    .then((response) => response.json() as Promise<CheckpointJson[]>);
}

export class MeasurementList {
  readonly screen: Locator;
  readonly rows: Locator;
  readonly emptyText: Locator;
  readonly spinner: Locator;
  readonly tableButton: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.locator('app-checkpoints');
    this.rows = this.screen.locator('ion-item');
    this.emptyText = this.screen.getByText('Trenutno nema zabeleženih merenja');
    this.spinner = this.screen.getByRole('progressbar');
    this.tableButton = this.screen.getByRole('link', { name: 'Tabela merenja' });
  }

  /** Signs in and taps the measurements tab; gives back the list that the server answered. */
  async open(account: DemoLogin): Promise<CheckpointJson[]> {
    await signIn(this.page, account);
    await expect(this.page).toHaveURL(/\/tabs\/dashboard$/);
    const answer = nextCheckpointList(this.page);
    await this.openTab();
    return answer;
  }

  /** Taps the measurements tab of the tab bar. */
  async openTab(): Promise<void> {
    await this.page.locator('ion-tab-bar').getByRole('tab', { name: 'Merenja' }).click();
    await expect(this.page).toHaveURL(/\/tabs\/checkpoints$/);
  }

  /** Pulls the top of the list down until `refreshed` shows; a pull before the refresher listens does nothing. */
  async pullDown(refreshed: Locator): Promise<void> {
    const touch = new TouchScreen(this.page);
    await expect(async () => {
      const content = (await this.screen.locator('ion-content').boundingBox())!;
      const [x, top] = [content.x + content.width / 2, content.y + 20];
      await touch.drag(this.screen, [[[x, top], [x, top + 300]]], { steps: 12, stepMs: 16 });
      await expect(refreshed).toBeVisible({ timeout: 2500 });
    }).toPass({ timeout: 15_000 });
  }

  row(index: number): Locator {
    return this.rows.nth(index);
  }
}

export class MeasurementScreen {
  readonly screen: Locator;
  readonly title: Locator;
  readonly photos: Locator;
  readonly captions: Locator;
  readonly placeholders: Locator;
  readonly backButton: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.locator('app-checkpoint-page');
    this.title = this.screen.locator('ion-title');
    this.photos = this.screen.locator('app-checkpoint-image');
    this.captions = this.screen.locator('.cell .caption');
    this.placeholders = this.screen.getByRole('img', { name: 'Nema fotografije' });
    this.backButton = this.screen.locator('ion-back-button');
  }

  /** The row of a label, e.g. "Težina", with its value. */
  valueRow(label: string): Locator {
    return this.screen.locator('.value-row').filter({ hasText: label });
  }

  /** The picture of the photo whose caption is given; an enlarged photo is drawn above the whole screen. */
  picture(caption: string): Locator {
    return this.page.getByRole('img', { name: caption, exact: true });
  }

  /** The band across the top of an enlarged photo, with its chevron and caption. */
  get enlargedHeader(): Locator {
    return this.page.locator('.header-band');
  }

  /** The enlarged view's chevron. */
  get shrinkButton(): Locator {
    return this.page.getByRole('button', { name: 'Smanjite fotografiju' });
  }
}
