// The password change as a person uses it: three masked fields and the check mark in the header.
import type { Locator, Page } from '@playwright/test';

export class ChangePasswordScreen {
  readonly root: Locator;
  readonly currentPassword: Locator;
  readonly newPassword: Locator;
  readonly repetition: Locator;
  readonly submit: Locator;
  /** The check mark as drawn: it keeps its place, fully transparent, while a field is empty. */
  readonly submitFace: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-change-password');
    this.currentPassword = this.root.getByLabel('Trenutna lozinka', { exact: true });
    this.newPassword = this.root.getByLabel('Nova lozinka', { exact: true });
    this.repetition = this.root.getByLabel('Potvrdite novu lozinku', { exact: true });
    this.submit = this.root.getByRole('button', { name: 'Sačuvajte lozinku' });
    this.submitFace = this.root.locator('ion-button', { has: page.getByRole('button', { name: 'Sačuvajte lozinku' }) });
    this.back = this.root.locator('ion-back-button');
  }

  async fill(current: string, next: string, repetition: string): Promise<void> {
    await this.currentPassword.fill(current);
    await this.newPassword.fill(next);
    await this.repetition.fill(repetition);
  }
}
