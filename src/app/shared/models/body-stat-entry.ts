import { StatType } from './stat-type';

/** One value of a body-measurement series, in the field named like the measurement asked for; it may be empty. */
export type BodyStatEntry<T extends StatType = StatType> = { date: string } & { [field in T]?: number | null };
