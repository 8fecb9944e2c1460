/*
 * Checks the change-password screen through its rendered elements, with the server, navigation,
 * toasts and usually the logger replaced by recorders. `setUp` builds the page and hands back
 * those recorders; the helpers below it type into the fields, tap the button and read its state.
 * Nothing is answered by itself: a tap leaves a pending entry in `changes`, and the test settles
 * it through its `answer`. Toasts and navigation share the one list `calls`, so comparing that
 * list also checks their order.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonRouterOutlet, NavController, provideIonicAngular } from '@ionic/angular/standalone';
import { Subject } from 'rxjs';
import { TrevError } from '../../shared/models/trev-error';
import { BUILD_SETTINGS } from '../../shared/services/build-settings';
import { DeviceService } from '../../shared/services/device.service';
import { LoggerService } from '../../shared/services/logger.service';
import { UiService } from '../../shared/services/ui.service';
import { AuthService } from '../auth.service';
import { ChangePasswordPageModule } from './change-password.module';
import { ChangePasswordPage } from './change-password.page';

/**
 * One request as the page made it. `answer` is a plain Subject, which replays nothing to late
 * subscribers, so a test must tap before it emits, fails or completes it.
 */
interface Change {
  oldPassword: string;
  newPassword: string;
  answer: Subject<unknown>;
}

/**
 * By default there is a screen to go back to and the logger is a mock. `realLogger` leaves the
 * real LoggerService in place and stubs only the build settings and the device service, so that
 * what reaches the console can be examined.
 */
function setUp({ canGoBack = true, realLogger = false } = {}) {
  const changes: Change[] = [];
  const auth = {
    changePassword: vi.fn((oldPassword: string, newPassword: string) => {
      const answer = new Subject<unknown>();
      changes.push({ oldPassword, newPassword, answer });
      return answer;
    }),
  };
  const calls: string[] = [];
  // `push` returns the new length, which is at least 1 and so truthy; `&&` therefore goes on to
  // the promise that the caller gets.
  const navCtrl = {
    pop: vi.fn(() => calls.push('back') && Promise.resolve()),
    navigateBack: vi.fn((url: string) => calls.push(`back to ${url}`) && Promise.resolve(true)),
  };
  // A toast shown without a colour is recorded as "success", so a test can't tell an omitted
  // colour from an explicit one.
  const ui = { showToast: vi.fn((message: string, color = 'success') => calls.push(`toast ${color}: ${message}`)) };
  // The outlet shows this screen until a test moves the client elsewhere.
  const outlet = { isActivated: true, component: {} as object, canGoBack: () => canGoBack };
  const logger = { log: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    imports: [ChangePasswordPageModule],
    providers: [
      provideIonicAngular({ animated: false }),
      provideRouter([]),
      { provide: AuthService, useValue: auth },
      { provide: NavController, useValue: navCtrl },
      { provide: IonRouterOutlet, useValue: outlet },
      { provide: UiService, useValue: ui },
      realLogger
        ? [
            { provide: BUILD_SETTINGS, useValue: { production: false, apiUrl: 'http://api.test/v4' } },
            { provide: DeviceService, useValue: {} },
          ]
        : { provide: LoggerService, useValue: logger },
    ],
  });
  const fixture = TestBed.createComponent(ChangePasswordPage);
  // The outlet must hold this very instance before the first change detection, since the page
  // exists only after `createComponent`; until then the outlet holds a bare object.
  outlet.component = fixture.componentInstance;
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, changes, calls, logger, outlet };
}

type Fixture = ComponentFixture<ChangePasswordPage>;

function element(fixture: Fixture): HTMLElement {
  return fixture.nativeElement as HTMLElement;
}

/**
 * In the order of the fields on the screen: `type` pairs its values with these labels by index,
 * and the first test expects the same order.
 */
const LABELS = ['Trenutna lozinka', 'Nova lozinka', 'Potvrdite novu lozinku'];

/** Types the three fields as the keyboard does; Ionic reports each edit with ionInput. */
function type(fixture: Fixture, ...values: string[]): void {
  // Fewer values than labels leave the later fields untouched: ['stara', 'nova'] never touches the
  // repetition.
  values.forEach((value, index) => {
    const input = element(fixture).querySelector<HTMLIonInputElement>(`ion-input[label="${LABELS[index]}"]`)!;
    input.value = value;
    // The text is both on the element and in the event's detail, so a listener gets it from either
    // place.
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  });
  fixture.detectChanges();
}

function submitButton(fixture: Fixture): HTMLIonButtonElement {
  return element(fixture).querySelector<HTMLIonButtonElement>('ion-button.submit')!;
}

