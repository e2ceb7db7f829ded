// One day on the wheel: its picture by status with the date on it, kept upright as the ring turns
// and grown while it rests as the selected day.
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedStyle, useSharedValue, withSpring, type SharedValue } from 'react-native-reanimated';
import type { DayPrediction } from '@vemla/core/prediction';
import { toLocalDateKey } from '@vemla/core/prediction';
import { assets } from '@/assets';
import { TextWithoutTranslation } from '@/i18n';
import type { VerifiedDate } from '@/state/types';
import { dateLabel } from '../period/DateBadge';
import { dayShapeName, labelColor, wheelIconSet } from '../period/dayStatus';
import { fittedTextStyle } from '../textFit';
import { palette } from '../theme/colors';
import { isSlotAtRest, segmentBarShift, segmentTurn, uprightTurn } from './wheelGeometry';

export interface CircularElementProps {
  dataEntry: DayPrediction;
  cardValues?: VerifiedDate | Record<string, never> | null;
  /** Radius of the shape's box. */
  radius: number;
  /** This slot's number. */
  currentIndex: number;
  index: Readonly<SharedValue<number>>;
  isActive: SharedValue<number>;
  themeId: string;
  /** Side of a ring segment picture ("desert"). */
  segmentSize: number;
  /** Where the shape's box stands in the ring. */
  left: number;
  top: number;
}

const GROW = 1.3;
const SOFT_SPRING = { damping: 12, stiffness: 120, mass: 1 };

function CircularElementView({
  dataEntry,
  cardValues,
  radius,
  currentIndex: k,
  index,
  isActive,
  themeId,
  segmentSize,
  left,
  top,
}: CircularElementProps) {
  const isDesert = themeId === 'desert';
  const scale = useSharedValue(1);

  useAnimatedReaction(
    () => isSlotAtRest(index.value, isActive.value, k),
    (atRest, was) => {
      if (isDesert || atRest === was) return;
      scale.value = atRest ? withSpring(GROW, SOFT_SPRING) : 1;
    },
    [k, isDesert],
  );

  const upright = useAnimatedStyle(() => ({
    transform: [{ rotate: `${uprightTurn(index.value)}deg` }, { scale: scale.value }],
  }));
  // A ring segment's bar lies off its picture's centre, towards the ring's centre.
  const barShift = segmentBarShift(k, segmentSize);
  const uprightOnBar = useAnimatedStyle(() => ({
    transform: [{ translateX: barShift.x }, { translateY: barShift.y }, { rotate: `${uprightTurn(index.value)}deg` }],
  }));

  const label = dateLabel(dataEntry.date);
  // Long month names ("12-р сар") get a smaller size, so the label stays on the cloud.
  const fit = fittedTextStyle(label, LABEL_BOX, 11, 7);
  const picture = assets.static.icons[wheelIconSet(themeId)][dayShapeName(dataEntry, cardValues)];
  const text = (
    <TextWithoutTranslation style={[styles.label, fit, { color: labelColor(dataEntry, cardValues) }]}>{label}</TextWithoutTranslation>
  );
  const box = { left, top, width: 2 * radius, height: 2 * radius };
  const testID = `main-screen-wheel-${toLocalDateKey(dataEntry.date)}`;

  if (isDesert) {
    return (
      <View style={[styles.box, box]} accessibilityLabel={label} pointerEvents="none" testID={testID}>
        <Image
          source={picture}
          resizeMode="contain"
          style={{ width: segmentSize, height: segmentSize, transform: [{ rotate: `${segmentTurn(k)}deg` }] }}
        />
        <Animated.View style={[StyleSheet.absoluteFill, styles.centre, uprightOnBar]}>{text}</Animated.View>
      </View>
    );
  }
  return (
    <View style={[styles.box, box]} accessibilityLabel={label} pointerEvents="none" testID={testID}>
      <Animated.View style={[styles.centre, upright]}>
        <Image source={picture} resizeMode="contain" style={styles.picture} />
        <View style={[StyleSheet.absoluteFill, styles.centre]}>{text}</View>
      </Animated.View>
    </View>
  );
}

export const CircularElement = memo(CircularElementView);

/** The inside of the 70-point cloud picture, where its label reads on the cloud. */
const LABEL_BOX = { width: 46, height: 30 };

const styles = StyleSheet.create({
  box: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 70, height: 70 },
  label: {
    fontSize: 11,
    textAlign: 'center',
    lineHeight: 13,
    textShadowColor: palette.black35,
    textShadowRadius: 2,
  },
});
