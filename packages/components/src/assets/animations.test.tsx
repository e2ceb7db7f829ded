/*
 * Checks the avatars' animation documents against the packed files, stills and avatar table that
 * go with them, and against a fixed canvas, layout and timing. The JSON documents are parsed once
 * on load into `docs`, which the tests share and only read. Motion is judged by sampling: `pose`
 * flattens the character layers' transforms at a frame through `valueAt`, and the poses are
 * compared number by number. The last test renders the real player component and reads back what
 * it hands to the native side.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { render } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import type { AnimationObject } from 'lottie-react-native';
import { PNG } from 'pngjs';
import React from 'react';
import { unzip } from '../../../../art/dotLottie';
import { avatarAnimations } from './animationFiles';
import { avatarIds } from './index';

type LottieDocument = AnimationObject;

/**
 * A keyframe: from frame `t` the property has the values `s`; a truthy `h` holds them until the
 * next key instead of blending.
 */
interface Key {
  t: number;
  s: number[];
  h?: number;
}
/**
 * With `a` 0, `k` is the constant value itself; with 1 it is a list of keyframes in frame order.
 */
interface Prop {
  a: 0 | 1;
  k: number | number[] | Key[];
}
interface Layer {
  ind: number;
  ty: number;
  nm: string;
  refId?: string;
  parent?: number;
  ip: number;
  op: number;
  ks: Record<'o' | 'r' | 'p' | 'a' | 's', Prop>;
}

/**
 * The order counts: the documents are loaded in it, and their own `nm` fields are compared with
 * this list.
 */
const documentNames = ['ari', 'julia', 'nur', 'pihu', 'shiko', 'anna', 'daisy', 'fiona', 'manay', 'haya', 'sitti', 'yumi'];
const animationsDir = join(__dirname, 'animations');
const docs: LottieDocument[] = documentNames.map((name) => JSON.parse(readFileSync(join(animationsDir, `${name}.json`), 'utf8')));
const named = (doc: LottieDocument) => doc.nm as string;
const comp = (doc: LottieDocument) => (doc.assets as { id: string; layers?: Layer[] }[]).find((a) => a.id === 'comp_0')!;

// Value of a property at a frame: keys are eased, but the value at or between equal keys is exact.
function valueAt(prop: Prop, frame: number): number[] {
  // `concat` wraps a lone number and copies a list, so a rotation of 5 becomes [5] and callers
  // always get an array.
  if (prop.a === 0) return ([] as number[]).concat(prop.k as number | number[]);
  const keys = prop.k as Key[];
  if (frame <= keys[0].t) return keys[0].s;
  for (let i = 0; i < keys.length - 1; i++) {
    const [a, b] = [keys[i], keys[i + 1]];
    if (frame >= a.t && frame <= b.t) {
      // Tested before the hold flag, so a held value jumps exactly on the next key's frame; it
      // also returns the key's numbers without rounding, which the exact comparison of poses
      // needs.
      if (frame === b.t) return b.s;
      if (a.h) return a.s;
      // Straight-line blend that ignores easing: keys at frames 10 and 20 with values 0 and 8 give
      // u = 0.5 and 4 at frame 15.
      const u = (frame - a.t) / (b.t - a.t);
      return a.s.map((v, j) => v + (b.s[j] - v) * u);
    }
  }
  return keys[keys.length - 1].s;
}

/**
 * Rotation, position and scale of each layer in a fixed order, so the same index means the same
 * component at every frame. Opacity and anchor are left out.
 */
const pose = (doc: LottieDocument, frame: number) =>
  comp(doc).layers!.flatMap((l) => (['r', 'p', 's'] as const).flatMap((k) => valueAt(l.ks[k], frame)));

test('every avatar has an animation file and a still; vemla dances as ari, mangyan2 as yumi; twelve in all', () => {
  expect(Object.keys(avatarAnimations).sort()).toEqual([...avatarIds].sort());
  expect(avatarAnimations.vemla).toBe(avatarAnimations.ari);
  expect(avatarAnimations.mangyan2).toBe(avatarAnimations.yumi);
  // The set counts distinct objects: fourteen entries, two of them shared, leave twelve.
  expect(new Set(Object.values(avatarAnimations)).size).toBe(12);
  expect(docs.map(named)).toEqual(documentNames);
});

