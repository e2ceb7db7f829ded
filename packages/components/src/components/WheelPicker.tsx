// A wheel of items (drawn as given): it opens on `selectedIndex`, and the item tapped, or the one
// left in the middle band after a scroll, becomes the choice. The browser never reports the end of
// a scroll's momentum, so the wheel also settles a short while after the last scroll event.
import React, { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { TextWithoutTranslation } from '@/i18n/Text';
import { colors, palette } from './theme/colors';

// One row per item, the least touch height, so a tapped row is a full touch target.
export const WHEEL_ITEM_HEIGHT = 44;
const SETTLE_MS = 150;

/** The item in the middle band for a scroll offset. */
export function wheelIndexAt(offsetY: number, count: number): number {
  return Math.min(Math.max(Math.round(offsetY / WHEEL_ITEM_HEIGHT), 0), Math.max(count - 1, 0));
}

export interface WheelPickerProps {
  items: readonly string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  height?: number;
  itemTextStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export function WheelPicker({ items, selectedIndex, onChange, height = 200, itemTextStyle, testID, accessibilityLabel }: WheelPickerProps) {
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Scrolls the wheel makes itself (opening on the chosen item, gliding to a tapped one) are not
  // the user turning it: they must not choose the item they pass on the way.
  const ownScrollUntil = useRef(0);
  const opened = useRef(false);
  const padding = (height - WHEEL_ITEM_HEIGHT) / 2;

  const scrollToItem = (index: number, animated: boolean) => {
    ownScrollUntil.current = Date.now() + (animated ? 700 : 300);
    if (settle.current) clearTimeout(settle.current);
    scroll.current?.scrollTo({ y: index * WHEEL_ITEM_HEIGHT, animated });
  };
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const choose = (index: number) => {
    if (index !== selectedIndex) onChange(index);
  };
  const settleAt = (offsetY: number) => {
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => choose(wheelIndexAt(offsetY, items.length)), SETTLE_MS);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Date.now() < ownScrollUntil.current) return;
    settleAt(event.nativeEvent.contentOffset.y);
  };
  // Opens on the chosen item once the list can scroll (a browser lays it out after mounting).
  const onContentSizeChange = () => {
    if (opened.current) return;
    opened.current = true;
    scrollToItem(selectedIndex, false);
  };

  return (
    <View style={[styles.wheel, { height }]} accessibilityLabel={accessibilityLabel} testID={testID}>
      <View pointerEvents="none" style={[styles.band, { top: padding }]} />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        contentContainerStyle={{ paddingVertical: padding }}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        scrollEventThrottle={32}
      >
        {items.map((item, index) => (
          <Pressable
            key={`${index}-${item}`}
            testID={testID && `${testID}-item-${index}`}
            accessibilityRole="radio"
            aria-checked={index === selectedIndex}
            style={styles.item}
            onPress={() => {
              choose(index);
              scrollToItem(index, true);
            }}
          >
            <TextWithoutTranslation style={[styles.text, itemTextStyle, index === selectedIndex && styles.selected]}>
              {item}
            </TextWithoutTranslation>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { overflow: 'hidden' },
  band: { position: 'absolute', left: 0, right: 0, height: WHEEL_ITEM_HEIGHT, backgroundColor: palette.grey961, borderRadius: 8 },
  item: { height: WHEEL_ITEM_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 18, color: palette.grey600 },
  selected: { color: colors.text, fontWeight: 'bold' },
});
