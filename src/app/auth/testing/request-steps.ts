// The app's HTTP client with both request steps in the app's order, answered by Angular's testing backend.
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { BUILD_SETTINGS } from '../../shared/services/build-settings';
import { AuthInterceptor } from '../auth.interceptor';
import { UrlInterceptor } from '../url.interceptor';

export const TEST_API_URL = 'https://api.test/v4';

export function provideRequestStepsForTests(): (Provider | EnvironmentProviders)[] {
  // The testing backend must follow provideHttpClient, whose real backend it replaces;
  // withInterceptorsFromDi makes the client use the HTTP_INTERCEPTORS entries.
  return [
    provideHttpClient(withInterceptorsFromDi()),
    provideHttpClientTesting(),
    { provide: HTTP_INTERCEPTORS, useClass: UrlInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
    { provide: BUILD_SETTINGS, useValue: { production: false, apiUrl: TEST_API_URL } },
  ];
}
