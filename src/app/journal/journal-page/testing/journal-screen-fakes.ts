// Stand-ins for everything the journal screen and its pieces talk to, with the day answers in the test's hands.
import { HttpErrorResponse } from '@angular/common/http';
import { LOCALE_ID, Provider, EnvironmentProviders } from '@angular/core';
import {
  AlertController,
  AlertOptions,
  ModalController,
  NavController,
  PopoverController,
  provideIonicAngular,
} from '@ionic/angular/standalone';
import { Observable, of, Subject } from 'rxjs';
import { AuthService } from '../../../auth/auth.service';
import { Journal } from '../../../shared/models/journal';
import { ActivityStatus, ActivityType, JournalActivity } from '../../../shared/models/journal-activity';
import { JournalActivitiesResponse } from '../../../shared/models/journal-activities-response';
import { JournalResponse } from '../../../shared/models/journal-response';
import { WheelDatePickerOptions } from '../../../shared/models/wheel-date-picker-options';
import { User } from '../../../shared/models/User';
import { UserRole } from '../../../shared/models/user-role';
import { DeviceService } from '../../../shared/services/device.service';
import { LoggerService } from '../../../shared/services/logger.service';
import { TrainerService } from '../../../shared/services/trainer.service';
import { TransformationService } from '../../../shared/services/transformation.service';
import { UiService } from '../../../shared/services/ui.service';
import { WheelDatePickerService } from '../../../shared/services/wheel-date-picker.service';
import { TrainingScreenService } from '../../../trainings/training-screen.service';
import { TrainingsService } from '../../../trainings/trainings.service';
import { JournalsService } from '../../journals.service';

/**
 * Months count from zero, so this is 10 March 2027, 15:30 local time. A test has to set the clock
 * to it; the constant changes nothing by itself.
 */
export const NOW = new Date(2027, 2, 10, 15, 30);

/**
 * The signed-in client unless a test overrides fields. The gender makes the cycle mark visible by
 * default.
 */
const CLIENT: User = {
  id: 7,
  email: 'ana@demo.rs',
  fullName: 'Ana Anić',
  phoneNumber: '0641234567',
  role: UserRole.CLIENT,
  gender: 'FEMALE',
  locationId: 'NBG',
  trainerId: 3,
  location: 'Novi Beograd',
};

/**
 * The body carries markup, so a test can tell text shown literally from text rendered as HTML.
 */
export const BAD_LUNCH: JournalActivity = {
  id: 12,
  type: ActivityType.MEAL,
  time: '13:05:00',
  body: 'Pica <b>kapričoza</b>',
  status: ActivityStatus.BAD,
  trainerComment: 'Previše testa.',
};
export const GOOD_BREAKFAST: JournalActivity = {
  id: 11,
  type: ActivityType.MEAL,
  time: '07:30:00',
  body: 'Ovsene pahuljice',
  status: ActivityStatus.GOOD,
};
/**
 * Has no status or trainer's comment. The activity, training and template ids (13, 9 and 5) all
 * differ, so a mix-up between them shows in a test.
 */
export const TRAINING_INSTANCE: JournalActivity = {
  id: 13,
  type: ActivityType.TRAINING_INSTANCE,
  time: '18:00:00',
  body: 'Gornji deo tela',
  training: { id: 9, trainingTemplateId: 5 },
};

/**
 * The changes are spread last and win over the defaults. With none given, the day has no note and
 * no cycle mark, and journalOf('2027-03-05') gets the id 'j-2027-03-05'.
 */
export function journalOf(date: string, changes: Partial<Journal> = {}): Journal {
  return { id: `j-${date}`, date, weight: 82.5, previousWeight: 82.1, trainerComment: '', ...changes };
}

/** One day request of the screen: both answers are given by the test. */
interface DayRequest {
  date: Date;
  journal: Subject<JournalResponse>;
  activities: Subject<JournalActivitiesResponse>;
}

/**
 * Holds each day request open until the test settles it: getJournal starts a request,
 * getActivities joins it, and answer or fail ends it. The write spies succeed at once but do not
 * emit on action, so a test that wants the reload after a write emits there itself.
 */
export class FakeJournalsService {
  readonly requests: DayRequest[] = [];
  readonly action = new Subject<void>();
  readonly journalsAction$ = this.action.asObservable();
  highlightedActivityId: string | null = null;
  readonly updateJournal = vi.fn((): Observable<unknown> => of({}));
  readonly deleteActivity = vi.fn((): Observable<unknown> => of({}));
  readonly updateActivity = vi.fn((): Observable<unknown> => of({}));
  readonly notifyJournalChange = vi.fn();

  getJournal(date: Date): Observable<JournalResponse> {
    // Plain subjects do not replay, so the screen must have subscribed before the test answers; an
    // earlier value would be lost.
    const request: DayRequest = { date, journal: new Subject(), activities: new Subject() };
    this.requests.push(request);
    return request.journal;
  }

  getActivities(date: Date): Observable<JournalActivitiesResponse> {
    // Asked right after getJournal for the same day.
    const request = this.requests.at(-1)!;
    // toBe compares identity, so both calls must receive the very same Date object, not merely an
    // equal day. It also fails if activities are asked for ahead of their own journal.
    expect(request.date).toBe(date);
    return request.activities;
  }

