// Hearts that rise from the avatar's feet, one per tap; touches pass through to the avatar.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View } from 'react-native';
import { assets } from '@/assets';
import { heartsToAdd } from './avatarCycle';

export interface HeartAnimationProps {
  count: number;
}

interface Heart {
  key: string;
  batch: number;
  offset: number;
}

/**
 * Distances are in layout units and times in milliseconds; the style ranges in RisingHeart are
 * written for a rise of 200 and must change with it.
 */
const rise = 200;
const riseDuration = 1500;
const heartSize = 30;
const showAfter = 400;

export function HeartAnimation({ count }: HeartAnimationProps) {
  const [hearts, setHearts] = useState<Heart[]>([]);
  // Refs, not state: the effect needs the previous count and batch id, but changing them should
  // not cause another render. Seen starts at 0, so mounting with a count of 5 sends up five hearts
  // at once.
  const seen = useRef(0);
  const lastBatch = useRef(0);

  useEffect(() => {
    const batch = heartsToAdd(seen.current, count, lastBatch.current, Math.random);
    // Stored even when no batch results, so that after a fall from 3 to 0 the next tap counts as
    // one step up.
    seen.current = count;
    if (!batch) return;
    lastBatch.current = batch.id;
    // Appends to the current list, so hearts still rising are kept. The batch id in the key, as in
    // "2-0", keeps them distinct from those of later batches.
    setHearts((now) => [...now, ...batch.offsets.map((offset, i) => ({ key: `${batch.id}-${i}`, batch: batch.id, offset }))]);
  }, [count]);

  // Hearts of a batch start together with the same duration, so the first to finish clears them
  // all; a further call for that batch finds nothing to remove.
  const removeBatch = (batch: number) => setHearts((now) => now.filter((heart) => heart.batch !== batch));

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="avatar-hearts">
      {hearts.map((heart) => (
        <RisingHeart key={heart.key} offset={heart.offset} onDone={() => removeBatch(heart.batch)} />
      ))}
    </View>
  );
}

function RisingHeart({ offset, onDone }: { offset: number; onDone: () => void }) {
  const risen = useRef(new Animated.Value(0)).current;
  const [visible, setVisible] = useState(false);
  // The animation effect runs once, while onDone is a new function on each parent render; the ref
  // lets the end of the animation call the latest one.
  const done = useRef(onDone);
  done.current = onDone;

  useEffect(() => {
    const animation = Animated.timing(risen, {
      toValue: rise,
      duration: riseDuration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    // Stopping on unmount reports finished as false, so a heart taken away early does not ask for
    // its batch to be removed.
    animation.start(({ finished }) => finished && done.current());
    return () => animation.stop();
  }, [risen]);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onLayout = () => {
    // Only the first layout starts the timer; later layout events find it set, so they cannot
    // delay the heart's appearance.
    if (timer.current === null) timer.current = setTimeout(() => setVisible(true), showAfter);
  };

  // All motion follows the one value from 0 to 200. Opacity reaches 0 at 170, a heart's height
  // before the top, and is about 0.5 at 85. The sideways drift peaks at 15 halfway and returns to
  // 0. Scale overshoots to 1.2 at 15 and stays at 1 from 30, where the clamp stops it shrinking
  // further.
  const style = {
    opacity: visible ? risen.interpolate({ inputRange: [0, rise - heartSize], outputRange: [1, 0], extrapolate: 'clamp' }) : 0,
    transform: [
      { translateY: Animated.multiply(risen, -1) },
      { translateX: risen.interpolate({ inputRange: [0, 100, 200], outputRange: [0, 15, 0] }) },
      { scale: risen.interpolate({ inputRange: [0, 15, 30], outputRange: [0, 1.2, 1], extrapolate: 'clamp' }) },
      { rotate: risen.interpolate({ inputRange: [0, 50, 200 / 3, 100, 200], outputRange: ['0deg', '-2deg', '0deg', '2deg', '0deg'] }) },
    ],
  };
  return (
    <Animated.View onLayout={onLayout} style={[styles.heart, { left: offset }, style]}>
      <Image source={assets.static.icons.fullHeart} style={styles.picture} resizeMode="contain" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  heart: { position: 'absolute', bottom: 0, width: heartSize, height: heartSize },
  picture: { width: heartSize, height: heartSize },
});
