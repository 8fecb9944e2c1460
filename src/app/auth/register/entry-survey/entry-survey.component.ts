import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  inject,
  Input,
  Output,
  viewChild,
  viewChildren,
} from '@angular/core';
import { CompletedQuestion } from '../../../shared/models/completed-question';
import { SurveyOption } from '../../../shared/models/survey-option';
import { SurveyQuestion } from '../../../shared/models/survey-question';
import { SurveyQuestionType } from '../../../shared/models/survey-question-type';

/**
 * A questionnaire shown one question at a time. Its whole state lives in the question objects the caller owns,
 * so the answers outlive the component and a new one over the same list shows them as the client left them.
 */
@Component({
  selector: 'app-entry-survey',
  standalone: false,
  templateUrl: './entry-survey.component.html',
  styleUrl: './entry-survey.component.scss',
})
export class EntrySurveyComponent {
  @Input() questions: SurveyQuestion[] = [];
  // eslint-disable-next-line @angular-eslint/no-output-native
  @Output() readonly submit = new EventEmitter<CompletedQuestion[]>();

  // A getter, not a field: the unit tests' shared bundle left a field's copy of this enum undefined.
  protected get questionType(): typeof SurveyQuestionType {
    return SurveyQuestionType;
  }

  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly questionsContainer = viewChild.required<ElementRef<HTMLElement>>('questionsContainer');
  private readonly questionElements = viewChildren<ElementRef<HTMLElement>>('questionElement');

  get isSurveyValid(): boolean {
    return this.questions.every((question) => question.isVisible && (!question.required || isAnswerGiven(question)));
  }

  hasCheckedOptions(question: SurveyQuestion): boolean {
    return hasCheckedOptions(question);
  }

  showNextQuestion(index: number): void {
    this.questions[index].areAnswersVisible = false;
    const next = this.questions[index + 1];
    if (!next) {
      return;
    }
    next.isVisible = true;
    if (next.type === SurveyQuestionType.OPEN) {
      // The text field must exist now: a focus given while the tap is still being handled opens the keyboard.
      this.changeDetector.detectChanges();
      this.focusInputField(index + 1);
    }
    this.questionsContainer().nativeElement.scrollIntoView({ behavior: 'smooth', block: 'end' });
  }

  focusInputField(index: number): void {
    // A closed form keeps its field, hidden: it takes no focus.
    if (!this.questions[index]?.areAnswersVisible) {
      return;
    }
    // The smooth scroll that follows brings the field into view; the focus's own jump would cut it short.
    const field = this.questionElements()[index]?.nativeElement.querySelector<HTMLInputElement>('input[type="text"]');
    field?.focus({ preventScroll: true });
  }

  onSubmit(): void {
    this.submit.emit(this.questions.map((question) => ({ id: question.id, answers: answersOf(question) })));
  }

  protected optionsOf(question: SurveyQuestion): SurveyOption[] {
    return optionsOf(question);
  }

  protected hasAnswer(question: SurveyQuestion): boolean {
    return hasText(question.answer) || hasCheckedOptions(question);
  }

  /** A pick in a "CLOSE" question is its confirmation; one without options offers no pick, so it is confirmed bare. */
  protected canConfirm(question: SurveyQuestion): boolean {
    const confirmsByPick = question.type === SurveyQuestionType.CLOSE && optionsOf(question).length > 0;
    return !confirmsByPick && (!question.required || isAnswerGiven(question));
  }

  protected pick(index: number, text: string): void {
    this.questions[index].answer = text;
    this.showNextQuestion(index);
  }

  protected toggleAnswers(question: SurveyQuestion): void {
    question.areAnswersVisible = !question.areAnswersVisible;
  }
}

function optionsOf(question: SurveyQuestion): SurveyOption[] {
  return question.options ?? [];
}

function hasCheckedOptions(question: SurveyQuestion): boolean {
  return optionsOf(question).some((option) => option.checked);
}

function hasText(text: string | undefined): boolean {
  return !!text?.trim();
}

/**
 * What a required question needs. A type this app does not know, or a choice without options, needs nothing: there
 * is nothing to answer it with, and it must not block the rest.
 */
function isAnswerGiven(question: SurveyQuestion): boolean {
  const offersChoices = question.type === SurveyQuestionType.CLOSE || question.type === SurveyQuestionType.MULTIPLE;
  if (offersChoices && optionsOf(question).length === 0) {
    return true;
  }
  switch (question.type) {
    case SurveyQuestionType.MULTIPLE:
      return hasCheckedOptions(question);
    case SurveyQuestionType.CLOSE:
    case SurveyQuestionType.OPEN:
      return hasText(question.answer);
    default:
      return true;
  }
}

function answersOf(question: SurveyQuestion): string[] {
  const isTextAnswer = question.type === SurveyQuestionType.CLOSE || question.type === SurveyQuestionType.OPEN;
  if (isTextAnswer && question.answer) {
    return [question.answer];
  }
  return optionsOf(question)
    .filter((option) => option.checked)
    .map((option) => option.value || option.text);
}
