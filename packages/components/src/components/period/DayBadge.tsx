// The oval badge with the day's cycle day, pictured by the day's status.
import type { DayPrediction } from '@vemla/core/prediction';
import React from 'react';
import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { assets } from '../../assets';
import { TextWithoutTranslation, translate } from '../../i18n';
import type { VerifiedDate } from '../../state/types';
import { cycleDayText, dayBadgeName, labelColor } from './dayStatus';

export interface DayBadgeProps {
  dataEntry: DayPrediction;
  /** The day's verified-day entry. */
  cardValues?: VerifiedDate | Record<string, never> | null;
  style?: StyleProp<ViewStyle>;
  fontSizes?: { small: number; big: number };
  testID?: string;
}

const capitaliseWords = (text: string) => text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());

export function DayBadge({ dataEntry, cardValues, style, fontSizes = { small: 14, big: 20 }, testID }: DayBadgeProps) {
  const color = labelColor(dataEntry, cardValues);
  const cycleDay = cycleDayText(dataEntry);
  const word = capitaliseWords(translate('day'));
  return (
    <ImageBackground
      source={assets.static.dayBadge[dayBadgeName(dataEntry, cardValues)]}
      resizeMode="contain"
      style={[styles.badge, style]}
      // The words it shows, so a screen reader says what she sees.
      accessibilityLabel={`${word} ${cycleDay}`}
      testID={testID}
    >
      <TextWithoutTranslation style={[styles.word, { color, fontSize: fontSizes.small }]}>
        {word}
      </TextWithoutTranslation>
      <TextWithoutTranslation style={[styles.number, { color, fontSize: fontSizes.big }]}>{cycleDay}</TextWithoutTranslation>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  badge: { width: 90, height: 35, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  word: { marginRight: 4 },
  number: { fontWeight: 'bold' },
});
