// Buttons, marks and the large profile/settings pictures, each drawn in a 100 x 100 box.
import { circle, cloudPath, dropPath, ellipse, group, heartPath, path, Picture, palette, rect, starPath, stroke, text } from '../svg';

const P = palette;
/**
 * `defs` holds definitions, such as clip paths, that the body refers to by id.
 */
const box = (body: string, defs = ''): Picture => ({ width: 100, height: 100, body, defs });
/**
 * A radius of 46 leaves a margin of 4 on each side of the box.
 */
const disc = (fill: string) => circle(50, 50, 46, fill);

/**
 * The stroke has the funnel's own colour: it rounds the corners and thickens the shape by 2 on
 * each side.
 */
export const filter = () =>
  box(
    disc(P.teal) +
      path(
        'M24 30 C24 26 26 25 30 25 L70 25 C74 25 76 26 76 30 L56 52 L56 72 L44 78 L44 52 Z',
        P.white,
        'stroke="#fff" stroke-width="4" stroke-linejoin="round"',
      ),
  );

export function gear(fill: string, hub: string): string {
  // One tooth is drawn at the top, centred on x 50, and repeated in turns of 45 degrees about the
  // middle. It reaches down to y 28 while the body starts at y 20, so the overlap hides the joint.
  const teeth = Array.from({ length: 8 }, (_, i) => rect(43, 8, 14, 20, 4, fill, `transform="rotate(${i * 45} 50 50)"`)).join('');
  return teeth + circle(50, 50, 30, fill) + circle(50, 50, 12, hub);
}

export const settingsIcon = () => box(gear(P.teal, P.white));

/**
 * The shaft and the head are two subpaths of one stroke, so they share colour, width and round
 * ends.
 */
export const arrow = () => box(disc(P.orange) + stroke('M28 50 L70 50 M54 33 L72 50 L54 67', P.white, 10));

/**
 * The white cloud is painted second to lie in front. Its outline is scaled along with it, so a
 * width of 6 shows as 4.2.
 */
export const cloudsIcn = () =>
  box(
    group('translate(-6 4) scale(0.72)', path(cloudPath, P.sky)) +
      group('translate(30 24) scale(0.7)', path(cloudPath, P.white, `stroke="${P.teal}" stroke-width="6"`)),
  );

export const close = () => box(disc(P.pink) + stroke('M34 34 L66 66 M66 34 L34 66', P.white, 10));

/**
 * The dot ends at y 35 and the stem starts at y 42, which keeps them apart. The stem's corner
 * radius is half its width, so its ends are fully round.
 */
const infoMark = (colour: string) => circle(50, 28, 7, colour) + rect(43, 42, 14, 34, 7, colour);
export const information = () => box(circle(50, 50, 44, P.white, `stroke="${P.teal}" stroke-width="6"`) + infoMark(P.teal));
export const infoPink = () => box(disc(P.pink) + infoMark(P.white));
export const infoBlue = () => box(disc(P.blue) + infoMark(P.white));

export const closeLine = () => box(stroke('M24 24 L76 76 M76 24 L24 76', P.red, 12));

/**
 * The pencil is drawn upright and then turned 45 degrees about the centre, which moves its point
 * from (50, 84) to about (26, 74), at the lower left. Edit its parts in the upright position.
 */
export const edit = () =>
  box(
    disc(P.orange) +
      group(
        'rotate(45 50 50)',
        rect(42, 18, 16, 50, 3, P.white) + path('M42 70 L58 70 L50 84 Z', P.yellow) + rect(42, 14, 16, 8, 3, P.pinkLight),
      ),
  );

export const down = () => box(disc(P.teal) + stroke('M30 42 L50 62 L70 42', P.white, 10));

export const tick = () => box(disc(P.green) + stroke('M28 52 L44 67 L73 36', P.white, 11));

export const exclamation = () => box(disc(P.orange) + rect(43, 20, 14, 40, 7, P.white) + circle(50, 73, 8, P.white));

/**
 * `main` colours both the frame and the print, and `paper` covers the inside, leaving a frame 8
 * wide on every side. The two colours must differ or the print disappears.
 */
export function newspaper(main: string, paper: string): string {
  return (
    rect(14, 20, 72, 62, 10, main) +
    rect(22, 28, 56, 46, 5, paper) +
    rect(28, 34, 20, 16, 3, main) +
    rect(52, 35, 20, 5, 2.5, main) +
    rect(52, 45, 20, 5, 2.5, main) +
    rect(28, 56, 44, 5, 2.5, main) +
    rect(28, 65, 36, 5, 2.5, main)
  );
}
export const news = () => box(newspaper(P.teal, P.white));

