/*
 * Tests the registration wizard's screen, and the reading of its start state, against a server
 * that answers only when a test tells it to. setUp replaces the services with fakes whose calls
 * queue in a Server, renders the screen and returns it with helpers. A test then brings the wizard
 * to a step, triggers an action, and answers or fails the waiting call by its name. Because
 * replies are held back, the order of the requests and the state between a tap and its answer can
 * be checked. A complete start makes three reads, so tests of later requests skip the first three
 * recorded names.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Navigation, provideRouter, Router } from '@angular/router';
import { NavController, provideIonicAngular } from '@ionic/angular/standalone';
import { Observable, Subject } from 'rxjs';
import { toLocalIsoString } from '../../shared/models/calendar-day';
import { CompletedQuestion } from '../../shared/models/completed-question';
import { RegisterNavigationState } from '../../shared/models/register-navigation-state';
import { SurveyDefinition } from '../../shared/models/survey-definition';
import { SurveyQuestionType } from '../../shared/models/survey-question-type';
import { LocationsService } from '../../shared/services/locations.service';
import { LoggerService } from '../../shared/services/logger.service';
import { SurveyService } from '../../shared/services/survey.service';
import { UiService } from '../../shared/services/ui.service';
import { WheelDatePickerService } from '../../shared/services/wheel-date-picker.service';
import { AuthService } from '../auth.service';
import { EntrySurveyComponent } from './entry-survey/entry-survey.component';
import { RegisterPageModule } from './register.module';
import { RegisterPage } from './register.page';
import { registerStart } from './register-start';
import { RegisterStartService } from './register-start.service';

/**
 * The ids are seen again in the paths of the location images, and the names in upper case in the
 * rows.
 */
const LOCATIONS = [
  { id: 'VR', name: 'Vračar' },
  { id: 'ONLINE', name: 'Online' },
];

/**
 * Question ids are derived from the survey's id: survey(1) holds 11 and 12, survey(2) holds 21 and
 * 22, so the two questionnaires cannot be mistaken for each other. Every call builds new objects,
 * so a second read brings questions without earlier answers.
 */
function survey(id: number): SurveyDefinition {
  return {
    id,
    questions: [
      { id: id * 10 + 1, text: 'Cilj?', type: SurveyQuestionType.CLOSE, required: true, options: [{ text: 'Snaga' }] },
      { id: id * 10 + 2, text: 'Napomena?', type: SurveyQuestionType.OPEN, required: false, options: [] },
    ],
  };
}

/**
 * The id belongs to the first question of survey(1).
 */
const ENTRY_ANSWERS: CompletedQuestion[] = [{ id: 11, answers: ['Snaga'] }];
/**
 * The id belongs to the first question of survey(2). The empty answer differs from the entry
 * answers, so a swap of the two lists would show.
 */
const TRAINER_ANSWERS: CompletedQuestion[] = [{ id: 21, answers: [] }];

/**
 * One request with its arguments. The reply is the stream that the screen was given, and the test
 * ends it.
 */
interface PendingCall {
  readonly call: string;
  readonly args: unknown[];
  readonly reply: Subject<unknown>;
}

/** Every server call the screen makes waits here until the test answers it. */
class Server {
  /**
   * Calls of all services in one list, in the order they were made and never removed, which lets a
   * test check the order across services.
   */
  readonly calls: PendingCall[] = [];

  /**
   * Makes the fake for one service method. The call is recorded when the method is called, not
   * when its result is subscribed to, and each call gets a reply of its own, so a repeated request
   * waits for its own answer.
   */
  method(call: string): (...args: unknown[]) => Observable<unknown> {
    return (...args: unknown[]) => {
      const reply = new Subject<unknown>();
      this.calls.push({ call, args, reply });
      return reply;
    };
  }

  names(): string[] {
    return this.calls.map(({ call }) => call);
  }

  /**
   * All calls under one name, the ended ones included.
   */
  made(call: string): PendingCall[] {
    return this.calls.filter((made) => made.call === call);
  }

  /**
   * Sends one value and then completes, as an HTTP request does.
   */
  async answer(call: string, value: unknown = {}): Promise<void> {
    // The awaited call may be made only a few turns after the previous reply. A plain Subject also
    // keeps nothing for a late subscriber, so a value sent too early would be lost.
    await settle();
    this.last(call).reply.next(value);
    this.last(call).reply.complete();
    // Lets the screen act on the reply, so that the caller can check the result or answer the next
    // request at once.
    await settle();
  }

  /**
   * Ends the newest call under this name with an error. The default is a server error with a
   * message; a test that checks the text or the logged object passes its own.
   */
  async fail(call: string, error: unknown = serverError('Nije uspelo.')): Promise<void> {
    await settle();
    this.last(call).reply.error(error);
    await settle();
  }

  private last(call: string): PendingCall {
    // The newest one counts: after a retry the earlier call has already ended, and a reply to it
    // would reach nobody.
    const made = this.made(call).at(-1);
    if (!made) {
      throw new Error(`${call} was not called`);
    }
    return made;
  }
}

/**
 * An error response with the message in its body, which is the text that the tests expect to see
 * on the screen or in a toast. A plain Error leads to the general text instead.
 */
function serverError(message: string): HttpErrorResponse {
  return new HttpErrorResponse({ status: 400, error: { message } });
}

