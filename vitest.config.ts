import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// The tests load Ionic's Angular package as the app's build does (see "conditions" in angular.json): its
// per-file build, whose files '@ionic/angular/standalone' re-exports and '@ionic-files/*' names one by one, so
// both ways give the tests and the app the same classes. tsconfig.spec.json gives '@ionic-files/*' only its
// types, which leaves the import to this alias.
const ionicFiles = fileURLToPath(new URL('node_modules/@ionic/angular/esm2022/standalone/', import.meta.url));

export default defineConfig({
  resolve: {
    conditions: ['esm2022', 'module', 'browser', 'development'],
    alias: [{ find: /^@ionic-files\/(.*)$/, replacement: `${ionicFiles}$1.mjs` }],
  },
  test: {
    // Ionic's Angular package ships ESM that imports its own loaders; Vitest must bundle it.
    server: { deps: { inline: [/@ionic\/angular/, /@ionic\/core/, /ionicons/] } },
  },
});
