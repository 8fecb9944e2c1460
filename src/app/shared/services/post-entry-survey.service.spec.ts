/*
 * Checks what the post-entry survey call sends and what it gives back, with Angular's HTTP testing
 * backend in place of the network. Both tests start the call, claim the pending request, answer it
 * by hand and only then await the promise, which cannot settle before that answer.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { PostEntrySurveyAnswers } from '../models/post-entry-survey-answers';
import { PostEntrySurveyService } from './post-entry-survey.service';

const RATINGS = {
  firstImpressionRating: 5,
  procedureSatisfaction: 4,
  instructionsSatisfaction: 3,
  trainingDifficulty: 2,
  trainerRating: 1,
};

describe('PostEntrySurveyService', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  });

  // A request that no case claimed fails the test here, so a stray second send would not go
  // unseen.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<[string, string | undefined, object]>([
    ['a comment trimmed', '  Sve je bilo jasno. ', { ...RATINGS, comment: 'Sve je bilo jasno.' }],
    ['no comment when it is only spaces', '   ', RATINGS],
    ['no comment when it is empty', '', RATINGS],
    ['no comment when there is none', undefined, RATINGS],
  ])('sends the ratings with %s', async (_name, comment, body) => {
    // `undefined` in the table stands for answers without a `comment` key, a different input from
    // an empty comment.
    const answers: PostEntrySurveyAnswers = comment === undefined ? RATINGS : { ...RATINGS, comment };
    const result = firstValueFrom(TestBed.inject(PostEntrySurveyService).fillSurvey(answers));
    const request = TestBed.inject(HttpTestingController).expectOne('survey/post-entry');
    expect(request.request.method).toBe('POST');
    // `toStrictEqual` tells a missing key from one set to undefined, so a body with `comment:
    // undefined` would not pass for the bare ratings.
    expect(request.request.body).toStrictEqual(body);
    request.flush({});
    await result;
  });

  it('hands a failed answer to the caller', async () => {
    const result = firstValueFrom(TestBed.inject(PostEntrySurveyService).fillSurvey(RATINGS));
    TestBed.inject(HttpTestingController)
      .expectOne('survey/post-entry')
      .flush({ message: 'Anketa nije dostupna.' }, { status: 400, statusText: 'Bad Request' });
    await expect(result).rejects.toMatchObject({ status: 400, error: { message: 'Anketa nije dostupna.' } });
  });
});
