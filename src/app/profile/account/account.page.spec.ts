/*
 * Runs the account page with its real module, while the signed-in user, camera, upload, toasts,
 * log and overlays are fakes. The photo tests follow one chain: a photo from the device becomes a
 * Blob, the upload answers with a media id, and the id is saved to the user, whose new state the
 * page then shows. The phone tests go from the captured alert, or straight from updatePhoneNumber,
 * to the same save. Opened overlays are kept as their options, so a test presses a button by
 * calling its handler. Views change only after detectChanges.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import {
  ActionSheetController,
  ActionSheetOptions,
  AlertController,
  AlertOptions,
  provideIonicAngular,
} from '@ionic/angular/standalone';
import { Observable, of, Subject, throwError } from 'rxjs';
import { AuthService, UserChange } from '../../auth/auth.service';
import { TEST_CLIENT } from '../../auth/testing/test-client';
import { User } from '../../shared/models/User';
import { BUILD_SETTINGS } from '../../shared/services/build-settings';
import { DeviceService, TakenPhoto } from '../../shared/services/device.service';
import { LoggerService } from '../../shared/services/logger.service';
import { MediaService } from '../../shared/services/media.service';
import { UiService } from '../../shared/services/ui.service';
import { AccountPage } from './account.page';
import { AccountPageModule } from './account.module';

const API_URL = 'https://api.example/v4';
/**
 * The format travels along as the file extension of the upload, and the data address is what gets
 * turned into IMAGE.
 */
const PHOTO: TakenPhoto = { dataUrl: 'data:image/jpeg;base64,AAAA', format: 'jpeg' };
const IMAGE = new Blob(['photo'], { type: 'image/jpeg' });
const NOT_NATIVE = 'This is available only when running on native device';

interface Overlay {
  present: () => Promise<void>;
  onDidDismiss: () => Promise<unknown>;
}

/**
 * Creates the page with a client who has a photo, inside the native app; tests override the user
 * or isNative where that matters. The fakes are returned so that a test can replace one answer
 * before it starts a flow.
 */
