// The strip of day cards under the wheel: the same twelve days, the selected card at the left.
// A horizontal drag slides it, and the wheel with it; a tap on the selected card opens its diary.
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedStyle, useSharedValue, withSpring, type SharedValue } from 'react-native-reanimated';
import { now, toLocalDateKey, type DayPrediction } from '@vemla/core/prediction';
import { translate } from '@/i18n';
import { dayParam } from '@/navigation/dayParam';
import { navigate, navigateAndReset } from '@/navigation/NavigationService';
import { useDisplayText } from '@/navigation/providers/DisplayTextProvider';
import { useAfterFirstPaint } from '@/platform/firstPaint';
import { useSelector } from '@/state/hooks';
import { isTutorialTwoActiveSelector } from '@/state/selectors';
import { cardTap } from '../period/periodAnswers';
import { SpinLoader } from '../SpinLoader';
import { cardGeometry, cardOffset, isCardInView } from './cardPlacement';
import { CarouselElement } from './CarouselElement';
import { selectedDay } from './dayWindow';
import { PanGesture } from './PanGesture';
import type { DayWindow } from './useInfiniteScroll';
import { isSlotAtRest } from './wheelGeometry';

export interface CarouselProps extends DayWindow {
  disableInteraction?: boolean;
}

/**
 * A card scales about its own centre, so 1.2 adds a tenth of its size on each side. The card's
 * resting place and the touch target are both worked out from this figure.
 */
const GROW = 1.2;
const RISE = 10;
/**
 * The damping is well below critical (about 22 for this stiffness and mass), so a growing card
 * swings a little past its full size before it settles.
 */
const SOFT_SPRING = { damping: 12, stiffness: 120, mass: 1 };
/** Space left of the selected card once grown. */
const LEFT_MARGIN = 15;

interface PlacedCardProps {
  k: number;
  day: DayPrediction;
  width: number;
  height: number;
  index: Readonly<SharedValue<number>>;
  isActive: SharedValue<number>;
  pitch: number;
  left: number;
  top: number;
}

const PlacedCard = memo(function PlacedCard({ k, day, width, height, index, isActive, pitch, left, top }: PlacedCardProps) {
  const grown = useSharedValue(0);
  // Runs on the UI thread as the shared values change. Comparing with the previous result means
  // that just the moment of coming to rest, or of leaving it, touches the animation; otherwise
  // further updates at rest could restart the spring.
  useAnimatedReaction(
    () => isSlotAtRest(index.value, isActive.value, k),
    (atRest, was) => {
      if (atRest === was) return;
      // Growing is sprung, but shrinking assigns 0 outright. That cancels a spring still running,
      // so a card that starts to move is back at its plain size at once.
      grown.value = atRest ? withSpring(1, SOFT_SPRING) : 0;
    },
    [k],
  );
  // Both shifts stand before the scale, so they count in plain screen points. Placed after it,
  // they would be stretched by up to 1.2 and the cards would drift off their pitch.
  const placed = useAnimatedStyle(() => ({
    transform: [
      { translateX: cardOffset(k, index.value, pitch) },
      { translateY: -RISE * grown.value },
      { scale: 1 + (GROW - 1) * grown.value },
    ],
  }));
  return (
    <Animated.View style={[styles.placed, { left, top }, placed]} testID={`main-screen-strip-${toLocalDateKey(day.date)}`}>
      <CarouselElement dataEntry={day} width={width} height={height} />
    </Animated.View>
  );
});

export function Carousel({ data, index, isActive, currentIndex, absoluteIndex, motion, disableInteraction = false }: CarouselProps) {
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const geometry = useMemo(() => cardGeometry(screenWidth, screenHeight), [screenWidth, screenHeight]);
  const { width, height, pitch } = geometry;
  // The first frame draws the cards in view; the others, off screen until a drag brings them,
  // follow once it has been painted, so they do not hold back the first frame of the tabs.
  const allDrawn = useAfterFirstPaint();
  const tutorialPending = useSelector(isTutorialTwoActiveSelector);
  const { setDisplayTextStatic } = useDisplayText();
  const [loading, setLoading] = useState(false);

  const dragged = useRef(false);
  // Keeps one identity across renders, because PanGesture rebuilds its gesture whenever this
  // callback changes.
  const onDragStart = useCallback(() => {
    dragged.current = true;
  }, []);

  // Acts on the verdict cardTap gives for the pending tutorial, the selected day and the current
  // time. A verdict other than the three handled here does nothing.
  const onTap = useCallback(() => {
    const tap = cardTap(tutorialPending, selectedDay(data, currentIndex), now());
    if (tap.kind === 'tutorial') {
      setLoading(true);
      // Navigation waits for the next animation frame, which gives the loader a chance to appear
      // first.
      requestAnimationFrame(() => navigateAndReset('TutorialSecondStack'));
    } else if (tap.kind === 'open') {
      navigate('DayScreen', { date: dayParam(tap.day.date) });
    } else if (tap.kind === 'refuse') {
      setDisplayTextStatic('carousel_no_access');
    }
  }, [tutorialPending, data, currentIndex, setDisplayTextStatic]);

  // The grown card's left edge sits at the margin; it rises from 10 points below the top.
  const left = LEFT_MARGIN + ((GROW - 1) / 2) * width;
  // For a card 160 high this is 20 + 16 = 36. Once grown, the card reaches 16 further up and has
  // risen by 10, so its top edge stands at 10, where the touch target begins.
  const top = 2 * RISE + ((GROW - 1) / 2) * height;

  // Keyed by slot, so a slot keeps its component when its day is replaced. On a screen 400 wide
  // the cards are 212 wide with a pitch of 252: at index 0, card 1 starts near 288 and is drawn in
  // the first frame, while card 2 starts near 540 and has to wait.
  const cards = (
    <View style={styles.strip} testID="main-screen-strip" pointerEvents={disableInteraction ? 'none' : 'box-none'}>
      {data.map((day, k) =>
        allDrawn || isCardInView(k, currentIndex, geometry, left, screenWidth, GROW) ? (
          <PlacedCard
            key={k}
            k={k}
            day={day}
            width={width}
            height={height}
            index={index}
            isActive={isActive}
            pitch={pitch}
            left={left}
            top={top}
          />
        ) : null,
      )}
    </View>
  );
  if (disableInteraction) return cards;

  return (
    <>
      <PanGesture
        absoluteIndex={absoluteIndex}
        ratio={pitch}
        isActive={isActive}
        isX
        motion={motion}
        onDragStart={onDragStart}
        style={styles.strip}
      >
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {cards}
        </View>
        <Pressable
          style={[styles.target, { left: LEFT_MARGIN, top: RISE, width: GROW * width, height: GROW * height }]}
          onPressIn={() => {
            // Each press starts with a clear flag; a drag that begins under the finger sets it
            // again before the release is judged.
            dragged.current = false;
          }}
          onPress={() => {
            if (!dragged.current) onTap();
          }}
          accessibilityRole="button"
          accessibilityLabel={translate('large_day_card')}
          testID="main-screen-strip-selected"
        />
      </PanGesture>
      <SpinLoader isVisible={loading} setIsVisible={setLoading} text="please_wait_tutorial" testID="main-screen-strip-loader" />
    </>
  );
}

const styles = StyleSheet.create({
  strip: { flex: 1, width: '100%', overflow: 'hidden' },
  placed: { position: 'absolute' },
  target: { position: 'absolute', borderRadius: 10 },
});
