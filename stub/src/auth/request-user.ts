// The signed-in account of a request, as the authentication step found it.
import type { Response } from 'express';
import { ApiError } from '../http/api-error';
import { Messages } from '../http/messages';
import type { StoredAccount } from '../models/account';

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace Express {
    interface Locals {
      account?: StoredAccount;
      sessionId?: string;
    }
  }
}

export function requestAccount(res: Response): StoredAccount {
  const account = res.locals.account;
  if (!account) {
    throw new ApiError(401, Messages.notSignedIn);
  }
  return account;
}

/** Fails with 403 unless the id that a request names is the signed-in account's own. */
export function requireOwnId(res: Response, id: number): StoredAccount {
  const account = requestAccount(res);
  if (account.id !== id) {
    throw new ApiError(403, Messages.forbidden);
  }
  return account;
}
