// The one door to the phone's own services: outside the native app every call is skipped.
import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import { Dialog } from '@capacitor/dialog';
import {
  ActionPerformed as LocalNotificationAction,
  LocalNotifications,
  LocalNotificationSchema,
  PendingLocalNotificationSchema,
} from '@capacitor/local-notifications';
import {
  ActionPerformed as PushAction,
  PushNotifications,
  PushNotificationSchema,
  Token,
} from '@capacitor/push-notifications';
import { StatusBar } from '@capacitor/status-bar';
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { Dialer, DIALER_PLUGIN } from './dialer-plugin';

export interface PushListeners {
  registration: (token: Token) => void;
  registrationError: (error: unknown) => void;
  received: (notification: PushNotificationSchema) => void;
  actionPerformed: (action: PushAction) => void;
}

export interface TakenPhoto {
  dataUrl: string;
  /** The picture's format as the phone reports it, such as "jpeg". */
  format: string;
}

export interface ConfirmDialogOptions {
  title: string;
  message: string;
  okButtonTitle: string;
  cancelButtonTitle: string;
}

@Injectable({ providedIn: 'root' })
export class DeviceService {
  private readonly document = inject(DOCUMENT);

  get isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  async setStatusBarColor(color: string): Promise<void> {
    if (this.isNative) {
      await StatusBar.setBackgroundColor({ color });
    }
  }

  async getAppVersion(): Promise<string | undefined> {
    if (!this.isNative) {
      return undefined;
    }
    return (await App.getInfo()).version;
  }

  async exitApp(): Promise<void> {
    if (this.isNative) {
      await App.exitApp();
    }
  }

  async setCrashReportingEnabled(enabled: boolean): Promise<void> {
    if (this.isNative) {
      await FirebaseCrashlytics.setEnabled({ enabled });
    }
  }

  async recordException(message: string): Promise<void> {
    if (this.isNative) {
      await FirebaseCrashlytics.recordException({ message });
    }
  }

  async setCrashUserId(userId: string): Promise<void> {
    if (this.isNative) {
      await FirebaseCrashlytics.setUserId({ userId });
    }
  }

  /** The phone's own yes/no dialog; answers false outside the native app. */
  async confirm(options: ConfirmDialogOptions): Promise<boolean> {
    if (!this.isNative) {
      return false;
    }
    return (await Dialog.confirm(options)).value;
  }

  async copyToClipboard(text: string): Promise<void> {
    if (this.isNative) {
      // Loaded on first use: the plugins of screens opened later stay out of the app's first script.
      const { Clipboard } = await import('@capacitor/clipboard');
      await Clipboard.write({ string: text });
    }
  }

  /** One photo from the camera or the library as a data address with its format; none outside the native app. */
  async takePhoto(source: 'camera' | 'library'): Promise<TakenPhoto | undefined> {
    if (!this.isNative) {
      return undefined;
    }
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    const photo = await Camera.getPhoto({
      resultType: CameraResultType.DataUrl,
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      quality: 100,
      allowEditing: false,
      width: 400,
    });
    return photo.dataUrl ? { dataUrl: photo.dataUrl, format: photo.format } : undefined;
  }

  /**
   * Calls the number. A native build that has the app's own dialer plugin calls at once, without the phone's choice
   * of calling app, and gives the plugin's answer. Elsewhere (a native build without the plugin, a browser) the
   * number is opened as a "tel:" address, which brings up the phone's dialer with it, and the person places the
   * call; the address is the answer. A text without digits is no number and fails.
   */
  async callNumber(phoneNumber: string): Promise<unknown> {
    if (this.isNative && Capacitor.isPluginAvailable(DIALER_PLUGIN)) {
      return Dialer.call({ number: phoneNumber, bypassAppChooser: true });
    }
    const address = telAddress(phoneNumber);
    this.followLink(address);
    return address;
  }

  /** The in-app browser on the phone, a new tab in a plain browser; only web addresses are opened. */
  async openBrowser(url: string): Promise<void> {
    if (!isWebAddress(url)) {
      return;
    }
    if (this.isNative) {
      await Browser.open({ url });
    } else {
      window.open(url, '_blank', 'noopener');
    }
  }

  /** Asks for push permission and registers with the push service; false when not granted. */
  async registerForPush(): Promise<boolean> {
    if (!this.isNative) {
      return false;
    }
    const permission = await PushNotifications.requestPermissions();
    if (permission.receive !== 'granted') {
      return false;
    }
    await PushNotifications.register();
    return true;
  }

  /** Stops push messages to this phone until it registers again; the listeners stay. */
  async unregisterFromPush(): Promise<void> {
    if (this.isNative) {
      await PushNotifications.unregister();
    }
  }

  async addPushListeners(listeners: PushListeners): Promise<PluginListenerHandle[]> {
    if (!this.isNative) {
      return [];
    }
    return Promise.all([
      PushNotifications.addListener('registration', listeners.registration),
      PushNotifications.addListener('registrationError', listeners.registrationError),
      PushNotifications.addListener('pushNotificationReceived', listeners.received),
      PushNotifications.addListener('pushNotificationActionPerformed', listeners.actionPerformed),
    ]);
  }

  async scheduleLocalNotifications(notifications: LocalNotificationSchema[]): Promise<void> {
    if (this.isNative) {
      await LocalNotifications.schedule({ notifications });
    }
  }

  async getPendingLocalNotifications(): Promise<PendingLocalNotificationSchema[]> {
    if (!this.isNative) {
      return [];
    }
    return (await LocalNotifications.getPending()).notifications;
  }

  async cancelLocalNotifications(notifications: PendingLocalNotificationSchema[]): Promise<void> {
    if (this.isNative && notifications.length > 0) {
      await LocalNotifications.cancel({ notifications: notifications.map(({ id }) => ({ id })) });
    }
  }

  async addLocalNotificationListener(
    onAction: (action: LocalNotificationAction) => void,
  ): Promise<PluginListenerHandle | undefined> {
    if (!this.isNative) {
      return undefined;
    }
    return LocalNotifications.addListener('localNotificationActionPerformed', onAction);
  }

  /**
   * Follows an address as a tapped link does: the web view hands one that is not its own (a "tel:" address) to the
   * phone, which opens the app for it.
   */
  private followLink(address: string): void {
    const link = this.document.createElement('a');
    link.href = address;
    link.hidden = true;
    this.document.body.append(link);
    link.click();
    link.remove();
  }
}

/** The "tel:" address of a phone number as people write it ("+381 64 111-2233"): its digits after an optional plus. */
function telAddress(phoneNumber: string): string {
  const digits = phoneNumber.replace(/\D/g, '');
  if (!digits) {
    throw new Error('The phone number holds no digits.');
  }
  return `tel:${phoneNumber.trim().startsWith('+') ? '+' : ''}${digits}`;
}

// An address from the server must not run script in the app ("javascript:") or open the phone's files.
function isWebAddress(url: string): boolean {
  try {
    return ['http:', 'https:'].includes(new URL(url).protocol);
  } catch {
    return false;
  }
}
