/*
 * Turns a picture into PNG bytes by handing its SVG text to Resvg, with the height following from
 * the picture's proportions.
 */
import { join } from 'path';
import { Resvg } from '@resvg/resvg-js';
import { Picture, svg } from './svg';

const fontDir = join(__dirname, '..', 'node_modules', '@expo-google-fonts', 'roboto');
/**
 * With system fonts switched off, text can use just these three Roboto weights.
 */
const fontFiles = ['900Black/Roboto_900Black.ttf', '500Medium/Roboto_500Medium.ttf', '400Regular/Roboto_400Regular.ttf'].map((f) =>
  join(fontDir, f),
);

// Renders the picture `width` pixels wide (its own width when not given).
export function rasterise(picture: Picture, width = picture.width): Buffer {
  const resvg = new Resvg(svg(picture), {
    fitTo: { mode: 'width', value: Math.round(width) },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Roboto' },
    shapeRendering: 2,
  });
  return resvg.render().asPng();
}
