// The accessibility check: every screen of the route table and every overlay the app opens, as the demo accounts
// that reach them see them, fails on any serious or critical axe finding.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { blockingViolations } from './support/axe-check';
import { dayKey } from './support/day-key';
import { accounts, type DemoLogin } from './support/demo-accounts';
import { JournalScreen } from './support/journal-screen';
import {
  answerEntrySurvey,
  answerTrainerQuestions,
  answerTrainerSurvey,
  reachLocation,
  RegisterScreen,
  TITLES,
  type Newcomer,
} from './support/register-screen';
import { screenAddresses } from './support/route-table';
import { signIn } from './support/sign-in';
import { TouchScreen } from './support/touch-screen';
import { expect, test } from './support/stub';

/**
 * Base address for the sign-in that visit sends. armFault writes the same host and port out in
 * full, because the stub's control path lies outside /v4, so a change of port has to be made in
 * both places.
 */
const API = 'http://localhost:3000/v4';
/**
 * The project folder, one level above e2e. The source paths in the overlay list are relative to
 * it, and sourceFiles cuts its results to the same form so that the two can be compared as plain
 * strings.
 */
const ROOT = resolve(__dirname, '..');

/**
 * marko serves most checks. ana is used for the satisfaction survey notification, and online for
 * the template list, so a change to the demo data of either of these accounts affects just those
 * flows.
 */
const { clientWithTrainer: marko, femaleClient: ana, onlineClient: online } = accounts;
const NEWCOMER: Newcomer = {
  fullName: 'Nova Klijentkinja',
  email: 'nova@demo.rs',
  password: 'lozinka123',
  phoneNumber: '+381641234567',
  height: '168',
};
/** Today's breakfast in the demo journal of marko. */
const BREAKFAST = 'Ovsene pahuljice sa jogurtom i bananom';

/**
 * The shared shape lets one loop at the end run both lists. The name becomes part of a test title,
 * so it must be unique within its list: Playwright refuses two tests with the same full title.
 */
interface Check {
  name: string;
  /** Opens it as a person would and gives back what is checked: the overlay, or the whole page for a screen. */
  open(page: Page): Promise<Locator | undefined>;
}

/**
 * Several entries may share one address, as the wizard steps under /register do, because one route
 * can show quite different content.
 */
interface ScreenCheck extends Check {
  /** The address as the route table writes it. */
  address: string;
}

/**
 * A file may be named by several overlays and an overlay may name several files. What counts is
 * that each file found to open an overlay is named at least once, and that each named file exists.
 */
interface OverlayCheck extends Check {
  /** The files that open this overlay (or place the picker), relative to the project. */
  sources: string[];
}

// --- Screens: one entry at least for every address of the route table ----------------------------------------------

