// A screen's spoken list keeps its identity while its texts stay the same, so a redraw that
// changes no text (a bubble tick, a keystroke elsewhere) does not start the narration again.
import { useRef } from 'react';

export function sameTexts(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((text, i) => text === b[i]);
}

export function useSpokenList(list: readonly string[]): readonly string[] {
  const kept = useRef(list);
  if (!sameTexts(kept.current, list)) kept.current = list;
  return kept.current;
}
