// The "auth" resource, part two: registration, the e-mail code and the forgotten password.
import { Router } from 'express';
import { isEmailAddress, isPhoneNumber, normalizeEmail } from '../auth/account-rules';
import type { PasswordHasher } from '../auth/password-hasher';
import { ApiError } from '../http/api-error';
import {
  invalidField,
  type JsonObject,
  requireJsonObject,
  requireNumber,
  requireOneOf,
  requireString,
} from '../http/json-fields';
import { GENDERS, type StoredAccount } from '../models/account';
import { LOCATION_KEYS } from '../models/location';
import { findAccountByEmail } from '../state/account-lookup';
import type { StubState } from '../state/stub-state';

export interface RegistrationDependencies {
  state: StubState;
  hasher: PasswordHasher;
  /**
   * One code serves for every account of this router: it is handed over when the router is built,
   * and nothing about it is kept on the account.
   */
  verifyCode: string;
}

const UNKNOWN_EMAIL = 'Korisnik sa ovom email adresom ne postoji.';

export function createRegistrationRouter({ state, hasher, verifyCode }: RegistrationDependencies): Router {
  const router = Router();

  router.post('/auth/register', (req, res) => {
    // The body is read in full before the lookup, so a request with a bad field gets its 400 even
    // when the address is already taken.
    const account = readRegistration(requireJsonObject(req.body), state, hasher);
    if (findAccountByEmail(state.data, account.email)) {
      throw new ApiError(409, 'Korisnik sa ovom email adresom već postoji.');
    }
    // The map is keyed by account id and would accept a second account with the same address, so
    // the lookup above is what keeps addresses unique. Nothing is awaited between the two, so no
    // other request can slip in between them.
    state.data.accounts.set(account.id, account);
    res.status(201).json({ message: 'Registracija je uspela. Kod za potvrdu je poslat na Vašu email adresu.' });
  });

  router.post('/auth/verify', (req, res) => {
    const body = requireJsonObject(req.body);
    const account = findAccountByEmail(state.data, requireString(body, 'email', 254));
    if (!account) {
      throw new ApiError(404, UNKNOWN_EMAIL);
    }
    // Both sides are compared as numbers, so leading zeros do not count: with verifyCode '0123',
    // the number 123 and the text '0123' both match. A verifyCode that is not numeric becomes NaN,
    // which equals nothing, and then no code is accepted.
    if (readCode(body) !== Number(verifyCode)) {
      throw new ApiError(400, 'Neispravan kod za potvrdu.');
    }
    // Confirming again is harmless: the wizard sends the code once more when the sign-in after it failed.
    if (account.status === 'UNVERIFIED') {
      // Only this first step is taken here; the entry questionnaire later turns PENDING_SURVEY
      // into ACTIVE. An account already past UNVERIFIED is not moved back.
      account.status = 'PENDING_SURVEY';
    }
    res.json({ message: 'Email adresa je potvrđena.' });
  });

  router.post('/auth/forgot-password', (req, res) => {
    const email = requireString(requireJsonObject(req.body), 'email', 254);
    if (!findAccountByEmail(state.data, email)) {
      throw new ApiError(404, UNKNOWN_EMAIL);
    }
    res.json({ message: 'Poslali smo Vam email sa linkom za resetovanje lozinke.' });
  });

  return router;
}

/**
 * Builds the account but does not store it; that is left to the caller. All fields are read before
 * the checks on their content, so a missing height is reported ahead of a malformed email.
 */
function readRegistration(body: JsonObject, state: StubState, hasher: PasswordHasher): StoredAccount {
  const email = requireString(body, 'email', 254);
  const password = requireString(body, 'password', 128);
  // Trimmed before the check below, so a name of spaces alone counts as empty. The password is not
  // trimmed: its spaces are part of it.
  const fullName = requireString(body, 'fullName', 100).trim();
  const phoneNumber = requireString(body, 'phoneNumber', 30);
  const birthDate = requireString(body, 'birthDate', 40);
  const height = requireNumber(body, 'height', 0, 300);
  const gender = requireOneOf(body, 'gender', GENDERS);
  const locationId = requireOneOf(body, 'locationId', LOCATION_KEYS);
  if (!isEmailAddress(email)) {
    throw new ApiError(400, 'Email adresa nije ispravna.');
  }
  if (password === '') {
    throw new ApiError(400, 'Lozinka ne sme biti prazna.');
  }
  if (fullName === '') {
    throw new ApiError(400, 'Ime i prezime su obavezni.');
  }
  if (!isPhoneNumber(phoneNumber)) {
    throw new ApiError(400, 'Broj telefona nije u ispravnom formatu.');
  }
  // Date.parse gives NaN for text it cannot read. The parsed value is dropped, and the account
  // keeps the text as it was sent.
  if (Number.isNaN(Date.parse(birthDate))) {
    throw new ApiError(400, 'Datum rođenja nije ispravan.');
  }
  return {
    id: state.data.ids.next(),
    email: normalizeEmail(email),
    passwordHash: hasher.hash(password),
    fullName,
    phoneNumber: phoneNumber.trim(),
    imageUUID: '',
    role: 'CLIENT',
    status: 'UNVERIFIED',
    gender,
    locationId,
    trainerId: null,
    birthDate,
    height,
  };
}

// The wizard sends the code as a number; a text of digits is taken the same way.
function readCode(body: JsonObject): number {
  const code = body['code'];
  if (typeof code === 'number' && Number.isInteger(code) && code >= 0) {
    return code;
  }
  // At most nine digits, so the largest value is 999999999, which a number holds exactly. '0042'
  // gives 42, while ' 42', '-1' and '4.2' are refused as an invalid field.
  if (typeof code === 'string' && /^\d{1,9}$/.test(code)) {
    return Number(code);
  }
  throw invalidField('code');
}
