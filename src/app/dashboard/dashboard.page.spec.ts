/*
 * Drives the home tab through its real module with stubbed services, and checks the order of its
 * requests, its checklist, badge and announcements, and where taps lead. Each request stays open
 * as a Subject until the test answers or fails it by index, so answers can come late, out of order
 * or not at all. `setUp` creates the page and draws it once, which already sends the first
 * journal, entries and count requests as index 0. The tests call `ionViewWillEnter` by hand, and
 * that is what asks for the announcements.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController, provideIonicAngular } from '@ionic/angular/standalone';
import { defer, NEVER, Observable, Subject } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { JournalSheetsService } from '../journal/journal-modal/journal-sheets.service';
import { JournalsService } from '../journal/journals.service';
import { NotificationsService } from '../notifications/notifications.service';
import { Announcement } from '../shared/models/announcement';
import { JournalActivitiesResponse } from '../shared/models/journal-activities-response';
import { ActivityType } from '../shared/models/journal-activity';
import { JournalResponse } from '../shared/models/journal-response';
import { User } from '../shared/models/User';
import { UserNotification } from '../shared/models/user-notification';
import { AnnouncementsService } from '../shared/services/announcements.service';
import { DeviceService } from '../shared/services/device.service';
import { LoggerService } from '../shared/services/logger.service';
import { DashboardPageModule } from './dashboard.module';
import { DashboardPage } from './dashboard.page';

/** Answers that a test hands out one request at a time, oldest request first. */
class Answers<T> {
  /**
   * Answered requests stay in the list, so an index goes on naming the same request: 0 is the
   * first, 1 the one after it.
   */
  readonly pending: Subject<T>[] = [];

  next(): Observable<T> {
    // A plain Subject replays nothing, so a value reaches the page only if the page has subscribed
    // before the test answers.
    const answer = new Subject<T>();
    this.pending.push(answer);
    return answer;
  }

  answer(index: number, value: T): void {
    this.pending[index].next(value);
    // Completing matters: `forkJoin` emits once all its sources have completed, so a value alone
    // would leave the checklist waiting.
    this.pending[index].complete();
  }

  fail(index: number, error: unknown): void {
    this.pending[index].error(error);
  }
}

/**
 * Holds a wake-up time and a weight but no bed time, so it accounts for two of the five marks.
 */
const WOKE_UP: JournalResponse = { journal: { id: 1, date: '2026-03-09', wakeUpTime: '07:10:00', weight: 80 } };
const NO_JOURNAL: JournalResponse = { journal: null };
/**
 * Adds the meal and training marks for a client who is not online. The training entry has no
 * `training` field, so for an online client only the meal counts.
 */
const MEAL_AND_TRAINING: JournalActivitiesResponse = {
  id: 1,
  activities: [
    { id: 2, type: ActivityType.MEAL, time: '08:00:00', body: 'Doručak' },
    { id: 3, type: ActivityType.TRAINING, time: '18:00:00', body: 'Trčanje' },
  ],
};
const NO_ACTIVITIES: JournalActivitiesResponse = { id: null, activities: [] };

function unread(count: number): UserNotification[] {
  return Array.from({ length: count }, (_, index) => ({
    notificationId: index,
    isRead: false,
    notification: { type: 'JOURNAL', title: 'Dnevnik', body: '', dateCreated: '2026-03-09T10:00:00Z' },
  }));
}

/**
 * By default a browser and a client whose plain training entries count; the tests pass `ONLINE`
 * for one who trains from templates.
 */
