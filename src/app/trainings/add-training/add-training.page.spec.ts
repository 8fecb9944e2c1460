/*
 * Checks the training screen through what it draws and through the calls its fakes record. Each
 * test builds the screen with setUp, whose options replace single answers, and then reads the
 * page, the drawn elements or the fake services. The fakes answer at once unless told otherwise,
 * so the loaded screen can be read straight after setUp; tests of the loading state hold an answer
 * back with a Subject. Whatever changes after that reaches the drawn elements, and the action
 * button's inputs, with the next render.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { of, Subject, throwError } from 'rxjs';
import { TrainingInstance } from '../../shared/models/training-instance';
import { TrainingTemplate } from '../../shared/models/training-template';
import { TrainingLoads } from '../training-loads';
import { TrainingInstanceStatus, TrainingLevel } from '../trainings.service';
import { TrainingActionComponent } from './action/training-action.component';
import { AddTrainingPage } from './add-training.page';
import {
  CREATED,
  failOnce,
  failure,
  NOW,
  setUpTrainingScreen,
  TEMPLATE,
  TrainingScreenOptions as Options,
  VIDEO,
} from './testing/training-screen-fakes';

/**
 * Builds the screen over the fakes and draws it once. The fakes must be set up before
 * createComponent, since TestBed takes no further providers once a component exists.
 */
function setUp(options: Options = {}) {
  const fakes = setUpTrainingScreen(options);
  const fixture: ComponentFixture<AddTrainingPage> = TestBed.createComponent(AddTrainingPage);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // Gives undefined for a missing element but '' for an empty one; the tests tell a button that is
  // not drawn from a label that is blank by this difference.
  const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
  return {
    ...fakes,
    fixture,
    page: fixture.componentInstance,
    element,
    text,
    /** The action button's piece, which starts and finishes the training. */
    action: (): TrainingActionComponent => fixture.debugElement.query(By.directive(TrainingActionComponent)).componentInstance,
    button: () => text('.banner__action'),
    render: () => fixture.detectChanges(),
  };
}

