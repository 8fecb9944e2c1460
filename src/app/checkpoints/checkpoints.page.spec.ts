/*
 * Covers the measurement list: its loads on arrival, its pull to refresh and what a failure of
 * either leaves on screen. The data service is faked with Subjects kept in request order, so a
 * test can hold a load open or settle overlapping loads in an order of its choice. Creating the
 * page loads nothing, so a test calls enter first and pull or a second enter later. The
 * programme's load, which a pull goes through before the list, answers at once unless a test holds
 * it.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular, RefresherCustomEvent } from '@ionic/angular/standalone';
import { Observable, of, Subject } from 'rxjs';
import { Checkpoint } from '../shared/models/checkpoint';
import { NoActiveTransformationError } from '../shared/models/no-active-transformation-error';
import { LoggerService } from '../shared/services/logger.service';
import { TransformationService } from '../shared/services/transformation.service';
import { UiService } from '../shared/services/ui.service';
import { CheckpointsPageModule } from './checkpoints.module';
import { CheckpointsPage } from './checkpoints.page';

/**
 * Overrides come last, so an explicit undefined replaces a default value, as the row without body
 * fat needs.
 */
function checkpoint(id: number, measuredAt: string, overrides: Partial<Checkpoint> = {}): Checkpoint {
  return { id, measuredAt, weight: 89.4, bodyFat: 23.8, visibleToClient: true, images: [], ...overrides };
}

/**
 * Shared by several tests, which compare the logged error with it or look for its message on
 * screen.
 */
const SERVER_FAILURE = new HttpErrorResponse({ status: 500, error: { message: 'Merenja nisu dostupna.' } });

function setUp() {
  const loads: Subject<Checkpoint[]>[] = [];
  /** The programme's loads that the pulls asked for, answered at once unless held. */
  const programmeLoads: Subject<void>[] = [];
  // Read when the programme is requested, so holdProgramme has to be called before the pull it
  // should affect.
  let holdProgramme = false;
  const transformations = {
    fetchCheckpointsForTransformation: vi.fn((): Observable<Checkpoint[]> => {
      const answer = new Subject<Checkpoint[]>();
      loads.push(answer);
      return answer;
    }),
    fetchActiveTransformationIfMissing: vi.fn((): Observable<void> => {
      const load = new Subject<void>();
      programmeLoads.push(load);
      // When not held, the recorded Subject goes unused and the pull proceeds to the list
      // synchronously.
      return holdProgramme ? load : of(undefined);
    }),
  };
  const ui = { showToast: vi.fn() };
  const logger = { log: vi.fn(), error: vi.fn(), setupCrashlytics: vi.fn() };
  TestBed.configureTestingModule({
    imports: [CheckpointsPageModule],
    providers: [
      provideRouter([]),
      provideIonicAngular({ animated: false }),
      { provide: LOCALE_ID, useValue: 'sr-Latn' },
      { provide: TransformationService, useValue: transformations },
      { provide: UiService, useValue: ui },
      { provide: LoggerService, useValue: logger },
    ],
  });
  const fixture = TestBed.createComponent(CheckpointsPage);
  const page = fixture.componentInstance;
  const element: HTMLElement = fixture.nativeElement;
  fixture.detectChanges();
  // Carries just the complete function, the part the tests watch to see whether the pull's
  // indicator was closed.
  const refresher = { target: { complete: vi.fn() } };
  return {
    page,
    loads,
    programmeLoads,
    logger,
    ui,
    refresher,
    transformations,
    holdProgramme() {
      holdProgramme = true;
    },
    enter() {
      // The hook is called by hand because no Ionic outlet surrounds the page here to fire it.
      page.ionViewWillEnter();
      fixture.detectChanges();
    },
    pull() {
      page.doRefresh(refresher as unknown as RefresherCustomEvent);
      fixture.detectChanges();
    },
    // The default index is worked out at the call and points to the newest load. An index without
    // a load does nothing, owing to the optional calls.
    answer(list: Checkpoint[], index = loads.length - 1) {
      loads[index]?.next(list);
      loads[index]?.complete();
      fixture.detectChanges();
    },
    // Called without arguments, it plays a dropped connection on the newest load.
    fail(error: unknown = new HttpErrorResponse({ status: 0 }), index = loads.length - 1) {
      loads[index]?.error(error);
      fixture.detectChanges();
    },
    spinner: () => element.querySelector('trev-spinner'),
    emptyText: () => element.querySelector('.empty-text')?.textContent?.trim(),
    failure: () => element.querySelector('app-load-failure')?.textContent?.trim(),
    // One array per list item, holding its h2 and p texts in document order. Only the ends are
    // trimmed, so inner gaps survive, unlike in a text whose white space is collapsed.
    rows: () =>
      Array.from(element.querySelectorAll('ion-item')).map((item) =>
        Array.from(item.querySelectorAll('h2, p')).map((line) => line.textContent?.trim()),
      ),
    links: () => Array.from(element.querySelectorAll('ion-item')).map((item) => item.getAttribute('href')),
  };
}

