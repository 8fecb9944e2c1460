import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

const DEFAULT_PICTURE = 'assets/img/shared-avatar.svg';

/** A round picture of a person; `size` in pixels, the shared avatar picture while `src` is empty. */
@Component({
  selector: 'trev-user-avatar',
  templateUrl: './user-avatar.component.html',
  styleUrl: './user-avatar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[style.width.px]': 'size()',
    '[style.height.px]': 'size()',
  },
})
export class UserAvatarComponent {
  readonly src = input<string | null | undefined>('');
  readonly size = input(64);

  protected readonly picture = computed(() => this.src() || DEFAULT_PICTURE);
}
