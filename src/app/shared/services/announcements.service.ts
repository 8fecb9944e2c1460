/*
 * Reads the announcements from the server; the request goes out on subscription, and neither
 * answers nor errors are kept here.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Announcement } from '../models/announcement';

@Injectable({ providedIn: 'root' })
export class AnnouncementsService {
  private readonly http = inject(HttpClient);

  getAnnouncements(): Observable<Announcement[]> {
    return this.http.get<Announcement[]>('announcements');
  }
}
