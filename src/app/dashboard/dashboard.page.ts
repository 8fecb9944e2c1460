import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController, ViewWillEnter } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { catchError, EMPTY, map, Observable, Subject, switchMap } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import type { ActivityKind } from '../journal/journal-modal/add-activities/add-activities.component';
import type { AddInfoKind } from '../journal/journal-modal/add-info/add-info.component';
import { JournalSheetsService } from '../journal/journal-modal/journal-sheets.service';
import { checkmark, notificationsOutline } from '../ionic/tab-shell-icons';
import { JournalsService } from '../journal/journals.service';
import { NotificationsService } from '../notifications/notifications.service';
import { Announcement } from '../shared/models/announcement';
import { ActivityType } from '../shared/models/journal-activity';
import { AnnouncementsService } from '../shared/services/announcements.service';
import { DeviceService } from '../shared/services/device.service';
import { LoggerService } from '../shared/services/logger.service';
import { DailyAction, dailyActions, donePercentage } from './daily-action';
import { DailyMarks, dailyMarks, NO_MARKS } from './daily-marks';
import { DailyMarksService } from './daily-marks.service';
import { countUnread, unreadBadge } from './unread-badge';

/** The first 20 entries of the list are counted for the badge. */
const COUNTED_NOTIFICATIONS = 20;

/** The home tab: the announcements, today's checklist and the bell with the unread count. */
@Component({
  selector: 'app-dashboard',
  standalone: false,
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.scss',
})
export class DashboardPage implements OnInit, ViewWillEnter {
  private readonly auth = inject(AuthService);
  private readonly journals = inject(JournalsService);
  private readonly notifications = inject(NotificationsService);
  private readonly announcementsService = inject(AnnouncementsService);
  private readonly marks = inject(DailyMarksService);
  private readonly sheets = inject(JournalSheetsService);
  private readonly device = inject(DeviceService);
  private readonly nav = inject(NavController);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  // Each load replaces the one still under way, so an older answer that arrives late never shows.
  private readonly refreshes = new Subject<void>();
  private readonly counts = new Subject<void>();
  private readonly announcementLoads = new Subject<void>();

  activities: DailyMarks = NO_MARKS;
  activitiesArray: DailyAction[] = dailyActions(NO_MARKS);
  unreadNotifications = 0;
  announcements: Announcement[] = [];

  constructor() {
    addIcons({ checkmark, notificationsOutline });
    this.refreshes
      .pipe(
        switchMap(() => this.loadMarks()),
        takeUntilDestroyed(),
      )
      .subscribe((marks) => this.showMarks(marks));
    this.counts
      .pipe(
        switchMap(() => this.loadUnreadCount()),
        takeUntilDestroyed(),
      )
      .subscribe((count) => (this.unreadNotifications = count));
    this.announcementLoads
      .pipe(
        switchMap(() => this.loadAnnouncements()),
        takeUntilDestroyed(),
      )
      .subscribe((announcements) => (this.announcements = announcements));
  }

  get isOnlineUser(): boolean {
    return this.auth.currentUser?.locationId === 'ONLINE';
  }

  get percentage(): number {
    return donePercentage(this.activitiesArray);
  }

  protected get badge(): string | null {
    return unreadBadge(this.unreadNotifications);
  }

  ngOnInit(): void {
    this.journals.journalsAction$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.refresh());
    this.refresh();
    // The home tab is where push messages are switched on, after every sign-in; only the phone can receive them.
    if (this.device.isNative) {
      this.notifications.setup();
    }
    this.fetchNotifications();
    this.notifications.notifications$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.fetchNotifications());
  }

  /** Only the announcements are fetched on every visit; the checklist and the badge follow their signals. */
  ionViewWillEnter(): void {
    this.announcementLoads.next();
  }

  refresh(): void {
    this.refreshes.next();
  }

  fetchNotifications(): void {
    this.counts.next();
  }

  /** Dispatches on the entry's name; a name outside the five opens nothing. */
  openModal(action: DailyAction): void {
    switch (action.name) {
      case 'Vreme ustajanja':
        this.openAddInfoModal('WAKE_UP');
        break;
      case 'Težina':
        this.openAddInfoModal('WEIGHT');
        break;
      case 'Trening':
        if (this.isOnlineUser) {
          this.openAddTrainingModal();
        } else {
          this.showAddActivitiesModal(ActivityType.TRAINING);
        }
        break;
      case 'Obroci':
        this.showAddActivitiesModal(ActivityType.MEAL);
        break;
      case 'Vreme spavanja':
        this.openAddInfoModal('BED_TIME');
        break;
    }
  }

  /** The sheet edits today; what it saves comes back through `journalsAction$`. */
  openAddInfoModal(type: AddInfoKind): void {
    this.sheets.openAddInfo(type).catch(this.logger.error);
  }

  showAddActivitiesModal(type: ActivityKind): void {
    this.sheets.openAddActivities(type).catch(this.logger.error);
  }

  openAddTrainingModal(): void {
    void this.sheets.showTrainingPage();
  }

  protected openNotifications(): void {
    this.nav.navigateForward('/notifications').catch(this.logger.error);
  }

  /** Today's marks once both answers are in; the day and its entries are asked for together. */
  private loadMarks(): Observable<DailyMarks> {
    return this.marks.load().pipe(
      map(([{ journal }, { activities }]) => dailyMarks(journal, activities, this.isOnlineUser)),
      catchError((error: unknown) => this.recordFailure(error)),
    );
  }

  private showMarks(marks: DailyMarks): void {
    this.activities = marks;
    this.activitiesArray = dailyActions(marks);
    this.logger.log('REFRESHED DASHBOARD');
  }

  private loadUnreadCount(): Observable<number> {
    return this.notifications.getNotifications(0, COUNTED_NOTIFICATIONS).pipe(
      map(countUnread),
      catchError((error: unknown) => this.recordFailure(error)),
    );
  }

  private loadAnnouncements(): Observable<Announcement[]> {
    return this.announcementsService.getAnnouncements().pipe(catchError((error: unknown) => this.recordFailure(error)));
  }

  /** A background load that fails leaves the screen as it was; the client is told nothing. */
  private recordFailure(error: unknown): Observable<never> {
    this.logger.error(error);
    return EMPTY;
  }
}
