// Times of day as "HH:mm:ss" texts.
const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

export function isTimeOfDay(text: string): boolean {
  return TIME_OF_DAY.test(text);
}

/** The time that many hours and minutes after midnight; minutes past 59 carry into the hours, hours past 23 wrap. */
export function timeOfDay(hours: number, minutes: number): string {
  const total = hours * 60 + minutes;
  const pad = (value: number): string => String(value).padStart(2, '0');
  return `${pad(Math.floor(total / 60) % 24)}:${pad(total % 60)}:00`;
}
