/** The satisfaction questionnaire as it is sent: ratings 1 to 5 and the comment as typed (may be empty). */
export interface SatisfactionSurveyAnswers {
  trainerRating: number;
  progressRating: number;
  comment: string;
}
