// The journal table: a client reads the last one, three or six months of the journal as one wide table.
import type { Locator, Page, Response } from '@playwright/test';
import type { JournalActivityJson, JournalJson } from '../stub/src/models/journal';
import { textContrast } from './support/contrast';
import { accounts } from './support/demo-accounts';
import type { DemoLogin } from './support/demo-accounts';
import { signIn } from './support/sign-in';
import { type ApiRequest, expect, type StubClient, test } from './support/stub';
import { TouchScreen } from './support/touch-screen';

const TABLE_ADDRESS = '/tabs/journal/table';
/**
 * The shape that toISOString gives, with milliseconds and a closing Z. A local time with an offset
 * such as +02:00 does not match.
 */
const UTC_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
/**
 * The colours are written as getComputedStyle returns them, because the tests compare the strings
 * exactly; a hex value would not match.
 */
const PRIMARY = 'rgb(221, 48, 59)';
const DARK = 'rgb(18, 18, 18)';
const GREEN = 'rgb(34, 129, 79)';
const WHITE = 'rgb(255, 255, 255)';
const LIGHT_BLUE = 'rgb(205, 231, 251)';

/** A client with cycle days, whom the shared list of demo logins does not name. */
const ana: DemoLogin = accounts.femaleClient;

/**
 * Each label serves both as the name of a radio in the alert and as the text of the period button.
 */
type Period = '1 mesec' | '3 meseca' | '6 meseci';

/**
 * Drives the table screen. Both open and choose start listening for the list, trigger the request,
 * then wait in shown until the rows are drawn. They return the server's own list, so tests can
 * compare cells with it instead of with fixed values.
 */
class JournalTable {
  readonly screen: Locator;
  readonly rows: Locator;
  readonly periodButton: Locator;
  readonly noteBar: Locator;
  readonly alert: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.locator('app-journal-table');
    this.rows = this.screen.locator('tbody tr');
    this.periodButton = this.screen.locator('ion-button.period-button');
    this.noteBar = this.screen.locator('.note-bar');
    // Looked up from the page, not from the screen element, unlike the other locators.
    this.alert = page.locator('ion-alert');
  }

  /** Signs in, opens the table's address and gives back the list that the server answered. */
  async open(account: DemoLogin): Promise<JournalJson[]> {
    await signIn(this.page, account);
    // Waits for the sign-in to land on the home tab, so that the jump to the table's address does
    // not cut it short.
    await expect(this.page).toHaveURL(/\/tabs\/dashboard$/);
    // The wait starts before the navigation and is awaited after it; started later, it could miss
    // a quick answer.
    const answer = this.nextList();
    await this.page.goto(TABLE_ADDRESS);
    return this.shown(await answer);
  }

  /** Opens the period alert, taps a choice and gives back the list that the server answered. */
  async choose(period: Period): Promise<JournalJson[]> {
    await this.openPeriodAlert();
    // Starts listening before the tap, for the same reason as in open.
    const answer = this.nextList();
    await this.alert.getByRole('radio', { name: period }).click();
    // The tap on a radio closes the alert by itself. Waiting for that keeps the next step from
    // meeting the old alert.
    await expect(this.alert).toBeHidden();
    return this.shown(await answer);
  }

  /** Opens the period alert and waits until it has fully come in: the kit ignores taps outside it before then. */
  async openPeriodAlert(): Promise<void> {
    // The listener goes into the page before the tap, so the event cannot slip by. The promise is
    // awaited only after the click: awaiting it here would hang, as nothing would have opened the
    // alert yet.
    const presented = this.page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          document.addEventListener('ionAlertDidPresent', () => resolve(), { once: true });
        }),
    );
    await this.periodButton.click();
    await presented;
    await expect(this.alert.getByText('Vremenski period')).toBeVisible();
  }

  /**
   * Rows count from 0 in the order of the server's answer, so an index into the returned list is
   * also the row's index.
   */
  row(index: number): Locator {
    return this.rows.nth(index);
  }

  /**
   * Columns count from 0: date, marks, weight, weight difference, wake-up time, bedtime, and from
   * 6 on the activities.
   */
  cell(row: number, column: number): Locator {
    return this.row(row).locator('td').nth(column);
  }

  /**
   * Takes a place in the day's activities, not a table column: activity 0 is in column 6, activity
   * 2 in column 8.
   */
  activityCell(row: number, activity: number): Locator {
    return this.cell(row, 6 + activity);
  }

  /**
   * The question mark in the pattern limits the match to the list with its query, leaving out
   * addresses such as journals/ with a day. A failed answer matches too; shown then rejects it by
   * its status.
   */
  private nextList(): Promise<Response> {
    return this.page.waitForResponse(
      (response) => response.request().method() === 'GET' && /\/v4\/journals\?/.test(response.url()),
    );
  }

  /**
   * Returns once the spinner is gone and there is one row per day of the answer, so callers can
   * read cells straight away. Any status other than 200 fails the test here.
   */
  private async shown(response: Response): Promise<JournalJson[]> {
    expect(response.status()).toBe(200);
    const journals = (await response.json()) as JournalJson[];
    await expect(this.screen.locator('trev-spinner')).toHaveCount(0);
    await expect(this.rows).toHaveCount(journals.length);
    return journals;
  }
}

