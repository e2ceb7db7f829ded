// The cycle pie's angles, including days past the cycle's length.
import { cycleLengthText, pieMiddleAngle, pieWedges, wedgePath } from './pieAngles';

describe('pie angles', () => {
  // Day 31 against -3 totals 28, so 360 * 31 / 28 is about 399 and is cut to 360; 40 against -45
  // totals -5 and returns 0 before the division.
  test.each([
    ['day 7 of 28', 7, 21, 90],
    ['day 28 of 28', 28, 0, 360],
    ['day 1 of 30', 1, 29, 12],
    ['a half rounds up (day 1 of 16: 22.5)', 1, 15, 23],
    ['no cycle known', 0, 100, 0],
    ['a day past the cycle length', 31, -3, 360],
    ['far past, negative total', 40, -45, 0],
    ['an empty cycle', 0, 0, 0],
    ['a negative day', -2, 30, 0],
    ['not a number', Number.NaN, 28, 0],
  ])('%s gives %d degrees', (_case, a, b, angle) => {
    expect(pieMiddleAngle(a, b)).toBe(angle);
  });

  // A middle angle of 0 or 360 leaves one wedge with equal ends, which the filter drops.
  test.each([
    [
      7,
      21,
      [
        { from: 0, to: 90, part: 0 },
        { from: 90, to: 360, part: 1 },
      ],
    ],
    [28, 0, [{ from: 0, to: 360, part: 0 }]],
    [0, 100, [{ from: 0, to: 360, part: 1 }]],
    [33, -5, [{ from: 0, to: 360, part: 0 }]],
  ])('%d against %d: only wedges with room', (a, b, wedges) => {
    expect(pieWedges(a, b)).toEqual(wedges);
  });

  // An SVG arc whose ends coincide draws nothing, hence null for 0 to 360. The last wedge spans
  // 270 degrees, over 180, so its large-arc flag is 1.
  test('paths: a whole circle is no path; a wedge past half takes the large arc', () => {
    expect(wedgePath({ from: 0, to: 360, part: 0 }, 25)).toBeNull();
    expect(wedgePath({ from: 0, to: 90, part: 0 }, 25)).toBe('M 25 25 L 25 0 A 25 25 0 0 1 50 25 Z');
    expect(wedgePath({ from: 90, to: 360, part: 1 }, 25)).toMatch(/ A 25 25 0 1 1 /);
  });

  test.each([
    [28, '28'],
    [100, '-'],
  ])('centre text of length %d is %p', (length, text) => expect(cycleLengthText(length)).toBe(text));
});
