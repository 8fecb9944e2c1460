// The forgotten-password screen as a person uses it.
import type { Locator, Page } from '@playwright/test';

export class ForgotPasswordScreen {
  readonly email: Locator;
  readonly send: Locator;

  constructor(page: Page) {
    // The sign-in screen stays in the page below this one and has an e-mail field of its own.
    this.email = page.locator('app-forgot-password').getByLabel('E-mail adresa');
    this.send = page.getByRole('button', { name: 'Nastavite' });
  }
}
