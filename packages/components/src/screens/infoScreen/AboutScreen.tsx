// The about text of the current locale's content under the two logos, in one scrolling card.
import React, { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { assets } from '@/assets';
import { BackgroundTheme } from '@/components/BackgroundTheme';
import { Header } from '@/components/Header';
import { colors } from '@/components/theme/colors';
import { aboutScreenText } from '@/i18n/spokenTexts';
import { useTextToSpeechHook } from '@/i18n/useTextToSpeechHook';
import type { SharedScreenProps } from '@/navigation/routes';
import { useSelector } from '@/state/hooks';
import { aboutContent, currentLocaleSelector } from '@/state/selectors';
import { LegalBlock } from './LegalBlock';
import { blockList } from './legalPages';

/**
 * Draws the whole text at once, without pages. Both the blocks and the spoken text follow the
 * store, so a change of locale while the screen is open updates them.
 */
export function AboutScreen({ navigation }: SharedScreenProps<'AboutScreen'>) {
  const { width } = useWindowDimensions();
  // Stored content that is not a list becomes an empty one, so the map below draws no blocks
  // instead of throwing.
  const blocks = blockList(useSelector(aboutContent));
  // Read only as the key of the memo below; without it the speech would stay in the language it
  // was first built in.
  const locale = useSelector(currentLocaleSelector);
  // The spoken about text comes from the text tables, so it changes only with the locale.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const speech = useMemo(() => aboutScreenText(), [locale]);
  useTextToSpeechHook({ navigation, text: speech });

  // The first logo follows the window at half its width in height: a 390 wide window gives 360 by
  // 180. The isLast flag gives a closing paragraph its larger bottom margin.
  return (
    <BackgroundTheme>
      <ScrollView testID="about-screen" showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Header testID="about-screen-header" screenTitle="about" />
        <View style={styles.card}>
          <View style={styles.logos}>
            <Image source={assets.general['about-logo1']} style={{ width: width - 30, height: (width - 30) / 2 }} resizeMode="contain" />
            <Image source={assets.general['about-log02']} style={styles.secondLogo} resizeMode="contain" />
          </View>
          {blocks.map((block, index) => (
            <LegalBlock key={index} block={block} isLast={index === blocks.length - 1} justify />
          ))}
        </View>
      </ScrollView>
    </BackgroundTheme>
  );
}

/**
 * The negative top margin pulls the second logo 20 up into the first one's box. The card's hidden
 * overflow cuts its contents at the rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  card: { backgroundColor: colors.surface, borderRadius: 10, marginHorizontal: 10, padding: 15, overflow: 'hidden' },
  logos: { alignItems: 'center', backgroundColor: colors.surface },
  secondLogo: { width: 130, height: 65, marginTop: -20 },
});
