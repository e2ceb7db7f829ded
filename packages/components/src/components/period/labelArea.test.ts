// A label placed in its picture's label box stands on painted pixels only: read in the PNGs
// themselves, each shape of each set, at the sizes the dialog and the badges draw them.
import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';
import type { IconSetName } from './dayStatus';
import { labelBoxOn } from './labelArea';

const images = path.join(__dirname, '..', '..', 'assets', 'images', 'static');

const shapes: Record<Exclude<IconSetName, 'segment'>, string[]> = {
  clouds: ['icn_cloud_p_f', 'icn_cloud_nv_f', 'icn_cloud_f_f', 'icn_cloud_np_f'],
  stars: ['icn_star_p_f', 'icn_star_nv_f', 'icn_star_f_f', 'icn_star_np_f'],
  circles: ['icn_circle_selected_p_M', 'icn_circle_selected_nv_L', 'icn_circle_selected_f_M', 'icn_circle_selected_np_M'],
};

/** The box's pixels that are clear in the picture drawn with `contain` in a square of `size`. */
function clearPixelsUnder(file: string, set: IconSetName, size: number): number {
  const png = PNG.sync.read(fs.readFileSync(path.join(images, `${file}.png`)));
  const scale = Math.min(size / png.width, size / png.height);
  const left = (size - png.width * scale) / 2;
  const top = (size - png.height * scale) / 2;
  const box = labelBoxOn(set, { width: size, height: size });
  const boxLeft = (size - box.width) / 2;
  let clear = 0;
  for (let y = box.paddingTop; y < box.paddingTop + box.height; y++) {
    for (let x = boxLeft; x < boxLeft + box.width; x++) {
      const px = Math.floor((x - left) / scale);
      const py = Math.floor((y - top) / scale);
      const inside = px >= 0 && py >= 0 && px < png.width && py < png.height;
      if (!inside || png.data[(py * png.width + px) * 4 + 3] < 128) clear += 1;
    }
  }
  return clear;
}

describe('the label box of a day picture', () => {
  const cases = Object.entries(shapes).flatMap(([set, files]) =>
    files.flatMap((file) => [60, 90].map((size) => [set as IconSetName, file, size] as const)),
  );

  it.each(cases)('%s: %s at %i lies on its painted body', (set, file, size) => {
    // A pixel or two at the box's corners may fall on the anti-aliased outline.
    expect(clearPixelsUnder(file, set, size)).toBeLessThanOrEqual(4);
  });

  it('sits below the middle of a cloud, whose body is low in its square', () => {
    const box = labelBoxOn('clouds', { width: 90, height: 90 });
    expect(box.paddingTop + box.height / 2).toBeGreaterThan(45);
  });
});
