import { TrainingInstanceStatus } from './training-instance-status';

/** Narrows the list of the client's trainings; an empty value narrows nothing. */
export interface TrainingInstanceFilter {
  status?: TrainingInstanceStatus | null;
  templateId?: number | string | null;
}
