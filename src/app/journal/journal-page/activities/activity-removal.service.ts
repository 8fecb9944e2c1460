import { inject, Injectable } from '@angular/core';
import { firstValueFrom, Observable, tap } from 'rxjs';
import { Journal } from '../../../shared/models/journal';
import { ActivityType, JournalActivity } from '../../../shared/models/journal-activity';
import { DeviceService } from '../../../shared/services/device.service';
import { LoggerService } from '../../../shared/services/logger.service';
import { TrainingsService } from '../../../trainings/trainings.service';
import { JournalsService } from '../../journals.service';
import { ActivityTraining, trainingOf } from './activity-row';

/** Deletes one entry of a shown day through the service that owns it, with what must follow the deletion. */
@Injectable()
export class ActivityRemovalService {
  private readonly journals = inject(JournalsService);
  private readonly trainings = inject(TrainingsService);
  private readonly device = inject(DeviceService);
  private readonly logger = inject(LoggerService);

  /** Resolves once the entry is deleted; a failed deletion rejects with its failure. */
  async remove(journal: Journal, activity: JournalActivity): Promise<void> {
    const training = trainingOf(activity);
    await firstValueFrom(this.deletion(journal, activity, training));
    if (training) {
      await this.cancelReminder(training);
    }
  }

  private deletion(journal: Journal, activity: JournalActivity, training: ActivityTraining | undefined): Observable<unknown> {
    if (activity.type !== ActivityType.TRAINING_INSTANCE) {
      return this.journals.deleteActivity(journal.id, activity.id);
    }
    if (!training) {
      throw new Error('A training entry without its training instance cannot be deleted.');
    }
    // Deleting a training goes through the training service, which tells no one.
    return this.trainings
      .deleteTrainingInstance(training.id, journal.date)
      .pipe(tap(() => this.journals.notifyJournalChange()));
  }

  /** The reminder to finish a training must not open it once it is deleted. */
  private async cancelReminder(training: ActivityTraining): Promise<void> {
    try {
      const pending = await this.device.getPendingLocalNotifications();
      const reminders = pending.filter((notification) => reminderInstanceId(notification.extra) === String(training.id));
      await this.device.cancelLocalNotifications(reminders);
    } catch (error: unknown) {
      this.logger.error(error);
    }
  }
}

function reminderInstanceId(extra: unknown): string | undefined {
  if (typeof extra !== 'object' || extra === null || !('instanceId' in extra)) {
    return undefined;
  }
  const { instanceId } = extra as { instanceId: unknown };
  return instanceId === null || instanceId === undefined ? undefined : String(instanceId);
}
