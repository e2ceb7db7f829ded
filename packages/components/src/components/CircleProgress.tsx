// The small cycle pie: how far today lies in the current cycle, with the cycle length in its centre.
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { assets } from '@/assets';
import { fontFaces, Text, TextWithoutTranslation, translate } from '@/i18n';
import { useTodayPrediction } from '@/navigation/providers/PredictionProvider';
import { cycleLengthText, pieWedges, wedgePath } from './pieAngles';
import { colors, palette } from './theme/colors';

/**
 * Draws today's prediction as layers in one touchable: the pie at the bottom, then the mask
 * picture, then the cycle length and its unit in the centre. The cycle day and the days left
 * become wedges, and each wedge becomes an SVG shape in one of two colours. The size sets the pie,
 * the mask and the centre box together, so they stay aligned.
 */
export interface CircleProgressProps {
  fillColor?: string;
  emptyFill?: string;
  size?: number;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  isCalendarTextVisible?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

export function CircleProgress({
  fillColor = palette.yellow,
  emptyFill = palette.orange,
  size = 50,
  onPress,
  disabled = false,
  style,
  isCalendarTextVisible = false,
  testID = 'circle-progress',
  accessibilityLabel,
}: CircleProgressProps) {
  const { cycleDay, cycleLength } = useTodayPrediction();
  const radius = size / 2;
  // Indexed by a wedge's part below: 0 takes fillColor and 1 takes emptyFill, so the order
  // matters.
  const colours = [fillColor, emptyFill];
  // The spoken name starts with what the pie shows, then says what a press does.
  const shown = [cycleLengthText(cycleLength), translate('days'), isCalendarTextVisible ? translate('calendar') : '']
    .filter(Boolean)
    .join(' ');
  // The spoken name is set only when the caller gives a label; otherwise it stays undefined and
  // the text built above goes unused. The caller's style comes last, so it can override the size
  // and radius.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ? `${shown}, ${accessibilityLabel}` : undefined}
      style={[styles.circle, { width: size, height: size, borderRadius: radius }, style]}
    >
      <Svg width={size} height={size} testID={`${testID}-pie`}>
        {pieWedges(cycleDay, cycleLength - cycleDay).map((wedge) => {
          // The wedges are weighted by days passed and days left: day 7 of 28 gives 7 and 21. A
          // wedge without a path is drawn as a whole circle of the same radius.
          const path = wedgePath(wedge, radius);
          return path === null ? (
            <Circle key={wedge.part} cx={radius} cy={radius} r={radius} fill={colours[wedge.part]} />
          ) : (
            <Path key={wedge.part} d={path} fill={colours[wedge.part]} />
          );
        })}
      </Svg>
      <Image source={assets.static.icons.roundedMask} style={[styles.mask, { width: size, height: size }]} />
      <View style={[styles.centre, { height: size, width: size }]}>
        <TextWithoutTranslation testID={`${testID}-length`} style={styles.length}>
          {cycleLengthText(cycleLength)}
        </TextWithoutTranslation>
        <Text style={styles.days}>days</Text>
      </View>
      {isCalendarTextVisible && <Text style={[styles.caption, { top: size + 15 }]}>calendar</Text>}
    </TouchableOpacity>
  );
}

/**
 * The mask and centre are absolute, so they lie over the pie and add no height. The caption is
 * too: at size 50 it starts at 65, below the touchable's own box, and takes no room in the layout.
 */
const styles = StyleSheet.create({
  circle: { alignItems: 'center' },
  mask: { position: 'absolute', top: 0 },
  centre: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  length: { fontFamily: fontFaces.black, fontSize: 14, height: 17, color: colors.text },
  days: { fontSize: 11, height: 14, color: colors.text },
  caption: { position: 'absolute', fontSize: 10, color: colors.text },
});
