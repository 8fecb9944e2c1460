import { HttpErrorResponse } from '@angular/common/http';
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { CheckpointsTableComponent } from '@kestrix/trevana-shared';
import { Observable, Subject } from 'rxjs';
import { Checkpoint } from '../../shared/models/checkpoint';
import { LoggerService } from '../../shared/services/logger.service';
import { TransformationService } from '../../shared/services/transformation.service';
import { UiService } from '../../shared/services/ui.service';
import { CheckpointsTablePageModule } from './checkpoints-table.module';
import { CheckpointsTablePage } from './checkpoints-table.page';

const CHECKPOINTS: Checkpoint[] = [
  { id: 3, measuredAt: '2027-02-01', weight: 88, bodyFat: 22, visibleToClient: true, images: [], waist: 940, hips: 1010 },
];

function setUp() {
  const loads: Subject<Checkpoint[]>[] = [];
  const transformations = {
    fetchCheckpointsForTransformation: vi.fn((): Observable<Checkpoint[]> => {
      const answer = new Subject<Checkpoint[]>();
      loads.push(answer);
      return answer;
    }),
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
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  return {
    fixture,
    transformations,
    ui,
    logger,
    answer(list: Checkpoint[]) {
      loads[0]?.next(list);
      loads[0]?.complete();
      fixture.detectChanges();
    },
    fail(error: unknown) {
      loads[0]?.error(error);
      fixture.detectChanges();
    },
    spinner: () => element.querySelector('trev-spinner'),
    emptyText: () => element.querySelector('.empty-text')?.textContent?.trim(),
    table: () => fixture.debugElement.query((node) => node.componentInstance instanceof CheckpointsTableComponent),
  };
}

describe('CheckpointsTablePage', () => {
  it('asks once for the measurements with their body-fat parameters and hands the answer to the table as it is', () => {
    const screen = setUp();
    expect(screen.transformations.fetchCheckpointsForTransformation).toHaveBeenCalledExactlyOnceWith({
      includeBodyFatParams: true,
    });
    expect(screen.spinner()).not.toBeNull();

    screen.answer(CHECKPOINTS);

    expect(screen.spinner()).toBeNull();
    const table = screen.table();
    expect((table.componentInstance as CheckpointsTableComponent).checkpoints()).toBe(CHECKPOINTS);
    expect(table.parent?.nativeElement.hasAttribute('appTableZoom')).toBe(true);
  });

  it('says there are none, without a toast, when the programme has no measurement', () => {
    const screen = setUp();

    screen.answer([]);

    expect(screen.emptyText()).toBe('Ne postoje merenja');
    expect(screen.table()).toBeNull();
    expect(screen.ui.showToast).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, string]>([
    [
      'the server message',
      new HttpErrorResponse({ status: 500, error: { message: 'Merenja nisu dostupna.' } }),
      'Merenja nisu dostupna.',
    ],
    ['the general text when no transformation is held', new Error('No active transformation has been loaded.'), 'Došlo je do greške.'],
  ])('shows a failed load as a danger toast with %s, then "Ne postoje merenja"', (_name, failure, text) => {
    const screen = setUp();

    screen.fail(failure);

    expect(screen.logger.error).toHaveBeenCalledWith(failure);
    expect(screen.ui.showToast).toHaveBeenCalledWith(text, 'danger');
    expect(screen.emptyText()).toBe('Ne postoje merenja');
  });
});
