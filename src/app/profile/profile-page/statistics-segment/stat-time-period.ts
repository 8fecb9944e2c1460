/** The periods of the statistics; each value is the label that the chart shows and reports. */
export enum StatTimePeriod {
  WEEK = 'Nedelja',
  MONTH = '1 mesec',
  SIX_MONTHS = '6 meseci',
  YEAR = 'Godina',
}

/** In the order the chart offers them. */
export const STAT_TIME_PERIODS: readonly StatTimePeriod[] = Object.freeze([
  StatTimePeriod.WEEK,
  StatTimePeriod.MONTH,
  StatTimePeriod.SIX_MONTHS,
  StatTimePeriod.YEAR,
]);

export interface StatDateRange {
  dateFrom: Date;
  dateTo: Date;
}

export function statTimePeriodFrom(label: string): StatTimePeriod | undefined {
  return STAT_TIME_PERIODS.find((period) => period === label);
}

/**
 * The range of a period up to `now`, moved back on the phone's calendar with the clock time kept. A month or a
 * year back keeps the day of the month, and a day that the target month lacks runs on into the next month, as the
 * platform's own calendar does (31 March less one month is 3 March; 29 February less one year is 1 March).
 */
export function statDateRange(period: StatTimePeriod, now: Date = new Date()): StatDateRange {
  const dateFrom = new Date(now);
  switch (period) {
    case StatTimePeriod.WEEK:
      dateFrom.setDate(dateFrom.getDate() - 7);
      break;
    case StatTimePeriod.MONTH:
      dateFrom.setMonth(dateFrom.getMonth() - 1);
      break;
    case StatTimePeriod.SIX_MONTHS:
      dateFrom.setMonth(dateFrom.getMonth() - 6);
      break;
    case StatTimePeriod.YEAR:
      dateFrom.setFullYear(dateFrom.getFullYear() - 1);
      break;
  }
  return { dateFrom, dateTo: new Date(now) };
}
