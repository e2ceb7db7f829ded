// Which page a horizontal pager shows, from its scroll position. react-native-web never fires
// momentum events, so the page settles from the offsets that onScroll reports.

export function pageFromOffset(offsetX: number, pageWidth: number, pageCount: number): number {
  if (!(pageWidth > 0) || pageCount <= 0 || !Number.isFinite(offsetX)) return 0;
  const page = Math.round(offsetX / pageWidth);
  return Math.min(pageCount - 1, Math.max(0, page));
}
