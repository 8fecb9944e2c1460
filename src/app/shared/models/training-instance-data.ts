/** What starts a training. */
export interface TrainingInstanceData {
  /** Absent when the screen was opened without an assignment (from the journal or the reminder). */
  clientTrainingId?: number;
  /** "HH:mm:ss": the chosen start time. */
  time: string;
  /** The template's name. */
  title: string;
  /** An earlier finished training whose exercises and sets the new one starts from. */
  copyFromInstanceId?: number | string | null;
}
