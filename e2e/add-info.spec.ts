// The add-info sheet as the gym client reaches it from the quick-add overlay and from the journal's day summary:
// the wake-up time with its sleep quality and note, the bed time, the weight and the day's note, what the server
// receives, the toast, the journal's reload, and the back button while the clock is open.
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { enableBackButton, pressBack } from './support/back-button';
import { textContrast } from './support/contrast';
import { dayKey, dayTitle } from './support/day-key';
import { accounts } from './support/demo-accounts';
import { signIn } from './support/sign-in';
import { expect, test, type StubClient } from './support/stub';

/**
 * These are the labels on the overlay's buttons. `openFromOverlay` uses them as exact accessible
 * names, so a label changed in the app must change here too.
 */
type Entry = 'USTAJANJE' | 'SPAVANJE' | 'TEŽINA' | 'NAPOMENA';

const API = 'http://localhost:3000/v4';
/**
 * Sent as `clientId` in the direct API reads, so it has to be the id of the account that
 * `asGymClient` logs in with.
 */
const GYM_CLIENT_ID = 1;

function sheet(page: Page): Locator {
  return page.locator('ion-modal app-add-info');
}

/**
 * The clock is a dialog of its own and not part of the sheet, so it is looked up from the page.
 * Its count can then be checked apart from the sheet's.
 */
function clock(page: Page): Locator {
  return page.locator('mat-dialog-container');
}

function submitButton(page: Page): Locator {
  return sheet(page).getByRole('button', { name: 'DODAJTE', exact: true });
}

/**
 * The note's sheet has this button in place of "DODAJTE", and it is absent, not disabled, while
 * there is nothing to send.
 */
function checkMark(page: Page): Locator {
  return sheet(page).getByRole('button', { name: 'Potvrdite' });
}

/**
 * Without `exact`, a label that merely contains the word, in upper or lower case, would match as
 * well.
 */
function timeField(page: Page): Locator {
  return sheet(page).getByLabel('Vreme', { exact: true });
}

function weightField(page: Page): Locator {
  return sheet(page).getByLabel('Težina', { exact: true });
}

/** Calls the API as the gym client, beside the app: what another phone, or an earlier write, did. */
async function asGymClient(request: APIRequestContext): Promise<Record<string, string>> {
  // Each call logs in anew and returns the header for the test's own requests. The page is not
  // involved, so the app's session stays its own.
  const login = await request.post(`${API}/auth/login`, { data: accounts.clientWithTrainer });
  const { accessToken } = (await login.json()) as { accessToken: string };
  return { Authorization: `Bearer ${accessToken}` };
}

/** Signs in as the gym client, opens the journal tab on today and, from the quick-add overlay, the entry's sheet. */
async function openFromOverlay(page: Page, entry: Entry): Promise<void> {
  await signIn(page, accounts.clientWithTrainer);
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  await page.locator('ion-tab-bar').getByRole('tab', { name: 'Dnevnik' }).click();
  // The summary stands for a loaded journal. Waiting for it keeps the overlay from being opened
  // over a screen that is still loading.
  await expect(page.locator('app-journal trev-journal-info')).toBeVisible();
  await page.getByRole('button', { name: 'Dodajte unos' }).click();
  await page.locator('app-journal-modal').getByRole('button', { name: entry, exact: true }).click();
  await expect(sheet(page)).toBeVisible();
}

/** Signs in, opens the journal on the day and taps the wake-up or bed time of its summary. */
async function openFromSummary(page: Page, day: string, tile: 'Buđenje' | 'Spavanje'): Promise<void> {
  await signIn(page, accounts.clientWithTrainer);
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  await page.goto(`/tabs/journal?date=${day}`);
  const summary = page.locator('app-journal trev-journal-info');
  await expect(summary).toBeVisible();
  // The pattern matches a part of the button's name, so the name may hold more than the tile's
  // word.
  await summary.getByRole('button', { name: new RegExp(tile) }).click();
  await expect(sheet(page)).toBeVisible();
}

