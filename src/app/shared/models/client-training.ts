/** A training template assigned to the client. */
export interface ClientTraining {
  templateId: number | string;
  /** The assignment; sent back when a training of the template starts. */
  clientTrainingId: number | string;
  templateName: string;
  /** Media id of the template's picture; may be empty. */
  imageUUID?: string | null;
  numberOfExercises: number;
}
