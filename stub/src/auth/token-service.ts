// Issues and checks the access tokens: HS256 JSON Web Tokens naming the user and the sign-in session.
import jwt from 'jsonwebtoken';

export interface AccessClaims {
  userId: number;
  sessionId: string;
}

export class TokenService {
  private ttlSeconds: number;

  constructor(
    private readonly secret: string,
    private readonly defaultTtlSeconds: number,
  ) {
    this.ttlSeconds = defaultTtlSeconds;
  }

  /** Sets the lifetime of the tokens issued from now on; without a value, back to the configured one. */
  setTtl(seconds?: number): void {
    this.ttlSeconds = seconds ?? this.defaultTtlSeconds;
  }

  get currentTtlSeconds(): number {
    return this.ttlSeconds;
  }

  issue(userId: number, sessionId: string): string {
    return jwt.sign({ sid: sessionId }, this.secret, {
      algorithm: 'HS256',
      subject: String(userId),
      expiresIn: this.ttlSeconds,
    });
  }

  verify(token: string): AccessClaims | null {
    try {
      // Pinning the algorithm keeps a token signed some other way (or unsigned) from passing.
      const payload = jwt.verify(token, this.secret, { algorithms: ['HS256'] });
      if (typeof payload === 'string' || typeof payload.sub !== 'string' || typeof payload['sid'] !== 'string') {
        return null;
      }
      const userId = Number(payload.sub);
      return Number.isInteger(userId) ? { userId, sessionId: payload['sid'] } : null;
    } catch {
      return null;
    }
  }
}
