import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_SWITCHES } from './e2e/helpers/chromium';
import { serverSets, standinRouting, workerServers } from './e2e/helpers/servers';

const chromium = process.env.CHROMIUM_PATH;

// Journeys run against a web export and stand-ins started by `npm test` (scripts/journeys.mjs),
// which hands their addresses over in the environment. This file is read again in every worker,
// which takes its own web server and stand-in from there: so every journey may run beside any other.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: Math.max(serverSets, 1),
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json']],
  // Each run keeps its own artifacts, so that runs side by side never delete each other's.
  outputDir: process.env.E2E_OUTPUT_DIR ?? 'test-results/e2e-artifacts',
  use: {
    baseURL: workerServers().baseUrl || undefined,
    ...devices['Pixel 5'],
    viewport: { width: 360, height: 640 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: 'fa-IR',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [...CHROMIUM_SWITCHES, ...standinRouting()],
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
});
