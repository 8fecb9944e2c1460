import { HttpErrorResponse } from '@angular/common/http';
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { IonRouterOutlet, NavController, provideIonicAngular } from '@ionic/angular/standalone';
import { Observable, of, Subject, throwError } from 'rxjs';
import { JournalsService } from '../../journal/journals.service';
import { NotificationsService } from '../../notifications/notifications.service';
import { LocalNotificationRequest } from '../../shared/models/local-notification-request';
import { Markup } from '../../shared/models/markup';
import { TrainingInstance } from '../../shared/models/training-instance';
import { TrainingInstanceData } from '../../shared/models/training-instance-data';
import { TrainingTemplate } from '../../shared/models/training-template';
import { BUILD_SETTINGS } from '../../shared/services/build-settings';
import { DeviceService } from '../../shared/services/device.service';
import { LoggerService } from '../../shared/services/logger.service';
import { UiService } from '../../shared/services/ui.service';
import { TrainingLoads } from '../training-loads';
import { TrainingScreenService } from '../training-screen.service';
import { TrainingInstanceStatus, TrainingLevel, TrainingsService } from '../trainings.service';
import { AddTrainingPageModule } from './add-training.module';
import { AddTrainingPage } from './add-training.page';

const VIDEO = 'https://video.example/cucanj';
const TEMPLATE: TrainingTemplate = {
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
const CREATED: TrainingInstance = {
  id: 30,
  status: TrainingInstanceStatus.IN_PROGRESS,
  trainingTemplateId: 201,
  exercises: [
    { id: 31, exerciseId: 1, exercise: { name: 'Čučanj', videoUrl: VIDEO }, enumeration: 'A1', sets: [] },
    { id: 32, exerciseId: 9, exercise: { name: 'Plank' }, enumeration: 'B1', sets: [] },
  ],
  activity: { time: '07:45:00', journal: { date: '2027-02-01' } },
};
const FINISHED = [{ ...CREATED, id: 12, status: TrainingInstanceStatus.DONE }, { ...CREATED, id: 8 }];

const THEME = {
  container: { bodyBackgroundColor: '#222', buttonColor: '#fff' },
  dial: { dialBackgroundColor: '#222' },
  clockFace: { clockFaceBackgroundColor: '#343434', clockHandColor: '#d32f2f', clockFaceTimeInactiveColor: '#fff' },
};
const NOW = new Date(2027, 1, 3, 18, 30, 15);
const COPY_QUESTION = 'Da li želite da iskopirate prethodnu trening sesiju?';

interface Options {
  query?: Record<string, string>;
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

function failure(message: string): HttpErrorResponse {
  return new HttpErrorResponse({ status: 500, error: { message } });
}

/** A load that fails the first time with the server's message and answers the next time. */
function failOnce<T>(message: string, answer: T): () => Observable<T> {
  let calls = 0;
  return () => (calls++ === 0 ? throwError(() => failure(message)) : of(structuredClone(answer)));
}

function setUp(options: Options = {}) {
  const steps: string[] = [];
  const step =
    <T>(name: string, answer: () => T) =>
    (..._args: unknown[]): T => {
      steps.push(name);
      return answer();
    };
  const answers = [...(options.answers ?? [true])];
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
    timePickerTheme: THEME,
    confirm: vi.fn(async (question?: string | Markup) => {
      steps.push(question === COPY_QUESTION ? 'copy?' : question === undefined ? 'sure?' : 'start?');
      return answers.shift() ?? false;
    }),
    showGlobalLoader: vi.fn(() => steps.push('show')),
    hideGlobalLoader: vi.fn(() => steps.push('hide')),
    showToast: vi.fn((message: string, color = 'success') => steps.push(`toast ${color}: ${message}`)),
  };
  const journals = { notifyJournalChange: vi.fn(() => steps.push('signal')) };
  const notifications = {
    scheduleLocalNotification: vi.fn((_request: LocalNotificationRequest) =>
      step('remind', options.schedule ?? (() => of(undefined)))(),
    ),
  };
  const pending = [{ id: 1 }, { id: 7 }];
  const device = {
    isNative: true,
    openBrowser: vi.fn(async (_url: string) => undefined),
    getPendingLocalNotifications: vi.fn(async () => pending),
    cancelLocalNotifications: vi.fn(async (_list: unknown[]) => undefined),
  };
  const logger = { log: vi.fn(), error: vi.fn(), trace: vi.fn() };
  const nav = { back: vi.fn(), navigateBack: vi.fn(async () => true) };
  const outlet = { canGoBack: () => options.canGoBack ?? true };
  const trainingScreen = { loadsFor: vi.fn((_templateId: string, _instanceId?: string) => options.sent) };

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
  const router = TestBed.inject(Router);
  vi.spyOn(router, 'navigate').mockResolvedValue(true);
  const fixture: ComponentFixture<AddTrainingPage> = TestBed.createComponent(AddTrainingPage);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
  return {
    fixture,
    page: fixture.componentInstance,
    element,
    text,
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
    button: () => text('.banner__action'),
    render: () => fixture.detectChanges(),
  };
}

describe('AddTrainingPage', () => {
  beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  describe('opening', () => {
    it('shows the template with its level, name, day of creation, description and start button', () => {
      const { text, button, trainings, element } = setUp();

      expect(trainings.getTrainingTemplate).toHaveBeenCalledExactlyOnceWith('201');
      expect(trainings.getTrainingInstance).not.toHaveBeenCalled();
      expect(text('.banner__level')).toBe('POČETNI');
      expect(text('.banner__name')).toBe('Donji deo tela');
      expect(text('.banner__created')).toBe('20. jan, 2027');
      expect(text('.banner__description')).toBe('Noge i zadnjica.');
      expect(button()).toBe('započnite trening');
      expect(element.querySelector('.banner__picture')?.getAttribute('src')).toBe('assets/img/about.jpg');
      expect(element.querySelector<HTMLInputElement>('#training-time')?.placeholder).toBe('18:30');
      expect([...element.querySelectorAll('trev-exercise-item')]).toHaveLength(2);
    });

    it.each<[string, string, string]>([
      ['BASIC', TrainingLevel.BASIC, 'POČETNI'],
      ['ADVANCED', TrainingLevel.ADVANCED, 'NAPREDNI'],
      ['PRO', TrainingLevel.PRO, 'PROFESIONALNI'],
      ['an unknown level', 'EXPERT', ''],
      ['a name that every object has', 'constructor', ''],
    ])('labels %s', (_case, level, label) => {
      const { text } = setUp({ template: () => of({ ...TEMPLATE, level: level as TrainingLevel }) });

      expect(text('.banner__level')).toBe(label);
    });

    it.each([['a date that names no day', 'bald'], ['no date', '']])('shows %s of creation as nothing', (_case, createdAt) => {
      const { text } = setUp({ template: () => of({ ...TEMPLATE, createdAt }) });

      expect(text('.banner__created')).toBe('');
      expect(text('.banner__name')).toBe('Donji deo tela');
    });

    it('gives a row with a video the video action, and a row without one none', () => {
      const { page, device } = setUp();

      const [withVideo, withoutVideo] = page.template!.exercises;
      expect(withVideo.actions).toEqual([{ iconSrc: 'svg/logo-youtube.svg', handler: expect.any(Function) }]);
      expect(withoutVideo.actions).toEqual([]);
      withVideo.actions![0].handler();
      expect(device.openBrowser).toHaveBeenCalledExactlyOnceWith(VIDEO);
      expect(TEMPLATE.exercises[0].actions).toBeUndefined();
    });

    it('shows a held training with its time and day, its rows, each with its template row, and the finish button', () => {
      const { page, element, button, trainings } = setUp({ query: { instanceId: '30' } });

      expect(trainings.getTrainingInstance).toHaveBeenCalledExactlyOnceWith('30');
      expect(page.time).toBe('07:45:00');
      expect(page.date).toEqual(new Date(2027, 1, 1));
      expect(button()).toBe('završite trening');
      expect([...element.querySelectorAll('app-exercise-instance-item')]).toHaveLength(2);
      expect(element.querySelector('.exercises > trev-exercise-item')).toBeNull();
      expect(element.querySelector<HTMLInputElement>('#training-time')?.disabled).toBe(true);
      expect(page.instance!.exercises.map((exercise) => exercise.actions?.length)).toEqual([1, 0]);
      expect(page.instance!.exercises.map((exercise) => page.getTemplateExercise(exercise)?.enumeration)).toEqual([
        'A1',
        'B1',
      ]);
    });

    it('keeps the time and day of its creation for a training without them, and shows no button when it is done', () => {
      const done = { ...CREATED, status: TrainingInstanceStatus.DONE, activity: { time: null, journal: null } };
      const { page, button, element } = setUp({ query: { instanceId: '30' }, instance: () => of(done) });

      expect(page.time).toBe('18:30:15');
      expect(page.date).toEqual(NOW);
      expect(button()).toBeUndefined();
      expect([...element.querySelectorAll('app-exercise-instance-item')]).toHaveLength(2);
    });

    it('gives an exercise that no template row has no template row', () => {
      const { page } = setUp();

      expect(page.getTemplateExercise({ ...CREATED.exercises[0], exerciseId: 99 })).toBeUndefined();
    });

    it('opens on the day of its date parameter', () => {
      const { page } = setUp({ query: { clientTrainingId: '21', date: '2027-01-28T00:00:00+01:00' } });

      expect(page.date).toEqual(new Date('2027-01-28T00:00:00+01:00'));
    });

    it('shows a spinner while the template loads and drops a day chosen meanwhile', () => {
      const template = new Subject<TrainingTemplate>();
      const { page, element, render } = setUp({ template: () => template });

      expect(element.querySelector('trev-spinner')).not.toBeNull();
      page.onDateChange(new Date(2027, 0, 5));
      template.next(TEMPLATE);
      template.complete();
      render();

      expect(page.date).toEqual(NOW);
      expect(element.querySelector('trev-spinner')).toBeNull();
      page.onDateChange(new Date(2027, 0, 5));
      expect(page.date).toEqual(new Date(2027, 0, 5));
    });

    it('asks for the template and the training at once, and draws once both have arrived', () => {
      const template = new Subject<TrainingTemplate>();
      const instance = new Subject<TrainingInstance>();
      const { steps, element, render, button } = setUp({
        query: { instanceId: '30' },
        template: () => template,
        instance: () => instance,
      });

      expect(steps).toEqual(['template', 'instance']);
      instance.next(CREATED);
      instance.complete();
      render();
      expect(element.querySelector('trev-spinner')).not.toBeNull();

      template.next(TEMPLATE);
      template.complete();
      render();
      expect(element.querySelector('trev-spinner')).toBeNull();
      expect(button()).toBe('završite trening');
    });

    it.each<[string, Options, string]>([
      ['the template', { template: () => throwError(() => failure('Trening ne postoji.')) }, 'Trening ne postoji.'],
      [
        'the held training',
        { query: { instanceId: '30' }, instance: () => throwError(() => failure('Trening ne postoji.')) },
        'Trening ne postoji.',
      ],
      [
        'the template of a held training',
        { query: { instanceId: '30' }, template: () => throwError(() => new Error('offline')) },
        'Došlo je do greške.',
      ],
    ])('tells a failed load of %s in place of the content, never with the start button', (_case, options, message) => {
      const { text, button, element, logger, ui } = setUp(options);

      expect(text('app-load-failure [role="alert"]')).toBe(message);
      expect(text('app-load-failure ion-button')).toBe('POKUŠAJTE PONOVO');
      expect(button()).toBeUndefined();
      expect(element.querySelector('.banner, .exercises')).toBeNull();
      expect(element.querySelector('app-date-picker-header')).not.toBeNull();
      expect(logger.error).toHaveBeenCalledOnce();
      expect(ui.showToast).not.toHaveBeenCalled();
    });

    it.each<[string, Options, string[], string]>([
      [
        'the template',
        { template: failOnce('Plan nije dostupan.', TEMPLATE) },
        ['template', 'template'],
        'započnite trening',
      ],
      [
        'the held training, without asking for the template again',
        { query: { instanceId: '30' }, instance: failOnce('Trening ne postoji.', CREATED) },
        ['template', 'instance', 'instance'],
        'završite trening',
      ],
    ])('loads %s again on "POKUŠAJTE PONOVO"', (_case, options, steps, shownButton) => {
      const setup = setUp(options);

      setup.element.querySelector<HTMLElement>('app-load-failure ion-button')!.click();
      setup.render();

      expect(setup.steps).toEqual(steps);
      expect(setup.element.querySelector('app-load-failure')).toBeNull();
      expect(setup.button()).toBe(shownButton);
    });

    it('takes the template and the training that its opening sent, and asks for neither', () => {
      const sent = new TrainingLoads('201', '30', of(TEMPLATE), of(CREATED));
      const { steps, button, element, trainingScreen } = setUp({ query: { instanceId: '30' }, sent });

      expect(trainingScreen.loadsFor).toHaveBeenCalledExactlyOnceWith('201', '30');
      expect(steps).toEqual([]);
      expect(button()).toBe('završite trening');
      expect([...element.querySelectorAll('app-exercise-instance-item')]).toHaveLength(2);
    });

    it('asks itself on "POKUŠAJTE PONOVO" for the sent load that failed', () => {
      const training = throwError(() => failure('Trening ne postoji.'));
      const setup = setUp({ query: { instanceId: '30' }, sent: new TrainingLoads('201', '30', of(TEMPLATE), training) });
      expect(setup.text('app-load-failure [role="alert"]')).toBe('Trening ne postoji.');

      setup.element.querySelector<HTMLElement>('app-load-failure ion-button')!.click();
      setup.render();

      expect(setup.steps).toEqual(['instance']);
      expect(setup.element.querySelector('app-load-failure')).toBeNull();
      expect(setup.button()).toBe('završite trening');
    });
  });

  describe('startTraining', () => {
    it.each<[string, Options, string[]]>([
      ['stops at "Ne" to the first question, with the overlay hidden', { answers: [false] }, ['start?', 'hide']],
      [
        'without finished trainings asks nothing more',
        {},
        ['start?', 'show', 'finished', 'show', 'create', 'signal', 'remind', 'hide'],
      ],
      [
        'with finished trainings asks about the copy with the overlay hidden',
        { answers: [true, true], finished: () => of(FINISHED) },
        ['start?', 'show', 'finished', 'hide', 'copy?', 'show', 'create', 'signal', 'remind', 'hide'],
      ],
      [
        'stops at a failed list of finished trainings',
        { finished: () => throwError(() => failure('Lista nije dostupna.')) },
        ['start?', 'show', 'finished', 'toast danger: Lista nije dostupna.', 'hide'],
      ],
      [
        'stops at a failed creation',
        { create: () => throwError(() => failure('Trening nije dodeljen.')) },
        ['start?', 'show', 'finished', 'show', 'create', 'toast danger: Trening nije dodeljen.', 'hide'],
      ],
      [
        'keeps the created training when the reminder fails',
        { schedule: () => throwError(() => new Error('plugin failed')) },
        ['start?', 'show', 'finished', 'show', 'create', 'signal', 'remind', 'toast danger: Došlo je do greške.', 'hide'],
      ],
    ])('%s', async (_case, options, steps) => {
      const setup = setUp(options);
      setup.steps.length = 0;

      await setup.page.startTraining();

      expect(setup.steps).toEqual(steps);
    });

    it('asks with the reminder hours in bold and the dates to check', async () => {
      const { page, ui } = setUp({ answers: [false] });

      await page.startTraining();

      const question = ui.confirm.mock.calls[0][0] as Markup;
      expect(question).toBeInstanceOf(Markup);
      expect(question.html).toContain('<b>proverite izabrani datum i vreme</b>');
      expect(question.html).toContain('<b>3 sata</b>');
      expect(question.html).toMatch(/<br><br>Da li želite da nastavite\?$/);
    });

    it.each<[string, Options, TrainingInstanceData]>([
      [
        'the assignment and no copy source',
        {},
        { clientTrainingId: 21, time: '18:30:15', title: 'Donji deo tela', copyFromInstanceId: undefined },
      ],
      [
        'the first finished training on "Da"',
        { answers: [true, true], finished: () => of(FINISHED) },
        { clientTrainingId: 21, time: '18:30:15', title: 'Donji deo tela', copyFromInstanceId: 12 },
      ],
      [
        'no copy source on "Ne"',
        { answers: [true, false], finished: () => of(FINISHED) },
        { clientTrainingId: 21, time: '18:30:15', title: 'Donji deo tela', copyFromInstanceId: undefined },
      ],
      [
        'no assignment when opened without one',
        { query: {} },
        { clientTrainingId: undefined, time: '18:30:15', title: 'Donji deo tela', copyFromInstanceId: undefined },
      ],
      [
        'no assignment for one that is no number',
        { query: { clientTrainingId: 'abc' } },
        { clientTrainingId: undefined, time: '18:30:15', title: 'Donji deo tela', copyFromInstanceId: undefined },
      ],
    ])('creates the training with %s', async (_case, options, data) => {
      const { page, trainings, created } = setUp(options);

      await page.startTraining();

      expect(created()).toStrictEqual(data);
      expect(trainings.getTrainingInstances).toHaveBeenCalledWith({ status: 'DONE', templateId: 201 });
    });

    it('creates on the chosen day and time, holds the new training and reminds three hours after the start', async () => {
      const { page, trainings, notifications, element, render, button, created, router } = setUp();
      page.onDateChange(new Date(2027, 0, 30, 9, 0));
      page.timeSet('06:15');

      await page.startTraining();
      render();

      // A reload opens the started training: its address replaces the plan's, with no new history entry.
      expect(router.navigate).toHaveBeenCalledExactlyOnceWith(
        [],
        expect.objectContaining({ queryParams: { instanceId: '30' }, replaceUrl: true }),
      );
      expect(trainings.createTrainingInstance.mock.calls[0][0]).toEqual(new Date(2027, 0, 30, 9, 0));
      expect(created().time).toBe('06:15:00');
      expect(page.instanceId).toBe('30');
      expect(notifications.scheduleLocalNotification).toHaveBeenCalledExactlyOnceWith({
        id: 1,
        type: 0,
        title: 'Završite trening',
        body: 'Imate započet trening koji niste završili.',
        schedule: { at: new Date(NOW.getTime() + 3 * 3_600_000) },
        data: { templateId: '201', instanceId: 30 },
      });
      expect(button()).toBe('završite trening');
      expect([...element.querySelectorAll('app-exercise-instance-item')]).toHaveLength(2);
    });

    it.each<[string, Options]>([
      ['the reminder is scheduled', {}],
      ['the reminder fails', { schedule: () => throwError(() => new Error('plugin failed')) }],
    ])('gives every exercise of the new training its actions when %s', async (_case, options) => {
      const { page } = setUp(options);

      await page.startTraining();

      expect(page.instance!.exercises.map((exercise) => exercise.actions?.length)).toEqual([1, 0]);
    });

    it('starts once for two quick taps', async () => {
      const { page, trainings } = setUp({ answers: [true, true] });

      await Promise.all([page.startTraining(), page.startTraining()]);

      expect(trainings.createTrainingInstance).toHaveBeenCalledOnce();
    });
  });

  describe('finishTraining', () => {
    it('marks the training done, forgets every pending reminder without waiting, and says so', async () => {
      const { page, steps, trainings, device, pending, logger, button, render } = setUp({ query: { instanceId: '30' } });
      steps.length = 0;

      await page.finishTraining();
      render();

      expect(steps).toEqual(['sure?', 'show', 'finish', 'toast success: Trening uspešno završen!', 'hide']);
      expect(trainings.updateTrainingInstance).toHaveBeenCalledExactlyOnceWith(30, { status: 'DONE' });
      expect(page.instance!.status).toBe('DONE');
      expect(button()).toBeUndefined();
      await vi.waitFor(() => expect(device.cancelLocalNotifications).toHaveBeenCalledExactlyOnceWith(pending));
      await vi.waitFor(() => expect(logger.log).toHaveBeenCalledWith('Canceled local notifications', pending));
    });

    it('stops at "Ne"', async () => {
      const { page, steps, trainings } = setUp({ query: { instanceId: '30' }, answers: [false] });
      steps.length = 0;

      await page.finishTraining();

      expect(steps).toEqual(['sure?']);
      expect(trainings.updateTrainingInstance).not.toHaveBeenCalled();
    });

    it('keeps the training running when the server refuses, and shows why', async () => {
      const { page, steps, device, render, button } = setUp({
        query: { instanceId: '30' },
        update: () => throwError(() => failure('Trening je već završen.')),
      });
      steps.length = 0;

      await page.finishTraining();
      render();

      expect(steps).toEqual(['sure?', 'show', 'finish', 'toast danger: Trening je već završen.', 'hide']);
      expect(page.instance!.status).toBe('IN_PROGRESS');
      expect(button()).toBe('završite trening');
      expect(device.getPendingLocalNotifications).not.toHaveBeenCalled();
    });

    it('only records a reminder that cannot be cancelled', async () => {
      const { page, device, logger, ui } = setUp({ query: { instanceId: '30' } });
      const refused = new Error('cancel refused');
      device.cancelLocalNotifications.mockRejectedValue(refused);

      await page.finishTraining();

      await vi.waitFor(() => expect(logger.error).toHaveBeenCalledWith(refused));
      expect(ui.showToast).toHaveBeenCalledExactlyOnceWith('Trening uspešno završen!', 'success', 3000);
    });
  });

  describe('goBack', () => {
    it.each<[string, boolean, string]>([
      ['to the screen below', true, 'back'],
      ['to the journal when the screen is the first one', false, 'navigateBack'],
    ])('goes %s', (_case, canGoBack, method) => {
      const { page, nav } = setUp({ canGoBack });

      page.goBack();

      expect(nav.back).toHaveBeenCalledTimes(method === 'back' ? 1 : 0);
      expect(nav.navigateBack.mock.calls).toEqual(method === 'back' ? [] : [['/tabs/journal']]);
    });
  });
});
