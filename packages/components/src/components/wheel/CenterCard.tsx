// The countdown card beside the wheel: period days left, or days to the next period.
import React from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, TextWithoutTranslation, translate } from '@/i18n';
import { useTodayPrediction } from '@/navigation/providers/PredictionProvider';
import { fittedTextStyle } from '../textFit';
import { useTheme } from '../theme';
import { colors } from '../theme/colors';
import { useColor } from '../useColor';
import { countdown } from './countdown';

export function CenterCard({ style }: { style?: StyleProp<ViewStyle> }) {
  const { width, height } = useWindowDimensions();
  const today = useTodayPrediction();
  const { fontSize } = useTheme();
  const color = useColor(today.onPeriod, today.onFertile);
  // The value is text, not a number, because it can be "-" when today lies in no predicted cycle.
  const { value, label } = countdown(today);
  const cardWidth = 0.3 * width;
  // The size is fitted to the translated caption, since the label itself is a text key. A longer
  // figure leaves the caption a narrower box, so the fit depends on the value as well.
  const fit = fittedTextStyle(translate(label), countdownLabelBox(cardWidth, String(value)), fontSize, MIN_LABEL_SIZE);
  return (
    <View
      style={[styles.card, { width: cardWidth, top: 0.225 * height }, style]}
      testID="main-screen-countdown"
      accessibilityLabel={`${value} ${label}`}
    >
      <TextWithoutTranslation style={[styles.number, { color }]} testID="main-screen-countdown-value">
        {value}
      </TextWithoutTranslation>
      <Text style={[styles.label, { color }, fit]} testID="main-screen-countdown-label">
        {label}
      </Text>
    </View>
  );
}

const CARD_HEIGHT = 70;
/**
 * Used both in the card's style and in the label's box, so that the two agree on the space inside
 * the card.
 */
const PADDING = 6;
// The least readable size.
const MIN_LABEL_SIZE = 10;
const NUMBER_SIZE = 30;

/** What the label has beside the number on the card: the rest of its width, and its height less a margin. */
export function countdownLabelBox(cardWidth: number, value: string): { width: number; height: number } {
  // Counts 0.6 of the font size for each character, plus the number's right margin of 6. On a card
  // 120 wide, "12" takes 36 + 6 = 42 and leaves 120 - 12 - 42 = 66 for the label. The floor of 20
  // keeps the width positive on a very narrow card.
  const numberWidth = value.length * NUMBER_SIZE * 0.6 + 6;
  return { width: Math.max(20, cardWidth - 2 * PADDING - numberWidth), height: CARD_HEIGHT - 8 };
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    right: 15,
    height: CARD_HEIGHT,
    backgroundColor: colors.surface,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: PADDING,
  },
  number: { fontSize: NUMBER_SIZE, fontWeight: 'bold', marginRight: 6 },
  label: { flexShrink: 1 },
});
