// The one web build of a test run: its server ports, its store key and where it lies. The global
// setup makes it and hands it to the workers through BUILD_ENV; tests read it with `testBuild()`.
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import { LOCAL_PLATFORM_CHANNEL, LOCAL_PLATFORM_TOKEN } from '../../servers/platform';
import { buildRecordFile, cacheRoot, webBuildDir } from './paths';
import { freePortSets, portList, portsAreFree, type ServerPorts } from './ports';
import { exportedScripts, exportWeb } from './webExport';

export const BUILD_ENV = 'VEMLA_E2E_BUILD';

export interface TestBuild {
  dir: string;
  /** The store key inlined in the build, base64. */
  storeKey: string;
  platformChannel: string;
  platformToken: string;
  /** Ports per worker slot; the first set is the one inlined in the build. */
  portSets: ServerPorts[];
  /** The unpacked browser. */
  chromium: string;
  exportMs: number;
  cached: boolean;
}

interface BuildRecord {
  ports: ServerPorts;
  storeKey: string;
}

export function buildSettings(ports: ServerPorts, storeKey: string): Record<string, string> {
  return {
    EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${ports.account}`,
    EXPO_PUBLIC_API_BASE_CMS_URL: `http://127.0.0.1:${ports.content}`,
    EXPO_PUBLIC_PARLEVO_ENDPOINT: `http://127.0.0.1:${ports.platform}`,
    EXPO_PUBLIC_PARLEVO_CHANNEL: LOCAL_PLATFORM_CHANNEL,
    EXPO_PUBLIC_PARLEVO_TOKEN: LOCAL_PLATFORM_TOKEN,
    EXPO_PUBLIC_STORE_ENCRYPTION_KEY: storeKey,
  };
}

function previousRecord(): BuildRecord | undefined {
  try {
    return JSON.parse(fs.readFileSync(buildRecordFile, 'utf8')) as BuildRecord;
  } catch {
    return undefined;
  }
}

/**
 * Exports the web build for `slots` workers. The last run's ports and key are taken again
 * when they are all still free, so Metro's cache (filled with those values) stays valid;
 * otherwise new ones are chosen and the cache is cleared.
 */
export async function makeTestBuild(slots: number, chromium: string): Promise<TestBuild> {
  fs.mkdirSync(cacheRoot, { recursive: true });
  const fresh = await freePortSets(slots + 1);
  const previous = previousRecord();
  const reuse =
    previous !== undefined &&
    (await portsAreFree(portList(previous.ports))) &&
    !fresh.slice(1).some((set) => portList(set).some((p) => portList(previous.ports).includes(p)));
  const inlined = reuse ? previous.ports : fresh[0];
  const storeKey = reuse ? previous.storeKey : randomBytes(64).toString('base64');
  const portSets = [inlined, ...fresh.slice(1, slots)];

  const started = Date.now();
  // The record goes first: a run stopped mid-export must not leave a cache that claims other values.
  fs.rmSync(buildRecordFile, { force: true });
  exportWeb({ outputDir: webBuildDir, settings: buildSettings(inlined, storeKey), clear: !reuse });
  const scripts = exportedScripts(webBuildDir);
  if (!scripts.includes(`127.0.0.1:${inlined.account}`) || !scripts.includes(storeKey)) {
    throw new Error('The web export does not hold the test build settings (stale Metro cache?); remove .e2e-cache and run again.');
  }
  fs.writeFileSync(buildRecordFile, JSON.stringify({ ports: inlined, storeKey } satisfies BuildRecord));
  return {
    dir: webBuildDir,
    storeKey,
    platformChannel: LOCAL_PLATFORM_CHANNEL,
    platformToken: LOCAL_PLATFORM_TOKEN,
    portSets,
    chromium,
    exportMs: Date.now() - started,
    cached: reuse,
  };
}

export function testBuild(): TestBuild {
  const text = process.env[BUILD_ENV];
  if (!text) throw new Error(`${BUILD_ENV} is not set: run the browser tests through the e2e config (global setup).`);
  return JSON.parse(text) as TestBuild;
}
