/*
 * Reads two questionnaires from the server and posts the answers to three, as thin wrappers over
 * `HttpClient` that keep no state. The id that comes with a loaded definition is what the matching
 * send method needs to build its address. Nothing is sent until the caller subscribes, a second
 * subscription sends again, and errors pass through unhandled.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { CompletedQuestion } from '../models/completed-question';
import { SatisfactionSurveyAnswers } from '../models/satisfaction-survey-answers';
import { SurveyDefinition } from '../models/survey-definition';

/** The entry, trainer and satisfaction questionnaires. */
@Injectable({ providedIn: 'root' })
export class SurveyService {
  private readonly http = inject(HttpClient);

  getEntrySurvey(): Observable<SurveyDefinition> {
    return this.http.get<SurveyDefinition>('survey/entry');
  }

  sendEntrySurvey(surveyId: SurveyDefinition['id'], completedQuestions: CompletedQuestion[]): Observable<unknown> {
    // The shorthand makes the body `{ completedQuestions: [...] }`; the id goes into the path
    // alone.
    return this.http.post(`survey/${encodeURIComponent(surveyId)}/entries`, { completedQuestions });
  }

  getTrainerSurvey(): Observable<SurveyDefinition> {
    return this.http.get<SurveyDefinition>('survey/trainers');
  }

  sendTrainerSurvey(surveyId: SurveyDefinition['id'], completedQuestions: CompletedQuestion[]): Observable<unknown> {
    return this.http.post(`survey/trainers/${encodeURIComponent(surveyId)}`, { completedQuestions });
  }

  sendSatisfactionSurvey(answers: SatisfactionSurveyAnswers): Observable<unknown> {
    return this.http.post('survey/satisfaction', answers);
  }
}
