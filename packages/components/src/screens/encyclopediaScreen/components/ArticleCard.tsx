// One article of the article list: subcategory heading, title, content and, under content
// marked with an asterisk, the validation note.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ArticleRecord } from '@vemla/core/api/records';
import { colors } from '@/components/theme/colors';
import { validationNote } from '@/content/validationNote';
import { TextWithoutTranslation } from '@/i18n';

/**
 * Content that is not a string counts as unmarked instead of throwing, and a single asterisk
 * anywhere in the text is enough.
 */
export const hasValidationMark = (content: unknown): boolean => typeof content === 'string' && content.includes('*');

/**
 * Missing fields are drawn as empty text, so an incomplete record still gives a card. The note's
 * test ID is derived from the card's: "article-3" gives "article-3-note", and without a card ID
 * the note gets none, not "undefined-note".
 */
export function ArticleCard({ article, testID }: { article: ArticleRecord; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <TextWithoutTranslation style={styles.subCategory}>{article.subCategory ?? ''}</TextWithoutTranslation>
      <TextWithoutTranslation style={styles.title}>{article.title ?? ''}</TextWithoutTranslation>
      <TextWithoutTranslation style={styles.content}>{article.content ?? ''}</TextWithoutTranslation>
      {hasValidationMark(article.content) ? (
        <TextWithoutTranslation style={styles.note} testID={testID ? `${testID}-note` : undefined}>
          {validationNote}
        </TextWithoutTranslation>
      ) : null}
    </View>
  );
}

/**
 * Width 96% with centred alignment leaves 2% free on either side of the card. The component above
 * can use this constant because it reads it only when rendering, after the module has loaded.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: '96%',
    backgroundColor: colors.surface,
    borderRadius: 10,
    padding: 15,
    marginVertical: 6,
  },
  subCategory: { color: colors.period, fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 6 },
  title: { color: colors.period, fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  content: { color: colors.text, fontSize: 14, lineHeight: 20, textAlign: 'left' },
  note: { color: colors.textMuted, fontSize: 11, marginTop: 10 },
});
