// Thirty-day membership periods: the current one, earlier ones, and possibly a paid next one awaiting approval.
import { addDays } from '../dates/day-key';
import type { StoredMembership } from '../models/membership';
import type { ClientProgramme } from './client-programmes';
import type { SeedContext } from './seed-context';

const PERIOD_DAYS = 30;
/** Days of the current period already gone at the reset. */
const CURRENT_PERIOD_ELAPSED = 12;

export function seedMemberships(context: SeedContext, programme: ClientProgramme): void {
  const currentStart = addDays(context.today, -CURRENT_PERIOD_ELAPSED);
  const add = (periodsAhead: number, isApproved: boolean): void => {
    const dateFrom = addDays(currentStart, periodsAhead * PERIOD_DAYS);
    const membership: StoredMembership = {
      id: context.data.ids.next(),
      clientId: programme.clientId,
      dateFrom,
      dateTo: addDays(dateFrom, PERIOD_DAYS - 1),
      isApproved,
    };
    context.data.memberships.set(membership.id, membership);
  };
  for (let periodsBack = programme.approvedMemberships - 1; periodsBack >= 0; periodsBack--) {
    add(-periodsBack, true);
  }
  if (programme.pendingMembership) {
    add(1, false);
  }
}
