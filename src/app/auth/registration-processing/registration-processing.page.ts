import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { LoggerService } from '../../shared/services/logger.service';
import { AuthService } from '../auth.service';

@Component({
  selector: 'app-registration-processing',
  standalone: false,
  templateUrl: './registration-processing.page.html',
  styleUrl: './registration-processing.page.scss',
})
export class RegistrationProcessingPage {
  private readonly auth = inject(AuthService);
  private readonly navCtrl = inject(NavController);
  private readonly logger = inject(LoggerService);

  protected logout(): void {
    // The user is cleared at once, so the intro's guard lets the intro open without waiting for the server.
    this.auth.logout();
    this.navCtrl.navigateRoot('/intro', { animated: true }).catch(this.logger.error);
  }
}
