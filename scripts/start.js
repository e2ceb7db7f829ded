#!/usr/bin/env node
// `npm start`: installs what is missing, starts the three local servers, and runs Expo's dev
// server with the build settings pointing at them and the local store key. The browser opens
// the app on 127.0.0.1. With --lan the servers listen on the machine's network address and the
// build names it, so a phone on the same network (Expo Go, or its browser) reaches them too.
//   npm start -- [--lan] [--port 8081] [--account-port 3000] [--content-port 5000] [--platform-port 5100]
const { spawn } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { parseArgs } = require('node:util');

const root = path.resolve(__dirname, '..');
require('./ensure-deps');
const { localStoreKey } = require('./local-key');
const { LOOPBACK, LOCAL_PLATFORM_CHANNEL, LOCAL_PLATFORM_TOKEN, buildSettings, networkAddress } = require('./start-settings');

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8081' },
    'account-port': { type: 'string', default: '3000' },
    'content-port': { type: 'string', default: '5000' },
    'platform-port': { type: 'string', default: '5100' },
    lan: { type: 'boolean', default: false },
  },
});

let host = LOOPBACK;
if (values.lan) {
  host = networkAddress();
  if (!host) {
    console.error('Vemla: --lan found no network address on this machine (is it on a network?).');
    process.exit(1);
  }
}
const settings = buildSettings(
  host,
  { account: values['account-port'], content: values['content-port'], platform: values['platform-port'] },
  localStoreKey(),
);

// Metro inlines these values and does not key its cache on them: clear it when they changed
// since the last start. Only a digest is kept on disk, never the key itself.
const cacheDir = path.join(root, '.cache', 'metro-start');
const digestFile = path.join(root, '.cache', 'start-settings.sha256');
const digest = crypto.createHash('sha256').update(JSON.stringify(settings)).digest('hex');
const settingsChanged = !fs.existsSync(digestFile) || fs.readFileSync(digestFile, 'utf8').trim() !== digest;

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

run(
  [
    'tsx',
    'servers/cli.ts',
    '--account-port',
    values['account-port'],
    '--content-port',
    values['content-port'],
    '--platform-port',
    values['platform-port'],
    '--platform-channel',
    LOCAL_PLATFORM_CHANNEL,
    '--host',
    host,
    // The app's own content, so a local run shows what the built-in content would.
    '--content',
    'builtin',
  ],
  { PARLEVO_TOKEN: LOCAL_PLATFORM_TOKEN },
);

const expoArgs = ['expo', 'start', '--port', values.port];
// Expo's dev server then gives phones the machine's network address (the QR code names it).
if (values.lan) expoArgs.push('--lan');
if (settingsChanged) expoArgs.push('--clear');
run(expoArgs, { ...settings, VEMLA_METRO_CACHE: cacheDir });
fs.mkdirSync(path.dirname(digestFile), { recursive: true });
fs.writeFileSync(digestFile, `${digest}\n`);

console.log(
  values.lan
    ? `\nVemla: open http://${host}:${values.port} in a browser on this network, or scan the QR code below with Expo Go; the servers are on ${host}.\n`
    : `\nVemla: open http://127.0.0.1:${values.port} in a browser (a phone needs npm start -- --lan).\n`,
);
