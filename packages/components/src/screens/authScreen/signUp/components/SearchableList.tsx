// A search field over the list of labels that match it; taps work with the keyboard open.
import React, { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { TextInput } from '@/components/TextInput';
import { useTheme } from '@/components/theme';
import { colors, palette } from '@/components/theme/colors';
import type { UiTextKey } from '@/i18n';
import { TextWithoutTranslation } from '@/i18n/Text';
import { capitalizeWords, searchItems, splitLabel } from '../locationPicker';

/**
 * Filters a list of labels by what is typed and reports the tapped one. The query is the only
 * state and lives here, so it starts empty whenever the component is mounted anew. Labels stay
 * whole throughout; they are split only to draw a row.
 */
export interface SearchableListProps {
  /**
   * Each label is also its row's key, so the labels must be unique.
   */
  items: readonly string[];
  /**
   * Has to equal a label in full, name and code, or no row is highlighted.
   */
  value: string | null;
  onPress: (label: string) => void;
  searchInputPlaceholder: UiTextKey;
  resultNotFoundErrorMessage: string;
}

/**
 * Used by both the row style and getItemLayout, which lets the list compute positions without
 * measuring: row 12 starts at 600. A row of any other height would put the scroll positions out.
 */
const ITEM_HEIGHT = 50;

export function SearchableList({ items, value, onPress, searchInputPlaceholder, resultNotFoundErrorMessage }: SearchableListProps) {
  const [query, setQuery] = useState('');
  const theme = useTheme();
  // Searched again only when the list or the query changes, not on every render.
  const shown = useMemo(() => searchItems(items, query), [items, query]);

  return (
    <View style={styles.area}>
      <TextInput testID="auth-screen-search" label={searchInputPlaceholder} value={query} onChange={setQuery} />
      {shown.length === 0 ? (
        <TextWithoutTranslation style={styles.notFound}>{resultNotFoundErrorMessage}</TextWithoutTranslation>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(label) => label}
          keyboardShouldPersistTaps="always"
          initialNumToRender={12}
          windowSize={5}
          getItemLayout={(_, index) => ({ length: ITEM_HEIGHT, offset: ITEM_HEIGHT * index, index })}
          renderItem={({ item: label }) => {
            // The name is capitalised for display alone; onPress hands back the untouched label,
            // which the parent can still split.
            const { item, code } = splitLabel(label);
            const selected = label === value;
            return (
              <Pressable
                testID={`auth-screen-location-item-${code}`}
                accessibilityRole="radio"
                aria-checked={selected}
                onPress={() => onPress(label)}
                style={[styles.item, selected && { backgroundColor: theme.mediumGreen }]}
              >
                <TextWithoutTranslation style={[styles.itemText, selected && styles.itemTextSelected]} numberOfLines={2}>
                  {capitalizeWords(item)}
                </TextWithoutTranslation>
              </Pressable>
            );
          }}
        />
      )}
    </View>
  );
}

/**
 * The fixed area keeps the modal the same size however few rows match.
 */
const styles = StyleSheet.create({
  area: { height: 350, width: '100%' },
  notFound: { color: palette.cssGrey, textAlign: 'center', marginTop: 20, paddingHorizontal: 10 },
  item: {
    height: ITEM_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: palette.grey937,
  },
  itemText: { color: colors.text, fontSize: 15 },
  itemTextSelected: { color: palette.white },
});