function setUp({ native = false, locationId = 'VR' } = {}) {
  const steps: string[] = [];
  const journalAnswers = new Answers<JournalResponse>();
  const activityAnswers = new Answers<JournalActivitiesResponse>();
  const countAnswers = new Answers<UserNotification[]>();
  const announcementAnswers = new Answers<Announcement[]>();
  const journalsAction = new Subject<void>();
  const notificationsChanged = new Subject<void>();
  /** A signal that writes down when the screen starts listening to it. */
  const heard = <T>(name: string, signal: Subject<T>) =>
    defer(() => {
      // `defer` runs this at each subscription, so the step marks when the listening starts, not
      // when the property is read.
      steps.push(`listen ${name}`);
      return signal;
    });

  const journals = {
    journalsAction$: heard('journals', journalsAction),
    getJournal: vi.fn(() => {
      steps.push('journal');
      return journalAnswers.next();
    }),
    getActivities: vi.fn(() => {
      steps.push('activities');
      return activityAnswers.next();
    }),
  };
  const notifications = {
    notifications$: heard('notifications', notificationsChanged),
    setup: vi.fn(() => steps.push('setup')),
    getNotifications: vi.fn(() => {
      steps.push('count');
      return countAnswers.next();
    }),
  };
  const announcements = {
    getAnnouncements: vi.fn(() => {
      steps.push('announcements');
      return announcementAnswers.next();
    }),
  };
  const sheets = {
    openAddInfo: vi.fn(() => Promise.resolve()),
    openAddActivities: vi.fn(() => Promise.resolve()),
    showTrainingPage: vi.fn(() => Promise.resolve()),
  };
  const nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };
  const logger = { log: vi.fn(), error: vi.fn(), trace: vi.fn() };
  // A mutable object, so a test can swap `currentUser` while a request is open.
  // `DailyMarksService` subscribes to `signedOut$` when it is made; `NEVER` means that no sign-out
  // comes.
  const auth = { currentUser: { id: 3, locationId } as User | null, signedOut$: NEVER };

  TestBed.configureTestingModule({
    imports: [DashboardPageModule],
    providers: [
      provideIonicAngular({ animated: false }),
      { provide: DeviceService, useValue: { isNative: native } },
      { provide: AuthService, useValue: auth },
      { provide: JournalsService, useValue: journals },
      { provide: NotificationsService, useValue: notifications },
      { provide: AnnouncementsService, useValue: announcements },
      { provide: JournalSheetsService, useValue: sheets },
      { provide: NavController, useValue: nav },
      { provide: LoggerService, useValue: logger },
    ],
  });
  const fixture: ComponentFixture<DashboardPage> = TestBed.createComponent(DashboardPage);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const page = fixture.componentInstance;

  return {
    fixture,
    page,
    element,
    steps,
    auth,
    journals,
    notifications,
    announcements,
    sheets,
    nav,
    logger,
    journalAnswers,
    activityAnswers,
    countAnswers,
    announcementAnswers,
    journalsAction,
    notificationsChanged,
    // Reads the page's own list rather than the DOM, so it needs no redraw; the names come in
    // checklist order.
    done: () => page.activitiesArray.filter((action) => action.done).map((action) => action.name),
    // Draws the latest state before handing back the element, so that queries after an answer do
    // not see the old view.
    render: () => {
      fixture.detectChanges();
      return element;
    },
  };
}

type Dashboard = ReturnType<typeof setUp>;

