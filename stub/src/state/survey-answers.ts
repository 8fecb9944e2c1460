// Checks a questionnaire's completed questions against its definition.
import { ApiError } from '../http/api-error';
import { invalidField, requireArray, requireInteger, requireJsonObject } from '../http/json-fields';
import type { CompletedQuestion, SurveyDefinition, SurveyQuestion } from '../models/survey';

/**
 * Turns a request body into a questionnaire's completed questions or throws. Each entry is first
 * checked alone against its question in the definition, then the list as a whole is checked for
 * repeated and unanswered questions. Callers get either a list that passed everything or an
 * exception.
 */
const MAX_ANSWER_LENGTH = 2000;

export function readCompletedQuestions(body: unknown, survey: SurveyDefinition): CompletedQuestion[] {
  const completed = requireArray(requireJsonObject(body), 'completedQuestions', survey.questions.length).map((entry) =>
    readCompletedQuestion(entry, survey),
  );
  // A set drops repeated ids, so a smaller size reveals a question answered twice: ids 1, 1, 2
  // give size 2 against length 3.
  const answered = new Set(completed.map((question) => question.id));
  if (answered.size !== completed.length) {
    throw invalidField('completedQuestions');
  }
  // A required question needs at least one answer with more than blanks; an entry with an empty
  // list or only spaces counts as unanswered.
  const unanswered = survey.questions.some(
    (question) => question.required && !completed.some((done) => done.id === question.id && done.answers.some((answer) => answer.trim() !== '')),
  );
  if (unanswered) {
    throw new ApiError(400, 'Odgovorite na sva obavezna pitanja.');
  }
  return completed;
}

function readCompletedQuestion(entry: unknown, survey: SurveyDefinition): CompletedQuestion {
  const fields = requireJsonObject(entry);
  const id = requireInteger(fields, 'id', 0, Number.MAX_SAFE_INTEGER);
  const question = survey.questions.find((candidate) => candidate.id === id);
  // A multiple choice may have as many answers as options, other types one. An unknown id also
  // gets the limit of one here and is rejected by the next check.
  const answers = requireArray(fields, 'answers', question?.type === 'MULTIPLE' ? question.options.length : 1);
  if (!question || !answers.every((answer) => typeof answer === 'string' && answer.length <= MAX_ANSWER_LENGTH)) {
    throw invalidField('completedQuestions');
  }
  // The cast holds because the check above has tested each element for being a string.
  const texts = answers as string[];
  if (!texts.every((answer) => isOfferedAnswer(question, answer))) {
    throw new ApiError(400, `Odgovor na pitanje "${question.text}" nije ponuđen.`);
  }
  return { id, answers: texts };
}

// A single choice is answered with an option's text, a multiple choice with its value (or its text without one).
function isOfferedAnswer(question: SurveyQuestion, answer: string): boolean {
  switch (question.type) {
    case 'OPEN':
      return true;
    case 'CLOSE':
      return question.options.some((option) => option.text === answer);
    // An empty value falls back to the text, so such an option is matched by what it displays.
    case 'MULTIPLE':
      return question.options.some((option) => (option.value || option.text) === answer);
  }
}
