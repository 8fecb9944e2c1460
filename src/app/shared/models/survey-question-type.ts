/** How a question is answered: one option, several options or free text. */
export enum SurveyQuestionType {
  CLOSE = 'CLOSE',
  MULTIPLE = 'MULTIPLE',
  OPEN = 'OPEN',
}
