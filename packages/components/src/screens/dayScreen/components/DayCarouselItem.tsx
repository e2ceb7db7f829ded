// An emoji-grid card of the diary (mood, body, activity, flow) for one day.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { DayPrediction } from '@vemla/core/prediction';
import { assets } from '@/assets';
import { cardOptions, cardTexts, isChosen, type EmojiCardName } from '@/components/diaryCards';
import { EmojiSelector } from '@/components/EmojiSelector';
import { ScrollBox } from '@/components/ScrollBox';
import { colors } from '@/components/theme/colors';
import { TitleText } from '@/components/TitleText';
import { useColor } from '@/components/useColor';
import { Text, translate } from '@/i18n';
import { useSelector } from '@/state/hooks';
import { cardAnswerSelector } from '@/state/selectors';
import { CardFrame } from './CardFrame';

export interface DayCarouselItemProps {
  cardName: EmojiCardName;
  /**
   * The date picks which day's stored answers are shown. The two flags pick the colour, and
   * onPeriod also decides whether the star is drawn.
   */
  dataEntry: DayPrediction;
  /**
   * The answer handed up is the option's key from cardOptions, not its translated title, so it
   * does not depend on the language in use.
   */
  onPress: (cardName: EmojiCardName, answer: string) => void;
}

/**
 * Keeps no state of its own: the marked choice comes from the store, and a tap only goes up
 * through onPress. A new choice is therefore drawn as active once the store holds it, not at the
 * tap itself.
 */
export function DayCarouselItem({ cardName, dataEntry, onPress }: DayCarouselItemProps) {
  const answers = useSelector((state) => cardAnswerSelector(state, dataEntry.date));
  const color = useColor(dataEntry.onPeriod, dataEntry.onFertile);
  // Undefined means this card has no answer for the day. The star tests for exactly that, so any
  // other stored value counts as answered and fills it.
  const stored = answers[cardName];
  const texts = cardTexts[cardName];
  // Prefix for the ids of the star, the grid and the choices. In a choice's id each character
  // other than a letter or underscore becomes a dash, so a key "a b2" would end in "a-b-".
  const testID = `day-screen-card-${cardName}`;
  return (
    <CardFrame testID={testID}>
      <TitleText title={cardName} />
      <Text style={styles.content}>{texts.content}</Text>
      <View style={styles.question}>
        {dataEntry.onPeriod && (
          <Image
            testID={`${testID}-star-${stored !== undefined ? 'full' : 'empty'}`}
            source={stored !== undefined ? assets.static.icons.starOrange.full : assets.static.icons.starOrange.empty}
            style={styles.star}
            resizeMode="contain"
          />
        )}
        <TitleText upperCase={false} style={styles.questionText} title={texts.question} />
      </View>
      {/* On a small phone the last row lies below the card's edge: the box shows that it scrolls. */}
      <ScrollBox style={styles.gridBox} contentContainerStyle={styles.grid} testID={`${testID}-choices`}>
        {cardOptions[cardName].map(([key, emoji]) => (
          <View key={key} style={styles.cell}>
            <EmojiSelector
              testID={`${testID}-${key.replace(/[^a-z_]/gi, '-')}`}
              emoji={emoji}
              title={translate(key)}
              isActive={isChosen(stored, key)}
              color={color}
              onPress={() => onPress(cardName, key)}
              style={styles.emoji}
              accessibilityLabel={translate(key)}
            />
          </View>
        ))}
      </ScrollBox>
    </CardFrame>
  );
}

/**
 * Three cells of 33% take 99% of a line, so a fourth wraps to the next one and space-evenly
 * spreads the remaining 1%.
 */
const styles = StyleSheet.create({
  content: { fontSize: 14, color: colors.textMuted, marginTop: 4 },
  question: { flexDirection: 'row', alignItems: 'center', marginVertical: 10, gap: 6 },
  star: { width: 22, height: 22 },
  questionText: { fontSize: 16, flexShrink: 1 },
  gridBox: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', paddingTop: 12 },
  cell: { width: '33%', alignItems: 'center', marginBottom: 12 },
  emoji: { height: 56, marginTop: 4 },
});
