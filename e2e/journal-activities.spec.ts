// The journal day's activity rows: copying, changing the time, editing and deleting an entry, the trainer's comment
// on a badly assessed entry, the fold switch, and an online client's training rows.
import type { APIRequestContext, Page } from '@playwright/test';
import { accounts } from './support/demo-accounts';
import { dayKey } from './support/day-key';
import { JournalScreen } from './support/journal-screen';
import { NotificationList } from './support/notification-list';
import { expect, type StubClient, test } from './support/stub';

/**
 * Only numeric ids match: "PATCH journals/12/activities/34" counts, while a day's own write such
 * as "PATCH journals/2024-05-01" and a training's "DELETE journals/…/trainings/7" do not.
 */
const ACTIVITY_WRITE = /^(PATCH|DELETE) journals\/\d+\/activities\/\d+$/;
const API = 'http://localhost:3000/v4';

/**
 * Returns the text element inside the toast, not the ion-toast itself, and matches a part of the
 * text. A check on the toast's own attributes needs a locator of its own, as in the failed delete
 * below.
 */
function toast(page: Page, text: string) {
  return page.locator('ion-toast').getByText(text);
}

function alertBox(page: Page) {
  return page.locator('ion-alert');
}

/**
 * Takes one snapshot of the stub's log and does not wait for a request still to come. A caller
 * first waits for a visible result or polls, otherwise an empty list proves nothing.
 */
async function activityWrites(stub: StubClient) {
  return (await stub.requests()).filter((request) => ACTIVITY_WRITE.test(request.call));
}

test('a long press copies the row\'s text and says so, without opening anything', async ({ page }) => {
  const journal = await JournalScreen.open(page, accounts.clientWithTrainer, dayKey(0));

  await journal.longPress(journal.row('Ovsene pahuljice sa jogurtom i bananom').locator('.activity-body'));

  await expect(toast(page, 'Kopirano...')).toBeVisible();
  // Comes after the toast, when the press has been handled; checked earlier, the zero count would
  // hold before anything had a chance to open.
  await expect(page.locator('ion-alert, ion-popover, .app-time-picker')).toHaveCount(0);
});

test('a tap on the time opens the clock at it; "POTVRDI" sends the time with seconds, "PONIŠTI" nothing', async ({
  page,
  stub,
}) => {
  const journal = await JournalScreen.open(page, accounts.clientWithTrainer, dayKey(0));
  const row = journal.row('Ovsene pahuljice sa jogurtom i bananom');

  // The button's name carries the row's time, so finding it also proves that the row shows 07:30.
  await row.getByRole('button', { name: 'Promenite vreme 07:30' }).click();
  await expect(page.getByRole('button', { name: 'PONIŠTI' })).toBeVisible();
  await page.getByRole('button', { name: 'PONIŠTI' }).click();
  // The clock has to be gone before the log is read once; this is also what lets the same button
  // be tapped again below.
  await expect(page.getByRole('button', { name: 'PONIŠTI' })).toHaveCount(0);
  expect(await activityWrites(stub)).toEqual([]);

  // The button still answers to 07:30, so cancelling left the shown time as it was.
  await row.getByRole('button', { name: 'Promenite vreme 07:30' }).click();
  await page.getByRole('button', { name: 'POTVRDI' }).click();

  // Polled because the request follows the tap. The time was not turned, yet confirming sends it:
  // 07:30 on the row becomes "07:30:00". Comparing the whole list also rules out a second write
  // and any write left over from the cancelled round.
  await expect.poll(async () => (await activityWrites(stub)).map((write) => write.body)).toEqual([{ time: '07:30:00' }]);
  await expect(page.getByText('Učitavanje...')).toHaveCount(0);
});

