// What the wheels of the date picker offer, given the day they show and the last day allowed.
import { daysInMonth, toDate } from '../../models/calendar-day';
import { WheelDatePickerOptions } from '../../models/wheel-date-picker-options';

/** A calendar day as the wheels hold it: `month` 0 to 11, `day` 1 to 31. */
export interface WheelDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export type WheelKind = keyof WheelDay;

export interface WheelOption {
  readonly value: number;
  readonly label: string;
}

/** The years the year wheel offers and the last day allowed, if any. */
export interface WheelRange {
  readonly firstYear: number;
  readonly lastYear: number;
  readonly latest?: WheelDay;
}

export interface WheelColumn {
  readonly kind: WheelKind;
  readonly value: number;
  readonly options: readonly WheelOption[];
}

/** The years offered before the last one when the picker is given no earlier bound. */
export const YEARS_OFFERED_BACK = 100;

type Labeller = (value: number, monthNames: readonly string[]) => string;

const FORMAT_TOKENS: Readonly<Record<string, { kind: WheelKind; label: Labeller }>> = {
  DD: { kind: 'day', label: (day) => twoDigits(day) },
  D: { kind: 'day', label: (day) => String(day) },
  MMMM: { kind: 'month', label: (month, monthNames) => monthNames[month] },
  MM: { kind: 'month', label: (month) => twoDigits(month + 1) },
  YYYY: { kind: 'year', label: (year) => String(year) },
};

/** Where the wheels start, which years they offer, and the moment whose time of day the answer keeps. */
export interface WheelSetup {
  readonly start: WheelDay;
  readonly range: WheelRange;
  readonly base: Date;
}

/** Without a preset the wheels start on `now`'s day and the answer is the chosen day's midnight. */
export function wheelSetup(options: Pick<WheelDatePickerOptions, 'preset' | 'maximum'>, now: Date): WheelSetup {
  const latest = options.maximum === undefined ? undefined : toWheelDay(toDate(options.maximum));
  const base = options.preset === undefined ? new Date(now.getFullYear(), now.getMonth(), now.getDate()) : toDate(options.preset);
  const presetDay = toWheelDay(base);
  const start = latest && isAfter(presetDay, latest) ? latest : presetDay;
  const lastYear = latest?.year ?? Math.max(now.getFullYear(), start.year);
  return { start, base, range: { firstYear: Math.min(start.year, lastYear - YEARS_OFFERED_BACK), lastYear, latest } };
}

/** `base` moved to the picked day, its time of day unchanged. */
export function pickedDate(base: Date, picked: WheelDay): Date {
  const date = new Date(base);
  date.setFullYear(picked.year, picked.month, picked.day);
  return date;
}

function toWheelDay(date: Date): WheelDay {
  return { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
}

function isAfter(day: WheelDay, other: WheelDay): boolean {
  return day.year !== other.year ? day.year > other.year : day.month !== other.month ? day.month > other.month : day.day > other.day;
}

/**
 * Pulls each wheel back within what it offers: the year to the last year, the month to the last
 * month of that year, the day to the month's length (no 31 February) and to the last day.
 */
export function clampWheelDay(picked: WheelDay, latest: WheelDay | undefined): WheelDay {
  const year = latest ? Math.min(picked.year, latest.year) : picked.year;
  const month = latest && year === latest.year ? Math.min(picked.month, latest.month) : picked.month;
  const lastDay = latest && year === latest.year && month === latest.month ? latest.day : daysInMonth(year, month);
  return { year, month, day: Math.min(picked.day, lastDay) };
}

/** The wheels in the order of `pickerFormat`, each with the options it offers around `picked`. */
export function wheelColumns(
  pickerFormat: string,
  picked: WheelDay,
  range: WheelRange,
  monthNames: readonly string[],
): WheelColumn[] {
  return pickerFormat
    .split(/[^A-Za-z]+/)
    .filter((token) => token !== '')
    .map((token) => {
      const format = FORMAT_TOKENS[token];
      if (!format) {
        throw new Error(`Unknown picker format part "${token}"`);
      }
      const values = offeredValues(format.kind, picked, range);
      return {
        kind: format.kind,
        value: picked[format.kind],
        options: values.map((value) => ({ value, label: format.label(value, monthNames) })),
      };
    });
}

function offeredValues(kind: WheelKind, picked: WheelDay, range: WheelRange): number[] {
  const { latest } = range;
  const inLastYear = latest !== undefined && picked.year === latest.year;
  switch (kind) {
    case 'year':
      return span(range.firstYear, range.lastYear);
    case 'month':
      return span(0, inLastYear ? latest.month : 11);
    case 'day':
      return span(1, inLastYear && picked.month === latest.month ? latest.day : daysInMonth(picked.year, picked.month));
  }
}

function span(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}
