// The journal tab's day: which day it shows, how the client moves between days, and what a day's load shows.
import type { Page } from '@playwright/test';
import { checklistAnswered, DashboardScreen } from './support/dashboard-screen';
import { accounts } from './support/demo-accounts';
import { dayKey, dayTitle } from './support/day-key';
import { JournalScreen } from './support/journal-screen';
import { NotificationList } from './support/notification-list';
import { signIn } from './support/sign-in';
import { expect, StubClient, test } from './support/stub';

/**
 * A string, because it is compared with a query value. dayReads expects it on every read, so the
 * helper fits only tests signed in as clientWithTrainer.
 */
const MARKO_ID = '1';

/** The day reads the screen made since the log was last cleared, as "journals/{day}" and "journals/{day}/activities". */
async function dayReads(stub: StubClient): Promise<string[]> {
  const reads = (await stub.requests()).filter((request) => request.call.startsWith('GET journals/'));
  // Besides listing the reads, the helper fails when one lacks the client's id or carries other
  // parameters. With no reads the loop checks nothing and the caller gets an empty list.
  for (const read of reads) {
    expect(read.query, `${read.call} carries the client`).toEqual({ clientId: MARKO_ID });
  }
  return reads.map((read) => read.call.replace('GET ', ''));
}

/** The header and the address name the day; a day with a journal also shows its summary. */
async function expectDay(page: Page, journal: JournalScreen, key: string, hasJournal = true): Promise<void> {
  // Header and address are separate checks because they can differ: a day after today may stand in
  // the address while another day is shown. The key holds only digits and hyphens, so it needs no
  // escaping in the pattern.
  await expect(journal.dayText).toHaveText(dayTitle(key));
  await expect(page).toHaveURL(new RegExp(`/tabs/journal\\?date=${key}$`));
  // With hasJournal false the summary is neither required nor ruled out, and the caller then has
  // no sign here that the load has finished.
  if (hasJournal) {
    await expect(journal.root.locator('trev-journal-info')).toBeVisible();
  }
}

test('the journal tab opens on today with its summary, without a day in the address', async ({ page, stub }) => {
  const journal = await JournalScreen.open(page, accounts.clientWithTrainer);

  // The end anchor is what rules out a "?date=" after the path.
  await expect(page).toHaveURL(/\/tabs\/journal$/);
  await expect(journal.dayText).toHaveText(dayTitle(dayKey(0)));
  const summary = journal.root.locator('trev-journal-info');
  await expect(summary.getByRole('button', { name: /Buđenje/ })).toContainText('07:10');
  // The dashes stand for a time not yet entered, unlike the waking time above.
  await expect(summary.getByRole('button', { name: /Spavanje/ })).toContainText('--:--');
  await expect(summary.getByRole('img', { name: '4 od 5' })).toBeVisible();
  await expect(journal.row('Ovsene pahuljice sa jogurtom i bananom')).toContainText('07:30');
  // Loading one day takes two reads, the journal and then its activities, so two loads of today
  // make four entries.
  const today = [`journals/${dayKey(0)}`, `journals/${dayKey(0)}/activities`];
  // The home tab's checklist first, then the journal's own day.
  expect(await dayReads(stub)).toEqual([...today, ...today]);
});

test('the arrows step one day back and forward, loading each day, and never past today', async ({ page, stub }) => {
  const journal = await JournalScreen.open(page, accounts.clientWithTrainer);
  // Drops the reads of the home tab and of the first day shown, leaving just those the arrows
  // cause.
  await stub.clearLog();

  await journal.back.click();
  // Waiting for this day's summary before the next tap keeps the two loads apart, so that the
  // order of the reads below is settled.
  await expectDay(page, journal, dayKey(1));
  await journal.back.click();
  await expectDay(page, journal, dayKey(2));
  expect(await dayReads(stub)).toEqual([
    `journals/${dayKey(1)}`,
    `journals/${dayKey(1)}/activities`,
    `journals/${dayKey(2)}`,
    `journals/${dayKey(2)}/activities`,
  ]);

  await stub.clearLog();
  await journal.forward.click();
  await expectDay(page, journal, dayKey(1));
  await journal.forward.click();
  await expectDay(page, journal, dayKey(0));
  await journal.forward.click();
  // Nothing on screen changes when the arrow is refused, so there is no event to wait for. The
  // half second gives an unwanted move or load time to show itself.
  await page.waitForTimeout(500);

  // Today reached by the arrows keeps its day in the address, while the tab opened without a day
  // has none.
  await expect(page).toHaveURL(new RegExp(`date=${dayKey(0)}$`));
  await expect(journal.dayText).toHaveText(dayTitle(dayKey(0)));
  // Three taps but only two days' reads: the tap made on today added nothing.
  expect(await dayReads(stub)).toEqual([
    `journals/${dayKey(1)}`,
    `journals/${dayKey(1)}/activities`,
    `journals/${dayKey(0)}`,
    `journals/${dayKey(0)}/activities`,
  ]);
});

