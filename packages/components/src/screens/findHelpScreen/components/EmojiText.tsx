// A help centre's icon: the first two text units of its category name.
import React from 'react';
import { StyleSheet } from 'react-native';
import { TextWithoutTranslation } from '@/i18n';
import { emojiHead } from '../directory';

export function EmojiText({ content }: { content?: string | null }) {
  const head = emojiHead(content);
  if (head === '') return null;
  return <TextWithoutTranslation style={styles.emoji}>{head}</TextWithoutTranslation>;
}

const styles = StyleSheet.create({
  emoji: { fontSize: 20 },
});
