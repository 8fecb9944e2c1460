// The "trainers" resource: a client may read its own trainer, a trainer itself.
import { Router } from 'express';
import type { Authenticator } from '../auth/authenticator';
import { requestAccount } from '../auth/request-user';
import { ApiError } from '../http/api-error';
import { Messages } from '../http/messages';
import { pathId } from '../http/path-params';
import type { TrainerJson } from '../models/trainer';
import type { StubState } from '../state/stub-state';

/**
 * Answers one route with a trainer's public card, copying four fields from the stored record
 * rather than sending the record itself. The sign-in handler runs first, and the account it
 * establishes decides which trainer id may be asked for.
 */
export interface TrainersDependencies {
  state: StubState;
  authenticator: Authenticator;
}

export function createTrainersRouter({ state, authenticator }: TrainersDependencies): Router {
  const router = Router();

  router.get('/trainers/:trainerId', authenticator.requireSignIn, (req, res) => {
    const account = requestAccount(res);
    const trainerId = pathId(req.params.trainerId);
    // Either match is enough: the client's assigned trainer or the account's own id. This runs
    // before the lookup, so a caller gets 403 for a foreign id whether or not such a trainer
    // exists.
    if (account.trainerId !== trainerId && account.id !== trainerId) {
      throw new ApiError(403, Messages.forbidden);
    }
    const trainer = state.data.trainers.get(trainerId);
    if (!trainer) {
      throw new ApiError(404, 'Trener ne postoji.');
    }
    const json: TrainerJson = {
      fullName: trainer.fullName,
      imageUUID: trainer.imageUUID,
      phoneNumber: trainer.phoneNumber,
      locationId: trainer.locationId,
    };
    res.json(json);
  });

  return router;
}
