// A newcomer's road through the registration wizard, and the accounts that come back to it.
import type { Page } from '@playwright/test';
import { accounts } from './support/demo-accounts';
import { dayKey } from './support/day-key';
import { Questionnaire, RegisterScreen, TITLES, WIZARD_READS, type Newcomer } from './support/register-screen';
import { signIn } from './support/sign-in';
import { expect, test, type StubClient } from './support/stub';

const NEWCOMER: Newcomer = {
  fullName: ' Jelena Jović ',
  email: 'jelena@demo.rs',
  password: 'tajna123',
  phoneNumber: '+381641234567',
  height: '168,5',
};
const VERIFY_CODE = '123456';

const ENTRY_ANSWERS = [
  { id: 11, answers: ['Gubitak masnog tkiva'] },
  { id: 12, answers: ['GYM', 'RUNNING'] },
  { id: 13, answers: ['3-4 puta'] },
  { id: 14, answers: ['Koleno'] },
  { id: 15, answers: [] },
  { id: 16, answers: ['Preko prijatelja'] },
];
const TRAINER_ANSWERS = [
  { id: 21, answers: ['Trenerica'] },
  { id: 22, answers: ['Večernji (17-21h)'] },
  { id: 23, answers: [] },
];

async function openFromIntro(page: Page): Promise<RegisterScreen> {
  await page.goto('/intro');
  await page.locator('app-intro').getByText('REGISTRUJTE SE', { exact: true }).click();
  const wizard = new RegisterScreen(page);
  await wizard.expectStep(TITLES.basicInfo);
  await expect(wizard.loader).toBeHidden();
  return wizard;
}

/** Fills the two steps of personal data and chooses the location, up to its "POTVRDITE". */
async function reachLocation(wizard: RegisterScreen, newcomer: Newcomer = NEWCOMER): Promise<void> {
  await wizard.fillBasicInfo(newcomer);
  await wizard.button('REGISTRUJTE SE').click();
  await expect(wizard.field('Broj telefona')).toHaveValue('+381');
  await wizard.pickBirthYear(1990);
  await wizard.fillAdditionalInfo(newcomer, 'Ženski');
  await wizard.button('POTVRDITE').click();
  await wizard.expectStep(TITLES.location);
  await wizard.location('NOVI BEOGRAD').click();
}

async function answerEntrySurvey(wizard: RegisterScreen): Promise<void> {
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
  await survey.next();
}

async function answerTrainerSurvey(wizard: RegisterScreen): Promise<void> {
  const survey = new Questionnaire(wizard.step);
  await survey.pick('Trenerica');
  await survey.pick('Večernji (17-21h)');
  await survey.next();
}

async function acceptTerms(wizard: RegisterScreen): Promise<void> {
  await wizard.expectStep(TITLES.terms);
  await expect(wizard.button('KRAJ')).toBeDisabled();
  await wizard.step.getByRole('checkbox', { name: 'Prihvatam pravila i uslove' }).click();
  await expect(wizard.button('KRAJ')).toBeEnabled();
}

async function bodiesOf(stub: StubClient, call: string): Promise<unknown[]> {
  return (await stub.requestsFor(call)).map((request) => request.body);
}

test('a newcomer goes from the intro through every step to the waiting screen', async ({ page, stub }) => {
  const wizard = await openFromIntro(page);
  expect(await stub.calls()).toEqual(WIZARD_READS);
  await expect(wizard.button('REGISTRUJTE SE')).toBeDisabled();

  await reachLocation(wizard);
  await expect(wizard.location('NOVI BEOGRAD')).toHaveAttribute('aria-pressed', 'true');
  await wizard.button('POTVRDITE').click();

  await wizard.expectStep(TITLES.code);
  const [month, day] = dayKey(0).split('-').slice(1);
  expect(await bodiesOf(stub, 'POST auth/register')).toEqual([
    {
      email: NEWCOMER.email,
      password: expect.any(String),
      fullName: NEWCOMER.fullName,
      phoneNumber: NEWCOMER.phoneNumber,
      birthDate: expect.stringMatching(new RegExp(`^1990-${month}-${day}T00:00:00[+-]\\d\\d:\\d\\d$`)),
      height: 168.5,
      gender: 'FEMALE',
      locationId: 'NBG',
    },
  ]);

  await wizard.field('Kod').fill(`00${VERIFY_CODE}`);
  await wizard.button('NASTAVITE').click();
  await answerEntrySurvey(wizard);
  await answerTrainerSurvey(wizard);
  await acceptTerms(wizard);
  await wizard.button('KRAJ').click();

  await expect(page).toHaveURL(/\/registration-processing$/);
  const calls = await stub.calls();
  expect(calls.slice(4)).toEqual([
    'POST auth/verify',
    'POST auth/login',
    'GET auth/me',
    'POST survey/1/entries',
    'POST survey/trainers/2',
  ]);
  expect(await bodiesOf(stub, 'POST auth/verify')).toEqual([{ email: NEWCOMER.email, code: Number(VERIFY_CODE) }]);
  const [entry, trainer] = [...(await stub.requestsFor('POST survey/1/entries')), ...(await stub.requestsFor('POST survey/trainers/2'))];
  expect(entry).toMatchObject({ hasAuthorization: true, body: { completedQuestions: ENTRY_ANSWERS } });
  expect(trainer).toMatchObject({ hasAuthorization: true, body: { completedQuestions: TRAINER_ANSWERS } });

  // The waiting screen was opened forward: the wizard, still on its last step, lies below it.
  await page.goBack();
  await wizard.expectStep(TITLES.terms);
});