export const back = () => box(disc(P.orange) + stroke('M70 50 L30 50 M46 33 L28 50 L46 67', P.white, 10));

export function calendarShape(main: string, marks: string[]): string {
  // The six cells form two rows of three, and `marks` repeats when it is shorter. Cell 4 sits at x
  // 43, y 63; with three marks it takes marks[1], so each column has one colour, while four marks
  // shift the second row. An empty list would give an undefined fill.
  const cells = [0, 1, 2, 3, 4, 5]
    .map((i) => rect(24 + (i % 3) * 19, 46 + Math.floor(i / 3) * 17, 13, 11, 3, marks[i % marks.length]))
    .join('');
  // The coloured band is painted over the top of the frame, and the two rings over the band.
  return (
    rect(12, 18, 76, 70, 12, P.white, `stroke="${main}" stroke-width="6"`) +
    path('M12 30 C12 23 17 18 24 18 L76 18 C83 18 88 23 88 30 L88 38 L12 38 Z', main) +
    rect(28, 10, 8, 16, 4, P.ink) +
    rect(64, 10, 8, 16, 4, P.ink) +
    cells
  );
}
export const calendar = () => box(calendarShape(P.pink, [P.pink, P.sky, P.blue]));

export const switchIcon = () =>
  box(disc(P.teal) + stroke('M30 38 L64 38 M54 26 L66 38 L54 50', P.white, 8) + stroke('M70 62 L36 62 M46 50 L34 62 L46 74', P.white, 8));

export const send = () => box(disc(P.teal) + path('M24 50 L78 26 L64 78 L50 58 Z', P.white) + path('M50 58 L78 26 L44 52 Z', P.sky));

// The calendar pop-up's button: a plain white oval with a soft rim and shadow, so the coloured
// words drawn on it read clearly (nothing is drawn behind them).
export const undoOval: () => Picture = () => ({
  width: 270,
  height: 70,
  body: ellipse(135, 38, 130, 30, '#000000', 'opacity="0.12"') + ellipse(135, 34, 130, 30, P.white, 'stroke="#e2e2e2" stroke-width="2"'),
});

// A ring laid over round widgets: transparent middle, soft rim and a highlight.
export const roundedMask = () =>
  box(
    `<circle cx="50" cy="50" r="46" fill="none" stroke="#ffffff" stroke-opacity="0.85" stroke-width="6"/>` +
      `<circle cx="50" cy="50" r="41" fill="none" stroke="#000000" stroke-opacity="0.08" stroke-width="4"/>` +
      stroke('M22 34 A32 32 0 0 1 40 18', '#ffffff', 6, 'stroke-opacity="0.7"'),
  );

/**
 * The outline is drawn at each level; only the filling changes with `level`.
 */
export const star = (fill: string, outline: string, level: 'empty' | 'half' | 'full') => {
  const s = starPath();
  // The clip covers the left half of the box, x 0 to 50. It is passed along at each level, though
  // only the half one refers to it. `heart` uses the same id for an identical rectangle.
  const clip = '<clipPath id="half"><rect x="0" y="0" width="50" height="100"/></clipPath>';
  const base = path(s, level === 'full' ? fill : P.white, `stroke="${outline}" stroke-width="7" stroke-linejoin="round"`);
  // The clipped fill covers the inner part of the outline already drawn on the left, so the
  // outline is stroked again on top. Without that, the left side's edge would look thinner than
  // the right's.
  const halfFill =
    level === 'half'
      ? path(s, fill, 'clip-path="url(#half)"') + path(s, 'none', `stroke="${outline}" stroke-width="7" stroke-linejoin="round"`)
      : '';
  return box(base + halfFill, clip);
};

/**
 * Works in the same layers as `star`, with fixed colours. The highlight is added at the full level
 * only, because white would not show on an empty heart.
 */
export const heart = (level: 'empty' | 'half' | 'full') => {
  const clip = '<clipPath id="half"><rect x="0" y="0" width="50" height="100"/></clipPath>';
  const outline = `stroke="${P.pink}" stroke-width="7" stroke-linejoin="round"`;
  const base = path(heartPath, level === 'full' ? P.pink : P.white, outline);
  const half = level === 'half' ? path(heartPath, P.pink, 'clip-path="url(#half)"') + path(heartPath, 'none', outline) : '';
  const shine = level === 'full' ? stroke('M24 28 C26 22 30 20 34 20', P.white, 5, 'stroke-opacity="0.7"') : '';
  return box(base + half + shine, clip);
};

