/**
 * One measurement as the table reads it: its day, the weight (kg), the body fat (per cent) and, where the trainer
 * took them, the circumferences and skinfolds (mm). Any further field is passed over.
 */
export interface CheckpointsTableEntry {
  /** A day key ("yyyy-MM-dd", that calendar day wherever the phone is) or an instant. */
  measuredAt: string;
  weight?: number | null;
  bodyFat?: number | null;
  [field: string]: unknown;
}
