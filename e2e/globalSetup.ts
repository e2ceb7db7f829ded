// Runs once per test run, before any worker: unpacks the browser and exports the web build,
// then hands both to the workers through the environment.
import fs from 'node:fs';
import type { FullConfig } from '@playwright/test';
import { unpackedChromium } from './support/browser';
import { BUILD_ENV, makeTestBuild } from './support/build';
import { screenshotDir } from './support/paths';

export default async function globalSetup(config: FullConfig): Promise<void> {
  // The screenshots folder shows this run only.
  fs.rmSync(screenshotDir, { recursive: true, force: true });
  const chromium = await unpackedChromium();
  const build = await makeTestBuild(Math.max(1, config.workers), chromium);
  process.env[BUILD_ENV] = JSON.stringify(build);
  console.log(`web export ${build.cached ? '(Metro cache kept)' : '(Metro cache cleared)'} in ${(build.exportMs / 1000).toFixed(1)} s`);
}
