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

interface Save {
  sets: ExerciseSet[];
  answer: Subject<unknown>;
}

/** A loaded set carries what the server added to it. */
type LoadedSet = ExerciseSet & { id?: number };

const TEMPLATE_ROW: TemplateExercise = {
  exerciseId: 7,
  exercise: { name: 'Mrtvo dizanje' },
  enumeration: 'A1',
  sets: [{ set: 1, reps: '8', restSeconds: 120 }],
};

function setUp(loaded: LoadedSet[], template: TemplateExercise | null = TEMPLATE_ROW) {
  vi.useFakeTimers();
  const saves: Save[] = [];
  const trainings = {
    updateExerciseInstance: vi.fn((_training: number | string, _exercise: number | string, sets: ExerciseSet[]) => {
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
  const exercise: ExerciseInstance = {
    id: 31,
    exerciseId: 7,
    exercise: { name: 'Mrtvo dizanje' },
    enumeration: 'A1',
    sets: loaded,
    actions: [video],
  };
  const fixture: ComponentFixture<ExerciseInstanceItemComponent> = TestBed.createComponent(ExerciseInstanceItemComponent);
  fixture.componentRef.setInput('trainingInstanceId', 12);
  fixture.componentRef.setInput('exerciseInstance', exercise);
  fixture.componentRef.setInput('exerciseTemplate', template ?? undefined);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;

  const fields = (kind: 'Ponavljanja' | 'Težina') =>
    [...element.querySelectorAll<HTMLInputElement>(`input[aria-label^="${kind}"]`)];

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

  function answer(save: Save, outcome: 'success' | HttpErrorResponse): void {
    if (outcome === 'success') {
      save.answer.next(null);
      save.answer.complete();
    } else {
      save.answer.error(outcome);
    }
    fixture.detectChanges();
  }

  const lines = () => fields('Ponavljanja').map((reps, index) => [reps.value, fields('Težina')[index].value]);
  const indicator = () => {
    const cell = element.querySelector('.indicator')!;
    return cell.querySelector('trev-spinner') ? 'spinner' : (cell.querySelector('ion-icon')?.getAttribute('name') ?? '');
  };

  return { fixture, element, exercise, saves, trainings, ui, logger, fields, type, tap, wait, answer, lines, indicator };
}

const serverError = (message: string) => new HttpErrorResponse({ status: 400, error: { message } });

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
      type('Težina', 0, ' 82,5 ');
      wait(799);
      expect(saves).toHaveLength(0);

      wait(1);
      expect(trainings.updateExerciseInstance).toHaveBeenCalledExactlyOnceWith(12, 31, [
        { id: 5, set: 1, reps: 10, weight: 82.5 },
      ]);
    });

    it.each<[string, string, number]>([
      ['a decimal point', '2.5', 2.5],
      ['a decimal comma', '2,5', 2.5],
      ['a hexadecimal number', '0x10', 0],
      ['letters', 'pet', 0],
    ])('sends a weight written with %s ("%s") as %s', (_case, text, weight) => {
      const { type, wait, saves } = setUp([{ set: 1, reps: 10, weight: 80 }]);

      type('Težina', 0, text);
      wait(800);

      expect(saves[0].sets).toEqual([{ set: 1, reps: 10, weight }]);
    });

    it('waits for the weight of a line whose weight is empty, then saves that line with weight 0', () => {
      const { tap, type, wait, saves } = setUp([{ set: 1, reps: 10, weight: 80 }]);
      tap('Dodajte seriju');
      wait(800);
      saves.length = 0;

      type('Težina', 1, '');
      type('Ponavljanja', 1, '12');
      wait(800);
      expect(saves).toHaveLength(0);

      type('Ponavljanja', 0, '11');
      wait(800);
      expect(saves.map((save) => save.sets)).toEqual([
        [
          { set: 1, reps: 11, weight: 80 },
          { set: 2, reps: 12, weight: 0 },
        ],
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

      type('Ponavljanja', 0, '12');
      wait(800);
      expect(saves).toHaveLength(1);
    });

    it('undoes a save under way when the stored value is typed back after it was sent', () => {
      const { type, wait, saves, answer, exercise } = setUp([{ set: 1, reps: 10, weight: 80 }]);

      type('Ponavljanja', 0, '12');
      wait(800);
      type('Ponavljanja', 0, '10');
      wait(800);
      answer(saves[0], 'success');
      answer(saves[1], 'success');

      expect(saves.map((save) => save.sets[0].reps)).toEqual([12, 10]);
      expect(exercise.sets).toEqual([{ set: 1, reps: 10, weight: 80 }]);
    });
  });

  describe('adding and removing lines', () => {
    it('adds one empty line to an empty table and sends nothing', () => {
      const { tap, wait, lines, saves } = setUp([]);

      tap('Dodajte seriju');
      wait(800);

      expect(lines()).toEqual([['', '']]);
      expect(saves).toHaveLength(0);
    });

    it('adds a line with the values of the last one and saves the sets numbered from 1', () => {
      const { tap, type, wait, lines, saves } = setUp([
        { set: 1, reps: 12, weight: 60 },
        { set: 2, reps: 10, weight: 70 },
        { set: 3, reps: 8, weight: 80 },
      ]);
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

      expect(saves[0].answer.observed).toBe(true);
      saves[0].answer.next(null);
      expect(exercise.sets).toEqual([{ set: 1, reps: 12, weight: 80 }]);
    });

    it('sends nothing when nothing is waiting', () => {
      const { fixture, saves } = setUp([{ set: 1, reps: 10, weight: 80 }]);

      fixture.destroy();

      expect(saves).toHaveLength(0);
    });
  });

  describe('overlapping saves', () => {
    function twoSaves() {
      const row = setUp([{ set: 1, reps: 10, weight: 80 }]);
      row.type('Ponavljanja', 0, '12');
      row.wait(800);
      row.type('Ponavljanja', 0, '14');
      row.wait(800);
      return row;
    }

    it('keeps the newer list when the answer for the older one comes last', () => {
      const { saves, answer, indicator, exercise } = twoSaves();

      answer(saves[1], 'success');
      answer(saves[0], 'success');

      expect(exercise.sets).toEqual([{ set: 1, reps: 14, weight: 80 }]);
      expect(indicator()).toBe('checkmark');
    });

    it('shows the newest save as under way while only the older one has answered', () => {
      const { saves, answer, indicator, exercise } = twoSaves();

      answer(saves[0], 'success');
      expect(indicator()).toBe('spinner');
      expect(exercise.sets).toEqual([{ set: 1, reps: 12, weight: 80 }]);

      answer(saves[1], 'success');
      expect(indicator()).toBe('checkmark');
      expect(exercise.sets).toEqual([{ set: 1, reps: 14, weight: 80 }]);
    });

    it('shows no failure of an older save once the newer one has succeeded', () => {
      const { saves, answer, indicator, ui, logger, exercise } = twoSaves();

      answer(saves[1], 'success');
      answer(saves[0], serverError('Kasno'));

      expect(indicator()).toBe('checkmark');
      expect(ui.showToast).not.toHaveBeenCalled();
      expect(logger.error).toHaveBeenCalled();
      expect(exercise.sets).toEqual([{ set: 1, reps: 14, weight: 80 }]);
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

    it.each<[string, boolean, ExerciseSet[], ExerciseSet[]]>([
      ['equal lists', false, [set(10, 80)], [set(10, 80)]],
      ['two empty lists', false, [], []],
      ['lists that differ only in positions', false, [set(10, 80, 1)], [set(10, 80, 2)]],
      ['lists of other lengths', true, [set(10, 80)], [set(10, 80), set(10, 80, 2)]],
      ['other repetitions', true, [set(10, 80)], [set(12, 80)]],
      ['another weight', true, [set(10, 80)], [set(10, 82.5)]],
      ['a weight of 0 and one of 1', true, [set(10, 0)], [set(10, 1)]],
    ])('tells %s apart: %s', (_case, differ, stored, sets) => {
      const { fixture } = setUp([]);

      expect(fixture.componentInstance.hasDiff(stored, sets)).toBe(differ);
    });
  });
});
