/*
 * Drives UiService against real Ionic toasts and alerts, which are drawn into the test document
 * with animations off. A test calls setUp first, then starts watchPresent before it makes the
 * service show something, since the wait can only return an overlay whose event was heard. It then
 * reads the drawn element or taps its buttons, and checks the answer or the close role. Only the
 * failure tests replace a controller call; the stub logger from setUp shows what the service
 * recorded.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, provideIonicAngular, ToastController } from '@ionic/angular/standalone';
import { markup } from '../models/markup';
import { LoggerService } from './logger.service';
import { UiService } from './ui.service';

/**
 * Parsed as markup, this would become one img element and leave no text. The tests therefore check
 * both that the text is unchanged and that the message has no child elements.
 */
const HOSTILE_TEXT = '<img src=x onerror=alert(1)>';

/**
 * Call it once at the start of a test: the first inject builds the injector, and TestBed refuses
 * further configuration after that. The logger is returned too, so that failure tests can inspect
 * it.
 */
function setUp() {
  const logger = { error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      // As in the app: Ionic renders message strings as (sanitized) markup.
      provideIonicAngular({ innerHTMLTemplatesEnabled: true, animated: false }),
      { provide: LoggerService, useValue: logger },
    ],
  });
  return { ui: TestBed.inject(UiService), logger };
}

/** Starts watching for the next overlay; the returned wait also steps fake timers while it polls. */
function watchPresent<T extends HTMLElement>(presentedEvent: string): () => Promise<T> {
  let overlay: T | undefined;
  // With once, a watcher catches a single overlay. A test that shows two needs a second watcher,
  // started after the first overlay was presented.
  document.addEventListener(presentedEvent, (event) => (overlay = event.target as T), { once: true });
  return () =>
    vi.waitFor(() => {
      // Throwing is what makes waitFor try again; returning undefined would end the wait at once
      // with no overlay.
      if (!overlay) {
        throw new Error(`No ${presentedEvent} yet`);
      }
      return overlay;
    });
}

/**
 * Ionic takes a dismissed overlay out of the document, so a disconnected element means that
 * closing has finished. The failing expectation keeps waitFor polling until then.
 */
async function closed(overlay: HTMLIonToastElement | HTMLIonAlertElement): Promise<void> {
  await vi.waitFor(() => expect(overlay.isConnected).toBe(false));
}

/**
 * A toast draws its message and buttons in its shadow root, while an alert draws them as plain
 * descendants. That is why the toast helpers go through shadowRoot and alertButton does not.
 */
function toastMessage(toast: HTMLIonToastElement): Element {
  return toast.shadowRoot!.querySelector('.toast-message')!;
}

function toastButtons(toast: HTMLIonToastElement): HTMLButtonElement[] {
  return Array.from(toast.shadowRoot!.querySelectorAll<HTMLButtonElement>('button.toast-button'));
}

/**
 * Finds the button by its trimmed caption, so the tests do not depend on the order of the buttons.
 * A missing caption throws with its name instead of failing later on undefined.
 */
function alertButton(alert: HTMLIonAlertElement, text: string): HTMLButtonElement {
  const button = Array.from(alert.querySelectorAll<HTMLButtonElement>('button.alert-button')).find(
    (candidate) => candidate.textContent?.trim() === text,
  );
  if (!button) {
    throw new Error(`No alert button "${text}"`);
  }
  return button;
}

