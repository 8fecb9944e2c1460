/*
 * Exercises the sign-in screen through its rendered form, from disabled button to navigation or
 * error box. The setup mocks the sign-in call, navigation, logger and toasts but keeps the
 * injected RegisterStartService, whose hand and take carry data to the registration wizard. A test
 * fills the form, submits it, and only then fetches the open answer to emit a status or an error.
 * The emitted value decides the outcome: undefined means signed in, a known status leads to the
 * wizard, and another one counts as a failure.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController, provideIonicAngular } from '@ionic/angular/standalone';
import { Observable, Subject } from 'rxjs';
import { TrevError } from '../../shared/models/trev-error';
import { User } from '../../shared/models/User';
import { LoggerService } from '../../shared/services/logger.service';
import { UiService } from '../../shared/services/ui.service';
import { AuthService } from '../auth.service';
import { RegisterStartService } from '../register/register-start.service';
import { TEST_CLIENT } from '../testing/test-client';
import { LoginPageModule } from './login.module';
import { LoginPage } from './login.page';

function setUp() {
  // Reassigned on each login call, which is why tests get it through a function and must submit
  // before they ask for it.
  let answer = new Subject<string | undefined>();
  const auth = {
    currentUser: null as User | null,
    login: vi.fn((): Observable<string | undefined> => {
      // A Subject that has failed passes its error to every later subscriber at once, so a retry
      // needs a new one to stay open.
      answer = new Subject<string | undefined>();
      return answer;
    }),
  };
  const navCtrl = {
    navigateRoot: vi.fn(() => Promise.resolve(true)),
    navigateForward: vi.fn(() => Promise.resolve(true)),
    back: vi.fn(),
    // Called by the links' router directives.
    setDirection: vi.fn(),
  };
  const logger = { log: vi.fn(), error: vi.fn(), trace: vi.fn(), setupCrashlytics: vi.fn() };
  const ui = { closeLastingToast: vi.fn() };
  TestBed.configureTestingModule({
    imports: [LoginPageModule],
    providers: [
      provideRouter([]),
      provideIonicAngular({ animated: false }),
      { provide: AuthService, useValue: auth },
      { provide: NavController, useValue: navCtrl },
      { provide: LoggerService, useValue: logger },
      { provide: UiService, useValue: ui },
    ],
  });
  const fixture = TestBed.createComponent(LoginPage);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const page = fixture.componentInstance;

  return {
    fixture,
    page,
    auth,
    navCtrl,
    logger,
    ui,
    registerStart: TestBed.inject(RegisterStartService),
    /** The answer of the sign-in that the screen started last. */
    answer: () => answer,
    fill(email: string, password: string) {
      // Sets the form model directly and then renders, so that the button's disabled state matches
      // the new values.
      page.loginForm.setValue({ email, password });
      fixture.detectChanges();
    },
    /** Submits the form the way the button and the keyboard's go key do. */
    submit() {
      // The event goes to the form itself and not through the button, so a disabled button would
      // not hold it back.
      element.querySelector('form')!.dispatchEvent(new Event('submit'));
      fixture.detectChanges();
    },
    submitButton: () => element.querySelector<HTMLIonButtonElement>('ion-button.submit')!,
    // The box stays in the page while hidden; the class "visible" tells the two states apart, so a
    // test can query it at any time.
    errorBox: () => element.querySelector<HTMLElement>('[role="alert"]')!,
    inputs: () => Array.from(element.querySelectorAll('ion-input')),
  };
}

