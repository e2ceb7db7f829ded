// The fourteen avatars: one parametric figure, drawn in a 200 x 400 frame (feet at y 368).
import { circle, clipCircle, ellipse, path, Picture, palette, rect, stroke } from '../svg';

/**
 * Selects a branch in both backHair and frontHair. The value hijab also removes the ears and the
 * collar and adds the cloth that torso lays over the shoulders.
 */
type HairStyle = 'long' | 'bob' | 'bun' | 'ponytail' | 'pigtails' | 'curly' | 'braids' | 'short' | 'hijab';
type Accessory = 'none' | 'bow' | 'flower' | 'glasses' | 'headband' | 'weave';

/**
 * Describes one figure as data. The drawing functions read these fields and change none of them,
 * so one character can be drawn in several picture kinds.
 */
export interface Character {
  id: string;
  /**
   * Runs from 1 to 14 without repeats, but does not follow the array order: the first entry has 4
   * and the fourth has 1.
   */
  file: number;
  skin: string;
  hair: string;
  hairStyle: HairStyle;
  /**
   * Read when hairStyle is hijab; without a value the cloth becomes palette.teal.
   */
  scarf?: string;
  top: string;
  bottom: 'skirt' | 'pants' | 'long-skirt';
  /**
   * Also colours the legs when bottom is pants; with either skirt the legs take the skin colour.
   */
  bottomColour: string;
  shoes: string;
  /**
   * Fills the disc or panel behind the figure in avatarSmall, avatarColour and avatarTheme. The
   * figure itself does not use it.
   */
  accent: string;
  accessory: Accessory;
  /**
   * Falls back to palette.pink. For weave it colours just the small stitches, because the band
   * under them is palette.red.
   */
  accessoryColour?: string;
  /**
   * Colour of the dashed line across the top. Leaving it out also drops the yellow line above it.
   */
  pattern?: string;
}

/**
 * Each id must stay unique, because avatarSmall and avatarTheme build their clip path ids from it.
 */