describe('DashboardPage', () => {
  describe('creation', () => {
    it.each([
      { native: true, push: ['setup'] },
      { native: false, push: [] },
    ])('listens, loads and sets up push in order, without waiting for answers (native $native)', ({ native, push }) => {
      const { steps, page } = setUp({ native });
      page.ionViewWillEnter();

      // Nothing has been answered by now, so no step can depend on an earlier answer. Listening
      // for journal changes comes before the first load, while the first count is asked for before
      // listening for notification changes. `setup` appears on a native device alone.
      expect(steps).toEqual(['listen journals', 'journal', 'activities', ...push, 'count', 'listen notifications', 'announcements']);
    });

    it('shows five undone entries, an empty bar and no badge until the answers arrive', () => {
      const { element, page } = setUp();

      expect(page.activitiesArray.map((action) => [action.name, action.done])).toEqual([
        ['Vreme ustajanja', false],
        ['Težina', false],
        ['Trening', false],
        ['Obroci', false],
        ['Vreme spavanja', false],
      ]);
      expect(element.querySelector<HTMLElement>('.progress-fill')?.style.height).toBe('0%');
      expect(element.querySelector('.badge')).toBeNull();
    });
  });

  describe('the checklist', () => {
    it.each([
      { first: 'the journal', answerFirst: (d: Dashboard) => d.journalAnswers.answer(0, WOKE_UP), answerSecond: (d: Dashboard) => d.activityAnswers.answer(0, MEAL_AND_TRAINING) },
      { first: 'the entries', answerFirst: (d: Dashboard) => d.activityAnswers.answer(0, MEAL_AND_TRAINING), answerSecond: (d: Dashboard) => d.journalAnswers.answer(0, WOKE_UP) },
    ])('asks for the journal and the entries together, and changes only when both have answered ($first first)', ({ answerFirst, answerSecond }) => {
      const dashboard = setUp();
      expect(dashboard.journals.getJournal).toHaveBeenCalledTimes(1);
      expect(dashboard.journals.getActivities).toHaveBeenCalledTimes(1);

      answerFirst(dashboard);
      // One answer alone must change nothing, whichever of the two comes first.
      expect(dashboard.done()).toEqual([]);

      answerSecond(dashboard);
      expect(dashboard.done()).toEqual(['Vreme ustajanja', 'Težina', 'Trening', 'Obroci']);
      // Four of five are done, with bed time missing: 4 / 5 * 100 = 80.
      expect(dashboard.render().querySelector<HTMLElement>('.progress-fill')?.style.height).toBe('80%');
      expect(dashboard.logger.log).toHaveBeenCalledWith('REFRESHED DASHBOARD');
    });

    it('asks both for the same day, today', () => {
      const dashboard = setUp();
      dashboard.journalAnswers.answer(0, NO_JOURNAL);

      // The stubs declare no parameters, so their recorded calls are typed as empty; the cast
      // gives back the one `Date` argument.
      const [[journalDay]] = dashboard.journals.getJournal.mock.calls as unknown as [[Date]];
      const [[activitiesDay]] = dashboard.journals.getActivities.mock.calls as unknown as [[Date]];
      // `toBe` asks for the very same `Date` object. The clock is thus read once per load, and
      // midnight cannot fall between the two requests.
      expect(activitiesDay).toBe(journalDay);
      expect(journalDay.toDateString()).toBe(new Date().toDateString());
    });

    // Index 1 is the reload that `journalsAction` sets off in the test body, after the first load
    // has been answered in full.
    it.each([
      { failing: 'journal', fail: (d: ReturnType<typeof setUp>) => d.journalAnswers.fail(1, new Error('offline')) },
      {
        failing: 'activities',
        fail: (d: ReturnType<typeof setUp>) => {
          // Here the journal has already answered, and without an entry for the day. That half of
          // a failed load must not clear the marks either.
          d.journalAnswers.answer(1, NO_JOURNAL);
          d.activityAnswers.fail(1, new Error('offline'));
        },
      },
    ])('keeps what it showed when the $failing request fails, and only records it', ({ fail }) => {
      const dashboard = setUp();
      dashboard.journalAnswers.answer(0, WOKE_UP);
      dashboard.activityAnswers.answer(0, NO_ACTIVITIES);
      dashboard.journalsAction.next();

      fail(dashboard);

      // These two marks come from the first load, whose entries were empty.
      expect(dashboard.done()).toEqual(['Vreme ustajanja', 'Težina']);
      expect(dashboard.logger.error).toHaveBeenCalledTimes(1);
    });

    it('reloads on every journal change, and the newest load decides even when an older one answers last', () => {
      const dashboard = setUp();
      // Leaves the first load half answered, so it is still open when the second one starts.
      dashboard.journalAnswers.answer(0, NO_JOURNAL);
      dashboard.journalsAction.next();
      expect(dashboard.journals.getJournal).toHaveBeenCalledTimes(2);

      dashboard.journalAnswers.answer(1, WOKE_UP);
      dashboard.activityAnswers.answer(1, MEAL_AND_TRAINING);
      // Completes the older load last. Were it still listened to, its missing journal and empty
      // entries would clear all four marks.
      dashboard.activityAnswers.answer(0, NO_ACTIVITIES);

      expect(dashboard.done()).toEqual(['Vreme ustajanja', 'Težina', 'Trening', 'Obroci']);
    });

    it('takes the client kind when the entries arrive', () => {
      const dashboard = setUp({ locationId: 'VR' });
      dashboard.journalAnswers.answer(0, NO_JOURNAL);
      // Changes the client between the two answers. Had the kind been read when the load began,
      // the plain training would count and `Trening` would be marked below.
      dashboard.auth.currentUser = { id: 3, locationId: 'ONLINE' } as User;

      dashboard.activityAnswers.answer(0, MEAL_AND_TRAINING);

      expect(dashboard.done()).toEqual(['Obroci']);
    });

    it('reloads nothing but the announcements when the tab is shown again', () => {
      const dashboard = setUp();
      dashboard.page.ionViewWillEnter();
      dashboard.page.ionViewWillEnter();

      expect(dashboard.journals.getJournal).toHaveBeenCalledTimes(1);
      expect(dashboard.notifications.getNotifications).toHaveBeenCalledTimes(1);
      // One request for each of the two entries; creating the page asks for no announcements.
      expect(dashboard.announcements.getAnnouncements).toHaveBeenCalledTimes(2);
    });
  });

  describe('the unread badge', () => {
    it('counts the first 20 notifications and shows the count on the bell', () => {
      const dashboard = setUp();
      // Five notifications, one of them read, so the badge must say 4 and not 5.
      dashboard.countAnswers.answer(0, [...unread(4), { ...unread(1)[0], isRead: true }]);

      const bell = dashboard.render().querySelector('.bell');
      expect(dashboard.notifications.getNotifications).toHaveBeenCalledWith(0, 20);
      expect(bell?.querySelector('.badge')?.textContent?.trim()).toBe('4');
      expect(bell?.querySelector('ion-button')?.getAttribute('aria-label')).toBe('Obaveštenja, nepročitana: 4');
    });

    it('recounts on every notification change, and the newest count decides even when an older one answers last', () => {
      const dashboard = setUp();
      dashboard.notificationsChanged.next();

      // The recount answers first, and its 12 is drawn as `9+`. The older answer of 1 that follows
      // must not replace it.
      dashboard.countAnswers.answer(1, unread(12));
      dashboard.countAnswers.answer(0, unread(1));

      expect(dashboard.render().querySelector('.badge')?.textContent?.trim()).toBe('9+');
    });

    it('keeps the count when a recount fails, and shows no badge at 0', () => {
      const dashboard = setUp();
      dashboard.countAnswers.answer(0, unread(2));
      dashboard.notificationsChanged.next();
      dashboard.countAnswers.fail(1, new Error('offline'));
      // The failed recount leaves the 2 from the first answer instead of falling back to 0.
      expect(dashboard.page.unreadNotifications).toBe(2);
      expect(dashboard.logger.error).toHaveBeenCalled();

      dashboard.notificationsChanged.next();
      // Index 2 is the third count, after the first and the failed one. An empty list is a real
      // answer, so it does bring the count to 0.
      dashboard.countAnswers.answer(2, []);
      expect(dashboard.render().querySelector('.badge')).toBeNull();
    });

    it('opens the notification list from the bell', () => {
      const dashboard = setUp();

      dashboard.element.querySelector<HTMLElement>('.bell ion-button')?.click();

      expect(dashboard.nav.navigateForward).toHaveBeenCalledWith('/notifications');
    });
  });

  describe('the announcements', () => {
    it('replaces the list with each answer and keeps it when a load fails', () => {
      const dashboard = setUp();
      const first = [{ title: 'Novi termini', body: 'Od ponedeljka.' }];
      dashboard.page.ionViewWillEnter();
      dashboard.announcementAnswers.answer(0, first);
      // `toBe` asks for the same array, so the page must keep the answer itself and not a copy.
      expect(dashboard.page.announcements).toBe(first);

      dashboard.page.ionViewWillEnter();
      dashboard.announcementAnswers.fail(1, new Error('offline'));
      expect(dashboard.page.announcements).toBe(first);

      dashboard.page.ionViewWillEnter();
      // An empty answer replaces the list, unlike the failure before it, which left it alone.
      dashboard.announcementAnswers.answer(2, []);
      expect(dashboard.page.announcements).toEqual([]);
    });
  });

  describe('openModal', () => {
    // `as const` below the table keeps `opens` a literal type, which lets the test use it as a key
    // of `sheets`.
    it.each([
      { name: 'Vreme ustajanja', opens: 'openAddInfo', type: 'WAKE_UP' },
      { name: 'Težina', opens: 'openAddInfo', type: 'WEIGHT' },
      { name: 'Trening', opens: 'openAddActivities', type: 'TRAINING' },
      { name: 'Obroci', opens: 'openAddActivities', type: 'MEAL' },
      { name: 'Vreme spavanja', opens: 'openAddInfo', type: 'BED_TIME' },
    ] as const)('a tap on "$name" runs $opens for today with $type, done or not', ({ name, opens, type }) => {
      const dashboard = setUp();
      // These answers mark every action but bed time as done, so the cases cover taps on both done
      // and open entries.
      dashboard.journalAnswers.answer(0, WOKE_UP);
      dashboard.activityAnswers.answer(0, MEAL_AND_TRAINING);
      const row = [...dashboard.render().querySelectorAll<HTMLElement>('.action')].find((button) =>
        button.textContent?.includes(name),
      );

      // A row that was not found makes this a no-op, and the expectation below then fails.
      row?.click();

      expect(dashboard.sheets[opens]).toHaveBeenCalledWith(type);
      expect(dashboard.sheets.showTrainingPage).not.toHaveBeenCalled();
    });

    it("takes an online client's \"Trening\" to the training road", () => {
      const dashboard = setUp({ locationId: 'ONLINE' });

      dashboard.page.openModal({ name: 'Trening', done: false, type: 'TRAINING' });

      expect(dashboard.sheets.showTrainingPage).toHaveBeenCalledTimes(1);
      // Joins the calls of both mocks into one list; empty means that neither sheet was opened.
      expect([dashboard.sheets.openAddInfo, dashboard.sheets.openAddActivities].flatMap((open) => open.mock.calls)).toEqual([]);
    });

    it('opens nothing for a name outside the five', () => {
      const dashboard = setUp();

      // The type is a valid one, so opening nothing shows that the name takes part in the choice.
      dashboard.page.openModal({ name: 'Napomena', done: false, type: 'WEIGHT' });

      expect([dashboard.sheets.openAddInfo, dashboard.sheets.openAddActivities].flatMap((open) => open.mock.calls)).toEqual([]);
      expect(dashboard.sheets.showTrainingPage).not.toHaveBeenCalled();
    });
  });

  it('stops listening to both signals when destroyed', () => {
    const dashboard = setUp();
    dashboard.fixture.destroy();

    dashboard.journalsAction.next();
    dashboard.notificationsChanged.next();

    // The one call is from creation; a subscription that outlived the page would have made it two.
    expect(dashboard.journals.getJournal).toHaveBeenCalledTimes(1);
    expect(dashboard.notifications.getNotifications).toHaveBeenCalledTimes(1);
  });
});
