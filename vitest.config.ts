import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Ionic's Angular package ships ESM that imports its own loaders; Vitest must bundle it.
    server: { deps: { inline: [/@ionic\/angular/, /@ionic\/core/, /ionicons/] } },
  },
});