/** Lets the screen's awaited calls go on. */
async function settle(): Promise<void> {
  // Each turn lets one round of waiting promise callbacks run, and a chain of awaits needs
  // several. Five are enough for the chains tested here; timers are not run by this.
  for (let turn = 0; turn < 5; turn++) {
    await Promise.resolve();
  }
}

/** `handed` is what the sign-in screen hands over in memory; `navigation` the state of the navigation itself. */
function setUp(handed?: RegisterNavigationState, navigation?: RegisterNavigationState) {
  // Made anew for each screen, so the recorded calls start empty.
  const server = new Server();
  const auth = {
    register: vi.fn(server.method('register')),
    confirmEmail: vi.fn(server.method('confirmEmail')),
    login: vi.fn(server.method('login')),
  };
  const locations = { getAllLocations: vi.fn(server.method('locations')) };
  const surveys = {
    getEntrySurvey: vi.fn(server.method('entrySurvey')),
    getTrainerSurvey: vi.fn(server.method('trainerSurvey')),
    sendEntrySurvey: vi.fn(server.method('sendEntry')),
    sendTrainerSurvey: vi.fn(server.method('sendTrainer')),
  };
  // The loader's two calls are counted by the tests: one pair belongs to the start and one to each
  // later action that sends something.
  const ui = { showGlobalLoader: vi.fn(), hideGlobalLoader: vi.fn(), showToast: vi.fn() };
  const navCtrl = { navigateForward: vi.fn(() => Promise.resolve(true)), navigateRoot: vi.fn() };
  const logger = { log: vi.fn(), error: vi.fn(), trace: vi.fn() };
  // By default the picker is closed without a choice; a test that needs a picked day replaces the
  // answer.
  const datePicker = { open: vi.fn((): Promise<string | undefined> => Promise.resolve(undefined)) };
  TestBed.configureTestingModule({
    imports: [RegisterPageModule],
    providers: [
      provideRouter([]),
      provideIonicAngular({ animated: false }),
      { provide: LOCALE_ID, useValue: 'sr-Latn' },
      { provide: AuthService, useValue: auth },
      { provide: LocationsService, useValue: locations },
      { provide: SurveyService, useValue: surveys },
      { provide: UiService, useValue: ui },
      { provide: NavController, useValue: navCtrl },
      { provide: LoggerService, useValue: logger },
      { provide: WheelDatePickerService, useValue: datePicker },
    ],
  });
  // Must be in place before the component is created, since the screen reads its start when it
  // opens. Without a navigation state there is no current navigation at all.
  vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue(
    navigation === undefined ? null : ({ extras: { state: navigation } } as unknown as Navigation),
  );
  const startHandover = TestBed.inject(RegisterStartService);
  // Nothing is handed over unless a test asks for it, because an empty object is a handover too
  // and not the same as none.
  if (handed) {
    startHandover.hand(handed);
  }
  const fixture: ComponentFixture<RegisterPage> = TestBed.createComponent(RegisterPage);
  // The first drawing belongs to the setup. After it the read of the locations is already waiting
  // in the server.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const element: HTMLElement = fixture.nativeElement;

  return {
    fixture,
    page,
    server,
    auth,
    surveys,
    ui,
    navCtrl,
    logger,
    datePicker,
    startHandover,
    /** Answers the three reads of the start, one after another. */
    async finishStart() {
      // The order is fixed: each read begins only after the one before it has arrived, so
      // answering them in another order would throw for a call not yet made.
      await server.answer('locations', LOCATIONS);
      await server.answer('entrySurvey', survey(1));
      await server.answer('trainerSurvey', survey(2));
      fixture.detectChanges();
    },
    fillBasicInfo() {
      // The name has blanks at both ends, so the tests can tell whether an entry was kept as
      // typed.
      page.basicInfoForm.patchValue({ fullName: ' Ana Anić ', email: 'ana@example.com', password: 'tajna' });
    },
    fillAdditionalInfo() {
      // The height is written with a decimal comma, to be found as the number 170.5 in the
      // request. The values are all valid, so a test can spoil one field at a time.
      page.additionalInfoForm.patchValue({
        birthDate: '1990-05-17T00:00:00+02:00',
        phoneNumber: '+381641234567',
        height: '170,5',
        gender: 'FEMALE',
      });
    },
    /** The visible step's title, or its button's caption when it has no title. */
    shown(): string {
      // Tests set the step straight on the page, so it has to be drawn before its title can be
      // read.
      fixture.detectChanges();
      const step = element.querySelector('.step')!;
      // The terms step is recognised by its button, so being there reads as "KRAJ".
      return (step.querySelector('.title') ?? step.querySelector('ion-button.submit'))!.textContent!.trim();
    },
    button(caption: string): HTMLIonButtonElement {
      fixture.detectChanges();
      // The search stays within the visible step, so the button of a failure message is not found
      // here.
      const buttons = Array.from(element.querySelectorAll<HTMLIonButtonElement>('.step ion-button'));
      return buttons.find((button) => button.textContent!.trim() === caption)!;
    },
    /** The questionnaire of the shown step hands over its answers, as its "DALJE" does. */
    submitQuestionnaire(answers: CompletedQuestion[]) {
      // The first drawing creates the questionnaire of the step that was just set, and the one
      // after the emission shows the next step, so two calls in a row serve two questionnaires.
      fixture.detectChanges();
      // Emitted directly, which passes by the questionnaire's own checks; those have their tests
      // beside that component.
      fixture.debugElement.query(By.directive(EntrySurveyComponent)).componentInstance.submit.emit(answers);
      fixture.detectChanges();
    },
    // Undefined while no failure is shown.
    errorText: () => element.querySelector('app-load-failure [role="alert"]')?.textContent?.trim(),
  };
}

