// The "notifications" resource: the client's list, read marks, the four switches and the push token.
import { Router } from 'express';
import type { Authenticator } from '../auth/authenticator';
import { requestAccount } from '../auth/request-user';
import { ApiError } from '../http/api-error';
import { requireBoolean, requireJsonObject, requireString } from '../http/json-fields';
import { pathId } from '../http/path-params';
import { queryInteger } from '../http/query-params';
import type { NotificationSettings } from '../models/notification';
import type { StubState } from '../state/stub-state';
import { toUserNotificationJson } from '../views/notification-view';

export interface NotificationsDependencies {
  state: StubState;
  authenticator: Authenticator;
}

/**
 * Applies only while a client has saved nothing. Reading the settings copies these values into the
 * answer and does not store them.
 */
const DEFAULT_SETTINGS: NotificationSettings = {
  journalSetting: true,
  checkpointSetting: true,
  membershipSetting: true,
  otherSetting: false,
};

export function createNotificationsRouter({ state, authenticator }: NotificationsDependencies): Router {
  const router = Router();
  router.use('/notifications', authenticator.requireSignIn);

  router.get('/notifications', (req, res) => {
    const account = requestAccount(res);
    const limit = queryInteger(req, 'limit', 1, 100) ?? 10;
    const offset = queryInteger(req, 'offset', 0, Number.MAX_SAFE_INTEGER) ?? 0;
    // Newest first, and on equal dateCreated the higher id first: of ids 4 and 7 from the same
    // moment, 7 leads. This fixed order keeps an entry from showing up on two pages when nothing
    // was added in between.
    const notifications = [...state.data.notifications.values()]
      .filter((notification) => notification.clientId === account.id)
      .sort((a, b) => b.dateCreated.localeCompare(a.dateCreated) || b.id - a.id);
    res.json(notifications.slice(offset, offset + limit).map(toUserNotificationJson));
  });

  // This route and the settings PATCH have to stay above the one for a single notification, whose
  // pattern would otherwise match 'register' and 'settings' and read them as ids.
  router.patch('/notifications/register', (req, res) => {
    const fcmToken = requireString(requireJsonObject(req.body), 'fcmToken', 4096);
    // Trimming serves the check only; the token is stored exactly as sent.
    if (fcmToken.trim() === '') {
      throw new ApiError(400, 'Token ne sme biti prazan.');
    }
    // One token is kept per account, so registering a second device replaces the first.
    state.data.pushTokens.set(requestAccount(res).id, fcmToken);
    res.json({ message: 'Uređaj je prijavljen za obaveštenja.' });
  });

  // The record carries the client's id besides the switches, as the server's does; the app sends it back unchanged.
  router.get('/notifications/settings', (_req, res) => {
    const clientId = requestAccount(res).id;
    res.json({ clientId, ...(state.data.notificationSettings.get(clientId) ?? DEFAULT_SETTINGS) });
  });

  router.patch('/notifications/settings', (req, res) => {
    const body = requireJsonObject(req.body);
    // All four switches are required, because the new record replaces the old one as a whole. It
    // is built field by field, so the clientId that the app sends along is not stored.
    const settings: NotificationSettings = {
      journalSetting: requireBoolean(body, 'journalSetting'),
      checkpointSetting: requireBoolean(body, 'checkpointSetting'),
      membershipSetting: requireBoolean(body, 'membershipSetting'),
      otherSetting: requireBoolean(body, 'otherSetting'),
    };
    state.data.notificationSettings.set(requestAccount(res).id, settings);
    res.json(settings);
  });

  router.patch('/notifications/:notificationId', (req, res) => {
    // Only the shape of the body is checked and its content is not used: this route can mark a
    // notification as read but never as unread.
    requireJsonObject(req.body);
    const notification = state.data.notifications.get(pathId(req.params.notificationId));
    // An unknown id and another client's notification get the same 404, so the answer does not
    // reveal that the latter exists.
    if (notification?.clientId !== requestAccount(res).id) {
      throw new ApiError(404, 'Obaveštenje ne postoji.');
    }
    notification.isRead = true;
    res.json(toUserNotificationJson(notification));
  });

  return router;
}
