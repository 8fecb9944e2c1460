/*
 * Pins the addresses, methods and bodies of the questionnaire calls, and that answers and failures
 * reach the caller unchanged. A case builds a fresh service on the HTTP testing backend,
 * subscribes through `firstValueFrom`, claims the request by its exact address and answers it
 * before awaiting the result.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { CompletedQuestion } from '../models/completed-question';
import { SurveyDefinition } from '../models/survey-definition';
import { SurveyQuestionType } from '../models/survey-question-type';
import { SurveyService } from './survey.service';

const ANSWERS: CompletedQuestion[] = [
  { id: 1, answers: ['Mršavljenje'] },
  { id: 2, answers: ['a', 'c'] },
];

/**
 * Has to run inside a case: the testing module is reset between tests, so a service taken earlier
 * would belong to another injector.
 */
function setUp() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  return { surveys: TestBed.inject(SurveyService), http: TestBed.inject(HttpTestingController) };
}

describe('SurveyService', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // The rows hold functions rather than observables because the service does not exist yet when
  // the table is built.
  it.each<[string, (surveys: SurveyService) => Observable<SurveyDefinition>, string]>([
    ['the entry questionnaire', (surveys) => surveys.getEntrySurvey(), 'survey/entry'],
    ['the trainer questionnaire', (surveys) => surveys.getTrainerSurvey(), 'survey/trainers'],
  ])('reads %s', async (_name, read, path) => {
    const { surveys, http } = setUp();
    const definition: SurveyDefinition = {
      id: 7,
      questions: [{ id: 1, text: 'Cilj?', type: SurveyQuestionType.OPEN, required: true, options: [] }],
    };
    // `firstValueFrom` subscribes at once, and that is what sends the request; `expectOne` on the
    // next line would find nothing without it.
    const result = firstValueFrom(read(surveys));
    const request = http.expectOne(path);
    expect(request.request.method).toBe('GET');
    request.flush(definition);
    await expect(result).resolves.toEqual(definition);
  });

  // The id sits at a different place in the two addresses: 7 gives `survey/7/entries`, while 9
  // gives `survey/trainers/9`.
  it.each<[string, (surveys: SurveyService) => Observable<unknown>, string]>([
    ['the entry answers under the questionnaire id', (surveys) => surveys.sendEntrySurvey(7, ANSWERS), 'survey/7/entries'],
    ['the trainer answers under the questionnaire id', (surveys) => surveys.sendTrainerSurvey(9, ANSWERS), 'survey/trainers/9'],
  ])('sends %s', async (_name, send, path) => {
    const { surveys, http } = setUp();
    const result = firstValueFrom(send(surveys));
    const request = http.expectOne(path);
    expect(request.request.method).toBe('POST');
    // The answers travel wrapped in an object under `completedQuestions`, not as a bare array.
    expect(request.request.body).toEqual({ completedQuestions: ANSWERS });
    request.flush({});
    await expect(result).resolves.toEqual({});
  });

  // The service passes this object on untouched, so the empty comment has to appear in the body
  // rather than be dropped.
  it('sends the satisfaction survey as it stands, an empty comment included', async () => {
    const { surveys, http } = setUp();
    const answers = { trainerRating: 5, progressRating: 3, comment: '' };
    const result = firstValueFrom(surveys.sendSatisfactionSurvey(answers));
    const request = http.expectOne('survey/satisfaction');
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ trainerRating: 5, progressRating: 3, comment: '' });
    request.flush(null);
    await result;
  });

  it('hands a failed answer to the caller with its message', async () => {
    const { surveys, http } = setUp();
    const result = firstValueFrom(surveys.sendSatisfactionSurvey({ trainerRating: 1, progressRating: 1, comment: 'x' }));
    http.expectOne('survey/satisfaction').flush({ message: 'Anketa je već poslata.' }, { status: 409, statusText: 'Conflict' });
    // The rejection is Angular's error response, which carries more fields than these;
    // `toMatchObject` compares just the status and the server's message.
    await expect(result).rejects.toMatchObject({ status: 409, error: { message: 'Anketa je već poslata.' } });
  });
});
