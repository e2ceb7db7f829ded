// Choice pictures of the sign-up steps (coloured; the grey twins come from the grey filter).
import { circle, ellipse, group, path, Picture, palette, rect, stroke } from '../svg';

const P = palette;
/**
 * Gives the choice pictures one 100 x 100 frame, so all the coordinates below are in that square.
 */
const box = (body: string, defs = ''): Picture => ({ width: 100, height: 100, body, defs });
/**
 * Goes first in each body, since later shapes cover it. Its radius of 48 leaves a margin of 2.
 */
const backdrop = (fill: string) => circle(50, 50, 48, fill);
const skin = '#f1c8a5';
const skinDark = '#c68b5e';
const ink = P.ink;

/**
 * Eyes and mouth are placed relative to the given point, with the eyes level with cy. The girl and
 * boy pass y 48 for a head centred at 46, which sets the features slightly low.
 */
const smileFace = (cx: number, cy: number) =>
  circle(cx - 8, cy, 3.5, ink) +
  circle(cx + 8, cy, 3.5, ink) +
  stroke(`M${cx - 7} ${cy + 9} Q${cx} ${cy + 15} ${cx + 7} ${cy + 9}`, ink, 3);

/**
 * The hair block lies behind the shoulders and head, while the second hair path forms the fringe
 * over the face. The bow is drawn around its knot and then moved to (70, 28).
 */
export const girl = () =>
  box(
    backdrop(P.pinkPale) +
      rect(24, 26, 52, 50, 24, '#4a2c22') +
      path('M20 100 C20 76 34 70 50 70 C66 70 80 76 80 100 Z', P.pink) +
      circle(50, 46, 22, skin) +
      path('M28 46 C26 24 74 24 72 46 C64 34 44 30 28 46 Z', '#4a2c22') +
      group('translate(70 28)', path('M0 0 L-10 -6 L-10 6 Z M0 0 L10 -6 L10 6 Z', P.red) + circle(0, 0, 3, P.red)) +
      smileFace(50, 48),
  );

/**
 * The ears follow the hair in paint order, so the hair cannot cover them.
 */
export const boy = () =>
  box(
    backdrop(P.skyPale) +
      path('M20 100 C20 76 34 70 50 70 C66 70 80 76 80 100 Z', P.blue) +
      circle(50, 46, 22, skinDark) +
      path('M28 44 C24 22 76 20 72 44 C68 34 60 30 50 32 C42 34 34 34 28 44 Z', '#1e1418') +
      circle(28, 48, 4, skinDark) +
      circle(72, 48, 4, skinDark) +
      smileFace(50, 48),
  );

// Prefer not to say: a face with a finger on its lips.
export const shh = () =>
  box(
    backdrop('#fff0b3') +
      circle(50, 48, 30, P.yellow) +
      stroke('M36 42 Q40 38 44 42 M56 42 Q60 38 64 42', ink, 3.5) +
      ellipse(50, 62, 7, 3, ink) +
      rect(46, 48, 9, 30, 4.5, skin, `stroke="${P.orange}" stroke-width="1.5"`),
  );

/**
 * The arcs share the centre (50, 70), with radii from 36 down to 6 in steps of 6. A width of 6.5
 * makes neighbours overlap by half a unit, which hides seams. The flat ends stop at y 70, where
 * the clouds cover the outer ones.
 */
export const rainbow = () =>
  box(
    backdrop(P.skyPale) +
      [P.red, P.orange, P.yellow, P.green, P.blue, P.purple]
        .map((c, i) => stroke(`M${14 + i * 6} 70 A${36 - i * 6} ${36 - i * 6} 0 0 1 ${86 - i * 6} 70`, c, 6.5, 'stroke-linecap="butt"'))
        .join('') +
      ellipse(20, 72, 12, 7, P.white) +
      ellipse(80, 72, 12, 7, P.white),
  );

/**
 * Closing the curve with a straight line makes a filled, open mouth instead of a stroke.
 */
