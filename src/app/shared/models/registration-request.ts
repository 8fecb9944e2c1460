import { Gender } from './User';

/** The body of "auth/register". */
export interface RegistrationRequest {
  email: string;
  password: string;
  fullName: string;
  phoneNumber: string;
  birthDate: string;
  height: number;
  gender: Gender;
  locationId: string;
}

/** What the registration wizard hands to `register`; only the request's fields are sent. */
export interface RegistrationData extends Omit<RegistrationRequest, 'locationId'> {
  location: { id: string };
  code?: number | string | null;
}
