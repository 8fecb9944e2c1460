import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BehaviorSubject, catchError, defer, filter, finalize, map, Observable, of, switchMap, take, throwError } from 'rxjs';
import { AuthService } from '../../auth/auth.service';
import { Checkpoint } from '../models/checkpoint';
import { CheckpointsOptions } from '../models/checkpoints-options';
import { NoActiveTransformationError } from '../models/no-active-transformation-error';
import { Transformation } from '../models/transformation';
import { LoggerService } from './logger.service';

/** The client's active transformation and its measurements. */
@Injectable({ providedIn: 'root' })
export class TransformationService {
  private readonly http = inject(HttpClient);
  private readonly auth = inject(AuthService);
  private readonly logger = inject(LoggerService);

  private active: Transformation | undefined;
  /** The failure of the newest load, until a load succeeds. */
  private failure: unknown;
  /** Numbers the loads, so that only the newest one may set the transformation, whatever order the answers come in. */
  private latestLoad = 0;
  /** How many loads of the transformation are under way. */
  private readonly openLoads = new BehaviorSubject(0);

  constructor() {
    this.auth.signedOut$.pipe(takeUntilDestroyed()).subscribe(() => {
      this.latestLoad++;
      this.active = undefined;
      this.failure = undefined;
    });
  }

  get activeTransformation(): Transformation | undefined {
    return this.active;
  }

  /**
   * Why no transformation is held: the failure of the newest load, so that a screen tells it apart from a client
   * without an active programme. None while a transformation is held, or when the server said there is none.
   */
  get activeTransformationFailure(): unknown {
    return this.active ? undefined : this.failure;
  }

  get isLoadingActiveTransformation(): boolean {
    return this.openLoads.value > 0;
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
              this.failure = undefined;
            }
          }),
          catchError((error: unknown) => {
            this.logger.error(error);
            if (load === this.latestLoad) {
              this.failure = error;
            }
            return of(undefined);
          }),
          finalize(() => this.openLoads.next(this.openLoads.value - 1)),
        );
    });
  }

  /** Loads the transformation again when none is held and no load is under way, as a screen's retry does. */
  fetchActiveTransformationIfMissing(): Observable<void> {
    return defer(() =>
      this.active || this.isLoadingActiveTransformation ? of(undefined) : this.fetchActiveTransformation(),
    );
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
   * Without a transformation they fail with the failure of its load, so that the screen tells that failure, or
   * with `NoActiveTransformationError` when the server said there is none.
   */
  private forActive<T>(request: (transformationId: string) => Observable<T>): Observable<T> {
    return this.openLoads.pipe(
      filter((count) => count === 0),
      take(1),
      switchMap(() => {
        if (this.active) {
          return request(encodeURIComponent(this.active.id));
        }
        const failure = this.failure ?? new NoActiveTransformationError();
        return throwError(() => failure);
      }),
    );
  }
}
