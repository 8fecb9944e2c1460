import {
  AfterViewChecked,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  model,
  OnDestroy,
  viewChild,
  viewChildren,
} from '@angular/core';
import { AlertController, IonItemSliding, PopoverController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { pencil, trash } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { AuthService } from '../../../auth/auth.service';
import { TimePickerComponent } from '../../../shared/components/time-picker/time-picker.component';
import { ActivityChange } from '../../../shared/models/activity-change';
import { Journal } from '../../../shared/models/journal';
import { ActivityType, JournalActivity } from '../../../shared/models/journal-activity';
import { TimePickerTheme } from '../../../shared/models/time-picker-theme';
import { DeviceService } from '../../../shared/services/device.service';
import { ErrorService } from '../../../shared/services/error.service';
import { LoggerService } from '../../../shared/services/logger.service';
import { UiService } from '../../../shared/services/ui.service';
import { TrainingScreenService } from '../../../trainings/training-screen.service';
import { JournalsService } from '../../journals.service';
import { TrainerCommentComponent } from '../trainer-comment/trainer-comment.component';
import { ActivityRemovalService } from './activity-removal.service';
import { ActivityRowRules, activityRowRules, StatusIcon, statusIcon, trainingOf } from './activity-row';

/** One drawn row of the day's activity list. */
interface ActivityRow {
  activity: JournalActivity;
  rules: ActivityRowRules;
  icon: StatusIcon | undefined;
}

const HIGHLIGHT_DELAY_MS = 100;
const PICKER_DELAY_MS = 100;

/**
 * The shown day's activity rows and what the client does with them: copy, re-time, edit, delete, open a training,
 * read the trainer's comment, and the entry that a notification points at. Every write makes the screen reload the
 * day through the journal change signal; meanwhile the rows show the change at once.
 */
@Component({
  selector: 'app-journal-activities',
  standalone: false,
  templateUrl: './journal-activities.component.html',
  styleUrl: './journal-activities.component.scss',
  providers: [ActivityRemovalService],
})
export class JournalActivitiesComponent implements AfterViewChecked, OnDestroy {
  private readonly trainingScreen = inject(TrainingScreenService);
  private readonly journals = inject(JournalsService);
  private readonly auth = inject(AuthService);
  private readonly ui = inject(UiService);
  private readonly errors = inject(ErrorService);
  private readonly logger = inject(LoggerService);
  private readonly device = inject(DeviceService);
  private readonly removal = inject(ActivityRemovalService);
  private readonly alertController = inject(AlertController);
  private readonly popoverController = inject(PopoverController);

  /** The shown day's journal: its id addresses the entries, its date (as sent) the training instances. */
  readonly journal = input.required<Journal>();
  /** The shown rows, in the server's order; a write changes them at once and reports the new list. */
  readonly activities = model<JournalActivity[]>([]);
  readonly expanded = model(false);

  protected readonly rows = computed(() => {
    const online = this.isOnlineClient;
    return this.activities().map(
      (activity): ActivityRow => ({ activity, rules: activityRowRules(activity, online), icon: statusIcon(activity) }),
    );
  });
  protected timePreset = '00:00';

  private readonly slidingRows = viewChildren(IonItemSliding);
  private readonly timePicker = viewChild(TimePickerComponent);
  private readonly commentIcons = viewChildren<string, ElementRef<HTMLElement>>('commentIcon', { read: ElementRef });

  private timeActivity: JournalActivity | null = null;
  private highlightTimer: ReturnType<typeof setTimeout> | null = null;

  /** The rows and icons that the highlight was last looked for in. */
  private watched: [rows: ActivityRow[], icons: readonly ElementRef<HTMLElement>[]] | null = null;

  constructor() {
    addIcons({ pencil, trash });
  }

  /**
   * Each new set of rows, and each change of the tappable icons, may reveal the entry to point out. Checked after
   * each render rather than in a render effect, whose machinery would join the app's first script.
   */
  ngAfterViewChecked(): void {
    const rows = this.rows();
    const icons = this.commentIcons();
    if (this.watched?.[0] !== rows || this.watched[1] !== icons) {
      this.watched = [rows, icons];
      this.watchHighlight();
    }
  }

  ngOnDestroy(): void {
    this.cancelHighlight();
  }

  protected get isOnlineClient(): boolean {
    return this.auth.currentUser?.locationId === 'ONLINE';
  }

  protected get timePickerTheme(): TimePickerTheme {
    return this.ui.timePickerTheme;
  }

  protected toggleExpanded(): void {
    this.expanded.update((expanded) => !expanded);
  }

  copy(activity: JournalActivity): void {
    this.device
      .copyToClipboard(activity.body)
      .then(() => this.ui.showToast('Kopirano...'))
      .catch(this.logger.error);
  }

  onActivityClick(activity: JournalActivity): void {
    if (activityRowRules(activity, this.isOnlineClient).opensTraining) {
      this.openTraining(activity);
    }
  }

  changeActivityTime(activity: JournalActivity): void {
    const picker = this.timePicker();
    if (!activityRowRules(activity, this.isOnlineClient).changesTime || !picker) {
      return;
    }
    this.timeActivity = activity;
    this.timePreset = activity.time.slice(0, 5);
    // The picker reads its preset when it opens, so the new one must have reached it first.
    setTimeout(() => picker.open(), PICKER_DELAY_MS);
  }

  protected onTimeSet(time: string): void {
    const activity = this.timeActivity;
    this.timeActivity = null;
    if (activity) {
      this.updateActivity(activity, { time: `${time}:00` });
    }
  }

  protected onTimePickerClosed(): void {
    this.timeActivity = null;
  }

  async editActivity(activity: JournalActivity): Promise<void> {
    if (activity.type === ActivityType.TRAINING_INSTANCE) {
      this.openTraining(activity);
      return;
    }
    try {
      const alert = await this.alertController.create({
        message: 'Izmenite aktivnost:',
        // Without a header the kit names neither the alert nor its field.
        htmlAttributes: { 'aria-label': 'Izmenite aktivnost' },
        inputs: [{ name: 'body', type: 'text', value: activity.body, attributes: { 'aria-label': 'Opis' } }],
        buttons: [
          { text: 'Odustani', role: 'cancel' },
          { text: 'Sačuvaj', handler: (values: { body?: string }) => this.updateActivity(activity, { body: values.body ?? '' }) },
        ],
      });
      await alert.present();
    } catch (error: unknown) {
      this.showFailure(error);
    }
  }

  async deleteActivity(activity: JournalActivity): Promise<void> {
    const journal = this.journal();
    if (!(await this.ui.confirm())) {
      return;
    }
    this.ui.showGlobalLoader('Brisanje aktivnosti...');
    try {
      await this.removal.remove(journal, activity);
      this.activities.update((shown) => shown.filter(({ id }) => id !== activity.id));
    } catch (error: unknown) {
      this.showFailure(error);
    } finally {
      this.ui.hideGlobalLoader();
    }
  }

  updateActivity(activity: JournalActivity, change: ActivityChange): void {
    this.ui.showGlobalLoader();
    this.journals
      .updateActivity(this.journal().id, activity.id, change)
      .pipe(finalize(() => this.ui.hideGlobalLoader()))
      .subscribe({
        next: () => {
          this.activities.update((shown) => shown.map((row) => (row.id === activity.id ? changed(row, change) : row)));
          this.closeSlidingRows();
        },
        error: (error: unknown) => this.showFailure(error),
      });
  }

  /** Whichever row is slid open closes; each row can close the open one. */
  private closeSlidingRows(): void {
    this.slidingRows()[0]?.closeOpened().catch(this.logger.error);
  }

  async showTrainerComment(event: Event, trainerComment: string | null | undefined): Promise<void> {
    try {
      const popover = await this.popoverController.create({
        component: TrainerCommentComponent,
        componentProps: { trainerComment: trainerComment ?? '' },
        event,
        cssClass: 'trainer-comment-popover',
        // The kit marks the popover modal but gives it neither the role that allows it nor a name.
        htmlAttributes: { role: 'dialog', 'aria-label': 'Komentar trenera' },
        // Only the iOS look draws the arrow that points at the icon.
        mode: 'ios',
        arrow: true,
        side: 'bottom',
        alignment: 'center',
      });
      await popover.present();
    } catch (error: unknown) {
      this.logger.error(error);
    }
  }

  /** Opens the comment of the stored entry once its icon is drawn; the screen also asks when a notice names its day. */
  watchHighlight(): void {
    this.cancelHighlight();
    const icon = this.commentIcons().find(({ nativeElement }) =>
      this.journals.isHighlighted(nativeElement.dataset['activityId'] ?? ''),
    );
    if (!icon) {
      return;
    }
    this.highlightTimer = setTimeout(() => {
      this.highlightTimer = null;
      icon.nativeElement.scrollIntoView({ behavior: 'smooth', block: 'center' });
      icon.nativeElement.click();
      this.journals.highlightedActivityId = null;
    }, HIGHLIGHT_DELAY_MS);
  }

  private cancelHighlight(): void {
    if (this.highlightTimer !== null) {
      clearTimeout(this.highlightTimer);
      this.highlightTimer = null;
    }
  }

  private openTraining(activity: JournalActivity): void {
    const training = trainingOf(activity);
    if (!training) {
      return;
    }
    this.trainingScreen
      .openTraining(String(training.trainingTemplateId), String(training.id))
      .catch(this.logger.error);
  }

  private showFailure(error: unknown): void {
    this.logger.error(error);
    this.ui.showToast(this.errors.getErrorMessage(error), 'danger');
  }
}

function changed(activity: JournalActivity, change: ActivityChange): JournalActivity {
  if ('time' in change) {
    return { ...activity, time: change.time };
  }
  // An empty text is sent, but the row keeps its old one until the reload shows what the server kept.
  return change.body ? { ...activity, body: change.body } : activity;
}
