import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BUILD_SETTINGS } from '../shared/services/build-settings';

/** Puts the API's base address in front of every relative request path. */
@Injectable()
export class UrlInterceptor implements HttpInterceptor {
  private readonly apiUrl = inject(BUILD_SETTINGS).apiUrl;

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request.clone({ url: `${this.apiUrl}/${request.url}` }));
  }
}
