// Where each day card of the strip stands for a given position of the window: the selected
// card at the left, the next day's beside it, the rest off screen.
import { WINDOW_SIZE } from './dayWindow';

export interface CardGeometry {
  width: number;
  height: number;
  /** Card width plus the gap: the distance between neighbours and the points of drag per day. */
  pitch: number;
}

export function cardGeometry(screenWidth: number, screenHeight: number): CardGeometry {
  const width = 0.53 * screenWidth;
  return { width, height: 0.2 * screenHeight, pitch: width + 40 };
}

/** Horizontal offset of card k at position `index` (slots, in [0, 12)). */
export function cardOffset(k: number, index: number, pitch: number): number {
  'worklet';
  if (k === 0) {
    if (index <= 2) return -index * pitch;
    if (index <= 10) return 2 * pitch;
    return (WINDOW_SIZE - index) * pitch;
  }
  if (k === 1) {
    if (index <= 2) return (1 - index) * pitch;
    if (index <= 11) return 2 * pitch;
    return (WINDOW_SIZE + 1 - index) * pitch;
  }
  return (k - index) * pitch;
}

/**
 * Whether card k, its left edge at `left` in the strip, shows any part at position `index`
 * in a strip `stripWidth` wide, grown or not (`grow` times its width at most).
 */
export function isCardInView(k: number, index: number, geometry: CardGeometry, left: number, stripWidth: number, grow: number): boolean {
  const x = left + cardOffset(k, index, geometry.pitch);
  const reach = (grow * geometry.width - geometry.width) / 2;
  return x - reach < stripWidth && x + geometry.width + reach > 0;
}