export const circleDefaultL = () =>
  box(circle(50, 50, 42, P.sky, `stroke="${P.white}" stroke-width="6"`) + circle(50, 50, 26, P.white, 'opacity="0.35"'));

/**
 * `t` places the shared drop, which is drawn for a 100 x 100 box, inside a larger picture.
 */
const drop = (fill: string, t = '') => group(t, path(dropPath, fill));

/**
 * The clock is painted after the drop to cover its lower right side. Both hands meet at the
 * clock's centre, (70, 66).
 */
export const periodFuture = () =>
  box(
    drop(P.pink, 'translate(-4 4) scale(0.8)') +
      circle(70, 66, 22, P.white, `stroke="${P.orange}" stroke-width="5"`) +
      stroke('M70 54 L70 66 L79 72', P.orange, 5),
  );

/**
 * The teal arrow is the pink one turned half a circle about (50, 50): each point is 100 minus its
 * partner, as (82, 32) becomes (18, 68). Change both together to keep the symmetry.
 */
export const cycle = () =>
  box(
    stroke('M24 50 A26 26 0 0 1 70 32', P.pink, 9) +
      path('M62 18 L82 32 L60 42 Z', P.pink) +
      stroke('M76 50 A26 26 0 0 1 30 68', P.teal, 9) +
      path('M38 82 L18 68 L40 58 Z', P.teal) +
      circle(50, 50, 8, P.orange),
  );

/**
 * At half size the drop ends at y 48, clear of the double arrow, whose heads start at y 64.
 */
export const periodLength = () =>
  box(drop(P.pink, 'translate(25 2) scale(0.5)') + stroke('M14 74 L86 74 M26 64 L14 74 L26 84 M74 64 L86 74 L74 84', P.orange, 6));

/**
 * The drops are centred at x 29, 53 and 77, and the last one is paler. The band goes on last, to
 * cover the top of the frame.
 */
export const periodDays = () =>
  box(
    rect(10, 22, 80, 66, 12, P.white, `stroke="${P.pink}" stroke-width="6"`) +
      [0, 1, 2].map((i) => drop(i === 2 ? P.pinkLight : P.pink, `translate(${14 + i * 24} 38) scale(0.3)`)).join('') +
      rect(10, 22, 80, 14, 7, P.pink),
  );

// Large pictures of the profile and settings rows.
export const calendarL = () => box(calendarShape(P.orange, [P.pink, P.sky, P.pink, P.blue]));

export const genderL = () =>
  box(
    circle(40, 44, 18, 'none', `stroke="${P.pink}" stroke-width="8"`) +
      stroke('M40 62 L40 88 M30 78 L50 78', P.pink, 8) +
      circle(62, 52, 16, 'none', `stroke="${P.teal}" stroke-width="8"`) +
      stroke('M74 40 L88 24 M76 24 L88 24 L88 36', P.teal, 8),
  );

/**
 * The shadow is painted first and centred on y 88, the height of the pin's tip, so the pin seems
 * to stand on it.
 */
export const locationL = () =>
  box(
    ellipse(50, 88, 22, 6, '#000', 'opacity="0.12"') +
      path('M50 88 C30 62 20 50 20 36 C20 19 34 8 50 8 C66 8 80 19 80 36 C80 50 70 62 50 88 Z', P.pink) +
      circle(50, 36, 12, P.white),
  );

/**
 * The shackle goes first: its ends reach y 46, under the body that starts at y 44, so no gap
 * shows.
 */
export const lockL = () =>
  box(
    stroke('M32 46 L32 32 C32 10 68 10 68 32 L68 46', P.greyMid, 10) +
      rect(18, 44, 64, 48, 12, P.orange) +
      circle(50, 62, 7, P.white) +
      rect(47, 64, 6, 14, 3, P.white),
  );

/**
 * The lighter path closes along x 50, so it shades the right half only.
 */
export const shieldL = () =>
  box(
    path('M50 8 L84 20 C84 52 74 76 50 92 C26 76 16 52 16 20 Z', P.teal) +
      path('M50 16 L76 26 C76 52 68 70 50 84 Z', '#5fd0dd') +
      stroke('M34 50 L46 62 L68 38', P.white, 9),
  );

/**
 * The shoulders' lower corners, such as (18, 88), lie almost 50 from the centre, outside a disc of
 * radius 46. The callers therefore clip the figure to their disc.
 */
export function person(body: string, headFill: string): string {
  return circle(50, 36, 18, headFill) + path('M18 88 C18 64 32 56 50 56 C68 56 82 64 82 88 Z', body);
}
/**
 * Here the clip path sits in the body instead of `defs`, which works because a clip path is not
 * painted itself.
 */
