import { HttpErrorResponse } from '@angular/common/http';
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular, RefresherCustomEvent } from '@ionic/angular/standalone';
import { Observable, Subject } from 'rxjs';
import { Checkpoint } from '../shared/models/checkpoint';
import { LoggerService } from '../shared/services/logger.service';
import { TransformationService } from '../shared/services/transformation.service';
import { CheckpointsPageModule } from './checkpoints.module';
import { CheckpointsPage } from './checkpoints.page';

function checkpoint(id: number, measuredAt: string, overrides: Partial<Checkpoint> = {}): Checkpoint {
  return { id, measuredAt, weight: 89.4, bodyFat: 23.8, visibleToClient: true, images: [], ...overrides };
}

function setUp() {
  const loads: Subject<Checkpoint[]>[] = [];
  const transformations = {
    fetchCheckpointsForTransformation: vi.fn((): Observable<Checkpoint[]> => {
      const answer = new Subject<Checkpoint[]>();
      loads.push(answer);
      return answer;
    }),
  };
  const logger = { log: vi.fn(), error: vi.fn(), setupCrashlytics: vi.fn() };
  TestBed.configureTestingModule({
    imports: [CheckpointsPageModule],
    providers: [
      provideRouter([]),
      provideIonicAngular({ animated: false }),
      { provide: LOCALE_ID, useValue: 'sr-Latn' },
      { provide: TransformationService, useValue: transformations },
      { provide: LoggerService, useValue: logger },
    ],
  });
  const fixture = TestBed.createComponent(CheckpointsPage);
  const page = fixture.componentInstance;
  const element: HTMLElement = fixture.nativeElement;
  fixture.detectChanges();
  const refresher = { target: { complete: vi.fn() } };
  return {
    page,
    loads,
    logger,
    refresher,
    transformations,
    enter() {
      page.ionViewWillEnter();
      fixture.detectChanges();
    },
    pull() {
      page.doRefresh(refresher as unknown as RefresherCustomEvent);
      fixture.detectChanges();
    },
    answer(list: Checkpoint[], index = loads.length - 1) {
      loads[index]?.next(list);
      loads[index]?.complete();
      fixture.detectChanges();
    },
    fail(index = loads.length - 1) {
      loads[index]?.error(new HttpErrorResponse({ status: 0 }));
      fixture.detectChanges();
    },
    spinner: () => element.querySelector('trev-spinner'),
    emptyText: () => element.querySelector('.empty-text')?.textContent?.trim(),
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
    vi.stubEnv('TZ', 'America/New_York');
    const screen = setUp();
    screen.enter();
    expect(screen.transformations.fetchCheckpointsForTransformation).toHaveBeenCalledWith();
    expect(screen.spinner()).not.toBeNull();

    screen.answer([checkpoint(3, '2027-01-04'), checkpoint(9, '2027-03-01', { bodyFat: undefined as unknown as number })]);

    expect(screen.spinner()).toBeNull();
    expect(screen.rows()).toEqual([
      ['89.4 KG • 23.8 %', '04. januar, 2027'],
      ['89.4 KG •  %', '01. mart, 2027'],
    ]);
    expect(screen.links()).toEqual(['/tabs/checkpoints/3', '/tabs/checkpoints/9']);
  });

  it('loads again on every arrival and keeps the rows on screen without a spinner until the answer', () => {
    const screen = setUp();
    screen.enter();
    screen.answer([checkpoint(3, '2027-01-04')]);

    screen.enter();

    expect(screen.loads).toHaveLength(2);
    expect(screen.spinner()).toBeNull();
    expect(screen.rows()).toHaveLength(1);
    screen.answer([checkpoint(3, '2027-01-04'), checkpoint(4, '2027-02-01')]);
    expect(screen.rows()).toHaveLength(2);
  });

  it('after a failed first load records it and says that there are no measurements', () => {
    const screen = setUp();
    screen.enter();

    screen.fail();

    expect(screen.logger.error).toHaveBeenCalledWith(expect.any(HttpErrorResponse));
    expect(screen.spinner()).toBeNull();
    expect(screen.emptyText()).toBe('Trenutno nema zabeleženih merenja');
  });

  describe('pull to refresh', () => {
    it('replaces the empty text with the rows it brings and closes its indicator', () => {
      const screen = setUp();
      screen.enter();
      screen.answer([]);
      expect(screen.emptyText()).toBe('Trenutno nema zabeleženih merenja');

      screen.pull();
      expect(screen.refresher.target.complete).not.toHaveBeenCalled();
      screen.answer([checkpoint(3, '2027-01-04')]);

      expect(screen.rows()).toHaveLength(1);
      expect(screen.refresher.target.complete).toHaveBeenCalledOnce();
    });

    it('that fails leaves the rows as they were and closes its indicator', () => {
      const screen = setUp();
      screen.enter();
      screen.answer([checkpoint(3, '2027-01-04')]);

      screen.pull();
      screen.fail();

      expect(screen.rows()).toHaveLength(1);
      expect(screen.refresher.target.complete).toHaveBeenCalledOnce();
      expect(screen.logger.error).toHaveBeenCalledOnce();
    });
  });

  it('shows the answer that arrives last when an arrival and a pull overlap', () => {
    const screen = setUp();
    screen.enter();
    screen.pull();

    screen.answer([checkpoint(5, '2027-02-01')], 1);
    screen.answer([checkpoint(3, '2027-01-04'), checkpoint(4, '2027-01-18')], 0);

    expect(screen.rows()).toHaveLength(2);
  });
});
