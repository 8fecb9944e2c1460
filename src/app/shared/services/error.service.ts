import { HttpErrorResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { ApiErrorBody } from '../models/api-error-body';
import { TrevError } from '../models/trev-error';

const DEFAULT_ERROR_MESSAGE = 'Došlo je do greške.';

/** Turns any failure into the text that the user sees. */
@Injectable({ providedIn: 'root' })
export class ErrorService {
  getErrorMessage(error?: unknown): string {
    return serverMessage(error) ?? ownMessage(error) ?? DEFAULT_ERROR_MESSAGE;
  }
}

function serverMessage(error: unknown): string | undefined {
  if (error instanceof HttpErrorResponse && isApiErrorBody(error.error) && error.error.message !== '') {
    return error.error.message;
  }
  return undefined;
}

// Other errors carry texts written for developers (runtime, phone services): only the app's own are shown.
function ownMessage(error: unknown): string | undefined {
  return error instanceof TrevError && error.message !== '' ? error.message : undefined;
}

function isApiErrorBody(body: unknown): body is ApiErrorBody {
  return typeof body === 'object' && body !== null && typeof (body as Partial<ApiErrorBody>).message === 'string';
}
