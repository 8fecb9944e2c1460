/** The assigned trainer, with the display name of the location added by the app. */
export interface Trainer {
  fullName: string;
  imageUUID?: string | null;
  phoneNumber: string;
  locationId: string;
  /** The display name of `locationId`; empty for a key outside the location table. */
  location: string;
}

/** The answer of "trainers/{trainerId}" before the app adds `location`. */
export type TrainerResponse = Omit<Trainer, 'location'>;
