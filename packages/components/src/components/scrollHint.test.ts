// The drawn scroll indicator and the faded edges of a scrolling box, across where it is scrolled.
import { MIN_THUMB, scrollHint } from './scrollHint';

describe('scrollHint', () => {
  test.each([
    ['content that fits', 340, 300, 0],
    ['content a rounding point taller', 340, 340.6, 0],
    ['a box not yet measured', 0, 900, 0],
  ])('%s: no indicator, no fade', (_case, view, content, offset) => {
    expect(scrollHint(view, content, offset)).toEqual({ scrolls: false, thumbTop: 0, thumbHeight: 0, fadeTop: false, fadeBottom: false });
  });

  test.each([
    // case, offset, share of the thumb's travel, fade top, fade bottom
    ['at the top', 0, 0, false, true],
    ['half way', 340, 0.5, true, true],
    ['at the end', 680, 1, true, false],
    ['pulled past the top', -30, 0, false, true],
    ['pulled past the end', 720, 1, true, false],
  ])('340 of 1020 %s', (_case, offset, travelled, fadeTop, fadeBottom) => {
    const hint = scrollHint(340, 1020, offset);
    expect(hint).toMatchObject({ scrolls: true, fadeTop, fadeBottom });
    // A third of the content shows: the thumb is a third of the box and travels the other two.
    expect(hint.thumbHeight).toBeCloseTo(340 / 3, 5);
    expect(hint.thumbTop).toBeCloseTo(travelled * (340 - 340 / 3), 5);
  });

  test('a very long content keeps a thumb the least height', () => {
    const hint = scrollHint(340, 100000, 99660);
    expect(hint.thumbHeight).toBe(MIN_THUMB);
    expect(hint.thumbTop).toBeCloseTo(340 - MIN_THUMB, 5);
  });
});
