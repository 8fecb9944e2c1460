import { defineConfig } from 'vitest/config';

// Ionic's Angular package ships untranspiled ESM that imports its own stencil
// loaders; Vitest must bundle it rather than hand it to Node.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\/angular/, /@ionic\/core/, /ionicons/] } },
  },
});
