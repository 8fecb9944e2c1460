// Stand-ins for everything the training screen and its pieces talk to, with every call written down as a step.
import { HttpErrorResponse } from '@angular/common/http';
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { IonRouterOutlet, NavController, provideIonicAngular } from '@ionic/angular/standalone';
import { Observable, of, throwError } from 'rxjs';
import { JournalsService } from '../../../journal/journals.service';
import { NotificationsService } from '../../../notifications/notifications.service';
import { LocalNotificationRequest } from '../../../shared/models/local-notification-request';
import { Markup } from '../../../shared/models/markup';
import { TrainingInstance } from '../../../shared/models/training-instance';
import { TrainingInstanceData } from '../../../shared/models/training-instance-data';
import { TrainingTemplate } from '../../../shared/models/training-template';
import { BUILD_SETTINGS } from '../../../shared/services/build-settings';
import { DeviceService } from '../../../shared/services/device.service';
import { LoggerService } from '../../../shared/services/logger.service';
import { UiService } from '../../../shared/services/ui.service';
import { TrainingLoads } from '../../training-loads';
import { TrainingScreenService } from '../../training-screen.service';
import { TrainingInstanceStatus, TrainingLevel, TrainingsService } from '../../trainings.service';
import { AddTrainingPageModule } from '../add-training.module';

export const VIDEO = 'https://video.example/cucanj';
export const TEMPLATE: TrainingTemplate = {
  id: 201,
  name: 'Donji deo tela',
  description: 'Noge i zadnjica.',
  level: TrainingLevel.BASIC,
  imageUUID: '',
  createdAt: '2027-01-20T10:00:00Z',
  exercises: [
    { exerciseId: 1, exercise: { name: 'Čučanj', videoUrl: VIDEO }, enumeration: 'A1', sets: [] },
    { exerciseId: 9, exercise: { name: 'Plank', videoUrl: null }, enumeration: 'B1', sets: [] },
  ],
};
/**
 * The template id is the one in the route below. Exercises carry their own ids 31 and 32 beside
 * the exerciseId 1 and 9 that link them to the template's.
 */
export const CREATED: TrainingInstance = {
  id: 30,
  status: TrainingInstanceStatus.IN_PROGRESS,
  trainingTemplateId: 201,
  exercises: [
    { id: 31, exerciseId: 1, exercise: { name: 'Čučanj', videoUrl: VIDEO }, enumeration: 'A1', sets: [] },
    { id: 32, exerciseId: 9, exercise: { name: 'Plank' }, enumeration: 'B1', sets: [] },
  ],
  activity: { time: '07:45:00', journal: { date: '2027-02-01' } },
};
/**
 * Shallow copies: both entries share the exercises array and the activity of CREATED, so a change
 * made inside those shows in all three.
 */
export const FINISHED = [{ ...CREATED, id: 12, status: TrainingInstanceStatus.DONE }, { ...CREATED, id: 8 }];

/**
 * Months count from 0, so this is 3 February 2027, 18:30:15 in local time.
 */
export const NOW = new Date(2027, 1, 3, 18, 30, 15);
/**
 * The fake confirm recognises this question by exact equality, so the text must match the screen's
 * own to be recorded as "copy?".
 */
const COPY_QUESTION = 'Da li želite da iskopirate prethodnu trening sesiju?';

/**
 * A request left out of the options succeeds: the template and the instance are found, no finished
 * trainings exist, and creating, updating and scheduling work.
 */
export interface TrainingScreenOptions {
  query?: Record<string, string>;
  /**
   * The requests are given as factories, run anew at each call, so that one option can answer
   * differently over time, as failOnce does.
   */
  template?: () => Observable<TrainingTemplate>;
  instance?: () => Observable<TrainingInstance>;
  /** The answers to the questions, in order; a question beyond them is answered "Ne". */
  answers?: boolean[];
  finished?: () => Observable<TrainingInstance[]>;
  create?: () => Observable<TrainingInstance>;
  schedule?: () => Observable<void>;
  update?: () => Observable<unknown>;
  canGoBack?: boolean;
  /** The loads that the screen's opening sent on the tap. */
  sent?: TrainingLoads;
}

/**
 * The message sits in the error body, where HttpErrorResponse keeps what the server sent.
 */
export function failure(message: string): HttpErrorResponse {
  return new HttpErrorResponse({ status: 500, error: { message } });
}

/** A load that fails the first time with the server's message and answers the next time. */
export function failOnce<T>(message: string, answer: T): () => Observable<T> {
  // The count belongs to one failOnce call, so two loads built separately each fail once.
  let calls = 0;
  // The first call compares 0 and fails, the second compares 1 and answers. What counts is a call
  // of the factory, not a subscription: subscribing again to the first observable fails again. The
  // clone keeps changes to one answer out of the next.
  return () => (calls++ === 0 ? throwError(() => failure(message)) : of(structuredClone(answer)));
}

/**
 * Configures the test module of the training screen with the fakes, answering as `options` say. Each request,
 * question, overlay change, toast, signal and reminder is written to `steps` as it happens.
 */