/** The clock face reads the point of a tap, not the number's button, so the tap goes to where the number stands. */
async function tapClockNumber(page: Page, label: string): Promise<void> {
  const number = clock(page)
    .locator('.clock-face__number button')
    .filter({ hasText: new RegExp(`^\\s*${label}\\s*$`) });
  // `boundingBox` gives null for an element that is not visible; the error then names the missing
  // number. Otherwise the tap goes to the centre: a box at x = 100 that is 40 wide is tapped at x
  // = 120.
  const box = await number.boundingBox();
  if (!box) {
    throw new Error(`The clock shows no ${label}.`);
  }
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Picks a time on the clock that is already open: the hour, then the minute, then "POTVRDI". */
async function pickTime(page: Page, hour: string, minute: string): Promise<void> {
  // The clock must have been opened already; this helper waits for it but does not open it. The
  // labels are given as the face prints them, such as "7" for the hour and "05" for the minute.
  await expect(clock(page).getByRole('button', { name: 'POTVRDI' })).toBeVisible();
  await tapClockNumber(page, hour);
  // The minute hand shows that the face has moved on from hours to minutes. Without this wait the
  // second number could be looked for on the hour face.
  await expect(clock(page).locator('.clock-face__clock-hand_minute')).toBeVisible();
  await tapClockNumber(page, minute);
  await clock(page).getByRole('button', { name: 'POTVRDI' }).click();
  await expect(clock(page)).toHaveCount(0);
}

/**
 * Cancelling leaves the time field on the time of opening, which the tests of an untouched time
 * rely on.
 */
async function closeClock(page: Page): Promise<void> {
  await clock(page).getByRole('button', { name: 'PONIŠTI' }).click();
  await expect(clock(page)).toHaveCount(0);
}

/** The bodies of the day's journal writes that the stub received. */
async function writesOf(stub: StubClient, day: string): Promise<unknown[]> {
  return (await stub.requestsFor(`PATCH journals/${day}`)).map((request) => request.body);
}

/** Reads of the day's journal made after its last write. */
async function readsAfterLastWrite(stub: StubClient, day: string): Promise<number> {
  const calls = await stub.calls();
  const lastWrite = calls.lastIndexOf(`PATCH journals/${day}`);
  // For GET, PATCH, GET, GET the last write is at 1 and the result is 2. Without a write
  // `lastIndexOf` gives -1, and the slice would then start at 0 and count every earlier read, so
  // that case returns 0.
  return lastWrite < 0 ? 0 : calls.slice(lastWrite + 1).filter((call) => call === `GET journals/${day}`).length;
}

/** The sheet has closed, the toast says so, and the journal has read the day again. */
async function expectWritten(page: Page, stub: StubClient, day: string, toastText: string): Promise<void> {
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.locator('ion-toast').filter({ hasText: toastText })).toBeVisible();
  await expect.poll(() => readsAfterLastWrite(stub, day)).toBeGreaterThan(0);
}

