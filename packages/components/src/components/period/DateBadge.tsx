// The day's date on the theme's day picture; a press may open the period dialog.
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { DayPrediction } from '@vemla/core/prediction';
import { assets } from '@/assets';
import { TextWithoutTranslation, translate } from '@/i18n';
import type { VerifiedDate } from '@/state/types';
import { fittedTextStyle } from '../textFit';
import { useTheme } from '../theme';
import { palette } from '../theme/colors';
import { badgeIconSet, dayOfMonth, dayShapeName, labelColor, monthKey, type IconSetName } from './dayStatus';
import { labelBoxOn } from './labelArea';

export interface DateBadgeProps {
  dataEntry: DayPrediction;
  cardValues?: VerifiedDate | Record<string, never> | null;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  showModal?: () => void;
  testID?: string;
}

/** "DD", a line break and the translated month abbreviation. */
export function dateLabel(date: Date): string {
  return `${dayOfMonth(date)}\n${translate(monthKey(date))}`;
}

export function DateBadge({ dataEntry, cardValues, style, textStyle, showModal, testID }: DateBadgeProps) {
  const { id } = useTheme();
  const set = badgeIconSet(id);
  const small = id === 'mosaic' || id === 'desert';
  const label = dateLabel(dataEntry.date);
  const sizeStyle = id === 'mosaic' ? styles.mosaic : id === 'desert' ? styles.desert : null;
  const size = StyleSheet.flatten([sizeStyle, style]);
  const box = labelBoxOn(set, pictureSize(size));
  const textSize = textSizeOf(textStyle, small);
  const fit = fittedTextStyle(label, box, textSize, Math.min(MIN_DATE_SIZE, textSize));
  return (
    <Pressable onPress={showModal} disabled={!showModal} accessibilityLabel={label} testID={testID} style={[sizeStyle, style]}>
      <ImageBackground
        source={assets.static.icons[set][dayShapeName(dataEntry, cardValues)]}
        resizeMode="contain"
        style={[styles.picture, { paddingTop: box.paddingTop }]}
      >
        <View style={[styles.labelArea, { width: box.width, height: box.height }]}>
          <TextWithoutTranslation
            style={[styles.text, textStyle, small && styles.smallText, fit, { color: labelColor(dataEntry, cardValues) }]}
          >
            {label}
          </TextWithoutTranslation>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/** The caller's text size, or the one the badge draws at without it. */
function textSizeOf(textStyle: StyleProp<TextStyle>, small: boolean): number {
  if (small) return 8;
  const size = StyleSheet.flatten(textStyle)?.fontSize;
  return typeof size === 'number' ? size : 14;
}

const MIN_DATE_SIZE = 10;

function pictureSize(size: ViewStyle | undefined): { width: number; height: number } {
  const width = typeof size?.width === 'number' ? size.width : 60;
  return { width, height: typeof size?.height === 'number' ? size.height : width };
}

/**
 * Where the label reads on the picture: the painted body of the cloud, star or circle, so that
 * no part of it stands white on the ground.
 */
export function dateTextBox(size: ViewStyle | undefined, set: IconSetName = 'clouds'): { width: number; height: number } {
  const { width, height } = labelBoxOn(set, pictureSize(size));
  return { width, height };
}

const styles = StyleSheet.create({
  mosaic: { width: 52, height: 52 },
  desert: { width: 40, height: 40 },
  picture: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'flex-start' },
  labelArea: { alignItems: 'center', justifyContent: 'center' },
  // White on a pale cloud needs an edge to read.
  text: { textAlign: 'center', textShadowColor: palette.black35, textShadowRadius: 2 },
  smallText: { fontSize: 8, transform: [{ translateX: 2 }] },
});
