import { SurveyOption } from './survey-option';
import { SurveyQuestionType } from './survey-question-type';

export interface SurveyQuestion {
  id: number | string;
  text: string;
  type: SurveyQuestionType;
  required: boolean;
  options: SurveyOption[];
}
