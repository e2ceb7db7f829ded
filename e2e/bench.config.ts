// The browser benchmarks: the same build, servers and page as the journeys, one at a time so
// that the figures are not shared with another test's work. `npm run bench` runs them.
import { defineConfig } from '@playwright/test';
import journeys from './playwright.config';

export default defineConfig({
  ...journeys,
  testMatch: '**/*.bench.ts',
  fullyParallel: false,
  workers: 1,
  timeout: 120_000,
  reporter: [['list']],
});