/**
 * ion-content scrolls an inner element that it hands out through an asynchronous method, so the
 * position has to be read from that element and not from the host.
 */
async function scrollTopOf(screen: Locator): Promise<number> {
  return screen
    .locator('ion-content')
    .evaluate(async (content: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) => {
      return (await content.getScrollElement()).scrollTop;
    });
}

/** The scroll position once the fling of a swipe has come to rest. */
async function settledScrollTop(page: Page, screen: Locator): Promise<number> {
  // NaN equals nothing, so the first reading cannot end the loop and at least two readings are
  // compared.
  let previous = Number.NaN;
  // Ends when two readings 200 ms apart are equal. The loop has no limit of its own; a page that
  // kept moving would run into the test's timeout.
  for (;;) {
    const current = await scrollTopOf(screen);
    if (current === previous) {
      return current;
    }
    previous = current;
    await page.waitForTimeout(200);
  }
}

/**
 * Drops the year and turns the order round: "2025-03-31" becomes "31.03.".
 */
function dayText(dayKey: string): string {
  const [, month, day] = dayKey.split('-');
  return `${day}.${month}.`;
}

/**
 * One decimal with a comma, also for whole numbers: 81.5 gives "81,5" and 80 gives "80,0".
 */
function kg(value: number): string {
  return value.toFixed(1).replace('.', ',');
}

/**
 * Fails with a message naming what the demo data lacks. Passing on the -1 of findIndex would
 * mislead, since nth(-1) picks the last row in Playwright.
 */
function indexOf<T>(list: readonly T[], found: (item: T) => boolean, what: string): number {
  const index = list.findIndex(found);
  expect(index, `the demo data holds ${what}`).toBeGreaterThanOrEqual(0);
  return index;
}

/** The first activity of the answer that is `wanted`: its row, its place among the day's activities, and itself. */
function findActivity(
  journals: readonly JournalJson[],
  wanted: (activity: JournalActivityJson) => boolean,
  what: string,
): { row: number; column: number; activity: JournalActivityJson } {
  // A day without activities counts as an empty list, so it is passed over instead of throwing.
  const row = indexOf(journals, (day) => (day.activities ?? []).some(wanted), what);
  // The assertion holds because the row was found through one of its activities; for the same
  // reason the search for the column below cannot give -1.
  const activities = journals[row].activities!;
  const column = activities.findIndex(wanted);
  return { row, column, activity: activities[column] };
}

/**
 * Reads the colour once, without the retries of a Playwright expectation, so a test that changes
 * the screen should first wait for a visible result of that change.
 */
