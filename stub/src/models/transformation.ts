// A client's programme towards a goal weight and its measurements (checkpoints).
export type TransformationStatus = 'ACTIVE' | 'FINISHED';

export const PHOTO_POSITIONS = ['FRONT', 'LEFT_DOWN', 'BACK', 'RIGHT_DOWN', 'LEFT_RAISE', 'RIGHT_RAISE'] as const;
export type PhotoPosition = (typeof PHOTO_POSITIONS)[number];

export interface StoredTransformation {
  id: number;
  clientId: number;
  status: TransformationStatus;
  startingWeight: number;
  desiredWeight: number | null;
  /** The weight of a finished programme; an active one takes the latest journal weight. */
  finalWeight: number | null;
}

export interface CheckpointPhoto {
  uuid: string;
  position: PhotoPosition;
}

/** Circumferences and skinfolds in millimetres; null where the trainer did not measure. */
export interface BodyFatParams {
  waist: number | null;
  hips: number | null;
  thighs: number | null;
  chest: number | null;
  abdominalFold: number | null;
  suprailiacFold: number | null;
  thighFold: number | null;
  tricepsFold: number | null;
}

export interface StoredCheckpoint {
  id: number;
  transformationId: number;
  /** The day key of the measurement. */
  measuredAt: string;
  weight: number;
  /** Null where the trainer only weighed the client. */
  bodyFat: number | null;
  visibleToClient: boolean;
  /** A null element is a photo that was not taken. */
  images: Array<CheckpointPhoto | null>;
  params: BodyFatParams;
}

export interface TransformationJson {
  id: number;
  startingWeight: number;
  desiredWeight: number | null;
  currentWeight: number;
}

export interface CheckpointJson {
  id: number;
  measuredAt: string;
  weight: number;
  bodyFat: number | null;
  visibleToClient: boolean;
  images: Array<CheckpointPhoto | null>;
}

export type CheckpointWithParamsJson = CheckpointJson & BodyFatParams;

export const STAT_TYPES = ['bodyFat', 'waist', 'thighs'] as const;
export type StatType = (typeof STAT_TYPES)[number];

export interface WeightEntry {
  date: string;
  weight: number;
}

export type BodyStatEntry = { date: string } & Partial<Record<StatType, number | null>>;
