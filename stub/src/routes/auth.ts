// The "auth" resource, part one: signing in and out, the refresh cookie, and the signed-in account.
import { Router } from 'express';
import { isPhoneNumber } from '../auth/account-rules';
import type { Authenticator } from '../auth/authenticator';
import type { PasswordHasher } from '../auth/password-hasher';
import { clearRefreshCookie, readRefreshCookie, setRefreshCookie } from '../auth/refresh-cookie';
import { requestAccount } from '../auth/request-user';
import type { SessionStore } from '../auth/session-store';
import type { TokenService } from '../auth/token-service';
import { ApiError } from '../http/api-error';
import { hasField, type JsonObject, optionalString, requireJsonObject, requireString } from '../http/json-fields';
import { Messages } from '../http/messages';
import type { StoredAccount } from '../models/account';
import type { MediaLibrary } from '../state/media-library';
import { findAccountByEmail } from '../state/account-lookup';
import type { StubState } from '../state/stub-state';
import { toUserJson } from '../views/user-view';

export interface AuthDependencies {
  state: StubState;
  tokens: TokenService;
  sessions: SessionStore;
  hasher: PasswordHasher;
  authenticator: Authenticator;
  media: MediaLibrary;
}

const MAX_PASSWORD_LENGTH = 128;

export function createAuthRouter(deps: AuthDependencies): Router {
  const { state, tokens, sessions, hasher, authenticator } = deps;
  const router = Router();

  router.post('/auth/login', (req, res) => {
    const body = requireJsonObject(req.body);
    const email = requireString(body, 'email', 254);
    const password = requireString(body, 'password', MAX_PASSWORD_LENGTH);
    const account = findAccountByEmail(state.data, email);
    // verify runs even when no account was found, and both failures share one answer, so the
    // response does not tell an unknown address from a wrong password.
    const passwordMatches = hasher.verify(password, account?.passwordHash);
    if (!account || !passwordMatches) {
      throw new ApiError(401, Messages.wrongCredentials);
    }
    // Checked after the password, so only someone who knows it learns the status. This is a 200
    // without a token or cookie: the caller has to look at the body, not just the response code,
    // to know whether it is signed in.
    if (account.status === 'UNVERIFIED') {
      res.json({ status: 'UNVERIFIED' });
      return;
    }
    // The session comes first because both credentials depend on it: the cookie carries its
    // refresh token and the access token carries its id, which logout later uses to close it.
    const issued = sessions.open(account.id);
    setRefreshCookie(res, issued.refreshToken);
    res.json({ accessToken: tokens.issue(account.id, issued.sessionId) });
  });

  router.post('/auth/refresh', (req, res) => {
    const refreshToken = readRefreshCookie(req);
    // A missing cookie and a token that rotate refuses both end up as null, so they get the same
    // 401 as a session whose account is no longer in the map.
    const issued = refreshToken === undefined ? null : sessions.rotate(refreshToken);
    if (!issued || !state.data.accounts.has(issued.userId)) {
      throw new ApiError(401, Messages.sessionExpired);
    }
    // rotate hands back a refresh token of its own, and the cookie has to be replaced with it so
    // that the next refresh presents the current one.
    setRefreshCookie(res, issued.refreshToken);
    res.json({ accessToken: tokens.issue(issued.userId, issued.sessionId) });
  });

  // There is no requireSignIn here, so a caller whose access token no longer works can still sign
  // out. The session is closed through the cookie, through the token's claims, or through both.
  // With neither, the cookie is still cleared and the answer is the same success.
  router.post('/auth/logout', (req, res) => {
    const refreshToken = readRefreshCookie(req);
    if (refreshToken !== undefined) {
      sessions.closeByRefresh(refreshToken);
    }
    const claims = authenticator.claimsOf(req);
    if (claims) {
      sessions.close(claims.sessionId);
    }
    clearRefreshCookie(res);
    res.json({ message: 'Uspešno ste se odjavili.' });
  });

  router.get('/auth/me', authenticator.requireSignIn, (_req, res) => {
    res.json(toUserJson(requestAccount(res)));
  });

  router.patch('/auth/me', authenticator.requireSignIn, (req, res) => {
    const account = requestAccount(res);
    const body = requireJsonObject(req.body);
    // The presence of either password field decides the branch, and the two kinds of change never
    // mix: in a body with oldPassword, newPassword and phoneNumber, the phone number is ignored.
    if (hasField(body, 'oldPassword') || hasField(body, 'newPassword')) {
      changePassword(account, body, hasher);
    } else {
      updateProfile(account, body, deps.media);
    }
    // Both helpers write into the account object itself, so this answer already shows the new
    // values.
    res.json(toUserJson(account));
  });

  return router;
}

/**
 * The new hash is written last, after the old password has been verified, so a refusal at any step
 * leaves the current password in force.
 */
function changePassword(account: StoredAccount, body: JsonObject, hasher: PasswordHasher): void {
  const oldPassword = requireString(body, 'oldPassword', MAX_PASSWORD_LENGTH);
  const newPassword = requireString(body, 'newPassword', MAX_PASSWORD_LENGTH);
  if (!hasher.verify(oldPassword, account.passwordHash)) {
    throw new ApiError(400, 'Trenutna lozinka nije ispravna.');
  }
  if (newPassword === '') {
    throw new ApiError(400, 'Nova lozinka ne sme biti prazna.');
  }
  account.passwordHash = hasher.hash(newPassword);
}

// Both fields are checked before either is written, so a refused change leaves the account as it was.
function updateProfile(account: StoredAccount, body: JsonObject, media: MediaLibrary): void {
  const imageUUID = optionalString(body, 'imageUUID', 64);
  const phoneNumber = optionalString(body, 'phoneNumber', 30);
  if (imageUUID === undefined && phoneNumber === undefined) {
    throw new ApiError(400, 'Nema podataka za izmenu.');
  }
  // The account is passed along with the id, so the library can decide for this user and not only
  // by whether the picture exists.
  if (imageUUID !== undefined && !media.mayUseAsAvatar(imageUUID, account)) {
    throw new ApiError(400, 'Slika ne postoji.');
  }
  if (phoneNumber !== undefined && !isPhoneNumber(phoneNumber)) {
    throw new ApiError(400, 'Broj telefona nije u ispravnom formatu.');
  }
  if (imageUUID !== undefined) {
    account.imageUUID = imageUUID;
  }
  if (phoneNumber !== undefined) {
    account.phoneNumber = phoneNumber.trim();
  }
}
