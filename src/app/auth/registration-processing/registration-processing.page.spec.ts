/*
 * Clicks the sign-out button of the rendered page and checks the order of effects: the user is
 * cleared, the intro opens, and only then does the server answer. AuthService and the request
 * steps are real, while navigation and logging are replaced by mocks and HTTP by the testing
 * backend.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController, provideIonicAngular } from '@ionic/angular/standalone';
import { User } from '../../shared/models/User';
import { LoggerService } from '../../shared/services/logger.service';
import { AuthService } from '../auth.service';
import { provideRequestStepsForTests, TEST_API_URL } from '../testing/request-steps';
import { TEST_CLIENT } from '../testing/test-client';
import { RegistrationProcessingPage } from './registration-processing.page';
import { RegistrationProcessingPageModule } from './registration-processing.module';

describe('RegistrationProcessingPage', () => {
  it.each([
    { answer: 'succeeds', status: 200 },
    { answer: 'fails', status: 503 },
  ])('"ODJAVITE SE" clears the user, then opens the intro before the sign-out $answer', ({ status }) => {
    const signedInAtNavigation: (User | null)[] = [];
    const navCtrl = {
      navigateRoot: vi.fn(() => {
        // Records the user at the moment of navigation; a check after the click could not tell
        // whether clearing came before or after it.
        signedInAtNavigation.push(auth.currentUser);
        return Promise.resolve(true);
      }),
    };
    TestBed.configureTestingModule({
      imports: [RegistrationProcessingPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideRequestStepsForTests(),
        { provide: NavController, useValue: navCtrl },
        { provide: LoggerService, useValue: { log: vi.fn(), error: vi.fn(), setupCrashlytics: vi.fn() } },
      ],
    });
    const auth = TestBed.inject(AuthService);
    // A copy, so the shared client constant stays unchanged for other tests.
    auth.currentUser = { ...TEST_CLIENT, trainerId: undefined };
    const fixture = TestBed.createComponent(RegistrationProcessingPage);
    fixture.detectChanges();
    const http = TestBed.inject(HttpTestingController);

    const button = Array.from(fixture.nativeElement.querySelectorAll('ion-button') as NodeListOf<HTMLElement>).find(
      (element) => element.textContent?.trim() === 'ODJAVITE SE',
    );
    button!.click();

    // No await is needed: logout() calls navigateRoot within the click itself.
    expect(navCtrl.navigateRoot.mock.calls).toEqual([['/intro', { animated: true }]]);
    expect(signedInAtNavigation).toEqual([null]);
    // The sign-out is still unanswered when the intro opens.
    http.expectOne({ method: 'POST', url: `${TEST_API_URL}/auth/logout` }).flush(null, { status, statusText: '' });
    // The answer, 200 or 503, must not cause a second navigation.
    expect(navCtrl.navigateRoot).toHaveBeenCalledTimes(1);
    http.verify();
  });
});
