import { StatType } from '../../../shared/models/stat-type';

/** The measured quantities of the statistics; each value is the label that the chart shows and reports. */
export enum StatCategory {
  WEIGHT = 'težina',
  BODY_FAT_PERCENTAGE = '% masti',
  WAIST = 'struk',
  THIGHS = 'butine',
}

/** In the order the chart offers them. */
export const STAT_CATEGORIES: readonly StatCategory[] = Object.freeze([
  StatCategory.WEIGHT,
  StatCategory.BODY_FAT_PERCENTAGE,
  StatCategory.WAIST,
  StatCategory.THIGHS,
]);

export const STAT_UNITS: Readonly<Record<StatCategory, string>> = {
  [StatCategory.WEIGHT]: 'KG',
  [StatCategory.BODY_FAT_PERCENTAGE]: '%',
  [StatCategory.WAIST]: 'mm',
  [StatCategory.THIGHS]: 'mm',
};

/** The body measurement asked for each category other than the weight, which has a request of its own. */
export const STAT_TYPES: Readonly<Record<Exclude<StatCategory, StatCategory.WEIGHT>, StatType>> = {
  [StatCategory.BODY_FAT_PERCENTAGE]: 'bodyFat',
  [StatCategory.WAIST]: 'waist',
  [StatCategory.THIGHS]: 'thighs',
};

export function statCategoryFrom(label: string): StatCategory | undefined {
  return STAT_CATEGORIES.find((category) => category === label);
}
