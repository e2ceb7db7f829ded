// The privacy policy and the terms: pages of four blocks on white cards, side by side, with dots.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { LegalTextBlock } from '@vemla/core/api/records';
import { BackgroundTheme } from '@/components/BackgroundTheme';
import { Header } from '@/components/Header';
import { colors } from '@/components/theme/colors';
import type { UiTextKey } from '@/i18n';
import { useTextToSpeechHook, type FocusEvents } from '@/i18n/useTextToSpeechHook';
import { LegalBlock } from './LegalBlock';
import { blockList, legalPages, legalSpeech, pageAt } from './legalPages';

export interface PagedLegalTextProps {
  testID: string;
  title: UiTextKey;
  blocks: unknown;
  navigation: FocusEvents;
}

export function PagedLegalText({ testID, title, blocks, navigation }: PagedLegalTextProps) {
  // Read once: the page width follows the window as it was when the screen opened.
  const window = useWindowDimensions();
  const width = useRef(window.width).current;
  const list = useMemo(() => blockList(blocks), [blocks]);
  const pages = useMemo(() => legalPages(list), [list]);
  const speech = useMemo(() => legalSpeech(list), [list]);
  useTextToSpeechHook({ navigation, text: speech });
  const [page, setPage] = useState(0);
  const pageScrolls = useRef<(ScrollView | null)[]>([]);

  useEffect(() => {
    pageScrolls.current.forEach((scroll) => scroll?.scrollTo({ y: 0, animated: false }));
  }, [page]);

  // The web never reports the end of a swipe's momentum; its trailing scroll event settles the page.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setPage(pageAt(event.nativeEvent.contentOffset.x, width, pages.length));
  };

  return (
    <BackgroundTheme>
      <View testID={testID} style={styles.root}>
        <Header testID={`${testID}-header`} screenTitle={title} />
        <ScrollView
          testID={`${testID}-pager`}
          horizontal
          pagingEnabled
          // Focusable, so the arrow keys page it in the browser as a swipe does on a phone.
          focusable
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={settle}
          onScroll={settle}
          scrollEventThrottle={100}
          style={styles.pager}
        >
          {pages.map((items, index) => (
            <ScrollView
              key={index}
              ref={(scroll) => {
                pageScrolls.current[index] = scroll;
              }}
              style={{ width }}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.pageContent}
            >
              <View testID={`${testID}-page-${index}`} style={[styles.card, { width: width * 0.95 }]}>
                {items.map((block: LegalTextBlock, at) => (
                  <LegalBlock key={at} block={block} isLast={index * 4 + at === list.length - 1} />
                ))}
              </View>
            </ScrollView>
          ))}
        </ScrollView>
        <View style={styles.dots} pointerEvents="none">
          {pages.map((_, index) => (
            <View
              key={index}
              testID={index === page ? `${testID}-dot-current` : undefined}
              style={[styles.dot, index === page && styles.dotCurrent]}
            />
          ))}
        </View>
      </View>
    </BackgroundTheme>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  pager: { flex: 1 },
  pageContent: { alignItems: 'center', paddingBottom: 15 },
  card: { backgroundColor: colors.surface, borderRadius: 10, padding: 15 },
  // A band of their own under the pages: drawn over the text, the dots hid its words.
  dots: {
    paddingTop: 6,
    paddingBottom: 14,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  dot: { width: 18, height: 18, borderRadius: 10, backgroundColor: colors.pageDot, margin: 4, elevation: 2 },
  dotCurrent: { backgroundColor: colors.currentPageDot, elevation: 6 },
});
