/*
 * Checks the announcements request against Angular's HTTP testing backend, which records requests
 * and lets each test answer them by hand. One test covers a successful answer, the other a failed
 * one.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { Announcement } from '../models/announcement';
import { AnnouncementsService } from './announcements.service';

describe('AnnouncementsService', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  });

  // Fails a test that leaves a request unmatched, so an extra call cannot go unnoticed.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('lists the announcements in the server order', async () => {
    const announcements: Announcement[] = [
      { title: 'Novo radno vreme', body: 'Od ponedeljka radimo do 22h.' },
      { title: 'Praznik', body: 'Zatvoreno 1. maja.' },
    ];
    // `firstValueFrom` subscribes at once, and only that sends the request; `expectOne` would find
    // nothing before it.
    const result = firstValueFrom(TestBed.inject(AnnouncementsService).getAnnouncements());
    const request = TestBed.inject(HttpTestingController).expectOne('announcements');
    expect(request.request.method).toBe('GET');
    request.flush(announcements);
    await expect(result).resolves.toEqual(announcements);
  });

  it('hands a failed answer to the caller', async () => {
    const result = firstValueFrom(TestBed.inject(AnnouncementsService).getAnnouncements());
    TestBed.inject(HttpTestingController)
      .expectOne('announcements')
      .flush({ message: 'Greška servera.' }, { status: 500, statusText: 'Server Error' });
    // A flush with status 500 reaches the subscriber as an error, which turns into the promise's
    // rejection.
    await expect(result).rejects.toMatchObject({ status: 500 });
  });
});