describe('CheckpointsPage', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('shows the spinner on the first arrival, then the rows in the order of the answer', () => {
    // Set before the rows are rendered. West of UTC, a day key read as midnight UTC would show the
    // day before, 3 January instead of 4 January.
    vi.stubEnv('TZ', 'America/New_York');
    const screen = setUp();
    screen.enter();
    // The empty argument list matters: the list asks without the option for body-fat parameters.
    expect(screen.transformations.fetchCheckpointsForTransformation).toHaveBeenCalledWith();
    expect(screen.spinner()).not.toBeNull();

    screen.answer([checkpoint(3, '2027-01-04'), checkpoint(9, '2027-03-01', { bodyFat: undefined as unknown as number })]);

    expect(screen.spinner()).toBeNull();
    // The older measurement stays first, so the page does not sort the answer. The absent body fat
    // leaves its place empty between the two spaces, while the rest of the row is kept.
    expect(screen.rows()).toEqual([
      ['89.4 KG • 23.8 %', '04. januar, 2027'],
      ['89.4 KG •  %', '01. mart, 2027'],
    ]);
    expect(screen.links()).toEqual(['/tabs/checkpoints/3', '/tabs/checkpoints/9']);
  });

  it('leaves the date of a measurement empty when its text names no day, and keeps its row', () => {
    const screen = setUp();
    screen.enter();

    screen.answer([checkpoint(3, 'nije-datum'), checkpoint(4, '2027-02-01')]);

    expect(screen.rows()).toEqual([
      ['89.4 KG • 23.8 %', ''],
      ['89.4 KG • 23.8 %', '01. februar, 2027'],
    ]);
  });

  it('loads again on every arrival and keeps the rows on screen without a spinner until the answer', () => {
    const screen = setUp();
    screen.enter();
    screen.answer([checkpoint(3, '2027-01-04')]);

    // Stands for coming back to the screen while it still holds rows from the first load.
    screen.enter();

    expect(screen.loads).toHaveLength(2);
    // A second load is pending at this point, so a spinner tied to loading alone would show here.
    expect(screen.spinner()).toBeNull();
    expect(screen.rows()).toHaveLength(1);
    screen.answer([checkpoint(3, '2027-01-04'), checkpoint(4, '2027-02-01')]);
    expect(screen.rows()).toHaveLength(2);
  });

  describe('a failed load', () => {
    it.each<[string, unknown, string]>([
      ['the server\'s message', SERVER_FAILURE, 'Merenja nisu dostupna.'],
      ['the general text for a dropped connection', new HttpErrorResponse({ status: 0 }), 'Došlo je do greške.'],
    ])('is recorded and told in place of the list with %s, never as no measurements', (_case, error, text) => {
      const screen = setUp();
      screen.enter();

      screen.fail(error);

      // The error is logged as it came, whichever text the user is shown.
      expect(screen.logger.error).toHaveBeenCalledWith(error);
      expect(screen.spinner()).toBeNull();
      expect(screen.failure()).toBe(text);
      expect(screen.emptyText()).toBeUndefined();
      // The pull tries again: the screen offers no button of its own.
      expect(screen.failure()).not.toContain('POKUŠAJTE PONOVO');
    });

    it('of a client without an active programme is no failure: there are no measurements', () => {
      const screen = setUp();
      screen.enter();

      // This error type means that there is nothing to list, so it gives the empty text and is not
      // logged.
      screen.fail(new NoActiveTransformationError());

      expect(screen.emptyText()).toBe('Trenutno nema zabeleženih merenja');
      expect(screen.failure()).toBeUndefined();
      expect(screen.logger.error).not.toHaveBeenCalled();
    });

    it('on a return leaves the rows of the earlier load on screen, silently', () => {
      const screen = setUp();
      screen.enter();
      screen.answer([checkpoint(3, '2027-01-04')]);

      screen.enter();
      // The same error that fills the screen on a first arrival must go unseen here, because the
      // earlier rows are still useful. A failed pull differs: the user asked for it and gets a
      // toast.
      screen.fail(SERVER_FAILURE);

      expect(screen.rows()).toHaveLength(1);
      expect(screen.failure()).toBeUndefined();
      expect(screen.ui.showToast).not.toHaveBeenCalled();
    });
  });

  describe('pull to refresh', () => {
    it('loads the programme again first when none is held, then the list, which replaces a failure', () => {
      const screen = setUp();
      // With the programme held, the moment between its request and the list's request can be
      // observed.
      screen.holdProgramme();
      screen.enter();
      screen.fail(SERVER_FAILURE);

      screen.pull();
      // The one call is from the arrival. The count goes to two only after the programme has
      // answered, which proves the order of the two requests.
      expect(screen.transformations.fetchCheckpointsForTransformation).toHaveBeenCalledTimes(1);
      screen.programmeLoads.at(-1)!.next();
      screen.programmeLoads.at(-1)!.complete();
      expect(screen.transformations.fetchCheckpointsForTransformation).toHaveBeenCalledTimes(2);
      // The indicator must stay open until the list itself has settled, not just the programme.
      expect(screen.refresher.target.complete).not.toHaveBeenCalled();
      screen.answer([checkpoint(3, '2027-01-04')]);

      expect(screen.rows()).toHaveLength(1);
      expect(screen.failure()).toBeUndefined();
      expect(screen.refresher.target.complete).toHaveBeenCalledOnce();
    });

    it('replaces the empty text with the rows it brings', () => {
      const screen = setUp();
      screen.enter();
      screen.answer([]);
      // Confirms the starting point, so that the rows found later are known to have replaced the
      // empty text.
      expect(screen.emptyText()).toBe('Trenutno nema zabeleženih merenja');

      screen.pull();
      screen.answer([checkpoint(3, '2027-01-04')]);

      expect(screen.rows()).toHaveLength(1);
    });

    it('that fails leaves the rows as they were, says so in a danger toast and closes its indicator', () => {
      const screen = setUp();
      screen.enter();
      screen.answer([checkpoint(3, '2027-01-04')]);

      screen.pull();
      screen.fail(SERVER_FAILURE);

      expect(screen.rows()).toHaveLength(1);
      // With rows on screen there is no free place for the message, so the toast carries it. The
      // exact count rules out a second one.
      expect(screen.ui.showToast).toHaveBeenCalledExactlyOnceWith('Merenja nisu dostupna.', 'danger');
      // The indicator has to close on failure as well, or the pull would appear to run on.
      expect(screen.refresher.target.complete).toHaveBeenCalledOnce();
      expect(screen.logger.error).toHaveBeenCalledOnce();
    });

    it('that fails again over a failure tells it in place of the list, without a toast', () => {
      const screen = setUp();
      screen.enter();
      screen.fail();

      screen.pull();
      // The first failure had no server message and this one does, so the expected text can only
      // come from the second load.
      screen.fail(SERVER_FAILURE);

      expect(screen.failure()).toBe('Merenja nisu dostupna.');
      expect(screen.ui.showToast).not.toHaveBeenCalled();
    });
  });

  it('shows the answer that arrives last when an arrival and a pull overlap', () => {
    const screen = setUp();
    screen.enter();
    // The pull leaves the arrival's load running. The programme answers at once, so the loads are
    // now 0 for the arrival and 1 for the pull.
    screen.pull();

    screen.answer([checkpoint(5, '2027-02-01')], 1);
    // The older request is settled last. Its two rows replace the single row of the pull, so the
    // order of arrival decides, not the order of asking.
    screen.answer([checkpoint(3, '2027-01-04'), checkpoint(4, '2027-01-18')], 0);

    expect(screen.rows()).toHaveLength(2);
  });
});
