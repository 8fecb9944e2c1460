import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { NotificationsService } from '../notifications/notifications.service';
import { DeviceService } from '../shared/services/device.service';
import { DashboardPage } from './dashboard.page';
import { DashboardPageModule } from './dashboard.module';

describe('DashboardPage', () => {
  it.each([
    { native: true, setups: 1 },
    { native: false, setups: 0 },
  ])('sets up push messages once per creation only in the native app (native $native)', ({ native, setups }) => {
    const notifications = { setup: vi.fn() };
    TestBed.configureTestingModule({
      imports: [DashboardPageModule],
      providers: [
        provideIonicAngular(),
        { provide: DeviceService, useValue: { isNative: native } },
        { provide: NotificationsService, useValue: notifications },
      ],
    });

    const fixture = TestBed.createComponent(DashboardPage);
    fixture.detectChanges();
    fixture.detectChanges();

    expect(notifications.setup).toHaveBeenCalledTimes(setups);
  });
});
