#!/usr/bin/env node
// Builds the app offline with Expo's exporter: the static web site, or the Android and iOS
// bundles. Build settings (EXPO_PUBLIC_*) are inlined when Metro transforms a file, so every
// build clears Metro's cache unless told it runs with the same settings as the last one.
//   node scripts/build-web.js --out dist [--env EXPO_PUBLIC_API_BASE_URL=http://127.0.0.1:3000 ...]
//   node scripts/build-web.js --phones --out .cache/phones
//   require('./scripts/build-web').buildWeb({ outDir, env, cacheDir })
const { spawnSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { parseArgs } = require('node:util');

const root = path.resolve(__dirname, '..');

/** One Metro cache per output folder: two builds running at once never share a cache. */
function cacheDirFor(outDir) {
  const digest = crypto.createHash('sha256').update(path.resolve(root, outDir)).digest('hex').slice(0, 12);
  return path.join(root, '.cache', `metro-${digest}`);
}

/**
 * Runs `expo export` for the platforms into outDir. `env` adds build settings; `cacheDir` gives
 * Metro a cache folder (default: one of this output folder's own); `clear` false keeps that
 * cache, for a build with the same settings as the last. Returns the exit status.
 */
function exportApp({ platforms, outDir, env = {}, cacheDir = cacheDirFor(outDir), clear = true, quiet = false, extraArgs = [] }) {
  const args = ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', path.resolve(root, outDir)];
  if (clear) args.push('--clear');
  args.push(...extraArgs);
  const result = spawnSync('npx', args, {
    cwd: root,
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      VEMLA_METRO_CACHE: path.resolve(root, cacheDir),
      ...env,
    },
  });
  return result.status ?? 1;
}

// The chunk of the home screen and the packages it animates with (navigation/shell/motionScreens.ts).
const HOME_CHUNK = /^motionScreens-[0-9a-f]+\.js$/;
// The saved state's storage entry (redux-persist's prefix and the app's store key).
const SAVED_STATE_KEY = 'persist:primary';

/** The page's note of the home chunk's address, for a fresh install's download when idle. */
const HOME_CHUNK_META = 'vemla-home-chunk';

/**
 * Lets the page of a returning user (one with a saved state, whose first route is usually home)
 * ask for the home chunk from the start, beside the start-up scripts, rather than once they have
 * run. A fresh install's page does not: its onboarding needs none of it. The page also names the
 * chunk, so a fresh install can download it when idle without running it (homeScreen.web.ts).
 */
function preloadHomeChunk(outDir) {
  const jsDir = path.resolve(root, outDir, '_expo', 'static', 'js', 'web');
  const chunk = fs.existsSync(jsDir) ? fs.readdirSync(jsDir).find((name) => HOME_CHUNK.test(name)) : undefined;
  const page = path.resolve(root, outDir, 'index.html');
  if (!chunk || !fs.existsSync(page)) return false;
  const href = `/_expo/static/js/web/${chunk}`;
  const meta = `<meta name="${HOME_CHUNK_META}" content=${JSON.stringify(href)} />`;
  const script =
    `<script>try{if(localStorage.getItem(${JSON.stringify(SAVED_STATE_KEY)})!==null){var l=document.createElement("link");` +
    `l.rel="preload";l.as="script";l.href=${JSON.stringify(href)};document.head.appendChild(l)}}catch(e){}</script>`;
  const html = fs.readFileSync(page, 'utf8');
  fs.writeFileSync(page, html.replace('</head>', `${meta}\n${script}\n</head>`));
  return true;
}

function buildWeb(options) {
  const status = exportApp({ ...options, platforms: ['web'] });
  if (status === 0) preloadHomeChunk(options.outDir);
  return status;
}

const buildPhoneBundles = (options) => exportApp({ ...options, platforms: ['android', 'ios'] });

module.exports = { buildWeb, buildPhoneBundles, exportApp };

if (require.main === module) {
  const { values } = parseArgs({
    options: {
      out: { type: 'string', default: 'dist' },
      env: { type: 'string', multiple: true, default: [] },
      phones: { type: 'boolean', default: false },
      'cache-dir': { type: 'string' },
      'keep-cache': { type: 'boolean', default: false },
    },
  });
  const env = Object.fromEntries(
    values.env.map((pair) => {
      const at = pair.indexOf('=');
      if (at <= 0) throw new Error(`--env takes NAME=VALUE, not ${pair}`);
      return [pair.slice(0, at), pair.slice(at + 1)];
    }),
  );
  const options = { outDir: values.out, env, cacheDir: values['cache-dir'], clear: !values['keep-cache'] };
  process.exit(values.phones ? buildPhoneBundles(options) : buildWeb(options));
}
