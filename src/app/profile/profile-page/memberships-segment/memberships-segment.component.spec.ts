/*
 * Renders the segment with the real `ProfileModule` and a fake `ClientsService` whose calls each
 * return a subject held by the test. The test therefore decides when a page arrives or fails,
 * through `answer` and `fail`. A later page takes three steps in order: `scrollToEnd` sends the
 * request, `answer` or `fail` ends it, and awaiting `done` lets the scroll handler finish. The
 * clock stands at midnight on 16 January 2027, which makes the widths of the bar exact.
 */
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { InfiniteScrollCustomEvent, provideIonicAngular } from '@ionic/angular/standalone';
import { Subject } from 'rxjs';
import { AuthService } from '../../../auth/auth.service';
import { TEST_CLIENT } from '../../../auth/testing/test-client';
import { Membership } from '../../../shared/models/membership';
import { ClientsService } from '../../../shared/services/clients.service';
import { LoggerService } from '../../../shared/services/logger.service';
import { ProfileModule } from '../../profile.module';
import { MembershipsSegmentComponent } from './memberships-segment.component';

// At the clock time at which the periods start.
const NOW = new Date(2027, 0, 16);

/** `count` thirty-day periods, newest first, the newest starting on 1 January 2027. */
function memberships(count: number, first = 0): Membership[] {
  // `first` is the position of the first period in the whole list, so `memberships(10, 10)`
  // continues where `memberships(10)` ended. Position 0 starts on 1 January 2027 and position 1 on
  // day 1 - 30 = -29 of January, which the constructor rolls back to 2 December 2026. Position -1
  // starts on 31 January, still ahead of the fixed clock.
  return Array.from({ length: count }, (_, index) => {
    const start = new Date(2027, 0, 1 - (first + index) * 30);
    // Built from calendar parts, not by adding milliseconds, so a clock change within the period
    // cannot move the end to another day.
    const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 30);
    return { dateFrom: dayKey(start), dateTo: dayKey(end), isApproved: true };
  });
}

/**
 * Uses the local parts because `toISOString` would give the UTC day, which is the day before for a
 * local midnight east of Greenwich.
 */
