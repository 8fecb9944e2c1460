/*
 * Drives the profile page together with its real segment bodies from `ProfileModule`, over stubbed
 * services and a stubbed router. `setUp` takes the segment first named by the address and the
 * stream that the trainer load returns. After that `arrive` changes the query parameter and `pick`
 * imitates a tap on the segment control. The two are not connected: the router stub only records a
 * navigation, so a pick never changes the query by itself.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap, provideRouter, Router } from '@angular/router';
import { NavController, provideIonicAngular } from '@ionic/angular/standalone';
import { BehaviorSubject, NEVER, Observable, of, Subject, throwError } from 'rxjs';
import { AuthService } from '../../auth/auth.service';
import { TEST_CLIENT } from '../../auth/testing/test-client';
import { JournalsService } from '../../journal/journals.service';
import { Trainer } from '../../shared/models/trainer';
import { Transformation } from '../../shared/models/transformation';
import { ClientsService } from '../../shared/services/clients.service';
import { LoggerService } from '../../shared/services/logger.service';
import { TrainerService } from '../../shared/services/trainer.service';
import { TransformationService } from '../../shared/services/transformation.service';
import { ProfileModule } from '../profile.module';
import { ProfilePage } from './profile.page';
import { ProfileSegment } from './profile-segment';


/**
 * By default the address names no segment and the trainer load succeeds at once, so the content is
 * already rendered when `setUp` returns. A `null` segment means that the parameter is absent,
 * which is a different case from an empty text.
 */
function setUp({ segment = null as string | null, trainerLoad = of(undefined) as Observable<void> } = {}) {
  // A `BehaviorSubject` hands its current value to a new subscriber immediately, so the page knows
  // the first segment before it renders.
  const query = new BehaviorSubject<ParamMap>(convertToParamMap(segment === null ? {} : { segment }));
  const router = { navigate: vi.fn(() => Promise.resolve(true)) };
  // The load itself carries no value. The trainer is read from the `trainer` property, which a
  // test sets by hand.
  const trainers = { trainer: undefined as Trainer | undefined, fetchTrainer: vi.fn(() => trainerLoad) };
  const transformations = {
    activeTransformation: undefined as Transformation | undefined,
    activeTransformationFailure: undefined,
    isLoadingActiveTransformation: false,
  };
  const logger = { log: vi.fn(), error: vi.fn(), trace: vi.fn() };
  // These streams neither emit nor end, so the segment bodies stay waiting for data and add no
  // errors of their own to the logger.
  const clients = {
    getWeightsForPeriod: vi.fn(() => NEVER),
    getStatsForPeriod: vi.fn(() => NEVER),
    getMemberships: vi.fn(() => NEVER),
  };
  const route = { queryParamMap: query.asObservable() };
  TestBed.configureTestingModule({
    imports: [ProfileModule],
    providers: [
      provideIonicAngular({ animated: false }),
      provideRouter([]),
      { provide: LOCALE_ID, useValue: 'sr-Latn' },
      { provide: ActivatedRoute, useValue: route },
      { provide: Router, useValue: router },
      { provide: NavController, useValue: { navigateForward: vi.fn(() => Promise.resolve(true)) } },
      { provide: AuthService, useValue: { currentUser: TEST_CLIENT } },
      { provide: TrainerService, useValue: trainers },
      { provide: TransformationService, useValue: transformations },
      { provide: ClientsService, useValue: clients },
      { provide: JournalsService, useValue: { journalsAction$: new Subject<void>() } },
      { provide: LoggerService, useValue: logger },
    ],
  });
  // Set before the page is created, so that no canvas in a segment body gets a drawing context.
  // The spy is undone after each test.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  const fixture = TestBed.createComponent(ProfilePage);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // Lists the bodies that are present, in this fixed order and not in that of the page. Two
  // entries would mean that two segments are shown at once.
  const bodies = () =>
    ['app-statistics-segment', 'app-trainer-segment', 'app-memberships-segment'].filter((tag) => element.querySelector(tag));

  return {
    fixture,
    page: fixture.componentInstance,
    element,
    router,
    route,
    trainers,
    transformations,
    logger,
    clients,
    bodies,
    // Sends new parameters to the page that is already open, as a navigation to the same page with
    // another query would.
    arrive(value: string | null) {
      query.next(convertToParamMap(value === null ? {} : { segment: value }));
      fixture.detectChanges();
    },
    /** Picks a button of the segment control as a tap does. */
    pick(value: string) {
      // Ionic reports the chosen button in `detail.value`, so the event is built with that shape
      // and sent from the control itself.
      element.querySelector('ion-segment')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      fixture.detectChanges();
    },
    // The pattern also matches non-breaking spaces, so the expected texts can be written with
    // plain ones.
    weights: () =>
      Array.from(element.querySelectorAll('trev-user-info dd')).map((node) => node.textContent!.replace(/\s+/g, ' ').trim()),
  };
}

