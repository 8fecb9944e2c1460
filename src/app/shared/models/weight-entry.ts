/** One weight of the client, in kg. */
export interface WeightEntry {
  date: string;
  weight: number;
}
