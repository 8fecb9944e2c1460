// The request step that admits only requests with a valid access token of a live session.
import type { Request, RequestHandler } from 'express';
import { ApiError } from '../http/api-error';
import { Messages } from '../http/messages';
import type { StubState } from '../state/stub-state';
import type { AccessClaims, TokenService } from './token-service';
import type { SessionStore } from './session-store';

/**
 * Turns a bearer token into the signed-in account by checking the token, then its session, then
 * the account, and leaves the result in res.locals for later steps.
 */
export class Authenticator {
  constructor(
    private readonly tokens: TokenService,
    private readonly sessions: SessionStore,
    private readonly state: StubState,
  ) {}

  /** Valid claims of the request's bearer token, or null. */
  claimsOf(req: Request): AccessClaims | null {
    const header = req.get('authorization');
    // The scheme is matched case-sensitively with exactly one space, so "bearer abc" counts as no
    // token.
    const match = header === undefined ? null : /^Bearer ([^\s]+)$/.exec(header);
    if (!match?.[1]) {
      return null;
    }
    const claims = this.tokens.verify(match[1]);
    // A valid signature is not enough: closing the session ends its access tokens before they
    // expire.
    return claims && this.sessions.isActive(claims.sessionId) ? claims : null;
  }

  readonly requireSignIn: RequestHandler = (req, res, next) => {
    const claims = this.claimsOf(req);
    const account = claims ? this.state.data.accounts.get(claims.userId) : undefined;
    if (!claims || !account) {
      next(new ApiError(401, Messages.notSignedIn));
      return;
    }
    // requestAccount and requireOwnId read the account from here, so they need this step to run
    // first.
    res.locals.account = account;
    res.locals.sessionId = claims.sessionId;
    next();
  };
}