test('an edited text is sent alone through the day\'s journal and shown on the row', async ({ page, stub }) => {
  const journal = await JournalScreen.open(page, accounts.clientWithTrainer, dayKey(0));
  const row = journal.row('Ovsene pahuljice sa jogurtom i bananom');

  // The right-hand count is read once and the left side retries until it equals it, so each list
  // item in the activities is matched by one journal row.
  await expect(journal.root.locator('app-journal-activities').getByRole('listitem')).toHaveCount(await journal.rows.count());
  await journal.slideOpen(row);
  await row.getByRole('button', { name: 'Izmenite' }).click();
  const editor = page.getByRole('alertdialog', { name: 'Izmenite aktivnost' });
  await expect(editor.getByText('Izmenite aktivnost:')).toBeVisible();
  const field = editor.getByRole('textbox', { name: 'Opis' });
  // The field has to hold the old text before it is filled, which shows that editing starts from
  // the entry and not from an empty box.
  await expect(field).toHaveValue('Ovsene pahuljice sa jogurtom i bananom');
  await field.fill('Ovsene pahuljice sa borovnicama');
  await alertBox(page).getByRole('button', { name: 'Sačuvaj' }).click();

  // The row with the new text is the sign that the save went through; the log is read once right
  // after it.
  await expect(journal.row('Ovsene pahuljice sa borovnicama')).toBeVisible();
  const writes = await activityWrites(stub);
  // Only the method is kept from each call, "PATCH" from "PATCH journals/12/activities/34", since
  // the ids depend on the data. The body must hold the text and nothing else, so a time sent along
  // would fail here.
  expect(writes.map((write) => [write.call.split(' ')[0], write.body])).toEqual([
    ['PATCH', { body: 'Ovsene pahuljice sa borovnicama' }],
  ]);
});

test('"Odustani" sends nothing', async ({ page, stub }) => {
  const journal = await JournalScreen.open(page, accounts.clientWithTrainer, dayKey(0));
  const row = journal.row('Ovsene pahuljice sa jogurtom i bananom');

  await journal.slideOpen(row);
  await row.getByRole('button', { name: 'Izmenite' }).click();
  await alertBox(page).getByRole('button', { name: 'Odustani' }).click();

  await expect(alertBox(page)).toHaveCount(0);
  expect(await activityWrites(stub)).toEqual([]);
});

test('deleting asks first, runs under "Brisanje aktivnosti..." and removes the row', async ({ page, stub }) => {
  const journal = await JournalScreen.open(page, accounts.clientWithTrainer, dayKey(2));
  const row = journal.rows.first();
  // Taken before the delete, because the row locator means "the first row" and is looked up anew
  // at each use: once the entry is gone it points at the next one.
  const text = (await row.locator('.activity-body').textContent()) ?? '';
  const count = await journal.rows.count();

  await journal.slideOpen(row);
  await row.getByRole('button', { name: 'Obrišite' }).click();
  await expect(alertBox(page).getByText('Da li ste sigurni?')).toBeVisible();
  await alertBox(page).getByRole('button', { name: 'Ne' }).click();
  await expect(alertBox(page)).toHaveCount(0);
  // The refusal is checked before the delay is armed, so the single DELETE expected at the end can
  // only come from the second round.
  expect(await activityWrites(stub)).toEqual([]);

  // Holding the answer back for 1200 ms keeps the progress text on screen long enough to be seen;
  // with an instant answer it could vanish between two looks.
  await stub.armFault({ method: 'DELETE', path: 'journals/:journalId/activities/:activityId', delayMs: 1200 });
  await row.getByRole('button', { name: 'Obrišite' }).click();
  await alertBox(page).getByRole('button', { name: 'Da' }).click();

  await expect(page.getByText('Brisanje aktivnosti...')).toBeVisible();
  await expect(page.getByText('Brisanje aktivnosti...')).toBeHidden();
  await expect(journal.rows).toHaveCount(count - 1);
  // The count alone would also fit the loss of some other row; the remembered text shows that the
  // right one went.
  await expect(journal.row(text)).toHaveCount(0);
  expect((await activityWrites(stub)).map((write) => write.call.split(' ')[0])).toEqual(['DELETE']);
});

