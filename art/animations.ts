// Builds the avatar animation documents (Lottie JSON) from the avatar artwork.
// Run: npx tsx art/animations.ts
//
// Frame: 2000 x 4000 canvas, 900 frames at 29.97 fps, the character as the precomposition "comp_0"
// over the cloud layer "Clouds.png". Inside comp_0 a null "rig" carries the whole figure (bob, jump,
// sway, spin); the two arms hang from it and rotate about their shoulders (wave). Six segments:
// rest 0-240, tap 240-300, dances 300-450 / 450-600 / 600-750, idle 750-900. Every segment starts
// and ends in the neutral pose, so any segment can follow any other.
import { mkdirSync, writeFileSync } from 'fs';
import { join } from 'path';
import { writeAnimationAssets } from './animationAssets';
import { rasterise } from './raster';
import { arm, bodyWithoutArms, Character, characters, shoulders } from './sources/avatars';
import { circle, ellipse, path, Picture, stroke } from './svg';

const root = join(__dirname, '..');
const outDir = join(root, 'packages/components/src/assets/animations');

export const FRAME_RATE = 29.9700012207031;
export const LAST_FRAME = 900;
export const CANVAS = { w: 2000, h: 4000 };
const PART_SCALE = 2; // image pixels per unit of the 200 x 400 figure frame

interface Placement {
  p: [number, number];
  s: number;
}

export interface DocumentSpec {
  name: string;
  character: string;
  version: '5.4.3' | '4.8.0';
  placement: Placement;
}

const placeA: Placement = { p: [1000, 2640], s: 100 };

export const documents: DocumentSpec[] = [
  { name: 'ari', character: 'ari', version: '5.4.3', placement: placeA },
  { name: 'julia', character: 'julia', version: '5.4.3', placement: { p: [996, 2120], s: 94.16 } },
  { name: 'nur', character: 'nur', version: '5.4.3', placement: { p: [1012, 2022], s: 77.169 } },
  { name: 'pihu', character: 'pihu', version: '4.8.0', placement: placeA },
  { name: 'shiko', character: 'shiko', version: '4.8.0', placement: placeA },
  ...['anna', 'daisy', 'fiona', 'manay', 'haya', 'sitti', 'yumi'].map((id): DocumentSpec => ({
    name: id,
    character: id,
    version: '5.4.3',
    placement: placeA,
  })),
];

type Vec = number[];
type Key = [frame: number, value: Vec];

// Standard ease in and out on every key; the older format also spells out each key's end value.
function track(keys: Key[], withEnd: boolean) {
  const k = keys.map(([t, s], i) => {
    if (i === keys.length - 1) return { t, s };
    const n = s.length;
    const key: Record<string, unknown> = {
      i: { x: Array(n).fill(0.667), y: Array(n).fill(1) },
      o: { x: Array(n).fill(0.333), y: Array(n).fill(0) },
      t,
      s,
    };
    if (withEnd) key.e = keys[i + 1][1];
    return key;
  });
  return { a: 1, k };
}

const fixed = (k: number | number[]) => ({ a: 0, k });

// Offsets of the figure, in figure units, per frame: [dx, dy]; scale [sx, sy] in percent; rotation in degrees.
interface Motion {
  move: [number, number, number][];
  scale: [number, number, number][];
  turn: [number, number][];
  leftArm: [number, number][];
  rightArm: [number, number][];
  blinks: number[];
}

export const segments = [
  { name: 'rest', from: 0, to: 240 },
  { name: 'tap', from: 240, to: 300 },
  { name: 'dance1', from: 300, to: 450 },
  { name: 'dance2', from: 450, to: 600 },
  { name: 'dance3', from: 600, to: 750 },
  { name: 'idle', from: 750, to: 900 },
] as const;

const boundaries = [0, ...segments.map((s) => s.to)];

