import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BehaviorSubject, catchError, defer, filter, finalize, map, Observable, of, switchMap, take, throwError } from 'rxjs';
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
  /** How many loads of the transformation are under way. */
  private readonly openLoads = new BehaviorSubject(0);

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
      this.openLoads.next(this.openLoads.value + 1);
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
          finalize(() => this.openLoads.next(this.openLoads.value - 1)),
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

  /**
   * A measurement screen opened just after the start or a sign-in comes before the tab shell's load has answered,
   * so the measurement calls wait for the loads under way; with none under way they do not load one themselves.
   */
  private forActive<T>(request: (transformationId: string) => Observable<T>): Observable<T> {
    return this.openLoads.pipe(
      filter((count) => count === 0),
      take(1),
      switchMap(() =>
        this.active
          ? request(encodeURIComponent(this.active.id))
          : throwError(() => new Error('No active transformation has been loaded.')),
      ),
    );
  }
}
