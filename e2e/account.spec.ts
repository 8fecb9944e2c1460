// The account screen: the phone number change with its checks, and the photo entries, which a browser skips.
import type { Locator, Page } from '@playwright/test';
import { accounts } from './support/demo-accounts';
import { twoClicksOneMsApart } from './support/quick-taps';
import { signIn } from './support/sign-in';
import { expect, test } from './support/stub';

/**
 * Compared with the whole console line, so any change to the wording in the app leaves the photo
 * test waiting until it times out.
 */
const NOT_NATIVE = 'This is available only when running on native device';

/** Signs in and opens the account screen from the settings, as a client reaches it. */
async function openAccount(page: Page): Promise<Locator> {
  await signIn(page, accounts.clientWithTrainer);
  // Waits for the sign-in to finish, because the goto below reloads the app and needs the session
  // to be in place.
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  await page.goto('/settings');
  await page.getByText('Izmenite profil').click();
  await expect(page).toHaveURL(/\/account$/);
  const screen = page.locator('app-account');
  await expect(screen.getByText('IZMENITE PROFIL')).toBeVisible();
  return screen;
}

/**
 * Found by its label and not by the number, so the same locator still works after the number has
 * changed.
 */
function phoneRow(screen: Locator): Locator {
  return screen.locator('ion-item', { hasText: 'Broj telefona' });
}

/**
 * Leaves the alert open with the number typed in and returns it, so that each test decides whether
 * to confirm or cancel.
 */
async function typeInPhoneAlert(page: Page, screen: Locator, phoneNumber: string): Promise<Locator> {
  const alert = page.locator('ion-alert');
  // A closing alert stays in the page until its animation has ended.
  await expect(alert).toHaveCount(0);
  await phoneRow(screen).click();
  await expect(alert.getByText('Novi broj telefona')).toBeVisible();
  await alert.locator('input[type="tel"]').fill(phoneNumber);
  return alert;
}

/**
 * Filtered by text because an earlier toast may still be on screen when the next one appears.
 */
function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast').filter({ hasText: text });
}

test('shows the account of the signed-in client', async ({ page }) => {
  const screen = await openAccount(page);

  await expect(screen.getByText('Marko Jovanović')).toBeVisible();
  await expect(screen.getByText('marko@demo.rs')).toBeVisible();
  await expect(screen.getByText('Vračar')).toBeVisible();
  await expect(phoneRow(screen)).toContainText('+381641234567');
  await expect(screen.locator('ion-item', { hasText: 'Lozinka' })).toContainText('Izmenite lozinku');
  await expect(screen.locator('trev-user-avatar img')).toHaveAttribute('src', /\/v4\/medias\/.+/);
});