const SCREENS: ScreenCheck[] = [
  { address: '/intro', name: 'intro', open: (page) => visit(page, '/intro', 'app-intro') },
  { address: '/login', name: 'sign-in', open: (page) => visit(page, '/login', 'app-login') },
  {
    address: '/login/forgot-password',
    name: 'forgotten password',
    open: (page) => visit(page, '/login/forgot-password', 'app-forgot-password'),
  },
  { address: '/register', name: 'registration: first step', open: (page) => visit(page, '/register', 'app-register .step') },
  {
    address: '/register',
    name: 'registration: personal data',
    // The helper gives back the wizard, which is no Locator, so its result is dropped here.
    // Returning undefined makes the check cover the whole page.
    open: async (page) => {
      await openPersonalData(page);
      return undefined;
    },
  },
  {
    address: '/register',
    name: 'registration: location',
    open: async (page) => {
      await visit(page, '/register', 'app-register .step');
      await reachLocation(new RegisterScreen(page), NEWCOMER);
      return undefined;
    },
  },
  {
    address: '/register',
    name: 'registration: e-mail code',
    open: async (page) => {
      // An unconfirmed account is signed in onto the wizard's code step.
      await signIn(page, accounts.unverified);
      // Unlike the other steps, this one is reached without visit, so the waits that visit would
      // do for the loader are done here by hand, after the step's title has shown that the wizard
      // is in place.
      const wizard = new RegisterScreen(page);
      await wizard.expectStep(TITLES.code);
      await expect(wizard.loader).toBeHidden();
      return undefined;
    },
  },
  {
    address: '/register',
    name: 'registration: entry questionnaire',
    open: async (page) => {
      await openPendingSurvey(page);
      return undefined;
    },
  },
  {
    address: '/register',
    name: 'registration: trainer questionnaire',
    open: async (page) => {
      // Each answer helper moves the same wizard on from where the last one left it, so their
      // order is fixed: entry questionnaire first, then the trainer's questions.
      const wizard = await openPendingSurvey(page);
      await answerEntrySurvey(wizard);
      await answerTrainerQuestions(wizard);
      return undefined;
    },
  },
  {
    address: '/register',
    name: 'registration: terms',
    open: async (page) => {
      // Differs from the check before it in the last helper: answerTrainerSurvey takes the wizard
      // past the trainer questionnaire, which the wait for the terms title confirms, while
      // answerTrainerQuestions leaves it there.
      const wizard = await openPendingSurvey(page);
      await answerEntrySurvey(wizard);
      await answerTrainerSurvey(wizard);
      await wizard.expectStep(TITLES.terms);
      return undefined;
    },
  },
  {
    address: '/registration-processing',
    name: 'waiting screen',
    open: (page) => visit(page, '/registration-processing', 'app-registration-processing', accounts.clientWithoutTrainer),
  },
  { address: '/about', name: 'about', open: (page) => visit(page, '/about', 'app-about') },
  { address: '/terms-of-service', name: 'terms of use', open: (page) => visit(page, '/terms-of-service', 'app-terms-of-service') },
  { address: '/tabs/dashboard', name: 'home tab', open: (page) => visit(page, '/tabs/dashboard', 'app-dashboard', marko) },
  { address: '/tabs/journal', name: 'journal day', open: (page) => visit(page, '/tabs/journal', 'app-journal', marko) },
  {
    address: '/tabs/journal/table',
    name: 'journal table',
    open: (page) => visit(page, '/tabs/journal/table', 'app-journal-table', marko),
  },
  { address: '/tabs/checkpoints', name: 'measurement list', open: (page) => visit(page, '/tabs/checkpoints', 'app-checkpoints', marko) },
  {
    address: '/tabs/checkpoints/table',
    name: 'measurement table',
    open: (page) => visit(page, '/tabs/checkpoints/table', 'app-checkpoints-table', marko),
  },
  {
    address: '/tabs/checkpoints/:checkpointId',
    name: 'one measurement',
    open: async (page) => {
      await openMeasurement(page);
      return undefined;
    },
  },
  ...(['STATISTIKA', 'TRENER', 'ČLANARINA'] as const).map((segment) => ({
    address: '/tabs/profile',
    name: `profile: ${segment}`,
    // One check per segment, for example "profile: TRENER". The spinner is awaited again after the
    // click, since the wait inside visit ended before this segment was chosen and says nothing
    // about its content.
    open: async (page: Page) => {
      await visit(page, '/tabs/profile', 'app-profile', marko);
      await page.locator('app-profile ion-segment-button', { hasText: segment }).click();
      await expect(page.locator('app-profile trev-spinner')).toHaveCount(0);
      return undefined;
    },
  })),
  { address: '/notifications', name: 'notification list', open: (page) => visit(page, '/notifications', 'app-notifications', marko) },
  {
    address: '/notifications/settings',
    name: 'notification settings',
    // Waits for a toggle and not just for the screen's own element, which can be visible before
    // the settings have been drawn inside it.
    open: (page) => visit(page, '/notifications/settings', 'app-notification-settings ion-toggle', marko),
  },
  { address: '/settings', name: 'settings', open: (page) => visit(page, '/settings', 'app-settings', marko) },
  { address: '/account', name: 'account', open: (page) => visit(page, '/account', 'app-account', marko) },
  { address: '/change-password', name: 'password change', open: (page) => visit(page, '/change-password', 'app-change-password', marko) },
  { address: '/post-entry-survey', name: 'post-entry survey', open: (page) => visit(page, '/post-entry-survey', 'app-post-entry-survey', marko) },
  {
    address: '/trainings/add/:templateId',
    name: 'training',
    open: async (page) => {
      await openTemplateList(page);
      await page.locator('ion-modal trev-training-item').first().click();
      // The child combinator accepts only a page placed directly in the router outlet. Together
      // with the wait for the sheet to leave the document, it keeps the closing template list out
      // of a check that covers the whole page.
      await expect(page.locator('ion-router-outlet > app-add-training').getByRole('heading', { level: 1 })).toBeVisible();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      return undefined;
    },
  },
];

