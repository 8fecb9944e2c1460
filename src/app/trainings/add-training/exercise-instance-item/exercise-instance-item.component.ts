import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, checkmark, closeCircleOutline, remove } from 'ionicons/icons';
import { debounceTime, Subject } from 'rxjs';
import { ExerciseInstance } from '../../../shared/models/exercise-instance';
import { ExerciseSet } from '../../../shared/models/exercise-set';
import { TemplateExercise } from '../../../shared/models/training-template';
import { ErrorService } from '../../../shared/services/error.service';
import { LoggerService } from '../../../shared/services/logger.service';
import { UiService } from '../../../shared/services/ui.service';
import { parseSetNumber } from '../../../shared/validators/positive-decimal.validator';
import { TrainingsService } from '../../trainings.service';
import { SetLine, SetValue } from './set-line';

export type UpdatingState = 'none' | 'updating' | 'done' | 'failed';

type SetField = 'reps' | 'weight';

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

  private readonly debouncer = new Subject<void>();

  // Saves of one exercise may overlap; each is numbered so that a late answer never undoes a newer one.
  private sentSaves = 0;
  /** The number of the save whose list is the stored list; 0 while it is the list that came with the training. */
  private appliedSave = 0;
  /** The list of the newest save while it is under way: what the server will hold once it has answered. */
  private pendingSets: ExerciseSet[] | null = null;

  constructor() {
    addIcons({ add, checkmark, closeCircleOutline, remove });
    this.debouncer.pipe(debounceTime(this.DEBOUNCE_TIME)).subscribe(() => this.updateExercise());
    // Completing the signal makes the wait hand over a change still pending at once, so that leaving the screen
    // right after an edit saves it rather than losing it. A save already sent runs to its end.
    inject(DestroyRef).onDestroy(() => this.debouncer.complete());
  }

  ngOnInit(): void {
    this.sets.set(this.exerciseInstance().sets.map((set) => ({ ...set })));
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
    const sets = this.sets().map((line, index) => ({
      ...line,
      set: index + 1,
      reps: parseSetNumber(line.reps),
      weight: parseSetNumber(line.weight),
    }));
    // Compared with what the server will hold: typing back the stored value while a save is under way must undo it.
    if (this.hasDiff(this.pendingSets ?? this.exerciseInstance().sets, sets)) {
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
    if (hasValue(line.reps) && hasValue(line.weight)) {
      this.emitChange();
    }
  }

  /** A loaded number as the Serbian keyboard would have typed it ("82,5"), without grouping, so it reads back alike. */
  protected shown(value: SetValue | undefined): string {
    return typeof value === 'number' ? String(value).replace('.', ',') : (value ?? '');
  }

  private save(sets: ExerciseSet[]): void {
    const save = ++this.sentSaves;
    this.pendingSets = sets;
    this.updatingState.set('updating');
    this.trainings.updateExerciseInstance(this.trainingInstanceId(), this.exerciseInstance().id, sets).subscribe({
      next: () => this.saved(save, sets),
      error: (error: unknown) => this.failed(save, error),
    });
  }

  private saved(save: number, sets: ExerciseSet[]): void {
    if (save > this.appliedSave) {
      this.appliedSave = save;
      this.exerciseInstance().sets = sets;
    }
    if (save === this.sentSaves) {
      this.pendingSets = null;
      this.updatingState.set('done');
    }
  }

  private failed(save: number, error: unknown): void {
    this.logger.error(error);
    // When a newer save has been sent, its outcome is the one the client is shown.
    if (save !== this.sentSaves) {
      return;
    }
    this.pendingSets = null;
    this.updatingState.set('failed');
    this.ui.showToast(this.errors.getErrorMessage(error), 'danger');
  }
}

/** A typed text that is not empty, or a loaded number, zero included. */
function hasValue(value: SetValue | undefined): boolean {
  return typeof value === 'number' || (typeof value === 'string' && value !== '');
}
