// A round emoji button with its caption underneath; the disc takes the colour only while active.
// Without a press action and disabled it is a picture for display only (the home strip, a
// cycle's summary, an answered quiz), which takes no touches; a pressable one reaches the least
// touch area around its disc without moving what is drawn.
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { assets } from '@/assets';
import { TextWithoutTranslation } from '@/i18n';
import { colors, palette } from './theme/colors';
import { MIN_TOUCH } from './touchArea';

export interface EmojiSelectorProps {
  emoji?: string;
  /** Drawn as given (already translated or a name). */
  title?: string;
  color?: string;
  isActive?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /** Its height sets the circle's size. */
  style?: StyleProp<ViewStyle>;
  maskStyle?: StyleProp<ViewStyle>;
  isTextVisible?: boolean;
  numberOfLines?: number;
  emojiStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export const inactiveEmojiColor = palette.grey918;

/** The circle's side: the height the caller's style gives, 10 without one. */
export function circleSize(style: StyleProp<ViewStyle>): number {
  const height = StyleSheet.flatten(style)?.height;
  return typeof height === 'number' ? height : 10;
}

const marginOf = (flat: ViewStyle, side: 'marginTop' | 'marginBottom'): number => {
  const value = flat[side] ?? flat.marginVertical ?? flat.margin;
  return typeof value === 'number' ? value : 0;
};

/**
 * A disc smaller than the least touch area gets a taller box: padding above and below the disc,
 * given back by the margins (so the disc and its caption stay where they were), and a least width.
 */
export function emojiTouchArea(style: StyleProp<ViewStyle>): ViewStyle {
  const flat = StyleSheet.flatten([styles.touchable, style]);
  const size = circleSize(style);
  if (size >= MIN_TOUCH) return { minWidth: MIN_TOUCH };
  const y = (MIN_TOUCH - size) / 2;
  return {
    minWidth: MIN_TOUCH,
    height: MIN_TOUCH,
    paddingTop: y,
    paddingBottom: y,
    marginTop: marginOf(flat, 'marginTop') - y,
    marginBottom: marginOf(flat, 'marginBottom') - y,
  };
}

function EmojiSelectorView({
  emoji,
  title,
  color,
  isActive = false,
  onPress,
  disabled = false,
  style,
  maskStyle,
  isTextVisible = true,
  numberOfLines = 3,
  emojiStyle,
  textStyle,
  testID,
  accessibilityLabel,
}: EmojiSelectorProps) {
  const size = circleSize(style);
  const content = (
    <>
      <View
        testID={testID ? `${testID}-circle` : undefined}
        style={[
          styles.circle,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: isActive ? color : inactiveEmojiColor },
          maskStyle,
        ]}
      >
        <Image
          source={assets.static.icons.roundedMask}
          resizeMode="contain"
          style={[StyleSheet.absoluteFill, { width: size, height: size }]}
        />
        <TextWithoutTranslation style={[styles.emoji, emojiStyle]}>{emoji}</TextWithoutTranslation>
      </View>
      {isTextVisible && (
        <TextWithoutTranslation numberOfLines={numberOfLines} style={[styles.title, textStyle]}>
          {title}
        </TextWithoutTranslation>
      )}
    </>
  );
  // Without a press of its own it is a picture (inside the caller's control, or shown only): it
  // takes no touches, so a press reaches the control around it.
  if (!onPress) {
    return (
      <View style={[styles.touchable, style]} pointerEvents="none" testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={[styles.touchable, style, emojiTouchArea(style)]}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? title}
      aria-checked={isActive}
      aria-disabled={disabled}
    >
      {content}
    </TouchableOpacity>
  );
}

export const EmojiSelector = React.memo(EmojiSelectorView);

const styles = StyleSheet.create({
  touchable: { alignItems: 'center', justifyContent: 'center', marginBottom: 40 },
  circle: { alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 18, textAlign: 'center', color: palette.white },
  title: { marginTop: 5, color: colors.text, textAlign: 'center' },
});
