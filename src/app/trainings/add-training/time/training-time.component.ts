import { Component, DestroyRef, inject, input, output, viewChild } from '@angular/core';
import { Platform } from '@ionic/angular/standalone';
import {
  TIME_PICKER_BACK_PRIORITY,
  TimePickerComponent,
} from '../../../shared/components/time-picker/time-picker.component';
import { TimePickerTheme } from '../../../shared/models/time-picker-theme';
import { UiService } from '../../../shared/services/ui.service';

/** The time row of the training screen: the training's time, and the clock that changes it until one is held. */
@Component({
  selector: 'app-training-time',
  standalone: false,
  templateUrl: './training-time.component.html',
  styleUrl: './training-time.component.scss',
})
export class TrainingTimeComponent {
  private readonly ui = inject(UiService);
  private readonly timePicker = viewChild(TimePickerComponent);
  private isTimePickerOpened = false;

  /** "HH:mm:ss" */
  readonly time = input.required<string>();
  /** A held training keeps the time it was started with. */
  readonly locked = input(false);
  /** The confirmed time, "HH:mm". */
  readonly timeSet = output<string>();

  constructor() {
    const backButton = inject(Platform).backButton.subscribeWithPriority(TIME_PICKER_BACK_PRIORITY, (processNextHandler) =>
      this.onBackButton(processNextHandler),
    );
    inject(DestroyRef).onDestroy(() => backButton.unsubscribe());
  }

  protected get timePickerTheme(): TimePickerTheme {
    return this.ui.timePickerTheme;
  }

  protected get shownTime(): string {
    return this.time().slice(0, 5);
  }

  protected openTimePicker(): void {
    if (!this.locked()) {
      this.timePicker()?.open();
    }
  }

  protected onTimePickerOpened(opened: boolean): void {
    this.isTimePickerOpened = opened;
  }

  private onBackButton(processNextHandler: () => void): void {
    if (this.isTimePickerOpened) {
      this.timePicker()?.close();
      return;
    }
    processNextHandler();
  }
}
