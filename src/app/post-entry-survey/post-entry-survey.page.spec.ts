/*
 * Runs the survey page with its real module and real HTTP client, while navigation, overlays and
 * logging are fakes. Tests act through the rendered stars, comment field and button, then answer
 * the waiting request by hand through HttpTestingController. The navigation and UI fakes write
 * into one shared list, calls, so a test can check the order across loader, toast and navigation
 * as well as the single calls. Nothing renders by itself: the helpers call detectChanges after a
 * tap or an input, and a test does so itself after a flushed answer when it needs the new view.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonRouterOutlet, NavController, provideIonicAngular } from '@ionic/angular/standalone';
import { LoggerService } from '../shared/services/logger.service';
import { UiService } from '../shared/services/ui.service';
import { PostEntrySurveyPageModule } from './post-entry-survey.module';
import { PostEntrySurveyPage } from './post-entry-survey.page';

/**
 * Five different numbers, so that two ratings stored under each other's field would change the
 * sent body. The keys stand in the order of the questions on the screen.
 */
const RATINGS = {
  firstImpressionRating: 5,
  procedureSatisfaction: 4,
  instructionsSatisfaction: 3,
  trainingDifficulty: 2,
  trainerRating: 1,
};
/**
 * Object.values keeps the order of the keys, giving [5, 4, 3, 2, 1]; the index in this list is the
 * question number used by rate.
 */
const GIVEN = Object.values(RATINGS);

/**
 * Builds the page with fresh fakes. With canGoBack false the outlet reports no earlier screen, as
 * when the survey is opened directly by its address.
 */
function setUp({ canGoBack = true } = {}) {
  const calls: string[] = [];
  // push returns the new length of the list, at least 1 and so truthy, which makes && pass on the
  // promise. The page needs that promise because it attaches a catch to the navigation.
  const navCtrl = {
    pop: vi.fn(() => calls.push('back') && Promise.resolve()),
    navigateBack: vi.fn((url: string) => calls.push(`back to ${url}`) && Promise.resolve(true)),
  };
  const ui = {
    showGlobalLoader: vi.fn(() => calls.push('loader shown')),
    hideGlobalLoader: vi.fn(() => calls.push('loader hidden')),
    showToast: vi.fn((message: string, color = 'success') => calls.push(`toast ${color}: ${message}`)),
  };
  // The outlet shows this screen until a test moves the client elsewhere.
  const outlet = { isActivated: true, component: {} as object, canGoBack: () => canGoBack };
  const logger = { log: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    imports: [PostEntrySurveyPageModule],
    providers: [
      provideIonicAngular({ animated: false }),
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: NavController, useValue: navCtrl },
      { provide: IonRouterOutlet, useValue: outlet },
      { provide: UiService, useValue: ui },
      { provide: LoggerService, useValue: logger },
    ],
  });
  const fixture = TestBed.createComponent(PostEntrySurveyPage);
  fixture.detectChanges();
  // The page exists only now, so the outlet gets its component here. A send that succeeds while
  // this is still the page goes back; with another object in its place the client is left where
  // they are.
  outlet.component = fixture.componentInstance;
  return { fixture, page: fixture.componentInstance, outlet, calls, logger, http: TestBed.inject(HttpTestingController) };
}

function element(fixture: ComponentFixture<PostEntrySurveyPage>): HTMLElement {
  return fixture.nativeElement as HTMLElement;
}

/** Taps the star that gives question `question` (0 to 4) the rating `rating`. */
function rate(fixture: ComponentFixture<PostEntrySurveyPage>, question: number, rating: number): void {
  const stars = element(fixture).querySelectorAll('app-rating-stars')[question].querySelectorAll('button.star');
  // Ratings count from 1 and the buttons from 0: rating 3 clicks stars[2].
  (stars[rating - 1] as HTMLButtonElement).click();
  fixture.detectChanges();
}

function rateAll(fixture: ComponentFixture<PostEntrySurveyPage>, ratings: number[] = GIVEN): void {
  ratings.forEach((rating, question) => rate(fixture, question, rating));
}

function typeComment(fixture: ComponentFixture<PostEntrySurveyPage>, text: string): void {
  const area = element(fixture).querySelector('ion-textarea')!;
  // Imitates the event Ionic fires on input, with the text in detail.value, so no inner native
  // field has to exist in the test.
  area.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
  fixture.detectChanges();
}

function submitButton(fixture: ComponentFixture<PostEntrySurveyPage>): HTMLIonButtonElement {
  return element(fixture).querySelector<HTMLIonButtonElement>('ion-button.skew')!;
}

