// The add-activities sheet as a gym client reaches it from the quick-add overlay: the day's meals or trainings,
// the new rows with their clocks, the one write of all rows, deleting and copying an entry, and another day.
import type { Locator, Page } from '@playwright/test';
import { enableBackButton, pressBack } from './support/back-button';
import { dayKey, dayTitle } from './support/day-key';
import { accounts } from './support/demo-accounts';
import { signIn } from './support/sign-in';
import { expect, test, type StubClient } from './support/stub';
import { TouchScreen } from './support/touch-screen';

/** The meal that the stub gives the gym client today. */
const BREAKFAST = 'Ovsene pahuljice sa jogurtom i bananom';

/**
 * Playwright locators are looked up anew at each use, so this one can be built before the sheet
 * exists, and a count of 0 on it can prove that the sheet has gone.
 */
function sheet(page: Page): Locator {
  return page.locator('ion-modal app-add-activities');
}

/**
 * Without `exact` the name would match as a part of a longer one, so "DODAJTE JOŠ" would be found
 * too and a click would fail on two matches.
 */
function submitButton(page: Page): Locator {
  return sheet(page).getByRole('button', { name: 'DODAJTE', exact: true });
}

/**
 * Rows already stored also hold a textbox, so they are excluded here. Index 0 is therefore the
 * first new row, even when the breakfast stands on the sheet.
 */
function textFields(page: Page): Locator {
  return sheet(page).locator('.row:not(.row--existing)').getByRole('textbox', { name: 'Opis' });
}

/**
 * Signs in as the gym client, opens the journal tab (on a day when one is named) and the sheet of that entry;
 * `beforeTap` runs once the journal has loaded, right before the entry is tapped.
 */
async function openSheet(
  page: Page,
  stub: StubClient,
  label: 'OBROCI' | 'TRENING',
  day?: string,
  beforeTap?: () => Promise<void>,
): Promise<void> {
  await signIn(page, accounts.clientWithTrainer);
  // Waiting for the dashboard lets the sign-in finish before the next step navigates; otherwise
  // its redirect could race with the move to the journal.
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  // Without a day the tab is tapped inside the running app. With a day, `goto` loads the page
  // afresh and the date comes from the query string.
  if (day === undefined) {
    await page.locator('ion-tab-bar').getByRole('tab', { name: 'Dnevnik' }).click();
  } else {
    await page.goto(`/tabs/journal?date=${day}`);
  }
  await expect(page.locator('app-journal .day-text')).toBeVisible();
  await page.getByRole('button', { name: 'Dodajte unos' }).click();
  // From here on the log holds only what the sheet asks for.
  await stub.clearLog();
  // A fault armed here meets the sheet's own requests. Armed before the journal has loaded, a
  // fault with `times: 1` could be used up by the journal's read of the same path.
  await beforeTap?.();
  await page.locator('app-journal-modal').getByRole('button', { name: label, exact: true }).click();
  await expect(sheet(page).getByRole('button', { name: 'DODAJTE JOŠ' })).toBeVisible();
  // The loading mark goes away after a failed read as well as after a successful one, so tests of
  // a failing load can use this helper too.
  await expect(sheet(page).locator('.loading')).toHaveCount(0);
}

/** Picks a time on a row's clock: the hour, then the minute, then "POTVRDI". */
async function pickTime(page: Page, row: number, hour: string, minute: string): Promise<void> {
  // `row` counts the "Vreme" buttons of the sheet. The breakfast row adds none, so 0 is the first
  // new row here, as it is in `textFields`.
  await sheet(page).getByRole('button', { name: 'Vreme' }).nth(row).click();
  const picker = page.locator('mat-dialog-container');
  const dial = picker.locator('.timepicker-dial__control');
  await clockNumber(page, hour).click();
  // The face prints "7" while the dial's field shows "07", hence the padding. The check also makes
  // sure that the hour has been taken before the minute is tapped on the same face.
  await expect(dial.first()).toHaveValue(hour.padStart(2, '0'));
  // The minutes' touch areas overlap their neighbours; the face reads the point of the tap, which is the number's.
  await clockNumber(page, minute).click({ force: true });
  // The minute is compared as given, so callers pass it with two digits, such as "05", which is
  // also the label looked for on the face.
  await expect(dial.last()).toHaveValue(minute);
  await picker.getByRole('button', { name: 'POTVRDI' }).click();
  // The dialog must be gone before the caller goes on, or its next tap on the sheet could land on
  // the closing clock.
  await expect(picker).toHaveCount(0);
}

/**
 * The anchors make the whole label count: without them "1" would also match 10, 11 and 12. The
 * `\s*` parts allow for white space around the number in the button.
 */
