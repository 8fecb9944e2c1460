import { TestBed } from '@angular/core/testing';
import { DeviceService } from './device.service';

// The tests run outside the native app, as a plain browser does.
describe('DeviceService', () => {
  let device: DeviceService;

  beforeEach(() => {
    device = TestBed.inject(DeviceService);
  });

  afterEach(() => vi.restoreAllMocks());

  describe('openBrowser in a plain browser', () => {
    it.each([['https://video.example/cucanj'], ['http://video.example/plank?t=10']])(
      'opens %s in a new tab that cannot reach the app',
      async (url) => {
        const open = vi.spyOn(window, 'open').mockReturnValue(null);

        await device.openBrowser(url);

        expect(open).toHaveBeenCalledExactlyOnceWith(url, '_blank', 'noopener');
      },
    );

    it.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['data:text/html,<b>x</b>'], ['no address'], ['']])(
      'opens nothing for %s',
      async (url) => {
        const open = vi.spyOn(window, 'open').mockReturnValue(null);

        await device.openBrowser(url);

        expect(open).not.toHaveBeenCalled();
      },
    );
  });

  it('has no dialer outside the native app: a call fails', async () => {
    await expect(device.callNumber('+381641112233')).rejects.toThrow('The dialer exists only in the native app.');
  });

  it('skips the reminders outside the native app: nothing is pending and cancelling does nothing', async () => {
    await expect(device.scheduleLocalNotifications([{ id: 1, title: 'a', body: 'b' }])).resolves.toBeUndefined();
    await expect(device.getPendingLocalNotifications()).resolves.toEqual([]);
    await expect(device.cancelLocalNotifications([{ id: 1, title: 'a', body: 'b' }])).resolves.toBeUndefined();
  });
});
