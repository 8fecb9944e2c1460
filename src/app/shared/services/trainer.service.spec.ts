/*
 * Exercises loading the client's trainer and the rules for when the stored one is replaced, kept
 * or dropped. The real `AuthService` runs against the HTTP testing backend, so signing out is a
 * genuine event here, while the logger is a stub. Cases subscribe first, then answer the captured
 * request, which lets them choose what happens while an answer is still under way.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AuthService } from '../../auth/auth.service';
import { TrainerResponse } from '../models/trainer';
import { User } from '../models/User';
import { LoggerService } from './logger.service';
import { TrainerService } from './trainer.service';

/**
 * The cast lets the fixture carry just the two fields that matter here; `trainerId` 7 is where the
 * address `trainers/7` comes from.
 */
const CLIENT = { id: 42, trainerId: 7 } as User;
const TRAINER: TrainerResponse = { fullName: 'Jovana Petrović', imageUUID: 'abc', phoneNumber: '+381641234567', locationId: 'NBG' };

/**
 * Passing null means nobody is signed in. The default client applies only when the argument is
 * left out, as null does not trigger a default.
 */
function setUp(user: User | null = CLIENT) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: LoggerService, useValue: { log: vi.fn(), error: vi.fn(), setupCrashlytics: vi.fn() } },
    ],
  });
  const auth = TestBed.inject(AuthService);
  auth.currentUser = user;
  return { auth, trainers: TestBed.inject(TrainerService), http: TestBed.inject(HttpTestingController) };
}

describe('TrainerService', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<[string, string, string]>([
    ['the display name of a known location', 'NBG', 'Novi Beograd'],
    ['an empty location for a key outside the table', 'BANJICA', ''],
  ])('keeps the trainer with %s', async (_name, locationId, location) => {
    const { trainers, http } = setUp();
    const done = firstValueFrom(trainers.fetchTrainer());
    const request = http.expectOne('trainers/7');
    expect(request.request.method).toBe('GET');
    request.flush({ ...TRAINER, locationId });
    await expect(done).resolves.toBeUndefined();
    // The display name is added beside the raw `locationId`, which stays; an unknown key gives an
    // empty string, not a failure.
    expect(trainers.trainer).toEqual({ ...TRAINER, locationId, location });
  });

  // The first load fills the store and the second fails with 404. The error skips the step that
  // assigns the trainer, so the earlier value survives.
  it('fails to its caller and keeps the earlier trainer', async () => {
    const { trainers, http } = setUp();
    const first = firstValueFrom(trainers.fetchTrainer());
    http.expectOne('trainers/7').flush(TRAINER);
    await first;
    const second = firstValueFrom(trainers.fetchTrainer());
    http.expectOne('trainers/7').flush({ message: 'Trener nije pronađen.' }, { status: 404, statusText: 'Not Found' });
    await expect(second).rejects.toMatchObject({ status: 404, error: { message: 'Trener nije pronađen.' } });
    expect(trainers.trainer?.fullName).toBe('Jovana Petrović');
  });

  it.each<[string, User | null]>([
    ['nobody is signed in', null],
    ['the client has no trainer yet', { ...CLIENT, trainerId: null }],
  ])('fails at once without a request while %s', async (_name, user) => {
    const { trainers } = setUp(user);
    // No request is claimed in this case, so `verify()` would fail the test if one had been sent.
    await expect(firstValueFrom(trainers.fetchTrainer())).rejects.toBeInstanceOf(Error);
  });

  it('forgets the trainer at sign-out and ignores an answer still under way for that client', async () => {
    const { auth, trainers, http } = setUp();
    const first = firstValueFrom(trainers.fetchTrainer());
    http.expectOne('trainers/7').flush(TRAINER);
    await first;
    // A second load is left open on purpose, so that its answer can arrive after the sign-out.
    const late = firstValueFrom(trainers.fetchTrainer());
    const lateRequest = http.expectOne('trainers/7');
    auth.logout();
    // Signing out sends a request of its own, which must be claimed or `verify()` would complain.
    http.expectOne('auth/logout').flush(null);
    expect(trainers.trainer).toBeUndefined();
    lateRequest.flush(TRAINER);
    // The outdated call still completes for its caller; just the storing of its answer is skipped.
    await late;
    expect(trainers.trainer).toBeUndefined();
  });
});
