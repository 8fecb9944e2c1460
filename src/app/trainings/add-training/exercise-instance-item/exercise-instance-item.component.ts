import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, input, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, alertCircleOutline, checkmark, closeCircleOutline, remove } from 'ionicons/icons';
import { debounceTime, finalize, Subject } from 'rxjs';
import { ExerciseInstance } from '../../../shared/models/exercise-instance';
import { ExerciseSet } from '../../../shared/models/exercise-set';
import { TemplateExercise } from '../../../shared/models/training-template';
import { ErrorService } from '../../../shared/services/error.service';
import { LoggerService } from '../../../shared/services/logger.service';
import { UiService } from '../../../shared/services/ui.service';
import { TrainingsService } from '../../trainings.service';
import { isBlank, readReps, readWeight } from './set-field';
import { SetLine, SetValue } from './set-line';

export type UpdatingState = 'none' | 'updating' | 'done' | 'failed';

/** What the row's mark tells: how its saves went, or that the table holds what the server does not. */
export type RowMark = UpdatingState | 'unsaved';

type SetField = 'reps' | 'weight';

const READERS: Readonly<Record<SetField, (value: SetValue | undefined) => number | null>> = {
  reps: readReps,
  weight: readWeight,
};

/** One exercise of a held training: the sets the client performed, saved by itself after a pause in typing. */
@Component({
  selector: 'app-exercise-instance-item',
  standalone: false,
  templateUrl: './exercise-instance-item.component.html',
  styleUrl: './exercise-instance-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExerciseInstanceItemComponent implements OnInit {
  readonly trainingInstanceId = input.required<number | string>();
  /** Its `sets` is the list the server last accepted; a successful save replaces it, for the screen to see too. */
  readonly exerciseInstance = input.required<ExerciseInstance>();
  readonly exerciseTemplate = input<TemplateExercise | undefined>();

  private readonly trainings = inject(TrainingsService);
  private readonly ui = inject(UiService);
  private readonly errors = inject(ErrorService);
  private readonly logger = inject(LoggerService);

  readonly DEBOUNCE_TIME = 800;

  readonly sets = signal<SetLine[]>([]);
  readonly updatingState = signal<UpdatingState>('none');

  /** The list the server last accepted, followed by the mark. */
  private readonly stored = signal<readonly ExerciseSet[]>([]);
  /** The fields that held no readable number when the row last read its table, as "line:field". */
  private readonly unreadable = signal<ReadonlySet<string>>(new Set());
  private readonly debouncer = new Subject<void>();

  // One save of a row at a time: two under way together could be applied by the server in the other order, and
  // it would keep an older table than the one shown. A change made meanwhile waits, and only the table as it
  // stands when the running save ends is sent.
  private isSaving = false;
  private isChangeWaiting = false;

  protected readonly mark = computed<RowMark>(() => {
    const table = readTable(this.sets());
    const state = this.updatingState();
    if (!table) {
      return 'unsaved';
    }
    if (state === 'updating') {
      return state;
    }
    if (this.hasDiff(this.stored(), table)) {
      return state === 'failed' ? state : 'unsaved';
    }
    return state === 'none' ? state : 'done';
  });

  constructor() {
    addIcons({ add, alertCircleOutline, checkmark, closeCircleOutline, remove });
    this.debouncer.pipe(debounceTime(this.DEBOUNCE_TIME)).subscribe(() => this.updateExercise());
    // Completing the signal makes the wait hand over a change still pending at once, so that leaving the screen
    // right after an edit saves it rather than losing it. A save already sent runs to its end.
    inject(DestroyRef).onDestroy(() => this.debouncer.complete());
  }

  ngOnInit(): void {
    const loaded = this.exerciseInstance().sets;
    this.sets.set(loaded.map((set) => ({ ...set })));
    this.stored.set(loaded);
  }

  emitChange(): void {
    this.debouncer.next();
  }

  addSet(): void {
    const last = this.sets().at(-1);
    if (!last) {
      this.sets.set([{}]);
      return;
    }
    this.sets.update((lines) => [...lines, { reps: last.reps, weight: last.weight }]);
    this.emitChange();
  }

  removeSet(): void {
    this.sets.update((lines) => lines.slice(0, -1));
    this.emitChange();
  }

  updateExercise(): void {
    const lines = this.sets();
    this.unreadable.set(unreadableFields(lines));
    // A field that cannot be read is never sent as some other number: the row waits until every field is readable.
    const sets = readTable(lines);
    if (!sets) {
      return;
    }
    if (this.isSaving) {
      this.isChangeWaiting = true;
      return;
    }
    if (this.hasDiff(this.stored(), sets)) {
      this.save(sets);
    }
  }

  hasDiff(stored: readonly ExerciseSet[], sets: readonly ExerciseSet[]): boolean {
    return (
      stored.length !== sets.length ||
      stored.some((set, index) => set.reps !== sets[index].reps || set.weight !== sets[index].weight)
    );
  }

  protected edit(index: number, field: SetField, text: string): void {
    const line: SetLine = { ...this.sets()[index], [field]: text };
    this.sets.update((lines) => lines.map((old, position) => (position === index ? line : old)));
    this.emitChange();
  }

  /** Marked from the pause after it was typed until it reads as a number; an empty field is not marked. */
  protected isInvalid(index: number, field: SetField): boolean {
    const value = this.sets()[index]?.[field];
    return this.unreadable().has(fieldKey(index, field)) && !isBlank(value) && READERS[field](value) === null;
  }

  /** A loaded number as the Serbian keyboard would have typed it ("82,5"), without grouping, so it reads back alike. */
  protected shown(value: SetValue | undefined): string {
    return typeof value === 'number' ? String(value).replace('.', ',') : (value ?? '');
  }

  private save(sets: ExerciseSet[]): void {
    this.isSaving = true;
    this.updatingState.set('updating');
    this.trainings
      .updateExerciseInstance(this.trainingInstanceId(), this.exerciseInstance().id, sets)
      .pipe(finalize(() => this.saveEnded()))
      .subscribe({
        next: () => this.saved(sets),
        error: (error: unknown) => this.failed(error),
      });
  }

  private saved(sets: ExerciseSet[]): void {
    this.exerciseInstance().sets = sets;
    this.stored.set(sets);
    this.updatingState.set('done');
  }

  private failed(error: unknown): void {
    this.logger.error(error);
    this.updatingState.set('failed');
    this.ui.showToast(this.errors.getErrorMessage(error), 'danger');
  }

  private saveEnded(): void {
    this.isSaving = false;
    if (this.isChangeWaiting) {
      this.isChangeWaiting = false;
      this.updateExercise();
    }
  }
}

/** The list to send, numbered from 1 and keeping every field of a loaded set; none while a field cannot be read. */
function readTable(lines: readonly SetLine[]): ExerciseSet[] | null {
  const sets: ExerciseSet[] = [];
  for (const [index, line] of lines.entries()) {
    const reps = readReps(line.reps);
    const weight = readWeight(line.weight);
    if (reps === null || weight === null) {
      return null;
    }
    sets.push({ ...line, set: index + 1, reps, weight });
  }
  return sets;
}

function unreadableFields(lines: readonly SetLine[]): Set<string> {
  const keys = new Set<string>();
  lines.forEach((line, index) => {
    for (const field of ['reps', 'weight'] as const) {
      if (READERS[field](line[field]) === null) {
        keys.add(fieldKey(index, field));
      }
    }
  });
  return keys;
}

function fieldKey(index: number, field: SetField): string {
  return `${index}:${field}`;
}
