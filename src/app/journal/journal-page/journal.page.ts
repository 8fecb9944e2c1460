import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  NgZone,
  OnDestroy,
  OnInit,
  QueryList,
  ViewChild,
  ViewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import {
  AlertController,
  createGesture,
  Gesture,
  GestureDetail,
  IonContent,
  IonList,
  ModalController,
  NavController,
  PopoverController,
  RefresherCustomEvent,
} from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { calendarClearOutline, chatbubbleEllipsesOutline, gridOutline, pencil, trash } from 'ionicons/icons';
import { catchError, finalize, firstValueFrom, forkJoin, map, Observable, of, Subject, switchMap, tap } from 'rxjs';
import { AuthService } from '../../auth/auth.service';
import { TimePickerComponent } from '../../shared/components/time-picker/time-picker.component';
import { ActivityChange } from '../../shared/models/activity-change';
import { addDays, endOfToday, toDate } from '../../shared/models/calendar-day';
import { Journal } from '../../shared/models/journal';
import { ActivityType, JournalActivity } from '../../shared/models/journal-activity';
import { JournalUpdateType } from '../../shared/models/journal-update';
import { TimePickerTheme } from '../../shared/models/time-picker-theme';
import { DateTimeService } from '../../shared/services/date-time.service';
import { DeviceService } from '../../shared/services/device.service';
import { ErrorService } from '../../shared/services/error.service';
import { LoggerService } from '../../shared/services/logger.service';
import { TrainerService } from '../../shared/services/trainer.service';
import { TransformationService } from '../../shared/services/transformation.service';
import { UiService } from '../../shared/services/ui.service';
import { WheelDatePickerService } from '../../shared/services/wheel-date-picker.service';
import { TrainingsService } from '../../trainings/trainings.service';
import { dayName } from '../day-name';
import { AddInfoComponent } from '../journal-modal/add-info/add-info.component';
import { JournalsService } from '../journals.service';
import { ActivityRowRules, activityRowRules, ActivityTraining, StatusIcon, statusIcon, trainingOf } from './activity-row';
import { isSameDay, journalDayFromKey } from './day-key';
import { TrainerCommentComponent } from './trainer-comment/trainer-comment.component';

/** One drawn row of the day's activity list. */
interface ActivityRow {
  activity: JournalActivity;
  rules: ActivityRowRules;
  icon: StatusIcon | undefined;
}

/** One request for a day; only the newest one's answer is shown. */
interface DayLoad {
  date: Date;
  silent: boolean;
  /** Ends the pull-to-refresh indicator, also when a newer load takes this one's place. */
  done?: () => void;
}

interface DayAnswer {
  load: DayLoad;
  journal?: Journal | null;
  activities?: JournalActivity[];
  error?: unknown;
}

const DAY_KEY_PATTERN = 'yyyy-MM-dd';
const JOURNAL_ADDRESS = '/tabs/journal';
const HIGHLIGHT_DELAY_MS = 100;
const PICKER_DELAY_MS = 100;
/** How far, in pixels, a finger must travel sideways, and how much more sideways than up or down, to count as a swipe. */
const SWIPE_DISTANCE = 60;
const SWIPE_SLOPE = 1.5;
const ACTIVITY_ROW_SELECTOR = 'ion-item-sliding';

