// A newcomer's road through the registration wizard, and the accounts that come back to it.
import type { Locator, Page } from '@playwright/test';
import { accounts } from './support/demo-accounts';
import { dayKey } from './support/day-key';
import {
  answerEntryQuestions,
  answerEntrySurvey,
  answerTrainerQuestions,
  answerTrainerSurvey,
  Questionnaire,
  reachLocation,
  RegisterScreen,
  TITLES,
  untilAnswered,
  WIZARD_READS,
  type Newcomer,
} from './support/register-screen';
import { twoClicksOneMsApart } from './support/quick-taps';
import { SignInScreen, signIn } from './support/sign-in';
import { expect, test, type StubClient } from './support/stub';

/**
 * The spaces around the name are deliberate: the tests expect them to be kept in the field and
 * sent as typed. The height is typed with a decimal comma and goes out as the number 168.5.
 */
const NEWCOMER: Newcomer = {
  fullName: ' Jelena Jović ',
  email: 'jelena@demo.rs',
  password: 'tajna123',
  phoneNumber: '+381641234567',
  height: '168,5',
};
const VERIFY_CODE = '123456';
/**
 * In calendar order, because the picker test looks a month up by its number less one.
 */
const MONTH_NAMES = ['Januar', 'Februar', 'Mart', 'April', 'Maj', 'Jun', 'Jul', 'Avgust', 'Septembar', 'Oktobar', 'Novembar', 'Decembar'];

/**
 * These have to match what answerEntrySurvey fills in. A question left unanswered, such as 15, is
 * still sent with an empty list, and one that takes several choices lists them together.
 */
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

/**
 * Returns once the loader has gone, when the wizard's opening reads are over; callers can compare
 * the request log right away.
 */
async function openFromIntro(page: Page): Promise<RegisterScreen> {
  await page.goto('/intro');
  // The search is confined to the intro because the wizard's first step has a button with the same
  // text.
  await page.locator('app-intro').getByText('REGISTRUJTE SE', { exact: true }).click();
  const wizard = new RegisterScreen(page);
  await wizard.expectStep(TITLES.basicInfo);
  await expect(wizard.loader).toBeHidden();
  return wizard;
}

/**
 * Stops short of "KRAJ", so that a caller can arm a fault first or press the button in its own
 * way. The button is checked on both sides of the tick, which shows that the tick is what enables
 * it.
 */
async function acceptTerms(wizard: RegisterScreen): Promise<void> {
  await wizard.expectStep(TITLES.terms);
  await expect(wizard.button('KRAJ')).toBeDisabled();
  await wizard.step.getByRole('checkbox', { name: 'Prihvatam pravila i uslove' }).click();
  await expect(wizard.button('KRAJ')).toBeEnabled();
}

/** From the code step to the waiting screen: the code, both questionnaires, the terms and "KRAJ". */
async function finishFromCode(wizard: RegisterScreen, code: string): Promise<void> {
  // The wizard must already stand on the code step; nothing here leads to it.
  await wizard.field('Kod').fill(code);
  await wizard.button('NASTAVITE').click();
  await answerEntrySurvey(wizard);
  await answerTrainerSurvey(wizard);
  await acceptTerms(wizard);
  await wizard.button('KRAJ').click();
  await expect(wizard.root.page()).toHaveURL(/\/registration-processing$/);
}

/**
 * Gives an empty list when the call was never made. Comparing the result with a list of one body
 * therefore also proves that the request went out exactly once.
 */
async function bodiesOf(stub: StubClient, call: string): Promise<unknown[]> {
  return (await stub.requestsFor(call)).map((request) => request.body);
}

