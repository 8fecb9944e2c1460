import { HttpClient } from '@angular/common/http';
import { inject, Injectable, NgZone } from '@angular/core';
import { Router } from '@angular/router';
import { catchError, defer, from, map, Observable, of, Subject, tap } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { LocalNotificationRequest } from '../shared/models/local-notification-request';
import { LocalNotificationType } from '../shared/models/local-notification-type';
import { NotificationSettings } from '../shared/models/notification-settings';
import { User } from '../shared/models/User';
import { UserNotification } from '../shared/models/user-notification';
import { DeviceService, PushListeners } from '../shared/services/device.service';
import { LoggerService } from '../shared/services/logger.service';
import { UiService } from '../shared/services/ui.service';

/** A push message as the phone hands it over while the app is open. */
export type PushMessage = Parameters<PushListeners['received']>[0];
type PushToken = Parameters<PushListeners['registration']>[0];
type PushAction = Parameters<PushListeners['actionPerformed']>[0];
type LocalNotificationAction = Parameters<Parameters<DeviceService['addLocalNotificationListener']>[0]>[0];

interface UnfinishedTrainingExtra {
  type: LocalNotificationType.UNFINISHED_TRAINING;
  templateId: string | number;
  instanceId: string | number;
}

const TAP_ACTION = 'tap';

/** The notification list and settings, push messages and the local reminder of an unfinished training. */
@Injectable({ providedIn: 'root' })
export class NotificationsService {
  private readonly http = inject(HttpClient);
  private readonly device = inject(DeviceService);
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly ui = inject(UiService);
  private readonly logger = inject(LoggerService);
  private readonly auth = inject(AuthService);

  private readonly changes = new Subject<PushMessage | undefined>();
  /** Fires when the client's notifications have changed; listeners read no payload. */
  readonly notifications$: Observable<PushMessage | undefined> = this.changes.asObservable();

  private listeners: Promise<void> | undefined;
  /** The newest notifications as the server last listed them, and whose they are. */
  private newest: { clientId: User['id']; entries: UserNotification[] } | undefined;

  /** Asks for push permission and registers the phone; the listeners are added on the first call only. */
  setup(): void {
    if (!this.device.isNative) {
      return;
    }
    // A second set of listeners, after a later sign-in, would handle every message twice.
    this.listeners ??= this.addListeners();
    // Listeners first, so that the token that follows the registration is always heard.
    this.listeners.then(() => this.askForPush());
  }

  /** Tells the listeners of `notifications$` that a notification has changed, after a successful read mark. */
  notifyChanged(): void {
    this.changes.next(undefined);
  }

  /** Sends the phone's push token; a failure is only recorded. */
  register(token: string): Observable<void> {
    return this.http.patch('notifications/register', { fcmToken: token }).pipe(
      map(() => undefined),
      catchError((error: unknown) => {
        this.logger.error(error);
        return of(undefined);
      }),
    );
  }

  getNotifications(offset = 0, limit = 10): Observable<UserNotification[]> {
    return defer(() => {
      const clientId = this.auth.currentUser?.id;
      return this.http
        .get<UserNotification[]>('notifications', { params: { limit: String(limit), offset: String(offset) } })
        .pipe(tap((entries) => this.holdNewest(offset, clientId, entries)));
    });
  }

  /**
   * The signed-in client's newest notifications as the server last listed them (the home tab counts them), for a
   * screen to show while it loads them again; empty when none are held.
   */
  heldNotifications(): UserNotification[] {
    const clientId = this.auth.currentUser?.id;
    return this.newest !== undefined && this.newest.clientId === clientId ? this.newest.entries : [];
  }

  readNotification(notificationId: UserNotification['notificationId']): Observable<unknown> {
    return this.http.patch(`notifications/${encodeURIComponent(notificationId)}`, {});
  }

  getNotificationsSettings(): Observable<NotificationSettings> {
    return this.http.get<NotificationSettings>('notifications/settings');
  }

  saveNotificationsSettings(settings: NotificationSettings): Observable<unknown> {
    return this.http.patch('notifications/settings', settings);
  }

  /** Completes once the phone has accepted the schedule. */
  scheduleLocalNotification(request: LocalNotificationRequest): Observable<void> {
    const { id, type, title, body, schedule, data } = request;
    return defer(() =>
      from(this.device.scheduleLocalNotifications([{ id, title, body, schedule, extra: { type, ...data } }])),
    );
  }

  private holdNewest(offset: number, clientId: User['id'] | undefined, entries: UserNotification[]): void {
    if (offset === 0 && clientId !== undefined) {
      this.newest = { clientId, entries };
    }
  }

  private async addListeners(): Promise<void> {
    try {
      // The phone calls these outside Angular's zone: whatever changes screens or navigates is handed back to it.
      await Promise.all([
        this.device.addPushListeners({
          registration: (token) => this.onRegistration(token),
          registrationError: (error) => this.onRegistrationError(error),
          received: (message) => this.zone.run(() => this.onMessage(message)),
          actionPerformed: (action) => this.onPushTap(action),
        }),
        this.device.addLocalNotificationListener((action) => this.zone.run(() => this.onLocalAction(action))),
      ]);
    } catch (error: unknown) {
      this.logger.error(error);
    }
  }

  private askForPush(): void {
    this.device.registerForPush().then((granted) => {
      if (!granted) {
        this.ui.showToast('Notifikacije nisu dozvoljene', 'danger');
      }
    }, this.logger.error);
  }

  private onRegistration(token: PushToken): void {
    // The token itself stays out of the logs: it addresses pushes to this phone.
    this.logger.log('Push registration success');
    this.register(token.value).subscribe();
  }

  private onRegistrationError(error: unknown): void {
    this.logger.log('Push registration error', error);
    this.ui.showToast(`Error on registration: ${JSON.stringify(error)}`, 'danger');
  }

  private onMessage(message: PushMessage): void {
    this.logger.log('Push received', message);
    this.changes.next(message);
  }

  private onPushTap(action: PushAction): void {
    this.logger.log('Push action performed', action);
    this.zone.run(() => this.router.navigateByUrl('/notifications').catch(this.logger.error));
  }

  private onLocalAction(action: LocalNotificationAction): void {
    const extra: unknown = action.notification?.extra;
    if (action.actionId !== TAP_ACTION || !isUnfinishedTraining(extra)) {
      return;
    }
    this.router
      .navigate(['/trainings/add', String(extra.templateId)], { queryParams: { instanceId: String(extra.instanceId) } })
      .catch(this.logger.error);
  }
}

function isUnfinishedTraining(extra: unknown): extra is UnfinishedTrainingExtra {
  if (typeof extra !== 'object' || extra === null) {
    return false;
  }
  const { type, templateId, instanceId } = extra as Partial<Record<keyof UnfinishedTrainingExtra, unknown>>;
  return type === LocalNotificationType.UNFINISHED_TRAINING && isPresent(templateId) && isPresent(instanceId);
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
