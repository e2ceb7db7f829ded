// A full-width answer row of the quiz and survey cards: an emoji and the answer side by side.
import { colors, palette } from '@/components/theme/colors';
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { TextWithoutTranslation } from '../../../i18n';

export interface OptionRowProps {
  emoji?: string;
  text: string;
  active?: boolean;
  activeColor: string;
  onPress?: () => void;
  disabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function OptionRow({ emoji, text, active = false, activeColor, onPress, disabled = false, textStyle, testID }: OptionRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={active}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, { borderColor: active ? activeColor : palette.grey918 }]}
    >
      <View style={[styles.disc, { backgroundColor: active ? activeColor : palette.grey918 }]}>
        {emoji ? <TextWithoutTranslation style={styles.emoji}>{emoji}</TextWithoutTranslation> : null}
      </View>
      <TextWithoutTranslation style={[styles.text, textStyle]} numberOfLines={3}>
        {text}
      </TextWithoutTranslation>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 40, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 20, paddingRight: 12, marginBottom: 10 },
  disc: { width: 38, height: 38, borderRadius: 19, justifyContent: 'center', alignItems: 'center', marginRight: 10 },
  emoji: { fontSize: 18 },
  text: { flex: 1, fontSize: 14, color: colors.title },
});
