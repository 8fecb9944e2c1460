import { AfterViewInit, Component, DestroyRef, inject, input, OnInit, viewChildren } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonModalToken, ModalController, Platform } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { add, close } from 'ionicons/icons';
import { finalize } from 'rxjs';
import {
  TIME_PICKER_BACK_PRIORITY,
  TimePickerComponent,
} from '../../../shared/components/time-picker/time-picker.component';
import { ActivityType, JournalActivity } from '../../../shared/models/journal-activity';
import { NewActivity } from '../../../shared/models/new-activity';
import { DateTimeService } from '../../../shared/services/date-time.service';
import { DeviceService } from '../../../shared/services/device.service';
import { ErrorService } from '../../../shared/services/error.service';
import { LoggerService } from '../../../shared/services/logger.service';
import { UiService } from '../../../shared/services/ui.service';
import { JournalsService } from '../../journals.service';
import { ActivityFormItem } from './activity-form-item';

export type ActivityKind = NewActivity['type'];

/**
 * The sheet in which meals, or the free-text trainings of a client who trains at a gym, are added to one day:
 * it lists the day's entries of that kind, which can be copied or deleted, and writes all new rows at once.
 */
@Component({
  selector: 'app-add-activities',
  standalone: false,
  templateUrl: './add-activities.component.html',
  styleUrl: './add-activities.component.scss',
})
export class AddActivitiesComponent implements OnInit, AfterViewInit {
  readonly type = input<ActivityKind>(ActivityType.MEAL);
  /** The day to open on; only its calendar day counts. */
  readonly initialDate = input<Date>();

  private readonly journals = inject(JournalsService);
  private readonly ui = inject(UiService);
  private readonly errors = inject(ErrorService);
  private readonly logger = inject(LoggerService);
  private readonly dateTime = inject(DateTimeService);
  private readonly device = inject(DeviceService);
  private readonly modals = inject(ModalController);
  private readonly platform = inject(Platform);
  private readonly destroyRef = inject(DestroyRef);
  /** This sheet's own element, so that closing it never closes another sheet opened over it (the day picker). */
  private readonly sheet = inject(IonModalToken, { optional: true });

  protected date = new Date();
  protected activities: JournalActivity[] = [];
  protected formItems: ActivityFormItem[] = [];
  protected isFetching = false;
  protected isLoading = false;
  protected isTimePickerOpened = false;
  protected readonly timePickerTheme = this.ui.timePickerTheme;

  private journalId: number | string | null = null;
  private isDestroyed = false;
  private readonly timePickers = viewChildren(TimePickerComponent);

  constructor() {
    addIcons({ add, close });
    this.destroyRef.onDestroy(() => (this.isDestroyed = true));
  }

  protected get title(): string {
    return this.type() === ActivityType.MEAL ? 'obroci' : 'trening';
  }

  /** The day's entries of this sheet's kind, in the server's order. */
  protected get shownActivities(): JournalActivity[] {
    return this.activities.filter((activity) => activity.type === this.type());
  }

  /** Every row has a time and a text with something other than white space. */
  protected get isFormValid(): boolean {
    return this.formItems.every((item) => item.time !== '' && item.text.trim() !== '');
  }

  protected get isTrainingKind(): boolean {
    return this.type() === ActivityType.TRAINING;
  }

  ngOnInit(): void {
    this.formItems = [this.createFormItem()];
    const initialDate = this.initialDate();
    if (initialDate) {
      this.date = new Date(initialDate);
    }
    this.getActivities();
  }

  ngAfterViewInit(): void {
    const handler = this.platform.backButton.subscribeWithPriority(TIME_PICKER_BACK_PRIORITY, (processNextHandler) =>
      this.onBackButton(processNextHandler),
    );
    this.destroyRef.onDestroy(() => handler.unsubscribe());
  }

  protected onDateChange(date: Date): void {
    if (this.isFetching) {
      return;
    }
    this.date = date;
    this.getActivities();
  }

  protected addItem(): void {
    this.formItems.push(this.createFormItem());
  }

  protected removeItem(index: number): void {
    if (this.formItems.length > 1) {
      this.formItems.splice(index, 1);
    }
  }

  protected setText(item: ActivityFormItem, text: string | null | undefined): void {
    item.text = text ?? '';
  }

  protected onSubmit(): void {
    // A second tap while the rows are being written would write them twice.
    if (!this.isFormValid || this.isLoading) {
      return;
    }
    this.isLoading = true;
    this.logger.log(this.formItems);
    const activities: NewActivity[] = this.formItems.map((item) => ({
      type: this.type(),
      body: item.text,
      time: `${item.time}:00`,
    }));
    this.journals
      .addActivities(this.date, activities)
      .pipe(finalize(() => (this.isLoading = false)))
      .subscribe({
        next: () => {
          this.dismissModal();
          this.ui.showToast(this.type() === ActivityType.MEAL ? 'Uspešno dodati obroci' : 'Uspešno dodat trening');
        },
        error: (error: unknown) => this.showFailure(error),
      });
  }

  protected async deleteActivity(activity: JournalActivity): Promise<void> {
    const journalId = this.journalId;
    if (journalId === null || !(await this.ui.confirm())) {
      return;
    }
    this.journals.deleteActivity(journalId, activity.id).subscribe({
      next: () => {
        this.activities = this.activities.filter((candidate) => candidate.id !== activity.id);
        this.ui.showToast(`${this.type() === ActivityType.MEAL ? 'Obrok' : 'Trening'} uspešno obrisan.`);
      },
      error: (error: unknown) => this.showFailure(error),
    });
  }

  protected copy(text: string): void {
    this.device.copyToClipboard(text).then(
      () => this.ui.showToast('Kopirano...'),
      // Nothing reached the clipboard, so there is nothing to report.
      () => undefined,
    );
  }

  protected dismissModal(): void {
    // A write may end after the sheet has been closed by its back arrow; there is nothing left to close then.
    if (!this.isDestroyed) {
      this.modals.dismiss(undefined, undefined, this.sheet?.id).catch(this.logger.error);
    }
  }

  private getActivities(): void {
    this.isFetching = true;
    this.activities = [];
    this.journals
      .getActivities(this.date)
      .pipe(
        finalize(() => (this.isFetching = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (answer) => {
          this.activities = answer.activities ?? [];
          this.journalId = answer.id;
        },
        // Shown, or the day would look empty and its entries be typed again.
        error: (error: unknown) => this.showFailure(error),
      });
  }

  private createFormItem(): ActivityFormItem {
    return {
      time: this.dateTime.format(new Date(), 'HH:mm') ?? '',
      text: this.isTrainingKind ? 'Trening' : '',
    };
  }

  private onBackButton(processNextHandler: () => void): void {
    if (this.isTimePickerOpened) {
      this.timePickers().forEach((picker) => picker.close());
      return;
    }
    processNextHandler();
  }

  private showFailure(error: unknown): void {
    this.logger.error(error);
    this.ui.showToast(this.errors.getErrorMessage(error), 'danger');
  }
}
