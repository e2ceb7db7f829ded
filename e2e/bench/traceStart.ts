// Where a returning user's start goes between the splash and the main tabs painted: a cold start
// under a Chromium trace (the second of two, so the browser's own files are loaded), with the
// main thread's long tasks, the browser's own work (style, layout, paint) and the sampled
// JavaScript time by package and app file, told by the source maps of the same build exported
// with them. Run by `npm run bench`; `--save FILE` keeps the trace for the browser's profiler.
import '../../packages/components/src/testing/nodeStubs';
import fs from 'node:fs';
import path from 'node:path';
import { chromium as playwright } from 'playwright-core';
import { userRecord } from '@vemla/core/testing/sampleUsers';
import { buildWeb } from '../../scripts/build-web';
import { segments } from '../../scripts/sourceMapSegments';
import { startServers } from '../../servers';
import { browserArgs, unpackedChromium } from '../support/browser';
import { buildSettings, makeTestBuild } from '../support/build';
import { cacheRoot } from '../support/paths';
import { sealedSavedState, STORAGE_KEY } from '../support/savedState';
import { startStaticServer } from '../support/staticServer';

/**
 * Times (`ts`, `dur`) are in microseconds. `dur` comes with complete events (`ph` 'X'), and `pid`
 * with `tid` names the thread that an event ran on.
 */
interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { data?: Record<string, unknown> };
}
/**
 * One call frame in the profile's call tree. `parent` is the id of the calling node, and the root
 * has none. Line and column are 0-based, as the source lookup expects.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  parent?: number;
}

interface SourceMap {
  sources: string[];
  mappings: string;
}
/**
 * Gives undefined for a position that no source covers; the report then falls back to the script's
 * own file name.
 */
type SourceLookup = (line: number, column: number) => string | undefined;

/** The source file of a generated position (0-based line and column). */
function sourceLookup(map: SourceMap): SourceLookup {
  // Segments grouped by generated line. A line without segments leaves a hole, which the lookup
  // reads as an empty list.
  const lines: { column: number; source: number }[][] = [];
  for (const [line, column, source] of segments(map.mappings) as Iterable<[number, number, number]>) {
    (lines[line] ??= []).push({ column, source });
  }
  return (line, column) => {
    let found: { column: number; source: number } | undefined;
    // The last segment starting at or before the column wins, so the segments of a line must come
    // in rising column order. With segments at 0, 40 and 90, column 57 belongs to the one at 40; a
    // column before the first segment finds nothing.
    for (const segment of lines[line] ?? []) if (segment.column <= column) found = segment;
    return found && found.source >= 0 ? shortName(map.sources[found.source]) : undefined;
  };
}

/**
 * Cuts a path down to what the report groups by. The last `node_modules/` counts, so
 * `a/node_modules/b/index.js` nested in another package becomes `b/index.js`. App files lose
 * everything up to `packages/` and then start with `components/` or `core/`, the prefixes by which
 * the report knows them.
 */
const shortName = (source: string) => {
  const file = source.replace(/\\/g, '/');
  const modules = file.lastIndexOf('node_modules/');
  if (modules >= 0) return file.slice(modules + 'node_modules/'.length);
  const app = file.indexOf('packages/');
  return app >= 0 ? file.slice(app + 'packages/'.length) : file;
};

/**
 * Runs inside the page as an init script, so it can use nothing from this module's scope. Its
 * marks reach the trace as user timing events: they bound the report's window, and `main` waits
 * for the painted one before it stops tracing.
 */
function markWhenShown(): void {
  const marked = new Set<string>();
  new MutationObserver(() => {
    for (const id of ['splash-screen', 'main-screen']) {
      // The observer fires on every change to the tree, so an id already marked is skipped and
      // keeps its first time.
      if (marked.has(id) || !document.querySelector(`[data-testid="${id}"]`)) continue;
      marked.add(id);
      performance.mark(`${id}:shown`);
      // The first callback runs before its frame is painted; the second runs as the next frame
      // begins, by when the first has been through painting.
      requestAnimationFrame(() => requestAnimationFrame(() => performance.mark(`${id}:painted`)));
    }
  }).observe(document, { childList: true, subtree: true });
}

