import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { PostEntrySurveyAnswers } from '../models/post-entry-survey-answers';

@Injectable({ providedIn: 'root' })
export class PostEntrySurveyService {
  private readonly http = inject(HttpClient);

  /** The comment goes out trimmed, and not at all when nothing of it remains. */
  fillSurvey(answers: PostEntrySurveyAnswers): Observable<unknown> {
    const { comment, ...ratings } = answers;
    const trimmed = comment?.trim();
    return this.http.post('survey/post-entry', trimmed ? { ...ratings, comment: trimmed } : ratings);
  }
}
