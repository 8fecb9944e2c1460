import { PhotoPosition } from './photo-position';

/** One progress photo: its media id and where it was taken from. */
export interface CheckpointPhoto {
  uuid: string;
  position: PhotoPosition;
}
