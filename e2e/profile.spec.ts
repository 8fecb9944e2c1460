// The profile tab: its segments and the address, the statistics by category and period with the cache, the goal
// texts of the demo clients, the trainer card, the membership history with its bar, and the header after a weight.
import type { Page } from '@playwright/test';
import { dayKey } from './support/day-key';
import { accounts } from './support/demo-accounts';
import { expectInsideScreen, NARROW_PHONE } from './support/narrow-screen';
import { NotificationList } from './support/notification-list';
import { dialledAddresses, ProfileScreen, watchDialler } from './support/profile-screen';
import { longWord, rewriteNextAnswer } from './support/rewritten-answer';
import { expect, type StubClient, test } from './support/stub';
import type { StoredMembership } from '../stub/src/models/membership';
import type { WeightEntry } from '../stub/src/models/transformation';

/**
 * Kept as text, because it is put into request paths and compared with query values, which are
 * text as well.
 */
const MARKO_ID = '1';
/**
 * Matches the address as the browser requests it, for any client number. The question mark at the
 * end demands a query, so a request to the same path without one is left alone.
 */
const WEIGHTS_ADDRESS = /\/v4\/clients\/\d+\/weights\?/;
/**
 * The order is relied on: the first period is the one shown when the screen opens, and each later
 * one reaches further back, which the growing row counts below depend on.
 */
const PERIODS = ['Nedelja', '1 mesec', '6 meseci', 'Godina'] as const;
/**
 * Each entry holds the label to pick, the last part of the request path and the unit expected in
 * the table. The first is the category shown on opening, so loops that pick the others start from
 * slice(1).
 */
const CATEGORIES = [
  ['težina', 'weights', 'KG'],
  ['% masti', 'bodyFat', '%'],
  ['struk', 'waist', 'mm'],
  ['butine', 'thighs', 'mm'],
] as const;

/** The series requests since the log was last cleared, as "path?dateFrom..dateTo". */
async function seriesRequests(stub: StubClient): Promise<string[]> {
  return (await stub.requests())
    .filter((request) => request.call.startsWith(`GET clients/${MARKO_ID}/`))
    .map((request) => {
      const query = request.query as Record<string, string>;
      // Compared as an ordered list, so a third parameter, a missing one or a change of order
      // fails here, before the text is built.
      expect(Object.keys(query)).toEqual(['dateFrom', 'dateTo']);
      // Strips the common front of the call and adds the range after a space, so "GET
      // clients/1/weights" becomes "weights" followed by its two day keys.
      return `${request.call.replace(`GET clients/${MARKO_ID}/`, '')} ${query['dateFrom']}..${query['dateTo']}`;
    });
}

/** The day key that begins a period on the phone's calendar, worked out by the page's own clock and calendar. */
async function periodStart(page: Page, period: (typeof PERIODS)[number]): Promise<string> {
  // The function runs in the browser, where variables of the test do not exist, so the period is
  // handed over as an argument.
  return page.evaluate((period) => {
    const date = new Date();
    if (period === 'Nedelja') date.setDate(date.getDate() - 7);
    // setMonth rolls over when the target month is too short: a month before 31 May is 31 April,
    // which becomes 1 May. The expected key takes that same roll.
    if (period === '1 mesec') date.setMonth(date.getMonth() - 1);
    if (period === '6 meseci') date.setMonth(date.getMonth() - 6);
    if (period === 'Godina') date.setFullYear(date.getFullYear() - 1);
    const pad = (value: number) => String(value).padStart(2, '0');
    // Built from the local parts of the date, since toISOString would give the UTC day, which
    // differs from the phone's around midnight. getMonth counts from 0, hence the + 1.
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  }, period);
}

