// Generates about sixty days of journals with meals, trainings and the trainer's assessments.
import { addDays } from '../dates/day-key';
import { timeOfDay } from '../dates/time-of-day';
import type { ActivityStatus, ActivityType, StoredJournal } from '../models/journal';
import { type ClientProgramme, trendValue } from './client-programmes';
import {
  BAD_MEAL_COMMENTS,
  BAD_TRAINING_COMMENTS,
  BREAKFASTS,
  DAY_COMMENTS,
  DAY_NOTES,
  DINNERS,
  GOOD_MEAL_COMMENTS,
  GOOD_TRAINING_COMMENTS,
  GYM_TRAININGS,
  LUNCHES,
  SLEEP_NOTES,
  SNACKS,
} from './journal-texts';
import { RandomSequence } from './random-sequence';
import { roundToTenth, type SeedContext } from './seed-context';

/**
 * Fills a client's journal from sixty days ago up to yesterday, oldest day first, and then adds
 * today's entries if the programme asks for them. One random sequence, seeded by the programme,
 * passes through the helpers, so each draw shifts the values that come after it. Adding, removing
 * or reordering a draw therefore changes the rest of that client's journal. The day's journal has
 * to exist before its meals and training, because activities are attached by its id.
 */
export const JOURNAL_DAYS = 60;
/** The trainer has assessed the entries of the last two weeks. */
const ASSESSED_DAYS = 14;
const CYCLE_LENGTH = 28;

interface Assessment {
  status: ActivityStatus | null;
  trainerComment: string | null;
}

export function seedJournals(context: SeedContext, programme: ClientProgramme): void {
  const random = new RandomSequence(programme.seed);
  for (let daysAgo = JOURNAL_DAYS; daysAgo >= 1; daysAgo--) {
    // A few days without any entry, but never among the last three.
    if (daysAgo > 3 && daysAgo % 9 === 4) {
      // Leaves out days 4, 13, 22, 31, 40, 49 and 58 before anything is drawn, so a gap uses up no
      // random numbers.
      continue;
    }
    const journal = context.book.ensureDay(programme.clientId, addDays(context.today, -daysAgo));
    fillDay(journal, daysAgo, programme, random);
    addMeals(context, journal, daysAgo, random);
    // The rhythm counts back from the reset, not from Monday, so the weekdays of the trainings
    // move with the day of the reset.
    if (programme.trainsAtGym && [1, 3, 5].includes(daysAgo % 7)) {
      addGymTraining(context, journal, daysAgo, random);
    }
  }
  if (programme.startedToday) {
    startToday(context, programme);
  }
  if (programme.weighedToday) {
    context.book.ensureDay(programme.clientId, context.today).weight = programme.latestWeight;
  }
}

function fillDay(journal: StoredJournal, daysAgo: number, programme: ClientProgramme, random: RandomSequence): void {
  journal.wakeUpTime = timeOfDay(6 + random.integer(0, 1), random.integer(0, 11) * 5);
  journal.sleepRating = random.integer(2, 5);
  journal.sleepRatingNotice = random.chance(0.25) ? random.pick(SLEEP_NOTES) : null;
  journal.bedTime = timeOfDay(22 + random.integer(0, 2), random.integer(0, 11) * 5);
  // Shifts the weight by at most 0.3 either way. Yesterday gets no shift and always has a weight,
  // so the series ends on the trend itself.
  const noise = daysAgo === 1 ? 0 : (random.next() - 0.5) * 0.6;
  const weight = trendValue({ start: programme.startingWeight, end: programme.latestWeight }, daysAgo - 1, JOURNAL_DAYS - 1);
  journal.weight = daysAgo === 1 || random.chance(0.75) ? roundToTenth(weight + noise) : null;
  journal.comment = random.chance(0.15) ? random.pick(DAY_NOTES) : null;
  // The rule matches days 1, 4, 7, 10 and 13, but 4 and 13 are gaps in seedJournals, which leaves
  // comments on 1, 7 and 10.
  journal.trainerComment = daysAgo <= ASSESSED_DAYS && daysAgo % 3 === 1 ? random.pick(DAY_COMMENTS) : null;
  // Marks five days in each cycle, counted back from day 3: 3 to 7, 31 to 35, then 59 and 60,
  // where the journal ends.
  journal.menstrualCycle = programme.tracksCycle && daysAgo >= 3 && (daysAgo - 3) % CYCLE_LENGTH < 5;
}

