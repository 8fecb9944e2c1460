// Weigh-ins from before the journal was kept, so that the statistics have weights for half a year and a year too.
import { addDays } from '../dates/day-key';
import type { WeightEntry } from '../models/transformation';
import { JOURNAL_DAYS } from './journal-seeder';
import { RandomSequence } from './random-sequence';
import { roundToTenth, type SeedContext } from './seed-context';

/** How far back the weigh-ins reach, in days before the reset. */
const FIRST_WEIGH_IN = 364;
const DAYS_BETWEEN = 7;

interface WeighInPlan {
  clientId: number;
  seed: number;
  /** The weight a year back; the weigh-ins run from it to the journal's first weight. */
  yearAgo: number;
  journalStart: number;
}

/** Marko came to the gym a year ago: weighed every week until he began the journal. */
const PLANS: readonly WeighInPlan[] = [{ clientId: 1, seed: 101, yearAgo: 98.4, journalStart: 95 }];

export function seedWeighIns(context: SeedContext): void {
  for (const plan of PLANS) {
    const random = new RandomSequence(plan.seed);
    const entries: WeightEntry[] = [];
    for (let daysAgo = FIRST_WEIGH_IN; daysAgo > JOURNAL_DAYS; daysAgo -= DAYS_BETWEEN) {
      const share = (FIRST_WEIGH_IN - daysAgo) / (FIRST_WEIGH_IN - JOURNAL_DAYS);
      const trend = plan.yearAgo + (plan.journalStart - plan.yearAgo) * share;
      entries.push({ date: addDays(context.today, -daysAgo), weight: roundToTenth(trend + (random.next() - 0.5) * 0.8) });
    }
    context.data.weighIns.set(plan.clientId, entries);
  }
}
