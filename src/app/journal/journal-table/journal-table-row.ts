// One journal as the table draws it: texts in the app's locale and the tones of its cells.
import { formatDate, formatNumber } from '@angular/common';
import { Journal } from '../../shared/models/journal';
import { ActivityType, JournalActivity } from '../../shared/models/journal-activity';
import { CellTones, cellTones } from './cell-tone';
import { weightChange, WeightTrend } from './weight-change';

export interface ActivityCell {
  activity: JournalActivity;
  /** "HH:mm" */
  time: string;
  /** A training is drawn as a picture in place of its text. */
  isTraining: boolean;
  body: string;
  tones: CellTones;
}

export interface JournalTableRow {
  journal: Journal;
  /** The journal's id as text: the chosen row is found again by it in a reloaded list. */
  key: string;
  date: string;
  cycle: boolean;
  trained: boolean;
  weight: string;
  change: string;
  trend: WeightTrend;
  wakeUp: string;
  bed: string;
  /** Empty for a day without activities, which shows one "-" cell. */
  activities: ActivityCell[];
  tones: { date: CellTones; plain: CellTones; change: CellTones };
}

const ONE_DECIMAL = '1.1-1';
const DAY_KEY_START = /^(\d{4})-(\d{2})-(\d{2})/;
const EMPTY = '-';
const PLAIN_TONES = cellTones({ kind: 'plain' });
const DATE_TONES = cellTones({ kind: 'date' });

export function toTableRow(journal: Journal, locale: string): JournalTableRow {
  const change = weightChange(journal.weight, journal.previousWeight);
  const trend = change?.trend ?? 'none';
  return {
    journal,
    key: String(journal.id),
    date: dayText(journal.date, locale),
    cycle: journal.menstrualCycle === true,
    trained: journal.trained === true,
    weight: journal.weight ? oneDecimal(journal.weight, locale) : EMPTY,
    change: change ? oneDecimal(change.amount, locale) : EMPTY,
    trend,
    wakeUp: timeText(journal.wakeUpTime),
    bed: timeText(journal.bedTime),
    activities: (journal.activities ?? []).map(toActivityCell),
    tones: { date: DATE_TONES, plain: PLAIN_TONES, change: cellTones({ kind: 'change', trend }) },
  };
}

function oneDecimal(value: number, locale: string): string {
  return formatNumber(value, locale, ONE_DECIMAL);
}

function toActivityCell(activity: JournalActivity): ActivityCell {
  return {
    activity,
    time: (activity.time ?? '').slice(0, 5),
    isTraining: activity.type === ActivityType.TRAINING,
    body: activity.body ?? '',
    tones: cellTones({ kind: 'activity', type: activity.type, status: activity.status }),
  };
}

function timeText(time: string | null | undefined): string {
  return time ? time.slice(0, 5) : EMPTY;
}

/** "dd.MM."; a day key is that calendar day itself, never shifted by a time zone. */
function dayText(date: string | null | undefined, locale: string): string {
  const day = calendarDay(date);
  return day ? formatDate(day, 'dd.MM.', locale) : '';
}

function calendarDay(text: string | null | undefined): Date | undefined {
  if (!text) {
    return undefined;
  }
  const parts = DAY_KEY_START.exec(text);
  if (parts) {
    return new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
  }
  const parsed = new Date(text);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}