export const characters: Character[] = [
  {
    id: 'vemla',
    file: 4,
    skin: '#e0ad85',
    hair: '#2a1f2d',
    hairStyle: 'bun',
    top: palette.pink,
    bottom: 'skirt',
    bottomColour: palette.plum,
    shoes: palette.orange,
    accent: palette.pinkLight,
    accessory: 'flower',
    accessoryColour: palette.yellow,
  },
  {
    id: 'julia',
    file: 3,
    skin: '#f6d3b8',
    hair: '#d99a3e',
    hairStyle: 'ponytail',
    top: palette.orange,
    bottom: 'skirt',
    bottomColour: palette.teal,
    shoes: palette.plum,
    accent: '#ffe1a8',
    accessory: 'none',
  },
  {
    id: 'nur',
    file: 2,
    skin: '#d9a77c',
    hair: '#2a1f2d',
    hairStyle: 'hijab',
    scarf: palette.purple,
    top: palette.purpleLight,
    bottom: 'pants',
    bottomColour: palette.blue,
    shoes: palette.ink,
    accent: '#e3d4fa',
    accessory: 'none',
  },
  {
    id: 'ari',
    file: 1,
    skin: '#f1c8a5',
    hair: '#4a2c22',
    hairStyle: 'long',
    top: palette.teal,
    bottom: 'skirt',
    bottomColour: palette.pink,
    shoes: palette.ink,
    accent: palette.skyPale,
    accessory: 'headband',
    accessoryColour: palette.yellow,
  },
  {
    id: 'pihu',
    file: 5,
    skin: '#b97f56',
    hair: '#1e1418',
    hairStyle: 'braids',
    top: palette.yellow,
    bottom: 'skirt',
    bottomColour: palette.green,
    shoes: palette.pink,
    accent: '#fff0b3',
    accessory: 'bow',
    accessoryColour: palette.pink,
  },
  {
    id: 'shiko',
    file: 6,
    skin: '#f3d2b3',
    hair: '#1e1418',
    hairStyle: 'bob',
    top: palette.green,
    bottom: 'pants',
    bottomColour: palette.purple,
    shoes: palette.orange,
    accent: '#e6f5c4',
    accessory: 'none',
  },
  {
    id: 'anna',
    file: 7,
    skin: '#f7d9c4',
    hair: '#a0462a',
    hairStyle: 'pigtails',
    top: palette.blue,
    bottom: 'skirt',
    bottomColour: palette.yellow,
    shoes: palette.red,
    accent: '#cfe9f8',
    accessory: 'bow',
    accessoryColour: palette.yellow,
  },
  {
    id: 'daisy',
    file: 8,
    skin: '#8d5a3b',
    hair: '#2b1a14',
    hairStyle: 'curly',
    top: palette.pink,
    bottom: 'skirt',
    bottomColour: palette.orange,
    shoes: palette.teal,
    accent: palette.pinkPale,
    accessory: 'flower',
    accessoryColour: palette.white,
  },
  {
    id: 'fiona',
    file: 9,
    skin: '#f5cfae',
    hair: '#c8552b',
    hairStyle: 'long',
    top: palette.greenLight,
    bottom: 'pants',
    bottomColour: palette.teal,
    shoes: palette.plum,
    accent: '#eef8d2',
    accessory: 'glasses',
    accessoryColour: palette.plum,
  },
  {
    id: 'manay',
    file: 10,
    skin: '#c68b5e',
    hair: '#1e1418',
    hairStyle: 'short',
    top: palette.blue,
    bottom: 'pants',
    bottomColour: palette.ink,
    shoes: palette.orange,
    accent: '#d3ecfb',
    accessory: 'none',
  },
  {
    id: 'haya',
    file: 11,
    skin: '#e6b48e',
    hair: '#2a1f2d',
    hairStyle: 'hijab',
    scarf: palette.teal,
    top: '#1f8f9d',
    bottom: 'long-skirt',
    bottomColour: palette.sky,
    shoes: palette.ink,
    accent: palette.skyPale,
    accessory: 'none',
  },
  {
    id: 'sitti',
    file: 12,
    skin: '#a8704a',
    hair: '#2a1f2d',
    hairStyle: 'hijab',
    scarf: palette.orange,
    top: palette.yellow,
    bottom: 'long-skirt',
    bottomColour: palette.purple,
    shoes: palette.pink,
    accent: '#ffe6c2',
    accessory: 'none',
  },
  {
    id: 'yumi',
    file: 13,
    skin: '#f9dcc0',
    hair: '#241a20',
    hairStyle: 'bob',
    top: palette.pink,
    bottom: 'skirt',
    bottomColour: palette.teal,
    shoes: palette.yellow,
    accent: palette.pinkPale,
    accessory: 'bow',
    accessoryColour: palette.red,
  },
  {
    id: 'mangyan2',
    file: 14,
    skin: '#9a6440',
    hair: '#1e1418',
    hairStyle: 'long',
    top: '#c23b3b',
    bottom: 'long-skirt',
    bottomColour: '#5a1f3a',
    shoes: palette.ink,
    accent: '#f6d2d2',
    accessory: 'weave',
    accessoryColour: palette.white,
    pattern: palette.white,
  },
];

/**
 * Moves each channel towards black for a negative amount and towards white for a positive one.
 * Expects a hash and six hex digits. For example, #f1c8a5 with -0.12 takes 241, 200 and 165 to
 * 212, 176 and 145, which gives #d4b091.
 */
const shade = (hex: string, amount: number) => {
  const n = parseInt(hex.slice(1), 16);
  const f = (c: number) => Math.max(0, Math.min(255, Math.round(c + amount * (amount < 0 ? c : 255 - c))));
  const r = f((n >> 16) & 255);
  const g = f((n >> 8) & 255);
  const b = f(n & 255);
  // The extra bit 24 forces seven hex digits, and slice(1) drops that leading 1. Without it a
  // colour with a small red channel would lose its leading zeros.
  return '#' + ((1 << 24) | (r << 16) | (g << 8) | b).toString(16).slice(1);
};

