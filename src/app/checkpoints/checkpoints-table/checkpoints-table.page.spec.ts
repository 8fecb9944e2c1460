/*
 * Checks the measurement table screen with its real module and a faked data service. Creating the
 * page starts one load, which waits on a Subject until the test answers or fails it. The tests
 * then tell three outcomes apart: a table, a text saying that there are no measurements, and a
 * failure notice with a retry. The retry queues a second load, and answer and fail settle the
 * newest one.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { CheckpointsTableComponent } from '@kestrix/trevana-shared';
import { Observable, of, Subject } from 'rxjs';
import { Checkpoint } from '../../shared/models/checkpoint';
import { NoActiveTransformationError } from '../../shared/models/no-active-transformation-error';
import { LoggerService } from '../../shared/services/logger.service';
import { TransformationService } from '../../shared/services/transformation.service';
import { UiService } from '../../shared/services/ui.service';
import { CheckpointsTablePageModule } from './checkpoints-table.module';
import { CheckpointsTablePage } from './checkpoints-table.page';

/**
 * Kept as one shared array, because a test compares it by identity with what the table receives.
 */
const CHECKPOINTS: Checkpoint[] = [
  { id: 3, measuredAt: '2027-02-01', weight: 88, bodyFat: 22, visibleToClient: true, images: [], waist: 940, hips: 1010 },
];

function setUp() {
  // Loads are kept in the order of the requests. A retry appends its own Subject, so the failed
  // one is never reused.
  const loads: Subject<Checkpoint[]>[] = [];
  const transformations = {
    fetchCheckpointsForTransformation: vi.fn((): Observable<Checkpoint[]> => {
      const answer = new Subject<Checkpoint[]>();
      loads.push(answer);
      return answer;
    }),
    fetchActiveTransformationIfMissing: vi.fn(() => of(undefined)),
  };
  const ui = { showToast: vi.fn() };
  const logger = { log: vi.fn(), error: vi.fn(), setupCrashlytics: vi.fn() };
  TestBed.configureTestingModule({
    imports: [CheckpointsTablePageModule],
    providers: [
      provideRouter([]),
      provideIonicAngular({ animated: false }),
      { provide: LOCALE_ID, useValue: 'sr-Latn' },
      { provide: TransformationService, useValue: transformations },
      { provide: UiService, useValue: ui },
      { provide: LoggerService, useValue: logger },
    ],
  });
  const fixture = TestBed.createComponent(CheckpointsTablePage);
  // Runs ngOnInit and with it the first load, so every test starts with a request pending.
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  return {
    fixture,
    transformations,
    ui,
    logger,
    answer(list: Checkpoint[]) {
      loads.at(-1)!.next(list);
      // Without completion finalize would not run, and the spinner would stay beside the delivered
      // list.
      loads.at(-1)!.complete();
      fixture.detectChanges();
    },
    fail(error: unknown) {
      loads.at(-1)!.error(error);
      fixture.detectChanges();
    },
    tryAgain() {
      // Works only while the failure notice is rendered. The programme's fake answers at once, so
      // the new load is pending before the page is rendered again.
      element.querySelector<HTMLElement>('app-load-failure ion-button')!.click();
      fixture.detectChanges();
    },
    failure: () => element.querySelector('app-load-failure [role="alert"]')?.textContent?.trim(),
    spinner: () => element.querySelector('trev-spinner'),
    emptyText: () => element.querySelector('.empty-text')?.textContent?.trim(),
    // Looks the table up by its class, independent of its tag name. The result is null when no
    // table is rendered, which two of the tests rely on.
    table: () => fixture.debugElement.query((node) => node.componentInstance instanceof CheckpointsTableComponent),
  };
}

describe('CheckpointsTablePage', () => {
  it('asks once for the measurements with their body-fat parameters and hands the answer to the table as it is', () => {
    const screen = setUp();
    // The exact count guards against a second request on opening, and the argument against losing
    // the body-fat columns' data.
    expect(screen.transformations.fetchCheckpointsForTransformation).toHaveBeenCalledExactlyOnceWith({
      includeBodyFatParams: true,
    });
    expect(screen.spinner()).not.toBeNull();

    screen.answer(CHECKPOINTS);

    expect(screen.spinner()).toBeNull();
    const table = screen.table();
    // Identity, not equality: a page that copied, sorted or filtered the list would fail here.
    expect((table.componentInstance as CheckpointsTableComponent).checkpoints()).toBe(CHECKPOINTS);
    expect(table.parent?.nativeElement.hasAttribute('appTableZoom')).toBe(true);
  });

  it.each<[string, Checkpoint[] | NoActiveTransformationError]>([
    ['the programme has no measurement', []],
    ['the client has no active programme', new NoActiveTransformationError()],
  ])('says there are none, without a toast, when %s', (_case, outcome) => {
    const screen = setUp();

    // An empty list arrives as an answer and a missing programme as an error, yet both must end in
    // the same text. The second case shows that this error type is not treated as a failed load.
    if (Array.isArray(outcome)) {
      screen.answer(outcome);
    } else {
      screen.fail(outcome);
    }

    expect(screen.emptyText()).toBe('Ne postoje merenja');
    expect(screen.failure()).toBeUndefined();
    expect(screen.table()).toBeNull();
    expect(screen.ui.showToast).not.toHaveBeenCalled();
  });

  // The first response carries a message in its body and that text is shown. Status 0 comes with
  // no body, so the general text takes its place.
  it.each<[string, unknown, string]>([
    [
      'the server message',
      new HttpErrorResponse({ status: 500, error: { message: 'Merenja nisu dostupna.' } }),
      'Merenja nisu dostupna.',
    ],
    ['the general text for a dropped connection', new HttpErrorResponse({ status: 0 }), 'Došlo je do greške.'],
  ])('tells a failed load in place of the table with %s, never as none, until a retry brings it', (_name, failure, text) => {
    const screen = setUp();

    screen.fail(failure);

    expect(screen.logger.error).toHaveBeenCalledWith(failure);
    expect(screen.failure()).toBe(text);
    // A failed load also leaves the page with an empty list, so this makes sure that it is not
    // mistaken for a programme without measurements.
    expect(screen.emptyText()).toBeUndefined();
    expect(screen.ui.showToast).not.toHaveBeenCalled();

    screen.tryAgain();
    expect(screen.transformations.fetchActiveTransformationIfMissing).toHaveBeenCalledOnce();
    expect(screen.transformations.fetchCheckpointsForTransformation).toHaveBeenLastCalledWith({ includeBodyFatParams: true });
    expect(screen.spinner()).not.toBeNull();
    // Answers the retry's Subject, the second in the list. Its success clears the failure and
    // brings the table back.
    screen.answer(CHECKPOINTS);

    expect(screen.failure()).toBeUndefined();
    expect(screen.table()).not.toBeNull();
  });
});
