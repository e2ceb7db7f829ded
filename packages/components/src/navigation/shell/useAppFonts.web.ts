// The browser: the page itself declares the faces (WOFF2 subsets, preloaded, `font-display:
// swap`, made by scripts/web-fonts.js into public/index.html), so text draws at once in the
// fallback font and takes its face when the file arrives. The phones' .ttf faces stay out of
// the web export.
export function useAppFonts(): boolean {
  return true;
}
