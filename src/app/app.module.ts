import { registerLocaleData } from '@angular/common';
import { HTTP_INTERCEPTORS } from '@angular/common/http';
import localeSrLatn from '@angular/common/locales/sr-Latn';
import localeSrLatnExtra from '@angular/common/locales/extra/sr-Latn';
import { LOCALE_ID, NgModule, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterLink } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/common';
import { provideIonicAngular } from '@ionic-files/providers/ionic-angular';
import { GlobalLoaderComponent } from '@kestrix/trevana-shared';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { AuthInterceptor } from './auth/auth.interceptor';
import { AuthModule } from './auth/auth.module';
import { UrlInterceptor } from './auth/url.interceptor';
import { FirstLoadIonicModule } from './ionic/first-load-ionic.module';
import { nextMacrotask } from './shared/next-macrotask';

registerLocaleData(localeSrLatn, 'sr-Latn', localeSrLatnExtra);

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    GlobalLoaderComponent,
    AuthModule,
    RouterLink,
    FirstLoadIonicModule,
  ],
  providers: [
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: LOCALE_ID, useValue: 'sr-Latn' },
    // UrlInterceptor must run first: AuthInterceptor recognises the refresh request by its absolute address.
    { provide: HTTP_INTERCEPTORS, useClass: UrlInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
    provideZoneChangeDetection({ eventCoalescing: true }),
    // The shell is created in a task after the root injector's.
    provideAppInitializer(nextMacrotask),
    provideIonicAngular({
      // The app's own toast and question texts carry simple markup; outside text is escaped before it gets there.
      innerHTMLTemplatesEnabled: true,
      // Sheets and popovers receive their props through their (signal) inputs.
      useSetInputAPI: true,
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
