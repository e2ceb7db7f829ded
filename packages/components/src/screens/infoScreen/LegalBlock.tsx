// One block of a legal or about text: a bold heading or a paragraph; any other type draws nothing.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { LegalTextBlock } from '@vemla/core/api/records';
import { colors } from '@/components/theme/colors';
import { TextWithoutTranslation } from '@/i18n/Text';

/**
 * The optional chaining lets a null entry fall through to the empty view, since blockList checks
 * the list but not its items.
 */
export function LegalBlock({ block, isLast, justify = false }: { block: LegalTextBlock; isLast: boolean; justify?: boolean }) {
  if (block?.type === 'HEADING')
    return <TextWithoutTranslation style={styles.heading}>{String(block.content ?? '')}</TextWithoutTranslation>;
  // Later styles win, so the last paragraph's bottom margin is 40 instead of 8. A heading ignores
  // both isLast and justify.
  if (block?.type === 'CONTENT') {
    return (
      <TextWithoutTranslation style={[styles.paragraph, justify && styles.justified, isLast && styles.last]}>
        {String(block.content ?? '')}
      </TextWithoutTranslation>
    );
  }
  // The block still counts towards its page's four, even though nothing shows.
  return <View />;
}

const styles = StyleSheet.create({
  heading: { fontFamily: 'Roboto-Black', fontSize: 18, color: colors.text, marginTop: 10, marginBottom: 6 },
  paragraph: { fontFamily: 'Roboto-Regular', fontSize: 15, lineHeight: 22, color: colors.text, marginBottom: 8 },
  justified: { textAlign: 'justify' },
  last: { marginBottom: 40 },
});