test('a failed delete keeps the row and shows the server\'s message in red', async ({ page, stub }) => {
  const journal = await JournalScreen.open(page, accounts.clientWithTrainer, dayKey(2));
  const row = journal.rows.first();
  const count = await journal.rows.count();
  // Armed before the row is touched, so the fault is in place when the confirmed delete reaches
  // the stub.
  await stub.armFault({
    method: 'DELETE',
    path: 'journals/:journalId/activities/:activityId',
    status: 500,
    message: 'Aktivnost nije obrisana.',
  });

  await journal.slideOpen(row);
  await row.getByRole('button', { name: 'Obrišite' }).click();
  await alertBox(page).getByRole('button', { name: 'Da' }).click();

  // Located by its message but kept as the ion-toast element, because the colour is an attribute
  // of the toast and not of the text within it.
  const failure = page.locator('ion-toast', { hasText: 'Aktivnost nije obrisana.' });
  await expect(failure).toBeVisible();
  await expect(failure).toHaveAttribute('color', 'danger');
  // Once the message shows, the server has answered, so an unchanged count means the row survived
  // the failure and not that the answer is still due.
  await expect(journal.rows).toHaveCount(count);
});

test('a badly assessed entry opens the trainer\'s comment beside its mark', async ({ page }) => {
  const journal = await JournalScreen.open(page, accounts.clientWithTrainer, dayKey(1));
  const mark = journal.root.getByRole('button', { name: 'Komentar trenera' }).first();
  // The backdrop takes taps only once the popover has finished appearing.
  const presented = page.evaluate(
    () => new Promise<void>((resolve) => document.addEventListener('ionPopoverDidPresent', () => resolve(), { once: true })),
  );

  // The listener was started before this tap and is awaited only after it. Awaiting it first would
  // hang, and starting it after the tap could miss the event.
  await mark.click();
  await presented;

  const popover = page.locator('ion-popover.trainer-comment-popover');
  await expect(page.getByRole('dialog', { name: 'Komentar trenera' })).toBeVisible();
  await expect(popover.getByText('KOMENTAR TRENERA:')).toBeVisible();
  await expect(popover.locator('.comment')).toHaveText(/\S/);
  // The box is measured once, without retries, so it relies on the popover having finished its
  // appearance above.
  const box = await popover.locator('.popover-content').boundingBox();
  expect(box?.x).toBeCloseTo(80, 0);
  // Seventy percent of 390 is 273 px. With zero digits the comparison allows a difference below
  // half a pixel, and a missing box fails it.
  expect(box?.width).toBeCloseTo(390 * 0.7, 0);

  // The popover begins at x 80, so a click at x 20 falls beside it, on the backdrop.
  await page.mouse.click(20, 120);
  await expect(popover).toHaveCount(0);
});

test('the fold switch unfolds the rows and stays so on another day', async ({ page }) => {
  const journal = await JournalScreen.open(page, accounts.clientWithTrainer, dayKey(1));
  const unfold = journal.root.getByRole('button', { name: 'Raširite aktivnosti' });

  await unfold.click();
  const fold = journal.root.getByRole('button', { name: 'Skupite aktivnosti' });
  await expect(fold.locator('img')).toHaveAttribute('src', 'assets/icon/fold.svg');

  // Going back from dayKey(1) leads to dayKey(2): a larger number is an earlier day.
  await journal.back.click();
  await expect(page).toHaveURL(new RegExp(`date=${dayKey(2)}$`));
  await expect(journal.root.getByRole('button', { name: 'Skupite aktivnosti' })).toBeVisible();
});

/**
 * The id is a string, as the notification carries it, while the day's activities have numeric ids.
 */
interface CommentNotice {
  day: string;
  activityId: string;
  trainerComment: string;
}