/**
 * Pivot points in figure coordinates, mirrored about x 100. arm starts its sleeve here and
 * wavingFigure rotates about the same point, so both must read this one constant or the arm comes
 * away from the body.
 */
export const shoulders = { left: [64, 172] as const, right: [136, 172] as const };

/**
 * Hair that lies behind the face. head paints it first, so the neck, ears and face cover its
 * middle. Braids and short hair return an empty string because frontHair draws all of their hair.
 */
function backHair(c: Character): string {
  const h = c.hair;
  switch (c.hairStyle) {
    case 'long':
      return rect(42, 70, 116, 150, 50, h);
    case 'bob':
      return rect(40, 62, 120, 100, 46, h);
    case 'ponytail':
      return path('M140 70 C190 80 178 160 160 196 C170 150 160 112 132 96 Z', h);
    case 'pigtails':
      return circle(40, 112, 24, h) + circle(160, 112, 24, h);
    case 'curly':
      return [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]
        .map((i) => {
          // Places twelve curls 30 degrees apart on an ellipse centred at (100, 96). Index 0 lands
          // at (160, 96) and index 3 at (100, 152).
          const a = (i / 12) * Math.PI * 2;
          return circle(100 + 60 * Math.cos(a), 100 + 56 * Math.sin(a) - 4, 24, h);
        })
        .join('');
    case 'braids':
      return '';
    case 'short':
      return '';
    case 'hijab':
      return path('M40 110 C40 44 160 44 160 110 L168 190 C140 206 60 206 32 190 Z', c.scarf ?? palette.teal);
    case 'bun':
      return circle(100, 38, 24, h);
  }
}

/**
 * Hair that overlaps the forehead. It is painted after the face ellipse but before the eyes, so
 * the fringe never covers them. Styles without their own case share the plain cap and differ in
 * what backHair adds.
 */
function frontHair(c: Character): string {
  const h = c.hair;
  const cap = 'M48 104 C44 58 72 42 100 42 C128 42 156 58 152 104 C146 86 132 72 112 70 C100 80 76 84 56 80 C52 88 50 96 48 104 Z';
  switch (c.hairStyle) {
    case 'hijab':
      return path('M52 96 C52 54 148 54 148 96 C140 70 60 70 52 96 Z', shade(c.scarf ?? palette.teal, -0.15));
    case 'bob':
      return path('M46 110 C40 54 70 40 100 40 C130 40 160 54 154 110 L146 112 C144 90 140 80 130 74 L70 74 C60 80 56 92 54 112 Z', h);
    case 'short':
      return path('M48 100 C42 56 70 40 100 40 C132 40 160 58 152 100 C148 82 138 70 124 66 C110 74 84 74 66 70 C56 78 52 88 48 100 Z', h);
    case 'braids':
      // Each braid is four circles at y 128, 146, 164 and 182. The step of 18 is less than their
      // diameter of 20, so they overlap into one strand.
      return path(cap, h) + [0, 1, 2, 3].map((i) => circle(54, 128 + i * 18, 10, h) + circle(146, 128 + i * 18, 10, h)).join('');
    case 'curly':
      return path(cap, h) + [70, 90, 110, 130].map((x) => circle(x, 52, 14, h)).join('');
    default:
      return path(cap, h);
  }
}

/**
 * Painted last by head, so it sits on top of the hair and the face. The bow and the flower are
 * drawn around the origin and moved into place by group2.
 */