describe('ProfilePage', () => {
  afterEach(() => vi.restoreAllMocks());

  describe('the segment and the address', () => {
    it('opens on the statistics without a segment in the address', () => {
      const { page, bodies } = setUp();

      expect(page.segment).toBe(ProfileSegment.STATISTICS);
      expect(bodies()).toEqual(['app-statistics-segment']);
    });

    it.each([
      ['memberships', ProfileSegment.MEMBERSHIPS, 'app-memberships-segment'],
      ['trainer', ProfileSegment.TRAINER, 'app-trainer-segment'],
    ])('opens on the segment "%s" that the address names, before the content is first shown', (value, segment, body) => {
      const { page, bodies } = setUp({ segment: value });

      expect(page.segment).toBe(segment);
      expect(bodies()).toEqual([body]);
    });

    // Only an exact segment value switches the page. A missing, unknown, empty or differently
    // cased one leaves the segment already shown, so the last four rows expect the first value
    // back.
    it.each([
      ['trainer', 'memberships', ProfileSegment.MEMBERSHIPS],
      ['memberships', 'statistics', ProfileSegment.STATISTICS],
      ['memberships', null, ProfileSegment.MEMBERSHIPS],
      ['memberships', 'profil', ProfileSegment.MEMBERSHIPS],
      ['trainer', '', ProfileSegment.TRAINER],
      ['trainer', 'TRAINER', ProfileSegment.TRAINER],
    ])('shown "%s", an arrival with %j shows %s, without creating the page or loading the trainer again', (first, next, shown) => {
      const { page, arrive, fixture, trainers, bodies } = setUp({ segment: first });

      arrive(next);

      expect(fixture.componentInstance).toBe(page);
      expect(page.segment).toBe(shown);
      expect(bodies()).toHaveLength(1);
      // The one call is the load from the opening of the page; an arrival adds none.
      expect(trainers.fetchTrainer).toHaveBeenCalledTimes(1);
    });

    it('switches the body at once on a pick and writes the pick into the address of this page', () => {
      const { pick, bodies, router, route } = setUp();

      pick('trainer');

      // The router stub leaves the query as it was, so this body can only come from the pick
      // itself and not from the address.
      expect(bodies()).toEqual(['app-trainer-segment']);
      // Empty commands relative to the current route keep the path and change just the query
      // parameters.
      expect(router.navigate).toHaveBeenCalledExactlyOnceWith([], { relativeTo: route, queryParams: { segment: 'trainer' } });
    });

    it('creates a segment body afresh on each return to it', () => {
      const { pick, clients } = setUp();

      pick('memberships');
      pick('statistics');

      // One call belongs to the opening on the statistics and one to the return. A body that was
      // merely hidden in between would leave the count at one.
      expect(clients.getWeightsForPeriod).toHaveBeenCalledTimes(2);
    });
  });

  describe('the trainer load', () => {
    it('shows only the spinner until the trainer has come', () => {
      const trainerLoad = new Subject<void>();
      const { element, fixture, page } = setUp({ trainerLoad });

      expect(page.isLoading).toBe(true);
      expect(element.querySelector('ion-content trev-spinner')).not.toBeNull();
      expect(element.querySelector('trev-user-info')).toBeNull();

      // The subject completes without emitting, so it is the end of the load that reveals the
      // content, not a value.
      trainerLoad.complete();
      fixture.detectChanges();

      expect(element.querySelector('trev-user-info')).not.toBeNull();
    });

    it('shows the content after a failed trainer load, which it records and the trainer segment tells', () => {
      // The message in the response body is the text that the trainer segment is expected to show
      // further down.
      const failure = new HttpErrorResponse({ status: 500, error: { message: 'Trener nije dostupan.' } });
      const { element, logger, pick, bodies } = setUp({ segment: 'statistics', trainerLoad: throwError(() => failure) });

      // The failure is recorded when the page opens on the statistics, before the trainer segment
      // has been shown at all.
      expect(logger.error).toHaveBeenCalledExactlyOnceWith(failure);
      expect(element.querySelector('trev-user-info')).not.toBeNull();
      expect(bodies()).toEqual(['app-statistics-segment']);
      pick('trainer');
      expect(element.querySelector('app-trainer-segment [role="alert"]')?.textContent).toBe('Trener nije dostupan.');
    });

    it('loads the trainer again from the segment\'s retry, which clears the failure', () => {
      const trainerLoad = new Subject<void>();
      const { element, fixture, trainers } = setUp({ segment: 'trainer', trainerLoad });
      trainerLoad.error(new Error('offline'));
      fixture.detectChanges();
      // A second subject is needed because the first has ended with an error and would pass that
      // error to a new subscriber at once. It has to be in place before the click, which starts
      // the load.
      const again = new Subject<void>();
      trainers.fetchTrainer.mockReturnValue(again);

      element.querySelector<HTMLElement>('app-trainer-segment ion-button')!.click();
      fixture.detectChanges();
      expect(trainers.fetchTrainer).toHaveBeenCalledTimes(2);
      // The retry is still open here, so the spinner has taken the place of the failure.
      expect(element.querySelector('app-trainer-segment trev-spinner')).not.toBeNull();
      // Assigned by the test because the stubbed load does not set it. It must be there before the
      // rendering that follows the end of the load.
      trainers.trainer = { fullName: 'Nikola Petrović', imageUUID: '', phoneNumber: '+381641112233', locationId: 'VR', location: 'Vračar' };
      again.next();
      again.complete();
      fixture.detectChanges();

      expect(element.querySelector('app-trainer-segment app-load-failure')).toBeNull();
      expect(element.querySelector('app-trainer-segment .name')?.textContent).toBe('Nikola Petrović');
    });
  });

  describe('the header', () => {
    it('shows the client with empty weights while no transformation has come, then follows each one', () => {
      const { element, weights, transformations, fixture } = setUp();

      expect(element.querySelector('trev-user-info h2')?.textContent).toBe('Ana Anić');
      expect(element.querySelector('trev-user-info .location')?.textContent?.trim()).toBe('Vračar');
      expect(weights()).toEqual(['—', '—', '—']);

      // Nothing announces the new object. The header picks it up at the next change detection
      // because it reads the property from the service again.
      transformations.activeTransformation = { id: 1, startingWeight: 95, currentWeight: 89.4, desiredWeight: 85 };
      fixture.detectChanges();
      // The Serbian locale gives a decimal comma, and one decimal is shown even for whole numbers,
      // so 95 becomes "95,0 kg".
      expect(weights()).toEqual(['95,0 kg', '89,4 kg', '85,0 kg']);

      // Same id, but a new object in which only the current weight differs, so just the middle
      // figure may change.
      transformations.activeTransformation = { id: 1, startingWeight: 95, currentWeight: 88.9, desiredWeight: 85 };
      fixture.detectChanges();
      expect(weights()).toEqual(['95,0 kg', '88,9 kg', '85,0 kg']);
    });
  });
});
