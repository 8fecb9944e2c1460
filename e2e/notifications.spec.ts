// The notification list: its pages, what a tap on each kind opens, the read mark and a failed load that a pull recovers.
import type { Page } from '@playwright/test';
import { DashboardScreen } from './support/dashboard-screen';
import { accounts } from './support/demo-accounts';
import { expectInsideWidth, LONG_WORD } from './support/long-words';
import { NotificationList } from './support/notification-list';
import { expect, StubClient, test } from './support/stub';

/**
 * toHaveCSS reads a custom property back as the text it was declared with, not converted to rgb(),
 * so both colours have to be spelled here exactly as the styles spell them.
 */
const UNREAD_BACKGROUND = '#424242';
const READ_BACKGROUND = '#121212';

/** The offset and limit of every page of the list that the app asked for, oldest first. */
async function pagesAsked(stub: StubClient): Promise<string[]> {
  // The two values are joined as text, so the second page reads "10/10". A parameter left out of
  // the request would show as "undefined" and fail the comparison instead of going unnoticed.
  return (await stub.requestsFor('GET notifications')).map(({ query }) => `${query['offset']}/${query['limit']}`);
}

/**
 * Picks the log entries that are a PATCH on one numbered notification and nothing longer, since
 * the pattern is anchored at both ends. Callers clear the log after the list has opened, so the
 * number of entries is the number of marks that their own tap caused.
 */
async function readMarks(stub: StubClient): Promise<string[]> {
  return (await stub.calls()).filter((call) => /^PATCH notifications\/\d+$/.test(call));
}

/** The read marks and first-page requests since the log was cleared, in the order they arrived. */
async function markThenFirstPage(stub: StubClient): Promise<string[]> {
  // flatMap filters and renames in one pass: a one-element array keeps the request under a short
  // name, an empty one drops it. The order of arrival survives, and a page at another offset, such
  // as 10, disappears from the result.
  return (await stub.requests()).flatMap(({ call, query }) => {
    if (/^PATCH notifications\/\d+$/.test(call)) {
      return ['read mark'];
    }
    return call === 'GET notifications' && query['offset'] === '0' ? ['first page'] : [];
  });
}

test('the list pages through 25 notifications in pages of 10 and ends on the empty page', async ({ page, stub }) => {
  const list = await NotificationList.open(page, accounts.femaleClient);
  await expect(list.items).toHaveCount(10);
  await expect(list.items.first()).toContainText('Komentar trenera');

  // Each step waits for one more page: 10 rows and 10 make 20, and the last 5 make 25.
  await list.scrollUntil(20);
  await list.scrollUntil(25);
  // All the rows are in by now, but the infinite scroll goes away only after one more page has
  // come back empty. One wheel move may not set that request off, so the scroll is repeated. The
  // inner limit of 2 s makes a vain attempt fail early enough to be tried again within the 15 s.
  await expect(async () => {
    await list.items.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 600);
    await expect(list.infiniteScroll).toHaveCount(0, { timeout: 2000 });
  }).toPass({ timeout: 15_000 });

  await expect(list.items).toHaveCount(25);
  // The last request starts at 25, the number of rows received so far, and brings none. Comparing
  // the whole array also rules out a page that was asked twice.
  expect(await pagesAsked(stub)).toEqual(['0/10', '10/10', '20/10', '25/10']);
});

test('a notification that comes in between two pages shifts the list, and none is listed twice', async ({ page, stub }) => {
  const list = await NotificationList.open(page, accounts.femaleClient);
  await expect(list.items).toHaveCount(10);
  // Sent once the first page is shown, so on the server each older notification moves down one
  // place, and offset 10 now begins with the row that the app already shows as its tenth.
  await stub.sendNotification({ email: accounts.femaleClient.email, type: 'CHECKPOINT', title: 'Novo merenje', body: 'Stiglo je novo merenje.' });

  // The second page holds ten rows, one of them known already, so 10 + 9 makes 19. Offset 20 then
  // gives the remaining six of the server's 26, which makes 25.
  await list.scrollUntil(19);
  await list.scrollUntil(25);
  await expect(async () => {
    await list.items.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 600);
    await expect(list.infiniteScroll).toHaveCount(0, { timeout: 2000 });
  }).toPass({ timeout: 15_000 });

  await expect(list.items).toHaveCount(25);
  // The offset moves on by the rows answered, not by the rows shown: 10 + 10 + 6 is 26, although
  // the list holds 25. The new notification itself stands at offset 0 and is not among them, as no
  // request went back there.
  expect(await pagesAsked(stub)).toEqual(['0/10', '10/10', '20/10', '26/10']);
});

