// A trainer as the stub keeps it, and the Trainer answer of trainers/{id}.
import type { LocationKey } from './location';

export interface StoredTrainer {
  id: number;
  fullName: string;
  imageUUID: string;
  phoneNumber: string;
  locationId: LocationKey;
}

export type TrainerJson = Omit<StoredTrainer, 'id'>;
