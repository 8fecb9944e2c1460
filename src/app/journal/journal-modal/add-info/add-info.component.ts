import { formatNumber } from '@angular/common';
import {
  AfterViewInit,
  Component,
  DestroyRef,
  inject,
  input,
  linkedSignal,
  LOCALE_ID,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { FormControl } from '@angular/forms';
import { IonInput, IonModalToken, IonTextarea, ModalController, Platform } from '@ionic/angular/standalone';
import { finalize } from 'rxjs';
import {
  TIME_PICKER_BACK_PRIORITY,
  TimePickerComponent,
} from '../../../shared/components/time-picker/time-picker.component';
import { JournalUpdateData, JournalUpdateType } from '../../../shared/models/journal-update';
import { TimePickerTheme } from '../../../shared/models/time-picker-theme';
import { DateTimeService } from '../../../shared/services/date-time.service';
import { ErrorService } from '../../../shared/services/error.service';
import { LoggerService } from '../../../shared/services/logger.service';
import { TransformationService } from '../../../shared/services/transformation.service';
import { UiService } from '../../../shared/services/ui.service';
import { parsePositiveDecimal, positiveDecimalValidator } from '../../../shared/validators/positive-decimal.validator';
import { JournalsService } from '../../journals.service';

export type AddInfoKind = 'WAKE_UP' | 'BED_TIME' | 'WEIGHT' | 'NOTICE';

interface KindTexts {
  title?: string;
  successMessage: string;
}

const KIND_TEXTS: Record<AddInfoKind, KindTexts> = {
  WAKE_UP: { title: 'Vreme ustajanja', successMessage: 'Uspešno dodato vreme' },
  BED_TIME: { title: 'Vreme spavanja', successMessage: 'Uspešno dodato vreme' },
  WEIGHT: { title: 'Težina', successMessage: 'Uspešno dodata težina' },
  NOTICE: { title: 'Napomena', successMessage: 'Uspešno dodata napomena' },
};
const UNKNOWN_KIND: KindTexts = { successMessage: 'Uspeh' };

/** The sheet's title for a kind, which also names the sheet for assistive technology when it is opened. */
export function addInfoTitle(kind: AddInfoKind): string | undefined {
  return KIND_TEXTS[kind].title;
}

/** Lets the sheet's opening animation end before the picker or the keyboard comes up. */
const OPEN_DELAY_MS = 100;

const SLEEP_QUALITIES = [1, 2, 3, 4, 5] as const;

/** Up to three decimals, so a weight from the server is shown, and written back, unrounded. */
const WEIGHT_DIGITS = '1.0-3';

/**
 * The sheet that records one piece of a journal day: the wake-up time with the night's sleep quality and a
 * note for the trainer, the bed time, the weight, or a note for the day.
 */
@Component({
  selector: 'app-add-info',
  standalone: false,
  templateUrl: './add-info.component.html',
  styleUrl: './add-info.component.scss',
})
export class AddInfoComponent implements OnInit, AfterViewInit {
  readonly type = input.required<AddInfoKind>();
  readonly initialDate = input<Date>();

  private readonly journals = inject(JournalsService);
  private readonly ui = inject(UiService);
  private readonly errors = inject(ErrorService);
  private readonly logger = inject(LoggerService);
  private readonly modals = inject(ModalController);
  private readonly platform = inject(Platform);
  private readonly destroyRef = inject(DestroyRef);
  /** This sheet's own element, so that closing it never closes another sheet opened over it (the day picker). */
  private readonly sheet = inject(IonModalToken, { optional: true });

  private readonly createdAt = new Date();

  /** The day written to; the header may replace it any number of times. */
  readonly date = linkedSignal(() => this.initialDate() ?? this.createdAt);
  /** "HH:mm:ss": the moment of creation with its seconds until a time is picked. */
  private readonly time = signal(inject(DateTimeService).format(this.createdAt, 'HH:mm:ss') ?? '');
  readonly sleepQuality = signal<number | null>(null);
  readonly isTimePickerOpened = signal(false);
  protected readonly isLoading = signal(false);

  protected readonly sleepQualities = SLEEP_QUALITIES;
  // Text, not a number field: a number field drops a typed decimal comma and reads "82,5" as 825.
  // Read once: a transformation that arrives later does not overwrite what the client sees.
  protected readonly weight = new FormControl(presetWeight(inject(TransformationService), inject(LOCALE_ID)), {
    nonNullable: true,
    validators: positiveDecimalValidator,
  });
  protected readonly notice = new FormControl('', { nonNullable: true });

  private readonly timePicker = viewChild(TimePickerComponent);
  private readonly weightInput = viewChild<IonInput>('weightInput');
  private readonly noticeInput = viewChild<IonTextarea>('noticeInput');

  protected get title(): string | undefined {
    return this.kindTexts.title;
  }

  protected get timePickerTheme(): TimePickerTheme {
    return this.ui.timePickerTheme;
  }

  get isFormValid(): boolean {
    return this.type() !== 'WEIGHT' || this.weight.valid;
  }

  ngOnInit(): void {
    // The note for the trainer opens only with a sleep quality.
    if (this.type() === 'WAKE_UP') {
      this.notice.disable();
    }
  }

  ngAfterViewInit(): void {
    this.afterOpening(() => this.focusFirstField());
    const backButton = this.platform.backButton.subscribeWithPriority(TIME_PICKER_BACK_PRIORITY, (processNextHandler) =>
      this.onBackButton(processNextHandler),
    );
    this.destroyRef.onDestroy(() => backButton.unsubscribe());
  }

  protected timeSet(time: string): void {
    this.time.set(`${time}:00`);
  }

  private getSuccessMessage(): string {
    return this.kindTexts.successMessage;
  }

  /** Closes this sheet without writing; the opener waits for no result. */
  protected dismissModal(): void {
    this.modals.dismiss(undefined, undefined, this.sheet?.id).catch(this.logger.error);
  }

  protected onSubmit(): void {
    // A second tap while the write runs would write the same entry again.
    if (this.isLoading()) {
      return;
    }
    this.isLoading.set(true);
    this.journals
      .updateJournal(this.date(), JournalUpdateType[this.type()], this.updateData())
      .pipe(finalize(() => this.isLoading.set(false)))
      .subscribe({
        next: () => {
          this.dismissModal();
          this.ui.showToast(this.getSuccessMessage());
        },
        error: (error: unknown) => {
          this.logger.error(error);
          this.ui.showToast(this.errors.getErrorMessage(error), 'danger');
        },
      });
  }

  protected get shownTime(): string {
    return this.time().slice(0, 5);
  }

  protected get showCheckmark(): boolean {
    return this.type() === 'NOTICE' && this.notice.value.trim() !== '';
  }

  protected openTimePicker(): void {
    this.timePicker()?.open();
  }

  protected chooseSleepQuality(quality: number): void {
    this.sleepQuality.set(quality);
    this.notice.enable();
  }

  protected sleepQualityPicture(quality: number): string {
    const state = quality === this.sleepQuality() ? '-active' : '';
    return `assets/icon/sleep-quality-${quality}${state}.svg`;
  }

  private get kindTexts(): KindTexts {
    return KIND_TEXTS[this.type()] ?? UNKNOWN_KIND;
  }

  private updateData(): JournalUpdateData {
    return {
      weight: parsePositiveDecimal(this.weight.value),
      time: this.time(),
      // A locked note was never the client's to write: sending its empty text would erase the note stored earlier.
      notice: this.notice.enabled ? this.notice.value : null,
      sleepQuality: this.sleepQuality(),
    };
  }

  private focusFirstField(): void {
    switch (this.type()) {
      case 'WAKE_UP':
      case 'BED_TIME':
        this.openTimePicker();
        break;
      case 'WEIGHT':
        this.weightInput()?.setFocus().catch(this.logger.error);
        break;
      case 'NOTICE':
        this.noticeInput()?.setFocus().catch(this.logger.error);
        break;
    }
  }

  private afterOpening(action: () => void): void {
    const timer = setTimeout(action, OPEN_DELAY_MS);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  private onBackButton(processNextHandler: () => void): void {
    if (this.isTimePickerOpened()) {
      this.timePicker()?.close();
      return;
    }
    processNextHandler();
  }
}

/** The current weight of the active transformation as the field shows it ("89,4"); empty when there is none or it is 0. */
function presetWeight(transformations: TransformationService, locale: string): string {
  const weight = transformations.activeTransformation?.currentWeight;
  return weight ? formatNumber(weight, locale, WEIGHT_DIGITS) : '';
}
