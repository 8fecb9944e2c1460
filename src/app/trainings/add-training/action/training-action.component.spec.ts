/*
 * Drives the button that starts or finishes a training, with every outside effect written into one
 * shared list of steps. The set-up gives the component its inputs, listens to its two outputs and
 * adds them to that list, so the order of questions, overlay, server calls and outputs can be
 * compared as a whole. Separate tests check what the list cannot show: the data sent, the
 * reminder's time and the wording of the question. Reminders are cancelled in the background, so
 * those checks poll for the result.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { Markup } from '../../../shared/models/markup';
import { TrainingInstance } from '../../../shared/models/training-instance';
import { TrainingInstanceData } from '../../../shared/models/training-instance-data';
import { TrainingInstanceStatus } from '../../trainings.service';
import {
  CREATED,
  failure,
  FINISHED,
  NOW,
  setUpTrainingScreen,
  TEMPLATE,
  TrainingScreenOptions as Options,
} from '../testing/training-screen-fakes';
import { TrainingActionComponent } from './training-action.component';

/**
 * Replacements for the inputs that the set-up gives by default. The assignment id is text here,
 * while creation expects a number: "21" is sent as 21 and "abc" as undefined.
 */
interface Inputs {
  clientTrainingId?: string;
  date?: Date;
  time?: string;
  instance?: TrainingInstance;
}

/** The button as the screen shows it for the plan, or for the training in `inputs.instance`. */
function setUp(options: Options = {}, inputs: Inputs = {}) {
  const fakes = setUpTrainingScreen(options);
  const fixture: ComponentFixture<TrainingActionComponent> = TestBed.createComponent(TrainingActionComponent);
  // The caller's values come last and win even when undefined, so passing clientTrainingId as
  // undefined really removes the default "21".
  const given = { clientTrainingId: '21', date: NOW, time: '18:30:15', ...inputs };
  fixture.componentRef.setInput('templateId', '201');
  fixture.componentRef.setInput('template', TEMPLATE);
  for (const [name, value] of Object.entries(given)) {
    fixture.componentRef.setInput(name, value);
  }
  const action = fixture.componentInstance;
  const started: TrainingInstance[] = [];
  action.started.subscribe((training) => {
    // Outputs go into the same list as the service calls, which is how a test can tell that the
    // new training was handed over before the reminder was attempted.
    fakes.steps.push('hold');
    started.push(training);
  });
  // The screen shows the finished training in place of the running one, as the page does.
  action.finished.subscribe(() => {
    fakes.steps.push('done');
    // With no training held, the input stays undefined. Otherwise a copy with the finished status
    // goes in, and the next render removes the button.
    const held = action.instance();
    fixture.componentRef.setInput('instance', held && { ...held, status: TrainingInstanceStatus.DONE });
  });
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  return {
    ...fakes,
    action,
    started,
    // Reads the label at the moment of the call and gives undefined when no button is shown.
    button: () => element.querySelector('.banner__action')?.textContent?.trim(),
    render: () => fixture.detectChanges(),
  };
}

function running(): TrainingInstance {
  // Every test gets its own copy, so a change to the training cannot leak into others through the
  // shared constant.
  return structuredClone(CREATED);
}

