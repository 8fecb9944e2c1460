/** The client's active programme; weights in kg, each may be missing. */
export interface Transformation {
  id: number | string;
  startingWeight?: number | null;
  desiredWeight?: number | null;
  currentWeight?: number | null;
}
