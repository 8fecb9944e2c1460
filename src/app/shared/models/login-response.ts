import { UserStatus } from './user-status';

/** The answer of "auth/login": a token, or a status instead of one. */
export interface LoginResponse {
  accessToken?: string;
  status?: UserStatus | string | null;
}

/** The answer of "auth/refresh". */
export interface TokenResponse {
  accessToken: string;
}
