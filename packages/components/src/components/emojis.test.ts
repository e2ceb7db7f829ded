/*
 * Compares the emoji table with a literal list, written as code points so that invisible parts
 * such as U+200D and U+FE0F show up in a failure. A second test fixes which keys share a picture
 * and which spelling is absent.
 */
import { emojis } from './emojis';

/**
 * Spreading a string walks code points, not UTF-16 units, so U+1F60E stays one item instead of two
 * surrogates.
 */
const codePoints = (text: string) => [...text].map((c) => 'U+' + c.codePointAt(0)!.toString(16).toUpperCase()).join(' ');

// The table as the diary stores it: key order matters to the screens that list it.
const expected: [string, string][] = [
  ['good', 'U+1F60E'],
  ['happy', 'U+1F60A'],
  ['blah', 'U+1F611'],
  ['sad', 'U+1F614'],
  ['stressed', 'U+1F624'],
  ['worried', 'U+1F61F'],
  ['fabulous', 'U+1F60E'],
  ['lazy', 'U+1F971'],
  ['iritable', 'U+1F612'],
  ['angry', 'U+1F621'],
  ['tired', 'U+1F4A4'],
  ['cramps', 'U+1F4A5'],
  ['bloating', 'U+1F388'],
  ['spots', 'U+1F4A2'],
  ['headache', 'U+26A1'],
  ['sore_breasts', 'U+1F352'],
  ['bloated', 'U+1F4A8'],
  ['back_pain', 'U+1F3CB U+1F3FD U+200D U+2640 U+FE0F'],
  ['okay', 'U+1F44C U+1F3FD'],
  ['healthy food', 'U+1F34F'],
  ['good sleep', 'U+1F6CF U+FE0F'],
  ["couldn't sleep", 'U+1F634'],
  ['unhealthy food', 'U+1F370'],
  ['exercise', 'U+1F3C3 U+200D U+2640 U+FE0F'],
  ['socialising', 'U+1F44B'],
  ['music', 'U+1F3A7'],
  ['study', 'U+1F4D6'],
  ['video', 'U+1F37F'],
  ['none', 'U+1F302'],
  ['light', 'U+1F4A7'],
  ['medium', 'U+1F4A6'],
  ['heavy', 'U+2614'],
  ['spotting', 'U+1F539'],
  ['torrential', 'U+1F539'],
];

test('34 entries in order with their exact code points', () => {
  // Object.entries keeps insertion order for these non-numeric keys, and toEqual compares arrays
  // by position, so a moved key fails as surely as a changed emoji.
  expect(Object.entries(emojis).map(([key, emoji]) => [key, codePoints(emoji)])).toEqual(expected);
});

test('shared emojis and the stored spelling "iritable"', () => {
  expect(emojis.irritable).toBeUndefined();
  expect(emojis.fabulous).toBe(emojis.good);
  expect(emojis.torrential).toBe(emojis.spotting);
});
