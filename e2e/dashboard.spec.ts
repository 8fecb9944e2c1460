// The home tab on a client's roads: each demo client's checklist, the checklist following what is entered in the
// journal, an online client's training road, the announcements and the bell.
import type { Locator, Page } from '@playwright/test';
import { ANNOUNCEMENTS } from '../stub/src/data/announcements';
import { DashboardScreen, expectedBadge, type ActionName } from './support/dashboard-screen';
import { dayKey } from './support/day-key';
import { accounts, type DemoLogin } from './support/demo-accounts';
import { expectInsideWidth, LONG_WORD } from './support/long-words';
import { expect, test } from './support/stub';
import { TrainingScreen } from './support/training-screen';

/**
 * The template is picked by this name, and the training screen must show the same one, before the
 * start and after resuming.
 */
const UPPER_BODY = 'Gornji deo tela – snaga';

function sheet(page: Page, element: string): Locator {
  return page.locator(`ion-modal ${element}`);
}

function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast').filter({ hasText: text });
}

/** Taps "DODAJTE" in the open sheet and waits until it has closed with its toast. */
async function submit(page: Page, element: string, toastText: string): Promise<void> {
  await sheet(page, element).getByRole('button', { name: 'DODAJTE', exact: true }).click();
  // The quick-add overlay is not an ion-modal, so this passes while the overlay is still open
  // beneath the sheet.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(toast(page, toastText)).toBeVisible();
}

/** The add-info sheet opens its clock by itself; closing it keeps the time of opening. */
async function closeClock(page: Page): Promise<void> {
  const clock = page.locator('mat-dialog-container');
  await clock.getByRole('button', { name: 'PONIŠTI' }).click();
  // The dialog lies over the sheet, so the caller's next tap has to wait until it is gone.
  await expect(clock).toHaveCount(0);
}

/**
 * Leaves the overlay open under the sheet. After the sheet has been submitted, a further entry can
 * be tapped in it directly, and closeQuickAdd has to follow before the tabs are used.
 */
async function openQuickAdd(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Dodajte unos' }).click();
  await page.locator('app-journal-modal').getByRole('button', { name: entry, exact: true }).click();
}

async function closeQuickAdd(page: Page): Promise<void> {
  const overlay = page.locator('app-journal-modal');
  await overlay.getByRole('button', { name: 'Zatvorite' }).click();
  await expect(overlay).toHaveCount(0);
}

test.describe("each demo client's home tab", () => {
  // Here done names the rows that the demo data marks from the start, and who goes into the test's
  // title, so it must differ from client to client.
  const clients: Array<{ who: string; account: DemoLogin; done: ActionName[] }> = [
    { who: 'the gym client, who woke up and had breakfast', account: accounts.clientWithTrainer, done: ['Vreme ustajanja', 'Obroci'] },
    { who: 'the female client, with nothing entered', account: accounts.femaleClient, done: [] },
    { who: 'the online client, who weighed in', account: accounts.onlineClient, done: ['Težina'] },
  ];
  for (const { who, account, done } of clients) {
    test(`${who}: the checklist, the bar and the unread badge`, async ({ page, request, stub }) => {
      const dashboard = await DashboardScreen.open(page, account);

      await dashboard.expectChecklist(done);
      // The expected badge is worked out for the account through the request fixture, apart from
      // the page. Null stands for no badge, and then the element must be absent instead of showing
      // a zero.
      const badge = await expectedBadge(request, account);
      if (badge === null) {
        await expect(dashboard.badge).toHaveCount(0);
      } else {
        await expect(dashboard.badge).toHaveText(badge);
      }
      const [count] = await stub.requestsFor('GET notifications');
      // The log keeps query values as text, hence '20' and '0' in quotes.
      expect(count.query).toEqual({ limit: '20', offset: '0' });
      await expect(page.locator('ion-toast')).toHaveCount(0);
    });
  }
});