describe('LoginPage', () => {
  // Each row breaks one field and leaves the other valid, so a single failing validator has to be
  // enough to disable the button.
  it.each([
    ['an empty e-mail', '', 'tajna'],
    ['a malformed e-mail', 'ana.example.com', 'tajna'],
    ['an empty password', 'ana@example.com', ''],
  ])('disables "PRIJAVITE SE" for %s', (_case, email, password) => {
    const screen = setUp();

    screen.fill(email, password);

    expect(screen.submitButton().disabled).toBe(true);
  });

  it('sends the e-mail trimmed and the password exactly as typed', () => {
    const screen = setUp();
    screen.fill('  ana@example.com ', ' tajna lozinka ');

    // Blanks around the address must pass the e-mail validator; the trimming happens only when the
    // address is sent.
    expect(screen.submitButton().disabled).toBe(false);

    screen.submit();

    expect(screen.auth.login).toHaveBeenCalledExactlyOnceWith('ana@example.com', ' tajna lozinka ');
  });

  it.each([
    ['UNVERIFIED', 'CONFIRM_EMAIL'],
    ['PENDING_SURVEY', 'SURVEY'],
  ])('opens the wizard forward after %s at step %s, handing over the credentials as typed in memory only', (status, slide) => {
    const screen = setUp();
    screen.fill(' ana@example.com ', ' tajna ');

    screen.submit();
    // The status picks the wizard's step: UNVERIFIED gives CONFIRM_EMAIL and PENDING_SURVEY gives
    // SURVEY.
    screen.answer().next(status);
    screen.answer().complete();

    expect(screen.navCtrl.navigateForward).toHaveBeenCalledExactlyOnceWith('/register');
    expect(screen.registerStart.take()).toEqual({ email: ' ana@example.com ', password: ' tajna ', slide });
    expect(screen.navCtrl.navigateRoot).not.toHaveBeenCalled();
  });

  it('hands an empty start to the wizard on "Registrujte se"', () => {
    const screen = setUp();
    // Leaves an earlier start behind, so the empty object read below proves that the link replaced
    // it; without that, take would return the old address and step.
    screen.registerStart.hand({ email: 'stara@example.com', slide: 'SURVEY' });

    screen.fixture.nativeElement.querySelector('.register a').click();

    expect(screen.registerStart.take()).toEqual({});
  });

  it('closes the lasting password-reset notice when the screen is left', () => {
    const screen = setUp();

    // Called by hand because Ionic's router outlet fires this hook, and the fixture is created
    // without one.
    screen.page.ionViewWillLeave();

    expect(screen.ui.closeLastingToast).toHaveBeenCalledOnce();
  });

  it.each([
    ['a client with a trainer', TEST_CLIENT, '/tabs'],
    ['a client without a trainer', { ...TEST_CLIENT, trainerId: null }, '/registration-processing'],
  ])('opens a new root, animated, for %s', (_case, user, address) => {
    const screen = setUp();
    screen.fill('ana@example.com', 'tajna');

    screen.submit();
    // Set after the submission and before the answer, so the page has to read the user when the
    // answer arrives: at submission it was still null. A trainerId of null then leads to the
    // processing screen instead of the tabs.
    screen.auth.currentUser = user;
    screen.answer().next(undefined);
    screen.answer().complete();

    expect(screen.navCtrl.navigateRoot).toHaveBeenCalledExactlyOnceWith(address, { animated: true });
    expect(screen.page.isLoading).toBe(false);
  });

  describe('a failed sign-in', () => {
    // Each row carries a function that ends the open request in its own way. The last one does not
    // fail at all: it emits a status the page does not know, which must end in the same error box
    // as a real failure.
    it.each<[string, (answer: Subject<string | undefined>) => void, string]>([
      [
        'a refusal with a server message',
        (answer) => answer.error(new HttpErrorResponse({ status: 401, error: { message: 'Pogrešna lozinka' } })),
        'Pogrešna lozinka',
      ],
      [
        'an account that is not a client',
        (answer) => answer.error(new TrevError('Pogrešan email/lozinka.')),
        'Pogrešan email/lozinka.',
      ],
      ['a network failure', (answer) => answer.error(new HttpErrorResponse({ status: 0 })), 'Došlo je do greške.'],
      [
        'an unknown status',
        (answer) => {
          answer.next('BLOCKED');
          answer.complete();
        },
        'Došlo je do greške.',
      ],
    ])('shows the text for %s in the error box and records the failure', (_case, fail, text) => {
      const screen = setUp();
      screen.fill('ana@example.com', 'tajna');

      screen.submit();
      // Fetched after the submission, since the login call has just created this answer.
      fail(screen.answer());
      screen.fixture.detectChanges();

      expect(screen.errorBox().textContent?.trim()).toBe(text);
      expect(screen.errorBox().classList).toContain('visible');
      // Unlike the password-reset screen, which records nothing, a failed sign-in is logged once,
      // including the unknown status.
      expect(screen.logger.error).toHaveBeenCalledTimes(1);
      expect(screen.navCtrl.navigateForward).not.toHaveBeenCalled();
      expect(screen.navCtrl.navigateRoot).not.toHaveBeenCalled();
      expect(screen.page.isLoading).toBe(false);
      // The typed values survive the failure, so the client can correct them and submit again.
      expect(screen.page.loginForm.getRawValue()).toEqual({ email: 'ana@example.com', password: 'tajna' });
    });

    it.each([0, 1])('hides the error box when field %i is focused', (field) => {
      const screen = setUp();
      screen.fill('ana@example.com', 'tajna');
      screen.submit();
      screen.answer().error(new TrevError('Pogrešan email/lozinka.'));
      screen.fixture.detectChanges();

      // Stands for the focus event of the Ionic input; index 0 or 1 follows the order of the
      // inputs in the template.
      screen.inputs()[field].dispatchEvent(new CustomEvent('ionFocus'));
      screen.fixture.detectChanges();

      expect(screen.page.errorText).toBe('');
      expect(screen.errorBox().classList).not.toContain('visible');
    });

    it('empties the error box when the next sign-in starts', () => {
      const screen = setUp();
      screen.fill('ana@example.com', 'tajna');
      screen.submit();
      screen.answer().error(new TrevError('Pogrešan email/lozinka.'));

      screen.submit();

      // The second request is still open here, so the text was emptied by the start of the sign-in
      // and not by its answer.
      expect(screen.page.errorText).toBe('');
      expect(screen.auth.login).toHaveBeenCalledTimes(2);
    });
  });

  describe('while a sign-in runs', () => {
    it('shows the spinner in the button, keeps the button enabled and starts no second sign-in', () => {
      const screen = setUp();
      screen.fill('ana@example.com', 'tajna');

      screen.submit();
      // This event reaches the page even though a request is running, so the page itself has to
      // ignore it; the button is left enabled on purpose, as checked below.
      screen.submit();

      expect(screen.auth.login).toHaveBeenCalledTimes(1);
      expect(screen.submitButton().querySelector('trev-spinner')).not.toBeNull();
      expect(screen.submitButton().disabled).toBe(false);
    });

    it('takes a new submission once the sign-in has failed', () => {
      const screen = setUp();
      screen.fill('ana@example.com', 'tajna');
      screen.submit();
      screen.answer().error(new HttpErrorResponse({ status: 0 }));
      screen.fixture.detectChanges();
      // The spinner must be gone before the retry: a loading flag left on after the failure would
      // make the page ignore the next submission.
      expect(screen.submitButton().querySelector('trev-spinner')).toBeNull();

      screen.submit();

      expect(screen.auth.login).toHaveBeenCalledTimes(2);
    });
  });
});
