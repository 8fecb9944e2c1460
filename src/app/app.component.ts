/*
 * Starts the root shell: it registers an icon, waits for the platform, then sets up the device
 * and, in production, crash reporting. The getters keep no copy of the sign-in or loader state, so
 * the template reads what AuthService and UiService hold at that moment. Start-up runs beside
 * rendering, so appVersion is undefined until the device has answered, and stays so off a native
 * device.
 */
import { Component, inject } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { close } from './ionic/first-load-icons';
import { links } from '../environments/links';
import { AuthService } from './auth/auth.service';
import { BUILD_SETTINGS } from './shared/services/build-settings';
import { DeviceService } from './shared/services/device.service';
import { LoggerService } from './shared/services/logger.service';
import { UiService } from './shared/services/ui.service';

@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly device = inject(DeviceService);
  private readonly logger = inject(LoggerService);
  private readonly settings = inject(BUILD_SETTINGS);
  private readonly auth = inject(AuthService);
  private readonly ui = inject(UiService);

  appVersion?: string;

  protected readonly contactHref = `mailto:${links.contactEmail}?subject=${encodeURIComponent('Poruka sa aplikacije')}`;
  protected readonly blogHref = links.blogUrl;

  constructor() {
    addIcons({ close });
    // A constructor cannot await; initializeApp catches the failures of the steps it awaits, so
    // nobody has to listen to this promise.
    void this.initializeApp();
  }

  protected get isLoggedIn(): boolean {
    return this.auth.isLoggedIn;
  }

  protected get isGlobalLoaderVisible(): boolean {
    return this.ui.isGlobalLoaderVisible;
  }

  protected get globalLoaderText(): string {
    return this.ui.globalLoaderText;
  }

  private async initializeApp(): Promise<void> {
    try {
      await this.platform.ready();
    } catch (error) {
      this.logger.error(error);
      return;
    }
    if (this.device.isNative) {
      // Not awaited: a status bar that refuses the colour neither delays nor stops the steps after
      // it.
      this.device.setStatusBarColor('#000000').catch(() => undefined);
      await this.readAppVersion();
    }
    if (this.settings.production) {
      this.device.setCrashReportingEnabled(true).catch(() => undefined);
    }
  }

  // A version that cannot be read must not keep crash reporting off.
  private async readAppVersion(): Promise<void> {
    try {
      this.appVersion = await this.device.getAppVersion();
    } catch (error) {
      this.logger.error(error);
    }
  }
}