export const profile = () =>
  box(disc(P.pink) + `<clipPath id="c"><circle cx="50" cy="50" r="46"/></clipPath><g clip-path="url(#c)">${person(P.white, P.white)}</g>`);
/**
 * The white ring is drawn outside the clipped group. With radius 44 and width 4 it covers 42 to
 * 46, ending exactly at the disc's edge.
 */
export const profileL = () =>
  box(
    circle(50, 50, 46, P.orange) +
      `<g clip-path="url(#c)">${person(P.yellow, '#f9dcc0')}</g>` +
      circle(50, 50, 44, 'none', `stroke="${P.white}" stroke-width="4"`),
    '<clipPath id="c"><circle cx="50" cy="50" r="46"/></clipPath>',
  );
/**
 * The badge stays outside the clipped group because it reaches beyond the disc: its centre is
 * about 37 from the middle and its radius is 16, so the clip would cut it.
 */
export const profileGuest = () =>
  box(
    circle(50, 50, 46, P.greyMid) +
      `<g clip-path="url(#c)">${person(P.grey, P.grey)}</g>` +
      circle(76, 24, 16, P.teal) +
      text(76, 31, '?', 22, P.white),
    '<clipPath id="c"><circle cx="50" cy="50" r="46"/></clipPath>',
  );

// The full-colour tab icons; their grey twins are made with the grey filter.
export const tabNews = () => box(newspaper(P.orange, P.white));
export const tabCalendar = () => box(calendarShape(P.orange, [P.pink, P.sky, P.pink, P.blue]));
/**
 * This is the same function as the large profile picture, so a change there also changes the tab.
 */
export const tabProfile = profileL;
export const tabSettings = () => box(gear(P.orange, P.white));

/**
 * Paint order makes the flag: diagonals first, then the white cross, then the red one, which is 8
 * narrower and so leaves a white edge of 4 on each side. Square line ends are requested because
 * `stroke` rounds them by default. The clip gives the rounded corners.
 */
export const flagUk = (): Picture => {
  const clip = '<clipPath id="f"><rect x="2" y="2" width="96" height="60" rx="10"/></clipPath>';
  return {
    width: 100,
    height: 64,
    defs: clip,
    body:
      `<g clip-path="url(#f)">${rect(0, 0, 100, 64, 0, '#2b4aa0')}` +
      stroke('M0 0 L100 64 M100 0 L0 64', P.white, 14, 'stroke-linecap="butt"') +
      stroke('M0 0 L100 64 M100 0 L0 64', '#d8313f', 5, 'stroke-linecap="butt"') +
      rect(40, 0, 20, 64, 0, P.white) +
      rect(0, 22, 100, 20, 0, P.white) +
      rect(44, 0, 12, 64, 0, '#d8313f') +
      rect(0, 26, 100, 12, 0, '#d8313f') +
      '</g>',
  };
};

/**
 * The panels overlap by one unit, 0 to 34, 33 to 67 and 66 to 100, so no thin gap appears between
 * them when the picture is scaled.
 */
export const flagMongolia = (): Picture => ({
  width: 100,
  height: 64,
  defs: '<clipPath id="f"><rect x="2" y="2" width="96" height="60" rx="10"/></clipPath>',
  body:
    `<g clip-path="url(#f)">${rect(0, 0, 34, 64, 0, '#d12d3a')}${rect(33, 0, 34, 64, 0, '#1d5bb5')}${rect(66, 0, 34, 64, 0, '#d12d3a')}` +
    path('M17 10 L20 17 L14 17 Z', '#ffd23f') +
    circle(17, 24, 5, '#ffd23f') +
    rect(10, 32, 14, 4, 1, '#ffd23f') +
    rect(10, 52, 14, 4, 1, '#ffd23f') +
    rect(8, 36, 4, 16, 1, '#ffd23f') +
    rect(22, 36, 4, 16, 1, '#ffd23f') +
    circle(17, 44, 4, '#ffd23f') +
    '</g>',
});

/**
 * The grey rim is drawn after the clipped group, so the white lower half keeps a visible edge on a
 * white background.
 */
export const flagIndonesia = (): Picture => ({
  width: 100,
  height: 64,
  defs: '<clipPath id="f"><rect x="2" y="2" width="96" height="60" rx="10"/></clipPath>',
  body:
    `<g clip-path="url(#f)">${rect(0, 0, 100, 32, 0, '#d8313f')}${rect(0, 32, 100, 32, 0, '#ffffff')}</g>` +
    rect(2, 2, 96, 60, 10, 'none', 'stroke="#d0d0d0" stroke-width="2"'),
});