export const smile = () =>
  box(
    backdrop('#e6f5c4') +
      circle(50, 50, 32, P.yellow) +
      circle(39, 42, 4.5, ink) +
      circle(61, 42, 4.5, ink) +
      path('M34 56 Q50 76 66 56 Z', ink) +
      circle(32, 56, 5, P.pink, 'opacity="0.5"') +
      circle(68, 56, 5, P.pink, 'opacity="0.5"'),
  );

/**
 * Each toe is x, y and radius, shrinking from 6 to 3.5 along the row.
 */
export const foot = () =>
  box(
    backdrop('#ffe6c2') +
      path('M40 86 C28 86 26 72 30 60 C34 48 34 40 40 34 C48 28 62 34 62 48 C62 62 58 70 56 78 C54 84 48 86 40 86 Z', skin) +
      [
        [64, 24, 6],
        [54, 18, 5],
        [45, 17, 4.5],
        [37, 20, 4],
        [31, 26, 3.5],
      ]
        .map(([x, y, r]) => circle(x, y, r, skin))
        .join(''),
  );

/**
 * The lid curve peaks at y 32 and the iris starts at y 34, so a larger iris would run over the
 * outline. The highlight comes after the pupil to stay visible.
 */
export const eye = () =>
  box(
    backdrop(P.skyPale) +
      path('M12 50 C28 26 72 26 88 50 C72 74 28 74 12 50 Z', P.white, `stroke="${ink}" stroke-width="4"`) +
      circle(50, 50, 16, P.teal) +
      circle(50, 50, 8, ink) +
      circle(55, 45, 4, P.white) +
      stroke('M26 30 L22 22 M40 24 L38 16 M60 24 L62 16 M74 30 L78 22', ink, 3.5),
  );

/**
 * The outline is not closed, so the stroke leaves a gap on the left where the ear would join the
 * head, while the fill still covers the whole shape.
 */
export const ear = () =>
  box(
    backdrop(P.pinkPale) +
      path(
        'M36 40 C36 22 50 14 62 16 C78 20 80 36 74 48 C70 56 64 58 62 66 C60 78 52 86 44 84 C36 82 34 74 38 70',
        skin,
        `stroke="${P.orange}" stroke-width="5" stroke-linecap="round"`,
      ) +
      stroke('M48 42 C48 32 62 30 64 40 C66 48 56 50 56 58', P.orange, 4) +
      stroke('M80 30 C86 36 86 48 80 54 M86 22 C96 34 96 50 86 62', P.teal, 4),
  );

/**
 * The pink bubble is painted second and overlaps the purple one's lower right corner. Each row of
 * dots sits at half the height of its bubble.
 */
export const communicate = () =>
  box(
    backdrop('#e3d4fa') +
      rect(10, 18, 54, 36, 14, P.purple) +
      path('M22 50 L18 64 L34 52 Z', P.purple) +
      rect(38, 44, 52, 34, 14, P.pink) +
      path('M76 74 L82 88 L66 76 Z', P.pink) +
      [24, 36, 48].map((x) => circle(x, 36, 4, P.white)).join('') +
      [54, 64, 74].map((x) => circle(x, 61, 4, P.white)).join(''),
  );

/**
 * The outline and the folds are mirrored about x 50, so an edit on one side needs its counterpart
 * at 100 minus x.
 */
export const brain = () =>
  box(
    backdrop(P.pinkPale) +
      path(
        'M50 22 C40 14 24 18 22 32 C12 36 12 52 20 58 C16 70 28 80 40 76 C44 84 50 84 50 84 C50 84 56 84 60 76 C72 80 84 70 80 58 C88 52 88 36 78 32 C76 18 60 14 50 22 Z',
        '#f5a3c7',
      ) +
      stroke('M50 24 L50 82', P.pink, 4) +
      stroke('M30 38 C36 40 38 46 36 52 M28 62 C34 60 40 62 42 68 M70 38 C64 40 62 46 64 52 M72 62 C66 60 60 62 58 68', P.pink, 4),
  );