async function backgroundOf(cell: Locator): Promise<string> {
  return cell.evaluate((element) => getComputedStyle(element).backgroundColor);
}

async function listRequests(stub: StubClient): Promise<ApiRequest[]> {
  return stub.requestsFor('GET journals');
}

/** The period start as the phone's own calendar works it out from `to`, written in UTC. */
async function monthsBefore(page: Page, to: string, months: number): Promise<number> {
  // Runs in the page so that the browser's time zone applies, which may differ from that of the
  // test process. setMonth keeps the local day and hour, and a day the month lacks runs on into
  // the next one.
  return page.evaluate(
    ([end, back]) => {
      const start = new Date(end);
      start.setMonth(start.getMonth() - back);
      return start.getTime();
    },
    [to, months] as const,
  );
}

test.describe('the period', () => {
  test('opens on "1 mesec" and each choice asks for its months back to now, in UTC', async ({ page, stub }) => {
    const table = new JournalTable(page);
    const firstRows = await table.open(accounts.clientWithTrainer);
    await expect(table.periodButton).toHaveText('1 mesec');
    // A floor that shows the month really came with data; the comparison with three months would
    // also pass on an empty first list.
    expect(firstRows.length).toBeGreaterThan(20);

    const threeMonths = await table.choose('3 meseca');
    await expect(table.periodButton).toHaveText('3 meseca');
    const sixMonths = await table.choose('6 meseci');
    await expect(table.periodButton).toHaveText('6 meseci');

    // The demo data reaches 60 days back, so one month holds fewer days than three.
    expect(threeMonths.length).toBeGreaterThan(firstRows.length);
    // Sixty days fit into three months, so going back six finds no further days.
    expect(sixMonths.length).toBe(threeMonths.length);
    const requests = await listRequests(stub);
    // One request from opening the table and one for each of the two choices.
    expect(requests).toHaveLength(3);
    // Pairs the requests with their periods by order: the first with 1 month, the second with 3,
    // the third with 6.
    for (const [request, months] of requests.map((entry, index) => [entry, [1, 3, 6][index]] as const)) {
      await test.step(`${months} month(s)`, async () => {
        // Compares the full list of names in order, so an extra or missing parameter fails as
        // well.
        expect(Object.keys(request.query)).toEqual(['clientId', 'dateFrom', 'dateTo']);
        const { clientId, dateFrom, dateTo } = request.query as Record<string, string>;
        expect(clientId).toBe('1');
        expect(dateFrom).toMatch(UTC_INSTANT);
        expect(dateTo).toMatch(UTC_INSTANT);
        // The end must lie within five seconds of the time recorded for the request, which is how
        // "now" is checked without freezing the clock.
        expect(Math.abs(Date.parse(request.at) - Date.parse(dateTo))).toBeLessThan(5_000);
        // The start is read just before the end; both are "now".
        const expected = await monthsBefore(page, dateTo, months);
        expect(Math.abs(Date.parse(dateFrom) - expected)).toBeLessThan(1_000);
      });
    }
  });

  test('at 10:15 on the last day of a month the start runs on past the shorter month', async ({ page, stub }) => {
    const table = new JournalTable(page);
    // Set before the table opens, so its first request already uses this time. It freezes what the
    // page reads as the date while timers keep running. 10:15 at +02:00 is 08:15 in UTC.
    await page.clock.setFixedTime(new Date('2025-03-31T10:15:00+02:00'));
    await table.open(accounts.clientWithTrainer);
    await table.choose('3 meseca');
    await table.choose('6 meseci');
    // The clock moves while the table stays open, and the period chosen next is the current one.
    // The fourth request therefore passes only if the bounds are worked out anew for each load.
    await page.clock.setFixedTime(new Date('2025-08-31T10:15:00+02:00'));
    await table.choose('6 meseci');

    const bounds = (await listRequests(stub)).map(({ query }) => [query['dateFrom'], query['dateTo']]);
    // The local hour stays 10:15, so the UTC hour of a start depends on its season: 09:15 on 3
    // March and 31 December, 08:15 on 1 October. December has a 31st, so three months back needs
    // no running on.
    expect(bounds).toEqual([
      // 31 March minus one month: 31 February runs on to 3 March, 10:15 in Belgrade's winter time.
      ['2025-03-03T09:15:00.000Z', '2025-03-31T08:15:00.000Z'],
      ['2024-12-31T09:15:00.000Z', '2025-03-31T08:15:00.000Z'],
      // 31 September runs on to 1 October.
      ['2024-10-01T08:15:00.000Z', '2025-03-31T08:15:00.000Z'],
      // 31 August minus six months: 31 February again, so 3 March.
      ['2025-03-03T09:15:00.000Z', '2025-08-31T08:15:00.000Z'],
    ]);
  });

  test('the alert lists the three periods with the current one chosen, and a tap outside changes nothing', async ({
    page,
    stub,
  }) => {
    const table = new JournalTable(page);
    await table.open(accounts.clientWithTrainer);
    // Moves away from the period the table opens with, so the checked radio below shows the actual
    // choice and not a fixed default.
    await table.choose('3 meseca');

    await table.openPeriodAlert();
    const radios = table.alert.getByRole('radio');
    await expect(radios).toHaveText(['1 mesec', '3 meseca', '6 meseci']);
    await expect(table.alert.getByRole('radio', { name: '3 meseca' })).toHaveAttribute('aria-checked', 'true');
    // There is no button to confirm or cancel: a tap on a radio is the choice, and a tap outside
    // is the way to leave without one.
    await expect(table.alert.locator('.alert-button')).toHaveCount(0);

    // The point has to lie outside the alert's box for the tap to close it, so a change to the
    // layout or viewport may call for another one.
    await page.mouse.click(195, 60);
    await expect(table.alert).toBeHidden();
    await expect(table.periodButton).toHaveText('3 meseca');
    // Opening and the first choice made these two; closing the alert must not add a third.
    expect(await listRequests(stub)).toHaveLength(2);
  });

  test('choosing the current period loads it again, which also retries a failed load', async ({ page, stub }) => {
    // Armed before the table is opened and for one request only, so the first load fails and the
    // retry gets through.
    await stub.armFault({
      method: 'GET',
      path: 'journals',
      status: 500,
      message: 'Server je trenutno zauzet.',
      times: 1,
    });
    const table = new JournalTable(page);
    // Repeats the steps of open by hand, because open expects status 200 and would stop at the
    // failure this test is about.
    await signIn(page, accounts.clientWithTrainer);
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);

    await page.goto(TABLE_ADDRESS);

    await expect(table.screen.getByText('Server je trenutno zauzet.')).toBeVisible();
    await expect(table.screen.locator('table')).toHaveCount(0);
    // "1 mesec" is already the current period, so this works only if picking the same radio again
    // still loads the list.
    const rows = await table.choose('1 mesec');
    expect(rows.length).toBeGreaterThan(0);
    await expect(table.screen.getByText('Server je trenutno zauzet.')).toHaveCount(0);
    // The failed request is counted along with the retry.
    expect(await listRequests(stub)).toHaveLength(2);
  });
});

