// Finds accounts by their e-mail address, which is compared without case and surrounding blanks.
import { normalizeEmail } from '../auth/account-rules';
import type { StoredAccount } from '../models/account';
import type { StubData } from './stub-data';

export function findAccountByEmail(data: StubData, email: string): StoredAccount | undefined {
  const wanted = normalizeEmail(email);
  return [...data.accounts.values()].find((account) => account.email === wanted);
}
