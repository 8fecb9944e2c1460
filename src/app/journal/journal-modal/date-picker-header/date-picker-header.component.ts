import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { addDays, endOfToday } from '../../../shared/models/calendar-day';
import { DateTimeService } from '../../../shared/services/date-time.service';
import { LoggerService } from '../../../shared/services/logger.service';
import { WheelDatePickerService } from '../../../shared/services/wheel-date-picker.service';
import { dayName } from '../../day-name';

const PICKER_FORMAT = 'DD.MMMM.YYYY';

/**
 * The day header of the journal's add screens and of the training screen: back, title, an optional
 * check mark, and the day bar. It owns no day: it shows `date` and reports each day asked for
 * through `dateChange`, which the host may take or ignore.
 */
@Component({
  selector: 'app-date-picker-header',
  standalone: false,
  templateUrl: './date-picker-header.component.html',
  styleUrl: './date-picker-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatePickerHeaderComponent {
  readonly title = input<string>();
  readonly showCheckmark = input(false);
  readonly disabled = input(false);
  readonly date = input<Date>(new Date());

  readonly back = output<void>();
  readonly check = output<void>();
  readonly dateChange = output<Date>();

  private readonly dateTime = inject(DateTimeService);
  private readonly wheelDatePicker = inject(WheelDatePickerService);
  private readonly logger = inject(LoggerService);

  protected readonly dayName = computed(() => dayName(this.dateTime, this.date()));

  constructor() {
    addIcons({ checkmark });
  }

  protected previousDate(): void {
    if (!this.disabled()) {
      this.dateChange.emit(addDays(this.date(), -1));
    }
  }

  /** Never past today; today is read from the clock, so a header left open past midnight can step into the new day. */
  protected nextDate(): void {
    const next = addDays(this.date(), 1);
    if (!this.disabled() && next <= endOfToday()) {
      this.dateChange.emit(next);
    }
  }

  protected openDatePicker(): void {
    if (!this.disabled()) {
      this.pickDay().catch(this.logger.error);
    }
  }

  private async pickDay(): Promise<void> {
    const chosen = await this.wheelDatePicker.open({
      preset: this.date().toISOString(),
      maximum: endOfToday().toISOString(),
      monthNames: this.dateTime.monthNames,
      pickerFormat: PICKER_FORMAT,
      cancelText: '',
      doneText: '',
    });
    if (chosen !== undefined) {
      this.dateChange.emit(new Date(chosen));
    }
  }
}
