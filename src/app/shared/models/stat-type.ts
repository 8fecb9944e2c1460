/** A body measurement of the statistics; also the path segment of its series. */
export type StatType = 'bodyFat' | 'waist' | 'thighs';
