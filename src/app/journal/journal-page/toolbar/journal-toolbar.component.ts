import { Component, computed, inject, input, output } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { calendarClearOutline, gridOutline } from 'ionicons/icons';
import { addDays, endOfToday } from '../../../shared/models/calendar-day';
import { DateTimeService } from '../../../shared/services/date-time.service';
import { LoggerService } from '../../../shared/services/logger.service';
import { WheelDatePickerService } from '../../../shared/services/wheel-date-picker.service';
import { dayName } from '../../day-name';

/**
 * The journal screen's top bars: the menu, the date picker and the table, and the strip that names the shown day
 * between its two arrows. It only reports the moves; the screen decides whether to take them.
 */
@Component({
  selector: 'app-journal-toolbar',
  standalone: false,
  templateUrl: './journal-toolbar.component.html',
  styleUrl: './journal-toolbar.component.scss',
})
export class JournalToolbarComponent {
  private readonly navCtrl = inject(NavController);
  private readonly dateTime = inject(DateTimeService);
  private readonly datePicker = inject(WheelDatePickerService);
  private readonly logger = inject(LoggerService);

  readonly date = input.required<Date>();

  readonly previous = output<void>();
  readonly next = output<void>();
  /** The day confirmed in the date picker, as the picker reports it. */
  readonly picked = output<Date | string>();

  protected readonly dayText = computed(() => dayName(this.dateTime, this.date()));

  constructor() {
    addIcons({ calendarClearOutline, gridOutline });
  }

  /** Whether the shown day is the latest one that the client may move to, by the clock at each drawing. */
  protected get isLatestDay(): boolean {
    return addDays(this.date(), 1) > endOfToday();
  }

  protected async openDatePicker(): Promise<void> {
    try {
      const picked = await this.datePicker.open({
        preset: this.date(),
        maximum: endOfToday(),
        monthNames: this.dateTime.monthNames,
        pickerFormat: 'DD.MMMM.YYYY',
        cancelText: '',
        doneText: '',
      });
      if (picked !== undefined) {
        this.picked.emit(picked);
      }
    } catch (error: unknown) {
      this.logger.error(error);
    }
  }

  protected openTable(): void {
    this.navCtrl.navigateForward('/tabs/journal/table').catch(this.logger.error);
  }
}