test.describe('the segments', () => {
  test('follow the address of a notification and of the tab bar, and write a pick into it, on one and the same screen', async ({ page, stub }) => {
    await watchDialler(page);
    const profile = await ProfileScreen.open(page, accounts.clientWithTrainer);
    // Without a pick the address names no segment, and the statistics are what shows.
    await expect(page).toHaveURL(/\/tabs\/profile$/);
    await profile.expectSegment('STATISTIKA');

    await profile.pick('TRENER');
    await expect(page).toHaveURL(/\/tabs\/profile\?segment=trainer$/);
    await profile.expectSegment('TRENER');
    await expect(profile.trainer.getByText('Nikola Petrović')).toBeVisible();
    await expect(profile.trainer.getByText('Vračar')).toBeVisible();
    // Without the native plugin the phone's dialer is opened with the number; the screen stays as it is.
    await profile.trainer.getByRole('button', { name: 'Pozovite trenera' }).click();
    // Polled, as the dialled address may be noted only after the click has returned.
    await expect.poll(() => dialledAddresses(page)).toEqual(['tel:+381647890123']);
    await expect(profile.trainer.getByText('Nikola Petrović')).toBeVisible();

    // A membership notification leads to the memberships of the screen that stands.
    await profile.openNotifications();
    const notifications = new NotificationList(page);
    await notifications.tap(notifications.item('Članarina uskoro ističe'));
    await expect(page).toHaveURL(/\/tabs\/profile\?segment=memberships$/);
    await profile.expectSegment('ČLANARINA');

    await profile.pick('STATISTIKA');
    await expect(page).toHaveURL(/\/tabs\/profile\?segment=statistics$/);
    await profile.expectSegment('STATISTIKA');
    // Created once: the trainer was asked for when the screen was made, and never again.
    expect(await stub.requestsFor('GET trainers/101')).toHaveLength(1);

    // Leaving for another tab and coming back has to keep both the segment and its mark in the
    // address.
    await page.locator('ion-tab-bar').getByRole('tab', { name: 'Dnevnik' }).click();
    await page.locator('ion-tab-bar').getByRole('tab', { name: 'Profil' }).click();
    await expect(page).toHaveURL(/\/tabs\/profile\?segment=statistics$/);
    await profile.expectSegment('STATISTIKA');
  });

  test('an address that names a segment opens the screen on it', async ({ page }) => {
    const profile = await ProfileScreen.open(page, accounts.clientWithTrainer);

    await page.goto('/tabs/profile?segment=memberships');

    await profile.expectSegment('ČLANARINA');
  });
});