/** The gym client's newest notification of a trainer's comment on an entry, and that comment, as the server has them. */
async function newestCommentNotice(request: APIRequestContext): Promise<CommentNotice> {
  const login = await request.post(`${API}/auth/login`, { data: accounts.clientWithTrainer });
  const { accessToken } = (await login.json()) as { accessToken: string };
  const headers = { Authorization: `Bearer ${accessToken}` };
  const list = (await (await request.get(`${API}/notifications?limit=20&offset=0`, { headers })).json()) as Array<{
    notification: { type: string; data: { journalDate?: string; activityId?: string } };
  }>;
  // Takes the first notification that names a journal day, which is the newest as long as the list
  // comes newest first. If none of the 20 fetched has one, the test stops here with an error.
  const { journalDate, activityId } = list.find(({ notification }) => notification.data.journalDate)!.notification.data;
  // The client id is fixed at 1, which belongs to the account logged in above; another account
  // would need its own id here.
  const day = (await (await request.get(`${API}/journals/${journalDate}/activities?clientId=1`, { headers })).json()) as {
    activities: Array<{ id: number; trainerComment: string }>;
  };
  // The number is turned into a string before comparing, since 42 and "42" are not strictly equal.
  const entry = day.activities.find(({ id }) => String(id) === activityId)!;
  return { day: journalDate!, activityId: activityId!, trainerComment: entry.trainerComment };
}

test('a journal notification opens the comment of its entry, also when its day is already shown, which loads nothing', async ({
  page,
  stub,
  request,
}) => {
  const notice = await newestCommentNotice(request);
  // The day opened first must differ from the notice's day, otherwise the first round would have
  // nothing to load: a notice on dayKey(5) starts from dayKey(6), any other from dayKey(5).
  const otherDay = notice.day === dayKey(5) ? dayKey(6) : dayKey(5);
  await JournalScreen.open(page, accounts.clientWithTrainer, otherDay);
  const popover = page.locator('ion-popover.trainer-comment-popover');
  const dayReads = async () => (await stub.calls()).filter((call) => call.startsWith('GET journals/'));

  // The order of the rounds matters. The first loads the notice's day and leaves it shown, which
  // is the starting state the second needs in order to expect no reads.
  for (const { step, reads } of [
    { step: 'another day', reads: [`GET journals/${notice.day}`, `GET journals/${notice.day}/activities`] },
    { step: 'the day shown', reads: [] },
  ]) {
    await test.step(step, async () => {
      const list = await NotificationList.openFromHomeTab(page);
      // The home tab reads today's journal for its own checklist; only what the tap brings counts.
      await stub.clearLog();
      // The listener serves one event only, so each round sets its own before the tap.
      const presented = page.evaluate(
        () => new Promise<void>((resolve) => document.addEventListener('ionPopoverDidPresent', () => resolve(), { once: true })),
      );

      // The newest comment is the list's first.
      await list.tap(list.item('Komentar trenera'));
      await presented;

      await expect(popover.locator('.comment')).toHaveText(notice.trainerComment);
      // Read once the comment is on screen, so an empty list in the second round means the popover
      // opened from what was already loaded.
      expect(await dayReads()).toEqual(reads);
      await page.mouse.click(20, 120);
      // The popover must be gone before the next round, or its checks could be met by the old one.
      await expect(popover).toHaveCount(0);
    });
  }
});

