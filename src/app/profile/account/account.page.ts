/*
 * Lets the signed-in client replace the profile photo and the phone number. The photo path runs
 * from the action sheet through `takePhoto` to `savePhoto`, which uploads the picture and writes
 * the returned id to the user. The phone path runs from the alert to `updatePhoneNumber`, which
 * checks the text before it calls the same `updateUser`. Either save reports its outcome in a
 * toast. Boolean flags keep each dialog and the photo flow from running twice at once, and they
 * are cleared in `finally` blocks so that an error cannot leave a flow locked.
 */
import { Component, inject } from '@angular/core';
import { ActionSheetController, AlertController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { pencil } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { AuthService } from '../../auth/auth.service';
import { TrevError } from '../../shared/models/trev-error';
import { User } from '../../shared/models/User';
import { DeviceService, TakenPhoto } from '../../shared/services/device.service';
import { ErrorService } from '../../shared/services/error.service';
import { LoggerService } from '../../shared/services/logger.service';
import { MediaService } from '../../shared/services/media.service';
import { UiService } from '../../shared/services/ui.service';
import { PHONE_REGEX } from '../../shared/validators/phone-regex';

const UPLOAD_KEY = 'upload';
const PHONE_FORMAT_ERROR = 'Broj telefona nije u ispravnom formatu';
const PHONE_ALERT_MESSAGE = 'Novi broj telefona';

/**
 * The key has to match the `name` of the alert's input, because Ionic hands the handler its values
 * by input name.
 */
interface PhoneAlertValues {
  phoneNumber?: string;
}

/** The signed-in client's account: the profile photo, the phone number and the way to the password change. */
@Component({
  selector: 'app-account',
  standalone: false,
  templateUrl: './account.page.html',
  styleUrl: './account.page.scss',
})
export class AccountPage {
  private readonly auth = inject(AuthService);
  private readonly media = inject(MediaService);
  private readonly errors = inject(ErrorService);
  private readonly ui = inject(UiService);
  private readonly logger = inject(LoggerService);
  private readonly device = inject(DeviceService);
  private readonly alerts = inject(AlertController);
  private readonly actionSheets = inject(ActionSheetController);

  /** From the moment a photo is in hand until its upload and save have ended. */
  isUploadingImage = false;
  /** From the camera request until the photo flow ends: a second flow meanwhile would upload twice. */
  private isTakingPhoto = false;
  private isActionSheetOpen = false;
  private isPhoneAlertOpen = false;

  constructor() {
    addIcons({ pencil });
  }

  /**
   * Read through on each access instead of being copied, so the page follows the user that the
   * auth service holds at that moment.
   */
  protected get user(): User | null {
    return this.auth.currentUser;
  }

  async openActionSheet(): Promise<void> {
    // A quick second tap would stack a second sheet over the first one.
    if (this.isActionSheetOpen) {
      return;
    }
    this.isActionSheetOpen = true;
    try {
      // The `void` in the handlers makes them return nothing, so the sheet closes at once instead
      // of waiting for the whole photo flow.
      const sheet = await this.actionSheets.create({
        htmlAttributes: { 'aria-label': 'Promenite sliku' },
        buttons: [
          { text: 'Učitaj iz galerije', handler: () => void this.takePhoto(true) },
          { text: 'Kamera', handler: () => void this.takePhoto(false) },
          { text: 'Odustani', role: 'cancel' },
        ],
      });
      await sheet.present();
      // `present` settles as soon as the sheet is shown. Waiting for the dismissal as well keeps
      // the flag set for as long as the sheet is open.
      await sheet.onDidDismiss();
    } catch (error: unknown) {
      this.logger.error(error);
    } finally {
      this.isActionSheetOpen = false;
    }
  }

  async takePhoto(fromGallery = false): Promise<void> {
    if (!this.device.isNative) {
      this.logger.log('This is available only when running on native device');
      return;
    }
    if (this.isTakingPhoto) {
      return;
    }
    // No `await` stands between the check above and this line, so a second call cannot slip in
    // between them.
    this.isTakingPhoto = true;
    try {
      const photo = await this.requestPhoto(fromGallery);
      if (!photo) {
        this.logger.log('No image');
        return;
      }
      // Awaited so that the flag covers the upload and the save too, not just the camera. Both
      // helpers catch their own errors, which is why there is no `catch` here.
      await this.savePhoto(photo);
    } finally {
      this.isTakingPhoto = false;
    }
  }

  async openPhoneNumberAlert(): Promise<void> {
    // A quick second tap would open a second alert, or land on the first one's "Potvrdi" before anything is typed.
    if (this.isPhoneAlertOpen) {
      return;
    }
    this.isPhoneAlertOpen = true;
    // One alert saves at most once, however often its button is tapped before it has closed.
    let confirmed = false;
    try {
      const alert = await this.alerts.create({
        message: PHONE_ALERT_MESSAGE,
        htmlAttributes: { 'aria-label': PHONE_ALERT_MESSAGE },
        inputs: [
          {
            name: 'phoneNumber',
            type: 'tel',
            value: this.user?.phoneNumber ?? '',
            attributes: { 'aria-label': 'Broj telefona' },
          },
        ],
        buttons: [
          { text: 'Odustani', role: 'cancel' },
          {
            text: 'Potvrdi',
            // The handler returns nothing, so the alert closes even when the number is rejected.
            // The client then learns of the rejection from the toast.
            handler: (values: PhoneAlertValues) => {
              if (!confirmed) {
                confirmed = true;
                this.updatePhoneNumber(values.phoneNumber);
              }
            },
          },
        ],
      });
      await alert.present();
      await alert.onDidDismiss();
    } catch (error: unknown) {
      this.logger.error('The phone number alert cannot be opened', error);
    } finally {
      this.isPhoneAlertOpen = false;
    }
  }

  /**
   * The format error is thrown and caught locally so that it takes the same way to the log and the
   * toast as a failed save. A rejected number never reaches `updateUser`.
   */
  updatePhoneNumber(phoneNumber: string | undefined): void {
    try {
      this.checkPhoneNumber(phoneNumber);
    } catch (error: unknown) {
      this.showFailure(error);
      return;
    }
    this.auth.updateUser({ phoneNumber }).subscribe({
      next: () => this.ui.showToast('Promenjen broj telefona.'),
      error: (error: unknown) => this.showFailure(error),
    });
  }

  /**
   * A missing or blank text fails before the pattern is tried: for three spaces `trim` leaves
   * nothing and the error is thrown. The trimmed text serves only this test, and the pattern sees
   * the number as typed. The `asserts` return type lets the caller use the value as a string
   * afterwards.
   */
  private checkPhoneNumber(phoneNumber: string | undefined): asserts phoneNumber is string {
    if (!phoneNumber?.trim() || !PHONE_REGEX.test(phoneNumber)) {
      throw new TrevError(PHONE_FORMAT_ERROR);
    }
  }

  /** A cancelled or failed camera request counts as no photo. */
  private async requestPhoto(fromGallery: boolean): Promise<TakenPhoto | undefined> {
    try {
      // The `await` is needed here: returning the bare promise would let a rejection pass by this
      // `catch` and reach the caller.
      return await this.device.takePhoto(fromGallery ? 'library' : 'camera');
    } catch (error: unknown) {
      this.logger.error(error);
      return undefined;
    }
  }

  private async savePhoto(photo: TakenPhoto): Promise<void> {
    this.isUploadingImage = true;
    try {
      // The three steps depend on each other: the blob is what gets uploaded, and the id from the
      // upload is what the user record stores. If one fails, the later ones are skipped and the
      // `catch` shows a single toast. `firstValueFrom` also rejects when a stream completes
      // without a value.
      const image = await firstValueFrom(this.media.dataURLtoBlob(photo.dataUrl));
      const mediaId = await firstValueFrom(this.media.uploadImage(image, photo.format, UPLOAD_KEY));
      this.logger.log(mediaId);
      await firstValueFrom(this.auth.updateUser({ imageUUID: mediaId }));
      this.logger.log(this.auth.currentUser);
      this.ui.showToast('Uspešno promenjena slika.');
    } catch (error: unknown) {
      this.showFailure(error);
    } finally {
      this.isUploadingImage = false;
    }
  }

  /**
   * The log gets the raw error, while the client sees only the text that the error service makes
   * of it.
   */
  private showFailure(error: unknown): void {
    this.logger.error(error);
    this.ui.showToast(this.errors.getErrorMessage(error), 'danger');
  }
}