test('a newcomer goes from the intro through every step to the waiting screen', async ({ page, stub }) => {
  const wizard = await openFromIntro(page);
  // The whole log is compared: opening the wizard makes these reads, in this order, and nothing
  // else.
  expect(await stub.calls()).toEqual(WIZARD_READS);
  await expect(wizard.button('REGISTRUJTE SE')).toBeDisabled();

  await reachLocation(wizard, NEWCOMER);
  // reachLocation comes back with the location already chosen, so "POTVRDITE" can be pressed at
  // once.
  await expect(wizard.location('NOVI BEOGRAD')).toHaveAttribute('aria-pressed', 'true');
  await wizard.button('POTVRDITE').click();

  await wizard.expectStep(TITLES.code);
  // Only the year is picked on the way, so month and day stay today's. On 9 March the expected
  // date is 1990-03-09 at midnight; the offset is left open because it depends on the time zone of
  // the run.
  const [month, day] = dayKey(0).split('-').slice(1);
  // toEqual rejects further fields with a value, so a new field in the registration has to be
  // added here. The password is checked for its type alone.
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

  // Two zeros are typed before the code, 00123456, and the body expected below still carries the
  // number 123456.
  await finishFromCode(wizard, `00${VERIFY_CODE}`);

  const calls = await stub.calls();
  // The first four calls are the three opening reads and the registration. The login has to follow
  // the verification and precede the questionnaires, which are sent with an authorization.
  expect(calls.slice(4)).toEqual([
    'POST auth/verify',
    'POST auth/login',
    'GET auth/me',
    'POST survey/trainers/2',
    'POST survey/1/entries',
  ]);
  expect(await bodiesOf(stub, 'POST auth/verify')).toEqual([{ email: NEWCOMER.email, code: Number(VERIFY_CODE) }]);
  // The pair is put together by kind, entry questionnaire first, and says nothing about the order
  // of sending; the list of calls above settles that.
  const [entry, trainer] = [...(await stub.requestsFor('POST survey/1/entries')), ...(await stub.requestsFor('POST survey/trainers/2'))];
  expect(entry).toMatchObject({ hasAuthorization: true, body: { completedQuestions: ENTRY_ANSWERS } });
  expect(trainer).toMatchObject({ hasAuthorization: true, body: { completedQuestions: TRAINER_ANSWERS } });

  // The waiting screen was opened forward: the wizard, still on its last step, lies below it.
  await page.goBack();
  await wizard.expectStep(TITLES.terms);
});

test('a refused registration returns to the first step with every entry kept; the next try registers', async ({ page, stub }) => {
  const wizard = await openFromIntro(page);
  // The address belongs to an existing account, which makes the server answer 409.
  await reachLocation(wizard, { ...NEWCOMER, email: accounts.clientWithTrainer.email });

  await wizard.button('POTVRDITE').click();

  await expect(wizard.toast('Korisnik sa ovom email adresom već postoji.')).toBeVisible();
  await wizard.expectStep(TITLES.basicInfo);
  await expect(wizard.field('Ime i prezime')).toHaveValue(NEWCOMER.fullName);
  await expect(wizard.field('E-mail adresa')).toHaveValue(accounts.clientWithTrainer.email);
  await expect(wizard.field('Lozinka')).toHaveValue(NEWCOMER.password);

  await wizard.field('E-mail adresa').fill(NEWCOMER.email);
  await wizard.button('REGISTRUJTE SE').click();
  // The later steps keep their entries too. The height comes back as it was typed, 168,5, and not
  // as the number made from it for the request.
  await expect(wizard.field('Visina')).toHaveValue(NEWCOMER.height);
  await expect(wizard.field('Broj telefona')).toHaveValue(NEWCOMER.phoneNumber);
  await expect(wizard.step.getByRole('tab', { name: 'Ženski' })).toHaveAttribute('aria-selected', 'true');
  await wizard.button('POTVRDITE').click();
  await wizard.expectStep(TITLES.location);
  await expect(wizard.location('NOVI BEOGRAD')).toHaveAttribute('aria-pressed', 'true');
  await wizard.button('POTVRDITE').click();

  await wizard.expectStep(TITLES.code);
  const registrations = await stub.requestsFor('POST auth/register');
  // Status and address side by side show that the second try carried the corrected address, and
  // that there were just these two.
  expect(registrations.map((request) => [request.status, (request.body as { email: string }).email])).toEqual([
    [409, accounts.clientWithTrainer.email],
    [201, NEWCOMER.email],
  ]);
});

