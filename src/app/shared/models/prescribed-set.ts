/** One set of a trainer's prescription for an exercise of a template. */
export interface PrescribedSet {
  set: number;
  reps: string;
  restSeconds: number;
}