describe('UiService', () => {
  afterEach(() => {
    vi.useRealTimers();
    // Overlays hang in the document itself, outside anything TestBed destroys, and several tests
    // leave theirs open. Removing them here keeps one test's toast or alert out of the next.
    document.querySelectorAll('ion-toast, ion-alert').forEach((overlay) => overlay.remove());
  });

  describe('global loader', () => {
    it('starts hidden with the default text', () => {
      const { ui } = setUp();

      expect(ui.isGlobalLoaderVisible).toBe(false);
      expect(ui.globalLoaderText).toBe('Učitavanje...');
    });

    it('shows the default text again after a hide that followed a show with a text', () => {
      const { ui } = setUp();

      // The custom text has two chances to be dropped: the hide sets the default again, and a show
      // without an argument falls back to it as well.
      ui.showGlobalLoader('Brisanje aktivnosti...');
      expect([ui.isGlobalLoaderVisible, ui.globalLoaderText]).toEqual([true, 'Brisanje aktivnosti...']);
      ui.hideGlobalLoader();
      ui.showGlobalLoader();

      expect([ui.isGlobalLoaderVisible, ui.globalLoaderText]).toEqual([true, 'Učitavanje...']);
    });

    // Visibility is a plain flag and not a count of shows, so two shows followed by one hide end
    // at false.
    it('is hidden by the first hide, however many shows came before', () => {
      const { ui } = setUp();

      ui.showGlobalLoader();
      ui.showGlobalLoader('Brisanje aktivnosti...');
      ui.hideGlobalLoader();

      expect([ui.isGlobalLoaderVisible, ui.globalLoaderText]).toEqual([false, 'Učitavanje...']);
    });
  });

  it('holds the time-picker colours', () => {
    const { ui } = setUp();

    expect(ui.timePickerTheme).toEqual({
      container: { bodyBackgroundColor: '#222', buttonColor: '#fff' },
      dial: { dialBackgroundColor: '#222' },
      clockFace: { clockFaceBackgroundColor: '#343434', clockHandColor: '#d32f2f', clockFaceTimeInactiveColor: '#fff' },
    });
  });

  describe('showToast', () => {
    it('shows a message alone as a green toast at the bottom with one close button', async () => {
      const { ui } = setUp();
      const presented = watchPresent<HTMLIonToastElement>('ionToastDidPresent');

      ui.showToast('Uspešno dodata težina');
      const toast = await presented();

      expect(toastMessage(toast).textContent).toBe('Uspešno dodata težina');
      expect(toast.color).toBe('success');
      // The service passes no position, so this holds through Ionic's own default.
      expect(toast.position).toBe('bottom');
      expect(toast.buttons).toEqual([{ icon: 'close', role: 'cancel', htmlAttributes: { 'aria-label': 'Zatvorite' } }]);
      expect(toastButtons(toast)).toHaveLength(1);
      expect(toastButtons(toast)[0].querySelector('ion-icon')?.icon).toBe('close');
    });

    it.each<[string, (ui: UiService) => void, string]>([
      ['a message alone', (ui) => ui.showToast('Sačuvano'), 'success'],
      ['the colour "danger" and no duration', (ui) => ui.showToast('Greška', 'danger'), 'danger'],
    ])('closes a toast with %s after 3000 ms', async (_case, show, color) => {
      const { ui } = setUp();
      // The clock must be faked before the toast is shown; otherwise its closing timer would run
      // on real time and the steps below would not reach it.
      vi.useFakeTimers();
      const presented = watchPresent<HTMLIonToastElement>('ionToastDidPresent');

      show(ui);
      const toast = await presented();
      // Asked for before the toast closes, because the promise is settled by the dismiss event and
      // would miss one that has already fired.
      const dismissed = toast.onDidDismiss();
      // The two steps bracket the limit: still open after 2900 ms, gone after 3100 ms. The 100 ms
      // on either side leave room for the fake time that the wait for the toast steps through.
      await vi.advanceTimersByTimeAsync(2900);
      expect(toast.isConnected).toBe(true);
      await vi.advanceTimersByTimeAsync(200);
      await closed(toast);

      expect(toast.color).toBe(color);
      expect(toast.duration).toBe(3000);
      expect(await dismissed).toMatchObject({ role: 'timeout' });
    });

    it('closes a toast earlier on its close button', async () => {
      const { ui } = setUp();
      const presented = watchPresent<HTMLIonToastElement>('ionToastDidPresent');

      ui.showToast('Sačuvano');
      const toast = await presented();
      const dismissed = toast.onDidDismiss();
      toastButtons(toast)[0].click();
      await closed(toast);

      expect(await dismissed).toMatchObject({ role: 'cancel' });
    });

    it('keeps a toast without time limit until its close button is tapped', async () => {
      const { ui } = setUp();
      vi.useFakeTimers();
      const presented = watchPresent<HTMLIonToastElement>('ionToastDidPresent');

      ui.showToast(markup`Poslat Vam je <b>email</b> sa linkom za resetovanje lozinke`, 'success', null);
      const toast = await presented();
      const dismissed = toast.onDidDismiss();
      // One faked day passes. The service turns a duration of null into 0, for which Ionic sets no
      // closing timer.
      await vi.advanceTimersByTimeAsync(24 * 60 * 60 * 1000);
      expect(toast.isConnected).toBe(true);
      toastButtons(toast)[0].click();
      await closed(toast);

      expect(await dismissed).toMatchObject({ role: 'cancel' });
    });

    it('closes the lasting toast, and only that one, when asked to', async () => {
      const { ui } = setUp();
      const presented = watchPresent<HTMLIonToastElement>('ionToastDidPresent');
      ui.showToast('Poslat Vam je email', 'success', null);
      const lasting = await presented();
      // The second toast is shown after the lasting one on purpose: it has a duration, so it must
      // not take the lasting toast's place in the service.
      const next = watchPresent<HTMLIonToastElement>('ionToastDidPresent');
      ui.showToast('Sačuvano');
      const timed = await next();

      const dismissed = lasting.onDidDismiss();
      ui.closeLastingToast();
      await closed(lasting);

      expect(await dismissed).toBeDefined();
      expect(timed.isConnected).toBe(true);
      // The first call already cleared the remembered toast, so a repeated call finds nothing to
      // dismiss and must pass quietly.
      ui.closeLastingToast();
    });

    it('renders the app’s own markup', async () => {
      const { ui } = setUp();
      const presented = watchPresent<HTMLIonToastElement>('ionToastDidPresent');

      ui.showToast(markup`Poslat Vam je <b>email</b> sa linkom za resetovanje lozinke`);
      const message = toastMessage(await presented());

      expect(message.querySelector('b')?.textContent).toBe('email');
      expect(message.textContent).toBe('Poslat Vam je email sa linkom za resetovanje lozinke');
    });

    it('shows a text from outside as text, not as markup', async () => {
      const { ui } = setUp();
      const presented = watchPresent<HTMLIonToastElement>('ionToastDidPresent');

      ui.showToast(HOSTILE_TEXT, 'danger');
      const message = toastMessage(await presented());

      expect(message.textContent).toBe(HOSTILE_TEXT);
      expect(message.children).toHaveLength(0);
    });

    it('records a toast that cannot be shown and does not tell the caller', async () => {
      const { ui, logger } = setUp();
      const failure = new Error('overlay failed');
      // The service takes its controller from this same injector, so the spy on the shared
      // instance also catches the service's own call.
      vi.spyOn(TestBed.inject(ToastController), 'create').mockRejectedValue(failure);

      // showToast returns before the toast is created, so this only proves that nothing is thrown
      // at once. The rejection comes later and ends in the logger, hence the wait below.
      expect(() => ui.showToast('Sačuvano')).not.toThrow();

      await vi.waitFor(() => expect(logger.error).toHaveBeenCalledExactlyOnceWith(failure));
    });
  });

  describe('confirm', () => {
    it('asks "Da li ste sigurni?" in a translucent alert without a title, with "Ne" then "Da"', async () => {
      const { ui } = setUp();
      const presented = watchPresent<HTMLIonAlertElement>('ionAlertDidPresent');

      // The answer is left pending here, as nobody taps a button; afterEach removes the open
      // alert.
      void ui.confirm();
      const alert = await presented();

      expect(alert.querySelector('.alert-message')?.textContent).toBe('Da li ste sigurni?');
      expect(alert.translucent).toBe(true);
      // With neither header nor subheader the alert has no title to be named by, which is why the
      // service passes the question as its aria-label.
      expect(alert.header).toBeUndefined();
      expect(alert.subHeader).toBeUndefined();
      const buttons = Array.from(alert.querySelectorAll('button.alert-button'), (button) => button.textContent?.trim());
      expect(buttons).toEqual(['Ne', 'Da']);
      expect(alertButton(alert, 'Ne').classList).toContain('alert-button-role-cancel');
    });

    it('answers yes on "Da", once the alert has closed', async () => {
      const { ui } = setUp();
      const presented = watchPresent<HTMLIonAlertElement>('ionAlertDidPresent');
      const answered = vi.fn();

      const answer = ui.confirm();
      void answer.then(answered);
      const alert = await presented();
      // Gives callbacks that are already due a turn to run, so an answer that had settled too
      // early would show up in the next check.
      await Promise.resolve();
      expect(answered).not.toHaveBeenCalled();
      alertButton(alert, 'Da').click();

      expect(await answer).toBe(true);
      await closed(alert);
    });

    // These closings end with the role "cancel", "backdrop" or none at all. The service compares
    // the role with its confirm role alone, so whatever else arrives counts as no.
    it.each<[string, (alert: HTMLIonAlertElement) => unknown]>([
      ['"Ne" is tapped', (alert) => alertButton(alert, 'Ne').click()],
      ['the backdrop is tapped', (alert) => alert.querySelector<HTMLElement>('ion-backdrop')!.click()],
      ['the alert is dismissed in another way', (alert) => alert.dismiss(undefined, 'backdrop')],
      ['the alert is dismissed without a role', (alert) => alert.dismiss()],
    ])('answers no when %s', async (_case, close) => {
      const { ui } = setUp();
      const presented = watchPresent<HTMLIonAlertElement>('ionAlertDidPresent');

      const answer = ui.confirm();
      const alert = await presented();
      // A click returns nothing and dismiss returns a promise; awaiting covers both.
      await close(alert);

      expect(await answer).toBe(false);
      await closed(alert);
    });

    it('renders the app’s own markup in the question', async () => {
      const { ui } = setUp();
      const presented = watchPresent<HTMLIonAlertElement>('ionAlertDidPresent');

      void ui.confirm(markup`Trening je u toku.<br>Da li želite da ga <b>završite</b>?`);
      const message = (await presented()).querySelector('.alert-message')!;

      expect(message.querySelector('br')).not.toBeNull();
      expect(message.querySelector('b')?.textContent).toBe('završite');
    });

    // The last column is the expected name. For markup the line break becomes a space before the
    // tags are dropped, so "toku.<br>Da" reads "toku. Da" and not "toku.Da". A plain string is
    // never parsed, so the hostile text keeps its angle brackets.
    it.each([
      ['a plain question', 'Da li ste sigurni?', 'Da li ste sigurni?'],
      ['the words of a question in markup', markup`Trening je u toku.<br>Da li želite da ga <b>završite</b>?`, 'Trening je u toku. Da li želite da ga završite?'],
      ['a text from outside as it stands', HOSTILE_TEXT, HOSTILE_TEXT],
    ])('names the question after %s, since it has no title', async (_case, question, name) => {
      const { ui } = setUp();
      const presented = watchPresent<HTMLIonAlertElement>('ionAlertDidPresent');

      void ui.confirm(question);
      // The label is read from the inner element that carries the dialog role, since that is the
      // one assistive technology announces.
      const dialog = (await presented()).querySelector('[role="alertdialog"]')!;

      expect(dialog.getAttribute('aria-label')).toBe(name);
    });

    it('shows a text from outside as text, not as markup', async () => {
      const { ui } = setUp();
      const presented = watchPresent<HTMLIonAlertElement>('ionAlertDidPresent');

      void ui.confirm(HOSTILE_TEXT);
      const message = (await presented()).querySelector('.alert-message')!;

      expect(message.textContent).toBe(HOSTILE_TEXT);
      expect(message.children).toHaveLength(0);
    });

    it('answers no and records the failure when the question cannot be shown', async () => {
      const { ui, logger } = setUp();
      const failure = new Error('overlay failed');
      vi.spyOn(TestBed.inject(AlertController), 'create').mockRejectedValue(failure);

      // No polling is needed here, unlike with toasts: confirm logs the failure before it resolves
      // to false.
      expect(await ui.confirm()).toBe(false);
      expect(logger.error).toHaveBeenCalledExactlyOnceWith(failure);
    });
  });
});
