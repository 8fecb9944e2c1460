import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { add, arrowBack } from 'ionicons/icons';
import { finalize, Observable, switchMap } from 'rxjs';
import { Checkpoint } from '../../shared/models/checkpoint';
import { PhotoPosition } from '../../shared/models/photo-position';
import { ErrorService } from '../../shared/services/error.service';
import { LoggerService } from '../../shared/services/logger.service';
import { TransformationService } from '../../shared/services/transformation.service';
import { measurementDay } from '../measurement-day';
import { PHOTO_CAPTIONS } from './photo-captions';

/** One measurement of the active transformation with its photos, when the trainer has released them. */
@Component({
  selector: 'app-checkpoint-page',
  standalone: false,
  templateUrl: './checkpoint.page.html',
  styleUrl: './checkpoint.page.scss',
})
export class CheckpointPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly transformations = inject(TransformationService);
  private readonly errors = inject(ErrorService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  checkpoint?: Checkpoint;
  isLoading = true;
  /** The text of the failed load, until a retry succeeds. */
  failure?: string;
  readonly captions = PHOTO_CAPTIONS;

  protected readonly measurementDay = measurementDay;

  constructor() {
    addIcons({ add, arrowBack });
  }

  ngOnInit(): void {
    this.load(this.fetchCheckpoint());
  }

  getCaption(position: PhotoPosition): string | undefined {
    // The server may send a position this app does not know; it has no caption.
    return Object.hasOwn(this.captions, position) ? this.captions[position] : undefined;
  }

  /** Tries the failed load again, first loading the programme when none is held. */
  protected retry(): void {
    this.load(this.transformations.fetchActiveTransformationIfMissing().pipe(switchMap(() => this.fetchCheckpoint())));
  }

  private fetchCheckpoint(): Observable<Checkpoint> {
    return this.transformations.fetchCheckpointById(this.route.snapshot.paramMap.get('checkpointId') ?? '');
  }

  private load(checkpoint: Observable<Checkpoint>): void {
    this.isLoading = true;
    checkpoint
      .pipe(
        finalize(() => (this.isLoading = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (answer) => {
          this.checkpoint = answer;
          this.failure = undefined;
        },
        error: (error: unknown) => {
          this.logger.error(error);
          this.failure = this.errors.getErrorMessage(error);
        },
      });
  }
}
