/*
 * Pins what counts as a record: objects pass even without a prototype, while lists, null,
 * undefined, text and numbers do not.
 */
import { isRecord } from './isRecord';

describe('isRecord', () => {
  it.each([
    ['a parsed JSON record', JSON.parse('{"a":1}'), true],
    ['a record without prototype', Object.create(null), true],
    ['a list', [1, 2], false],
    ['null', null, false],
    ['text', '{}', false],
    ['a number', 0, false],
    ['nothing', undefined, false],
  ])('%s: %s', (_name, value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});
