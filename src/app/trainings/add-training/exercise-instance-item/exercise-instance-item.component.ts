import { Component, input } from '@angular/core';
import { ExerciseInstance } from '../../../shared/models/exercise-instance';
import { TemplateExercise } from '../../../shared/models/training-template';

/** One exercise of a held training: the sets the client performed, saved by itself after a pause in typing. */
@Component({
  selector: 'app-exercise-instance-item',
  standalone: false,
  templateUrl: './exercise-instance-item.component.html',
  styleUrl: './exercise-instance-item.component.scss',
})
export class ExerciseInstanceItemComponent {
  readonly trainingInstanceId = input.required<number | string>();
  readonly exerciseInstance = input.required<ExerciseInstance>();
  readonly exerciseTemplate = input<TemplateExercise | undefined>();
}
