/*
 * Fetches the gym locations with a GET, sent anew for each subscriber; order and errors pass
 * through unchanged.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { GymLocation } from '../models/location';

@Injectable({ providedIn: 'root' })
export class LocationsService {
  private readonly http = inject(HttpClient);

  getAllLocations(): Observable<GymLocation[]> {
    return this.http.get<GymLocation[]>('locations');
  }
}
