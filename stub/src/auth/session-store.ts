// Sign-in sessions and their rotating refresh values; only digests of the values are kept.
import { createHash, randomBytes, randomUUID } from 'node:crypto';

/**
 * Keeps sessions in memory, reachable by session id and by the digest of the current refresh
 * value. Opening and rotating both end in renew, which issues a fresh value and restarts the
 * seven-day lifetime. The two maps must change together, or a refresh value could outlive its
 * session or stop finding it.
 */
export const REFRESH_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;

interface Session {
  id: string;
  userId: number;
  refreshDigest: string;
  expiresAt: number;
}

export interface IssuedRefresh {
  sessionId: string;
  userId: number;
  refreshToken: string;
}

export class SessionStore {
  private readonly sessions = new Map<string, Session>();
  /**
   * Maps a refresh digest to a session id, so a lookup needs no scan.
   */
  private readonly byDigest = new Map<string, string>();

  open(userId: number): IssuedRefresh {
    const session: Session = { id: randomUUID(), userId, refreshDigest: '', expiresAt: 0 };
    this.sessions.set(session.id, session);
    return this.renew(session);
  }

  /** Swaps a live refresh value for a new one; the old value is dead from this moment on. */
  rotate(refreshToken: string): IssuedRefresh | null {
    const session = this.findByRefresh(refreshToken);
    if (!session) {
      return null;
    }
    // Has to happen before renew overwrites refreshDigest; otherwise the old digest would stay in
    // the map and the old value would still work.
    this.byDigest.delete(session.refreshDigest);
    // The session id stays the same, so access tokens issued before the rotation remain tied to a
    // live session.
    return this.renew(session);
  }

  isActive(sessionId: string): boolean {
    const session = this.sessions.get(sessionId);
    return session !== undefined && session.expiresAt > Date.now();
  }

  closeByRefresh(refreshToken: string): void {
    // An unknown or expired value finds nothing, and the call then does nothing.
    const session = this.findByRefresh(refreshToken);
    if (session) {
      this.close(session.id);
    }
  }

  close(sessionId: string): void {
    const session = this.sessions.get(sessionId);
    if (session) {
      this.byDigest.delete(session.refreshDigest);
      this.sessions.delete(sessionId);
    }
  }

  clear(): void {
    this.sessions.clear();
    this.byDigest.clear();
  }

  private findByRefresh(refreshToken: string): Session | null {
    const sessionId = this.byDigest.get(digest(refreshToken));
    const session = sessionId === undefined ? undefined : this.sessions.get(sessionId);
    // The expiry instant itself already counts as expired, as in isActive.
    if (!session || session.expiresAt <= Date.now()) {
      return null;
    }
    return session;
  }

  private renew(session: Session): IssuedRefresh {
    const refreshToken = randomBytes(32).toString('base64url');
    session.refreshDigest = digest(refreshToken);
    session.expiresAt = Date.now() + REFRESH_LIFETIME_MS;
    this.byDigest.set(session.refreshDigest, session.id);
    // The only moment the plain value exists here; afterwards it cannot be recovered from its
    // digest.
    return { sessionId: session.id, userId: session.userId, refreshToken };
  }
}

function digest(value: string): string {
  return createHash('sha256').update(value).digest('hex');
}