test.describe('the checklist follows what is entered', () => {
  test("the gym client's weight and training from the journal's quick-add, seen back on the home tab", async ({
    page,
    stub,
  }) => {
    const dashboard = await DashboardScreen.open(page, accounts.clientWithTrainer);
    await dashboard.expectChecklist(['Vreme ustajanja', 'Obroci']);
    await page.locator('ion-tab-bar').getByRole('tab', { name: 'Dnevnik' }).click();
    await expect(page.locator('app-journal trev-journal-info')).toBeVisible();

    await openQuickAdd(page, 'TEŽINA');
    const weight = sheet(page, 'app-add-info').getByLabel('Težina', { exact: true });
    // pressSequentially types into whatever the field already holds, so a value offered by the
    // sheet has to be removed first.
    await weight.clear();
    // Typed key by key with a decimal comma, as on a local keyboard; the request checked at the
    // end must carry the number 82.5.
    await weight.pressSequentially('82,5');
    await submit(page, 'app-add-info', 'Uspešno dodata težina');
    // The overlay is still open after the first entry, so the training is tapped in it without
    // calling openQuickAdd again.
    await page.locator('app-journal-modal').getByRole('button', { name: 'TRENING', exact: true }).click();
    await submit(page, 'app-add-activities', 'Uspešno dodat trening');
    await closeQuickAdd(page);
    await dashboard.showAgain();

    // The two marks from the demo data must survive next to the two new ones.
    await dashboard.expectChecklist(['Vreme ustajanja', 'Težina', 'Trening', 'Obroci']);
    // Comparing the whole array shows that the weight was written once and that the training did
    // not go through this call.
    expect((await stub.requestsFor(`PATCH journals/${dayKey(0)}`)).map((write) => write.body)).toEqual([{ weight: 82.5 }]);
  });

  test("the female client's bed time from its row and a meal from the journal", async ({ page }) => {
    const dashboard = await DashboardScreen.open(page, accounts.femaleClient);

    await dashboard.action('Vreme spavanja').click();
    await expect(sheet(page, 'app-add-info').locator('ion-title')).toHaveText('VREME SPAVANJA');
    await closeClock(page);
    await submit(page, 'app-add-info', 'Uspešno dodato vreme');
    // Checked without showAgain: the home tab never left the screen, so its row must update in
    // place.
    await dashboard.expectChecklist(['Vreme spavanja']);

    await page.locator('ion-tab-bar').getByRole('tab', { name: 'Dnevnik' }).click();
    await openQuickAdd(page, 'OBROCI');
    // The sheet can hold several descriptions; filling the first is enough to submit.
    await sheet(page, 'app-add-activities').getByRole('textbox', { name: 'Opis' }).first().fill('Jaja sa tostom');
    await submit(page, 'app-add-activities', 'Uspešno dodati obroci');
    await closeQuickAdd(page);
    await dashboard.showAgain();

    await dashboard.expectChecklist(['Obroci', 'Vreme spavanja']);
  });

  test('a failed load changes nothing and says nothing; the next journal change brings the marks', async ({
    page,
    stub,
  }) => {
    // Armed before the tab opens, so its first load fails; the single use lets the load after the
    // journal change succeed.
    await stub.armFault({ method: 'GET', path: 'journals/:day/activities', status: 500, times: 1 });
    const dashboard = await DashboardScreen.open(page, accounts.clientWithTrainer);
    // Waits until the failing request has been made, because a checklist without marks is also
    // what the tab shows before it has asked.
    await expect.poll(async () => (await stub.requestsFor(`GET journals/${dayKey(0)}/activities`)).length).toBe(1);

    // This client starts with two marks in the demo data, so an empty checklist here is the result
    // of the failed load.
    await dashboard.expectChecklist([]);
    await expect(page.locator('ion-toast')).toHaveCount(0);

    await dashboard.action('Vreme ustajanja').click();
    await closeClock(page);
    await submit(page, 'app-add-info', 'Uspešno dodato vreme');
    // The meals were not entered in this test, so their mark proves that the change led to a new
    // load of the whole day and not just to a mark on the tapped row.
    await dashboard.expectChecklist(['Vreme ustajanja', 'Obroci']);
  });
});

