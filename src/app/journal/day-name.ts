// How the journal's day headers name a day: "Ponedeljak, 1. mart".
import { DateTimeService } from '../shared/services/date-time.service';

const DAY_NAME_PATTERN = 'EEEE, d. MMMM';

export function dayName(dateTime: DateTimeService, date: Date): string {
  const text = dateTime.format(date, DAY_NAME_PATTERN) ?? '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}
