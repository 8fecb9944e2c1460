// The httpOnly cookie that carries the refresh value; only the auth paths ever see it.
import type { CookieOptions, Request, Response } from 'express';
import { REFRESH_LIFETIME_MS } from './session-store';

/**
 * Writes, clears and reads one cookie whose lifetime matches that of the session's refresh value.
 */
const REFRESH_COOKIE = 'refreshToken';

const OPTIONS: CookieOptions = { httpOnly: true, sameSite: 'lax', path: '/v4/auth' };

export function setRefreshCookie(res: Response, refreshToken: string): void {
  // Express takes maxAge in milliseconds, the unit of the constant.
  res.cookie(REFRESH_COOKIE, refreshToken, { ...OPTIONS, maxAge: REFRESH_LIFETIME_MS });
}

export function clearRefreshCookie(res: Response): void {
  // The path must equal the one used when setting, or the browser keeps the cookie.
  res.clearCookie(REFRESH_COOKIE, OPTIONS);
}

export function readRefreshCookie(req: Request): string | undefined {
  const cookies: Record<string, unknown> = req.cookies ?? {};
  const value = cookies[REFRESH_COOKIE];
  return typeof value === 'string' && value !== '' ? value : undefined;
}
