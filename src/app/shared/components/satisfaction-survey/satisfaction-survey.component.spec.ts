/*
 * Drives the survey through its DOM, with doubles in place of the HTTP-backed service, the toast
 * and the logger. `setUp` also replaces the modal controller; the last group keeps the real one to
 * open and close an actual sheet. Tests rate, type and tap through the helpers, then answer the
 * open request by hand, which lets them look at the sheet before, during and after sending.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController, provideIonicAngular } from '@ionic/angular/standalone';
import { Subject } from 'rxjs';
import { SatisfactionSurveyAnswers } from '../../models/satisfaction-survey-answers';
import { LoggerService } from '../../services/logger.service';
import { SurveyService } from '../../services/survey.service';
import { UiService } from '../../services/ui.service';
import { SharedModule } from '../../shared.module';
import { SatisfactionSurveyComponent } from './satisfaction-survey.component';

/**
 * What a test inspects or steers: `requests` and `sent` grow together, so the same index means the
 * same submission, while `calls` holds dismissals and toasts in one shared order.
 */
interface Doubles {
  requests: Subject<unknown>[];
  sent: SatisfactionSurveyAnswers[];
  calls: string[];
  showToast: ReturnType<typeof vi.fn>;
  loggerError: ReturnType<typeof vi.fn>;
  dismiss: ReturnType<typeof vi.fn>;
}

/** Every request stays open until the test answers it through `requests`. */
function provideDoubles(): Doubles {
  // The functions inside refer to `doubles` itself, which works because they run only after the
  // constant has been assigned.
  const doubles: Doubles = {
    requests: [],
    sent: [],
    calls: [],
    showToast: vi.fn((message: string, color = 'success') => doubles.calls.push(`toast ${color}: ${message}`)),
    loggerError: vi.fn(),
    dismiss: vi.fn(() => {
      doubles.calls.push('dismiss');
      return Promise.resolve(true);
    }),
  };
  const survey: Pick<SurveyService, 'sendSatisfactionSurvey'> = {
    sendSatisfactionSurvey: (answers) => {
      doubles.sent.push(answers);
      // A new Subject for each submission lets a test fail the first and still observe a second
      // one separately.
      const request = new Subject<unknown>();
      doubles.requests.push(request);
      return request;
    },
  };
  TestBed.configureTestingModule({
    imports: [SharedModule],
    providers: [
      provideIonicAngular({ animated: false }),
      { provide: SurveyService, useValue: survey },
      { provide: UiService, useValue: { showToast: doubles.showToast } },
      { provide: LoggerService, useValue: { error: doubles.loggerError } },
    ],
  });
  return doubles;
}

function setUp(): { fixture: ComponentFixture<SatisfactionSurveyComponent>; doubles: Doubles } {
  const doubles = provideDoubles();
  // The override stands here rather than in `provideDoubles` so that the modal test can use those
  // doubles with the real controller. It has to come before the component is created, since
  // TestBed accepts no overrides once its injector exists.
  TestBed.overrideProvider(ModalController, { useValue: { dismiss: doubles.dismiss } });
  const fixture = TestBed.createComponent(SatisfactionSurveyComponent);
  fixture.detectChanges();
  return { fixture, doubles };
}

function query<T extends Element>(fixture: ComponentFixture<unknown>, selector: string): T {
  const element = (fixture.nativeElement as HTMLElement).querySelector<T>(selector);
  // Failing here names the missing selector, instead of leaving a later null access to explain
  // itself.
  if (!element) {
    throw new Error(`No ${selector}`);
  }
  return element;
}

/**
 * `stars` counts from 1, so 4 clicks the button at index 3. A 0 would look up index -1 and throw,
 * so callers must skip the call to leave a row unrated.
 */
function rate(fixture: ComponentFixture<unknown>, row: 'trainer' | 'progress', stars: number): void {
  query(fixture, `.${row}-rating`).querySelectorAll<HTMLButtonElement>('button.star')[stars - 1].click();
  fixture.detectChanges();
}

function typeComment(fixture: ComponentFixture<unknown>, text: string): void {
  // The event is dispatched on the `ion-textarea` element with the text in `detail.value`, so no
  // inner native field has to be rendered.
  query(fixture, 'ion-textarea').dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
  fixture.detectChanges();
}

function submitButton(fixture: ComponentFixture<unknown>): HTMLIonButtonElement {
  return query<HTMLIonButtonElement>(fixture, 'ion-button.submit');
}

