/*
 * Drives the notification list against a fake service and reads the outcome from the rendered
 * page. By the time setUp returns, the page has asked for its first entries; a test then answers
 * or fails requests in the order it chooses, calls loadMore or refresh, and looks at the screen
 * through shown. The recorded offsets tell how the page counts, and the open requests allow
 * answers to overtake each other. The later groups cover entries held from before, taps on each
 * type, and the read mark that leads to a reload.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import {
  InfiniteScrollCustomEvent,
  ModalController,
  NavController,
  provideIonicAngular,
  RefresherCustomEvent,
} from '@ionic/angular/standalone';
import { Subject } from 'rxjs';
import { JournalsService } from '../journal/journals.service';
import { SatisfactionSurveyComponent } from '../shared/components/satisfaction-survey/satisfaction-survey.component';
import { NotificationData } from '../shared/models/notification-content';
import { UserNotification } from '../shared/models/user-notification';
import { LoggerService } from '../shared/services/logger.service';
import { NotificationsPageModule } from './notifications.module';
import { NotificationsPage } from './notifications.page';
import { NotificationsService } from './notifications.service';

/**
 * One call of getNotifications: what it asked for and the still open answer to it.
 */
interface PageRequest {
  offset: number;
  limit: number;
  answer: Subject<UserNotification[]>;
}

/** Every request stays open until the test answers it. */
class FakeNotificationsService {
  /**
   * In the order of asking; `offsets` and the default target of answer and fail rely on that.
   */
  readonly pages: PageRequest[] = [];
  readonly readMarks: { id: UserNotification['notificationId']; answer: Subject<unknown> }[] = [];
  /**
   * One stream for both directions: a test emits on it to play an outside change, and
   * notifyChanged emits on it when the page itself reports one, so the page hears its own report
   * too.
   */
  readonly changes = new Subject<void>();
  readonly notifications$ = this.changes.asObservable();
  readonly notifyChanged = vi.fn(() => this.changes.next());

  constructor(private readonly held: UserNotification[]) {}

  heldNotifications(): UserNotification[] {
    return this.held;
  }

  /**
   * The defaults fill in for arguments the page leaves out, so a recorded 0 and 10 do not tell
   * whether it passed them.
   */
  getNotifications(offset = 0, limit = 10) {
    const request: PageRequest = { offset, limit, answer: new Subject() };
    this.pages.push(request);
    return request.answer;
  }

  readNotification(id: UserNotification['notificationId']) {
    const answer = new Subject<unknown>();
    this.readMarks.push({ id, answer });
    return answer;
  }

  get offsets(): number[] {
    return this.pages.map((request) => request.offset);
  }

  /** Answers the newest page request, or the given one. */
  answer(entries: UserNotification[], request = this.pages.at(-1)!): void {
    // One value and then completion, as an HTTP request gives. The default target is looked up at
    // the time of the call, so a test that wants an older request answered has to pass it.
    request.answer.next(entries);
    request.answer.complete();
  }

  fail(message: string, request = this.pages.at(-1)!): void {
    // The message sits in the error's body, from where it reaches the screen as the failure text.
    // An error ends the stream, so no completion follows.
    request.answer.error(new HttpErrorResponse({ status: 500, error: { message } }));
  }
}

/**
 * The id goes into title and body, so the rendered titles alone tell which entries are listed and
 * in what order. A null for `data` stays null, since a default steps in only for undefined.
 */
function entry(id: number, type = 'CHECKPOINT', data: NotificationData | null = {}): UserNotification {
  return {
    notificationId: id,
    isRead: false,
    sender: { imageUUID: '' },
    notification: { type, title: `Naslov ${id}`, body: `Tekst ${id}`, dateCreated: '2027-03-01T10:00:00Z', data },
  };
}

/** Entries with the ids from `first` up to `last`, newest first as the server sends them. */
function entries(first: number, last: number): UserNotification[] {
  // Both ends count: 21 to 25 gives 25 - 21 + 1 = 5 entries, and 21 to 21 gives one.
  return Array.from({ length: last - first + 1 }, (_, index) => entry(first + index));
}