test.each(documentNames)('the dotLottie file of %s holds its document as it stands, and its still is the first frame size', (name) => {
  const files = unzip(readFileSync(join(animationsDir, `${name}.lottie`)));
  const manifest = JSON.parse(files.get('manifest.json')!.toString('utf8'));
  expect(manifest.animations).toEqual([expect.objectContaining({ id: name })]);
  // A document changed without re-running art/animationAssets.ts would play the old one.
  expect(files.get(`animations/${name}.json`)!.toString('utf8')).toBe(readFileSync(join(animationsDir, `${name}.json`), 'utf8'));
  for (const [suffix, scale] of [
    ['', 1],
    ['@2x', 2],
    ['@3x', 3],
  ] as const) {
    const png = PNG.sync.read(readFileSync(join(animationsDir, `${name}-still${suffix}.png`)));
    expect([png.width, png.height]).toEqual([160 * scale, 320 * scale]);
  }
});

describe.each(docs.map((d) => [named(d), d] as const))('document %s', (name, doc) => {
  test('fixed frame: canvas, rate, range, no markers', () => {
    expect([doc.w, doc.h, doc.fr, doc.ip, doc.op, doc.markers]).toEqual([2000, 4000, 29.9700012207031, 0, 900, []]);
    const version = { ari: '5.4.3', julia: '5.4.3', nur: '5.4.3', pihu: '4.8.0', shiko: '4.8.0' }[name as string] ?? '5.4.3';
    expect(doc.v).toBe(version);
  });

  test('character precomposition over the clouds, placed as fixed', () => {
    // Lottie lists the topmost layer first, so the character must come before the clouds to be
    // drawn over them.
    const [character, clouds] = doc.layers as Layer[];
    expect(doc.layers).toHaveLength(2);
    const placement: Record<string, [number[], number]> = {
      julia: [[996, 2120, 0], 94.16],
      nur: [[1012, 2022, 0], 77.169],
    };
    const [p, s] = placement[name as string] ?? [[1000, 2640, 0], 100];
    expect([character.ty, character.refId]).toEqual([0, 'comp_0']);
    // The anchor is the middle of the 2000 by 4000 canvas, so position and scale act about the
    // character's centre.
    expect([character.ks.a.k, character.ks.p.k, character.ks.s.k]).toEqual([[1000, 2000, 0], p, [s, s, 100]]);
    expect([clouds.ty, clouds.nm]).toEqual([2, 'Clouds.png']);
    expect([clouds.ks.a.k, clouds.ks.p.k, clouds.ks.s.k]).toEqual([
      [1110, 1060, 0],
      [1000, 2842.542, 0],
      [76.466, 76.466, 100],
    ]);
    expect(comp(doc).layers!.length).toBeGreaterThan(2);
  });

  test('images are embedded PNG data addresses of their stated size', () => {
    // Only image assets carry `p`; a precomposition has `layers` instead and is skipped.
    const images = (doc.assets as { id: string; w: number; h: number; u: string; p: string; e: number }[]).filter((a) => 'p' in a);
    images.forEach((img, i) => {
      expect([img.id, img.u, img.e]).toEqual([`image_${i}`, '', 1]);
      expect(img.p.startsWith('data:image/png;base64,')).toBe(true);
      const png = PNG.sync.read(Buffer.from(img.p.slice('data:image/png;base64,'.length), 'base64'));
      expect([png.width, png.height]).toEqual([img.w, img.h]);
    });
    // Layers that draw no asset have no `refId` and are dropped before the lookup.
    const refs = [...(doc.layers as Layer[]), ...comp(doc).layers!].map((l) => l.refId).filter(Boolean);
    for (const ref of refs) expect([...images.map((i) => i.id), 'comp_0']).toContain(ref);
  });

  test('six segments, each leaving the neutral pose and coming back to it', () => {
    const neutral = pose(doc, 0);
    // Seven bounds make six segments, the last ending at the document's end frame, 900. At about
    // 29.97 frames a second the first lasts some 8 seconds.
    const bounds = [0, 240, 300, 450, 600, 750, 900];
    for (const f of bounds) expect(pose(doc, f)).toEqual(neutral);
    for (let i = 0; i < 6; i++) {
      let largest = 0;
      for (let f = bounds[i]; f <= bounds[i + 1]; f++) {
        // The largest change of any single number from neutral, whether degrees, position units or
        // percent of scale.
        pose(doc, f).forEach((v, j) => (largest = Math.max(largest, Math.abs(v - neutral[j]))));
      }
      expect(largest).toBeGreaterThan(4);
    }
  });
});

test('the native player is handed each document whole', () => {
  for (const doc of docs) {
    // 4/15 of 900 frames is frame 240, the bound between the first two segments.
    const { UNSAFE_root, unmount } = render(<LottieView source={doc} progress={4 / 15} style={{ width: 120, height: 240 }} />);
    // The player passes an object source on as JSON text in `sourceJson`; parsing it back shows
    // that nothing was lost on the way.
    const host = UNSAFE_root.findAll((n) => typeof n.props.sourceJson === 'string')[0];
    expect(JSON.parse(host.props.sourceJson)).toEqual(doc);
    unmount();
  }
});