test.describe('the statistics', () => {
  test('ask each period and each category once, with day keys, and show a second visit from the cache', async ({ page, stub }) => {
    const profile = await ProfileScreen.open(page, accounts.clientWithTrainer);
    await profile.settled();
    const today = dayKey(0);
    // On opening, one request alone has gone out: the weights from seven days ago up to today.
    expect(await seriesRequests(stub)).toEqual([`weights ${dayKey(7)}..${today}`]);
    // innerText is the text after CSS has changed its case, so a style that turns the unit into
    // capitals is caught; the plain comparison would read the text as it stands in the markup.
    await expect(profile.tableUnit).toHaveText('KG', { useInnerText: true });

    // The counts are kept by the index of their period and serve as the expected values when the
    // periods are visited again from the cache. count() reads once and does not retry, so the
    // series has to be settled before it.
    const rowsByPeriod: number[] = [await profile.tableRows.count()];
    for (const period of PERIODS.slice(1)) {
      await profile.choose('Period', period);
      rowsByPeriod.push(await profile.tableRows.count());
    }
    // The journal holds 60 days and the weigh-ins before it reach a year back.
    expect(rowsByPeriod[0]).toBeGreaterThan(3);
    // Strictly more rows each time: a period that went on showing the rows of the one before would
    // give an equal count and fail.
    expect(rowsByPeriod[1]).toBeGreaterThan(rowsByPeriod[0]!);
    expect(rowsByPeriod[2]).toBeGreaterThan(rowsByPeriod[1]!);
    expect(rowsByPeriod[3]).toBeGreaterThan(rowsByPeriod[2]!);

    // The period loop has ended on the year, so each of these categories is asked for over a year.
    for (const [label, , unit] of CATEGORIES.slice(1)) {
      await profile.choose('Mera', label);
      // As a person reads it: "mm", not "MM".
      await expect(profile.tableUnit).toHaveText(unit, { useInnerText: true });
      await expect(profile.tableRows.first()).toBeVisible();
    }

    // Seven requests in order: the week on opening, the three longer periods of the weights, then
    // the three other categories over the year. One asked twice would make the list longer and
    // fail.
    const expected = [`weights ${dayKey(7)}..${today}`];
    for (const period of PERIODS.slice(1)) {
      expected.push(`weights ${await periodStart(page, period)}..${today}`);
    }
    for (const [, path] of CATEGORIES.slice(1)) {
      expected.push(`${path} ${await periodStart(page, 'Godina')}..${today}`);
    }
    expect(await seriesRequests(stub)).toEqual(expected);

    // From here on an entry in the log means that the cache was passed by.
    await stub.clearLog();
    for (const [label, , unit] of CATEGORIES) {
      await profile.choose('Mera', label);
      await expect(profile.tableUnit).toHaveText(unit);
      await expect(profile.noData).toHaveCount(0);
    }
    // Only the weights were loaded for all four periods. The category has to be set back before
    // the periods change, as a combination such as the waist over a week was not asked for and
    // would need a request.
    await profile.choose('Mera', 'težina');
    for (const [index, period] of PERIODS.entries()) {
      await profile.choose('Period', period);
      await expect(profile.tableRows).toHaveCount(rowsByPeriod[index]!);
    }
    expect(await seriesRequests(stub)).toEqual([]);
  });

  test('keep the weights drawn under the spinner while a slow answer for the waist is on its way', async ({ page, stub }) => {
    // The delay is tied to the waist path, so it can be armed before the screen opens without
    // slowing the first load of the weights.
    await stub.armFault({ method: 'GET', path: `clients/${MARKO_ID}/waist`, delayMs: 1500, times: 1 });
    const profile = await ProfileScreen.open(page, accounts.clientWithTrainer);
    await profile.settled();
    const weights = await profile.tableRows.count();

    // Clicked directly and not through choose, so that the checks below can look at the state
    // while the answer is still out.
    await profile.choice('Mera', 'struk').click();

    // The unit changes at once, while the row count stays that of the weights until the new series
    // arrives.
    await expect(profile.tableUnit).toHaveText('mm');
    await expect(profile.chartSpinner).toBeVisible();
    await expect(profile.noData).toHaveCount(0);
    await expect(profile.tableRows).toHaveCount(weights);
    await profile.settled();
    await expect(profile.tableRows.first()).toBeVisible();
  });

  test('after a failed load of one category tell its failure under its own name and unit, never the series shown before', async ({
    page,
    stub,
  }) => {
    const profile = await ProfileScreen.open(page, accounts.clientWithTrainer);
    await profile.settled();
    await expect(profile.tableRows.first()).toBeVisible();
    const message = 'Mere nisu dostupne.';
    // Armed after the weights are in, so there is an earlier series on the screen that could
    // wrongly remain under the new name.
    await stub.armFault({ method: 'GET', path: `clients/${MARKO_ID}/thighs`, status: 500, message, times: 1 });

    await profile.choose('Mera', 'butine');

    await expect(profile.chartFailure).toHaveText(message);
    await expect(profile.tableUnit).toHaveText('mm', { useInnerText: true });
    await expect(profile.tableRows).toHaveCount(0);
    await expect(profile.noData).toHaveCount(0);
    // The chart is judged by what is painted: zero pixels of the line means that the old curve is
    // gone too. Polled, since the drawing may lag behind the text.
    await expect.poll(() => profile.linePixels()).toBe(0);

    await profile.statistics.getByRole('button', { name: 'POKUŠAJTE PONOVO' }).click();

    await expect(profile.tableRows.first()).toBeVisible();
    await expect(profile.chartFailure).toHaveCount(0);
    // The failed answer was not kept as a result: the retry sent a second request for the same
    // series.
    expect(await stub.requestsFor(`GET clients/${MARKO_ID}/thighs`)).toHaveLength(2);
  });

  test('leave a weight without a value out of the table, as the line leaves a gap', async ({ page }) => {
    let sent: WeightEntry[] = [];
    await rewriteNextAnswer<WeightEntry[]>(page, WEIGHTS_ADDRESS, (weights) => {
      // The second entry loses its value, so it has a neighbour on either side and the change in
      // the following row must be worked out across the gap. The type allows no null, hence the
      // double cast. The changed list is kept to count against.
      sent = weights.map((entry, index) => (index === 1 ? { ...entry, weight: null as unknown as number } : entry));
      return sent;
    });
    const profile = await ProfileScreen.open(page, accounts.clientWithTrainer);
    await profile.settled();

    // The list starts out empty, so this also proves that the answer was in fact rewritten before
    // its length is used.
    expect(sent.length).toBeGreaterThan(3);
    await expect(profile.tableRows).toHaveCount(sent.length - 1);
    expect(await profile.tableRows.locator('td:nth-child(2)').allTextContents()).not.toContain('0');
    // The change is shown with a typographic minus and a decimal comma, so "−0,4" is turned into
    // "-0.4" before it is parsed. Text that is no number gives NaN, which is not less than 5 and
    // fails as well.
    for (const change of await profile.tableRows.locator('td:nth-child(3)').allTextContents()) {
      // A week's weights move by tenths, never by the whole weight that a missing value would count as 0.
      expect(Math.abs(Number(change.replace('−', '-').replace(',', '.')))).toBeLessThan(5);
    }
  });

  test('draw the point of a series that holds one', async ({ page }) => {
    // slice(-1) leaves just the last entry.
    await rewriteNextAnswer<WeightEntry[]>(page, WEIGHTS_ADDRESS, (weights) => weights.slice(-1));
    const profile = await ProfileScreen.open(page, accounts.clientWithTrainer);
    await profile.settled();

    await expect(profile.tableRows).toHaveCount(1);
    await expect(profile.noData).toHaveCount(0);
    // A single value has no second one to draw a line to, so something is painted only if the
    // point itself is drawn.
    await expect.poll(() => profile.linePixels()).toBeGreaterThan(10);
  });

  test('say "Nema podataka" where a client has no values yet', async ({ page }) => {
    const profile = await ProfileScreen.open(page, accounts.newProgramme);
    await profile.settled();
    // This client does have weights. The rows seen here show that the empty state below belongs to
    // the category picked and not to a screen that failed to load.
    await expect(profile.tableRows.first()).toBeVisible();

    await profile.choose('Mera', '% masti');

    await expect(profile.noData).toBeVisible();
    await expect(profile.tableRows).toHaveCount(0);
  });
});

