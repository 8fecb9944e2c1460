/*
 * Renders single notification rows through the real NotificationsPageModule and reads the result
 * out of the DOM. notificationOf builds the model and setUp turns it into a rendered row, so a
 * test states only the field it is about. The cases cover the texts and the time, the unread
 * background, the avatar, the badge picked by type, and texts that hold markup.
 */
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { UserNotification } from '../../shared/models/user-notification';
import { BUILD_SETTINGS } from '../../shared/services/build-settings';
import { NotificationsPageModule } from '../notifications.module';
import { NotificationItemComponent } from './notification-item.component';

/**
 * The keys in `change` replace whole top-level fields and are not merged deeper: a key given as
 * undefined still overrides its default, and a changed `notification` has to bring its full
 * content.
 */
function notificationOf(change: Partial<UserNotification>, type = 'JOURNAL'): UserNotification {
  return {
    notificationId: 1,
    isRead: false,
    sender: { imageUUID: 'trainer-photo' },
    notification: {
      type,
      title: 'Komentar trenera',
      body: 'Trener je ostavio komentar na Vaš obrok.',
      // 10:05 on the phone's clock, wherever the test runs.
      dateCreated: new Date(2027, 2, 1, 10, 5).toISOString(),
      data: {},
    },
    ...change,
  };
}

function setUp(notification: UserNotification) {
  TestBed.configureTestingModule({
    imports: [NotificationsPageModule],
    providers: [
      provideIonicAngular({ animated: false }),
      { provide: LOCALE_ID, useValue: 'sr-Latn' },
      { provide: BUILD_SETTINGS, useValue: { production: false, apiUrl: 'https://api.example/v4' } },
    ],
  });
  const fixture = TestBed.createComponent(NotificationItemComponent);
  // The input is required, so it has to be set before the first detectChanges; the badge would
  // otherwise read it without a value and Angular would throw.
  fixture.componentRef.setInput('notification', notification);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, element };
}

describe('NotificationItemComponent', () => {
  it('shows the sender, the title, the text and the time, on the lighter background while unread', () => {
    const { fixture, element } = setUp(notificationOf({}));

    expect(element.querySelector('trev-user-avatar img')?.getAttribute('src')).toBe('https://api.example/v4/medias/trainer-photo');
    expect(element.querySelector('.title')?.textContent?.trim()).toBe('Komentar trenera');
    expect(element.querySelector('.body')?.textContent?.trim()).toBe('Trener je ostavio komentar na Vaš obrok.');
    // Months count from zero in the Date constructor, so month 2 reads as "mar" here.
    expect(element.querySelector('.time')?.textContent?.trim()).toBe('01. mar, 2027 10:05');
    expect(element.querySelector('ion-item')?.classList).toContain('unread');

    // A new object, not a changed one: the row is OnPush and its input a signal, which takes the
    // same reference for no change.
    fixture.componentRef.setInput('notification', notificationOf({ isRead: true }));
    fixture.detectChanges();
    expect(element.querySelector('ion-item')?.classList).not.toContain('unread');
  });

  it.each<[string, UserNotification['sender']]>([
    ['no sender', undefined],
    ['a sender without a picture', { imageUUID: '' }],
  ])('shows the shared avatar picture for %s', (_name, sender) => {
    const { element } = setUp(notificationOf({ sender }));

    expect(element.querySelector('trev-user-avatar img')?.getAttribute('src')).toBe('assets/img/shared-avatar.svg');
  });

  // The last three types have no entry of their own in the badge table and fall to the bell.
  // `toString` is the edge case: a plain lookup would find the function that objects inherit,
  // which Object.hasOwn rules out.
  it.each([
    ['JOURNAL', 'chatbox-sharp'],
    ['MEMBERSHIP', 'card'],
    ['CHECKPOINT', 'stats-chart'],
    ['POST_ENTRY_SURVEY', 'notifications'],
    ['MONTHLY_SUMMARY', 'notifications'],
    ['toString', 'notifications'],
  ])('marks a %s notification with the icon "%s"', (type, icon) => {
    const { element } = setUp(notificationOf({}, type));

    expect(element.querySelector<HTMLElement & { name?: string }>('.badge ion-icon')?.name).toBe(icon);
    expect(element.querySelector('.badge img')).toBeNull();
  });

  it('marks a satisfaction notification with the survey picture', () => {
    const { element } = setUp(notificationOf({}, 'SATISFACTION'));

    expect(element.querySelector('.badge img')?.getAttribute('src')).toBe('assets/icon/survey_icon.svg');
    expect(element.querySelector('.badge ion-icon')).toBeNull();
  });

  it('shows a title and a text that hold markup as the text they are', () => {
    const title = '<b>Važno</b>';
    const body = '<img src="x" onerror="alert(1)">Pogledajte';
    const { element } = setUp(notificationOf({ notification: { ...notificationOf({}).notification, title, body } }));

    expect(element.querySelector('.title')?.textContent?.trim()).toBe(title);
    expect(element.querySelector('.body')?.textContent?.trim()).toBe(body);
    expect(element.querySelector('.title b, .body img')).toBeNull();
  });
});