@Component({
  selector: 'app-journal',
  standalone: false,
  templateUrl: './journal.page.html',
  styleUrl: './journal.page.scss',
})
export class JournalPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);
  private readonly journals = inject(JournalsService);
  private readonly trainings = inject(TrainingsService);
  private readonly transformations = inject(TransformationService);
  private readonly trainers = inject(TrainerService);
  private readonly auth = inject(AuthService);
  private readonly ui = inject(UiService);
  private readonly errors = inject(ErrorService);
  private readonly logger = inject(LoggerService);
  private readonly dateTime = inject(DateTimeService);
  private readonly device = inject(DeviceService);
  private readonly datePicker = inject(WheelDatePickerService);
  private readonly alertController = inject(AlertController);
  private readonly modalController = inject(ModalController);
  private readonly popoverController = inject(PopoverController);

  /** The shown day: local midnight of the address's day; before the address names one, the instant it was read. */
  date = new Date();
  isLoading = false;
  protected errorText = '';
  journal: Journal | null = null;
  activities: JournalActivity[] = [];
  protected expanded = false;

  protected rows: ActivityRow[] = [];
  protected timePreset = '00:00';

  @ViewChild(IonContent, { read: ElementRef }) private content?: ElementRef<HTMLElement>;
  @ViewChild(IonList) private list?: IonList;
  @ViewChild(TimePickerComponent) private timePicker?: TimePickerComponent;
  @ViewChildren('commentIcon', { read: ElementRef }) private commentIcons?: QueryList<ElementRef<HTMLElement>>;

  private readonly loads = new Subject<DayLoad>();
  /** The day of the newest load, whose answer is shown or awaited. */
  private loadedDay?: Date;
  /** Whether the address has named the shown day; until it has, the shown day is today by the clock. */
  private dayNamed = false;
  private swipe?: Gesture;
  private timeActivity: JournalActivity | null = null;
  private highlightTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    addIcons({ calendarClearOutline, gridOutline, chatbubbleEllipsesOutline, pencil, trash });
  }

  ngOnInit(): void {
    this.loads
      .pipe(
        switchMap((load) => this.answerFor(load)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((answer) => this.show(answer));
    this.journals.journalsAction$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.refresh());
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => this.readAddress(params.get('date')));
    this.trainers.fetchTrainer().subscribe({ error: this.logger.error });
  }

  ngAfterViewInit(): void {
    this.startSwipes();
    this.commentIcons?.changes.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.watchHighlight());
    this.watchHighlight();
  }

  ngOnDestroy(): void {
    this.swipe?.destroy();
    this.cancelHighlight();
  }

  // ---- The shown day ----

  protected get dayText(): string {
    return dayName(this.dateTime, this.date);
  }

  /** Whether the shown day is the latest one that the client may move to. */
  protected get isLatestDay(): boolean {
    return addDays(this.date, 1) > endOfToday();
  }

  previousDate(): void {
    if (this.isLoading) {
      return;
    }
    this.date = addDays(this.date, -1);
    this.changeDateQueryParam();
  }

  nextDate(): void {
    if (this.isLoading) {
      return;
    }
    const next = addDays(this.date, 1);
    // Read from the clock at each step, so a screen left open past midnight may move to the new day.
    if (next > endOfToday()) {
      return;
    }
    this.date = next;
    this.changeDateQueryParam();
  }

  dateChange(picked: Date | string): void {
    if (this.isLoading) {
      return;
    }
    const day = toDate(picked);
    if (Number.isNaN(day.getTime()) || day > endOfToday()) {
      return;
    }
    this.date = day;
    this.changeDateQueryParam();
  }

  protected async openDatePicker(): Promise<void> {
    try {
      const picked = await this.datePicker.open({
        preset: this.date,
        maximum: endOfToday(),
        monthNames: this.dateTime.monthNames,
        pickerFormat: 'DD.MMMM.YYYY',
        cancelText: '',
        doneText: '',
      });
      if (picked !== undefined) {
        this.dateChange(picked);
      }
    } catch (error: unknown) {
      this.logger.error(error);
    }
  }

  protected openTable(): void {
    this.navCtrl.navigateForward('/tabs/journal/table').catch(this.logger.error);
  }

  private changeDateQueryParam(): void {
    const date = this.dateTime.format(this.date, DAY_KEY_PATTERN);
    this.router.navigate([JOURNAL_ADDRESS], { queryParams: { date } }).catch(this.logger.error);
  }

  /** Ionic reports the address again each time the tab is shown; only a change of day loads. */
  private readAddress(key: string | null): void {
    this.logger.log(key);
    this.date = this.dayOfAddress(key);
    if (this.loadedDay && isSameDay(this.date, this.loadedDay)) {
      // A notification about the shown day arrives this way too, and its entry must still be pointed out.
      this.watchHighlight();
      return;
    }
    this.fetchJournalAndActivities();
  }

  /** An address without a day the client may keep (no key, no calendar day, a day after today) keeps the shown day. */
  private dayOfAddress(key: string | null): Date {
    const named = key ? journalDayFromKey(key) : undefined;
    if (named) {
      this.dayNamed = true;
      return named;
    }
    return this.dayNamed ? this.date : new Date();
  }

  private startSwipes(): void {
    const el = this.content?.nativeElement;
    if (!el) {
      return;
    }
    this.swipe = createGesture({
      el,
      gestureName: 'journal-day-swipe',
      direction: 'x',
      // The row's own sliding takes a swipe that starts on it.
      canStart: (detail) => !startsInActivityRow(detail),
      onEnd: (detail) => this.zone.run(() => this.onSwipeEnd(detail)),
    });
    this.swipe.enable();
  }

  private onSwipeEnd({ deltaX, deltaY }: GestureDetail): void {
    if (Math.abs(deltaX) < SWIPE_DISTANCE || Math.abs(deltaX) < Math.abs(deltaY) * SWIPE_SLOPE) {
      return;
    }
    if (deltaX > 0) {
      this.previousDate();
    } else {
      this.nextDate();
    }
  }

  // ---- Loading ----

  private fetchJournalAndActivities(): void {
    this.isLoading = true;
    this.errorText = '';
    this.load({ date: this.date, silent: false });
  }

  refresh(event?: RefresherCustomEvent): void {
    this.load({ date: this.date, silent: true, done: event ? () => event.target.complete() : undefined });
  }

  private load(load: DayLoad): void {
    this.loadedDay = load.date;
    this.loads.next(load);
  }

  private answerFor(load: DayLoad): Observable<DayAnswer> {
    return forkJoin([this.journals.getJournal(load.date), this.journals.getActivities(load.date)]).pipe(
      map(([journalAnswer, activitiesAnswer]): DayAnswer => ({
        load,
        journal: journalAnswer.journal ?? null,
        activities: activitiesAnswer.activities ?? [],
      })),
      catchError((error: unknown) => of<DayAnswer>({ load, error })),
      finalize(() => load.done?.()),
    );
  }

  /** Shows the answer of the newest load; a newer load or reload has cancelled every older one. */
  private show(answer: DayAnswer): void {
    this.isLoading = false;
    if (answer.error !== undefined) {
      this.logger.error(answer.error);
      this.errorText = this.errors.getErrorMessage(answer.error);
      return;
    }
    this.journal = answer.journal ?? null;
    this.setActivities(answer.activities ?? []);
    this.errorText = '';
    if (answer.load.silent) {
      this.logger.log('REFRESHED JOURNAL PAGE');
    }
  }

  private setActivities(activities: JournalActivity[]): void {
    this.activities = activities;
    const online = this.isOnlineClient;
    this.rows = activities.map((activity) => ({
      activity,
      rules: activityRowRules(activity, online),
      icon: statusIcon(activity),
    }));
  }

  // ---- Summary, note and cycle ----

  protected get startingWeight(): number {
    return this.transformations.activeTransformation?.startingWeight ?? 0;
  }

  protected get trainerName(): string {
    return this.trainers.trainer?.fullName ?? '';
  }

  protected get isFemaleClient(): boolean {
    return this.auth.currentUser?.gender === 'FEMALE';
  }

  protected get isOnlineClient(): boolean {
    return this.auth.currentUser?.locationId === 'ONLINE';
  }

  protected get timePickerTheme(): TimePickerTheme {
    return this.ui.timePickerTheme;
  }

  protected addBedTime(): void {
    this.openAddInfo('BED_TIME');
  }

  protected addWakeUpTime(): void {
    this.openAddInfo('WAKE_UP');
  }

  async showNotice(): Promise<void> {
    const day = this.date;
    try {
      const alert = await this.alertController.create({
        header: 'Napomena',
        inputs: [
          {
            name: 'notice',
            type: 'textarea',
            value: this.journal?.comment ?? '',
            placeholder: 'Unesite napomenu za danas...',
          },
        ],
        buttons: [
          { text: 'Zatvori', role: 'cancel' },
          { text: 'Sačuvaj', handler: (values: { notice?: string }) => this.addNotice(day, values.notice ?? '') },
        ],
      });
      await alert.present();
    } catch (error: unknown) {
      this.logger.error(error);
    }
  }

  private addNotice(day: Date, notice: string): void {
    if (!notice) {
      return;
    }
    this.journals.updateJournal(day, JournalUpdateType.NOTICE, { notice }).subscribe({
      next: () => this.ui.showToast('Napomena uspešno dodata.'),
      error: (error: unknown) => this.showFailure(error),
    });
  }

  async openCycleAlert(): Promise<void> {
    const journal = this.journal;
    if (!journal) {
      return;
    }
    const day = this.date;
    const adding = !journal.menstrualCycle;
    if (!(await this.ui.confirm(this.cycleQuestion(adding, day)))) {
      return;
    }
    this.journals.updateJournal(day, JournalUpdateType.CYCLE, { cycle: adding }).subscribe({
      next: () => this.ui.showToast(adding ? 'Uspešno zabeležen ciklus' : 'Uspešno obrisan ciklus'),
      error: (error: unknown) => this.showFailure(error),
    });
  }

  /** Names the day that the answer changes, which need not be today. */
  private cycleQuestion(adding: boolean, day: Date): string {
    const dayName = isSameDay(day, new Date()) ? 'danas' : this.dateTime.format(day, 'dd.MM.yyyy.');
    return adding ? `Zabeležite ciklus za ${dayName}?` : `Obrišite ciklus za ${dayName}?`;
  }

  private openAddInfo(type: 'BED_TIME' | 'WAKE_UP'): void {
    this.modalController
      .create({ component: AddInfoComponent, componentProps: { type, initialDate: this.date } })
      .then((sheet) => sheet.present())
      .catch(this.logger.error);
  }

  // ---- Activities ----

  protected toggleExpanded(): void {
    this.expanded = !this.expanded;
  }

  copy(activity: JournalActivity): void {
    this.device
      .copyToClipboard(activity.body)
      .then(() => this.ui.showToast('Kopirano...'))
      .catch(this.logger.error);
  }

  onActivityClick(activity: JournalActivity): void {
    if (activityRowRules(activity, this.isOnlineClient).opensTraining) {
      this.openTraining(activity);
    }
  }

  changeActivityTime(activity: JournalActivity): void {
    if (!activityRowRules(activity, this.isOnlineClient).changesTime || !this.timePicker) {
      return;
    }
    const picker = this.timePicker;
    this.timeActivity = activity;
    this.timePreset = activity.time.slice(0, 5);
    // The picker reads its preset when it opens, so the new one must have reached it first.
    setTimeout(() => picker.open(), PICKER_DELAY_MS);
  }

  protected onTimeSet(time: string): void {
    const activity = this.timeActivity;
    this.timeActivity = null;
    if (activity) {
      this.updateActivity(activity, { time: `${time}:00` });
    }
  }

  protected onTimePickerClosed(): void {
    this.timeActivity = null;
  }

  protected async editActivity(activity: JournalActivity): Promise<void> {
    if (activity.type === ActivityType.TRAINING_INSTANCE) {
      this.openTraining(activity);
      return;
    }
    try {
      const alert = await this.alertController.create({
        message: 'Izmenite aktivnost:',
        inputs: [{ name: 'body', type: 'text', value: activity.body }],
        buttons: [
          { text: 'Odustani', role: 'cancel' },
          { text: 'Sačuvaj', handler: (values: { body?: string }) => this.updateActivity(activity, { body: values.body ?? '' }) },
        ],
      });
      await alert.present();
    } catch (error: unknown) {
      this.showFailure(error);
    }
  }

  async deleteActivity(activity: JournalActivity): Promise<void> {
    const journal = this.journal;
    if (!journal || !(await this.ui.confirm())) {
      return;
    }
    this.ui.showGlobalLoader('Brisanje aktivnosti...');
    const training = trainingOf(activity);
    try {
      await firstValueFrom(this.deletion(journal, activity, training));
      this.setActivities(this.activities.filter((shown) => shown.id !== activity.id));
      if (training) {
        await this.cancelReminder(training);
      }
    } catch (error: unknown) {
      this.showFailure(error);
    } finally {
      this.ui.hideGlobalLoader();
    }
  }

  updateActivity(activity: JournalActivity, change: ActivityChange): void {
    const journal = this.journal;
    if (!journal) {
      return;
    }
    this.ui.showGlobalLoader();
    this.journals
      .updateActivity(journal.id, activity.id, change)
      .pipe(finalize(() => this.ui.hideGlobalLoader()))
      .subscribe({
        next: () => {
          this.setActivities(this.activities.map((shown) => (shown.id === activity.id ? changed(shown, change) : shown)));
          this.list?.closeSlidingItems().catch(this.logger.error);
        },
        error: (error: unknown) => this.showFailure(error),
      });
  }

  protected async showTrainerComment(event: Event, trainerComment: string | null | undefined): Promise<void> {
    try {
      const popover = await this.popoverController.create({
        component: TrainerCommentComponent,
        componentProps: { trainerComment: trainerComment ?? '' },
        event,
        cssClass: 'trainer-comment-popover',
        // Only the iOS look draws the arrow that points at the icon.
        mode: 'ios',
        arrow: true,
        side: 'bottom',
        alignment: 'center',
      });
      await popover.present();
    } catch (error: unknown) {
      this.logger.error(error);
    }
  }

  private deletion(journal: Journal, activity: JournalActivity, training: ActivityTraining | undefined): Observable<unknown> {
    if (activity.type !== ActivityType.TRAINING_INSTANCE) {
      return this.journals.deleteActivity(journal.id, activity.id);
    }
    if (!training) {
      throw new Error('A training entry without its training instance cannot be deleted.');
    }
    // Deleting a training goes through the training service, which tells no one.
    return this.trainings
      .deleteTrainingInstance(training.id, journal.date)
      .pipe(tap(() => this.journals.notifyJournalChange()));
  }

  /** The reminder to finish a training must not open it once it is deleted. */
  private async cancelReminder(training: ActivityTraining): Promise<void> {
    try {
      const pending = await this.device.getPendingLocalNotifications();
      const reminders = pending.filter((notification) => reminderInstanceId(notification.extra) === String(training.id));
      await this.device.cancelLocalNotifications(reminders);
    } catch (error: unknown) {
      this.logger.error(error);
    }
  }

  private openTraining(activity: JournalActivity): void {
    const training = trainingOf(activity);
    if (!training) {
      return;
    }
    this.navCtrl
      .navigateForward(['/trainings/add', String(training.trainingTemplateId)], {
        queryParams: { instanceId: String(training.id) },
      })
      .catch(this.logger.error);
  }

  private showFailure(error: unknown): void {
    this.logger.error(error);
    this.ui.showToast(this.errors.getErrorMessage(error), 'danger');
  }

  // ---- The highlighted activity ----

  private watchHighlight(): void {
    this.cancelHighlight();
    const icon = this.commentIcons?.find(({ nativeElement }) =>
      this.journals.isHighlighted(nativeElement.dataset['activityId'] ?? ''),
    );
    if (!icon) {
      return;
    }
    this.highlightTimer = setTimeout(() => {
      this.highlightTimer = null;
      icon.nativeElement.scrollIntoView({ behavior: 'smooth', block: 'center' });
      icon.nativeElement.click();
      this.journals.highlightedActivityId = null;
    }, HIGHLIGHT_DELAY_MS);
  }

  private cancelHighlight(): void {
    if (this.highlightTimer !== null) {
      clearTimeout(this.highlightTimer);
      this.highlightTimer = null;
    }
  }
}

function changed(activity: JournalActivity, change: ActivityChange): JournalActivity {
  if ('time' in change) {
    return { ...activity, time: change.time };
  }
  // An empty text is sent, but the row keeps its old one until the reload shows what the server kept.
  return change.body ? { ...activity, body: change.body } : activity;
}

function startsInActivityRow({ startX, startY }: GestureDetail): boolean {
  return document.elementFromPoint(startX, startY)?.closest(ACTIVITY_ROW_SELECTOR) != null;
}

function reminderInstanceId(extra: unknown): string | undefined {
  if (typeof extra !== 'object' || extra === null || !('instanceId' in extra)) {
    return undefined;
  }
  const { instanceId } = extra as { instanceId: unknown };
  return instanceId === null || instanceId === undefined ? undefined : String(instanceId);
}
