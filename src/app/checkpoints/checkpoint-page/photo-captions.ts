import { PhotoPosition } from '../../shared/models/photo-position';

/** The caption of each photo position; a position outside the table has none. */
export const PHOTO_CAPTIONS: Readonly<Record<PhotoPosition, string>> = {
  [PhotoPosition.FRONT]: 'Napred',
  [PhotoPosition.LEFT_DOWN]: 'Levo - spuštene ruke',
  [PhotoPosition.BACK]: 'Leđa',
  [PhotoPosition.RIGHT_DOWN]: 'Desno - spuštene ruke',
  [PhotoPosition.LEFT_RAISE]: 'Levo - podignute ruke',
  [PhotoPosition.RIGHT_RAISE]: 'Desno - podignute ruke',
};