/**
 * The lighter inner block acts as a shine on the bar, and the bubbles come last.
 */
export const soap = () =>
  box(
    backdrop(P.skyPale) +
      rect(18, 42, 64, 38, 16, P.teal) +
      rect(24, 46, 52, 16, 8, '#5fd0dd') +
      circle(30, 32, 9, P.white, `stroke="${P.sky}" stroke-width="3"`) +
      circle(48, 24, 6, P.white, `stroke="${P.sky}" stroke-width="3"`) +
      circle(66, 30, 11, P.white, `stroke="${P.sky}" stroke-width="3"`) +
      circle(76, 22, 4, P.white, `stroke="${P.sky}" stroke-width="2"`),
  );

/**
 * Windows stand in two columns per tower, 10 apart vertically. The grey strip begins at y 84 and
 * covers the tower feet, which end at 86.
 */
export const urban = () =>
  box(
    backdrop(P.skyPale) +
      rect(14, 40, 22, 46, 4, P.purple) +
      rect(38, 20, 24, 66, 4, P.teal) +
      rect(64, 34, 22, 52, 4, P.orange) +
      [26, 36, 46, 56, 66, 76].map((y) => rect(43, y - 2, 6, 5, 1, P.yellow) + rect(51, y - 2, 6, 5, 1, P.yellow)).join('') +
      [48, 58, 68].map((y) => rect(19, y, 5, 5, 1, P.white) + rect(27, y, 5, 5, 1, P.white)).join('') +
      [42, 52, 62, 72].map((y) => rect(69, y, 5, 5, 1, P.white) + rect(77, y, 5, 5, 1, P.white)).join('') +
      rect(10, 84, 80, 6, 3, P.greyMid),
  );

/**
 * The hill is painted before the barn so that the barn stands in front of it. Roof and walls meet
 * at y 50, and two crossed strokes mark the door.
 */
export const rural = () =>
  box(
    backdrop('#e6f5c4') +
      path('M4 72 C30 58 70 58 96 72 L96 100 L4 100 Z', P.green) +
      path('M26 50 L50 30 L74 50 Z', '#c23b3b') +
      rect(30, 50, 40, 28, 2, P.red) +
      rect(44, 58, 12, 20, 2, P.white) +
      stroke('M44 58 L56 78 M56 58 L44 78', P.red, 2) +
      circle(80, 22, 9, P.yellow) +
      stroke('M12 80 L12 70 M18 82 L18 72 M84 82 L84 72 M90 80 L90 70', P.greenDark, 3),
  );

/**
 * The house walls and the tree trunk all end at y 78, the ground's upper edge, so they need to
 * move together with it.
 */
export const otherArea = () =>
  box(
    backdrop('#fff0b3') +
      path('M4 78 L96 78 L96 100 L4 100 Z', P.green) +
      path('M20 52 L40 30 L60 52 Z', P.orange) +
      rect(24, 52, 32, 26, 2, '#d99a3e') +
      rect(35, 62, 10, 16, 2, P.ink) +
      rect(70, 54, 6, 24, 2, '#8a5a3c') +
      circle(73, 46, 14, P.green) +
      circle(66, 52, 9, P.greenDark),
  );

/**
 * The thumb and finger ring is an unfilled circle: radius 13 with a stroke of 10 leaves a hole of
 * radius 8 through which the backdrop shows. The darker lines mark the narrow gaps between the
 * fingers.
 */
export const okayHand = () =>
  box(
    backdrop('#ffe6c2') +
      rect(44, 16, 11, 50, 5.5, skinDark) +
      rect(56, 20, 11, 46, 5.5, skinDark) +
      rect(68, 28, 10, 40, 5, skinDark) +
      rect(36, 52, 42, 40, 16, skinDark) +
      circle(34, 52, 13, 'none', `stroke="${skinDark}" stroke-width="10"`) +
      stroke('M55 40 L55 60 M67 44 L67 62', '#a86f48', 2) +
      stroke('M44 70 C50 74 58 74 64 70', '#a86f48', 2.5),
  );
