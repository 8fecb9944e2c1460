/*
 * Drives the statistics segment through its rendered page, with HTTP answered by hand, to pin what
 * is asked, kept and shown. A pair of category and period is the unit throughout: each choice
 * selects one, and loading, failure and the kept series belong to it. The tests take the open
 * requests, answer or fail them in an order of their choosing, and then look at the chart, the
 * spinner, the unit and the goal texts. The clock is fixed, so the date ranges in the addresses
 * are constant.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { ChartComponent } from '@kestrix/trevana-shared';
import { Subject } from 'rxjs';
import { AuthService } from '../../../auth/auth.service';
import { TEST_CLIENT } from '../../../auth/testing/test-client';
import { JournalsService } from '../../../journal/journals.service';
import { Transformation } from '../../../shared/models/transformation';
import { LoggerService } from '../../../shared/services/logger.service';
import { TransformationService } from '../../../shared/services/transformation.service';
import { ProfileModule } from '../../profile.module';
import { StatisticsSegmentComponent } from './statistics-segment.component';

// Client 7; a Wednesday afternoon, so a week back is 3 March.
const NOW = new Date(2027, 2, 10, 15, 30);
/**
 * The range goes out as plain days, without the clock time of `NOW`.
 */
const WEEK = 'dateFrom=2027-03-03&dateTo=2027-03-10';
const WEIGHTS = 'clients/7/weights';
const WEIGHT_SERIES = [
  { date: '2027-03-04', weight: 85.2 },
  { date: '2027-03-09', weight: 84.6 },
];

/** `null` stands for no transformation at all. */
function setUp(transformation: Transformation | null = { id: 1, startingWeight: 90, desiredWeight: 80, currentWeight: 85 }) {
  // Lets a test announce a journal change at a chosen moment; the segment gets only the observable
  // side.
  const journalsAction = new Subject<void>();
  const logger = { log: vi.fn(), error: vi.fn(), trace: vi.fn() };
  TestBed.configureTestingModule({
    imports: [ProfileModule],
    providers: [
      provideIonicAngular({ animated: false }),
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: LOCALE_ID, useValue: 'sr-Latn' },
      { provide: JournalsService, useValue: { journalsAction$: journalsAction.asObservable() } },
      { provide: LoggerService, useValue: logger },
    ],
  });
  // Set before the component is created, since the first request already carries the client's id
  // in its path.
  TestBed.inject(AuthService).currentUser = TEST_CLIENT;
  const http = TestBed.inject(HttpTestingController);
  const fixture: ComponentFixture<StatisticsSegmentComponent> = TestBed.createComponent(StatisticsSegmentComponent);
  // Null is turned into undefined only here: passing undefined to `setUp` would bring in the
  // default transformation instead.
  fixture.componentRef.setInput('transformation', transformation ?? undefined);
  // The first render starts the first load, so the request for the weight of one week is already
  // open when `setUp` returns.
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // Collapses whitespace so that template line breaks do not matter, and gives undefined when the
  // element is absent, which the tests use to assert that something is not shown.
  const text = (selector: string) => element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  const chart = () => fixture.debugElement.query(By.directive(ChartComponent)).componentInstance as ChartComponent;

  return {
    fixture,
    segment: fixture.componentInstance,
    element,
    http,
    logger,
    journalsAction,
    text,
    chart,
    /** Taps a choice of the chart by its text. */
    choose(label: string) {
      // The whole trimmed text must match. A label that no button carries makes the click below
      // throw, so a misspelt choice cannot pass unnoticed.
      const button = Array.from(element.querySelectorAll<HTMLButtonElement>('trev-chart button')).find(
        (candidate) => candidate.textContent?.trim() === label,
      );
      button!.click();
      fixture.detectChanges();
    },
    /** The open requests, as path and query. */
    open: () => http.match(() => true),
    async answer(request: TestRequest, body: object[]) {
      request.flush(body);
      // Lets pending promise callbacks run before the render, so that the assertions see the
      // finished state.
      await settle();
      fixture.detectChanges();
    },
    async fail(request: TestRequest) {
      // The message in the body is the text that the tests then expect in the failure over the
      // chart.
      request.flush({ message: 'Greška' }, { status: 500, statusText: 'Server Error' });
      await settle();
      fixture.detectChanges();
    },
    spinnerShown: () => element.querySelector('trev-chart ion-spinner') !== null,
    failureShown: () => text('trev-chart app-load-failure [role="alert"]'),
    /** Taps "POKUŠAJTE PONOVO" of the failure that `failure` selects. */
    tryAgain(failure: string) {
      element.querySelector<HTMLElement>(`${failure} ion-button`)!.click();
      fixture.detectChanges();
    },
    emptyShown: () => text('trev-chart h3') === 'Nema podataka',
    unit: () => text('trev-stats-table th:nth-child(2)'),
  };
}