test.describe('from the quick-add overlay', () => {
  test('"USTAJANJE": the clock opens by itself; the note waits for a sleep quality; the picked time ends in ":00"', async ({
    page,
    stub,
  }) => {
    const today = dayKey(0);
    await openFromOverlay(page, 'USTAJANJE');

    await expect(clock(page)).toBeVisible();
    await expect(sheet(page).locator('ion-title')).toHaveText('VREME USTAJANJA');
    await expect(sheet(page).locator('.day-bar__day')).toHaveText(dayTitle(today));
    await pickTime(page, '7', '05');
    await expect(timeField(page)).toHaveValue('07:05');

    const note = sheet(page).getByRole('textbox', { name: 'Napomena' });
    // The note depends on the sleep quality, while the submit button does not: it is enabled below
    // before any quality is chosen.
    await expect(note).toBeDisabled();
    // A contrast of 4.5 to 1 is the WCAG AA minimum for normal text. The heading is measured while
    // its note is disabled, so a dimmed look must still meet it.
    expect(await textContrast(sheet(page).getByRole('heading', { name: 'Napomena' }))).toBeGreaterThanOrEqual(4.5);
    await expect(submitButton(page)).toBeEnabled();
    const quality = sheet(page).getByRole('radiogroup', { name: 'Kvalitet sna' });
    // Two choices in a row show that the group holds one value: 4 replaces 2, and the request
    // carries the 4 as a number.
    await quality.getByRole('radio', { name: '2' }).click();
    await quality.getByRole('radio', { name: '4' }).click();
    await expect(quality.getByRole('radio', { name: '4' })).toHaveAttribute('aria-checked', 'true');
    await expect(quality.getByRole('radio', { name: '2' })).toHaveAttribute('aria-checked', 'false');
    await expect(quality.getByRole('radio', { name: '4' }).locator('img')).toHaveAttribute(
      'src',
      'assets/icon/sleep-quality-4-active.svg',
    );
    await expect(note).toBeEnabled();
    await note.fill(' Budio sam se jednom. ');
    await submitButton(page).click();

    await expectWritten(page, stub, today, 'Uspešno dodato vreme');
    // The picked time goes out with "00" as its seconds, and the spaces around the note are kept.
    expect(await writesOf(stub, today)).toEqual([
      { wakeUpTime: '07:05:00', sleepRating: 4, sleepRatingNotice: ' Budio sam se jednom. ' },
    ]);
  });

  test('"USTAJANJE" without a sleep quality sends the time of opening with its seconds alone, and the note sent earlier stays', async ({
    page,
    stub,
    request,
  }) => {
    const today = dayKey(0);
    const headers = await asGymClient(request);
    // This gives the day a rating and a note on the server before the app is opened, so the test
    // can tell whether a write of the time alone leaves them in place.
    const earlier = await request.patch(`${API}/journals/${today}`, {
      headers,
      data: { wakeUpTime: '06:10:00', sleepRating: 2, sleepRatingNotice: 'Budio sam se tri puta.' },
    });
    // A failed preparation stops the test here, rather than as a puzzling mismatch at the end.
    expect(earlier.ok()).toBe(true);
    // The earlier PATCH has the same key as the one the sheet will send, so it would otherwise be
    // counted among the sheet's writes.
    await stub.clearLog();
    await openFromOverlay(page, 'USTAJANJE');
    await closeClock(page);
    // Read before submitting, since the field goes away with the sheet.
    const shown = await timeField(page).inputValue();
    await expect(sheet(page).getByRole('textbox', { name: 'Napomena' })).toBeDisabled();

    await submitButton(page).click();

    await expectWritten(page, stub, today, 'Uspešno dodato vreme');
    const [body, ...more] = (await writesOf(stub, today)) as Array<Record<string, unknown>>;
    expect(more).toEqual([]);
    // The list of keys is compared whole, so the rating and the note may not be sent at all, not
    // even as null.
    expect(Object.keys(body)).toEqual(['wakeUpTime']);
    // The field shows hours and minutes while the request adds the seconds: with "06:41" shown,
    // "06:41:07" matches and "06:42:07" does not.
    expect(body['wakeUpTime']).toMatch(new RegExp(`^${shown}:\\d{2}$`));
    // The request body shows what was sent; this read shows what the server still holds.
    // `toMatchObject` ignores the journal's other fields.
    const stored = await request.get(`${API}/journals/${today}`, { headers, params: { clientId: GYM_CLIENT_ID } });
    expect(await stored.json()).toMatchObject({ journal: { sleepRating: 2, sleepRatingNotice: 'Budio sam se tri puta.' } });
  });

  test('"SPAVANJE" left on the time of opening sends it with its seconds, to the day picked in the header', async ({
    page,
    stub,
  }) => {
    const twoDaysAgo = dayKey(2);
    await openFromOverlay(page, 'SPAVANJE');
    await closeClock(page);
    await expect(sheet(page).locator('ion-title')).toHaveText('VREME SPAVANJA');
    const shown = await timeField(page).inputValue();
    // The next-day button is there even though the header still shows today, so the sheet can be
    // moved past today.
    await expect(sheet(page).getByRole('button', { name: 'Sledeći dan' })).toBeVisible();
    // Each tap goes back one day, so two taps lead from today to `dayKey(2)`, which the header
    // must show before the write.
    await sheet(page).getByRole('button', { name: 'Prethodni dan' }).click();
    await sheet(page).getByRole('button', { name: 'Prethodni dan' }).click();
    await expect(sheet(page).locator('.day-bar__day')).toHaveText(dayTitle(twoDaysAgo));

    await submitButton(page).click();

    // The closing and the toast are checked directly, because `expectWritten` would also wait for
    // a read of the written day, while the journal underneath was opened on today.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('ion-toast').filter({ hasText: 'Uspešno dodato vreme' })).toBeVisible();
    const [body] = (await writesOf(stub, twoDaysAgo)) as Array<Record<string, unknown>>;
    expect(Object.keys(body)).toEqual(['bedTime']);
    expect(body['bedTime']).toMatch(new RegExp(`^${shown}:\\d{2}$`));
    expect(await writesOf(stub, dayKey(0))).toEqual([]);
  });

  test('"TEŽINA": starts at the programme\'s weight with a comma, reads "82,5" as 82.5 and refuses what is no weight', async ({
    page,
    stub,
    request,
  }) => {
    const today = dayKey(0);
    // The expected weight is read from the server instead of being fixed here, so the test follows
    // the data that the app itself starts from.
    const programmes = await request.get(`${API}/transformations`, {
      headers: await asGymClient(request),
      params: { clientId: GYM_CLIENT_ID, status: 'ACTIVE' },
    });
    const [{ currentWeight }] = (await programmes.json()) as Array<{ currentWeight: number }>;
    await openFromOverlay(page, 'TEŽINA');
    const weight = weightField(page);

    await expect(weight).toBeFocused();
    await expect(weight).toHaveAttribute('inputmode', 'decimal');
    // A weight of 84.5 must appear as "84,5", and a whole 84 stays "84". One replacement is
    // enough, as a number has at most one decimal point.
    await expect(weight).toHaveValue(String(currentWeight).replace('.', ','));
    await expect(submitButton(page)).toBeEnabled();
    // The list covers zero, nothing, a negative, letters, repeated separators and an exponent.
    // "1e3" matters because JavaScript's own `Number` would read it as 1000.
    for (const refused of ['0', '', '-2', 'abc', '82,5,1', '8.2.5', '1e3']) {
      await weight.fill(refused);
      // The message names the refused text, since all the rounds of the loop share this one check.
      await expect(submitButton(page), `"${refused}" is no weight`).toBeDisabled();
    }
    await weight.clear();
    // Key by key, as the phone's decimal keypad types it.
    await weight.pressSequentially('82,5');
    await expect(weight).toHaveValue('82,5');
    await expect(submitButton(page)).toBeEnabled();
    await submitButton(page).click();

    await expectWritten(page, stub, today, 'Uspešno dodata težina');
    // The comma is for display and typing; the server receives the number 82.5, not a string.
    expect(await writesOf(stub, today)).toEqual([{ weight: 82.5 }]);
  });

  test('"NAPOMENA": the check mark shows for more than spaces and writes the note exactly as typed', async ({
    page,
    stub,
  }) => {
    const today = dayKey(0);
    await openFromOverlay(page, 'NAPOMENA');
    const note = sheet(page).getByRole('textbox', { name: 'Napomena' });

    await expect(note).toBeFocused();
    // Neither button exists on an empty note. The check mark is also absent for spaces alone, so
    // there is nothing to tap until real text is typed.
    await expect(submitButton(page)).toHaveCount(0);
    await expect(checkMark(page)).toHaveCount(0);
    await note.fill('   ');
    await expect(checkMark(page)).toHaveCount(0);
    await note.fill('  Bio sam na rođendanu.  ');
    await checkMark(page).click();

    await expectWritten(page, stub, today, 'Uspešno dodata napomena');
    // Blank text decides whether the note can be sent, but the note itself is not trimmed: both
    // pairs of spaces arrive.
    expect(await writesOf(stub, today)).toEqual([{ comment: '  Bio sam na rođendanu.  ' }]);
  });

  test('a second tap on "DODAJTE" while the write runs writes nothing more', async ({ page, stub }) => {
    const today = dayKey(0);
    // This can be armed before the sheet is opened, because it waits for a PATCH and opening sends
    // none. The delay leaves time for the second tap.
    await stub.armFault({ method: 'PATCH', path: 'journals/:day', delayMs: 1500, times: 1 });
    await openFromOverlay(page, 'TEŽINA');

    // Nothing has to be typed first, as the sheet starts with the programme's weight and is ready
    // to send.
    await submitButton(page).click();
    await expect(sheet(page).locator('ion-button.submit trev-spinner')).toBeVisible();
    await submitButton(page).click();

    await expectWritten(page, stub, today, 'Uspešno dodata težina');
    expect(await writesOf(stub, today)).toHaveLength(1);
  });

  test('a failed write shows the server\'s text in red and keeps the sheet with the entry', async ({ page, stub }) => {
    await stub.armFault({ method: 'PATCH', path: 'journals/:day', status: 500, message: 'Dnevnik je zaključan.', times: 1 });
    await openFromOverlay(page, 'TEŽINA');
    const weight = weightField(page);
    await weight.fill('81,2');

    await submitButton(page).click();

    const toast = page.locator('ion-toast').filter({ hasText: 'Dnevnik je zaključan.' });
    await expect(toast).toBeVisible();
    await expect(toast).toHaveClass(/ion-color-danger/);
    await expect(sheet(page)).toBeVisible();
    // The typed 81,2 is still there, not the starting weight, and the button is enabled again for
    // another try.
    await expect(weight).toHaveValue('81,2');
    await expect(submitButton(page)).toBeEnabled();
  });
});