async function main() {
  const save = process.argv.includes('--save') ? process.argv[process.argv.indexOf('--save') + 1] : undefined;
  const chromium = await unpackedChromium();
  const build = await makeTestBuild(1, chromium);
  const mapped = path.join(cacheRoot, 'trace-web');
  fs.rmSync(mapped, { recursive: true, force: true });
  // The export gets the same ports and store key that the servers and the sealed state below use;
  // the three must agree for the app to start as the returning user.
  const settings = buildSettings(build.portSets[0], build.storeKey);
  if (buildWeb({ outDir: mapped, env: settings, quiet: true, extraArgs: ['--source-maps'] }) !== 0)
    throw new Error('The web export with source maps failed.');
  // One lookup per script path, kept because the report asks for every frame of every sample and
  // parsing a map is slow. A script without a map is remembered too, with a lookup that finds
  // nothing.
  const maps = new Map<string, SourceLookup>();
  const lookup = (url: string) => {
    const file = new URL(url).pathname;
    if (!maps.has(file)) {
      const mapFile = path.join(mapped, `${file}.map`);
      maps.set(file, fs.existsSync(mapFile) ? sourceLookup(JSON.parse(fs.readFileSync(mapFile, 'utf8')) as SourceMap) : () => undefined);
    }
    return maps.get(file)!;
  };
  const site = await startStaticServer(mapped);
  const ports = build.portSets[0];
  const servers = await startServers({ accountPort: ports.account, contentPort: ports.content, platformPort: ports.platform });
  const browser = await playwright.launch({ executablePath: chromium, args: [...browserArgs], headless: true });
  try {
    const state = { app: { hasOpened: true, isLoginPasswordActive: false }, auth: { user: userRecord } };
    let events: TraceEvent[] = [];
    for (let run = 0; run < 2; run += 1) {
      // A new context for each run starts with an empty cache and empty storage, while the browser
      // process stays the same.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(markWhenShown);
      const sealed = sealedSavedState(build.storeKey, state);
      await context.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [STORAGE_KEY, sealed] as const);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      const collected: TraceEvent[] = [];
      // Both listeners are in place before tracing starts. The events arrive in batches after
      // `Tracing.end`, and `tracingComplete` follows the last batch, so the context may close only
      // once `done` has resolved.
      cdp.on('Tracing.dataCollected', (message) => collected.push(...(message.value as unknown as TraceEvent[])));
      const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
      await cdp.send('Tracing.start', { transferMode: 'ReportEvents', traceConfig: { includedCategories: CATEGORIES } });
      await page.goto(site.url);
      await page.waitForFunction(() => performance.getEntriesByName('main-screen:painted').length > 0, undefined, { timeout: 30_000 });
      await cdp.send('Tracing.end');
      await done;
      await context.close();
      // The second run's events replace the first's, so only the second is saved and reported.
      events = collected;
    }
    if (save) fs.writeFileSync(save, JSON.stringify({ traceEvents: events }));
    report(events, lookup);
  } finally {
    await browser.close();
    await site.close();
    await servers.stop();
  }
}

/**
 * The report needs `blink.user_timing` for its marks, without which it throws, and the
 * `cpu_profiler` category for its samples.
 */
const CATEGORIES = [
  'devtools.timeline',
  'blink.user_timing',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'disabled-by-default-devtools.timeline',
];
// The browser's own work on the main thread, by the trace's event names.
const KINDS: Record<string, string> = {
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  Commit: 'paint',
  MinorGC: 'garbage collection',
  MajorGC: 'garbage collection',
  EvaluateScript: 'script evaluation',
};

/**
 * Microseconds to milliseconds, padded so that columns line up: 12345 gives "  12.3 ms". Callers
 * that print inside a sentence trim it.
 */
const msOf = (micros: number) => `${(micros / 1000).toFixed(1).padStart(6)} ms`;

function top(title: string, totals: Map<string, number>, count: number): void {
  console.log(`    ${title}:`);
  for (const [name, micros] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, count)) console.log(`      ${msOf(micros)}  ${name}`);
}

const add = (totals: Map<string, number>, key: string, micros: number) => totals.set(key, (totals.get(key) ?? 0) + micros);

/**
 * Everything is measured between two marks on the trace's clock, splash shown and main tabs
 * painted. A missing splash mark throws. A missing painted mark makes `to` NaN, which no timestamp
 * compares below, so the lists would come out empty.
 */
