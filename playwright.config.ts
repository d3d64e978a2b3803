import { defineConfig } from '@playwright/test';
import { findChromium } from './tools/browser/chromium';

const port = Number(process.env.E2E_PORT ?? 4317);
const RELEASES = '**/offline-releases.e2e.ts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  ...(process.env.CI ? { workers: 4 } : {}),
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    browserName: 'chromium',
    // A German phone: dates and times on library cards follow the phone's own form.
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
    // A phone set to dark mode: the app follows the system's colours until the player picks
    // a theme, and the tests of the other themes ask for them.
    colorScheme: 'dark',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  projects: [
    { name: 'app', testIgnore: RELEASES },
    // Four builds and a browser profile carried across releases: run once the rest is done,
    // so that a loaded machine never starves an install the test waits for.
    { name: 'releases', testMatch: RELEASES, dependencies: ['app'] },
  ],
  webServer: {
    command: 'npx tsx tools/server/serve.ts',
    url: `http://127.0.0.1:${port}/`,
    env: { PORT: String(port) },
    reuseExistingServer: false,
  },
});