function dayKey(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

interface PageRequest {
  offset: number;
  limit: number;
  clientId: unknown;
  answer: Subject<Membership[]>;
}

function setUp() {
  const requests: PageRequest[] = [];
  const clients = {
    getMemberships: vi.fn((offset: number, limit: number, clientId: unknown) => {
      // A fresh subject for each call keeps the requests apart, so a test can end one without
      // touching another.
      const answer = new Subject<Membership[]>();
      requests.push({ offset, limit, clientId, answer });
      return answer;
    }),
  };
  const logger = { log: vi.fn(), error: vi.fn(), trace: vi.fn() };
  TestBed.configureTestingModule({
    imports: [ProfileModule],
    providers: [
      provideIonicAngular({ animated: false }),
      provideRouter([]),
      { provide: LOCALE_ID, useValue: 'sr-Latn' },
      { provide: AuthService, useValue: { currentUser: TEST_CLIENT } },
      { provide: ClientsService, useValue: clients },
      { provide: LoggerService, useValue: logger },
    ],
  });
  // The component's constructor already sends the first request, so `requests` holds one entry
  // when `setUp` returns.
  const fixture = TestBed.createComponent(MembershipsSegmentComponent);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // Runs of white space are collapsed so that line breaks in the templates do not matter to the
  // expected texts.
  const texts = (selector: string) =>
    Array.from(element.querySelectorAll(selector)).map((node) => node.textContent!.replace(/\s+/g, ' ').trim());

  return {
    fixture,
    segment: fixture.componentInstance,
    element,
    requests,
    logger,
    texts,
    // The default for `request` is evaluated at each call and so picks the latest request. The
    // subject must also complete, because the component waits with `lastValueFrom`, which settles
    // only at the end of the stream. `settle` then lets the awaiting code run before the view is
    // rendered.
    async answer(page: Membership[], request = requests.at(-1)!) {
      request.answer.next(page);
      request.answer.complete();
      await settle();
      fixture.detectChanges();
    },
    async fail(request = requests.at(-1)!) {
      request.answer.error(new Error('offline'));
      await settle();
      fixture.detectChanges();
    },
    /** Scrolls to the end of the list as the infinite scroll reports it. */
    async scrollToEnd() {
      const complete = vi.fn(() => Promise.resolve());
      const done = fixture.componentInstance.getMoreMemberships({ target: { complete } } as unknown as InfiniteScrollCustomEvent);
      // The promise is wrapped in an object on purpose: returned bare from an async function, it
      // would be awaited before the test had a chance to answer the request.
      return { done, complete };
    },
    fill: () => element.querySelector<HTMLElement>('.expiry__fill')!.style.width,
  };
}

/**
 * A timer callback runs after the pending promise callbacks, so the component has dealt with the
 * answer by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MembershipsSegmentComponent', () => {
  beforeEach(() => {
    // Only `Date` is faked. With `setTimeout` faked as well, `settle` would never resolve.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });

  afterEach(() => vi.useRealTimers());

  it('asks the first page of ten at once, with the bar shown empty and a spinner in place of the list', () => {
    const { requests, element, fill } = setUp();

    // The request is there without any answer or scroll: offset 0, a limit of ten and the id of
    // the test client.
    expect(requests.map(({ offset, limit, clientId }) => [offset, limit, clientId])).toEqual([[0, 10, 7]]);
    expect(element.querySelector('.expiry')).not.toBeNull();
    expect(fill()).toBe('0%');
    expect(element.querySelector('trev-spinner')).not.toBeNull();
  });

  it('pages through 23 memberships by ten, numbering the rows on, and stops after the short page', async () => {
    const { requests, answer, scrollToEnd, texts, segment, logger } = setUp();
    await answer(memberships(10));
    expect(segment.infiniteScrollFinished).toBe(false);

    const second = await scrollToEnd();
    await answer(memberships(10, 10));
    await second.done;
    expect(second.complete).toHaveBeenCalledTimes(1);
    expect(logger.log).toHaveBeenCalledWith('getMoreMemberships');

    const third = await scrollToEnd();
    // Three rows are fewer than the limit of ten, which marks the end of the list.
    await answer(memberships(3, 20));
    await third.done;

    expect(requests.map((request) => request.offset)).toEqual([0, 10, 20]);
    expect(texts('.payment__ordinal')).toEqual(Array.from({ length: 23 }, (_, index) => String(index + 1)));
    expect(texts('.payment__date').slice(0, 2)).toEqual(['01.01.2027', '02.12.2026']);
    expect(segment.infiniteScrollFinished).toBe(true);
  });

  it('disables the infinite scroll after a full page followed by an empty one', async () => {
    const { requests, answer, scrollToEnd, segment, element, fixture } = setUp();
    await answer(memberships(10));
    // A full page cannot tell whether more rows follow, so a list of exactly ten takes a second
    // request, and its empty answer ends the paging.
    const more = await scrollToEnd();
    await answer([]);
    await more.done;
    fixture.detectChanges();

    expect(requests.map((request) => request.offset)).toEqual([0, 10]);
    expect(segment.infiniteScrollFinished).toBe(true);
    expect(element.querySelector<HTMLIonInfiniteScrollElement>('ion-infinite-scroll')?.disabled).toBe(true);
  });

  it('shows the first approved membership on the bar, though a row before it awaits approval', async () => {
    const { answer, fill, texts, element } = setUp();
    // Starting from position -1, the first row is the period from 31 January and the second the
    // one from 1 January, in which the fixed clock stands.
    const [next, current] = memberships(2, -1);

    await answer([{ ...next!, isApproved: false }, { ...current!, dateFrom: '2027-01-01', dateTo: '2027-01-31' }]);

    expect(fill()).toBe('50%');
    expect(texts('.expiry__dates span')).toEqual(['1. jan', '31. jan']);
    expect(Array.from(element.querySelectorAll('.payment__status')).map((icon) => icon.getAttribute('aria-label'))).toEqual([
      'Čeka odobrenje',
      'Odobreno',
    ]);
  });

  // The last two rows show the clamping: on 16 January a start on 1 February gives a negative
  // share, shown as 0%, and an end on 1 December gives more than 100, shown as 100%.
  it.each<[string, string, Membership[]]>([
    ['no approved membership', '0%', [{ dateFrom: '2027-01-01', dateTo: '2027-01-31', isApproved: false }]],
    ['dates that name no day', '0%', [{ dateFrom: 'uskoro', dateTo: '2027-01-31', isApproved: true }]],
    ['a period without length', '0%', [{ dateFrom: '2027-01-10', dateTo: '2027-01-10', isApproved: true }]],
    ['a period not begun', '0%', [{ dateFrom: '2027-02-01', dateTo: '2027-03-03', isApproved: true }]],
    ['a period that is over', '100%', [{ dateFrom: '2026-11-01', dateTo: '2026-12-01', isApproved: true }]],
  ])('with %s the bar is %s', async (_case, width, page) => {
    const { answer, fill } = setUp();

    await answer(page);

    expect(fill()).toBe(width);
  });

  it('keeps the bar of the first page when a later page brings the first approved membership', async () => {
    const { answer, scrollToEnd, fill, texts } = setUp();
    // The page has to be full: after a short one the offset would stay at 0, and the next answer
    // would replace the list instead of extending it.
    await answer(memberships(10).map((membership) => ({ ...membership, isApproved: false })));

    const more = await scrollToEnd();
    await answer([{ dateFrom: '2026-11-02', dateTo: '2026-12-02', isApproved: true }]);
    await more.done;

    // The width is worked out only with the page at offset 0, while the dates come from a getter
    // over all rows. The late row therefore brings its dates but leaves the width at 0%, although
    // its period is over.
    expect(fill()).toBe('0%');
    expect(texts('.expiry__dates span')).toEqual(['2. nov', '2. dec']);
  });

  it('shows the empty text, without an infinite scroll, for a client without memberships', async () => {
    const { answer, element, logger } = setUp();

    // An empty page is a valid answer, so it ends the paging and shows the empty text without
    // anything being logged as an error.
    await answer([]);

    expect(element.querySelector('.empty')?.textContent?.trim()).toBe('Korisnik nema zabeleženih uplata');
    expect(element.querySelector('ion-infinite-scroll')).toBeNull();
    expect(element.querySelector('trev-spinner')).toBeNull();
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('tells a failed first page in place of the list, never as no payments, and "POKUŠAJTE PONOVO" asks it again', async () => {
    const { requests, answer, fail, element, logger, texts, fill, fixture } = setUp();

    await fail();

    expect(logger.error).toHaveBeenCalledTimes(1);
    expect(texts('app-load-failure [role="alert"]')).toEqual(['Došlo je do greške.']);
    expect(element.querySelector('.empty')).toBeNull();
    expect(element.querySelector('ion-infinite-scroll')).toBeNull();
    expect(fill()).toBe('0%');

    element.querySelector<HTMLElement>('app-load-failure ion-button')!.click();
    fixture.detectChanges();
    expect(element.querySelector('trev-spinner')).not.toBeNull();
    // The failed load left the offset at 0, so the retry repeats the first request instead of
    // skipping ten rows.
    expect(requests.map((request) => request.offset)).toEqual([0, 0]);
    await answer(memberships(2));

    expect(element.querySelector('app-load-failure')).toBeNull();
    expect(texts('.payment__ordinal')).toEqual(['1', '2']);
  });

  it('leaves the date of a row empty when its text names no day, and keeps the row', async () => {
    const { answer, texts } = setUp();

    // The unreadable row is approved and comes first, so it is also the one whose dates stand at
    // the bar, and those stay empty too.
    await answer([{ dateFrom: 'nije-datum', dateTo: 'nije-datum', isApproved: true }, ...memberships(1)]);

    expect(texts('.payment__date')).toEqual(['', '01.01.2027']);
    expect(texts('.expiry__dates span')).toEqual(['', '']);
  });

  it('asks for the same page again after a later page failed, keeping the rows', async () => {
    const { requests, answer, fail, scrollToEnd, texts } = setUp();
    await answer(memberships(10));

    const failed = await scrollToEnd();
    await fail();
    await failed.done;
    // The scroll event is completed even after a failure. Otherwise the infinite scroll would stay
    // in its loading state and ask for nothing more.
    expect(failed.complete).toHaveBeenCalledTimes(1);
    const again = await scrollToEnd();
    await answer(memberships(2, 10));
    await again.done;

    // The offset moves on only after a full page has arrived, so the failed request for offset 10
    // is repeated and the two new rows follow the ten that were kept.
    expect(requests.map((request) => request.offset)).toEqual([0, 10, 10]);
    expect(texts('.payment__ordinal')).toHaveLength(12);
  });
});
