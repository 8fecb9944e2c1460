// The training screen on an online client's roads: opened from the template list and from the journal, started with
// and without copying the last finished training, finished, and the failures a client can meet on the way.
import type { Locator, Page } from '@playwright/test';
import { dayKey } from './support/day-key';
import { accounts } from './support/demo-accounts';
import { JournalScreen } from './support/journal-screen';
import { signIn } from './support/sign-in';
import { expect, type StubClient, test } from './support/stub';
import { TrainingScreen } from './support/training-screen';

const LOWER_BODY = 'Donji deo tela – osnova';
const UPPER_BODY = 'Gornji deo tela – snaga';
const COPY_QUESTION = 'Da li želite da iskopirate prethodnu trening sesiju?';
/**
 * Matches the stub's log form, method and path without a query, whereas CREATE_ADDRESS below
 * matches a full browser URL and insists on the question mark that opens a query string.
 */
const CREATE = /^POST journals\/\d{4}-\d{2}-\d{2}\/trainings$/;
const CREATE_ADDRESS = /\/v4\/journals\/[\d-]+\/trainings\?/;
const { onlineClient } = accounts;

/**
 * Reads the stub's log as it stands at this moment and does not wait, so the tests first await
 * something on the screen that follows the create request.
 */
async function createRequests(stub: StubClient) {
  return (await stub.requests()).filter((request) => CREATE.test(request.call));
}

/** Back on the journal tab, the quick-add overlay that led to the training is still open: a person closes it. */
async function closeQuickAdd(page: Page): Promise<void> {
  // Waiting for the count to reach 0 matters: a tap on a journal row made while the overlay is
  // still there could land on the overlay instead.
  const overlay = page.locator('app-journal-modal');
  await overlay.getByRole('button', { name: 'Zatvorite' }).click();
  await expect(overlay).toHaveCount(0);
}

/**
 * Reads the live value property, which holds what a field shows now, where the value attribute
 * would not follow later changes. evaluateAll does not wait and gives an empty list when nothing
 * matches, so callers poll this function.
 */
function valuesOf(fields: Locator): Promise<string[]> {
  return fields.evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
}

/**
 * Has to be read before the start, because afterwards the address carries instanceId instead. A
 * missing parameter gives Number(null), which is 0 and not NaN.
 */
function assignmentIn(page: Page): number {
  return Number(new URL(page.url()).searchParams.get('clientTrainingId'));
}

test('the template list opens the plan: level, name, picture, exercises with their videos, and the time', async ({
  page,
}) => {
  const screen = await TrainingScreen.openFromTemplateList(page, onlineClient, LOWER_BODY);

  // Before a start the address names the template in its path and the assignment in
  // clientTrainingId; the tests below rely on that to know which assignment a create request must
  // carry.
  await expect(page).toHaveURL(/\/trainings\/add\/\d+\?clientTrainingId=\d+$/);
  await expect(screen.level).toHaveText('POČETNI');
  await expect(screen.root.locator('.banner__picture')).toHaveAttribute('src', /\/v4\/medias\/.+/);
  await expect(screen.planRows).toHaveCount(5);
  await expect(screen.time).toHaveAttribute('placeholder', /^\d{2}:\d{2}$/);
  await expect(screen.start).toBeVisible();
  await expect(screen.finish).toHaveCount(0);
});

test('a start without finished trainings asks nothing more and sends the day, assignment, time and name', async ({
  page,
  stub,
}) => {
  const screen = await TrainingScreen.openFromTemplateList(page, onlineClient, UPPER_BODY);
  // The placeholder holds the time in use while nothing has been picked. It is read before the
  // start, so the request can be compared with it: 18:30 on the screen accepts 18:30:07 in the
  // body, whatever the seconds.
  const time = await screen.time.getAttribute('placeholder');
  const assignment = assignmentIn(page);

  await screen.confirmStart();

  await expect(screen.finish).toBeVisible();
  await expect(screen.loader).toHaveCount(0);
  await expect(screen.setRows).toHaveCount(5);
  const [create] = await createRequests(stub);
  expect(create.call).toBe(`POST journals/${dayKey(0)}/trainings`);
  // The strict comparison also fails on an additional key, so a copyFromInstanceId slipping into
  // the body would be caught here.
  expect(create.body).toStrictEqual({
    clientTrainingId: assignment,
    time: expect.stringMatching(new RegExp(`^${time}:\\d{2}$`)),
    title: UPPER_BODY,
    exercises: [],
  });
  // The reminder is the phone's: in a plain browser it is left out without a word.
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expect(screen.question(COPY_QUESTION)).toHaveCount(0);
});

