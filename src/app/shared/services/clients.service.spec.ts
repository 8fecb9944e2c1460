/*
 * Checks the addresses, query parameters and results of the client's statistics and membership
 * requests against Angular's HTTP testing backend. `setUp` puts a user straight into
 * `AuthService`, whose id then shows up in the statistics paths. Each request test subscribes
 * first, then matches the request, answers it and awaits the result. The `verify` after each test
 * also catches requests that nobody expected.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { AuthService } from '../../auth/auth.service';
import { Membership } from '../models/membership';
import { User } from '../models/User';
import { ClientsService } from './clients.service';
import { LoggerService } from './logger.service';

/**
 * The id 42 is what the tests look for in the paths; the cast allows leaving out the user's other
 * fields.
 */
const CLIENT = { id: 42, trainerId: 7 } as User;
// Late in the evening, local time: the day key must stay 10 March whatever the offset from UTC.
const FROM = new Date(2027, 2, 10, 23, 30);
/**
 * Months count from zero, so this is 10 April, a quarter past midnight. In a zone ahead of UTC the
 * UTC day is still 9 April, while `FROM` slips to 11 March in a zone behind UTC; the pair thus
 * exposes a UTC conversion on either side.
 */
const TO = new Date(2027, 3, 10, 0, 15);

/**
 * Providers have to be configured before the first `inject`, which creates the test module and
 * closes it to changes. Pass null for a signed-out app.
 */
function setUp(user: User | null = CLIENT) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: LOCALE_ID, useValue: 'sr-Latn' },
      { provide: LoggerService, useValue: { log: vi.fn(), error: vi.fn(), setupCrashlytics: vi.fn() } },
    ],
  });
  TestBed.inject(AuthService).currentUser = user;
  return { clients: TestBed.inject(ClientsService), http: TestBed.inject(HttpTestingController) };
}

describe('ClientsService', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('the statistics series', () => {
    it.each<[string, (clients: ClientsService) => Observable<unknown[]>, string]>([
      ['weights', (clients) => clients.getWeightsForPeriod(FROM, TO), 'clients/42/weights'],
      ['body fat', (clients) => clients.getStatsForPeriod('bodyFat', FROM, TO), 'clients/42/bodyFat'],
      ['waist', (clients) => clients.getStatsForPeriod('waist', FROM, TO), 'clients/42/waist'],
      ['thighs', (clients) => clients.getStatsForPeriod('thighs', FROM, TO), 'clients/42/thighs'],
    ])('asks for %s between two day keys', async (_name, read, path) => {
      const { clients, http } = setUp();
      const entries = [{ date: '2027-03-11', weight: 84.5 }];
      const result = firstValueFrom(read(clients));
      // A plain string would be compared with the whole address, query included; matching on `url`
      // finds the request by path alone and leaves the query to its own check.
      const request = http.expectOne((candidate) => candidate.url === path);
      expect(request.request.method).toBe('GET');
      // Compares the text of the query, so the order of the parameters counts as well as their
      // values.
      expect(request.request.urlWithParams).toBe(`${path}?dateFrom=2027-03-10&dateTo=2027-04-10`);
      request.flush(entries);
      await expect(result).resolves.toEqual(entries);
    });

    it.each<[string, (clients: ClientsService) => Observable<unknown[]>]>([
      ['weights', (clients) => clients.getWeightsForPeriod(FROM, TO)],
      ['a body measurement', (clients) => clients.getStatsForPeriod('waist', FROM, TO)],
    ])('fails at once without a request for %s while nobody is signed in', async (_name, read) => {
      const { clients } = setUp(null);
      // The missing request is proved by `verify` in `afterEach`: one sent here would stay
      // unmatched and fail the test.
      await expect(firstValueFrom(read(clients))).rejects.toBeInstanceOf(Error);
    });

    it('hands a failed answer to the caller', async () => {
      const { clients, http } = setUp();
      const result = firstValueFrom(clients.getWeightsForPeriod(FROM, TO));
      http.expectOne((candidate) => candidate.url === 'clients/42/weights').flush({ message: 'Greška.' }, { status: 500, statusText: 'Server Error' });
      await expect(result).rejects.toMatchObject({ status: 500, error: { message: 'Greška.' } });
    });
  });

  it('writes a point in time as its local day key', () => {
    expect(setUp().clients.toIsoDate(FROM)).toBe('2027-03-10');
  });

  it('pages through the weights with offset before limit', async () => {
    const { clients, http } = setUp();
    // The arguments are limit 10, then offset 20, the reverse of their order in the address and of
    // `getMemberships`.
    const result = firstValueFrom(clients.getWeightsPaginated(10, 20));
    const request = http.expectOne((candidate) => candidate.url === 'clients/42/weights');
    expect(request.request.urlWithParams).toBe('clients/42/weights?offset=20&limit=10');
    request.flush({ data: [] });
    await expect(result).resolves.toEqual({ data: [] });
  });

  describe('getMemberships', () => {
    const MEMBERSHIP: Membership = { dateFrom: '2027-01-01', dateTo: '2027-01-31', isApproved: true };

    it.each<[number, string]>([
      [0, 'memberships?offset=0&limit=10&userId=42'],
      [10, 'memberships?offset=10&limit=10&userId=42'],
      [20, 'memberships?offset=20&limit=10&userId=42'],
    ])('asks for the page at offset %i in the order offset, limit, userId', async (offset, address) => {
      const { clients, http } = setUp();
      // The id is handed in by the caller here, not taken from the signed-in user.
      const result = firstValueFrom(clients.getMemberships(offset, 10, 42));
      const request = http.expectOne((candidate) => candidate.url === 'memberships');
      expect(request.request.method).toBe('GET');
      expect(request.request.urlWithParams).toBe(address);
      // The answer is a page with `total` and `offset` around the list; the caller is to receive
      // the bare list.
      request.flush({ data: [MEMBERSHIP], total: 31, offset });
      await expect(result).resolves.toEqual([MEMBERSHIP]);
    });
  });
});