test.describe('the phone number', () => {
  test('is saved as typed once, however quickly "Potvrdi" is tapped twice, and the row shows the new one', async ({ page, stub }) => {
    const screen = await openAccount(page);
    await phoneRow(screen).click();
    const alert = page.locator('ion-alert');
    // The alert must start with the current number. Checking this before typing also makes sure
    // that the field has been filled in by the app and will not overwrite the new value.
    await expect(alert.locator('input[type="tel"]')).toHaveValue('+381641234567');
    await alert.locator('input[type="tel"]').fill('+381601112233');
    // Drops the requests of signing in and opening the screen, so the log at the end holds just
    // what the alert caused.
    await stub.clearLog();

    await alert.getByRole('button', { name: 'Potvrdi' }).dblclick();

    await expect(toast(page, 'Promenjen broj telefona.')).toBeVisible();
    await expect(phoneRow(screen)).toContainText('+381601112233');
    // The array must match in length too, so a second PATCH from the double click would fail here,
    // even with the same body.
    expect(await stub.requests()).toMatchObject([{ call: 'PATCH auth/me', body: { phoneNumber: '+381601112233' }, status: 200 }]);
  });

  test('two clicks 1 ms apart on the row open one alert, which keeps what is typed in it', async ({ page, stub }) => {
    const screen = await openAccount(page);
    await stub.clearLog();

    await twoClicksOneMsApart(page, phoneRow(screen));

    // Takes the first match on purpose: with two alerts open, a plain locator would stop with an
    // ambiguity error, while the count on the next line states the real expectation.
    await expect(page.locator('ion-alert').getByText('Novi broj telefona').first()).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(1);
    const alert = page.getByRole('alertdialog', { name: 'Novi broj telefona' });
    const input = alert.getByRole('textbox', { name: 'Broj telefona' });
    await input.fill('+381601112233');
    await alert.getByRole('button', { name: 'Potvrdi' }).click();

    await expect(toast(page, 'Promenjen broj telefona.')).toBeVisible();
    await expect(phoneRow(screen)).toContainText('+381601112233');
    // Once the alert has been confirmed none may be left, which would also reveal a second one
    // that opened late beneath the first.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await stub.requests()).toMatchObject([{ call: 'PATCH auth/me', body: { phoneNumber: '+381601112233' } }]);
  });

  test('in a wrong format is not sent, and a number the server refuses shows its message and stays unchanged', async ({ page, stub }) => {
    const screen = await openAccount(page);
    await stub.clearLog();

    // A local number with spaces and without the leading plus and country code. The empty call
    // list below shows that it is turned down in the app, before any request.
    const alert = await typeInPhoneAlert(page, screen, '064 123 4567');
    await alert.getByRole('button', { name: 'Potvrdi' }).click();

    await expect(toast(page, 'Broj telefona nije u ispravnom formatu')).toBeVisible();
    expect(await stub.calls()).toEqual([]);

    // Limited to one use, so just the next save is refused. It is armed after the first attempt,
    // which sends nothing and so would not have used it up.
    await stub.armFault({ method: 'PATCH', path: 'auth/me', status: 409, message: 'Broj je već u upotrebi.', times: 1 });
    await (await typeInPhoneAlert(page, screen, '+381601112233')).getByRole('button', { name: 'Potvrdi' }).click();

    await expect(toast(page, 'Broj je već u upotrebi.')).toBeVisible();
    await expect(phoneRow(screen)).toContainText('+381641234567');
    // The log was not cleared between the two attempts, so this single entry is the refused save
    // and confirms again that the wrong format sent nothing.
    expect(await stub.calls()).toEqual(['PATCH auth/me']);
  });

  test('"Odustani" closes the alert and sends nothing', async ({ page, stub }) => {
    const screen = await openAccount(page);
    await stub.clearLog();

    const alert = await typeInPhoneAlert(page, screen, '+381601112233');
    await alert.getByRole('button', { name: 'Odustani' }).click();

    // Waiting for the alert to go comes first, so that the number and the empty log are read after
    // the cancel has taken effect.
    await expect(alert).toHaveCount(0);
    await expect(phoneRow(screen)).toContainText('+381641234567');
    expect(await stub.calls()).toEqual([]);
  });
});

test('the photo entries of the action sheet only write a log line in a browser and send nothing', async ({ page, stub }) => {
  const screen = await openAccount(page);
  await stub.clearLog();
  const sheet = page.locator('ion-action-sheet');

  for (const entry of ['Učitaj iz galerije', 'Kamera']) {
    await screen.getByRole('button', { name: 'Promenite sliku' }).click();
    await expect(sheet.getByRole('button')).toHaveText(['Učitaj iz galerije', 'Kamera', 'Odustani']);
    // The wait is set up before the click and awaited after it; started later, it could miss a
    // line that is written at once.
    const logged = page.waitForEvent('console', (message) => message.text() === NOT_NATIVE);

    await sheet.getByRole('button', { name: entry }).click();

    await logged;
    // The sheet must be gone before the next round, which opens it again and expects a single set
    // of buttons.
    await expect(sheet).toHaveCount(0);
  }
  // A quick double tap on the edit button opens one sheet, which "Odustani" closes.
  await screen.getByRole('button', { name: 'Promenite sliku' }).dblclick();
  await expect(sheet.getByRole('button', { name: 'Odustani' })).toBeVisible();
  // Counted after the sheet has become visible, since a count of one taken earlier would not show
  // that it had opened properly.
  await expect(sheet).toHaveCount(1);
  await sheet.getByRole('button', { name: 'Odustani' }).click();
  await expect(sheet).toHaveCount(0);

  // Covers both entries and the cancelled sheet together: no message, no spinner left running and
  // no upload.
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expect(screen.locator('trev-spinner')).toHaveCount(0);
  expect(await stub.calls()).toEqual([]);
});

test('"Lozinka" opens the password change', async ({ page }) => {
  const screen = await openAccount(page);

  await screen.locator('ion-item', { hasText: 'Lozinka' }).click();

  await expect(page).toHaveURL(/\/change-password$/);
  // The exact match keeps the title apart from labels that merely contain the word.
  await expect(page.locator('app-change-password').getByText('LOZINKA', { exact: true })).toBeVisible();
});