/** `held`: the newest notifications that the home tab has fetched before the list opens. */
function setUp({ held = [] as UserNotification[] } = {}) {
  const service = new FakeNotificationsService(held);
  // A plain field that the page writes; tests read it back to see which journal entry is to be
  // pointed out.
  const journals = { highlightedActivityId: null as string | number | null | undefined };
  const navCtrl = { navigateForward: vi.fn(() => Promise.resolve(true)) };
  // create resolves to this one sheet, so a test can wait for its present call.
  const sheet = { present: vi.fn(() => Promise.resolve()) };
  const modals = { create: vi.fn(() => Promise.resolve(sheet)) };
  const logger = { log: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    imports: [NotificationsPageModule],
    providers: [
      provideIonicAngular({ animated: false }),
      provideRouter([]),
      { provide: LOCALE_ID, useValue: 'sr-Latn' },
      { provide: NotificationsService, useValue: service },
      { provide: JournalsService, useValue: journals },
      { provide: NavController, useValue: navCtrl },
      { provide: ModalController, useValue: modals },
      { provide: LoggerService, useValue: logger },
    ],
  });
  const fixture = TestBed.createComponent(NotificationsPage);
  // The first render belongs to the setup: afterwards one page request is open and `pages` holds
  // it at index 0.
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, service, journals, navCtrl, modals, sheet, logger };
}

function scrollEvent(): InfiniteScrollCustomEvent & { target: { complete: ReturnType<typeof vi.fn> } } {
  // Of the real event only target.complete is filled in, the call that ends the scroll's loading
  // state; the cast covers the rest, so another field read by the page would be undefined here.
  return { target: { complete: vi.fn() } } as unknown as InfiniteScrollCustomEvent & { target: { complete: ReturnType<typeof vi.fn> } };
}

function pullEvent(): RefresherCustomEvent & { target: { complete: ReturnType<typeof vi.fn> } } {
  // The same reduction for the pull gesture, whose indicator also stays until complete is called.
  return { target: { complete: vi.fn() } } as unknown as RefresherCustomEvent & { target: { complete: ReturnType<typeof vi.fn> } };
}

function shown(fixture: ComponentFixture<NotificationsPage>) {
  // Renders first, so each call reads the current state; elements taken from an earlier result may
  // have been replaced since.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // The `.spinner-wrapper` blocks carry the spinner, the empty text and the failure text alike, so
  // an empty `texts` means that none of them is on screen. `infiniteScroll` is null once the list
  // has ended, while `scrollDisabled` tells whether it is there but resting.
  return {
    titles: [...element.querySelectorAll('app-notification-item .title')].map((title) => title.textContent?.trim()),
    texts: [...element.querySelectorAll('.spinner-wrapper')].map((block) => block.textContent?.trim()),
    spinner: element.querySelector('.spinner-wrapper trev-spinner'),
    infiniteScroll: element.querySelector('ion-infinite-scroll'),
    items: [...element.querySelectorAll<HTMLElement>('app-notification-item')],
    progressBar: element.querySelector('ion-progress-bar'),
    note: element.querySelector('.stale-note')?.textContent?.trim(),
    scrollDisabled: element.querySelector<HTMLIonInfiniteScrollElement>('ion-infinite-scroll')?.disabled,
  };
}

