/**
 * The grade that a training template carries in its `level`.
 */
export enum TrainingLevel {
  BASIC = 'BASIC',
  ADVANCED = 'ADVANCED',
  PRO = 'PRO',
}
