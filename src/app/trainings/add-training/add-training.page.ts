import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonRouterOutlet, NavController } from '@ionic/angular/standalone';
import type { ExerciseAction } from '@kestrix/trevana-shared';
import { catchError, EMPTY, finalize, merge, Observable, tap } from 'rxjs';
import { toDate } from '../../shared/models/calendar-day';
import { Exercise } from '../../shared/models/exercise';
import { ExerciseInstance } from '../../shared/models/exercise-instance';
import { TrainingInstance } from '../../shared/models/training-instance';
import { TemplateExercise, TrainingTemplate } from '../../shared/models/training-template';
import { DateTimeService } from '../../shared/services/date-time.service';
import { DeviceService } from '../../shared/services/device.service';
import { ErrorService } from '../../shared/services/error.service';
import { LoggerService } from '../../shared/services/logger.service';
import { TrainingLoads } from '../training-loads';
import { TrainingScreenService } from '../training-screen.service';
import { TrainingInstanceStatus, TrainingLevel, TrainingsService } from '../trainings.service';

const LEVEL_LABELS: Readonly<Record<TrainingLevel, string>> = {
  [TrainingLevel.BASIC]: 'POČETNI',
  [TrainingLevel.ADVANCED]: 'NAPREDNI',
  [TrainingLevel.PRO]: 'PROFESIONALNI',
};

const VIDEO_ICON = 'svg/logo-youtube.svg';
/** Where the back arrow leads when the screen is the first one, as after a cold start from the reminder. */
const FALLBACK_ADDRESS = '/tabs/journal';

/**
 * The screen on which an online client runs one training from a trainer's template: it loads and shows the plan,
 * and the training once one is held, with every exercise handed to a set row. It also opens a training that already
 * exists. Its time row sets the time of a new training, and its action button starts and finishes the training.
 */
@Component({
  selector: 'app-add-training',
  standalone: false,
  templateUrl: './add-training.page.html',
  styleUrl: './add-training.page.scss',
})
export class AddTrainingPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly trainings = inject(TrainingsService);
  private readonly device = inject(DeviceService);
  private readonly errors = inject(ErrorService);
  private readonly logger = inject(LoggerService);
  private readonly dateTime = inject(DateTimeService);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly destroyRef = inject(DestroyRef);

  private readonly createdAt = new Date();
  /** The loads that whoever opened the screen sent on its tap; the first load takes them, a retry asks anew. */
  private sentLoads?: TrainingLoads;

  readonly templateId: string;
  readonly clientTrainingId?: string;
  instanceId?: string;
  date: Date;
  /** "HH:mm:ss" */
  time = this.dateTime.format(this.createdAt, 'HH:mm:ss') ?? '';
  isLoading = false;
  /** The text of a failed load, shown in place of the content with a way to try again. */
  loadError?: string;
  template?: TrainingTemplate;
  instance?: TrainingInstance;

  constructor() {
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

  protected get createdOn(): string {
    // A date that cannot be read would make the formatting throw and take the whole screen down with it.
    const created = validDate(this.template?.createdAt);
    return created ? (this.dateTime.format(created, 'dd. MMM, yyyy') ?? '') : '';
  }

  ngOnInit(): void {
    this.fetchTemplateAndInstance();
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

  protected holdStarted(created: TrainingInstance): void {
    this.instance = this.withExerciseActions(created);
    this.instanceId = String(created.id);
  }

  protected holdFinished(): void {
    if (this.instance) {
      this.instance = { ...this.instance, status: TrainingInstanceStatus.DONE };
    }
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
