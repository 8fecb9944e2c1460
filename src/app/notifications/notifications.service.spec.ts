/*
 * Checks NotificationsService against fake HTTP, phone, router, sign-in, toast and logger objects,
 * so no request leaves the test and no real phone is needed. A test calls setUp first, starts a
 * service method, then answers the request by hand or fires a listener that the service gave to
 * the fake phone. Listener tests go through setUpListeners, which runs setup and captures those
 * callbacks from the mock's recorded calls. The fakes are plain mutable objects shared with the
 * service, so a test can switch client, platform or phone answer midway.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { User } from '../shared/models/User';
import { LocalNotificationType } from '../shared/models/local-notification-type';
import { NotificationSettings } from '../shared/models/notification-settings';
import { UserNotification } from '../shared/models/user-notification';
import { DeviceService, PushListeners } from '../shared/services/device.service';
import { LoggerService } from '../shared/services/logger.service';
import { UiService } from '../shared/services/ui.service';
import { NotificationsService, PushMessage } from './notifications.service';

/**
 * Both types are derived from the signature of DeviceService, so a changed listener there breaks
 * the compilation here instead of leaving the fakes out of step.
 */
type LocalListener = Parameters<DeviceService['addLocalNotificationListener']>[0];
type LocalAction = Parameters<LocalListener>[0];

const MESSAGE: PushMessage = { id: 'm-1', title: 'Novi komentar', body: 'Trener je komentarisao dan.', data: {} };

/**
 * Builds the service with its fakes. The granted option decides what the fake permission request
 * resolves to; a test that needs a rejection replaces that mock before it calls setup.
 */
function setUp({ granted = true } = {}) {
  const device = {
    isNative: true,
    registerForPush: vi.fn<() => Promise<boolean>>().mockResolvedValue(granted),
    addPushListeners: vi.fn<(listeners: PushListeners) => Promise<[]>>().mockResolvedValue([]),
    addLocalNotificationListener: vi.fn<(onAction: LocalListener) => Promise<undefined>>().mockResolvedValue(undefined),
    scheduleLocalNotifications: vi.fn<DeviceService['scheduleLocalNotifications']>().mockResolvedValue(undefined),
  };
  // Both methods resolve to whether they were called inside Angular's zone. The check runs at the
  // moment of the call, so a test can await the recorded result later and still learn in which
  // zone the navigation began.
  const router = {
    navigateByUrl: vi.fn(() => Promise.resolve(NgZone.isInAngularZone())),
    navigate: vi.fn(() => Promise.resolve(NgZone.isInAngularZone())),
  };
  const ui = { showToast: vi.fn() };
  const logger = { log: vi.fn(), error: vi.fn() };
  // Held by reference through useValue: assigning currentUser in a test changes what the service
  // reads from then on, which is how a changed sign-in or a sign-out is played.
  const auth: { currentUser: Pick<User, 'id'> | null } = { currentUser: { id: 2 } };
  // Must run before the first inject, since TestBed fixes its providers then. The testing backend
  // is listed after provideHttpClient because it has to replace the real one.
  TestBed.configureTestingModule({
    providers: [
      { provide: AuthService, useValue: auth },
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DeviceService, useValue: device },
      { provide: Router, useValue: router },
      { provide: UiService, useValue: ui },
      { provide: LoggerService, useValue: logger },
    ],
  });
  const notifications = TestBed.inject(NotificationsService);
  const zone = TestBed.inject(NgZone);
  return {
    notifications,
    auth,
    device,
    router,
    ui,
    logger,
    http: TestBed.inject(HttpTestingController),
    /** The listeners handed to the phone, called from outside Angular's zone as the phone does. */
    async setUpListeners() {
      notifications.setup();
      // Once permission has been asked for, the listeners have been handed over, because setup
      // adds them first. Reading the mock calls before this wait could find none.
      await vi.waitFor(() => expect(device.registerForPush).toHaveBeenCalled());
      const push = device.addPushListeners.mock.calls[0][0];
      const local = device.addLocalNotificationListener.mock.calls[0][0];
      return {
        // For a generic event name the compiler can't match the listener with its value, hence the
        // cast; the signature still ties the two together for callers. Running outside the zone
        // means that an inside-zone result has to come from the service itself.
        push: <K extends keyof PushListeners>(event: K, value: Parameters<PushListeners[K]>[0]) =>
          zone.runOutsideAngular(() => (push[event] as (argument: typeof value) => void)(value)),
        local: (action: LocalAction) => zone.runOutsideAngular(() => local(action)),
      };
    },
  };
}

