// The day's date on the theme's day picture; a press may open the period dialog.
import type { DayPrediction } from '@vemla/core/prediction';
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { assets } from '../../../assets';
import { useTheme } from '../../../components/theme';
import { TextWithoutTranslation, translate } from '../../../i18n';
import type { VerifiedDate } from '../../../state/types';
import { badgeIconSet, dayOfMonth, dayShapeName, labelColor, monthKey } from '../dayStatus';

export interface DateBadgeProps {
  dataEntry: DayPrediction;
  /**
   * Passed on unchanged to both the picture choice and the label colour, so the shape and its text
   * reflect the same verified answer.
   */
  cardValues?: VerifiedDate | Record<string, never> | null;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Leaving this out disables the press altogether; the badge then only displays the date.
   */
  showModal?: () => void;
  testID?: string;
}

/** "DD", a line break and the translated month abbreviation. */
export function dateLabel(date: Date): string {
  return `${dayOfMonth(date)}\n${translate(monthKey(date))}`;
}

/**
 * The theme id decides the icon set, the box size and the text offset. The label colour is last in
 * the text style, so textStyle can't replace it.
 */
export function DateBadge({ dataEntry, cardValues, style, textStyle, showModal, testID }: DateBadgeProps) {
  const { id } = useTheme();
  const set = badgeIconSet(id);
  // These two themes get 8-point text moved 2 to the right; the others keep the caller's font size
  // and move 3 to the left.
  const small = id === 'mosaic' || id === 'desert';
  const label = dateLabel(dataEntry.date);
  // Other themes get no size here, and the picture fills 100% of its box, so for them the caller's
  // style or the layout around the badge must supply the dimensions.
  const sizeStyle = id === 'mosaic' ? styles.mosaic : id === 'desert' ? styles.desert : null;
  return (
    <Pressable onPress={showModal} disabled={!showModal} accessibilityLabel={label} testID={testID} style={[sizeStyle, style]}>
      <ImageBackground
        source={assets.static.icons[set][dayShapeName(dataEntry, cardValues)]}
        resizeMode="contain"
        style={styles.picture}
      >
        <TextWithoutTranslation
          style={[styles.text, textStyle, small ? styles.smallText : styles.shiftLeft, { color: labelColor(dataEntry, cardValues) }]}
        >
          {label}
        </TextWithoutTranslation>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mosaic: { width: 52, height: 52 },
  desert: { width: 40, height: 40 },
  picture: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
  smallText: { fontSize: 8, transform: [{ translateX: 2 }] },
  shiftLeft: { transform: [{ translateX: -3 }] },
});
