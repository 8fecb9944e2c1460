import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonRouterOutlet, NavController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { backIfShown } from '../../shared/back-if-shown';
import { NotificationSettings } from '../../shared/models/notification-settings';
import { ErrorService } from '../../shared/services/error.service';
import { LoggerService } from '../../shared/services/logger.service';
import { UiService } from '../../shared/services/ui.service';
import { NotificationsService } from '../notifications.service';

type Switch = 'journalSetting' | 'checkpointSetting' | 'membershipSetting' | 'otherSetting';

interface Toggle {
  heading: string;
  description: string;
  key: Switch;
}

const TOGGLES: readonly Toggle[] = [
  { heading: 'Dnevnik', description: 'Podsetnik da unesete aktivnosti.', key: 'journalSetting' },
  { heading: 'Merenja', description: 'Podsetnik da se izmerite.', key: 'checkpointSetting' },
  { heading: 'Članarine', description: 'Podsetnik da Vam ističe članarina.', key: 'membershipSetting' },
  { heading: 'Ostalo', description: 'Mesečni presek.', key: 'otherSetting' },
];

const SAVED = 'Uspešno promenjena podešavanja.';

/** The four kinds of notification, each switched on or off and saved together. */
@Component({
  selector: 'app-notification-settings',
  standalone: false,
  templateUrl: './notification-settings.page.html',
  styleUrl: './notification-settings.page.scss',
})
export class NotificationSettingsPage implements OnInit {
  private readonly notificationsService = inject(NotificationsService);
  private readonly navCtrl = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly ui = inject(UiService);
  private readonly errors = inject(ErrorService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly toggles = TOGGLES;

  isLoading = false;
  isSavingChanges = false;
  initialSettings?: NotificationSettings;
  settings?: NotificationSettings;
  /** The failure text of the load; empty when there is none. */
  errorText = '';

  constructor() {
    addIcons({ checkmark });
  }

  /** Whether a switch differs from its loaded value; turning it back counts as no change. */
  get hasChanges(): boolean {
    const { initialSettings, settings } = this;
    if (this.isLoading || !initialSettings || !settings) {
      return false;
    }
    return TOGGLES.some(({ key }) => settings[key] !== initialSettings[key]);
  }

  ngOnInit(): void {
    this.loadSettings();
  }

  /** Loads the switches; a failure is told in their place, with a way to try again. */
  loadSettings(): void {
    this.isLoading = true;
    this.errorText = '';
    this.notificationsService
      .getNotificationsSettings()
      .pipe(
        finalize(() => (this.isLoading = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (settings) => {
          this.initialSettings = settings;
          this.settings = { ...settings };
        },
        error: (error: unknown) => {
          this.logger.error(error);
          this.errorText = this.errors.getErrorMessage(error);
        },
      });
  }

  protected setSwitch(key: Switch, on: boolean): void {
    if (this.settings) {
      this.settings[key] = on;
    }
  }

  saveChanges(): void {
    if (!this.settings || !this.hasChanges || this.isSavingChanges) {
      return;
    }
    this.isSavingChanges = true;
    // The fields besides the switches travel back as they were loaded.
    this.notificationsService
      .saveNotificationsSettings({ ...this.settings })
      .pipe(finalize(() => (this.isSavingChanges = false)))
      .subscribe({
        next: () => {
          this.leave();
          this.ui.showToast(SAVED);
        },
        error: (error: unknown) => {
          this.logger.error(error);
          this.ui.showToast(this.errors.getErrorMessage(error), 'danger');
        },
      });
  }

  /** Back to the screen before; opened directly, with none before it, to the home tab as the back button does. */
  private leave(): void {
    backIfShown(this, this.outlet, this.navCtrl, '/').catch(this.logger.error);
  }
}
