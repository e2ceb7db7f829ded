// An accordion header of the encyclopedia: the category's name and its primary tag's emoji button.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { CategoryRecord } from '@vemla/core/api/records';
import { EmojiSelector } from '@/components/EmojiSelector';
import { colors, palette } from '@/components/theme/colors';
import { capitalizeFLetter, TextWithoutTranslation } from '@/i18n';

export interface CategoryProps {
  title: string;
  tags: CategoryRecord['tags'] | undefined;
  onPress: () => void;
  isActive?: boolean;
  testID?: string;
}

export function Category({ title, tags, onPress, isActive = false, testID }: CategoryProps) {
  const name = capitalizeFLetter(typeof title === 'string' ? title.trim() : '');
  const primary = tags?.primary;
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onPress}
        style={styles.press}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={name}
        aria-expanded={isActive}
      >
        <TextWithoutTranslation style={[styles.title, { color: isActive ? colors.period : palette.amber }]} numberOfLines={3}>
          {name}
        </TextWithoutTranslation>
      </Pressable>
      {/* The tag's emoji beside the name, not inside its button: it opens the same section, but
          is no second control for a screen reader or the keyboard. */}
      <Pressable onPress={onPress} style={styles.emoji} focusable={false} aria-hidden>
        <EmojiSelector
          emoji={primary?.emoji ?? ''}
          title={primary?.name ?? ''}
          isActive={isActive}
          color={colors.period}
          testID={testID ? `${testID}-emoji` : undefined}
          style={styles.emojiButton}
          textStyle={styles.caption}
          numberOfLines={1}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 80,
    paddingHorizontal: 15,
    paddingVertical: 8,
    marginVertical: 4,
    borderRadius: 10,
    backgroundColor: colors.surface,
  },
  press: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', marginRight: 10 },
  emoji: { width: 72, alignItems: 'center' },
  // The circle is as big as the style's height; the caption hangs below it, so it must not shrink.
  emojiButton: { height: 40, justifyContent: 'flex-start', marginBottom: 18 },
  caption: { fontSize: 11, color: colors.textMuted, textAlign: 'center', flexShrink: 0 },
});
