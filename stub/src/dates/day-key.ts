// Calendar days as "yyyy-MM-dd" keys, in this machine's time zone.
const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

export function dayKeyOf(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The key of the UTC calendar day of an instant. */
export function utcDayKeyOf(date: Date): string {
  return date.toISOString().slice(0, 10);
}

export function isDayKey(text: string): boolean {
  const match = DAY_KEY.exec(text);
  if (!match) {
    return false;
  }
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** The key of the day `days` after (or, when negative, before) the given day. */
export function addDays(dayKey: string, days: number): string {
  const date = new Date(`${dayKey}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return utcDayKeyOf(date);
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}
