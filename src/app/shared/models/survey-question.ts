import { SurveyOption } from './survey-option';
import { SurveyQuestionType } from './survey-question-type';

export interface SurveyQuestion {
  id: number | string;
  text: string;
  /** A type this app does not know may still arrive; such a question is passed with a bare confirmation. */
  type: SurveyQuestionType;
  /** Absent counts as optional. */
  required?: boolean;
  /** Absent on some questions that offer no choices; read as an empty list. */
  options?: SurveyOption[];
  /** Set by the app: the question is revealed. */
  isVisible?: boolean;
  /** Set by the app: the question's answer form is open. */
  areAnswersVisible?: boolean;
  /** Set by the app: the chosen option's text of a "CLOSE" question, or the typed text of an "OPEN" one. */
  answer?: string;
}