test('a swipe to the right goes a day back and one to the left a day forward; on a row it slides the row', async ({
  page,
  stub,
}) => {
  const journal = await JournalScreen.open(page, accounts.clientWithTrainer, dayKey(2));
  const summary = await journal.root.locator('trev-journal-info').boundingBox();
  // Away from the left edge, where a swipe opens the side menu.
  const besideRows = { x: 90, y: (summary?.y ?? 200) + 20 };
  await stub.clearLog();

  // Starts at x 90 and travels 250 px to the right, ending at 340. The height is 20 px below the
  // top of the summary, or 220 if no box could be measured.
  await journal.swipe(besideRows, 250);
  await expectDay(page, journal, dayKey(3));

  // The way back runs from x 350 to 100 at the same height, so both swipes cross the summary and
  // not a row.
  await journal.swipe({ x: 350, y: besideRows.y }, -250);
  await expectDay(page, journal, dayKey(2));
  expect(await dayReads(stub)).toEqual([
    `journals/${dayKey(3)}`,
    `journals/${dayKey(3)}/activities`,
    `journals/${dayKey(2)}`,
    `journals/${dayKey(2)}/activities`,
  ]);

  await stub.clearLog();
  const row = journal.rows.first();
  const box = await row.boundingBox();
  // Drawn through the row's vertical middle, from x 340 to 140. The same leftward movement that
  // changed the day above must here be taken by the row.
  await journal.swipe({ x: 340, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 }, -200);

  await expect(row.getByRole('button', { name: 'Obrišite' })).toBeInViewport();
  await expect(page).toHaveURL(new RegExp(`date=${dayKey(2)}$`));
  // The row is already open at this point, so the empty list shows that the swipe did not also
  // move the day.
  expect(await dayReads(stub)).toEqual([]);
});

test('on today a swipe to the left stays on today', async ({ page, stub }) => {
  const journal = await JournalScreen.open(page, accounts.clientWithTrainer, dayKey(0));
  await stub.clearLog();

  await journal.swipe({ x: 350, y: 260 }, -250);
  // A refused swipe leaves nothing to wait for, so a fixed pause lets a wrong move come to light
  // before the checks.
  await page.waitForTimeout(500);

  await expect(page).toHaveURL(new RegExp(`date=${dayKey(0)}$`));
  expect(await dayReads(stub)).toEqual([]);
});

test('the date picker offers no day after today', async ({ page }) => {
  const journal = await JournalScreen.open(page, accounts.clientWithTrainer, dayKey(0));

  await journal.root.getByRole('button', { name: 'Izaberite dan' }).click();
  const picker = page.locator('ion-modal app-wheel-date-picker');
  await expect(picker).toBeVisible();

  const days = picker.locator('ion-picker-column').first().locator('ion-picker-column-option');
  // The characters from the ninth on are the day of the month: "2024-05-17" gives 17, so the first
  // column must offer exactly 17 days. One option more would be tomorrow.
  await expect(days).toHaveCount(Number(dayKey(0).slice(8)));
});

