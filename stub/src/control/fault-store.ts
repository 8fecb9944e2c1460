// Faults that tests arm for the next matching requests: an error status, a delay, or a dropped connection.
import { ApiError } from '../http/api-error';
import {
  optionalBoolean,
  optionalInteger,
  optionalString,
  requireJsonObject,
  requireString,
} from '../http/json-fields';
import { PathPattern } from './path-pattern';

/**
 * Holds the faults that tests have armed and hands them out to matching requests in the order they
 * were added. A body is validated and stored with its compiled path pattern, and each match counts
 * down a limited fault until it is removed. The fault injector then carries out what it was given.
 */
const METHODS = ['GET', 'POST', 'PATCH', 'PUT', 'DELETE'];
const DEFAULT_MESSAGE = 'Simulirana greška servera.';

export interface Fault {
  id: number;
  /** null matches every method. */
  method: string | null;
  path: string;
  /**
   * Used only when drop is false; with null here and no drop, the request is delayed and then goes
   * on to its route.
   */
  status: number | null;
  message: string;
  delayMs: number;
  drop: boolean;
  /** How many more requests it meets; null for no limit. */
  remaining: number | null;
}

export class FaultStore {
  private faults: Array<{ fault: Fault; pattern: PathPattern }> = [];
  private lastId = 0;

  add(body: unknown): Fault {
    const fault = this.parse(body);
    this.faults.push({ fault, pattern: new PathPattern(fault.path) });
    return fault;
  }

  /** The first armed fault for this request, counted as met. */
  take(method: string, path: string): Fault | null {
    // The earliest match wins, so a broad fault added first hides a narrower one added later until
    // it runs out.
    const entry = this.faults.find(
      ({ fault, pattern }) => (fault.method === null || fault.method === method) && pattern.matches(path),
    );
    if (!entry) {
      return null;
    }
    const { fault } = entry;
    if (fault.remaining !== null) {
      // With times 2, the first request leaves 1, the second leaves 0 and removes the fault, and
      // the third passes untouched.
      fault.remaining -= 1;
      if (fault.remaining <= 0) {
        this.faults = this.faults.filter((other) => other !== entry);
      }
    }
    // A copy, so a delayed answer does not share the object that later requests count down.
    return { ...fault };
  }

  clear(): void {
    this.faults = [];
  }

  private parse(body: unknown): Fault {
    const input = requireJsonObject(body);
    // Upper-cased before the check, so "post" is accepted and equals the request's POST.
    const method = optionalString(input, 'method', 10)?.toUpperCase() ?? null;
    if (method !== null && !METHODS.includes(method)) {
      throw new ApiError(400, `Nepoznata metoda "${method}".`);
    }
    const path = requireString(input, 'path', 500);
    // Request paths start with a slash, so a pattern without one could never match.
    if (!path.startsWith('/')) {
      throw new ApiError(400, 'Putanja mora počinjati sa "/".');
    }
    const fault: Fault = {
      id: ++this.lastId,
      method,
      path,
      status: optionalInteger(input, 'status', 100, 599) ?? null,
      message: optionalString(input, 'message', 1000) ?? DEFAULT_MESSAGE,
      delayMs: optionalInteger(input, 'delayMs', 0, 120_000) ?? 0,
      drop: optionalBoolean(input, 'drop') ?? false,
      remaining: optionalInteger(input, 'times', 1, 1_000_000) ?? null,
    };
    // Such a fault would be counted as met without any visible effect.
    if (fault.status === null && fault.delayMs === 0 && !fault.drop) {
      throw new ApiError(400, 'Greška mora imati status, kašnjenje ili prekid veze.');
    }
    return fault;
  }
}
