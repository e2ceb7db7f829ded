// The browser tests' `test`: one browser and one static server per worker, the three local
// servers per test on the build's ports, a phone-sized page that fails its test on any uncaught
// error or console error, a spy on speech, dialogs answered on the test's terms, and the saved
// state a test starts from.
import fs from 'node:fs';
import path from 'node:path';
import { test as base, expect, type Page } from '@playwright/test';
import { shiftClock, startTestClock } from '../packages/core/testing/testClock';
import { startServers, type LocalServers, type ServerOptions } from '../servers';
import { browserArgs } from './support/browser';
import { testBuild, type TestBuild } from './support/build';
import { screenshotDir } from './support/paths';
import type { ServerPorts } from './support/ports';
import { sealedSavedState, seedStorage, STORAGE_KEY, type SavedSlices } from './support/savedState';
import { startStaticServer, type StaticServer } from './support/staticServer';

// A run at a set date (VEMLA_TEST_NOW): the worker's clock starts there, so the test code's
// "today" and the local servers' agree with the page's, which the context moves by the same
// offset from the real clock (a reload keeps it). Only in the workers: the runner's own process
// keeps the real clock. Playwright's own page clock cannot serve here: it replays its steps
// against the time of this process, which would pull a page set before today back to today.
const clockOffset = process.env.TEST_WORKER_INDEX !== undefined ? startTestClock() : null;

export interface Spoken {
  text: string;
  lang: string;
}

export interface SeenDialog {
  type: string;
  message: string;
}

/** How the next dialog is answered: accept, dismiss, or accept with this prompt text. */
export type DialogAnswer = 'accept' | 'dismiss' | { text: string };

export interface AppDriver {
  /** Stores these slices (over the defaults) as the saved state of the first load. */
  seedState(slices: SavedSlices): Promise<void>;
  /** Puts raw items into the page's storage before the first load (damaged states and such). */
  seedStorage(items: Record<string, string>): Promise<void>;
  /** The sealed saved state for these slices, under this build's key. */
  sealed(slices: SavedSlices): string;
  /** Loads the app; `path` is for deep links, the app starts at "/" otherwise. */
  open(path?: string): Promise<void>;
  /** The element with this test id (react-native-web renders `testID` as `data-testid`). */
  byTestId(id: string): ReturnType<Page['getByTestId']>;
  /** Waits until the screen whose root carries this test id is drawn. */
  expectScreen(id: string): Promise<void>;
  /** Saves a screenshot under e2e/screenshots/ and returns its path. */
  screenshot(name: string): Promise<string>;
  /** The test ids and texts the page has shown since it loaded. */
  seen(): Promise<SeenOnPage>;
  /** Everything handed to `speechSynthesis.speak` so far, in order. */
  spoken(): Promise<Spoken[]>;
  /** Dialogs seen so far; each was answered by the queued answer, else accepted. */
  dialogs: SeenDialog[];
  answerNextDialog(answer: DialogAnswer): void;
  /** Console errors matching this pattern do not fail the test (say why where you call it). */
  allowConsoleError(pattern: RegExp): void;
  /** The saved state as the page holds it now (still sealed), or null. */
  storedState(): Promise<string | null>;
}

interface WorkerFixtures {
  build: TestBuild;
  ports: ServerPorts;
  site: StaticServer;
}

interface TestFixtures {
  /** Options for this test's servers (`test.use({ serverOptions })`); ports are the build's. */
  serverOptions: Omit<ServerOptions, 'accountPort' | 'contentPort' | 'platformPort'>;
  servers: LocalServers;
  app: AppDriver;
}

// Records what the page would speak; the real engine still gets it (silent when headless).
function speechSpy(): void {
  const spoken: { text: string; lang: string }[] = [];
  Object.defineProperty(window, '__vemlaSpoken', { value: spoken });
  const synth = window.speechSynthesis;
  if (!synth) return;
  const speak = synth.speak.bind(synth);
  synth.speak = (utterance: SpeechSynthesisUtterance) => {
    spoken.push({ text: utterance.text, lang: utterance.lang });
    speak(utterance);
  };
}

export interface SeenOnPage {
  /** Each test id when it first appeared, in ms since the navigation started. */
  testIds: { id: string; at: number }[];
  /** Every text put in the page's body, in order, from before the first frame on. */
  texts: string[];
}

