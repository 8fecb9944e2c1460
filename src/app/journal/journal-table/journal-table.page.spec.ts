/*
 * Drives the rendered table screen with the journal service, the alert controller and the logger
 * replaced by fakes. `setUp` builds it and returns helpers; each `getJournals` call leaves an open
 * subject in `loads`, so a test decides when and in which order loads answer or fail. The helpers
 * that change something also run change detection, so the DOM can be read straight afterwards.
 * Alerts are not drawn: their options are kept in `alerts`, where a test reads them or calls a
 * handler.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController, AlertOptions, provideIonicAngular } from '@ionic/angular/standalone';
import { Observable, Subject } from 'rxjs';
import { JournalWithActivities } from '../../shared/models/journal';
import { ActivityStatus, ActivityType, JournalActivity } from '../../shared/models/journal-activity';
import { LoggerService } from '../../shared/services/logger.service';
import { JournalModule } from '../journal.module';
import { JournalsService } from '../journals.service';
import { JournalTablePeriod } from './journal-table-period';
import { JournalTablePage } from './journal-table.page';

const { MONTH, THREE_MONTHS, SIX_MONTHS } = JournalTablePeriod;

/**
 * The default weight is 0.4 below the previous one, so an unchanged default row shows a fall with
 * a green change cell.
 */
function journal(overrides: Partial<JournalWithActivities> = {}): JournalWithActivities {
  return {
    id: 1,
    date: '2024-03-05',
    weight: 82,
    previousWeight: 82.4,
    wakeUpTime: '06:45:00',
    bedTime: '22:30:00',
    trained: false,
    menstrualCycle: false,
    comment: null,
    activities: [],
    ...overrides,
  };
}

function activity(overrides: Partial<JournalActivity> = {}): JournalActivity {
  return { id: 5, type: ActivityType.MEAL, time: '08:15:00', body: 'Omlet sa sirom', ...overrides };
}

/** The element's texts, each piece apart as the eye separates them. */
function visibleText(element: Element): string {
  // Plain `textContent` would run neighbouring elements together, as in "08:15Omlet". Walking the
  // text nodes and joining them with a space keeps them apart, and the replacement then shrinks
  // the template's own white space.
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const pieces: string[] = [];
  while (walker.nextNode()) {
    pieces.push(walker.currentNode.textContent ?? '');
  }
  return pieces.join(' ').replace(/\s+/g, ' ').trim();
}

/**
 * Stands in for an Ionic alert: the options it was created with, and spies for the two calls that
 * the tests check.
 */
interface FakeAlert {
  options: AlertOptions;
  present: ReturnType<typeof vi.fn>;
  dismiss: ReturnType<typeof vi.fn>;
}

