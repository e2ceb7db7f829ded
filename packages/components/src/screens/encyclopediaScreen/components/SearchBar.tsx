// The encyclopedia's header, search field and (in search mode) the row of category emojis.
import React, { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import type { ArticleRecord, CategoryRecord, SubCategoryRecord } from '@vemla/core/api/records';
import { EmojiSelector } from '@/components/EmojiSelector';
import { Header } from '@/components/Header';
import { IconButton } from '@/components/IconButton';
import { colors } from '@/components/theme/colors';
import { translate } from '@/i18n';
import { useSelector } from '@/state/hooks';
import { allCategoryEmojis, currentLocaleSelector } from '@/state/selectors';
import { searchResultOf, toggleEmoji, type SearchAsk } from '../search';
import { RoundedInput } from './RoundedInput';

/**
 * Holds the typed query and the chosen emojis, while the resulting category list, the open
 * sections and the search-mode flag belong to the parent and are changed through its setters.
 * Focusing the field enters search mode; typing or pressing an emoji then builds a search request,
 * computes the matching categories and reports the request through onSearch. Leaving search mode
 * resets both the local and the parent's state. The clear button and the emoji row exist only in
 * search mode.
 */
export interface SearchBarProps {
  categories: CategoryRecord[];
  subCategories: SubCategoryRecord[];
  filteredArticles: ArticleRecord[];
  shownCategories: CategoryRecord[];
  setFilteredCategories: (categories: CategoryRecord[]) => void;
  setActiveCategory: (sections: number[]) => void;
  searching: boolean;
  setSearching: (searching: boolean) => void;
  /** Told of each search asked (null when search mode ends), so the screen can run it again over new content. */
  onSearch?: (ask: SearchAsk | null) => void;
}

export function SearchBar({
  categories,
  subCategories,
  filteredArticles,
  shownCategories,
  setFilteredCategories,
  setActiveCategory,
  searching,
  setSearching,
  onSearch,
}: SearchBarProps) {
  const locale = useSelector(currentLocaleSelector);
  const emojis = useSelector(allCategoryEmojis);
  const [query, setQuery] = useState('');
  const [chosenEmojis, setChosenEmojis] = useState<string[]>([]);

  // Serves both the clear button and, while searching, the header's back button. It puts the full
  // category list back and reports null, so that the parent has no old search left to repeat.
  const leaveSearch = () => {
    setFilteredCategories(categories);
    setChosenEmojis([]);
    setSearching(false);
    setQuery('');
    onSearch?.(null);
    Keyboard.dismiss();
  };

  // Focusing again during a search must not wipe the results, hence the early return. On entry the
  // list is emptied, as nothing has been asked for yet.
  const onFocus = () => {
    if (searching) return;
    setFilteredCategories([]);
    setSearching(true);
    onSearch?.({ by: 'text', query, emojis: chosenEmojis });
  };

  // The request uses `text`, not `query`, because the state still holds the previous value until
  // the next render. Open sections are cleared since their numbers were chosen against the old
  // list.
  const onChange = (text: string) => {
    const ask: SearchAsk = { by: 'text', query: text, emojis: chosenEmojis };
    setQuery(text);
    onSearch?.(ask);
    setActiveCategory([]);
    setFilteredCategories(searchResultOf(ask, categories, subCategories, filteredArticles, locale));
  };

  // The toggled selection is worked out once and used for the results, the state and the report,
  // so the three agree; reading `chosenEmojis` after its setter would still give the old choice.
  // The query travels along in the request, and the matching starts from `shownCategories`,
  // whereas typing starts from `categories`.
  const onEmoji = (emoji: string) => {
    const ask: SearchAsk = { by: 'emoji', query, emojis: toggleEmoji(chosenEmojis, emoji) };
    setFilteredCategories(searchResultOf(ask, shownCategories, subCategories, filteredArticles, locale));
    setChosenEmojis([...ask.emojis]);
    onSearch?.(ask);
  };

  return (
    <View>
      <Header screenTitle="encyclopedia" testID="encyclopedia-header" {...(searching ? { onPressBackButton: leaveSearch } : {})} />
      <View style={styles.fieldRow}>
        <RoundedInput
          inputProps={{
            label: 'type_to_search',
            value: query,
            onChange,
            onFocus,
            keyboardType: 'default',
            returnKeyType: 'search',
            // Each change of text has already run the search, so submitting only closes the
            // keyboard.
            onSubmitEditing: () => Keyboard.dismiss(),
            testID: 'encyclopedia-search-input',
            accessibilityLabel: translate('text_input'),
          }}
        />
        {searching && query !== '' ? (
          <View style={styles.clear}>
            <IconButton
              name="close"
              onPress={leaveSearch}
              accessibilityLabel={translate('clear_search')}
              testID="encyclopedia-clear-search"
            />
          </View>
        ) : null}
      </View>
      {searching ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.emojiRow}
          keyboardShouldPersistTaps="handled"
        >
          {emojis.map((item, index) => (
            <View key={`${item.emoji}-${index}`} style={styles.emojiItem}>
              <EmojiSelector
                testID={`encyclopedia-emoji-${index}`}
                accessibilityLabel={item.tag}
                emoji={item.emoji}
                title={item.tag}
                color={colors.period}
                isActive={chosenEmojis.includes(item.emoji)}
                onPress={() => onEmoji(item.emoji)}
                style={styles.emojiButton}
                textStyle={styles.emojiCaption}
                numberOfLines={1}
              />
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The clear button lies over the right end of the field without taking width from it. The row's
 * height of 45 equals that of the rounded box.
 */
const styles = StyleSheet.create({
  fieldRow: { flexDirection: 'row', alignItems: 'center', height: 45, marginVertical: 5 },
  clear: { position: 'absolute', right: 15, top: 0, bottom: 0, justifyContent: 'center' },
  emojiRow: { paddingVertical: 5, paddingHorizontal: 2 },
  emojiItem: { width: 64, alignItems: 'center' },
  // The circle is as big as the style's height; the caption hangs below it, so it must not shrink.
  emojiButton: { height: 40, justifyContent: 'flex-start', marginBottom: 18 },
  emojiCaption: { fontSize: 11, color: colors.textMuted, textAlign: 'center', flexShrink: 0 },
});
