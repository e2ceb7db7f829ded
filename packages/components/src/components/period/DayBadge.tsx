// The oval badge with the day's cycle day, pictured by the day's status.
import React from 'react';
import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { DayPrediction } from '@vemla/core/prediction';
import { assets } from '@/assets';
import { TextWithoutTranslation, translate } from '@/i18n';
import type { VerifiedDate } from '@/state/types';
import { GLYPH_EM } from '../textFit';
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

/**
 * The sizes at which "Day 13" stays inside the oval's straight middle (its ends curve in): both
 * words shrink together when the locale's word is long, never below a readable 10.
 */
export function fittedBadgeSizes(word: string, cycleDay: string, width: number, sizes: { small: number; big: number }) {
  const room = width * OVAL_MIDDLE;
  const glyphs = GLYPH_EM * (word.length * sizes.small + cycleDay.length * sizes.big * 1.08);
  const scale = Math.min(1, (room - WORD_GAP) / glyphs);
  return { small: Math.max(MIN_SIZE, sizes.small * scale), big: Math.max(MIN_SIZE, sizes.big * scale) };
}

const OVAL_MIDDLE = 0.6;
const WORD_GAP = 4;
const MIN_SIZE = 10;

export function DayBadge({ dataEntry, cardValues, style, fontSizes = { small: 14, big: 20 }, testID }: DayBadgeProps) {
  const color = labelColor(dataEntry, cardValues);
  const cycleDay = cycleDayText(dataEntry);
  const word = capitaliseWords(translate('day'));
  const width = StyleSheet.flatten([styles.badge, style]).width;
  const sizes = fittedBadgeSizes(word, cycleDay, typeof width === 'number' ? width : 90, fontSizes);
  return (
    <ImageBackground
      source={assets.static.dayBadge[dayBadgeName(dataEntry, cardValues)]}
      resizeMode="contain"
      style={[styles.badge, style]}
      // The words it shows, so a screen reader says what she sees.
      accessibilityLabel={`${word} ${cycleDay}`}
      testID={testID}
    >
      <TextWithoutTranslation style={[styles.word, { color, fontSize: sizes.small }]}>{word}</TextWithoutTranslation>
      <TextWithoutTranslation style={[styles.number, { color, fontSize: sizes.big }]}>{cycleDay}</TextWithoutTranslation>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  badge: { width: 90, height: 35, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  word: { marginRight: WORD_GAP },
  number: { fontWeight: 'bold' },
});
