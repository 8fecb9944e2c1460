// The period of GET journals: two UTC instants, matched against calendar days whose time zone is unknown.
import { ApiError } from '../http/api-error';
import { invalidQuery } from '../http/query-params';
import { utcDayKeyOf } from './day-key';

const INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;
const HOUR_MS = 3_600_000;
const MAX_SPAN_MS = 731 * 24 * HOUR_MS;

export class Period {
  private constructor(
    readonly firstDay: string,
    readonly lastDay: string,
  ) {}

  /**
   * A journal day belongs to the period when that day, in some time zone from UTC-12 to UTC+14, overlaps it:
   * the phone's zone is unknown here, and a day key never shifts with it.
   */
  static fromInstants(fromText: string, toText: string): Period {
    const from = parseInstant(fromText, 'dateFrom');
    const to = parseInstant(toText, 'dateTo');
    if (from > to || to - from > MAX_SPAN_MS) {
      throw new ApiError(400, 'Neispravan vremenski period.');
    }
    return new Period(utcDayKeyOf(new Date(from - 12 * HOUR_MS)), utcDayKeyOf(new Date(to + 14 * HOUR_MS)));
  }

  /** A period of whole days, given as day keys. */
  static fromDays(firstDay: string, lastDay: string): Period {
    if (firstDay > lastDay) {
      throw new ApiError(400, 'Neispravan vremenski period.');
    }
    return new Period(firstDay, lastDay);
  }

  contains(day: string): boolean {
    return day >= this.firstDay && day <= this.lastDay;
  }
}

function parseInstant(text: string, key: string): number {
  const time = INSTANT.test(text) ? Date.parse(text) : Number.NaN;
  if (Number.isNaN(time)) {
    throw invalidQuery(key);
  }
  return time;
}
