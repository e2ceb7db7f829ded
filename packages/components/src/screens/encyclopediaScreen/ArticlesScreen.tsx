// The articles of one subcategory, each shown or hidden by the reader's age and edition.
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { BackgroundTheme } from '@/components/BackgroundTheme';
import { Header } from '@/components/Header';
import { PageContainer } from '@/components/PageContainer';
import { useTextToSpeechHook } from '@/i18n';
import type { EncyclopediaStackScreenProps } from '@/navigation/routes';
import { useSelector } from '@/state/hooks';
import { articlesObjectByIDSelector, currentUserSelector, subCategoryByIDSelector } from '@/state/selectors';
import { shownArticles } from './ageRules';
import { ArticleCard } from './components/ArticleCard';

export function ArticlesScreen({ navigation, route }: EncyclopediaStackScreenProps<'Articles'>) {
  // A route opened without its parameter shows an empty list.
  const subCategoryId = (route.params as Partial<typeof route.params> | undefined)?.subCategory ?? '';
  const subCategory = useSelector((state) => subCategoryByIDSelector(state, subCategoryId));
  const articlesById = useSelector(articlesObjectByIDSelector);
  const user = useSelector(currentUserSelector);
  const articles = useMemo(() => shownArticles(subCategory?.articles, articlesById, user), [subCategory, articlesById, user]);
  const speech = useMemo(
    () => articles.flatMap((article) => [article.subCategory ?? '', article.title ?? '', article.content ?? '']),
    [articles],
  );
  useTextToSpeechHook({ navigation, text: speech });

  return (
    <BackgroundTheme testID="articles-screen">
      <PageContainer>
        <Header screenTitle="encyclopedia" testID="articles-header" />
        {/* At most a few dozen cards: all drawn, so every one can be reached and counted. */}
        {/* Only text inside: focusable, so the arrow keys scroll it in the browser. */}
        <ScrollView testID="articles-list" focusable contentContainerStyle={styles.list}>
          {articles.map((article, index) => (
            <ArticleCard key={`${article.id}-${index}`} article={article} testID={`articles-card-${article.id}`} />
          ))}
        </ScrollView>
      </PageContainer>
    </BackgroundTheme>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 40 },
});