test.describe('the goal', () => {
  // The two texts of a client add up to the whole way from the first weight to the goal: 5,6 and
  // 4,4 make 10 KG, 3,9 and 4,1 make 8, and 2,2 and 3,8 make 6.
  for (const [name, account, progress, band] of [
    ['marko, who is cutting', accounts.clientWithTrainer, 'Izgubili ste 5,6 KG!', '4,4 KG DO CILJA'],
    ['ana, who is cutting', accounts.femaleClient, 'Izgubili ste 3,9 KG!', '4,1 KG DO CILJA'],
    ['the online client, who is gaining', accounts.onlineClient, 'Dodali ste 2,2 KG!', '3,8 KG DO CILJA'],
  ] as const) {
    test(`texts of ${name}`, async ({ page }) => {
      const profile = await ProfileScreen.open(page, account);

      await expect(profile.progress).toHaveText(progress);
      await expect(profile.goalBand).toHaveText(band);
    });
  }

  test('the header and the goal follow a weight written from the quick-add overlay, and the week is asked again', async ({
    page,
    stub,
  }) => {
    const profile = await ProfileScreen.open(page, accounts.onlineClient);
    // At 70,2 with 2,2 KG gained, the start was 68,0; the 3,8 KG still to go put the goal at 74,0.
    // The figures expected after the new weight follow from these two.
    await expect(profile.header.getByText('70,2')).toBeVisible();
    await profile.settled();
    // Cleared once the first load has settled, so the week counted at the end is the one asked for
    // after the write.
    await stub.clearLog();

    await page.getByRole('button', { name: 'Dodajte unos' }).click();
    await page.locator('app-journal-modal').getByRole('button', { name: 'TEŽINA', exact: true }).click();
    const sheet = page.locator('ion-modal app-add-info');
    await sheet.getByLabel('Težina', { exact: true }).fill('75');
    await sheet.getByRole('button', { name: 'DODAJTE', exact: true }).click();
    await expect(page.getByText('Uspešno dodata težina')).toBeVisible();

    await expect(profile.header.getByText('75,0')).toBeVisible();
    // 75 less the start of 68 is 7,0 gained, and 75 is 1,0 above the goal of 74, so the band
    // changes from the distance left to the distance beyond.
    await expect(profile.progress).toHaveText('Dodali ste 7,0 KG!');
    await expect(profile.goalBand).toHaveText('1,0 KG PREKO CILJA');
    await profile.settled();
    await expect(profile.tableRows.first()).toContainText('75');
    // The call is compared whole, method included, so the request that writes the weight is not
    // counted. Only the period on show is asked again, and only once.
    const weeks = (await stub.requests()).filter((request) => request.call === 'GET clients/3/weights');
    expect(weeks.map((request) => request.query)).toEqual([{ dateFrom: dayKey(7), dateTo: dayKey(0) }]);
  });
});

