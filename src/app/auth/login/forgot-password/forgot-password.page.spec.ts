/*
 * Drives the password-reset screen through its rendered button and form, with the request held
 * open by a Subject that each test ends itself. The setup replaces the sign-in service,
 * navigation, toasts and logger by mocks, renders the page once and returns handles to all of
 * them. A test sets the address, taps, then emits or fails the answer and checks the calls and the
 * loading flag.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController, provideIonicAngular } from '@ionic/angular/standalone';
import { Observable, Subject } from 'rxjs';
import { Markup } from '../../../shared/models/markup';
import { LoggerService } from '../../../shared/services/logger.service';
import { UiService } from '../../../shared/services/ui.service';
import { AuthService } from '../../auth.service';
import { LoginPageModule } from '../login.module';
import { ForgotPasswordPage } from './forgot-password.page';

function setUp() {
  // Nothing is emitted until a test does so, which keeps the request running for the checks on the
  // spinner and the second tap.
  const answer = new Subject<unknown>();
  const auth = { forgotPassword: vi.fn((): Observable<unknown> => answer) };
  const navCtrl = { navigateRoot: vi.fn(), navigateForward: vi.fn(), back: vi.fn() };
  const ui = { showToast: vi.fn() };
  const logger = { log: vi.fn(), error: vi.fn(), trace: vi.fn(), setupCrashlytics: vi.fn() };
  TestBed.configureTestingModule({
    imports: [LoginPageModule],
    providers: [
      provideRouter([]),
      provideIonicAngular({ animated: false }),
      { provide: AuthService, useValue: auth },
      { provide: NavController, useValue: navCtrl },
      { provide: UiService, useValue: ui },
      { provide: LoggerService, useValue: logger },
    ],
  });
  const fixture = TestBed.createComponent(ForgotPasswordPage);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const button = () => element.querySelector<HTMLIonButtonElement>('ion-button')!;

  return {
    fixture,
    page: fixture.componentInstance,
    answer,
    auth,
    navCtrl,
    ui,
    logger,
    button,
    /** Types the address and taps "Nastavite". */
    send(email: string) {
      // The value goes straight into the form model, so a render must follow before the click: the
      // button's disabled state is only brought up to date by change detection.
      fixture.componentInstance.resetForm.setValue({ email });
      fixture.detectChanges();
      button().click();
      fixture.detectChanges();
    },
  };
}

describe('ForgotPasswordPage', () => {
  it.each(['', 'ana.example.com'])('disables "Nastavite" for the address "%s"', (email) => {
    const screen = setUp();

    screen.page.resetForm.setValue({ email });
    screen.fixture.detectChanges();

    expect(screen.button().disabled).toBe(true);
  });

  it('asks for the reset of the typed address, shows the spinner while the request runs and sends no second one on a further tap', () => {
    const screen = setUp();

    screen.send('ana@example.com');
    // The button stays enabled during the request, so this tap does reach the page; the isLoading
    // check in forgotPassword is what stops it.
    screen.button().click();

    expect(screen.auth.forgotPassword).toHaveBeenCalledExactlyOnceWith('ana@example.com');
    expect(screen.page.isLoading).toBe(true);
    expect(screen.button().querySelector('trev-spinner')).not.toBeNull();
    expect(screen.button().disabled).toBe(false);
  });

  it('sends the address without white space at its ends', () => {
    const screen = setUp();
    screen.page.resetForm.setValue({ email: ' ana@example.com  ' });

    // Called directly, without the button, so the result rests on the trim in the method and not
    // on the form being valid.
    screen.page.forgotPassword();

    expect(screen.auth.forgotPassword).toHaveBeenCalledExactlyOnceWith('ana@example.com');
  });

  it('goes back to the sign-in screen and leaves a green notice until it is closed', () => {
    const screen = setUp();
    screen.send('ana@example.com');

    // The value triggers the navigation and the notice; the completion after it runs finalize,
    // which resets isLoading.
    screen.answer.next({});
    screen.answer.complete();

    expect(screen.navCtrl.back).toHaveBeenCalledTimes(1);
    expect(screen.ui.showToast).toHaveBeenCalledExactlyOnceWith(expect.any(Markup), 'success', null);
    const [notice] = screen.ui.showToast.mock.calls[0] as [Markup];
    expect(notice.html).toBe('Poslat Vam je <b>email</b> sa linkom za resetovanje lozinke');
    expect(screen.page.isLoading).toBe(false);
  });

  // A server text arrives at the toast as a plain string, tags included, whereas the page's own
  // success notice is a Markup object. A null body leads to the default text.
  it.each([
    ['the server message', { message: 'Korisnik ne postoji' }, 'Korisnik ne postoji'],
    ['a server message that looks like markup, as plain text', { message: '<b>Greška</b>' }, '<b>Greška</b>'],
    ['the default text without a message', null, 'Došlo je do greške.'],
  ])('shows %s in a red toast for the default time, stays and records nothing', (_case, body, text) => {
    const screen = setUp();
    screen.send('ana@example.com');

    screen.answer.error(new HttpErrorResponse({ status: 404, error: body }));

    expect(screen.ui.showToast).toHaveBeenCalledTimes(1);
    const [message, color, duration] = screen.ui.showToast.mock.calls[0] as unknown[];
    expect(message).toBe(text);
    expect(color).toBe('danger');
    // The page passes only two arguments on failure, so duration is undefined here and the
    // fallback makes it 3000; an explicit 3000 would pass too.
    expect(duration ?? 3000).toBe(3000);
    expect(screen.navCtrl.back).not.toHaveBeenCalled();
    expect(screen.logger.error).not.toHaveBeenCalled();
    expect(screen.page.isLoading).toBe(false);
    expect(screen.page.resetForm.getRawValue().email).toBe('ana@example.com');
  });
});
