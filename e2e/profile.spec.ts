// The profile tab: its segments and the address, the statistics by category and period with the cache, the goal
// texts of the demo clients, the trainer card, the membership history with its bar, and the header after a weight.
import type { Page } from '@playwright/test';
import { dayKey } from './support/day-key';
import { accounts } from './support/demo-accounts';
import { NotificationList } from './support/notification-list';
import { ProfileScreen } from './support/profile-screen';
import { expect, type StubClient, test } from './support/stub';

const MARKO_ID = '1';
const PERIODS = ['Nedelja', '1 mesec', '6 meseci', 'Godina'] as const;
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
      expect(Object.keys(query)).toEqual(['dateFrom', 'dateTo']);
      return `${request.call.replace(`GET clients/${MARKO_ID}/`, '')} ${query['dateFrom']}..${query['dateTo']}`;
    });
}

/** The day key that begins a period on the phone's calendar, worked out by the page's own clock and calendar. */
async function periodStart(page: Page, period: (typeof PERIODS)[number]): Promise<string> {
  return page.evaluate((period) => {
    const date = new Date();
    if (period === 'Nedelja') date.setDate(date.getDate() - 7);
    if (period === '1 mesec') date.setMonth(date.getMonth() - 1);
    if (period === '6 meseci') date.setMonth(date.getMonth() - 6);
    if (period === 'Godina') date.setFullYear(date.getFullYear() - 1);
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  }, period);
}

test.describe('the segments', () => {
  test('follow the address of a notification and of the tab bar, and write a pick into it, on one and the same screen', async ({ page, stub }) => {
    const profile = await ProfileScreen.open(page, accounts.clientWithTrainer);
    await expect(page).toHaveURL(/\/tabs\/profile$/);
    await profile.expectSegment('STATISTIKA');

    await profile.pick('TRENER');
    await expect(page).toHaveURL(/\/tabs\/profile\?segment=trainer$/);
    await profile.expectSegment('TRENER');
    await expect(profile.trainer.getByText('Nikola Petrović')).toBeVisible();
    await expect(profile.trainer.getByText('Vračar')).toBeVisible();
    // Outside the phone app there is no dialer: the tap changes nothing on the screen.
    await profile.trainer.getByRole('button', { name: 'Pozovite trenera' }).click();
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
    expect(await seriesRequests(stub)).toEqual([`weights ${dayKey(7)}..${today}`]);
    await expect(profile.tableUnit).toHaveText('KG');

    const rowsByPeriod: number[] = [await profile.tableRows.count()];
    for (const period of PERIODS.slice(1)) {
      await profile.choose('Period', period);
      rowsByPeriod.push(await profile.tableRows.count());
    }
    // The journal holds 60 days and the weigh-ins before it reach a year back.
    expect(rowsByPeriod[0]).toBeGreaterThan(3);
    expect(rowsByPeriod[1]).toBeGreaterThan(rowsByPeriod[0]!);
    expect(rowsByPeriod[2]).toBeGreaterThan(rowsByPeriod[1]!);
    expect(rowsByPeriod[3]).toBeGreaterThan(rowsByPeriod[2]!);

    for (const [label, , unit] of CATEGORIES.slice(1)) {
      await profile.choose('Mera', label);
      await expect(profile.tableUnit).toHaveText(unit);
      await expect(profile.tableRows.first()).toBeVisible();
    }

    const expected = [`weights ${dayKey(7)}..${today}`];
    for (const period of PERIODS.slice(1)) {
      expected.push(`weights ${await periodStart(page, period)}..${today}`);
    }
    for (const [, path] of CATEGORIES.slice(1)) {
      expected.push(`${path} ${await periodStart(page, 'Godina')}..${today}`);
    }
    expect(await seriesRequests(stub)).toEqual(expected);

    await stub.clearLog();
    for (const [label, , unit] of CATEGORIES) {
      await profile.choose('Mera', label);
      await expect(profile.tableUnit).toHaveText(unit);
      await expect(profile.noData).toHaveCount(0);
    }
    await profile.choose('Mera', 'težina');
    for (const [index, period] of PERIODS.entries()) {
      await profile.choose('Period', period);
      await expect(profile.tableRows).toHaveCount(rowsByPeriod[index]!);
    }
    expect(await seriesRequests(stub)).toEqual([]);
  });

  test('keep the weights drawn under the spinner while a slow answer for the waist is on its way', async ({ page, stub }) => {
    await stub.armFault({ method: 'GET', path: `clients/${MARKO_ID}/waist`, delayMs: 1500, times: 1 });
    const profile = await ProfileScreen.open(page, accounts.clientWithTrainer);
    await profile.settled();
    const weights = await profile.tableRows.count();

    await profile.choice('Mera', 'struk').click();

    await expect(profile.tableUnit).toHaveText('mm');
    await expect(profile.chartSpinner).toBeVisible();
    await expect(profile.noData).toHaveCount(0);
    await expect(profile.tableRows).toHaveCount(weights);
    await profile.settled();
    await expect(profile.tableRows.first()).toBeVisible();
  });

  test('say "Nema podataka" where a client has no values yet', async ({ page }) => {
    const profile = await ProfileScreen.open(page, accounts.newProgramme);
    await profile.settled();
    await expect(profile.tableRows.first()).toBeVisible();

    await profile.choose('Mera', '% masti');

    await expect(profile.noData).toBeVisible();
    await expect(profile.tableRows).toHaveCount(0);
  });
});

