import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subject, tap } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { ActivityChange } from '../shared/models/activity-change';
import { JournalWithActivities } from '../shared/models/journal';
import { JournalActivitiesResponse } from '../shared/models/journal-activities-response';
import { JournalResponse } from '../shared/models/journal-response';
import { JournalUpdateBody, JournalUpdateData, JournalUpdateType } from '../shared/models/journal-update';
import { NewActivity } from '../shared/models/new-activity';
import { DateTimeService } from '../shared/services/date-time.service';

const DAY_KEY = 'yyyy-MM-dd';

/** The client's day journals and their entries, the signal that they changed, and the entry to point out next. */
@Injectable({ providedIn: 'root' })
export class JournalsService {
  private readonly http = inject(HttpClient);
  private readonly auth = inject(AuthService);
  private readonly dateTime = inject(DateTimeService);

  private readonly journalsAction = new Subject<void>();
  /** Fires after every successful write of a journal or of its entries, before the writer's caller continues. */
  readonly journalsAction$ = this.journalsAction.asObservable();

  private highlighted: string | null = null;

  constructor() {
    // The next client must never be shown the previous client's entry.
    this.auth.signedOut$.pipe(takeUntilDestroyed()).subscribe(() => (this.highlighted = null));
  }

  /** The entry that the next journal screen is to bring into view, as text; null when there is none. */
  get highlightedActivityId(): string | null {
    return this.highlighted;
  }

  set highlightedActivityId(id: number | string | null | undefined) {
    this.highlighted = id === null || id === undefined ? null : String(id);
  }

  /** Whether the entry with this id, a number or its text, is the one to point out. */
  isHighlighted(activityId: number | string): boolean {
    return this.highlighted !== null && this.highlighted === String(activityId);
  }

  /** For writes made through other services that change the journal (starting or deleting a training). */
  notifyJournalChange(): void {
    this.journalsAction.next();
  }

  getJournal(date: Date): Observable<JournalResponse> {
    return this.auth.forClient((clientId) =>
      this.http.get<JournalResponse>(`journals/${this.dayKey(date)}`, { params: clientParams(clientId) }),
    );
  }

  updateJournal(date: Date, type: JournalUpdateType, data: JournalUpdateData): Observable<unknown> {
    return this.http.patch(`journals/${this.dayKey(date)}`, journalUpdateBody(type, data)).pipe(this.announceChange());
  }

  getActivities(date: Date): Observable<JournalActivitiesResponse> {
    return this.auth.forClient((clientId) =>
      this.http.get<JournalActivitiesResponse>(`journals/${this.dayKey(date)}/activities`, {
        params: clientParams(clientId),
      }),
    );
  }

  addActivities(date: Date, activities: NewActivity[]): Observable<unknown> {
    return this.http.post(`journals/${this.dayKey(date)}/activities`, { activities }).pipe(this.announceChange());
  }

  deleteActivity(journalId: number | string, activityId: number | string): Observable<unknown> {
    return this.http.delete(activityPath(journalId, activityId)).pipe(this.announceChange());
  }

  updateActivity(journalId: number | string, activityId: number | string, change: ActivityChange): Observable<unknown> {
    return this.http.patch(activityPath(journalId, activityId), change).pipe(this.announceChange());
  }

  /** The journals of a period, each with its entries; the bounds travel as UTC instants. */
  getJournals(from: Date, to: Date): Observable<JournalWithActivities[]> {
    return this.auth.forClient((clientId) =>
      this.http.get<JournalWithActivities[]>('journals', {
        params: clientParams(clientId).set('dateFrom', from.toISOString()).set('dateTo', to.toISOString()),
      }),
    );
  }

  private dayKey(date: Date): string {
    return this.dateTime.format(date, DAY_KEY) ?? '';
  }

  // Listeners start their reloads before the caller's own continuation (a toast, closing a sheet) runs.
  private announceChange<T>(): (source: Observable<T>) => Observable<T> {
    return tap<T>(() => this.notifyJournalChange());
  }
}

function clientParams(clientId: string): HttpParams {
  return new HttpParams().set('clientId', clientId);
}

function activityPath(journalId: number | string, activityId: number | string): string {
  return `journals/${encodeURIComponent(journalId)}/activities/${encodeURIComponent(activityId)}`;
}

function journalUpdateBody(type: JournalUpdateType, data: JournalUpdateData): JournalUpdateBody {
  switch (type) {
    case JournalUpdateType.BED_TIME:
      return given({ bedTime: data.time });
    case JournalUpdateType.WAKE_UP:
      return given({ wakeUpTime: data.time, sleepRating: data.sleepQuality, sleepRatingNotice: data.notice });
    case JournalUpdateType.WEIGHT:
      return given({ weight: data.weight });
    case JournalUpdateType.NOTICE:
      return given({ comment: data.notice });
    case JournalUpdateType.CYCLE:
      return given({ menstrualCycle: data.cycle });
    default:
      return {};
  }
}

/** Leaves out the values that the caller did not give; an empty text and false are values. */
function given<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;
}
