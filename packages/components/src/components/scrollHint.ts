// Where a drawn scroll indicator sits and which edges of a scrolling box fade: the box tells the
// user that it scrolls before she tries, on phones and in the browser alike.

export interface ScrollHint {
  /** False when everything fits: no indicator, no fade. */
  scrolls: boolean;
  /** The thumb's top and height within a track as high as the box. */
  thumbTop: number;
  thumbHeight: number;
  /** More content above the shown part / below it. */
  fadeTop: boolean;
  fadeBottom: boolean;
}

/** The thumb is never shorter than this, so a long list still shows one. */
export const MIN_THUMB = 24;
// Sub-point leftovers of layout rounding do not count as more content.
const SLACK = 1;

export function scrollHint(viewHeight: number, contentHeight: number, offset: number): ScrollHint {
  const hidden = contentHeight - viewHeight;
  if (viewHeight <= 0 || hidden <= SLACK) return { scrolls: false, thumbTop: 0, thumbHeight: 0, fadeTop: false, fadeBottom: false };
  const at = Math.min(hidden, Math.max(0, offset));
  const thumbHeight = Math.min(viewHeight, Math.max(MIN_THUMB, (viewHeight * viewHeight) / contentHeight));
  const thumbTop = ((viewHeight - thumbHeight) * at) / hidden;
  return { scrolls: true, thumbTop, thumbHeight, fadeTop: at > SLACK, fadeBottom: hidden - at > SLACK };
}
