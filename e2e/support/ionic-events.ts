// Counts Ionic's open/close and present/dismiss events in the page, so tests assert on menus and toasts once they have settled.
import { expect, type Page } from '@playwright/test';

export type IonicEventName =
  | 'ionDidOpen'
  | 'ionWillClose'
  | 'ionDidClose'
  | 'ionToastDidPresent'
  | 'ionToastDidDismiss';

const WATCHED: readonly IonicEventName[] = [
  'ionDidOpen',
  'ionWillClose',
  'ionDidClose',
  'ionToastDidPresent',
  'ionToastDidDismiss',
];

declare global {
  interface Window {
    ionicEventCounts?: Partial<Record<string, number>>;
  }
}

export class IonicEvents {
  private constructor(private readonly page: Page) {}

  /** Starts counting in every document that the page loads from now on; call it before the first navigation. */
  static async record(page: Page): Promise<IonicEvents> {
    await page.addInitScript((names: readonly string[]) => {
      const counts: Partial<Record<string, number>> = {};
      window.ionicEventCounts = counts;
      for (const name of names) {
        window.addEventListener(name, () => {
          counts[name] = (counts[name] ?? 0) + 1;
        });
      }
    }, WATCHED);
    return new IonicEvents(page);
  }

  /** How often the event has fired in the current document. */
  count(name: IonicEventName): Promise<number> {
    return this.page.evaluate((eventName) => window.ionicEventCounts?.[eventName] ?? 0, name);
  }

  /** Waits until the event has fired `times` times in the current document. */
  async expectCount(name: IonicEventName, times: number): Promise<void> {
    await expect.poll(() => this.count(name), { message: `${name} has fired ${times} time(s)` }).toBe(times);
  }
}
