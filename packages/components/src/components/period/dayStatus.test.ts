/*
 * Checks the pure rules behind a day's look, with no rendering and no store. Tables of day states
 * go through the picture, badge and colour functions together, so the three cannot drift apart.
 * Diary answers run from the count of answered cards to the star level, and the wheel's countdown
 * is checked on the same kind of day data.
 */
import { emojis } from '../emojis';
import { countdown } from '../wheel/countdown';
import {
  NO_ANSWER_EMOJI,
  answeredCount,
  badgeIconSet,
  cardEmojis,
  cycleDayText,
  dayBadgeName,
  dayShapeName,
  labelColor,
  monthKey,
  starLevel,
  wheelIconSet,
} from './dayStatus';

describe('day pictures', () => {
  // On a period day just periodDay: true counts as verified; a denial, an empty entry and no entry
  // look alike, and fertility is ignored. Off the period the entry has no effect, so a day marked
  // true still shows as fertile.
  it.each([
    [true, { periodDay: true }, false, 'period', 'onPeriod', '#fff'],
    [true, { periodDay: true }, true, 'period', 'onPeriod', '#fff'],
    [true, { periodDay: false }, false, 'notVerifiedDay', 'notVerifiedDay', '#e3629b'],
    [true, undefined, false, 'notVerifiedDay', 'notVerifiedDay', '#e3629b'],
    [true, {}, false, 'notVerifiedDay', 'notVerifiedDay', '#e3629b'],
    [false, { periodDay: true }, true, 'fertile', 'onFertile', '#fff'],
    [false, undefined, false, 'nonPeriod', 'default', '#fff'],
  ])('period %s, entry %o, fertile %s: %s shape, %s badge, label %s', (onPeriod, entry, onFertile, shape, badge, colour) => {
    const day = { onPeriod, onFertile };
    expect(dayShapeName(day, entry)).toBe(shape);
    expect(dayBadgeName(day, entry)).toBe(badge);
    expect(labelColor(day, entry)).toBe(colour);
  });

  // The two sets part for "desert" alone; the last two rows stand for themes without a set of
  // their own.
  it.each([
    ['mosaic', 'stars', 'stars'],
    ['desert', 'segment', 'circles'],
    ['hills', 'clouds', 'clouds'],
    ['terraces', 'clouds', 'clouds'],
  ])('theme %s draws the wheel with %s and the badges with %s', (theme, wheel, badge) => {
    expect(wheelIconSet(theme)).toBe(wheel);
    expect(badgeIconSet(theme)).toBe(badge);
  });

  it('labels a day by month key and shows "-" outside every cycle', () => {
    // Date counts months from 0, so 11 is December.
    expect(monthKey(new Date(2027, 11, 3))).toBe('Dec');
    expect(cycleDayText({ cycleDay: 0 })).toBe('-');
    expect(cycleDayText({ cycleDay: 14 })).toBe('14');
  });
});

describe('diary on a card', () => {
  const full = { mood: ['happy'], body: ['cramps'], activity: ['exercise'], flow: ['heavy'] };

  // Fewer than two answered cards give the empty star, two or three the half, four the full one.
  // An empty list does not count, and neither does a single string missing from the emoji table,
  // so the last row has one answered card.
  it.each([
    [{}, 'empty'],
    [{ mood: ['happy'] }, 'empty'],
    [{ mood: ['happy'], body: [] }, 'empty'],
    [{ mood: ['happy'], body: 'cramps' }, 'half'],
    [{ mood: ['happy'], body: ['cramps'], flow: ['heavy'] }, 'half'],
    [full, 'full'],
    [{ mood: 'not-a-known-answer', body: ['cramps'] }, 'empty'],
  ])('answers %o give the %s star', (answers, level) => {
    expect(starLevel(answeredCount(answers))).toBe(level);
  });

  it('shows four inactive cards with the fallback emoji when nothing was answered', () => {
    expect(cardEmojis({})).toEqual(['mood', 'body', 'activity', 'flow'].map((name) => ({ name, emoji: NO_ANSWER_EMOJI, isActive: false })));
  });

  it('shows the first answer of a list and an older single value the table knows', () => {
    // "sad" stands first in its list and wins over "happy". The unknown string falls back to the
    // default emoji and leaves its card inactive.
    const [mood, body, activity] = cardEmojis({ mood: ['sad', 'happy'], body: 'cramps', activity: 'unknown' });
    expect(mood).toEqual({ name: 'mood', emoji: emojis.sad, isActive: true });
    expect(body).toEqual({ name: 'body', emoji: emojis.cramps, isActive: true });
    expect(activity).toEqual({ name: 'activity', emoji: NO_ANSWER_EMOJI, isActive: false });
  });
});

describe('countdown', () => {
  // During the period the days left in it are shown, otherwise the days until the next. Cycle day
  // 0 means no known cycle and gives "-", not the 0 in the data.
  it.each([
    [{ onPeriod: true, cycleDay: 2, daysLeftOnPeriod: 3, daysUntilNextPeriod: 26 }, '3', 'left'],
    [{ onPeriod: false, cycleDay: 21, daysLeftOnPeriod: 0, daysUntilNextPeriod: 7 }, '7', 'to_go'],
    [{ onPeriod: false, cycleDay: 0, daysLeftOnPeriod: 0, daysUntilNextPeriod: 0 }, '-', 'to_go'],
  ])('today %o shows %s %s', (today, value, label) => {
    expect(countdown(today)).toEqual({ value, label });
  });
});
