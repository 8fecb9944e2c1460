import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic-files/providers/modal-controller';
import { WHEEL_DATE_CONFIRM_ROLE, WheelDatePickerComponent } from '../components/wheel-date-picker/wheel-date-picker.component';
import { WheelDatePickerOptions } from '../models/wheel-date-picker-options';

/**
 * Opens the wheel date picker as a sheet. Ionic's own date-time control cannot show the app's month
 * names in its wheels, hence this picker of our own.
 */
@Injectable({ providedIn: 'root' })
export class WheelDatePickerService {
  private readonly modalController = inject(ModalController);

  /** Resolves with the chosen day as ISO 8601 text with the phone's offset, or undefined when the picker is left without a choice. */
  async open(options: WheelDatePickerOptions): Promise<string | undefined> {
    const modal = await this.modalController.create({
      component: WheelDatePickerComponent,
      componentProps: { options },
      cssClass: 'app-wheel-date-picker-modal',
      // The sheet shows no title of its own: it is named by what is picked, else as a date picker.
      htmlAttributes: { 'aria-label': options.label ?? 'Izaberite datum' },
    });
    await modal.present();
    const { data, role } = await modal.onWillDismiss<string>();
    return role === WHEEL_DATE_CONFIRM_ROLE ? data : undefined;
  }
}
