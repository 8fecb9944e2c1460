import { Component, DestroyRef, inject, OnInit, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonRouterOutlet, NavController, Platform } from '@ionic/angular/standalone';
import type { ExerciseAction } from '@kestrix/trevana-shared';
import { addIcons } from 'ionicons';
import { alarmOutline } from 'ionicons/icons';
import { catchError, EMPTY, finalize, firstValueFrom, lastValueFrom, merge, Observable, tap } from 'rxjs';
import { JournalsService } from '../../journal/journals.service';
import { NotificationsService } from '../../notifications/notifications.service';
import {
  TIME_PICKER_BACK_PRIORITY,
  TimePickerComponent,
} from '../../shared/components/time-picker/time-picker.component';
import { toDate } from '../../shared/models/calendar-day';
import { Exercise } from '../../shared/models/exercise';
import { ExerciseInstance } from '../../shared/models/exercise-instance';
import { LocalNotificationType } from '../../shared/models/local-notification-type';
import { Markup, markup } from '../../shared/models/markup';
import { TimePickerTheme } from '../../shared/models/time-picker-theme';
import { TrainingInstance } from '../../shared/models/training-instance';
import { TrainingInstanceData } from '../../shared/models/training-instance-data';
import { TemplateExercise, TrainingTemplate } from '../../shared/models/training-template';
import { DateTimeService } from '../../shared/services/date-time.service';
import { DeviceService } from '../../shared/services/device.service';
import { ErrorService } from '../../shared/services/error.service';
import { LoggerService } from '../../shared/services/logger.service';
import { UiService } from '../../shared/services/ui.service';
import { TrainingLoads } from '../training-loads';
import { TrainingScreenService } from '../training-screen.service';
import { TrainingInstanceStatus, TrainingLevel, TrainingsService } from '../trainings.service';

const LEVEL_LABELS: Readonly<Record<TrainingLevel, string>> = {
  [TrainingLevel.BASIC]: 'POČETNI',
  [TrainingLevel.ADVANCED]: 'NAPREDNI',
  [TrainingLevel.PRO]: 'PROFESIONALNI',
};

const VIDEO_ICON = 'svg/logo-youtube.svg';
const REMINDER_ID = 1;
const HOUR_MS = 3_600_000;
/** Where the back arrow leads when the screen is the first one, as after a cold start from the reminder. */
const FALLBACK_ADDRESS = '/tabs/journal';

/**
 * The screen on which an online client runs one training from a trainer's template: it shows the plan, starts
 * the training (optionally from the sets of the last finished one), hands every exercise to a set row and
 * finishes the training. It also opens a training that already exists.
 */
