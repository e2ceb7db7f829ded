// The day wheel: the window's twelve days on a ring that turns with the window, the selected day
// at 9 o'clock. A vertical drag turns it; a tap on the selected day opens the period dialog.
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import type { DayPrediction } from '@vemla/core/prediction';
import { translate } from '@/i18n';
import { navigateAndReset } from '@/navigation/NavigationService';
import { useSelector } from '@/state/hooks';
import { isTutorialOneActiveSelector } from '@/state/selectors';
import type { RootState, VerifiedDate } from '@/state/types';
import { ColourButtons } from '../period/ColourButtons';
import { dateLabel } from '../period/DateBadge';
import { SpinLoader } from '../SpinLoader';
import { useTheme } from '../theme';
import { ThemedModal } from '../ThemedModal';
import { CircularElement } from './CircularElement';
import { selectedDay } from './dayWindow';
import { PanGesture } from './PanGesture';
import { useCheckDayWarning } from './useCheckDayWarning';
import type { DayWindow } from './useInfiniteScroll';
import { ringTurn, slotCentre, wheelGeometry } from './wheelGeometry';

/**
 * The result may be an entry, an empty object, null or undefined, and is handed on to the day's
 * picture as it is.
 */
export type VerifiedEntryReader = (state: RootState, day: Date) => VerifiedDate | Record<string, never> | null | undefined;

export interface CircularSelectionProps extends DayWindow {
  disableInteraction?: boolean;
  fetchCardValues: VerifiedEntryReader;
}

/**
 * A fixed size in points, centred on the 9 o'clock place whatever the screen's size.
 */
const TARGET = { width: 80, height: 60 };

/** The wheel's tap on the selected day, after the tutorial and day checks. */
export function useWheelTap(data: readonly DayPrediction[], currentIndex: number) {
  const tutorialPending = useSelector(isTutorialOneActiveSelector);
  const checkDay = useCheckDayWarning();
  const [dialogVisible, setDialogVisible] = useState(false);
  const [loading, setLoading] = useState(false);

  // Shared by the tap on the wheel and by the buttons in the dialog, so both show the loader
  // before they leave.
  const openTutorial = useCallback(() => {
    setLoading(true);
    requestAnimationFrame(() => navigateAndReset('TutorialFirstStack'));
  }, []);

  // The pending tutorial is tested first, so it opens even when the window has no selected day and
  // no day warning is raised on the way.
  const onTap = useCallback(() => {
    if (tutorialPending) {
      openTutorial();
      return;
    }
    const day = selectedDay(data, currentIndex);
    // A true result from checkDay ends the tap here, and the dialog stays closed.
    if (!day || checkDay(day.date)) return;
    setDialogVisible(true);
  }, [tutorialPending, data, currentIndex, checkDay, openTutorial]);

  // A new selected day (a drag, the return to today) closes the dialog.
  useEffect(() => setDialogVisible(false), [currentIndex]);

  return { onTap, dialogVisible, setDialogVisible, loading, setLoading, openTutorial };
}

/**
 * Slot supplies the two omitted props itself: the entry comes from its day and the reader. The
 * rest passes straight through to CircularElement.
 */
type SlotProps = { day: DayPrediction; reader: VerifiedEntryReader } & Omit<
  React.ComponentProps<typeof CircularElement>,
  'dataEntry' | 'cardValues'
>;

/** One slot reads its own day's verified entry, so an answer redraws that slot alone. */
const Slot = memo(function Slot({ day, reader, ...rest }: SlotProps) {
  // The reader is also a prop of this memoised component, so a caller that passes a new function
  // on each render makes all the slots redraw.
  const cardValues = useSelector((state) => reader(state, day.date));
  return <CircularElement dataEntry={day} cardValues={cardValues} {...rest} />;
});

