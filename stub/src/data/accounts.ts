// The demo accounts that every reset restores; all of them sign in with DEMO_PASSWORD.
import type { AccountStatus, Gender, UserRole } from '../models/account';
import type { LocationKey } from '../models/location';
import { mediaIdFor } from './media-ids';

/**
 * Fixed sign-in data that covers the states an account can be shown in: active, waiting for the
 * survey, unconfirmed, with or without a trainer, and a trainer. The ids are written out by hand
 * because other data refers to them. Changing one here means changing those references as well.
 */
const DEMO_PASSWORD = 'demo1234';

/**
 * Trainer ids start above 100, clear of the client ids 1 to 7.
 */
export const TRAINER_NIKOLA_ID = 101;
/**
 * Clients 2 and 7 point to this id, but DEMO_ACCOUNTS has no entry for it, so do not expect to
 * find every trainerId in that list.
 */
export const TRAINER_JELENA_ID = 102;

export interface DemoAccount {
  /**
   * CLIENT_PROGRAMMES refers to clients 1, 2, 3 and 7 by this number; clients 4, 5 and 6 have no
   * programme there.
   */
  id: number;
  /**
   * Written in lower case without surrounding spaces, the form that normalizeEmail produces.
   */
  email: string;
  /**
   * Plain text here. PasswordHasher.verify accepts only its own scrypt format, so this has to be
   * hashed before an account can sign in with it.
   */
  password: string;
  fullName: string;
  /**
   * A plus sign and digits without spaces, as isPhoneNumber requires; +381641234567 has 12 digits,
   * within the 7 to 17 allowed.
   */
  phoneNumber: string;
  imageUUID: string;
  role: UserRole;
  /**
   * Only account 5 is PENDING_SURVEY and only account 6 is UNVERIFIED, so a test of either state
   * depends on that one entry.
   */
  status: AccountStatus;
  gender: Gender;
  locationId: LocationKey;
  /**
   * Null for clients 4, 5 and 6, who have no trainer, and for the trainer account itself.
   */
  trainerId: number | null;
  /**
   * Year, month and day without a time or zone.
   */
  birthDate: string;
  height: number;
  /** What the account is there to show. */
  shows: string;
}

/**
 * The readonly type protects the list, not the fields of its entries. Writing to an entry would
 * change it for later resets too, since the module is loaded once.
 */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  {
    id: 1,
    email: 'marko@demo.rs',
    password: DEMO_PASSWORD,
    fullName: 'Marko Jovanović',
    phoneNumber: '+381641234567',
    imageUUID: mediaIdFor('avatar-marko'),
    role: 'CLIENT',
    status: 'ACTIVE',
    gender: 'MALE',
    locationId: 'VR',
    trainerId: TRAINER_NIKOLA_ID,
    birthDate: '1990-04-12',
    height: 182,
    shows: 'gym client with a trainer; today already holds a wake-up time and breakfast',
  },
  {
    id: 2,
    email: 'ana@demo.rs',
    password: DEMO_PASSWORD,
    fullName: 'Ana Nikolić',
    phoneNumber: '+381652345678',
    imageUUID: mediaIdFor('avatar-ana'),
    role: 'CLIENT',
    status: 'ACTIVE',
    gender: 'FEMALE',
    locationId: 'NBG',
    trainerId: TRAINER_JELENA_ID,
    birthDate: '1994-09-03',
    height: 168,
    shows: 'female gym client with menstrual-cycle days and more than nine unread notifications',
  },
  {
    id: 3,
    email: 'online@demo.rs',
    password: DEMO_PASSWORD,
    fullName: 'Stefan Ilić',
    phoneNumber: '+381603456789',
    imageUUID: mediaIdFor('avatar-stefan'),
    role: 'CLIENT',
    status: 'ACTIVE',
    gender: 'MALE',
    locationId: 'ONLINE',
    trainerId: TRAINER_NIKOLA_ID,
    birthDate: '1997-01-25',
    height: 176,
    shows: 'online client who trains from assigned templates',
  },
  {
    id: 4,
    email: 'novi@demo.rs',
    password: DEMO_PASSWORD,
    fullName: 'Luka Stojanović',
    phoneNumber: '+381614567890',
    imageUUID: '',
    role: 'CLIENT',
    status: 'ACTIVE',
    gender: 'MALE',
    locationId: 'VZ',
    trainerId: null,
    birthDate: '2000-06-30',
    height: 185,
    shows: 'client still waiting for a trainer, without a picture',
  },
  {
    id: 5,
    email: 'anketa@demo.rs',
    password: DEMO_PASSWORD,
    fullName: 'Milica Đorđević',
    phoneNumber: '+381625678901',
    imageUUID: '',
    role: 'CLIENT',
    status: 'PENDING_SURVEY',
    gender: 'FEMALE',
    locationId: 'STARI_GRAD',
    trainerId: null,
    birthDate: '1992-11-17',
    height: 164,
    shows: 'confirmed account that has not sent the entry survey yet',
  },
  {
    id: 6,
    email: 'nepotvrdjen@demo.rs',
    password: DEMO_PASSWORD,
    fullName: 'Nemanja Pavlović',
    phoneNumber: '+381636789012',
    imageUUID: '',
    role: 'CLIENT',
    status: 'UNVERIFIED',
    gender: 'MALE',
    locationId: 'AB',
    trainerId: null,
    birthDate: '1988-02-08',
    height: 179,
    shows: 'registered account whose e-mail address is not confirmed',
  },
  {
    id: 7,
    email: 'jovana@demo.rs',
    password: DEMO_PASSWORD,
    fullName: 'Jovana Marković',
    phoneNumber: '+381667890123',
    imageUUID: '',
    role: 'CLIENT',
    status: 'ACTIVE',
    gender: 'FEMALE',
    locationId: 'AB',
    trainerId: TRAINER_JELENA_ID,
    birthDate: '1996-03-14',
    height: 171,
    shows: 'gym client whose programme has just started: a journal but no measurement yet',
  },
  {
    id: TRAINER_NIKOLA_ID,
    email: 'trener@demo.rs',
    password: DEMO_PASSWORD,
    fullName: 'Nikola Petrović',
    phoneNumber: '+381647890123',
    imageUUID: mediaIdFor('avatar-nikola'),
    role: 'TRAINER',
    status: 'ACTIVE',
    gender: 'MALE',
    locationId: 'VR',
    trainerId: null,
    birthDate: '1986-05-21',
    height: 188,
    shows: 'trainer account, which the app refuses; trainer of marko and online',
  },
];
