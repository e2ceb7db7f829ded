#!/usr/bin/env node
// `npm start`: installs what is missing, starts the three local servers, and runs Expo's dev
// server with the build settings pointing at them and the local store key. The browser opens
// the app on 127.0.0.1; phones reach the same dev server as usual (Expo Go).
//   npm start -- [--port 8081] [--account-port 3000] [--content-port 5000] [--platform-port 5100]
const { spawn } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { parseArgs } = require('node:util');

const root = path.resolve(__dirname, '..');
require('./ensure-deps');
const { copyWasm } = require('./copy-wasm');
const { localStoreKey } = require('./local-key');

// The local platform's own channel and token (servers/platform.ts), not secrets of any real one.
const LOCAL_PLATFORM_CHANNEL = 'vemla-local';
const LOCAL_PLATFORM_TOKEN = 'local-development-token';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8081' },
    'account-port': { type: 'string', default: '3000' },
    'content-port': { type: 'string', default: '5000' },
    'platform-port': { type: 'string', default: '5100' },
  },
});

const loopback = (port) => `http://127.0.0.1:${port}`;
const settings = {
  EXPO_PUBLIC_API_BASE_URL: loopback(values['account-port']),
  EXPO_PUBLIC_API_BASE_CMS_URL: loopback(values['content-port']),
  EXPO_PUBLIC_PARLEVO_ENDPOINT: loopback(values['platform-port']),
  EXPO_PUBLIC_PARLEVO_CHANNEL: LOCAL_PLATFORM_CHANNEL,
  EXPO_PUBLIC_PARLEVO_TOKEN: LOCAL_PLATFORM_TOKEN,
  EXPO_PUBLIC_STORE_ENCRYPTION_KEY: localStoreKey(),
};

// Metro inlines these values and does not key its cache on them: clear it when they changed
// since the last start. Only a digest is kept on disk, never the key itself.
const cacheDir = path.join(root, '.cache', 'metro-start');
const digestFile = path.join(root, '.cache', 'start-settings.sha256');
const digest = crypto.createHash('sha256').update(JSON.stringify(settings)).digest('hex');
const settingsChanged = !fs.existsSync(digestFile) || fs.readFileSync(digestFile, 'utf8').trim() !== digest;

copyWasm();

const children = [];
function run(args, env = {}) {
  // Each in a process group of its own, so stopping it also stops what npx started under it.
  const child = spawn('npx', args, { cwd: root, stdio: 'inherit', detached: true, env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    // Either one gone leaves the app half-served: stop the other as well.
    if (!stopping) stop(code ?? 1);
  });
  return child;
}

let stopping = false;
function stop(code = 0) {
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  setTimeout(() => process.exit(code), 500).unref();
}
process.once('SIGINT', () => stop(0));
process.once('SIGTERM', () => stop(0));

run([
  'tsx', 'servers/cli.ts',
  '--account-port', values['account-port'],
  '--content-port', values['content-port'],
  '--platform-port', values['platform-port'],
  '--platform-channel', LOCAL_PLATFORM_CHANNEL,
  // The app's own content, so a local run shows what the built-in content would.
  '--content', 'builtin',
], { PARLEVO_TOKEN: LOCAL_PLATFORM_TOKEN });

const expoArgs = ['expo', 'start', '--port', values.port];
if (settingsChanged) expoArgs.push('--clear');
run(expoArgs, { ...settings, VEMLA_METRO_CACHE: cacheDir });
fs.mkdirSync(path.dirname(digestFile), { recursive: true });
fs.writeFileSync(digestFile, `${digest}\n`);

console.log(`\nVemla: open http://127.0.0.1:${values.port} in a browser (phones: scan the QR code below with Expo Go).\n`);
