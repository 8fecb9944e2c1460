import { inject, Injectable, Type } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '@ionic-files/providers/modal-controller';
import { firstValueFrom } from 'rxjs';
import { heldAnswer } from '../../shared/held-answer';
import { ActivityType } from '../../shared/models/journal-activity';
import { TrainingInstanceStatus } from '../../shared/models/training-instance-status';
import { LoggerService } from '../../shared/services/logger.service';
import { UiService } from '../../shared/services/ui.service';
import { TrainingsService } from '../../trainings/trainings.service';
import type { ActivityKind } from './add-activities/add-activities.component';
import type { AddInfoKind } from './add-info/add-info.component';

/** The sheets' own titles, which also name them for screen readers. */
const ADD_INFO_NAMES: Record<AddInfoKind, string> = {
  WAKE_UP: 'Vreme ustajanja',
  BED_TIME: 'Vreme spavanja',
  WEIGHT: 'Težina',
  NOTICE: 'Napomena',
};
const ACTIVITY_NAMES: Record<ActivityKind, string> = { [ActivityType.MEAL]: 'Obroci', [ActivityType.TRAINING]: 'Trening' };
const TEMPLATES_NAME = 'Trening';

/**
 * Opens the journal's add sheets and an online client's way into a training, for every screen that offers them.
 * Each sheet's code, with the time picker and the form pieces it brings, loads when a sheet is first opened (the
 * background loading of the journal tab usually has fetched it by then), so the screens that offer them start
 * without it.
 */
@Injectable({ providedIn: 'root' })
export class JournalSheetsService {
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly trainings = inject(TrainingsService);
  private readonly ui = inject(UiService);
  private readonly logger = inject(LoggerService);

  /** The sheet of a day's wake-up time, bed time, weight or note; on today when no day is given. */
  async openAddInfo(type: AddInfoKind, initialDate?: Date): Promise<void> {
    const { AddInfoComponent } = await import('./add-info/add-info.component');
    await this.presentSheet(AddInfoComponent, ADD_INFO_NAMES[type], { type, ...dayProp(initialDate) });
  }

  /** The sheet of a day's meals or trainings; on today when no day is given. */
  async openAddActivities(type: ActivityKind, initialDate?: Date): Promise<void> {
    const { AddActivitiesComponent } = await import('./add-activities/add-activities.component');
    await this.presentSheet(AddActivitiesComponent, ACTIVITY_NAMES[type], { type, ...dayProp(initialDate) });
  }

  /**
   * An online client continues the training in progress, or picks an assigned template to start one. The
   * templates are asked for together with the training in progress, so that the list shows one round trip after
   * the tap. A failure is only recorded; the loader goes once the navigation has started or the sheet is shown.
   */
  async showTrainingPage(): Promise<void> {
    this.ui.showGlobalLoader();
    const templates = heldAnswer(this.trainings.getTrainingTemplates());
    const sheet = import('./add-training/add-training.component');
    try {
      const [instance] = await firstValueFrom(
        this.trainings.getTrainingInstances({ status: TrainingInstanceStatus.IN_PROGRESS }),
      );
      if (instance) {
        this.nav
          .navigateForward(['/trainings/add', instance.trainingTemplateId], { queryParams: { instanceId: instance.id } })
          .catch(this.logger.error);
      } else {
        const { AddTrainingComponent } = await sheet;
        await this.presentSheet(AddTrainingComponent, TEMPLATES_NAME, { heldTemplates: templates });
      }
    } catch (error: unknown) {
      this.logger.error(error);
    } finally {
      this.ui.hideGlobalLoader();
    }
  }

  /** Resolves once the sheet is shown; what it saves reaches the screens through `journalsAction$`. */
  private async presentSheet(component: Type<unknown>, name: string, componentProps: Record<string, unknown>): Promise<void> {
    const sheet = await this.modals.create({ component, componentProps, htmlAttributes: { 'aria-label': name } });
    await sheet.present();
  }
}

function dayProp(initialDate: Date | undefined): { initialDate?: Date } {
  return initialDate ? { initialDate } : {};
}

