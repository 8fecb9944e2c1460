import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { InfiniteScrollCustomEvent, ModalController, NavController, RefresherCustomEvent } from '@ionic/angular/standalone';
import { finalize } from 'rxjs';
import { JournalsService } from '../journal/journals.service';
import {
  SATISFACTION_SURVEY_TITLE,
  SatisfactionSurveyComponent,
} from '../shared/components/satisfaction-survey/satisfaction-survey.component';
import { NotificationContent, NotificationData } from '../shared/models/notification-content';
import { NotificationType } from '../shared/models/notification-type';
import { UserNotification } from '../shared/models/user-notification';
import { ErrorService } from '../shared/services/error.service';
import { LoggerService } from '../shared/services/logger.service';
import { appendNew } from './append-new';
import { NotificationsService } from './notifications.service';

const PAGE_SIZE = 10;

/** The client's notifications page by page; a tap marks one read and opens what it is about. */
@Component({
  selector: 'app-notifications',
  standalone: false,
  templateUrl: './notifications.page.html',
  styleUrl: './notifications.page.scss',
})
export class NotificationsPage implements OnInit {
  private readonly notificationsService = inject(NotificationsService);
  private readonly journals = inject(JournalsService);
  private readonly navCtrl = inject(NavController);
  private readonly modals = inject(ModalController);
  private readonly errors = inject(ErrorService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  notifications: UserNotification[] = [];
  isLoading = false;
  errorText = '';
  hasMore = true;

  // Every first-page request starts a new list. A page asked for an earlier list, or answered while a newer
  // first page is on its way, would list entries twice or at the wrong place, so it is dropped.
  private requestedList = 0;
  private shownList = 0;
  /** How many entries the server has sent for the shown list: the offset of the next page. */
  private received = 0;

  ngOnInit(): void {
    this.fetchNotifications();
    this.notificationsService.notifications$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.refresh());
  }

  /**
   * Whether the entries shown are those that another screen fetched, not yet loaded again by this one: they
   * show while the first page loads, so that the list is there at once, but are no more than that.
   */
  protected get showsHeld(): boolean {
    return this.shownList === 0 && this.notifications.length > 0;
  }

  fetchNotifications(): void {
    this.isLoading = true;
    this.errorText = '';
    this.notifications = appendNew([], this.notificationsService.heldNotifications()).slice(0, PAGE_SIZE);
    const list = ++this.requestedList;
    this.notificationsService
      .getNotifications(0, PAGE_SIZE)
      .pipe(
        finalize(() => (this.isLoading = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (page) => this.showFirstPage(list, page),
        error: (error: unknown) => {
          this.logger.error(error);
          // A newer list already on the screen is not hidden behind an older failure.
          if (list > this.shownList) {
            this.errorText = this.errors.getErrorMessage(error);
          }
        },
      });
  }

  refresh(event?: RefresherCustomEvent): void {
    const list = ++this.requestedList;
    this.notificationsService
      .getNotifications(0, PAGE_SIZE)
      .pipe(
        finalize(() => event?.target.complete()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (page) => this.showFirstPage(list, page),
        error: this.logger.error,
      });
  }

  loadMore(event: InfiniteScrollCustomEvent): void {
    const list = this.shownList;
    this.notificationsService
      .getNotifications(this.received, PAGE_SIZE)
      .pipe(
        finalize(() => event.target.complete()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (page) => this.appendPage(list, page),
        error: this.logger.error,
      });
  }

  openNotification(entry: UserNotification): void {
    this.markRead(entry.notificationId);
    this.openTarget(entry.notification);
  }

  openJournalPage(data: NotificationData | null | undefined): void {
    if (!data?.journalDate) {
      return;
    }
    this.journals.highlightedActivityId = data.activityId;
    this.navigate(['/tabs/journal'], { date: data.journalDate });
  }

  openMemberships(): void {
    this.navigate(['/tabs/profile'], { segment: 'memberships' });
  }

  openCheckpoints(): void {
    this.navigate(['/tabs/checkpoints']);
  }

  async openSatisfactionSurvey(): Promise<void> {
    try {
      const sheet = await this.modals.create({
        component: SatisfactionSurveyComponent,
        cssClass: 'non-full-screen-modal',
        backdropDismiss: false,
        htmlAttributes: { 'aria-label': SATISFACTION_SURVEY_TITLE },
      });
      await sheet.present();
    } catch (error: unknown) {
      this.logger.error(error);
    }
  }

  openPostEntrySurvey(): void {
    this.navigate(['/post-entry-survey']);
  }

  private showFirstPage(list: number, page: UserNotification[]): void {
    if (list <= this.shownList) {
      return;
    }
    this.shownList = list;
    this.notifications = appendNew([], page);
    this.received = page.length;
    this.hasMore = true;
    this.errorText = '';
  }

  private appendPage(list: number, page: UserNotification[]): void {
    if (list !== this.shownList || this.requestedList !== this.shownList) {
      return;
    }
    if (page.length === 0) {
      this.hasMore = false;
      return;
    }
    // Counted as sent: a new notification shifts the server's list by one, and the entry that it pushes
    // down is sent again; counting only the kept ones would ask the same page until it came back empty.
    this.received += page.length;
    this.notifications = appendNew(this.notifications, page);
  }

  private markRead(notificationId: UserNotification['notificationId']): void {
    // Not tied to this screen: the mark must arrive, and the home tab recount, also when the tap navigated away.
    this.notificationsService.readNotification(notificationId).subscribe({
      next: () => {
        this.notifications = this.notifications.map((entry) =>
          entry.notificationId === notificationId ? { ...entry, isRead: true } : entry,
        );
        this.notificationsService.notifyChanged();
      },
      error: this.logger.error,
    });
  }

  private openTarget(content: NotificationContent): void {
    switch (content.type) {
      case NotificationType.JOURNAL:
        this.openJournalPage(content.data);
        break;
      case NotificationType.MEMBERSHIP:
        this.openMemberships();
        break;
      case NotificationType.CHECKPOINT:
        this.openCheckpoints();
        break;
      case NotificationType.SATISFACTION:
        void this.openSatisfactionSurvey();
        break;
      case NotificationType.POST_ENTRY_SURVEY:
        this.openPostEntrySurvey();
        break;
    }
  }

  private navigate(commands: string[], queryParams?: Record<string, string>): void {
    this.navCtrl.navigateForward(commands, { queryParams }).catch(this.logger.error);
  }
}
