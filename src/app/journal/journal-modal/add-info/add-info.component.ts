import { Component, input } from '@angular/core';

@Component({
  selector: 'app-add-info',
  standalone: false,
  templateUrl: './add-info.component.html',
  styleUrl: './add-info.component.scss',
})
export class AddInfoComponent {
  readonly type = input.required<'WAKE_UP' | 'BED_TIME' | 'WEIGHT' | 'NOTICE'>();
  readonly initialDate = input<Date>();
}
