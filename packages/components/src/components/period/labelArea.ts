// Where a white label reads on a day picture: the part of the cloud, star or circle that is
// painted across the label's whole width (measured on the pictures), as fractions of its size.
// A cloud's body sits low in its square, so its label is centred below the middle.
import type { IconSetName } from './dayStatus';

export interface LabelArea {
  /** Fractions of the picture's width and height. */
  width: number;
  top: number;
  height: number;
}

const areas: Record<IconSetName, LabelArea> = {
  clouds: { width: 0.6, top: 0.39, height: 0.42 },
  stars: { width: 0.4, top: 0.38, height: 0.37 },
  circles: { width: 0.7, top: 0.23, height: 0.53 },
  segment: { width: 0.6, top: 0.25, height: 0.5 },
};

/** The label's box in points on a picture of `size`, and the padding that puts it there. */
export function labelBoxOn(set: IconSetName, size: { width: number; height: number }) {
  const area = areas[set];
  const height = Math.round(size.height * area.height);
  return { width: Math.round(size.width * area.width), height, paddingTop: Math.round(size.height * area.top) };
}
