// The "announcements" resource shown on the dashboard.
import { Router } from 'express';
import type { Authenticator } from '../auth/authenticator';
import type { StubState } from '../state/stub-state';

export interface AnnouncementsDependencies {
  state: StubState;
  authenticator: Authenticator;
}

export function createAnnouncementsRouter({ state, authenticator }: AnnouncementsDependencies): Router {
  const router = Router();
  router.get('/announcements', authenticator.requireSignIn, (_req, res) => {
    // Sends the stored announcements as they stand, with no paging and no filter by account: each
    // caller that requireSignIn lets through gets the same list.
    res.json(state.data.announcements);
  });
  return router;
}
