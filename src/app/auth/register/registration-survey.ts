// A questionnaire of the registration wizard: what the server defined, and the answers given to it.
import { CompletedQuestion } from '../../shared/models/completed-question';
import { SurveyDefinition } from '../../shared/models/survey-definition';
import { SurveyQuestion } from '../../shared/models/survey-question';
import { TrevError } from '../../shared/models/trev-error';

export interface RegistrationSurvey {
  readonly id: SurveyDefinition['id'];
  readonly questions: SurveyQuestion[];
  completedQuestions: CompletedQuestion[];
  /** The server has accepted the answers; a later retry of the last step does not send them again. */
  isSent: boolean;
}

/**
 * Readies a questionnaire for `app-entry-survey`: its first question is revealed, and every question's answers
 * open when it is. A questionnaire without questions cannot be answered, so it fails like a failed read.
 */
export function registrationSurvey(definition: SurveyDefinition): RegistrationSurvey {
  const questions = Array.isArray(definition.questions) ? definition.questions : [];
  if (questions.length === 0) {
    throw new TrevError('Došlo je do greške.');
  }
  questions.forEach((question, index) => {
    question.areAnswersVisible = true;
    if (index === 0) {
      question.isVisible = true;
    }
  });
  return { id: definition.id, questions, completedQuestions: [], isSent: false };
}
