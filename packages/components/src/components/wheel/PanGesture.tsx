// Drag to move the window's position day by day, then snap to a whole day with the day spring.
// The strip drags horizontally, the wheel vertically; everything runs on the UI thread.
import React, { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { DRAG_MIN_DISTANCE, dragDelta, releaseVelocity, snapTarget } from './motion';
import { MOTION_IDLE, MOTION_SNAP, type DayMotion } from './useInfiniteScroll';

export interface PanGestureProps {
  absoluteIndex: SharedValue<number>;
  /** Points of drag per day. */
  ratio: number;
  isActive: SharedValue<number>;
  isX: boolean;
  motion: DayMotion;
  /** Told on the JS thread when a drag begins, so a press under the finger can be dropped. */
  onDragStart?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

const ignore = () => undefined;

export function PanGesture({
  absoluteIndex,
  ratio,
  isActive,
  isX,
  motion,
  onDragStart = ignore,
  style,
  children,
  testID,
}: PanGestureProps) {
  const lastTranslation = useSharedValue(0);
  const { mode, target, velocity, wake } = motion;

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .minDistance(DRAG_MIN_DISTANCE)
        .onStart((event) => {
          'worklet';
          // A return to today keeps running under the finger; a snap gives way.
          if (mode.value === MOTION_SNAP) mode.value = MOTION_IDLE;
          lastTranslation.value = isX ? event.translationX : event.translationY;
          isActive.value = 1;
          runOnJS(onDragStart)();
        })
        .onUpdate((event) => {
          'worklet';
          const translation = isX ? event.translationX : event.translationY;
          absoluteIndex.value += dragDelta(translation - lastTranslation.value, ratio, isX);
          lastTranslation.value = translation;
        })
        .onEnd((event) => {
          'worklet';
          const speed = releaseVelocity(isX ? event.velocityX : event.velocityY, ratio, isX);
          target.value = snapTarget(absoluteIndex.value, speed);
          velocity.value = speed;
          mode.value = MOTION_SNAP;
          runOnJS(wake)();
        }),
    [absoluteIndex, ratio, isActive, isX, mode, target, velocity, wake, onDragStart, lastTranslation],
  );

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={style} testID={testID}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
