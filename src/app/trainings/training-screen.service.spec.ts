/*
 * Opens a training through the real router and checks that its loads are sent first and reach the
 * screen that navigation makes. A small routed component takes the loads in its constructor phase,
 * the moment at which the navigation is still current. The fakes and the navigation write to one
 * list of steps, which proves the order. The other tests cover the cases where no loads may be
 * handed over: none brought, those of another training, or a navigation already over.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, NavigationExtras, provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController } from '@ionic/angular/standalone';
import { defer, firstValueFrom, of } from 'rxjs';
import { TrainingInstance } from '../shared/models/training-instance';
import { TrainingTemplate } from '../shared/models/training-template';
import { TrainingLoads } from './training-loads';
import { TrainingScreenService } from './training-screen.service';
import { TrainingsService } from './trainings.service';

/**
 * Only the ids and a name matter here, hence the casts; the tests compare these objects by
 * identity.
 */
const TEMPLATE = { id: 201, name: 'Donji deo tela' } as TrainingTemplate;
const TRAINING = { id: 30, trainingTemplateId: 201 } as TrainingInstance;

/** Stands in for the training screen: it asks for its loads while the router makes it, as the screen does. */
@Component({ template: '' })
class TrainingScreenStandIn {
  /**
   * Has to stay above the loads, since fields are initialised in order and the next one reads the
   * route.
   */
  private readonly route = inject(ActivatedRoute).snapshot;
  readonly loads = inject(TrainingScreenService).loadsFor(
    this.route.paramMap.get('templateId') ?? '',
    this.route.queryParamMap.get('instanceId') ?? undefined,
  );
}

async function setUp() {
  const steps: string[] = [];
  // With defer the step is written on subscription, not when the method is called. A "sent" before
  // "navigation" therefore means that the service had already subscribed, not merely prepared a
  // request.
  const trainings = {
    getTrainingTemplate: vi.fn((_id: string) => defer(() => (steps.push('template sent'), of(TEMPLATE)))),
    getTrainingInstance: vi.fn((_id: string) => defer(() => (steps.push('training sent'), of(TRAINING)))),
  };
  const nav = {
    navigateForward: vi.fn((commands: unknown[], extras: NavigationExtras) => {
      steps.push('navigation');
      return TestBed.inject(Router).navigate(commands, extras);
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: 'trainings/add/:templateId', component: TrainingScreenStandIn }]),
      { provide: TrainingsService, useValue: trainings },
      { provide: NavController, useValue: nav },
    ],
  });
  const harness = await RouterTestingHarness.create();
  // A function, because the routed component exists only after a navigation.
  const screen = () => harness.routeDebugElement?.componentInstance as TrainingScreenStandIn;
  return { service: TestBed.inject(TrainingScreenService), router: TestBed.inject(Router), trainings, steps, screen };
}

describe('TrainingScreenService', () => {
  it('sends both loads before it navigates, and the screen that navigation makes takes their answers', async () => {
    const { service, trainings, steps, screen } = await setUp();

    expect(await service.openTraining('201', '30')).toBe(true);

    expect(steps).toEqual(['template sent', 'training sent', 'navigation']);
    expect(trainings.getTrainingTemplate).toHaveBeenCalledExactlyOnceWith('201');
    expect(trainings.getTrainingInstance).toHaveBeenCalledExactlyOnceWith('30');
    const { loads } = screen();
    expect(await firstValueFrom(loads!.template)).toBe(TEMPLATE);
    expect(await firstValueFrom(loads!.instance)).toBe(TRAINING);
    // Reading both answers added no step: the held answers were replayed and nothing was sent a
    // second time.
    expect(steps).toHaveLength(3);
  });

  // The first case has no info at all. The second brings loads for template 201 but training 31,
  // while the address asks for 30, so matching the template alone is not enough.
  it.each<[string, (router: Router) => Promise<boolean>]>([
    ['a navigation that brought none', (router) => router.navigateByUrl('/trainings/add/201?instanceId=30')],
    [
      'a navigation that brought another training\'s',
      (router) =>
        router.navigateByUrl('/trainings/add/201?instanceId=30', {
          info: new TrainingLoads('201', '31', of(TEMPLATE), of(TRAINING)),
        }),
    ],
  ])('hands no loads to a screen made by %s', async (_case, navigate) => {
    const { router, screen } = await setUp();

    await navigate(router);

    // Shows that the screen was really made, so that the missing loads below are an answer of the
    // service and not the lack of a screen.
    expect(screen()).toBeInstanceOf(TrainingScreenStandIn);
    expect(screen().loads).toBeUndefined();
  });

  it('hands no loads once their navigation has ended', async () => {
    const { service } = await setUp();

    await service.openTraining('201', '30');

    // The ids match this time; what is missing is a current navigation, which the router clears
    // when it ends.
    expect(service.loadsFor('201', '30')).toBeUndefined();
  });
});
