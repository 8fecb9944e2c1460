// The "survey" resource: the two questionnaires of the registration wizard and the three surveys that clients send.
import { Router } from 'express';
import type { Authenticator } from '../auth/authenticator';
import { requestAccount } from '../auth/request-user';
import { ENTRY_SURVEY, TRAINER_SURVEY } from '../data/surveys';
import { ApiError } from '../http/api-error';
import { type JsonObject, optionalString, requireInteger, requireJsonObject, requireString } from '../http/json-fields';
import { pathId } from '../http/path-params';
import type { SurveyDefinition, SurveyKind } from '../models/survey';
import type { StubState } from '../state/stub-state';
import { readCompletedQuestions } from '../state/survey-answers';

export interface SurveyDependencies {
  state: StubState;
  authenticator: Authenticator;
}

/**
 * One object shared by all four POST routes; it is only serialized, so it must not be changed for
 * a single answer.
 */
const SAVED = { message: 'Hvala na popunjenoj anketi.' };
const MAX_COMMENT = 2000;

export function createSurveyRouter({ state, authenticator }: SurveyDependencies): Router {
  const router = Router();
  // Appends without looking for an earlier entry, so repeated submissions are all kept and told
  // apart by their UTC time. The answers are typed unknown and not checked here: each caller
  // validates them first.
  const save = (userId: number, kind: SurveyKind, answers: unknown): void => {
    state.data.surveyAnswers.push({ userId, kind, answers, at: new Date().toISOString() });
  };

  // The questionnaires are read by a newcomer who holds no token yet.
  router.get('/survey/entry', (_req, res) => {
    res.json(ENTRY_SURVEY);
  });

  router.get('/survey/trainers', (_req, res) => {
    res.json(TRAINER_SURVEY);
  });

  router.post('/survey/satisfaction', authenticator.requireSignIn, (req, res) => {
    const body = requireJsonObject(req.body);
    // The comment is required here, while the post-entry survey below accepts an answer without
    // one.
    const answers = {
      trainerRating: rating(body, 'trainerRating'),
      progressRating: rating(body, 'progressRating'),
      comment: requireString(body, 'comment', MAX_COMMENT),
    };
    save(requestAccount(res).id, 'SATISFACTION', answers);
    res.status(201).json(SAVED);
  });

  router.post('/survey/post-entry', authenticator.requireSignIn, (req, res) => {
    const body = requireJsonObject(req.body);
    // A failing rating throws while this object is being built, before save runs, so no partial
    // survey is recorded.
    const answers = {
      firstImpressionRating: rating(body, 'firstImpressionRating'),
      procedureSatisfaction: rating(body, 'procedureSatisfaction'),
      instructionsSatisfaction: rating(body, 'instructionsSatisfaction'),
      trainingDifficulty: rating(body, 'trainingDifficulty'),
      trainerRating: rating(body, 'trainerRating'),
      comment: optionalString(body, 'comment', MAX_COMMENT),
    };
    save(requestAccount(res).id, 'POST_ENTRY', answers);
    res.status(201).json(SAVED);
  });

  router.post('/survey/trainers/:surveyId', authenticator.requireSignIn, (req, res) => {
    // surveyNamed is an argument and so runs first: a wrong survey id gives 404 even when the body
    // is invalid too.
    const completed = readCompletedQuestions(req.body, surveyNamed(req.params.surveyId, TRAINER_SURVEY));
    save(requestAccount(res).id, 'TRAINER', completed);
    res.status(201).json(SAVED);
  });

  // Sending the entry questionnaire ends PENDING_SURVEY; sending it again (after a failed trainer questionnaire) is accepted.
  router.post('/survey/:surveyId/entries', authenticator.requireSignIn, (req, res) => {
    const account = requestAccount(res);
    const completed = readCompletedQuestions(req.body, surveyNamed(req.params.surveyId, ENTRY_SURVEY));
    // Comes after validation and before the status change, so an account leaves PENDING_SURVEY
    // only once its answers are recorded. A refused questionnaire changes neither.
    save(account.id, 'ENTRY', completed);
    // Any other status is left alone: a second submission by an ACTIVE account adds its answers
    // and nothing more.
    if (account.status === 'PENDING_SURVEY') {
      account.status = 'ACTIVE';
    }
    res.status(201).json(SAVED);
  });

  return router;
}

/**
 * Returns the survey it was given, so that the check on the id can stand directly in the call that
 * reads the answers. With a survey whose id is 1, the path segment '2' ends in 404.
 */
function surveyNamed(segment: unknown, survey: SurveyDefinition): SurveyDefinition {
  if (pathId(segment) !== survey.id) {
    throw new ApiError(404, 'Upitnik ne postoji.');
  }
  return survey;
}

/**
 * Keeps one scale for all ratings: whole numbers from 1 to 5, both ends included, so 0 and 6 are
 * out of range.
 */
function rating(body: JsonObject, key: string): number {
  return requireInteger(body, key, 1, 5);
}
