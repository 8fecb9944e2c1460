/*
 * Backs the profile screen: it decides which segment is shown and loads the trainer for it. The
 * shown segment and the `segment` query parameter follow each other: arriving at an address sets
 * the field, and a choice on the screen writes the address, which then comes back as the same
 * value. User, trainer and transformation are read from their services, while the page itself
 * keeps the loading flags and the failure text.
 */
import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { notificationsOutline, settingsOutline } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { AuthService } from '../../auth/auth.service';
import { Trainer } from '../../shared/models/trainer';
import { Transformation } from '../../shared/models/transformation';
import { User } from '../../shared/models/User';
import { ErrorService } from '../../shared/services/error.service';
import { LoggerService } from '../../shared/services/logger.service';
import { TrainerService } from '../../shared/services/trainer.service';
import { TransformationService } from '../../shared/services/transformation.service';
import { ProfileSegment, profileSegmentFrom } from './profile-segment';

@Component({
  selector: 'app-profile',
  standalone: false,
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
})
export class ProfilePage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly auth = inject(AuthService);
  private readonly trainers = inject(TrainerService);
  private readonly transformations = inject(TransformationService);
  private readonly errors = inject(ErrorService);
  private readonly logger = inject(LoggerService);

  /**
   * A template cannot reach an imported value, so the segments are handed to it through this copy.
   */
  protected readonly segments = { ...ProfileSegment };
  segment = ProfileSegment.STATISTICS;
  /** Until the first trainer load has settled. */
  isLoading = true;
  isTrainerLoading = false;
  /** The text of the last trainer load's failure, until a load succeeds; the trainer segment tells it. */
  trainerFailure?: string;

  constructor() {
    addIcons({ settingsOutline, notificationsOutline });
  }

  get user(): User | null {
    return this.auth.currentUser;
  }

  /**
   * Reads through to the service at each access, so a trainer that arrives or is replaced there
   * shows without the page copying it.
   */
  get trainer(): Trainer | undefined {
    return this.trainers.trainer;
  }

  get transformation(): Transformation | undefined {
    return this.transformations.activeTransformation;
  }

  ngOnInit(): void {
    // Ionic hands the query parameters on at every arrival at the tab, also when only they change.
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => this.followAddress(params.get('segment')));
    // The route's parameters replay their current value on subscription, so the segment already
    // follows the address when this load starts.
    this.loadTrainer();
  }

  /** The trainer segment's retry. */
  loadTrainer(): void {
    this.isTrainerLoading = true;
    this.trainers
      .fetchTrainer()
      .pipe(
        finalize(() => {
          // Runs after success, after failure and when the page is destroyed, so neither flag can
          // stay true. A retry raises only `isTrainerLoading`; `isLoading` never returns to true.
          this.isLoading = false;
          this.isTrainerLoading = false;
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // Cleared on completion and not when the load starts, so an earlier failure text stays set
        // while a retry is running.
        complete: () => (this.trainerFailure = undefined),
        error: (error: unknown) => {
          this.logger.error(error);
          this.trainerFailure = this.errors.getErrorMessage(error);
        },
      });
  }

  /** The segment control has already switched the body; the address follows. */
  onSegmentChange(): void {
    // The empty command list keeps the path and changes only the query. No handling for the other
    // parameters is given, so `segment` replaces whatever query was there.
    this.router
      .navigate([], { relativeTo: this.route, queryParams: { segment: this.segment } })
      .catch(this.logger.error);
  }

  protected pickSegment(value: unknown): void {
    // The value is untyped, so it is narrowed first; one that names no segment changes neither the
    // field nor the address.
    const picked = profileSegmentFrom(value);
    if (picked) {
      // Must be set before the call below, which reads the field to build the address.
      this.segment = picked;
      this.onSegmentChange();
    }
  }

  protected openSettings(): void {
    this.navCtrl.navigateForward('/settings').catch(this.logger.error);
  }

  protected openNotifications(): void {
    this.navCtrl.navigateForward('/notifications').catch(this.logger.error);
  }

  /** A value outside the three segments, or none, leaves the shown segment as it is. */
  private followAddress(value: string | null): void {
    this.segment = profileSegmentFrom(value) ?? this.segment;
  }
}
