import { UserRole } from './user-role';
import { UserStatus } from './user-status';

export type Gender = 'MALE' | 'FEMALE';

/** The signed-in person as "auth/me" returns it, with the display name of the location added. */
export interface User {
  id: number | string;
  email: string;
  fullName: string;
  phoneNumber: string;
  imageUUID?: string | null;
  role: UserRole;
  status?: UserStatus | string | null;
  gender: Gender;
  locationId: string;
  trainerId?: number | string | null;
  /** Added by the app on every receipt: the display name of `locationId`, empty when unknown. */
  location: string;
}

/** The answer of "auth/me" before the app adds `location`. */
export type UserResponse = Omit<User, 'location'>;

export function hasTrainer(user: Pick<User, 'trainerId'>): boolean {
  return user.trainerId !== null && user.trainerId !== undefined && user.trainerId !== '';
}
