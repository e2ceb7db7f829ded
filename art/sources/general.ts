// Logos, the busy overlay's face and ring, the tutorial's calendar stills and the encyclopedia banner.
import { circle, cloudPath, dropPath, group, path, Picture, palette, rect, stroke, text } from '../svg';
import { characters, head } from './avatars';

const P = palette;

// The app's face: a smiling period drop on a pink disc.
export function faceMark(): string {
  // Later shapes paint over earlier ones, so the disc comes first and the features last. The
  // drop's tip at y 8 lands at 12 + 8 x 0.72 = 17.76 and its foot at 92 lands at 78.24, still
  // centred on x 50. The eyes, cheeks and mouth use the outer 100 x 100 box, so changing the
  // drop's transform does not move them.
  return (
    circle(50, 50, 48, P.pink) +
    group('translate(14 12) scale(0.72)', path(dropPath, P.white)) +
    circle(41, 60, 4.5, P.ink) +
    circle(59, 60, 4.5, P.ink) +
    circle(35, 69, 4, P.pinkLight) +
    circle(65, 69, 4, P.pinkLight) +
    stroke('M43 70 Q50 77 57 70', P.ink, 3.5)
  );
}

/**
 * The face is drawn for a 100 x 100 box, so a scale of 1.5 fills the 150 square exactly.
 */
export const launchIcon = (): Picture => ({ width: 150, height: 150, body: group('scale(1.5)', faceMark()) });

/**
 * The face becomes 76 wide and is centred at 22 + 38 = 60. Its disc shrinks to a radius of about
 * 36.5, which leaves clear space around it.
 */
export const spinFace = (): Picture => ({ width: 120, height: 120, body: group('translate(22 22) scale(0.76)', faceMark()) });

// The ring that turns around the face: a fading trail of dots.
export const spinCircle = (): Picture => ({
  width: 124,
  height: 124,
  body: Array.from({ length: 12 }, (_, i) => {
    // Angles start at twelve o'clock and run clockwise, because y grows downwards: dot 0 sits at
    // (62, 6) and dot 3 at (118, 62). Size and opacity grow with the index, from radius 3 at 0.25
    // to radius 6.85 at 1.00, so the brightest dot ends up next to the faintest.
    const a = (i / 12) * Math.PI * 2 - Math.PI / 2;
    return circle(
      62 + 56 * Math.cos(a),
      62 + 56 * Math.sin(a),
      3 + i * 0.35,
      i % 2 ? P.orange : P.yellow,
      `opacity="${(0.25 + (i / 11) * 0.75).toFixed(2)}"`,
    );
  }).join(''),
});

/**
 * The face covers x 14 to 114 and is centred on the height of 150; both lines of text are centred
 * on x 200.
 */
export const brandLogo = (): Picture => ({
  width: 300,
  height: 150,
  body:
    group('translate(14 25)', group('scale(1)', faceMark())) +
    text(200, 94, 'Vemla', 58, P.pink) +
    text(200, 122, 'your cycle, your friend', 14, P.teal, 500),
});

export const korvellLogo = (): Picture => ({
  width: 260,
  height: 130,
  body:
    group(
      'translate(20 30)',
      path('M35 70 C5 60 0 20 35 0 C70 20 65 60 35 70 Z', P.green) +
        path('M35 70 C35 45 40 25 35 0', 'none', `stroke="${P.white}" stroke-width="4"`) +
        circle(62, 58, 14, P.orange),
    ) +
    text(170, 76, 'Korvell', 44, P.plum) +
    text(170, 100, 'FOUNDATION', 13, P.teal, 500),
});

