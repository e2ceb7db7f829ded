// The articles of one subcategory, each shown or hidden by the reader's age and edition.
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { BackgroundTheme } from '../../components/BackgroundTheme';
import { Header } from '../../components/Header';
import { PageContainer } from '../../components/PageContainer';
import { useTextToSpeechHook, type FocusEvents } from '../../i18n';
import { useSelector } from '../../state/hooks';
import { articlesObjectByIDSelector, currentUserSelector, subCategoryByIDSelector } from '../../state/selectors';
import { shownArticles } from './ageRules';
import { ArticleCard } from './components/ArticleCard';

export interface ArticlesScreenProps {
  navigation: FocusEvents;
  route: { params?: { subCategory?: string } };
}

export function ArticlesScreen({ navigation, route }: ArticlesScreenProps) {
  const subCategoryId = route.params?.subCategory ?? '';
  const subCategory = useSelector((state) => subCategoryByIDSelector(state, subCategoryId));
  const articlesById = useSelector(articlesObjectByIDSelector);
  const user = useSelector(currentUserSelector);
  const articles = useMemo(
    () => shownArticles(subCategory?.articles, articlesById, user),
    [subCategory, articlesById, user],
  );
  const speech = useMemo(
    () => articles.flatMap((article) => [article.subCategory ?? '', article.title ?? '', article.content ?? '']),
    [articles],
  );
  useTextToSpeechHook({ navigation, text: speech });

  return (
    <BackgroundTheme>
      <PageContainer>
        <Header screenTitle="encyclopedia" />
        {/* At most a few dozen cards: all drawn, so every one can be reached and counted. */}
        <ScrollView testID="articles-screen" contentContainerStyle={styles.list}>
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