function accessory(c: Character): string {
  const a = c.accessoryColour ?? palette.pink;
  switch (c.accessory) {
    case 'bow':
      return group2(134, 56, path('M0 0 L-22 -12 L-22 12 Z M0 0 L22 -12 L22 12 Z', a) + circle(0, 0, 6, shade(a, -0.2)));
    case 'flower':
      return group2(
        138,
        62,
        [0, 72, 144, 216, 288].map((d) => ellipse(0, -10, 7, 10, a, `transform="rotate(${d})"`)).join('') + circle(0, 0, 6, palette.orange),
      );
    // The lens centres at x 80 and 120 sit slightly outside the eyes at 82 and 118; move them
    // together with the eyes in face.
    case 'glasses':
      return (
        `<g fill="none" stroke="${a}" stroke-width="4">` +
        `<circle cx="80" cy="106" r="14"/><circle cx="120" cy="106" r="14"/><path d="M94 104 Q100 100 106 104"/></g>`
      );
    case 'headband':
      return stroke('M52 78 C70 52 130 52 148 78', a, 9);
    case 'weave':
      return (
        stroke('M50 80 C70 58 130 58 150 80', palette.red, 10) +
        stroke('M56 76 L64 70 M76 66 L84 63 M96 62 L104 62 M116 63 L124 66 M136 70 L144 76', a, 3)
      );
    case 'none':
      return '';
  }
}

/**
 * Makes (x, y) the local origin, which the flower needs: its petals rotate about the origin in
 * steps of 72 degrees. Being a const below accessory, it is ready only once the module has loaded,
 * so accessory must not be called during loading.
 */
const group2 = (x: number, y: number, body: string) => `<g transform="translate(${x} ${y})">${body}</g>`;

/**
 * Draws eyes, cheeks and mouth in the same place for every character. head uses the default open
 * eyes; a caller wanting closed ones has to pass the second argument itself.
 */
export function face(c: Character, eyes: 'open' | 'closed' = 'open'): string {
  const ink = palette.ink;
  // The white highlights sit 2 right of and 3 above each pupil centre, so they have to move with
  // the pupils. Closed eyes are two downward curves without highlights.
  const eyeShapes =
    eyes === 'open'
      ? ellipse(82, 106, 6, 8, ink) +
        ellipse(118, 106, 6, 8, ink) +
        circle(84, 103, 2.2, palette.white) +
        circle(120, 103, 2.2, palette.white)
      : stroke('M76 107 Q82 112 88 107', ink, 3.5) + stroke('M112 107 Q118 112 124 107', ink, 3.5);
  return (
    eyeShapes +
    circle(70, 124, 8, palette.pink, 'opacity="0.45"') +
    circle(130, 124, 8, palette.pink, 'opacity="0.45"') +
    stroke('M88 128 Q100 140 112 128', ink, 4)
  );
}

/**
 * The order of the parts is the paint order: hair behind, neck, ears, face, hair in front,
 * features, accessory. Swapping any two overlapping parts changes which one hides the other.
 */
export function head(c: Character): string {
  const neck = rect(90, 140, 20, 28, 8, shade(c.skin, -0.12));
  // The scarf encloses the sides of the head, so no ears are drawn with it.
  const ears = c.hairStyle === 'hijab' ? '' : circle(50, 110, 9, c.skin) + circle(150, 110, 9, c.skin);
  return backHair(c) + neck + ears + ellipse(100, 104, 50, 52, c.skin) + frontHair(c) + face(c) + accessory(c);
}

/**
 * Draws the top with its neckline, optional pattern and scarf cloth. The cloth comes last so that
 * it lies over the pattern lines.
 */
function torso(c: Character): string {
  const top = path('M62 184 C62 166 72 158 88 158 L112 158 C128 158 138 166 138 184 L144 258 L56 258 Z', c.top);
  const collar = path('M88 158 Q100 174 112 158 Z', shade(c.skin, -0.12));
  const pattern = c.pattern
    ? stroke('M60 222 L140 222', c.pattern, 4, 'stroke-dasharray="8 6"') + stroke('M62 210 L138 210', palette.yellow, 3)
    : '';
  // This is the part of the scarf on the shoulders; backHair and frontHair draw the parts around
  // the head with the same teal fallback, so the three must agree.
  const scarf =
    c.hairStyle === 'hijab' ? path('M40 150 C70 196 130 196 160 150 L162 190 C130 212 70 212 38 190 Z', c.scarf ?? palette.teal) : '';
  return top + (c.hairStyle === 'hijab' ? '' : collar) + pattern + scarf;
}

