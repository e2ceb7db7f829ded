// The headless Chromium that the @sparticuz/chromium dev dependency ships inside its package:
// unpacked once into the repository's cache (not the shared temp folder, where another
// checkout may be unpacking at the same moment), then launched by playwright-core.
import fs from 'node:fs';
import path from 'node:path';
import chromium from '@sparticuz/chromium';
import { cacheRoot } from './paths';

// The package exports no package.json; read it beside its entry.
const packageVersion = (): string =>
  (
    JSON.parse(fs.readFileSync(path.join(path.dirname(require.resolve('@sparticuz/chromium')), '..', 'package.json'), 'utf8')) as {
      version: string;
    }
  ).version;

// The package's flags, less three: with --single-process the browser ends when the first
// test's context closes (a worker reuses one browser across its tests), and the app must meet
// the browser's usual cross-origin rules, as it will for its users.
const dropped = new Set(['--single-process', '--disable-web-security', '--allow-running-insecure-content']);
export const browserArgs: readonly string[] = chromium.args.filter((arg) => !dropped.has(arg));

/** The unpacked browser's executable; unpacks it on first use. */
export async function unpackedChromium(): Promise<string> {
  const target = path.join(cacheRoot, `chromium-${packageVersion()}`);
  const executable = path.join(target, 'chromium');
  if (fs.existsSync(executable)) return executable;

  // The package unpacks into os.tmpdir(): point that at a folder of our own, then move the
  // finished folder into place, so a half-written browser is never found at `target`.
  const staging = `${target}.staging-${process.pid}`;
  fs.rmSync(staging, { recursive: true, force: true });
  fs.mkdirSync(staging, { recursive: true });
  const savedTmp = process.env.TMPDIR;
  process.env.TMPDIR = staging;
  try {
    await chromium.executablePath();
  } finally {
    if (savedTmp === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = savedTmp;
  }
  try {
    fs.renameSync(staging, target);
  } catch (error) {
    // Another run of this checkout got there first.
    fs.rmSync(staging, { recursive: true, force: true });
    if (!fs.existsSync(executable)) throw error;
  }
  return executable;
}