test('a started training keeps its address: a reload resumes it instead of offering a second start', async ({
  page,
  stub,
}) => {
  const screen = await TrainingScreen.openFromTemplateList(page, onlineClient, UPPER_BODY);
  // Taken before the start so the change of address can be told apart: replacing the current entry
  // leaves the length alone, while pushing a new one would raise it by one and let a step back
  // return to the plan.
  const entries = await page.evaluate(() => history.length);

  await screen.confirmStart();
  await expect(screen.finish).toBeVisible();
  const [create] = await createRequests(stub);

  await expect(page).toHaveURL(/\/trainings\/add\/\d+\?instanceId=\d+$/);
  expect(await page.evaluate(() => history.length), 'no new history entry').toBe(entries);
  await page.reload();
  await expect(screen.name).toHaveText(UPPER_BODY);
  await expect(screen.finish).toBeVisible();
  await expect(screen.setRows).toHaveCount(5);
  await expect(screen.start).toHaveCount(0);
  // The log is not cleared in between, so it spans the reload as well. Equality with the single
  // earlier entry means the reload sent no second create request.
  expect(await createRequests(stub)).toEqual([create]);
});

test.describe('a template with a finished training', () => {
  test('"Da" to the copy question starts from that training\'s sets', async ({ page, stub }) => {
    const screen = await TrainingScreen.openFromTemplateList(page, onlineClient, LOWER_BODY);
    const assignment = assignmentIn(page);
    // The wait is registered before the start and awaited only after it. Registered later, it
    // could miss a list that had already arrived, and the test would hang until its timeout.
    const finishedList = page.waitForResponse((response) => response.url().includes('status=DONE'));

    await screen.confirmStart();
    // The first entry of the finished list is taken as the training to copy, and its id is what
    // the create body must carry below.
    const [finished] = (await (await finishedList).json()) as Array<{ id: number }>;
    await screen.answer(COPY_QUESTION, 'Da');

    await expect(screen.finish).toBeVisible();
    const [create] = await createRequests(stub);
    expect(create.body).toMatchObject({ clientTrainingId: assignment, copyFromInstanceId: finished.id });
    // The squat of the finished training: 10 × 40, 10 × 45, 8 × 50, 8 × 50.
    const squat = screen.setRows.filter({ hasText: 'Čučanj sa šipkom' });
    // Filling the rows can lag behind the finish button, and valuesOf reads only once, hence the
    // poll. Both lists have four values, one for each set, in set order.
    await expect.poll(() => valuesOf(squat.getByLabel(/^Težina, serija/))).toEqual(['40', '45', '50', '50']);
    await expect.poll(() => valuesOf(squat.getByLabel(/^Ponavljanja, serija/))).toEqual(['10', '10', '8', '8']);
  });

  test('"Ne" to the copy question starts without a copy source', async ({ page, stub }) => {
    const screen = await TrainingScreen.openFromTemplateList(page, onlineClient, LOWER_BODY);

    await screen.confirmStart();
    await screen.answer(COPY_QUESTION, 'Ne');

    await expect(screen.finish).toBeVisible();
    const [create] = await createRequests(stub);
    expect(create.body).not.toHaveProperty('copyFromInstanceId');
    // Without a source the first exercise begins with no sets at all, so it has no weight field.
    // The copied start above shows four for the squat.
    await expect(screen.setRows.first().getByLabel(/^Težina, serija/)).toHaveCount(0);
  });
});

