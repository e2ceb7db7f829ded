// Full-screen theme backgrounds (390 x 844) and the theme thumbnails cut from them.
// Scenes keep the middle calm and put their landmarks at the edges, under the screens' content.
import { circle, cloudPath, ellipse, group, heartPath, path, Picture, palette, rect, stroke } from '../svg';

/**
 * Many scene paths have 390 and 844 written into their data, so changing W or H alone would not
 * resize the scenes.
 */
const W = 390;
const H = 844;
const P = palette;

/**
 * Colours that the scenes share. Each scene adds its own and picks between two sets by the period
 * flag.
 */
export interface Mood {
  sky: string;
  skyLow: string;
  sun: string;
  cloud: string;
  /**
   * Switches the scenes' own colours where they have two sets, and lets hearts draw anything at
   * all.
   */
  period: boolean;
}

const day: Mood = { sky: '#bfe9f0', skyLow: '#e2f6f8', sun: P.yellow, cloud: '#ffffff', period: false };
const period: Mood = { sky: '#f9c9dd', skyLow: '#fde4ef', sun: '#f58fbb', cloud: '#fff5f9', period: true };

// The sky pales towards the horizon in soft waves rather than one hard line.
const paleBelow = (y: number, fill: string) =>
  path(`M0 ${y} C90 ${y - 26} 170 ${y + 22} 260 ${y - 6} C320 ${y - 24} 360 ${y - 4} 390 ${y - 14} L390 ${H} L0 ${H} Z`, fill);
/**
 * Layers three tones: the full sky, a halfway tone from about y 253 and the low tone from about y
 * 354. Each band fills down to the bottom edge, so a scene must paint its ground afterwards.
 */
const skyBands = (m: Mood) => rect(0, 0, W, H, 0, m.sky) + paleBelow(H * 0.3, mix(m.sky, m.skyLow)) + paleBelow(H * 0.42, m.skyLow);

/**
 * Averages two six-digit hex colours channel by channel. The day sky #bfe9f0 and #e2f6f8 give 209,
 * 240 and 244, so #d1f0f4. The padding keeps two digits for channels below 16.
 */
function mix(a: string, b: string): string {
  const n = (h: string) => parseInt(h.slice(1), 16);
  const [x, y] = [n(a), n(b)];
  const c = [16, 8, 0].map((sh) => Math.round((((x >> sh) & 255) + ((y >> sh) & 255)) / 2));
  return '#' + c.map((v) => v.toString(16).padStart(2, '0')).join('');
}
const puff = (x: number, y: number, s: number, fill: string) => group(`translate(${x} ${y}) scale(${s})`, path(cloudPath, fill));
/**
 * Returns an empty string outside the period mood, so scenes can call it without a check. Each
 * spot is x, y and scale.
 */
const hearts = (m: Mood, spots: [number, number, number][]) =>
  m.period ? spots.map(([x, y, s]) => group(`translate(${x} ${y}) scale(${s})`, path(heartPath, P.pink, 'opacity="0.55"'))).join('') : '';

/**
 * Paints the ridges from back to front, each filled to the bottom edge, so a nearer one covers the
 * foot of the one behind. The flowers alternate between y 690 and 730.
 */
function hills(m: Mood): string {
  const g1 = m.period ? '#c7dd7a' : '#bae146';
  const g2 = m.period ? '#9fc45a' : '#a2c72d';
  const g3 = m.period ? '#7fa94a' : '#6f9a1c';
  return (
    skyBands(m) +
    circle(310, 120, 46, m.sun) +
    puff(30, 90, 1.2, m.cloud) +
    puff(220, 210, 0.9, m.cloud) +
    path(`M0 560 C90 500 180 520 260 560 C320 590 360 570 390 550 L390 844 L0 844 Z`, g1) +
    path(`M0 650 C110 590 220 610 390 660 L390 844 L0 844 Z`, g2) +
    path(`M0 750 C120 710 280 720 390 760 L390 844 L0 844 Z`, g3) +
    [40, 120, 300, 350].map((x, i) => circle(x, 690 + (i % 2) * 40, 6, m.period ? P.pink : P.yellow)).join('') +
    hearts(m, [
      [60, 300, 0.3],
      [300, 360, 0.24],
      [180, 60, 0.2],
    ])
  );
}

