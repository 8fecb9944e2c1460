// The tab shell: its tab bar, the addresses under "/tabs", the centre add button, the back button and the
// active transformation that it keeps loaded.
import type { Locator, Page } from '@playwright/test';
import { enableBackButton, pressBack } from './support/back-button';
import { accounts } from './support/demo-accounts';
import { signIn } from './support/sign-in';
import { expect, test } from './support/stub';

const { femaleClient } = accounts;

/**
 * The closing `$` makes this match only an address that ends at the dashboard, so a deeper path or
 * an added query string fails it.
 */
const DASHBOARD = /\/tabs\/dashboard$/;
/**
 * `toHaveCSS` compares with the computed style, which browsers give in the `rgb(...)` form; a hex
 * value here would never match.
 */
const WHITE = 'rgb(255, 255, 255)';
const GREY = 'rgb(109, 109, 114)';
const TAB_NAMES = ['Početna', 'Dnevnik', 'Merenja', 'Profil'];

/**
 * `signIn` returns right after the tap on the submit button. Waiting for the dashboard address
 * keeps a following `goto` or tap from overtaking the sign-in.
 */
async function signInToDashboard(page: Page): Promise<void> {
  await signIn(page, accounts.clientWithTrainer);
  await expect(page).toHaveURL(DASHBOARD);
}

/** Opens the about screen above the tab shell in the main stack, and waits until its transition has ended. */
async function openAboutFromMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Meni' }).click();
  await page.getByText('O NAMA').click();
  await expect(page).toHaveURL(/\/about$/);
  // The address can change while the screens are still moving. Ionic puts this class on the page
  // it has left once the transition is over, so a back press after this line does not land in the
  // middle of it.
  await expect(page.locator('app-tabs')).toHaveClass(/ion-page-hidden/);
}

function tabBar(page: Page): Locator {
  return page.locator('ion-tab-bar');
}

function addButton(page: Page): Locator {
  return page.getByRole('button', { name: 'Dodajte unos' });
}

function overlay(page: Page): Locator {
  return page.locator('app-journal-modal');
}

test('the tab bar: four tabs around the add button, 60 px high, the selected icon white', async ({ page }) => {
  await signInToDashboard(page);
  const bar = tabBar(page);

  expect((await bar.boundingBox())?.height).toBe(60);
  // With no box the zero size fails the comparison below with readable numbers instead of throwing
  // on null.
  const square = (await addButton(page).locator('.add-square').boundingBox()) ?? { width: 0, height: 0 };
  expect([square.width, square.height]).toEqual([45, 45]);
  await expect(bar.getByRole('tab')).toHaveCount(4);
  const lefts: number[] = [];
  // The list is written in the expected order from left to right; the check below relies on that.
  for (const control of [
    bar.getByRole('tab', { name: 'Početna' }),
    bar.getByRole('tab', { name: 'Dnevnik' }),
    addButton(page),
    bar.getByRole('tab', { name: 'Merenja' }),
    bar.getByRole('tab', { name: 'Profil' }),
  ]) {
    lefts.push((await control.boundingBox())?.x ?? -1);
  }
  // The comparator is needed because a plain `sort()` compares numbers as text and would put 160
  // before 80.
  expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
  // Equal positions pass the order check: 0, 80, 80, 240, 320 equals its sorted copy but holds
  // only four different values. Five distinct ones prove that no two controls share a left edge.
  expect(new Set(lefts).size).toBe(5);

  // "Početna" comes last because the test starts on the dashboard: by then another tab is
  // selected, so the tap has to change the screen.
  for (const { name, address, element } of [
    { name: 'Dnevnik', address: /\/tabs\/journal$/, element: 'app-journal' },
    { name: 'Merenja', address: /\/tabs\/checkpoints$/, element: 'app-checkpoints' },
    { name: 'Profil', address: /\/tabs\/profile$/, element: 'app-profile' },
    { name: 'Početna', address: DASHBOARD, element: 'app-dashboard' },
  ]) {
    await test.step(name, async () => {
      await bar.getByRole('tab', { name }).click();
      await expect(page).toHaveURL(address);
      await expect(page.locator(element)).toBeVisible();
      for (const other of TAB_NAMES) {
        // Every tab is checked after each tap, so a tab that keeps its white after losing the
        // selection fails too: after "Dnevnik" that one is white and the other three grey.
        await expect(bar.getByRole('tab', { name: other })).toHaveCSS('color', other === name ? WHITE : GREY);
      }
    });
  }
});

test('the addresses below the tabs show their screens with the tab bar', async ({ page }) => {
  await signInToDashboard(page);

  for (const { address, element } of [
    { address: '/tabs/journal?date=2026-03-09', element: 'app-journal' },
    { address: '/tabs/journal/table', element: 'app-journal-table' },
    { address: '/tabs/checkpoints', element: 'app-checkpoints' },
    { address: '/tabs/checkpoints/table', element: 'app-checkpoints-table' },
    { address: '/tabs/checkpoints/42', element: 'app-checkpoint-page' },
    { address: '/tabs/profile?segment=trainer', element: 'app-profile' },
  ]) {
    await test.step(address, async () => {
      // `goto` loads the app anew, so each address has to open by itself, with the session kept
      // across the load and no earlier screen to come from.
      await page.goto(address);
      await expect(page.locator(element)).toBeVisible();
      // Read once, without retrying, hence after the screen is visible. Plain text is compared
      // because the "?" of a query would have a meaning of its own in a pattern.
      expect(page.url()).toContain(address);
      await expect(tabBar(page)).toBeVisible();
    });
  }
  await test.step('/tabs/journal/anything-else', async () => {
    await page.goto('/tabs/journal/anything-else');
    await expect(page).toHaveURL(DASHBOARD);
  });
});

