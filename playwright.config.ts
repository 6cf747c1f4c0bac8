import { defineConfig } from '@playwright/test';
import { findChromium } from './tools/lib/findChromium';

const port = process.env.E2E_PORT ?? '4101';
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL,
    viewport: { width: 360, height: 740 },
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'UTC',
    permissions: ['clipboard-read', 'clipboard-write'],
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      // In a process of its own, a sandboxed frame can send its request before the test's routes apply.
      args: ['--disable-site-isolation-trials'],
    },
  },
  webServer: { command: 'npm run serve', env: { PORT: port }, url: baseURL },
});
