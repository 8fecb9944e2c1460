import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ExerciseAction } from './exercise-action';
import { ExercisePrescription } from './exercise-prescription';

/** One exercise of a plan: its name, its place in the plan, the trainer's prescription and its actions. */
@Component({
  selector: 'trev-exercise-item',
  templateUrl: './exercise-item.component.html',
  styleUrl: './exercise-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExerciseItemComponent {
  readonly name = input('');
  readonly enumeration = input<string | null | undefined>('');
  readonly sets = input<readonly ExercisePrescription[] | null | undefined>([]);
  readonly actions = input<readonly ExerciseAction[] | null | undefined>([]);
}
