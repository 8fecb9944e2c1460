import { SurveyQuestion } from './survey-question';

/** A questionnaire as "survey/entry" and "survey/trainers" give it; `id` names it in the path of its submission. */
export interface SurveyDefinition {
  id: number | string;
  questions: SurveyQuestion[];
}