test.describe('the cells', () => {
  test('show each day as the server gave it, in the order of the answer', async ({ page }) => {
    const table = new JournalTable(page);
    const journals = await table.open(accounts.clientWithTrainer);

    await expect(table.screen.locator('thead th')).toHaveCount(17);
    await expect(table.screen.locator('thead th').nth(6)).toHaveText('AKTIVNOSTI');
    // Given an array, toHaveText compares the number, order and text of the cells, so this covers
    // the whole date column.
    await expect(table.rows.locator('td:first-child')).toHaveText(journals.map((day) => dayText(day.date)));

    // Both weights are needed, since column 3 shows the difference between them.
    const weighed = indexOf(journals, (day) => day.weight !== null && day.previousWeight !== null, 'a weighed day');
    const day = journals[weighed];
    await expect(table.cell(weighed, 2)).toHaveText(kg(day.weight!));
    // The text holds the size of the change without its sign: 81.5 after 82.1 reads "0,6". The
    // direction is drawn as an icon.
    await expect(table.cell(weighed, 3)).toHaveText(kg(Math.abs(day.weight! - day.previousWeight!)));
    // Cuts a time down to hours and minutes, as "07:30:00" to "07:30".
    await expect(table.cell(weighed, 4)).toHaveText(day.wakeUpTime!.slice(0, 5));
    await expect(table.cell(weighed, 5)).toHaveText(day.bedTime!.slice(0, 5));
    await expect(table.row(weighed).locator('td.activity')).toHaveCount(day.activities!.length);
    expect(await backgroundOf(table.cell(weighed, 0))).toBe(DARK);
    expect(await backgroundOf(table.cell(weighed, 2))).toBe(WHITE);
  });

  test('mark a rise with a plus in the primary colour, a fall with a minus in green, and leave a missing weight unmarked', async ({
    page,
  }) => {
    const table = new JournalTable(page);
    const journals = await table.open(accounts.clientWithTrainer);

    // The double negation leaves out null and zero weights, and the strict comparison leaves out
    // days with an equal weight, which are neither a rise nor a fall.
    const rise = indexOf(journals, (day) => !!day.weight && !!day.previousWeight && day.weight > day.previousWeight, 'a rise');
    await expect(table.cell(rise, 3).locator('ion-icon')).toHaveAttribute('name', 'add');
    expect(await backgroundOf(table.cell(rise, 3))).toBe(PRIMARY);

    const fall = indexOf(journals, (day) => !!day.weight && !!day.previousWeight && day.weight < day.previousWeight, 'a fall');
    await expect(table.cell(fall, 3).locator('ion-icon')).toHaveAttribute('name', 'remove');
    expect(await backgroundOf(table.cell(fall, 3))).toBe(GREEN);
    for (const shown of [table.cell(rise, 3), table.cell(fall, 3)]) {
      // 4.5 to 1 is the WCAG AA minimum for normal text; it guards the white-on-colour reading of
      // both cells against a change of palette.
      expect(await textContrast(shown)).toBeGreaterThanOrEqual(4.5);
    }

    // Asks for a previous weight on purpose: if the missing weight counted as zero, the cell would
    // show a large fall instead of a dash.
    const unweighed = indexOf(
      journals,
      (day) => day.weight === null && day.previousWeight !== null,
      'a day without weight',
    );
    await expect(table.cell(unweighed, 2)).toHaveText('-');
    await expect(table.cell(unweighed, 3)).toHaveText('-');
    await expect(table.cell(unweighed, 3).locator('ion-icon')).toHaveCount(0);
    expect(await backgroundOf(table.cell(unweighed, 3))).toBe(WHITE);
  });

  test('draw a training as its picture on light blue and a bad meal in the primary colour, without times on a phone', async ({
    page,
  }) => {
    const table = new JournalTable(page);
    const journals = await table.open(accounts.clientWithTrainer);
    const training = findActivity(journals, (activity) => activity.type === 'TRAINING', 'a training');
    const trainingCell = table.activityCell(training.row, training.column);
    await expect(trainingCell.getByRole('img', { name: 'Trening' })).toBeVisible();
    // The picture stands in place of the training's text, so the text must not be in the cell even
    // as hidden content.
    await expect(trainingCell).not.toContainText(training.activity.body);
    expect(await backgroundOf(trainingCell)).toBe(LIGHT_BLUE);
    // A day with a training also carries the picture in its marks column.
    await expect(table.cell(training.row, 1).getByRole('img', { name: 'Trening' })).toBeVisible();

    const badMeal = findActivity(
      journals,
      (activity) => activity.type === 'MEAL' && activity.status === 'BAD',
      'a bad meal',
    );
    const mealCell = table.activityCell(badMeal.row, badMeal.column);
    // The time is in the cell but hidden at this width. innerText leaves hidden text out, whereas
    // the default textContent would include the time and fail the match.
    await expect(mealCell).toHaveText(badMeal.activity.body, { useInnerText: true });
    expect(await backgroundOf(mealCell)).toBe(PRIMARY);
    await expect(mealCell.locator('.activity-time')).toBeHidden();

    // Widens the same page without a reload, so the time has to appear through the layout alone.
    await page.setViewportSize({ width: 820, height: 844 });
    await expect(mealCell.locator('.activity-time')).toHaveText(badMeal.activity.time.slice(0, 5));
    await expect(mealCell.locator('.activity-time')).toBeVisible();
  });

  test("mark a client's cycle days", async ({ page }) => {
    const table = new JournalTable(page);
    const journals = await table.open(ana);

    // Collects the row numbers of the marked days: marks on the first and fourth day give [0, 3].
    const cycleDays = journals.flatMap((day, index) => (day.menstrualCycle ? [index] : []));
    expect(cycleDays.length).toBeGreaterThan(0);
    // The total here and the check of each row below together show that no unmarked day carries
    // the picture.
    await expect(table.screen.locator('td.marks').getByRole('img', { name: 'Ciklus' })).toHaveCount(cycleDays.length);
    for (const index of cycleDays) {
      await expect(table.cell(index, 1).getByRole('img', { name: 'Ciklus' })).toBeVisible();
    }
  });
});

