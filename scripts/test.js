// Every check of the repo: dependencies, the strict typecheck, lint, the jest suite, the
// offline builds of the web site and the phone bundles (so files only phones load are checked
// too), and the browser tests. Date arithmetic must not depend on the machine's zone, so the
// suites that do day arithmetic run again in zones on the other side of UTC; nor on today's
// date, so they and the browser journeys that count days run again at set dates.
const { spawnSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
require('./ensure-deps');
const { buildPhoneBundles, buildWeb } = require('./build-web');

// A key of this run only: the builds must carry one to start, and none is ever committed.
const buildKey = crypto.randomBytes(64).toString('base64');
const buildEnv = { EXPO_PUBLIC_STORE_ENCRYPTION_KEY: buildKey };
const webOut = path.join(root, '.cache', 'test-build', 'web');

/** The web build must hold this run's key: a stale Metro cache would have inlined another. */
function webBuildHoldsKey() {
  const dir = path.join(webOut, '_expo', 'static', 'js', 'web');
  return fs.readdirSync(dir).some((file) => fs.readFileSync(path.join(dir, file), 'utf8').includes(buildKey));
}

const outDir = path.join(root, '.test-results');
fs.mkdirSync(outDir, { recursive: true });

// The engine, the store, and every suite that counts days: the calendar, the wheel's day
// window, the period dialog's answers, the day diary, the first-run journey and the profile's
// history.
const zoneSensitive = [
  'packages/core/prediction',
  'packages/components/src/state',
  'packages/components/src/components/calendarList',
  'packages/components/src/components/wheel',
  'packages/components/src/components/period',
  'packages/components/src/navigation/providers/PredictionProvider',
  'packages/components/src/screens/calendarScreen',
  'packages/components/src/screens/mainScreen',
  'packages/components/src/screens/dayScreen',
  'packages/components/src/screens/journeyScreen',
  'packages/components/src/screens/profileScreen',
];
// The clock of a run at a set date (VEMLA_TEST_NOW, a local date and time; see
// packages/core/testing/testClock.ts) starts there in jest, in the browser tests' workers (test
// code and local servers) and in the page. Each date sits where months or years turn, in a zone
// where the local date and UTC's differ at that moment.
const fixedDates = [
  { now: '2027-01-01T00:30', tz: 'Asia/Manila' }, // a new year and month; UTC is still on 31 December
  { now: '2027-01-19T21:00', tz: 'America/New_York' }, // the 19th; UTC is on the 20th
  { now: '2027-12-31T23:30', tz: 'America/New_York' }, // the year's last evening; UTC is on 1 January
  { now: '2028-02-29T07:30', tz: 'Asia/Manila' }, // a leap day; UTC is still on 28 February
];
// The browser journeys that count days: the calendar, the home wheel, the diary, the first-run
// journey. The journey's twenty-fold paging check runs in the main browser run only (it counts no days).
const dateJourneys = [
  'e2e/home.test.ts',
  'e2e/calendarPaging.test.ts',
  'e2e/journeyAndAccess.test.ts',
  'e2e/accountAndDiary.test.ts',
  'e2e/webHistory.test.ts',
];
const dateJourneysSkip = "journey's date question";

const runs = [
  { name: 'typecheck', cmd: 'npx', args: ['tsc', '--noEmit'] },
  { name: 'lint', cmd: 'npm', args: ['run', '--silent', 'lint'] },
  { name: 'jest (Asia/Manila)', tz: 'Asia/Manila', jest: [] },
  { name: 'jest (America/New_York)', tz: 'America/New_York', jest: zoneSensitive },
  // Clocks there change at midnight, so some local days start at 01:00.
  { name: 'jest (America/Santiago)', tz: 'America/Santiago', jest: ['packages/core/prediction'] },
  {
    name: 'web build',
    build: () => buildWeb({ outDir: webOut, env: buildEnv, quiet: true }) === 0 && webBuildHoldsKey(),
  },
  {
    name: 'android and ios bundles',
    build: () => buildPhoneBundles({ outDir: path.join(root, '.cache', 'test-build', 'phones'), env: buildEnv, quiet: true }) === 0,
  },
  ...fixedDates.map(({ now, tz }) => ({ name: `jest at ${now} (${tz})`, tz, now, jest: zoneSensitive })),
  // The web export in headless Chromium against the local servers; counted per test.
  { name: 'browser tests (e2e)', e2e: [] },
  ...fixedDates.map(({ now, tz }) => ({
    name: `browser tests at ${now} (${tz})`,
    tz,
    now,
    e2e: [...dateJourneys, '--grep-invert', dateJourneysSkip],
  })),
];

/** The environment of a run: its zone, and its date when it has one. */
const runEnv = (run) => ({ ...process.env, ...(run.tz ? { TZ: run.tz } : {}), ...(run.now ? { VEMLA_TEST_NOW: run.now } : {}) });

let passed = 0;
let failed = 0;
let ok = true;
const extra = process.argv.slice(2);

for (const [i, run] of runs.entries()) {
  console.log(`\n=== ${run.name} ===`);
  const failedBefore = failed;
  let result;
  if (run.build) {
    const ok = run.build();
    result = { status: ok ? 0 : 1 };
    if (ok) passed += 1;
    else failed += 1;
  } else if (run.jest) {
    const out = path.join(outDir, `jest-${i}.json`);
    fs.rmSync(out, { force: true });
    const args = ['jest', '--ci', '--json', `--outputFile=${out}`, ...run.jest, ...extra];
    if (run.jest.length) args.push('--passWithNoTests');
    result = spawnSync('npx', args, { cwd: root, stdio: 'inherit', env: runEnv(run) });
    if (fs.existsSync(out)) {
      const report = JSON.parse(fs.readFileSync(out, 'utf8'));
      passed += report.numPassedTests;
      failed += report.numFailedTests;
      if (report.numRuntimeErrorTestSuites > 0) failed += report.numRuntimeErrorTestSuites;
    } else {
      failed += 1;
    }
  } else if (run.e2e) {
    const out = path.join(outDir, 'e2e.json');
    fs.rmSync(out, { force: true });
    const started = Date.now();
    result = spawnSync('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...run.e2e], {
      cwd: root,
      stdio: 'inherit',
      env: runEnv(run),
    });
    console.log(`--- ${run.name} took ${((Date.now() - started) / 1000).toFixed(0)} s`);
    if (fs.existsSync(out)) {
      const { stats } = JSON.parse(fs.readFileSync(out, 'utf8'));
      passed += stats.expected + stats.flaky;
      failed += stats.unexpected;
    } else {
      failed += 1;
    }
  } else {
    result = spawnSync(run.cmd, run.args, { cwd: root, stdio: 'inherit' });
    if (result.status === 0) passed += 1;
    else failed += 1;
  }
  if (result.status !== 0) {
    // A run that ended before its tests (nothing found, a failed export) still counts as a failure.
    if (failed === failedBefore) failed += 1;
    ok = false;
    console.log(`--- ${run.name} failed (exit ${result.status})`);
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
