import { Component, inject, input, output } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { alarmOutline } from 'ionicons/icons';
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { JournalsService } from '../../../journal/journals.service';
import { NotificationsService } from '../../../notifications/notifications.service';
import { LocalNotificationType } from '../../../shared/models/local-notification-type';
import { Markup, markup } from '../../../shared/models/markup';
import { TrainingInstance } from '../../../shared/models/training-instance';
import { TrainingInstanceData } from '../../../shared/models/training-instance-data';
import { TrainingTemplate } from '../../../shared/models/training-template';
import { DeviceService } from '../../../shared/services/device.service';
import { ErrorService } from '../../../shared/services/error.service';
import { LoggerService } from '../../../shared/services/logger.service';
import { UiService } from '../../../shared/services/ui.service';
import { TrainingInstanceStatus, TrainingsService } from '../../trainings.service';

const REMINDER_ID = 1;
const HOUR_MS = 3_600_000;

/**
 * The training screen's action button: it starts the shown plan as a training, optionally from the sets of the last
 * finished one, with a reminder to finish it, and finishes the held training.
 */
@Component({
  selector: 'app-training-action',
  standalone: false,
  templateUrl: './training-action.component.html',
  styleUrl: './training-action.component.scss',
})
export class TrainingActionComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly trainings = inject(TrainingsService);
  private readonly journals = inject(JournalsService);
  private readonly notifications = inject(NotificationsService);
  private readonly device = inject(DeviceService);
  private readonly ui = inject(UiService);
  private readonly errors = inject(ErrorService);
  private readonly logger = inject(LoggerService);

  /** A start or a finish is under way, from its first question to its end. */
  private isActing = false;

  /** The screen's route parameter, which the reminder carries back to it. */
  readonly templateId = input.required<string>();
  readonly template = input.required<TrainingTemplate>();
  /** The query parameter as it came; a start sends it as a number. */
  readonly clientTrainingId = input<string>();
  /** The day and the time ("HH:mm:ss") of a training started now. */
  readonly date = input.required<Date>();
  readonly time = input.required<string>();
  /** The held training. */
  readonly instance = input<TrainingInstance>();
  /**
   * The created training, told before its reminder is asked for: the set rows take their exercise once, when they
   * are made, so the screen must hold it by then, whatever becomes of the reminder.
   */
  readonly started = output<TrainingInstance>();
  /** The held training, once the server has marked it done. */
  readonly finished = output<void>();
  readonly reminderHours = 3;

  constructor() {
    addIcons({ alarmOutline });
  }

  protected get isRunning(): boolean {
    return this.instance()?.status === TrainingInstanceStatus.IN_PROGRESS;
  }

  async startTraining(): Promise<void> {
    // A second tap before the question has come up would start a second training.
    if (this.isActing) {
      return;
    }
    this.isActing = true;
    try {
      if (await this.ui.confirm(this.startQuestion())) {
        await this.createTraining();
      }
    } catch (error: unknown) {
      this.showFailure(error);
    } finally {
      this.ui.hideGlobalLoader();
      this.isActing = false;
    }
  }

  async finishTraining(): Promise<void> {
    const instance = this.instance();
    if (!instance || this.isActing) {
      return;
    }
    this.isActing = true;
    try {
      if (await this.ui.confirm()) {
        await this.markDone(instance);
      }
    } finally {
      this.isActing = false;
    }
  }

  private async markDone(instance: TrainingInstance): Promise<void> {
    this.ui.showGlobalLoader();
    try {
      await firstValueFrom(this.trainings.updateTrainingInstance(instance.id, { status: TrainingInstanceStatus.DONE }));
      this.finished.emit();
      this.cancelReminders();
      this.ui.showToast('Trening uspešno završen!', 'success', 3000);
    } catch (error: unknown) {
      this.showFailure(error);
    } finally {
      this.ui.hideGlobalLoader();
    }
  }

  private async createTraining(): Promise<void> {
    this.ui.showGlobalLoader();
    const copyFromInstanceId = await this.askForCopySource();
    this.ui.showGlobalLoader();
    const created = await firstValueFrom(this.trainings.createTrainingInstance(this.date(), this.newTrainingData(copyFromInstanceId)));
    this.started.emit(created);
    this.journals.notifyJournalChange();
    this.showTrainingAddress(String(created.id));
    await this.scheduleReminder(created);
  }

  /** A reload or a return opens the started training instead of the plan, whose start button would start another. */
  private showTrainingAddress(instanceId: string): void {
    this.router
      .navigate([], { relativeTo: this.route, queryParams: { instanceId }, replaceUrl: true })
      .catch(this.logger.error);
  }

  /** The first finished training of this template, when the client wants its sets copied. */
  private async askForCopySource(): Promise<TrainingInstance['id'] | undefined> {
    const finished = await firstValueFrom(
      this.trainings.getTrainingInstances({ status: TrainingInstanceStatus.DONE, templateId: this.template().id }),
    );
    if (finished.length === 0) {
      return undefined;
    }
    this.ui.hideGlobalLoader();
    const copy = await this.ui.confirm('Da li želite da iskopirate prethodnu trening sesiju?');
    return copy ? finished[0].id : undefined;
  }

  private newTrainingData(copyFromInstanceId: TrainingInstance['id'] | undefined): TrainingInstanceData {
    return {
      clientTrainingId: assignmentNumber(this.clientTrainingId()),
      time: this.time(),
      title: this.template().name,
      copyFromInstanceId,
    };
  }

  /** Timed from the start itself, whatever day and time were chosen for the training. */
  private scheduleReminder(training: TrainingInstance): Promise<void> {
    const reminder = this.notifications.scheduleLocalNotification({
      id: REMINDER_ID,
      type: LocalNotificationType.UNFINISHED_TRAINING,
      title: 'Završite trening',
      body: 'Imate započet trening koji niste završili.',
      schedule: { at: new Date(Date.now() + this.reminderHours * HOUR_MS) },
      data: { templateId: this.templateId(), instanceId: training.id },
    });
    return lastValueFrom(reminder, { defaultValue: undefined });
  }

  /** Not awaited: the finish is done whether or not the phone forgets the reminder. */
  private cancelReminders(): void {
    this.device
      .getPendingLocalNotifications()
      .then(async (pending) => {
        await this.device.cancelLocalNotifications(pending);
        this.logger.log('Canceled local notifications', pending);
      })
      .catch(this.logger.error);
  }

  private startQuestion(): Markup {
    return markup`Pre početka treninga <b>proverite izabrani datum i vreme</b>. Vežbe možete unositi tek kada započnete trening. Ako trening ne završite u narednih <b>${this.reminderHours} sata</b>, stići će Vam podsetnik da ga završite.<br><br>Da li želite da nastavite?`;
  }

  private showFailure(error: unknown): void {
    this.logger.error(error);
    this.ui.showToast(this.errors.getErrorMessage(error), 'danger');
  }
}

/** The assignment id as the server takes it; none at all when the screen was opened without one. */
function assignmentNumber(text: string | undefined): number | undefined {
  const id = text ? Number(text) : NaN;
  return Number.isFinite(id) ? id : undefined;
}
