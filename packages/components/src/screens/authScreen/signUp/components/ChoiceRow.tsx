// A titled row of choice items.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SubTitleFontSize } from '@/components/theme';
import { colors } from '@/components/theme/colors';
import { Text } from '@/i18n/Text';

/**
 * Draws the heading of a question and, beneath it, the row that lays out its choices; the size is
 * applied after the shared style and so wins over it.
 */
export function QuestionTitle({ children, size = SubTitleFontSize }: { children: string; size?: number }) {
  return <Text style={[styles.title, { fontSize: size }]}>{children}</Text>;
}

/**
 * Items that do not fit the width wrap onto a further line instead of shrinking.
 */
export function ChoiceRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  title: { fontFamily: 'Roboto-Black', color: colors.prompt, textAlign: 'center', marginTop: 12, marginBottom: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-around', flexWrap: 'wrap' },
});
