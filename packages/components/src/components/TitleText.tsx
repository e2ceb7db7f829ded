// A card's translated title in orange; upper-cased unless the caller keeps its case.
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text, translate, type UiTextKey } from '@/i18n';
import { colors } from './theme/colors';

/**
 * Translates the key itself and hands Text the finished wording with enableTranslate off, because
 * what it passes on is no longer a key.
 */
export interface TitleTextProps {
  title: UiTextKey;
  upperCase?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function TitleText({ title, upperCase = true, style, testID }: TitleTextProps) {
  // Translation comes before upper-casing, since the lookup needs the key unchanged.
  const text = translate(title);
  return (
    <Text enableTranslate={false} testID={testID} style={[styles.title, style]}>
      {upperCase ? text.toUpperCase() : text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.title, fontSize: 20, fontWeight: 'bold' },
});
