// Keeps passwords only as salted scrypt digests.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

export class PasswordHasher {
  // Compared against when an e-mail address is unknown, so that a miss costs as long as a wrong password.
  private readonly decoy = this.hash(randomBytes(16).toString('hex'));

  hash(password: string): string {
    const salt = randomBytes(16);
    const digest = scryptSync(password, salt, KEY_LENGTH);
    return `scrypt$${salt.toString('base64')}$${digest.toString('base64')}`;
  }

  verify(password: string, stored: string | undefined): boolean {
    const [scheme, saltText, digestText] = (stored ?? this.decoy).split('$');
    if (scheme !== 'scrypt' || saltText === undefined || digestText === undefined) {
      return false;
    }
    const expected = Buffer.from(digestText, 'base64');
    const actual = scryptSync(password, Buffer.from(saltText, 'base64'), expected.length);
    return timingSafeEqual(actual, expected) && stored !== undefined;
  }
}
