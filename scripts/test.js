// Every check of the repo: dependencies, the strict typecheck, and the jest suite.
// Date arithmetic must not depend on the machine's zone, so the suites that do day
// arithmetic run again in zones on the other side of UTC.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
require('./ensure-deps');

const outDir = path.join(root, '.test-results');
fs.mkdirSync(outDir, { recursive: true });

const zoneSensitive = ['packages/core/prediction', 'packages/components/src/state', 'packages/components/src/components/calendar'];
const runs = [
  { name: 'typecheck', cmd: 'npx', args: ['tsc', '--noEmit'] },
  { name: 'jest (Asia/Manila)', tz: 'Asia/Manila', jest: [] },
  { name: 'jest (America/New_York)', tz: 'America/New_York', jest: zoneSensitive },
  // Clocks there change at midnight, so some local days start at 01:00.
  { name: 'jest (America/Santiago)', tz: 'America/Santiago', jest: ['packages/core/prediction'] },
];

let passed = 0;
let failed = 0;
let ok = true;
const extra = process.argv.slice(2);

for (const [i, run] of runs.entries()) {
  console.log(`\n=== ${run.name} ===`);
  let result;
  if (run.jest) {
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
  } else {
    result = spawnSync(run.cmd, run.args, { cwd: root, stdio: 'inherit' });
    if (result.status === 0) passed += 1;
    else failed += 1;
  }
  if (result.status !== 0) {
    ok = false;
    console.log(`--- ${run.name} failed (exit ${result.status})`);
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
