import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { heldAnswer } from '../shared/held-answer';
import { TrainingLoads } from './training-loads';
import { TrainingsService } from './trainings.service';

/**
 * Opens the training screen of a training that exists with its loads already sent: they travel while the router
 * makes the screen, where a screen that asked for them itself would send them only once it had been made. The loads
 * go with that one navigation, so no later screen can take answers meant for an earlier tap.
 */
@Injectable({ providedIn: 'root' })
export class TrainingScreenService {
  private readonly trainings = inject(TrainingsService);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  openTraining(templateId: string, instanceId: string): Promise<boolean> {
    const loads = new TrainingLoads(
      templateId,
      instanceId,
      heldAnswer(this.trainings.getTrainingTemplate(templateId)),
      heldAnswer(this.trainings.getTrainingInstance(instanceId)),
    );
    return this.nav.navigateForward(['/trainings/add', templateId], { queryParams: { instanceId }, info: loads });
  }

  /** The loads that the navigation making the screen of this template and training brought, if it brought any. */
  loadsFor(templateId: string, instanceId: string | undefined): TrainingLoads | undefined {
    const info = this.router.currentNavigation()?.extras.info;
    return info instanceof TrainingLoads && info.templateId === templateId && info.instanceId === instanceId
      ? info
      : undefined;
  }
}