test.describe('the memberships', () => {
  test('page through 23 memberships by ten with the ordinal running on, below the bar of the current one', async ({
    page,
    stub,
  }) => {
    const profile = await ProfileScreen.open(page, accounts.clientWithTrainer);
    await profile.pick('ČLANARINA');

    await expect(profile.memberships.getByRole('heading', { name: 'PRETHODNE UPLATE' })).toBeVisible();
    await expect(profile.membershipRows).toHaveCount(10);
    // The newest period awaits approval; the bar shows the current one, which began 12 days ago and lasts 29.
    await expect(profile.membershipRows.first().getByRole('img', { name: 'Čeka odobrenje' })).toBeVisible();
    await expect(profile.membershipRows.nth(1).getByRole('img', { name: 'Odobreno' })).toBeVisible();
    // Works out the elapsed share on the page's own clock, from local midnight of the first day to
    // that of the last. A negative argument of dayKey lies ahead, so the period runs from 12 days
    // ago to 17 days from now: at noon that is 12.5 of 29 days, about 43 %. The comparison at
    // precision 0 allows less than half a percent of difference.
    const share = await page.evaluate(([from, to]) => {
      const day = (key: string) => new Date(`${key}T00:00:00`).getTime();
      return ((Date.now() - day(from!)) * 100) / (day(to!) - day(from!));
    }, [dayKey(12), dayKey(-17)]);
    // The bar grows to its width over 0.8 s.
    await expect
      .poll(() => profile.expiryFill.evaluate((fill: HTMLElement) => (fill.offsetWidth * 100) / fill.parentElement!.offsetWidth))
      .toBeCloseTo(share, 0);
    // slice(8) leaves the day of the key, and Number drops a leading zero, so "05" is expected as
    // "5".
    const [from, to] = [dayKey(12), dayKey(-17)].map((key) => Number(key.slice(8)));
    // Any word of letters passes for the month. \p{L} also covers letters with diacritics and
    // needs the u flag, and the backslashes are doubled because the pattern is built from a
    // string.
    await expect(profile.expiryDates.first()).toHaveText(new RegExp(`^${from}\\. \\p{L}+$`, 'u'));
    await expect(profile.expiryDates.last()).toHaveText(new RegExp(`^${to}\\. \\p{L}+$`, 'u'));
    // The table writes the day first, so the parts of the key are reversed and joined with dots.
    await expect(profile.membershipRows.nth(1)).toContainText(dayKey(12).split('-').reverse().join('.'));

    // The third page brings only three rows, which takes 20 to 23.
    for (const shown of [20, 23]) {
      await profile.membershipRows.last().scrollIntoViewIfNeeded();
      await expect(profile.membershipRows).toHaveCount(shown);
    }
    // One more scroll at the end tries to provoke a fourth page; the list of requests below shows
    // that none was asked.
    await profile.membershipRows.last().scrollIntoViewIfNeeded();
    await expect(profile.membershipRows.last()).toContainText('23');
    // The scroll is switched off after the short third page, so this history ends without asking
    // for an empty one.
    await expect(profile.memberships.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);

    const pages = (await stub.requestsFor('GET memberships')).map((request) => request.query);
    expect(pages).toEqual(
      ['0', '10', '20'].map((offset) => ({ offset, limit: '10', userId: MARKO_ID })),
    );
  });

  test('leave the date of a payment empty when it names no day, and show the other rows and the bar', async ({ page }) => {
    // Only the first row is spoiled. The current period, which the bar is drawn from, is the
    // second, so its dates stay valid.
    await rewriteNextAnswer<{ data: StoredMembership[] }>(page, /\/v4\/memberships\?/, ({ data: [first, ...others] }) => ({
      data: [{ ...first!, dateFrom: 'nije-datum' }, ...others],
    }));
    const profile = await ProfileScreen.open(page, accounts.clientWithTrainer);

    await profile.pick('ČLANARINA');

    await expect(profile.membershipRows).toHaveCount(10);
    // An exact match with the empty string: the cell is there but holds neither an error text nor
    // the raw value.
    await expect(profile.membershipRows.first().locator('.payment__date')).toHaveText('');
    await expect(profile.membershipRows.nth(1)).toContainText(dayKey(12).split('-').reverse().join('.'));
    await expect(profile.expiryDates.first()).toHaveText(/^\d+\. \p{L}+$/u);
  });
});