function desert(m: Mood): string {
  const d1 = m.period ? '#f7c1b4' : '#f9d27e';
  const d2 = m.period ? '#ee9fa0' : '#f0b257';
  const d3 = m.period ? '#e3819a' : '#e2963d';
  // The trunk runs from -80 to 10 around the origin, so x and y mark a point near the foot and the
  // plant grows upwards from there when scaled.
  const cactus = (x: number, y: number, s: number) =>
    group(
      `translate(${x} ${y}) scale(${s})`,
      rect(-10, -80, 20, 90, 10, '#5aa64b') +
        rect(-34, -56, 14, 40, 7, '#5aa64b') +
        rect(-30, -22, 30, 12, 6, '#5aa64b') +
        rect(20, -66, 14, 36, 7, '#5aa64b') +
        rect(0, -36, 30, 12, 6, '#5aa64b'),
    );
  return (
    rect(0, 0, W, H, 0, m.period ? '#fbd3e2' : '#ffe9c4') +
    circle(90, 140, 54, m.period ? m.sun : P.orange) +
    puff(230, 80, 0.9, m.cloud) +
    path('M0 600 C100 540 200 560 390 620 L390 844 L0 844 Z', d1) +
    path('M0 700 C140 640 260 650 390 700 L390 844 L0 844 Z', d2) +
    cactus(330, 640, 1) +
    cactus(50, 720, 0.7) +
    path('M0 790 C130 760 260 770 390 800 L390 844 L0 844 Z', d3) +
    hearts(m, [
      [280, 260, 0.3],
      [40, 360, 0.24],
    ])
  );
}

/**
 * Builds a staggered tile grid. Seven columns are needed although six pitches of 65 fill the
 * width: even rows start with a tile centred on the left edge and need the seventh centred on the
 * right edge, at x 390.
 */
function mosaic(m: Mood): string {
  const tiles = m.period ? ['#f7b8d3', '#e3629b', '#fde4ef', '#f49ac1'] : ['#bae146', '#a2c72d', '#e6f5c4', '#28b9cb'];
  let out = rect(0, 0, W, H, 0, m.period ? '#fff5f9' : '#f6fbe8');
  const s = 65;
  for (let row = 0; row < 14; row++) {
    for (let col = 0; col < 7; col++) {
      const x = col * s + (row % 2) * (s / 2) - s / 2;
      const y = row * s;
      // The factor 3 shifts the colours by one place per row: row 0 starts with tiles 0, 1, 2, 3
      // and row 1 with 3, 0, 1, 2. Neighbours in a row therefore differ.
      const fill = tiles[(row * 3 + col) % tiles.length];
      // Covers rows 3 to 9 and columns 1 to 5, which are faded to 35 percent so that content on
      // top stays readable.
      const inMiddle = row > 2 && row < 10 && col > 0 && col < 6;
      // The square is centred on the origin, so it turns into a diamond about its own middle
      // before being moved.
      out += group(`translate(${x + s / 2} ${y + s / 2}) rotate(45)`, rect(-20, -20, 40, 40, 9, fill, inMiddle ? 'opacity="0.35"' : ''));
      out += circle(x, y, 5, m.period ? P.pink : P.orange, inMiddle ? 'opacity="0.35"' : '');
    }
  }
  return out;
}

/**
 * Sky, hill, houses, trees and the front strip are painted in that order, so the strip stays in
 * front.
 */
