/*
 * Checks `LocationsService` against Angular's HTTP testing backend: a call puts one request in the
 * controller, the test answers it, and the promise made from the observable settles. No real
 * network is used.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { GymLocation } from '../models/location';
import { LocationsService } from './locations.service';

describe('LocationsService', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  });

  // Fails a test that leaves a request nobody expected.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('lists the gym locations in the server order', async () => {
    const locations: GymLocation[] = [
      { id: 'VZ', name: 'Voždovac' },
      { id: 'ONLINE', name: 'Online' },
    ];
    // `firstValueFrom` subscribes at once, which sends the request. Awaiting the result before the
    // flush would hang.
    const result = firstValueFrom(TestBed.inject(LocationsService).getAllLocations());
    const request = TestBed.inject(HttpTestingController).expectOne('locations');
    expect(request.request.method).toBe('GET');
    request.flush(locations);
    await expect(result).resolves.toEqual(locations);
  });

  it('hands a failed answer to the caller', async () => {
    const result = firstValueFrom(TestBed.inject(LocationsService).getAllLocations());
    TestBed.inject(HttpTestingController)
      .expectOne('locations')
      .flush({ message: 'Nedostupno.' }, { status: 503, statusText: 'Unavailable' });
    // The error body arrives untouched, so `ErrorService` can still find its `message`.
    await expect(result).rejects.toMatchObject({ status: 503, error: { message: 'Nedostupno.' } });
  });
});
