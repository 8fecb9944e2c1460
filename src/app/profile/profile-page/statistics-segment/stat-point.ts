/**
 * One point of a statistics series: the entry's `date` as the server wrote it, and its value, which a weight entry
 * may lack (the chart leaves a gap, the table no row).
 */
export interface StatPoint {
  date: string;
  value: number | null;
}
