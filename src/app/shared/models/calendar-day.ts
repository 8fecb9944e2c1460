// Calendar arithmetic in the phone's time zone. Days are moved with setDate on a copy,
// so a day with a daylight-saving change still counts as one day and the wall-clock time stays.

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A copy of `date` moved by `days` calendar days. */
export function addDays(date: Date, days: number): Date {
  const moved = new Date(date);
  moved.setDate(moved.getDate() + days);
  return moved;
}

/** The last moment of the calendar day of `date`. */
export function endOfDay(date: Date): Date {
  const end = new Date(date);
  end.setHours(23, 59, 59, 999);
  return end;
}

/** The last moment of the current calendar day, read from the clock at each call. */
export function endOfToday(): Date {
  return endOfDay(new Date());
}

/** The number of days of a month (0 = January). */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/**
 * Reads a Date or an ISO 8601 text. A bare day ("yyyy-MM-dd") is taken as that day in the phone's
 * time zone; the platform alone would read it as midnight UTC, which is another day west of Greenwich.
 */
export function toDate(value: Date | string): Date {
  if (value instanceof Date) {
    return new Date(value);
  }
  const day = DATE_ONLY.exec(value);
  return day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(value);
}

/** ISO 8601 with the phone's own offset ("2027-03-01T10:15:00+01:00"), so the text names the local day and time. */
export function toLocalIsoString(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day}T${time}${sign}${pad(Math.floor(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`;
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}
