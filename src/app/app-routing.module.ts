import { APP_BOOTSTRAP_LISTENER, NgModule, inject } from '@angular/core';
import { Router, RouterModule, Routes } from '@angular/router';
import { AuthGuard } from './auth/auth.guard';
import { LoginGuard } from './auth/login.guard';
import { LoginPageModule } from './auth/login/login.module';
import { IntroPageModule } from './intro/intro.module';
import { nextMacrotask } from './shared/next-macrotask';
import { SignedInPreloadingStrategy } from './signed-in-preloading.strategy';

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
    loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule),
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
  providers: [{ provide: APP_BOOTSTRAP_LISTENER, multi: true, useFactory: startFirstNavigation }],
})
export class AppRoutingModule {}
