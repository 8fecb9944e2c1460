// What an activity row of the journal day shows and allows, by the entry's kind and the client's way of training.
import { ActivityStatus, ActivityType, JournalActivity } from '../../../shared/models/journal-activity';

/** The training instance behind a "TRAINING_INSTANCE" entry. */
export type ActivityTraining = NonNullable<JournalActivity['training']>;

export interface ActivityRowRules {
  /** Slides open to edit and delete. */
  slides: boolean;
  /** A tap on the time opens the time picker. */
  changesTime: boolean;
  /** A tap on the row, or its edit button, opens the training instance. */
  opensTraining: boolean;
}

export interface StatusIcon {
  src: string;
  /** Tappable icons open the trainer's comment and carry the entry's id for the highlight. */
  tappable: boolean;
  /** Drawn lighter than the others. */
  light: boolean;
}

const ICONS = 'assets/icon/';

export function activityRowRules(activity: JournalActivity, onlineClient: boolean): ActivityRowRules {
  if (activity.type !== ActivityType.TRAINING_INSTANCE) {
    return { slides: true, changesTime: true, opensTraining: false };
  }
  const opensTraining = onlineClient && trainingOf(activity) !== undefined;
  return { slides: opensTraining, changesTime: false, opensTraining };
}

export function statusIcon(activity: JournalActivity): StatusIcon | undefined {
  switch (activity.type) {
    case ActivityType.TRAINING_INSTANCE:
      return icon('dnevnik_trening.svg', false);
    case ActivityType.MEAL:
      return assessed(activity.status, 'dnevnik_obrok', false);
    case ActivityType.TRAINING:
      return assessed(activity.status, 'dnevnink_fizicka_aktivnost', true);
    default:
      return undefined;
  }
}

export function trainingOf(activity: JournalActivity): ActivityTraining | undefined {
  return activity.type === ActivityType.TRAINING_INSTANCE && activity.training ? activity.training : undefined;
}

function assessed(status: JournalActivity['status'], name: string, lightWhenGood: boolean): StatusIcon | undefined {
  if (status === ActivityStatus.GOOD) {
    return icon(`${name}.svg`, false, lightWhenGood);
  }
  if (status === ActivityStatus.BAD) {
    return icon(`${name}-active.svg`, true);
  }
  return undefined;
}

function icon(file: string, tappable: boolean, light = false): StatusIcon {
  return { src: ICONS + file, tappable, light };
}