/**
 * Clothes are painted after the legs so that they hide the leg tops at y 280: the short skirt
 * reaches y 302 at its sides. For pants, a block from x 70 to 130 joins the two separate legs at
 * the hips.
 */
function lower(c: Character): string {
  const legColour = c.bottom === 'pants' ? c.bottomColour : c.skin;
  const legs = rect(78, 280, 18, 84, 9, legColour) + rect(104, 280, 18, 84, 9, legColour);
  const shoes = ellipse(85, 366, 17, 9, c.shoes) + ellipse(115, 366, 17, 9, c.shoes);
  let clothes = '';
  if (c.bottom === 'skirt') clothes = path('M56 250 L144 250 L160 302 C120 314 80 314 40 302 Z', c.bottomColour);
  if (c.bottom === 'long-skirt') clothes = path('M56 250 L144 250 L156 350 C120 360 80 360 44 350 Z', c.bottomColour);
  if (c.bottom === 'pants') clothes = rect(70, 250, 60, 44, 10, c.bottomColour);
  return legs + shoes + clothes;
}

// One arm hanging from its shoulder; the animations rotate it about that point.
export function arm(c: Character, side: 'left' | 'right'): string {
  const [sx, sy] = shoulders[side];
  const dir = side === 'left' ? -1 : 1;
  const hand = [sx + dir * 12, sy + 86] as const;
  return (
    stroke(`M${sx} ${sy} Q${sx + dir * 10} ${sy + 40} ${hand[0]} ${hand[1] - 14}`, c.top, 20) + circle(hand[0], hand[1] - 4, 11, c.skin)
  );
}

/**
 * Paints from the bottom up: the top, ending at y 258, covers the waistband that starts at y 250,
 * and the head then covers the neckline. The arms are left out so that callers can pose them.
 */
export function bodyWithoutArms(c: Character): string {
  return lower(c) + torso(c) + head(c);
}

/**
 * The arms come last and therefore lie in front of the clothes and of long hair.
 */
export function figure(c: Character): string {
  return bodyWithoutArms(c) + arm(c, 'left') + arm(c, 'right');
}

// A figure waving its right arm, for the pictures with speech bubbles.
function wavingFigure(c: Character): string {
  // A negative angle turns anticlockwise in SVG. Rotating by -140 about (136, 172) carries the
  // hand point from (148, 258) to roughly (182, 98), beside the head.
  const [sx, sy] = shoulders.right;
  return bodyWithoutArms(c) + arm(c, 'left') + `<g transform="rotate(-140 ${sx} ${sy})">${arm(c, 'right')}</g>`;
}

/**
 * SVG applies the scale first and the shift second, so dx and dy are in units of the finished
 * picture. With 0.36, -6 and -8 the face centre (100, 104) lands near (30, 29), the middle of the
 * small avatar.
 */
const fit = (body: string, scale: number, dx: number, dy: number) => `<g transform="translate(${dx} ${dy}) scale(${scale})">${body}</g>`;

/**
 * The factor 0.8 maps the 200 x 400 frame exactly onto 160 x 320, so no shift is needed.
 */
export function avatarMain(c: Character): Picture {
  return { width: 160, height: 320, body: fit(figure(c), 0.8, 0, 0) };
}

/**
 * Shows the head alone, clipped to the same circle as the accent disc behind it.
 */
export function avatarSmall(c: Character): Picture {
  // The character id keeps clip paths apart when several avatars share one document; the prefix
  // differs from the one in avatarTheme.
  const id = `clip-${c.id}`;
  return {
    width: 60,
    height: 60,
    defs: clipCircle(id, 30, 30, 29),
    body: circle(30, 30, 29, c.accent) + `<g clip-path="url(#${id})">${fit(head(c), 0.36, -6, -8)}</g>`,
  };
}

/**
 * Draws the figure twice, first as a flat shadow 14 right and 6 down. The filter replaces all
 * colours with one flood, cut to the figure's shape. The opacity sits on the outer group, so
 * overlapping body parts do not show as darker patches.
 */