test('a day picked in the date picker is opened and loaded', async ({ page, stub }) => {
  // A day after the first of its month, so that the first of the same month lies before it; two days ago is
  // the first only on the 3rd, when the day before it, the last of the month before, is taken.
  const shown = dayKey(2).endsWith('-01') ? dayKey(3) : dayKey(2);
  // Keeps the year and month with the hyphen and sets the first day: "2024-05-17" becomes
  // "2024-05-01", which lies in the month the picker opens on.
  const target = `${shown.slice(0, 8)}01`;
  const journal = await JournalScreen.open(page, accounts.clientWithTrainer, shown);
  await stub.clearLog();

  await journal.root.getByRole('button', { name: 'Izaberite dan' }).click();
  const picker = page.locator('ion-modal app-wheel-date-picker');
  const day = picker.locator('ion-picker-column').first().locator('ion-picker-column-option', { hasText: '01' });
  await day.click();
  // The wheel turns to the tapped day before it holds it.
  await expect(day).toHaveClass(/option-active/);
  await picker.getByRole('button', { name: 'Potvrdite' }).click();

  // The summary is left out of this check, so the test does not depend on the first of the month
  // having a journal.
  await expectDay(page, journal, target, false);
  // Polled, because without waiting for the summary the second read may not be in the log yet.
  await expect.poll(() => dayReads(stub)).toEqual([`journals/${target}`, `journals/${target}/activities`]);
});

test('the day text opens the date picker too, and the grid button opens the table', async ({ page }) => {
  const journal = await JournalScreen.open(page, accounts.clientWithTrainer, dayKey(1));

  await journal.dayText.click();
  const picker = page.locator('ion-modal app-wheel-date-picker');
  await expect(picker).toBeVisible();
  await picker.getByRole('button', { name: 'Otkažite' }).click();
  // The picker has to be gone before the grid button is tapped, since an open modal lies over the
  // page.
  await expect(picker).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(`date=${dayKey(1)}$`));

  await journal.root.getByRole('button', { name: 'Tabela dnevnika' }).click();
  await expect(page).toHaveURL(/\/tabs\/journal\/table$/);
});

test('the summary shows the day\'s weights and times, and the trainer\'s comment stands at the foot', async ({ page }) => {
  const journal = await JournalScreen.open(page, accounts.clientWithTrainer, dayKey(1));
  const summary = journal.root.locator('trev-journal-info');

  // The weight is written with a decimal comma and exactly one decimal, such as "82,4 kg".
  await expect(summary.locator('.weight-value')).toHaveText(/^\d+,\d kg$/);
  await expect(summary.getByText('od prethodne')).toBeVisible();
  await expect(summary.getByText('od početne')).toBeVisible();
  await expect(journal.footer).toBeVisible();
  await expect(journal.footer.locator('strong')).toHaveText('Nikola Petrović:');
  // The character required after the colon makes sure that a comment follows the trainer's name.
  await expect(journal.footer).toContainText(/Nikola Petrović: \S/);
});

test('on a 320 px phone the summary keeps its weights, changes and tiles inside the card', async ({ page }) => {
  // Set before the app opens, so the page is laid out at this width from the start.
  await page.setViewportSize({ width: 320, height: 640 });
  const journal = await JournalScreen.open(page, accounts.clientWithTrainer, dayKey(1));
  const summary = journal.root.locator('trev-journal-info');
  // The overflow is measured once, so the summary's content must be on screen first; an empty card
  // would pass without proving anything.
  await expect(summary.getByText('od početne')).toBeVisible();

  expect(await journal.sidewaysOverflow(summary)).toEqual([]);
  // The count is awaited because the loop below takes the stars present at that moment and would
  // pass on an empty list.
  await expect(summary.locator('.stars svg')).toHaveCount(5);
  for (const star of await summary.locator('.stars svg').all()) {
    // The stars must stay wider than 14 px, so fitting into the card may not be bought by
    // shrinking them. A star without a box fails too.
    expect((await star.boundingBox())?.width).toBeGreaterThan(14);
  }
});

test('a day without a trainer\'s comment has no footer', async ({ page }) => {
  const journal = await JournalScreen.open(page, accounts.clientWithTrainer, dayKey(2));

  // The rows show that the day has loaded; before that a missing footer would mean nothing.
  await expect(journal.rows.first()).toBeVisible();
  await expect(journal.footer).toHaveCount(0);
});

