/** Where a progress photo was taken from. */
export enum PhotoPosition {
  FRONT = 'FRONT',
  LEFT_DOWN = 'LEFT_DOWN',
  BACK = 'BACK',
  RIGHT_DOWN = 'RIGHT_DOWN',
  LEFT_RAISE = 'LEFT_RAISE',
  RIGHT_RAISE = 'RIGHT_RAISE',
}