export function setUpTrainingScreen(options: TrainingScreenOptions = {}) {
  // One list for all fakes, returned as the same array, so a test can compare the order of events
  // across services and not just within one.
  const steps: string[] = [];
  // Builds a fake that ignores its arguments, notes its name and then answers. The name is written
  // when the method is called, not when the result is subscribed to, and before the answer is
  // made, so a failing request is noted too.
  const step =
    <T>(name: string, answer: () => T) =>
    (..._args: unknown[]): T => {
      steps.push(name);
      return answer();
    };
  // Copied because confirm takes answers off the front, which would otherwise empty the caller's
  // array. With no answers given, the first question gets yes and the later ones no.
  const answers = [...(options.answers ?? [true])];
  // The default template and instance answers hand out the exported constants themselves, while a
  // created training is cloned at each call. The create fake spells out its parameters so that its
  // recorded calls are typed, which the created helper at the end relies on.
  const trainings = {
    getTrainingTemplate: vi.fn(step('template', options.template ?? (() => of(TEMPLATE)))),
    getTrainingInstance: vi.fn(step('instance', options.instance ?? (() => of(CREATED)))),
    getTrainingInstances: vi.fn(step('finished', options.finished ?? (() => of([])))),
    createTrainingInstance: vi.fn(
      (_date: Date, _data: TrainingInstanceData): Observable<TrainingInstance> =>
        step('create', options.create ?? (() => of(structuredClone(CREATED))))(),
    ),
    updateTrainingInstance: vi.fn(step('finish', options.update ?? (() => of({})))),
  };
  const ui = {
    timePickerTheme: {
      container: { bodyBackgroundColor: '#222', buttonColor: '#fff' },
      dial: { dialBackgroundColor: '#222' },
      clockFace: { clockFaceBackgroundColor: '#343434', clockHandColor: '#d32f2f', clockFaceTimeInactiveColor: '#fff' },
    },
    confirm: vi.fn(async (question?: string | Markup) => {
      // The copy question is told by its text and the general one by having no argument; whatever
      // else is asked, text or markup, counts as "start?".
      steps.push(question === COPY_QUESTION ? 'copy?' : question === undefined ? 'sure?' : 'start?');
      // Only a used-up list falls back to false; an explicit false in the list is passed on as it
      // is.
      return answers.shift() ?? false;
    }),
    showGlobalLoader: vi.fn(() => steps.push('show')),
    hideGlobalLoader: vi.fn(() => steps.push('hide')),
    showToast: vi.fn((message: string, color = 'success') => steps.push(`toast ${color}: ${message}`)),
  };
  const journals = { notifyJournalChange: vi.fn(() => steps.push('signal')) };
  // The parameter is declared so that a test can read the scheduled request, with its type, from
  // the recorded calls.
  const notifications = {
    scheduleLocalNotification: vi.fn((_request: LocalNotificationRequest) =>
      step('remind', options.schedule ?? (() => of(undefined)))(),
    ),
  };
  // The device fake resolves with this very array, and it is returned to the test, which can
  // therefore check by identity what was cancelled.
  const pending = [{ id: 1 }, { id: 7 }];
  // These calls leave no step; a test has to look at the mocks themselves. The same holds for the
  // logger, the navigation and the screen service fakes.
  const device = {
    isNative: true,
    openBrowser: vi.fn(async (_url: string) => undefined),
    getPendingLocalNotifications: vi.fn(async () => pending),
    cancelLocalNotifications: vi.fn(async (_list: unknown[]) => undefined),
  };
  const logger = { log: vi.fn(), error: vi.fn(), trace: vi.fn() };
  const nav = { back: vi.fn(), navigateBack: vi.fn(async () => true) };
  const outlet = { canGoBack: () => options.canGoBack ?? true };
  // Without the sent option this gives undefined, the same as a screen whose navigation brought no
  // loads.
  const trainingScreen = { loadsFor: vi.fn((_templateId: string, _instanceId?: string) => options.sent) };

  // The route offers a snapshot and nothing else, so code that subscribes to its parameters finds
  // no stream here. A query in the options replaces the default whole: { instanceId: '30' } leaves
  // no clientTrainingId behind.
  TestBed.configureTestingModule({
    imports: [AddTrainingPageModule],
    providers: [
      provideIonicAngular({ animated: false }),
      provideRouter([]),
      { provide: LOCALE_ID, useValue: 'sr-Latn' },
      { provide: BUILD_SETTINGS, useValue: { apiUrl: 'https://api.example/v4', production: false } },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: {
            paramMap: convertToParamMap({ templateId: '201' }),
            queryParamMap: convertToParamMap(options.query ?? { clientTrainingId: '21' }),
          },
        },
      },
      { provide: TrainingsService, useValue: trainings },
      { provide: UiService, useValue: ui },
      { provide: JournalsService, useValue: journals },
      { provide: NotificationsService, useValue: notifications },
      { provide: DeviceService, useValue: device },
      { provide: LoggerService, useValue: logger },
      { provide: NavController, useValue: nav },
      { provide: IonRouterOutlet, useValue: outlet },
      { provide: TrainingScreenService, useValue: trainingScreen },
    ],
  });
  // Injecting creates the test module, so it has to follow the configuration, and a test cannot
  // configure more providers after this function. The router is real, but navigate is replaced: it
  // reports success and goes nowhere.
  const router = TestBed.inject(Router);
  vi.spyOn(router, 'navigate').mockResolvedValue(true);
  // The created helper reads the second argument of the first create call, so it throws if no
  // training was created yet.
  return {
    steps,
    trainings,
    ui,
    journals,
    notifications,
    device,
    logger,
    nav,
    router,
    trainingScreen,
    pending,
    /** The data of the one training created. */
    created: () => trainings.createTrainingInstance.mock.calls[0][1],
  };
}