test.describe('the chosen day', () => {
  test('is drawn dark with its date in the primary colour, and its note stays in the bar across a reload', async ({
    page,
  }) => {
    const table = new JournalTable(page);
    const journals = await table.open(accounts.clientWithTrainer);
    const noted = indexOf(journals, (day) => !!day.comment, 'a day with a note');
    const plain = indexOf(journals, (day) => !day.comment, 'a day without a note');
    await expect(table.noteBar).toHaveCount(0);

    await table.cell(noted, 2).click();

    await expect(table.noteBar).toHaveText(journals[noted].comment!);
    await expect(table.noteBar.locator('img')).toHaveAttribute('src', 'assets/icon/dnevnik_napomena.svg');
    expect(await backgroundOf(table.cell(noted, 0))).toBe(PRIMARY);
    // The dark of a chosen row has to win over the cells' own backgrounds, including the weight
    // difference and the activities.
    expect(await backgroundOf(table.cell(noted, 3))).toBe(DARK);
    expect(await backgroundOf(table.activityCell(noted, 0))).toBe(DARK);
    // Leaves a picture for looking at; nothing compares it.
    await page.screenshot({ path: '/tmp/shots/journal-table-chosen.png' });

    const reloaded = await table.choose('6 meseci');
    await expect(table.noteBar).toHaveText(journals[noted].comment!);
    // The longer list may place the day at another index, so it is found again by its id.
    const again = reloaded.findIndex((day) => day.id === journals[noted].id);
    await expect(table.row(again)).toHaveClass(/chosen/);

    // Choosing a day without a note must take the bar away, not leave the earlier note standing.
    await table.cell(reloaded.findIndex((day) => day.id === journals[plain].id), 0).click();
    await expect(table.noteBar).toHaveCount(0);
  });

  test("a long press shows the trainer's comment without choosing the row; a short tap chooses it", async ({ page }) => {
    const table = new JournalTable(page);
    const journals = await table.open(accounts.clientWithTrainer);
    const touch = new TouchScreen(page);
    const commented = findActivity(journals, (entry) => !!entry.trainerComment, "a trainer's comment");
    const cell = table.activityCell(commented.row, commented.column);

    await touch.hold(cell, 600);

    await expect(table.alert.getByText('Komentar trenera')).toBeVisible();
    await expect(table.alert.locator('.alert-message')).toHaveText(commented.activity.trainerComment!);
    // Checked with the alert open and again after "Ok", so neither lifting the finger nor closing
    // the alert may choose the row.
    await expect(table.screen.locator('tr.chosen')).toHaveCount(0);
    await table.alert.getByRole('button', { name: 'Ok' }).click();
    await expect(table.alert).toBeHidden();
    await expect(table.screen.locator('tr.chosen')).toHaveCount(0);

    const silent = findActivity(journals, (entry) => !entry.trainerComment, 'an activity without a comment');
    const silentCell = table.activityCell(silent.row, silent.column);
    await touch.hold(silentCell, 600);
    // Allows time for an alert that comes late, before its absence is checked.
    await page.waitForTimeout(300);
    await expect(table.alert).toHaveCount(0);
    await expect(table.screen.locator('tr.chosen')).toHaveCount(0);

    // The same cell now answers to 50 ms, which shows that the length of the press, and not a cell
    // deaf to touch, kept the row unchosen before.
    await touch.hold(silentCell, 50);
    await expect(table.row(silent.row)).toHaveClass(/chosen/);
    await expect(table.alert).toHaveCount(0);
  });

  test('the back arrow leads to the journal when the table was opened by its address', async ({ page }) => {
    const table = new JournalTable(page);
    await table.open(accounts.clientWithTrainer);

    // The address was loaded afresh, so the app has no earlier screen of its own to return to and
    // the arrow must fall back to the journal, not to the home tab visited before.
    await table.screen.locator('ion-back-button').click();

    await expect(page).toHaveURL(/\/tabs\/journal$/);
  });
});