test.describe('the goal', () => {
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
    await expect(profile.header.getByText('70,2')).toBeVisible();
    await profile.settled();
    await stub.clearLog();

    await page.getByRole('button', { name: 'Dodajte unos' }).click();
    await page.locator('app-journal-modal').getByRole('button', { name: 'TEŽINA', exact: true }).click();
    const sheet = page.locator('ion-modal app-add-info');
    await sheet.getByLabel('Težina', { exact: true }).fill('75');
    await sheet.getByRole('button', { name: 'DODAJTE', exact: true }).click();
    await expect(page.getByText('Uspešno dodata težina')).toBeVisible();

    await expect(profile.header.getByText('75,0')).toBeVisible();
    await expect(profile.progress).toHaveText('Dodali ste 7,0 KG!');
    await expect(profile.goalBand).toHaveText('1,0 KG PREKO CILJA');
    await profile.settled();
    await expect(profile.tableRows.first()).toContainText('75');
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
    const share = await page.evaluate(([from, to]) => {
      const day = (key: string) => new Date(`${key}T00:00:00`).getTime();
      return ((Date.now() - day(from!)) * 100) / (day(to!) - day(from!));
    }, [dayKey(12), dayKey(-17)]);
    // The bar grows to its width over 0.8 s.
    await expect
      .poll(() => profile.expiryFill.evaluate((fill: HTMLElement) => (fill.offsetWidth * 100) / fill.parentElement!.offsetWidth))
      .toBeCloseTo(share, 0);
    const [from, to] = [dayKey(12), dayKey(-17)].map((key) => Number(key.slice(8)));
    await expect(profile.expiryDates.first()).toHaveText(new RegExp(`^${from}\\. \\p{L}+$`, 'u'));
    await expect(profile.expiryDates.last()).toHaveText(new RegExp(`^${to}\\. \\p{L}+$`, 'u'));
    await expect(profile.membershipRows.nth(1)).toContainText(dayKey(12).split('-').reverse().join('.'));

    for (const shown of [20, 23]) {
      await profile.membershipRows.last().scrollIntoViewIfNeeded();
      await expect(profile.membershipRows).toHaveCount(shown);
    }
    await profile.membershipRows.last().scrollIntoViewIfNeeded();
    await expect(profile.membershipRows.last()).toContainText('23');
    await expect(profile.memberships.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);

    const pages = (await stub.requestsFor('GET memberships')).map((request) => request.query);
    expect(pages).toEqual(
      ['0', '10', '20'].map((offset) => ({ offset, limit: '10', userId: MARKO_ID })),
    );
  });

  test('say so for a client whose history fails to load', async ({ page, stub }) => {
    await stub.armFault({ method: 'GET', path: 'memberships', status: 500, message: 'Greška', times: 1 });
    const profile = await ProfileScreen.open(page, accounts.clientWithTrainer);

    await profile.pick('ČLANARINA');

    await expect(profile.memberships.getByText('Korisnik nema zabeleženih uplata')).toBeVisible();
    await expect(profile.expiryFill).toHaveAttribute('style', /width: 0%/);
  });
});
