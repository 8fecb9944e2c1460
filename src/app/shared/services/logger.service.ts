import { HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { BUILD_SETTINGS } from './build-settings';
import { DeviceService } from './device.service';

const UNKNOWN_EXCEPTION = 'Unknown exception';
/** Fields that hold a password are written as this, wherever they sit in a logged value. */
const HIDDEN = '[hidden]';
const SECRET_FIELD = /password/i;

/**
 * Diagnostics: the console in development builds, crash reporting in production builds.
 * `log`, `error` and `trace` are bound, so callers may hand them on as plain callbacks.
 * No password reaches either: a field named for one is hidden, also inside an answer or a failed request's body.
 */
@Injectable({ providedIn: 'root' })
export class LoggerService {
  private readonly device = inject(DeviceService);
  private readonly production = inject(BUILD_SETTINGS).production;

  readonly log = (...values: unknown[]): void => {
    if (!this.production) {
      console.log(...values.map((value) => withoutSecrets(value)));
    }
  };

  readonly error = (...values: unknown[]): void => {
    if (this.production) {
      ignoreFailure(this.device.recordException(crashMessage(values)));
    } else {
      console.error(...values.map((value) => withoutSecrets(value)));
    }
  };

  readonly trace = (...values: unknown[]): void => {
    if (!this.production) {
      console.trace(...values.map((value) => withoutSecrets(value)));
    }
  };

  setupCrashlytics(userId: unknown): void {
    if (this.production) {
      ignoreFailure(this.device.setCrashUserId(String(userId ?? null)));
    }
  }
}

// A failing crash reporter has nowhere left to report to; it must not surface as an unhandled rejection.
function ignoreFailure(result: Promise<void>): void {
  result.catch(() => undefined);
}

function crashMessage(values: unknown[]): string {
  try {
    return JSON.stringify(values, keepErrorDetails);
  } catch {
    return UNKNOWN_EXCEPTION;
  }
}

// Errors keep their fields on the prototype or as non-enumerable properties, so JSON alone writes "{}";
// a failed request would otherwise drag in its header maps.
function keepErrorDetails(key: string, value: unknown): unknown {
  if (SECRET_FIELD.test(key)) {
    return HIDDEN;
  }
  if (value instanceof HttpErrorResponse) {
    return { name: value.name, message: value.message, status: value.status, url: value.url, error: value.error };
  }
  if (value instanceof Error) {
    return { name: value.name, message: value.message, stack: value.stack };
  }
  return value;
}

/**
 * A copy of a value for the console with every password field hidden: plain objects, lists and failed requests
 * are copied field by field; other values are shown as they are.
 */
function withoutSecrets(value: unknown, copies = new WeakMap<object, unknown>()): unknown {
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  if (copies.has(value)) {
    return copies.get(value);
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  const copied = Array.isArray(value) || prototype === Object.prototype || prototype === null;
  if (!copied && !(value instanceof HttpErrorResponse)) {
    return value;
  }
  const copy: Record<string, unknown> = Array.isArray(value) ? [] : Object.create(prototype as object | null);
  copies.set(value, copy);
  for (const [key, field] of Object.entries(value)) {
    copy[key] = SECRET_FIELD.test(key) ? HIDDEN : withoutSecrets(field, copies);
  }
  return copy;
}
