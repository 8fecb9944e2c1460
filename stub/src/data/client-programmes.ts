// The numbers behind each demo client's journal, measurements and memberships.
export interface Trend {
  start: number;
  end: number;
}

export interface ClientProgramme {
  clientId: number;
  /** Seed of the client's random sequence. */
  seed: number;
  trainsAtGym: boolean;
  tracksCycle: boolean;
  /** Today's journal already holds the wake-up time and breakfast. */
  startedToday: boolean;
  /** Today's journal already holds the weight, the same as the last one before today. */
  weighedToday: boolean;
  startingWeight: number;
  desiredWeight: number | null;
  /** The weight on the last journal day before today. */
  latestWeight: number;
  bodyFat: Trend;
  waist: Trend;
  hips: Trend;
  thighs: Trend;
  chest: Trend;
  approvedMemberships: number;
  /** A paid next period that the gym has not approved yet. */
  pendingMembership: boolean;
  finishedProgramme: { startingWeight: number; desiredWeight: number; finalWeight: number } | null;
}

export const CLIENT_PROGRAMMES: readonly ClientProgramme[] = [
  {
    clientId: 1,
    seed: 11,
    trainsAtGym: true,
    tracksCycle: false,
    startedToday: true,
    weighedToday: false,
    startingWeight: 95,
    desiredWeight: 85,
    latestWeight: 89.4,
    bodyFat: { start: 27.5, end: 23.8 },
    waist: { start: 1020, end: 960 },
    hips: { start: 1060, end: 1030 },
    thighs: { start: 640, end: 615 },
    chest: { start: 1080, end: 1060 },
    approvedMemberships: 22,
    pendingMembership: true,
    finishedProgramme: { startingWeight: 101, desiredWeight: 95, finalWeight: 95.6 },
  },
  {
    clientId: 2,
    seed: 22,
    trainsAtGym: true,
    tracksCycle: true,
    startedToday: false,
    weighedToday: false,
    startingWeight: 72,
    desiredWeight: 64,
    latestWeight: 68.1,
    bodyFat: { start: 31, end: 28.4 },
    waist: { start: 780, end: 742 },
    hips: { start: 1010, end: 985 },
    thighs: { start: 600, end: 584 },
    chest: { start: 920, end: 905 },
    approvedMemberships: 3,
    pendingMembership: false,
    finishedProgramme: null,
  },
  {
    clientId: 3,
    seed: 33,
    trainsAtGym: false,
    tracksCycle: false,
    startedToday: false,
    weighedToday: true,
    startingWeight: 68,
    desiredWeight: 74,
    latestWeight: 70.2,
    bodyFat: { start: 14, end: 15 },
    waist: { start: 790, end: 800 },
    hips: { start: 940, end: 950 },
    thighs: { start: 560, end: 575 },
    chest: { start: 950, end: 975 },
    approvedMemberships: 1,
    pendingMembership: false,
    finishedProgramme: null,
  },
  {
    clientId: 7,
    seed: 77,
    trainsAtGym: true,
    tracksCycle: false,
    startedToday: false,
    weighedToday: false,
    startingWeight: 81,
    desiredWeight: 72,
    latestWeight: 79.6,
    bodyFat: { start: 29, end: 28.2 },
    waist: { start: 790, end: 776 },
    hips: { start: 1040, end: 1032 },
    thighs: { start: 610, end: 604 },
    chest: { start: 940, end: 936 },
    approvedMemberships: 2,
    pendingMembership: false,
    finishedProgramme: null,
  },
];

/** The value of a trend on a day `daysAgo` of `span` days back (span days ago: start; 0 days ago: end). */
export function trendValue(trend: Trend, daysAgo: number, span: number): number {
  return trend.start + ((trend.end - trend.start) * (span - daysAgo)) / span;
}
