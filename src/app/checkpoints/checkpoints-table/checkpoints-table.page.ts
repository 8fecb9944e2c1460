import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { Checkpoint } from '../../shared/models/checkpoint';
import { ErrorService } from '../../shared/services/error.service';
import { LoggerService } from '../../shared/services/logger.service';
import { TransformationService } from '../../shared/services/transformation.service';
import { UiService } from '../../shared/services/ui.service';

/** Every measurement with its body-fat parameters in one table that pinches to zoom; loaded once per opening. */
@Component({
  selector: 'app-checkpoints-table',
  standalone: false,
  templateUrl: './checkpoints-table.page.html',
  styleUrl: './checkpoints-table.page.scss',
})
export class CheckpointsTablePage implements OnInit {
  private readonly transformations = inject(TransformationService);
  private readonly ui = inject(UiService);
  private readonly errors = inject(ErrorService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  /** Handed to the table as the server gave them. */
  checkpoints: Checkpoint[] = [];
  isLoading = false;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    this.fetchCheckpoints();
  }

  fetchCheckpoints(): void {
    this.isLoading = true;
    this.transformations
      .fetchCheckpointsForTransformation({ includeBodyFatParams: true })
      .pipe(
        finalize(() => (this.isLoading = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (checkpoints) => (this.checkpoints = checkpoints),
        error: (error: unknown) => {
          this.logger.error(error);
          this.ui.showToast(this.errors.getErrorMessage(error), 'danger');
        },
      });
  }
}