/**
 * A timer fires only after the queued promise callbacks have run, so waiting for one lets them all
 * finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const urls = (requests: TestRequest[]) => requests.map((request) => request.request.urlWithParams);

describe('StatisticsSegmentComponent', () => {
  beforeEach(() => {
    // Only `Date` is faked. `settle` needs a real `setTimeout`; with that faked too, every answer
    // would wait forever.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    // jsdom cannot draw; the chart's choices work without the drawing.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // Taking requests through `match` removes them from the controller's list, so this fails only
    // for a request that no test step has taken. That is why some tests call `open()` without
    // using its result. It stands last so that the clock and the mocks are restored even when it
    // throws.
    TestBed.inject(HttpTestingController).verify();
  });

  it('starts on the weight of one week: one request between day keys, the unit "KG" and the spinner', async () => {
    const { open, answer, element, unit, spinnerShown, emptyShown, chart } = setUp();

    const requests = open();
    expect(urls(requests)).toEqual([`${WEIGHTS}?${WEEK}`]);
    // The pressed buttons come in page order, the period before the category.
    expect(Array.from(element.querySelectorAll('trev-chart button[aria-pressed="true"]')).map((b) => b.textContent?.trim())).toEqual([
      'Nedelja',
      'težina',
    ]);
    expect(unit()).toBe('KG');
    // The two are checked together: an unloaded series is empty as well, and must show as loading
    // and not as having no data.
    expect([spinnerShown(), emptyShown()]).toEqual([true, false]);

    await answer(requests[0]!, WEIGHT_SERIES);

    expect(chart().data()).toEqual([
      { date: '2027-03-04', value: 85.2 },
      { date: '2027-03-09', value: 84.6 },
    ]);
    expect([spinnerShown(), emptyShown()]).toEqual([false, false]);
  });

  // Columns: label, request path, unit, and the field of an entry that holds the value.
  it.each([
    ['% masti', 'clients/7/bodyFat', '%', 'bodyFat'],
    ['struk', 'clients/7/waist', 'mm', 'waist'],
    ['butine', 'clients/7/thighs', 'mm', 'thighs'],
  ])('"%s" changes the unit at once, asks %s and plots only the entries with a value', async (label, path, unit, field) => {
    const { open, answer, choose, chart, unit: shownUnit } = setUp();
    await answer(open()[0]!, WEIGHT_SERIES);

    choose(label);

    // Checked before any answer is given, so the unit has to come from the choice and not from the
    // loaded data.
    expect(shownUnit()).toBe(unit);
    const [request] = open();
    expect(urls([request!])).toEqual([`${path}?${WEEK}`]);
    // Of the four entries, the null one and the one without the field are dropped. The 0 is a real
    // measurement and stays, which a plain truthiness test would lose.
    await answer(request!, [
      { date: '2027-03-04', [field]: 21.5 },
      { date: '2027-03-06', [field]: null },
      { date: '2027-03-07' },
      { date: '2027-03-09', [field]: 0 },
    ]);
    expect(chart().data()).toEqual([
      { date: '2027-03-04', value: 21.5 },
      { date: '2027-03-09', value: 0 },
    ]);
  });

  // Counted back from 10 March 2027: one month gives 10 February, six months 10 September 2026,
  // and a year 10 March 2026.
  it.each([
    ['1 mesec', 'dateFrom=2027-02-10&dateTo=2027-03-10'],
    ['6 meseci', 'dateFrom=2026-09-10&dateTo=2027-03-10'],
    ['Godina', 'dateFrom=2026-03-10&dateTo=2027-03-10'],
  ])('the period "%s" asks %s', async (label, query) => {
    const { open, answer, choose } = setUp();
    await answer(open()[0]!, WEIGHT_SERIES);

    choose(label);

    expect(urls(open())).toEqual([`${WEIGHTS}?${query}`]);
  });

  describe('the cache', () => {
    it('shows a pair loaded before without a request, an empty series included', async () => {
      const { open, answer, choose, chart, emptyShown, spinnerShown } = setUp();
      await answer(open()[0]!, WEIGHT_SERIES);
      choose('struk');
      // An empty answer counts as loaded. If emptiness were read as "not loaded yet", returning to
      // this category would send another request.
      await answer(open()[0]!, []);
      expect([emptyShown(), spinnerShown()]).toEqual([true, false]);

      choose('težina');
      expect(chart().data().map((point) => point.value)).toEqual([85.2, 84.6]);
      choose('struk');
      expect(emptyShown()).toBe(true);
      choose('težina');

      // Covers all three later choices at once: none of them may have sent a request.
      expect(open()).toEqual([]);
    });

    it('keeps the previous series drawn under the spinner while the next pair loads', async () => {
      const { open, answer, choose, chart, spinnerShown, emptyShown } = setUp();
      await answer(open()[0]!, WEIGHT_SERIES);

      choose('1 mesec');

      // The points on show are still those of the week, although the month is already chosen; they
      // change only when its answer arrives.
      expect(chart().data().map((point) => point.value)).toEqual([85.2, 84.6]);
      expect([spinnerShown(), emptyShown()]).toEqual([true, false]);
      await answer(open()[0]!, [{ date: '2027-02-20', weight: 86 }]);
      expect(chart().data().map((point) => point.value)).toEqual([86]);
    });

    it('asks again for a pair whose load failed, after recording the failure', async () => {
      const { open, fail, choose, logger, failureShown, spinnerShown } = setUp();

      await fail(open()[0]!);

      expect(logger.error).toHaveBeenCalledTimes(1);
      expect([failureShown(), spinnerShown()]).toEqual(['Greška', false]);
      choose('1 mesec');
      choose('Nedelja');
      // The week appears again although it was asked at the start: that first request was taken by
      // `open()` above, so the one listed here is new. A failure must leave nothing behind that
      // would pass for a loaded series.
      expect(urls(open())).toEqual([
        `${WEIGHTS}?dateFrom=2027-02-10&dateTo=2027-03-10`,
        `${WEIGHTS}?${WEEK}`,
      ]);
    });

    it('is emptied by a journal change, which reloads only the chosen pair', async () => {
      const { open, answer, choose, journalsAction, fixture } = setUp();
      await answer(open()[0]!, WEIGHT_SERIES);
      choose('struk');
      await answer(open()[0]!, [{ date: '2027-03-04', waist: 900 }]);

      // At this point both the weight and the waist of the week have been loaded, and the waist is
      // the chosen one.
      journalsAction.next();
      fixture.detectChanges();

      expect(urls(open())).toEqual([`clients/7/waist?${WEEK}`]);
      // The weight had been answered before the change, so a new request for it shows that its
      // kept series was dropped too, only later reloaded when chosen.
      choose('težina');
      expect(urls(open())).toEqual([`${WEIGHTS}?${WEEK}`]);
    });

    it('asks a pair that is still loading only once', async () => {
      const { open, answer, choose, chart } = setUp();
      // Taken but left unanswered, so the weight is still loading when the choice moves away and
      // back.
      const [weights] = open();

      choose('struk');
      choose('težina');

      const [waist] = open();
      // Two requests for three choices: coming back to the weight joins the load already running,
      // whose answer then fills the chart.
      expect(urls([weights!, waist!])).toEqual([`${WEIGHTS}?${WEEK}`, `clients/7/waist?${WEEK}`]);
      await answer(weights!, WEIGHT_SERIES);
      expect(chart().data()).toHaveLength(2);
      await answer(waist!, []);
    });
  });

  describe('a failed load', () => {
    it('is told over the chart, never as "Nema podataka", and "POKUŠAJTE PONOVO" asks for the pair again', async () => {
      const { open, fail, answer, emptyShown, failureShown, tryAgain, chart } = setUp();
      await fail(open()[0]!);

      // A failed load also has no points, so the empty notice has to be held back or it would
      // claim that nothing was recorded.
      expect([failureShown(), emptyShown()]).toEqual(['Greška', false]);
      tryAgain('trev-chart app-load-failure');
      const [again] = open();
      expect(urls([again!])).toEqual([`${WEIGHTS}?${WEEK}`]);
      await answer(again!, WEIGHT_SERIES);

      expect(failureShown()).toBeUndefined();
      expect(chart().data()).toHaveLength(2);
    });

    it('of another category shows that failure under its unit, and no longer the series chosen before', async () => {
      const { open, answer, fail, choose, chart, unit, failureShown, element } = setUp();
      await answer(open()[0]!, WEIGHT_SERIES);
      choose('butine');

      await fail(open()[0]!);

      expect(unit()).toBe('mm');
      expect(failureShown()).toBe('Greška');
      // The weights in KG must not stay drawn under "mm", so a failure clears the previous series,
      // whereas a running load keeps it.
      expect(chart().data()).toEqual([]);
      expect(element.querySelectorAll('trev-stats-table tbody tr')).toHaveLength(0);
      // The weight is still kept from its first load, so it returns without its request and
      // without the other category's failure.
      choose('težina');
      expect(failureShown()).toBeUndefined();
      expect(chart().data()).toHaveLength(2);
    });

    it('of a pair no longer chosen is only recorded', async () => {
      const { open, answer, fail, choose, chart, failureShown, logger } = setUp();
      await answer(open()[0]!, WEIGHT_SERIES);
      choose('struk');
      choose('težina');

      // The waist fails while the weight is chosen, so the failure goes to the log and leaves the
      // screen alone.
      await fail(open()[0]!);

      expect(logger.error).toHaveBeenCalledTimes(1);
      expect(failureShown()).toBeUndefined();
      expect(chart().data()).toHaveLength(2);
    });
  });

  describe('while the programme has not come', () => {
    it('waits for its load, tells its failure in place of the goal, and "POKUŠAJTE PONOVO" loads it again', () => {
      const { http, fixture, text, element, open, tryAgain } = setUp(null);
      const transformations = TestBed.inject(TransformationService);
      const programme = { id: 1, startingWeight: 90, desiredWeight: 80, currentWeight: 85 };
      // The load is started from outside the segment. `expectOne` below accepts exactly one such
      // request, so it also shows that the segment sends none of its own.
      transformations.fetchActiveTransformation().subscribe();
      fixture.detectChanges();
      expect(element.querySelector('.goal-wait trev-spinner')).not.toBeNull();
      expect(text('.goal-band')).toBeUndefined();

      http
        .expectOne((request) => request.url === 'transformations')
        .flush({ message: 'Program nije dostupan.' }, { status: 500, statusText: 'Server Error' });
      fixture.detectChanges();
      expect(text('.goal-failure [role="alert"]')).toBe('Program nije dostupan.');
      // Without a transformation the goal text would read as "no goal set", which is not known
      // while the load has failed.
      expect(element.textContent).not.toContain('CILJ NIJE DEFINISAN');

      tryAgain('app-load-failure.goal-failure');
      http.expectOne((request) => request.url === 'transformations').flush([programme]);
      // As the profile screen hands on the transformation that has come.
      fixture.componentRef.setInput('transformation', transformations.activeTransformation);
      fixture.detectChanges();

      expect(text('.goal-band')).toBe('5,0 KG DO CILJA');
      // Takes the weight request that has been open since `setUp`, so that the closing check finds
      // nothing left.
      open();
    });
  });

  describe('answers that arrive late', () => {
    it('files an answer for a pair no longer chosen without showing it', async () => {
      const { open, answer, choose, chart } = setUp();
      await answer(open()[0]!, WEIGHT_SERIES);
      choose('struk');
      choose('butine');
      // The waist was left for the thighs before either was answered, so both requests are open,
      // in the order of the choices.
      const [waist, thighs] = open();

      await answer(waist!, [{ date: '2027-03-04', waist: 900 }]);
      // The late waist answer must not be drawn: the chart still holds the weights, the last
      // series shown, until the thighs arrive.
      expect(chart().data().map((point) => point.value)).toEqual([85.2, 84.6]);
      await answer(thighs!, [{ date: '2027-03-04', thighs: 600 }]);
      expect(chart().data().map((point) => point.value)).toEqual([600]);

      choose('struk');
      // The waist answer was kept for its own pair all the same, so choosing it shows 900 at once
      // and asks nothing.
      expect(chart().data().map((point) => point.value)).toEqual([900]);
      expect(open()).toEqual([]);
    });

    it('keeps the spinner, and never shows "Nema podataka", until the chosen pair has come', async () => {
      const { open, answer, choose, spinnerShown, emptyShown } = setUp();
      const [weights] = open();
      choose('struk');
      const [waist] = open();

      await answer(weights!, []);

      // The weight's answer is empty, but the waist is chosen and still loading. Ending the
      // spinner on whichever answer comes first would show the empty notice too early.
      expect([spinnerShown(), emptyShown()]).toEqual([true, false]);
      await answer(waist!, []);
      expect([spinnerShown(), emptyShown()]).toEqual([false, true]);
    });

    it('keeps the spinner through a journal change until the last load of the pair has ended', async () => {
      const { open, answer, journalsAction, fixture, chart, spinnerShown } = setUp();
      const [before] = open();
      journalsAction.next();
      fixture.detectChanges();
      // The journal change asks for the same pair again without waiting for the earlier request,
      // so two loads of one pair are now running.
      const [after] = open();

      await answer(before!, [{ date: '2027-03-04', weight: 85.2 }]);

      expect(spinnerShown()).toBe(true);
      // Asked before the journal changed: it is not kept in place of the answer asked after.
      await answer(after!, WEIGHT_SERIES);
      expect(spinnerShown()).toBe(false);
      expect(chart().data()).toHaveLength(2);
    });

    it('changes nothing once the segment is gone', async () => {
      const { open, fixture, logger } = setUp();
      const [request] = open();

      fixture.destroy();

      // Destroying the component ends its subscription, which cancels the request; a cancellation
      // is not a failure and must not be logged.
      expect(request!.cancelled).toBe(true);
      expect(logger.error).not.toHaveBeenCalled();
    });
  });

  describe('the progress line and the goal band', () => {
    // Columns: case, transformation, progress line, goal band. Numbers follow the Serbian locale
    // with a decimal comma and one to two decimals: 90.456 - 88 = 2.456 becomes 2,46, and 88 - 80
    // becomes 8,0. An undefined progress means that the line is not on the page at all.
    it.each<[string, Transformation | null, string | undefined, string]>([
      ['losing', { id: 1, startingWeight: 90, desiredWeight: 80, currentWeight: 85 }, 'Izgubili ste 5,0 KG!', '5,0 KG DO CILJA'],
      ['past the goal', { id: 1, startingWeight: 90, desiredWeight: 80, currentWeight: 78 }, 'Izgubili ste 12,0 KG!', '2,0 KG PREKO CILJA'],
      ['gaining', { id: 1, startingWeight: 60, desiredWeight: 65, currentWeight: 62 }, 'Dodali ste 2,0 KG!', '3,0 KG DO CILJA'],
      ['two decimals', { id: 1, startingWeight: 90.456, desiredWeight: 80, currentWeight: 88 }, 'Izgubili ste 2,46 KG!', '8,0 KG DO CILJA'],
      ['without a goal', { id: 1, startingWeight: 90, desiredWeight: null, currentWeight: 85 }, 'Izgubili ste 5,0 KG!', 'CILJ NIJE DEFINISAN'],
      ['without weights', { id: 1 }, undefined, 'CILJ NIJE DEFINISAN'],
      ['without a transformation', null, undefined, 'CILJ NIJE DEFINISAN'],
    ])('%s', (_case, transformation, progress, band) => {
      const { text, open } = setUp(transformation);
      open();

      expect(text('.progress')).toBe(progress);
      expect(text('.goal-band')).toBe(band);
    });

    it('follows each new transformation that it is given', () => {
      const { fixture, text, open } = setUp();
      open();

      // The loss is 90 - 79.5 = 10.5, and 79.5 lies 0.5 below the goal of 80, so the band has to
      // switch from before the goal to past it.
      fixture.componentRef.setInput('transformation', { id: 1, startingWeight: 90, desiredWeight: 80, currentWeight: 79.5 });
      fixture.detectChanges();

      expect(text('.progress')).toBe('Izgubili ste 10,5 KG!');
      expect(text('.goal-band')).toBe('0,5 KG PREKO CILJA');
    });
  });
});
