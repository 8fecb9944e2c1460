import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp, notifications } from '../../ionic/tab-shell-icons';
import { Announcement } from '../../shared/models/announcement';

/** An announcement as the dashboard shows it: whether it is open lives on the object, on the phone only. */
export type ShownAnnouncement = Announcement & { isOpen?: boolean };

/** The programme's announcements, each collapsed to its title until its chevron opens it. */
@Component({
  selector: 'app-announcements',
  standalone: false,
  templateUrl: './announcements.component.html',
  styleUrl: './announcements.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AnnouncementsComponent {
  readonly announcements = input<ShownAnnouncement[]>([]);

  constructor() {
    addIcons({ chevronDown, chevronUp, notifications });
  }

  protected setOpen(announcement: ShownAnnouncement, isOpen: boolean): void {
    announcement.isOpen = isOpen;
  }
}