test('"Ne" to the first question sends nothing and leaves the plan as it was', async ({ page, stub }) => {
  const screen = await TrainingScreen.openFromTemplateList(page, onlineClient, UPPER_BODY);
  // Opening the screen has already made requests. Clearing the log here means the empty list at
  // the end speaks only of what follows the tap on start.
  await stub.clearLog();

  await screen.start.click();
  // A regular expression is enough to find the question by part of its text; the other questions
  // in these tests are given as whole strings.
  await screen.answer(/proverite izabrani datum i vreme/, 'Ne');

  await expect(screen.start).toBeVisible();
  await expect(screen.loader).toHaveCount(0);
  expect(await stub.calls()).toEqual([]);
});

test('a finish says so, and the journal day shows the training', async ({ page, stub }) => {
  const screen = await TrainingScreen.openFromTemplateList(page, onlineClient, UPPER_BODY);
  // Both conditions are needed: the address alone does not tell a POST from another method on the
  // same path. The id in the answer later names the PATCH that finishes this training.
  const created = page.waitForResponse(
    (response) => response.request().method() === 'POST' && CREATE_ADDRESS.test(response.url()),
  );
  await screen.confirmStart();
  const { id } = (await (await created).json()) as { id: number };
  await expect(screen.finish).toBeVisible();

  await screen.finish.click();
  await screen.answer('Da li ste sigurni?', 'Da');

  const toast = screen.toast('Trening uspešno završen!');
  await expect(toast).toBeVisible();
  await expect(toast).toHaveAttribute('color', 'success');
  await expect(screen.finish).toHaveCount(0);
  await expect(screen.start).toHaveCount(0);
  // A toast of the start, its reminder among them, would still be showing.
  await expect(page.locator('ion-toast')).toHaveCount(1);
  // Comparing the whole list of bodies checks two things at once: the finish was sent exactly
  // once, and it carried the status and nothing else.
  const finishes = await stub.requestsFor(`PATCH trainings/instances/${id}`);
  expect(finishes.map((finish) => finish.body)).toEqual([{ status: 'DONE' }]);

  await screen.back.click();
  const journal = new JournalScreen(page);
  await expect(journal.row(UPPER_BODY)).toBeVisible();
  // Opened again from the journal, the training is stored as finished.
  await closeQuickAdd(page);
  // The same screen object keeps working after the training is reopened, because its locators look
  // the elements up anew on each use.
  await journal.row(UPPER_BODY).locator('.activity-body').click();
  await expect(screen.setRows).toHaveCount(5);
  await expect(screen.finish).toHaveCount(0);
  await expect(screen.start).toHaveCount(0);
});

test('a journal entry opens its finished training: no button, its sets, its day locked', async ({ page }) => {
  const journal = await JournalScreen.open(page, onlineClient, dayKey(2));

  await journal.row(LOWER_BODY).locator('.activity-body').click();

  const screen = new TrainingScreen(page);
  await expect(page).toHaveURL(/\/trainings\/add\/\d+\?instanceId=\d+$/);
  await expect(screen.name).toHaveText(LOWER_BODY);
  await expect(screen.setRows).toHaveCount(5);
  await expect(screen.planRows).toHaveCount(0);
  await expect(screen.start).toHaveCount(0);
  await expect(screen.finish).toHaveCount(0);
  // The placeholder now shows the stored time of the finished training, and the disabled checks
  // below make sure that neither the time nor the day can be changed.
  await expect(screen.time).toHaveAttribute('placeholder', '18:30');
  await expect(screen.time).toBeDisabled();
  await expect(screen.day).toBeDisabled();
  // The arrows stay in the document and are only hidden. The count must come first: all() does not
  // wait, and on an empty list the loop would pass without checking anything.
  await expect(screen.root.locator('.day-bar__arrow')).toHaveCount(2);
  for (const arrow of await screen.root.locator('.day-bar__arrow').all()) {
    await expect(arrow).toBeHidden();
  }
});