function motion(): Motion {
  const move: Motion['move'] = [];
  const scale: Motion['scale'] = [];
  const turn: Motion['turn'] = [];
  const leftArm: Motion['leftArm'] = [];
  const rightArm: Motion['rightArm'] = [];

  // Rest: slow breathing bob with a gentle swing of the arms.
  for (const t of [0, 60, 120, 180, 240]) {
    const up = (t / 60) % 2 === 1;
    move.push([t, 0, up ? -5 : 0]);
    scale.push([t, up ? 99 : 100, up ? 102.5 : 100]);
    leftArm.push([t, up ? 6 : 0]);
    rightArm.push([t, up ? -6 : 0]);
  }
  turn.push([0, 0], [240, 0]);

  // Tap response: crouch, jump with both arms up, land, settle.
  move.push([248, 0, 0], [263, 0, -40], [277, 0, 0], [300, 0, 0]);
  scale.push([248, 108, 92], [263, 96, 106], [277, 108, 92], [287, 98, 102], [300, 100, 100]);
  leftArm.push([252, 10], [263, 130], [280, 40], [300, 0]);
  rightArm.push([252, -10], [263, -130], [280, -40], [300, 0]);

  // Dance 1: sway from side to side, arms swinging out in turn, a dip on every beat.
  const sway = [318, 343, 368, 393, 418];
  sway.forEach((t, i) => {
    const right = i % 2 === 0;
    turn.push([t, right ? 8 : -8]);
    move.push([t, right ? 14 : -14, -12]);
    leftArm.push([t, right ? 70 : 15]);
    rightArm.push([t, right ? -15 : -70]);
  });
  turn.push([440, 0], [450, 0]);
  move.push([440, 0, 0], [450, 0, 0]);
  scale.push([450, 100, 100]);
  leftArm.push([440, 0], [450, 0]);
  rightArm.push([440, 0], [450, 0]);

  // Dance 2: two spins, each with a hop, arms held out.
  for (const start of [456, 528]) {
    // A turn is the figure narrowing to its edge and widening again, twice; no mirrored
    // frames, which some players draw with seams.
    scale.push([start + 8, 104, 94], [start + 19, 4, 102], [start + 30, 100, 104], [start + 41, 4, 102], [start + 52, 100, 100]);
    move.push([start + 8, 0, 0], [start + 30, 0, -36], [start + 52, 0, 0]);
    leftArm.push([start + 8, 20], [start + 30, 95], [start + 52, 20]);
    rightArm.push([start + 8, -20], [start + 30, -95], [start + 52, -20]);
  }
  scale.push([600, 100, 100]);
  move.push([600, 0, 0]);
  leftArm.push([600, 0]);
  rightArm.push([600, 0]);

  // Dance 3: arms up high, bouncing and shuffling from foot to foot.
  leftArm.push([615, 150]);
  rightArm.push([615, -150]);
  for (let t = 625, i = 0; t <= 725; t += 10, i++) {
    leftArm.push([t, i % 2 ? 150 : 128]);
    rightArm.push([t, i % 2 ? -128 : -150]);
  }
  for (let t = 615, i = 0; t <= 735; t += 15, i++) {
    move.push([t, i % 4 === 1 ? 20 : i % 4 === 3 ? -20 : 0, i % 2 ? -26 : 0]);
  }
  leftArm.push([745, 0], [750, 0]);
  rightArm.push([745, 0], [750, 0]);
  move.push([750, 0, 0]);
  turn.push([600, 0], [750, 0]);

  // Idle: a friendly wave with the right hand and a small tilt of the whole figure.
  rightArm.push([770, -150]);
  for (const [t, a] of [
    [785, -118],
    [800, -155],
    [815, -118],
    [830, -155],
    [845, -118],
    [862, -150],
  ] as const)
    rightArm.push([t, a]);
  rightArm.push([888, 0], [900, 0]);
  leftArm.push([900, 0]);
  turn.push([770, -4], [862, -4], [888, 0], [900, 0]);
  move.push([900, 0, 0]);
  scale.push([900, 100, 100]);

  // Every track holds the neutral pose on every segment boundary.
  const byFrame = <T extends [number, ...number[]]>(list: T[], neutral: T) => {
    const seen = new Map<number, T>();
    for (const key of list) seen.set(key[0], key);
    for (const b of boundaries) seen.set(b, [b, ...neutral.slice(1)] as T);
    return [...seen.values()].sort((a, b) => a[0] - b[0]);
  };
  return {
    move: byFrame(move, [0, 0, 0]),
    scale: byFrame(scale, [0, 100, 100]),
    turn: byFrame(turn, [0, 0]),
    leftArm: byFrame(leftArm, [0, 0]),
    rightArm: byFrame(rightArm, [0, 0]),
    blinks: [70, 190, 640, 880],
  };
}

