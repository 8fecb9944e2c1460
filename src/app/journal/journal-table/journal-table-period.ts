// The periods that the journal table offers, and where each one starts.

export enum JournalTablePeriod {
  MONTH = 'MONTH',
  THREE_MONTHS = 'THREE-MONTHS',
  SIX_MONTHS = 'SIX-MONTHS',
}

interface PeriodChoice {
  label: string;
  monthsBack: number;
}

const CHOICES: Readonly<Record<JournalTablePeriod, PeriodChoice>> = {
  [JournalTablePeriod.MONTH]: { label: '1 mesec', monthsBack: 1 },
  [JournalTablePeriod.THREE_MONTHS]: { label: '3 meseca', monthsBack: 3 },
  [JournalTablePeriod.SIX_MONTHS]: { label: '6 meseci', monthsBack: 6 },
};

/** In the order the period alert lists them. */
export const JOURNAL_TABLE_PERIODS: readonly JournalTablePeriod[] = [
  JournalTablePeriod.MONTH,
  JournalTablePeriod.THREE_MONTHS,
  JournalTablePeriod.SIX_MONTHS,
];

export function periodLabel(period: JournalTablePeriod): string {
  return CHOICES[period].label;
}

/**
 * `now` moved back by the period's calendar months in the phone's time zone, keeping the day of the month
 * and the time of day. A day that the earlier month lacks runs on into the month after it, as the platform's
 * own month arithmetic does: one month before 31 March is 3 March (2 March in a leap year).
 */
export function periodStart(period: JournalTablePeriod, now: Date): Date {
  const start = new Date(now.getTime());
  start.setMonth(start.getMonth() - CHOICES[period].monthsBack);
  return start;
}