function village(m: Mood): string {
  // y is the top of the wall, which is 60 high; a house at y 640 stands at 700. The roof peaks 38
  // above the wall and overhangs it by 10 on each side.
  const house = (x: number, y: number, wall: string, roof: string) =>
    rect(x, y, 70, 60, 6, wall) +
    path(`M${x - 10} ${y + 4} L${x + 35} ${y - 38} L${x + 80} ${y + 4} Z`, roof, 'stroke-linejoin="round"') +
    rect(x + 26, y + 26, 18, 34, 4, P.ink) +
    rect(x + 8, y + 14, 12, 12, 3, P.yellow) +
    rect(x + 50, y + 14, 12, 12, 3, P.yellow);
  const tree = (x: number, y: number) => rect(x - 5, y, 10, 40, 4, '#8a5a3c') + circle(x, y - 8, 24, m.period ? '#9fc45a' : P.green);
  return (
    rect(0, 0, W, H, 0, m.period ? '#f7c6dc' : '#ddd0f6') +
    paleBelow(420, m.period ? '#fde4ef' : '#efe8fb') +
    circle(300, 120, 40, m.period ? m.sun : '#fff1a8') +
    puff(20, 150, 1, m.cloud) +
    path('M0 690 C130 660 260 670 390 690 L390 844 L0 844 Z', m.period ? '#c7dd7a' : P.greenLight) +
    house(20, 640, '#f6d8a8', m.period ? P.pink : P.purple) +
    house(290, 650, '#ffe6c2', m.period ? '#c2457f' : '#c23b3b') +
    tree(140, 660) +
    tree(230, 670) +
    rect(0, 780, W, 64, 0, m.period ? '#9fc45a' : P.green) +
    hearts(m, [
      [70, 300, 0.3],
      [290, 360, 0.26],
    ])
  );
}

/**
 * Draws five steps 56 apart, from y 560 to 784, each covering the lower part of the previous one.
 * The white line repeats just the upper edge, since stroking the filled shape would outline its
 * sides too.
 */
function terraces(m: Mood): string {
  const greens = ['#d4ec8a', '#bae146', '#a2c72d', '#8bb524', '#6f9a1c'];
  const steps = greens
    .map((g, i) => {
      const y = 560 + i * 56;
      return (
        path(`M0 ${y} C80 ${y - 30} 160 ${y + 20} 240 ${y - 10} C300 ${y - 30} 350 ${y} 390 ${y - 14} L390 844 L0 844 Z`, g) +
        stroke(
          `M0 ${y} C80 ${y - 30} 160 ${y + 20} 240 ${y - 10} C300 ${y - 30} 350 ${y} 390 ${y - 14}`,
          '#ffffff',
          3,
          'stroke-opacity="0.5"',
        )
      );
    })
    .join('');
  return (
    skyBands(m) +
    circle(80, 120, 44, m.sun) +
    puff(200, 80, 1, m.cloud) +
    path('M0 560 L80 420 L150 500 L230 380 L330 520 L390 460 L390 600 L0 600 Z', '#7fb9c4') +
    steps
  );
}

/**
 * The sand is painted over the lower part of the sea, which gives the shore its curve. The palm's
 * fronds are one leaf shape rotated about the trunk's top, 40 right of and 190 above its foot.
 */
function beach(m: Mood): string {
  const palm = (x: number, y: number) =>
    stroke(`M${x} ${y} C${x + 10} ${y - 80} ${x + 30} ${y - 140} ${x + 40} ${y - 190}`, '#a8713e', 14) +
    [-60, -20, 20, 60, 100]
      .map((a) => group(`translate(${x + 40} ${y - 190}) rotate(${a})`, path('M0 0 C20 -20 60 -20 80 0 C60 -6 20 -6 0 0 Z', P.green)))
      .join('');
  return (
    skyBands(m) +
    circle(290, 130, 48, m.sun) +
    puff(30, 100, 1, m.cloud) +
    rect(0, 560, W, 120, 0, P.teal) +
    stroke('M20 590 Q40 580 60 590 M150 620 Q170 610 190 620 M260 600 Q280 590 300 600', '#ffffff', 4) +
    path('M0 660 C120 640 260 650 390 670 L390 844 L0 844 Z', '#f9df9f') +
    palm(50, 780) +
    ellipse(300, 760, 30, 10, P.pink) +
    circle(300, 748, 12, P.orange)
  );
}

