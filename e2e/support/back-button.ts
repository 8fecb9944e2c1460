// The phone's back button in the browser: Ionic listens for it only when told to, and the native shell reports it as an event.
import type { Page } from '@playwright/test';

declare global {
  interface Window {
    Ionic?: { config?: Record<string, unknown> };
  }
}

/** Lets Ionic listen for the phone's back button in the browser too; call it before the first navigation. */
export async function enableBackButton(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.Ionic = { config: { hardwareBackButton: true } };
  });
}

/** The phone's back button, as the native shell reports it to the web view. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}
