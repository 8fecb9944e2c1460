/** One point of a statistics series: the entry's `date` as the server wrote it, and its value. */
export interface StatPoint {
  date: string;
  value: number;
}
