// How the measurement screens tell a failed load of the measurements.
import { NoActiveTransformationError } from '../shared/models/no-active-transformation-error';
import { ErrorService } from '../shared/services/error.service';
import { LoggerService } from '../shared/services/logger.service';

/**
 * The text that tells a failed load, which is recorded; none for a client without an active programme, who has no
 * measurements and so sees the screen's empty text.
 */
export function measurementsFailure(error: unknown, errors: ErrorService, logger: LoggerService): string | undefined {
  if (error instanceof NoActiveTransformationError) {
    return undefined;
  }
  logger.error(error);
  return errors.getErrorMessage(error);
}
