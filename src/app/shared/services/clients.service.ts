/*
 * Builds the requests for a client's weights, body measurements and memberships. Weights and
 * measurements go through `AuthService.forClient`, which supplies the client id for the path,
 * while memberships take the id from the caller. The period reads turn both dates into local day
 * keys, so the time of day is not sent.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { AuthService } from '../../auth/auth.service';
import { BodyStatEntry } from '../models/body-stat-entry';
import { Membership } from '../models/membership';
import { MembershipsPage } from '../models/memberships-page';
import { StatType } from '../models/stat-type';
import { User } from '../models/User';
import { WeightEntry } from '../models/weight-entry';
import { DateTimeService } from './date-time.service';

/** The series behind the profile statistics and the membership history. */
@Injectable({ providedIn: 'root' })
export class ClientsService {
  private readonly http = inject(HttpClient);
  private readonly auth = inject(AuthService);
  private readonly dateTime = inject(DateTimeService);

  getWeightsForPeriod(from: Date, to: Date): Observable<WeightEntry[]> {
    return this.auth.forClient((clientId) =>
      this.http.get<WeightEntry[]>(`clients/${encodeURIComponent(clientId)}/weights`, {
        params: this.period(from, to),
      }),
    );
  }

  /**
   * `statType` goes into the path unencoded, which works because its type allows only three plain
   * words.
   */
  getStatsForPeriod<T extends StatType>(statType: T, from: Date, to: Date): Observable<BodyStatEntry<T>[]> {
    return this.auth.forClient((clientId) =>
      this.http.get<BodyStatEntry<T>[]>(`clients/${encodeURIComponent(clientId)}/${statType}`, {
        params: this.period(from, to),
      }),
    );
  }

  /** The day key of a point in time, in the phone's time zone. */
  toIsoDate(date: Date): string {
    // `format` gives undefined only for a missing date; the fallback keeps the return type a plain
    // string.
    return this.dateTime.format(date, 'yyyy-MM-dd') ?? '';
  }

  /**
   * Takes `limit` first, whereas `getMemberships` takes `offset` first; both are numbers, so the
   * compiler does not notice a swap.
   */
  getWeightsPaginated(limit: number, offset: number): Observable<unknown> {
    return this.auth.forClient((clientId) =>
      this.http.get(`clients/${encodeURIComponent(clientId)}/weights`, {
        params: { offset: String(offset), limit: String(limit) },
      }),
    );
  }

  /**
   * Passes on only the page's `data`; its other fields are dropped.
   */
  getMemberships(offset: number, limit: number, clientId: User['id']): Observable<Membership[]> {
    return this.http
      .get<MembershipsPage>('memberships', {
        params: { offset: String(offset), limit: String(limit), userId: String(clientId) },
      })
      .pipe(map((page) => page.data));
  }

  private period(from: Date, to: Date): Record<string, string> {
    return { dateFrom: this.toIsoDate(from), dateTo: this.toIsoDate(to) };
  }
}
