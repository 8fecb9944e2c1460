/*
 * Sets up the end-to-end tests: a phone-sized, Serbian-language browser runs them one at a time
 * against two local servers, the stub on port 3000 and the app on port 4300. Playwright waits for
 * both addresses to answer before the first test.
 */
import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './e2e/support/chromium-path';

/**
 * Any non-empty value counts, even "false". It forbids test.only, allows one retry and makes both
 * servers start fresh.
 */
const isCI = !!process.env['CI'];

export default defineConfig({
  testDir: 'e2e',
  // One stub serves every test; its state and request log are reset before each.
  workers: 1,
  fullyParallel: false,
  forbidOnly: isCI,
  retries: isCI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: 'http://localhost:4300',
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'sr-Latn-RS',
    timezoneId: 'Europe/Belgrade',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: [
    {
      command: 'npx tsx stub/src/main.ts',
      url: 'http://localhost:3000/v4/auth/me',
      reuseExistingServer: !isCI,
      stdout: 'ignore',
    },
    {
      command: 'npx tsx tools/serve-www.ts',
      url: 'http://localhost:4300/',
      reuseExistingServer: !isCI,
      env: { PORT: '4300' },
    },
  ],
});
