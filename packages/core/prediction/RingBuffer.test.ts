/*
 * Checks the ring from outside, through its list form: pushes past the capacity drop the oldest
 * values, and a ring rebuilt from its own list behaves like the first.
 */
import { RingBuffer } from './RingBuffer';

describe('RingBuffer', () => {
  test('holds the last six values pushed, oldest first', () => {
    const ring = new RingBuffer(6);
    expect(ring.toarray()).toEqual([]);
    for (let value = 1; value <= 8; value++) ring.push(value);
    expect(ring.toarray()).toEqual([3, 4, 5, 6, 7, 8]);
    ring.push(9);
    expect(ring.toarray()).toEqual([4, 5, 6, 7, 8, 9]);
    expect(ring.size).toBe(6);
  });

  // After nine pushes the next write falls on the fourth slot, while the refilled ring writes at
  // its first; the lists must still agree.
  test('a ring refilled from its own list continues where it left off', () => {
    const ring = new RingBuffer(6);
    for (let value = 1; value <= 9; value++) ring.push(value);
    const refilled = RingBuffer.fromArray(ring.toarray(), 6);
    refilled.push(10);
    ring.push(10);
    expect(refilled.toarray()).toEqual(ring.toarray());
  });

  test('a list longer than the capacity keeps its last values', () => {
    expect(RingBuffer.fromArray([1, 2, 3, 4, 5, 6, 7], 6).toarray()).toEqual([2, 3, 4, 5, 6, 7]);
  });

  test.each([[0], [-1], [2.5]])('refuses capacity %p', (capacity) => {
    expect(() => new RingBuffer(capacity)).toThrow(RangeError);
  });
});
