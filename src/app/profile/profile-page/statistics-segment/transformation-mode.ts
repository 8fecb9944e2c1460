/** The direction in which the client's weight should move; the values are what the statistics table is given. */
export enum TransformationMode {
  WEIGHT_CUTTING = 'down',
  WEIGHT_GAINING = 'up',
}
