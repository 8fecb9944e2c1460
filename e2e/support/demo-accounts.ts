// The stub's demo accounts that the browser tests sign in with, named for what each one shows.
import { DEMO_ACCOUNTS } from '../../stub/src/data/accounts';

export interface DemoLogin {
  email: string;
  password: string;
}

function demoLogin(email: string): DemoLogin {
  const account = DEMO_ACCOUNTS.find((candidate) => candidate.email === email);
  if (!account) {
    throw new Error(`The stub has no demo account ${email}.`);
  }
  return { email: account.email, password: account.password };
}

export const accounts = {
  clientWithTrainer: demoLogin('marko@demo.rs'),
  femaleClient: demoLogin('ana@demo.rs'),
  onlineClient: demoLogin('online@demo.rs'),
  /** A programme that has just started: a journal, but no measurement yet. */
  newProgramme: demoLogin('jovana@demo.rs'),
  clientWithoutTrainer: demoLogin('novi@demo.rs'),
  pendingSurvey: demoLogin('anketa@demo.rs'),
  unverified: demoLogin('nepotvrdjen@demo.rs'),
  trainer: demoLogin('trener@demo.rs'),
} as const;
