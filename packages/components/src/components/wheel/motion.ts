// Drag-to-day motion: how a drag moves the window's position, which whole day a release snaps
// to, and the damped spring that carries it there. Plain functions callable on the UI thread.

export interface SpringConfig {
  damping: number;
  mass: number;
  stiffness: number;
  /** The spring rests once both its speed and its distance to the target fall below these. */
  restSpeedThreshold: number;
  restDisplacementThreshold: number;
}

/** The snap after a drag and the return to today share one spring. */
export const DAY_SPRING: SpringConfig = Object.freeze({
  damping: 15,
  mass: 1,
  stiffness: 150,
  restSpeedThreshold: 0.001,
  restDisplacementThreshold: 0.001,
});

/** Movement before a pan counts as a drag; anything shorter is a tap. */
export const DRAG_MIN_DISTANCE = 15;

/** How far ahead the release velocity carries the position when the snap day is chosen. */
export const SNAP_CARRY_SECONDS = 0.15;

/**
 * Change of the position for a change of the drag's translation: leftward on the strip and
 * downward on the wheel move to later days.
 */
export function dragDelta(translationChange: number, ratio: number, isX: boolean): number {
  'worklet';
  return isX ? -translationChange / ratio : translationChange / ratio;
}

/** The release velocity (points per second) in days per second, in the position's direction. */
export function releaseVelocity(velocity: number, ratio: number, isX: boolean): number {
  'worklet';
  return isX ? -velocity / ratio : velocity / ratio;
}

/**
 * The whole day a release snaps to: of the two whole days around the position, the one nearer to
 * where the release velocity would carry it; a tie goes the way of the velocity, or up when still.
 */
export function snapTarget(position: number, velocity: number): number {
  'worklet';
  const nearest = Math.round(position);
  if (Math.abs(position - nearest) < 1e-9) return nearest;
  const below = Math.floor(position);
  const above = below + 1;
  const carried = position + velocity * SNAP_CARRY_SECONDS;
  const toBelow = Math.abs(carried - below);
  const toAbove = Math.abs(carried - above);
  if (toBelow < toAbove) return below;
  if (toAbove < toBelow) return above;
  return velocity < 0 ? below : above;
}

export interface SpringStep {
  /** Distance from the target. */
  displacement: number;
  velocity: number;
}

/**
 * Advances a damped spring by `dt` seconds with its exact solution, so a long frame never
 * makes it overshoot more than it should.
 */
export function stepSpring(displacement: number, velocity: number, dt: number, config: SpringConfig): SpringStep {
  'worklet';
  const { damping, mass, stiffness } = config;
  const omega0 = Math.sqrt(stiffness / mass);
  const zeta = damping / (2 * Math.sqrt(stiffness * mass));
  const x0 = displacement;
  const v0 = velocity;
  if (zeta < 1) {
    const omegaD = omega0 * Math.sqrt(1 - zeta * zeta);
    const decay = Math.exp(-zeta * omega0 * dt);
    const a = x0;
    const b = (v0 + zeta * omega0 * x0) / omegaD;
    const cos = Math.cos(omegaD * dt);
    const sin = Math.sin(omegaD * dt);
    return {
      displacement: decay * (a * cos + b * sin),
      velocity: decay * ((b * omegaD - zeta * omega0 * a) * cos - (a * omegaD + zeta * omega0 * b) * sin),
    };
  }
  if (zeta === 1) {
    const decay = Math.exp(-omega0 * dt);
    const b = v0 + omega0 * x0;
    return { displacement: decay * (x0 + b * dt), velocity: decay * (v0 - omega0 * b * dt) };
  }
  const root = Math.sqrt(zeta * zeta - 1);
  const r1 = -omega0 * (zeta - root);
  const r2 = -omega0 * (zeta + root);
  const c2 = (v0 - r1 * x0) / (r2 - r1);
  const c1 = x0 - c2;
  const e1 = Math.exp(r1 * dt);
  const e2 = Math.exp(r2 * dt);
  return { displacement: c1 * e1 + c2 * e2, velocity: c1 * r1 * e1 + c2 * r2 * e2 };
}

export function isSpringAtRest(step: SpringStep, config: SpringConfig): boolean {
  'worklet';
  return Math.abs(step.velocity) < config.restSpeedThreshold && Math.abs(step.displacement) < config.restDisplacementThreshold;
}
