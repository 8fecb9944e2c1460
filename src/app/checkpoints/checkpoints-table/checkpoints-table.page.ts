import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { finalize, Observable, switchMap } from 'rxjs';
import { Checkpoint } from '../../shared/models/checkpoint';
import { ErrorService } from '../../shared/services/error.service';
import { LoggerService } from '../../shared/services/logger.service';
import { TransformationService } from '../../shared/services/transformation.service';
import { measurementsFailure } from '../measurements-failure';

/** Every measurement with its body-fat parameters in one table that pinches to zoom; loaded once per opening. */
@Component({
  selector: 'app-checkpoints-table',
  standalone: false,
  templateUrl: './checkpoints-table.page.html',
  styleUrl: './checkpoints-table.page.scss',
})
export class CheckpointsTablePage implements OnInit {
  private readonly transformations = inject(TransformationService);
  private readonly errors = inject(ErrorService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  /** Handed to the table as the server gave them. */
  checkpoints: Checkpoint[] = [];
  isLoading = false;
  /** The text of the failed load, until a retry succeeds. */
  failure?: string;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    this.fetchCheckpoints();
  }

  fetchCheckpoints(): void {
    this.load(this.transformations.fetchCheckpointsForTransformation({ includeBodyFatParams: true }));
  }

  /** Tries the failed load again, first loading the programme when none is held. */
  protected retry(): void {
    this.load(
      this.transformations
        .fetchActiveTransformationIfMissing()
        .pipe(switchMap(() => this.transformations.fetchCheckpointsForTransformation({ includeBodyFatParams: true }))),
    );
  }

  private load(checkpoints: Observable<Checkpoint[]>): void {
    this.isLoading = true;
    checkpoints
      .pipe(
        finalize(() => (this.isLoading = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (answer) => {
          this.checkpoints = answer;
          this.failure = undefined;
        },
        error: (error: unknown) => {
          this.checkpoints = [];
          this.failure = measurementsFailure(error, this.errors, this.logger);
        },
      });
  }
}
