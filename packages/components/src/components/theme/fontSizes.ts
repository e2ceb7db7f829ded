// Fixed sizes: unlike the theme's fontSize these are not scaled by locale.
export const TitleFontSize = 24;
export const SubTitleFontSize = 20;
export const BodyFontSize = 14;

export const basicColors = Object.freeze({ primary: '#000000', secondary: '#FFFFFF' });

// Mongolian words run long; its texts are drawn a fifth smaller.
export function moderateScale(size: number, locale: string): number {
  return locale === 'mn' ? 0.8 * size : size;
}
