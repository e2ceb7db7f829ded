// Font sizes that keep a text inside a box of known size in every locale. react-native-web cannot
// shrink text to fit (no adjustsFontSizeToFit), so the size is chosen from the text itself: its
// lines wrapped at blanks, each glyph taken as GLYPH_EM of the font size wide, on the safe side
// of Roboto's Latin and Cyrillic letters and digits.
export const GLYPH_EM = 0.6;
/** Line height as a share of the font size. */
export const LINE_RATIO = 1.2;

export interface TextBox {
  /** Points available for the longest line. */
  width: number;
  /** Points available for all lines; unlimited when absent. */
  height?: number;
  /** Bold glyphs are wider. */
  bold?: boolean;
}

const glyphWidth = (fontSize: number, bold = false) => fontSize * GLYPH_EM * (bold ? 1.08 : 1);

/**
 * The lines `text` takes in `width` at `fontSize`, wrapped at blanks and at its own line breaks;
 * Infinity when a word is wider than the box (it would be broken inside the word).
 */
export function wrappedLineCount(text: string, width: number, fontSize: number, bold = false): number {
  const glyph = glyphWidth(fontSize, bold);
  let lines = 0;
  for (const paragraph of text.split('\n')) {
    const words = paragraph.split(/\s+/).filter(Boolean);
    if (words.length === 0) {
      lines += 1;
      continue;
    }
    let used = -1;
    lines += 1;
    for (const word of words) {
      const length = [...word].length;
      if (length * glyph > width) return Infinity;
      const next = used < 0 ? length : used + 1 + length;
      if (next * glyph > width) {
        lines += 1;
        used = length;
      } else {
        used = next;
      }
    }
  }
  return lines;
}

/**
 * The largest size from `size` down to `min`, in half points, at which `text` fits the box with
 * whole words; `min` when none does (the caller's box must then let it wrap or clip).
 */
export function fittedFontSize(text: string, box: TextBox, size: number, min: number): number {
  for (let fontSize = size; fontSize > min; fontSize -= 0.5) {
    const lines = wrappedLineCount(text, box.width, fontSize, box.bold);
    if (lines !== Infinity && (box.height === undefined || lines * fontSize * LINE_RATIO <= box.height)) return fontSize;
  }
  return min;
}

/** The text style for `text` in the box: the fitted size, its line height and the box's width as the wrap width. */
export function fittedTextStyle(text: string, box: TextBox, size: number, min: number) {
  const fontSize = fittedFontSize(text, box, size, min);
  return { fontSize, lineHeight: Math.round(fontSize * LINE_RATIO), maxWidth: box.width };
}