test('while the overlay shows, a tap on the button beneath it sends nothing more', async ({ page, stub }) => {
  const wizard = await openFromIntro(page);
  await reachLocation(wizard, NEWCOMER);
  // Without a status the fault merely delays the answer. A second and a half keeps the loader up
  // long enough for the taps below.
  await stub.armFault({ method: 'POST', path: 'auth/register', delayMs: 1500, times: 1 });
  const confirm = wizard.button('POTVRDITE');
  // Measured before the click: a locator click waits until nothing covers the button, whereas a
  // tap by coordinates lands on whatever lies on top, as a finger would.
  const box = (await confirm.boundingBox())!;

  await confirm.click();
  await expect(wizard.loader).toBeVisible();
  // Touch and mouse are both tried at the button's centre, since an overlay may stop one kind of
  // input and let the other through.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

  await wizard.expectStep(TITLES.code);
  await expect(wizard.loader).toBeHidden();
  expect(await stub.calls()).toContain('POST auth/register');
  // Counted after the code step has been reached, when a request from the extra taps would already
  // be in the log.
  expect((await stub.calls()).filter((call) => call === 'POST auth/register')).toHaveLength(1);
});

test('an unconfirmed account signs in onto the code step; the code confirms it and signs it in', async ({ page, stub }) => {
  await signIn(page, accounts.unverified);
  // RegisterScreen is a handle on the page and opens nothing; the sign-in itself has led to the
  // wizard.
  const wizard = new RegisterScreen(page);

  await wizard.expectStep(TITLES.code);
  await expect(wizard.loader).toBeHidden();
  // Cleared once the loader has gone, so that neither the first sign-in nor the wizard's reads mix
  // with the calls compared below.
  await stub.clearLog();
  await wizard.field('Kod').fill(VERIFY_CODE);
  await wizard.button('NASTAVITE').click();

  await wizard.expectStep(TITLES.survey);
  // The login after the code needs the password, yet the user types only the code here: the wizard
  // goes on with what was entered on the sign-in screen.
  expect(await stub.calls()).toEqual(['POST auth/verify', 'POST auth/login', 'GET auth/me']);
  expect(await bodiesOf(stub, 'POST auth/verify')).toEqual([{ email: accounts.unverified.email, code: Number(VERIFY_CODE) }]);
});