test('a failed load shows the server\'s message in place of the day, and pulling down loads the day again', async ({
  page,
  stub,
}) => {
  // Armed once the home tab has read its day, so that the journal's read is the one that fails.
  await DashboardScreen.open(page, accounts.clientWithTrainer);
  // The fault works once, so the first read of the day fails and the one after the pull finds the
  // stub answering normally.
  await stub.armFault({ method: 'GET', path: 'journals/:day', status: 500, message: 'Dnevnik trenutno nije dostupan.', times: 1 });
  await page.goto(`/tabs/journal?date=${dayKey(1)}`);
  const journal = new JournalScreen(page);

  await expect(journal.root.getByText('Dnevnik trenutno nije dostupan.')).toBeVisible();
  // Checked after the message has appeared, when the failed load is over and a summary could no
  // longer be on its way.
  await expect(journal.root.locator('trev-journal-info')).toHaveCount(0);
  await expect(journal.footer).toHaveCount(0);

  await stub.clearLog();
  // The locator handed over matches nothing yet, as the failed day has no summary; it finds one
  // only after the new load has brought the day.
  await journal.pullDown(journal.root.locator('trev-journal-info'));

  await expect(journal.footer).toBeVisible();
  await expect(journal.root.getByText('Dnevnik trenutno nije dostupan.')).toHaveCount(0);
  // Pulling down repeats both reads of the same day, once each, although only the first of them
  // had failed.
  expect(await dayReads(stub)).toEqual([`journals/${dayKey(1)}`, `journals/${dayKey(1)}/activities`]);
});

test.describe('showing the tab again', () => {
  test('a return from another tab or from the table loads nothing; the next day move loads once', async ({
    page,
    stub,
  }) => {
    const journal = await JournalScreen.open(page, accounts.clientWithTrainer, dayKey(1));
    const tabBar = page.locator('ion-tab-bar');
    const table = page.locator('app-journal-table');
    // The home tab reads its own day when it is first shown; after that it shows again without reading it.
    const homeTabRead = checklistAnswered(page);
    await tabBar.getByRole('tab', { name: 'Početna' }).click();
    // The home tab's first read must be answered before the log is cleared below, or it could slip
    // in among the reads counted at the end.
    await homeTabRead;
    await tabBar.getByRole('tab', { name: 'Dnevnik' }).click();
    await expectDay(page, journal, dayKey(1));
    await stub.clearLog();

    await tabBar.getByRole('tab', { name: 'Početna' }).click();
    await expect(page.locator('app-dashboard')).toBeVisible();
    await tabBar.getByRole('tab', { name: 'Dnevnik' }).click();
    await expectDay(page, journal, dayKey(1));
    // A spinner would betray a reload even before its request reached the log.
    await expect(journal.root.locator('trev-spinner')).toHaveCount(0);

    await journal.root.getByRole('button', { name: 'Tabela dnevnika' }).click();
    await expect(table).toBeVisible();
    await table.getByRole('button', { name: 'Nazad' }).click();
    // The table has to leave the page, not just be covered, before the journal is checked again.
    await expect(table).toHaveCount(0);
    await expectDay(page, journal, dayKey(1));
    await expect(journal.root.locator('trev-spinner')).toHaveCount(0);

    await journal.back.click();
    await expectDay(page, journal, dayKey(2));
    // The log has not been cleared since before the two returns, so this one list covers them
    // both: had either loaded dayKey(1) again, its reads would stand in front.
    expect(await dayReads(stub)).toEqual([`journals/${dayKey(2)}`, `journals/${dayKey(2)}/activities`]);
  });

  test('a return after midnight, without a day in the address, opens the new today with one load', async ({
    page,
    stub,
  }) => {
    // The phone's clock starts a day behind the stub's, so the journal first shows the stub's yesterday.
    await page.clock.install({ time: Date.now() - 86_400_000 });
    const journal = await JournalScreen.open(page, accounts.clientWithTrainer);
    // The page's clock runs 86,400,000 ms, one full day, behind, while dayKey here follows the
    // test's own clock. The page's today is therefore dayKey(1).
    await expect(journal.dayText).toHaveText(dayTitle(dayKey(1)));
    const tabBar = page.locator('ion-tab-bar');
    await tabBar.getByRole('tab', { name: 'Početna' }).click();
    await expect(page.locator('app-dashboard')).toBeVisible();
    await stub.clearLog();

    // Moves the date forward without running the page's timers, and does so while the journal is
    // out of view. The new day can then be noticed only when the tab is shown again.
    await page.clock.setSystemTime(Date.now());
    await tabBar.getByRole('tab', { name: 'Dnevnik' }).click();

    await expect(journal.dayText).toHaveText(dayTitle(dayKey(0)));
    await expect(page).toHaveURL(/\/tabs\/journal$/);
    await expect(journal.row('Ovsene pahuljice sa jogurtom i bananom')).toBeVisible();
    // One pair of reads, for the new today alone: the old day is not fetched again on the way.
    expect(await dayReads(stub)).toEqual([`journals/${dayKey(0)}`, `journals/${dayKey(0)}/activities`]);
  });
});

