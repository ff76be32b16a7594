import { defineConfig } from '@playwright/test';

// Run through `npm run test:e2e`, which builds the app, starts the fake backend and sets these.
const webUrl = process.env.E2E_WEB_URL;
if (!webUrl) throw new Error('Run the browser tests with `npm run test:e2e`.');

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // One fake backend serves every test, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: webUrl,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
});
