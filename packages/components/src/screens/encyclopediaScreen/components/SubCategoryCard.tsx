// A card of an open encyclopedia section: one subcategory, opening its article list.
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { colors, palette } from '@/components/theme/colors';
import { TextWithoutTranslation } from '@/i18n';

/**
 * Shows one subcategory title as a pressable card and leaves the action to the caller's onPress.
 */
export interface SubCategoryCardProps {
  title: string;
  onPress: () => void;
  testID?: string;
}

/**
 * The title is also the accessibility label, so a screen reader announces the same words that are
 * drawn.
 */
export function SubCategoryCard({ title, onPress, testID }: SubCategoryCardProps) {
  return (
    <Pressable onPress={onPress} style={styles.card} testID={testID} accessibilityRole="button" accessibilityLabel={title}>
      <TextWithoutTranslation style={styles.title}>{title}</TextWithoutTranslation>
    </Pressable>
  );
}

/**
 * Android draws the shadow from `elevation`, iOS from the shadow properties, so a change of depth
 * needs both. The left margin indents the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: 10,
    marginVertical: 4,
    marginLeft: 20,
    paddingVertical: 14,
    paddingHorizontal: 15,
    elevation: 2,
    shadowColor: palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  title: { color: palette.amber, fontSize: 16, fontWeight: 'bold' },
});