test.describe('from the journal summary', () => {
  // Each row becomes a test of its own. `as const` keeps the tiles as literal types; as plain
  // strings they would not fit the `tile` parameter of `openFromSummary`.
  for (const { tile, title, field, toastText } of [
    { tile: 'Buđenje', title: 'VREME USTAJANJA', field: 'wakeUpTime', toastText: 'Uspešno dodato vreme' },
    { tile: 'Spavanje', title: 'VREME SPAVANJA', field: 'bedTime', toastText: 'Uspešno dodato vreme' },
  ] as const) {
    test(`a tap on "${tile}" edits the shown day's time, and the day reloads`, async ({ page, stub }) => {
      const day = dayKey(2);
      await openFromSummary(page, day, tile);

      await expect(page.getByRole('dialog', { name: title })).toBeVisible();
      await expect(sheet(page).locator('ion-title')).toHaveText(title);
      await expect(sheet(page).locator('.day-bar__day')).toHaveText(dayTitle(day));
      // No step opens the clock here: after a tap on the summary it opens by itself, just as it
      // does from the overlay.
      await pickTime(page, '23', '30');
      await submitButton(page).click();

      await expectWritten(page, stub, day, toastText);
      const [body] = (await writesOf(stub, day)) as Array<Record<string, unknown>>;
      // The field is looked up by the row's name, so a time sent under the other one gives
      // undefined and fails.
      expect(body[field]).toBe('23:30:00');
    });
  }

  test('on a 320 px phone the longest title, "VREME USTAJANJA", stands whole', async ({ page }) => {
    // The size is set before signing in, so the app is laid out for the narrow screen from its
    // first page.
    await page.setViewportSize({ width: 320, height: 640 });
    await openFromSummary(page, dayKey(1), 'Buđenje');
    const title = sheet(page).locator('ion-title');
    await expect(title).toHaveText('VREME USTAJANJA');

    // A range around the title's content measures the full width of the words, even where the box
    // would cut them off. The room is the inner width of Ionic's `.toolbar-title`, which lies in
    // the shadow root and so has to be reached through it.
    const [text, room] = await title.evaluate((element) => {
      const words = document.createRange();
      words.selectNodeContents(element);
      return [words.getBoundingClientRect().width, element.shadowRoot!.querySelector('.toolbar-title')!.clientWidth];
    });
    expect(text).toBeLessThanOrEqual(room);
  });
});

test.describe('the hardware back button', () => {
  test('first closes only the open clock, then the sheet, without writing', async ({ page, stub }) => {
    await enableBackButton(page);
    await openFromOverlay(page, 'SPAVANJE');
    await expect(clock(page)).toBeVisible();

    // The sheet must outlive this press; if both layers reacted to it, the visibility check after
    // the clock's would fail.
    await pressBack(page);
    await expect(clock(page)).toHaveCount(0);
    await expect(sheet(page)).toBeVisible();

    await pressBack(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('app-journal-modal')).toBeVisible();
    // Checked after both layers have closed, so neither leaving the clock nor leaving the sheet
    // may have sent the time it opened with.
    expect(await writesOf(stub, dayKey(0))).toEqual([]);
  });

  test('the header\'s back button closes the sheet without writing', async ({ page, stub }) => {
    await openFromOverlay(page, 'TEŽINA');

    await sheet(page).getByRole('button', { name: 'Nazad' }).click();

    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The sheet already held a weight that could be sent, so this shows that leaving by the header
    // discards it.
    expect(await writesOf(stub, dayKey(0))).toEqual([]);
  });
});
