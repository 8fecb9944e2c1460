import { ChangeDetectionStrategy, Component, computed, inject, Input, linkedSignal, signal, ViewEncapsulation } from '@angular/core';
import { IonModalToken } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';
import { toLocalIsoString } from '../../models/calendar-day';
import { WheelDatePickerOptions } from '../../models/wheel-date-picker-options';
import { LoggerService } from '../../services/logger.service';
import { clampWheelDay, pickedDate, WheelColumn, wheelColumns, WheelKind, wheelSetup } from './wheel-day';

const DEFAULT_PICKER_FORMAT = 'DD.MMMM.YYYY';
export const WHEEL_DATE_CONFIRM_ROLE = 'confirm';

type PickerColumnChange = CustomEvent<{ value?: string | number }>;

/** The content of the wheel date picker's sheet: one wheel per part of the picker format, and cancel and done. */
@Component({
  selector: 'app-wheel-date-picker',
  standalone: false,
  templateUrl: './wheel-date-picker.component.html',
  styleUrl: './wheel-date-picker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The sheet's own element (ion-modal) lies outside this component, so its rules cannot be encapsulated.
  encapsulation: ViewEncapsulation.None,
})
export class WheelDatePickerComponent {
  // Ionic's modal controller hands its component properties over by assignment, so this is a setter, not a signal input.
  @Input() set options(options: WheelDatePickerOptions) {
    this.given.set(options);
  }

  private readonly given = signal<WheelDatePickerOptions>({ monthNames: [] });
  private readonly sheet = inject(IonModalToken);
  private readonly logger = inject(LoggerService);
  private readonly setup = computed(() => wheelSetup(this.given(), new Date()));
  private readonly picked = linkedSignal(() => this.setup().start);

  protected readonly cancelText = computed(() => this.given().cancelText ?? '');
  protected readonly doneText = computed(() => this.given().doneText ?? '');
  protected readonly columns = computed<WheelColumn[]>(() =>
    wheelColumns(this.given().pickerFormat ?? DEFAULT_PICKER_FORMAT, this.picked(), this.setup().range, this.given().monthNames),
  );

  constructor() {
    addIcons({ checkmark, close });
  }

  protected pick(kind: WheelKind, event: Event): void {
    const value = Number((event as PickerColumnChange).detail.value);
    if (Number.isInteger(value)) {
      this.picked.update((picked) => clampWheelDay({ ...picked, [kind]: value }, this.setup().range.latest));
    }
  }

  protected cancel(): void {
    this.sheet.dismiss(undefined, 'cancel').catch(this.logger.error);
  }

  protected confirm(): void {
    const picked = toLocalIsoString(pickedDate(this.setup().base, this.picked()));
    this.sheet.dismiss(picked, WHEEL_DATE_CONFIRM_ROLE).catch(this.logger.error);
  }
}
