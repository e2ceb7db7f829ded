// The browser tests: the app's web export in headless Chromium against the local servers.
// First: test files and helpers load the app's state modules, which need these under Node.
import '../packages/components/src/testing/nodeStubs';
import os from 'node:os';
import path from 'node:path';
import { defineConfig } from '@playwright/test';

const resultsDir = path.join(__dirname, '..', '.test-results');

// Each worker drives its own browser and its own three servers. CI has the machine to itself;
// elsewhere other checkouts may be running theirs at the same time, so stay well under the
// core count: the CPUs this process may use, not all the machine has.
const cores = os.availableParallelism();
const workers = process.env.CI ? Math.max(1, Math.min(6, Math.floor(cores / 2))) : Math.max(1, Math.min(4, Math.floor(cores / 4)));

export default defineConfig({
  testDir: __dirname,
  testMatch: '**/*.test.ts',
  globalSetup: require.resolve('./globalSetup'),
  outputDir: path.join(resultsDir, 'e2e-output'),
  fullyParallel: true,
  workers,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  forbidOnly: true,
  reporter: [['list'], ['json', { outputFile: path.join(resultsDir, 'e2e.json') }]],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: false,
    actionTimeout: 10_000,
    navigationTimeout: 30_000,
    screenshot: 'only-on-failure',
    trace: 'off',
  },
});
