// Builds a fresh copy of the demo data, with its dates counted back from the given moment.
import type { PasswordHasher } from '../auth/password-hasher';
import type { StoredAccount } from '../models/account';
import { IdSequence } from '../state/id-sequence';
import type { StubData } from '../state/stub-data';
import { DEMO_ACCOUNTS, type DemoAccount } from './accounts';

const FIRST_RUNTIME_ID = 100_000;

export class SeedBuilder {
  // Hashing is slow on purpose; the demo passwords are hashed once per process, not on every reset.
  private readonly demoHashes = new Map<number, string>();

  constructor(private readonly hasher: PasswordHasher) {}

  build(_now: Date): StubData {
    return {
      accounts: new Map(DEMO_ACCOUNTS.map((demo) => [demo.id, this.account(demo)])),
      media: new Map(),
      uploadTickets: new Map(),
      ids: new IdSequence(FIRST_RUNTIME_ID),
    };
  }

  private account(demo: DemoAccount): StoredAccount {
    return {
      id: demo.id,
      email: demo.email,
      passwordHash: this.demoHash(demo),
      fullName: demo.fullName,
      phoneNumber: demo.phoneNumber,
      imageUUID: demo.imageUUID,
      role: demo.role,
      status: demo.status,
      gender: demo.gender,
      locationId: demo.locationId,
      trainerId: demo.trainerId,
      birthDate: demo.birthDate,
      height: demo.height,
    };
  }

  private demoHash(demo: DemoAccount): string {
    let hash = this.demoHashes.get(demo.id);
    if (hash === undefined) {
      hash = this.hasher.hash(demo.password);
      this.demoHashes.set(demo.id, hash);
    }
    return hash;
  }
}
