// A small horizontal bar under the avatar; a full bar is drawn in its colour with no strip.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { palette } from '../theme/colors';
import { barStep } from './avatarCycle';

export interface ProgressBarProps {
  value?: number;
  borderRadius?: number;
  height?: number;
  width?: number;
  color?: string;
  emptyFill?: string;
  testID?: string;
}

export function ProgressBar({
  value = 50,
  borderRadius = 20,
  height = 8,
  width = 55,
  color = palette.orange,
  emptyFill = palette.white,
  testID,
}: ProgressBarProps) {
  // The value is cut down to a multiple of 5, so 53 draws a strip 50% wide, and NaN or an infinite
  // value counts as 0.
  const step = barStep(value);
  // Tested on the raw value, not on the step: 99 is cut to 95 and stays a strip from the left,
  // while 100 paints the whole box in the colour and leaves the strip 100 - 100 = 0% wide.
  const full = value === 100;
  return (
    <View
      testID={testID}
      accessibilityValue={{ min: 0, max: 100, now: full ? 100 : step }}
      style={[styles.outer, { width, height, borderRadius, borderColor: color, backgroundColor: full ? color : emptyFill }]}
    >
      <View
        style={[
          styles.strip,
          { height: height - 2, backgroundColor: full ? emptyFill : color, width: `${full ? 100 - step : step}%` },
          full
            ? { right: 0, borderTopRightRadius: borderRadius, borderBottomRightRadius: borderRadius }
            : { left: 0, borderTopLeftRadius: borderRadius, borderBottomLeftRadius: borderRadius },
        ]}
      />
    </View>
  );
}

/**
 * The border takes 1 above and below, hence the strip's height - 2.
 */
const styles = StyleSheet.create({
  outer: { borderWidth: 1, overflow: 'hidden', justifyContent: 'center' },
  strip: { position: 'absolute' },
});