test.describe("an online client's training road from the home tab", () => {
  test('"Trening" offers the templates; the started training counts, and the next tap resumes it', async ({
    page,
    stub,
  }) => {
    const dashboard = await DashboardScreen.open(page, accounts.onlineClient);
    // Cleared before the tap, so that the first matching request in the log belongs to it.
    await stub.clearLog();

    await dashboard.action('Trening').click();
    const templates = sheet(page, 'app-add-training');
    await expect(templates.locator('trev-training-item')).toHaveCount(3);
    const [list] = await stub.requestsFor('GET trainings/instances/clients/3');
    // The tap first asks for a training in progress. With none running the templates are offered,
    // and after the start the same tap resumes.
    expect(list.query).toEqual({ status: 'IN_PROGRESS' });
    // The loading notice has to go first, or it could take the tap meant for the template.
    await expect(page.getByText('Učitavanje...')).toBeHidden();
    await templates.locator('trev-training-item').filter({ hasText: UPPER_BODY }).click();
    const training = new TrainingScreen(page);
    await expect(training.name).toHaveText(UPPER_BODY);
    await expect(page).toHaveURL(/\/trainings\/add\/\d+\?clientTrainingId=\d+$/);
    // Set up before the start is confirmed, so the answer cannot slip by. The method is checked
    // too, so that a read at a similar address is not mistaken for the creation.
    const createdAnswer = page.waitForResponse(
      (response) => response.request().method() === 'POST' && /\/journals\/[\d-]+\/trainings\?/.test(response.url()),
    );
    await training.confirmStart();
    const created = (await (await createdAnswer).json()) as { id: number; trainingTemplateId: number };
    await expect(training.finish).toBeVisible();
    // The training is left without being finished, so the mark expected next comes from the start
    // alone.
    await training.back.click();

    await dashboard.expectChecklist(['Težina', 'Trening']);

    await dashboard.action('Trening').click();

    // Resuming is told apart by instanceId in place of clientTrainingId: a training 41 made from
    // template 7 must open /trainings/add/7?instanceId=41.
    await expect(page).toHaveURL(new RegExp(`/trainings/add/${created.trainingTemplateId}\\?instanceId=${created.id}$`));
    await expect(training.name).toHaveText(UPPER_BODY);
    await expect(training.finish).toBeVisible();
    // A running training leads straight to its screen, so the sheet with the templates must not
    // open this time.
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});

test.describe('the announcements', () => {
  // Taken from the data module of the stub, so the texts need no copy here; the test requires at
  // least two announcements.
  const [first, second] = ANNOUNCEMENTS;

  test('show collapsed, open and close one at a time, and come collapsed again in their own rows after another tab', async ({
    page,
    stub,
  }) => {
    const warnings: string[] = [];
    // Collects messages of every kind, from before the tab opens, and the last expectation sorts
    // out the one it is about.
    page.on('console', (message) => warnings.push(message.text()));
    const dashboard = await DashboardScreen.open(page, accounts.clientWithTrainer);
    await expect(dashboard.announcements).toHaveCount(ANNOUNCEMENTS.length);
    // A collapsed body is not in the page at all, so the count is checked and not its visibility.
    await expect(dashboard.root.getByText(first.body)).toHaveCount(0);
    // An element handle stays bound to this very node. A locator would be looked up again later
    // and would accept a rebuilt row as the same one.
    const firstRow = await dashboard.announcements.first().elementHandle();

    await dashboard.chevron(first.title).click();
    await dashboard.chevron(second.title).click();

    await expect(dashboard.root.getByText(first.body)).toBeVisible();
    await expect(dashboard.root.getByText(second.body)).toBeVisible();
    await expect(dashboard.chevron(first.title)).toHaveAttribute('aria-expanded', 'true');
    // Closing the first must leave the second open, since each row keeps its own state.
    await dashboard.chevron(first.title).click();
    await expect(dashboard.root.getByText(first.body)).toHaveCount(0);
    await expect(dashboard.root.getByText(second.body)).toBeVisible();

    await page.locator('ion-tab-bar').getByRole('tab', { name: 'Profil' }).click();
    // The profile tab makes reads of its own; they are done once its picture and its chart are shown.
    const profile = page.locator('app-profile');
    await expect(profile.locator('trev-user-info img')).toHaveJSProperty('complete', true);
    await expect(profile.locator('trev-chart canvas')).toBeVisible();
    await expect(profile.locator('trev-chart ion-spinner')).toHaveCount(0);
    await stub.clearLog();
    await dashboard.showAgain();

    // The second announcement was still open when the tab was left, so its missing body shows that
    // the return collapses the rows.
    await expect(dashboard.root.getByText(second.body)).toHaveCount(0);
    for (const announcement of ANNOUNCEMENTS) {
      await expect(dashboard.chevron(announcement.title)).toHaveAttribute('aria-expanded', 'false');
    }
    // Shown again, the tab fetches the announcements and nothing else.
    await expect.poll(() => stub.calls()).toEqual(['GET announcements']);
    // The same announcements keep their rows: nothing is rebuilt under the finger.
    expect(await firstRow!.evaluate((row) => row.isConnected)).toBe(true);
    // NG0956 is Angular's warning that a list's tracking expression made it create the whole
    // collection again.
    expect(warnings.filter((text) => text.includes('NG0956'))).toEqual([]);
  });
});

test('a screen reader meets the logo, the named buttons and no decorative icon', async ({ page }) => {
  const dashboard = await DashboardScreen.open(page, accounts.femaleClient);
  // The bell's accessible name contains the count, so the badge is awaited before the name is
  // read.
  await expect(dashboard.badge).toHaveText('9+');

  const pictures = dashboard.root.getByRole('img');
  // getByRole passes over elements hidden from assistive technology, so a decorative icon that
  // were not hidden would raise this count above one.
  await expect(pictures).toHaveCount(1);
  await expect(pictures).toHaveAccessibleName('Logo');
  await expect(dashboard.bell).toHaveAccessibleName('Obaveštenja, nepročitana: 9+');
  await expect(dashboard.actions).toHaveCount(5);
  for (const { title } of ANNOUNCEMENTS) {
    await expect(dashboard.chevron(title)).toHaveCount(1);
  }
});

test('the bell opens the notification list', async ({ page }) => {
  const dashboard = await DashboardScreen.open(page, accounts.clientWithTrainer);

  await dashboard.bell.click();

  await expect(page).toHaveURL(/\/notifications$/);
});

// The rows are what a person taps: every one of them, done or not, answers.
test('a tap on a done row opens its sheet again, to change the entry', async ({ page }) => {
  const dashboard = await DashboardScreen.open(page, accounts.onlineClient);
  // Confirms that the row already carries its mark; otherwise the tap could test a row that is not
  // done.
  await dashboard.expectChecklist(['Težina']);

  await dashboard.action('Težina').click();

  await expect(sheet(page, 'app-add-info').locator('ion-title')).toHaveText('TEŽINA');
});

test.describe('on a 320 px phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('an announcement without spaces wraps inside its row, collapsed and open', async ({ page }) => {
    // The stub's announcements are fixed: one with a long word is added to its answer.
    await page.route('**/v4/announcements', async (route) => {
      // The stub's own answer is fetched and passed on with its status and headers, with one
      // announcement put in front. That is why the first row is the one examined below.
      const answer = await route.fetch();
      const announcements = (await answer.json()) as object[];
      await route.fulfill({ response: answer, json: [{ id: 99, title: LONG_WORD, body: LONG_WORD }, ...announcements] });
    });
    const dashboard = await DashboardScreen.open(page, accounts.clientWithTrainer);
    const row = dashboard.announcements.first();
    await expectInsideWidth(row, 320);
    // Measured apart from the row, because a row can keep to the width while the text inside it
    // runs over the edge.
    await expectInsideWidth(row.locator('.title'), 320);

    await dashboard.chevron(LONG_WORD).click();

    // The title and the body are the same word, so the body is found by its class; a search by
    // text would find both.
    await expect(row.locator('.body')).toHaveText(LONG_WORD);
    await expectInsideWidth(row, 320);
    await expectInsideWidth(row.locator('.title, .body'), 320);
  });
});
