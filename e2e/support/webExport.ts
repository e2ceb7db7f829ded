// One static web export of the app with the given build settings. Metro's cache lives in a
// folder of the repository (its transforms inline EXPO_PUBLIC_* values and the cache is not
// keyed on them): pass `clear` whenever the settings differ from the ones it was filled with.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { metroTempDir, repoRoot } from './paths';

export interface WebExportOptions {
  outputDir: string;
  /** EXPO_PUBLIC_* values to inline. */
  settings: Readonly<Record<string, string>>;
  clear: boolean;
}

export async function exportWeb({ outputDir, settings, clear }: WebExportOptions): Promise<void> {
  fs.mkdirSync(metroTempDir, { recursive: true });
  fs.rmSync(outputDir, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  if (clear) args.push('--clear');
  let output = '';
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: repoRoot,
      // Metro keeps its cache under os.tmpdir(): this checkout's own folder.
      env: { ...process.env, ...settings, CI: '1', EXPO_OFFLINE: '1', TMPDIR: metroTempDir },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', resolve);
  });
  if (code !== 0) throw new Error(`expo export --platform web failed (exit ${code}):\n${output.slice(-6000)}`);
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
