/*
 * Turns calls about trainings into HTTP requests with relative paths and hands back their
 * observables, without subscribing, caching or catching errors. Where the client's id is needed,
 * the request is built in a callback that `auth.forClient` supplies with it; the remaining
 * requests go straight to `HttpClient`. A training is created and deleted under a journal day, but
 * read and changed under its own instance path. Small functions at the end build the paths,
 * parameters and body, so encoding and the dropping of empty values happen in one place.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { ClientTraining } from '../shared/models/client-training';
import { ExerciseInstance } from '../shared/models/exercise-instance';
import { ExerciseSet } from '../shared/models/exercise-set';
import { TrainingInstance } from '../shared/models/training-instance';
import { TrainingInstanceData } from '../shared/models/training-instance-data';
import { TrainingInstanceFilter } from '../shared/models/training-instance-filter';
import { TrainingTemplate } from '../shared/models/training-template';
import { DateTimeService } from '../shared/services/date-time.service';

export { TrainingInstanceStatus } from '../shared/models/training-instance-status';
export { TrainingLevel } from '../shared/models/training-level';
export { TrainingType } from '../shared/models/training-type';

const DAY_KEY = 'yyyy-MM-dd';

/**
 * The training plans of online clients: assigned templates, trainings run from them and their sets.
 * Starting or deleting a training changes the journal, but the callers announce that themselves.
 */
@Injectable({ providedIn: 'root' })
export class TrainingsService {
  private readonly http = inject(HttpClient);
  private readonly auth = inject(AuthService);
  private readonly dateTime = inject(DateTimeService);

  getTrainingTemplates(): Observable<ClientTraining[]> {
    return this.auth.forClient((clientId) =>
      this.http.get<ClientTraining[]>(`trainings/templates/clients/${encodeURIComponent(clientId)}`),
    );
  }

  getTrainingTemplate(templateId: number | string): Observable<TrainingTemplate> {
    return this.http.get<TrainingTemplate>(`trainings/templates/${encodeURIComponent(templateId)}`);
  }

  /**
   * With no filter the parameters stay empty and the address gets no query string, so nothing
   * narrows the client's list.
   */
  getTrainingInstances(filter: TrainingInstanceFilter = {}): Observable<TrainingInstance[]> {
    return this.auth.forClient((clientId) =>
      this.http.get<TrainingInstance[]>(`trainings/instances/clients/${encodeURIComponent(clientId)}`, {
        params: instanceFilterParams(filter),
      }),
    );
  }

  getTrainingInstance(instanceId: number | string): Observable<TrainingInstance> {
    return this.http.get<TrainingInstance>(instancePath(instanceId));
  }

  createTrainingInstance(date: Date, data: TrainingInstanceData): Observable<TrainingInstance> {
    return this.auth.forClient((clientId) =>
      this.http.post<TrainingInstance>(`journals/${this.dayKey(date)}/trainings`, newInstanceBody(data), {
        params: clientParams(clientId),
      }),
    );
  }

  /**
   * Only the keys in `change` travel: `{ status: 'DONE' }` sends just the status. JSON drops a key
   * set to undefined but keeps one set to null.
   */
  updateTrainingInstance(instanceId: number | string, change: Partial<TrainingInstance>): Observable<unknown> {
    return this.auth.forClient((clientId) =>
      this.http.patch(instancePath(instanceId), change, { params: clientParams(clientId) }),
    );
  }

  /** `journalDate` is the `date` of the day's journal as the server wrote it. */
  deleteTrainingInstance(instanceId: number | string, journalDate: string): Observable<unknown> {
    // The server's date text goes in as it is, not through `dayKey`, so no conversion to a `Date`
    // can shift the day.
    return this.auth.forClient((clientId) =>
      this.http.delete(`journals/${encodeURIComponent(journalDate)}/trainings/${encodeURIComponent(instanceId)}`, {
        params: clientParams(clientId),
      }),
    );
  }

  createExerciseInstance(instanceId: number | string, exercise: Partial<ExerciseInstance>): Observable<unknown> {
    return this.http.post(`${instancePath(instanceId)}/exercises`, exercise);
  }

  updateExerciseInstance(
    instanceId: number | string,
    exerciseInstanceId: number | string,
    sets: ExerciseSet[],
  ): Observable<unknown> {
    return this.http.patch(`${instancePath(instanceId)}/exercises/${encodeURIComponent(exerciseInstanceId)}`, {
      sets,
    });
  }

  /**
   * The result enters the path unencoded. The pattern puts only hyphens between the numbers; one
   * with slashes would split the segment.
   */
  private dayKey(date: Date): string {
    return this.dateTime.format(date, DAY_KEY) ?? '';
  }
}

function clientParams(clientId: string): HttpParams {
  return new HttpParams().set('clientId', clientId);
}

function instancePath(instanceId: number | string): string {
  return `trainings/instances/${encodeURIComponent(instanceId)}`;
}

function instanceFilterParams({ status, templateId }: TrainingInstanceFilter): HttpParams {
  // `HttpParams` is immutable: `set` returns a new object, so without the reassignments below the
  // filter would be lost.
  let params = new HttpParams();
  if (status) {
    params = params.set('status', status);
  }
  // An empty template id (none, empty text or 0) narrows nothing.
  if (templateId) {
    params = params.set('templateId', String(templateId));
  }
  return params;
}

/** The data's fields that have a value, in a fixed order, followed by the exercises the server is to fill. */
function newInstanceBody({
  clientTrainingId,
  time,
  title,
  copyFromInstanceId,
}: TrainingInstanceData): Partial<TrainingInstanceData> & { exercises: ExerciseInstance[] } {
  // Only undefined and null are dropped; an empty title stays. `{ clientTrainingId: 31, title: ''
  // }` becomes `{ clientTrainingId: 31, title: '', exercises: [] }`.
  const fields = Object.entries({ clientTrainingId, time, title, copyFromInstanceId }).filter(
    ([, value]) => value !== undefined && value !== null,
  );
  return { ...Object.fromEntries(fields), exercises: [] };
}