describe('PostEntrySurveyPage', () => {
  it('shows the heading, the five rated questions and the comment in order, and starts with nothing rated', () => {
    const { fixture, page } = setUp();

    const texts = Array.from(element(fixture).querySelectorAll('.question-text'), (text) => text.textContent?.trim());
    expect(element(fixture).querySelector('h1')?.textContent?.trim()).toBe('Podelite prve utiske o Trevana sistemu');
    expect(texts.map((text) => text?.slice(0, 3))).toEqual(['1. ', '2. ', '3. ', '4. ', '5. ', '6. ']);
    // The asterisk marks a required question; the sixth text, the comment, is left out of this
    // check because it is optional.
    expect(texts.slice(0, 5).every((text) => text?.endsWith('*'))).toBe(true);
    expect(element(fixture).querySelectorAll('app-rating-stars')).toHaveLength(5);
    // Builds the expected start from the keys of RATINGS, each with 0, the value that isFormValid
    // counts as unanswered.
    expect(page.values).toEqual({ ...Object.fromEntries(Object.keys(RATINGS).map((key) => [key, 0])), comment: '' });
    expect(submitButton(fixture).textContent?.trim()).toBe('POTVRDITE');
    expect(submitButton(fixture).color).toBe('dark');
  });

  it.each([0, 1, 2, 3, 4])(
    'keeps "POTVRDITE" disabled while question %i is the one left unrated, whatever the comment; its rating enables it',
    (unrated) => {
      const { fixture, page } = setUp();
      // For unrated = 2 this gives 5, 4, 2 and 1 to the other questions and leaves
      // instructionsSatisfaction at 0, so one zero alone must keep the form invalid.
      GIVEN.forEach((rating, question) => question !== unrated && rate(fixture, question, rating));
      typeComment(fixture, 'Sve je bilo odlično.');

      expect([page.isFormValid, submitButton(fixture).disabled]).toEqual([false, true]);

      rate(fixture, unrated, 3);
      expect([page.isFormValid, submitButton(fixture).disabled]).toEqual([true, false]);
    },
  );

  it('changes a given rating on a tap on another star', () => {
    const { fixture, page } = setUp();

    rate(fixture, 1, 4);
    rate(fixture, 1, 2);

    expect(page.values.procedureSatisfaction).toBe(2);
    const icons = element(fixture).querySelectorAll('app-rating-stars')[1].querySelectorAll('ion-icon');
    expect(Array.from(icons, (icon: HTMLIonIconElement) => icon.name)).toEqual(['star', 'star', 'star-outline', 'star-outline', 'star-outline']);
  });

  it.each<[string, string, object]>([
    ['no comment when none was written', '', RATINGS],
    ['no comment when it is only blanks and line breaks', '  \n\t ', RATINGS],
    ['the comment without its surrounding blanks', '  Trener je bio strpljiv.  ', { ...RATINGS, comment: 'Trener je bio strpljiv.' }],
    ['the inner line breaks of the comment', '\nPrvi red\n\nDrugi red \n', { ...RATINGS, comment: 'Prvi red\n\nDrugi red' }],
  ])('sends the five ratings with %s, under the overlay, then thanks and goes back', (_case, comment, body) => {
    const { fixture, calls, http } = setUp();
    rateAll(fixture);
    typeComment(fixture, comment);

    submitButton(fixture).click();
    // The request stays open until it is flushed, so the loader is the only thing that may have
    // happened so far.
    expect(calls).toEqual(['loader shown']);
    const request = http.expectOne('survey/post-entry');
    expect(request.request.method).toBe('POST');
    // toStrictEqual also fails on a comment key holding undefined, which toEqual would let pass;
    // the key has to be absent.
    expect(request.request.body).toStrictEqual(body);
    request.flush({ message: 'Hvala na popunjenoj anketi.' });

    // The success handler runs before finalize, so the toast and the step back come ahead of
    // hiding the loader.
    expect(calls).toEqual(['loader shown', 'toast success: Hvala na popunjenoj anketi.', 'back', 'loader hidden']);
  });

  it('opened with no screen before it, leads to the notifications after sending and from its back arrow', () => {
    const { fixture, calls, http } = setUp({ canGoBack: false });
    rateAll(fixture);

    submitButton(fixture).click();
    http.expectOne('survey/post-entry').flush({});

    expect(calls).toContain('back to /notifications');
    expect(element(fixture).querySelector<HTMLIonBackButtonElement>('ion-back-button')?.defaultHref).toBe('/notifications');
  });

  it('thanks a client who left before the answer arrived, and moves them nowhere', () => {
    const { fixture, outlet, calls, http } = setUp();
    rateAll(fixture);

    submitButton(fixture).click();
    // A different object in the outlet means another screen is in front now.
    outlet.component = {};
    // The answer carries no message, yet the toast below has its full text: the page shows its own
    // constant.
    http.expectOne('survey/post-entry').flush({});

    expect(calls).toEqual(['loader shown', 'toast success: Hvala na popunjenoj anketi.', 'loader hidden']);
  });

  it('keeps the answers after a failed send and sends them again on the next tap', () => {
    const { fixture, page, calls, logger, http } = setUp();
    rateAll(fixture);
    typeComment(fixture, 'Komentar');

    submitButton(fixture).click();
    // The real ErrorService is in use here, so the message in this body has to come out as the
    // text of the danger toast.
    http
      .expectOne('survey/post-entry')
      .flush({ message: 'Anketa je već popunjena.' }, { status: 409, statusText: 'Conflict' });
    fixture.detectChanges();

    expect(calls).toEqual(['loader shown', 'toast danger: Anketa je već popunjena.', 'loader hidden']);
    expect(logger.error).toHaveBeenCalledExactlyOnceWith(expect.any(HttpErrorResponse));
    expect(page.values).toEqual({ ...RATINGS, comment: 'Komentar' });
    expect(submitButton(fixture).disabled).toBe(false);

    submitButton(fixture).click();
    http.expectOne('survey/post-entry').flush({});
    // The last entry is the hidden loader, so the step back is the one before it.
    expect(calls.at(-2)).toBe('back');
  });

  it('sends the answers once when "POTVRDITE" is tapped again before the answer arrives', () => {
    const { fixture, http } = setUp();
    rateAll(fixture);

    // There is no rendering between the two clicks, so the second reaches submit with the button
    // unchanged and is stopped by the sending flag.
    submitButton(fixture).click();
    submitButton(fixture).click();

    // expectOne throws when two requests match, and verify throws when one is left unanswered.
    http.expectOne('survey/post-entry').flush({});
    http.verify();
  });
});