@Component({
  selector: 'app-add-training',
  standalone: false,
  templateUrl: './add-training.page.html',
  styleUrl: './add-training.page.scss',
})
export class AddTrainingPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly trainings = inject(TrainingsService);
  private readonly journals = inject(JournalsService);
  private readonly notifications = inject(NotificationsService);
  private readonly device = inject(DeviceService);
  private readonly ui = inject(UiService);
  private readonly errors = inject(ErrorService);
  private readonly logger = inject(LoggerService);
  private readonly dateTime = inject(DateTimeService);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly platform = inject(Platform);
  private readonly destroyRef = inject(DestroyRef);

  private readonly createdAt = new Date();
  private readonly timePicker = viewChild(TimePickerComponent);
  private isTimePickerOpened = false;
  /** A start or a finish is under way, from its first question to its end. */
  private isActing = false;
  /** The loads that whoever opened the screen sent on its tap; the first load takes them, a retry asks anew. */
  private sentLoads?: TrainingLoads;

  readonly templateId: string;
  readonly clientTrainingId?: string;
  instanceId?: string;
  date: Date;
  /** "HH:mm:ss" */
  time = this.dateTime.format(this.createdAt, 'HH:mm:ss') ?? '';
  readonly reminderHours = 3;
  isLoading = false;
  /** The text of a failed load, shown in place of the content with a way to try again. */
  loadError?: string;
  template?: TrainingTemplate;
  instance?: TrainingInstance;

  constructor() {
    addIcons({ alarmOutline });
    const { paramMap, queryParamMap } = this.route.snapshot;
    this.templateId = paramMap.get('templateId') ?? '';
    this.clientTrainingId = queryParamMap.get('clientTrainingId') ?? undefined;
    this.instanceId = queryParamMap.get('instanceId') ?? undefined;
    this.date = validDate(queryParamMap.get('date')) ?? this.createdAt;
    this.sentLoads = inject(TrainingScreenService).loadsFor(this.templateId, this.instanceId);
  }

  protected get levelLabel(): string {
    const level = this.template?.level;
    // Own keys only: a level the app does not know, "constructor" among them, has no label.
    return level && Object.hasOwn(LEVEL_LABELS, level) ? LEVEL_LABELS[level] : '';
  }

  protected get timePickerTheme(): TimePickerTheme {
    return this.ui.timePickerTheme;
  }

  protected get shownTime(): string {
    return this.time.slice(0, 5);
  }

  protected get createdOn(): string {
    // A date that cannot be read would make the formatting throw and take the whole screen down with it.
    const created = validDate(this.template?.createdAt);
    return created ? (this.dateTime.format(created, 'dd. MMM, yyyy') ?? '') : '';
  }

  protected get isRunning(): boolean {
    return this.instance?.status === TrainingInstanceStatus.IN_PROGRESS;
  }

  ngOnInit(): void {
    this.fetchTemplateAndInstance();
    const backButton = this.platform.backButton.subscribeWithPriority(TIME_PICKER_BACK_PRIORITY, (processNextHandler) =>
      this.onBackButton(processNextHandler),
    );
    this.destroyRef.onDestroy(() => backButton.unsubscribe());
  }

  /** Loads what is not held yet; again after a failure, only what failed. */
  fetchTemplateAndInstance(): void {
    this.isLoading = true;
    this.loadError = undefined;
    const failures: unknown[] = [];
    const sent = this.sentLoads;
    this.sentLoads = undefined;
    // The training does not depend on the template: both are asked for at once, so the screen draws after one
    // round trip. It shows only once both have arrived; either failure is told in place of the content.
    merge(
      this.settled(this.fetchTemplate(sent?.template), failures),
      this.settled(this.fetchInstance(sent?.instance), failures),
    )
      .pipe(
        finalize(() => (this.isLoading = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        complete: () => (this.loadError = failures.length ? this.errors.getErrorMessage(failures[0]) : undefined),
      });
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
    const instance = this.instance;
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

  goBack(): void {
    const leaving = this.outlet?.canGoBack() ? this.nav.back() : this.nav.navigateBack(FALLBACK_ADDRESS);
    Promise.resolve(leaving).catch(this.logger.error);
  }

  onDateChange(date: Date): void {
    // A day chosen before the training arrives would be overwritten by the training's own day.
    if (!this.isLoading) {
      this.date = date;
    }
  }

  timeSet(time: string): void {
    this.time = `${time}:00`;
  }

  getTemplateExercise(exercise: ExerciseInstance): TemplateExercise | undefined {
    return this.template?.exercises.find((row) => row.exerciseId === exercise.exerciseId);
  }

  getActionsForExercise(exercise: ExerciseInstance): ExerciseAction[] {
    return this.videoActions(exercise.exercise);
  }

  protected openTimePicker(): void {
    if (!this.instance) {
      this.timePicker()?.open();
    }
  }

  protected onTimePickerOpened(opened: boolean): void {
    this.isTimePickerOpened = opened;
  }

  /** The load with its failure recorded and kept aside, so that a failure of one load does not stop the other. */
  private settled(load: Observable<unknown>, failures: unknown[]): Observable<unknown> {
    return load.pipe(
      catchError((error: unknown) => {
        this.logger.error(error);
        failures.push(error);
        return EMPTY;
      }),
    );
  }

  private fetchTemplate(sent: Observable<TrainingTemplate> | undefined): Observable<unknown> {
    if (this.template) {
      return EMPTY;
    }
    return (sent ?? this.trainings.getTrainingTemplate(this.templateId)).pipe(
      tap((template) => (this.template = withActions(template, (row) => this.videoActions(row.exercise)))),
    );
  }

  private fetchInstance(sent: Observable<TrainingInstance> | undefined): Observable<unknown> {
    if (!this.instanceId || this.instance) {
      return EMPTY;
    }
    const load = sent ?? this.trainings.getTrainingInstance(this.instanceId);
    return load.pipe(tap((instance) => this.holdLoaded(instance)));
  }

  private holdLoaded(instance: TrainingInstance): void {
    this.instance = this.withExerciseActions(instance);
    const { time, journal } = instance.activity ?? {};
    if (time) {
      this.time = time;
    }
    if (journal?.date) {
      this.date = toDate(journal.date);
    }
  }

  private async markDone(instance: TrainingInstance): Promise<void> {
    this.ui.showGlobalLoader();
    try {
      await firstValueFrom(this.trainings.updateTrainingInstance(instance.id, { status: TrainingInstanceStatus.DONE }));
      instance.status = TrainingInstanceStatus.DONE;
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
    const created = await firstValueFrom(this.trainings.createTrainingInstance(this.date, this.newTrainingData(copyFromInstanceId)));
    // The rows take their exercise once, when they are made: the actions must be on it by then, whatever
    // becomes of the reminder below.
    this.instance = this.withExerciseActions(created);
    this.journals.notifyJournalChange();
    this.instanceId = String(created.id);
    this.showTrainingAddress(this.instanceId);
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
      this.trainings.getTrainingInstances({ status: TrainingInstanceStatus.DONE, templateId: this.template?.id }),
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
      clientTrainingId: assignmentNumber(this.clientTrainingId),
      time: this.time,
      title: this.template?.name ?? '',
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
      data: { templateId: this.templateId, instanceId: training.id },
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

  private withExerciseActions(instance: TrainingInstance): TrainingInstance {
    return withActions(instance, (exercise) => this.getActionsForExercise(exercise));
  }

  private videoActions(exercise: Exercise | undefined): ExerciseAction[] {
    const url = exercise?.videoUrl;
    if (!url) {
      return [];
    }
    return [{ iconSrc: VIDEO_ICON, handler: () => this.device.openBrowser(url).catch(this.logger.error) }];
  }

  private showFailure(error: unknown): void {
    this.logger.error(error);
    this.ui.showToast(this.errors.getErrorMessage(error), 'danger');
  }

  private onBackButton(processNextHandler: () => void): void {
    if (this.isTimePickerOpened) {
      this.timePicker()?.close();
      return;
    }
    processNextHandler();
  }
}

/** A copy whose exercises are copies that carry their actions. */
function withActions<E extends { actions?: ExerciseAction[] }, T extends { exercises: E[] }>(
  holder: T & { exercises: E[] },
  actionsOf: (exercise: E) => ExerciseAction[],
): T {
  return { ...holder, exercises: holder.exercises.map((exercise) => ({ ...exercise, actions: actionsOf(exercise) })) };
}

/** The point in time a text names; none for an empty text or one that names none. */
function validDate(text: string | null | undefined): Date | undefined {
  const date = text ? toDate(text) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

/** The assignment id as the server takes it; none at all when the screen was opened without one. */
function assignmentNumber(text: string | undefined): number | undefined {
  const id = text ? Number(text) : NaN;
  return Number.isFinite(id) ? id : undefined;
}
