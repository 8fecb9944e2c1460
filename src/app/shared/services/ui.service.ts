import { inject, Injectable, Injector } from '@angular/core';
import type { AlertController, ToastController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { close } from '../../ionic/first-load-icons';
import { Markup, toHtml } from '../models/markup';
import { TimePickerTheme } from '../models/time-picker-theme';
import { LoggerService } from './logger.service';

const DEFAULT_LOADER_TEXT = 'Učitavanje...';
const CONFIRM_ROLE = 'confirm';

export type ToastColor = 'success' | 'danger';

interface OverlayControllers {
  alerts: AlertController;
  toasts: ToastController;
}

/**
 * The app's one place for feedback: the global loading overlay, yes/no questions and toasts.
 * A plain string is shown as text; only a `Markup` that the app wrote itself is rendered as markup.
 */
@Injectable({ providedIn: 'root' })
export class UiService {
  private readonly injector = inject(Injector);
  private readonly logger = inject(LoggerService);
  private overlayControllers?: Promise<OverlayControllers>;
  private lastingToast?: Promise<HTMLIonToastElement>;

  isGlobalLoaderVisible = false;
  globalLoaderText = DEFAULT_LOADER_TEXT;

  readonly timePickerTheme: TimePickerTheme = {
    container: { bodyBackgroundColor: '#222', buttonColor: '#fff' },
    dial: { dialBackgroundColor: '#222' },
    clockFace: { clockFaceBackgroundColor: '#343434', clockHandColor: '#d32f2f', clockFaceTimeInactiveColor: '#fff' },
  };

  constructor() {
    addIcons({ close });
  }

  showGlobalLoader(text = DEFAULT_LOADER_TEXT): void {
    this.isGlobalLoaderVisible = true;
    this.globalLoaderText = text;
  }

  hideGlobalLoader(): void {
    this.isGlobalLoaderVisible = false;
    this.globalLoaderText = DEFAULT_LOADER_TEXT;
  }

  /** Yes only when "Da" is tapped; every other way of closing the question answers no. */
  async confirm(question: string | Markup = 'Da li ste sigurni?'): Promise<boolean> {
    try {
      return await this.ask(question);
    } catch (error: unknown) {
      // A question that could not be shown was never answered yes.
      this.logger.error(error);
      return false;
    }
  }

  /** A `duration` of null keeps the toast until its close button is tapped. */
  showToast(message: string | Markup, color: ToastColor = 'success', duration: number | null = 3000): void {
    const toast = this.presentToast(message, color, duration);
    if (duration === null) {
      this.lastingToast = toast;
    }
    toast.catch(this.logger.error);
  }

  /** Closes the last toast that stays until closed, once the screen that it speaks of is left. */
  closeLastingToast(): void {
    const toast = this.lastingToast;
    this.lastingToast = undefined;
    toast?.then((shown) => shown.dismiss()).catch(this.logger.error);
  }

  private async ask(question: string | Markup): Promise<boolean> {
    const { alerts } = await this.controllers();
    const alert = await alerts.create({
      translucent: true,
      message: toHtml(question),
      // The question has no title, so the question itself names it.
      htmlAttributes: { 'aria-label': plainText(question) },
      buttons: [
        { text: 'Ne', role: 'cancel' },
        { text: 'Da', role: CONFIRM_ROLE },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === CONFIRM_ROLE;
  }

  private async presentToast(message: string | Markup, color: ToastColor, duration: number | null): Promise<HTMLIonToastElement> {
    const { toasts } = await this.controllers();
    const toast = await toasts.create({
      message: toHtml(message),
      color,
      cssClass: 'app-toast',
      duration: duration ?? 0,
      buttons: [{ icon: 'close', role: 'cancel', htmlAttributes: { 'aria-label': 'Zatvorite' } }],
    });
    await toast.present();
    return toast;
  }

  // The question and toast elements load with the first question or toast, not with the first screen.
  private controllers(): Promise<OverlayControllers> {
    this.overlayControllers ??= import('./overlay-controllers').then(({ AlertController, ToastController }) => ({
      alerts: this.injector.get(AlertController),
      toasts: this.injector.get(ToastController),
    }));
    return this.overlayControllers;
  }
}

/** What the message says, without its markup. */
function plainText(message: string | Markup): string {
  if (!(message instanceof Markup)) {
    return message;
  }
  const html = message.html.replace(/<br\s*\/?>/gi, ' ');
  return new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
}
