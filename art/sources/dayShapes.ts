// Day shapes of the wheel and the badges, one picture per day state, in the theme's day colours.
import { circle, cloudPath, ellipse, path, Picture, palette, starPath, stroke } from '../svg';

export type DayState = 'period' | 'notVerifiedDay' | 'fertile' | 'nonPeriod';

const fills: Record<DayState, string> = {
  period: '#e3629b',
  notVerifiedDay: '#ffffff',
  fertile: '#3ea4dd',
  nonPeriod: '#91d9e2',
};

// An unconfirmed period day: white with a dashed period-pink rim, so it reads as "maybe".
const rim = (state: DayState) =>
  state === 'notVerifiedDay'
    ? `stroke="${palette.pink}" stroke-width="6" stroke-dasharray="10 7" stroke-linejoin="round"`
    : `stroke="#ffffff" stroke-width="4" stroke-linejoin="round"`;

const box = (body: string, w = 100, h = 100): Picture => ({ width: w, height: h, body });
const gloss = (d: string) => stroke(d, '#ffffff', 5, 'stroke-opacity="0.55"');

export const cloud = (s: DayState) =>
  box(
    `<g transform="translate(0 4)">${path(cloudPath, fills[s], rim(s))}</g>` +
      (s === 'notVerifiedDay' ? '' : gloss('M22 62 C18 56 22 48 30 48')),
  );

export const star = (s: DayState) =>
  box(path(starPath(50, 54, 44, 22), fills[s], rim(s)) + (s === 'notVerifiedDay' ? '' : gloss('M40 40 L46 30')));

export const selectedCircle = (s: DayState) =>
  box(
    circle(50, 52, 44, '#000000', 'opacity="0.10"') +
      circle(50, 50, 44, '#ffffff') +
      circle(50, 50, 36, fills[s], s === 'notVerifiedDay' ? `stroke="${palette.pink}" stroke-width="5" stroke-dasharray="9 6"` : '') +
      (s === 'notVerifiedDay' ? '' : gloss('M28 40 A24 24 0 0 1 42 26')),
  );

// A piece of the day wheel's ring: about a twelfth of a circle, curved around a centre below.
export const ringSegment = (s: DayState) => {
  const d = 'M18 70 A110 110 0 0 1 82 70';
  const inner =
    s === 'notVerifiedDay'
      ? stroke(d, palette.pink, 40) + stroke(d, '#ffffff', 30, 'stroke-dasharray="4 3"')
      : stroke(d, '#ffffff', 40) + stroke(d, fills[s], 32);
  return box(inner + (s === 'notVerifiedDay' ? '' : stroke('M28 62 A110 110 0 0 1 46 58', '#ffffff', 4, 'stroke-opacity="0.6"')));
};

export const oval = (s: 'notVerifiedDay' | 'period' | 'fertile' | 'nonPeriod') =>
  box(
    ellipse(50, 27, 46, 21, '#000000', 'opacity="0.10"') +
      ellipse(50, 25, 46, 21, fills[s], s === 'notVerifiedDay' ? `stroke="${palette.pink}" stroke-width="3"` : '') +
      (s === 'notVerifiedDay' ? '' : stroke('M18 16 C24 10 32 8 40 8', '#ffffff', 3, 'stroke-opacity="0.55"')),
    100,
    50,
  );
