import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { PORTS } from './scripts/ports.mjs';

/** Debian's Chromium from PATH, or the one named by CHROMIUM_PATH. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 8_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORTS.fixtureApp}`,
    viewport: { width: 390, height: 844 },
    locale: 'sk-SK',
    timezoneId: 'Europe/Bratislava',
    // the offline test allows the service worker; elsewhere it would hide requests from page.route
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: 'node scripts/app-servers.mjs --fixture',
    url: `http://127.0.0.1:${PORTS.fixtureApp}/index.html`,
    reuseExistingServer: !process.env.CI,
    timeout: 30_000,
  },
});
