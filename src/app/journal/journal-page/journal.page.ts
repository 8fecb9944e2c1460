import { AfterViewInit, Component, DestroyRef, ElementRef, inject, NgZone, OnDestroy, OnInit, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import {
  createGesture,
  Gesture,
  GestureDetail,
  IonContent,
  ModalController,
  RefresherCustomEvent,
} from '@ionic/angular/standalone';
import { catchError, finalize, forkJoin, map, Observable, of, Subject, switchMap } from 'rxjs';
import { addDays, endOfToday, toDate } from '../../shared/models/calendar-day';
import { Journal } from '../../shared/models/journal';
import { JournalActivity } from '../../shared/models/journal-activity';
import { DateTimeService } from '../../shared/services/date-time.service';
import { ErrorService } from '../../shared/services/error.service';
import { LoggerService } from '../../shared/services/logger.service';
import { TrainerService } from '../../shared/services/trainer.service';
import { TransformationService } from '../../shared/services/transformation.service';
import { AddInfoComponent, addInfoTitle } from '../journal-modal/add-info/add-info.component';
import { JournalsService } from '../journals.service';
import { JournalActivitiesComponent } from './activities/journal-activities.component';
import { isSameDay, journalDayFromKey } from './day-key';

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
/** How far, in pixels, a finger must travel sideways, and how much more sideways than up or down, to count as a swipe. */
const SWIPE_DISTANCE = 60;
const SWIPE_SLOPE = 1.5;
const ACTIVITY_ROW_SELECTOR = 'ion-item-sliding';

/**
 * The journal tab: one day of the client's journal, named by the address, with its summary, its activities and the
 * trainer's comment. The day moves by the header's arrows, its picker and sideways swipes, and reloads on every
 * journal change.
 */
@Component({
  selector: 'app-journal',
  standalone: false,
  templateUrl: './journal.page.html',
  styleUrl: './journal.page.scss',
})
export class JournalPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);
  private readonly journals = inject(JournalsService);
  private readonly transformations = inject(TransformationService);
  private readonly trainers = inject(TrainerService);
  private readonly errors = inject(ErrorService);
  private readonly logger = inject(LoggerService);
  private readonly dateTime = inject(DateTimeService);
  private readonly modalController = inject(ModalController);

  /** The shown day: local midnight of the address's day; before the address names one, the instant it was read. */
  date = new Date();
  isLoading = false;
  protected errorText = '';
  journal: Journal | null = null;
  activities: JournalActivity[] = [];
  /** The fold state of the activity rows, kept across days. */
  protected expanded = false;

  private readonly content = viewChild(IonContent, { read: ElementRef });
  private readonly activitiesSection = viewChild(JournalActivitiesComponent);

  private readonly loads = new Subject<DayLoad>();
  /** The day of the newest load, whose answer is shown or awaited. */
  private loadedDay?: Date;
  /** Whether the address has named the shown day; until it has, the shown day is today by the clock. */
  private dayNamed = false;
  private swipe?: Gesture;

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
  }

  ngOnDestroy(): void {
    this.swipe?.destroy();
  }

  // ---- The shown day ----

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
      this.activitiesSection()?.watchHighlight();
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
    const el = this.content()?.nativeElement;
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
    this.activities = answer.activities ?? [];
    this.errorText = '';
    if (answer.load.silent) {
      this.logger.log('REFRESHED JOURNAL PAGE');
    }
  }

  // ---- Summary and trainer ----

  protected get startingWeight(): number {
    return this.transformations.activeTransformation?.startingWeight ?? 0;
  }

  protected get trainerName(): string {
    return this.trainers.trainer?.fullName ?? '';
  }

  protected addBedTime(): void {
    this.openAddInfo('BED_TIME');
  }

  protected addWakeUpTime(): void {
    this.openAddInfo('WAKE_UP');
  }

  private openAddInfo(type: 'BED_TIME' | 'WAKE_UP'): void {
    this.modalController
      .create({
        component: AddInfoComponent,
        componentProps: { type, initialDate: this.date },
        // The kit gives the sheet's dialog the name that its element carries when it is created.
        htmlAttributes: { 'aria-label': addInfoTitle(type) },
      })
      .then((sheet) => sheet.present())
      .catch(this.logger.error);
  }
}

function startsInActivityRow({ startX, startY }: GestureDetail): boolean {
  return document.elementFromPoint(startX, startY)?.closest(ACTIVITY_ROW_SELECTOR) != null;
}