// --- Overlays: every sheet, question, picker, toast and loader, with the files that open them ----------------------

const ADD_INFO = 'src/app/journal/journal-modal/add-info/add-info.component.ts';
/**
 * The paths held in constants are those used by more than one overlay entry or chosen by a
 * condition. A moved file must be changed here too, or the coverage test reports the old path as
 * missing.
 */
const ADD_ACTIVITIES = 'src/app/journal/journal-modal/add-activities/add-activities.component.ts';
const JOURNAL_SHEETS = 'src/app/journal/journal-modal/journal-sheets.service.ts';
const JOURNAL_PAGE = 'src/app/journal/journal-page/journal.page.ts';
const JOURNAL_ACTIVITIES = 'src/app/journal/journal-page/activities/journal-activities.component.ts';
const JOURNAL_TABLE = 'src/app/journal/journal-table/journal-table.page.ts';
const ACCOUNT = 'src/app/profile/account/account.page.ts';
const UI_SERVICE = 'src/app/shared/services/ui.service.ts';

const OVERLAYS: OverlayCheck[] = [
  {
    name: 'side menu',
    sources: ['src/app/app.component.html'],
    // The close button is awaited before the menu is handed over, so that the check does not run
    // on a menu that is still shut.
    open: async (page) => {
      await visit(page, '/tabs/dashboard', 'app-dashboard', marko);
      await page.locator('app-dashboard').getByRole('button', { name: 'Meni' }).click();
      await expect(page.getByRole('button', { name: 'Zatvorite meni' })).toBeVisible();
      return page.locator('ion-menu');
    },
  },
  {
    name: 'quick-add overlay',
    sources: ['src/app/tabs/tabs.page.html'],
    open: async (page) => {
      await openQuickAdd(page, marko);
      return page.locator('app-journal-modal');
    },
  },
  ...(
    [
      ['wake-up sheet', 'USTAJANJE'],
      ['weight sheet', 'TEŽINA'],
      ['bed-time sheet', 'SPAVANJE'],
      ['note sheet', 'NAPOMENA'],
      ['meals sheet', 'OBROCI'],
      ['training sheet', 'TRENING'],
    ] as const
  ).map(([name, entry]) => ({
    name,
    sources: [JOURNAL_SHEETS, entry === 'OBROCI' || entry === 'TRENING' ? ADD_ACTIVITIES : ADD_INFO],
    // The label picks both the button to press and the file named as source: "TEŽINA" gives the
    // add-info component, "OBROCI" the add-activities one, each next to the sheets service.
    open: async (page: Page) => {
      const sheet = await openSheet(page, entry);
      // Just these two sheets come up with a clock on top. Calling putClockAway for the others
      // would wait in vain for its cancel button and fail the check.
      if (entry === 'USTAJANJE' || entry === 'SPAVANJE') {
        await putClockAway(page);
      }
      return sheet;
    },
  })),
  ...(
    [
      ['wake-up sheet of the journal summary', 'Buđenje'],
      ['bed-time sheet of the journal summary', 'Spavanje'],
    ] as const
  ).map(([name, tile]) => ({
    name,
    sources: [JOURNAL_PAGE],
    open: async (page: Page) => {
      await JournalScreen.open(page, marko);
      // The expression matches any button name that contains the tile's word, so whatever else the
      // name holds does not matter. The same kinds of sheet are opened here from the journal page
      // and not from the quick-add overlay.
      await page.locator('app-journal trev-journal-info').getByRole('button', { name: new RegExp(tile) }).click();
      const sheet = page.locator('ion-modal');
      await expect(sheet.locator('app-date-picker-header')).toBeVisible();
      await putClockAway(page);
      return sheet;
    },
  })),
  {
    name: 'template list',
    sources: ['src/app/journal/journal-modal/add-training/add-training.component.ts'],
    // The sheet is looked up afresh because openTemplateList returns nothing; it has already
    // waited for a first item, so the list is filled when it is checked.
    open: async (page) => {
      await openTemplateList(page);
      return page.locator('ion-modal');
    },
  },
  {
    name: 'time picker',
    sources: [
      'src/app/shared/components/time-picker/time-picker.component.ts',
      'src/app/journal/journal-modal/add-info/add-info.component.html',
      'src/app/journal/journal-modal/add-activities/add-activities.component.html',
      'src/app/journal/journal-page/activities/journal-activities.component.html',
      'src/app/trainings/add-training/time/training-time.component.html',
    ],
    // Here the clock is the thing to check, so it is left open and returned in place of the sheet
    // below it.
    open: async (page) => {
      // The wake-up sheet opens its clock by itself.
      await openSheet(page, 'USTAJANJE');
      const picker = page.locator('mat-dialog-container');
      await expect(picker.getByRole('button', { name: 'POTVRDI' })).toBeVisible();
      return picker;
    },
  },
  {
    name: 'wheel date picker of a sheet',
    sources: ['src/app/shared/services/wheel-date-picker.service.ts', 'src/app/journal/journal-modal/date-picker-header/date-picker-header.component.ts'],
    open: async (page) => {
      // The weight sheet is used because no clock covers it, which leaves its day button free to
      // be clicked straight away.
      const sheet = await openSheet(page, 'TEŽINA');
      await sheet.locator('.day-bar__day').click();
      return wheelDatePicker(page);
    },
  },
  {
    name: 'wheel date picker of the birth date',
    sources: ['src/app/auth/register/register.page.ts'],
    open: async (page) => {
      const wizard = await openPersonalData(page);
      // Anchored at the start only, so the button is still found if its name goes on after the
      // label, for instance with a chosen date.
      await wizard.step.getByRole('button', { name: /^Datum rođenja/ }).click();
      return wheelDatePicker(page);
    },
  },
  {
    name: 'wheel date picker of the journal',
    sources: ['src/app/journal/journal-page/toolbar/journal-toolbar.component.ts'],
    open: async (page) => {
      await JournalScreen.open(page, marko);
      await page.locator('app-journal').getByRole('button', { name: 'Izaberite dan' }).click();
      return wheelDatePicker(page);
    },
  },
  {
    name: 'question (confirm)',
    sources: [UI_SERVICE],
    open: (page) => slideBreakfastAndTap(page, 'Obrišite'),
  },
  {
    name: 'note alert of the journal',
    sources: ['src/app/journal/journal-page/note-cycle/journal-note-cycle.component.ts'],
    open: async (page) => {
      await JournalScreen.open(page, marko);
      await page.locator('app-journal').getByRole('button', { name: 'Napomena' }).click();
      return alert(page);
    },
  },
  {
    name: 'activity edit alert of the journal',
    sources: [JOURNAL_ACTIVITIES],
    open: (page) => slideBreakfastAndTap(page, 'Izmenite'),
  },
  {
    name: 'trainer comment popover',
    sources: [JOURNAL_ACTIVITIES, 'src/app/journal/journal-page/trainer-comment/trainer-comment.component.ts'],
    open: async (page) => {
      const journal = await JournalScreen.open(page, marko);
      // Steps back from the day on which the journal opens before looking for a comment, so the
      // demo journal must hold a commented activity on the day that this leads to.
      await journal.back.click();
      await journal.root.getByRole('button', { name: 'Komentar trenera' }).first().click();
      const popover = page.locator('ion-popover');
      await expect(popover).toBeVisible();
      return popover;
    },
  },
  {
    name: 'period alert of the journal table',
    sources: [JOURNAL_TABLE],
    open: async (page) => {
      await visit(page, '/tabs/journal/table', 'app-journal-table', marko);
      await page.locator('app-journal-table .period-button').click();
      return alert(page);
    },
  },
  {
    name: 'comment alert of the journal table',
    sources: [JOURNAL_TABLE],
    open: async (page) => {
      await visit(page, '/tabs/journal/table', 'app-journal-table', marko);
      // A person holds one cell after another until one of them has a comment to show.
      const touch = new TouchScreen(page);
      const shown = page.locator('ion-alert');
      // The list of cells is taken once and without waiting, which is why visit must have seen the
      // table first. Holding stops at the first cell that brings up an alert, because further
      // holds would land on an open alert.
      for (const cell of await page.locator('app-journal-table td.activity').all()) {
        await touch.hold(cell, 600);
        if (await shown.isVisible()) {
          break;
        }
      }
      // Also the guard for a table without comments: if no cell brought up an alert, this wait
      // runs out and the check fails instead of passing on nothing.
      return alert(page);
    },
  },
  {
    name: 'photo action sheet of the account',
    sources: [ACCOUNT],
    open: async (page) => {
      await visit(page, '/account', 'app-account', marko);
      await page.getByRole('button', { name: 'Promenite sliku' }).click();
      const sheet = page.locator('ion-action-sheet');
      // An action sheet's element can exist before its buttons are drawn, so the first button is
      // awaited and not the element alone.
      await expect(sheet.getByRole('button').first()).toBeVisible();
      return sheet;
    },
  },
  {
    name: 'phone alert of the account',
    sources: [ACCOUNT],
    open: async (page) => {
      await visit(page, '/account', 'app-account', marko);
      await page.locator('app-account').getByText('Broj telefona').click();
      return alert(page);
    },
  },
  {
    name: 'satisfaction survey sheet',
    sources: ['src/app/notifications/notifications.page.ts', 'src/app/shared/components/satisfaction-survey/satisfaction-survey.component.ts'],
    open: async (page) => {
      // Waits for a notification item, because the next step needs the list itself. The entry is
      // then found by its text, and the first is taken if the account has several.
      await visit(page, '/notifications', 'app-notifications app-notification-item', ana);
      await page.locator('app-notification-item', { hasText: 'Vaše mišljenje nam znači' }).first().locator('ion-item').click();
      const sheet = page.locator('ion-modal');
      await expect(sheet.locator('app-satisfaction-survey')).toBeVisible();
      return sheet;
    },
  },
  {
    name: 'success toast',
    sources: [UI_SERVICE],
    open: async (page) => {
      await visit(page, '/notifications/settings', 'app-notification-settings ion-toggle', marko);
      // The switch is changed before saving so that there is something to save; the success toast
      // depends on the stub accepting the request.
      await page.getByRole('switch', { name: 'Ostalo' }).click();
      await page.locator('app-notification-settings').getByRole('button', { name: 'Sačuvajte' }).click();
      return toast(page);
    },
  },
  {
    name: 'failure toast with a long server text',
    sources: [UI_SERVICE],
    open: async (page) => {
      await visit(page, '/notifications/settings', 'app-notification-settings ion-toggle', marko);
      // Armed before the save is pressed, since the fault must be in place when the request
      // arrives. It is bound to PATCH, so reading the same settings is not hit. The message is 200
      // characters without a space, which tests a text that offers no place to break the line.
      await armFault(page, { method: 'PATCH', path: '/v4/notifications/settings', status: 500, message: 'x'.repeat(200) });
      await page.getByRole('switch', { name: 'Ostalo' }).click();
      await page.locator('app-notification-settings').getByRole('button', { name: 'Sačuvajte' }).click();
      return toast(page);
    },
  },
  {
    name: 'notice toast without time limit',
    sources: [UI_SERVICE],
    open: async (page) => {
      // The notice shows on the sign-in screen, to which the screen goes back, so it is reached from there.
      await visit(page, '/login', 'app-login');
      await page.getByRole('link', { name: 'Zaboravili ste lozinku?' }).click();
      const screen = page.locator('app-forgot-password');
      await screen.getByLabel('E-mail adresa').fill(marko.email);
      // The button is disabled until the form accepts the address, so this wait separates a form
      // that rejects the address from a click that has no effect.
      await expect(screen.getByRole('button', { name: 'Nastavite' })).toBeEnabled();
      await screen.getByRole('button', { name: 'Nastavite' }).click();
      return toast(page);
    },
  },
  {
    name: 'enlarged measurement photo',
    sources: ['src/app/checkpoints/checkpoint-page/checkpoint-image/checkpoint-image.component.html'],
    open: async (page) => {
      await openMeasurement(page);
      await page.getByRole('button', { name: /^Uvećajte fotografiju/ }).first().click();
      const photo = page.getByRole('dialog');
      // Focus on the close button is the sign that the dialog has opened and taken over the
      // keyboard; visibility alone would not show that.
      await expect(photo.getByRole('button', { name: 'Smanjite fotografiju' })).toBeFocused();
      return photo;
    },
  },
  {
    name: 'global loader',
    sources: [UI_SERVICE, 'src/app/app.component.html'],
    open: async (page) => {
      // The first refresh of the session is held back for 5000 ms, which keeps the loader on
      // screen, and the axe run has to fit into that time. The fault must be armed before the page
      // starts, and plain goto is used because visit waits for this very loader to go away.
      await armFault(page, { path: '/v4/auth/refresh', delayMs: 5000, times: 1 });
      await page.goto('/tabs/dashboard');
      const loader = page.locator('trev-global-loader');
      await expect(loader.getByText('Učitavanje...')).toBeVisible();
      return loader;
    },
  },
];

