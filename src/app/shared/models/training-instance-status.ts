/**
 * The two states a training's `status` takes, also usable as filter.
 */
export enum TrainingInstanceStatus {
  IN_PROGRESS = 'IN_PROGRESS',
  DONE = 'DONE',
}