test.describe('a tap on a notification', () => {
  for (const { kind, title, address } of [
    { kind: 'a membership', title: 'Članarina uskoro ističe', address: /\/tabs\/profile\?segment=memberships$/ },
    { kind: 'a measurement', title: 'Novo merenje', address: /\/tabs\/checkpoints$/ },
    { kind: 'a post-entry survey', title: 'Prvi utisci', address: /\/post-entry-survey$/ },
  ]) {
    test(`on ${kind} notification opens its screen and marks it read`, async ({ page, stub }) => {
      const list = await NotificationList.open(page, accounts.femaleClient);
      // Cleared after the list has opened, so what is counted below comes from the tap alone.
      await stub.clearLog();

      await list.tap(list.item(title));

      await expect(page).toHaveURL(address);
      // Polled, because the new address can show before the mark has reached the stub.
      await expect.poll(() => readMarks(stub)).toHaveLength(1);
    });
  }

  test('on a trainer\'s comment opens the journal day with the comment of its entry', async ({ page, stub }) => {
    const list = await NotificationList.open(page, accounts.femaleClient);
    await stub.clearLog();

    await list.tap(list.item('Komentar trenera'));

    // Only the form of the date is checked, so the test does not depend on which day the commented
    // entry belongs to.
    await expect(page).toHaveURL(/\/tabs\/journal\?date=\d{4}-\d{2}-\d{2}$/);
    await expect(page.locator('ion-popover.trainer-comment-popover .comment')).not.toBeEmpty();
    await expect.poll(() => readMarks(stub)).toHaveLength(1);
  });

  for (const title of ['Mesečni presek', 'Podsetnik']) {
    test(`on "${title}", which opens nothing, marks it read, shows it read and reloads the first page`, async ({ page, stub }) => {
      const list = await NotificationList.open(page, accounts.femaleClient);
      // A locator is looked up afresh at each use, so this one still finds the row after the list
      // has been drawn again from the reloaded page.
      const row = list.item(title).locator('ion-item');
      // The unread colour is asserted first; without it a row that was read from the start would
      // pass the check after the tap.
      await expect(row).toHaveCSS('--background', UNREAD_BACKGROUND);
      await stub.clearLog();

      await list.tap(list.item(title));

      await expect(row).toHaveCSS('--background', READ_BACKGROUND);
      await expect(page).toHaveURL(/\/notifications$/);
      // Bringing the row into view may also ask the next page; the tap's own requests are the mark and the first page.
      await expect.poll(() => markThenFirstPage(stub)).toEqual(['read mark', 'first page']);

      // A reload drops what the page held in memory, so the read colour seen afterwards cannot be
      // left over from the tap.
      await page.reload();
      await expect(new NotificationList(page).item(title).locator('ion-item')).toHaveCSS('--background', READ_BACKGROUND);
    });
  }

  test('on a satisfaction notification opens the survey sheet, named by its heading, which a tap beside it does not close', async ({ page, stub }) => {
    const list = await NotificationList.open(page, accounts.femaleClient);
    await stub.clearLog();

    await list.tap(list.item('Vaše mišljenje nam znači'));

    const sheet = page.locator('ion-modal.non-full-screen-modal');
    await expect(sheet.locator('app-satisfaction-survey')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Vaše mišljenje nam znači' })).toBeVisible();
    await expect(sheet.getByText('Ocenite trenera:')).toBeVisible();
    // boundingBox gives null for an element that is not visible; the visibility checks above are
    // what make the non-null assertion hold.
    const box = (await sheet.locator('.modal-wrapper').boundingBox())!;
    // The first click lands 20 px above the sheet, but never higher than 5 px from the top of the
    // screen: with the sheet at y = 12 the sum gives -8, and 5 is used. The second lands 20 px
    // below its lower edge.
    await page.mouse.click(box.x + box.width / 2, Math.max(box.y - 20, 5));
    await page.mouse.click(box.x + box.width / 2, box.y + box.height + 20);
    await expect(sheet.locator('app-satisfaction-survey')).toBeVisible();
    await expect(page).toHaveURL(/\/notifications$/);
    await expect.poll(() => readMarks(stub)).toHaveLength(1);

    await sheet.getByRole('button', { name: 'Zatvori' }).click();
    await expect(sheet).toHaveCount(0);
  });
});

test('a failed first load shows its text in place of the list, and a pull that succeeds brings the list', async ({ page, stub }) => {
  // Armed before the list opens, so that its very first request fails. With times: 1 the fault is
  // used up by then, and the pull gets a real answer.
  await stub.armFault({ method: 'GET', path: 'notifications', status: 500, message: 'Obaveštenja trenutno nisu dostupna.', times: 1 });
  const list = await NotificationList.open(page, accounts.femaleClient);
  await expect(list.root.getByText('Obaveštenja trenutno nisu dostupna.')).toBeVisible();
  await expect(list.items).toHaveCount(0);

  // The row may be named although none exists yet, since a locator is resolved only when it is
  // used.
  await list.pullDown(list.items.first());

  await expect(list.items).toHaveCount(10);
  await expect(list.root.getByText('Obaveštenja trenutno nisu dostupna.')).toHaveCount(0);
  // Both requests start at 0: the failed page does not move the offset, and the pull begins from
  // the top.
  expect(await pagesAsked(stub)).toEqual(['0/10', '0/10']);
});

test('two quick taps on the satisfaction sheet\'s "POTVRDITE" send the answers once, with one thank-you', async ({ page, stub }) => {
  const list = await NotificationList.open(page, accounts.femaleClient);
  await list.tap(list.item('Vaše mišljenje nam znači'));
  const sheet = page.locator('ion-modal.non-full-screen-modal');
  // Both questions offer buttons with names of the same form, so each is searched for inside its
  // own block.
  await sheet.locator('.trainer-rating').getByRole('button', { name: 'Ocena 4' }).click();
  await sheet.locator('.progress-rating').getByRole('button', { name: 'Ocena 5' }).click();
  const submit = sheet.getByRole('button', { name: 'POTVRDITE' });
  // The position is measured once, while the button stands still. The second tap has to land on
  // the same spot while the sheet is leaving, and a tap through the locator would first wait for
  // the button to be stable and enabled.
  const box = (await submit.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];

  await page.touchscreen.tap(x, y);
  // The second tap comes once the answer is in, while the sheet is on its way out.
  await expect.poll(async () => (await stub.requestsFor('POST survey/satisfaction')).map(({ status }) => status)).toEqual([201]);
  await page.touchscreen.tap(x, y);

  await expect(sheet).toHaveCount(0);
  await expect(page.locator('ion-toast').filter({ hasText: 'Hvala na popunjenoj anketi.' })).toHaveCount(1);
  // Read last, after the sheet has gone and the toast is counted, which gives a second send time
  // to appear in the log.
  expect(await stub.requestsFor('POST survey/satisfaction')).toHaveLength(1);
});

test.describe('on a 320 px phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('a title and a text without spaces wrap inside their row', async ({ page, stub }) => {
    // Sent before the list opens, so that it heads the first page and the row to measure is simply
    // the first one.
    await stub.sendNotification({ email: accounts.femaleClient.email, type: 'CHECKPOINT', title: LONG_WORD, body: LONG_WORD });
    const list = await NotificationList.open(page, accounts.femaleClient);

    await expect(list.items.first().locator('.title')).toHaveText(LONG_WORD);
    await expectInsideWidth(list.items.first().locator('ion-item, .title, .body'), 320);
  });

  test('a failure text without spaces wraps in place of the list', async ({ page, stub }) => {
    await stub.armFault({ method: 'GET', path: 'notifications', status: 500, message: LONG_WORD, times: 1 });
    const list = await NotificationList.open(page, accounts.femaleClient);

    await expect(list.root.getByText(LONG_WORD)).toBeVisible();
    await expectInsideWidth(list.root.locator('.spinner-wrapper, .error-text'), 320);
  });
});

