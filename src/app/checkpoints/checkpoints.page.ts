import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RefresherCustomEvent } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { gridOutline } from 'ionicons/icons';
import { finalize, Observable, switchMap } from 'rxjs';
import { Checkpoint } from '../shared/models/checkpoint';
import { ErrorService } from '../shared/services/error.service';
import { LoggerService } from '../shared/services/logger.service';
import { TransformationService } from '../shared/services/transformation.service';
import { UiService } from '../shared/services/ui.service';
import { measurementDay } from './measurement-day';
import { measurementsFailure } from './measurements-failure';

/** The measurements of the active transformation, loaded anew each time the tab is shown. */
@Component({
  selector: 'app-checkpoints',
  standalone: false,
  templateUrl: './checkpoints.page.html',
  styleUrl: './checkpoints.page.scss',
})
export class CheckpointsPage {
  private readonly transformations = inject(TransformationService);
  private readonly errors = inject(ErrorService);
  private readonly ui = inject(UiService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  /** As the last successful answer gave them, in its order. */
  checkpoints: Checkpoint[] = [];
  /** Only the first load shows the spinner; later ones leave the rows in place until their answer. */
  isLoading = true;
  /** The text of the last load's failure, until a load succeeds. */
  failure?: string;

  protected readonly measurementDay = measurementDay;

  constructor() {
    addIcons({ gridOutline });
  }

  ionViewWillEnter(): void {
    this.load(this.transformations.fetchCheckpointsForTransformation(), () => (this.isLoading = false));
  }

  /** The numbers as the server sent them; an absent one leaves its place empty. */
  protected values(checkpoint: Checkpoint): string {
    return `${checkpoint.weight ?? ''} KG • ${checkpoint.bodyFat ?? ''} %`;
  }

  protected link(checkpoint: Checkpoint): string {
    return `/tabs/checkpoints/${checkpoint.id}`;
  }

  /** The pull also tries a failed load again, so it first loads the programme when none is held. */
  doRefresh(event: RefresherCustomEvent): void {
    const checkpoints = this.transformations
      .fetchActiveTransformationIfMissing()
      .pipe(switchMap(() => this.transformations.fetchCheckpointsForTransformation()));
    this.load(checkpoints, () => event.target.complete(), true);
  }

  private load(checkpoints: Observable<Checkpoint[]>, done: () => void, pulled = false): void {
    checkpoints.pipe(finalize(done), takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (answer) => {
        this.checkpoints = answer;
        this.failure = undefined;
      },
      error: (error: unknown) => this.fail(error, pulled),
    });
  }

  /**
   * A client without an active programme has no measurements. A failure takes the place of the list only while
   * no rows are shown: the rows of an earlier load stay, and a pull that fails says so in a toast.
   */
  private fail(error: unknown, pulled: boolean): void {
    this.failure = measurementsFailure(error, this.errors, this.logger);
    if (this.failure === undefined) {
      this.checkpoints = [];
    } else if (pulled && this.checkpoints.length) {
      this.ui.showToast(this.failure, 'danger');
    }
  }
}
