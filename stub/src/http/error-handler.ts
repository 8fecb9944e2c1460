// Turns every failure of a route into a JSON answer {message} with a fitting status.
import type { ErrorRequestHandler } from 'express';
import { ApiError } from './api-error';
import { Messages } from './messages';

export function errorHandler(): ErrorRequestHandler {
  // Express tells an error handler from ordinary middleware by its four parameters, so `_next` has
  // to stay although nothing calls it.
  return (error: unknown, _req, res, _next) => {
    // Once headers are out the status is fixed, so the connection is cut instead of adding JSON to
    // a half-sent answer.
    if (res.headersSent) {
      res.destroy();
      return;
    }
    if (error instanceof ApiError) {
      res.status(error.status).json({ message: error.message });
      return;
    }
    const bodyError = bodyParserFailure(error);
    if (bodyError) {
      res.status(bodyError.status).json({ message: bodyError.message });
      return;
    }
    console.error('Stub route failed:', error);
    res.status(500).json({ message: Messages.serverError });
  };
}

/**
 * Recognises body parser errors by their `type` text; null sends the caller on to the logged 500.
 */
function bodyParserFailure(error: unknown): ApiError | null {
  if (typeof error !== 'object' || error === null || !('type' in error)) {
    return null;
  }
  switch (error.type) {
    case 'entity.parse.failed':
      return new ApiError(400, Messages.invalidJson);
    case 'entity.too.large':
      return new ApiError(413, Messages.bodyTooLarge);
    default:
      return null;
  }
}
