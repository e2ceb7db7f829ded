#!/usr/bin/env node
// Prints the web build's JavaScript sizes: what the page loads before the first screen (the
// scripts of index.html), gzipped, and the share of it taken by the built-in content; chunks
// loaded later are listed apart; then the first bundle by source (each package and app folder
// gzipped on its own, largest first), and the phone bundles' sizes. Goal: the first screen
// needs at most 600 KB gzipped.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { buildWeb, buildPhoneBundles } = require('./build-web');

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, '.cache', 'bench-web');
const GOAL_BYTES = 600 * 1024;
// The two kinds of bundled data whose share is reported.
const parts = {
  'built-in content': 'packages/components/src/content/',
  'avatar animations': 'packages/components/src/assets/animations/',
};

const { segments } = require('./sourceMapSegments');

/** The code of a bundle generated from the sources under `dir`. */
function codeFrom(dir, code, map) {
  const lines = code.split('\n');
  const sources = map.sources.map((s) => s.replace(/\\/g, '/'));
  let content = '';
  let previous = null;
  const flush = (end) => {
    if (previous && previous.source >= 0 && sources[previous.source].includes(dir)) {
      content += lines[previous.line].slice(previous.column, end.line === previous.line ? end.column : undefined);
    }
  };
  for (const [line, column, source] of segments(map.mappings)) {
    if (previous) flush({ line, column });
    previous = { line, column, source };
  }
  if (previous) flush({ line: previous.line + 1, column: 0 });
  return content;
}

/** The generated code of every source of a bundle, by source index. */
function codeBySource(code, map) {
  const lines = code.split('\n');
  const bySource = new Map();
  let previous = null;
  const flush = (end) => {
    if (!previous || previous.source < 0) return;
    const text = lines[previous.line].slice(previous.column, end.line === previous.line ? end.column : undefined);
    bySource.set(previous.source, (bySource.get(previous.source) ?? '') + text);
  };
  for (const [line, column, source] of segments(map.mappings)) {
    if (previous) flush({ line, column });
    previous = { line, column, source };
  }
  if (previous) flush({ line: previous.line + 1, column: 0 });
  return bySource;
}

/** Where a source belongs: its npm package, or its app folder (a screen family, a src folder). */
function groupOf(source) {
  const file = source.replace(/\\/g, '/');
  const inModules = file.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const [first, second] = file.slice(inModules + 'node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const app = file.match(/packages\/(components\/src\/(?:screens\/)?[^/]+|core\/[^/]+)/);
  if (app) return app[1].replace(/^components\/src\//, 'app ').replace(/^core\//, 'core ');
  return 'other';
}

/** JSON modules come out without mappings; their code is their minified text. */
function unmappedJson(dir, map) {
  return map.sources
    .filter((source) => source.includes(dir) && source.endsWith('.json'))
    .map((source) => JSON.stringify(JSON.parse(fs.readFileSync(path.join(root, source), 'utf8'))))
    .join('');
}

const gzip = (text) => zlib.gzipSync(text, { level: 9 }).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

const env = { EXPO_PUBLIC_STORE_ENCRYPTION_KEY: crypto.randomBytes(64).toString('base64') };
if (buildWeb({ outDir, env, quiet: true, extraArgs: ['--source-maps'] }) !== 0) process.exit(1);

const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
const initial = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => m[1]);
const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
const all = fs
  .readdirSync(jsDir)
  .filter((f) => f.endsWith('.js'))
  .map((f) => `_expo/static/js/web/${f}`);

let firstGzip = 0;
const firstByGroup = new Map();
const firstParts = Object.fromEntries(Object.keys(parts).map((name) => [name, 0]));
console.log('Web build JavaScript (gzipped, level 9):');
for (const file of all) {
  const code = fs.readFileSync(path.join(outDir, file), 'utf8');
  const mapFile = path.join(outDir, `${file}.map`);
  const map = fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : null;
  const size = gzip(code);
  const loadedFirst = initial.includes(file);
  if (loadedFirst) firstGzip += size;
  if (loadedFirst && map) {
    for (const [source, text] of codeBySource(code, map)) {
      const group = groupOf(map.sources[source]);
      firstByGroup.set(group, (firstByGroup.get(group) ?? '') + text);
    }
    for (const source of map.sources.filter((s) => s.endsWith('.json') && !s.includes('node_modules'))) {
      const group = groupOf(source);
      const text = JSON.stringify(JSON.parse(fs.readFileSync(path.join(root, source), 'utf8')));
      firstByGroup.set(group, (firstByGroup.get(group) ?? '') + text);
    }
  }
  const shares = Object.entries(parts).map(([name, dir]) => {
    const part = map ? codeFrom(dir, code, map) + unmappedJson(dir, map) : '';
    const partSize = part ? gzip(part) : 0;
    if (loadedFirst) firstParts[name] += partSize;
    return `${name} ${kb(partSize)}`;
  });
  console.log(
    `  ${loadedFirst ? 'first screen' : 'on demand   '}  ${path.basename(file).padEnd(48)} ${kb(size).padStart(8)}  (${shares.join(', ')})`,
  );
}
const shareText = Object.entries(firstParts)
  .map(([name, size]) => `${name} ${kb(size)} (${((100 * size) / firstGzip).toFixed(0)}%)`)
  .join(', ');
console.log(
  `First screen: ${kb(firstGzip)} gzipped, of it ${shareText}; goal at most ${kb(GOAL_BYTES)}: ${firstGzip <= GOAL_BYTES ? 'met' : 'NOT met'}.`,
);

console.log('First screen by source (each gzipped on its own, largest first; 1 KB or more):');
const bySize = [...firstByGroup].map(([group, text]) => [group, gzip(text)]).sort((a, b) => b[1] - a[1]);
for (const [group, size] of bySize.filter(([, size]) => size >= 1024)) console.log(`  ${kb(size).padStart(7)}  ${group}`);

// The phones' Hermes bundles, built with the same settings.
const phonesDir = path.join(root, '.cache', 'bench-phones');
if (buildPhoneBundles({ outDir: phonesDir, env, quiet: true }) !== 0) process.exit(1);
console.log('Phone bundles (Hermes bytecode; the animations are asset files beside them):');
for (const platform of ['android', 'ios']) {
  const dir = path.join(phonesDir, '_expo', 'static', 'js', platform);
  for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.hbc'))) {
    console.log(`  ${platform.padEnd(8)} ${(fs.statSync(path.join(dir, file)).size / 1024 / 1024).toFixed(2)} MB`);
  }
}
// The export names assets by hash; its metadata tells their kind.
const metadata = JSON.parse(fs.readFileSync(path.join(phonesDir, 'metadata.json'), 'utf8'));
const lottieFiles = metadata.fileMetadata.android.assets.filter((asset) => asset.ext === 'lottie');
const lottieBytes = lottieFiles.reduce((sum, asset) => sum + fs.statSync(path.join(phonesDir, asset.path)).size, 0);
console.log(`  avatar animation files (assets, Android): ${lottieFiles.length}, ${kb(lottieBytes)} in all`);
