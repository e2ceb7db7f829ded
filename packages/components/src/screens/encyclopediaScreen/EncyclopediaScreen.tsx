// The encyclopedia tab's first screen: the categories as an accordion of subcategory cards, the
// banner to the help-centre directory, and the search mode with text search and emoji filter.
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { CategoryRecord } from '@vemla/core/api/records';
import { BackgroundTheme } from '@/components/BackgroundTheme';
import { PageContainer } from '@/components/PageContainer';
import { palette } from '@/components/theme/colors';
import { encyclopediaScreenText, Text, useTextToSpeechHook } from '@/i18n';
import { navigate } from '@/navigation/NavigationService';
import type { EncyclopediaStackScreenProps } from '@/navigation/routes';
import { useSelector } from '@/state/hooks';
import {
  allArticlesSelector,
  allCategoriesSelector,
  allSubCategoriesSelector,
  currentLocaleSelector,
  currentUserSelector,
} from '@/state/selectors';
import { filterContentByAge } from './ageRules';
import { Category } from './components/Category';
import { HelpBanner } from './components/HelpBanner';
import { SearchBar } from './components/SearchBar';
import { SubCategoryCard } from './components/SubCategoryCard';
import { searchIsAsked, searchResultOf, type SearchAsk } from './search';

/**
 * Holds the state that the search bar and the accordion share. The bar receives the content and
 * the setters, and writes its result, the open sections, the search mode and the last search
 * asked; the accordion below draws from them. The screen itself steps in when the content changes
 * underneath, repeating the last search.
 */
export function EncyclopediaScreen({ navigation }: EncyclopediaStackScreenProps<'Encyclopedia'>) {
  const categories = useSelector(allCategoriesSelector);
  const subCategories = useSelector(allSubCategoriesSelector);
  const articles = useSelector(allArticlesSelector);
  const dateOfBirth = useSelector(currentUserSelector)?.dateOfBirth;
  const locale = useSelector(currentLocaleSelector);
  // The search never sees what the age rule removes.
  const filteredArticles = useMemo(() => filterContentByAge(dateOfBirth, articles), [dateOfBirth, articles]);

  // Positions in `resultCategories`, not category ids, so an entry points at another category as
  // soon as that list changes order or length.
  const [activeSections, setActiveSections] = useState<number[]>([]);
  // What the accordion draws: every category while browsing, the matches during a search.
  const [resultCategories, setResultCategories] = useState<CategoryRecord[]>(categories);
  const [shownCategories, setShownCategories] = useState<CategoryRecord[]>(categories);
  const [searching, setSearching] = useState(false);
  // The last search the bar reported, null until there is one. It is kept here so that the search
  // can be repeated over new content without the reader typing again.
  const [ask, setAsk] = useState<SearchAsk | null>(null);

  // New content or another locale: the lists start again from it and every section closes; a
  // search under way runs again over it, so the result keeps matching the typed word and emojis.
  const [stored, setStored] = useState({ categories, subCategories, filteredArticles, locale });
  // Runs during the draw, so React draws again with the new state before anything outdated is
  // shown. The comparison is by reference: an equal list in a new array counts as new content.
  if (
    stored.categories !== categories ||
    stored.subCategories !== subCategories ||
    stored.filteredArticles !== filteredArticles ||
    stored.locale !== locale
  ) {
    // Must be updated in the same pass; otherwise the condition would hold again on the next draw
    // and the screen would redraw without end.
    setStored({ categories, subCategories, filteredArticles, locale });
    // With a search asked, it is repeated over the new content. Outside a search the full list
    // returns. In search mode with nothing asked neither branch applies, so the list stays empty
    // as the focus left it instead of suddenly filling with categories.
    if (searching && ask) {
      setResultCategories(searchResultOf(ask, categories, subCategories, filteredArticles, locale));
      setActiveSections([]);
    } else if (!searching) {
      setResultCategories(categories);
    }
    // Open positions remain valid while the categories are the same, so outside a search a change
    // of locale or birth date alone leaves the open section as it is.
    if (stored.categories !== categories) {
      setShownCategories(categories);
      setActiveSections([]);
    }
  }

  // Keys are turned into strings, as in the lookup below, so an id stored as a number still finds
  // its name. Damaged records and those without a text name are left out, and their cards fall
  // back to 'no_name'.
  const subCategoryNames = useMemo(() => {
    const names = new Map<string, string>();
    for (const subCategory of subCategories) {
      if (subCategory && typeof subCategory.name === 'string') names.set(String(subCategory.id), subCategory.name);
    }
    return names;
  }, [subCategories]);

  // Built from all categories rather than the search result, so typing does not change the text
  // handed to the speech hook.
  const speech = useMemo(() => encyclopediaScreenText(categories), [categories]);
  useTextToSpeechHook({ navigation, text: speech });

  // The new array replaces the old one, which keeps at most one section open: from [0], pressing 1
  // gives [1], and pressing 1 again gives [].
  const toggleSection = (position: number) => setActiveSections((open) => (open.includes(position) ? [] : [position]));

  // The banner gives way while searching. `handled` lets a press on a category or card take effect
  // while the keyboard is up, rather than being spent on closing it. An empty list shows the
  // notice only if a search was really asked; otherwise it stays blank.
  return (
    <BackgroundTheme testID="encyclopedia-screen">
      <PageContainer>
        <View style={styles.screen}>
          <SearchBar
            categories={categories}
            subCategories={subCategories}
            filteredArticles={filteredArticles}
            shownCategories={shownCategories}
            setFilteredCategories={setResultCategories}
            setActiveCategory={setActiveSections}
            searching={searching}
            setSearching={setSearching}
            onSearch={setAsk}
          />
          {searching ? null : <HelpBanner />}
          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled" testID="encyclopedia-list">
            {resultCategories.length > 0 ? (
              resultCategories.map((category, position) => {
                const isActive = activeSections.includes(position);
                // A category without a proper list opens to an empty section instead of failing in
                // `map`.
                const ids = Array.isArray(category?.subCategories) ? category.subCategories : [];
                // The position is part of both keys, so repeated or missing ids still give
                // distinct keys.
                return (
                  <View key={`${category?.id ?? 'category'}-${position}`}>
                    <Category
                      title={category?.name ?? ''}
                      tags={category?.tags}
                      isActive={isActive}
                      onPress={() => toggleSection(position)}
                      testID={`encyclopedia-category-${position}`}
                    />
                    {isActive
                      ? ids.map((id, index) => (
                          <SubCategoryCard
                            key={`${String(id)}-${index}`}
                            title={subCategoryNames.get(String(id)) ?? 'no_name'}
                            onPress={() => navigate('Articles', { subCategory: String(id) })}
                            testID={`encyclopedia-subcategory-${position}-${index}`}
                          />
                        ))
                      : null}
                  </View>
                );
              })
            ) : searching && searchIsAsked(ask) ? (
              <View style={styles.notice} testID="encyclopedia-no-results">
                <Text style={styles.noticeText}>no_articles_found</Text>
              </View>
            ) : null}
            <View style={styles.spacer} />
          </ScrollView>
        </View>
      </PageContainer>
    </BackgroundTheme>
  );
}

/**
 * `flex: 1` on the screen and the list limits the scroll area to the height left under the search
 * bar and banner; the spacer keeps the last row clear of the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  spacer: { height: 40 },
  notice: { backgroundColor: palette.white, borderRadius: 10, padding: 20, marginTop: 10, alignItems: 'center' },
  noticeText: { color: palette.grey333, fontSize: 15, textAlign: 'center' },
});
