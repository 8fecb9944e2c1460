import { HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { BUILD_SETTINGS } from './build-settings';
import { DeviceService } from './device.service';

const UNKNOWN_EXCEPTION = 'Unknown exception';

/**
 * Diagnostics: the console in development builds, crash reporting in production builds.
 * `log`, `error` and `trace` are bound, so callers may hand them on as plain callbacks.
 */
@Injectable({ providedIn: 'root' })
export class LoggerService {
  private readonly device = inject(DeviceService);
  private readonly production = inject(BUILD_SETTINGS).production;

  readonly log = (...values: unknown[]): void => {
    if (!this.production) {
      console.log(...values);
    }
  };

  readonly error = (...values: unknown[]): void => {
    if (this.production) {
      ignoreFailure(this.device.recordException(crashMessage(values)));
    } else {
      console.error(...values);
    }
  };

  readonly trace = (...values: unknown[]): void => {
    if (!this.production) {
      console.trace(...values);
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
function keepErrorDetails(_key: string, value: unknown): unknown {
  if (value instanceof HttpErrorResponse) {
    return { name: value.name, message: value.message, status: value.status, url: value.url, error: value.error };
  }
  if (value instanceof Error) {
    return { name: value.name, message: value.message, stack: value.stack };
  }
  return value;
}
