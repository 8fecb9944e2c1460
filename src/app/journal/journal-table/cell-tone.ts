// The colour of a journal table cell: the first rule that applies wins.
import { ActivityStatus, ActivityType } from '../../shared/models/journal-activity';
import { WeightTrend } from './weight-change';

export type CellTone = 'chosen-date' | 'chosen' | 'training' | 'primary' | 'green' | 'dark' | 'white';

/** What the colour rules look at; `plain` covers the marks, the weight, the times and the empty activity cell. */
export type TableCell =
  | { kind: 'date' }
  | { kind: 'plain' }
  | { kind: 'change'; trend: WeightTrend }
  | { kind: 'activity'; type: ActivityType; status?: ActivityStatus | null };

/** A cell's tone outside and inside the chosen row, worked out once per load rather than at every redraw. */
export interface CellTones {
  normal: CellTone;
  chosen: CellTone;
}

export function cellTone(cell: TableCell, chosen: boolean): CellTone {
  if (chosen) {
    return cell.kind === 'date' ? 'chosen-date' : 'chosen';
  }
  if (cell.kind === 'activity' && cell.type === ActivityType.TRAINING) {
    return 'training';
  }
  if (isBadActivity(cell) || (cell.kind === 'change' && cell.trend === 'rise')) {
    return 'primary';
  }
  if (cell.kind === 'change' && cell.trend === 'fall') {
    return 'green';
  }
  return cell.kind === 'date' ? 'dark' : 'white';
}

export function cellTones(cell: TableCell): CellTones {
  return { normal: cellTone(cell, false), chosen: cellTone(cell, true) };
}

function isBadActivity(cell: TableCell): boolean {
  return cell.kind === 'activity' && cell.status === ActivityStatus.BAD;
}
