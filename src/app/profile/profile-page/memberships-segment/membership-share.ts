import { Membership } from '../../../shared/models/membership';
import { readServerDate } from '../../../shared/models/server-date';

/**
 * How far `now` stands into a membership period, in per cent of it: 100 once the period is over, 0 before it has
 * begun, and 0 as well when no share can be worked out (no membership, dates that name no day, a period without
 * length), so the bar never takes a width that is no number.
 */
export function membershipShare(membership: Pick<Membership, 'dateFrom' | 'dateTo'> | undefined, now: Date): number {
  const start = readServerDate(membership?.dateFrom)?.getTime();
  const end = readServerDate(membership?.dateTo)?.getTime();
  if (start === undefined || end === undefined || end <= start) {
    return 0;
  }
  const share = ((now.getTime() - start) * 100) / (end - start);
  return share < 0 ? 0 : Math.min(share, 100);
}