describe('AddTrainingPage', () => {
  // Fakes the clock alone: the screen's default day and time become those of NOW, while promises
  // and timers still run for real, so awaited starts and finishes can settle.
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
      // NOW is 18:30:15, and the field shows it without the seconds.
      expect(element.querySelector<HTMLInputElement>('#training-time')?.placeholder).toBe('18:30');
      expect([...element.querySelectorAll('trev-exercise-item')]).toHaveLength(2);
    });

    // The last case guards the lookup of the label: a plain object indexed with 'constructor'
    // finds the function inherited from Object.prototype, which would be drawn as text instead of
    // nothing.
    it.each<[string, string, string]>([
      ['BASIC', TrainingLevel.BASIC, 'POČETNI'],
      ['ADVANCED', TrainingLevel.ADVANCED, 'NAPREDNI'],
      ['PRO', TrainingLevel.PRO, 'PROFESIONALNI'],
      ['an unknown level', 'EXPERT', ''],
      ['a name that every object has', 'constructor', ''],
    ])('labels %s', (_case, level, label) => {
      // The cast lets values outside the enum through, as a server could send them.
      const { text } = setUp({ template: () => of({ ...TEMPLATE, level: level as TrainingLevel }) });

      expect(text('.banner__level')).toBe(label);
    });

    // new Date('bald') is an invalid date. It must leave just its own field blank, so the name is
    // checked as well to show that the rest of the banner is still drawn.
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
      // TEMPLATE is shared by the tests, so the page has to put the actions on copies of its
      // exercises; writing to the originals would carry them into later tests.
      expect(TEMPLATE.exercises[0].actions).toBeUndefined();
    });

    it('shows a held training with its time and day, its rows, each with its template row, and the finish button', () => {
      const { page, element, button, trainings } = setUp({ query: { instanceId: '30' } });

      expect(trainings.getTrainingInstance).toHaveBeenCalledExactlyOnceWith('30');
      expect(page.time).toBe('07:45:00');
      // Months count from 0, so this is 1 February.
      expect(page.date).toEqual(new Date(2027, 1, 1));
      expect(button()).toBe('završite trening');
      expect([...element.querySelectorAll('app-exercise-instance-item')]).toHaveLength(2);
      // The child selector looks for plan rows placed directly in the list; the set rows stand
      // there in their stead.
      expect(element.querySelector('.exercises > trev-exercise-item')).toBeNull();
      expect(element.querySelector<HTMLInputElement>('#training-time')?.disabled).toBe(true);
      expect(page.instance!.exercises.map((exercise) => exercise.actions?.length)).toEqual([1, 0]);
      // The template row is found by the exercise's exerciseId, and its enumeration shows that the
      // right one was matched.
      expect(page.instance!.exercises.map((exercise) => page.getTemplateExercise(exercise)?.enumeration)).toEqual([
        'A1',
        'B1',
      ]);
    });

    it('keeps the time and day of its creation for a training without them, and shows no button when it is done', () => {
      // With both fields null the training has nothing to overwrite the defaults with, so the page
      // keeps the values it was created with.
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

      // Both sides are read from the same text with its offset, so the comparison holds in
      // whatever time zone the tests run.
      expect(page.date).toEqual(new Date('2027-01-28T00:00:00+01:00'));
    });

    it('shows a spinner while the template loads and drops a day chosen meanwhile', () => {
      // A Subject stays silent until next is called, which keeps the load pending for as long as
      // the test needs.
      const template = new Subject<TrainingTemplate>();
      const { page, element, render } = setUp({ template: () => template });

      expect(element.querySelector('trev-spinner')).not.toBeNull();
      // Chosen before the template is there, so it must have no effect; the same choice is
      // repeated after the load, where it counts.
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

      // Both requests are recorded although neither has been answered, so the second does not wait
      // for the first.
      expect(steps).toEqual(['template', 'instance']);
      // The training arrives first and alone: without the template the spinner has to stay.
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

    // A message made with failure is shown as it is, while a plain Error gives the general text.
    // The start button must be missing in each case, since on a held training it would start a
    // second one.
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
      // The failure is told once, in place of the content, so no toast repeats it.
      expect(ui.showToast).not.toHaveBeenCalled();
    });

    // The steps list the expected requests in order. A held training whose own load failed gives
    // template, instance, instance: the template that has already arrived is kept.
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
      // Kept whole instead of being taken apart, because the case has its own steps to compare
      // with.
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
      // The fakes record a step per request, so an empty list means that the sent loads were used.
      expect(steps).toEqual([]);
      expect(button()).toBe('završite trening');
      expect([...element.querySelectorAll('app-exercise-instance-item')]).toHaveLength(2);
    });

    it('asks itself on "POKUŠAJTE PONOVO" for the sent load that failed', () => {
      // throwError fails on each subscription, so subscribing to the sent load again would fail
      // again; the retry gets through by making a new request.
      const training = throwError(() => failure('Trening ne postoji.'));
      const setup = setUp({ query: { instanceId: '30' }, sent: new TrainingLoads('201', '30', of(TEMPLATE), training) });
      expect(setup.text('app-load-failure [role="alert"]')).toBe('Trening ne postoji.');

      setup.element.querySelector<HTMLElement>('app-load-failure ion-button')!.click();
      setup.render();

      // The template comes from the sent load and is not requested again.
      expect(setup.steps).toEqual(['instance']);
      expect(setup.element.querySelector('app-load-failure')).toBeNull();
      expect(setup.button()).toBe('završite trening');
    });
  });

  describe('a started training', () => {
    it('is created on the chosen day and time, and held with its id, its set rows and the finish button', async () => {
      const { page, action, trainings, element, render, button, created } = setUp();
      page.onDateChange(new Date(2027, 0, 30, 9, 0));
      page.timeSet('06:15');
      // The button reads the day and time from its inputs, which take the page's new values when
      // changes are detected. Without this render the training would be created with the old ones.
      render();

      // Resolves after the question, the creation and the reminder, so everything below can be
      // checked at once.
      await action().startTraining();
      render();

      expect(trainings.createTrainingInstance.mock.calls[0][0]).toEqual(new Date(2027, 0, 30, 9, 0));
      // The assignment id goes out as the number 21, and 06:15 has gained its seconds.
      // toStrictEqual also requires the copyFromInstanceId key to be there, holding undefined
      // because no sets are copied.
      expect(created()).toStrictEqual({ clientTrainingId: 21, time: '06:15:00', title: 'Donji deo tela', copyFromInstanceId: undefined });
      expect(page.instanceId).toBe('30');
      expect(button()).toBe('završite trening');
      expect([...element.querySelectorAll('app-exercise-instance-item')]).toHaveLength(2);
      expect(element.querySelector<HTMLInputElement>('#training-time')?.disabled).toBe(true);
    });

    it('keeps its set rows and drops the finish button once the server has marked it done', async () => {
      const { page, action, trainings, element, render, button } = setUp({ query: { instanceId: '30' } });
      // The rows drawn while the training is still running, for comparison with those after the
      // finish.
      const rows = [...element.querySelectorAll('app-exercise-instance-item')];

      await action().finishTraining();
      render();

      // The id is the held training's own number, not the text '30' from the query.
      expect(trainings.updateTrainingInstance).toHaveBeenCalledExactlyOnceWith(30, { status: 'DONE' });
      // The finished event carries no value, so the new status has to be set on the training that
      // the screen already holds.
      expect(page.instance?.status).toBe(TrainingInstanceStatus.DONE);
      expect(button()).toBeUndefined();
      expect([...element.querySelectorAll('app-exercise-instance-item')]).toEqual(rows);
    });

    // The training is emitted before its reminder is scheduled, so the outcome of the reminder
    // must not change the rows. startTraining catches the plugin's error itself, which is why the
    // await below does not throw in the second case.
    it.each<[string, Options]>([
      ['the reminder is scheduled', {}],
      ['the reminder fails', { schedule: () => throwError(() => new Error('plugin failed')) }],
    ])('gives every exercise its actions when %s', async (_case, options) => {
      const { page, action } = setUp(options);

      await action().startTraining();

      expect(page.instance!.exercises.map((exercise) => exercise.actions?.length)).toEqual([1, 0]);
    });
  });

  describe('goBack', () => {
    // The third value names the navigation call expected in that case; the other one must not be
    // made.
    it.each<[string, boolean, string]>([
      ['to the screen below', true, 'back'],
      ['to the journal when the screen is the first one', false, 'navigateBack'],
    ])('goes %s', (_case, canGoBack, method) => {
      const { page, nav } = setUp({ canGoBack });

      page.goBack();

      expect(nav.back).toHaveBeenCalledTimes(method === 'back' ? 1 : 0);
      // Comparing the whole list of calls checks both their number and the address: one call to
      // the journal, or none.
      expect(nav.navigateBack.mock.calls).toEqual(method === 'back' ? [] : [['/tabs/journal']]);
    });
  });
});
