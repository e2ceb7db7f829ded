// A wheel-like list for the birth step: it stands at the first item on opening and the item
// tapped (or scrolled to the middle) becomes the choice.
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { colors, palette } from '@/components/theme/colors';
import { WHEEL_ITEM_HEIGHT, wheelIndexAt } from '@/components/WheelPicker';
import { TextWithoutTranslation } from '@/i18n/Text';

/**
 * Fixed height of the visible wheel; the middle line that marks the choice lies at half of it,
 * 100.
 */
const WHEEL_HEIGHT = 200;
/**
 * Blank space above the first and below the last item, without which those two could not reach the
 * middle. At scroll offset index * WHEEL_ITEM_HEIGHT the item's top lies PADDING below the wheel's
 * top, exactly inside the band.
 */
const PADDING = (WHEEL_HEIGHT - WHEEL_ITEM_HEIGHT) / 2;

export interface WheelListProps {
  /**
   * Texts must be unique, since each one is also its row's React key.
   */
  items: readonly string[];
  onChange: (index: number) => void;
  testID?: string;
  accessibilityLabel?: string;
}

export function WheelList({ items, onChange, testID, accessibilityLabel }: WheelListProps) {
  const [selected, setSelected] = useState(0);
  const scroll = useRef<ScrollView>(null);
  // Tells "item 0 because nothing was chosen yet" from "item 0 chosen". A ref is enough, as
  // nothing drawn depends on it.
  const turned = useRef(false);

  // Drag end, momentum end and a tap's own scroll can report one choice several times; a repeated
  // index stops here. The first choice passes even when it is index 0, which `selected` already
  // holds.
  const choose = (index: number) => {
    if (index === selected && turned.current) return;
    turned.current = true;
    setSelected(index);
    onChange(index);
  };

  // Serves both scroll events: a slow release may bring no momentum, while after a fling the
  // momentum event carries the final offset.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = wheelIndexAt(event.nativeEvent.contentOffset.y, items.length);
    // The wheel's first settle at the top is no choice of the user's.
    if (index === 0 && !turned.current) return;
    choose(index);
  };

  return (
    <View style={styles.wheel} accessibilityLabel={accessibilityLabel} testID={testID}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        contentContainerStyle={styles.content}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
      >
        {items.map((item, index) => (
          <Pressable
            key={item}
            testID={testID && `${testID}-item-${index}`}
            accessibilityRole="radio"
            aria-checked={index === selected}
            onPress={() => {
              choose(index);
              // The choice is already made; this brings the tapped row into the band.
              scroll.current?.scrollTo({ y: index * WHEEL_ITEM_HEIGHT, animated: true });
            }}
            style={styles.item}
          >
            <TextWithoutTranslation style={[styles.text, index === selected && styles.selected]}>{item}</TextWithoutTranslation>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { width: 250, height: WHEEL_HEIGHT, overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: PADDING,
    left: 0,
    right: 0,
    height: WHEEL_ITEM_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.divider,
  },
  content: { paddingVertical: PADDING },
  item: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'Roboto-Regular', fontSize: 18, color: palette.grey600 },
  selected: { color: colors.text, fontFamily: 'Roboto-Black' },
});
