// "Day 13" on its oval: the words shrink together to stay off the curved ends, never below 10.
import { GLYPH_EM } from '../textFit';
import { fittedBadgeSizes } from './DayBadge';

/**
 * Repeats the width estimate of fittedBadgeSizes, with its word gap of 4, so a change to that
 * formula must be made here too.
 */
const drawnWidth = (word: string, day: string, sizes: { small: number; big: number }) =>
  GLYPH_EM * (word.length * sizes.small + day.length * sizes.big * 1.08) + 4;

describe('the day badge sizes', () => {
  it.each([
    ['en', 'Day', '13', 90],
    ['mn', 'Өдөр', '13', 90],
    ['ph', 'Araw', '28', 90],
    ['id', 'Hari', '28', 90],
  ])('%s "%s %s" fits the straight middle of a %i-wide oval', (_locale, word, day, width) => {
    const sizes = fittedBadgeSizes(word, day, width, { small: 14, big: 20 });
    // A 90-wide oval leaves 90 * 0.6 = 54; the 0.01 absorbs floating-point error.
    expect(drawnWidth(word, day, sizes)).toBeLessThanOrEqual(width * 0.6 + 0.01);
    expect(Math.min(sizes.small, sizes.big)).toBeGreaterThanOrEqual(10);
  });

  it('keeps the asked sizes where they fit', () => {
    expect(fittedBadgeSizes('Day', '5', 90, { small: 14, big: 20 })).toEqual({ small: 14, big: 20 });
  });

  it('stops at 10 rather than shrinking out of reading', () => {
    // The floor wins over the fit: at width 60 the room is 36, and the text may exceed it.
    expect(fittedBadgeSizes('Өдөрдөрдөр', '100', 60, { small: 14, big: 20 })).toEqual({ small: 10, big: 10 });
  });
});
