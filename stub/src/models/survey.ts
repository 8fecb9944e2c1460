// Questionnaires defined by the server and the answers that clients send.
export type SurveyQuestionType = 'CLOSE' | 'MULTIPLE' | 'OPEN';

export interface SurveyOption {
  text: string;
  value?: string;
}

export interface SurveyQuestion {
  id: number;
  text: string;
  type: SurveyQuestionType;
  required: boolean;
  options: SurveyOption[];
}

export interface SurveyDefinition {
  id: number;
  questions: SurveyQuestion[];
}

/**
 * The answers are a list even when there is just one.
 */
export interface CompletedQuestion {
  id: number;
  answers: string[];
}

export type SurveyKind = 'ENTRY' | 'TRAINER' | 'SATISFACTION' | 'POST_ENTRY';

/**
 * `answers` is unknown, so code that reads it back must check its shape first. The record has no
 * id of its own.
 */
export interface StoredSurveyAnswer {
  userId: number;
  kind: SurveyKind;
  answers: unknown;
  at: string;
}
