// Renders every picture of the catalog at 1x, 2x and 3x into the app's images folder, writes the
// file table the registry requires, and draws a contact sheet of all pictures for review.
// Run: npx tsx art/render.ts   (add --sheet-only to redraw just the contact sheet)
import { mkdirSync, readFileSync, writeFileSync } from 'fs';
import { dirname, join } from 'path';
import { catalog } from './catalog';
import { rasterise } from './raster';
import { rect, text } from './svg';

const root = join(__dirname, '..');
const imagesDir = join(root, 'packages/components/src/assets/images');
const scales = [1, 2, 3] as const;

export const scaledName = (file: string, scale: number) => (scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`));

function renderAll() {
  for (const entry of catalog) {
    const picture = entry.draw();
    for (const scale of scales) {
      const out = join(imagesDir, scaledName(entry.file, scale));
      mkdirSync(dirname(out), { recursive: true });
      writeFileSync(out, rasterise(picture, entry.width * scale));
    }
  }
}

function writeFileTable() {
  const files = catalog.map((e) => e.file);
  const lines = [
    '// Written by art/render.ts: one static require per picture, so the bundler packs it with its @2x/@3x twins.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    'export type ImageFile =',
    ...files.map((f, i) => `  | '${f}'${i === files.length - 1 ? ';' : ''}`),
    '',
    'export const imageFiles: Readonly<Record<ImageFile, ImageSourcePropType>> = {',
    ...files.map((f) => `  '${f}': require('./images/${f}'),`),
    '};',
    '',
  ];
  writeFileSync(join(root, 'packages/components/src/assets/imageFiles.ts'), lines.join('\n'));
}

// All pictures at 1x on a checkerboard-free grey, with their file names, so blanks stand out.
function contactSheet() {
  const cell = 140;
  const cols = 12;
  const rows = Math.ceil(catalog.length / cols);
  const parts: string[] = [];
  catalog.forEach((entry, i) => {
    const x = (i % cols) * cell;
    const y = Math.floor(i / cols) * (cell + 20);
    const png = readFileSync(join(imagesDir, entry.file));
    const w = png.readUInt32BE(16);
    const h = png.readUInt32BE(20);
    const k = Math.min((cell - 10) / w, (cell - 10) / h, 1);
    const dw = w * k;
    const dh = h * k;
    parts.push(
      rect(x + 2, y + 2, cell - 4, cell - 4, 8, i % 2 ? '#d9d4df' : '#cfd8dc') +
        `<image x="${x + (cell - dw) / 2}" y="${y + (cell - dh) / 2}" width="${dw}" height="${dh}" href="data:image/png;base64,${png.toString('base64')}"/>` +
        text(x + cell / 2, y + cell + 12, entry.file.split('/').pop()!.replace('.png', ''), 9, '#333', 400),
    );
  });
  const width = cols * cell;
  const height = rows * (cell + 20);
  const sheet = rasterise({ width, height, body: rect(0, 0, width, height, 0, '#ffffff') + parts.join('') });
  writeFileSync(join(__dirname, 'contact-sheet.png'), sheet);
}

if (require.main === module) {
  if (!process.argv.includes('--sheet-only')) {
    renderAll();
    writeFileTable();
  }
  contactSheet();
  console.log(`${catalog.length} pictures, ${catalog.length * scales.length} files`);
}