export function CircularSelection({
  data,
  index,
  isActive,
  currentIndex,
  absoluteIndex,
  motion,
  disableInteraction = false,
  fetchCardValues,
}: CircularSelectionProps) {
  const { width, height } = useWindowDimensions();
  const { id: themeId } = useTheme();
  const geometry = useMemo(() => wheelGeometry(width, height), [width, height]);
  const { areaWidth, areaHeight, shapeRadius, ringRadius, ratio } = geometry;
  const { onTap, dialogVisible, setDialogVisible, loading, setLoading, openTutorial } = useWheelTap(data, currentIndex);

  // A press that turned into a drag is not a tap.
  const dragged = useRef(false);
  const onDragStart = useCallback(() => {
    dragged.current = true;
  }, []);

  // The square that holds the ring together with the whole shapes on its rim. The ring turns about
  // the middle of this square, so its width and height must stay equal and the slots must be
  // placed from its centre.
  const side = 2 * (ringRadius + shapeRadius);
  const centre = { x: ringRadius + shapeRadius, y: areaHeight / 2 };
  // One rotation moves all the days together on the UI thread, without a React render; each day
  // turns itself back so that its label stays upright.
  const ring = useAnimatedStyle(() => ({ transform: [{ rotate: `${ringTurn(index.value)}deg` }] }));
  const selected = selectedDay(data, currentIndex);

  // The places are fixed within the ring and do not depend on the index. With a ring radius of 100
  // and a shape radius of 30 the square is 260 wide, and a slot whose centre is at x = -100 gets
  // left = 130 - 100 - 30 = 0, the square's edge.
  const slots = data.map((day, k) => {
    const at = slotCentre(k, ringRadius);
    return (
      <Slot
        key={k}
        day={day}
        reader={fetchCardValues}
        radius={shapeRadius}
        currentIndex={k}
        index={index}
        isActive={isActive}
        themeId={themeId}
        segmentSize={0.15 * height}
        left={side / 2 + at.x - shapeRadius}
        top={side / 2 + at.y - shapeRadius}
      />
    );
  });

  // The touch target lies outside the turning view, so it stays at 9 o'clock while the days pass
  // beneath it. The ring itself takes no touches.
  const wheel = (
    <View style={{ width: areaWidth, height: areaHeight }} testID="main-screen-wheel">
      <Animated.View
        style={[styles.ring, { width: side, height: side, left: centre.x - side / 2, top: centre.y - side / 2 }, ring]}
        pointerEvents="none"
      >
        {slots}
      </Animated.View>
      {disableInteraction ? null : (
        <Pressable
          style={[styles.target, { top: centre.y - TARGET.height / 2, left: centre.x - ringRadius - TARGET.width / 2 }]}
          onPressIn={() => {
            dragged.current = false;
          }}
          onPress={() => {
            // A drag that ends over the target can still count as a press, so the flag set at the
            // drag's start decides whether the tap goes through.
            if (!dragged.current) onTap();
          }}
          accessibilityRole="button"
          accessibilityLabel={selected ? dateLabel(selected.date) : undefined}
          testID="main-screen-wheel-selected"
        />
      )}
    </View>
  );

  // Returned after all the hooks have run, so switching the flag does not change their order. This
  // form has no gesture, dialog or loader.
  if (disableInteraction) return wheel;
  return (
    <>
      <PanGesture absoluteIndex={absoluteIndex} ratio={ratio} isActive={isActive} isX={false} motion={motion} onDragStart={onDragStart}>
        {wheel}
      </PanGesture>
      <ThemedModal
        isVisible={dialogVisible}
        setIsVisible={setDialogVisible}
        testID="main-screen-dialog"
        accessibilityLabel={translate('share_period_details_heading')}
      >
        {selected ? (
          <ColourButtons
            inputDay={selected.date}
            selectedDayInfo={selected}
            hide={() => setDialogVisible(false)}
            onPress={() => setDialogVisible(false)}
            navigateToTutorial={openTutorial}
            testID="main-screen-period"
          />
        ) : null}
      </ThemedModal>
      <SpinLoader isVisible={loading} setIsVisible={setLoading} text="please_wait_tutorial" testID="main-screen-wheel-loader" />
    </>
  );
}

const styles = StyleSheet.create({
  ring: { position: 'absolute' },
  target: { position: 'absolute', width: TARGET.width, height: TARGET.height },
});