test('an account without the questionnaire signs in onto it; a second "KRAJ" after a failure resends only the entry questionnaire', async ({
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
  // The trainer questionnaire goes first: once the entry questionnaire is in, nothing asks for the account's answers again.
  await stub.armFault({ method: 'POST', path: 'survey/1/entries', status: 500, message: 'Upitnik trenutno ne može da se sačuva.', times: 1 });
  await wizard.button('KRAJ').click();

  await expect(wizard.toast('Upitnik trenutno ne može da se sačuva.')).toBeVisible();
  // The tick survives the failure, so "KRAJ" can be pressed again straight away.
  await expect(wizard.step.getByRole('checkbox', { name: 'Prihvatam pravila i uslove' })).toBeChecked();
  await wizard.button('KRAJ').click();

  await expect(page).toHaveURL(/\/registration-processing$/);
  const sent = (await stub.requests()).filter((request) => request.call.startsWith('POST survey/'));
  // The trainer questionnaire appears once, with 201. The second press leaves out what has been
  // stored and repeats the part answered with 500.
  expect(sent.map((request) => [request.call, request.status])).toEqual([
    ['POST survey/trainers/2', 201],
    ['POST survey/1/entries', 500],
    ['POST survey/1/entries', 201],
  ]);
});

// Each of these two reads fails once in a test of its own; as const keeps the paths as literal
// types.
for (const path of ['survey/entry', 'survey/trainers'] as const) {
  test(`a ${path} read that fails leaves only the failure text, and "POKUŠAJTE PONOVO" reads again`, async ({ page, stub }) => {
    // An answer without a text of the server's.
    await stub.armFault({ method: 'GET', path, status: 503, message: '', times: 1 });

    // Opened by address, because openFromIntro waits for the first step, which does not appear
    // after a failed read.
    await page.goto('/register');

    const wizard = new RegisterScreen(page);
    await expect(wizard.root.getByText('Došlo je do greške.')).toBeVisible();
    await expect(wizard.loader).toBeHidden();
    await expect(wizard.step).toHaveCount(0);
    // The reads run one after another and stop at the first failure. If the failing one stands
    // second in WIZARD_READS, the log holds two calls: those up to and including it.
    expect(await stub.calls()).toEqual(WIZARD_READS.slice(0, WIZARD_READS.indexOf(`GET ${path}`) + 1));

    await untilAnswered(page, 'survey/trainers', () => wizard.root.getByRole('button', { name: 'POKUŠAJTE PONOVO' }).click());

    await wizard.expectStep(TITLES.basicInfo);
    await expect(wizard.root.getByText('Došlo je do greške.')).toHaveCount(0);
    // The retry starts again from the first read and not from the one that failed, so the last
    // three calls are the full list.
    expect((await stub.calls()).slice(-3)).toEqual(WIZARD_READS);
  });
}

test('two clicks 1 ms apart on each step\'s button run it once: no step is skipped and every request goes out once', async ({
  page,
  stub,
}) => {
  const wizard = await openFromIntro(page);
  await wizard.fillBasicInfo(NEWCOMER);

  await twoClicksOneMsApart(page, wizard.button('REGISTRUJTE SE'));
  // One step in the page, with its phone field still at the bare prefix, shows that the second
  // click did not carry over into the step that had just opened.
  await expect(wizard.step).toHaveCount(1);
  await expect(wizard.field('Broj telefona')).toHaveValue('+381');

  await wizard.pickBirthYear(1990);
  await wizard.fillAdditionalInfo(NEWCOMER, 'Ženski');
  // The location step has a button of the same name, so a click that slipped through could press
  // the next step's "POTVRDITE".
  await twoClicksOneMsApart(page, wizard.button('POTVRDITE'));
  await wizard.expectStep(TITLES.location);

  await wizard.location('NOVI BEOGRAD').click();
  // This button sends the registration, so a double run would show as a second POST auth/register
  // in the list at the end.
  await twoClicksOneMsApart(page, wizard.button('POTVRDITE'));
  await wizard.expectStep(TITLES.code);
  await expect(wizard.loader).toBeHidden();

  await wizard.field('Kod').fill(VERIFY_CODE);
  await twoClicksOneMsApart(page, wizard.button('NASTAVITE'));
  // Fills in the answers without leaving the step, so that "DALJE" is left for the double click.
  // The trainer questionnaire below is handled the same way.
  await answerEntryQuestions(wizard);
  await twoClicksOneMsApart(page, wizard.button('DALJE'));
  await answerTrainerQuestions(wizard);
  await twoClicksOneMsApart(page, wizard.button('DALJE'));
  await acceptTerms(wizard);
  await twoClicksOneMsApart(page, wizard.button('KRAJ'));

  await expect(page).toHaveURL(/\/registration-processing$/);
  await expect(page.getByText('HVALA VAM NA POVERENJU!')).toBeVisible();
  // Reads are left aside. The list below then holds each write once, in the order of sending, with
  // the status it got.
  const writes = (await stub.requests()).filter((request) => request.method === 'POST');
  expect(writes.map((request) => [request.call, request.status])).toEqual([
    ['POST auth/register', 201],
    ['POST auth/verify', 200],
    ['POST auth/login', 200],
    ['POST survey/trainers/2', 201],
    ['POST survey/1/entries', 201],
  ]);
  expect((await stub.requestsFor('POST auth/register'))[0]?.body).toMatchObject({ fullName: NEWCOMER.fullName, height: 168.5 });
});

test.describe('the sign-in screen opened from the wizard\'s "Prijavite se"', () => {
  // Leaves a foreign name in the wizard before going over to the sign-in screen, so the wizard is
  // not empty when the account comes back to it. The returned object stays usable, as it looks its
  // elements up anew.
  async function signInFromWizard(page: Page, account: { email: string; password: string }): Promise<RegisterScreen> {
    const wizard = await openFromIntro(page);
    await wizard.field('Ime i prezime').fill('Neko drugi');
    await wizard.step.getByRole('link', { name: 'Prijavite se' }).click();
    const screen = new SignInScreen(page);
    await expect(screen.heading).toBeVisible();
    await screen.fill(account.email, account.password);
    await screen.submit.click();
    return wizard;
  }

  test('an unconfirmed account lands on the code step, which confirms that address', async ({ page, stub }) => {
    const wizard = await signInFromWizard(page, accounts.unverified);

    await wizard.expectStep(TITLES.code);
    await expect(wizard.loader).toBeHidden();
    await wizard.field('Kod').fill(VERIFY_CODE);
    await wizard.button('NASTAVITE').click();

    await wizard.expectStep(TITLES.survey);
    expect(await bodiesOf(stub, 'POST auth/verify')).toEqual([{ email: accounts.unverified.email, code: Number(VERIFY_CODE) }]);
    // Two successful logins: one from the sign-in screen, which the server grants even to an
    // unconfirmed account, and one after the code.
    expect((await stub.requestsFor('POST auth/login')).map((request) => request.status)).toEqual([200, 200]);
  });

  test('an account without the questionnaire lands on the questionnaire', async ({ page }) => {
    const wizard = await signInFromWizard(page, accounts.pendingSurvey);

    await wizard.expectStep(TITLES.survey);
    await expect(wizard.step.getByText('Koji je Vaš glavni cilj?')).toBeVisible();
  });

  test('"Registrujte se" starts an empty wizard', async ({ page }) => {
    const wizard = await openFromIntro(page);
    await wizard.fillBasicInfo(NEWCOMER);
    await wizard.step.getByRole('link', { name: 'Prijavite se' }).click();
    await expect(new SignInScreen(page).heading).toBeVisible();

    // Confined to the sign-in screen, so that nothing on a wizard page still in the document can
    // match.
    await page.locator('app-login').getByRole('link', { name: 'Registrujte se' }).click();

    // The fields had been filled before the detour, so empty ones show that the link starts over
    // and does not bring the earlier wizard back.
    await wizard.expectStep(TITLES.basicInfo);
    for (const label of ['Ime i prezime', 'E-mail adresa', 'Lozinka']) {
      await expect(wizard.field(label)).toHaveValue('');
    }
    await expect(wizard.button('REGISTRUJTE SE')).toBeDisabled();
  });
});

test('an unconfirmed sign-in keeps the password out of the page\'s history, also after a reload and after finishing', async ({
  page,
}) => {
  // Looks at the state and the address of the current history entry only, which is why it is asked
  // again after every move. A missing state is turned into null so that stringify yields a text to
  // search.
  const historyHolds = async (text: string): Promise<boolean> =>
    page.evaluate((secret) => JSON.stringify(history.state ?? null).includes(secret) || location.href.includes(secret), text);
  await signIn(page, accounts.unverified);
  const wizard = new RegisterScreen(page);
  await wizard.expectStep(TITLES.code);
  expect(await historyHolds(accounts.unverified.password)).toBe(false);

  await finishFromCode(wizard, VERIFY_CODE);
  expect(await historyHolds(accounts.unverified.password)).toBe(false);

  // Going back makes the wizard's own entry the current one again, so its state is checked after
  // the finish as well.
  await page.goBack();
  await wizard.expectStep(TITLES.terms);
  expect(await historyHolds(accounts.unverified.password)).toBe(false);

  // Nothing of the sign-in outlives the page: the reloaded wizard starts empty.
  await page.reload();
  await wizard.expectStep(TITLES.basicInfo);
  await expect(wizard.field('Lozinka')).toHaveValue('');
  expect(await historyHolds(accounts.unverified.password)).toBe(false);
});

test('the birth-date picker offers no day after today', async ({ page, stub }) => {
  // Turns a key such as 2024-03-09 into the numbers 2024, 3 and 9.
  const [year, month, day] = dayKey(0).split('-').map(Number);
  const wizard = await openFromIntro(page);
  await wizard.fillBasicInfo(NEWCOMER);
  await wizard.button('REGISTRUJTE SE').click();

  await wizard.step.getByRole('button', { name: /^Datum rođenja/ }).click();
  const picker = page.locator('ion-modal app-wheel-date-picker');
  // Lists the options of one wheel. The last option is the latest date part that the wheel offers.
  const options = (wheel: string): Locator => picker.locator(`ion-picker-column.wheel-date-picker__${wheel} ion-picker-column-option`);
  await expect(options('year').last()).toHaveText(String(year));
  // The month and day wheels end at today because the picker opens on today's date. In March the
  // index is 2, "Mart"; in an earlier year the wheel would not have to stop there.
  await expect(options('month').last()).toHaveText(MONTH_NAMES[month - 1]);
  // Days are shown with two digits, so the 9th is expected as "09".
  await expect(options('day').last()).toHaveText(String(day).padStart(2, '0'));
  // Confirmed without turning a wheel, so today itself must be accepted as a birth date.
  await picker.getByRole('button', { name: 'Potvrdite' }).click();
  await expect(picker).toHaveCount(0);
  await wizard.fillAdditionalInfo(NEWCOMER, 'Muški');
  await wizard.button('POTVRDITE').click();
  await wizard.location('VRAČAR').click();
  await wizard.button('POTVRDITE').click();

  await wizard.expectStep(TITLES.code);
  const [registration] = await bodiesOf(stub, 'POST auth/register');
  // The first ten characters are the date; the time and the offset behind it are not compared.
  expect((registration as { birthDate: string }).birthDate.slice(0, 10)).toBe(dayKey(0));
});

test.describe('on a phone 320 px wide', () => {
  // Applies to each test of this group, and expectNoSidewaysShift counts on the same 320 px.
  test.use({ viewport: { width: 320, height: 640 } });

  /** A server text of one 300-character word. */
  const LONG_WORD = 'Neprekidno'.repeat(30);

  /** The step neither scrolls nor has been scrolled sideways: everything in it fits its width. */
  async function expectNoSidewaysShift(step: Locator): Promise<void> {
    // Read in one call, so that the three values belong to the same layout.
    const { scrollWidth, clientWidth, scrollLeft } = await step.evaluate((element) => ({
      scrollWidth: element.scrollWidth,
      clientWidth: element.clientWidth,
      scrollLeft: element.scrollLeft,
    }));
    expect(scrollWidth, 'the step is no wider than the screen').toBeLessThanOrEqual(clientWidth);
    // Fitting content is not the whole proof: an element can also be left scrolled to the side,
    // which its width does not tell.
    expect(scrollLeft).toBe(0);
    // The page is measured too, since something outside the step could widen it while the step
    // itself fits.
    expect(await step.page().evaluate(() => document.scrollingElement!.scrollWidth)).toBeLessThanOrEqual(320);
  }

  /** The running transitions of a closing answer form, as "property duration". */
  async function closingTransitions(form: Locator): Promise<string[]> {
    // getAnimations lists what is running or pending on the element itself, so the answer is empty
    // before the form starts to close and after it has finished. A fade of 300 ms reads "opacity
    // 300".
    return form.evaluate((element) =>
      element
        .getAnimations()
        .filter((animation): animation is CSSTransition => animation instanceof CSSTransition)
        .map((transition) => `${transition.transitionProperty} ${String(transition.effect?.getTiming().duration)}`),
    );
  }

  test('a location name of one 300-character word breaks inside its row', async ({ page }) => {
    // Set up before the wizard opens, because the locations are among the data read at its start.
    await page.route('**/v4/locations', async (route) => {
      const response = await route.fetch();
      const locations = (await response.json()) as { id: string; name: string }[];
      // Just the name of location AB is replaced in the server's own answer; the others stay, and
      // reachLocation still finds the one it chooses.
      await route.fulfill({ response, json: locations.map((each) => (each.id === 'AB' ? { ...each, name: LONG_WORD } : each)) });
    });
    const wizard = await openFromIntro(page);

    await reachLocation(wizard, NEWCOMER);

    // Rows are looked up by the name in capitals, as with "NOVI BEOGRAD".
    const row = wizard.location(LONG_WORD.toUpperCase());
    await expect(row).toBeVisible();
    const box = (await row.boundingBox())!;
    // The right edge of the row has to stay within the screen, which it would not if the word were
    // kept in one piece.
    expect(box.x + box.width).toBeLessThanOrEqual(320);
    await expectNoSidewaysShift(wizard.step);
  });

  test('long words of a question wrap without shifting the step; each closing answer form shrinks and fades; a single choice without options is confirmed bare', async ({
    page,
    stub,
  }) => {
    // The whole questionnaire is replaced here. Its id stays 1, so the answers still go to
    // survey/1/entries. The second question is required but has no options, which leaves nothing
    // to choose.
    await page.route('**/v4/survey/entry', (route) =>
      route.fulfill({
        json: {
          id: 1,
          questions: [
            { id: 11, text: `${LONG_WORD}?`, type: 'CLOSE', required: true, options: [{ text: LONG_WORD }, { text: 'Kratko' }] },
            { id: 90, text: 'Pitanje bez ponuđenih odgovora', type: 'CLOSE', required: true, options: [] },
            { id: 14, text: 'Napomena', type: 'OPEN', required: false, options: [] },
          ],
        },
      }),
    );
    await signIn(page, accounts.pendingSurvey);
    const wizard = new RegisterScreen(page);
    await wizard.expectStep(TITLES.survey);
    await expect(wizard.loader).toBeHidden();
    const survey = new Questionnaire(wizard.step);
    // The forms stand in the order of the questions: index 0 belongs to the long question, index 1
    // to the one without options.
    const forms = wizard.step.locator('.answers');
    await expectNoSidewaysShift(wizard.step);

    const pick = wizard.step.getByRole('radio', { name: LONG_WORD });
    await pick.click();
    // The transition lasts 300 ms, so it is looked for every 10 ms; with longer pauses the poll
    // could miss it and find an empty list from then on.
    await expect.poll(() => closingTransitions(forms.nth(0)), { intervals: [10] }).toEqual(
      expect.arrayContaining(['grid-template-rows 300', 'opacity 300']),
    );
    // Choosing an option closes a single-choice form by itself, with no confirmation.
    await expect(pick).toBeHidden();

    const confirm = wizard.step.getByRole('button', { name: 'POTVRDITE' });
    // One button means that, of the three questions, just the one without options offers a
    // confirmation at this moment.
    await expect(confirm).toHaveCount(1);
    await confirm.click();
    await expect.poll(() => closingTransitions(forms.nth(1)), { intervals: [10] }).toEqual(
      expect.arrayContaining(['grid-template-rows 300', 'opacity 300']),
    );
    await expect(forms.nth(1)).toBeHidden();
    await survey.type(LONG_WORD);
    await survey.confirm();
    // Checked a second time, because the long word now also stands in the step as a given answer.
    await expectNoSidewaysShift(wizard.step);
    await survey.next();
    await answerTrainerSurvey(wizard);
    await acceptTerms(wizard);
    await wizard.button('KRAJ').click();

    // The trainer questionnaire is sent first, so the entry questionnaire is awaited before its
    // body is read.
    await expect.poll(async () => (await stub.requestsFor('POST survey/1/entries')).length).toBe(1);
    // The answers follow the order of the questions, 11, 90, 14, and not that of the ids. The
    // required question without options is sent with an empty list.
    expect(await bodiesOf(stub, 'POST survey/1/entries')).toEqual([
      {
        completedQuestions: [
          { id: 11, answers: [LONG_WORD] },
          { id: 90, answers: [] },
          { id: 14, answers: [LONG_WORD] },
        ],
      },
    ]);
  });
});