function report(events: TraceEvent[], lookup: (url: string) => SourceLookup): void {
  const markOf = (name: string) => events.find((e) => e.name === name && e.cat.includes('blink.user_timing'));
  const shownMark = markOf('splash-screen:shown');
  if (!shownMark) throw new Error('The trace holds no splash mark.');
  const from = shownMark.ts;
  const to = markOf('main-screen:painted')?.ts ?? NaN;
  const tabsShown = markOf('main-screen:shown')?.ts ?? NaN;
  const at = (ts: number) => `+${((ts - from) / 1000).toFixed(0)} ms`;
  console.log(`\nTrace of a returning user's start (390x844), from the splash drawn to the main tabs painted: ${msOf(to - from).trim()}`);
  console.log(`    main tabs in the page at ${at(tabsShown)}, painted (the frame after next begun) at ${at(to)}`);

  // The renderer's main thread: the one that made the marks.
  const main = events.filter((e) => e.pid === shownMark.pid && e.tid === shownMark.tid && e.ph === 'X' && e.ts >= from && e.ts <= to);
  // 5000 microseconds is 5 ms. A task belongs to the window by its start time and is printed with
  // its full length.
  const tasks = main.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) >= 5000);
  console.log(`    tasks of 5 ms or more: ${tasks.map((e) => `${at(e.ts)} ${msOf(e.dur ?? 0).trim()}`).join(', ')}`);
  const kinds = new Map<string, number>();
  // Durations include nested events, so a layout forced by a script counts under both kinds and
  // the rows need not add up to the window.
  for (const e of main) if (KINDS[e.name]) add(kinds, KINDS[e.name], e.dur ?? 0);
  top('browser work on the main thread', kinds, 6);

  // The sampled profile, on the trace's clock.
  const nodes = new Map<number, ProfileNode>();
  const samples: { node: number; ts: number }[] = [];
  // Chunks hold only the time since the previous sample, so the clock runs on from chunk to chunk.
  // From a start of 1000, deltas of 200 and 150 put samples at 1200 and 1350.
  let clock = 0;
  for (const e of events) {
    if (e.name === 'Profile') clock = (e.args?.data?.startTime as number) ?? e.ts;
    if (e.name !== 'ProfileChunk') continue;
    const data = e.args?.data as { cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] }; timeDeltas?: number[] };
    // Nodes are kept across chunks, since a later chunk's samples and parents can refer to nodes
    // sent earlier.
    for (const node of data.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    (data.cpuProfile?.samples ?? []).forEach((id, i) => {
      clock += data.timeDeltas?.[i] ?? 0;
      samples.push({ node: id, ts: clock });
    });
  }
  const sourceOf = (node: ProfileNode) => {
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    // Frames without a URL belong to the engine, such as "(program)", and go by their function
    // name.
    if (!url) return functionName || '(native)';
    return lookup(url)(lineNumber, columnNumber) ?? path.basename(new URL(url).pathname);
  };
  const packageOf = (source: string) => {
    if (source.startsWith('components/') || source.startsWith('core/'))
      return `app ${source
        .split('/')
        .slice(0, source.startsWith('core/') ? 2 : 3)
        .join('/')}`;
    return source.startsWith('@') ? source.split('/').slice(0, 2).join('/') : source.split('/')[0];
  };
  const byPackage = new Map<string, number>();
  const byAppFile = new Map<string, number>();
  const inWindow = samples.filter((sample) => sample.ts >= from && sample.ts <= to);
  inWindow.forEach((sample, i) => {
    let node = nodes.get(sample.node);
    if (!node) return;
    // A sample lasts until the next one in the window; the last has no successor and counts as
    // zero.
    const micros = (inWindow[i + 1]?.ts ?? sample.ts) - sample.ts;
    add(byPackage, packageOf(sourceOf(node)), micros);
    // A set, so that a file with several frames on one stack, as in recursion, gets the sample's
    // time once.
    const files = new Set<string>();
    // Climbs from the sampled frame to the root, so callers share the time that `byPackage` gives
    // to the sampled frame alone.
    for (; node; node = node.parent === undefined ? undefined : nodes.get(node.parent)) {
      const source = sourceOf(node);
      if (source.startsWith('components/') || source.startsWith('core/')) files.add(source);
    }
    for (const file of files) add(byAppFile, file, micros);
  });
  top('sampled JavaScript by package, self time ("(program)" is the browser\'s own)', byPackage, 10);
  top("app files on the stack, inclusive time (a component counts its own render, not its children's)", byAppFile, 8);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
