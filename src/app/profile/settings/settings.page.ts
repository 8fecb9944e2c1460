/*
 * Shows the settings list and signs the user out from it. Signing out clears the session through
 * AuthService and then makes the intro the new root page, so the back button does not lead to the
 * signed-in screens.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { helpCircleOutline, listOutline, notificationsOutline, pencilOutline, powerOutline } from 'ionicons/icons';
import { AuthService } from '../../auth/auth.service';
import { LoggerService } from '../../shared/services/logger.service';

@Component({
  selector: 'app-settings',
  standalone: false,
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
})
export class SettingsPage {
  private readonly auth = inject(AuthService);
  private readonly navCtrl = inject(NavController);
  private readonly logger = inject(LoggerService);

  constructor() {
    // Ionicons finds an icon by its registered name, so an icon that the template names has to be
    // added here first.
    addIcons({ pencilOutline, notificationsOutline, helpCircleOutline, listOutline, powerOutline });
  }

  protected logout(): void {
    // The user is cleared first, so the intro's guard lets the intro open.
    this.auth.logout();
    // The promise is not awaited, so a rejected navigation is passed to the logger here.
    this.navCtrl.navigateRoot('/intro', { animated: true }).catch(this.logger.error);
  }
}