type Screen = ReturnType<typeof setUp>;

/** Brings a started screen to the terms step with both questionnaires answered. */
async function reachTerms(screen: Screen): Promise<void> {
  // Index 4 is the entry questionnaire. The first handover moves on to 5, the trainer
  // questionnaire, and the second to 6, the terms.
  screen.page.activeSlideIndex = 4;
  screen.submitQuestionnaire(ENTRY_ANSWERS);
  screen.submitQuestionnaire(TRAINER_ANSWERS);
  screen.page.termsAccepted = true;
}

// A step's index is its place in the wizard's list: CONFIRM_EMAIL is 3, SURVEY 4 and TERMS 6. A
// missing or unknown step is not found, which gives -1 and is raised to 0, while the address and
// password beside it are still used. Empty texts become undefined, but blanks within a password
// stay.
describe('registerStart', () => {
  it.each<[string, RegisterNavigationState | null | undefined, ReturnType<typeof registerStart>]>([
    ['no state', undefined, { email: undefined, password: undefined, slideIndex: 0 }],
    ['an empty state', {}, { email: undefined, password: undefined, slideIndex: 0 }],
    [
      'the sign-in of an unconfirmed account',
      { email: 'ana@example.com', password: ' tajna ', slide: 'CONFIRM_EMAIL' },
      { email: 'ana@example.com', password: ' tajna ', slideIndex: 3 },
    ],
    ['the restore of a pending account', { slide: 'SURVEY' }, { email: undefined, password: undefined, slideIndex: 4 }],
    [
      'a step the wizard does not have',
      { email: 'ana@example.com', password: 'tajna', slide: 'PAYMENT' as never },
      { email: 'ana@example.com', password: 'tajna', slideIndex: 0 },
    ],
    ['empty texts', { email: '', password: '', slide: 'TERMS' }, { email: undefined, password: undefined, slideIndex: 6 }],
  ])('reads %s', (_case, state, expected) => {
    // This comparison treats a property that is undefined like one that is absent, so it does not
    // tell the two apart.
    expect(registerStart(state)).toEqual(expected);
  });
});

