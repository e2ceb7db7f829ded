#!/usr/bin/env node
// Makes the web's font files: WOFF2 subsets of the app's three Roboto faces, one with the Latin
// letters (en, id, ph) and one with the Cyrillic (mn, with Ө ө Ү ү), named by their content so
// the static servers may cache them for long, and writes their @font-face rules and preloads into
// public/index.html between the font markers. Phones keep the whole .ttf faces (useAppFonts.ts).
// The outputs are committed; run again only when the faces or the ranges change:
//   node scripts/web-fonts.js
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const subsetFont = require('subset-font');

const root = path.resolve(__dirname, '..');
const fontsDir = path.join(root, 'public', 'fonts');
const indexHtml = path.join(root, 'public', 'index.html');
const BEGIN = '<!-- web fonts: made by scripts/web-fonts.js -->';
const END = '<!-- /web fonts -->';

// The family names the app's styles use (fontFaces in i18n/Text.tsx).
const faces = [
  { family: 'Roboto-Regular', file: '400Regular/Roboto_400Regular.ttf' },
  { family: 'Roboto-Medium', file: '500Medium/Roboto_500Medium.ttf' },
  { family: 'Roboto-Black', file: '900Black/Roboto_900Black.ttf' },
];

// Code point ranges [first, last]. Latin: ASCII, Latin-1 and Latin Extended-A, general
// punctuation, and the signs the texts may hold (euro, peso, trade mark, arrows, minus,
// replacement). Cyrillic: the whole basic block, which holds Mongolian's Ө ө (U+04E8/9) and
// Ү ү (U+04AE/F), and the numero sign.
const subsets = {
  latin: [
    [0x20, 0x7e],
    [0xa0, 0x17f],
    [0x2000, 0x206f],
    [0x20ac, 0x20ac],
    [0x20b1, 0x20b1],
    [0x2122, 0x2122],
    [0x2190, 0x2193],
    [0x2212, 0x2212],
    [0xfffd, 0xfffd],
  ],
  cyrillic: [
    [0x400, 0x4ff],
    [0x2116, 0x2116],
  ],
};
// The faces of the first routes' texts (the splash, the onboarding, the home tab), preloaded so
// they swap in early; the regular face and the Cyrillic files load when a text needs them
// (unicode-range).
const PRELOADED = new Set(['Roboto-Medium.latin', 'Roboto-Black.latin']);

// Browsers on phones draw without TrueType hints, so the hints go; of the layout features, those
// that text of these scripts uses (kerning, ligatures, marks and local forms).
const FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig'];

const hex = (n) => n.toString(16).toUpperCase();
const unicodeRange = (ranges) => ranges.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(', ');
const charsOf = (ranges) =>
  ranges.map(([a, b]) => Array.from({ length: b - a + 1 }, (_, i) => String.fromCodePoint(a + i)).join('')).join('');

function fontBlock(files) {
  const preloads = files
    .filter((f) => PRELOADED.has(`${f.family}.${f.subset}`))
    .map((f) => `    <link rel="preload" href="/fonts/${f.name}" as="font" type="font/woff2" crossorigin />`);
  const rules = files.map(
    (f) =>
      `      @font-face { font-family: '${f.family}'; src: url('/fonts/${f.name}') format('woff2'); font-display: swap; unicode-range: ${unicodeRange(subsets[f.subset])}; }`,
  );
  return [BEGIN, ...preloads, '    <style id="web-fonts">', ...rules, '    </style>', `    ${END}`].join('\n');
}

async function main() {
  const files = [];
  for (const face of faces) {
    const ttf = fs.readFileSync(require.resolve(`@expo-google-fonts/roboto/${face.file}`, { paths: [root] }));
    for (const [subset, ranges] of Object.entries(subsets)) {
      const woff2 = await subsetFont(ttf, charsOf(ranges), { targetFormat: 'woff2', noHinting: true, keepFeatures: FEATURES });
      const digest = crypto.createHash('sha256').update(woff2).digest('hex').slice(0, 10);
      files.push({ family: face.family, subset, name: `${face.family}.${subset}.${digest}.woff2`, body: woff2 });
    }
  }
  fs.rmSync(fontsDir, { recursive: true, force: true });
  fs.mkdirSync(fontsDir, { recursive: true });
  for (const f of files) fs.writeFileSync(path.join(fontsDir, f.name), f.body);

  const html = fs.readFileSync(indexHtml, 'utf8');
  const begin = html.indexOf(BEGIN);
  const end = html.indexOf(END);
  if (begin < 0 || end < begin) throw new Error(`public/index.html lacks the font markers ${BEGIN} ... ${END}`);
  fs.writeFileSync(indexHtml, html.slice(0, begin) + fontBlock(files) + html.slice(end + END.length));
  for (const f of files) console.log(`  ${f.name}: ${Math.round(f.body.length / 1024)} KB`);
}

module.exports = { faces, subsets };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