test('a journal entry asks for its training and its plan together, so the screen draws after one round trip', async ({
  page,
  stub,
}) => {
  // Long enough to separate the two cases. Loads sent together start within moments of each other,
  // while a second load that waited for the plan would start at least 1500 ms later.
  const delayMs = 1500;
  await signIn(page, onlineClient);
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  // Armed after the sign-in has settled on the dashboard and before the journal is opened, so the
  // one delayed answer is the plan that the tap asks for.
  await stub.armFault({ method: 'GET', path: 'trainings/templates/:templateId', delayMs, times: 1 });

  const screen = await TrainingScreen.openFromJournal(page, 2, LOWER_BODY);

  await expect(screen.setRows).toHaveCount(5);
  const requests = await stub.requests();
  const templates = requests.filter((request) => /^GET trainings\/templates\/\d+$/.test(request.call));
  const trainings = requests.filter((request) => /^GET trainings\/instances\/\d+$/.test(request.call));
  // The tap sends both loads and the screen takes their answers: a screen that asked again would send each twice.
  expect(templates).toHaveLength(1);
  expect(trainings).toHaveLength(1);
  // The training is asked for while the plan's answer is still held back.
  expect(Math.abs(Date.parse(trainings[0].at) - Date.parse(templates[0].at))).toBeLessThan(delayMs / 2);
});

test.describe('opened at its address on a cold start, as from the reminder', () => {
  test('the back arrow opens the journal', async ({ page }) => {
    await signIn(page, onlineClient);
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    // goto loads the app afresh, and the address has neither clientTrainingId nor instanceId, so
    // the screen has only the template's number to work from.
    await page.goto('/trainings/add/202');
    const screen = new TrainingScreen(page);
    await expect(screen.name).toHaveText(UPPER_BODY);

    await screen.back.click();

    // The dashboard was the page visited just before, so landing on the journal shows that the
    // arrow does more than step back through the browser's history.
    await expect(page).toHaveURL(/\/tabs\/journal$/);
    await expect(new JournalScreen(page).dayText).toBeVisible();
  });

  test('a start without an assignment sends none, and shows the server\'s answer', async ({ page, stub }) => {
    await signIn(page, onlineClient);
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    await page.goto('/trainings/add/202');
    const screen = new TrainingScreen(page);
    await expect(screen.name).toHaveText(UPPER_BODY);

    await screen.confirmStart();

    await expect(screen.toast('Nedostaje polje "clientTrainingId".')).toBeVisible();
    // The request does go out: the refusal comes from the server, and the app neither makes up an
    // assignment nor sends an empty one. The start button then stays for another attempt.
    const [create] = await createRequests(stub);
    expect(create.body).not.toHaveProperty('clientTrainingId');
    await expect(screen.start).toBeVisible();
  });
});

test.describe('failures show the server\'s message', () => {
  test('a failed plan load tells the server\'s message in place of the plan, and a retry shows it', async ({
    page,
    stub,
  }) => {
    // Limited to one use, so the first load fails and the retry further down gets the real plan.
    // It is armed before the screen is opened, because the load begins at once.
    await stub.armFault({ method: 'GET', path: 'trainings/templates/:templateId', status: 500, message: 'Plan nije dostupan.', times: 1 });
    await signIn(page, onlineClient);
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    await page.goto('/trainings/add/202?clientTrainingId=1');
    const screen = new TrainingScreen(page);

    await expect(screen.content.getByText('Plan nije dostupan.')).toBeVisible();
    // The date header stays in place although the plan is missing; only the content below it gives
    // way to the message.
    await expect(screen.root.locator('app-date-picker-header')).toBeVisible();
    await expect(screen.name).toHaveCount(0);
    await expect(screen.start).toHaveCount(0);

    await screen.tryAgain.click();

    await expect(screen.name).toHaveText(UPPER_BODY);
    await expect(screen.start).toBeVisible();
    await expect(screen.content.getByText('Plan nije dostupan.')).toHaveCount(0);
  });

  test('a training that the server does not find is told as such, never with a start button', async ({ page, stub }) => {
    // The fault hits the training and not its template, so the plan itself can still load. Showing
    // that plan with a start button would invite the client to create a second training.
    await stub.armFault({ method: 'GET', path: 'trainings/instances/:instanceId', status: 404, message: 'Trening ne postoji.', times: 1 });
    await signIn(page, onlineClient);
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);

    const screen = await TrainingScreen.openFromJournal(page, 2, LOWER_BODY);

    await expect(screen.content.getByText('Trening ne postoji.')).toBeVisible();
    await expect(screen.start).toHaveCount(0);
    await expect(screen.planRows).toHaveCount(0);
    expect(await createRequests(stub)).toEqual([]);

    // The retry must bring back the stored training with its sets, still without a start button,
    // and not fall back to the bare plan.
    await screen.tryAgain.click();

    await expect(screen.setRows).toHaveCount(5);
    await expect(screen.start).toHaveCount(0);
  });

  test('a failed start keeps the plan with its start button', async ({ page, stub }) => {
    const screen = await TrainingScreen.openFromTemplateList(page, onlineClient, UPPER_BODY);
    // Armed only once the plan is on the screen, so the failure concerns the create request alone.
    // Afterwards the loader must go and all five plan rows must still be there.
    await stub.armFault({ method: 'POST', path: 'journals/:day/trainings', status: 500, message: 'Trening nije sačuvan.' });

    await screen.confirmStart();

    const toast = screen.toast('Trening nije sačuvan.');
    await expect(toast).toBeVisible();
    await expect(toast).toHaveAttribute('color', 'danger');
    await expect(screen.loader).toHaveCount(0);
    await expect(screen.start).toBeVisible();
    await expect(screen.planRows).toHaveCount(5);
  });
});

