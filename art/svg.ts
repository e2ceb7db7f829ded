// Small SVG building blocks shared by every picture generator.

export const palette = {
  pink: '#e3629b',
  pinkLight: '#f7b8d3',
  pinkPale: '#fde4ef',
  plum: '#860557',
  orange: '#F49200',
  orangeLight: '#ffb547',
  yellow: '#FFC900',
  teal: '#28b9cb',
  sky: '#91d9e2',
  skyPale: '#d7f2f5',
  blue: '#3ea4dd',
  green: '#a2c72d',
  greenLight: '#bae146',
  greenDark: '#6f9a1c',
  purple: '#844dd0',
  purpleLight: '#c9a9f2',
  grey: '#efefef',
  greyMid: '#b9b9b9',
  ink: '#3d2b4a',
  white: '#ffffff',
  red: '#e8505b',
};

/**
 * `body` uses coordinates from 0 to `width` and `height`. `defs` holds only the inner markup,
 * since `svg` adds the surrounding element.
 */
export interface Picture {
  width: number;
  height: number;
  body: string;
  defs?: string;
}

/**
 * The viewBox equals the size, so one unit is one pixel at natural size. Strings go in as they
 * are, without escaping.
 */
export function svg({ width, height, body, defs = '' }: Picture): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs>${defs}</defs>${body}</svg>`
  );
}

// Unchosen sign-up pictures and unfocused tabs: the same drawing, washed out to grey.
export const greyFilter =
  '<filter id="grey" color-interpolation-filters="sRGB"><feColorMatrix type="saturate" values="0"/>' +
  '<feComponentTransfer><feFuncR type="linear" slope="0.55" intercept="0.42"/><feFuncG type="linear" slope="0.55" intercept="0.42"/>' +
  '<feFuncB type="linear" slope="0.55" intercept="0.42"/></feComponentTransfer></filter>';

/**
 * Returns a new picture and leaves `p` unchanged. The filter is added after existing definitions,
 * so clip paths used in the body still resolve. Once the colour is removed, each channel becomes
 * 0.55 x value + 0.42: black turns into 0.42 and white into 0.97.
 */
export function greyed(p: Picture): Picture {
  return { ...p, defs: (p.defs ?? '') + greyFilter, body: `<g filter="url(#grey)">${p.body}</g>` };
}

/**
 * In these helpers `extra` is pasted in as further attributes. It must not repeat one already
 * written, such as `fill`, because a duplicate attribute is invalid XML.
 */
export const circle = (cx: number, cy: number, r: number, fill: string, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;

export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, extra = '') =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}" ${extra}/>`;

export const rect = (x: number, y: number, w: number, h: number, r: number, fill: string, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${extra}/>`;

export const path = (d: string, fill: string, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`;

/**
 * The round cap and join are left out when `extra` names its own, which avoids writing the
 * attribute twice.
 */
export const stroke = (d: string, colour: string, width: number, extra = '') =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}"` +
  (extra.includes('stroke-linecap') ? '' : ' stroke-linecap="round"') +
  (extra.includes('stroke-linejoin') ? '' : ' stroke-linejoin="round"') +
  ` ${extra}/>`;

/**
 * `y` is the baseline, not the top. `content` is not escaped, so a caller must encode characters
 * such as an ampersand.
 */
export const text = (x: number, y: number, content: string, size: number, fill: string, weight = 900, anchor = 'middle') =>
  `<text x="${x}" y="${y}" font-family="Roboto" font-weight="${weight}" font-size="${size}" text-anchor="${anchor}" fill="${fill}">${content}</text>`;

export const group = (transform: string, body: string) => `<g transform="${transform}">${body}</g>`;

// Shapes drawn in a 100 x 100 box, scaled into place with group().
export const heartPath =
  'M50 86 C22 67 8 51 8 33 C8 19 19 9 32 9 C41 9 47 14 50 21 C53 14 59 9 68 9 C81 9 92 19 92 33 C92 51 78 67 50 86 Z';

export function starPath(cx = 50, cy = 52, outer = 44, inner = 21): string {
  const pts: string[] = [];
  // Ten points alternate between the outer and inner radius in steps of 36 degrees, starting
  // straight up. With the defaults, point 0 is (50.00, 8.00) and point 1 is (62.34, 35.01).
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return `M${pts.join(' L')} Z`;
}

export const cloudPath = 'M22 78 C8 78 4 62 14 54 C10 38 28 28 40 36 C46 20 70 18 76 36 C92 34 100 52 90 62 C98 72 90 80 80 78 Z';

export const dropPath = 'M50 8 C62 30 80 46 80 64 C80 81 66 92 50 92 C34 92 20 81 20 64 C20 46 38 30 50 8 Z';

/**
 * `id` must match the name used in the `url(#...)` reference.
 */
export function clipCircle(id: string, cx: number, cy: number, r: number) {
  return `<clipPath id="${id}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>`;
}

/**
 * Each stop pairs an offset with a colour, and offsets should rise. The default runs from top to
 * bottom of the filled shape, and `vertical` false runs from left to right.
 */
export function linear(id: string, stops: [number, string][], vertical = true) {
  const dir = vertical ? 'x1="0" y1="0" x2="0" y2="1"' : 'x1="0" y1="0" x2="1" y2="0"';
  return `<linearGradient id="${id}" ${dir}>${stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('')}</linearGradient>`;
}
