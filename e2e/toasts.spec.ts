// The app's toasts as a person reads them: a server's long text without spaces wraps inside the toast, a few lines
// at most, on the narrowest phone.
import { accounts } from './support/demo-accounts';
import { expect, test } from './support/stub';

const API = 'http://localhost:3000/v4';
const MOST_LINES = 4;

test('a long server text without spaces wraps inside the toast, a few lines at most', async ({ page, stub }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  // The login is posted straight to the API, and page.request shares its cookies with the page, so
  // the settings open without going through the sign-in form.
  const login = await page.request.post(`${API}/auth/login`, { data: accounts.clientWithTrainer });
  expect(login.ok()).toBe(true);
  await page.goto('/notifications/settings');
  const settings = page.locator('app-notification-settings');
  await settings.getByRole('switch', { name: 'Ostalo' }).click();
  // Six letters times 60 gives 360 characters with no place to break. The fault is armed before
  // the save button is pressed, so that PATCH meets it.
  await stub.armFault({ method: 'PATCH', path: 'notifications/settings', status: 500, message: 'Greška'.repeat(60) });

  await settings.getByRole('button', { name: 'Sačuvajte' }).click();

  const message = page.locator('ion-toast .toast-message');
  await expect(message).toContainText('GreškaGreška');
  // Lines are height divided by line height: 80 px at 20 px is 4.
  const shape = await message.evaluate((element) => ({
    overflowing: element.scrollWidth > element.clientWidth,
    lines: element.getBoundingClientRect().height / parseFloat(getComputedStyle(element).lineHeight),
    right: element.getBoundingClientRect().right,
  }));
  expect(shape.overflowing).toBe(false);
  expect(shape.right).toBeLessThanOrEqual(320);
  // More than one line shows that the text wrapped instead of being cut off.
  expect(Math.round(shape.lines)).toBeGreaterThan(1);
  expect(Math.round(shape.lines)).toBeLessThanOrEqual(MOST_LINES);
});