// The titles and short day names the app's month list draws in each locale.
const calendarNames: Record<'en' | 'id' | 'mn' | 'ph', { title: string; days: string[] }> = {
  en: { title: 'March 2027', days: ['Sun', 'Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat'] },
  id: { title: 'Maret 2027', days: ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'] },
  mn: { title: '2027 оны Гуравдугаар сар', days: ['Ням', 'Да', 'Мя', 'Лха', 'Пү', 'Ба', 'Бя'] },
  ph: { title: 'Marso 2027', days: ['Lin', 'Lun', 'Mar', 'Miy', 'Huw', 'Biy', 'Sab'] },
};

// A still of the calendar screen: one month with period, unconfirmed and fertile days marked.
export function calendarStatic(locale: 'en' | 'id' | 'mn' | 'ph'): Picture {
  const names = calendarNames[locale];
  // Columns run Sunday to Saturday; March 2027 starts on a Monday.
  const firstWeekday = new Date(Date.UTC(2027, 2, 1)).getUTCDay();
  const cells: string[] = [];
  // The three ranges do not overlap, so the order of the tests does not matter. Days outside them
  // get an empty mark and no circle.
  const mark = (d: number) => (d >= 3 && d <= 7 ? 'p' : d >= 29 ? 'nv' : d >= 15 && d <= 20 ? 'f' : '');
  for (let d = 1; d <= 31; d++) {
    // Slot in a seven-column grid, counted from the first row's Sunday. With a Monday start, day 1
    // is slot 1 at (68, 122), and day 31 is slot 31 at (148, 282), in the fifth row.
    const i = d - 1 + firstWeekday;
    const x = 28 + (i % 7) * 40;
    const y = 122 + Math.floor(i / 7) * 40;
    const m = mark(d);
    const fill = m === 'p' ? P.pink : m === 'f' ? P.blue : m === 'nv' ? P.white : 'none';
    const ring = m === 'nv' ? `stroke="${P.pink}" stroke-width="2" stroke-dasharray="4 3"` : '';
    // Day 12 carries no mark, so its square stands alone; on a marked day it would be painted over
    // the circle.
    const today = d === 12;
    cells.push(
      (fill !== 'none' ? circle(x, y - 5, 15, fill, ring) : '') +
        (today ? rect(x - 16, y - 21, 32, 30, 6, P.orange) : '') +
        text(x, y, String(d), 14, m === 'p' || m === 'f' || today ? P.white : m === 'nv' ? P.pink : P.ink, today ? 900 : 500),
    );
  }
  // The weekday names share the cells' column formula, 28 + i x 40, so both must change together.
  // A title over 16 characters drops from size 20 to 17, which here affects only the `mn` one.
  return {
    width: 300,
    height: 340,
    body:
      rect(2, 2, 296, 336, 18, P.white, `stroke="${P.grey}" stroke-width="3"`) +
      stroke('M30 38 L20 48 L30 58', P.orange, 4) +
      stroke('M270 38 L280 48 L270 58', P.orange, 4) +
      text(150, 56, names.title, names.title.length > 16 ? 17 : 20, P.orange) +
      names.days.map((n, i) => text(28 + i * 40, 90, n, 11, P.teal, 500)).join('') +
      cells.join(''),
  };
}

export const encyclopediaAvatars = (): Picture => {
  // The order of ids is the order from left to right. The `!` only quiets the type check: an id
  // absent from `characters` would reach `head` as undefined.
  const trio = ['yumi', 'daisy', 'nur'].map((id) => characters.find((c) => c.id === id)!);
  return {
    width: 240,
    height: 120,
    body: trio.map((c, i) => group(`translate(${i * 70 + 6} ${i === 1 ? 0 : 14}) scale(${i === 1 ? 0.6 : 0.52})`, head(c))).join(''),
  };
};

export const tripleClouds = (): Picture => ({
  width: 360,
  height: 140,
  body:
    group('translate(0 30) scale(1.3)', path(cloudPath, P.skyPale)) +
    group('translate(110 -6) scale(1.5)', path(cloudPath, P.white, `stroke="${P.sky}" stroke-width="3"`)) +
    group('translate(240 36) scale(1.2)', path(cloudPath, '#d3ecfb')),
});
