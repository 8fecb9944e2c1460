/** One prescribed set as the trainer wrote it. */
export interface ExercisePrescription {
  set: number;
  reps: string;
  restSeconds: number;
}
