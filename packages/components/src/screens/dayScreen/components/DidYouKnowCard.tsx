// The diary's did-you-know card: one fact, picked when the first facts are there; nothing is stored.
import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '@/components/theme/colors';
import { TitleText } from '@/components/TitleText';
import { Text, TextWithoutTranslation } from '@/i18n';
import { useSelector } from '@/state/hooks';
import { allDidYouKnowsSelectors } from '@/state/selectors';
import { usePickOnce } from '../usePickOnce';
import { CardFrame } from './CardFrame';

/**
 * The fact's title and content are data and are drawn as they are, while the heading and the intro
 * line are translation keys.
 */
export function DidYouKnowCard() {
  const facts = useSelector(allDidYouKnowsSelectors);
  // The pick is held apart from the list, so the card draws this one fact and not the list itself.
  const fact = usePickOnce(facts);
  // With no fact to show, not even the frame is drawn. The return stands below the hooks because
  // React needs them to run in the same order on each render.
  if (!fact) return null;
  return (
    <CardFrame testID="day-screen-card-did-you-know">
      <TitleText title="didYouKnow" />
      <Text style={styles.content}>daily_didYouKnow_content</Text>
      <TextWithoutTranslation style={styles.title}>{fact.title}</TextWithoutTranslation>
      <TextWithoutTranslation style={styles.body}>{fact.content}</TextWithoutTranslation>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  content: { fontSize: 14, color: colors.textMuted, marginVertical: 6 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.period, marginTop: 16 },
  body: { fontSize: 16, color: colors.text, marginTop: 10 },
});