test('a refused registration returns to the first step with every entry kept; the next try registers', async ({ page, stub }) => {
  const wizard = await openFromIntro(page);
  await reachLocation(wizard, { ...NEWCOMER, email: accounts.clientWithTrainer.email });

  await wizard.button('POTVRDITE').click();

  await expect(wizard.toast('Korisnik sa ovom email adresom već postoji.')).toBeVisible();
  await wizard.expectStep(TITLES.basicInfo);
  await expect(wizard.field('Ime i prezime')).toHaveValue(NEWCOMER.fullName);
  await expect(wizard.field('E-mail adresa')).toHaveValue(accounts.clientWithTrainer.email);
  await expect(wizard.field('Lozinka')).toHaveValue(NEWCOMER.password);

  await wizard.field('E-mail adresa').fill(NEWCOMER.email);
  await wizard.button('REGISTRUJTE SE').click();
  await expect(wizard.field('Visina')).toHaveValue(NEWCOMER.height);
  await expect(wizard.field('Broj telefona')).toHaveValue(NEWCOMER.phoneNumber);
  await expect(wizard.step.getByRole('tab', { name: 'Ženski' })).toHaveAttribute('aria-selected', 'true');
  await wizard.button('POTVRDITE').click();
  await wizard.expectStep(TITLES.location);
  await expect(wizard.location('NOVI BEOGRAD')).toHaveAttribute('aria-pressed', 'true');
  await wizard.button('POTVRDITE').click();

  await wizard.expectStep(TITLES.code);
  const registrations = await stub.requestsFor('POST auth/register');
  expect(registrations.map((request) => [request.status, (request.body as { email: string }).email])).toEqual([
    [409, accounts.clientWithTrainer.email],
    [201, NEWCOMER.email],
  ]);
});

test('while the overlay shows, a tap on the button beneath it sends nothing more', async ({ page, stub }) => {
  const wizard = await openFromIntro(page);
  await reachLocation(wizard);
  await stub.armFault({ method: 'POST', path: 'auth/register', delayMs: 1500, times: 1 });
  const confirm = wizard.button('POTVRDITE');
  const box = (await confirm.boundingBox())!;

  await confirm.click();
  await expect(wizard.loader).toBeVisible();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

  await wizard.expectStep(TITLES.code);
  await expect(wizard.loader).toBeHidden();
  expect(await stub.calls()).toContain('POST auth/register');
  expect((await stub.calls()).filter((call) => call === 'POST auth/register')).toHaveLength(1);
});

test('an unconfirmed account signs in onto the code step; the code confirms it and signs it in', async ({ page, stub }) => {
  await signIn(page, accounts.unverified);
  const wizard = new RegisterScreen(page);

  await wizard.expectStep(TITLES.code);
  await expect(wizard.loader).toBeHidden();
  await stub.clearLog();
  await wizard.field('Kod').fill(VERIFY_CODE);
  await wizard.button('NASTAVITE').click();

  await wizard.expectStep(TITLES.survey);
  expect(await stub.calls()).toEqual(['POST auth/verify', 'POST auth/login', 'GET auth/me']);
  expect(await bodiesOf(stub, 'POST auth/verify')).toEqual([{ email: accounts.unverified.email, code: Number(VERIFY_CODE) }]);
});

test('an account without the questionnaire signs in onto it; a second "KRAJ" after a failure resends only the trainer questionnaire', async ({
  page,
  stub,
}) => {
  await signIn(page, accounts.pendingSurvey);
  const wizard = new RegisterScreen(page);
  await wizard.expectStep(TITLES.survey);
  await expect(wizard.step.getByText('Koji je Vaš glavni cilj?')).toBeVisible();

  await answerEntrySurvey(wizard);
  await answerTrainerSurvey(wizard);
  await acceptTerms(wizard);
  await stub.armFault({ method: 'POST', path: 'survey/trainers/2', status: 500, message: 'Upitnik trenutno ne može da se sačuva.', times: 1 });
  await wizard.button('KRAJ').click();

  await expect(wizard.toast('Upitnik trenutno ne može da se sačuva.')).toBeVisible();
  await expect(wizard.step.getByRole('checkbox', { name: 'Prihvatam pravila i uslove' })).toBeChecked();
  await wizard.button('KRAJ').click();

  await expect(page).toHaveURL(/\/registration-processing$/);
  const sent = (await stub.calls()).filter((call) => call.startsWith('POST survey/'));
  expect(sent).toEqual(['POST survey/1/entries', 'POST survey/trainers/2', 'POST survey/trainers/2']);
});

test('a questionnaire that cannot be read leaves only the failure text', async ({ page, stub }) => {
  // An answer without a text of the server's.
  await stub.armFault({ method: 'GET', path: 'survey/trainers', status: 503, message: '' });

  await page.goto('/register');

  const wizard = new RegisterScreen(page);
  await expect(wizard.root.getByText('Došlo je do greške.')).toBeVisible();
  await expect(wizard.loader).toBeHidden();
  await expect(wizard.step).toHaveCount(0);
  expect(await stub.calls()).toEqual(WIZARD_READS);
});
