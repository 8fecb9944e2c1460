// The User answer of auth/me: the account without anything the app has no business seeing.
import type { StoredAccount, UserJson } from '../models/account';

export function toUserJson(account: StoredAccount): UserJson {
  return {
    id: account.id,
    email: account.email,
    fullName: account.fullName,
    phoneNumber: account.phoneNumber,
    imageUUID: account.imageUUID,
    role: account.role,
    status: account.status,
    gender: account.gender,
    locationId: account.locationId,
    trainerId: account.trainerId,
  };
}