test('while the overlay shows, a tap on the back arrow or the time reaches nothing', async ({ page, stub }) => {
  const screen = await TrainingScreen.openFromTemplateList(page, onlineClient, UPPER_BODY);
  await stub.armFault({ method: 'POST', path: 'journals/:day/trainings', delayMs: 1500 });
  // The positions are measured while the controls are still uncovered. The taps then go to bare
  // coordinates, because a locator's own tap would wait until the element could receive it and so
  // never test the overlay.
  const back = await screen.back.boundingBox();
  const time = await screen.time.boundingBox();

  await screen.confirmStart();
  await expect(screen.loader).toBeVisible();
  for (const box of [back, time]) {
    // Aims at the middle of each box: x 16 with width 40 gives 36. touchscreen.tap needs a browser
    // context with touch enabled and throws without it.
    await page.touchscreen.tap((box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + (box?.height ?? 0) / 2);
  }

  // Waiting for the finish button lets the delayed start complete first, so the address and the
  // missing POTVRDI button are judged after a tap has had time to take effect.
  await expect(screen.finish).toBeVisible();
  await expect(page).toHaveURL(/\/trainings\/add\//);
  await expect(page.getByRole('button', { name: 'POTVRDI' })).toHaveCount(0);
});

test.describe('typed sets', () => {
  /** Starts the upper-body training and resolves with its id and the id of its first exercise. */
  async function startUpperBody(page: Page): Promise<{ screen: TrainingScreen; training: number; exercise: number }> {
    const screen = await TrainingScreen.openFromTemplateList(page, onlineClient, UPPER_BODY);
    // The create answer supplies the ids that the tests need to find their PATCH requests in the
    // log, so the wait has to be in place before the start is confirmed.
    const created = page.waitForResponse(
      (response) => response.request().method() === 'POST' && CREATE_ADDRESS.test(response.url()),
    );
    await screen.confirmStart();
    const { id, exercises } = (await (await created).json()) as { id: number; exercises: Array<{ id: number }> };
    // The overlay swallows taps while it shows, so the callers may touch the rows only once it has
    // gone.
    await expect(screen.loader).toHaveCount(0);
    // The callers pair this exercise with the first set row, which holds as long as the screen
    // lists the exercises in the order of the answer.
    return { screen, training: id, exercise: exercises[0].id };
  }

  test('are saved after the pause, with the decimal comma read as a point', async ({ page, stub }) => {
    const { screen, training, exercise } = await startUpperBody(page);
    const row = screen.setRows.first();

    await row.getByRole('button', { name: 'Dodajte seriju' }).click();
    await row.getByLabel('Ponavljanja, serija 1').fill('10');
    await row.getByLabel('Težina, serija 1').fill('22,5');
    // The second set takes over 10 and 22,5 from the first without typing. It is added right after
    // the last field, within the pause, so both sets travel in one save.
    await row.getByRole('button', { name: 'Dodajte seriju' }).click();

    // exact is essential: names otherwise match by substring and without regard to case, so the
    // mark "Nije sačuvano" would count as "Sačuvano" too.
    await expect(row.getByRole('img', { name: 'Sačuvano', exact: true })).toBeVisible();
    await expect(row.getByLabel('Težina, serija 2')).toHaveValue('22,5');
    const saves = await stub.requestsFor(`PATCH trainings/instances/${training}/exercises/${exercise}`);
    expect(saves.map((save) => save.body)).toEqual([
      {
        sets: [
          { set: 1, reps: 10, weight: 22.5 },
          { set: 2, reps: 10, weight: 22.5 },
        ],
      },
    ]);
  });

  test('wait for a save answered late, so the server keeps what the row shows', async ({ page, stub }) => {
    const { screen, training, exercise } = await startUpperBody(page);
    const row = screen.setRows.first();
    const call = `PATCH trainings/instances/${training}/exercises/${exercise}`;
    // Only the first save is held back for 2.5 seconds. That leaves time to type a new weight
    // while it is under way.
    await stub.armFault({ method: 'PATCH', path: 'trainings/instances/:id/exercises/:exerciseInstanceId', delayMs: 2500, times: 1 });

    await row.getByRole('button', { name: 'Dodajte seriju' }).click();
    await row.getByLabel('Ponavljanja, serija 1').fill('10');
    await row.getByLabel('Težina, serija 1').fill('11');
    // The spinner shows that the save with 11 has begun. Typing 12 before that would merge both
    // weights into one request, and the list of two bodies below would not come about.
    await expect(row.locator('trev-spinner')).toBeVisible();
    await row.getByLabel('Težina, serija 1').fill('12');

    // The longer timeout covers the delayed first answer, the pause and the second save together.
    await expect(row.getByRole('img', { name: 'Sačuvano', exact: true })).toBeVisible({ timeout: 10_000 });
    const saves = await stub.requestsFor(call);
    expect(saves.map((save) => save.body)).toEqual([
      { sets: [{ set: 1, reps: 10, weight: 11 }] },
      { sets: [{ set: 1, reps: 10, weight: 12 }] },
    ]);
    // The second was sent once the first had been answered.
    expect(Date.parse(saves[1].at) - Date.parse(saves[0].at)).toBeGreaterThanOrEqual(2500);

    await screen.back.click();
    const journal = new JournalScreen(page);
    await closeQuickAdd(page);
    await journal.row(UPPER_BODY).locator('.activity-body').click();
    await expect(screen.setRows.first().getByLabel('Težina, serija 1')).toHaveValue('12');
  });

  test('hold back a field that reads as no number, marked, until it is mended', async ({ page, stub }) => {
    const { screen, training, exercise } = await startUpperBody(page);
    const row = screen.setRows.first();
    const call = `PATCH trainings/instances/${training}/exercises/${exercise}`;
    const weight = row.getByLabel('Težina, serija 1');
    await row.getByRole('button', { name: 'Dodajte seriju' }).click();
    await row.getByLabel('Ponavljanja, serija 1').fill('10');

    // JavaScript's own Number would read this text as 1000000000, so the field has to be stricter
    // than a plain conversion for the check to pass.
    await weight.fill('1e9');

    await expect(weight).toHaveAttribute('aria-invalid', 'true');
    await expect(row.getByRole('img', { name: 'Nije sačuvano' })).toBeVisible();
    // Read after the unsaved mark has appeared, when the row has already reacted to the bad
    // weight. The valid repetitions are held back with it, since a set is saved whole.
    expect(await stub.requestsFor(call)).toEqual([]);

    await weight.fill('12,5');

    await expect(row.getByRole('img', { name: 'Sačuvano', exact: true })).toBeVisible();
    await expect(weight).toHaveAttribute('aria-invalid', 'false');
    // One body in the list means the mended field led to a single save, with 12,5 sent as the
    // number 12.5.
    expect((await stub.requestsFor(call)).map((save) => save.body)).toEqual([{ sets: [{ set: 1, reps: 10, weight: 12.5 }] }]);

    // A cleared field is not saved either, and the earlier saved mark goes.
    await row.getByLabel('Ponavljanja, serija 1').fill('');
    // With the repetitions empty the set is incomplete again. Leaving the screen must not send it
    // either, so the count at the end is still the one save from before.
    await expect(row.getByRole('img', { name: 'Nije sačuvano' })).toBeVisible();
    await screen.back.click();
    await expect(new JournalScreen(page).row(UPPER_BODY)).toBeVisible();
    expect(await stub.requestsFor(call)).toHaveLength(1);
  });

  test('are saved at once when the client leaves right after typing', async ({ page, stub }) => {
    const { screen, training, exercise } = await startUpperBody(page);
    const row = screen.setRows.first();
    await row.getByRole('button', { name: 'Dodajte seriju' }).click();
    await row.getByLabel('Ponavljanja, serija 1').fill('8');

    await row.getByLabel('Težina, serija 1').fill('30');
    // No wait stands between the last field and the back arrow, so the pause has not been sat out
    // and leaving has to trigger the save by itself.
    await screen.back.click();

    const journal = new JournalScreen(page);
    await expect(journal.row(UPPER_BODY)).toBeVisible();
    // The journal can be visible before the save is logged, so the log is polled. The exact list
    // also rules out a second save from a timer left running.
    await expect
      .poll(async () => (await stub.requestsFor(`PATCH trainings/instances/${training}/exercises/${exercise}`)).map((save) => save.body))
      .toEqual([{ sets: [{ set: 1, reps: 8, weight: 30 }] }]);
    // Opened again, the training shows the set as the server stored it.
    await closeQuickAdd(page);
    await journal.row(UPPER_BODY).locator('.activity-body').click();
    await expect(screen.setRows.first().getByLabel('Težina, serija 1')).toHaveValue('30');
    await expect(screen.setRows.first().getByLabel('Ponavljanja, serija 1')).toHaveValue('8');
  });
});

test.describe('on a 320 px phone', () => {
  // Applies to this group alone and is in force before the page opens, so the layout is narrow
  // from the first drawing.
  test.use({ viewport: { width: 320, height: 640 } });

  test('a description and an exercise name of one 300-character word wrap inside their boxes', async ({ page }) => {
    const word = 'Š'.repeat(300);
    // Registered before the screen opens, or the first load would pass by unchanged. The pattern
    // ends right after the digits, so neither the template list nor an address with a query is
    // altered.
    await page.route(/\/v4\/trainings\/templates\/\d+$/, async (route) => {
      const response = await route.fetch();
      const template = (await response.json()) as { description: string; exercises: Array<{ exercise: { name: string } }> };
      template.description = word;
      template.exercises[0].exercise.name = word;
      // Passing the fetched response along keeps its status and headers; only the JSON body is
      // replaced, with the two long words in it.
      await route.fulfill({ response, json: template });
    });

    const screen = await TrainingScreen.openFromTemplateList(page, onlineClient, UPPER_BODY);

    // The heading is measured besides its row, because a row can end inside the screen while the
    // text within it runs past the edge.
    const boxes = [
      screen.root.locator('.banner__description'),
      screen.planRows.first(),
      screen.planRows.first().getByRole('heading', { name: word }),
    ];
    for (const box of boxes) {
      await expect(box).toBeVisible();
      // An element without a box gets an infinite width, so the check fails instead of passing on
      // zeros. A box at x 16 and 288 wide ends at 304 and passes.
      const { x, width } = (await box.boundingBox()) ?? { x: 0, width: Infinity };
      expect(x + width, 'the box ends inside the screen').toBeLessThanOrEqual(320);
    }
    // Also catches sideways scrolling of the document caused by an element other than the three
    // measured.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
  });
});
