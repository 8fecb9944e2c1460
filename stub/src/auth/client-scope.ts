// Per-client reads name their client in the query; a client may only name itself.
import type { Request, Response } from 'express';
import { requireQueryInteger } from '../http/query-params';
import type { StoredAccount } from '../models/account';
import { requireOwnId } from './request-user';

export function ownClientFromQuery(req: Request, res: Response, key = 'clientId'): StoredAccount {
  return requireOwnId(res, requireQueryInteger(req, key, 0, Number.MAX_SAFE_INTEGER));
}
