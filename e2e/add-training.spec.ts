// The assigned-template list as an online client reaches it from the quick-add overlay: the templates, the text
// for none, and the pick that opens the training screen with the assignment and, over a journal day, that day.
import type { Locator, Page } from '@playwright/test';
import { dayKey } from './support/day-key';
import { accounts } from './support/demo-accounts';
import { signIn } from './support/sign-in';
import { expect, test } from './support/stub';

/**
 * The answer is cast to this shape and not checked at run time, so a field that the server stops
 * sending arrives as undefined and shows up only in the expectation that uses it.
 */
interface AssignedTemplate {
  templateId: number;
  clientTrainingId: number;
  templateName: string;
  imageUUID: string;
  numberOfExercises: number;
}

const API = 'http://localhost:3000/v4';
const EMPTY_TEXT = 'Nemate dodeljenih treninga. Kontaktirajte trenera.';
const { onlineClient } = accounts;

/**
 * The locator looks the sheet up anew on each use, so it can be built before the sheet opens and
 * also serves to check that it has gone.
 */
function sheet(page: Page): Locator {
  return page.locator('ion-modal app-add-training');
}

function items(page: Page): Locator {
  return sheet(page).locator('trev-training-item');
}

/**
 * Signs in as the online client, goes to the address when one is named, and opens the list from the overlay's
 * "TRENING"; resolves with the templates that the server answered.
 */
async function openList(page: Page, address?: string): Promise<AssignedTemplate[] | undefined> {
  await signIn(page, onlineClient);
  // Waiting for the dashboard lets the sign-in finish; a page.goto issued earlier could cut it
  // short.
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  if (address) {
    await page.goto(address);
    // page.goto starts the app afresh, so the tab bar is awaited before the quick-add button is
    // tapped.
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  }
  // The wait has to be registered before the taps, because waitForResponse sees only answers that
  // arrive after the call. It is awaited only further down: awaited here, it would hold back the
  // taps that follow.
  const answer = page.waitForResponse((response) => response.url().startsWith(`${API}/trainings/templates/clients/`));
  await page.getByRole('button', { name: 'Dodajte unos' }).click();
  await page.locator('app-journal-modal').getByRole('button', { name: 'TRENING', exact: true }).click();
  await expect(sheet(page).locator('ion-title')).toHaveText('TRENING');
  const response = await answer;
  // A refused load resolves with undefined instead of a cast error body. Tests that need the
  // templates turn that into an empty list with "?? []".
  return response.ok() ? ((await response.json()) as AssignedTemplate[]) : undefined;
}

test('lists the three assigned templates in the server\'s order, with their pictures and exercises', async ({ page }) => {
  const templates = (await openList(page)) ?? [];

  expect(templates).toHaveLength(3);
  await expect(items(page)).toHaveCount(3);
  // Given an array, toHaveText compares item by item and also the number of items, so a different
  // order fails here.
  await expect(items(page).locator('.name')).toHaveText(templates.map((template) => template.templateName));
  for (const [index, template] of templates.entries()) {
    // A template without a picture falls back to the bundled image: an imageUUID of "abc" expects
    // the address ending in /medias/abc, a missing one expects about.jpg.
    const picture = template.imageUUID ? `${API}/medias/${template.imageUUID}` : 'assets/img/about.jpg';
    await expect(items(page).nth(index).locator('img')).toHaveAttribute('src', picture);
    // The expected text stops at the stem "vežb", since the ending changes with the number, as in
    // "1 vežba" and "5 vežbi".
    await expect(items(page).nth(index).locator('.exercises')).toContainText(`${template.numberOfExercises} vežb`);
  }
  // Makes sure that the fallback picture was really exercised: with a picture on each template,
  // the loop above would never reach that branch.
  expect(templates.some((template) => !template.imageUUID)).toBe(true);
  await expect(sheet(page).getByText(EMPTY_TEXT)).toHaveCount(0);
});

test('a pick on the home tab opens the training screen with the assignment alone', async ({ page }) => {
  const [first] = (await openList(page)) ?? [];

  await items(page).first().click();

  // The end anchor right after the assignment rules out a date parameter. Template 7 with
  // assignment 12 must end in /trainings/add/7?clientTrainingId=12.
  await expect(page).toHaveURL(new RegExp(`/trainings/add/${first.templateId}\\?clientTrainingId=${first.clientTrainingId}$`));
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test('a pick over the journal tab at a day passes the start of that day with its offset', async ({ page }) => {
  const day = dayKey(3);
  const templates = (await openList(page, `/tabs/journal?date=${day}`)) ?? [];
  const second = templates[1];

  await items(page).nth(1).click();

  // This expectation retries until the navigation is done; page.url() below reads the address just
  // once, so it must come after it.
  await expect(page).toHaveURL(new RegExp(`/trainings/add/${second.templateId}\\?`));
  const query = new URL(page.url()).searchParams;
  expect(query.get('clientTrainingId')).toBe(String(second.clientTrainingId));
  // searchParams decodes the query, where a bare plus sign would turn into a blank, so the match
  // also shows that the offset was sent encoded. Both +01:00 and +02:00 are accepted, which covers
  // winter and summer time.
  expect(query.get('date')).toMatch(new RegExp(`^${day}T00:00:00\\+0[12]:00$`));
});

test('the back arrow closes the list and the overlay is still there', async ({ page }) => {
  await openList(page);

  await sheet(page).getByRole('button', { name: 'Nazad' }).click();

  // The overlay is not an ion-modal itself, so a count of zero speaks for the list alone while
  // app-journal-modal stays visible.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.locator('app-journal-modal')).toBeVisible();
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
});

test('a client without assigned templates is told to contact the trainer', async ({ page }) => {
  // The route must stand before the list is opened. The star takes the place of the client's id,
  // and the answer made up here still counts as a response, so the wait in openList resolves with
  // an empty array.
  await page.route(`${API}/trainings/templates/clients/*`, (route) => route.fulfill({ json: [] }));

  await openList(page);

  await expect(sheet(page).getByText(EMPTY_TEXT)).toBeVisible();
  await expect(items(page)).toHaveCount(0);
});

test('a failed load shows why in red, then the text for no templates', async ({ page, stub }) => {
  // Armed before the list opens, so that its load meets the failure. openList then resolves with
  // undefined, which this test has no use for.
  await stub.armFault({
    method: 'GET',
    path: 'trainings/templates/clients/:clientId',
    status: 500,
    message: 'Treninzi nisu dostupni.',
  });

  await openList(page);

  const toast = page.locator('ion-toast').filter({ hasText: 'Treninzi nisu dostupni.' });
  await expect(toast).toBeVisible();
  await expect(toast).toHaveAttribute('color', 'danger');
  await expect(sheet(page).getByText(EMPTY_TEXT)).toBeVisible();
});
