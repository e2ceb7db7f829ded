// A round emoji button with its caption underneath; the disc takes the colour only while active.
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { assets } from '../assets';
import { TextWithoutTranslation } from '../i18n';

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

export const inactiveEmojiColor = '#EAEAEA';

/** The circle's side: the height the caller's style gives, 10 without one. */
export function circleSize(style: StyleProp<ViewStyle>): number {
  const height = StyleSheet.flatten(style)?.height;
  return typeof height === 'number' ? height : 10;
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
  // Without a press of its own it is a picture inside the caller's control, not a control itself.
  const Frame = onPress ? TouchableOpacity : View;
  const control = onPress
    ? {
        onPress,
        disabled,
        accessibilityRole: 'checkbox' as const,
        accessibilityLabel: accessibilityLabel ?? title,
        'aria-checked': isActive,
        'aria-disabled': disabled,
      }
    : {};
  return (
    <Frame style={[styles.touchable, style]} testID={testID} {...control}>
      <View
        testID={testID ? `${testID}-circle` : undefined}
        style={[
          styles.circle,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: isActive ? color : inactiveEmojiColor },
          maskStyle,
        ]}
      >
        <Image source={assets.static.icons.roundedMask} resizeMode="contain" style={[StyleSheet.absoluteFill, { width: size, height: size }]} />
        <TextWithoutTranslation style={[styles.emoji, emojiStyle]}>{emoji}</TextWithoutTranslation>
      </View>
      {isTextVisible && (
        <TextWithoutTranslation numberOfLines={numberOfLines} style={[styles.title, textStyle]}>
          {title}
        </TextWithoutTranslation>
      )}
    </Frame>
  );
}

export const EmojiSelector = React.memo(EmojiSelectorView);

const styles = StyleSheet.create({
  touchable: { alignItems: 'center', justifyContent: 'center', marginBottom: 40 },
  circle: { alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 18, textAlign: 'center', color: '#fff' },
  title: { marginTop: 5, color: '#000', textAlign: 'center' },
});
