/** The post-entry questionnaire as it is sent: ratings 1 to 5; `comment` is trimmed and left out when empty. */
export interface PostEntrySurveyAnswers {
  firstImpressionRating: number;
  procedureSatisfaction: number;
  instructionsSatisfaction: number;
  trainingDifficulty: number;
  trainerRating: number;
  comment?: string;
}
