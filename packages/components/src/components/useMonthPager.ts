// Paging of the month list. Every month is a page of its own in the scroll view (only those
// next to the shown one draw their days), so a paged scroll always finds the page it is heading
// for: react-native-web makes paging a mandatory CSS snap on every child, and a spacer standing
// for undrawn months would be a snap point too (the browser then snapped to the first page, or
// back to the month left). The arrows count from the page an arrow's scroll is heading for until
// it is there, then from the page the list rests on: the offsets a scroll passes through (the
// first frames of an animated one still show the page left) settle nothing.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { pageFromOffset } from './swiperPaging';

/** How long the list stays still before its page counts as settled (react-native-web reports the end of a scroll 100 ms late). */
export const SETTLE_MS = 120;

/** The page the list rests on at this offset, or null between two pages. */
export function restingPage(offsetX: number, width: number, count: number): number | null {
  const page = pageFromOffset(offsetX, width, count);
  return Math.abs(offsetX - page * width) < 1 ? page : null;
}

/** Whether a page draws its month: the ones next to the shown page and to the page the list passes. */
export function drawsMonth(index: number, shown: number, passing: number): boolean {
  return Math.abs(index - shown) <= 1 || Math.abs(index - passing) <= 1;
}

export interface MonthPager {
  list: React.RefObject<ScrollView | null>;
  /** The page shown, or the one an arrow sent the list to. */
  page: number;
  /** The page nearest to where the list is now, while it moves. */
  passing: number;
  /** Where the list opens on phones before its first layout (the web ignores it). */
  contentOffset: { x: number; y: number };
  /** The page the arrows count from: where an arrow's scroll goes, else where the list rests. */
  current(): number;
  goTo(index: number): void;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  onContentSizeChange(contentWidth: number): void;
}

/** `onSettled` hears of a page the list came to rest on by a swipe (not where an arrow sent it). */
export function useMonthPager(count: number, initialPage: number, width: number, onSettled?: (page: number) => void): MonthPager {
  const list = useRef<ScrollView>(null);
  const settledListener = useRef(onSettled);
  settledListener.current = onSettled;
  const [page, setPage] = useState(initialPage);
  const [passing, setPassing] = useState(initialPage);
  const [contentOffset] = useState(() => ({ x: initialPage * width, y: 0 }));
  const pageRef = useRef(initialPage);
  const offset = useRef(initialPage * width);
  /** The page an arrow's scroll goes to, until the list is there or comes to rest elsewhere. */
  const heading = useRef<number | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const placed = useRef(false);

  const stopSettling = useCallback(() => {
    if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    settleTimer.current = null;
  }, []);
  useEffect(() => stopSettling, [stopSettling]);

  const current = useCallback(() => heading.current ?? restingPage(offset.current, width, count) ?? pageRef.current, [count, width]);

  const goTo = useCallback(
    (index: number) => {
      const next = Math.min(count - 1, Math.max(0, index));
      // A settle still pending would read where the list was, not where it now goes.
      stopSettling();
      heading.current = restingPage(offset.current, width, count) === next ? null : next;
      pageRef.current = next;
      setPage(next);
      list.current?.scrollTo({ x: next * width, animated: true });
    },
    [count, width, stopSettling],
  );

  // On the page before the first paint, and again when the page width changes.
  const place = useCallback(() => {
    offset.current = pageRef.current * width;
    list.current?.scrollTo({ x: offset.current, animated: false });
  }, [width]);
  useLayoutEffect(place, [place]);

  // A list that had no width when it was first drawn is placed once its pages have one.
  const onContentSizeChange = (contentWidth: number) => {
    if (placed.current || contentWidth <= 0) return;
    placed.current = true;
    place();
  };

  const settle = () => {
    settleTimer.current = null;
    const resting = restingPage(offset.current, width, count);
    if (resting === null) return;
    heading.current = null;
    if (resting !== pageRef.current) {
      pageRef.current = resting;
      setPage(resting);
      settledListener.current?.(resting);
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offset.current = x;
    if (heading.current !== null && restingPage(x, width, count) === heading.current) heading.current = null;
    setPassing(pageFromOffset(x, width, count));
    stopSettling();
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  };

  return { list, page, passing, contentOffset, current, goTo, onScroll, onContentSizeChange };
}