function setUp({ user = { ...TEST_CLIENT, imageUUID: 'old-photo' } as User, isNative = true } = {}) {
  const auth = {
    currentUser: user as User | null,
    updateUser: vi.fn((change: UserChange): Observable<void> => {
      // Stores a merged copy as the current user, so the page shows the change on the next
      // rendering. A test that replaces this function with a failing one therefore also keeps the
      // old user.
      auth.currentUser = { ...auth.currentUser!, ...change } as User;
      // Answers synchronously: a save is finished by the time the call that started it returns,
      // unless a test puts in another answer.
      return of(undefined);
    }),
  };
  // The default camera gives PHOTO for either source; the argument is recorded to tell the library
  // from the camera.
  const device = {
    isNative,
    takePhoto: vi.fn((_source: 'camera' | 'library'): Promise<TakenPhoto | undefined> => Promise.resolve(PHOTO)),
  };
  const media = {
    dataURLtoBlob: vi.fn((_dataUrl: string) => of(IMAGE)),
    uploadImage: vi.fn((_image: Blob, _extension: string, _key: string): Observable<string> => of('new-photo')),
  };
  const ui = { showToast: vi.fn() };
  const logger = { log: vi.fn(), error: vi.fn(), trace: vi.fn() };
  // Both lists hold the options in the order of opening, so their length is the number of overlays
  // created.
  const sheets: ActionSheetOptions[] = [];
  const alerts: AlertOptions[] = [];
  // Presenting and dismissal resolve at once, so the page sees an overlay as closed right after it
  // opens. Its buttons can still be pressed later through the kept options.
  const overlay = (): Promise<Overlay> =>
    Promise.resolve({ present: () => Promise.resolve(), onDidDismiss: () => Promise.resolve({}) });
  // The comma expression records the options first and then returns the overlay promise as its
  // value.
  const actionSheets = { create: vi.fn((options: ActionSheetOptions) => (sheets.push(options), overlay())) };
  const alertController = { create: vi.fn((options: AlertOptions) => (alerts.push(options), overlay())) };

  TestBed.configureTestingModule({
    imports: [AccountPageModule],
    providers: [
      provideIonicAngular({ animated: false }),
      provideRouter([]),
      { provide: BUILD_SETTINGS, useValue: { production: false, apiUrl: API_URL } },
      { provide: AuthService, useValue: auth },
      { provide: DeviceService, useValue: device },
      { provide: MediaService, useValue: media },
      { provide: UiService, useValue: ui },
      { provide: LoggerService, useValue: logger },
      { provide: ActionSheetController, useValue: actionSheets },
      { provide: AlertController, useValue: alertController },
    ],
  });
  const fixture = TestBed.createComponent(AccountPage);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;

  return {
    fixture,
    page: fixture.componentInstance,
    element,
    auth,
    device,
    media,
    ui,
    logger,
    sheets,
    alerts,
    // These are functions, not stored elements, because the image and the spinner can change or
    // vanish with a rendering; each call looks again.
    avatar: () => element.querySelector('trev-user-avatar img')?.getAttribute('src'),
    editButton: () => element.querySelector<HTMLIonButtonElement>('ion-button.photo__edit')!,
    spinner: () => element.querySelector('.photo__uploading trev-spinner'),
    /** Taps a button of an overlay as the interface kit does: the handler gets the inputs' values. */
    tap(options: ActionSheetOptions | AlertOptions, text: string, values: Record<string, string> = {}) {
      // Ionic also accepts plain strings as buttons; those have no handler and are skipped. A text
      // that matches nothing throws, so a renamed button cannot pass as a tap without effect.
      const button = options.buttons!.find((candidate) => typeof candidate !== 'string' && candidate.text === text);
      if (!button || typeof button === 'string') {
        throw new Error(`No button "${text}"`);
      }
      // A button may have no handler, as a plain cancel button can; the tap then does nothing and
      // gives undefined.
      return (button.handler as ((values: Record<string, string>) => unknown) | undefined)?.(values);
    },
  };
}

