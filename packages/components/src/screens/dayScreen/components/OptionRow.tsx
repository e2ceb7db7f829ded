// A full-width answer row of the quiz and survey cards: an emoji and the answer side by side.
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { palette } from '@/components/theme/colors';
import { MIN_TOUCH } from '@/components/touchArea';
import { TextWithoutTranslation } from '@/i18n';

export interface OptionRowProps {
  /**
   * Without an emoji the disc is still drawn, only empty, so the texts of all rows start at the
   * same place.
   */
  emoji?: string;
  text: string;
  active?: boolean;
  /**
   * Colours both the border and the disc while the row is active; otherwise both are grey.
   */
  activeColor: string;
  onPress?: () => void;
  disabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The row does not remember a press: whether it is drawn and announced as checked depends on
 * active alone, which the caller must update.
 */
export function OptionRow({ emoji, text, active = false, activeColor, onPress, disabled = false, textStyle, testID }: OptionRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={active}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.touch}
    >
      <View style={[styles.row, { borderColor: active ? activeColor : palette.grey918 }]}>
        <View style={[styles.disc, { backgroundColor: active ? activeColor : palette.grey918 }]}>
          {emoji ? <TextWithoutTranslation style={styles.emoji}>{emoji}</TextWithoutTranslation> : null}
        </View>
        <TextWithoutTranslation style={[styles.text, textStyle]} numberOfLines={3}>
          {text}
        </TextWithoutTranslation>
      </View>
    </Pressable>
  );
}

const ROW_HEIGHT = 40;

/**
 * The top margin cancels the top padding, and the bottom margin gives up what the bottom padding
 * adds, so the larger press area moves nothing. With 2 points that is -2 + 2 = 0 above the drawn
 * row and 2 + 8 = 10 below it. The row has a minimum height only, so an answer of up to three
 * lines can make it taller.
 */
const styles = StyleSheet.create({
  // The drawn row is 40 high; the press reaches 2 points above and below it (the least touch height).
  touch: {
    paddingVertical: (MIN_TOUCH - ROW_HEIGHT) / 2,
    marginTop: -(MIN_TOUCH - ROW_HEIGHT) / 2,
    marginBottom: 10 - (MIN_TOUCH - ROW_HEIGHT) / 2,
  },
  row: {
    minHeight: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: ROW_HEIGHT / 2,
    paddingRight: 12,
  },
  disc: { width: 38, height: 38, borderRadius: 19, justifyContent: 'center', alignItems: 'center', marginRight: 10 },
  emoji: { fontSize: 18 },
  text: { flex: 1, fontSize: 14, color: palette.orange },
});
