// The start as a user on a mid-range phone meets it, the export served gzipped from 127.0.0.1:
// Lighthouse's mobile run (simulated slow 4G, 4x CPU) of a fresh install's first screen, median
// of 5, and a returning user's start to the home wheel under a 4x CPU slowdown, a 150 ms round
// trip and 1.6 Mbps down (set through the DevTools protocol), cold and with the scripts in the
// browser's cache, and what a warm start moves over the link. Prints figures; run by
// `npm run bench`. `--site DIR` measures another export built with the same settings;
// `--returning-only` skips the Lighthouse runs.
import '../../packages/components/src/testing/nodeStubs';
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { chromium as playwright, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { userRecord } from '@vemla/core/testing/sampleUsers';
import { startServers } from '../../servers';
import { browserArgs, unpackedChromium } from '../support/browser';
import { makeTestBuild, type TestBuild } from '../support/build';
import { sealedSavedState, STORAGE_KEY } from '../support/savedState';
import { startStaticServer } from '../support/staticServer';

const RUNS = 5;
const WHEEL = 'main-screen-wheel';
const THROTTLE = { cpu: 4, latencyMs: 150, downBps: (1.6 * 1024 * 1024) / 8, upBps: (750 * 1024) / 8 };

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;

interface LighthouseRun {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  tti: number;
}

interface LighthouseReport {
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number; details?: unknown }>;
}

// Lighthouse's own command in a node of its own: the functions it sends into the page must stay
// as written (the TypeScript runner here would rename them).
async function lighthouseRun(chromePath: string, url: string): Promise<LighthouseRun> {
  const cli = path.join(path.dirname(require.resolve('lighthouse/package.json')), 'cli', 'index.js');
  // A fresh browser and profile per run: nothing cached, nothing stored, a fresh install.
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [
      cli,
      url,
      '--quiet',
      '--output=json',
      '--output-path=stdout',
      '--only-categories=performance',
      `--chrome-flags=${browserArgs.join(' ')}`,
    ],
    { env: { ...process.env, CHROME_PATH: chromePath }, maxBuffer: 256 * 1024 * 1024 },
  );
  const { audits, categories } = JSON.parse(stdout) as LighthouseReport;
  const value = (id: string) => audits[id]?.numericValue ?? NaN;
  return {
    score: Math.round((categories.performance.score ?? 0) * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    tti: value('interactive'),
  };
}

/**
 * The fresh first screen's largest contentful paint element, as the browser's own entry names
 * it (Lighthouse 12.2's element audit fails on this Chromium's traces): the nearest test id,
 * the element and its size, under the same 4x CPU slowdown.
 */
async function largestPaintElement(browser: import('playwright-core').Browser, url: string): Promise<string> {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
  try {
    await context.addInitScript(() => {
      const entries: PerformanceEntry[] = [];
      Object.defineProperty(window, '__benchLcp', { value: entries });
      new PerformanceObserver((list) => entries.push(...list.getEntries())).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE.cpu });
    await page.goto(url);
    await page.waitForSelector('[data-testid="onboarding-screen"]', { timeout: 60_000 });
    await page.waitForTimeout(3000);
    return await page.evaluate(() => {
      const entries = (window as unknown as { __benchLcp: (PerformanceEntry & { element?: Element | null; size: number; url: string })[] })
        .__benchLcp;
      const last = entries[entries.length - 1];
      if (!last) return 'none';
      const element = last.element;
      const owner = element?.closest('[data-testid]')?.getAttribute('data-testid') ?? 'no test id';
      const what = element
        ? `<${element.tagName.toLowerCase()}>${last.url ? ` ${new URL(last.url).pathname.split('/').pop()}` : ` "${(element.textContent ?? '').slice(0, 60)}"`}`
        : 'a removed element';
      return `${what} in ${owner}, ${Math.round(last.size)} px², painted at ${Math.round(last.startTime)} ms (4x CPU, link not throttled)`;
    });
  } finally {
    await context.close();
  }
}

// Notes when each test id first appears and when its frame has been painted.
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

interface Start {
  /** The last start-up script's responseEnd (those that arrived before the splash). */
  scripts: number;
  splash: number;
  wheel: number;
}

async function throttle(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: THROTTLE.latencyMs,
    downloadThroughput: THROTTLE.downBps,
    uploadThroughput: THROTTLE.upBps,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE.cpu });
  return cdp;
}

/** Counts the bytes that cross the link (encoded, headers included) from now on, by address. */
function countBytes(cdp: CDPSession): { total(): number; byFile(): [string, number][]; stop(): void } {
  const urls = new Map<string, string>();
  const bytes = new Map<string, number>();
  const onRequest = (event: { requestId: string; request: { url: string } }) => urls.set(event.requestId, event.request.url);
  const onFinished = (event: { requestId: string; encodedDataLength: number }) => {
    const url = urls.get(event.requestId) ?? '?';
    bytes.set(url, (bytes.get(url) ?? 0) + event.encodedDataLength);
  };
  cdp.on('Network.requestWillBeSent', onRequest);
  cdp.on('Network.loadingFinished', onFinished);
  return {
    total: () => [...bytes.values()].reduce((a, b) => a + b, 0),
    byFile: () => [...bytes].sort((a, b) => b[1] - a[1]),
    stop: () => {
      cdp.off('Network.requestWillBeSent', onRequest);
      cdp.off('Network.loadingFinished', onFinished);
    },
  };
}