describe('TrainingActionComponent', () => {
  // Only Date is faked. The clock stands at NOW, which makes reminder times exact, while real
  // timers keep running for the polling in the finish tests.
  beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it.each<[string, TrainingInstance | undefined, string | undefined]>([
    ['the start for the plan', undefined, 'započnite trening'],
    ['the finish for a running training', CREATED, 'završite trening'],
    ['nothing for a finished training', { ...CREATED, status: TrainingInstanceStatus.DONE }, undefined],
  ])('shows %s', (_case, instance, label) => {
    const { button } = setUp({}, { instance });

    expect(button()).toBe(label);
  });

  describe('startTraining', () => {
    // Each row lists the complete order of effects. The overlay is hidden whenever a question is
    // open after loading, and every row ends with "hide", including the failures, so the client is
    // never left behind a blocked screen. In the last row "hold" and "signal" come before the
    // failed reminder, so the training already created is kept.
    it.each<[string, Options, string[]]>([
      ['stops at "Ne" to the first question, with the overlay hidden', { answers: [false] }, ['start?', 'hide']],
      [
        'without finished trainings asks nothing more',
        {},
        ['start?', 'show', 'finished', 'show', 'create', 'hold', 'signal', 'remind', 'hide'],
      ],
      [
        'with finished trainings asks about the copy with the overlay hidden',
        { answers: [true, true], finished: () => of(FINISHED) },
        ['start?', 'show', 'finished', 'hide', 'copy?', 'show', 'create', 'hold', 'signal', 'remind', 'hide'],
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
        ['start?', 'show', 'finished', 'show', 'create', 'hold', 'signal', 'remind', 'toast danger: Došlo je do greške.', 'hide'],
      ],
    ])('%s', async (_case, options, steps) => {
      const setup = setUp(options);

      await setup.action.startTraining();

      // The whole list is compared, so an extra, missing or misplaced step fails the row.
      expect(setup.steps).toEqual(steps);
    });

    it('asks with the reminder hours in bold and the dates to check', async () => {
      const { action, ui } = setUp({ answers: [false] });

      await action.startTraining();

      const question = ui.confirm.mock.calls[0][0] as Markup;
      // The question must be a Markup object rather than a plain string, since it carries bold
      // text and line breaks.
      expect(question).toBeInstanceOf(Markup);
      expect(question.html).toContain('<b>proverite izabrani datum i vreme</b>');
      expect(question.html).toContain('<b>3 sata</b>');
      expect(question.html).toMatch(/<br><br>Da li želite da nastavite\?$/);
    });

    // The answers are used in order: the first is for starting, the second for copying. With two
    // "Da" answers, the id of the first finished training, 12, becomes the copy source.
    it.each<[string, Options, Inputs, TrainingInstanceData]>([
      [
        'the assignment and no copy source',
        {},
        {},
        { clientTrainingId: 21, time: '18:30:15', title: 'Donji deo tela', copyFromInstanceId: undefined },
      ],
      [
        'the first finished training on "Da"',
        { answers: [true, true], finished: () => of(FINISHED) },
        {},
        { clientTrainingId: 21, time: '18:30:15', title: 'Donji deo tela', copyFromInstanceId: 12 },
      ],
      [
        'no copy source on "Ne"',
        { answers: [true, false], finished: () => of(FINISHED) },
        {},
        { clientTrainingId: 21, time: '18:30:15', title: 'Donji deo tela', copyFromInstanceId: undefined },
      ],
      [
        'no assignment when opened without one',
        {},
        { clientTrainingId: undefined },
        { clientTrainingId: undefined, time: '18:30:15', title: 'Donji deo tela', copyFromInstanceId: undefined },
      ],
      [
        'no assignment for one that is no number',
        {},
        { clientTrainingId: 'abc' },
        { clientTrainingId: undefined, time: '18:30:15', title: 'Donji deo tela', copyFromInstanceId: undefined },
      ],
    ])('creates the training with %s', async (_case, options, inputs, data) => {
      const { action, trainings, created } = setUp(options, inputs);

      await action.startTraining();

      // The strict comparison tells an undefined property from an absent one, which is why the
      // rows spell out their undefined values.
      expect(created()).toStrictEqual(data);
      // The template id goes in as the text "201" and must reach the query as the number 201.
      expect(trainings.getTrainingInstances).toHaveBeenCalledWith({ status: 'DONE', templateId: 201 });
    });

    it('tells the new training, puts it in the address and reminds three hours after the start', async () => {
      // Month 0 is January. This chosen date must reach the creation call, while the reminder
      // below is counted from the clock at NOW.
      const { action, trainings, notifications, router, started } = setUp({}, { date: new Date(2027, 0, 30, 9, 0) });

      await action.startTraining();

      expect(trainings.createTrainingInstance.mock.calls[0][0]).toEqual(new Date(2027, 0, 30, 9, 0));
      expect(started).toEqual([CREATED]);
      // A reload opens the started training: its address replaces the plan's, with no new history entry.
      expect(router.navigate).toHaveBeenCalledExactlyOnceWith(
        [],
        expect.objectContaining({ queryParams: { instanceId: '30' }, replaceUrl: true }),
      );
      // Three times 3,600,000 ms is 10,800,000 ms, the three hours that the start question
      // announces. The instance id is a number here but text in the address.
      expect(notifications.scheduleLocalNotification).toHaveBeenCalledExactlyOnceWith({
        id: 1,
        type: 0,
        title: 'Završite trening',
        body: 'Imate započet trening koji niste završili.',
        schedule: { at: new Date(NOW.getTime() + 3 * 3_600_000) },
        data: { templateId: '201', instanceId: 30 },
      });
    });

    it('starts once for two quick taps', async () => {
      const { action, trainings } = setUp({ answers: [true, true] });

      // Both calls begin before either has finished. Two "Da" answers are ready, so the second tap
      // cannot be stopped merely by a refused question.
      await Promise.all([action.startTraining(), action.startTraining()]);

      expect(trainings.createTrainingInstance).toHaveBeenCalledOnce();
    });
  });

  describe('finishTraining', () => {
    it('marks the training done, forgets every pending reminder without waiting, and says so', async () => {
      const instance = running();
      const { action, steps, trainings, device, pending, logger, button, render } = setUp({}, { instance });

      await action.finishTraining();
      render();

      // The finished output comes before the success message, so the screen has already changed
      // when the client reads it. Cancelling reminders is not part of this list and is checked
      // below.
      expect(steps).toEqual(['sure?', 'show', 'finish', 'done', 'toast success: Trening uspešno završen!', 'hide']);
      expect(trainings.updateTrainingInstance).toHaveBeenCalledExactlyOnceWith(30, { status: 'DONE' });
      expect(button()).toBeUndefined();
      // The method does not wait for the cancellation, which may still be running when it returns,
      // so the check is repeated until it holds.
      await vi.waitFor(() => expect(device.cancelLocalNotifications).toHaveBeenCalledExactlyOnceWith(pending));
      await vi.waitFor(() => expect(logger.log).toHaveBeenCalledWith('Canceled local notifications', pending));
    });

    it('stops at "Ne"', async () => {
      const { action, steps, trainings } = setUp({ answers: [false] }, { instance: running() });

      await action.finishTraining();

      // The overlay appears only after a "Da", so a refusal leaves nothing to hide.
      expect(steps).toEqual(['sure?']);
      expect(trainings.updateTrainingInstance).not.toHaveBeenCalled();
    });

    it('keeps the training running when the server refuses, and shows why', async () => {
      const instance = running();
      const { action, steps, device, render, button } = setUp(
        { update: () => throwError(() => failure('Trening je već završen.')) },
        { instance },
      );

      await action.finishTraining();
      render();

      expect(steps).toEqual(['sure?', 'show', 'finish', 'toast danger: Trening je već završen.', 'hide']);
      // No "done" step was recorded, so the input still holds the running training and the finish
      // can be tried again.
      expect(button()).toBe('završite trening');
      // The training is still running, so its reminder must stay in place.
      expect(device.getPendingLocalNotifications).not.toHaveBeenCalled();
    });

    it('only records a reminder that cannot be cancelled', async () => {
      const { action, device, logger, ui } = setUp({}, { instance: running() });
      const refused = new Error('cancel refused');
      // Replaces the fake's answer after the set-up, so only the cancellation fails and the finish
      // itself still succeeds.
      device.cancelLocalNotifications.mockRejectedValue(refused);

      await action.finishTraining();

      await vi.waitFor(() => expect(logger.error).toHaveBeenCalledWith(refused));
      // Exactly one message, the success, shows that the failed cancellation went to the log and
      // not to the client.
      expect(ui.showToast).toHaveBeenCalledExactlyOnceWith('Trening uspešno završen!', 'success', 3000);
    });
  });
});
