/*
 * Exercises a row of training sets through its rendered fields and buttons, checking what it sends
 * to the server and which mark it shows. Every test calls `setUp`, which builds the component
 * around a stubbed `TrainingsService` and returns helpers bound to that one fixture. A usual test
 * edits with `type` or `tap`, lets the pause run out with `wait`, then settles the recorded save
 * with `answer`. The order matters: nothing lands in `saves` before the pause ends or the fixture
 * is destroyed, and a save stays under way until the test answers it.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ExerciseAction } from '@kestrix/trevana-shared';
import { Subject } from 'rxjs';
import { ExerciseInstance } from '../../../shared/models/exercise-instance';
import { ExerciseSet } from '../../../shared/models/exercise-set';
import { TemplateExercise } from '../../../shared/models/training-template';
import { LoggerService } from '../../../shared/services/logger.service';
import { UiService } from '../../../shared/services/ui.service';
import { TrainingsService } from '../../trainings.service';
import { AddTrainingPageModule } from '../add-training.module';
import { ExerciseInstanceItemComponent } from './exercise-instance-item.component';

/**
 * One recorded call to the service: the list it was given, and the subject through which the test
 * decides when and how that call ends.
 */
interface Save {
  sets: ExerciseSet[];
  answer: Subject<unknown>;
}

/** A loaded set carries what the server added to it. */
type LoadedSet = ExerciseSet & { id?: number };

/**
 * One prescribed set of 8 repetitions, which the row is expected to print as "1 × 8".
 */
const TEMPLATE_ROW: TemplateExercise = {
  exerciseId: 7,
  exercise: { name: 'Mrtvo dizanje' },
  enumeration: 'A1',
  sets: [{ set: 1, reps: '8', restSeconds: 120 }],
};

/**
 * Pass null for a row without a template. An undefined argument would bring in the default
 * `TEMPLATE_ROW`, so null is turned into undefined only when the input is set.
 */
