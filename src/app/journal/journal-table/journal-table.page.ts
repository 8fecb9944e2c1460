/*
 * Loads the journals of a chosen period, turns them into table rows and keeps the row and comment
 * interactions of the page. Every fetch takes one path: a period is pushed into a subject, the
 * constructor's subscription turns it into a request, and the outcome is written to the page's
 * fields. The subject replays nothing, so that subscription has to exist before ngOnInit pushes
 * the first period. Errors are handled inside each load, which keeps the subscription alive for
 * later periods.
 */
import { Component, inject, LOCALE_ID, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { add, arrowBack, calendarOutline, moonOutline, remove, sunnyOutline } from 'ionicons/icons';
import { catchError, EMPTY, Observable, Subject, switchMap, tap } from 'rxjs';
import { Journal, JournalWithActivities } from '../../shared/models/journal';
import { JournalActivity } from '../../shared/models/journal-activity';
import { escapeMarkup } from '../../shared/models/markup';
import { ErrorService } from '../../shared/services/error.service';
import { LoggerService } from '../../shared/services/logger.service';
import { JournalsService } from '../journals.service';
import { CellTones } from './cell-tone';
import { JOURNAL_TABLE_PERIODS, JournalTablePeriod, periodLabel, periodStart } from './journal-table-period';
import { JournalTableRow, toTableRow } from './journal-table-row';

/** Heading cells after "AKTIVNOSTI" that carry the dark band on over the further activity columns. */
const EXTRA_ACTIVITY_HEADINGS = 10;

/** The client's journal over the last one, three or six months as one wide, zoomable table. */
@Component({
  selector: 'app-journal-table',
  standalone: false,
  templateUrl: './journal-table.page.html',
  styleUrl: './journal-table.page.scss',
})
export class JournalTablePage implements OnInit {
  private readonly journalsService = inject(JournalsService);
  private readonly alertController = inject(AlertController);
  private readonly errorService = inject(ErrorService);
  private readonly logger = inject(LoggerService);
  private readonly locale = inject(LOCALE_ID);
  private readonly loadRequests = new Subject<JournalTablePeriod>();

  period = JournalTablePeriod.MONTH;
  /** As the last successful answer gave them. */
  journals: Journal[] = [];
  protected isLoading = false;
  errorText = '';
  protected expanded = false;
  /** The journal tapped last; kept as it was tapped, so its note stays when a reload no longer holds it. */
  activeJournal: Journal | null = null;

  /**
   * Replaced together with journals, one row per journal in the same order. A failed load touches
   * neither, so the earlier rows stay while errorText is set.
   */
  protected rows: JournalTableRow[] = [];
  /**
   * The numbers 0 to 9, one for each further heading cell.
   */
  protected readonly extraHeadings = Array.from({ length: EXTRA_ACTIVITY_HEADINGS }, (_, index) => index);

  constructor() {
    addIcons({ add, arrowBack, calendarOutline, moonOutline, remove, sunnyOutline });
    // A period chosen while a load runs cancels it, so the table always ends on the period chosen last.
    this.loadRequests
      .pipe(
        switchMap((period) => this.load(period)),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  ngOnInit(): void {
    this.fetchJournals();
  }

  protected get periodText(): string {
    return periodLabel(this.period);
  }

  /**
   * The flag and the error text are reset before the push, because next() runs load synchronously;
   * an answer arriving at once would otherwise have its isLoading = false overwritten.
   */
  private fetchJournals(): void {
    this.isLoading = true;
    this.errorText = '';
    this.loadRequests.next(this.period);
  }

  /**
   * The field is set first, since fetchJournals reads the period from it. Choosing the current
   * period again simply reloads.
   */
  changePeriod(period: JournalTablePeriod): void {
    this.period = period;
    this.fetchJournals();
  }

  async openPeriodPicker(): Promise<void> {
    try {
      const alert = await this.alertController.create({
        header: 'Vremenski period',
        inputs: JOURNAL_TABLE_PERIODS.map((period) => ({
          type: 'radio' as const,
          label: periodLabel(period),
          value: period,
          checked: period === this.period,
          // Tapping a radio applies the period at once, without a confirming button, so the
          // handler has to close the alert itself. The load does not wait for the closing to
          // finish.
          handler: () => {
            alert.dismiss().catch(this.logger.error);
            this.changePeriod(period);
          },
        })),
      });
      await alert.present();
    } catch (error: unknown) {
      this.logger.error(error);
    }
  }

  async openCommentAlert(activity: JournalActivity): Promise<void> {
    const comment = activity.trainerComment;
    // A missing or empty comment opens nothing.
    if (!comment) {
      return;
    }
    try {
      // The alert renders its message as markup; the trainer's text must stay text.
      const alert = await this.alertController.create({
        header: 'Komentar trenera',
        message: escapeMarkup(comment),
        buttons: ['Ok'],
      });
      await alert.present();
    } catch (error: unknown) {
      this.logger.error(error);
    }
  }

  protected toggleExpanded(): void {
    this.expanded = !this.expanded;
  }

  protected chooseRow(row: JournalTableRow): void {
    this.activeJournal = row.journal;
  }

  protected isChosen(row: JournalTableRow): boolean {
    // Ids are compared as text instead of comparing objects, since a reload brings new journal
    // objects while activeJournal keeps the old one.
    return this.activeJournal !== null && row.key === String(this.activeJournal.id);
  }

  protected toneClass(tones: CellTones, chosen: boolean): string {
    return `tone-${chosen ? tones.chosen : tones.normal}`;
  }

  /**
   * A load dropped by switchMap reaches neither showJournals nor showFailure, so isLoading stays
   * true until its replacement ends.
   */
  private load(period: JournalTablePeriod): Observable<JournalWithActivities[]> {
    // Worked out afresh at every load.
    const from = periodStart(period, new Date());
    return this.journalsService.getJournals(from, new Date()).pipe(
      tap((journals) => this.showJournals(journals)),
      catchError((error: unknown) => {
        this.showFailure(error);
        // Completes only this load. An error passed on through switchMap would end the
        // constructor's subscription, and later periods would no longer load.
        return EMPTY;
      }),
    );
  }

  private showJournals(journals: JournalWithActivities[]): void {
    this.journals = journals;
    this.rows = journals.map((journal) => toTableRow(journal, this.locale));
    this.isLoading = false;
  }

  private showFailure(error: unknown): void {
    this.logger.error(error);
    this.errorText = this.errorService.getErrorMessage(error);
    this.isLoading = false;
  }
}
