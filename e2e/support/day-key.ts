// The days that the browser tests name: day keys of the phone's time zone and the texts the screens write for them.

/** A calendar day in the phone's time zone (the tests' browser runs in Europe/Belgrade), `daysAgo` before today. */
export function dayKey(daysAgo: number): string {
  const date = new Date(Date.now() - daysAgo * 86_400_000);
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Belgrade' }).format(date);
}

/** "dd.MM.yyyy." of a day key. */
export function shownAs(key: string): string {
  const [year, month, day] = key.split('-');
  return `${day}.${month}.${year}.`;
}

/** The header's text of a day: weekday, day of the month and month name, as the phone writes them in Serbian. */
export function dayTitle(key: string): string {
  const [year, month, day] = key.split('-').map(Number);
  const date = new Date(Date.UTC(year, month - 1, day, 12));
  const text = new Intl.DateTimeFormat('sr-Latn', {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    timeZone: 'UTC',
  }).format(date);
  return text.charAt(0).toUpperCase() + text.slice(1);
}
