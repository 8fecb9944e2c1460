// Reads a period given as the day keys dateFrom and dateTo of the query.
import type { Request } from 'express';
import { isDayKey } from '../dates/day-key';
import { Period } from '../dates/period';
import { invalidQuery, requireQueryText } from './query-params';

export function queryDayRange(req: Request): Period {
  return Period.fromDays(queryDay(req, 'dateFrom'), queryDay(req, 'dateTo'));
}

function queryDay(req: Request, key: string): string {
  const day = requireQueryText(req, key);
  if (!isDayKey(day)) {
    throw invalidQuery(key);
  }
  return day;
}
