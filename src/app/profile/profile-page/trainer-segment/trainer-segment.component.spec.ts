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

function setUp(trainer: Trainer | undefined, call: () => Promise<unknown>) {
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
  fixture.componentRef.setInput('trainer', trainer);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  return { element, device, logger, callButton: () => element.querySelector<HTMLButtonElement>('button.call') };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TrainerSegmentComponent', () => {
  it('shows the picture, the name and the location of the trainer', () => {
    const { element } = setUp(TRAINER, () => Promise.resolve());

    expect(element.querySelector('.name')?.textContent).toBe('Nikola Petrović');
    expect(element.querySelector('.location')?.textContent?.trim()).toBe('Vračar');
    expect(element.querySelector('img')?.getAttribute('src')).toBe('https://api.example/v4/medias/trener-1');
  });

  it('shows the default picture for a trainer without one', () => {
    const { element } = setUp({ ...TRAINER, imageUUID: '' }, () => Promise.resolve());

    expect(element.querySelector('img')?.getAttribute('src')).toBe('assets/img/shared-avatar.svg');
  });

  it('asks the dialer to call the trainer on each tap and records its answer', async () => {
    const { callButton, device, logger } = setUp(TRAINER, () => Promise.resolve('OK'));

    callButton()!.click();
    callButton()!.click();
    await settle();

    expect(device.callNumber.mock.calls).toEqual([['+381641112233'], ['+381641112233']]);
    expect(logger.log.mock.calls).toEqual([
      ['Launched dialer!', 'OK'],
      ['Launched dialer!', 'OK'],
    ]);
  });

  it('only records a call that the dialer cannot place, as outside the native app', async () => {
    const failure = new Error('The dialer exists only in the native app.');
    const { callButton, logger } = setUp(TRAINER, () => Promise.reject(failure));

    callButton()!.click();
    await settle();

    expect(logger.log).toHaveBeenCalledExactlyOnceWith('Error launching dialer', failure);
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('shows no card while no trainer is known', () => {
    const { element } = setUp(undefined, () => Promise.resolve());

    expect(element.querySelector('.card')).toBeNull();
  });
});
