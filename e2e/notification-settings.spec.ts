// The four notification switches: the save button that shows only with a change, the save and its toast.
import { accounts } from './support/demo-accounts';
import { expectInsideWidth, LONG_WORD } from './support/long-words';
import { NotificationList } from './support/notification-list';
import { NotificationSettingsScreen } from './support/notification-settings-screen';
import { signIn } from './support/sign-in';
import { expect, test } from './support/stub';

const SAVED = 'Uspešno promenjena podešavanja.';
/** The settings menu's address, not this screen's "/notifications/settings". */
const SETTINGS_MENU = /:\d+\/settings$/;

test('a change shows the save button, which saves the whole record, leaves and then shows the toast', async ({ page, stub }) => {
  await NotificationList.open(page, accounts.femaleClient);
  // Opened by its address, with no screen before it: the save leads to the home tab, as the back button does.
  await page.goto('/notifications/settings');
  const settings = new NotificationSettingsScreen(page);
  // The request body expected below is built on these loaded values, so the demo data has to start
  // this way.
  await expect(settings.toggle('Ostalo')).not.toBeChecked();
  await expect(settings.toggle('Dnevnik')).toBeChecked();
  await expect(settings.root.getByText('Mesečni presek.')).toBeVisible();
  // Opacity hides the button but would leave it open to taps; being disabled is what stops a save
  // without a change.
  await expect(settings.saveFace).toHaveCSS('opacity', '0');
  await expect(settings.save).toBeDisabled();

  await settings.toggle('Ostalo').click();
  // Switched here and back again below, so "Merenja" ends at its loaded value while "Ostalo" stays
  // changed. The button has to remain, and the body must hold the first value for "Merenja".
  await settings.toggle('Merenja').click();
  await expect(settings.saveFace).toHaveCSS('opacity', '1');
  await settings.toggle('Merenja').click();
  await settings.save.click();

  await expect(page.locator('ion-toast').getByText(SAVED)).toBeVisible();
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  const [save] = await stub.requestsFor('PATCH notifications/settings');
  // All four settings go out with the client's id, although just one of them differs from what was
  // loaded.
  expect(save.body).toEqual({ clientId: 2, journalSetting: true, checkpointSetting: true, membershipSetting: true, otherSetting: true });

  // Loads the page anew, so the switch shows what the server stored and not what the screen
  // remembered.
  await page.goto('/notifications/settings');
  await expect(settings.toggle('Ostalo')).toBeChecked();
});

test('turned back to the loaded values, the switches hide the save button again', async ({ page, stub }) => {
  await NotificationList.open(page, accounts.femaleClient);
  await page.goto('/notifications/settings');
  const settings = new NotificationSettingsScreen(page);
  await expect(settings.toggle('Članarine')).toBeChecked();

  // Two switches are changed and both put back. The button has to follow the comparison with the
  // loaded values, not the mere fact that something was touched.
  await settings.toggle('Članarine').click();
  await settings.toggle('Dnevnik').click();
  await expect(settings.save).toBeEnabled();
  await settings.toggle('Članarine').click();
  await settings.toggle('Dnevnik').click();

  await expect(settings.save).toBeDisabled();
  await expect(settings.saveFace).toHaveCSS('opacity', '0');
  expect(await stub.requestsFor('PATCH notifications/settings')).toEqual([]);
});

test('a failed save keeps the change on the screen, and the next tap sends it again', async ({
  page,
  stub,
}) => {
  await NotificationList.open(page, accounts.femaleClient);
  await page.goto('/notifications/settings');
  const settings = new NotificationSettingsScreen(page);
  // Fails a single save, so the second tap goes through without any further setup.
  await stub.armFault({ method: 'PATCH', path: 'notifications/settings', status: 500, message: 'Podešavanja nisu sačuvana.', times: 1 });

  await settings.toggle('Dnevnik').click();
  await settings.save.click();

  await expect(page.locator('ion-toast').getByText('Podešavanja nisu sačuvana.')).toBeVisible();
  // The failure must not roll the switch back; the change stays unsaved, which is why the button
  // remains enabled.
  await expect(settings.toggle('Dnevnik')).not.toBeChecked();
  await expect(settings.save).toBeEnabled();

  await settings.save.click();

  await expect(page.locator('ion-toast').getByText(SAVED)).toBeVisible();
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  const saves = await stub.requestsFor('PATCH notifications/settings');
  // The failed attempt is recorded too, so both entries are compared, and both must carry the
  // changed value.
  expect(saves.map(({ body }) => body)).toEqual([
    expect.objectContaining({ journalSetting: false }),
    expect.objectContaining({ journalSetting: false }),
  ]);
});

test('a client who goes back while the save is on its way stays where they went, and sees its toast', async ({ page, stub }) => {
  await signIn(page, accounts.clientWithTrainer);
  // Reached through the profile and not by address, so the back button has the settings menu to
  // return to.
  const settings = await NotificationSettingsScreen.openFromProfile(page);
  const menu = page.locator('app-settings');
  await settings.toggle('Ostalo').click();
  // No status is given, so the save is merely held up for two seconds and still succeeds, as the
  // 200 at the end shows. That leaves time to go back first.
  await stub.armFault({ method: 'PATCH', path: 'notifications/settings', delayMs: 2000, times: 1 });

  await settings.save.click();
  await settings.root.locator('ion-back-button').click();
  await expect(page).toHaveURL(SETTINGS_MENU);

  await expect(page.locator('ion-toast').getByText(SAVED)).toBeVisible();
  // Checked again after the toast, because a successful save normally leads away from the screen;
  // here it must not move a client who has already left.
  await expect(page).toHaveURL(SETTINGS_MENU);
  await expect(menu.getByText('PODEŠAVANJA')).toBeVisible();
  expect((await stub.requestsFor('PATCH notifications/settings')).map(({ status }) => status)).toEqual([200]);
});

test.describe('on a 320 px phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('a failure text without spaces wraps above its button', async ({ page, stub }) => {
    await signIn(page, accounts.femaleClient);
    // Armed before the screen opens, since opening it is what loads the settings.
    await stub.armFault({ method: 'GET', path: 'notifications/settings', status: 500, message: LONG_WORD, times: 1 });
    const settings = await NotificationSettingsScreen.openFromProfile(page);

    await expect(settings.root.getByText(LONG_WORD)).toBeVisible();
    // Measures the failure block and its direct children, as a long word could stick out of a
    // child while the block itself keeps its width.
    await expectInsideWidth(settings.root.locator('app-load-failure, app-load-failure > *'), 320);
  });
});