/** The names that Ionic gives its back and menu buttons unless the template names them. */
const KIT_NAMES = /^(back|menu)$/i;

// --- How a person gets there --------------------------------------------------------------------------------------

/** Opens the address (signed in as `account` when one is given) and waits until the screen has its content. */
async function visit(page: Page, address: string, content: string, account?: DemoLogin): Promise<undefined> {
  // The request shares its cookies with the browser context, so a session cookie from this answer
  // is there when the page loads. It has to come before goto, as the app reads its session at the
  // start. Without an account the page opens as a visitor.
  if (account) {
    const login = await page.request.post(`${API}/auth/login`, { data: account });
    expect(login.ok(), `${account.email} signs in`).toBe(true);
  }
  await page.goto(address);
  // Content comes first: the two counts of zero below also hold on a page that has drawn nothing
  // yet, so on their own they would pass too early.
  await expect(page.locator(content).first()).toBeVisible();
  await expect(page.locator('trev-global-loader')).toHaveCount(0);
  // Ionic keeps earlier pages in the document and marks them as hidden. Only spinners of a shown
  // page count, so one left on a hidden page does not block the wait.
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) trev-spinner')).toHaveCount(0);
  // Stated as undefined so that a screen check can return this call directly as its whole open
  // function.
  return undefined;
}

