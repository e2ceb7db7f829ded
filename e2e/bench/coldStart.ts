// Cold start of the web build in headless Chromium: from navigation to the first route drawn,
// median of 5 (each in a new browser context, so nothing is cached), for a fresh install and
// for a returning user, with the phases that make it up. Run by `npm run bench`.
import '../../packages/components/src/testing/nodeStubs';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium as playwright, type Browser } from 'playwright-core';
import { userRecord } from '@vemla/core/testing/sampleUsers';
import { startServers } from '../../servers';
import { browserArgs, unpackedChromium } from '../support/browser';
import { makeTestBuild, type TestBuild } from '../support/build';
import { sealedSavedState, STORAGE_KEY, type SavedSlices } from '../support/savedState';
import { startStaticServer } from '../support/staticServer';

const RUNS = 5;
const GOAL_MS = 1500;
// The scripts and wasm that arrive before the first route is painted, gzipped.
const GOAL_BYTES = 600 * 1024;

interface Phases {
  /** The scripts loaded before the splash, downloaded (the last one's responseEnd). */
  scripts: number;
  firstPaint: number;
  splash: number;
  /** The first route's frame painted. */
  route: number;
  /** Paths of the scripts and wasm that had arrived when the route was painted. */
  before: string[];
}

interface Scenario {
  name: string;
  route: string;
  state?: SavedSlices;
}

const scenarios: Scenario[] = [
  { name: 'fresh install, to the onboarding', route: 'onboarding-screen' },
  {
    name: 'returning user, to the main tabs',
    route: 'main-screen',
    state: { app: { hasOpened: true, isLoginPasswordActive: false }, auth: { user: userRecord } },
  },
];

// Notes the time each test id first appears, from before the app's first script, and when
// the frame holding it has been painted (the frame after next has begun by then).
function recordTestIds(): void {
  const seen: Record<string, number> = {};
  Object.defineProperty(window, '__benchSeen', { value: seen });
  new MutationObserver(() => {
    for (const element of document.querySelectorAll('[data-testid]')) {
      const id = element.getAttribute('data-testid');
      if (!id || id in seen) continue;
      seen[id] = performance.now();
      requestAnimationFrame(() => requestAnimationFrame(() => (seen[`${id}:painted`] = performance.now())));
    }
  }).observe(document, { childList: true, subtree: true });
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function coldStart(browser: Browser, build: TestBuild, siteUrl: string, scenario: Scenario): Promise<Phases> {
  const ports = build.portSets[0];
  const servers = await startServers({ accountPort: ports.account, contentPort: ports.content, platformPort: ports.platform });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(recordTestIds);
    if (scenario.state) {
      const sealed = sealedSavedState(build.storeKey, scenario.state);
      await context.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [STORAGE_KEY, sealed] as const);
    }
    const page = await context.newPage();
    await page.goto(siteUrl);
    await page.waitForSelector(`[data-testid="${scenario.route}"]`, { timeout: 30_000 });
    await page.waitForFunction(
      (id) => `${id}:painted` in (window as unknown as { __benchSeen: Record<string, number> }).__benchSeen,
      scenario.route,
    );
    return await page.evaluate((route) => {
      const seen = (window as unknown as { __benchSeen: Record<string, number> }).__benchSeen;
      // The scripts the splash waited for; chunks fetched later (a locale's content) count
      // towards the route.
      const splash = seen['splash-screen'] ?? Infinity;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js'))
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd)
        .filter((end) => end <= splash);
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      const painted = seen[`${route}:painted`];
      const before = performance
        .getEntriesByType('resource')
        .filter((entry) => /\.(js|wasm)$/.test(new URL(entry.name).pathname))
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= painted)
        .map((entry) => new URL(entry.name).pathname);
      return {
        before,
        scripts: Math.max(0, ...scripts),
        firstPaint: paint ? paint.startTime : NaN,
        splash: seen['splash-screen'] ?? NaN,
        route: seen[`${route}:painted`],
      };
    }, scenario.route);
  } finally {
    await context.close();
    await servers.stop();
  }
}

function scriptSizes(dir: string) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const texts = files.map((name) => fs.readFileSync(path.join(jsDir, name)));
  const raw = texts.reduce((sum, text) => sum + text.length, 0);
  const gzipped = texts.reduce((sum, text) => sum + zlib.gzipSync(text).length, 0);
  return { files: files.length, raw, gzipped };
}

/** Gzipped bytes of files of the export, by path. */
function gzippedSize(dir: string, file: string): number {
  const full = path.join(dir, file);
  return fs.existsSync(full) ? zlib.gzipSync(fs.readFileSync(full), { level: 9 }).length : 0;
}

const ms = (value: number) => `${Math.round(value)} ms`;
const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function main() {
  const chromium = await unpackedChromium();
  const build = await makeTestBuild(1, chromium);
  const site = await startStaticServer(build.dir);
  const browser = await playwright.launch({ executablePath: chromium, args: [...browserArgs], headless: true });
  const sizes = scriptSizes(build.dir);
  console.log(`\nCold start in headless Chromium (390x844), median of ${RUNS}, goal at most ${ms(GOAL_MS)}`);
  console.log(`  scripts: ${sizes.files} file(s), ${mb(sizes.raw)} (${mb(sizes.gzipped)} gzipped), served from 127.0.0.1`);
  try {
    // One start first, so the figures do not include the OS loading the browser's own files.
    await coldStart(browser, build, site.url, scenarios[0]);
    for (const scenario of scenarios) {
      const runs: Phases[] = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await coldStart(browser, build, site.url, scenario));
      const of = (pick: (p: Phases) => number) => median(runs.map(pick));
      const route = of((p) => p.route);
      const phases = [
        { name: 'download of the start-up scripts', value: of((p) => p.scripts) },
        { name: 'evaluation until the splash is drawn', value: of((p) => p.splash - p.scripts) },
        { name: 'splash until the first route is painted', value: of((p) => p.route - p.splash) },
      ];
      const bound = phases.reduce((a, b) => (b.value > a.value ? b : a));
      console.log(
        `  ${scenario.name}: ${ms(route)} (${route <= GOAL_MS ? 'within' : 'over'} the goal; runs ${runs.map((p) => Math.round(p.route)).join(', ')} ms)`,
      );
      for (const phase of phases) console.log(`    ${phase.name}: ${ms(phase.value)}`);
      console.log(`    first contentful paint: ${ms(of((p) => p.firstPaint))}; bounded by the ${bound.name}`);
      const files = [...new Set(runs.flatMap((p) => p.before))];
      const bytes = median(runs.map((p) => p.before.reduce((sum, file) => sum + gzippedSize(build.dir, file), 0)));
      const met = bytes <= GOAL_BYTES ? 'met' : 'NOT met';
      console.log(
        `    scripts and wasm before the route is painted: ${kb(bytes)} gzipped (goal at most ${kb(GOAL_BYTES)}: ${met}): ${files.map((f) => path.basename(f)).join(', ')}`,
      );
    }
  } finally {
    await browser.close();
    await site.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
