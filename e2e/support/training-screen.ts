// The training screen as a person uses it, and the ways an online client reaches it.
import type { Locator, Page } from '@playwright/test';
import type { DemoLogin } from './demo-accounts';
import { signIn } from './sign-in';
import { expect } from './stub';

export class TrainingScreen {
  readonly root: Locator;
  readonly name: Locator;
  readonly level: Locator;
  readonly time: Locator;
  readonly day: Locator;
  readonly start: Locator;
  readonly finish: Locator;
  /** The plan's exercises before the start. */
  readonly planRows: Locator;
  /** The exercises of a held training, with their sets. */
  readonly setRows: Locator;
  readonly back: Locator;
  readonly loader: Locator;

  constructor(readonly page: Page) {
    // The template list's sheet bears the same element name; the screen is the one in the main outlet.
    this.root = page.locator('ion-router-outlet > app-add-training');
    this.name = this.root.getByRole('heading', { level: 1 });
    this.level = this.root.locator('.banner__level');
    this.time = this.root.getByLabel('Vreme');
    this.day = this.root.locator('.day-bar__day');
    this.start = this.root.getByRole('button', { name: /započnite trening/i });
    this.finish = this.root.getByRole('button', { name: /završite trening/i });
    this.planRows = this.root.locator('.exercises > trev-exercise-item');
    this.setRows = this.root.locator('app-exercise-instance-item');
    this.back = this.root.getByRole('button', { name: 'Nazad' });
    this.loader = page.locator('trev-global-loader');
  }

  /** Signs in as the client, opens the journal tab on today and picks the template from the quick-add overlay. */
  static async openFromTemplateList(page: Page, account: DemoLogin, templateName: string): Promise<TrainingScreen> {
    await signIn(page, account);
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    const screen = await TrainingScreen.pickTemplate(page, templateName);
    await expect(screen.name).toHaveText(templateName);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    return screen;
  }

  /** Signed in: opens the journal tab on today and picks the template from the quick-add overlay. */
  static async pickTemplate(page: Page, templateName: string): Promise<TrainingScreen> {
    await page.locator('ion-tab-bar').getByRole('tab', { name: 'Dnevnik' }).click();
    await page.getByRole('button', { name: 'Dodajte unos' }).click();
    await page.locator('app-journal-modal').getByRole('button', { name: 'TRENING', exact: true }).click();
    await page.locator('ion-modal trev-training-item').filter({ hasText: templateName }).click();
    return new TrainingScreen(page);
  }

  /** Signed in: opens the journal tab, steps back `daysBack` days and taps the day's training of that name. */
  static async openFromJournal(page: Page, daysBack: number, trainingName: string): Promise<TrainingScreen> {
    await page.locator('ion-tab-bar').getByRole('tab', { name: 'Dnevnik' }).click();
    const journal = page.locator('app-journal');
    for (let day = 0; day < daysBack; day++) {
      await journal.getByRole('button', { name: 'Prethodni dan' }).click();
    }
    await journal.locator('ion-item-sliding').filter({ hasText: trainingName }).locator('.activity-body').click();
    return new TrainingScreen(page);
  }

  /** Where the screen's content stands, below its header. */
  get content(): Locator {
    return this.root.locator('ion-content');
  }

  get tryAgain(): Locator {
    return this.content.getByRole('button', { name: 'POKUŠAJTE PONOVO' });
  }

  /** The question on the screen: its text, and its "Da" and "Ne". */
  question(text: string | RegExp): Locator {
    return this.page.locator('ion-alert').filter({ hasText: text });
  }

  async answer(text: string | RegExp, answer: 'Da' | 'Ne'): Promise<void> {
    const question = this.question(text);
    await expect(question).toBeVisible();
    await question.getByRole('button', { name: answer, exact: true }).click();
    await expect(question).toHaveCount(0);
  }

  /** Taps the start and says "Da" to the question about the day and time. */
  async confirmStart(): Promise<void> {
    await this.start.click();
    await this.answer(/proverite izabrani datum i vreme/, 'Da');
  }

  toast(text: string): Locator {
    return this.page.locator('ion-toast').filter({ hasText: text });
  }
}