describe('RegisterPage', () => {
  describe('when it opens', () => {
    it('starts at the first step with empty fields, "+381" as the phone number, no gender and no location', () => {
      // No read has been answered yet, so this also shows that the first step stands there while
      // the data is still on its way.
      const screen = setUp();

      expect(screen.shown()).toBe('DA LI ŽELITE DA POBOLJŠATE SVOJ IZGLED?');
      expect(screen.page.basicInfoForm.getRawValue()).toEqual({ fullName: '', email: '', password: '', confirmCode: null });
      expect(screen.page.additionalInfoForm.getRawValue()).toEqual({
        birthDate: '',
        phoneNumber: '+381',
        height: '',
        gender: null,
      });
      // A location is chosen by the client alone; none is preset, not even when the list arrives.
      expect(screen.page.chosenLocation).toBeUndefined();
    });

    it('puts the handed-over address and password into their fields, starts at the handed-over step, and keeps nothing of the handover', () => {
      const screen = setUp({ email: 'ana@example.com', password: 'tajna', slide: 'CONFIRM_EMAIL' });

      expect(screen.shown()).toBe('UNESITE KOD KOJI STE DOBILI NA EMAIL');
      expect(screen.page.basicInfoForm.getRawValue()).toMatchObject({ email: 'ana@example.com', password: 'tajna' });
      // The service gives a handover out once, so undefined proves that the page has taken it and
      // that no password is left there.
      expect(screen.startHandover.take()).toBeUndefined();
    });

    it('takes only the step from the navigation state, as the start-up hands it over', () => {
      // The same three fields as a handover in memory would have, yet only the step may count when
      // they come from the navigation.
      const screen = setUp(undefined, { slide: 'SURVEY', email: 'ana@example.com', password: 'tajna' });

      expect(screen.shown()).toBe('MOLIMO VAS DA POPUNITE SLEDEĆI UPITNIK');
      expect(screen.page.basicInfoForm.getRawValue()).toMatchObject({ email: '', password: '' });
    });

    it('retries the reads with "POKUŠAJTE PONOVO" after a failure, and shows the steps once they have arrived', async () => {
      const screen = setUp();
      await screen.server.answer('locations', LOCATIONS);
      await screen.server.fail('entrySurvey');
      screen.fixture.detectChanges();
      // Looked up at each use, because drawing the screen again can replace the button.
      const retry = (): HTMLIonButtonElement => screen.fixture.nativeElement.querySelector('app-load-failure ion-button');
      expect(retry().textContent!.trim()).toBe('POKUŠAJTE PONOVO');

      retry().click();
      // A second tap before the next drawing. The list of calls below shows a single new read of
      // the locations, so it started nothing.
      retry().click();
      await screen.finishStart();

      // The retry begins again with the locations, although they had already arrived the first
      // time.
      expect(screen.server.names()).toEqual(['locations', 'entrySurvey', 'locations', 'entrySurvey', 'trainerSurvey']);
      expect(screen.errorText()).toBeUndefined();
      expect(screen.shown()).toBe('DA LI ŽELITE DA POBOLJŠATE SVOJ IZGLED?');
      // One overlay for the failed start and one for the retry, and both were closed.
      expect(screen.ui.showGlobalLoader).toHaveBeenCalledTimes(2);
      expect(screen.ui.hideGlobalLoader).toHaveBeenCalledTimes(2);
    });

    it('reads the locations, then the entry and then the trainer questionnaire, one after another under the overlay', async () => {
      const screen = setUp();

      expect(screen.ui.showGlobalLoader).toHaveBeenCalledOnce();
      // The later reads are not sent side by side: each new name appears only after the reply
      // before it.
      expect(screen.server.names()).toEqual(['locations']);
      await screen.server.answer('locations', LOCATIONS);
      expect(screen.server.names()).toEqual(['locations', 'entrySurvey']);
      await screen.server.answer('entrySurvey', survey(1));
      expect(screen.server.names()).toEqual(['locations', 'entrySurvey', 'trainerSurvey']);
      // One overlay covers all three reads and stays until the last reply.
      expect(screen.ui.hideGlobalLoader).not.toHaveBeenCalled();
      await screen.server.answer('trainerSurvey', survey(2));

      expect(screen.ui.hideGlobalLoader).toHaveBeenCalledOnce();
      expect(screen.page.locations).toEqual(LOCATIONS);
      // The arrival of a questionnaire reveals its first question and opens every answer form. The
      // visibility of the second is left unset, hence undefined and not false.
      for (const prepared of [screen.page.entrySurvey!, screen.page.trainerSurvey!]) {
        expect(prepared.questions.map((question) => [question.isVisible, question.areAnswersVisible])).toEqual([
          [true, true],
          [undefined, true],
        ]);
        expect(prepared.completedQuestions).toEqual([]);
      }
    });

    // The first case shows the server's own message, the second the general text, since a plain
    // Error's "offline" is not meant for the client. The last column holds the reads made up to
    // the failure.
    it.each([
      ['the locations', 'locations', serverError('Servis nije dostupan.'), 'Servis nije dostupan.', ['locations']],
      ['the entry questionnaire', 'entrySurvey', new Error('offline'), 'Došlo je do greške.', ['locations', 'entrySurvey']],
    ])('shows the failure of %s in place of the steps and reads nothing after it', async (_case, call, error, text, made) => {
      const screen = setUp();
      // The second read is made only once the first has been answered.
      if (call === 'entrySurvey') {
        await screen.server.answer('locations', LOCATIONS);
      }

      await screen.server.fail(call, error);
      screen.fixture.detectChanges();

      expect(screen.errorText()).toBe(text);
      // The failure takes the place of the wizard, so no step can be filled in without the data it
      // needs.
      expect(screen.fixture.nativeElement.querySelector('.step')).toBeNull();
      expect(screen.server.names()).toEqual(made);
      expect(screen.logger.error).toHaveBeenCalledWith(error);
      // A failed start must close the overlay too, or it would cover the retry button.
      expect(screen.ui.hideGlobalLoader).toHaveBeenCalledOnce();
    });

    // A successful reply without questions would leave the wizard with an empty step, so it is
    // shown like a failed read, with the general text.
    it.each([
      ['no questions', { id: 1, questions: [] }],
      ['no question list', { id: 1 }],
    ])('counts an entry questionnaire with %s as a failure and does not ask for the trainer questionnaire', async (_case, empty) => {
      const screen = setUp();
      await screen.server.answer('locations', LOCATIONS);

      await screen.server.answer('entrySurvey', empty);
      screen.fixture.detectChanges();

      expect(screen.errorText()).toBe('Došlo je do greške.');
      expect(screen.server.names()).toEqual(['locations', 'entrySurvey']);
    });
  });

  describe('when it is entered again', () => {
    // A screen in use: started, both forms filled, a location chosen, the location step open and
    // one question answered. Each of these must either be kept or be cleared on the next entry.
    async function filledIn(): Promise<Screen> {
      const screen = setUp();
      await screen.finishStart();
      screen.fillBasicInfo();
      screen.fillAdditionalInfo();
      screen.page.chosenLocation = LOCATIONS[0];
      screen.page.activeSlideIndex = 2;
      screen.page.entrySurvey!.questions[0].answer = 'Snaga';
      return screen;
    }

    it('with a start handed over by the sign-in screen, begins anew at that step with only the handed-over entries', async () => {
      const screen = await filledIn();

      screen.startHandover.hand({ email: 'nova@example.com', password: 'druga', slide: 'CONFIRM_EMAIL' });
      // Ionic calls this hook when a page kept in the stack is shown again. No navigation takes
      // place in the test, so it is called by hand.
      screen.page.ionViewWillEnter();

      expect(screen.shown()).toBe('UNESITE KOD KOJI STE DOBILI NA EMAIL');
      // The name is gone and the address replaced, so nothing of the previous client's entries is
      // mixed with the new ones.
      expect(screen.page.basicInfoForm.getRawValue()).toEqual({
        fullName: '',
        email: 'nova@example.com',
        password: 'druga',
        confirmCode: null,
      });
      expect(screen.page.additionalInfoForm.getRawValue()).toEqual({ birthDate: '', phoneNumber: '+381', height: '', gender: null });
      expect(screen.page.chosenLocation).toBeUndefined();
      // Beginning anew also reads everything again, which makes six reads in all.
      await screen.finishStart();
      expect(screen.server.names()).toEqual(['locations', 'entrySurvey', 'trainerSurvey', 'locations', 'entrySurvey', 'trainerSurvey']);
      // The second read brought new question objects, so the answer "Snaga" is not carried over.
      expect(screen.page.entrySurvey!.questions[0].answer).toBeUndefined();
    });

    it('with an empty start, as "Registrujte se" hands it over, shows an empty first step', async () => {
      const screen = await filledIn();

      // An empty object still counts as a handover: it asks for a new start at the first step,
      // while nothing handed over means to go on as before.
      screen.startHandover.hand({});
      screen.page.ionViewWillEnter();

      expect(screen.shown()).toBe('DA LI ŽELITE DA POBOLJŠATE SVOJ IZGLED?');
      expect(screen.page.basicInfoForm.getRawValue()).toMatchObject({ fullName: '', email: '', password: '' });
    });

    it('by the history\'s back, with nothing handed over, keeps every entry and the step', async () => {
      const screen = await filledIn();

      screen.page.ionViewWillEnter();

      expect(screen.shown()).toBe('UNESITE LOKACIJU NA KOJOJ TRENIRATE:');
      expect(screen.page.basicInfoForm.getRawValue()).toMatchObject({ fullName: ' Ana Anić ' });
      expect(screen.page.chosenLocation).toBe(LOCATIONS[0]);
      // Still the three reads of the first start; coming back loads nothing again.
      expect(screen.server.names()).toHaveLength(3);
    });
  });

  describe('two taps before the screen has been drawn again', () => {
    // The brackets reach methods that are not public. Each case gives the step to start from, the
    // action, and the step expected after two taps.
    it.each<[string, number, (page: RegisterPage) => void, number]>([
      ['"REGISTRUJTE SE"', 0, (page) => page['confirmStep']('BASIC_INFO'), 1],
      ['the data step\'s "POTVRDITE"', 1, (page) => page['confirmStep']('ADDITIONAL_INFO'), 2],
      ['the entry questionnaire\'s "DALJE"', 4, (page) => page.onSurveySubmit(ENTRY_ANSWERS), 5],
      ['the trainer questionnaire\'s "DALJE"', 5, (page) => page.onTrainerSubmit(TRAINER_ANSWERS), 6],
    ])('on %s move on by one step', async (_case, from, tap, to) => {
      const screen = setUp();
      await screen.finishStart();
      screen.fillBasicInfo();
      screen.fillAdditionalInfo();
      screen.page.activeSlideIndex = from;

      // Both calls come without a drawing between them, so the buttons could not yet have changed.
      // From step 0 they must lead to 1 and not to 2.
      tap(screen.page);
      tap(screen.page);

      expect(screen.page.activeSlideIndex).toBe(to);
    });

    // These three actions wait for a server reply, so the second tap comes while the first request
    // is still open.
    it.each<[string, number, (page: RegisterPage) => Promise<void>, string]>([
      ['the location step\'s "POTVRDITE"', 2, (page) => page.register(), 'register'],
      ['"NASTAVITE"', 3, (page) => page.confirmEmail(), 'confirmEmail'],
      ['"KRAJ"', 6, (page) => page.submitEntrySurvey(), 'sendTrainer'],
    ])('on %s send one request', async (_case, from, tap, call) => {
      const screen = setUp();
      await screen.finishStart();
      // Everything that any of the three actions needs is filled in, so one body serves all cases.
      screen.fillBasicInfo();
      screen.fillAdditionalInfo();
      screen.page.chosenLocation = LOCATIONS[0];
      screen.page.basicInfoForm.controls.confirmCode.setValue(123);
      screen.page.termsAccepted = true;
      screen.page.activeSlideIndex = from;

      // Not awaited, because no reply is given and the promise would stay open.
      void tap(screen.page);
      void tap(screen.page);
      await settle();

      // Without the three reads of the start, a single request remains. For "KRAJ" it is the
      // trainer questionnaire, which goes out first.
      expect(screen.server.names().slice(3)).toEqual([call]);
      // One for the start and one for the action; the second tap opened no further overlay.
      expect(screen.ui.showGlobalLoader).toHaveBeenCalledTimes(2);
    });

    it('sends nothing from the location step\'s action once an earlier tap has left that step', async () => {
      const screen = setUp();
      await screen.finishStart();
      screen.page.chosenLocation = LOCATIONS[0];
      // Index 3 is the code step, one past the location step that the action belongs to.
      screen.page.activeSlideIndex = 3;

      await screen.page.register();

      expect(screen.auth.register).not.toHaveBeenCalled();
    });
  });

  describe('the forms', () => {
    // Each change is laid over otherwise valid data, so the changed field alone decides the
    // result.
    it.each<[string, Record<string, unknown>, boolean]>([
      ['a full name of blanks only', { fullName: '   ' }, false],
      ['an empty full name', { fullName: '' }, false],
      ['a malformed e-mail address', { email: 'ana.example.com' }, false],
      ['an empty password', { password: '' }, false],
      ['a full name with blanks at its ends', { fullName: ' Ana ' }, true],
    ])('basic data with %s (%o) is valid: %s', (_case, change, valid) => {
      const screen = setUp();
      screen.fillBasicInfo();

      screen.page.basicInfoForm.patchValue(change);

      expect(screen.page.basicInfoForm.valid).toBe(valid);
      // The button must follow the form, or invalid data could leave the step.
      expect(screen.button('REGISTRUJTE SE').disabled).toBe(!valid);
    });

    // The height is allowed from 0 to 300 with both ends included, and the comma is read as a
    // decimal sign: 170,5 passes, while 300,5 lies above the limit. The preset "+381" alone is not
    // yet a phone number.
    it.each<[string, Record<string, unknown>, boolean]>([
      ['the preset "+381" alone', { phoneNumber: '+381' }, false],
      ['a blank phone number', { phoneNumber: '   ' }, false],
      ['a phone number with spaces', { phoneNumber: '+381 64 1234567' }, false],
      ['a phone number without a plus sign', { phoneNumber: '0641234567' }, false],
      ['a height of 0', { height: '0' }, true],
      ['a height of 300', { height: '300' }, true],
      ['a height with a decimal comma', { height: '170,5' }, true],
      ['a height of -1', { height: '-1' }, false],
      ['a height of 301', { height: '301' }, false],
      ['a height of 300,5', { height: '300,5' }, false],
      ['no height', { height: '' }, false],
      ['no birth date', { birthDate: '' }, false],
      ['no gender', { gender: null }, false],
    ])('additional data with %s (%o) is valid: %s', (_case, change, valid) => {
      const screen = setUp();
      // The button is looked for in the visible step, so the step with these fields has to be
      // open.
      screen.page.activeSlideIndex = 1;
      screen.fillAdditionalInfo();

      screen.page.additionalInfoForm.patchValue(change);

      expect(screen.page.additionalInfoForm.valid).toBe(valid);
      expect(screen.button('POTVRDITE').disabled).toBe(!valid);
    });
  });

  describe('the birth date', () => {
    it('opens the wheel picker with the month names and today as the last day, and shows the picked day as "DD.MM.YYYY"', async () => {
      const screen = setUp();
      screen.page.activeSlideIndex = 1;
      // The picker answers with the phone's own offset.
      const picked = toLocalIsoString(new Date(1990, 4, 17));
      screen.datePicker.open.mockResolvedValue(picked);
      const field = (): HTMLButtonElement => screen.fixture.nativeElement.querySelector('.date-field');
      screen.fixture.detectChanges();

      field().click();
      // The day reaches the form only when the picker's promise has been read, so this comes
      // before the drawing.
      await settle();
      screen.fixture.detectChanges();

      expect(screen.datePicker.open).toHaveBeenCalledExactlyOnceWith({
        preset: undefined,
        maximum: expect.any(Date),
        label: 'Datum rođenja',
        monthNames: ['Januar', 'Februar', 'Mart', 'April', 'Maj', 'Jun', 'Jul', 'Avgust', 'Septembar', 'Oktobar', 'Novembar', 'Decembar'],
        pickerFormat: 'DD.MMMM.YYYY',
        cancelText: '',
        doneText: '',
      });
      expect(screen.page.additionalInfoForm.controls.birthDate.value).toBe(picked);
      // Months count from 0 in the Date constructor, so the 4 above is May, shown as "05".
      expect(field().textContent).toContain('17.05.1990');
    });

    it('keeps the chosen day when the picker is left without a choice', async () => {
      const screen = setUp();
      screen.page.additionalInfoForm.controls.birthDate.setValue('1990-05-17T00:00:00+02:00');

      // The picker's fake answers undefined here, which stands for leaving it without a choice.
      await screen.page['openBirthDatePicker']();

      // The day chosen earlier is given to the picker as its start and survives when nothing new
      // comes back.
      expect(screen.datePicker.open).toHaveBeenCalledWith(expect.objectContaining({ preset: '1990-05-17T00:00:00+02:00' }));
      expect(screen.page.additionalInfoForm.controls.birthDate.value).toBe('1990-05-17T00:00:00+02:00');
    });
  });

  describe('creating the account', () => {
    // A started screen at the location step with both forms valid and no location chosen, so the
    // location is all that is missing.
    async function atLocation() {
      const screen = setUp();
      await screen.finishStart();
      screen.fillBasicInfo();
      screen.fillAdditionalInfo();
      screen.page.activeSlideIndex = 2;
      screen.fixture.detectChanges();
      return screen;
    }

    it('keeps "POTVRDITE" disabled until a location is tapped, and highlights the tapped row', async () => {
      const screen = await atLocation();
      expect(screen.button('POTVRDITE').disabled).toBe(true);

      const rows = (): HTMLButtonElement[] => Array.from(screen.fixture.nativeElement.querySelectorAll('.location'));
      // The second row, which is "Online" in the order of the list.
      rows()[1].click();
      screen.fixture.detectChanges();

      // The upper case is in the text itself, since textContent does not show what a style sheet
      // changes. The pressed state is read from the attribute that assistive technology uses too.
      expect(rows().map((row) => [row.textContent!.trim(), row.getAttribute('aria-pressed')])).toEqual([
        ['VRAČAR', 'false'],
        ['ONLINE', 'true'],
      ]);
      expect(rows()[1].querySelector('img')!.getAttribute('src')).toBe('assets/img/location-ONLINE.svg');
      expect(screen.button('POTVRDITE').disabled).toBe(false);
    });

    it('registers with both forms and the chosen location under the overlay, then asks for the code', async () => {
      const screen = await atLocation();
      screen.page.chosenLocation = LOCATIONS[1];

      // Kept as a promise and awaited after the answer; awaiting it here would wait for a reply
      // that has not been given.
      const registering = screen.page.register();
      // The second overlay opens at once, before the request has been answered.
      expect(screen.ui.showGlobalLoader).toHaveBeenCalledTimes(2);
      await screen.server.answer('register');
      await registering;

      // The height has become the number 170.5, the name keeps its blanks, and the location is
      // sent as the whole object and not as its id.
      expect(screen.auth.register).toHaveBeenCalledExactlyOnceWith({
        email: 'ana@example.com',
        password: 'tajna',
        fullName: ' Ana Anić ',
        phoneNumber: '+381641234567',
        birthDate: '1990-05-17T00:00:00+02:00',
        height: 170.5,
        gender: 'FEMALE',
        location: LOCATIONS[1],
      });
      expect(screen.shown()).toBe('UNESITE KOD KOJI STE DOBILI NA EMAIL');
      expect(screen.ui.hideGlobalLoader).toHaveBeenCalledTimes(2);
    });

    it('returns to the first step after a refusal, with every entry and the location kept, and registers again', async () => {
      const screen = await atLocation();
      screen.page.chosenLocation = LOCATIONS[0];

      const registering = screen.page.register();
      await screen.server.fail('register', serverError('Korisnik sa ovom email adresom već postoji.'));
      await registering;

      // A refusal can concern the address, which is entered on the first step, so the client is
      // brought back there.
      expect(screen.shown()).toBe('DA LI ŽELITE DA POBOLJŠATE SVOJ IZGLED?');
      expect(screen.ui.showToast).toHaveBeenCalledExactlyOnceWith('Korisnik sa ovom email adresom već postoji.', 'danger');
      expect(screen.ui.hideGlobalLoader).toHaveBeenCalledTimes(2);
      expect(screen.page.basicInfoForm.getRawValue()).toMatchObject({ fullName: ' Ana Anić ', email: 'ana@example.com' });
      expect(screen.page.additionalInfoForm.getRawValue()).toMatchObject({ height: '170,5', gender: 'FEMALE' });
      expect(screen.page.chosenLocation).toBe(LOCATIONS[0]);

      // Two steps forward lead from the first step to the location step at index 2, from which the
      // account can be created again.
      screen.page.nextSlide();
      screen.page.nextSlide();
      void screen.page.register();
      // The call is counted as soon as it is made, so the second request needs no answer here.
      expect(screen.auth.register).toHaveBeenCalledTimes(2);
    });
  });

  describe('the e-mail code', () => {
    // Opens the wizard as the sign-in screen does for an unconfirmed account, so the address and
    // password come from the handover.
    async function atCode() {
      const screen = setUp({ email: 'ana@example.com', password: 'tajna', slide: 'CONFIRM_EMAIL' });
      await screen.finishStart();
      screen.page.basicInfoForm.controls.confirmCode.setValue(123);
      return screen;
    }

    it('confirms the address with the code as a number, then signs in, then shows the questionnaire', async () => {
      const screen = await atCode();

      const confirming = screen.page.confirmEmail();
      // The sign-in is not sent until the code has been accepted.
      expect(screen.server.names().slice(3)).toEqual(['confirmEmail']);
      await screen.server.answer('confirmEmail');
      // The sign-in's reply is a status, as for an account whose questionnaire is still open.
      await screen.server.answer('login', 'PENDING_SURVEY');
      await confirming;

      // Compared strictly by type, so a code sent as the text "123" would fail here.
      expect(screen.auth.confirmEmail).toHaveBeenCalledExactlyOnceWith('ana@example.com', 123);
      expect(screen.auth.login).toHaveBeenCalledExactlyOnceWith('ana@example.com', 'tajna');
      expect(screen.shown()).toBe('MOLIMO VAS DA POPUNITE SLEDEĆI UPITNIK');
    });

    it('stays on the step with the code after a failed sign-in, and the next tap sends the code again first', async () => {
      const screen = await atCode();

      const confirming = screen.page.confirmEmail();
      await screen.server.answer('confirmEmail');
      await screen.server.fail('login', serverError('Pogrešan email/lozinka.'));
      await confirming;

      expect(screen.shown()).toBe('UNESITE KOD KOJI STE DOBILI NA EMAIL');
      expect(screen.ui.showToast).toHaveBeenCalledExactlyOnceWith('Pogrešan email/lozinka.', 'danger');
      // The code stays in its field, so the client can try again without typing it anew.
      expect(screen.page.basicInfoForm.controls.confirmCode.value).toBe(123);

      void screen.page.confirmEmail();
      // The repeated tap runs the whole sequence from the start: the code goes first even though
      // it was accepted before, and the sign-in waits for it.
      expect(screen.server.names().slice(3)).toEqual(['confirmEmail', 'login', 'confirmEmail']);
    });

    it('keeps "NASTAVITE" disabled while the field holds no number', async () => {
      const screen = await atCode();
      // Null is what the number field holds when it is empty.
      screen.page.basicInfoForm.controls.confirmCode.setValue(null);

      expect(screen.button('NASTAVITE').disabled).toBe(true);
    });
  });

  describe('the questionnaires and the terms', () => {
    it('keeps each questionnaire\'s answers and shows the next step, sending nothing yet', async () => {
      const screen = setUp({ slide: 'SURVEY' });
      await screen.finishStart();

      screen.submitQuestionnaire(ENTRY_ANSWERS);
      screen.submitQuestionnaire(TRAINER_ANSWERS);

      // The page keeps the very list that the questionnaire emitted, so this compares identity and
      // not just equal content.
      expect(screen.page.entrySurvey!.completedQuestions).toBe(ENTRY_ANSWERS);
      expect(screen.page.trainerSurvey!.completedQuestions).toBe(TRAINER_ANSWERS);
      expect(screen.shown()).toBe('KRAJ');
      // Both questionnaires wait on the page until the terms are accepted; only the reads of the
      // start have been made.
      expect(screen.server.names()).toEqual(['locations', 'entrySurvey', 'trainerSurvey']);
    });

    it('enables "KRAJ" only while the terms are accepted', async () => {
      const screen = setUp({ slide: 'TERMS' });
      await screen.finishStart();
      expect(screen.button('KRAJ').disabled).toBe(true);

      const box = screen.fixture.nativeElement.querySelector('ion-checkbox') as HTMLElement;
      // The event is sent by hand with the detail that Ionic's tick box gives, so the test does
      // not depend on how the element draws itself.
      box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
      expect(screen.button('KRAJ').disabled).toBe(false);
      // Taking the tick away must lock the button again, so acceptance cannot be left behind by an
      // earlier tick.
      box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
      expect(screen.button('KRAJ').disabled).toBe(true);
    });

    it('sends the trainer and then the entry questionnaire, and opens the waiting screen forward', async () => {
      const screen = setUp();
      await screen.finishStart();
      await reachTerms(screen);

      const finishing = screen.page.submitEntrySurvey();
      // The entry questionnaire is held back until the trainer questionnaire has been stored.
      expect(screen.server.names().slice(3)).toEqual(['sendTrainer']);
      await screen.server.answer('sendTrainer');
      await screen.server.answer('sendEntry');
      await finishing;

      // The survey ids 2 and 1 come from the questionnaires read at the start, and each goes with
      // its own answers.
      expect(screen.surveys.sendTrainerSurvey).toHaveBeenCalledExactlyOnceWith(2, TRAINER_ANSWERS);
      expect(screen.surveys.sendEntrySurvey).toHaveBeenCalledExactlyOnceWith(1, ENTRY_ANSWERS);
      // Opened forward and not as a new root, so the wizard stays in the stack below it.
      expect(screen.navCtrl.navigateForward).toHaveBeenCalledExactlyOnceWith('/registration-processing');
      expect(screen.navCtrl.navigateRoot).not.toHaveBeenCalled();
      expect(screen.ui.hideGlobalLoader).toHaveBeenCalledTimes(2);
    });

    it('after the entry questionnaire failed, the next "KRAJ" sends only the entry questionnaire', async () => {
      const screen = setUp();
      await screen.finishStart();
      await reachTerms(screen);

      const first = screen.page.submitEntrySurvey();
      await screen.server.answer('sendTrainer');
      // The first of the two requests has succeeded and the second fails, so the work is half done
      // at this point.
      await screen.server.fail('sendEntry', serverError('Upitnik nije sačuvan.'));
      await first;

      expect(screen.ui.showToast).toHaveBeenCalledExactlyOnceWith('Upitnik nije sačuvan.', 'danger');
      expect(screen.shown()).toBe('KRAJ');
      // The client stays on the terms step with the tick in place and can tap "KRAJ" again at
      // once.
      expect(screen.page.termsAccepted).toBe(true);
      expect(screen.navCtrl.navigateForward).not.toHaveBeenCalled();

      const retry = screen.page.submitEntrySurvey();
      await settle();
      // "sendTrainer" appears once: the page remembers that this part was stored and does not send
      // it twice.
      expect(screen.server.names().slice(3)).toEqual(['sendTrainer', 'sendEntry', 'sendEntry']);
      await screen.server.answer('sendEntry');
      await retry;

      expect(screen.navCtrl.navigateForward).toHaveBeenCalledExactlyOnceWith('/registration-processing');
    });

    it('after the trainer questionnaire failed, the next "KRAJ" sends it again, and the entry questionnaire only after it', async () => {
      const screen = setUp();
      await screen.finishStart();
      await reachTerms(screen);

      const first = screen.page.submitEntrySurvey();
      // Fails the first request, so nothing has been stored and nothing may be skipped on the next
      // tap.
      await screen.server.fail('sendTrainer');
      await first;
      void screen.page.submitEntrySurvey();

      // The trainer questionnaire is sent again, and no "sendEntry" has been made, since it waits
      // for a successful reply to the other.
      expect(screen.server.names().slice(3)).toEqual(['sendTrainer', 'sendTrainer']);
    });
  });
});