function tap(fixture: ComponentFixture<unknown>, selector: string): void {
  query<HTMLElement>(fixture, selector).click();
  fixture.detectChanges();
}

/**
 * Counts within a single row, which lets a test prove that rating the trainer leaves the progress
 * stars alone.
 */
function filledStars(fixture: ComponentFixture<unknown>, row: 'trainer' | 'progress'): number {
  return Array.from(query(fixture, `.${row}-rating`).querySelectorAll('ion-icon'), (icon) => (icon as HTMLIonIconElement).name)
    .filter((name) => name === 'star').length;
}

describe('SatisfactionSurveyComponent', () => {
  it('shows the heading, both questions, the comment field and the button', () => {
    const { fixture } = setUp();
    const text = (fixture.nativeElement as HTMLElement).textContent ?? '';

    expect(text).toContain('Vaše mišljenje nam znači');
    expect(text).toContain('Ocenite trenera:');
    expect(text).toContain('Ocenite svoj napredak:');
    expect(query<HTMLIonTextareaElement>(fixture, 'ion-textarea').placeholder).toBe('Ostavite komentar...');
    expect(query<HTMLIonTextareaElement>(fixture, 'ion-textarea').rows).toBe(3);
    expect(submitButton(fixture).textContent?.trim()).toBe('POTVRDITE');
  });

  it.each([
    { given: 'no rating', trainer: 0, progress: 0, enabled: false },
    { given: 'only the trainer rating', trainer: 4, progress: 0, enabled: false },
    { given: 'only the progress rating', trainer: 0, progress: 3, enabled: false },
    { given: 'both ratings', trainer: 4, progress: 3, enabled: true },
  ])('with $given the button is enabled: $enabled', ({ trainer, progress, enabled }) => {
    const { fixture } = setUp();

    // 0 in the table stands for an untouched row, not for a tap.
    if (trainer) {
      rate(fixture, 'trainer', trainer);
    }
    if (progress) {
      rate(fixture, 'progress', progress);
    }

    expect(submitButton(fixture).disabled).toBe(!enabled);
  });

  it('fills the trainer stars up to the tapped one, also when a lower one is tapped later', () => {
    const { fixture } = setUp();

    rate(fixture, 'trainer', 4);
    expect([filledStars(fixture, 'trainer'), filledStars(fixture, 'progress')]).toEqual([4, 0]);
    rate(fixture, 'trainer', 2);

    expect(filledStars(fixture, 'trainer')).toBe(2);
  });

  it('sends the ratings with an untouched comment as the empty text', () => {
    const { fixture, doubles } = setUp();
    rate(fixture, 'trainer', 4);
    rate(fixture, 'progress', 2);

    tap(fixture, 'ion-button.submit');

    // Comparing the whole list also proves that one tap sent exactly one request.
    expect(doubles.sent).toEqual([{ trainerRating: 4, progressRating: 2, comment: '' }]);
  });

  it('sends the comment exactly as typed', () => {
    const { fixture, doubles } = setUp();
    rate(fixture, 'trainer', 5);
    rate(fixture, 'progress', 5);
    // The spaces in front and the line break at the end are there to expose any trimming.
    typeComment(fixture, '  Odličan trener!\n');

    tap(fixture, 'ion-button.submit');

    expect(doubles.sent).toEqual([{ trainerRating: 5, progressRating: 5, comment: '  Odličan trener!\n' }]);
  });

  it('while sending shows a red spinner in the button, ignores further taps and the close button, then closes and thanks once', () => {
    const { fixture, doubles } = setUp();
    rate(fixture, 'trainer', 3);
    rate(fixture, 'progress', 4);

    tap(fixture, 'ion-button.submit');
    expect(query(fixture, 'ion-button.submit trev-spinner circle.arc').getAttribute('stroke')).toBe('#f00');
    expect(submitButton(fixture).classList).toContain('busy');
    // The request is still open here, so both taps meet the sending state: the second submission
    // must not reach the service and the close button must not dismiss.
    tap(fixture, 'ion-button.submit');
    tap(fixture, 'ion-button.close');
    expect(doubles.sent).toHaveLength(1);
    expect(doubles.dismiss).not.toHaveBeenCalled();

    doubles.requests[0].next({});
    doubles.requests[0].complete();
    fixture.detectChanges();

    // The exact list fixes the order, dismissal before toast, and excludes a second thanks.
    // Nothing is awaited in between, so the toast must not wait for the promise that `dismiss`
    // returns.
    expect(doubles.calls).toEqual(['dismiss', 'toast success: Hvala na popunjenoj anketi.']);
    // On its way out the sheet stays busy: a tap then sends nothing more.
    expect(submitButton(fixture).classList).toContain('busy');
    // The `dismiss` double removes nothing, so the button is still there to be tapped as it would
    // be during a closing animation.
    tap(fixture, 'ion-button.submit');
    expect(doubles.sent).toHaveLength(1);
    expect(doubles.calls).toHaveLength(2);
  });

  it('closes at once on the close button when nothing is being sent, sending nothing', () => {
    const { fixture, doubles } = setUp();
    // One rating is given and the other is missing, so closing is shown not to depend on a
    // complete questionnaire.
    rate(fixture, 'trainer', 3);

    tap(fixture, 'ion-button.close');

    expect(doubles.dismiss).toHaveBeenCalledTimes(1);
    expect(doubles.sent).toEqual([]);
  });

  describe('when sending fails', () => {
    // Fills in the sheet, submits it and answers with an HTTP 400 carrying `body`. The error
    // object is returned as well, so that a test can compare it with what was logged.
    function failed(body: unknown) {
      const context = setUp();
      const { fixture, doubles } = context;
      rate(fixture, 'trainer', 2);
      rate(fixture, 'progress', 5);
      typeComment(fixture, 'Može bolje');
      tap(fixture, 'ion-button.submit');
      const failure = new HttpErrorResponse({ status: 400, error: body });
      doubles.requests[0].error(failure);
      fixture.detectChanges();
      return { ...context, failure };
    }

    it.each<[string, unknown, string]>([
      ["the server's message", { message: '<b>Anketa</b> je već popunjena.' }, '<b>Anketa</b> je već popunjena.'],
      ['the general text without one', null, 'Došlo je do greške.'],
    ])('records the failure and shows %s in red, as text', (_case, body, shown) => {
      const { doubles, failure } = failed(body);

      expect(doubles.loggerError).toHaveBeenCalledWith(failure);
      // The message must reach the toast with its tags unaltered, neither stripped nor escaped,
      // and no other toast may appear.
      expect(doubles.showToast).toHaveBeenCalledExactlyOnceWith(shown, 'danger');
      expect(doubles.dismiss).not.toHaveBeenCalled();
    });

    it('keeps the sheet as it was, so that the same answers can be sent again', () => {
      const { fixture, doubles } = failed({ message: 'Greška servera.' });

      expect(fixture.nativeElement.querySelector('trev-spinner')).toBeNull();
      expect(submitButton(fixture).disabled).toBe(false);
      expect([filledStars(fixture, 'trainer'), filledStars(fixture, 'progress')]).toEqual([2, 5]);
      // The second tap opens a new request, so `sent` ends with two equal entries. That shows both
      // that the busy state was lifted and that the ratings and the comment survived the failure.
      tap(fixture, 'ion-button.submit');

      expect(doubles.sent).toEqual([
        { trainerRating: 2, progressRating: 5, comment: 'Može bolje' },
        { trainerRating: 2, progressRating: 5, comment: 'Može bolje' },
      ]);
    });
  });

  describe('in a modal sheet of the root ModalController', () => {
    // The modal element lives outside a test fixture, so one left by a failed run would otherwise
    // remain in the document for later tests.
    afterEach(() => document.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));

    it('opens with a fresh questionnaire and closes on its close button', async () => {
      // Called directly instead of `setUp`, which would swap the controller for the double.
      provideDoubles();
      const modalCtrl = TestBed.inject(ModalController);

      const modal = await modalCtrl.create({
        component: SatisfactionSurveyComponent,
        cssClass: 'non-full-screen-modal',
        backdropDismiss: false,
      });
      await modal.present();
      const sheet = modal.querySelector('app-satisfaction-survey');
      // A disabled button shows that no ratings are present at opening. A missing sheet would give
      // undefined and fail here too, so the optional chaining hides nothing.
      expect(sheet?.querySelector<HTMLIonButtonElement>('ion-button.submit')?.disabled).toBe(true);
      sheet?.querySelector<HTMLElement>('ion-button.close')?.click();

      await expect(modal.onDidDismiss()).resolves.toBeDefined();
      // Removal of the element is polled for separately, so the test does not assume it has
      // happened by the time the dismissal promise resolves.
      await vi.waitFor(() => expect(modal.isConnected).toBe(false));
    });
  });
});
