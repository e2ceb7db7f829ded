// A horizontal pager with page dots that never loops; the page is settled from scroll positions
// (phones and the browser alike), and callers are told every change.
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { pageFromOffset } from './swiperPaging';
import { colors } from './theme/colors';

export interface SwiperContainerProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  pagingEnabled?: boolean;
  setIndex?: (index: number) => void;
  onIndexChange?: () => void;
  customDotMarginBottom?: number;
  /** The pager's test id; the dots are "<testID>-dot-<n>". */
  testID?: string;
}

/** What the caller's ref reaches: turning pages. */
export interface SwiperHandle {
  /** Moves `offset` pages on (negative: back), within the first and last page. */
  scrollBy: (offset: number, animated?: boolean) => void;
  scrollTo: (index: number, animated?: boolean) => void;
  index: () => number;
}

const ignore = () => undefined;

export const SwiperContainer = forwardRef<SwiperHandle, SwiperContainerProps>(function SwiperContainer(
  {
    children,
    style,
    scrollEnabled = false,
    pagingEnabled = false,
    setIndex = ignore,
    onIndexChange = ignore,
    customDotMarginBottom,
    testID = 'swiper',
  },
  ref,
) {
  const pages = React.Children.toArray(children);
  const count = pages.length;
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [shown, setShown] = useState(0);
  const current = useRef(0);
  const callbacks = useRef({ setIndex, onIndexChange });
  callbacks.current = { setIndex, onIndexChange };

  const settle = useCallback(
    (offsetX: number, pageWidth: number) => {
      const page = pageFromOffset(offsetX, pageWidth, count);
      if (page === current.current) return;
      current.current = page;
      setShown(page);
      callbacks.current.onIndexChange();
      callbacks.current.setIndex(page);
    },
    [count],
  );

  const scrollTo = useCallback(
    (index: number, animated = true) => {
      const page = Math.min(count - 1, Math.max(0, Math.round(index)));
      scroll.current?.scrollTo({ x: page * width, y: 0, animated });
      // A jump without animation may report no scroll at all; settle on the target right away.
      if (!animated) settle(page * width, width);
    },
    [count, width, settle],
  );

  useImperativeHandle(
    ref,
    () => ({ scrollBy: (offset, animated = true) => scrollTo(current.current + offset, animated), scrollTo, index: () => current.current }),
    [scrollTo],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const pageWidth = layoutMeasurement?.width || width;
    // Settle only once the offset sits on a page, not while a swipe passes the middle.
    const page = pageFromOffset(contentOffset.x, pageWidth, count);
    if (Math.abs(contentOffset.x - page * pageWidth) < 1) settle(contentOffset.x, pageWidth);
  };
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    settle(contentOffset.x, layoutMeasurement?.width || width);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== width) {
      setWidth(next);
      // Keep the shown page in place when the width changes (a rotation, a browser resize).
      requestAnimationFrame(() => scroll.current?.scrollTo({ x: current.current * next, y: 0, animated: false }));
    }
  };

  const swipes = scrollEnabled && pagingEnabled;
  const dotMarginBottom = Platform.OS === 'ios' ? 10 : (customDotMarginBottom ?? 20);
  return (
    <View style={[styles.container, style]} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        testID={testID}
        horizontal
        pagingEnabled={swipes}
        scrollEnabled={swipes}
        // Focusable, so the arrow keys page it in the browser as a swipe does on a phone.
        focusable={swipes}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
      >
        {pages.map((page, i) => (
          <View key={i} style={[styles.page, width > 0 && { width }]}>
            {page}
          </View>
        ))}
      </ScrollView>
      {count > 1 && (
        <View style={[styles.dots, { bottom: dotMarginBottom }]} pointerEvents="none">
          {pages.map((_, i) => (
            <View key={i} testID={`${testID}-dot-${i}`} style={[styles.dot, i === shown && styles.activeDot]} />
          ))}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  page: { flex: 1 },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 18, height: 18, borderRadius: 10, backgroundColor: colors.pageDot, elevation: 2, marginHorizontal: 3 },
  activeDot: { backgroundColor: colors.currentPageDot, elevation: 6 },
});
