// The web's font files as committed: every face the page declares exists under its hashed name,
// swaps in, and between its files covers every letter of the four locales' UI texts; the first
// routes' faces are preloaded.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { allUiTextTables } from '../packages/components/src/i18n/locales/allTables';
import { fontFaces } from '../packages/components/src/i18n/Text';

const root = path.resolve(__dirname, '..');
const html = fs.readFileSync(path.join(root, 'public', 'index.html'), 'utf8');
const fontFiles = fs.readdirSync(path.join(root, 'public', 'fonts'));

interface Face {
  family: string;
  file: string;
  display: string;
  ranges: [number, number][];
}

const faces: Face[] = [...html.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, body]) => {
  const field = (name: string) => new RegExp(`${name}:\\s*([^;]+);`).exec(body)?.[1].trim() ?? '';
  return {
    family: field('font-family').replace(/'/g, ''),
    file: /url\('\/fonts\/([^']+)'\)/.exec(body)?.[1] ?? '',
    display: field('font-display'),
    ranges: field('unicode-range')
      .split(',')
      .map((range) =>
        range
          .trim()
          .replace('U+', '')
          .split('-')
          .map((hex) => parseInt(hex, 16)),
      )
      .map(([first, last = first]) => [first, last] as [number, number]),
  };
});
const preloaded = [...html.matchAll(/<link rel="preload" href="\/fonts\/([^"]+)" as="font" type="font\/woff2" crossorigin \/>/g)].map(
  (m) => m[1],
);

it('declares each face of the app in swapping WOFF2 files named by their content', () => {
  expect(new Set(faces.map((face) => face.family))).toEqual(new Set(Object.values(fontFaces)));
  expect(faces.map((face) => face.file).sort()).toEqual([...fontFiles].sort());
  for (const face of faces) {
    expect(face.display).toBe('swap');
    const body = fs.readFileSync(path.join(root, 'public', 'fonts', face.file));
    expect(body.subarray(0, 4).toString('latin1')).toBe('wOF2');
    const digest = crypto.createHash('sha256').update(body).digest('hex').slice(0, 10);
    expect(face.file).toBe(`${face.family}.${face.file.split('.')[1]}.${digest}.woff2`);
  }
});

it('preloads the Latin files of the medium and black faces, which the first routes draw', () => {
  expect(preloaded.sort()).toEqual(
    faces
      .filter((f) => /^Roboto-(Medium|Black)\.latin\./.test(f.file))
      .map((f) => f.file)
      .sort(),
  );
});

it.each(Object.keys(allUiTextTables) as (keyof typeof allUiTextTables)[])('covers every letter of the %s texts in each face', (locale) => {
  const letters = new Set<number>();
  for (const text of Object.values(allUiTextTables[locale])) {
    // Letters, digits, punctuation and signs; emoji and pictographs come from the system's fonts.
    for (const char of text) if (/[\p{L}\p{N}\p{P}\p{Sc}]/u.test(char)) letters.add(char.codePointAt(0)!);
  }
  // Mongolian's own letters, whether or not a UI text holds them now: server content does.
  if (locale === 'mn') for (const char of 'ӨөҮү') letters.add(char.codePointAt(0)!);
  for (const family of Object.values(fontFaces)) {
    const ranges = faces.filter((face) => face.family === family).flatMap((face) => face.ranges);
    const missing = [...letters].filter((code) => !ranges.some(([first, last]) => code >= first && code <= last));
    expect(missing.map((code) => String.fromCodePoint(code))).toEqual([]);
  }
});
