import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { catchError, defer, map, Observable, of, throwError } from 'rxjs';
import { AuthService } from '../../auth/auth.service';
import { Checkpoint } from '../models/checkpoint';
import { CheckpointsOptions } from '../models/checkpoints-options';
import { Transformation } from '../models/transformation';
import { LoggerService } from './logger.service';

/** The client's active transformation and its measurements. */
@Injectable({ providedIn: 'root' })
export class TransformationService {
  private readonly http = inject(HttpClient);
  private readonly auth = inject(AuthService);
  private readonly logger = inject(LoggerService);

  private active: Transformation | undefined;
  /** Numbers the loads, so that only the newest one may set the transformation, whatever order the answers come in. */
  private latestLoad = 0;

  constructor() {
    this.auth.signedOut$.pipe(takeUntilDestroyed()).subscribe(() => {
      this.latestLoad++;
      this.active = undefined;
    });
  }

  get activeTransformation(): Transformation | undefined {
    return this.active;
  }

  /** Runs in the background: a failure is only recorded, and the transformation stays as it was. */
  fetchActiveTransformation(): Observable<void> {
    return defer(() => {
      const load = ++this.latestLoad;
      return this.auth
        .forClient((clientId) =>
          this.http.get<Transformation[]>('transformations', { params: { clientId, status: 'ACTIVE' } }),
        )
        .pipe(
          map((transformations) => {
            if (load === this.latestLoad) {
              this.active = transformations.at(0);
            }
          }),
          catchError((error: unknown) => {
            this.logger.error(error);
            return of(undefined);
          }),
        );
    });
  }

  fetchCheckpointsForTransformation(options: CheckpointsOptions = {}): Observable<Checkpoint[]> {
    const params: Record<string, string> = options.includeBodyFatParams ? { bodyFatParams: 'true' } : {};
    return this.forActive((transformationId) =>
      this.http.get<Checkpoint[]>(`transformations/${transformationId}/checkpoints`, { params }),
    );
  }

  fetchCheckpointById(checkpointId: string): Observable<Checkpoint> {
    return this.forActive((transformationId) =>
      this.http.get<Checkpoint>(
        `transformations/${transformationId}/checkpoints/${encodeURIComponent(checkpointId)}`,
      ),
    );
  }

  /** The measurement calls neither load the transformation nor wait for a load under way. */
  private forActive<T>(request: (transformationId: string) => Observable<T>): Observable<T> {
    return defer(() =>
      this.active
        ? request(encodeURIComponent(this.active.id))
        : throwError(() => new Error('No active transformation has been loaded.')),
    );
  }
}