test.describe('opened from the bell', () => {
  /** The home tab with its unread count answered: it holds the client's newest notifications by then. */
  async function homeTabCounted(page: Page): Promise<void> {
    const dashboard = await DashboardScreen.open(page, accounts.femaleClient);
    await expect(dashboard.badge).toHaveText('9+');
  }

  test('the list shows what the home tab holds at once, and the first page as the server lists it now when it comes', async ({ page, stub }) => {
    await homeTabCounted(page);
    // The order matters: the notification is sent after the home tab has its data, so the home tab
    // cannot know it, and the delay is armed after that too, so it falls on the list's own first
    // page and not on the home tab's request.
    await stub.sendNotification({ email: accounts.femaleClient.email, type: 'CHECKPOINT', title: 'Najnovije merenje', body: 'Stiglo je.' });
    await stub.armFault({ method: 'GET', path: 'notifications', delayMs: 1500, times: 1 });

    const list = await NotificationList.openFromHomeTab(page);

    await expect(list.items.first()).toContainText('Komentar trenera');
    await expect(list.items).toHaveCount(10);
    await expect(list.root.getByRole('progressbar', { name: 'Učitavanje...' })).toBeVisible();
    // The first logged request is the home tab's and is skipped. A status of null means that the
    // second one is still unanswered, which proves that the ten rows above were drawn from data
    // already held.
    const [, firstPage] = await stub.requestsFor('GET notifications');
    expect(firstPage, 'the list is drawn before its own first page is answered').toMatchObject({ query: { offset: '0', limit: '10' }, status: null });

    // This assertion retries until the delayed answer is in. The row count stays 10, so the answer
    // has replaced the rows held before and not been added to them.
    await expect(list.items.first()).toContainText('Najnovije merenje');
    await expect(list.items).toHaveCount(10);
    await expect(list.root.getByRole('progressbar')).toHaveCount(0);
    expect(await pagesAsked(stub)).toEqual(['0/20', '0/10']);
  });

  test('a failed first page keeps what the home tab held, tells the failure, and a pull brings the list', async ({ page, stub }) => {
    await homeTabCounted(page);
    await stub.armFault({ method: 'GET', path: 'notifications', status: 500, message: 'Obaveštenja trenutno nisu dostupna.', times: 1 });

    const list = await NotificationList.openFromHomeTab(page);

    await expect(list.root.getByRole('alert')).toHaveText('Obaveštenja trenutno nisu dostupna.');
    await expect(list.items).toHaveCount(10);
    // A failure must not be taken for an empty list, so the text for having no notifications has
    // to stay away.
    await expect(list.root.getByText('Nemate obaveštenja')).toHaveCount(0);
    await expect(list.root.getByRole('progressbar')).toHaveCount(0);

    // Sent after the failure, so its row can come only from the page that the pull asks for.
    await stub.sendNotification({ email: accounts.femaleClient.email, type: 'CHECKPOINT', title: 'Posle osvežavanja', body: 'Stiglo je.' });
    await list.pullDown(list.item('Posle osvežavanja'));

    await expect(list.root.getByRole('alert')).toHaveCount(0);
    await expect(list.items.first()).toContainText('Posle osvežavanja');
    expect(await pagesAsked(stub)).toEqual(['0/20', '0/10', '0/10']);
  });
});
