/*
 * Tells by counting requests whether `load` handed on the answers asked for early or asked again.
 * The journal service is a stub that answers at once, and sign-out is a Subject that a test fires
 * by hand.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, Subject } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { JournalsService } from '../journal/journals.service';
import { DailyMarksService } from './daily-marks.service';

const JOURNAL = { journal: { wakeUpTime: '06:30:00' } };
const ENTRIES = { id: 5, activities: [] };

function setUp() {
  const signedOut = new Subject<void>();
  const journals = { getJournal: vi.fn(() => of(JOURNAL)), getActivities: vi.fn(() => of(ENTRIES)) };
  TestBed.configureTestingModule({
    providers: [
      { provide: JournalsService, useValue: journals },
      { provide: AuthService, useValue: { signedOut$: signedOut } },
    ],
  });
  // Counts the calls of both methods as a pair, journal first; `ask` makes both calls while it
  // builds its `forkJoin`.
  const requests = () => [journals.getJournal.mock.calls.length, journals.getActivities.mock.calls.length];
  return { marks: TestBed.inject(DailyMarksService), journals, signedOut, requests };
}

describe('DailyMarksService', () => {
  afterEach(() => vi.useRealTimers());

  it('asks for today together at the start, and hands those answers to the first load alone', async () => {
    const { marks, requests } = setUp();

    marks.startEarly();
    expect(requests()).toEqual([1, 1]);

    expect(await firstValueFrom(marks.load())).toEqual([JOURNAL, ENTRIES]);
    expect(requests()).toEqual([1, 1]);
    // The first load cleared the early answers, so this one has to ask again.
    await firstValueFrom(marks.load());
    expect(requests()).toEqual([2, 2]);
  });

  it.each([
    { case: 'after a sign-out', meanwhile: (s: ReturnType<typeof setUp>) => s.signedOut.next() },
    { case: 'on the next day', meanwhile: () => vi.setSystemTime(new Date(2027, 0, 4, 0, 0, 1)) },
  ])('asks anew $case instead of handing on the early answers', async ({ meanwhile }) => {
    // Fakes `Date` alone, so real timers and promises go on working.
    vi.useFakeTimers({ toFake: ['Date'] });
    // One second before midnight; the second case moves to 00:00:01 on 4 January, where
    // `toDateString` no longer matches.
    vi.setSystemTime(new Date(2027, 0, 3, 23, 59, 59));
    const service = setUp();
    service.marks.startEarly();

    meanwhile(service);
    await firstValueFrom(service.marks.load());

    expect(service.requests()).toEqual([2, 2]);
  });
});
