// A vertical scroll of fixed height that shows it scrolls: a drawn indicator on the right that is
// always there while the content is taller than the box, and the cut edges faded into the box's
// colour.
import React, { forwardRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { scrollHint } from './scrollHint';
import { palette } from './theme/colors';

export interface ScrollBoxProps {
  children?: React.ReactNode;
  /** The box (its height, background). */
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The colour the cut edges fade into: the box's background. */
  fadeColor?: string;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  /** "<testID>" on the box, "<testID>-thumb", "<testID>-fade-top", "<testID>-fade-bottom". */
  testID?: string;
}

// Bands of rising opacity: a fade without a gradient library.
const FADE_BANDS = [0.9, 0.75, 0.6, 0.45, 0.3, 0.15];
const BAND_HEIGHT = 4;

export const ScrollBox = forwardRef<ScrollView, ScrollBoxProps>(function ScrollBox(
  { children, style, contentContainerStyle, fadeColor = palette.white, keyboardShouldPersistTaps, testID = 'scroll-box' },
  ref,
) {
  const [viewHeight, setViewHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [offset, setOffset] = useState(0);
  const hint = scrollHint(viewHeight, contentHeight, offset);

  const onLayout = (event: LayoutChangeEvent) => setViewHeight(event.nativeEvent.layout.height);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setOffset(event.nativeEvent.contentOffset.y);
  const fade = (edge: 'top' | 'bottom') => (
    <View pointerEvents="none" style={[styles.fade, edge === 'top' ? styles.top : styles.bottom]} testID={`${testID}-fade-${edge}`}>
      {(edge === 'top' ? FADE_BANDS : [...FADE_BANDS].reverse()).map((opacity, i) => (
        <View key={i} style={{ height: BAND_HEIGHT, backgroundColor: fadeColor, opacity }} />
      ))}
    </View>
  );

  return (
    <View style={[styles.box, style]} testID={testID}>
      <ScrollView
        ref={ref}
        style={styles.fill}
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        // The drawn indicator stands in for the platform's, which shows only while scrolling.
        showsVerticalScrollIndicator={false}
        onLayout={onLayout}
        onContentSizeChange={(_, height) => setContentHeight(height)}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {children}
      </ScrollView>
      {hint.fadeTop && fade('top')}
      {hint.fadeBottom && fade('bottom')}
      {hint.scrolls && (
        <View pointerEvents="none" style={styles.track}>
          <View style={[styles.thumb, { top: hint.thumbTop, height: hint.thumbHeight }]} testID={`${testID}-thumb`} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { flex: 1 },
  fade: { position: 'absolute', left: 0, right: 0 },
  top: { top: 0 },
  bottom: { bottom: 0 },
  track: { position: 'absolute', top: 2, bottom: 2, right: 2, width: 4, borderRadius: 2, backgroundColor: palette.black06 },
  thumb: { position: 'absolute', left: 0, right: 0, borderRadius: 2, backgroundColor: palette.black35 },
});