test.describe('at 320 pixels', () => {
  test.use({ viewport: NARROW_PHONE });

  // Made once and shared, so the text sent by the stub and the text looked for on the screen are
  // the same.
  const word = longWord();
  // The path with :clientId stands for any client, unlike the faults above that name one client by
  // number.
  for (const [name, segment, path] of [
    ['a failure of the statistics', 'STATISTIKA', 'clients/:clientId/weights'],
    ['a failure of the memberships', 'ČLANARINA', 'memberships'],
  ] as const) {
    test(`${name} whose text is one long word wraps it inside the screen`, async ({ page, stub }) => {
      // Armed before the screen opens, so that the first load of the segment is the one that
      // fails.
      await stub.armFault({ method: 'GET', path, status: 500, message: word, times: 1 });
      const profile = await ProfileScreen.open(page, accounts.clientWithTrainer);
      await profile.pick(segment);

      const text = profile.root.getByText(word);
      await expect(text).toBeVisible();
      await expectInsideScreen(page, text);
    });
  }

  test('a trainer\'s name of one long word wraps inside the card', async ({ page }) => {
    // The spread keeps the rest of the trainer as answered and changes only the name, so the card
    // is otherwise drawn from ordinary data.
    await rewriteNextAnswer<object>(page, /\/v4\/trainers\/\d+$/, (trainer) => ({ ...trainer, fullName: word }));
    const profile = await ProfileScreen.open(page, accounts.clientWithTrainer);
    await profile.pick('TRENER');

    const name = profile.trainer.getByText(word);
    await expect(name).toBeVisible();
    await expectInsideScreen(page, name);
    // The call button is measured too, since a name that does not wrap could push it off the
    // screen.
    await expectInsideScreen(page, profile.trainer.getByRole('button', { name: 'Pozovite trenera' }));
  });
});
