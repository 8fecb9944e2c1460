import { InjectionToken } from '@angular/core';
import { environment } from '../../../environments/environment';

export type BuildSettings = typeof environment;

/** The build's settings, injectable so that tests can run the production behaviour. */
export const BUILD_SETTINGS = new InjectionToken<BuildSettings>('BUILD_SETTINGS', {
  providedIn: 'root',
  factory: () => environment,
});
