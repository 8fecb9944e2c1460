// The clock-face time picker as the wake-up sheet opens it: its dial holds every hour and minute whole, and its
// fields are named, on the narrowest and the widest phones.
import type { Locator, Page } from '@playwright/test';
import { accounts } from './support/demo-accounts';
import { expect, test } from './support/stub';

const API = 'http://localhost:3000/v4';
const HOURS = Array.from({ length: 24 }, (_, hour) => String(hour).padStart(2, '0'));
const MINUTES = Array.from({ length: 60 }, (_, minute) => String(minute).padStart(2, '0'));

async function openClock(page: Page): Promise<Locator> {
  const login = await page.request.post(`${API}/auth/login`, { data: accounts.clientWithTrainer });
  expect(login.ok()).toBe(true);
  await page.goto('/tabs/journal');
  await page.getByRole('button', { name: 'Dodajte unos' }).click();
  await page.locator('app-journal-modal').getByRole('button', { name: 'USTAJANJE', exact: true }).click();
  // The wake-up sheet opens its clock by itself.
  const clock = page.getByRole('dialog', { name: 'Izaberite vreme' });
  await expect(clock.getByRole('button', { name: 'POTVRDI' })).toBeVisible();
  return clock;
}

/** The values that do not fit the field: the field is drawn with each value in turn and measured. */
function overflowing(field: Locator, values: string[]): Promise<string[]> {
  return field.evaluate((input: HTMLInputElement, shown) => {
    const original = input.value;
    const cut = shown.filter((value) => {
      input.value = value;
      return input.scrollWidth > input.clientWidth;
    });
    input.value = original;
    return cut;
  }, values);
}

for (const viewport of [
  { width: 320, height: 640 },
  { width: 430, height: 932 },
]) {
  test(`at ${viewport.width} px the dial shows every hour and minute whole, in named fields`, async ({ page }) => {
    await page.setViewportSize(viewport);
    const clock = await openClock(page);
    const hours = clock.getByLabel('Sati');
    const minutes = clock.getByLabel('Minuti');

    await expect(hours).toBeVisible();
    await expect(minutes).toBeVisible();
    expect(await overflowing(hours, HOURS)).toEqual([]);
    expect(await overflowing(minutes, MINUTES)).toEqual([]);
    const box = await clock.boundingBox();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(viewport.width);
  });
}
