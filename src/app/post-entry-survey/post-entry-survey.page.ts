import { Component, inject } from '@angular/core';
import { IonRouterOutlet, NavController } from '@ionic/angular/standalone';
import { finalize } from 'rxjs';
import { backIfShown } from '../shared/back-if-shown';
import { PostEntrySurveyAnswers } from '../shared/models/post-entry-survey-answers';
import { ErrorService } from '../shared/services/error.service';
import { LoggerService } from '../shared/services/logger.service';
import { PostEntrySurveyService } from '../shared/services/post-entry-survey.service';
import { UiService } from '../shared/services/ui.service';

type Rating = Exclude<keyof PostEntrySurveyAnswers, 'comment'>;

interface RatingQuestion {
  text: string;
  field: Rating;
}

const RATING_QUESTIONS: readonly RatingQuestion[] = [
  { text: '1. Prvi utisak o sistemu *', field: 'firstImpressionRating' },
  {
    text: '2. Zadovoljstvo procedurom prilikom prvog dolaska (merenje masti, slikanje, trening): *',
    field: 'procedureSatisfaction',
  },
  {
    text:
      '3. Koliko ste zadovoljni načinom na koji Vam je objašnjen postupak korišćenja aplikacije i davanja ostalih ' +
      'smernica u vezi sa Trevana sistemom? *',
    field: 'instructionsSatisfaction',
  },
  { text: '4. Ocenite težinu treninga na skali od 1 (prelako) do 5 (preteško) *', field: 'trainingDifficulty' },
  { text: '5. Ocena rada trenera *', field: 'trainerRating' },
];

const THANKS = 'Hvala na popunjenoj anketi.';
/** Where the back arrow and a successful send lead when the survey is the first screen of the history. */
const FALLBACK_ADDRESS = '/notifications';

/** The client's first impressions after joining: five ratings and a comment, sent in one request. */
@Component({
  selector: 'app-post-entry-survey',
  standalone: false,
  templateUrl: './post-entry-survey.page.html',
  styleUrl: './post-entry-survey.page.scss',
})
export class PostEntrySurveyPage {
  private readonly survey = inject(PostEntrySurveyService);
  private readonly navCtrl = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly ui = inject(UiService);
  private readonly errors = inject(ErrorService);
  private readonly logger = inject(LoggerService);

  protected readonly ratingQuestions = RATING_QUESTIONS;
  protected readonly fallbackAddress = FALLBACK_ADDRESS;

  /** The answers so far; a rating of 0 is a question not answered yet. */
  readonly values: PostEntrySurveyAnswers = {
    firstImpressionRating: 0,
    procedureSatisfaction: 0,
    instructionsSatisfaction: 0,
    trainingDifficulty: 0,
    trainerRating: 0,
    comment: '',
  };

  private sending = false;

  get isFormValid(): boolean {
    return RATING_QUESTIONS.every(({ field }) => this.values[field] > 0);
  }

  protected rate(field: Rating, rating: number): void {
    this.values[field] = rating;
  }

  protected onCommentInput(text: string | null | undefined): void {
    this.values.comment = text ?? '';
  }

  submit(): void {
    // The overlay covers the button only once it is drawn; a second tap before that must not send the answers again.
    if (this.sending || !this.isFormValid) {
      return;
    }
    this.sending = true;
    this.ui.showGlobalLoader();
    // The service trims the comment and leaves it out when nothing remains.
    this.survey
      .fillSurvey({ ...this.values })
      .pipe(
        finalize(() => {
          this.sending = false;
          this.ui.hideGlobalLoader();
        }),
      )
      .subscribe({
        next: () => this.onSent(),
        error: (error: unknown) => this.onFailed(error),
      });
  }

  private onSent(): void {
    this.ui.showToast(THANKS);
    backIfShown(this, this.outlet, this.navCtrl, FALLBACK_ADDRESS).catch(this.logger.error);
  }

  private onFailed(error: unknown): void {
    this.logger.error(error);
    this.ui.showToast(this.errors.getErrorMessage(error), 'danger');
  }
}
