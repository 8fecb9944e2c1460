// Unsigned access tokens for unit tests: the app reads nothing of a token but the payload's `exp`.
export function testToken(payload: object): string {
  return `${base64UrlJson({ alg: 'HS256', typ: 'JWT' })}.${base64UrlJson(payload)}.signature`;
}

/** A token whose `exp` lies at the given instant (milliseconds since the epoch). */
export function tokenExpiringAt(instant: number): string {
  return testToken({ exp: instant / 1000 });
}

function base64UrlJson(part: object): string {
  return btoa(JSON.stringify(part)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}
