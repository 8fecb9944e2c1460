// The "memberships" resource: pages of a client's membership periods, newest first.
import { Router } from 'express';
import type { Authenticator } from '../auth/authenticator';
import { ownClientFromQuery } from '../auth/client-scope';
import { queryInteger } from '../http/query-params';
import type { MembershipPage } from '../models/membership';
import type { StubState } from '../state/stub-state';

export interface MembershipsDependencies {
  state: StubState;
  authenticator: Authenticator;
}

export function createMembershipsRouter({ state, authenticator }: MembershipsDependencies): Router {
  const router = Router();

  router.get('/memberships', authenticator.requireSignIn, (req, res) => {
    const client = ownClientFromQuery(req, res, 'userId');
    const offset = queryInteger(req, 'offset', 0, Number.MAX_SAFE_INTEGER) ?? 0;
    const limit = queryInteger(req, 'limit', 1, 100) ?? 10;
    // Sorting works on a copy, so the stored order stays as it is. The dates are compared as text,
    // which matches time only while they are written year first: '2024-03-01' then comes before
    // '2024-02-01'.
    const memberships = [...state.data.memberships.values()]
      .filter((membership) => membership.clientId === client.id)
      .sort((a, b) => b.dateFrom.localeCompare(a.dateFrom));
    // Only the three listed fields leave the server; the client's id is dropped. No total is sent,
    // so a caller notices the end by a page shorter than its limit.
    const page: MembershipPage = {
      data: memberships
        .slice(offset, offset + limit)
        .map(({ dateFrom, dateTo, isApproved }) => ({ dateFrom, dateTo, isApproved })),
    };
    res.json(page);
  });

  return router;
}