// Records, from before the app's first script, every test id and text the page ever shows;
// mutation callbacks run before the frame is painted, so nothing drawn escapes.
function pageRecorder(): void {
  const seen = { testIds: [] as { id: string; at: number }[], texts: [] as string[] };
  const ids = new Set<string>();
  Object.defineProperty(window, '__vemlaSeen', { value: seen });
  const visit = (node: Node) => {
    if (!document.body?.contains(node)) return;
    if (node.nodeType === Node.TEXT_NODE) {
      const text = node.textContent?.trim();
      if (text) seen.texts.push(text);
      return;
    }
    if (!(node instanceof Element)) return;
    for (const element of [node, ...node.querySelectorAll('[data-testid]')]) {
      const id = element.getAttribute('data-testid');
      if (id && !ids.has(id)) {
        ids.add(id);
        seen.testIds.push({ id, at: performance.now() });
      }
    }
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const value = text.textContent?.trim();
      if (value) seen.texts.push(value);
    }
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') visit(record.target);
      else record.addedNodes.forEach(visit);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

const fileSafe = (text: string) =>
  text
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();

// The build's server addresses, rewritten to this worker's ports when it is not the first slot.
function portRewrites(inlined: ServerPorts, mine: ServerPorts): [RegExp, string][] {
  return (['account', 'content', 'platform'] as const)
    .filter((name) => inlined[name] !== mine[name])
    .map((name) => [new RegExp(`127\\.0\\.0\\.1:${inlined[name]}(?!\\d)`, 'g'), `127.0.0.1:${mine[name]}`]);
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  build: [async ({}, use) => use(testBuild()), { scope: 'worker' }],

  ports: [async ({ build }, use, workerInfo) => use(build.portSets[workerInfo.parallelIndex % build.portSets.length]), { scope: 'worker' }],

  site: [
    async ({ build, ports }, use) => {
      const site = await startStaticServer(build.dir, portRewrites(build.portSets[0], ports));
      await use(site);
      await site.close();
    },
    { scope: 'worker' },
  ],

  browser: [
    async ({ playwright, build }, use) => {
      const browser = await playwright.chromium.launch({ executablePath: build.chromium, args: [...browserArgs], headless: true });
      await use(browser);
      await browser.close();
    },
    { scope: 'worker', timeout: 60_000 },
  ],

  context: async ({ context }, use) => {
    if (clockOffset !== null) await context.addInitScript(shiftClock, clockOffset);
    await context.addInitScript(speechSpy);
    await context.addInitScript(pageRecorder);
    await use(context);
  },

  serverOptions: [{}, { option: true }],

  servers: async ({ ports, serverOptions }, use) => {
    const servers = await startServers({
      ...serverOptions,
      accountPort: ports.account,
      contentPort: ports.content,
      platformPort: ports.platform,
    });
    await use(servers);
    await servers.stop();
  },

  app: async ({ page, site, build, servers }, use, testInfo) => {
    void servers; // started for every journey: the app calls them from its first screen
    const problems: string[] = [];
    const allowed: RegExp[] = [];
    const dialogs: SeenDialog[] = [];
    const answers: DialogAnswer[] = [];

    page.on('pageerror', (error) => problems.push(`uncaught: ${error.stack ?? error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      // A failed load names its address only in the location.
      const where = message.location().url;
      const text = where ? `${message.text()} (${where})` : message.text();
      if (!allowed.some((pattern) => pattern.test(text))) problems.push(`console.error: ${text}`);
    });
    page.on('dialog', (dialog) => {
      dialogs.push({ type: dialog.type(), message: dialog.message() });
      const answer = answers.shift() ?? 'accept';
      void (answer === 'dismiss' ? dialog.dismiss() : dialog.accept(typeof answer === 'object' ? answer.text : undefined));
    });

    let shots = 0;
    const driver: AppDriver = {
      seedState: (slices) => seedStorage(page, { [STORAGE_KEY]: sealedSavedState(build.storeKey, slices) }),
      seedStorage: (items) => seedStorage(page, items),
      sealed: (slices) => sealedSavedState(build.storeKey, slices),
      async open(route = '/') {
        await page.goto(site.url + route);
      },
      byTestId: (id) => page.getByTestId(id),
      async expectScreen(id) {
        await expect(page.getByTestId(id).first()).toBeVisible();
      },
      async screenshot(name) {
        fs.mkdirSync(screenshotDir, { recursive: true });
        shots += 1;
        const file = path.join(
          screenshotDir,
          `${fileSafe(path.basename(testInfo.file, '.test.ts'))}--${fileSafe(testInfo.title)}--${shots}-${fileSafe(name)}.png`,
        );
        await page.screenshot({ path: file });
        return file;
      },
      seen: () => page.evaluate(() => structuredClone((window as unknown as { __vemlaSeen: SeenOnPage }).__vemlaSeen)),
      spoken: () => page.evaluate(() => [...((window as unknown as { __vemlaSpoken?: Spoken[] }).__vemlaSpoken ?? [])]),
      dialogs,
      answerNextDialog: (answer) => answers.push(answer),
      allowConsoleError: (pattern) => allowed.push(pattern),
      storedState: () => page.evaluate((key) => window.localStorage.getItem(key), STORAGE_KEY),
    };

    await use(driver);
    expect(problems, 'the page logged errors').toEqual([]);
  },
});

export { expect };
