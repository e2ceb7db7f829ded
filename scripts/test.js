// Every check of the repo: dependencies, the strict typecheck, lint, the jest suite, the
// offline builds of the web site and the phone bundles (so files only phones load are checked
// too), and the browser tests. Date arithmetic must not depend on the machine's zone, so the
// suites that do day arithmetic run again in zones on the other side of UTC.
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
  // The web export in headless Chromium against the local servers; counted per test.
  { name: 'browser tests (e2e)', e2e: true },
];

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
    result = spawnSync('npx', args, {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, TZ: run.tz },
    });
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
    result = spawnSync('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts'], { cwd: root, stdio: 'inherit' });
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
