// A one-line choice field: each press slides the next item in from below; after the last comes
// the prompt (item 0) again. Presses during a slide are ignored.
import React, { useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { fontFaces, Text, translate, type UiTextKey } from '@/i18n';
import { FieldInfo } from './FieldInfo';
import { IconButton } from './IconButton';
import { cutItem, nextItemIndex } from './selectBoxItems';
import { colors, palette } from './theme/colors';
import { MIN_TOUCH } from './touchArea';

export interface VerticalSelectBoxProps {
  /** At least two keys; the first is the prompt. */
  items: readonly UiTextKey[];
  onValueChange: (item: UiTextKey) => void;
  hasError?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
  height?: number;
  buttonStyle?: StyleProp<ViewStyle>;
  maxLength?: number;
  errorHeading?: string;
  errorContent?: string;
  /** The field's test id; the advance button is "<testID>-switch". */
  testID?: string;
  accessibilityLabel?: string;
}

export const slideDuration = 500;
const promptColor = colors.prompt;
const itemColor = palette.grey333;

type Slot = 'A' | 'B';

export function VerticalSelectBox({
  items,
  onValueChange,
  hasError = false,
  containerStyle,
  itemStyle,
  height = 45,
  buttonStyle,
  maxLength = 20,
  errorHeading = 'none',
  errorContent = 'none',
  testID = 'select-box',
  accessibilityLabel,
}: VerticalSelectBoxProps) {
  const offsetA = useRef(new Animated.Value(0)).current;
  const offsetB = useRef(new Animated.Value(0)).current;
  const [showing, setShowing] = useState<Slot>('A');
  const [indexA, setIndexA] = useState(0);
  const [indexB, setIndexB] = useState(1);
  const [enabled, setEnabled] = useState(true);
  const [infoOpen, setInfoOpen] = useState(false);
  // A second press in the same frame sees the old `enabled`; this ref closes that gap.
  const sliding = useRef(false);

  const advance = () => {
    if (sliding.current) return;
    sliding.current = true;
    setEnabled(false);
    const slide = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: slideDuration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      });
    const fromA = showing === 'A';
    const motion = fromA ? [slide(offsetA, -height), slide(offsetB, -height)] : [slide(offsetA, 0), slide(offsetB, -2 * height)];
    Animated.parallel(motion).start(() => {
      // The slot that left goes back below, out of sight, holding the item after the one now shown.
      if (fromA) {
        offsetA.setValue(height);
        setIndexA(nextItemIndex(indexB, items.length));
        onValueChange(items[indexB]);
      } else {
        offsetB.setValue(0);
        setIndexB(nextItemIndex(indexA, items.length));
        onValueChange(items[indexA]);
      }
      setShowing(fromA ? 'B' : 'A');
      sliding.current = false;
      setEnabled(true);
    });
  };

  const shownIndex = showing === 'A' ? indexA : indexB;
  const slot = (index: number, offset: Animated.Value, id: Slot) => {
    const item = items[index];
    return (
      <Animated.View key={id} style={[styles.slot, { height, transform: [{ translateY: offset }] }]}>
        {item !== undefined && (
          <Text style={[styles.item, itemStyle, { color: index === 0 ? promptColor : itemColor }]}>{cutItem(item, maxLength)}</Text>
        )}
      </Animated.View>
    );
  };

  return (
    <View style={[styles.box, { height }, containerStyle]}>
      <TouchableOpacity
        style={[styles.touchable, { height }]}
        disabled={!enabled}
        onPress={advance}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: translate(items[shownIndex]) }}
        aria-disabled={!enabled}
      >
        {slot(indexA, offsetA, 'A')}
        {slot(indexB, offsetB, 'B')}
      </TouchableOpacity>
      {hasError && <FieldInfo isOpen={infoOpen} setIsOpen={setInfoOpen} heading={errorHeading} content={errorContent} testID={testID} />}
      <View style={[styles.advance, buttonStyle]}>
        <IconButton
          name="switch"
          style={styles.switch}
          disabled={!enabled}
          onPress={advance}
          testID={`${testID}-switch`}
          accessibilityLabel={accessibilityLabel || translate('change')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: colors.fieldBackground },
  touchable: { width: '100%', overflow: 'hidden' },
  slot: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  // Clear of the information button at the left end and of the advance button at the right.
  item: { fontFamily: fontFaces.regular, fontSize: 15, textAlign: 'center', paddingHorizontal: MIN_TOUCH },
  // Inside the box at its right end: outside it the browser showed it past the card's edge, and
  // reaching it scrolled the page sideways. The 20-point picture's touch area (12 more each way)
  // ends at the box's edge.
  advance: { position: 'absolute', right: (MIN_TOUCH - 20) / 2, top: 0, bottom: 0, justifyContent: 'center' },
  switch: { transform: [{ rotate: '-90deg' }] },
});
