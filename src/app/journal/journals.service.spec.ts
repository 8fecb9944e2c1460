/*
 * Checks which requests JournalsService sends, what it puts in them and when its change signal
 * fires, against a test backend that answers only when a test calls flush. Each test starts with a
 * new service and client 7 signed in, and ends by checking that no request was left unclaimed. Two
 * helpers write signals, results and failures into one shared array, so a single comparison covers
 * both their number and their order. Most cases are rows of a table whose last column is the call
 * to make.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { User } from '../shared/models/User';
import { ActivityType } from '../shared/models/journal-activity';
import { JournalUpdateData, JournalUpdateType } from '../shared/models/journal-update';
import { NewActivity } from '../shared/models/new-activity';
import { JournalsService } from './journals.service';

/**
 * Months count from zero, so this is 1 March 2027 in local time, the day key 2027-03-01 in the
 * addresses below.
 */
const DAY = new Date(2027, 2, 1, 10, 15);
/**
 * The spaces around the text matter: the addActivities case expects the body to arrive with them
 * unchanged.
 */
const MEAL: NewActivity = { type: ActivityType.MEAL, body: ' Ovsene pahuljice sa bananom ', time: '08:30:00' };
const FAILURE = { message: 'Dnevnik nije pronađen.' };

/**
 * Takes the service as an argument because the tables are built while the describe blocks run,
 * before beforeEach has assigned it.
 */
type Call = (service: JournalsService) => Observable<unknown>;