function setUp(loaded: LoadedSet[], template: TemplateExercise | null = TEMPLATE_ROW) {
  // Faked before the component exists, so that the 800 ms pause passes only when a test advances
  // the clock.
  vi.useFakeTimers();
  const saves: Save[] = [];
  const trainings = {
    updateExerciseInstance: vi.fn((_training: number | string, _exercise: number | string, sets: ExerciseSet[]) => {
      // A fresh subject for each call, so two saves of the same row can be answered separately and
      // in a chosen order.
      const answer = new Subject<unknown>();
      saves.push({ sets, answer });
      return answer;
    }),
  };
  const ui = { showToast: vi.fn() };
  const logger = { log: vi.fn(), error: vi.fn(), trace: vi.fn() };
  TestBed.configureTestingModule({
    imports: [AddTrainingPageModule],
    providers: [
      provideRouter([]),
      { provide: TrainingsService, useValue: trainings },
      { provide: UiService, useValue: ui },
      { provide: LoggerService, useValue: logger },
    ],
  });
  const video: ExerciseAction = { iconSrc: 'svg/logo-youtube.svg', handler: vi.fn() };
  // The component keeps this very object and replaces its `sets` after a successful save, which is
  // why tests read `exercise.sets` to learn what counts as stored.
  const exercise: ExerciseInstance = {
    id: 31,
    exerciseId: 7,
    exercise: { name: 'Mrtvo dizanje' },
    enumeration: 'A1',
    sets: loaded,
    actions: [video],
  };
  const fixture: ComponentFixture<ExerciseInstanceItemComponent> = TestBed.createComponent(ExerciseInstanceItemComponent);
  // The inputs are set before the first change detection because `ngOnInit` reads
  // `exerciseInstance`, and Angular throws when a required input is read without a value.
  fixture.componentRef.setInput('trainingInstanceId', 12);
  fixture.componentRef.setInput('exerciseInstance', exercise);
  fixture.componentRef.setInput('exerciseTemplate', template ?? undefined);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;

  // Queried anew at each call, since lines come and go. The label is matched by its start because
  // it ends with the line number, as in "Ponavljanja, serija 1".
  const fields = (kind: 'Ponavljanja' | 'Težina') =>
    [...element.querySelectorAll<HTMLInputElement>(`input[aria-label^="${kind}"]`)];

  // Replaces the whole text of a field, as one input event. `line` counts from 0, while the labels
  // and the sent `set` numbers count from 1.
  function type(kind: 'Ponavljanja' | 'Težina', line: number, text: string): void {
    const field = fields(kind)[line];
    field.value = text;
    field.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  }

  function tap(label: string): void {
    element.querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`)!.click();
    fixture.detectChanges();
  }

  function wait(ms: number): void {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  }

  // Ends a save the way an HTTP call would: a value and then completion, or an error. Ending it
  // also frees the row, so a change that waited behind this save is sent before this function
  // returns.
  function answer(save: Save, outcome: 'success' | HttpErrorResponse): void {
    if (outcome === 'success') {
      save.answer.next(null);
      save.answer.complete();
    } else {
      save.answer.error(outcome);
    }
    fixture.detectChanges();
  }

  // The table as the client reads it: the text of each line's two fields, not the numbers they are
  // read as.
  const lines = () => fields('Ponavljanja').map((reps, index) => [reps.value, fields('Težina')[index].value]);
  const invalid = () =>
    [...element.querySelectorAll<HTMLInputElement>('input[aria-invalid="true"]')].map((field) => field.ariaLabel);
  // The row's mark by name: "spinner" while a save runs, otherwise the icon's name, or an empty
  // string when the cell shows neither.
  const indicator = () => {
    const cell = element.querySelector('.indicator')!;
    return cell.querySelector('trev-spinner') ? 'spinner' : (cell.querySelector('ion-icon')?.getAttribute('name') ?? '');
  };

  return { fixture, element, exercise, saves, trainings, ui, logger, fields, type, tap, wait, answer, lines, invalid, indicator };
}

/**
 * A rejected request whose body carries a message; the failure tests expect that same message in
 * the toast.
 */
const serverError = (message: string) => new HttpErrorResponse({ status: 400, error: { message } });

// Fake timers are global, so they would leak into the next test if they were left on.
afterEach(() => {
  vi.useRealTimers();
});

describe('ExerciseInstanceItemComponent', () => {
  describe('showing an exercise', () => {
    it('shows the stored sets as the Serbian keyboard writes them, under the exercise and its prescription', () => {
      const { element, lines } = setUp([
        { set: 1, reps: 10, weight: 82.5 },
        { set: 2, reps: 8, weight: 0 },
      ]);

      // 82.5 appears with a decimal comma, and a weight of 0 appears as "0" rather than as an
      // empty field.
      expect(lines()).toEqual([
        ['10', '82,5'],
        ['8', '0'],
      ]);
      expect([...element.querySelectorAll('th')].map((cell) => cell.textContent?.trim())).toEqual(['SET', 'REPS', 'KG']);
      expect(element.querySelector('trev-exercise-item .name')?.textContent?.trim()).toBe('Mrtvo dizanje');
      expect(element.querySelector('trev-exercise-item .prescription')?.textContent).toContain('1 × 8');
      expect(element.querySelector('trev-exercise-item button[aria-label="Video"]')).not.toBeNull();
      expect(element.querySelector('.indicator')?.children.length).toBe(0);
    });

    it('shows no prescription without a template row', () => {
      const { element } = setUp([], null);

      expect(element.querySelector('trev-exercise-item .prescription')).toBeNull();
    });

    it('moves from the repetitions to the weight of the same line on Enter, and leaves the weight on Enter', () => {
      const { fields } = setUp([
        { set: 1, reps: 10, weight: 80 },
        { set: 2, reps: 10, weight: 80 },
      ]);
      // The second line is taken on purpose: a jump to the first weight of the table would go
      // unnoticed if line one were used.
      const [, reps] = fields('Ponavljanja');
      const [, weight] = fields('Težina');

      reps.focus();
      reps.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
      expect(document.activeElement).toBe(weight);

      weight.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
      expect(document.activeElement).not.toBe(weight);
    });
  });

  describe('saving', () => {
    it('saves once the client has stopped typing for 800 ms, reading a decimal comma and keeping the set\'s own fields', () => {
      const { type, wait, saves, trainings } = setUp([{ id: 5, set: 1, reps: 10, weight: 80 }]);

      type('Težina', 0, '8');
      wait(500);
      // Typing again at 500 ms restarts the pause, so the save is due at 1300 ms: still absent at
      // 1299, there one millisecond later. The spaces around the number are dropped in reading.
      type('Težina', 0, ' 82,5 ');
      wait(799);
      expect(saves).toHaveLength(0);

      wait(1);
      expect(trainings.updateExerciseInstance).toHaveBeenCalledExactlyOnceWith(12, 31, [
        { id: 5, set: 1, reps: 10, weight: 82.5 },
      ]);
    });

    // Each text differs from the stored 80, so a save must follow. Zero is in the list because a
    // check for a truthy weight would treat it as missing.
    it.each<[string, string, number]>([
      ['a decimal point', '2.5', 2.5],
      ['a decimal comma', '2,5', 2.5],
      ['zero', '0', 0],
    ])('sends a weight written with %s ("%s") as %s', (_case, text, weight) => {
      const { type, wait, saves } = setUp([{ set: 1, reps: 10, weight: 80 }]);

      type('Težina', 0, text);
      wait(800);

      expect(saves[0].sets).toEqual([{ set: 1, reps: 10, weight }]);
    });

    it('sends no line left without its weight, and shows the row as not saved until the line is complete', () => {
      const { tap, type, wait, saves, answer, indicator, invalid } = setUp([{ set: 1, reps: 10, weight: 80 }]);
      // The new line copies 10 and 80 from the last one, so it is complete and is saved without
      // further typing.
      tap('Dodajte seriju');
      wait(800);
      answer(saves[0], 'success');
      expect(indicator()).toBe('checkmark');

      // The empty weight in line two holds back the whole table, the valid 11 in line one
      // included. Once 85 is typed, one save carries all the edits made meanwhile.
      type('Težina', 1, '');
      type('Ponavljanja', 1, '12');
      type('Ponavljanja', 0, '11');
      wait(800);
      expect(saves).toHaveLength(1);
      expect(indicator()).toBe('alert-circle-outline');
      expect(invalid()).toEqual([]);

      type('Težina', 1, '85');
      wait(800);
      expect(saves[1].sets).toEqual([
        { set: 1, reps: 11, weight: 80 },
        { set: 2, reps: 12, weight: 85 },
      ]);
    });

    it('counts a loaded weight of 0 as a value', () => {
      const { type, wait, saves } = setUp([{ set: 1, reps: 10, weight: 0 }]);

      type('Ponavljanja', 0, '15');
      wait(800);

      expect(saves[0].sets).toEqual([{ set: 1, reps: 15, weight: 0 }]);
    });

    it('sends nothing when the stored values are typed back within 800 ms', () => {
      const { type, wait, saves, indicator } = setUp([{ set: 1, reps: 10, weight: 80 }]);

      // The row is compared when the pause ends, not on each keystroke, so 12 typed and taken back
      // in between leaves no difference to send.
      type('Ponavljanja', 0, '12');
      wait(400);
      type('Ponavljanja', 0, '10');
      wait(800);

      expect(saves).toHaveLength(0);
      expect(indicator()).toBe('');
    });

    it('shows the save under way, then its success, and compares the next change with the list it sent', () => {
      const { type, wait, saves, answer, indicator, exercise } = setUp([{ set: 1, reps: 10, weight: 80 }]);

      type('Ponavljanja', 0, '12');
      wait(800);
      expect(indicator()).toBe('spinner');

      answer(saves[0], 'success');
      expect(indicator()).toBe('checkmark');
      expect(exercise.sets).toEqual([{ set: 1, reps: 12, weight: 80 }]);

      // The loaded list had 10, so a comparison with it would send 12 a second time. Nothing goes
      // out because the accepted list has become the stored one.
      type('Ponavljanja', 0, '12');
      wait(800);
      expect(saves).toHaveLength(1);
    });
  });

  describe('adding and removing lines', () => {
    // An empty line has nothing to save, so adding it does not even start the pause. It still
    // makes the table incomplete, hence the mark.
    it('adds one empty line to an empty table, sends nothing and shows it as not saved', () => {
      const { tap, wait, lines, saves, indicator } = setUp([]);

      tap('Dodajte seriju');
      wait(800);

      expect(lines()).toEqual([['', '']]);
      expect(saves).toHaveLength(0);
      expect(indicator()).toBe('alert-circle-outline');
    });

    it('adds a line with the values of the last one and saves the sets numbered from 1', () => {
      const { tap, type, wait, lines, saves } = setUp([
        { set: 1, reps: 12, weight: 60 },
        { set: 2, reps: 10, weight: 70 },
        { set: 3, reps: 8, weight: 80 },
      ]);
      // The added line copies the typed text "82,5" as it stands, and both lines turn into 82.5
      // when the table is read. The tap restarts the pause begun here, so the two edits share one
      // save.
      type('Težina', 2, '82,5');

      tap('Dodajte seriju');
      wait(800);

      expect(lines().at(-1)).toEqual(['8', '82,5']);
      expect(saves.map((save) => save.sets)).toEqual([
        [
          { set: 1, reps: 12, weight: 60 },
          { set: 2, reps: 10, weight: 70 },
          { set: 3, reps: 8, weight: 82.5 },
          { reps: 8, weight: 82.5, set: 4 },
        ],
      ]);
    });

    // No lines is a readable table, unlike a line with an empty field: it gives an empty list,
    // which differs in length from the stored one and is sent.
    it('saves an empty list when the only line is removed', () => {
      const { tap, wait, lines, saves } = setUp([{ set: 1, reps: 10, weight: 80 }]);

      tap('Uklonite seriju');
      wait(800);

      expect(lines()).toEqual([]);
      expect(saves.map((save) => save.sets)).toEqual([[]]);
    });

    it('sends nothing when removing from an empty table whose stored list is empty', () => {
      const { tap, wait, saves } = setUp([]);

      tap('Uklonite seriju');
      wait(800);

      expect(saves).toHaveLength(0);
    });
  });

  describe('leaving the screen', () => {
    it('saves a change still waiting for its pause at once', () => {
      const { fixture, type, wait, saves } = setUp([{ set: 1, reps: 10, weight: 80 }]);

      type('Ponavljanja', 0, '12');
      wait(300);
      // Destroying the component completes its change signal, and `debounceTime` then hands over
      // the pending change at once, 500 ms early. The further 800 ms show that it is not sent
      // twice.
      fixture.destroy();

      expect(saves.map((save) => save.sets)).toEqual([[{ set: 1, reps: 12, weight: 80 }]]);
      vi.advanceTimersByTime(800);
      expect(saves).toHaveLength(1);
    });

    it('lets a save already sent run to its end', () => {
      const { fixture, type, wait, saves, exercise } = setUp([{ set: 1, reps: 10, weight: 80 }]);
      type('Ponavljanja', 0, '12');
      wait(800);

      fixture.destroy();

      // The save's subscription is not tied to the component's life. Were it cancelled on destroy,
      // the answer below could not update `exercise.sets`.
      expect(saves[0].answer.observed).toBe(true);
      saves[0].answer.next(null);
      expect(exercise.sets).toEqual([{ set: 1, reps: 12, weight: 80 }]);
    });

    it('queues a change still waiting behind a save under way', () => {
      const { fixture, type, wait, saves } = setUp([{ set: 1, reps: 10, weight: 80 }]);
      type('Ponavljanja', 0, '12');
      wait(800);
      type('Ponavljanja', 0, '14');
      wait(300);

      fixture.destroy();
      // The change is handed over on destroy, but a save is running, so the row just notes that
      // something waits. Completion of the first answer, not its value, releases the second save.
      expect(saves).toHaveLength(1);

      saves[0].answer.next(null);
      saves[0].answer.complete();
      expect(saves.map((save) => save.sets[0].reps)).toEqual([12, 14]);
    });

    it('sends nothing when nothing is waiting', () => {
      const { fixture, saves } = setUp([{ set: 1, reps: 10, weight: 80 }]);

      fixture.destroy();

      expect(saves).toHaveLength(0);
    });
  });

  describe('one save at a time', () => {
    /** A first save under way, then two more changes, each after its pause. */
    function changesDuringASave() {
      const row = setUp([{ set: 1, reps: 10, weight: 80 }]);
      row.type('Ponavljanja', 0, '12');
      row.wait(800);
      // When this pause and the next one end, the row finds a save running and only remembers that
      // a change waits. No copy of the table is queued, so 13 is never sent.
      row.type('Ponavljanja', 0, '13');
      row.wait(800);
      row.type('Ponavljanja', 0, '14');
      row.wait(800);
      return row;
    }

    it('sends only the newest table, once the running save has been answered', () => {
      const { saves, answer, indicator, exercise } = changesDuringASave();
      expect(saves.map((save) => save.sets[0].reps)).toEqual([12]);
      expect(indicator()).toBe('spinner');

      // Success is recorded first, then the waiting table starts its own save within the same
      // call, so the mark is back to a spinner before it can be seen as a checkmark.
      answer(saves[0], 'success');
      expect(saves.map((save) => save.sets[0].reps)).toEqual([12, 14]);
      expect(indicator()).toBe('spinner');

      answer(saves[1], 'success');
      expect(saves).toHaveLength(2);
      expect(indicator()).toBe('checkmark');
      expect(exercise.sets).toEqual([{ set: 1, reps: 14, weight: 80 }]);
    });

    it('sends the waiting table after a failed save too, and shows how that one went', () => {
      const { saves, answer, indicator, ui } = changesDuringASave();

      // The failure is told in a toast, yet the mark moves on with the second save. A failed save
      // must free the row as well, or the waiting change would never leave.
      answer(saves[0], serverError('Kasno'));
      expect(ui.showToast).toHaveBeenCalledExactlyOnceWith('Kasno', 'danger');
      expect(saves.map((save) => save.sets[0].reps)).toEqual([12, 14]);

      answer(saves[1], 'success');
      expect(indicator()).toBe('checkmark');
    });

    it('undoes a save under way when the stored value is typed back meanwhile', () => {
      const { type, wait, saves, answer, exercise } = setUp([{ set: 1, reps: 10, weight: 80 }]);

      type('Ponavljanja', 0, '12');
      wait(800);
      // While 12 is under way the stored list still says 10, so dropping this edit as unchanged
      // would leave 12 on the server. It is compared only after the first answer, when 12 is
      // stored and 10 differs.
      type('Ponavljanja', 0, '10');
      wait(800);
      answer(saves[0], 'success');
      answer(saves[1], 'success');

      expect(saves.map((save) => save.sets[0].reps)).toEqual([12, 10]);
      expect(exercise.sets).toEqual([{ set: 1, reps: 10, weight: 80 }]);
    });

    it('sends nothing after the running save when the change waiting meanwhile was typed back to it', () => {
      const { type, wait, saves, answer, indicator } = setUp([{ set: 1, reps: 10, weight: 80 }]);

      type('Ponavljanja', 0, '12');
      wait(800);
      type('Ponavljanja', 0, '13');
      wait(400);
      // The pause ends with 12 in the field and a save of 12 still running, so a change is noted
      // as waiting. After the answer the table equals the stored list and the second save falls
      // away.
      type('Ponavljanja', 0, '12');
      wait(800);
      answer(saves[0], 'success');

      expect(saves).toHaveLength(1);
      expect(indicator()).toBe('checkmark');
    });
  });

  describe('a field that reads as no number', () => {
    // JavaScript's `Number` would accept "1e9", "0x10" and "Infinity", so the reading has to be
    // stricter than that. "12,5" is refused here because repetitions are whole, though it is a
    // valid weight.
    it.each(['abc', '-5', '1e9', '0x10', 'Infinity', '٣', '12,5'])(
      'is marked and not sent when "%s" is typed as repetitions, and the row no longer shows saved',
      (text) => {
        const { type, wait, saves, answer, indicator, invalid } = setUp([{ set: 1, reps: 10, weight: 80 }]);
        // A completed save puts the checkmark up first, so that its loss on the bad text can be
        // observed.
        type('Težina', 0, '85');
        wait(800);
        answer(saves[0], 'success');

        type('Ponavljanja', 0, text);
        // The row's mark follows every keystroke, while the field itself is flagged only after the
        // pause, so a number half typed is not called wrong.
        expect(indicator()).toBe('alert-circle-outline');
        expect(invalid()).toEqual([]);
        wait(800);

        expect(saves).toHaveLength(1);
        expect(invalid()).toEqual(['Ponavljanja, serija 1']);
      },
    );

    // "12," has a comma with no digit after it and counts as unreadable, unlike "12,5".
    it.each(['abc', '-5', '1e9', '0x10', 'Infinity', '٣', '12,'])('is marked and not sent as a weight of "%s"', (text) => {
      const { type, wait, saves, indicator, invalid } = setUp([{ set: 1, reps: 10, weight: 80 }]);

      type('Težina', 0, text);
      wait(800);

      expect(saves).toHaveLength(0);
      expect(invalid()).toEqual(['Težina, serija 1']);
      expect(indicator()).toBe('alert-circle-outline');
    });

    it('holds back the whole row until it is mended, then sends every line', () => {
      const { type, wait, saves, invalid, lines } = setUp([
        { set: 1, reps: 10, weight: 80 },
        { set: 2, reps: 10, weight: 80 },
      ]);
      type('Težina', 0, 'osamdeset');
      type('Ponavljanja', 1, '8');
      wait(800);
      expect(saves).toHaveLength(0);
      expect(lines()[0]).toEqual(['10', 'osamdeset']);

      type('Težina', 0, '82,5');
      // The flag goes as soon as the text reads as a number, with no wait for the pause that sends
      // the table.
      expect(invalid()).toEqual([]);
      wait(800);
      expect(saves.map((save) => save.sets)).toEqual([
        [
          { set: 1, reps: 10, weight: 82.5 },
          { set: 2, reps: 8, weight: 80 },
        ],
      ]);
    });

    it('shows a cleared field as not saved, and the saved mark again once the stored value is back', () => {
      const { type, wait, saves, answer, indicator, invalid } = setUp([{ set: 1, reps: 10, weight: 80 }]);
      type('Ponavljanja', 0, '12');
      wait(800);
      answer(saves[0], 'success');

      type('Težina', 0, '');
      wait(800);
      // An empty field is incomplete rather than wrong: it blocks the save and changes the mark,
      // but is not flagged itself.
      expect(indicator()).toBe('alert-circle-outline');
      expect(invalid()).toEqual([]);

      type('Težina', 0, '80');
      expect(indicator()).toBe('checkmark');
      wait(800);
      expect(saves).toHaveLength(1);
    });

    it('is not sent when the client leaves the screen', () => {
      const { fixture, type, wait, saves } = setUp([{ set: 1, reps: 10, weight: 80 }]);

      type('Težina', 0, 'abc');
      wait(300);
      // Leaving hands the pending edit over at once, but the table cannot be read, so the edit is
      // dropped instead of being sent as some other number.
      fixture.destroy();

      expect(saves).toHaveLength(0);
    });
  });

  describe('a failed save', () => {
    it('shows the failure and sends the whole table again with the next change', () => {
      const { type, wait, saves, answer, indicator, ui, logger, exercise } = setUp([
        { set: 1, reps: 10, weight: 80 },
        { set: 2, reps: 10, weight: 80 },
      ]);
      type('Ponavljanja', 0, '12');
      wait(800);

      const failure = serverError('Trening je zaključan.');
      answer(saves[0], failure);

      expect(indicator()).toBe('close-circle-outline');
      expect(ui.showToast).toHaveBeenCalledExactlyOnceWith('Trening je zaključan.', 'danger');
      expect(logger.error).toHaveBeenCalledWith(failure);
      // A failed save must leave the stored list alone. That keeps 12 different from it, so the
      // next save carries the unsent 12 along with the new 85.
      expect(exercise.sets).toEqual([
        { set: 1, reps: 10, weight: 80 },
        { set: 2, reps: 10, weight: 80 },
      ]);

      type('Težina', 1, '85');
      wait(800);
      expect(indicator()).toBe('spinner');
      expect(saves[1].sets).toEqual([
        { set: 1, reps: 12, weight: 80 },
        { set: 2, reps: 10, weight: 85 },
      ]);
    });
  });

  describe('hasDiff', () => {
    const set = (reps: number, weight: number, position = 1): ExerciseSet => ({ set: position, reps, weight });

    // The columns are the case, the expected answer, the stored list and the list to compare.
    // Positions do not count as a difference, because sets are renumbered from 1 whenever the
    // table is read.
    it.each<[string, boolean, ExerciseSet[], ExerciseSet[]]>([
      ['equal lists', false, [set(10, 80)], [set(10, 80)]],
      ['two empty lists', false, [], []],
      ['lists that differ only in positions', false, [set(10, 80, 1)], [set(10, 80, 2)]],
      ['lists of other lengths', true, [set(10, 80)], [set(10, 80), set(10, 80, 2)]],
      ['other repetitions', true, [set(10, 80)], [set(12, 80)]],
      ['another weight', true, [set(10, 80)], [set(10, 82.5)]],
      ['a weight of 0 and one of 1', true, [set(10, 0)], [set(10, 1)]],
    ])('tells %s apart: %s', (_case, differ, stored, sets) => {
      // The rendered row is empty because `hasDiff` looks at nothing but its two arguments.
      const { fixture } = setUp([]);

      expect(fixture.componentInstance.hasDiff(stored, sets)).toBe(differ);
    });
  });
});
