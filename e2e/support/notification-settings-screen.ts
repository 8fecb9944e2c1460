// The notification settings as a person uses them: four switches and the save button in the header.
import type { Locator, Page } from '@playwright/test';

export class NotificationSettingsScreen {
  readonly root: Locator;
  readonly save: Locator;
  /** The save button as drawn: it keeps its place, fully transparent, while there is nothing to save. */
  readonly saveFace: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-notification-settings');
    this.save = this.root.getByRole('button', { name: 'Sačuvajte' });
    this.saveFace = this.root.locator('ion-button', { has: page.getByRole('button', { name: 'Sačuvajte' }) });
  }

  /** Opens the screen as a signed-in client does: the profile tab, its settings, then "Obaveštenja". */
  static async openFromProfile(page: Page): Promise<NotificationSettingsScreen> {
    await page.locator('ion-tab-bar').getByRole('tab', { name: 'Profil' }).click();
    await page.locator('app-profile').getByRole('button', { name: 'Podešavanja' }).click();
    await page.locator('app-settings').getByText('Obaveštenja').click();
    return new NotificationSettingsScreen(page);
  }

  /** The switch whose heading is `heading`, e.g. "Ostalo". */
  toggle(heading: string): Locator {
    return this.root.getByRole('switch', { name: heading });
  }
}
