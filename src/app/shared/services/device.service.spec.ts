/*
 * Checks how the device service behaves in a plain browser, and how it picks a way to call a
 * number. Native behaviour is simulated by replacing the `isNative` getter and the plugin check.
 * Links that the service clicks are caught by a listener on the document, so the tests can read
 * the addresses without leaving the page.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { DeviceService } from './device.service';

/** The addresses of the links followed in each test, kept from the browser, which has no dialer to hand them to. */
function followedLinks(): string[] {
  const followed: string[] = [];
  const follow = (event: MouseEvent) => {
    const link = (event.target as Element).closest('a');
    if (link) {
      followed.push(link.href);
      event.preventDefault();
    }
  };
  beforeEach(() => {
    // Empties the array in place: the suite keeps the reference it got while the tests were being
    // declared, so a new array here would never reach it.
    followed.splice(0);
    // The service appends its link to the body before clicking, which lets the click bubble up to
    // this listener.
    document.addEventListener('click', follow);
  });
  afterEach(() => document.removeEventListener('click', follow));
  return followed;
}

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
        // Replaces `window.open`, so no real tab opens; null is also what a browser returns when
        // "noopener" is given.
        const open = vi.spyOn(window, 'open').mockReturnValue(null);

        await device.openBrowser(url);

        expect(open).toHaveBeenCalledExactlyOnceWith(url, '_blank', 'noopener');
      },
    );

    // The first three parse as addresses but have another protocol; the last two make `new URL`
    // throw, which counts as no web address.
    it.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['data:text/html,<b>x</b>'], ['no address'], ['']])(
      'opens nothing for %s',
      async (url) => {
        const open = vi.spyOn(window, 'open').mockReturnValue(null);

        await device.openBrowser(url);

        expect(open).not.toHaveBeenCalled();
      },
    );
  });

  describe('callNumber', () => {
    // Registers its own `beforeEach` and `afterEach`, so it has to be called in the body of a
    // `describe`, not inside a test.
    const followed = followedLinks();

    it.each([
      ['in a browser', false, false],
      ['in a native build without the dialer plugin', true, false],
    ])('%s opens the phone\'s dialer with the number as a tel: address', async (_case, native, plugin) => {
      // `isNative` is a getter, hence the 'get' argument. In the browser case the plugin check is
      // not even reached, as the condition stops at `isNative`.
      vi.spyOn(device, 'isNative', 'get').mockReturnValue(native);
      vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(plugin);

      await expect(device.callNumber('+381 64 111-2233')).resolves.toBe('tel:+381641112233');

      expect(followed).toEqual(['tel:+381641112233']);
      // The temporary link has to be gone from the page after the click.
      expect(document.querySelector('a[href^="tel:"]')).toBeNull();
    });

    it('in a native build with the dialer plugin asks the plugin to call, and opens no address', async () => {
      vi.spyOn(device, 'isNative', 'get').mockReturnValue(true);
      const available = vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(true);

      // The test runs in a browser, where the plugin has no implementation: its refusal shows the plugin was asked.
      await expect(device.callNumber('0641112233')).rejects.toThrow(/Dialer/);

      expect(available).toHaveBeenCalledWith('Dialer');
      expect(followed).toEqual([]);
    });

    // In ' +38164 ' the plus follows a space, so the text is trimmed before looking for it;
    // otherwise the address would lose its plus.
    it.each([['064 111 2233', 'tel:0641112233'], [' +38164 ', 'tel:+38164']])('writes %j as %s', async (number, address) => {
      await expect(device.callNumber(number)).resolves.toBe(address);
    });

    // A lone '+' leaves no digits either. The error comes while the address is being built, before
    // any link exists.
    it.each([[''], ['nema broja'], ['+']])('refuses %j, which holds no number, and opens nothing', async (number) => {
      await expect(device.callNumber(number)).rejects.toThrow('The phone number holds no digits.');
      expect(followed).toEqual([]);
    });
  });

  it('skips the reminders outside the native app: nothing is pending and cancelling does nothing', async () => {
    await expect(device.scheduleLocalNotifications([{ id: 1, title: 'a', body: 'b' }])).resolves.toBeUndefined();
    await expect(device.getPendingLocalNotifications()).resolves.toEqual([]);
    await expect(device.cancelLocalNotifications([{ id: 1, title: 'a', body: 'b' }])).resolves.toBeUndefined();
  });
});
