import { inject, Injectable, Type } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular/standalone';
import { firstValueFrom } from 'rxjs';
import { TrainingInstanceStatus } from '../../shared/models/training-instance-status';
import { LoggerService } from '../../shared/services/logger.service';
import { UiService } from '../../shared/services/ui.service';
import { TrainingsService } from '../../trainings/trainings.service';
import { AddTrainingComponent } from './add-training/add-training.component';

/** Opens the journal's add sheets and an online client's way into a training, for every screen that offers them. */
@Injectable({ providedIn: 'root' })
export class JournalSheetsService {
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly trainings = inject(TrainingsService);
  private readonly ui = inject(UiService);
  private readonly logger = inject(LoggerService);

  /** Resolves once the sheet is shown; what it saves reaches the screens through `journalsAction$`. */
  async presentSheet(component: Type<unknown>, componentProps?: Record<string, unknown>): Promise<void> {
    const sheet = await this.modals.create({ component, componentProps });
    await sheet.present();
  }

  /**
   * An online client continues the training in progress, or picks an assigned template to start one.
   * A failure is only recorded; the loader goes once the navigation has started or the sheet is shown.
   */
  async showTrainingPage(): Promise<void> {
    this.ui.showGlobalLoader();
    try {
      const [instance] = await firstValueFrom(
        this.trainings.getTrainingInstances({ status: TrainingInstanceStatus.IN_PROGRESS }),
      );
      if (instance) {
        this.nav
          .navigateForward(['/trainings/add', instance.trainingTemplateId], { queryParams: { instanceId: instance.id } })
          .catch(this.logger.error);
      } else {
        await this.presentSheet(AddTrainingComponent);
      }
    } catch (error: unknown) {
      this.logger.error(error);
    } finally {
      this.ui.hideGlobalLoader();
    }
  }
}
