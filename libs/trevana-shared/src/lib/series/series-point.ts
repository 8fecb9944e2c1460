// One point of a measured series as the chart and the statistics table take it.

/** `date` is the server's date text of the entry; `value` its number. */
export interface SeriesPoint {
  date: string;
  value: number;
}

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The day of a point. A bare day key is read as that calendar day on the phone: the platform alone would take it as
 * midnight UTC, which west of Greenwich is the evening before. None for a text that names no date.
 */
export function pointDay(point: SeriesPoint): Date | undefined {
  const day = DAY_KEY.exec(point.date);
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(point.date);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