const framePicture = (body: string): Picture => ({ width: 200, height: 400, body });

// Closed eyes laid over the open ones for a blink.
function eyelids(c: Character): string {
  return (
    ellipse(82, 106, 9, 11, c.skin) +
    ellipse(118, 106, 9, 11, c.skin) +
    stroke('M76 107 Q82 112 88 107', '#3d2b4a', 3.5) +
    stroke('M112 107 Q118 112 124 107', '#3d2b4a', 3.5)
  );
}

// Clouds the avatar stands on (2220 x 2120 image, anchored at 1110, 1060).
export function cloudsPicture(): Picture {
  const puffs: [number, number, number, string][] = [
    [360, 1130, 190, '#d7f2f5'],
    [620, 1040, 240, '#ffffff'],
    [1000, 1000, 280, '#ffffff'],
    [1400, 1030, 250, '#ffffff'],
    [1760, 1110, 200, '#d7f2f5'],
    [1860, 1230, 160, '#bfe9f0'],
    [260, 1260, 150, '#bfe9f0'],
  ];
  const body =
    puffs.map(([x, y, r, f]) => circle(x, y, r, f)).join('') +
    path('M150 1250 C150 1180 2070 1180 2070 1250 C2070 1380 150 1380 150 1250 Z', '#ffffff') +
    ellipse(1110, 1310, 860, 60, '#bfe9f0', 'opacity="0.6"');
  return { width: 2220, height: 2120, body };
}

const dataUrl = (png: Buffer) => 'data:image/png;base64,' + png.toString('base64');

function imageAsset(id: string, picture: Picture, width: number) {
  const png = rasterise(picture, width);
  return { id, w: png.readUInt32BE(16), h: png.readUInt32BE(20), u: '', p: dataUrl(png), e: 1 };
}

const layerBase = { ddd: 0, sr: 1, ao: 0, ip: 0, op: LAST_FRAME, st: 0, bm: 0 };