function addMeals(context: SeedContext, journal: StoredJournal, daysAgo: number, random: RandomSequence): void {
  // Minutes may pass 59, up to 85 for breakfast and 115 for lunch, and timeOfDay is relied on to
  // carry them into the hour. The forced entries fall on days 3 and 1, which are never gaps.
  const meals: Array<{ time: string; body: string; forcedBad: boolean }> = [
    { time: timeOfDay(7, 30 + random.integer(0, 11) * 5), body: random.pick(BREAKFASTS), forcedBad: false },
    { time: timeOfDay(12, 30 + random.integer(0, 17) * 5), body: random.pick(LUNCHES), forcedBad: daysAgo === 3 },
  ];
  if (random.chance(0.7)) {
    meals.push({ time: timeOfDay(16, random.integer(0, 11) * 5), body: random.pick(SNACKS), forcedBad: false });
  }
  meals.push({ time: timeOfDay(19, random.integer(0, 17) * 5), body: random.pick(DINNERS), forcedBad: daysAgo === 1 });
  for (const meal of meals) {
    const assessment = assess(daysAgo, 'MEAL', random, meal.forcedBad);
    context.book.addActivity(journal.id, {
      type: 'MEAL',
      time: meal.time,
      body: meal.body,
      ...assessment,
      trainingInstanceId: null,
    });
  }
}

function addGymTraining(context: SeedContext, journal: StoredJournal, daysAgo: number, random: RandomSequence): void {
  context.book.addActivity(journal.id, {
    type: 'TRAINING',
    time: timeOfDay(18, random.integer(0, 5) * 15),
    body: random.pick(GYM_TRAININGS),
    ...assess(daysAgo, 'TRAINING', random, false),
    trainingInstanceId: null,
  });
}

// Every assessed day of a client holds BAD entries on the same days, which the JOURNAL notifications point at.
function assess(daysAgo: number, type: ActivityType, random: RandomSequence, forcedBad: boolean): Assessment {
  // Older entries return before any draw, so moving this limit also changes the random values of
  // the days that follow.
  if (daysAgo > ASSESSED_DAYS) {
    return { status: null, trainerComment: null };
  }
  // A forced entry skips the chance draw but still draws a comment, so a BAD entry always has one.
  // A GOOD entry has one about three times in ten.
  if (forcedBad || random.chance(0.12)) {
    return { status: 'BAD', trainerComment: random.pick(type === 'MEAL' ? BAD_MEAL_COMMENTS : BAD_TRAINING_COMMENTS) };
  }
  const praise = type === 'MEAL' ? GOOD_MEAL_COMMENTS : GOOD_TRAINING_COMMENTS;
  return { status: 'GOOD', trainerComment: random.chance(0.3) ? random.pick(praise) : null };
}

/**
 * Uses fixed values and no random numbers; the meal stays without a status because the trainer has
 * not assessed it yet.
 */
function startToday(context: SeedContext, programme: ClientProgramme): void {
  const journal = context.book.ensureDay(programme.clientId, context.today);
  journal.wakeUpTime = '07:10:00';
  journal.sleepRating = 4;
  context.book.addActivity(journal.id, {
    type: 'MEAL',
    time: '07:30:00',
    body: 'Ovsene pahuljice sa jogurtom i bananom',
    status: null,
    trainerComment: null,
    trainingInstanceId: null,
  });
}