function clockNumber(page: Page, label: string): Locator {
  return page
    .locator('mat-dialog-container .clock-face__number button')
    .filter({ hasText: new RegExp(`^\\s*${label}\\s*$`) });
}

/** The bodies of the activity writes that the stub received for a day. */
async function writesOf(stub: StubClient, day: string): Promise<unknown[]> {
  // The day is part of the key, so an empty result says that this day was not written, whatever
  // other days received.
  return (await stub.requestsFor(`POST journals/${day}/activities`)).map((request) => request.body);
}

/** Reads of the day's activities made after the last write of any kind. */
async function readsAfterLastWrite(stub: StubClient, day: string): Promise<number> {
  const calls = await stub.calls();
  const isWrite = (call: string) => call.startsWith('POST') || call.startsWith('DELETE');
  // Searching a reversed copy finds the last write. For GET, POST, GET the reversed index is 1, so
  // `lastWrite` is 3 - 1 - 1 = 1 and the slice holds the final GET. With no write, `findIndex`
  // gives -1, `lastWrite` equals the length, the slice is empty and the result is 0.
  const lastWrite = calls.length - 1 - [...calls].reverse().findIndex(isWrite);
  return calls.slice(lastWrite + 1).filter((call) => call === `GET journals/${day}/activities`).length;
}

/**
 * Picking the toast by its text keeps another toast from satisfying the check. The locator is
 * returned so that callers can go on to check its colour.
 */
async function toast(page: Page, text: string): Promise<Locator> {
  const shown = page.locator('ion-toast').filter({ hasText: text });
  await expect(shown).toBeVisible();
  return shown;
}

