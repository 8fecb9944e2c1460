/*
 * Renders the trainer card through the real profile module, with the phone and the logger replaced
 * by mocks, and checks what it shows and what a tap records. One helper builds the component for a
 * given trainer and load state, then hands back the root element, the mocks and a spy on the retry
 * output. Display tests read the DOM straight after the first render. Call tests tap the button
 * and wait for the phone's promise to settle before they read the logger.
 */
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { Trainer } from '../../../shared/models/trainer';
import { BUILD_SETTINGS } from '../../../shared/services/build-settings';
import { DeviceService } from '../../../shared/services/device.service';
import { LoggerService } from '../../../shared/services/logger.service';
import { ProfileModule } from '../../profile.module';
import { TrainerSegmentComponent } from './trainer-segment.component';

const TRAINER: Trainer = {
  fullName: 'Nikola Petrović',
  imageUUID: 'trener-1',
  phoneNumber: '+381641112233',
  locationId: 'VR',
  location: 'Vračar',
};

/**
 * Runs once per test, because TestBed cannot be configured again after it has created a component.
 * `call` decides how the mocked phone answers, and `state` holds the load inputs, which default to
 * not loading and no failure.
 */
function setUp(
  trainer: Trainer | undefined,
  call: () => Promise<unknown>,
  state: { loading?: boolean; failure?: string } = {},
) {
  const device = { callNumber: vi.fn(call) };
  const logger = { log: vi.fn(), error: vi.fn(), trace: vi.fn() };
  TestBed.configureTestingModule({
    imports: [ProfileModule],
    providers: [
      provideIonicAngular({ animated: false }),
      provideRouter([]),
      { provide: LOCALE_ID, useValue: 'sr-Latn' },
      { provide: BUILD_SETTINGS, useValue: { production: false, apiUrl: 'https://api.example/v4' } },
      { provide: DeviceService, useValue: device },
      { provide: LoggerService, useValue: logger },
    ],
  });
  const fixture = TestBed.createComponent(TrainerSegmentComponent);
  // The inputs are set before the first change detection, so the first render already sees the
  // trainer and the load state.
  fixture.componentRef.setInput('trainer', trainer);
  fixture.componentRef.setInput('loading', state.loading ?? false);
  fixture.componentRef.setInput('failure', state.failure);
  const retries = vi.fn();
  // An output does not replay earlier events, so the spy subscribes before a test can click.
  fixture.componentInstance.retry.subscribe(retries);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // The button is looked up when a test asks for it, so the tests that render no card can share
  // this helper.
  return { element, device, logger, retries, callButton: () => element.querySelector<HTMLButtonElement>('button.call') };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the component's `then`
 * handlers have written to the logger by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TrainerSegmentComponent', () => {
  it('shows the picture, the name and the location of the trainer', () => {
    const { element } = setUp(TRAINER, () => Promise.resolve());

    expect(element.querySelector('.name')?.textContent).toBe('Nikola Petrović');
    expect(element.querySelector('.location')?.textContent?.trim()).toBe('Vračar');
    // The address is the API URL from the build settings, then "/medias/", then the trainer's
    // imageUUID.
    expect(element.querySelector('img')?.getAttribute('src')).toBe('https://api.example/v4/medias/trener-1');
  });

  it('shows the default picture for a trainer without one', () => {
    const { element } = setUp({ ...TRAINER, imageUUID: '' }, () => Promise.resolve());

    expect(element.querySelector('img')?.getAttribute('src')).toBe('assets/img/shared-avatar.svg');
  });

  it('asks the phone to call the trainer on each tap and records its answer', async () => {
    const { callButton, device, logger } = setUp(TRAINER, () => Promise.resolve('tel:+381641112233'));

    callButton()!.click();
    callButton()!.click();
    await settle();

    // Two taps give two calls with the same number: the second tap is neither swallowed nor merged
    // while the first call is still open.
    expect(device.callNumber.mock.calls).toEqual([['+381641112233'], ['+381641112233']]);
    expect(logger.log.mock.calls).toEqual([
      ['Launched dialer!', 'tel:+381641112233'],
      ['Launched dialer!', 'tel:+381641112233'],
    ]);
  });

  it('only records a call that cannot be placed', async () => {
    const failure = new Error('The phone number holds no digits.');
    const { callButton, logger } = setUp(TRAINER, () => Promise.reject(failure));

    callButton()!.click();
    await settle();

    // The rejection is handled by the second callback of `then`, which writes to `log`, so `error`
    // stays untouched.
    expect(logger.log).toHaveBeenCalledExactlyOnceWith('Error launching dialer', failure);
    expect(logger.error).not.toHaveBeenCalled();
  });

  describe('while no trainer is known', () => {
    it('shows a spinner while the trainer loads', () => {
      const { element } = setUp(undefined, () => Promise.resolve(), { loading: true });

      expect(element.querySelector('.card')).toBeNull();
      expect(element.querySelector('trev-spinner')).not.toBeNull();
    });

    it('tells a failed load in place of the card and asks to try again on "POKUŠAJTE PONOVO"', () => {
      const { element, retries } = setUp(undefined, () => Promise.resolve(), { failure: 'Trener nije dostupan.' });

      expect(element.querySelector('.card')).toBeNull();
      expect(element.querySelector('app-load-failure [role="alert"]')?.textContent).toBe('Trener nije dostupan.');
      element.querySelector<HTMLElement>('app-load-failure ion-button')!.click();
      expect(retries).toHaveBeenCalledOnce();
    });
  });

  it('shows the trainer loaded earlier though a later load failed', () => {
    const { element } = setUp(TRAINER, () => Promise.resolve(), { failure: 'Trener nije dostupan.' });

    // A known trainer wins over a failure text, so a failed refresh does not take the card away.
    expect(element.querySelector('.name')?.textContent).toBe('Nikola Petrović');
    expect(element.querySelector('app-load-failure')).toBeNull();
  });
});
