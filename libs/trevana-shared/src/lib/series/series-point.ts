// One point of a measured series as the chart and the statistics table take it.

/** `date` is the server's date text of the entry; `value` its number, absent when the entry has none. */
export interface SeriesPoint {
  date: string;
  value: number | null;
}

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The day that a date text of the server names. A bare day key is read as that calendar day on the phone: the
 * platform alone would take it as midnight UTC, which west of Greenwich is the evening before. None for a text that
 * names no date.
 */
export function readDay(text: string | null | undefined): Date | undefined {
  if (!text) {
    return undefined;
  }
  const day = DAY_KEY.exec(text);
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The day of a point; none for a date text that names no date. */
export function pointDay(point: SeriesPoint): Date | undefined {
  return readDay(point.date);
}

export type ValuedSeriesPoint = SeriesPoint & { value: number };

/** Whether the point carries a number: an entry without a value leaves a gap in the line and no row in the table. */
export function hasValue(point: SeriesPoint): point is ValuedSeriesPoint {
  return typeof point.value === 'number' && Number.isFinite(point.value);
}