/** The wizard's second step, reached by filling the first. */
async function openPersonalData(page: Page): Promise<RegisterScreen> {
  await visit(page, '/register', 'app-register .step');
  const wizard = new RegisterScreen(page);
  await wizard.fillBasicInfo(NEWCOMER);
  // The click submits the first step, so the fields must be filled before it. The phone field,
  // which belongs to the next step, proves that the wizard has moved on.
  await wizard.button('REGISTRUJTE SE').click();
  await expect(wizard.field('Broj telefona')).toBeVisible();
  return wizard;
}

/** The start restores the sign-in and sends the account with an unsent questionnaire back to the wizard. */
async function openPendingSurvey(page: Page): Promise<RegisterScreen> {
  // Starts at the root and still waits for the wizard's content, so it also fails if the account
  // is sent anywhere else.
  await visit(page, '/', 'app-register .step', accounts.pendingSurvey);
  const wizard = new RegisterScreen(page);
  await wizard.expectStep(TITLES.survey);
  return wizard;
}

/** A measurement with its photos: the newest one keeps them out of sight until the trainer releases them. */
async function openMeasurement(page: Page): Promise<void> {
  await visit(page, '/tabs/checkpoints', 'app-checkpoints', marko);
  // Counting starts at 0, so this is the second row of the list. The account therefore needs at
  // least two measurements, and the second must have photos, which the next line waits for.
  await page.locator('app-checkpoints ion-item').nth(1).click();
  await expect(page.locator('app-checkpoint-page app-checkpoint-image').first()).toBeVisible();
}