test('the add button shows the overlay over the tab bar and leaves the address and the selected tab as they were', async ({
  page,
}) => {
  await signInToDashboard(page);
  await tabBar(page).getByRole('tab', { name: 'Dnevnik' }).click();
  await expect(page).toHaveURL(/\/tabs\/journal$/);

  await addButton(page).click();

  await expect(overlay(page)).toBeVisible();
  await expect(page).toHaveURL(/\/tabs\/journal$/);
  await expect(tabBar(page).getByRole('tab', { name: 'Dnevnik' })).toHaveAttribute('aria-selected', 'true');
  // The overlay's close button stands where the add button does, and covers it.
  const addBox = await addButton(page).locator('.add-square').boundingBox();
  const closeSquare = page.getByRole('button', { name: 'Zatvorite' }).locator('.close-square');
  // Measured once the overlay has shrunk into place.
  await expect.poll(() => closeSquare.boundingBox()).toEqual(addBox);
  // `closest` climbs from the topmost element at the point and gives null when that element lies
  // outside the overlay, as the add button would. 20 px in from the corner is well inside the 45
  // px square.
  const onTop = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('app-journal-modal') !== null,
    { x: (addBox?.x ?? 0) + 20, y: (addBox?.y ?? 0) + 20 },
  );
  expect(onTop).toBe(true);
});

test.describe('back button', () => {
  test.beforeEach(async ({ page }) => {
    // Comes before the sign-in, which is what first loads the app in this page.
    await enableBackButton(page);
    await signInToDashboard(page);
  });

  test('with the overlay shown it hides the overlay and does nothing else', async ({ page }) => {
    await addButton(page).click();
    await expect(overlay(page)).toBeVisible();

    await pressBack(page);

    await expect(overlay(page)).toHaveCount(0);
    // The same press must not also navigate: hiding the overlay uses it up.
    await expect(page).toHaveURL(DASHBOARD);
    await expect(page.locator('app-dashboard')).toBeVisible();
  });

  test('without the overlay it goes back a screen in the main stack', async ({ page }) => {
    await openAboutFromMenu(page);

    await pressBack(page);

    await expect(page).toHaveURL(DASHBOARD);
    await expect(page.locator('app-dashboard')).toBeVisible();
  });

  test('a second press, once the overlay is hidden, is the usual back press', async ({ page }) => {
    await openAboutFromMenu(page);
    await pressBack(page);
    await expect(page).toHaveURL(DASHBOARD);
    // The address is back before the left screen is necessarily gone; waiting for its removal lets
    // the next tap fall on a settled dashboard.
    await expect(page.locator('app-about')).toHaveCount(0);
    await addButton(page).click();
    await expect(overlay(page)).toBeVisible();

    await pressBack(page);
    await expect(overlay(page)).toHaveCount(0);
    await expect(page).toHaveURL(DASHBOARD);

    // At the root of a tab there is nowhere to go back to; outside the phone the exit question is skipped.
    await pressBack(page);
    // The address already matches, so the check below would pass at once, even ahead of a late
    // navigation. The pause gives an unwanted one time to show.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(DASHBOARD);
    await expect(page.locator('app-dashboard')).toBeVisible();
  });
});

test('the shell loads the active transformation once at its start and again after a journal write', async ({
  page,
  stub,
}) => {
  await signIn(page, femaleClient);
  await expect(page).toHaveURL(DASHBOARD);
  // Polled because the request may reach the stub after the address has changed. The count starts
  // from zero, as the `stub` fixture resets the log before each test.
  await expect.poll(async () => (await stub.requestsFor('GET transformations')).length).toBe(1);
  const [load] = await stub.requestsFor('GET transformations');
  expect(load.query).toEqual({ clientId: '2', status: 'ACTIVE' });

  await addButton(page).click();
  const pages = await page.locator('.swiper').boundingBox();
  // Drags from 330 to 30 px, 300 px to the left in eight moves, to swipe the overlay to the page
  // that holds "CIKLUS".
  await page.mouse.move((pages?.x ?? 0) + 330, (pages?.y ?? 0) + 40);
  await page.mouse.down();
  await page.mouse.move((pages?.x ?? 0) + 30, (pages?.y ?? 0) + 40, { steps: 8 });
  await page.mouse.up();
  await page.getByRole('button', { name: 'CIKLUS' }).click();
  await expect(page.getByText('Zabeležite ciklus za danas?')).toBeVisible();
  await page.getByRole('button', { name: 'Da' }).click();

  await expect(page.getByText('Uspešno zabeležen ciklus')).toBeVisible();
  // The log is not cleared in between, so 2 means the load at the start plus one more after the
  // write.
  await expect.poll(async () => (await stub.requestsFor('GET transformations')).length).toBe(2);
});
