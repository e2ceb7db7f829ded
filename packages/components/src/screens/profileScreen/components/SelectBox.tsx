// A one-line box of the profile edit that steps through a few options with a sideways slide; it
// reports each option it moves to, and ignores presses while a slide runs.
import React, { useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { assets } from '@/assets';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { cutItem, nextItemIndex } from '@/components/selectBoxItems';
import { colors, palette } from '@/components/theme/colors';
import { MIN_TOUCH } from '@/components/touchArea';
import { Text, translate, type UiTextKey } from '@/i18n';

export interface SelectBoxProps {
  items: readonly UiTextKey[];
  /**
   * Gets the option moved to, after its slide has ended; the option shown at first is not
   * reported.
   */
  onValueChange: (item: UiTextKey) => void;
  title: UiTextKey;
  /**
   * Wins over isValid: with both set, only the cross is drawn.
   */
  hasError?: boolean;
  isValid?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
  /**
   * Sets the window, each slot and the slide's distance alike, which is what makes one slide move
   * by exactly one option.
   */
  width?: number;
  buttonStyle?: StyleProp<ViewStyle>;
  maxLength?: number;
  testID?: string;
}

const SLIDE_MS = 500;

/**
 * The box keeps its own position: it starts at the first item, and no prop moves it. The track
 * holds two slots, the current option and the next, and the window shows one of them at a time.
 */
export function SelectBox({
  items,
  onValueChange,
  title,
  hasError = false,
  isValid = false,
  containerStyle,
  itemStyle,
  width = 150,
  buttonStyle,
  maxLength = 20,
  testID = 'select-box',
}: SelectBoxProps) {
  const [index, setIndex] = useState(0);
  // The ref keeps one animated value across renders, so the redraws of the parent do not disturb a
  // running slide.
  const offset = useRef(new Animated.Value(0)).current;
  // A ref rather than state, because a second press can come before the next render and must
  // already see the flag set.
  const sliding = useRef(false);

  // Both the line and the switch button call this, so they share the one flag and cannot start two
  // slides.
  const advance = () => {
    if (sliding.current || items.length === 0) return;
    sliding.current = true;
    // Fixed at the press and used again when the slide ends; index cannot change in between, since
    // the flag turns other presses away.
    const next = nextItemIndex(index, items.length);
    // With a width of 150 the track runs from 0 to -150, which brings the second slot, laid out at
    // 150, to the window's left edge.
    Animated.timing(offset, {
      toValue: -width,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => {
      // The new index puts the next option in the first slot while the offset returns to 0, so the
      // picture stays the same and the track is ready for another slide. The parent hears of the
      // option last, when the box accepts presses again.
      setIndex(next);
      offset.setValue(0);
      sliding.current = false;
      onValueChange(items[next]);
    });
  };

  const label = (at: number) => (
    <View style={[styles.slot, { width }]}>
      <Text style={[styles.item, itemStyle]} numberOfLines={1}>
        {cutItem(items[at], maxLength)}
      </Text>
    </View>
  );

  // The accessibility value is the whole translated option, while the visible label is passed
  // through cutItem first.
  return (
    <View style={[styles.container, { width }, containerStyle]}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.line}>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityValue={{ text: translate(items[index]) }}
          onPress={advance}
          style={[styles.window, { width }]}
        >
          <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
            {label(index)}
            {label(nextItemIndex(index, items.length))}
          </Animated.View>
        </Pressable>
        {isValid && !hasError && <Icon source={assets.static.icons.tick} style={styles.mark} />}
        {hasError && <Icon source={assets.static.icons.closeLine} style={styles.mark} />}
        <View style={[styles.switch, buttonStyle]}>
          <IconButton name="switch" onPress={advance} testID={`${testID}-switch`} accessibilityLabel={translate(title)} />
        </View>
      </View>
      <View style={styles.underline} />
    </View>
  );
}

/** The line is 25 high; its press reaches this much above and below it. */
const LINE_GROWTH = (MIN_TOUCH - 25) / 2;

/**
 * The switch sits outside the box, 34 points past its right edge, so it takes no width from the
 * option; the screen around the box has to leave room for it.
 */
const styles = StyleSheet.create({
  container: {},
  title: { color: colors.prompt, fontSize: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  window: { overflow: 'hidden', height: MIN_TOUCH, paddingVertical: LINE_GROWTH, marginVertical: -LINE_GROWTH },
  track: { flexDirection: 'row' },
  slot: { height: 25, justifyContent: 'center' },
  item: { fontSize: 18, color: colors.textMuted },
  mark: { width: 16, height: 16, marginLeft: 4 },
  switch: { position: 'absolute', right: -34 },
  underline: { height: 1, backgroundColor: palette.grey918 },
});