/**
 * The account is a parameter because the training entry is opened for online, while the other
 * flows use marko. Returns the overlay, already visible, so that callers can press an entry in it
 * at once.
 */
async function openQuickAdd(page: Page, account: DemoLogin): Promise<Locator> {
  await visit(page, '/tabs/journal', 'app-journal', account);
  await page.getByRole('button', { name: 'Dodajte unos' }).click();
  const overlay = page.locator('app-journal-modal');
  await expect(overlay).toBeVisible();
  return overlay;
}

async function openSheet(page: Page, entry: string): Promise<Locator> {
  const overlay = await openQuickAdd(page, marko);
  // An exact match keeps an entry from also catching a button whose longer name merely contains
  // the same word, which Playwright would refuse as ambiguous.
  await overlay.getByRole('button', { name: entry, exact: true }).click();
  const sheet = page.locator('ion-modal');
  // The date header is awaited as proof that the sheet has its content. Callers may then use the
  // returned sheet, though for the wake-up and bed-time entries a clock still lies over it.
  await expect(sheet.locator('app-date-picker-header')).toBeVisible();
  return sheet;
}

/** Slides today's breakfast open on the journal and taps one of its buttons, which asks something. */
async function slideBreakfastAndTap(page: Page, button: 'Izmenite' | 'Obrišite'): Promise<Locator> {
  // Asks for today by its key, because the breakfast belongs to that day. The row must be slid
  // open first, as its buttons lie behind it.
  const journal = await JournalScreen.open(page, marko, dayKey(0));
  const row = journal.row(BREAKFAST);
  await journal.slideOpen(row);
  await row.getByLabel(button).click();
  return alert(page);
}

