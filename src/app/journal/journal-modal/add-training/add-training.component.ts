import { Component, DestroyRef, inject, input, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonModalToken, ModalController, NavController } from '@ionic/angular/standalone';
import { finalize, Observable } from 'rxjs';
import { toLocalIsoString } from '../../../shared/models/calendar-day';
import { ClientTraining } from '../../../shared/models/client-training';
import { ErrorService } from '../../../shared/services/error.service';
import { LoggerService } from '../../../shared/services/logger.service';
import { UiService } from '../../../shared/services/ui.service';
import { TrainingsService } from '../../../trainings/trainings.service';
import { journalDayInAddress } from '../../journal-page/day-key';

/** The sheet of the templates that the trainer has assigned; a pick opens the training screen to start one. */
@Component({
  selector: 'app-add-training',
  standalone: false,
  templateUrl: './add-training.component.html',
  styleUrl: './add-training.component.scss',
})
export class AddTrainingComponent implements OnInit {
  /** The templates, when the opener has already asked for them; otherwise the sheet asks itself. */
  readonly heldTemplates = input<Observable<ClientTraining[]>>();

  private readonly trainings = inject(TrainingsService);
  private readonly ui = inject(UiService);
  private readonly errors = inject(ErrorService);
  private readonly logger = inject(LoggerService);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  /** This sheet's own element, so that closing it never closes another sheet. */
  private readonly sheet = inject(IonModalToken, { optional: true });

  protected templates: ClientTraining[] = [];
  protected isFetching = false;

  ngOnInit(): void {
    this.fetchTemplates();
  }

  protected dismissModal(): void {
    this.modals.dismiss(undefined, undefined, this.sheet?.id).catch(this.logger.error);
  }

  /** The sheet goes at once; the training screen opens on the journal's day, or on today when there is none. */
  protected navigateToAddTrainingPage(template: ClientTraining): void {
    this.dismissModal();
    const day = journalDayInAddress(this.router);
    const queryParams = {
      clientTrainingId: template.clientTrainingId,
      ...(day ? { date: toLocalIsoString(day) } : {}),
    };
    this.nav.navigateForward(['/trainings/add', template.templateId], { queryParams }).catch(this.logger.error);
  }

  private fetchTemplates(): void {
    this.isFetching = true;
    (this.heldTemplates() ?? this.trainings.getTrainingTemplates())
      .pipe(
        finalize(() => (this.isFetching = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (templates) => (this.templates = templates),
        error: (error: unknown) => {
          this.logger.error(error);
          this.ui.showToast(this.errors.getErrorMessage(error), 'danger');
        },
      });
  }
}
