// The trainers of the demo clients.
import type { StoredTrainer } from '../models/trainer';
import { TRAINER_JELENA_ID, TRAINER_NIKOLA_ID } from './accounts';
import { mediaIdFor } from './media-ids';

/**
 * Holds fixed trainer records whose picture ids are derived from avatar names, which must match
 * the names listed with the demo pictures or the ids lead to no picture.
 */
export const TRAINERS: readonly StoredTrainer[] = [
  {
    id: TRAINER_NIKOLA_ID,
    fullName: 'Nikola Petrović',
    imageUUID: mediaIdFor('avatar-nikola'),
    phoneNumber: '+381647890123',
    locationId: 'VR',
  },
  {
    id: TRAINER_JELENA_ID,
    fullName: 'Jelena Marković',
    imageUUID: mediaIdFor('avatar-jelena'),
    phoneNumber: '+381658901234',
    locationId: 'NBG',
  },
];
