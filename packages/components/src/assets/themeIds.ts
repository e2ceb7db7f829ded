// The themes this build carries backgrounds for. Kept apart from the theme records, beside the
// avatar ids, so that the store can check a stored id without loading any widget.

export const themeIds = ['beach', 'desert', 'hills', 'luneta', 'mosaic', 'mosque', 'terraces', 'village'] as const;

export type ThemeId = (typeof themeIds)[number];

export function isThemeId(value: unknown): value is ThemeId {
  return typeof value === 'string' && (themeIds as readonly string[]).includes(value);
}