describe('JournalsService', () => {
  let service: JournalsService;
  let auth: AuthService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    auth = TestBed.inject(AuthService);
    // This id is what the read addresses carry as clientId=7.
    auth.currentUser = { id: 7 } as User;
    service = TestBed.inject(JournalsService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Restores the time zone first, since verify may throw and the stubbed zone would then leak
    // into later tests.
    vi.unstubAllEnvs();
    http.verify();
  });

  // Has to be called before the request is answered, as the signal is not replayed to late
  // subscribers.
  function signals(): string[] {
    const events: string[] = [];
    service.journalsAction$.subscribe(() => events.push('signal'));
    return events;
  }

  // Writes into the array that signals() returned, which puts the caller's outcome and the signal
  // in one sequence.
  function callRecording(call: Call, events: string[]): void {
    call(service).subscribe({ next: () => events.push('result'), error: () => events.push('failure') });
  }

  describe('reads', () => {
    // The getJournals bounds are built with Date.UTC so that the expected text holds in any
    // machine's zone; 89 milliseconds must appear padded as .089Z.
    it.each<[string, string, Call]>([
      ['getJournal', 'journals/2027-03-01?clientId=7', (s) => s.getJournal(DAY)],
      ['getActivities', 'journals/2027-03-01/activities?clientId=7', (s) => s.getActivities(DAY)],
      [
        'getJournals',
        'journals?clientId=7&dateFrom=2027-01-01T09:00:00.000Z&dateTo=2027-04-01T09:05:07.089Z',
        (s) => s.getJournals(new Date(Date.UTC(2027, 0, 1, 9)), new Date(Date.UTC(2027, 3, 1, 9, 5, 7, 89))),
      ],
    ])('%s sends GET %s and hands over the answer, firing nothing', async (_name, url, call) => {
      const events = signals();
      const answer = { marker: 'the server answer' };
      // firstValueFrom subscribes at once, which opens the request. Awaiting it here, before the
      // flush, would never finish.
      const result = firstValueFrom(call(service));

      const request = http.expectOne(url);
      expect(request.request.method).toBe('GET');
      expect(request.request.urlWithParams).toBe(url);
      request.flush(answer);

      await expect(result).resolves.toEqual(answer);
      expect(events).toEqual([]);
    });

    it.each<[string, Call]>([
      ['getJournal', (s) => s.getJournal(DAY)],
      ['getActivities', (s) => s.getActivities(DAY)],
      ['getJournals', (s) => s.getJournals(DAY, DAY)],
    ])('%s fails at once, without a request, while nobody is signed in', async (_name, call) => {
      // Signing out after the service was created shows that the user is looked up at the time of
      // the call. The error has to come through the observable; a synchronous throw would fail the
      // test.
      auth.currentUser = null;
      await expect(firstValueFrom(call(service))).rejects.toBeInstanceOf(Error);
      http.expectNone(() => true);
    });

    it('hands a failed answer to the caller', async () => {
      const result = firstValueFrom(service.getJournal(DAY));
      http.expectOne('journals/2027-03-01?clientId=7').flush(FAILURE, { status: 404, statusText: 'Not Found' });
      await expect(result).rejects.toMatchObject({ status: 404, error: FAILURE });
    });
  });

  describe('day keys', () => {
    // Local midnight is the previous day in UTC east of Greenwich, and 23:59 the next day west of it.
    it.each([
      ['Europe/Belgrade', '00:00', 0, 0],
      ['Europe/Belgrade', '23:59', 23, 59],
      ['America/New_York', '00:00', 0, 0],
      ['America/New_York', '23:59', 23, 59],
    ])('in %s a date-time at %s addresses its own local day', (zone, _time, hours, minutes) => {
      // Stubbed before the date is built, because the constructor converts local hours using the
      // zone in force. Midnight of 1 January in Belgrade is 23:00 UTC on 31 December, and 23:59 in
      // New York is 04:59 UTC on 2 January, yet both must give 2027-01-01.
      vi.stubEnv('TZ', zone);
      service.getJournal(new Date(2027, 0, 1, hours, minutes)).subscribe();
      // match also claims the request, so verify passes although nothing is flushed.
      expect(http.match(() => true).map(({ request }) => request.urlWithParams)).toEqual([
        'journals/2027-01-01?clientId=7',
      ]);
    });
  });

  describe('getJournals', () => {
    it('sends the bounds as UTC instants with milliseconds, whatever the local zone', () => {
      vi.stubEnv('TZ', 'Europe/Belgrade');
      // Belgrade is one hour ahead of UTC on 1 March and two hours ahead on 1 June, so 00:30
      // becomes 23:30 of the day before and 12:00 becomes 10:00.
      service.getJournals(new Date(2027, 2, 1, 0, 30), new Date(2027, 5, 1, 12, 0)).subscribe();
      const request = http.expectOne((req) => req.url === 'journals');
      expect(request.request.urlWithParams).toBe(
        'journals?clientId=7&dateFrom=2027-02-28T23:30:00.000Z&dateTo=2027-06-01T10:00:00.000Z',
      );
      request.flush([]);
    });
  });

  describe('writes', () => {
    // Columns are the name, HTTP method, address, expected body and call. Ids appear both as
    // numbers and as text, and a DELETE without a body is seen as null.
    const writes: [string, string, string, unknown, Call][] = [
      [
        'updateJournal',
        'PATCH',
        'journals/2027-03-01',
        { weight: 82.5 },
        (s) => s.updateJournal(DAY, JournalUpdateType.WEIGHT, { weight: 82.5 }),
      ],
      [
        'addActivities',
        'POST',
        'journals/2027-03-01/activities',
        { activities: [MEAL] },
        (s) => s.addActivities(DAY, [MEAL]),
      ],
      ['deleteActivity', 'DELETE', 'journals/12/activities/34', null, (s) => s.deleteActivity(12, 34)],
      [
        'updateActivity',
        'PATCH',
        'journals/12/activities/34',
        { time: '09:15:00' },
        (s) => s.updateActivity(12, '34', { time: '09:15:00' }),
      ],
    ];

    it.each(writes)('%s sends %s %s with its body and without the client id', (_name, method, url, body, call) => {
      call(service).subscribe();
      const request = http.expectOne(url);
      expect(request.request.method).toBe(method);
      expect(request.request.urlWithParams).toBe(url);
      expect(request.request.body).toEqual(body);
      request.flush({});
    });

    it.each(writes)('%s fires the signal on success before the caller continues', (_name, _m, url, _b, call) => {
      const events = signals();
      callRecording(call, events);
      // Sending alone must not fire the signal; only the answer may.
      expect(events).toEqual([]);

      http.expectOne(url).flush({});

      // The order matters: listeners hear of the change before the writer's own next handler runs.
      expect(events).toEqual(['signal', 'result']);
    });

    it.each(writes)('%s fires nothing when it fails', (_name, _method, url, _body, call) => {
      const events = signals();
      callRecording(call, events);
      http.expectOne(url).flush(FAILURE, { status: 500, statusText: 'Server Error' });
      expect(events).toEqual(['failure']);
    });

    it('fires once per successful write when writes overlap', () => {
      const events = signals();
      callRecording((s) => s.updateJournal(DAY, JournalUpdateType.NOTICE, { notice: 'Umoran' }), events);
      callRecording((s) => s.deleteActivity(12, 34), events);
      callRecording((s) => s.updateActivity(12, 35, { body: 'Trčanje 5 km' }), events);

      const [notice, removal, edit] = [
        http.expectOne({ method: 'PATCH', url: 'journals/2027-03-01' }),
        http.expectOne('journals/12/activities/34'),
        http.expectOne('journals/12/activities/35'),
      ];
      // Answered in reverse order of sending. The edit gives a signal and a result, the removal
      // only a failure, and the note a signal and a result, so one failed write does not silence
      // the others.
      edit.flush({});
      removal.flush(FAILURE, { status: 500, statusText: 'Server Error' });
      notice.flush({});

      expect(events).toEqual(['signal', 'result', 'failure', 'signal', 'result']);
    });

    // A slash inside an id becomes %2F and a space %20; unencoded, the slashes would split the id
    // into further path segments.
    it('addresses entries through the journal id written as path text', () => {
      service.deleteActivity('12/../34', 'a b').subscribe();
      http.expectOne('journals/12%2F..%2F34/activities/a%20b').flush({});
    });
  });

  describe('updateJournal', () => {
    // Filled in for several kinds at once, so a field sent under the wrong kind shows up in the
    // body comparison.
    const everything: JournalUpdateData = {
      time: '07:05:00',
      sleepQuality: 4,
      notice: 'Spavao sam dobro',
      weight: 82.5,
      cycle: true,
    };

    // Null and undefined values are left out, while an empty text and false are sent: a null
    // sleepQuality drops sleepRating, but the empty notice still travels as sleepRatingNotice.
    it.each<[string, JournalUpdateType, JournalUpdateData, object]>([
      ['bed time', JournalUpdateType.BED_TIME, everything, { bedTime: '07:05:00' }],
      [
        'wake-up',
        JournalUpdateType.WAKE_UP,
        everything,
        { wakeUpTime: '07:05:00', sleepRating: 4, sleepRatingNotice: 'Spavao sam dobro' },
      ],
      [
        'wake-up without a sleep quality',
        JournalUpdateType.WAKE_UP,
        { time: '07:05:00', sleepQuality: null, notice: '' },
        { wakeUpTime: '07:05:00', sleepRatingNotice: '' },
      ],
      ['weight', JournalUpdateType.WEIGHT, everything, { weight: 82.5 }],
      ['weight without a weight', JournalUpdateType.WEIGHT, { time: '07:05:00' }, {}],
      ['note', JournalUpdateType.NOTICE, everything, { comment: 'Spavao sam dobro' }],
      ['empty note', JournalUpdateType.NOTICE, { notice: '' }, { comment: '' }],
      ['cycle mark', JournalUpdateType.CYCLE, everything, { menstrualCycle: true }],
      ['cleared cycle mark', JournalUpdateType.CYCLE, { cycle: false }, { menstrualCycle: false }],
      ['unknown kind', 'SLEEP' as JournalUpdateType, everything, {}],
    ])('sends only the fields of the kind: %s', (_case, type, data, body) => {
      service.updateJournal(DAY, type, data).subscribe();
      const request = http.expectOne('journals/2027-03-01');
      expect(request.request.body).toEqual(body);
      request.flush({});
    });

    // An unknown kind still sends a PATCH with an empty body, and its success counts as a write
    // like the others.
    it('fires the signal for an unknown kind too', () => {
      const events = signals();
      service.updateJournal(DAY, 'SLEEP' as JournalUpdateType, {}).subscribe();
      http.expectOne('journals/2027-03-01').flush({});
      expect(events).toEqual(['signal']);
    });
  });

  describe('highlightedActivityId', () => {
    it('is empty at first', () => {
      expect(service.highlightedActivityId).toBeNull();
      expect(service.isHighlighted(34)).toBe(false);
    });

    // Ids are compared as text, so 34 and '34' match in either direction, while '034' is a
    // different text and does not match.
    it.each<[number | string, number | string, boolean]>([
      [34, 34, true],
      [34, '34', true],
      ['34', 34, true],
      [34, 35, false],
      [34, '034', false],
    ])('stored as %j, matches the entry %j: %s', (stored, entry, matches) => {
      service.highlightedActivityId = stored;
      expect(service.highlightedActivityId).toBe(String(stored));
      expect(service.isHighlighted(entry)).toBe(matches);
    });

    it('is cleared when a client signs out', () => {
      service.highlightedActivityId = 34;
      auth.logout();
      // Checked before the logout request is answered, so the clearing must not wait for the
      // server. The flush below claims that request for verify.
      expect(service.highlightedActivityId).toBeNull();
      http.expectOne('auth/logout').flush(null);
    });
  });
});
