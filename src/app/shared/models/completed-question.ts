import { SurveyQuestion } from './survey-question';

/** The answers to one question, sent in question order. */
export interface CompletedQuestion {
  id: SurveyQuestion['id'];
  answers: string[];
}
