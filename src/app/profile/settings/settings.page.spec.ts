/*
 * Renders the settings page with a mocked sign-in service and navigation controller, then checks
 * its list of links and its sign-out. The mocks share state: signing out clears the user, and
 * navigating notes which user is set at that moment, which lets a test prove the order of the two
 * steps.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController, provideIonicAngular } from '@ionic/angular/standalone';
import { AuthService } from '../../auth/auth.service';
import { TEST_CLIENT } from '../../auth/testing/test-client';
import { User } from '../../shared/models/User';
import { SettingsPage } from './settings.page';
import { SettingsPageModule } from './settings.module';

function setUp() {
  const auth = {
    currentUser: TEST_CLIENT as User | null,
    logout: vi.fn(() => {
      auth.currentUser = null;
    }),
  };
  // One entry per navigation: the user signed in when it was asked for. A null shows that the
  // sign-out came first.
  const signedInAtNavigation: (User | null)[] = [];
  const navCtrl = {
    navigateRoot: vi.fn((_url: string, _options: unknown) => {
      signedInAtNavigation.push(auth.currentUser);
      return Promise.resolve(true);
    }),
  };
  TestBed.configureTestingModule({
    imports: [SettingsPageModule],
    providers: [
      provideIonicAngular({ animated: false }),
      provideRouter([]),
      { provide: AuthService, useValue: auth },
      { provide: NavController, useValue: navCtrl },
    ],
  });
  const fixture = TestBed.createComponent(SettingsPage);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  return { element, auth, navCtrl, signedInAtNavigation };
}

describe('SettingsPage', () => {
  it('lists the four links in order, with the line only below the last one, and the sign-out', () => {
    const { element } = setUp();
    const items = Array.from(element.querySelectorAll('ion-item'));

    // Each row holds the text, the link and the `lines` attribute in page order. An absent
    // attribute reads as null, which is why the sign-out row has no link.
    expect(items.map((item) => [item.textContent!.trim(), item.getAttribute('routerLink'), item.getAttribute('lines')])).toEqual([
      ['Izmenite profil', '/account', null],
      ['Obaveštenja', '/notifications/settings', null],
      ['O Trevana', '/about', null],
      ['Uslovi korišćenja', '/terms-of-service', 'full'],
      ['Odjavi se', null, null],
    ]);
  });

  it('"Odjavi se" signs out first and then opens the intro as the new root, without a question', () => {
    const { element, auth, navCtrl, signedInAtNavigation } = setUp();

    element.querySelector<HTMLElement>('ion-item.sign-out')!.click();

    // The checks follow the click without a wait, so both steps must happen synchronously within
    // the click handler.
    expect(auth.logout).toHaveBeenCalledTimes(1);
    expect(navCtrl.navigateRoot).toHaveBeenCalledExactlyOnceWith('/intro', { animated: true });
    // Call counts alone would also pass with the steps swapped; the list would then hold
    // TEST_CLIENT instead of null.
    expect(signedInAtNavigation).toEqual([null]);
  });
});
