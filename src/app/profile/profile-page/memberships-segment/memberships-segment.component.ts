/*
 * Loads the client's memberships page by page and shows how far the current one has run. The
 * constructor asks for the first page, and the infinite scroll asks for the later ones through the
 * same `getMemberships`. Each page goes to `addPage`, which replaces or extends the list, updates
 * the bar for the first page and either moves `offset` on or ends the paging. Errors are handled
 * inside `getMemberships`, so its callers can await it without a `catch`.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { InfiniteScrollCustomEvent } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, hourglassOutline } from 'ionicons/icons';
import { lastValueFrom } from 'rxjs';
import { AuthService } from '../../../auth/auth.service';
import { Membership } from '../../../shared/models/membership';
import { readServerDate } from '../../../shared/models/server-date';
import { User } from '../../../shared/models/User';
import { ClientsService } from '../../../shared/services/clients.service';
import { ErrorService } from '../../../shared/services/error.service';
import { LoggerService } from '../../../shared/services/logger.service';
import { membershipShare } from './membership-share';

/**
 * Returned when no row is approved, so that readers of `lastActiveMembership` need no case for a
 * missing one.
 */
const NO_MEMBERSHIP: Membership = { dateFrom: '', dateTo: '', isApproved: false };

@Component({
  selector: 'app-memberships-segment',
  standalone: false,
  templateUrl: './memberships-segment.component.html',
  styleUrl: './memberships-segment.component.scss',
})
export class MembershipsSegmentComponent {
  private readonly clients = inject(ClientsService);
  private readonly auth = inject(AuthService);
  private readonly errors = inject(ErrorService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  memberships: Membership[] = [];
  isLoading = true;
  progressWidth = 0;
  readonly limit = 10;
  /**
   * Start of the next page to ask for. It moves on only after a full page, so a failed page is
   * asked for again.
   */
  offset = 0;
  infiniteScrollFinished = false;
  /** The text of the first page's failure, until a load of it succeeds; a later page's failure keeps the rows. */
  failure?: string;

  constructor() {
    addIcons({ hourglassOutline, checkmarkCircleOutline });
    void this.getMemberships();
  }

  /** The first approved membership in list order, or one without dates. */
  get lastActiveMembership(): Membership {
    return this.memberships.find((membership) => membership.isApproved) ?? NO_MEMBERSHIP;
  }

  get user(): User | null {
    return this.auth.currentUser;
  }

  /** Loads the page at `offset`; settles when it has and never fails. */
  async getMemberships(): Promise<void> {
    // Kept for the whole call, so that the answer and a failure are judged by the page that was
    // asked for.
    const offset = this.offset;
    try {
      const user = this.user;
      if (!user) {
        // Thrown inside the `try` so that a missing user is logged and shown like a failed
        // request.
        throw new Error('No client is signed in.');
      }
      // Leaving the segment completes the stream early. Without the default value `lastValueFrom`
      // would then reject, and the departure would be logged as a failure; with it the page is
      // `undefined` and is skipped.
      const page = await lastValueFrom(
        this.clients.getMemberships(offset, this.limit, user.id).pipe(takeUntilDestroyed(this.destroyRef)),
        { defaultValue: undefined },
      );
      if (page) {
        this.addPage(offset, page);
      }
    } catch (error) {
      this.logger.error(error);
      if (offset === 0) {
        this.failure = this.errors.getErrorMessage(error);
      }
    } finally {
      this.isLoading = false;
    }
  }

  /** Tries the failed first page again. */
  async retry(): Promise<void> {
    this.isLoading = true;
    await this.getMemberships();
  }

  async getMoreMemberships(event: InfiniteScrollCustomEvent): Promise<void> {
    await this.getMemberships();
    // Also reached after a failed load, because `getMemberships` never rejects. Ionic needs this
    // call before the infinite scroll can fire again.
    await event.target.complete();
    this.logger.log('getMoreMemberships');
  }

  adjustProgressWidth(now: Date = new Date()): void {
    this.progressWidth = membershipShare(this.lastActiveMembership, now);
  }

  /** A day of the server's membership texts, read on the phone's calendar; none for an empty or unreadable text. */
  protected day(text: string): Date | undefined {
    return readServerDate(text);
  }

  private addPage(offset: number, page: Membership[]): void {
    if (offset === 0) {
      this.memberships = page;
      this.failure = undefined;
      this.adjustProgressWidth();
    } else {
      this.memberships = [...this.memberships, ...page];
    }
    // With 23 memberships the pages hold 10, 10 and 3 rows, and the third ends the paging. With
    // exactly 20 a further, empty page is needed to find the end.
    if (page.length < this.limit) {
      this.infiniteScrollFinished = true;
    } else {
      this.offset = offset + this.limit;
    }
  }
}