test.describe('a day after today in the address', () => {
  test('opened as a link, the journal shows today instead, and a sheet of the overlay writes today', async ({
    page,
    stub,
  }) => {
    // A negative number counts forward, so -1 is the day after today.
    const tomorrow = dayKey(-1);
    await signIn(page, accounts.clientWithTrainer);
    // Signing in must have reached the home tab before the address is changed, or the link could
    // be opened without a session.
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    const journal = new JournalScreen(page);

    await page.goto(`/tabs/journal?date=${tomorrow}`);

    await expect(journal.dayText).toHaveText(dayTitle(dayKey(0)));
    await expect(journal.root.locator('trev-journal-info')).toBeVisible();
    await page.getByRole('button', { name: 'Dodajte unos' }).click();
    await page.locator('app-journal-modal').getByRole('button', { name: 'TEŽINA', exact: true }).click();
    const sheet = page.locator('ion-modal app-add-info');
    await sheet.getByRole('button', { name: 'DODAJTE', exact: true }).click();
    // The message marks the end of the save, after which the log can be read once.
    await expect(page.locator('ion-toast').getByText('Uspešno dodata težina')).toBeVisible();

    const calls = await stub.calls();
    expect(calls.filter((call) => call.startsWith('PATCH journals/'))).toEqual([`PATCH journals/${dayKey(0)}`]);
    // The log still holds all calls since signing in, so this covers the reads made on opening the
    // link as well as the write.
    expect(calls.filter((call) => call.includes(tomorrow))).toEqual([]);
  });

  test('reached from a notification, the shown day stays and the day\'s note goes to it', async ({ page, stub }) => {
    // Sent before the app is opened, so the notification is there when the list is shown. Its date
    // is far enough ahead to stay in the future however late the test runs.
    await stub.sendNotification({
      email: accounts.clientWithTrainer.email,
      type: 'JOURNAL',
      title: 'Pogrešan dan',
      body: 'Obaveštenje o danu koji još nije došao.',
      data: { journalDate: '2099-01-01' },
    });
    const journal = await JournalScreen.open(page, accounts.clientWithTrainer, dayKey(2));
    await stub.clearLog();

    const list = await NotificationList.openFromHomeTab(page);
    await list.tap(list.item('Pogrešan dan'));
    // The address does take the future day. The checks below therefore prove that the screen and
    // its writes follow the day shown and not the address.
    await expect(page).toHaveURL(/\/tabs\/journal\?date=2099-01-01$/);

    await expect(journal.dayText).toHaveText(dayTitle(dayKey(2)));
    await expect(journal.root.locator('trev-journal-info')).toBeVisible();
    await journal.root.getByRole('button', { name: 'Napomena' }).click();
    const alert = page.locator('ion-alert');
    await alert.getByPlaceholder('Unesite napomenu za danas...').fill('Kasnio sam na trening.');
    await alert.getByRole('button', { name: 'Sačuvaj' }).click();
    await expect(page.locator('ion-toast').getByText('Napomena uspešno dodata.')).toBeVisible();

    const calls = await stub.calls();
    expect(calls.filter((call) => call.startsWith('PATCH journals/'))).toEqual([`PATCH journals/${dayKey(2)}`]);
    // Looking for the year alone catches any read or write of that day, whatever its path.
    expect(calls.filter((call) => call.includes('2099'))).toEqual([]);
  });
});