/**
 * The texts and id are fixed because the cases differ just in the extra data and the action. An
 * actionId left out means a tap.
 */
function localTap(extra: unknown, actionId = 'tap'): LocalAction {
  return { actionId, notification: { id: 1, title: 'Završite trening', body: 'Imate započet trening koji niste završili.', extra } };
}

describe('NotificationsService', () => {
  // Fails a test that leaves a request it did not expect, so a surplus call to the server shows up
  // even where no assertion mentions it. It injects from TestBed, so a test must have configured
  // it through setUp.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('getNotifications', () => {
    // The arguments are offset, then limit, while the address carries limit first. With [30] the
    // limit falls back to 10, giving limit=10&offset=30.
    it.each<[string, [number?, number?], string]>([
      ['the first page of 10 without arguments', [], 'notifications?limit=10&offset=0'],
      ['the given limit before the offset', [0, 20], 'notifications?limit=20&offset=0'],
      ['a further page', [30], 'notifications?limit=10&offset=30'],
    ])('asks for %s', async (_name, args, address) => {
      const { notifications, http } = setUp();
      const page: UserNotification[] = [
        {
          notificationId: 3,
          isRead: false,
          sender: { imageUUID: '' },
          notification: { type: 'JOURNAL', title: 'Komentar', body: 'Bravo!', dateCreated: '2027-03-01T10:00:00Z', data: { journalDate: '2027-03-01', activityId: 8 } },
        },
      ];
      // HttpClient sends nothing until it is subscribed to. firstValueFrom subscribes at once, so
      // the request is there for expectOne; awaiting the result before the flush would hang.
      const result = firstValueFrom(notifications.getNotifications(...args));
      // Matched on url, which leaves out the query, so that a wrong query fails in the address
      // comparison below with both texts visible.
      const request = http.expectOne((candidate) => candidate.url === 'notifications');
      expect(request.request.method).toBe('GET');
      expect(request.request.urlWithParams).toBe(address);
      request.flush(page);
      await expect(result).resolves.toEqual(page);
    });
  });

  describe('heldNotifications', () => {
    const newest = (id: number): UserNotification => ({
      notificationId: id,
      isRead: false,
      notification: { type: 'CHECKPOINT', title: `Merenje ${id}`, body: '', dateCreated: '2027-03-01T10:00:00Z' },
    });

    // Picks the request by its offset and ignores the limit, so one helper answers pages of 20 and
    // of 10. Query parameters are strings, hence the conversion of the offset.
    function answer(http: HttpTestingController, offset: number, entries: UserNotification[]): void {
      http.expectOne((request) => request.url === 'notifications' && request.params.get('offset') === String(offset)).flush(entries);
    }

    // Traced: nothing is held at first; offset 0 with limit 20 stores entries 1 and 2; the page at
    // offset 10 leaves them alone; a new answer at offset 0 replaces them with entry 3 instead of
    // adding to them.
    it('holds the last listed first entries of the signed-in client, of any page size, and no further page', () => {
      const { notifications, http } = setUp();
      expect(notifications.heldNotifications()).toEqual([]);

      notifications.getNotifications(0, 20).subscribe();
      answer(http, 0, [newest(1), newest(2)]);
      notifications.getNotifications(10).subscribe();
      answer(http, 10, [newest(11)]);
      expect(notifications.heldNotifications()).toEqual([newest(1), newest(2)]);

      notifications.getNotifications().subscribe();
      answer(http, 0, [newest(3)]);
      expect(notifications.heldNotifications()).toEqual([newest(3)]);
    });

    // Client 2 asks, client 5 is signed in when the answer arrives. The list has to be kept under
    // the client who asked: 5 gets nothing, 2 finds entry 1 again after returning, and with nobody
    // signed in the result is empty.
    it('gives another client nothing of them, also when the answer came after the sign-in changed', () => {
      const { notifications, auth, http } = setUp();
      notifications.getNotifications(0, 20).subscribe();
      auth.currentUser = { id: 5 };
      answer(http, 0, [newest(1)]);
      expect(notifications.heldNotifications()).toEqual([]);

      auth.currentUser = { id: 2 };
      expect(notifications.heldNotifications()).toEqual([newest(1)]);
      auth.currentUser = null;
      expect(notifications.heldNotifications()).toEqual([]);
    });
  });

  describe('readNotification', () => {
    // The second case needs the id encoded as one path segment; a bare slash in a/b would address
    // a different resource.
    it.each<[number | string, string]>([
      [17, 'notifications/17'],
      ['a/b', 'notifications/a%2Fb'],
    ])('marks %s read with an empty object as the body', async (notificationId, path) => {
      const { notifications, http } = setUp();
      const result = firstValueFrom(notifications.readNotification(notificationId));
      const request = http.expectOne(path);
      expect(request.request.method).toBe('PATCH');
      expect(request.request.body).toStrictEqual({});
      expect(request.request.serializeBody()).toBe('{}');
      request.flush({});
      await result;
    });

    // The 404 reaches the caller as a rejection that carries the server's body under error, so the
    // caller has to handle it, unlike with register, which absorbs its failures.
    it('hands a failed read mark to the caller', async () => {
      const { notifications, http } = setUp();
      const result = firstValueFrom(notifications.readNotification(17));
      http.expectOne('notifications/17').flush({ message: 'Ne postoji.' }, { status: 404, statusText: 'Not Found' });
      await expect(result).rejects.toMatchObject({ status: 404, error: { message: 'Ne postoji.' } });
    });
  });

  describe('settings', () => {
    const SETTINGS: NotificationSettings = { journalSetting: true, checkpointSetting: false, membershipSetting: true, otherSetting: false };

    it('reads the four switches', async () => {
      const { notifications, http } = setUp();
      const result = firstValueFrom(notifications.getNotificationsSettings());
      const request = http.expectOne('notifications/settings');
      expect(request.request.method).toBe('GET');
      request.flush(SETTINGS);
      await expect(result).resolves.toEqual(SETTINGS);
    });

    it('saves the whole record, the unchanged switches too', async () => {
      const { notifications, http } = setUp();
      const result = firstValueFrom(notifications.saveNotificationsSettings(SETTINGS));
      const request = http.expectOne('notifications/settings');
      expect(request.request.method).toBe('PATCH');
      expect(request.request.body).toEqual(SETTINGS);
      request.flush({});
      await result;
    });
  });

  describe('register', () => {
    // The server's answer is dropped: { ok: true } comes back, yet the caller receives undefined.
    it('sends the push token as fcmToken', async () => {
      const { notifications, http } = setUp();
      const result = firstValueFrom(notifications.register('push-token'));
      const request = http.expectOne('notifications/register');
      expect(request.request.method).toBe('PATCH');
      expect(request.request.body).toEqual({ fcmToken: 'push-token' });
      request.flush({ ok: true });
      await expect(result).resolves.toBeUndefined();
    });

    // The stream still has to emit undefined after the failure. If it merely completed,
    // firstValueFrom would reject for want of a value.
    it('only records a failure', async () => {
      const { notifications, http, logger } = setUp();
      const result = firstValueFrom(notifications.register('push-token'));
      http.expectOne('notifications/register').flush({ message: 'Greška.' }, { status: 500, statusText: 'Server Error' });
      await expect(result).resolves.toBeUndefined();
      expect(logger.error).toHaveBeenCalledTimes(1);
    });
  });

  describe('setup', () => {
    it('adds the listeners before it asks for permission', async () => {
      const { notifications, device } = setUp();
      notifications.setup();
      await vi.waitFor(() => expect(device.registerForPush).toHaveBeenCalledTimes(1));
      // The call order numbers are shared by all mocks, so a smaller one means an earlier call,
      // even across two different functions.
      expect(device.addPushListeners.mock.invocationCallOrder[0]).toBeLessThan(device.registerForPush.mock.invocationCallOrder[0]);
      expect(device.addLocalNotificationListener).toHaveBeenCalledTimes(1);
    });

    // setUpListeners makes the first setup call and the test the second, so permission is asked
    // twice while the listeners stay at one set. That set must still work: one message fires once,
    // and one token leads to one register request.
    it('asks and registers again on a later call, as after a sign-out and a new sign-in, but adds no second set of listeners', async () => {
      const { notifications, device, http, setUpListeners } = setUp();
      const { push } = await setUpListeners();
      notifications.setup();
      await vi.waitFor(() => expect(device.registerForPush).toHaveBeenCalledTimes(2));
      expect(device.addPushListeners).toHaveBeenCalledTimes(1);
      expect(device.addLocalNotificationListener).toHaveBeenCalledTimes(1);
      const fired: unknown[] = [];
      notifications.notifications$.subscribe((message) => fired.push(message));
      push('received', MESSAGE);
      push('registration', { value: 'push-token' });
      expect(fired).toEqual([MESSAGE]);
      http.expectOne('notifications/register').flush({});
    });

    it.each<[string, boolean, string[]]>([
      ['granted: no toast', true, []],
      ['refused: the toast once per call', false, ['Notifikacije nisu dozvoljene']],
    ])('permission %s', async (_name, granted, toasts) => {
      const { notifications, device, ui } = setUp({ granted });
      notifications.setup();
      await vi.waitFor(() => expect(device.registerForPush).toHaveBeenCalledTimes(1));
      // The wait above ends when permission is asked for, not when the answer has been handled.
      // This gives the service's continuation a turn, so that a toast would have been shown before
      // the count.
      await Promise.resolve();
      expect(ui.showToast.mock.calls).toEqual(toasts.map((text) => [text, 'danger']));
    });

    it('records a failed permission request', async () => {
      const { notifications, device, logger, ui } = setUp();
      const failure = new Error('bridge down');
      device.registerForPush.mockRejectedValue(failure);
      notifications.setup();
      await vi.waitFor(() => expect(logger.error).toHaveBeenCalledWith(failure));
      expect(ui.showToast).not.toHaveBeenCalled();
    });

    // The flag changes after the service was created, so setup has to read it when called and not
    // keep an earlier value.
    it('does nothing outside the native app', () => {
      const { notifications, device } = setUp();
      device.isNative = false;
      notifications.setup();
      expect(device.addPushListeners).not.toHaveBeenCalled();
      expect(device.registerForPush).not.toHaveBeenCalled();
    });
  });

  describe('the push listeners', () => {
    // The log calls are turned into one text, so the token is found even when nested inside a
    // logged object.
    it('send a new token with register, without logging it', async () => {
      const { http, logger, setUpListeners } = setUp();
      const { push } = await setUpListeners();
      push('registration', { value: 'secret-push-token' });
      const request = http.expectOne('notifications/register');
      expect(request.request.body).toEqual({ fcmToken: 'secret-push-token' });
      request.flush({});
      expect(JSON.stringify(logger.log.mock.calls)).not.toContain('secret-push-token');
    });

    it('show a failed registration as JSON text in a danger toast', async () => {
      const { ui, setUpListeners } = setUp();
      const { push } = await setUpListeners();
      push('registrationError', { error: 'SERVICE_NOT_AVAILABLE' });
      expect(ui.showToast).toHaveBeenCalledWith('Error on registration: {"error":"SERVICE_NOT_AVAILABLE"}', 'danger');
    });

    it('fire notifications$ with an arrived message inside Angular zone', async () => {
      const { notifications, setUpListeners } = setUp();
      const { push } = await setUpListeners();
      const fired: [unknown, boolean][] = [];
      notifications.notifications$.subscribe((message) => fired.push([message, NgZone.isInAngularZone()]));
      push('received', MESSAGE);
      expect(fired).toEqual([[MESSAGE, true]]);
    });

    // The message's data does not choose the page: a journal message and one without title, body
    // or data both lead to the list.
    it.each<[string, PushMessage]>([
      ['a message with data', { ...MESSAGE, data: { type: 'JOURNAL', journalDate: '2027-03-01' } }],
      ['an empty message', { id: 'm-2', data: {} }],
    ])('open "/notifications" inside Angular zone on a tap on %s', async (_name, notification) => {
      const { router, setUpListeners } = setUp();
      const { push } = await setUpListeners();
      push('actionPerformed', { actionId: 'tap', notification });
      expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/notifications');
      await expect(router.navigateByUrl.mock.results[0].value).resolves.toBe(true);
    });
  });

  describe('the local-notification listener', () => {
    // The template id t/3 is passed as a command of its own and not joined into a path, and the
    // numeric instance id 12 becomes the text 12 for the query.
    it('opens the unfinished training inside Angular zone on a tap on the reminder', async () => {
      const { router, setUpListeners } = setUp();
      const { local } = await setUpListeners();
      local(localTap({ type: LocalNotificationType.UNFINISHED_TRAINING, templateId: 't/3', instanceId: 12 }));
      expect(router.navigate).toHaveBeenCalledExactlyOnceWith(['/trainings/add', 't/3'], { queryParams: { instanceId: '12' } });
      await expect(router.navigate.mock.results[0].value).resolves.toBe(true);
    });

    // Each case spoils one condition of the reminder that opens above: a missing id, another type,
    // no extra data at all, or another action. Type 0 is the value of UNFINISHED_TRAINING.
    it.each<[string, LocalAction]>([
      ['a reminder without instanceId', localTap({ type: 0, templateId: '3' })],
      ['a reminder without templateId', localTap({ type: 0, instanceId: 12 })],
      ['another kind of local notification', localTap({ type: 1, templateId: '3', instanceId: 12 })],
      ['a reminder without extra data', localTap(undefined)],
      ['an action other than a tap', localTap({ type: 0, templateId: '3', instanceId: 12 }, 'dismiss')],
    ])('ignores %s', async (_name, action) => {
      const { router, setUpListeners } = setUp();
      const { local } = await setUpListeners();
      local(action);
      expect(router.navigate).not.toHaveBeenCalled();
    });
  });

  describe('scheduleLocalNotification', () => {
    it('schedules the reminder with type followed by its data as the extra data', async () => {
      const { notifications, device } = setUp();
      // Months count from zero, so this is 1 March 2027 at 13:00 local time.
      const at = new Date(2027, 2, 1, 13, 0);
      await firstValueFrom(
        notifications.scheduleLocalNotification({
          id: 1,
          type: LocalNotificationType.UNFINISHED_TRAINING,
          title: 'Završite trening',
          body: 'Imate započet trening koji niste završili.',
          schedule: { at },
          data: { templateId: '3', instanceId: 12 },
        }),
      );
      expect(device.scheduleLocalNotifications).toHaveBeenCalledExactlyOnceWith([
        { id: 1, title: 'Završite trening', body: 'Imate započet trening koji niste završili.', schedule: { at }, extra: { type: 0, templateId: '3', instanceId: 12 } },
      ]);
      // toEqual ignores the order of keys, so the order, type first and then the data's own
      // fields, is checked separately.
      expect(Object.keys(device.scheduleLocalNotifications.mock.calls[0][0][0].extra)).toEqual(['type', 'templateId', 'instanceId']);
    });

    // The phone's rejection has to pass through the returned stream to the caller and not be
    // swallowed.
    it('fails when the phone refuses', async () => {
      const { notifications, device } = setUp();
      device.scheduleLocalNotifications.mockRejectedValue(new Error('not allowed'));
      const request = { id: 1, type: LocalNotificationType.UNFINISHED_TRAINING, title: 't', body: 'b', schedule: { at: new Date() }, data: { templateId: '3', instanceId: 12 } };
      await expect(firstValueFrom(notifications.scheduleLocalNotification(request))).rejects.toThrow('not allowed');
    });
  });
});