/** The wake-up and bed-time sheets open their clock by themselves; the sheet is what shows once it is put away. */
async function putClockAway(page: Page): Promise<void> {
  const clock = page.locator('mat-dialog-container');
  await clock.getByRole('button', { name: 'PONIŠTI' }).click();
  // Waits until the dialog has left the document and not just for the click, so that neither the
  // closing clock nor its backdrop is on screen when the sheet is checked.
  await expect(clock).toHaveCount(0);
}

async function openTemplateList(page: Page): Promise<void> {
  // Uses the online account, for which the training entry leads to a list of templates. Shared by
  // the template list check and the training screen check, so a change here affects both.
  const overlay = await openQuickAdd(page, online);
  await overlay.getByRole('button', { name: 'TRENING', exact: true }).click();
  await expect(page.locator('ion-modal trev-training-item').first()).toBeVisible();
}

async function wheelDatePicker(page: Page): Promise<Locator> {
  // The class is needed to tell the picker from a sheet that is itself an ion-modal and stays open
  // underneath, as happens when the day of the weight sheet is tapped.
  const picker = page.locator('ion-modal.app-wheel-date-picker-modal');
  await expect(picker.locator('ion-picker-column').first()).toBeVisible();
  return picker;
}

async function alert(page: Page): Promise<Locator> {
  const shown = page.locator('ion-alert');
  // The wait is on the inner dialog role, which also proves that the alert is announced as one;
  // the outer element is returned so that the check covers all of it.
  await expect(shown.getByRole('alertdialog')).toBeVisible();
  return shown;
}

async function toast(page: Page): Promise<Locator> {
  const shown = page.locator('ion-toast');
  // The close button is required of success, failure and notice toasts alike, so a toast without
  // one fails here before axe is run.
  await expect(shown.getByRole('button', { name: 'Zatvorite' })).toBeVisible();
  return shown;
}