async function toWheel(page: Page, url: string): Promise<Start> {
  await page.goto(url);
  await page.waitForSelector(`[data-testid="${WHEEL}"]`, { timeout: 90_000 });
  await page.waitForFunction((id) => `${id}:painted` in (window as unknown as { __benchSeen: Record<string, number> }).__benchSeen, WHEEL, {
    timeout: 30_000,
  });
  return page.evaluate((id) => {
    const seen = (window as unknown as { __benchSeen: Record<string, number> }).__benchSeen;
    const splash = seen['splash-screen'] ?? NaN;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => (entry as PerformanceResourceTiming).responseEnd)
      .filter((end) => !(end > splash));
    return { scripts: Math.max(0, ...scripts), splash, wheel: seen[`${id}:painted`] };
  }, WHEEL);
}

/** Until the avatar's player has taken over from its still, or a while without it. */
async function untilSettled(page: Page): Promise<void> {
  await page
    .waitForFunction(() => !document.querySelector('[data-testid="avatar-animation-still"]'), undefined, { timeout: 25_000 })
    .catch(() => undefined);
  // What the page still fetches when the player is there (content, the next chunks).
  await page.waitForTimeout(2000);
}

async function returningContext(browser: import('playwright-core').Browser, build: TestBuild): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(recordTestIds);
  const sealed = sealedSavedState(build.storeKey, { app: { hasOpened: true, isLoginPasswordActive: false }, auth: { user: userRecord } });
  await context.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [STORAGE_KEY, sealed] as const);
  return context;
}

function phases(runs: Start[]): string {
  const of = (pick: (start: Start) => number) => s(median(runs.map(pick)));
  return [
    `start-up scripts downloaded at ${of((r) => r.scripts)}`,
    `splash at ${of((r) => r.splash)}`,
    `splash to the wheel painted ${of((r) => r.wheel - r.splash)}`,
  ].join('; ');
}

async function main() {
  const siteAt = process.argv.indexOf('--site');
  // The returning user's start alone: for A/B runs of two exports, taken in turns.
  const returningOnly = process.argv.includes('--returning-only');
  const chromium = await unpackedChromium();
  const build = await makeTestBuild(1, chromium);
  const dir = siteAt > 0 ? path.resolve(process.argv[siteAt + 1]) : build.dir;
  if (!fs.existsSync(path.join(dir, 'index.html'))) throw new Error(`No web export in ${dir}`);
  const site = await startStaticServer(dir);
  const ports = build.portSets[0];
  const servers = await startServers({ accountPort: ports.account, contentPort: ports.content, platformPort: ports.platform });
  try {
    console.log(`\nSlow start (${dir === build.dir ? 'this build' : dir}), served gzipped from 127.0.0.1`);

    const fresh = !returningOnly;
    if (fresh) {
      const lh: LighthouseRun[] = [];
      for (let i = 0; i < RUNS; i += 1) lh.push(await lighthouseRun(chromium, `${site.url}/`));
      const of = (pick: (run: LighthouseRun) => number) => median(lh.map(pick));
      console.log(
        `  Lighthouse 12 mobile, fresh install, median of ${RUNS} (goals: score >= 95, FCP <= 1.5 s, LCP <= 2.0 s, TTI <= 3.0 s)`,
      );
      console.log(
        `    score ${of((r) => r.score)} (runs ${lh.map((r) => r.score).join(', ')}); FCP ${s(of((r) => r.fcp))}; LCP ${s(of((r) => r.lcp))}; TBT ${Math.round(of((r) => r.tbt))} ms; TTI ${s(of((r) => r.tti))}`,
      );
    }

    const browser = await playwright.launch({ executablePath: chromium, args: [...browserArgs], headless: true });
    try {
      if (fresh) console.log(`    LCP element: ${await largestPaintElement(browser, `${site.url}/`)}`);
      const conditions = `${THROTTLE.cpu}x CPU, ${THROTTLE.latencyMs} ms round trip, 1.6 Mbps down`;
      console.log(
        `  returning user to the home wheel painted, ${conditions}, median of ${RUNS} (goals: 2.0 s cold, 0.6 s cached, a warm start < 30 KB)`,
      );
      const cold: Start[] = [];
      const cached: Start[] = [];
      const warmBytes: number[] = [];
      let warmFiles: [string, number][] = [];
      for (let i = 0; i < RUNS; i += 1) {
        const context = await returningContext(browser, build);
        try {
          const page = await context.newPage();
          const cdp = await throttle(page);
          cold.push(await toWheel(page, `${site.url}/`));
          await untilSettled(page);
          // Again, with what the first start left in the browser's cache.
          const counted = countBytes(cdp);
          cached.push(await toWheel(page, `${site.url}/`));
          await untilSettled(page);
          counted.stop();
          warmBytes.push(counted.total());
          if (i === 0) warmFiles = counted.byFile();
        } finally {
          await context.close();
        }
      }
      console.log(`    cold: ${s(median(cold.map((r) => r.wheel)))} (runs ${cold.map((r) => s(r.wheel)).join(', ')}): ${phases(cold)}`);
      console.log(
        `    scripts cached: ${s(median(cached.map((r) => r.wheel)))} (runs ${cached.map((r) => s(r.wheel)).join(', ')}): ${phases(cached)}`,
      );
      const largest = warmFiles.slice(0, 5).map(([url, bytes]) => `${new URL(url).pathname.split('/').pop() || '/'} ${kb(bytes)}`);
      console.log(`    a warm start moves ${kb(median(warmBytes))} over the link, until the avatar plays (largest: ${largest.join(', ')})`);
    } finally {
      await browser.close();
    }
  } finally {
    await servers.stop();
    await site.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