/** Lets promise callbacks run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AccountPage', () => {
  it('shows the account as the sign-in holds it, with the phone number and the way to the password change', () => {
    const { element, avatar } = setUp();

    // The address is made of the API address, /medias/ and the user's imageUUID.
    expect(avatar()).toBe(`${API_URL}/medias/old-photo`);
    // Turns each fact into a pair of its term and its value, so a value shown under the wrong
    // label fails too.
    const facts = Array.from(element.querySelectorAll('.fact')).map((fact) =>
      ['dt', 'dd'].map((tag) => fact.querySelector(tag)!.textContent!.trim()),
    );
    expect(facts).toEqual([
      ['Ime i prezime', 'Ana Anić'],
      ['E-mail adresa', 'ana@example.com'],
      ['Lokacija', 'Vračar'],
    ]);
    const rows = Array.from(element.querySelectorAll('.changes ion-item'));
    expect(rows.map((row) => [row.querySelector('.changes__label')!.textContent!.trim(), row.querySelector('ion-note')!.textContent!.trim()]))
      .toEqual([
        ['Broj telefona', '0641234567'],
        ['Lozinka', 'Izmenite lozinku'],
      ]);
    expect(rows[1].getAttribute('routerLink')).toBe('/change-password');
  });

  it('shows the shared avatar picture to a client without a photo', () => {
    const { avatar } = setUp({ user: { ...TEST_CLIENT, imageUUID: null } });

    expect(avatar()).toBe('assets/img/shared-avatar.svg');
  });

  describe('the photo action sheet', () => {
    it('offers the library, the camera and a cancel button, in that order, and takes the photo from the one tapped', async () => {
      const { page, sheets, tap, device } = setUp();
      await page.openActionSheet();

      expect(sheets[0].buttons!.map((button) => (typeof button === 'string' ? button : [button.text, button.role])))
        .toEqual([['Učitaj iz galerije', undefined], ['Kamera', undefined], ['Odustani', 'cancel']]);
      tap(sheets[0], 'Učitaj iz galerije');
      // The test does not get the promise of the flow that the tap starts. Without this wait the
      // camera tap would come while the library photo is still in progress, and would be dropped.
      await settle();
      tap(sheets[0], 'Kamera');
      await settle();
      expect(device.takePhoto.mock.calls).toEqual([['library'], ['camera']]);
    });

    it('"Odustani" takes no photo and sends nothing', async () => {
      const { page, sheets, tap, device, media } = setUp();
      await page.openActionSheet();

      tap(sheets[0], 'Odustani');
      await settle();

      expect(device.takePhoto).not.toHaveBeenCalled();
      expect(media.uploadImage).not.toHaveBeenCalled();
    });

    it('opens one sheet for two quick taps on the edit button', async () => {
      const { page, sheets } = setUp();

      // Both calls start before either has finished, so the page must note the opening sheet
      // before it waits for anything.
      await Promise.all([page.openActionSheet(), page.openActionSheet()]);

      expect(sheets).toHaveLength(1);
    });
  });

  describe('taking a photo', () => {
    // The parameter is the fromGallery argument: neither source may reach the camera without a
    // native device.
    it.each([true, false])('outside the native app (from the library: %s) only writes a log line', async (fromGallery) => {
      const { page, device, media, auth, ui, logger } = setUp({ isNative: false });

      await page.takePhoto(fromGallery);

      expect(logger.log).toHaveBeenCalledWith(NOT_NATIVE);
      expect(device.takePhoto).not.toHaveBeenCalled();
      expect(media.uploadImage).not.toHaveBeenCalled();
      expect(auth.updateUser).not.toHaveBeenCalled();
      expect(ui.showToast).not.toHaveBeenCalled();
    });

    // The two ways to come back without a picture, a rejected promise and an undefined answer,
    // must end alike: a log line and no error for the user.
    it.each([
      ['cancelled', () => Promise.reject(new Error('User cancelled photos app'))],
      ['answered without a photo', () => Promise.resolve(undefined)],
    ])('a camera request that is %s shows neither the spinner nor a toast', async (_case, answer) => {
      const { page, device, media, ui, logger, fixture, spinner } = setUp();
      device.takePhoto.mockImplementation(answer);

      await page.takePhoto();
      fixture.detectChanges();

      expect(logger.log).toHaveBeenCalledWith('No image');
      // Read from the page as well as from the view, since a flag left set would keep the edit
      // button disabled.
      expect(page.isUploadingImage).toBe(false);
      expect(spinner()).toBeNull();
      expect(media.dataURLtoBlob).not.toHaveBeenCalled();
      expect(ui.showToast).not.toHaveBeenCalled();
    });

    it('uploads the photo under the key "upload", saves only its new media id and shows it', async () => {
      const { page, media, auth, ui, fixture, avatar } = setUp();

      await page.takePhoto(true);
      fixture.detectChanges();

      expect(media.dataURLtoBlob).toHaveBeenCalledWith(PHOTO.dataUrl);
      // The extension is PHOTO's format, and IMAGE is the very Blob that the conversion returned.
      expect(media.uploadImage).toHaveBeenCalledWith(IMAGE, 'jpeg', 'upload');
      // The id alone is sent: passing the whole user here would write back fields the client did
      // not touch.
      expect(auth.updateUser).toHaveBeenCalledExactlyOnceWith({ imageUUID: 'new-photo' });
      expect(ui.showToast).toHaveBeenCalledExactlyOnceWith('Uspešno promenjena slika.');
      expect(avatar()).toBe(`${API_URL}/medias/new-photo`);
    });

    it('covers the avatar with the spinner and disables the edit button while the upload runs', async () => {
      const { page, media, fixture, spinner, editButton } = setUp();
      // A Subject gives no value until told to, which holds the flow in the middle of the upload.
      const upload = new Subject<string>();
      media.uploadImage.mockReturnValue(upload);

      const flow = page.takePhoto();
      // Lets the camera promise and the conversion finish, so that the flow has reached the upload
      // before the view is checked.
      await settle();
      fixture.detectChanges();
      expect(spinner()).not.toBeNull();
      expect(editButton().disabled).toBe(true);

      // The value is followed by completion, so the flow can end whether it waits for the first or
      // the last value.
      upload.next('new-photo');
      upload.complete();
      await flow;
      fixture.detectChanges();
      expect(spinner()).toBeNull();
      expect(editButton().disabled).toBe(false);
    });

    // The upload fails with a plain Error, which carries no server answer, so the general text is
    // expected. The save fails with an HTTP 400 whose body has a message, and that message is
    // expected instead.
    it.each([
      ['the upload', 'uploadImage', 'Došlo je do greške.'],
      ['the save', 'updateUser', 'Slika ne postoji.'],
    ] as const)('a failure of %s shows the danger toast and keeps the old photo', async (_case, step, message) => {
      const { page, media, auth, ui, logger, fixture, avatar, spinner, editButton } = setUp();
      const failure = new HttpErrorResponse({ status: step === 'updateUser' ? 400 : 403, error: { message: 'Slika ne postoji.' } });
      if (step === 'uploadImage') {
        media.uploadImage.mockReturnValue(throwError(() => new Error('The photo upload failed.')));
      } else {
        auth.updateUser.mockReturnValue(throwError(() => failure));
      }

      await page.takePhoto();
      fixture.detectChanges();

      expect(ui.showToast).toHaveBeenCalledExactlyOnceWith(message, 'danger');
      expect(logger.error).toHaveBeenCalled();
      // No save has reached the current user in either case, so the address still ends in
      // old-photo.
      expect(avatar()).toBe(`${API_URL}/medias/old-photo`);
      expect(spinner()).toBeNull();
      expect(editButton().disabled).toBe(false);
    });

    it('a second photo flow started while one runs takes no photo and uploads nothing', async () => {
      const { page, device, media, auth } = setUp();
      // The promise constructor runs its callback immediately, so givePhoto is set before the
      // first flow starts; the exclamation mark tells the compiler so.
      let givePhoto!: (photo: TakenPhoto) => void;
      // Holds back the first photo only. A second request would get PHOTO from the default fake at
      // once, so a flow that was let through would show up in the counts below.
      device.takePhoto.mockReturnValueOnce(new Promise((resolve) => (givePhoto = resolve)));

      const first = page.takePhoto(true);
      // This returns while the first flow still waits for its photo: the second is dropped, not
      // queued behind it.
      await page.takePhoto(false);
      givePhoto(PHOTO);
      await first;

      expect(device.takePhoto).toHaveBeenCalledTimes(1);
      expect(media.uploadImage).toHaveBeenCalledTimes(1);
      expect(auth.updateUser).toHaveBeenCalledTimes(1);
    });
  });

  describe('changing the phone number', () => {
    // Opens the alert and gives back its options. The overlay fake has already reported its
    // dismissal by then, so the taps that follow work on the kept buttons.
    async function openAlert(setup: ReturnType<typeof setUp>): Promise<AlertOptions> {
      await setup.page.openPhoneNumberAlert();
      return setup.alerts[0];
    }

    it('opens one alert for two quick taps on the row, and a new one once it has closed', async () => {
      const setup = setUp();

      // Deliberately not awaited, so the second call meets an alert that is still opening.
      const first = setup.page.openPhoneNumberAlert();
      await setup.page.openPhoneNumberAlert();
      await first;
      expect(setup.alerts).toHaveLength(1);

      // Both earlier calls are done and the alert counts as closed, so the guard has to be
      // released again.
      await setup.page.openPhoneNumberAlert();
      expect(setup.alerts).toHaveLength(2);
    });

    it('asks for the new number in a telephone field filled in with the current one', async () => {
      const alert = await openAlert(setUp());

      expect(alert.message).toBe('Novi broj telefona');
      expect(alert.inputs).toEqual([
        { name: 'phoneNumber', type: 'tel', value: '0641234567', attributes: { 'aria-label': 'Broj telefona' } },
      ]);
      expect(alert.htmlAttributes).toEqual({ 'aria-label': 'Novi broj telefona' });
      expect(alert.buttons!.map((button) => (typeof button === 'string' ? button : button.text))).toEqual([
        'Odustani',
        'Potvrdi',
      ]);
    });

    // Each value breaks one condition of the format. For example +38112345 leaves 12345 after 381,
    // five digits where six are needed, and +0641234567 starts with 0, which no calling code does.
    it.each([
      ['missing', undefined],
      ['empty', ''],
      ['blank', '   '],
      ['without the plus sign', '381641234567'],
      ['with spaces between the digits', '+381 64 123 4567'],
      ['with fewer than six digits after the calling code', '+38112345'],
      ['with an unknown calling code', '+0641234567'],
    ])('refuses a number %s with the format message and sends nothing', (_case, phoneNumber) => {
      const { page, auth, ui } = setUp();

      // Called directly, without the alert, because undefined is a case too and the alert's field
      // would give a string.
      page.updatePhoneNumber(phoneNumber);

      expect(auth.updateUser).not.toHaveBeenCalled();
      expect(ui.showToast).toHaveBeenCalledExactlyOnceWith('Broj telefona nije u ispravnom formatu', 'danger');
    });

    // Blanks before the plus sign are accepted but not removed, so the server receives the text
    // exactly as it was typed.
    it.each([
      ['+381 and nine digits', '+381641234567'],
      ['a number with blanks before the plus sign, sent untrimmed', '  +381641234567'],
    ])('saves %s exactly as typed and shows the new number', async (_case, phoneNumber) => {
      const setup = setUp();
      const alert = await openAlert(setup);

      // The values are keyed by the name of the input, phoneNumber, as the alert hands them to its
      // handler.
      setup.tap(alert, 'Potvrdi', { phoneNumber });
      setup.fixture.detectChanges();

      expect(setup.auth.updateUser).toHaveBeenCalledExactlyOnceWith({ phoneNumber });
      expect(setup.ui.showToast).toHaveBeenCalledExactlyOnceWith('Promenjen broj telefona.');
      // Picks the first note, which is the phone row. The shown text is trimmed here, so the
      // expected number is trimmed as well; the untrimmed one is checked in the save above.
      expect(setup.element.querySelector('.changes ion-note')!.textContent!.trim()).toBe(phoneNumber.trim());
    });

    it('shows the server\'s message when it refuses the number, and keeps the old one', () => {
      const { page, auth, ui, fixture, element } = setUp();
      // Replaces the merging fake, so the current user keeps the old number that the last check
      // looks for.
      auth.updateUser.mockReturnValue(
        throwError(() => new HttpErrorResponse({ status: 400, error: { message: 'Broj je već u upotrebi.' } })),
      );

      page.updatePhoneNumber('+381641234567');
      fixture.detectChanges();

      expect(ui.showToast).toHaveBeenCalledExactlyOnceWith('Broj je već u upotrebi.', 'danger');
      expect(element.querySelector('.changes ion-note')!.textContent!.trim()).toBe('0641234567');
    });

    it('"Potvrdi" tapped twice before the alert has closed sends one request', async () => {
      const setup = setUp();
      const alert = await openAlert(setup);

      setup.tap(alert, 'Potvrdi', { phoneNumber: '+381641234567' });
      // The faked save is already complete at this point, so a flag that covers just the running
      // request would let this tap through. The alert must count as answered after its first
      // confirmation.
      setup.tap(alert, 'Potvrdi', { phoneNumber: '+381641234567' });

      expect(setup.auth.updateUser).toHaveBeenCalledTimes(1);
    });

    it('"Odustani" sends nothing', async () => {
      const setup = setUp();
      const alert = await openAlert(setup);

      // No values are passed, and whether this button has a handler or not, no save may follow.
      setup.tap(alert, 'Odustani');

      expect(setup.auth.updateUser).not.toHaveBeenCalled();
    });
  });
});