/**
 * The skyline blocks differ in height but all end at y 660, below the grass edge at 640 that is
 * painted over them, so no gap shows.
 */
function luneta(m: Mood): string {
  const tree = (x: number, y: number) => rect(x - 4, y, 8, 30, 3, '#8a5a3c') + circle(x, y - 6, 20, P.green);
  return (
    skyBands(m) +
    circle(70, 130, 40, m.sun) +
    puff(220, 90, 0.9, m.cloud) +
    [20, 70, 110, 290, 330].map((x, i) => rect(x, 520 - (i % 3) * 40, 36, 140 + (i % 3) * 40, 4, '#a9cfd6')).join('') +
    rect(0, 640, W, 204, 0, P.greenLight) +
    path('M170 660 L180 460 L210 460 L220 660 Z', '#f4ede0') +
    rect(160, 650, 70, 20, 4, '#d9cbb4') +
    rect(193, 400, 4, 62, 1, P.ink) +
    path('M197 402 L232 412 L197 424 Z', P.plum) +
    path('M150 844 L180 670 L210 670 L240 844 Z', '#f1e3c4') +
    tree(60, 700) +
    tree(110, 740) +
    tree(300, 710) +
    tree(340, 760)
  );
}

/**
 * The building is symmetric about x 195: minarets span 60 to 84 and 306 to 330, and the hall spans
 * 100 to 290. The paving is painted after them and hides their feet.
 */
function mosque(m: Mood): string {
  const minaret = (x: number) =>
    rect(x, 520, 24, 200, 6, '#f1e3c4') +
    path(`M${x - 2} 524 L${x + 12} 480 L${x + 26} 524 Z`, P.teal) +
    rect(x - 4, 580, 32, 8, 3, '#d9cbb4');
  return (
    rect(0, 0, W, H, 0, m.period ? '#f6c1d8' : '#a7dbe6') +
    paleBelow(400, m.period ? '#fde4ef' : '#d6f0f4') +
    path('M300 100 A40 40 0 1 0 330 170 A32 32 0 1 1 300 100 Z', P.yellow) +
    [
      [60, 80],
      [150, 160],
      [240, 60],
      [40, 260],
    ]
      .map(([x, y]) => circle(x, y, 4, '#ffffff'))
      .join('') +
    minaret(60) +
    minaret(306) +
    rect(100, 610, 190, 120, 8, '#f4ede0') +
    path('M120 612 C120 520 270 520 270 612 Z', P.teal) +
    rect(192, 500, 6, 30, 2, P.yellow) +
    rect(170, 660, 50, 70, 25, P.plum) +
    rect(0, 720, W, 124, 0, '#d9cbb4') +
    rect(0, 740, W, 104, 0, P.greenLight)
  );
}

/**
 * SceneId is derived from these keys, so a scene added here becomes a valid id for background and
 * themeIcon.
 */
export const scenes = { hills, desert, mosaic, village, terraces, beach, luneta, mosque };
export type SceneId = keyof typeof scenes;

/**
 * The scene is built anew on each call, with the flag choosing one of the two moods.
 */
export function background(id: SceneId, onPeriod: boolean): Picture {
  return { width: W, height: H, body: scenes[id](onPeriod ? period : day) };
}

// Thumbnail of the theme choice list: the lower part of the scene in a rounded square.
export function themeIcon(id: SceneId): Picture {
  // The inner viewBox shows the square from y 360 to 750 of the scene, scaled by 120/390. Icons
  // use the day mood in every case, and the white border is drawn last over the clipped edge.
  return {
    width: 120,
    height: 120,
    defs: '<clipPath id="r"><rect x="4" y="4" width="112" height="112" rx="22"/></clipPath>',
    body:
      `<g clip-path="url(#r)"><svg x="0" y="0" width="120" height="120" viewBox="0 360 390 390" preserveAspectRatio="xMidYMid slice">${scenes[id](day)}</svg></g>` +
      rect(4, 4, 112, 112, 22, 'none', 'stroke="#ffffff" stroke-width="5"'),
  };
}
