import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
// The icon's own file, which the first load holds already (see src/app/ionic/first-load-ionic.module.ts).
import { IonIcon } from '@ionic-files/directives/icon';
import { ExerciseAction } from './exercise-action';
import { ExercisePrescription } from './exercise-prescription';

/** Consecutive prescribed sets with the same repetitions and rest, written once: "3 × 10", "odmor 90 s". */
interface PrescriptionLine {
  sets: string;
  rest: string;
}

interface PrescriptionGroup {
  count: number;
  reps: string;
  rest: string;
}

/** What a screen reader says for an action, by the icon it shows; the video is the one action there is. */
const ACTION_LABELS: Readonly<Record<string, string>> = { 'logo-youtube': 'Video' };
const DEFAULT_ACTION_LABEL = 'Otvorite';

/**
 * One exercise of a plan: its place in the plan ("A1"), its name, the trainer's prescription and one
 * tappable icon per action.
 */
@Component({
  selector: 'trev-exercise-item',
  imports: [IonIcon],
  templateUrl: './exercise-item.component.html',
  styleUrl: './exercise-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExerciseItemComponent {
  readonly name = input('');
  readonly enumeration = input<string | null | undefined>('');
  readonly sets = input<readonly ExercisePrescription[] | null | undefined>([]);
  readonly actions = input<readonly ExerciseAction[] | null | undefined>([]);

  protected readonly prescription = computed<PrescriptionLine[]>(() =>
    groupSets(this.sets() ?? []).map(({ count, reps, rest }) => ({
      sets: `${count} × ${reps || '–'}`,
      rest: rest && `odmor ${rest}`,
    })),
  );

  protected actionLabel(action: ExerciseAction): string {
    const icon = action.iconSrc.split('/').pop()?.replace(/\.svg$/, '') ?? '';
    return ACTION_LABELS[icon] ?? DEFAULT_ACTION_LABEL;
  }
}

function groupSets(sets: readonly ExercisePrescription[]): PrescriptionGroup[] {
  const groups: PrescriptionGroup[] = [];
  for (const set of sets) {
    const reps = String(set.reps ?? '').trim();
    const rest = restText(set.restSeconds);
    const last = groups.at(-1);
    if (last && last.reps === reps && last.rest === rest) {
      last.count++;
    } else {
      groups.push({ count: 1, reps, rest });
    }
  }
  return groups;
}

/** "45 s", "2 min", "1 min 30 s"; empty when no rest is prescribed. */
function restText(seconds: number | null | undefined): string {
  if (typeof seconds !== 'number' || !(seconds > 0)) {
    return '';
  }
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  if (minutes === 0) {
    return `${rest} s`;
  }
  return rest === 0 ? `${minutes} min` : `${minutes} min ${rest} s`;
}
