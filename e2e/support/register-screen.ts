// The registration wizard as a person goes through it.
import { expect, type Locator, type Page } from '@playwright/test';

export const TITLES = {
  basicInfo: 'DA LI ŽELITE DA POBOLJŠATE SVOJ IZGLED?',
  location: 'UNESITE LOKACIJU NA KOJOJ TRENIRATE:',
  code: 'UNESITE KOD KOJI STE DOBILI NA EMAIL',
  survey: 'MOLIMO VAS DA POPUNITE SLEDEĆI UPITNIK',
  terms: 'PRAVILA I USLOVI KORIŠĆENJA USLUGA:',
} as const;

/** What the wizard reads when it opens, one after another. */
export const WIZARD_READS = ['GET locations', 'GET survey/entry', 'GET survey/trainers'] as const;

/**
 * Runs `action` and waits until the app has received the answer to `path` (below the API's base): the wizard's first
 * step shows while its reads still run under the overlay.
 */
export async function untilAnswered(page: Page, path: string, action: () => Promise<void>): Promise<void> {
  const answered = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(`/v4/${path}`));
  await action();
  await answered;
}

const TRAINER_FIRST_QUESTION = 'Da li želite da Vas vodi trener ili trenerica?';

export interface Newcomer {
  fullName: string;
  email: string;
  password: string;
  phoneNumber: string;
  height: string;
}

export class RegisterScreen {
  readonly root: Locator;
  /** The one step on screen; a step that leaves is gone once its slide has ended. */
  readonly step: Locator;
  readonly loader: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('app-register');
    this.step = this.root.locator('.step');
    this.loader = page.getByRole('status').getByText('Učitavanje...');
  }

  field(label: string): Locator {
    return this.step.getByLabel(label, { exact: true });
  }

  button(name: string): Locator {
    return this.step.getByRole('button', { name, exact: true });
  }

  async expectStep(title: string): Promise<void> {
    await expect(this.step.getByRole('heading', { name: title })).toBeVisible();
    await expect(this.step).toHaveCount(1);
  }

  async fillBasicInfo(newcomer: Pick<Newcomer, 'fullName' | 'email' | 'password'>): Promise<void> {
    await this.field('Ime i prezime').fill(newcomer.fullName);
    await this.field('E-mail adresa').fill(newcomer.email);
    await this.field('Lozinka').fill(newcomer.password);
  }

  /** Picks the birth date's year on the wheel (day and month stay at today's) and confirms it. */
  async pickBirthYear(year: number): Promise<void> {
    await this.step.getByRole('button', { name: /^Datum rođenja/ }).click();
    const picker = this.page.locator('ion-modal app-wheel-date-picker');
    const option = picker.locator('ion-picker-column.wheel-date-picker__year ion-picker-column-option', {
      hasText: String(year),
    });
    await option.click();
    await expect(option).toHaveClass(/option-active/);
    await picker.getByRole('button', { name: 'Potvrdite' }).click();
    await expect(picker).toHaveCount(0);
  }

  async fillAdditionalInfo(newcomer: Pick<Newcomer, 'phoneNumber' | 'height'>, gender: 'Muški' | 'Ženski'): Promise<void> {
    await this.field('Broj telefona').fill(newcomer.phoneNumber);
    await this.field('Visina').fill(newcomer.height);
    await this.gender(gender).click();
  }

  /** A button of the gender segment; the segment button itself takes the tap, not the tab inside it. */
  gender(name: 'Muški' | 'Ženski'): Locator {
    return this.step.locator('ion-segment-button').filter({ hasText: name });
  }

  location(name: string): Locator {
    return this.step.getByRole('button', { name });
  }

  toast(text: string): Locator {
    return this.page.locator('ion-toast').filter({ hasText: text });
  }
}

/** The questionnaire of the shown step, answered as a person answers it. */
export class Questionnaire {
  constructor(private readonly step: Locator) {}

  async pick(option: string): Promise<void> {
    await this.step.getByRole('radio', { name: option }).click();
    await this.standStill();
  }

  async tick(...options: string[]): Promise<void> {
    for (const option of options) {
      await this.step.getByRole('checkbox', { name: option }).click();
    }
  }

  /** Types into the one open text field; the questionnaire shows one answer form at a time as it goes on. */
  async type(text: string): Promise<void> {
    await this.step.getByRole('textbox').filter({ visible: true }).fill(text);
  }

  async confirm(): Promise<void> {
    await this.step.getByRole('button', { name: 'POTVRDITE' }).filter({ visible: true }).click();
    await this.standStill();
  }

  async next(): Promise<void> {
    await this.step.getByRole('button', { name: 'DALJE' }).click();
  }

  /** Waits, as a person does, for the answer form that a pick or "POTVRDITE" closed to finish shrinking. */
  private async standStill(): Promise<void> {
    await this.step.evaluate(async (step) => {
      // The form closes when the screen is next drawn.
      for (let frame = 0; frame < 2; frame++) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      const closing = step.getAnimations({ subtree: true }).filter((animation) => animation instanceof CSSTransition);
      await Promise.all(closing.map((transition) => transition.finished.catch(() => undefined)));
    });
  }
}

/** Fills the two steps of personal data and chooses the location, up to its "POTVRDITE". */
export async function reachLocation(wizard: RegisterScreen, newcomer: Newcomer): Promise<void> {
  await wizard.fillBasicInfo(newcomer);
  await wizard.button('REGISTRUJTE SE').click();
  await expect(wizard.field('Broj telefona')).toHaveValue('+381');
  await wizard.pickBirthYear(1990);
  await wizard.fillAdditionalInfo(newcomer, 'Ženski');
  await wizard.button('POTVRDITE').click();
  await wizard.expectStep(TITLES.location);
  await wizard.location('NOVI BEOGRAD').click();
}

/** Answers every question of the entry questionnaire, up to its "DALJE". */
export async function answerEntryQuestions(wizard: RegisterScreen): Promise<void> {
  await wizard.expectStep(TITLES.survey);
  const survey = new Questionnaire(wizard.step);
  await survey.pick('Gubitak masnog tkiva');
  await survey.tick('Teretana', 'Trčanje');
  await survey.confirm();
  await survey.pick('3-4 puta');
  await survey.type('Koleno');
  await survey.confirm();
  await survey.confirm();
  await survey.type('Preko prijatelja');
}

export async function answerEntrySurvey(wizard: RegisterScreen): Promise<void> {
  await answerEntryQuestions(wizard);
  await new Questionnaire(wizard.step).next();
}

export async function answerTrainerQuestions(wizard: RegisterScreen): Promise<void> {
  await expect(wizard.step.getByText(TRAINER_FIRST_QUESTION)).toBeVisible();
  await expect(wizard.step).toHaveCount(1);
  const survey = new Questionnaire(wizard.step);
  await survey.pick('Trenerica');
  await survey.pick('Večernji (17-21h)');
}

export async function answerTrainerSurvey(wizard: RegisterScreen): Promise<void> {
  await answerTrainerQuestions(wizard);
  await new Questionnaire(wizard.step).next();
}
