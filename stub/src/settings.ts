// The stub's settings, read once from the environment when it starts.
import { randomBytes } from 'node:crypto';

export interface StubSettings {
  readonly port: number;
  /** Lifetime of the access tokens issued until a reset sets another one. */
  readonly tokenTtlSeconds: number;
  /** Browser origins allowed to call the stub with credentials. */
  readonly origins: readonly string[];
  /** The e-mail confirmation code that every registration accepts. */
  readonly verifyCode: string;
  readonly jwtSecret: string;
  /** Where browsers reach the stub; upload tickets point here. */
  readonly publicUrl: string;
}

const MIN_SECRET_LENGTH = 32;

export function readStubSettings(env: NodeJS.ProcessEnv): StubSettings {
  const port = readInteger(env, 'STUB_PORT', 3000, 0, 65535);
  return {
    port,
    tokenTtlSeconds: readInteger(env, 'STUB_TOKEN_TTL_SECONDS', 900, 1, 86400),
    origins: readOrigins(env['STUB_ORIGINS'] ?? 'http://localhost:4200,http://localhost:4300'),
    verifyCode: readVerifyCode(env['STUB_VERIFY_CODE'] ?? '123456'),
    jwtSecret: readSecret(env['STUB_JWT_SECRET']),
    publicUrl: `http://localhost:${port}`,
  };
}

function readInteger(env: NodeJS.ProcessEnv, name: string, fallback: number, min: number, max: number): number {
  const text = env[name];
  if (text === undefined || text.trim() === '') {
    return fallback;
  }
  const value = Number(text);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, not "${text}".`);
  }
  return value;
}

function readOrigins(text: string): string[] {
  return text
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
}

function readVerifyCode(text: string): string {
  if (!/^\d{1,9}$/.test(text)) {
    throw new Error('STUB_VERIFY_CODE must consist of 1 to 9 digits.');
  }
  return text;
}

// Without a configured secret every process signs with its own random key, so no token outlives the process.
function readSecret(text: string | undefined): string {
  if (text === undefined || text === '') {
    return randomBytes(32).toString('hex');
  }
  if (text.length < MIN_SECRET_LENGTH) {
    throw new Error(`STUB_JWT_SECRET must be at least ${MIN_SECRET_LENGTH} characters long.`);
  }
  return text;
}
