// Builds a fresh copy of the demo data, with its dates counted back from the given moment.
import type { PasswordHasher } from '../auth/password-hasher';
import { dayKeyOf } from '../dates/day-key';
import type { StoredAccount } from '../models/account';
import { IdSequence } from '../state/id-sequence';
import { JournalBook } from '../state/journal-book';
import type { StubData } from '../state/stub-data';
import { TrainingBook } from '../state/training-book';
import { DEMO_ACCOUNTS, type DemoAccount } from './accounts';
import { ANNOUNCEMENTS } from './announcements';
import { CLIENT_PROGRAMMES } from './client-programmes';
import { seedJournals } from './journal-seeder';
import { seedMemberships } from './membership-seeder';
import { NOTIFICATION_PLANS, seedNotifications } from './notification-seeder';
import type { SeedContext } from './seed-context';
import { TRAINERS } from './trainers';
import { seedTrainings } from './training-seeder';
import { seedTransformations } from './transformation-seeder';
import { seedWeighIns } from './weigh-in-seeder';

/** Ids of seeded records start here; records created later continue the same sequence. */
const FIRST_SEED_ID = 1000;

/**
 * Creates the maps empty or from the fixed tables, then lets the seeders fill them in a set order.
 * The builder keeps nothing between builds except the password hashes, so one instance can serve
 * many resets.
 */
export class SeedBuilder {
  // Hashing is slow on purpose; the demo passwords are hashed once per process, not on every reset.
  private readonly demoHashes = new Map<number, string>();

  constructor(private readonly hasher: PasswordHasher) {}

  /**
   * The seeders share one id sequence, so their order decides which ids the records get, and
   * swapping two of them renumbers the data. The day key is taken from now once, which keeps all
   * the seeders on the same day.
   */
  build(now: Date): StubData {
    const data = this.emptyData();
    const book = new JournalBook(data);
    const context: SeedContext = { data, book, today: dayKeyOf(now), now };
    for (const programme of CLIENT_PROGRAMMES) {
      seedJournals(context, programme);
      seedTransformations(context, programme);
      seedMemberships(context, programme);
    }
    seedWeighIns(context);
    // Gets the same data and journal book as the other seeders, so the finished training lands
    // among the journals seeded above.
    seedTrainings(context, new TrainingBook(data, book));
    // Runs last because it looks up the BAD entries that seedJournals has stored.
    for (const plan of NOTIFICATION_PLANS) {
      seedNotifications(context, plan, this.trainerPictureOf(data, plan.clientId));
    }
    return data;
  }

  /**
   * Trainers and announcements are spread into new objects, so changing a field in the built data
   * leaves the shared constants as they were for the next reset. The spread is shallow: a nested
   * object would still be shared.
   */
  private emptyData(): StubData {
    return {
      accounts: new Map(DEMO_ACCOUNTS.map((demo) => [demo.id, this.account(demo)])),
      trainers: new Map(TRAINERS.map((trainer) => [trainer.id, { ...trainer }])),
      journals: new Map(),
      activities: new Map(),
      exercises: new Map(),
      templates: new Map(),
      assignments: new Map(),
      instances: new Map(),
      transformations: new Map(),
      checkpoints: new Map(),
      weighIns: new Map(),
      memberships: new Map(),
      notifications: new Map(),
      notificationSettings: new Map(),
      pushTokens: new Map(),
      announcements: ANNOUNCEMENTS.map((announcement) => ({ ...announcement })),
      surveyAnswers: [],
      media: new Map(),
      uploadTickets: new Map(),
      ids: new IdSequence(FIRST_SEED_ID),
    };
  }

  private trainerPictureOf(data: StubData, clientId: number): string {
    // An unknown client gives undefined and a client without a trainer may give null; both skip
    // the trainer lookup and end in an empty string.
    const trainerId = data.accounts.get(clientId)?.trainerId;
    return (trainerId === null || trainerId === undefined ? undefined : data.trainers.get(trainerId)?.imageUUID) ?? '';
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

  /**
   * Keyed by account id, so two accounts with the same password are still hashed separately. The
   * cache belongs to this instance, and a new builder would hash again. Changing a password in the
   * built data does not touch it, so the next reset brings the demo password back.
   */
  private demoHash(demo: DemoAccount): string {
    let hash = this.demoHashes.get(demo.id);
    if (hash === undefined) {
      hash = this.hasher.hash(demo.password);
      this.demoHashes.set(demo.id, hash);
    }
    return hash;
  }
}
