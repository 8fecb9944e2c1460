import { inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { forkJoin, Observable } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { JournalsService } from '../journal/journals.service';
import { heldAnswer } from '../shared/held-answer';
import { JournalActivitiesResponse } from '../shared/models/journal-activities-response';
import { JournalResponse } from '../shared/models/journal-response';

/** Today's journal and entries, from which the home tab draws its checklist. */
export type TodayAnswers = [JournalResponse, JournalActivitiesResponse];

/**
 * Asks for today's journal and entries together. At a cold start that opens the home tab the start asks for them
 * as soon as the client is known (`startEarly`), while the tab screen is still being made; the home tab's first
 * load then takes those answers instead of asking again.
 */
@Injectable({ providedIn: 'root' })
export class DailyMarksService {
  private readonly journals = inject(JournalsService);
  private early: { day: string; answers: Observable<TodayAnswers> } | null = null;

  constructor() {
    // Answers asked for one client never reach the home tab of the next.
    inject(AuthService)
      .signedOut$.pipe(takeUntilDestroyed())
      .subscribe(() => (this.early = null));
  }

  startEarly(): void {
    const today = new Date();
    this.early = { day: today.toDateString(), answers: heldAnswer(this.ask(today)) };
  }

  /** Today's answers: those asked for early when they are today's and nobody took them yet, else asked anew. */
  load(): Observable<TodayAnswers> {
    const { early } = this;
    this.early = null;
    const today = new Date();
    return early?.day === today.toDateString() ? early.answers : this.ask(today);
  }

  private ask(day: Date): Observable<TodayAnswers> {
    return forkJoin([this.journals.getJournal(day), this.journals.getActivities(day)]);
  }
}
