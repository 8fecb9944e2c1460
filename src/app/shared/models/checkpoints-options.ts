/** Options of the measurement list request. */
export interface CheckpointsOptions {
  includeBodyFatParams?: boolean;
}
