import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RefresherCustomEvent } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { gridOutline } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { Checkpoint } from '../shared/models/checkpoint';
import { LoggerService } from '../shared/services/logger.service';
import { TransformationService } from '../shared/services/transformation.service';
import { measurementDay } from './measurement-day';

/** The measurements of the active transformation, loaded anew each time the tab is shown. */
@Component({
  selector: 'app-checkpoints',
  standalone: false,
  templateUrl: './checkpoints.page.html',
  styleUrl: './checkpoints.page.scss',
})
export class CheckpointsPage {
  private readonly transformations = inject(TransformationService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  /** As the last successful answer gave them, in its order. */
  checkpoints: Checkpoint[] = [];
  /** Only the first load shows the spinner; later ones leave the rows in place until their answer. */
  isLoading = true;

  protected readonly measurementDay = measurementDay;

  constructor() {
    addIcons({ gridOutline });
  }

  ionViewWillEnter(): void {
    this.load(() => (this.isLoading = false));
  }

  /** The numbers as the server sent them; an absent one leaves its place empty. */
  protected values(checkpoint: Checkpoint): string {
    return `${checkpoint.weight ?? ''} KG • ${checkpoint.bodyFat ?? ''} %`;
  }

  protected link(checkpoint: Checkpoint): string {
    return `/tabs/checkpoints/${checkpoint.id}`;
  }

  doRefresh(event: RefresherCustomEvent): void {
    this.load(() => event.target.complete());
  }

  private load(done: () => void): void {
    this.transformations
      .fetchCheckpointsForTransformation()
      .pipe(
        finalize(done),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (checkpoints) => (this.checkpoints = checkpoints),
        error: (error: unknown) => this.logger.error(error),
      });
  }
}
