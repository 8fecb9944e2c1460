/**
 * Three string values: one for male, one female, one unisex.
 */
export enum TrainingType {
  MALE = 'MALE',
  FEMALE = 'FEMALE',
  UNISEX = 'UNISEX',
}
