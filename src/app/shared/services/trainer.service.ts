/*
 * Loads the trainer of the signed-in client and holds it for synchronous reading through
 * `trainer`. A caller has to subscribe to `fetchTrainer` first; until an answer is stored the
 * getter gives undefined. Sign-out empties the store and outdates loads still open.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { defer, map, Observable, throwError } from 'rxjs';
import { AuthService } from '../../auth/auth.service';
import { locationName } from '../models/locations';
import { Trainer, TrainerResponse } from '../models/trainer';
import { hasTrainer } from '../models/User';

/** The signed-in client's assigned trainer. */
@Injectable({ providedIn: 'root' })
export class TrainerService {
  private readonly http = inject(HttpClient);
  private readonly auth = inject(AuthService);

  private current: Trainer | undefined;
  /** Counts sign-outs, so that an answer for the previous client is not kept. */
  private session = 0;

  constructor() {
    // `takeUntilDestroyed()` without an argument needs an injection context, so this subscription
    // has to be set up during construction.
    this.auth.signedOut$.pipe(takeUntilDestroyed()).subscribe(() => {
      this.session++;
      this.current = undefined;
    });
  }

  get trainer(): Trainer | undefined {
    return this.current;
  }

  fetchTrainer(): Observable<void> {
    // `defer` reads the user and the session number at subscription, so an observable kept and
    // subscribed to later uses the client of that moment.
    return defer(() => {
      const user = this.auth.currentUser;
      if (!user || !hasTrainer(user)) {
        return throwError(() => new Error('No client with a trainer is signed in.'));
      }
      const session = this.session;
      return this.http.get<TrainerResponse>(`trainers/${encodeURIComponent(String(user.trainerId))}`).pipe(
        map((trainer) => {
          // A load started in session 0 and answered after a sign-out finds session 1, so its
          // trainer is dropped, yet the observable still completes normally.
          if (session === this.session) {
            this.current = { ...trainer, location: locationName(trainer.locationId) };
          }
        }),
      );
    });
  }
}
