import { TestBed } from '@angular/core/testing';
import { NEVER } from 'rxjs';
import { Platform, provideIonicAngular } from '@ionic/angular/standalone';
import { AppComponent } from './app.component';
import { AppModule } from './app.module';
import { AuthService } from './auth/auth.service';
import { BUILD_SETTINGS } from './shared/services/build-settings';
import { DeviceService } from './shared/services/device.service';
import { LoggerService } from './shared/services/logger.service';
import { UiService } from './shared/services/ui.service';

interface Options {
  native?: boolean;
  production?: boolean;
  signedIn?: boolean;
  /**
   * Replaces the default answer to the version query; a rejected promise plays a failing device.
   */
  appVersion?: Promise<string | undefined>;
}

async function setUp({ native = false, production = false, signedIn = true, appVersion }: Options = {}) {
  // Without an explicit appVersion the version follows the platform: '1.4.2' on a native device
  // and undefined in the browser, which the menu shows as "v1.4.2" and "v".
  const device = {
    isNative: native,
    setStatusBarColor: vi.fn(() => Promise.resolve()),
    getAppVersion: vi.fn(() => appVersion ?? Promise.resolve(native ? '1.4.2' : undefined)),
    setCrashReportingEnabled: vi.fn(() => Promise.resolve()),
  };
  // The start begins the sign-in's restore, which these tests leave unanswered.
  const auth = { isLoggedIn: signedIn, currentUser: null, initialSetup: vi.fn(() => NEVER) };
  const logger = { log: vi.fn(), error: vi.fn(), trace: vi.fn(), setupCrashlytics: vi.fn() };
  TestBed.configureTestingModule({
    imports: [AppModule],
    providers: [
      provideIonicAngular({ animated: false }),
      { provide: DeviceService, useValue: device },
      { provide: AuthService, useValue: auth },
      { provide: LoggerService, useValue: logger },
      { provide: BUILD_SETTINGS, useValue: { production, apiUrl: 'https://api.test/v4' } },
    ],
  });
  // Must be in place before the component is created, so that start-up does not depend on the real
  // platform's readiness.
  vi.spyOn(TestBed.inject(Platform), 'ready').mockResolvedValue('dom');
  const fixture = TestBed.createComponent(AppComponent);
  // Lets the start-up sequence run to its end before the test looks.
  await new Promise((resolve) => setTimeout(resolve));
  // The first render comes after start-up, so the version line already has the version that was
  // read.
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;

  return {
    fixture,
    device,
    auth,
    logger,
    ui: TestBed.inject(UiService),
    // These are functions because the elements come and go with the state; a reference taken here
    // would miss later changes.
    menu: () => element.querySelector('ion-menu'),
    versionLine: () => element.querySelector('.menu-version')?.textContent?.trim(),
    loader: () => element.querySelector('trev-global-loader'),
  };
}

describe('AppComponent', () => {
  describe('start-up', () => {
    // The four combinations show that the two switches are independent: the status bar colour and
    // version number depend on native alone, crash reporting on production alone.
    it.each([
      { native: false, production: false, statusBar: false, version: 'v', crashReporting: false },
      { native: false, production: true, statusBar: false, version: 'v', crashReporting: true },
      { native: true, production: false, statusBar: true, version: 'v1.4.2', crashReporting: false },
      { native: true, production: true, statusBar: true, version: 'v1.4.2', crashReporting: true },
    ])(
      'native $native, production $production: paints the status bar $statusBar, shows $version, crash reporting $crashReporting',
      async ({ native, production, statusBar, version, crashReporting }) => {
        const app = await setUp({ native, production });

        // Comparing the whole list of calls proves both cases: exactly one call with black on a
        // device, and none at all in the browser.
        expect(app.device.setStatusBarColor.mock.calls).toEqual(statusBar ? [['#000000']] : []);
        expect(app.versionLine()).toBe(version);
        expect(app.device.setCrashReportingEnabled.mock.calls).toEqual(crashReporting ? [[true]] : []);
        expect(app.fixture.componentInstance.appVersion).toBe(native ? '1.4.2' : undefined);
      },
    );

    it('records a failure to read the device information, shows "v" alone and still switches crash reporting on', async () => {
      const failure = new Error('device info unavailable');
      // The version query fails, yet crash reporting must still be switched on: a failure in one
      // start-up step may not stop the step that would report later ones.
      const app = await setUp({ native: true, production: true, appVersion: Promise.reject(failure) });

      expect(app.logger.error).toHaveBeenCalledWith(failure);
      expect(app.versionLine()).toBe('v');
      expect(app.device.setCrashReportingEnabled).toHaveBeenCalledWith(true);
    });
  });

  describe('side menu', () => {
    it('exists only while a user is signed in', async () => {
      const app = await setUp({ signedIn: false });
      expect(app.menu()).toBeNull();

      // The mock is a plain object, so changing the flag notifies nobody; the detectChanges that
      // follows makes the template read it again.
      app.auth.isLoggedIn = true;
      app.fixture.detectChanges();
      expect(app.menu()).not.toBeNull();

      app.auth.isLoggedIn = false;
      app.fixture.detectChanges();
      expect(app.menu()).toBeNull();
    });

    it('lists "O NAMA", "KONTAKT" and "BLOG", the contact entry as a mail with the app subject', async () => {
      const app = await setUp();

      const items = Array.from(app.menu()!.querySelectorAll<HTMLIonItemElement>('ion-item'));

      expect(items.map((item) => item.textContent?.trim())).toEqual(['O NAMA', 'KONTAKT', 'BLOG']);
      // The pattern accepts any address but fixes the subject, whose spaces must be encoded as %20
      // in the link.
      expect(items[1].href).toMatch(/^mailto:[^?]+\?subject=Poruka%20sa%20aplikacije$/);
      expect(items[2].href).toMatch(/\/fitness-blog\/$/);
    });
  });

  describe('global loader', () => {
    it('follows the loader state of UiService, with its text', async () => {
      const app = await setUp();
      expect(app.loader()).toBeNull();

      app.ui.showGlobalLoader('Brisanje aktivnosti...');
      app.fixture.detectChanges();
      expect(app.loader()?.textContent?.trim()).toBe('Brisanje aktivnosti...');

      app.ui.hideGlobalLoader();
      app.fixture.detectChanges();
      // The loader's absence is checked once the fixture has settled, not straight after the hide
      // call.
      await app.fixture.whenStable();
      expect(app.loader()).toBeNull();
    });
  });
});