function tapSubmit(fixture: Fixture): void {
  submitButton(fixture).click();
  fixture.detectChanges();
}

/** Whether the check-mark button is seen, usable, and showing the spinner. */
function buttonState(fixture: Fixture): { seen: boolean; usable: boolean; spinner: boolean } {
  const button = submitButton(fixture);
  // `seen` goes by the class `invisible` alone and is independent of `disabled`: a change being
  // sent gives seen true, usable false, spinner true.
  return {
    seen: !button.classList.contains('invisible'),
    usable: !button.disabled,
    spinner: button.querySelector('trev-spinner') !== null,
  };
}

/** Every text that a logged value holds, its fields and those of errors included. */
function textsIn(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') {
    return [value];
  }
  // An object already visited yields nothing more, which ends the recursion on values that refer
  // back to themselves.
  if (typeof value !== 'object' || value === null || seen.has(value)) {
    return [];
  }
  seen.add(value);
  // Own property names include non-enumerable ones, such as an Error's `message` and `stack`,
  // which `Object.keys` would miss.
  return Object.getOwnPropertyNames(value).flatMap((key) => textsIn((value as Record<string, unknown>)[key], seen));
}

describe('ChangePasswordPage', () => {
  it('shows the three masked fields in order under the title "LOZINKA"', () => {
    const { fixture } = setUp();

    const inputs = Array.from(element(fixture).querySelectorAll<HTMLIonInputElement>('ion-input'));
    expect(inputs.map((input) => [input.label, input.type])).toEqual(LABELS.map((label) => [label, 'password']));
    expect(element(fixture).querySelector('ion-title')?.textContent?.trim()).toBe('LOZINKA');
  });

  // A single blank counts as a filled field, so the values are not trimmed before the button
  // appears.
  it.each<[string, string[], { seen: boolean; usable: boolean; spinner: boolean }]>([
    ['no field is filled', [], { seen: false, usable: false, spinner: false }],
    ['the repetition is empty', ['stara', 'nova'], { seen: false, usable: false, spinner: false }],
    ['the current password is empty', ['', 'nova', 'nova'], { seen: false, usable: false, spinner: false }],
    ['every field holds something, if only a blank', [' ', 'nova', 'nova'], { seen: true, usable: true, spinner: false }],
  ])('shows the check mark when %s: %j', (_case, values, state) => {
    const { fixture } = setUp();

    type(fixture, ...values);

    expect(buttonState(fixture)).toEqual(state);
  });

  it('shows the spinner in a disabled button while the change is sent, and a second tap sends nothing', () => {
    const { fixture, page, changes } = setUp();
    type(fixture, 'stara', 'nova', 'nova');

    tapSubmit(fixture);
    expect(buttonState(fixture)).toEqual({ seen: true, usable: false, spinner: true });
    tapSubmit(fixture);
    // Calling the method directly goes round the disabled button, so the page itself must also
    // refuse a second submission.
    page.onSubmit();

    expect(changes).toHaveLength(1);
  });

  // The comparison is exact: neither letter case nor outer blanks are forgiven. The current
  // password is typed as ' stara' to show that it, too, is sent with its blank.
  it.each<[string, string, string, string]>([
    ['differs in letter case', 'Lozinka1', 'lozinka1', 'none'],
    ['has a trailing blank', 'Lozinka1', 'Lozinka1 ', 'none'],
    ['has a leading blank', 'Lozinka1', ' Lozinka1', 'none'],
    ['is the same text, blanks and all', 'Lozinka1 ', 'Lozinka1 ', 'sent'],
  ])('when the repetition %s, the new password is %s', (_case, newPassword, confirmedPassword, outcome) => {
    const { fixture, changes, calls, logger } = setUp();
    type(fixture, ' stara', newPassword, confirmedPassword);

    tapSubmit(fixture);

    if (outcome === 'sent') {
      expect(changes.map(({ oldPassword, newPassword: sent }) => [oldPassword, sent])).toEqual([[' stara', newPassword]]);
      expect(calls).toEqual([]);
    } else {
      expect(changes).toHaveLength(0);
      expect(calls).toEqual(['toast danger: Lozinke se ne poklapaju.']);
      expect(logger.error).toHaveBeenCalledExactlyOnceWith(new TrevError('Lozinke se ne poklapaju.'));
      expect(buttonState(fixture)).toEqual({ seen: true, usable: true, spinner: false });
    }
  });

  it('sends a new password equal to the current one like any other', () => {
    const { fixture, changes } = setUp();
    type(fixture, 'ista', 'ista', 'ista');

    tapSubmit(fixture);

    expect(changes).toHaveLength(1);
  });

  // With a screen before it the page pops; as the first screen it navigates back to /account.
  // Either way the toast comes first in `calls`.
  it.each<[boolean, string]>([
    [true, 'back'],
    [false, 'back to /account'],
  ])('after a successful change (with a screen before it: %s) records the answer, thanks and goes %s', (canGoBack, back) => {
    const { fixture, changes, calls, logger } = setUp({ canGoBack });
    type(fixture, 'stara', 'nova', 'nova');

    tapSubmit(fixture);
    changes[0].answer.next({ id: 2 });
    changes[0].answer.complete();
    fixture.detectChanges();

    expect(logger.log).toHaveBeenCalledExactlyOnceWith({ id: 2 });
    expect(calls).toEqual(['toast success: Lozinka promenjena', back]);
    expect(buttonState(fixture).spinner).toBe(false);
  });

  it.each<[string, boolean]>([
    ['goes back, which destroys the screen', true],
    ['goes forward to another screen', false],
  ])('lets a change under way run to its end and thank, but leads nowhere, when the client %s', (_case, destroyed) => {
    const { fixture, changes, calls, outlet } = setUp();
    type(fixture, 'stara', 'nova', 'nova');

    tapSubmit(fixture);
    // Another object in the outlet stands for another screen being shown; only the first case also
    // destroys the page. The answer arrives afterwards, so the request must outlive the page for
    // the toast to appear.
    outlet.component = {};
    if (destroyed) {
      fixture.destroy();
    }
    changes[0].answer.next({ id: 2 });
    changes[0].answer.complete();

    expect(calls).toEqual(['toast success: Lozinka promenjena']);
  });

  it('leads back to the account screen from its back arrow when it is the first screen', () => {
    const { fixture } = setUp({ canGoBack: false });

    expect(element(fixture).querySelector<HTMLIonBackButtonElement>('ion-back-button')?.defaultHref).toBe('/account');
  });

  it('shows the server\'s message after a refused change and keeps the fields for another try', () => {
    const { fixture, page, changes, calls, logger } = setUp();
    type(fixture, 'pogresna', 'nova', 'nova');

    tapSubmit(fixture);
    changes[0].answer.error(
      new HttpErrorResponse({ status: 400, statusText: 'Bad Request', error: { message: 'Trenutna lozinka nije ispravna.' } }),
    );
    fixture.detectChanges();

    expect(calls).toEqual(['toast danger: Trenutna lozinka nije ispravna.']);
    expect(logger.error).toHaveBeenCalledTimes(1);
    expect(page.form.getRawValue()).toEqual({ oldPassword: 'pogresna', newPassword: 'nova', confirmedPassword: 'nova' });
    expect(buttonState(fixture)).toEqual({ seen: true, usable: true, spinner: false });
    // The second tap proves that a failure lifts the block on sending: a new request goes out
    // without retyping.
    tapSubmit(fixture);
    expect(changes).toHaveLength(2);
  });

  // Three attempts follow: a mismatch that sends nothing, a refusal and a success, the last two
  // with the passwords in the server's reply.
  it('writes no password to the console: not for a mismatch, nor from a refusal or an answer that repeats them', () => {
    const consoleCalls = [
      vi.spyOn(console, 'log').mockImplementation(() => undefined),
      vi.spyOn(console, 'error').mockImplementation(() => undefined),
    ];
    const { fixture, changes } = setUp({ realLogger: true });
    // The third differs from the second only in its last letter's case, enough for a mismatch.
    const secrets = ['stara-tajna', 'nova-tajna', 'nova-tajnA'];

    type(fixture, secrets[0], secrets[1], secrets[2]);
    tapSubmit(fixture);
    type(fixture, secrets[0], secrets[1], secrets[1]);
    tapSubmit(fixture);
    changes[0].answer.error(
      new HttpErrorResponse({ status: 400, error: { message: 'Odbijeno.', oldPassword: secrets[0], newPassword: secrets[1] } }),
    );
    tapSubmit(fixture);
    changes[1].answer.next({ id: 2, oldPassword: secrets[0], newPassword: secrets[1] });

    const written = consoleCalls.flatMap((spy) => spy.mock.calls.flatMap((args) => textsIn(args)));
    // One log for the answer, two errors for the mismatch and the refusal. Without these counts
    // the next check would also pass if nothing had been written.
    expect(consoleCalls.map((spy) => spy.mock.calls.length)).toEqual([1, 2]);
    expect(written.filter((text) => secrets.some((secret) => text.includes(secret)))).toEqual([]);
    vi.restoreAllMocks();
  });
});