  isHighlighted(id: number | string): boolean {
    // Ids are compared as text, so the number 12 matches '12'. The null check keeps an id of
    // 'null' from matching when nothing is highlighted.
    return this.highlightedActivityId !== null && this.highlightedActivityId === String(id);
  }

  /** Answers the newest request, or the given one. */
  answer(journal: Journal | null, activities: JournalActivity[] = [], request = this.requests.at(-1)!): void {
    request.journal.next({ journal });
    // The page joins both halves with forkJoin, which emits once both sources have completed;
    // without these complete calls its answer would not arrive.
    request.journal.complete();
    request.activities.next({ id: journal?.id ?? null, activities });
    request.activities.complete();
  }

  /**
   * Failing the journal half is enough, since forkJoin passes on the first error and drops the
   * other source. The message sits in the response body, under error.message.
   */
  fail(message: string, request = this.requests.at(-1)!): void {
    request.journal.error(new HttpErrorResponse({ status: 500, error: { message } }));
  }
}

/** The fakes, and the providers that hand them to the screen; `user` changes the signed-in client. */
export function journalScreenFakes(user: Partial<User> = {}) {
  const journals = new FakeJournalsService();
  const navCtrl = { navigateForward: vi.fn(() => Promise.resolve(true)) };
  // Confirm says yes by default, so a test for a declined question overrides it with
  // mockResolvedValueOnce(false).
  const ui = {
    confirm: vi.fn((_question?: string) => Promise.resolve(true)),
    showToast: vi.fn(),
    showGlobalLoader: vi.fn(),
    hideGlobalLoader: vi.fn(),
    timePickerTheme: {
      container: { bodyBackgroundColor: '#222', buttonColor: '#fff' },
      dial: { dialBackgroundColor: '#222' },
      clockFace: { clockFaceBackgroundColor: '#343434', clockHandColor: '#d32f2f', clockFaceTimeInactiveColor: '#fff' },
    },
  };
  const logger = { log: vi.fn(), error: vi.fn(), trace: vi.fn() };
  const trainings = { deleteTrainingInstance: vi.fn((): Observable<unknown> => of({})) };
  const trainingScreen = { openTraining: vi.fn((_templateId: string, _instanceId: string) => Promise.resolve(true)) };
  // No trainer is known at first, and fetchTrainer completes without setting one; a test that
  // needs a name assigns the trainer field.
  const trainer = { trainer: undefined as { fullName: string } | undefined, fetchTrainer: vi.fn(() => of(undefined)) };
  const device = {
    copyToClipboard: vi.fn(() => Promise.resolve()),
    getPendingLocalNotifications: vi.fn(() => Promise.resolve([] as { id: number; extra?: unknown }[])),
    cancelLocalNotifications: vi.fn(() => Promise.resolve()),
  };
  // Resolves to undefined, as if no day was chosen, until a test supplies one.
  const datePicker = {
    open: vi.fn((_options: WheelDatePickerOptions): Promise<string | undefined> => Promise.resolve(undefined)),
  };
  const alerts: AlertOptions[] = [];
  const alertController = {
    create: vi.fn((options: AlertOptions) => {
      // Keeps the options in order of creation, so that tests can read the texts and call the
      // button handlers of an alert that is not drawn.
      alerts.push(options);
      return Promise.resolve({ present: () => Promise.resolve() });
    }),
  };
  const popoverController = { create: vi.fn(() => Promise.resolve({ present: () => Promise.resolve() })) };
  const modalController = { create: vi.fn(() => Promise.resolve({ present: () => Promise.resolve() })) };

  // The same objects are provided here and returned below, so a test can still change a spy's
  // answer after the component has been created.
  const providers: (Provider | EnvironmentProviders)[] = [
    provideIonicAngular({ animated: false }),
    { provide: LOCALE_ID, useValue: 'sr-Latn' },
    { provide: NavController, useValue: navCtrl },
    { provide: JournalsService, useValue: journals },
    { provide: TrainingsService, useValue: trainings },
    { provide: TrainingScreenService, useValue: trainingScreen },
    { provide: TransformationService, useValue: { activeTransformation: { id: 1, startingWeight: 90 } } },
    { provide: TrainerService, useValue: trainer },
    { provide: AuthService, useValue: { currentUser: { ...CLIENT, ...user } } },
    { provide: UiService, useValue: ui },
    { provide: LoggerService, useValue: logger },
    { provide: DeviceService, useValue: device },
    { provide: WheelDatePickerService, useValue: datePicker },
    { provide: AlertController, useValue: alertController },
    { provide: PopoverController, useValue: popoverController },
    { provide: ModalController, useValue: modalController },
  ];

  return {
    providers,
    journals,
    navCtrl,
    ui,
    logger,
    trainings,
    trainingScreen,
    trainer,
    device,
    datePicker,
    alerts,
    popoverController,
    modalController,
    alertButton(alert: AlertOptions, text: string) {
      // Buttons may also be plain strings, which have no handler and are skipped. A text that
      // matches no button gives undefined, and the test then fails on calling its handler.
      const button = alert.buttons!.find((candidate) => typeof candidate !== 'string' && candidate.text === text);
      return button as { handler: (values: Record<string, string>) => void };
    },
  };
}

/** Lets promise callbacks run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
