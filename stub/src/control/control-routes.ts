// The test controls under /__stub: reset, fault injection, the request log and a new notification.
import { Router } from 'express';
import type { SessionStore } from '../auth/session-store';
import type { TokenService } from '../auth/token-service';
import { optionalInteger, requireJsonObject } from '../http/json-fields';
import type { StubState } from '../state/stub-state';
import type { FaultStore } from './fault-store';
import { sendNotification } from './notification-sender';
import type { RequestLog } from './request-log';

/**
 * Lets a test steer the running stub through the same stores that the API uses. Reset restores the
 * data and empties the sessions, faults and log in one call, while the other routes touch a single
 * store each. Calls to these routes are not recorded in the log themselves.
 */
export interface ControlDependencies {
  state: StubState;
  sessions: SessionStore;
  tokens: TokenService;
  faults: FaultStore;
  log: RequestLog;
}

export function createControlRouter({ state, sessions, tokens, faults, log }: ControlDependencies): Router {
  const router = Router();

  router.post('/reset', (req, res) => {
    // Checked before anything is cleared, so a bad value leaves the stub as it was. The lifetime
    // may be 1 second to 86400, which is one day.
    const tokenTtlSeconds = req.body === undefined ? undefined : optionalInteger(requireJsonObject(req.body), 'tokenTtlSeconds', 1, 86400);
    state.reset();
    sessions.clear();
    faults.clear();
    log.clear();
    // Without a value this returns to the configured lifetime, so one test's short tokens do not
    // carry over.
    tokens.setTtl(tokenTtlSeconds);
    res.json({ tokenTtlSeconds: tokens.currentTtlSeconds });
  });

  router.post('/faults', (req, res) => {
    res.status(201).json(faults.add(req.body));
  });

  router.delete('/faults', (_req, res) => {
    faults.clear();
    res.status(204).end();
  });

  router.post('/notifications', (req, res) => {
    // Reads state.data on each request rather than once when the router is built.
    res.status(201).json({ notificationId: sendNotification(state.data, req.body).id });
  });

  router.get('/log', (_req, res) => {
    res.json(log.list());
  });

  router.delete('/log', (_req, res) => {
    log.clear();
    res.status(204).end();
  });

  return router;
}
