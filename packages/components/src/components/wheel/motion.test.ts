/*
 * Checks the drag arithmetic, the choice of the snap day and the exact spring solution as plain
 * functions, with no animation running. The spring cases feed each step's displacement and
 * velocity into the next one. Displacement is measured from the target, so 0 means arrival, and a
 * sign opposite to the start's means the spring has overshot.
 */
import { DAY_SPRING, dragDelta, isSpringAtRest, releaseVelocity, snapTarget, stepSpring, type SpringConfig } from './motion';

describe('drag direction', () => {
  const ratio = 80;
  it.each([
    ['strip, finger to the left', -160, true, 2],
    ['strip, finger to the right', 80, true, -1],
    ['wheel, finger downward', 40, false, 0.5],
    ['wheel, finger upward', -80, false, -1],
  ])('%s moves %f points to %f days', (_, translation, isX, days) => {
    expect(dragDelta(translation, ratio, isX)).toBeCloseTo(days);
    // Both functions share one sign rule, so the same numbers serve as a distance and as a speed:
    // -160 on the strip at 80 points per day gives 2 days, or 2 days per second.
    expect(releaseVelocity(translation, ratio, isX)).toBeCloseTo(days);
  });
});

describe('snap target', () => {
  it.each([
    [2.4, 0, 2],
    [2.6, 0, 3],
    [2.5, 0, 3],
    [2.5, -0.1, 2],
    [2, 20, 2],
    [2.2, 6, 3],
    [2.8, -6, 2],
    [2.1, 50, 3],
    [-0.4, 0, 0],
    [-0.6, 0, -1],
    [-0.2, -4, -1],
  ])('released at %f moving %f days/s snaps to %i', (position, velocity, target) => {
    // The velocity counts for 0.15 s: 2.2 at 6 days/s is carried to 3.1 and snaps to 3, while 2 at
    // 20 days/s stays, because a position already on a whole day returns before the velocity is
    // used.
    expect(snapTarget(position, velocity)).toBe(target);
  });

  it('never goes past the whole days next to the position, however fast the flick', () => {
    expect(snapTarget(4.3, 1000)).toBe(5);
    expect(snapTarget(4.3, -1000)).toBe(4);
  });
});

/** Runs a spring frame by frame until it rests; the frames it took and the largest overshoot. */
function settle(config: SpringConfig, start: number, velocity: number, frameSeconds: number) {
  let step = { displacement: start, velocity };
  let frames = 0;
  let overshoot = 0;
  while (!isSpringAtRest(step, config) && frames < 10_000) {
    step = stepSpring(step.displacement, step.velocity, frameSeconds, config);
    // The start must not be 0, or no crossing would be counted.
    if (Math.sign(step.displacement) === -Math.sign(start)) overshoot = Math.max(overshoot, Math.abs(step.displacement));
    frames++;
  }
  return { frames, overshoot, step };
}

describe('day spring', () => {
  it('comes to rest within its thresholds in about a second from one day away', () => {
    const { frames, step } = settle(DAY_SPRING, 1, 0, 1 / 60);
    expect(Math.abs(step.displacement)).toBeLessThan(0.001);
    expect(Math.abs(step.velocity)).toBeLessThan(0.001);
    expect(frames).toBeGreaterThan(30);
    expect(frames).toBeLessThan(120);
  });

  it('overshoots a little, as an unclamped damped spring does', () => {
    const { overshoot } = settle(DAY_SPRING, 1, 0, 1 / 60);
    // Damping ratio 15 / (2 * sqrt(150)) = 0.61 overshoots by exp(-pi * 0.61 / sqrt(1 - 0.61^2)) = 9%.
    expect(overshoot).toBeGreaterThan(0.08);
    expect(overshoot).toBeLessThan(0.1);
  });

  it('lands on the same curve whatever the frame length', () => {
    let fine = { displacement: 1, velocity: 3 };
    for (let i = 0; i < 30; i++) fine = stepSpring(fine.displacement, fine.velocity, 1 / 60, DAY_SPRING);
    const coarse = stepSpring(1, 3, 0.5, DAY_SPRING);
    expect(coarse.displacement).toBeCloseTo(fine.displacement, 9);
    expect(coarse.velocity).toBeCloseTo(fine.velocity, 9);
  });

  // The first damping makes the ratio exactly 1 and takes the critical branch; 60 gives about 2.45
  // and the branch with two exponentials.
  it.each([
    ['critically damped', { ...DAY_SPRING, damping: 2 * Math.sqrt(150) }],
    ['overdamped', { ...DAY_SPRING, damping: 60 }],
  ])('a %s spring settles without crossing the target', (_, config) => {
    const { step, overshoot } = settle(config, 1, 0, 1 / 60);
    expect(isSpringAtRest(step, config)).toBe(true);
    expect(overshoot).toBe(0);
  });

  it('is not at rest while still moving through the target', () => {
    expect(isSpringAtRest({ displacement: 0, velocity: 0.01 }, DAY_SPRING)).toBe(false);
    expect(isSpringAtRest({ displacement: 0.0009, velocity: 0.0009 }, DAY_SPRING)).toBe(true);
  });
});