test.describe('the zoom container', () => {
  test('one finger scrolls the table; a pinch zooms it in, one finger then pans it, and a pinch back ends the zoom', async ({
    page,
  }) => {
    const table = new JournalTable(page);
    await table.open(accounts.clientWithTrainer);
    const touch = new TouchScreen(page);
    const drawn = table.screen.locator('table');
    // Taken before any gesture, as the measure for the zoom in and for the return at the end.
    const start = (await drawn.boundingBox())!;

    // Each inner list is the path of one finger. Moving it up by 200 px scrolls the content down.
    await touch.drag(table.screen, [[[200, 600], [200, 400]]]);
    await expect.poll(() => scrollTopOf(table.screen)).toBeGreaterThan(100);
    // Waits out the fling, because the position is later compared exactly and must not still be
    // drifting.
    const scrolled = await settledScrollTop(page, table.screen);

    // The fingers go from 100 px apart to about 228 px, a spread of nearly 2.3 times; the limit of
    // 1.3 leaves room for how the gesture is read.
    await touch.drag(table.screen, [[[150, 400], [90, 370]], [[250, 400], [310, 430]]]);
    await expect.poll(async () => (await drawn.boundingBox())!.width).toBeGreaterThan(start.width * 1.3);

    const zoomed = (await drawn.boundingBox())!;
    await touch.drag(table.screen, [[[200, 500], [120, 420]]]);
    await expect.poll(async () => (await drawn.boundingBox())!.x).toBeLessThan(zoomed.x - 40);
    // While zoomed, the finger moves the table itself, so the page's scroll position must not
    // change although the drag also goes up by 80 px.
    expect(await scrollTopOf(table.screen)).toBe(scrolled);

    // The fingers close from 270 px to 20 px, far more than is needed to undo the zoom. The table
    // must still stop at its first width and not shrink below it.
    await touch.drag(table.screen, [[[60, 400], [190, 400]], [[330, 400], [210, 400]]]);
    await expect.poll(async () => (await drawn.boundingBox())!.width).toBeCloseTo(start.width, 0);
    expect((await drawn.boundingBox())!.x).toBeCloseTo(start.x, 0);
    // One finger scrolls again once the zoom has ended: dragging down brings the position back
    // towards the top.
    await touch.drag(table.screen, [[[200, 400], [200, 600]]]);
    await expect.poll(() => scrollTopOf(table.screen)).toBeLessThan(scrolled);
  });
});