describe('NotificationsPage', () => {
  describe('paging', () => {
    it('asks pages of 10 at the count of entries sent and ends only on an empty page', () => {
      const { fixture, page, service } = setUp();
      expect(shown(fixture).spinner).not.toBeNull();
      service.answer(entries(1, 10));

      // The second of these pages brings 5 entries instead of 10, and the infinite scroll still
      // has to stay: a short page does not count as the end.
      for (const [first, last] of [
        [11, 20],
        [21, 25],
      ]) {
        const event = scrollEvent();
        page.loadMore(event);
        service.answer(entries(first, last));
        expect(event.target.complete).toHaveBeenCalledTimes(1);
        expect(shown(fixture).infiniteScroll).not.toBeNull();
      }
      page.loadMore(scrollEvent());
      service.answer([]);

      // Each offset is the sum of the entries sent so far: 0, 10, 10 + 10 = 20, 20 + 5 = 25. A
      // count of pages times 10 would have asked for 30 at the end and missed entries.
      expect(service.pages.map(({ offset, limit }) => [offset, limit])).toEqual([
        [0, 10],
        [10, 10],
        [20, 10],
        [25, 10],
      ]);
      expect(shown(fixture).titles).toEqual(entries(1, 25).map((item) => item.notification.title));
      expect(shown(fixture).infiniteScroll).toBeNull();
    });

    it('shows the empty text over an empty first page, asks offset 0 again and ends on the second empty answer', () => {
      const { fixture, page, service } = setUp();
      service.answer([]);
      expect(shown(fixture).texts).toEqual(['Nemate obaveštenja']);
      // An empty first page does not end the paging yet; only the empty answer to the following
      // loadMore removes the infinite scroll.
      expect(shown(fixture).infiniteScroll).not.toBeNull();

      page.loadMore(scrollEvent());
      service.answer([]);

      expect(service.offsets).toEqual([0, 0]);
      expect(shown(fixture).infiniteScroll).toBeNull();
    });

    it('keeps the infinite scroll after a failed page and asks the same offset again', () => {
      const { fixture, page, service, logger } = setUp();
      service.answer(entries(1, 10));
      const event = scrollEvent();
      page.loadMore(event);
      service.fail('Greška.');
      // A failure has to complete the event as well, or the scroll would stay in its loading state
      // and fire no further.
      expect(event.target.complete).toHaveBeenCalledTimes(1);
      expect(logger.error).toHaveBeenCalledTimes(1);
      expect(shown(fixture).infiniteScroll).not.toBeNull();

      page.loadMore(scrollEvent());
      // The failed page added nothing to the count, so 10 is asked twice and no entry is skipped.
      expect(service.offsets).toEqual([0, 10, 10]);
    });

    it('starts paging again after a refresh, with the infinite scroll back', () => {
      const { fixture, page, service } = setUp();
      service.answer(entries(1, 10));
      page.loadMore(scrollEvent());
      service.answer(entries(11, 15));
      page.loadMore(scrollEvent());
      service.answer([]);

      const pull = pullEvent();
      page.refresh(pull);
      service.answer(entries(1, 10));
      page.loadMore(scrollEvent());

      expect(pull.target.complete).toHaveBeenCalledTimes(1);
      expect(shown(fixture).titles).toHaveLength(10);
      // 10 + 5 entries led to offset 15; the refresh starts over at 0, and its 10 entries lead to
      // 10 and not to 25.
      expect(service.offsets).toEqual([0, 10, 15, 0, 10]);
    });
  });

  describe('one entry listed once', () => {
    it('skips the entries held when a new notification shifted the list, and counts the sent ones for the next offset', () => {
      const { fixture, page, service } = setUp();
      service.answer(entries(2, 11));
      // A new notification (id 1) came in at the top: the server's second page starts with the last one held.
      page.loadMore(scrollEvent());
      service.answer(entries(11, 20));
      page.loadMore(scrollEvent());
      service.answer(entries(21, 21));
      page.loadMore(scrollEvent());
      service.answer([]);

      // The second answer sends 10 entries, of which 11 is already listed, so 9 are added. The
      // next offset is 10 + 10 = 20, the entries sent, and not 19, the entries listed; the single
      // entry 21 then makes it 21.
      expect(service.offsets).toEqual([0, 10, 20, 21]);
      expect(shown(fixture).titles).toEqual(entries(2, 21).map((item) => item.notification.title));
      expect(shown(fixture).infiniteScroll).toBeNull();
    });

    // Both orders have to end alike: the page request was made for a list that the refresh
    // replaces, so its entries belong to neither the old nor the new one.
    it.each([
      ['answered before the refresh', ['page', 'refresh']],
      ['answered after the refresh', ['refresh', 'page']],
    ])('drops a page asked before the latest refresh, %s', (_name, order) => {
      const { fixture, page, service } = setUp();
      service.answer(entries(1, 10));
      const scroll = scrollEvent();
      page.loadMore(scroll);
      // Taken right after each call, while the request is the newest, because the later steps
      // answer the two by hand in either order.
      const [pageRequest] = service.pages.slice(-1);
      page.refresh();
      const [refreshRequest] = service.pages.slice(-1);

      for (const step of order) {
        if (step === 'page') {
          service.answer(entries(11, 20), pageRequest);
          // 10 in both orders: the first load's entries if the refresh is still open, the
          // refreshed ones otherwise. Had the late page been taken in, there would be 20.
          expect(shown(fixture).titles).toHaveLength(10);
        } else {
          service.answer([entry(30), ...entries(1, 9)], refreshRequest);
        }
      }
      page.loadMore(scrollEvent());

      // The dropped page still completes its scroll event, and exactly once, whichever answer
      // comes first.
      expect(scroll.target.complete).toHaveBeenCalledTimes(1);
      expect(shown(fixture).titles).toEqual([entry(30), ...entries(1, 9)].map((item) => item.notification.title));
      // The 10 entries of the refresh alone make up the offset; the dropped page's 10 are not
      // counted.
      expect(service.offsets.at(-1)).toBe(10);
    });

    it('keeps the newer of two first pages when the older answers last', () => {
      const { fixture, page, service } = setUp();
      const [first] = service.pages;
      page.refresh();
      service.answer(entries(1, 3));
      // The older answer holds more entries, and other ones, so it would show at once if it
      // replaced or extended the list.
      service.answer(entries(5, 9), first);

      expect(shown(fixture).titles).toEqual(['Naslov 1', 'Naslov 2', 'Naslov 3']);
      // The spinner must not depend on the dropped request, which was the one that started it.
      expect(shown(fixture).spinner).toBeNull();
    });
  });

  describe('a failed first load', () => {
    it('shows the failure text in place of the list, which a successful refresh replaces with the list', () => {
      const { fixture, page, service, logger } = setUp();
      service.fail('Server ne radi.');
      expect(shown(fixture).texts).toEqual(['Server ne radi.']);
      expect(shown(fixture).items).toHaveLength(0);
      expect(logger.error).toHaveBeenCalledTimes(1);

      const failedPull = pullEvent();
      page.refresh(failedPull);
      service.fail('I dalje ne radi.');
      expect(failedPull.target.complete).toHaveBeenCalledTimes(1);
      // The first failure's text stays although the second attempt failed with another message.
      expect(shown(fixture).texts).toEqual(['Server ne radi.']);

      page.refresh(pullEvent());
      service.answer(entries(1, 2));
      expect(shown(fixture).texts).toEqual([]);
      expect(shown(fixture).titles).toEqual(['Naslov 1', 'Naslov 2']);
    });
  });

  describe('the newest notifications that the home tab holds', () => {
    it('shows the first 10 at once as not yet loaded, asks the first page and shows its answer in their place', () => {
      const { fixture, page, service } = setUp({ held: entries(1, 20) });
      // 10 of the 20 held entries stand there at once, so a progress bar takes the spinner's
      // place. The infinite scroll rests until the server's first page is in.
      expect(shown(fixture)).toMatchObject({ spinner: null, progressBar: expect.anything(), scrollDisabled: true });
      expect(shown(fixture).titles).toEqual(entries(1, 10).map((item) => item.notification.title));
      expect(service.pages.map(({ offset, limit }) => [offset, limit])).toEqual([[0, 10]]);

      // Entry 10 is missing from this answer and must vanish: the first page replaces the held
      // entries and is not merged into them.
      service.answer([entry(30), ...entries(1, 9)]);

      expect(shown(fixture)).toMatchObject({ progressBar: null, scrollDisabled: false, note: undefined });
      expect(shown(fixture).titles).toEqual([entry(30), ...entries(1, 9)].map((item) => item.notification.title));
      page.loadMore(scrollEvent());
      // The held entries do not count as sent, so the next offset is 10, from the answer alone.
      expect(service.offsets).toEqual([0, 10]);
    });

    it('keeps them when the first page fails and tells the failure above them, until a refresh succeeds', () => {
      const { fixture, page, service } = setUp({ held: entries(1, 3) });

      service.fail('Server ne radi.');

      // With entries on screen the failure goes into the note and not into the block that would
      // stand in place of the list. The scroll stays disabled, as no first page has arrived to
      // page on from.
      expect(shown(fixture)).toMatchObject({ note: 'Server ne radi.', progressBar: null, scrollDisabled: true, texts: [] });
      expect(shown(fixture).titles).toHaveLength(3);
      page.refresh(pullEvent());
      service.answer(entries(1, 4));
      expect(shown(fixture)).toMatchObject({ note: undefined, scrollDisabled: false });
      expect(shown(fixture).titles).toHaveLength(4);
    });

    it('gives way to an empty first page, which shows the empty text', () => {
      const { fixture, service } = setUp({ held: entries(1, 3) });

      // An empty answer is a valid one, unlike a failure, so it clears the held entries.
      service.answer([]);

      expect(shown(fixture).titles).toEqual([]);
      expect(shown(fixture).texts).toEqual(['Nemate obaveštenja']);
    });
  });

  describe('opening a notification', () => {
    const JOURNAL_DATA: NotificationData = { journalDate: '2027-02-27', activityId: '12' };

    // Each row gives the name, the tapped notification, the expected path with its query
    // parameters or null for no navigation, and the expected highlightedActivityId.
    it.each<[string, UserNotification, [string[], Record<string, string>?] | null, string | null]>([
      ['a journal notification: its day with its entry pointed out', entry(1, 'JOURNAL', JOURNAL_DATA), [['/tabs/journal'], { date: '2027-02-27' }], '12'],
      ['a journal notification without an entry: its day', entry(1, 'JOURNAL', { journalDate: '2027-02-27' }), [['/tabs/journal'], { date: '2027-02-27' }], null],
      ['a journal notification without a day: nothing', entry(1, 'JOURNAL', { activityId: '12' }), null, 'untouched'],
      ['a journal notification without data: nothing', entry(1, 'JOURNAL', null), null, 'untouched'],
      ['a membership notification: the memberships', entry(1, 'MEMBERSHIP'), [['/tabs/profile'], { segment: 'memberships' }], 'untouched'],
      ['a measurement notification: the measurements', entry(1, 'CHECKPOINT'), [['/tabs/checkpoints']], 'untouched'],
      ['a post-entry survey notification: the survey', entry(1, 'POST_ENTRY_SURVEY'), [['/post-entry-survey']], 'untouched'],
      ['a notification of another type: nothing', entry(1, 'MONTHLY_SUMMARY'), null, 'untouched'],
    ])('opens for %s, after sending the read mark', (_name, notification, navigation, highlighted) => {
      const { fixture, service, journals, navCtrl, modals } = setUp();
      // A marker that the page would not write itself. It separates a field left alone from one
      // cleared to null, which is what a journal notification without an entry does, so that an
      // earlier highlight does not linger.
      journals.highlightedActivityId = 'untouched';
      service.answer([notification]);

      shown(fixture).items[0].click();

      // The mark is never answered here, so the checks below also show that opening does not wait
      // for it.
      expect(service.readMarks.map(({ id }) => id)).toEqual([1]);
      // toEqual treats queryParams with the value undefined like a missing key, so the rows
      // without parameters match either form.
      expect(navCtrl.navigateForward.mock.calls).toEqual(
        navigation ? [[navigation[0], { queryParams: navigation[1] }]] : [],
      );
      // Undefined and null both mean no highlight, so they are folded into one before comparing.
      expect(journals.highlightedActivityId ?? null).toBe(highlighted);
      expect(modals.create).not.toHaveBeenCalled();
    });

    it('opens the satisfaction sheet, named by its heading, which a tap beside it does not close', async () => {
      const { fixture, service, modals, sheet, navCtrl } = setUp();
      service.answer([entry(1, 'SATISFACTION')]);

      shown(fixture).items[0].click();
      // create answers with a promise, so the sheet is presented only after the click handler has
      // returned.
      await vi.waitFor(() => expect(sheet.present).toHaveBeenCalledTimes(1));

      expect(modals.create).toHaveBeenCalledExactlyOnceWith({
        component: SatisfactionSurveyComponent,
        cssClass: 'non-full-screen-modal',
        backdropDismiss: false,
        htmlAttributes: { 'aria-label': 'Vaše mišljenje nam znači' },
      });
      expect(service.readMarks).toHaveLength(1);
      expect(navCtrl.navigateForward).not.toHaveBeenCalled();
    });

    it('only records a sheet that could not be shown', async () => {
      const { fixture, service, modals, logger } = setUp();
      const failure = new Error('no overlay');
      // The failure comes from create, before there is a sheet; the logger has to receive that
      // same error object, with no rejection left unhandled.
      modals.create.mockRejectedValue(failure);
      service.answer([entry(1, 'SATISFACTION')]);

      shown(fixture).items[0].click();

      await vi.waitFor(() => expect(logger.error).toHaveBeenCalledWith(failure));
    });

    it('sends the read mark again for a read entry, shows it read on success and then reloads the first page', () => {
      const { fixture, service } = setUp();
      // MONTHLY_SUMMARY opens nothing, which keeps navigation out of the way of the read marks.
      service.answer([{ ...entry(1, 'MONTHLY_SUMMARY'), isRead: true }, entry(2, 'MONTHLY_SUMMARY')]);
      const [read, unread] = shown(fixture).items;
      expect(read.querySelector('ion-item')?.classList).not.toContain('unread');
      expect(unread.querySelector('ion-item')?.classList).toContain('unread');

      read.click();
      unread.click();
      // Only the mark of entry 2 is answered; the one for the entry already read stays open and so
      // causes no signal.
      service.readMarks[1].answer.next({});

      expect(service.readMarks.map(({ id }) => id)).toEqual([1, 2]);
      // The reload is still unanswered at this point, so the changed background comes from the
      // page's own update and not from new server data.
      expect(shown(fixture).items[1].querySelector('ion-item')?.classList).not.toContain('unread');
      expect(service.notifyChanged).toHaveBeenCalledTimes(1);
      // The second 0 is the reload that follows notifyChanged through the shared stream.
      expect(service.offsets).toEqual([0, 0]);
    });

    it('leaves the entry unread and signals nothing when the read mark fails', () => {
      const { fixture, service, logger } = setUp();
      service.answer([entry(1, 'MONTHLY_SUMMARY')]);

      shown(fixture).items[0].click();
      service.readMarks[0].answer.error(new HttpErrorResponse({ status: 500 }));

      expect(shown(fixture).items[0].querySelector('ion-item')?.classList).toContain('unread');
      expect(service.notifyChanged).not.toHaveBeenCalled();
      expect(logger.error).toHaveBeenCalledTimes(1);
      // Without a signal there is no reload: the first request remains the only one.
      expect(service.offsets).toEqual([0]);
    });
  });

  it('reloads the first page quietly on every change signal, such as a push message', () => {
    const { fixture, page, service } = setUp();
    service.answer(entries(1, 10));
    page.loadMore(scrollEvent());
    service.answer(entries(11, 12));

    service.changes.next();
    // Checked while the reload is still open, when a spinner would be visible if the page showed
    // one.
    expect(shown(fixture).spinner).toBeNull();
    service.answer(entries(1, 10));

    expect(service.offsets).toEqual([0, 10, 0]);
    // The 12 entries shrink to the 10 of the new first page, as after a refresh by hand; the
    // following ones have to be scrolled in again.
    expect(shown(fixture).titles).toHaveLength(10);
  });
});
