/*
 * Checks the settings page from load to save with the service, navigation, toasts and logger
 * replaced by fakes. setUp leaves the load unanswered, loaded goes on to the filled switches, and
 * flip and saveButton act on the rendered page. Loads and saves are Subjects, so a test decides
 * when each is answered and can look at the page in between.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonRouterOutlet, NavController, provideIonicAngular } from '@ionic/angular/standalone';
import { Subject } from 'rxjs';
import { NotificationSettings } from '../../shared/models/notification-settings';
import { LoggerService } from '../../shared/services/logger.service';
import { UiService } from '../../shared/services/ui.service';
import { NotificationsService } from '../notifications.service';
import { NotificationSettingsPageModule } from './notification-settings.module';
import { NotificationSettingsPage } from './notification-settings.page';
import { provideRouter } from '@angular/router';

/**
 * Two switches on and two off, so both directions can be flipped; clientId and quietHours have no
 * switch and show whether a save carries them along.
 */
const LOADED: NotificationSettings = {
  journalSetting: true,
  checkpointSetting: false,
  membershipSetting: true,
  otherSetting: false,
  clientId: 2,
  quietHours: { from: '22:00', to: '07:00' },
};

function setUp({ canGoBack = true } = {}) {
  // A Subject keeps nothing for late subscribers, so the answer has to be sent after the page has
  // subscribed, which the first detectChanges brings about through ngOnInit.
  const load = new Subject<NotificationSettings>();
  const saves: { settings: NotificationSettings; answer: Subject<unknown> }[] = [];
  const service = {
    getNotificationsSettings: vi.fn(() => load),
    saveNotificationsSettings: vi.fn((settings: NotificationSettings) => {
      const answer = new Subject<unknown>();
      // A copy as of the moment of the call, so later flips cannot change what an earlier save is
      // recorded to have sent.
      saves.push({ settings: structuredClone(settings), answer });
      return answer;
    }),
  };
  // Navigation and toasts write into one list, which makes their order checkable.
  const calls: string[] = [];
  // push returns the new length, at least 1 and so truthy, which lets each fake go on to return
  // its promise.
  const navCtrl = {
    pop: vi.fn(() => calls.push('back') && Promise.resolve()),
    navigateBack: vi.fn((url: string) => calls.push(`back to ${url}`) && Promise.resolve(true)),
  };
  const ui = { showToast: vi.fn((message: string, color = 'success') => calls.push(`toast ${color}: ${message}`)) };
  // The outlet shows this screen until a test moves the client elsewhere.
  const outlet = { isActivated: true, component: {} as object, canGoBack: () => canGoBack };
  const logger = { log: vi.fn(), error: vi.fn() };
  // ErrorService is not replaced, so the failure texts in these tests come from the real one.
  TestBed.configureTestingModule({
    imports: [NotificationSettingsPageModule],
    providers: [
      provideIonicAngular({ animated: false }),
      provideRouter([]),
      { provide: NotificationsService, useValue: service },
      { provide: NavController, useValue: navCtrl },
      { provide: IonRouterOutlet, useValue: outlet },
      { provide: UiService, useValue: ui },
      { provide: LoggerService, useValue: logger },
    ],
  });
  const fixture = TestBed.createComponent(NotificationSettingsPage);
  fixture.detectChanges();
  // The instance exists only after the creation, so the outlet's component is filled in here; the
  // page hands itself and the outlet to backIfShown when it leaves.
  outlet.component = fixture.componentInstance;
  return { fixture, page: fixture.componentInstance, outlet, load, saves, calls, logger };
}

function loaded(settings = LOADED) {
  const test = setUp();
  // The page keeps the object it receives as initialSettings, so it gets a copy rather than the
  // shared constant.
  test.load.next(structuredClone(settings));
  // Completing runs the finalize that clears isLoading; until then hasChanges stays false whatever
  // is flipped.
  test.load.complete();
  test.fixture.detectChanges();
  return test;
}

/**
 * In the order of TOGGLES: 0 journal, 1 checkpoint, 2 membership, 3 other.
 */
