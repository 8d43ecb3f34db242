import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// The journeys against nginx (scripts/nginxJourneys.mjs starts it, with a keyless export and the
// stand-in behind it); the same browser and device as the regular ones.
export default defineConfig({
  ...base,
  testDir: 'e2e/nginx',
  testMatch: '**/*.nginx.ts',
});
