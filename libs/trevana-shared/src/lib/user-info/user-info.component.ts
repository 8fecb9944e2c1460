import { formatNumber } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, LOCALE_ID } from '@angular/core';
import { UserAvatarComponent } from '../user-avatar/user-avatar.component';

type Weight = number | null | undefined;

const NO_WEIGHT = '—';

/**
 * Who the client is and where the programme stands: the picture, the name and the gym location, and the starting,
 * current and goal weights in kg (a missing or zero weight shows a dash).
 */
@Component({
  selector: 'trev-user-info',
  imports: [UserAvatarComponent],
  templateUrl: './user-info.component.html',
  styleUrl: './user-info.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserInfoComponent {
  private readonly locale = inject(LOCALE_ID);

  readonly name = input<string | null | undefined>('');
  /** The address of the picture. */
  readonly image = input<string | null | undefined>('');
  readonly location = input<string | null | undefined>('');
  readonly startWeight = input<Weight>(null);
  readonly currentWeight = input<Weight>(null);
  readonly goal = input<Weight>(null);

  protected readonly weights = computed(() => [
    { label: 'Početna', text: this.kilograms(this.startWeight()) },
    { label: 'Trenutna', text: this.kilograms(this.currentWeight()) },
    { label: 'Cilj', text: this.kilograms(this.goal()) },
  ]);

  private kilograms(weight: Weight): string {
    return weight ? formatNumber(weight, this.locale, '1.1-1') : NO_WEIGHT;
  }
}