test.describe('an online client\'s training', () => {
  test('opens its training screen on a tap', async ({ page }) => {
    const journal = await JournalScreen.open(page, accounts.onlineClient, dayKey(2));
    // The training is found by its icon, so the test does not depend on the entry's text.
    const training = journal.rows.filter({ has: page.locator('img[src="assets/icon/dnevnik_trening.svg"]') });

    await training.locator('.activity-body').click();

    await expect(page).toHaveURL(/\/trainings\/add\/\d+\?instanceId=\d+$/);
  });

  test('a long press copies its text and opens nothing, also when the day reloads under the finger', async ({
    page,
    stub,
  }) => {
    const journal = await JournalScreen.open(page, accounts.onlineClient, dayKey(2));
    const training = journal.rows.filter({ has: page.locator('img[src="assets/icon/dnevnik_trening.svg"]') });
    const reload = `GET journals/${dayKey(2)}/activities`;
    // Saving a note reloads the day; its answer comes while the finger is still down.
    await stub.armFault({ method: 'GET', path: 'journals/:day/activities', delayMs: 1000, times: 1 });
    await journal.root.getByRole('button', { name: 'Napomena' }).click();
    await alertBox(page).getByPlaceholder('Unesite napomenu za danas...').fill('Kasno sam legao.');
    await alertBox(page).getByRole('button', { name: 'Sačuvaj' }).click();
    // The first load has its answer and the second has a null status, meaning it is still open.
    // Only from here on is the press sure to begin before the reload's answer.
    await expect.poll(async () => (await stub.requestsFor(reload)).map((request) => request.status)).toEqual([200, null]);

    // The finger stays down for 1600 ms against an answer held for 1000 ms, so the rows are
    // reloaded in the middle of the press.
    await journal.longPress(training.locator('.activity-body'), 1600);

    await expect(toast(page, 'Kopirano...')).toBeVisible();
    // Both loads are answered by now, which confirms that the reload did fall within the press.
    expect((await stub.requestsFor(reload)).map((request) => request.status)).toEqual([200, 200]);
    await expect(page).toHaveURL(new RegExp(`/tabs/journal\\?date=${dayKey(2)}$`));
    // The address alone would not show a training screen that opened briefly; a request for a
    // training would.
    expect((await stub.calls()).filter((call) => call.includes('trainings/'))).toEqual([]);
  });

  test('a finger put down on the training\'s place while its day loads opens nothing when the rows appear under it', async ({
    page,
    stub,
  }) => {
    const journal = await JournalScreen.open(page, accounts.onlineClient, dayKey(2));
    const training = journal.rows.filter({ has: page.locator('img[src="assets/icon/dnevnik_trening.svg"]') });
    // Measured while the row is on screen, because at the time of the press there is no row to
    // measure.
    const box = (await training.locator('.activity-body').boundingBox())!;
    await journal.forward.click();
    await expect(page).toHaveURL(new RegExp(`date=${dayKey(1)}$`));
    // The later day's rows have to arrive before the delay is armed. It works once, and that day's
    // own read would otherwise use it up.
    await expect(journal.rows.first()).toBeVisible();
    await stub.armFault({ method: 'GET', path: 'journals/:day/activities', delayMs: 800, times: 1 });
    await journal.back.click();
    await expect(journal.root.locator('trev-spinner')).toBeVisible();
    await stub.clearLog();

    // Presses a point, the middle of the remembered box, since no row exists yet to aim at. With
    // 800 ms of delay and 1600 ms of pressing, the finger is lifted over rows that appeared under
    // it.
    await journal.longPressAt({ x: box.x + box.width / 2, y: box.y + box.height / 2 }, 1600);

    await expect(training).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/tabs/journal\\?date=${dayKey(2)}$`));
    expect((await stub.calls()).filter((call) => call.includes('trainings/'))).toEqual([]);
  });

  test('is deleted through the training of the journal\'s day', async ({ page, stub }) => {
    const journal = await JournalScreen.open(page, accounts.onlineClient, dayKey(2));
    const training = journal.rows.filter({ has: page.locator('img[src="assets/icon/dnevnik_trening.svg"]') });
    await expect(training).toHaveCount(1);

    await journal.slideOpen(training);
    await training.getByRole('button', { name: 'Obrišite' }).click();
    await alertBox(page).getByRole('button', { name: 'Da' }).click();

    await expect(training).toHaveCount(0);
    // Filters by method and not through activityWrites, whose pattern leaves out calls to a
    // training.
    const deletes = (await stub.requests()).filter((request) => request.method === 'DELETE');
    // The day in the path starts with the day key and may carry more characters up to the next
    // slash; the training's own id is numeric.
    expect(deletes.map((request) => request.call)).toEqual([
      expect.stringMatching(new RegExp(`^DELETE journals/${dayKey(2)}[^/]*/trainings/\\d+$`)),
    ]);
    expect(deletes[0].query).toEqual({ clientId: '3' });
  });
});
