// Turns the avatar animation documents into the app's assets: each document packed as a dotLottie
// file (read by the player only when an avatar is shown) and its first frame as a still picture
// at 1x, 2x and 3x (shown until the animation has arrived); rewrites assets/animationFiles.ts.
// Run: npx tsx art/animationAssets.ts (art/animations.ts runs it after writing the documents).
import { readFileSync, writeFileSync } from 'fs';
import { join } from 'path';
import { DotLottie } from '@lottiefiles/dotlottie-web';
import { PNG } from 'pngjs';
import { packDotLottie } from './dotLottie';

const root = join(__dirname, '..');
const wasmPath = join(root, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
const animationsDir = join(root, 'packages/components/src/assets/animations');

export const documentNames = ['ari', 'julia', 'nur', 'pihu', 'shiko', 'anna', 'daisy', 'fiona', 'manay', 'haya', 'sitti', 'yumi'];
const avatarOrder = [
  'vemla',
  'julia',
  'nur',
  'ari',
  'pihu',
  'shiko',
  'anna',
  'daisy',
  'fiona',
  'manay',
  'haya',
  'sitti',
  'yumi',
  'mangyan2',
];
const sharedDocument: Record<string, string> = { vemla: 'ari', mangyan2: 'yumi' };
// Points of the still at 1x: the avatar box draws the document at most this wide.
const STILL = { w: 160, h: 320 };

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

/** The document's frame 0 drawn at w x h, as RGBA. */
function firstFrame(json: string, w: number, h: number): Promise<Uint8Array> {
  DotLottie.setWasmUrl(wasmPath);
  const canvas = {
    width: w,
    height: h,
    style: {},
    addEventListener() {},
    removeEventListener() {},
    getContext: () => ({ putImageData() {} }),
  };
  return new Promise((resolve, reject) => {
    const player = new DotLottie({
      canvas: canvas as unknown as HTMLCanvasElement,
      data: json,
      autoplay: false,
      renderConfig: { devicePixelRatio: 1, freezeOnOffscreen: false, autoResize: false },
    });
    player.addEventListener('loadError', (e) => reject(new Error(String((e as { error?: unknown }).error))));
    player.addEventListener('load', () => {
      // Setting the frame the player already shows draws nothing; step off it first.
      player.setFrame(1);
      player.setFrame(0);
      const buffer = player.buffer;
      if (!buffer) return reject(new Error('frame 0 was not drawn'));
      resolve(Uint8Array.from(buffer));
      player.destroy();
    });
  });
}

function animationFilesModule(): string {
  return [
    "// Written by art/animationAssets.ts. The avatars' animations as asset files of the app (dotLottie),",
    "// read only when an avatar is shown, and each one's first frame as a still picture; vemla shares",
    "// ari's, mangyan2 shares yumi's. The documents themselves are animations/<name>.json.",
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    'export interface AvatarAnimationFile {',
    '  /** The dotLottie file: an asset module, resolved to an address of the app when played. */',
    '  file: number;',
    '  /** The first frame, drawn in the same box until the animation plays. */',
    '  still: ImageSourcePropType;',
    '}',
    '',
    ...documentNames.map(
      (name) =>
        `const ${name}: AvatarAnimationFile = { file: require('./animations/${name}.lottie'), still: require('./animations/${name}-still.png') };`,
    ),
    '',
    'export const avatarAnimations = {',
    ...avatarOrder.map((id) => `  ${id}: ${sharedDocument[id] ?? id},`),
    '} as const;',
    '',
  ].join('\n');
}

export async function writeAnimationAssets() {
  for (const name of documentNames) {
    const json = readFileSync(join(animationsDir, `${name}.json`), 'utf8');
    writeFileSync(join(animationsDir, `${name}.lottie`), packDotLottie(name, json));
    for (const scale of [1, 2, 3]) {
      const [w, h] = [STILL.w * scale, STILL.h * scale];
      const png = new PNG({ width: w, height: h });
      png.data.set(await firstFrame(json, w, h));
      writeFileSync(join(animationsDir, `${name}-still${scale === 1 ? '' : `@${scale}x`}.png`), PNG.sync.write(png));
    }
  }
  writeFileSync(join(root, 'packages/components/src/assets/animationFiles.ts'), animationFilesModule());
}

if (require.main === module) {
  writeAnimationAssets().then(
    () => console.log(`${documentNames.length} animation files and stills`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
