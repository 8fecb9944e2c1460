import { Component, input } from '@angular/core';

@Component({
  selector: 'app-add-activities',
  standalone: false,
  templateUrl: './add-activities.component.html',
  styleUrl: './add-activities.component.scss',
})
export class AddActivitiesComponent {
  readonly type = input.required<'MEAL' | 'TRAINING'>();
  readonly initialDate = input<Date>();
}
