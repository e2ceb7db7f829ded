import { palette } from './colors';
// Fixed sizes: unlike the theme's fontSize these are not scaled by locale.
export const TitleFontSize = 24;
export const SubTitleFontSize = 20;
export const BodyFontSize = 14;

export const basicColors = Object.freeze({ primary: palette.black, secondary: palette.white });

// Mongolian words run long; its texts are drawn a fifth smaller. Times four over five rather than
// times 0.8, so that 14 gives exactly 11.2 (0.8 is not exact in binary).
export function moderateScale(size: number, locale: string): number {
  return locale === 'mn' ? (size * 4) / 5 : size;
}
