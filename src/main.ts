import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { nextMacrotask } from './app/shared/next-macrotask';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// The start-up runs as a few short tasks rather than one long one (see nextMacrotask): evaluating the script,
// creating the root injector, the shell, and the first screen each get a task of their own.
nextMacrotask()
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .catch((error: unknown) => console.error(error));
