// Prints the cost of a lookup on the drawing path: npx tsx packages/components/bench/translateBench.ts
import { performance } from 'node:perf_hooks';
import { allKeys } from '../src/i18n/locales/keyAssignment';
import { configureI18n, translate } from '../src/i18n/lookup';
import { settingsScreenText } from '../src/i18n/spokenTexts';

const keys = [...allKeys(), 'closeOut', 'Jan', '', 'empty'];
const rounds = 2000;

function measure(label: string, run: () => void, calls: number): void {
  run(); // warm up
  const start = performance.now();
  for (let i = 0; i < rounds; i += 1) run();
  const ms = performance.now() - start;
  // Milliseconds times 1e6 gives nanoseconds, shared over every call made: with 500 keys, 2000
  // rounds make 1,000,000 calls, so 30 ms prints as 30.0 ns.
  console.log(`${label}: ${((ms * 1e6) / (rounds * calls)).toFixed(1)} ns per call`);
}

for (const locale of ['en', 'id', 'mn', 'ph'] as const) {
  configureI18n(locale);
  // Adding up the lengths uses each result, so the engine cannot drop the lookups as dead work.
  // The sum cannot fall below zero, so the check after the measurement never prints.
  let sink = 0;
  measure(
    `translate (${locale}, ${keys.length} keys)`,
    () => {
      for (const key of keys) sink += translate(key).length;
    },
    keys.length,
  );
  if (sink < 0) console.log(sink);
}

configureI18n('ph');
measure('settingsScreenText', () => void settingsScreenText({ hasPasswordRequestOn: true, hasTtsActive: false }), 1);
