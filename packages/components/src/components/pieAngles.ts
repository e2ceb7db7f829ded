// Angles of the cycle pie: where today's filled wedge ends, in whole degrees clockwise from the top.

export interface PieWedge {
  from: number;
  to: number;
  /** 0: the filled part (days gone), 1: the rest. */
  part: 0 | 1;
}

/**
 * The middle angle of a pie of `a` against `b` (cycle day against days left), rounded half up,
 * kept within 0..360: a day past the cycle's length (a gap in the history gives b < 0) fills the
 * whole pie instead of drawing a negative wedge, and a pie without a positive total is empty.
 */
export function pieMiddleAngle(a: number, b: number): number {
  const total = a + b;
  if (!Number.isFinite(total) || !Number.isFinite(a) || total <= 0) return 0;
  const angle = Math.floor((360 * a) / total + 0.5);
  return Math.min(360, Math.max(0, angle));
}

/** The wedges to draw, leaving out those whose two angles are equal. */
export function pieWedges(a: number, b: number): PieWedge[] {
  const middle = pieMiddleAngle(a, b);
  const wedges: PieWedge[] = [
    { from: 0, to: middle, part: 0 },
    { from: middle, to: 360, part: 1 },
  ];
  return wedges.filter((wedge) => wedge.to > wedge.from);
}

function pointAt(angle: number, radius: number): [number, number] {
  const radians = ((angle - 90) * Math.PI) / 180;
  return [radius + radius * Math.cos(radians), radius + radius * Math.sin(radians)];
}

/** An SVG path of one wedge of a pie `2 * radius` wide; null for a whole circle (drawn as one). */
export function wedgePath(wedge: PieWedge, radius: number): string | null {
  if (wedge.to - wedge.from >= 360) return null;
  const [x1, y1] = pointAt(wedge.from, radius);
  const [x2, y2] = pointAt(wedge.to, radius);
  const largeArc = wedge.to - wedge.from > 180 ? 1 : 0;
  return `M ${radius} ${radius} L ${x1} ${y1} A ${radius} ${radius} 0 ${largeArc} 1 ${x2} ${y2} Z`;
}

/** The pie's centre text: the cycle length, or "-" when no cycle is known (length 100). */
export function cycleLengthText(cycleLength: number): string {
  return cycleLength === 100 || !Number.isFinite(cycleLength) ? '-' : String(cycleLength);
}
