import { CheckpointPhoto } from './checkpoint-photo';

/** One measurement of the active transformation; weight in kg, body fat in per cent. */
export interface Checkpoint {
  id: number | string;
  measuredAt: string;
  weight: number;
  bodyFat: number;
  visibleToClient: boolean;
  /** An empty element stands for a photo that was not taken. */
  images: (CheckpointPhoto | null)[];
  /** The body-fat fields that come with `bodyFatParams`, read only by the measurement table. */
  [bodyFatField: string]: unknown;
}