function toggles(fixture: ComponentFixture<NotificationSettingsPage>): HTMLIonToggleElement[] {
  return [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLIonToggleElement>('ion-toggle')];
}

/** Flips the toggle as a tap does: Ionic reports the new state with ionChange. */
function flip(fixture: ComponentFixture<NotificationSettingsPage>, index: number): void {
  const toggle = toggles(fixture)[index];
  // The event alone does not alter `checked`; the page stores the value in its settings and the
  // render below brings it back to the toggle, so a second flip starts from the new state.
  toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: !toggle.checked } }));
  fixture.detectChanges();
}

function saveButton(fixture: ComponentFixture<NotificationSettingsPage>): HTMLIonButtonElement {
  return (fixture.nativeElement as HTMLElement).querySelector<HTMLIonButtonElement>('.save-button')!;
}

describe('NotificationSettingsPage', () => {
  it('shows a spinner while loading, then the four switches in order with their texts', () => {
    const { fixture, load } = setUp();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('ion-content trev-spinner')).not.toBeNull();
    expect(toggles(fixture)).toHaveLength(0);

    load.next(structuredClone(LOADED));
    load.complete();
    fixture.detectChanges();

    expect(toggles(fixture).map((toggle) => [
        `${toggle.querySelector('.heading')?.textContent} ${toggle.querySelector('.description')?.textContent}`,
        toggle.checked,
      ])).toEqual([
      ['Dnevnik Podsetnik da unesete aktivnosti.', true],
      ['Merenja Podsetnik da se izmerite.', false],
      ['Članarine Podsetnik da Vam ističe članarina.', true],
      ['Ostalo Mesečni presek.', false],
    ]);
    expect(element.querySelector('ion-content trev-spinner')).toBeNull();
  });

  it('shows the save button only while a switch differs from its loaded value', () => {
    const { fixture, page } = loaded();
    const visible = () => [page.hasChanges, saveButton(fixture).classList.contains('hidden'), saveButton(fixture).disabled];
    expect(visible()).toEqual([false, true, true]);

    flip(fixture, 0);
    flip(fixture, 3);
    expect(visible()).toEqual([true, false, false]);

    // Switch 3 still differs here (loaded false, now true), so the button stays until that one is
    // turned back too.
    flip(fixture, 0);
    expect(visible()).toEqual([true, false, false]);
    flip(fixture, 3);
    expect(visible()).toEqual([false, true, true]);
  });

  it('compares only the four switches', () => {
    const { page } = loaded();
    // settings is a copy of initialSettings, so the two now hold clientId 3 and 2, a difference
    // hasChanges does not look at.
    page.settings!['clientId'] = 3;

    expect(page.hasChanges).toBe(false);
  });

  it('saves the whole record with its other fields, goes back, then shows the toast', () => {
    const { fixture, page, saves, calls } = loaded();
    flip(fixture, 1);

    saveButton(fixture).click();
    fixture.detectChanges();
    expect(saveButton(fixture).disabled).toBe(true);
    expect(saveButton(fixture).querySelector('trev-spinner')).not.toBeNull();
    // A second save while the first is open stops at the isSavingChanges guard, which the single
    // recorded save below confirms.
    page.saveChanges();
    saves[0].answer.next({});

    expect(saves.map(({ settings }) => settings)).toEqual([{ ...LOADED, checkpointSetting: true }]);
    expect(calls).toEqual(['back', 'toast success: Uspešno promenjena podešavanja.']);
  });

  it('opened with no screen before it, goes to the home tab after a save', () => {
    const { fixture, load, saves, calls } = setUp({ canGoBack: false });
    load.next(structuredClone(LOADED));
    load.complete();
    fixture.detectChanges();
    flip(fixture, 2);

    saveButton(fixture).click();
    saves[0].answer.next({});

    expect(calls).toEqual(['back to /', 'toast success: Uspešno promenjena podešavanja.']);
  });

  it('shows the toast to a client who left before the save was answered, and moves them nowhere', () => {
    const { fixture, outlet, saves, calls } = loaded();
    flip(fixture, 1);

    saveButton(fixture).click();
    // Another object in the outlet means that the page is no longer the one on screen; the answer
    // is still handled because the save's subscription is not tied to the page's life.
    outlet.component = {};
    saves[0].answer.next({});

    expect(calls).toEqual(['toast success: Uspešno promenjena podešavanja.']);
  });

  it('keeps the changes after a failed save and sends them again on the next tap', () => {
    const { fixture, saves, calls, logger } = loaded();
    flip(fixture, 2);

    saveButton(fixture).click();
    saves[0].answer.error(new HttpErrorResponse({ status: 500, error: { message: 'Čuvanje nije uspelo.' } }));
    fixture.detectChanges();

    expect(calls).toEqual(['toast danger: Čuvanje nije uspelo.']);
    expect(logger.error).toHaveBeenCalledTimes(1);
    expect(saveButton(fixture).classList.contains('hidden')).toBe(false);
    expect(toggles(fixture)[2].checked).toBe(false);

    // finalize runs after an error as well and clears isSavingChanges, and the failed save left
    // settings and initialSettings as they were, so the same change passes the guards again.
    saveButton(fixture).click();
    expect(saves.map(({ settings }) => settings.membershipSetting)).toEqual([false, false]);
  });

  it('ignores a tap on the hidden save button', () => {
    const { page, saves } = loaded();

    // Called directly to reach the method's own guard: with nothing flipped, hasChanges is false
    // and it returns before calling the service.
    page.saveChanges();

    expect(saves).toHaveLength(0);
  });

  describe('after a failed load', () => {
    function failed(body: unknown) {
      const test = setUp();
      // The error comes before any settings, so `settings` stays undefined and hasChanges false.
      test.load.error(new HttpErrorResponse({ status: 500, error: body }));
      test.fixture.detectChanges();
      return test;
    }

    function content(fixture: ComponentFixture<NotificationSettingsPage>): HTMLElement {
      return (fixture.nativeElement as HTMLElement).querySelector('ion-content')!;
    }

    it.each<[string, unknown, string]>([
      ["the server's message", { message: 'Podešavanja nisu dostupna.' }, 'Podešavanja nisu dostupna.'],
      ['the general text without one', null, 'Došlo je do greške.'],
    ])('shows %s in place of the switches, with "POKUŠAJTE PONOVO" and no save button', (_case, body, shown) => {
      const { fixture, page, logger } = failed(body);

      expect(toggles(fixture)).toHaveLength(0);
      expect(content(fixture).querySelector('app-load-failure [role="alert"]')?.textContent?.trim()).toBe(shown);
      expect(content(fixture).querySelector('app-load-failure ion-button')?.textContent?.trim()).toBe('POKUŠAJTE PONOVO');
      expect(page.hasChanges).toBe(false);
      expect(saveButton(fixture).classList.contains('hidden')).toBe(true);
      expect(logger.error).toHaveBeenCalledTimes(1);
    });

    it('loads again on "POKUŠAJTE PONOVO", with the spinner, and shows the switches without the failure', () => {
      const { fixture } = failed(null);
      const retry = new Subject<NotificationSettings>();
      const service = TestBed.inject(NotificationsService) as unknown as { getNotificationsSettings: ReturnType<typeof vi.fn> };
      // A Subject that has failed passes its error to each later subscriber, so the second load
      // needs a fresh one.
      service.getNotificationsSettings.mockReturnValue(retry);

      content(fixture).querySelector<HTMLElement>('app-load-failure ion-button')!.click();
      fixture.detectChanges();
      expect(content(fixture).querySelector('trev-spinner')).not.toBeNull();
      expect(content(fixture).querySelector('app-load-failure')).toBeNull();
      retry.next(structuredClone(LOADED));
      retry.complete();
      fixture.detectChanges();

      expect(service.getNotificationsSettings).toHaveBeenCalledTimes(2);
      expect(toggles(fixture)).toHaveLength(4);
      expect(content(fixture).querySelector('app-load-failure')).toBeNull();
    });
  });
});
