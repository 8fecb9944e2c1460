import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ErrorService } from '../../services/error.service';
import { LoggerService } from '../../services/logger.service';
import { SurveyService } from '../../services/survey.service';
import { UiService } from '../../services/ui.service';

const THANKS = 'Hvala na popunjenoj anketi.';

/** The sheet's heading, which also names the sheet for assistive technology. */
export const SATISFACTION_SURVEY_TITLE = 'Vaše mišljenje nam znači';

function isRating(value: number): boolean {
  return value >= 1 && value <= 5;
}

/**
 * The satisfaction questionnaire, shown in a modal sheet: the client rates the trainer and the own progress.
 * It is opened through the root `ModalController`, so it may only inject what the root injector provides.
 */
@Component({
  selector: 'app-satisfaction-survey',
  standalone: false,
  templateUrl: './satisfaction-survey.component.html',
  styleUrl: './satisfaction-survey.component.scss',
})
export class SatisfactionSurveyComponent {
  private readonly modalCtrl = inject(ModalController);
  private readonly survey = inject(SurveyService);
  private readonly ui = inject(UiService);
  private readonly errors = inject(ErrorService);
  private readonly logger = inject(LoggerService);

  protected readonly title = SATISFACTION_SURVEY_TITLE;
  protected trainerRating = 0;
  protected progressRating = 0;
  protected comment = '';
  protected sending = false;

  constructor() {
    addIcons({ close });
  }

  protected get canSubmit(): boolean {
    return isRating(this.trainerRating) && isRating(this.progressRating);
  }

  protected onCommentInput(text: string | null | undefined): void {
    this.comment = text ?? '';
  }

  protected close(): void {
    // The answer is on its way: the sheet stays until it is known whether it arrived.
    if (this.sending) {
      return;
    }
    this.modalCtrl.dismiss().catch(this.logger.error);
  }

  protected submit(): void {
    // The button keeps its place while busy; a second tap must not send the answers twice.
    if (this.sending || !this.canSubmit) {
      return;
    }
    this.sending = true;
    this.survey
      .sendSatisfactionSurvey({
        trainerRating: this.trainerRating,
        progressRating: this.progressRating,
        comment: this.comment,
      })
      .subscribe({
        next: () => this.onSent(),
        error: (error: unknown) => this.onFailed(error),
      });
  }

  // The sheet stays busy while it closes: a tap on its way out must not send the answers again.
  private onSent(): void {
    this.modalCtrl.dismiss().catch(this.logger.error);
    this.ui.showToast(THANKS);
  }

  private onFailed(error: unknown): void {
    this.sending = false;
    this.logger.error(error);
    this.ui.showToast(this.errors.getErrorMessage(error), 'danger');
  }
}
