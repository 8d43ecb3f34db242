import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// The journeys against nginx (scripts/nginxJourneys.mjs starts it, with a keyless export and the
// stand-in behind it); the same browser and device as the regular ones.
export default defineConfig({
  ...base,
  testDir: 'e2e/nginx',
  testMatch: '**/*.nginx.ts',
  // One nginx and one stand-in behind it, whose faults and request log these journeys share.
  fullyParallel: false,
  workers: 1,
});
