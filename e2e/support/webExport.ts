// The web export of the browser tests, through the repository's one build script. Metro's cache
// is a folder of this run's own (its transforms inline EXPO_PUBLIC_* values and the cache is
// not keyed on them): pass `clear` whenever the settings differ from the ones it was filled with.
import fs from 'node:fs';
import path from 'node:path';
import { buildWeb } from '../../scripts/build-web';
import { metroCacheDir } from './paths';

export interface WebExportOptions {
  outputDir: string;
  /** EXPO_PUBLIC_* values to inline. */
  settings: Readonly<Record<string, string>>;
  clear: boolean;
}

export function exportWeb({ outputDir, settings, clear }: WebExportOptions): void {
  fs.rmSync(outputDir, { recursive: true, force: true });
  const status = buildWeb({ outDir: outputDir, env: settings, cacheDir: metroCacheDir, clear, quiet: true });
  if (status !== 0) throw new Error(`The web export for the browser tests failed (exit ${status}); its errors are above.`);
}

/** The text of every script of the export, to check what was inlined. */
export function exportedScripts(outputDir: string): string {
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(dir)) return '';
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(dir, name), 'utf8'))
    .join('\n');
}
