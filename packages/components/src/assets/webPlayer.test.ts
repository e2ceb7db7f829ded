/**
 * The web build plays the avatars through dotlottie-web's wasm player; load each dotLottie file in it
 * (with the local wasm, never the network) and draw frames of every segment.
 */
import { readFileSync } from 'fs';
import { dirname, join } from 'path';
import { DotLottie } from '@lottiefiles/dotlottie-web';

// Beside the package's entry: jest maps `.wasm` requests to the app's asset stand-in.
const wasmPath = join(dirname(require.resolve('@lottiefiles/dotlottie-web')), 'dotlottie-player.wasm');
const W = 50;
const H = 100;

beforeAll(() => {
  // The test runtime's TextDecoder lacks the UTF-16 the wasm glue needs; use Node's.
  global.TextDecoder = require('util').TextDecoder;
  global.fetch = (async (url: string | URL) => {
    if (String(url) === wasmPath) return new Response(readFileSync(wasmPath), { headers: { 'content-type': 'application/wasm' } });
    throw new Error(`no network in tests: ${String(url)}`);
  }) as typeof fetch;
  DotLottie.setWasmUrl(wasmPath);
});

const animationsDir = join(__dirname, 'animations');
const names = ['ari', 'julia', 'nur', 'pihu', 'shiko', 'anna', 'daisy', 'fiona', 'manay', 'haya', 'sitti', 'yumi'];

function load(file: Buffer): Promise<DotLottie> {
  const canvas = {
    width: W,
    height: H,
    style: {},
    addEventListener() {},
    removeEventListener() {},
    getContext: () => ({
      putImageData() {},
      createImageData: (w: number, h: number) => ({ data: new Uint8ClampedArray(w * h * 4), width: w, height: h }),
    }),
  };
  return new Promise((resolve, reject) => {
    const player = new DotLottie({
      canvas: canvas as unknown as HTMLCanvasElement,
      data: file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength) as ArrayBuffer,
      autoplay: false,
      renderConfig: { devicePixelRatio: 1, freezeOnOffscreen: false, autoResize: false },
    });
    player.addEventListener('load', () => resolve(player));
    player.addEventListener('loadError', (e) => reject(new Error(String((e as { error?: unknown }).error))));
  });
}

// The app hands the player the dotLottie files it ships, so those are what is played here.
test.each(names)('%s.lottie plays in the web player', async (name) => {
  const player = await load(readFileSync(join(animationsDir, `${name}.lottie`)));
  const frames = [1, 120, 263, 343, 486, 640, 800];
  const drawn = frames.map((f) => {
    player.setFrame(f);
    const rgba = player.buffer!;
    let visible = 0;
    for (let i = 3; i < rgba.length; i += 4) if (rgba[i] > 0) visible++;
    return { visible, sum: rgba.reduce((a, b) => a + b, 0) };
  });
  for (const d of drawn) expect(d.visible).toBeGreaterThan(W * H * 0.05);
  expect(new Set(drawn.map((d) => d.sum)).size).toBe(frames.length);
  player.destroy();
});