export function avatarShadow(c: Character): Picture {
  const silhouette = `<g opacity="0.22" transform="translate(14 6)"><g filter="url(#flat)">${figure(c)}</g></g>`;
  return {
    width: 160,
    height: 320,
    defs: '<filter id="flat"><feFlood flood-color="#3d2b4a"/><feComposite in2="SourceAlpha" operator="in"/></filter>',
    body: fit(ellipse(108, 374, 70, 12, palette.ink, 'opacity="0.18"') + silhouette + figure(c), 0.8, 0, -4),
  };
}

/**
 * The scale 0.74 with a shift of 6 puts the figure's axis at x 80, the middle of the picture. The
 * panel starts at y 40, so a bun, whose top maps to about y 28, rises above it.
 */
export function avatarColour(c: Character): Picture {
  return {
    width: 160,
    height: 320,
    body:
      rect(4, 40, 152, 276, 40, c.accent) +
      circle(30, 70, 6, palette.white, 'opacity="0.8"') +
      circle(132, 100, 4, palette.white, 'opacity="0.8"') +
      fit(ellipse(100, 372, 60, 10, shade(c.accent, -0.25)) + figure(c), 0.74, 6, 18),
  };
}

/**
 * The content is placed in picture coordinates, not relative to the bubble, so moving a bubble
 * means moving its content too. The tail begins 2 units above the lower edge to leave no seam.
 */
function speechBubble(x: number, y: number, w: number, h: number, fill: string, tailLeft: boolean, content: string) {
  // The tail sits 16 in from the chosen side. For x 8, w 80 and tailLeft false, it is centred at
  // 72 and its tip leans out to 78.
  const tx = tailLeft ? x + 16 : x + w - 16;
  return (
    rect(x, y, w, h, h / 2.4, fill) +
    path(`M${tx - 8} ${y + h - 2} L${tx + (tailLeft ? -6 : 6)} ${y + h + 14} L${tx + 8} ${y + h - 2} Z`, fill) +
    content
  );
}

/**
 * The waving figure is painted first, so the bubbles lie over it. The yellow bubble's dots are
 * shrunk by replacing text in the finished markup, which works only while dots uses radius 5 and
 * circle writes it as r="5".
 */
export function avatarBubbles(c: Character): Picture {
  // x is the first dot, not the middle: with x 32 the centre dot is at 48, the centre of a bubble
  // that spans 8 to 88.
  const dots = (x: number, y: number, col: string) => circle(x, y, 5, col) + circle(x + 16, y, 5, col) + circle(x + 32, y, 5, col);
  const heart = `<g transform="translate(207 46) scale(0.3)">${path('M50 86 C22 67 8 51 8 33 C8 19 19 9 32 9 C41 9 47 14 50 21 C53 14 59 9 68 9 C81 9 92 19 92 33 C92 51 78 67 50 86 Z', palette.pink)}</g>`;
  return {
    width: 260,
    height: 300,
    body:
      fit(wavingFigure(c), 0.72, 58, 24) +
      speechBubble(8, 24, 80, 44, palette.white, false, dots(32, 46, palette.teal)) +
      speechBubble(188, 30, 66, 50, palette.white, true, heart) +
      speechBubble(16, 120, 58, 34, palette.yellow, false, dots(29, 137, palette.white).replace(/r="5"/g, 'r="4"')),
  };
}

/**
 * At scale 0.42 the feet fall near y 165, outside the 100 high picture, so the clip leaves the
 * head and upper body. The white ring is drawn last, from radius 45.5 to 48.5, and hides the clip
 * edge at 48.
 */
export function avatarTheme(c: Character): Picture {
  const id = `clipt-${c.id}`;
  return {
    width: 100,
    height: 100,
    defs: clipCircle(id, 50, 50, 48),
    body:
      circle(50, 50, 48, c.accent) +
      `<g clip-path="url(#${id})">${fit(figure(c), 0.42, 8, 10)}</g>` +
      `<circle cx="50" cy="50" r="47" fill="none" stroke="${palette.white}" stroke-width="3"/>`,
  };
}
