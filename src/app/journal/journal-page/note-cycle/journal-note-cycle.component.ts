/*
 * Asks the client for a note or for a change of the cycle mark, writes the answer to the shown day
 * and reports the outcome as a toast. Both public actions take the day first, wait for a dialog
 * and then call updateJournal. The journal input is not changed here, so the screen shows a new
 * value once the parent passes one in. Failed writes meet in showFailure.
 */
import { Component, inject, input } from '@angular/core';
import { AlertController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { chatbubbleEllipsesOutline } from 'ionicons/icons';
import { AuthService } from '../../../auth/auth.service';
import { Journal } from '../../../shared/models/journal';
import { JournalUpdateType } from '../../../shared/models/journal-update';
import { DateTimeService } from '../../../shared/services/date-time.service';
import { ErrorService } from '../../../shared/services/error.service';
import { LoggerService } from '../../../shared/services/logger.service';
import { UiService } from '../../../shared/services/ui.service';
import { JournalsService } from '../../journals.service';
import { isSameDay } from '../day-key';

/** The shown day's note button and, for a female client, its cycle mark; what they write comes back as a reload. */
@Component({
  selector: 'app-journal-note-cycle',
  standalone: false,
  templateUrl: './journal-note-cycle.component.html',
  styleUrl: './journal-note-cycle.component.scss',
})
export class JournalNoteCycleComponent {
  private readonly journals = inject(JournalsService);
  private readonly auth = inject(AuthService);
  private readonly ui = inject(UiService);
  private readonly errors = inject(ErrorService);
  private readonly logger = inject(LoggerService);
  private readonly dateTime = inject(DateTimeService);
  private readonly alertController = inject(AlertController);

  readonly journal = input.required<Journal>();
  /** The shown day, which the writes go to. */
  readonly date = input.required<Date>();

  constructor() {
    addIcons({ chatbubbleEllipsesOutline });
  }

  protected get isFemaleClient(): boolean {
    // Without a signed-in user this is false, so the cycle mark stays hidden.
    return this.auth.currentUser?.gender === 'FEMALE';
  }

  async showNotice(): Promise<void> {
    // Taken before the first await: the date input may change while the alert is open, and the
    // note belongs to the day it was opened for.
    const day = this.date();
    try {
      const alert = await this.alertController.create({
        header: 'Napomena',
        inputs: [
          {
            name: 'notice',
            type: 'textarea',
            value: this.journal().comment ?? '',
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
      // Catches a failure to create or present the alert; a failed write goes to the error
      // callback in addNotice.
      this.logger.error(error);
    }
  }

  private addNotice(day: Date, notice: string): void {
    // Stops an empty text alone. The text is not trimmed, so spaces count as a note and are
    // written as typed.
    if (!notice) {
      return;
    }
    this.journals.updateJournal(day, JournalUpdateType.NOTICE, { notice }).subscribe({
      next: () => this.ui.showToast('Napomena uspešno dodata.'),
      error: (error: unknown) => this.showFailure(error),
    });
  }

  async openCycleAlert(): Promise<void> {
    const day = this.date();
    // Fixed before the question, so that question, write and toast agree: an unmarked day gives
    // adding = true, asks whether to record the cycle and sends { cycle: true }.
    const adding = !this.journal().menstrualCycle;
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
    // On 10 March 2027 that day reads 'danas', while 5 March reads '05.03.2027.'.
    const dayName = isSameDay(day, new Date()) ? 'danas' : this.dateTime.format(day, 'dd.MM.yyyy.');
    return adding ? `Zabeležite ciklus za ${dayName}?` : `Obrišite ciklus za ${dayName}?`;
  }

  private showFailure(error: unknown): void {
    this.logger.error(error);
    this.ui.showToast(this.errors.getErrorMessage(error), 'danger');
  }
}
