import { Location } from '@angular/common';
import { APP_BOOTSTRAP_LISTENER, Injector, NgModule, inject, provideAppInitializer } from '@angular/core';
import { PRIMARY_OUTLET, Route, Router, RouterModule, Routes, UrlTree } from '@angular/router';
import { Observable } from 'rxjs';
import { AuthGuard } from './auth/auth.guard';
import { AuthService } from './auth/auth.service';
import { LoginGuard } from './auth/login.guard';
import { LoginPageModule } from './auth/login/login.module';
import { IntroPageModule } from './intro/intro.module';
import { hasTrainer } from './shared/models/User';
import { nextMacrotask } from './shared/next-macrotask';
import { LoggerService } from './shared/services/logger.service';
import { SignedInPreloadingStrategy } from './signed-in-preloading.strategy';

const loadTabsModule = () => import('./tabs/tabs.module').then((m) => m.TabsPageModule);
// The file from which the tab screen's own route table loads the home tab.
const loadHomeTab = () => import('./dashboard/dashboard.module');
const OTHER_TABS = ['journal', 'checkpoints', 'profile'];

// The intro and the sign-in screen come with the first script: they are what every visitor waits for, and
// fetching them once that script ran added a round trip to the first paint. Every other screen loads on first
// use, or before it in the background (SignedInPreloadingStrategy).
const routes: Routes = [
  {
    path: 'intro',
    canActivate: [LoginGuard],
    loadChildren: () => IntroPageModule,
  },
  {
    path: 'register',
    canActivate: [LoginGuard],
    // Loaded when opened, see SignedInPreloadingStrategy.
    data: { preload: false },
    loadChildren: () => import('./auth/register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'login',
    canActivate: [LoginGuard],
    loadChildren: () => LoginPageModule,
  },
  {
    path: 'registration-processing',
    loadChildren: () =>
      import('./auth/registration-processing/registration-processing.module').then(
        (m) => m.RegistrationProcessingPageModule,
      ),
  },
  {
    path: '',
    canActivate: [AuthGuard],
    loadChildren: loadTabsModule,
  },
  {
    path: 'notifications',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./notifications/notifications.module').then((m) => m.NotificationsPageModule),
  },
  {
    path: 'post-entry-survey',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./post-entry-survey/post-entry-survey.module').then((m) => m.PostEntrySurveyPageModule),
  },
  {
    path: 'about',
    loadChildren: () => import('./about/about.module').then((m) => m.AboutPageModule),
  },
  {
    path: 'settings',
    canActivate: [AuthGuard],
    loadChildren: () => import('./profile/settings/settings.module').then((m) => m.SettingsPageModule),
  },
  {
    path: 'account',
    canActivate: [AuthGuard],
    loadChildren: () => import('./profile/account/account.module').then((m) => m.AccountPageModule),
  },
  {
    path: 'change-password',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('./auth/change-password/change-password.module').then((m) => m.ChangePasswordPageModule),
  },
  {
    path: 'trainings',
    canActivate: [AuthGuard],
    loadChildren: () => import('./trainings/trainings.module').then((m) => m.TrainingsModule),
  },
  {
    path: 'terms-of-service',
    loadChildren: () =>
      import('./profile/terms-of-service/terms-of-service.module').then((m) => m.TermsOfServicePageModule),
  },
  { path: '**', redirectTo: '' },
];

/**
 * At a cold start on an address that the sign-in guards, the restore begins as soon as the app has its services,
 * so that refresh and user travel while the code of the first screens loads; and the code of the tab screen and
 * of its home tab is asked for together, where the router would find the home tab only once the tab screen's
 * code had arrived.
 */
function startAheadOfFirstNavigation(): void {
  const router = inject(Router);
  const url = router.parseUrl(inject(Location).path(true));
  const route = rootRouteOf(router.config, url);
  if (!route?.canActivate?.includes(AuthGuard)) {
    return;
  }
  const restore = inject(AuthGuard).restoreAhead();
  if (route.path === '' && opensHomeTab(url)) {
    startHomeTabAhead(restore);
  }
}

/**
 * The home tab's code is asked for with the tab screen's, and its day's data as soon as both the code and the
 * client are there, while the router is still making the tab screen. A failed restore is the guard's to report.
 */
function startHomeTabAhead(restore: Observable<unknown>): void {
  const auth = inject(AuthService);
  const injector = inject(Injector);
  const logger = inject(LoggerService);
  const code = Promise.all([loadTabsModule(), loadHomeTab()]);
  code.catch(logger.error);
  restore.subscribe({
    next: () =>
      void code.then(([, { DailyMarksService }]) => {
        const user = auth.currentUser;
        if (user && hasTrainer(user)) {
          injector.get(DailyMarksService).startEarly();
        }
      }, noop),
    error: noop,
  });
}

function noop(): void {
  // The failure is reported where it is handled.
}

/** The root route that an address opens: the one its first segment names, else the root, which every other reaches. */
function rootRouteOf(table: Routes, url: UrlTree): Route | undefined {
  const segment = url.root.children[PRIMARY_OUTLET]?.segments[0]?.path ?? '';
  const named = segment ? table.find((route) => route.path === segment) : undefined;
  return named ?? table.find((route) => route.path === '');
}

/** "/", "/tabs" and "/tabs/dashboard" open the home tab, and so does every address that matches no route. */
function opensHomeTab(url: UrlTree): boolean {
  const [top, tab] = url.root.children[PRIMARY_OUTLET]?.segments.map((segment) => segment.path) ?? [];
  return top !== 'tabs' || tab === undefined || !OTHER_TABS.includes(tab);
}

/** Starts the first navigation in a task after the shell's, so that creating the first screen runs apart. */
function startFirstNavigation(): () => void {
  const router = inject(Router);
  return () => void nextMacrotask().then(() => router.initialNavigation());
}

@NgModule({
  imports: [
    RouterModule.forRoot(routes, { preloadingStrategy: SignedInPreloadingStrategy, initialNavigation: 'disabled' }),
  ],
  exports: [RouterModule],
  providers: [
    provideAppInitializer(startAheadOfFirstNavigation),
    { provide: APP_BOOTSTRAP_LISTENER, multi: true, useFactory: startFirstNavigation },
  ],
})
export class AppRoutingModule {}