async function armFault(page: Page, fault: object): Promise<void> {
  // Paths in a fault are written in full, with /v4. The answer is checked because a fault that was
  // not armed would let a check run against an ordinary reply and mislead about the cause.
  const answer = await page.request.post('http://localhost:3000/__stub/faults', { data: fault });
  expect(answer.ok(), 'the stub arms the fault').toBe(true);
}

// --- What must be covered -----------------------------------------------------------------------------------------

/** The app's source files, relative to the project, without unit tests. */
function sourceFiles(folder = join(ROOT, 'src', 'app')): string[] {
  // Goes down into each folder and flattens the results into one list. An empty array drops an
  // entry: ui.service.ts is kept, while ui.service.spec.ts and a style sheet are left out.
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(path);
    }
    return /\.(ts|html)$/.test(entry.name) && !entry.name.endsWith('.spec.ts') ? [relative(ROOT, path)] : [];
  });
}

/**
 * A file that opens an overlay takes one of Ionic's overlay controllers (from `inject` or an injector), the date
 * picker service, the clock's dialog service, the time picker or the quick-add overlay, or draws a dialog of its own.
 */
const OPENS_OVERLAY = new RegExp(
  [
    String.raw`(inject|\.get)\((Modal|Alert|Popover|ActionSheet|Toast|Loading)Controller\b`,
    String.raw`inject\((WheelDatePickerService|MatDialog)\)`,
    String.raw`<app-(time-picker|journal-modal)\b`,
    String.raw`<ion-menu[\s>]`,
    String.raw`\brole\]?="[^"]*\bdialog\b`,
  ].join('|'),
);

test.describe('the lists cover the app', () => {
  test('every address of the route table has a screen check, and every screen check an address of the table', () => {
    // The set folds repeated addresses into one, so the many entries for /register count once.
    const checked = new Set(SCREENS.map((screen) => screen.address));

    // The comparison is strict about order and length, so screenAddresses must give its addresses
    // sorted and without repeats. An address missing on either side fails the test.
    expect([...checked].sort()).toEqual(screenAddresses());
  });

  test('every file that opens an overlay is named by an overlay check', () => {
    const named = new Set(OVERLAYS.flatMap((overlay) => overlay.sources));
    // A file with inject(ModalController) or an <app-time-picker> tag is picked up here. The
    // expression has no global flag, so test keeps no position from one file to the next and can
    // be reused.
    const opening = sourceFiles().filter((file) => OPENS_OVERLAY.test(readFileSync(join(ROOT, file), 'utf8')));

    // Lists the files that open an overlay but are named by no check; a new one needs an entry in
    // the overlay list, or its path added to an existing entry.
    expect(opening.filter((file) => !named.has(file))).toEqual([]);
    // The other direction: a path that was renamed or deleted stays in the lists unnoticed unless
    // this fails. It asks only whether the file exists, not whether it still matches the
    // expression.
    expect([...named].filter((file) => !sourceFiles().includes(file))).toEqual([]);
  });
});

for (const [kind, checks] of [
  ['screen', SCREENS],
  ['overlay', OVERLAYS],
] as const) {
  test.describe(`${kind}s`, () => {
    for (const check of checks) {
      // Each check is a test of its own with a fresh page, so no session, open overlay or scroll
      // position carries over from one to the next.
      test(`${check.name} has no serious or critical axe finding, and no button named in English`, async ({ page }) => {
        const scope = await check.open(page);

        // With an undefined scope the whole page is examined, otherwise just the overlay, so
        // findings on the screen behind it are left to the screen's own check.
        const findings = await blockingViolations(page, scope);

        // Written before the assertion, so that the findings are kept in the report when the next
        // line fails.
        test.info().annotations.push({ type: 'axe', description: JSON.stringify(findings) });
        expect(findings).toEqual([]);
        // Catches a back or menu button whose template gives it no name of its own. The expression
        // is anchored at both ends, so a longer name that merely contains "back" does not count.
        // For a screen the search starts at the body.
        await expect((scope ?? page.locator('body')).getByRole('button', { name: KIT_NAMES })).toHaveCount(0);
      });
    }
  });
}
