import { NgModule } from '@angular/core';
import { NgxMatTimepickerComponent } from 'ngx-mat-timepicker';
import { TimePickerComponent } from './time-picker.component';

/**
 * The clock-face time picker. Kept out of SharedModule so that the picker library and its Material
 * parts load with the screens that place it, not with the app's first screen.
 */
@NgModule({
  declarations: [TimePickerComponent],
  imports: [NgxMatTimepickerComponent],
  exports: [TimePickerComponent],
})
export class TimePickerModule {}