function setUp() {
  // One entry per call of `getJournals`, in the order of the calls, so an index names a particular
  // load even after later ones have started.
  const loads: Array<{ from: Date; to: Date; answer: Subject<JournalWithActivities[]> }> = [];
  const journals = {
    getJournals: vi.fn((from: Date, to: Date): Observable<JournalWithActivities[]> => {
      // A subject of its own for each load lets an early load answer after a later one, which a
      // ready-made value could not do.
      const answer = new Subject<JournalWithActivities[]>();
      loads.push({ from, to, answer });
      return answer;
    }),
  };
  const alerts: FakeAlert[] = [];
  const alertController = {
    create: vi.fn(async (options: AlertOptions) => {
      // Both methods resolve at once, so code that awaits the alert goes on without a real
      // overlay.
      const alert: FakeAlert = { options, present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
      alerts.push(alert);
      return alert;
    }),
  };
  const logger = { log: vi.fn(), error: vi.fn(), trace: vi.fn(), setupCrashlytics: vi.fn() };
  TestBed.configureTestingModule({
    imports: [JournalModule],
    providers: [
      provideRouter([]),
      provideIonicAngular({ animated: false }),
      { provide: LOCALE_ID, useValue: 'sr-Latn' },
      { provide: JournalsService, useValue: journals },
      { provide: AlertController, useValue: alertController },
      { provide: LoggerService, useValue: logger },
    ],
  });
  const fixture = TestBed.createComponent(JournalTablePage);
  // The first drawing happens here, so `setUp` returns with the load of the default period already
  // started and unanswered as `loads[0]`.
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const page = fixture.componentInstance;
  const query = <T extends Element = HTMLElement>(selector: string) => element.querySelector<T>(selector);
  const queryAll = <T extends Element = HTMLElement>(selector: string) =>
    Array.from(element.querySelectorAll<T>(selector));

  return {
    fixture,
    page,
    journals,
    loads,
    alerts,
    logger,
    /** Answers the load started `index`-th (the last one by default). */
    answer(list: JournalWithActivities[], index = loads.length - 1) {
      // The default index is worked out at the call, so it means the newest load at that moment.
      // One value followed by completion is how an HTTP request answers.
      loads[index].answer.next(list);
      loads[index].answer.complete();
      fixture.detectChanges();
    },
    fail(error: unknown, index = loads.length - 1) {
      // An error ends the subject, so a load can be failed once and cannot be answered afterwards.
      loads[index].answer.error(error);
      fixture.detectChanges();
    },
    choosePeriod(period: JournalTablePeriod) {
      page.changePeriod(period);
      fixture.detectChanges();
    },
    rows: () => queryAll<HTMLTableRowElement>('tbody tr'),
    // `row` counts from 0 as in `rows()`, while `nth-child` counts from 1. The first six cells are
    // fixed columns, so activities start at index 6.
    cells: (row: number) => queryAll<HTMLTableCellElement>(`tbody tr:nth-child(${row + 1}) td`),
    spinner: () => query('trev-spinner'),
    errorText: () => query('.error-text')?.textContent?.trim(),
    noteBar: () => query('.note-bar')?.textContent?.trim(),
    tap(target: HTMLElement) {
      target.click();
      fixture.detectChanges();
    },
    text: visibleText,
    // Gives undefined for a cell without a tone class, which makes a comparison with a tone fail
    // plainly.
    tone: (cell: Element) => Array.from(cell.classList).find((name) => name.startsWith('tone-')),
    query,
    queryAll,
  };
}

describe('JournalTablePage', () => {
  // Several tests fake the clock; restoring it after each test keeps a frozen date or stopped
  // timers from reaching the next one.
  afterEach(() => vi.useRealTimers());

  describe('loading', () => {
    it('starts with one load of the last month, shown by the spinner', () => {
      const screen = setUp();

      expect(screen.journals.getJournals).toHaveBeenCalledTimes(1);
      expect(screen.page.period).toBe(MONTH);
      expect(screen.spinner()).not.toBeNull();
      expect(screen.query('table')).toBeNull();
    });

    it('asks from one month before now to now', () => {
      // Only `Date` is faked, so timers and promises still run. The clock must be set before
      // `setUp`, because the first load takes its bounds there.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2023, 2, 31, 10, 15));

      const screen = setUp();

      // One month before 31 March 2023 would be 31 February; with 28 days in that month, it runs
      // on to 3 March. The month argument 2 is March.
      expect(screen.loads[0].from).toEqual(new Date(2023, 2, 3, 10, 15));
      expect(screen.loads[0].to).toEqual(new Date(2023, 2, 31, 10, 15));
    });

    it('works the bounds out afresh at every load', () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2024, 7, 30, 9, 0));
      const screen = setUp();
      screen.answer([]);

      // The clock moves on by a day while the screen stays open, so bounds kept from the first
      // load would show up as wrong.
      vi.setSystemTime(new Date(2024, 7, 31, 9, 0));
      screen.choosePeriod(SIX_MONTHS);

      // Six months before 31 August 2024 runs past 29 February to 2 March. Counted from the
      // earlier clock, 30 August, it would have been 1 March.
      expect(screen.loads[1].from).toEqual(new Date(2024, 2, 2, 9, 0));
      expect(screen.loads[1].to).toEqual(new Date(2024, 7, 31, 9, 0));
    });

    it('shows the heading row alone for an empty answer', () => {
      const screen = setUp();

      screen.answer([]);

      expect(screen.spinner()).toBeNull();
      // Seven headings and ten empty ones make 17 heading cells, which stand even when there are
      // no rows.
      expect(screen.queryAll('thead th').map((cell) => screen.text(cell))).toEqual([
        '',
        '',
        'KG',
        '+/-',
        '',
        '',
        'AKTIVNOSTI',
        ...Array<string>(10).fill(''),
      ]);
      expect(screen.rows()).toHaveLength(0);
    });

    it('shows the text of a failed load in place of the table and records the failure', () => {
      const screen = setUp();
      const failure = new HttpErrorResponse({ status: 500, error: { message: 'Server nije dostupan.' } });

      screen.fail(failure);

      // The text comes from the `message` in the response body.
      expect(screen.errorText()).toBe('Server nije dostupan.');
      expect(screen.query('table')).toBeNull();
      expect(screen.logger.error).toHaveBeenCalledWith(failure);
    });

    it('tries again when the same period is chosen after a failure, and shows the rows that then come', () => {
      const screen = setUp();
      screen.fail(new Error('network'));
      // A plain `Error` does not show its own message, "network", but the general text.
      expect(screen.errorText()).toBe('Došlo je do greške.');

      // `MONTH` is already the current period, so this also proves that choosing it again is not
      // skipped as no change.
      screen.choosePeriod(MONTH);
      expect(screen.errorText()).toBeUndefined();
      expect(screen.spinner()).not.toBeNull();
      screen.answer([journal()]);

      expect(screen.journals.getJournals).toHaveBeenCalledTimes(2);
      expect(screen.rows()).toHaveLength(1);
    });
  });

  describe('a period chosen while a load runs', () => {
    it('ends on the period chosen last, with the spinner until its rows have come', () => {
      const screen = setUp();
      screen.choosePeriod(THREE_MONTHS);
      screen.choosePeriod(SIX_MONTHS);

      // The earlier loads answer late: neither may take the table over.
      screen.answer([journal({ id: 'month' })], 0);
      screen.answer([journal({ id: 'three' })], 1);
      // Two answers have come, yet the spinner must stay, because it belongs to the load started
      // last and that one is still open.
      expect(screen.spinner()).not.toBeNull();
      expect(screen.rows()).toHaveLength(0);

      screen.answer([journal({ id: 'six', date: '2024-01-02' }), journal({ id: 'six-b' })], 2);

      expect(screen.page.period).toBe(SIX_MONTHS);
      expect(screen.spinner()).toBeNull();
      // Two rows with ids of their own show that the list is exactly the last answer, with nothing
      // left over from the others or added to it.
      expect(screen.page.journals.map((day) => day.id)).toEqual(['six', 'six-b']);
      expect(screen.text(screen.cells(0)[0])).toBe('02.01.');
    });

    it('shows no error for an earlier load that fails, only for the last one', () => {
      const screen = setUp();
      screen.choosePeriod(SIX_MONTHS);

      // The failing load is the first one, already replaced by the six-month load, so its error
      // must not reach the screen.
      screen.fail(new Error('late failure'), 0);
      expect(screen.errorText()).toBeUndefined();
      expect(screen.spinner()).not.toBeNull();

      screen.fail(new HttpErrorResponse({ status: 500, error: { message: 'Pokušajte ponovo.' } }), 1);
      expect(screen.errorText()).toBe('Pokušajte ponovo.');
    });

    it('keeps a failure of the period chosen last even when an earlier answer would have succeeded', () => {
      const screen = setUp();
      screen.choosePeriod(THREE_MONTHS);
      screen.fail(new HttpErrorResponse({ status: 503, error: { message: 'Nedostupno.' } }), 1);

      // The last load has already failed when the older one answers; its rows must not replace the
      // error, or they would appear under a period they do not belong to.
      screen.answer([journal()], 0);

      expect(screen.errorText()).toBe('Nedostupno.');
      expect(screen.page.journals).toEqual([]);
    });

    it('changes nothing when an answer arrives after the screen is gone', () => {
      const screen = setUp();
      screen.fixture.destroy();

      // `observed` turns false once the subject has no subscriber, so a late answer has nobody
      // left to reach.
      expect(screen.loads[0].answer.observed).toBe(false);
    });
  });

  describe('the cells of a row', () => {
    it('draws the date, marks, weight, change, times and activities in their columns', () => {
      const screen = setUp();
      screen.answer([
        journal({
          date: '2024-03-05',
          menstrualCycle: true,
          trained: true,
          weight: 82,
          previousWeight: 82.4,
          activities: [
            activity({ id: 1, time: '08:15:00', body: 'Omlet sa sirom' }),
            activity({ id: 2, type: ActivityType.TRAINING, time: '18:30:00', body: 'Trening nogu' }),
            activity({ id: 3, type: ActivityType.TRAINING_INSTANCE, time: '10:00:00', body: 'Gornji deo tela' }),
          ],
        }),
      ]);

      const cells = screen.cells(0);
      // The marks cell has empty text because it holds only pictures. The training at 18:30 shows
      // its time without "Trening nogu", while the `TRAINING_INSTANCE` at 10:00 keeps its text.
      expect(cells.map((cell) => screen.text(cell))).toEqual([
        '05.03.',
        '',
        '82,0',
        '0,4',
        '06:45',
        '22:30',
        '08:15 Omlet sa sirom',
        '18:30',
        '10:00 Gornji deo tela',
      ]);
      // The cycle mark comes before the training mark; both flags are set so that their order can
      // be seen.
      expect(Array.from(cells[1].querySelectorAll('img')).map((img) => img.getAttribute('src'))).toEqual([
        'assets/icon/diary_cycle-active.svg',
        'assets/icon/add_trening.svg',
      ]);
      expect(cells[7].querySelector('img')?.getAttribute('src')).toBe('assets/icon/add_trening.svg');
      // The text "0,4" has no sign, so the minus icon is what shows the fall from 82.4 to 82.
      expect(cells[3].querySelector('ion-icon')?.getAttribute('name')).toBe('remove');
    });

    it('writes "-" for a day without weight, times or activities, and for its change, unmarked', () => {
      const screen = setUp();
      screen.answer([journal({ weight: null, previousWeight: 80, wakeUpTime: null, bedTime: '', activities: [] })]);

      const cells = screen.cells(0);
      // Seven cells: the six fixed ones and a single "-" standing for the empty list of
      // activities. The earlier weight of 80 is not enough for a change.
      expect(cells.map((cell) => screen.text(cell))).toEqual(['05.03.', '', '-', '-', '-', '-', '-']);
      expect(cells[3].querySelector('ion-icon')).toBeNull();
      expect(screen.tone(cells[3])).toBe('tone-white');
    });

    it.each([
      ['a rise', 82.4, 82, 'add', 'tone-primary'],
      ['a fall', 81.6, 82, 'remove', 'tone-green'],
      ['equal weights', 82, 82, undefined, 'tone-white'],
      ['no weights at all', null, null, undefined, 'tone-white'],
    ])('marks %s in the change cell', (_case, weight, previousWeight, icon, tone) => {
      const screen = setUp();
      screen.answer([journal({ weight, previousWeight })]);

      const change = screen.cells(0)[3];
      // Without an icon the optional chain gives undefined, which is what the cases for no change
      // expect.
      expect(change.querySelector('ion-icon')?.getAttribute('name')).toBe(icon);
      expect(screen.tone(change)).toBe(tone);
    });

    it('colours the cells by the first rule that applies', () => {
      const screen = setUp();
      screen.answer([
        journal({
          activities: [
            activity({ id: 1, type: ActivityType.TRAINING, status: ActivityStatus.BAD }),
            activity({ id: 2, type: ActivityType.MEAL, status: ActivityStatus.BAD }),
            activity({ id: 3, type: ActivityType.MEAL, status: ActivityStatus.GOOD }),
          ],
        }),
      ]);

      // The green fourth cell comes from the default weights. Of the three activities, the bad
      // training keeps the training tone, the bad meal turns primary and the good meal stays
      // white.
      expect(screen.cells(0).map((cell) => screen.tone(cell))).toEqual([
        'tone-dark',
        'tone-white',
        'tone-white',
        'tone-green',
        'tone-white',
        'tone-white',
        'tone-training',
        'tone-primary',
        'tone-white',
      ]);
    });

    it('keeps the rows in the order of the answer', () => {
      const screen = setUp();
      screen.answer([
        journal({ id: 1, date: '2024-03-01' }),
        journal({ id: 2, date: '2024-03-09' }),
        journal({ id: 3, date: '2024-03-04' }),
      ]);

      // The dates are neither rising nor falling, so sorting in either direction would break this
      // expectation.
      expect(screen.rows().map((row) => screen.text(row.cells[0]))).toEqual(['01.03.', '09.03.', '04.03.']);
    });
  });

  describe('the fold button', () => {
    it('lets the activity cells show their whole text and back', () => {
      const screen = setUp();
      screen.answer([journal()]);
      // The element is kept in a variable because the tap changes its label, and the same selector
      // would no longer find it.
      const button = screen.query('ion-button[aria-label="Raširite aktivnosti"]')!;
      expect(button.querySelector('img')?.getAttribute('src')).toBe('assets/icon/unfold.svg');

      screen.tap(button);

      expect(screen.query('table')!.classList).toContain('expanded');
      expect(button.getAttribute('aria-label')).toBe('Skupite aktivnosti');
      expect(button.querySelector('img')?.getAttribute('src')).toBe('assets/icon/fold.svg');

      screen.tap(button);
      expect(screen.query('table')!.classList).not.toContain('expanded');
    });
  });

  describe('the chosen row', () => {
    // Only the first day has a note and an activity, so the two rows differ in what the note bar
    // has to show.
    const days = [
      journal({ id: 1, date: '2024-03-01', comment: 'Naporan dan.', activities: [activity({ id: 10 })] }),
      journal({ id: 2, date: '2024-03-02', comment: null }),
    ];

    it('is the row tapped last, drawn dark with its date in the primary colour', () => {
      const screen = setUp();
      screen.answer(days);

      // The tap lands on an activity cell and not on the row itself, so a click anywhere in the
      // row's cells has to reach the row.
      screen.tap(screen.cells(0)[6]);

      expect(screen.page.activeJournal?.id).toBe(1);
      expect(screen.cells(0).map((cell) => screen.tone(cell))).toEqual([
        'tone-chosen-date',
        'tone-chosen',
        'tone-chosen',
        'tone-chosen',
        'tone-chosen',
        'tone-chosen',
        'tone-chosen',
      ]);
      expect(screen.rows()[0].classList).toContain('chosen');
      // The other row keeps its normal tones: its date stays dark.
      expect(screen.tone(screen.cells(1)[0])).toBe('tone-dark');
    });

    it("shows the chosen day's note in the bar, and hides it for a day without one", () => {
      const screen = setUp();
      screen.answer(days);

      screen.tap(screen.rows()[0]);
      expect(screen.noteBar()).toBe('Naporan dan.');
      // A second tap on the chosen row leaves it chosen; it does not switch the choice off.
      screen.tap(screen.rows()[0]);
      expect(screen.noteBar()).toBe('Naporan dan.');

      screen.tap(screen.rows()[1]);
      expect(screen.noteBar()).toBeUndefined();
    });

    it('is found again by its id after a reload, and keeps its note while loading, after a failure and once gone', () => {
      const screen = setUp();
      screen.answer(days);
      screen.tap(screen.rows()[0]);

      screen.choosePeriod(SIX_MONTHS);
      expect(screen.noteBar()).toBe('Naporan dan.');
      // The chosen day returns in second place and with a new comment, so neither its position nor
      // its old object can be used to find it.
      screen.answer([journal({ id: 2 }), journal({ id: 1, comment: 'Izmenjena napomena.' })]);
      expect(screen.rows()[1].classList).toContain('chosen');
      // The row is found again, but the bar still shows the note as it was when the row was
      // tapped, not the reloaded text.
      expect(screen.noteBar()).toBe('Naporan dan.');

      screen.choosePeriod(MONTH);
      screen.fail(new Error('network'));
      expect(screen.noteBar()).toBe('Naporan dan.');

      screen.choosePeriod(MONTH);
      screen.answer([journal({ id: 3 })]);
      // With id 1 gone from the list no row is marked, while the note stays, since the choice
      // outlives the list it came from.
      expect(screen.queryAll('tr.chosen')).toHaveLength(0);
      expect(screen.noteBar()).toBe('Naporan dan.');
    });

    it('matches ids written as text and as numbers alike', () => {
      const screen = setUp();
      screen.answer([journal({ id: 7 })]);
      screen.tap(screen.rows()[0]);

      screen.choosePeriod(MONTH);
      // The same id now comes as text. Row keys are strings, so 7 and "7" give the same key and
      // the choice holds.
      screen.answer([journal({ id: '7' })]);

      expect(screen.rows()[0].classList).toContain('chosen');
    });
  });

  describe('the period alert', () => {
    it('offers the three periods as radio choices, the current one chosen, without buttons', async () => {
      const screen = setUp();
      // Moves away from the default period, so the checked radio must follow the current choice
      // and not simply be the first one.
      screen.choosePeriod(THREE_MONTHS);

      await screen.page.openPeriodPicker();

      const [alert] = screen.alerts;
      expect(alert.options.header).toBe('Vremenski period');
      // There is no button to confirm with, so picking a radio has to close the alert by itself.
      expect(alert.options.buttons).toBeUndefined();
      expect(alert.options.inputs?.map(({ type, label, checked }) => [type, label, checked])).toEqual([
        ['radio', '1 mesec', false],
        ['radio', '3 meseca', true],
        ['radio', '6 meseci', false],
      ]);
      expect(alert.present).toHaveBeenCalled();
    });

    it.each([
      ['another period', SIX_MONTHS, 2, '6 meseci'],
      ['the current period', MONTH, 0, '1 mesec'],
    ])('closes at once on %s and loads it', async (_case, period, choice, label) => {
      const screen = setUp();
      screen.answer([]);
      await screen.page.openPeriodPicker();
      const input = screen.alerts[0].options.inputs![choice];

      // The fake alert draws no radios, so the test calls the handler itself, passing the input as
      // its argument.
      (input.handler as (value: unknown) => void)(input);
      screen.fixture.detectChanges();

      expect(screen.alerts[0].dismiss).toHaveBeenCalled();
      expect(screen.page.period).toBe(period);
      // One load from the start and one from the choice, also when the chosen period is the
      // current one.
      expect(screen.journals.getJournals).toHaveBeenCalledTimes(2);
      expect(screen.spinner()).not.toBeNull();
      expect(screen.text(screen.query('.period-button')!)).toBe(label);
    });
  });

  describe("the trainer's comment", () => {
    it('shows the comment of a long-pressed activity as text, with "Ok", and leaves the row unchosen', async () => {
      // The timers are faked before the screen is built, so the wait for a long press runs on the
      // fake clock and the test need not really wait.
      vi.useFakeTimers();
      const screen = setUp();
      screen.answer([journal({ activities: [activity({ trainerComment: 'Manje <b>soli</b> & šećera' })] })]);
      const cell = screen.cells(0)[6];

      cell.dispatchEvent(new TouchEvent('touchstart', { bubbles: true }));
      // The press is held for 500 ms of fake time. The async form also lets promises settle
      // between timers, which the creation of the alert needs.
      await vi.advanceTimersByTimeAsync(500);
      // The event must be cancelable, or `preventDefault` would have no effect and
      // `defaultPrevented` would stay false.
      const touchEnd = new TouchEvent('touchend', { bubbles: true, cancelable: true });
      cell.dispatchEvent(touchEnd);
      screen.fixture.detectChanges();

      expect(screen.alerts).toHaveLength(1);
      // The angle brackets and the ampersand arrive escaped, so the message shows the comment's
      // characters even where it is read as HTML.
      expect(screen.alerts[0].options).toEqual({
        header: 'Komentar trenera',
        message: 'Manje &lt;b&gt;soli&lt;/b&gt; &amp; šećera',
        buttons: ['Ok'],
      });
      expect(screen.alerts[0].present).toHaveBeenCalled();
      // Browsers follow an unprevented `touchend` with a click, and a click would choose the row
      // under the finger.
      expect(touchEnd.defaultPrevented).toBe(true);
      expect(screen.page.activeJournal).toBeNull();
    });

    it.each([null, undefined, ''])('shows nothing for an activity whose comment is %j', async (trainerComment) => {
      const screen = setUp();

      // Waiting for the call to finish first means that a late alert could not slip past the count
      // below.
      await screen.page.openCommentAlert(activity({ trainerComment }));

      expect(screen.alerts).toHaveLength(0);
    });

    it('records a failure to show the comment and does nothing else', async () => {
      const screen = setUp();
      const failure = new Error('no overlay');
      // Only the next `create` call rejects; the injected controller is the same fake that the
      // page uses.
      (TestBed.inject(AlertController).create as ReturnType<typeof vi.fn>).mockRejectedValueOnce(failure);

      // The awaited call must resolve: a rejection that the page passed on would fail the test
      // here.
      await screen.page.openCommentAlert(activity({ trainerComment: 'Bravo!' }));

      expect(screen.logger.error).toHaveBeenCalledWith(failure);
    });
  });
});