test.describe('meals', () => {
  test('lists the day\'s breakfast dimmed, and "DODAJTE" waits for a text that is more than spaces', async ({ page, stub }) => {
    await openSheet(page, stub, 'OBROCI');

    await expect(sheet(page).locator('ion-title')).toHaveText('OBROCI');
    await expect(sheet(page).locator('.day-bar__day')).toHaveText(dayTitle(dayKey(0)));
    const breakfast = sheet(page).locator('.row--existing');
    await expect(breakfast).toHaveCount(1);
    await expect(breakfast.locator('.time')).toHaveText('07:30');
    await expect(breakfast.getByRole('textbox')).toHaveValue(BREAKFAST);
    await expect(breakfast.getByRole('textbox')).toBeDisabled();
    await expect(breakfast).toHaveCSS('opacity', '0.5');

    // The button is followed through four states: an empty row, a row of spaces, a row with text,
    // and a second row still empty. The last one shows that one filled row is not enough while
    // another is blank.
    await expect(submitButton(page)).toBeDisabled();
    await textFields(page).first().fill('   ');
    await expect(submitButton(page)).toBeDisabled();
    await textFields(page).first().fill('Jaja');
    await expect(submitButton(page)).toBeEnabled();
    await sheet(page).getByRole('button', { name: 'DODAJTE JOŠ' }).click();
    await expect(textFields(page)).toHaveCount(2);
    await expect(submitButton(page)).toBeDisabled();
  });

  test('writes every row in one request, closes with "Uspešno dodati obroci" and the journal shows the meals', async ({
    page,
    stub,
  }) => {
    const today = dayKey(0);
    await openSheet(page, stub, 'OBROCI');
    // The outer spaces are part of the test: the request below must carry them unchanged, although
    // a text of spaces alone does not enable the button.
    await textFields(page).first().fill(' Jaja sa tostom ');
    await pickTime(page, 0, '7', '05');
    await sheet(page).getByRole('button', { name: 'DODAJTE JOŠ' }).click();
    await textFields(page).nth(1).fill('Jabuka');
    // Read after the second row was added, so it also shows that adding a row leaves the first
    // row's picked time alone.
    await expect(sheet(page).getByRole('button', { name: 'Vreme' }).first()).toHaveText('07:05');

    await submitButton(page).click();

    await toast(page, 'Uspešno dodati obroci');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('app-journal-modal')).toBeVisible();
    // The outer array has one element, so there was one request, and both rows sit inside it in
    // the order of the sheet. The second row's clock was not touched and its time depends on the
    // run, so its form alone is checked, with seconds of "00".
    expect(await writesOf(stub, today)).toEqual([
      {
        activities: [
          { type: 'MEAL', body: ' Jaja sa tostom ', time: '07:05:00' },
          { type: 'MEAL', body: 'Jabuka', time: expect.stringMatching(/^\d{2}:\d{2}:00$/) },
        ],
      },
    ]);
    // The reload follows the write on its own time, so it is polled for. Reads made while opening
    // the sheet come before the POST and do not count.
    await expect.poll(() => readsAfterLastWrite(stub, today)).toBeGreaterThan(0);
    // Closing the sheet uncovers the quick-add overlay, not the journal, so the overlay is tapped
    // first. The point is measured from its top left corner.
    await page.locator('app-journal-modal').click({ position: { x: 195, y: 120 } });
    await expect(page.locator('app-journal').getByText('Jaja sa tostom')).toBeVisible();
    await expect(page.locator('app-journal').getByText('Jabuka')).toBeVisible();
  });

  test('a second tap on "DODAJTE" while the write runs writes nothing more', async ({ page, stub }) => {
    const today = dayKey(0);
    await openSheet(page, stub, 'OBROCI');
    // The delay keeps the first write open long enough for a second tap. The fault serves one
    // request, so a second write would not be held back and would show up in the log.
    await stub.armFault({ method: 'POST', path: 'journals/:day/activities', delayMs: 1500, times: 1 });
    await textFields(page).first().fill('Jaja');

    await submitButton(page).click();
    const loading = sheet(page).locator('ion-button.submit');
    // The spinner shows that the write has begun; tapping before it appears would not test the
    // state in question.
    await expect(loading.locator('trev-spinner')).toBeVisible();
    await loading.click();

    await toast(page, 'Uspešno dodati obroci');
    // Counted after the success toast, when the first write has been answered.
    expect(await writesOf(stub, today)).toHaveLength(1);
  });

  test('keeps the sheet and its rows when the write fails, and shows why in red', async ({ page, stub }) => {
    await openSheet(page, stub, 'OBROCI');
    // Armed once the sheet is open and for POST alone, so loading the day succeeds and the write
    // is what fails.
    await stub.armFault({
      method: 'POST',
      path: 'journals/:day/activities',
      status: 500,
      message: 'Dan je zaključan.',
      times: 1,
    });
    await textFields(page).first().fill('Jaja');

    await submitButton(page).click();

    const shown = await toast(page, 'Dan je zaključan.');
    await expect(shown).toHaveAttribute('color', 'danger');
    // The text is still there and the button is enabled again, so the user can retry without
    // typing anything anew.
    await expect(textFields(page).first()).toHaveValue('Jaja');
    await expect(submitButton(page)).toBeEnabled();
  });

  test('a failed load of the day shows the server\'s text in red, and the new rows can still be filled and written', async ({
    page,
    stub,
  }) => {
    const today = dayKey(0);
    // The fault goes in through `beforeTap` because it must meet the sheet's read of the day and
    // not the journal's earlier one.
    await openSheet(page, stub, 'OBROCI', undefined, () =>
      stub.armFault({
        method: 'GET',
        path: 'journals/:day/activities',
        status: 500,
        message: 'Server je zauzet.',
        times: 1,
      }),
    );

    const shown = await toast(page, 'Server je zauzet.');
    await expect(shown).toHaveAttribute('color', 'danger');
    // No stored row can be shown after the failed read, yet the new row works on its own and the
    // write below carries it alone.
    await expect(sheet(page).locator('.row--existing')).toHaveCount(0);
    await textFields(page).first().fill('Jaja');
    await expect(submitButton(page)).toBeEnabled();
    await submitButton(page).click();

    await toast(page, 'Uspešno dodati obroci');
    expect(await writesOf(stub, today)).toEqual([
      { activities: [{ type: 'MEAL', body: 'Jaja', time: expect.stringMatching(/^\d{2}:\d{2}:00$/) }] },
    ]);
  });

  test('deletes the breakfast after "Da", without reloading the sheet, and the journal reloads', async ({ page, stub }) => {
    const today = dayKey(0);
    await openSheet(page, stub, 'OBROCI');
    await stub.clearLog();

    await sheet(page).locator('.row--existing').getByRole('button', { name: 'Obrišite' }).click();
    const question = page.locator('ion-alert');
    await expect(question).toContainText('Da li ste sigurni?');
    await question.getByRole('button', { name: 'Da' }).click();

    await toast(page, 'Obrok uspešno obrisan.');
    await expect(sheet(page).locator('.row--existing')).toHaveCount(0);
    // The entry's number is not known to the test, so the logged DELETE call is found first and
    // then used as the key to its request. The fallback keeps the argument a string when no
    // deletion was logged.
    const [deleted] = await stub.requestsFor(
      (await stub.calls()).find((call) => call.startsWith('DELETE journals/')) ?? 'DELETE none',
    );
    expect(deleted.path).toMatch(/^\/v4\/journals\/\d+\/activities\/\d+$/);
    expect(deleted.status).toBeLessThan(300);
    await expect(sheet(page)).toBeVisible();
    // The journal screen and the home tab's checklist read the day once each; the sheet reads nothing more.
    await expect.poll(() => readsAfterLastWrite(stub, today)).toBe(2);
  });

  test('"Ne" keeps the breakfast', async ({ page, stub }) => {
    await openSheet(page, stub, 'OBROCI');
    await stub.clearLog();

    await sheet(page).locator('.row--existing').getByRole('button', { name: 'Obrišite' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Ne' }).click();

    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(sheet(page).locator('.row--existing')).toHaveCount(1);
    // The filter takes a deletion of any path. It runs after the alert has closed, so the answer
    // "Ne" has been handled by then.
    expect((await stub.calls()).filter((call) => call.startsWith('DELETE'))).toEqual([]);
  });

  test('a long press on the breakfast copies it, a short tap does nothing', async ({ page, stub }) => {
    await openSheet(page, stub, 'OBROCI');
    const row = sheet(page).locator('.row--existing');

    await row.locator('.time').tap();
    // A count of 0 passes at once, so the pause gives a toast from the short tap time to appear
    // before its absence is checked.
    await page.waitForTimeout(600);
    await expect(page.locator('ion-toast')).toHaveCount(0);

    // The same spot is touched as before, so the length of the press is what makes the difference.
    await new TouchScreen(page).hold(row.locator('.time'), 800);

    await toast(page, 'Kopirano...');
  });

  test('moves the new rows to the day before, which it loads and writes them to', async ({ page, stub }) => {
    const [today, yesterday] = [dayKey(0), dayKey(1)];
    await openSheet(page, stub, 'OBROCI');
    await textFields(page).first().fill('Kasna večera');

    await sheet(page).getByRole('button', { name: 'Prethodni dan' }).click();

    await expect(sheet(page).locator('.day-bar__day')).toHaveText(dayTitle(yesterday));
    // The request is awaited before the loading mark, since a count of 0 would also hold before
    // the load had started.
    await expect.poll(async () => (await stub.requestsFor(`GET journals/${yesterday}/activities`)).length).toBeGreaterThan(0);
    await expect(sheet(page).locator('.loading')).toHaveCount(0);
    await expect(sheet(page).locator('.row--existing').first()).toBeVisible();
    // Changing the day replaces the stored rows but keeps what was typed in the new one.
    await expect(textFields(page).first()).toHaveValue('Kasna večera');

    await submitButton(page).click();

    await toast(page, 'Uspešno dodati obroci');
    // Both days are checked: the write went to the day in the header, and today, on which the
    // sheet was opened, received nothing.
    expect(await writesOf(stub, yesterday)).toHaveLength(1);
    expect(await writesOf(stub, today)).toEqual([]);
  });

  test('over a past journal day opens on that day', async ({ page, stub }) => {
    const day = dayKey(4);
    await openSheet(page, stub, 'OBROCI', day);

    await expect(sheet(page).locator('.day-bar__day')).toHaveText(dayTitle(day));
    // The log was emptied just before the tap, so this exact list shows that opening the sheet
    // costs one read, of the past day, with none for today.
    expect(await stub.calls()).toEqual([`GET journals/${day}/activities`]);
  });

  test('the back button closes an open clock first, then the sheet', async ({ page, stub }) => {
    await enableBackButton(page);
    await openSheet(page, stub, 'OBROCI');
    await sheet(page).getByRole('button', { name: 'Vreme' }).click();
    await expect(page.locator('mat-dialog-container')).toBeVisible();

    await pressBack(page);

    // One press must close one layer. The sheet is checked after the clock has gone, so a press
    // that closed both would fail here.
    await expect(page.locator('mat-dialog-container')).toHaveCount(0);
    await expect(sheet(page)).toBeVisible();

    await pressBack(page);

    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('app-journal-modal')).toBeVisible();
  });
});

test.describe('trainings', () => {
  test('a gym client\'s training row reads "Trening", is ready at once and closes with "Uspešno dodat trening"', async ({
    page,
    stub,
  }) => {
    const today = dayKey(0);
    await openSheet(page, stub, 'TRENING');

    await expect(sheet(page).locator('ion-title')).toHaveText('TRENING');
    await expect(sheet(page).locator('.row--existing')).toHaveCount(0);
    // The training row comes filled in and locked, so "DODAJTE" is enabled with no typing, unlike
    // the empty meal row.
    await expect(textFields(page).first()).toHaveValue('Trening');
    await expect(textFields(page).first()).toBeDisabled();
    await expect(submitButton(page)).toBeEnabled();

    await submitButton(page).click();

    await toast(page, 'Uspešno dodat trening');
    // The first body is taken from the list; its time is the row's untouched one, so the pattern
    // checks the form and the "00" seconds.
    const [write] = await writesOf(stub, today);
    expect(write).toEqual({
      activities: [{ type: 'TRAINING', body: 'Trening', time: expect.stringMatching(/^\d{2}:\d{2}:00$/) }],
    });
    await expect.poll(() => readsAfterLastWrite(stub, today)).toBeGreaterThan(0);
  });
});
