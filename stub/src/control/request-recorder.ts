// The request step that writes each API request and its answer's status into the request log.
import type { Request, RequestHandler } from 'express';
import type { LoggedRequest, RequestLog } from './request-log';

const SECRET_FIELDS = new Set(['password', 'oldPassword', 'newPassword']);
const REDACTED = '[skriveno]';

export function requestRecorder(log: RequestLog): RequestHandler {
  return (req, res, next) => {
    if (req.method === 'OPTIONS' || !isRecorded(req.path)) {
      next();
      return;
    }
    const entry: LoggedRequest = {
      method: req.method,
      path: req.path,
      query: { ...req.query },
      hasAuthorization: req.get('authorization') !== undefined,
      hasCookie: req.get('cookie') !== undefined,
      body: null,
      status: null,
      at: new Date().toISOString(),
    };
    log.add(entry);
    // The body is parsed after this step, so it is read once the request has been handled.
    res.once('finish', () => {
      entry.body = loggedBody(req);
      entry.status = res.statusCode;
    });
    res.once('close', () => {
      entry.body ??= loggedBody(req);
    });
    next();
  };
}

function isRecorded(path: string): boolean {
  return path.startsWith('/v4/') || path.startsWith('/__stub/upload/');
}

// Passwords never reach the log in the clear; binary upload bodies are left out.
function loggedBody(req: Request): unknown {
  const body: unknown = req.body;
  if (body === undefined || Buffer.isBuffer(body)) {
    return null;
  }
  return redact(body);
}

function redact(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(redact);
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, SECRET_FIELDS.has(key) ? REDACTED : redact(field)]),
    );
  }
  return value;
}
