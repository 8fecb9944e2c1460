import { Observable, ReplaySubject, share } from 'rxjs';

/**
 * Sends the request now and hands its one answer, or its failure, to whoever listens later, however late: the
 * request is sent once, whether anybody listens or not.
 */
export function heldAnswer<T>(request: Observable<T>): Observable<T> {
  const held = request.pipe(
    share({
      connector: () => new ReplaySubject<T>(1),
      resetOnError: false,
      resetOnComplete: false,
      resetOnRefCountZero: false,
    }),
  );
  held.subscribe({ error: () => undefined });
  return held;
}
