// The day wheel's geometry: twelve touching shapes on a ring that turns so the selected slot
// stands at 9 o'clock, with pictures and labels kept upright.
import { WINDOW_SIZE } from './dayWindow';

export interface WheelGeometry {
  areaWidth: number;
  areaHeight: number;
  innerRadius: number;
  /** Radius of one day's shape; neighbours touch. */
  shapeRadius: number;
  /** From the ring's centre to a shape's centre. */
  ringRadius: number;
  /** Points of vertical drag per day. */
  ratio: number;
}

export function wheelGeometry(screenWidth: number, screenHeight: number): WheelGeometry {
  const areaHeight = 0.55 * screenHeight;
  const areaWidth = 0.65 * screenWidth;
  const innerRadius = areaHeight / 3.2;
  const sine = Math.sin(Math.PI / WINDOW_SIZE);
  const shapeRadius = (innerRadius * sine) / (1 - sine);
  return {
    areaWidth,
    areaHeight,
    innerRadius,
    shapeRadius,
    ringRadius: innerRadius + shapeRadius,
    ratio: areaWidth / 3,
  };
}

export const DEGREES_PER_SLOT = 360 / WINDOW_SIZE;

/**
 * Centre of slot k relative to the ring's centre, before the ring turns: slot 0 at 9 o'clock,
 * the others following clockwise (on screen, y grows downward).
 */
export function slotCentre(k: number, ringRadius: number): { x: number; y: number } {
  const angle = (k * DEGREES_PER_SLOT * Math.PI) / 180;
  return { x: -ringRadius * Math.cos(angle), y: -ringRadius * Math.sin(angle) };
}

/** The ring's turn in degrees (clockwise positive): counterclockwise as the position grows. */
export function ringTurn(index: number): number {
  'worklet';
  return -index * DEGREES_PER_SLOT;
}

/** The turn that cancels the ring's and keeps a slot's content upright. */
export function uprightTurn(index: number): number {
  'worklet';
  return index * DEGREES_PER_SLOT;
}

/** A ring segment's own tilt, so the segments join into a ring at their slot. */
export function segmentTurn(k: number): number {
  return k * DEGREES_PER_SLOT - 90 - 0.2;
}

/** Where the bar of a ring segment picture lies below its centre, as a share of its side. */
const SEGMENT_BAR_OFFSET = 0.172;

/** The shift from slot k's centre to the middle of its segment's bar: towards the ring's centre. */
export function segmentBarShift(k: number, segmentSize: number): { x: number; y: number } {
  const angle = (k * DEGREES_PER_SLOT * Math.PI) / 180;
  const distance = SEGMENT_BAR_OFFSET * segmentSize;
  return { x: distance * Math.cos(angle), y: distance * Math.sin(angle) };
}

/** Whether slot k is the resting selected day: no drag and the position on its number. */
export function isSlotAtRest(index: number, isActive: number, k: number): boolean {
  'worklet';
  if (isActive !== 0) return false;
  const distance = Math.abs(index - k);
  return distance < 0.001 || (k === 0 && Math.abs(index - WINDOW_SIZE) < 0.001);
}
