// The sign-in screen as a person uses it.
import type { Locator, Page } from '@playwright/test';
import type { DemoLogin } from './demo-accounts';

export class SignInScreen {
  readonly heading: Locator;
  readonly email: Locator;
  readonly password: Locator;
  readonly submit: Locator;
  readonly errorBox: Locator;
  readonly forgotPassword: Locator;

  constructor(private readonly page: Page) {
    // Ionic keeps earlier screens in the page, so the fields are looked up within this screen only.
    const screen = page.locator('app-login');
    this.heading = screen.getByText('TELESNA TRANSFORMACIJA JE PSIHOLOŠKI PROCES SA ESTETSKIM ISHODOM.');
    this.email = screen.getByLabel('E-mail adresa');
    this.password = screen.getByLabel('Lozinka');
    this.submit = screen.getByRole('button', { name: 'PRIJAVITE SE' });
    this.errorBox = screen.getByRole('alert');
    this.forgotPassword = screen.getByRole('link', { name: 'Zaboravili ste lozinku?' });
  }

  async open(): Promise<void> {
    await this.page.goto('/login');
  }

  async fill(email: string, password: string): Promise<void> {
    await this.email.fill(email);
    await this.password.fill(password);
  }
}

/** Opens the sign-in screen, types the account's e-mail and password and taps "PRIJAVITE SE". */
export async function signIn(page: Page, account: DemoLogin): Promise<SignInScreen> {
  const screen = new SignInScreen(page);
  await screen.open();
  await screen.fill(account.email, account.password);
  await screen.submit.click();
  return screen;
}