export function buildDocument(spec: DocumentSpec) {
  const c = characters.find((ch) => ch.id === spec.character);
  if (!c) throw new Error(`no avatar artwork for ${spec.character}`);
  const old = spec.version === '4.8.0';
  const m = motion();
  const width = 200 * PART_SCALE;

  const assets = [
    imageAsset('image_0', framePicture(bodyWithoutArms(c)), width),
    imageAsset('image_1', framePicture(arm(c, 'left')), width),
    imageAsset('image_2', framePicture(arm(c, 'right')), width),
    imageAsset('image_3', framePicture(eyelids(c)), width),
    imageAsset('image_4', cloudsPicture(), 2220),
  ];

  // Where the feet stand on the canvas, and how tall the figure is there, whatever the placement.
  // The precomposition clips to its own frame: for A it starts at canvas y 640, so the figure (with its
  // jumps) must stay below that.
  const feetOnCanvas = [1000, 2800];
  const canvasUnitsPerFigureUnit = 5.2;
  const k = spec.placement.s / 100;
  const feet = [1000 + (feetOnCanvas[0] - spec.placement.p[0]) / k, 2000 + (feetOnCanvas[1] - spec.placement.p[1]) / k];
  const unit = canvasUnitsPerFigureUnit / k;

  const rig = {
    ...layerBase,
    ind: 1,
    ty: 3,
    nm: 'rig',
    ks: {
      o: fixed(0),
      r: track(
        m.turn.map(([t, a]) => [t, [a]]),
        old,
      ),
      p: track(
        m.move.map(([t, dx, dy]) => [t, [feet[0] + dx * unit, feet[1] + dy * unit, 0]]),
        old,
      ),
      a: fixed([100, 368, 0]),
      s: track(
        m.scale.map(([t, sx, sy]) => [t, [sx * unit, sy * unit, 100]]),
        old,
      ),
    },
  };

  const part = (ind: number, nm: string, refId: string, anchor: [number, number], rotation?: [number, number][], opacity?: object) => ({
    ...layerBase,
    ind,
    ty: 2,
    nm,
    cl: 'png',
    refId,
    parent: 1,
    ks: {
      o: opacity ?? fixed(100),
      r: rotation
        ? track(
            rotation.map(([t, a]) => [t, [a]]),
            old,
          )
        : fixed(0),
      p: fixed([anchor[0], anchor[1], 0]),
      a: fixed([anchor[0] * PART_SCALE, anchor[1] * PART_SCALE, 0]),
      s: fixed([100 / PART_SCALE, 100 / PART_SCALE, 100]),
    },
  });

  // Hold keys: eyes shut for four frames at each blink.
  const blink = {
    a: 1,
    k: [
      { t: 0, s: [0], h: 1 },
      ...m.blinks.flatMap((t) => [
        { t, s: [100], h: 1 },
        { t: t + 4, s: [0], h: 1 },
      ]),
    ],
  };

  const comp = {
    id: 'comp_0',
    layers: [
      part(2, 'arm right', 'image_2', [...shoulders.right] as [number, number], m.rightArm),
      part(3, 'arm left', 'image_1', [...shoulders.left] as [number, number], m.leftArm),
      part(4, 'eyelids', 'image_3', [0, 0], undefined, blink),
      part(5, 'body', 'image_0', [0, 0]),
      rig,
    ],
  };

  return {
    v: spec.version,
    fr: FRAME_RATE,
    ip: 0,
    op: LAST_FRAME,
    w: CANVAS.w,
    h: CANVAS.h,
    nm: spec.name,
    ddd: 0,
    assets: [...assets, comp],
    layers: [
      {
        ...layerBase,
        ind: 1,
        ty: 0,
        nm: 'comp_0',
        refId: 'comp_0',
        ks: {
          o: fixed(100),
          r: fixed(0),
          p: fixed([...spec.placement.p, 0]),
          a: fixed([1000, 2000, 0]),
          s: fixed([spec.placement.s, spec.placement.s, 100]),
        },
        w: CANVAS.w,
        h: CANVAS.h,
      },
      {
        ...layerBase,
        ind: 2,
        ty: 2,
        nm: 'Clouds.png',
        cl: 'png',
        refId: 'image_4',
        ks: {
          o: fixed(100),
          r: fixed(0),
          p: fixed([1000, 2842.542, 0]),
          a: fixed([1110, 1060, 0]),
          s: fixed([76.466, 76.466, 100]),
        },
      },
    ],
    markers: [],
  };
}

// Which document each avatar plays: vemla dances as ari, mangyan2 as yumi.
export const documentOfAvatar: Record<string, string> = {
  ari: 'ari',
  vemla: 'ari',
  julia: 'julia',
  nur: 'nur',
  pihu: 'pihu',
  shiko: 'shiko',
  anna: 'anna',
  daisy: 'daisy',
  fiona: 'fiona',
  manay: 'manay',
  haya: 'haya',
  sitti: 'sitti',
  yumi: 'yumi',
  mangyan2: 'yumi',
};

function writeAll() {
  mkdirSync(outDir, { recursive: true });
  for (const spec of documents) {
    writeFileSync(join(outDir, `${spec.name}.json`), JSON.stringify(buildDocument(spec)));
  }
}

if (require.main === module) {
  writeAll();
  writeAnimationAssets().then(
    () => console.log(`${documents.length} animation documents, their dotLottie files and stills`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
