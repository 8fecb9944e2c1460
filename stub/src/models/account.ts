// A person who can sign in: how the stub keeps it, and the User answer of auth/me.
import type { LocationKey } from './location';

export const USER_ROLES = ['CLIENT', 'TRAINER', 'ADMIN'] as const;
export type UserRole = (typeof USER_ROLES)[number];

export const GENDERS = ['MALE', 'FEMALE'] as const;
export type Gender = (typeof GENDERS)[number];

/** UNVERIFIED until the e-mail code is confirmed, PENDING_SURVEY until the entry survey is sent. */
export type AccountStatus = 'UNVERIFIED' | 'PENDING_SURVEY' | 'ACTIVE';

export interface StoredAccount {
  id: number;
  email: string;
  passwordHash: string;
  fullName: string;
  phoneNumber: string;
  imageUUID: string;
  role: UserRole;
  status: AccountStatus;
  gender: Gender;
  locationId: LocationKey;
  trainerId: number | null;
  birthDate: string | null;
  height: number | null;
}

export interface UserJson {
  id: number;
  email: string;
  fullName: string;
  phoneNumber: string;
  imageUUID: string;
  role: UserRole;
  status: AccountStatus;
  gender: Gender;
  locationId: LocationKey;
  trainerId: number | null;
}
