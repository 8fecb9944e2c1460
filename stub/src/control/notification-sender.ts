// Sends a client a new notification, as the trainer's side or the system does, for tests that need one of their own.
import type { JsonObject } from '../http/json-fields';
import { requireJsonObject, requireString } from '../http/json-fields';
import { ApiError } from '../http/api-error';
import type { StoredNotification } from '../models/notification';
import { findAccountByEmail } from '../state/account-lookup';
import type { StubData } from '../state/stub-data';

/** Adds the notification of the body `{email, type, title, body, data?}` as the client's newest and unread one. */
export function sendNotification(data: StubData, body: unknown): StoredNotification {
  const fields = requireJsonObject(body);
  const account = findAccountByEmail(data, requireString(fields, 'email', 320));
  if (!account) {
    throw new ApiError(404, 'Nalog ne postoji.');
  }
  const notification: StoredNotification = {
    id: data.ids.next(),
    clientId: account.id,
    isRead: false,
    senderImageUUID: null,
    type: requireString(fields, 'type', 64),
    title: requireString(fields, 'title', 500),
    body: requireString(fields, 'body', 2000),
    data: textFields(fields['data']),
    dateCreated: new Date().toISOString(),
  };
  data.notifications.set(notification.id, notification);
  return notification;
}

function textFields(value: unknown): Record<string, string> {
  if (value === undefined) {
    return {};
  }
  const fields: JsonObject = requireJsonObject(value);
  const entries = Object.entries(fields);
  if (entries.some(([, text]) => typeof text !== 'string')) {
    throw new ApiError(400, 'Podaci obaveštenja moraju biti tekstovi.');
  }
  return Object.fromEntries(entries) as Record<string, string>;
}
