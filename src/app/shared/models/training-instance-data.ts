/** What starts a training. */
export interface TrainingInstanceData {
  clientTrainingId: number;
  /** "HH:mm:ss": the chosen start time. */
  time: string;
  /** The template's name. */
  title: string;
  /** An earlier finished training whose exercises and sets the new one starts from. */
  copyFromInstanceId?: number | string | null;
}
