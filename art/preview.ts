// Plays every avatar document in the web Lottie player (dotlottie-web with its local wasm) and
// writes art/animation-sheet.png: one row per document, one column per pose along the 900 frames.
// Run: npx tsx art/preview.ts
import { readFileSync, writeFileSync } from 'fs';
import { join } from 'path';
import { DotLottie } from '@lottiefiles/dotlottie-web';
import { PNG } from 'pngjs';
import { documents } from './animations';

const root = join(__dirname, '..');
const wasmPath = join(root, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
const animationsDir = join(root, 'packages/components/src/assets/animations');

// Rest, tap (jump top), dance 1 (sway), dance 2 (mid-spin), dance 3 (arms up), idle (wave).
export const previewFrames = [0, 120, 263, 318, 343, 486, 615, 640, 800, 899];
const W = 150;
const H = 300;

// The player fetches its wasm; serve the local copy and refuse everything else.
globalThis.fetch = (async (url: string | URL) => {
  if (String(url) === wasmPath) return new Response(readFileSync(wasmPath), { headers: { 'content-type': 'application/wasm' } });
  throw new Error(`no network for ${String(url)}`);
}) as typeof fetch;
(globalThis as { ImageData?: unknown }).ImageData ??= class {
  constructor(
    public data: Uint8ClampedArray,
    public width: number,
    public height: number,
  ) {}
};

function fakeCanvas() {
  return {
    width: W,
    height: H,
    style: {},
    addEventListener() {},
    removeEventListener() {},
    getContext: () => ({ putImageData() {} }),
  };
}

export function playDocument(json: string): Promise<{ totalFrames: number; frames: Uint8Array[] }> {
  DotLottie.setWasmUrl(wasmPath);
  return new Promise((resolve, reject) => {
    const player = new DotLottie({
      canvas: fakeCanvas() as unknown as HTMLCanvasElement,
      data: json,
      autoplay: false,
      renderConfig: { devicePixelRatio: 1, freezeOnOffscreen: false, autoResize: false },
    });
    player.addEventListener('loadError', (e) => reject(new Error(String((e as { error?: unknown }).error))));
    player.addEventListener('load', () => {
      const frames = previewFrames.map((f) => {
        // Setting the frame the player already shows draws nothing; step off it first.
        player.setFrame(f === 1 ? 2 : 1);
        player.setFrame(f);
        const buffer = player.buffer;
        if (!buffer) throw new Error(`frame ${f} was not drawn`);
        return Uint8Array.from(buffer);
      });
      resolve({ totalFrames: player.totalFrames, frames });
      player.destroy();
    });
  });
}

async function main() {
  const sheet = new PNG({ width: W * previewFrames.length, height: H * documents.length });
  sheet.data.fill(235);
  for (const [row, spec] of documents.entries()) {
    const { totalFrames, frames } = await playDocument(readFileSync(join(animationsDir, `${spec.name}.json`), 'utf8'));
    console.log(`${spec.name}: ${totalFrames} frames`);
    frames.forEach((rgba, col) => {
      for (let y = 0; y < H; y++)
        for (let x = 0; x < W; x++) {
          const s = (y * W + x) * 4;
          const d = ((row * H + y) * sheet.width + col * W + x) * 4;
          const a = rgba[s + 3] / 255;
          for (let c = 0; c < 3; c++) sheet.data[d + c] = Math.round(rgba[s + c] * a + sheet.data[d + c] * (1 - a));
        }
    });
  }
  writeFileSync(join(__dirname, 'animation-sheet.png'), PNG.sync.write(sheet));
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
