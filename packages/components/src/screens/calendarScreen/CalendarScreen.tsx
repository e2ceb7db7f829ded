// The calendar: 36 months of predicted and confirmed period days and fertile days. A pressed day
// leads to its diary or to the period dialog.
import dayjs from 'dayjs';
import React, { useCallback, useMemo, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { now, startOfDay, startOfToday } from '@vemla/core/prediction';
import { assets } from '@/assets';
import { BackgroundTheme } from '@/components/BackgroundTheme';
import { CalendarList } from '@/components/CalendarList';
import type { MonthRef } from '@/components/calendarMonths';
import { Header } from '@/components/Header';
import { ColourButtons } from '@/components/period/ColourButtons';
import { SpinLoader } from '@/components/SpinLoader';
import { colors, palette } from '@/components/theme/colors';
import { ThemedModal } from '@/components/ThemedModal';
import { calendarScreenSpeech, Text, TextWithoutTranslation, translate, useSpokenList, useTextToSpeechHook } from '@/i18n';
import { dayParam } from '@/navigation/dayParam';
import { navigate, navigateAndReset } from '@/navigation/NavigationService';
import { useCalculateStatusForDateRange, usePredictDay } from '@/navigation/providers/PredictionProvider';
import type { HomeStackScreenProps } from '@/navigation/routes';
import { useSelector } from '@/state/hooks';
import { allCardAnswersSelector } from '@/state/selectors';
import { calendarSpan, moveToMonth, stepMonth, type MonthStep } from './calendarSpan';
import { useCalendarBubble } from './useCalendarBubble';

/**
 * Length of the slide that swaps the two pop-up buttons for the period dialog.
 */
const SLIDE_MS = 500;

/**
 * Formats seven days in a row from the start of the current week, so both the language and the
 * first weekday follow the locale dayjs is set to. Which week it is makes no difference to the
 * names.
 */
function weekDayNames(): string[] {
  const first = dayjs().startOf('week');
  return Array.from({ length: 7 }, (_, i) => first.add(i, 'day').format('dddd'));
}

/**
 * A press in the list reaches setInputDay, which stores the day and opens the pop-up. From there
 * toDailyCard leaves for the diary or shows a refusal, while changePeriod slides in ColourButtons
 * for the same day. Arrows and swipes change shownMonth, which goes back to the list as
 * currentMonth and also feeds the spoken list.
 */
export function CalendarScreen({ navigation }: HomeStackScreenProps<'Calendar'>) {
  const { width, height } = useWindowDimensions();
  const verifiedDates = useSelector(allCardAnswersSelector);
  // The span is the same object on each render, so start and end keep their identity for the
  // marking hook.
  const { start, end } = calendarSpan();
  const marking = useCalculateStatusForDateRange(start, end, verifiedDates);

  // Kept at midnight, here and in setInputDay, so that toDailyCard can compare it with today by
  // time value.
  const [chosenDay, setChosenDay] = useState(startOfToday);
  const chosenInfo = usePredictDay(chosenDay);
  // Stepping clamps the day and does not restore it: 31 January goes to 28 February in a common
  // year, and from there to 28 March.
  const [shownMonth, setShownMonth] = useState(() => now());
  const [popupOpen, setPopupOpen] = useState(false);
  // Kept as state beside the shared value because the spoken list depends on it: 1 while the two
  // buttons are offered, 0 once the dialog has replaced them.
  const [buttonsOpacity, setButtonsOpacity] = useState(1);
  const [loading, setLoading] = useState(false);
  const { bubble, showBubble } = useCalendarBubble();
  // Drives the whole swap: 0 shows the two buttons, 1 shows the period dialog.
  const progress = useSharedValue(0);

  // Both as updates of the month before: a swipe reported at an arrow's press comes just before its step.
  const handleMonthChange = useCallback((step: MonthStep) => setShownMonth((month) => stepMonth(month, step)), []);
  // The month in MonthRef counts from 0, so { year: 2027, month: 1 } is February 2027.
  const onMonthShown = useCallback((month: MonthRef) => setShownMonth((shown) => moveToMonth(shown, month)), []);

  const setInputDay = useCallback(
    (day: Date) => {
      setChosenDay(startOfDay(day));
      // Closing the pop-up leaves progress and opacity as they were, so both are reset at each
      // opening; otherwise a day pressed after a period answer would open straight on the dialog.
      // Assigning the value directly also cancels a slide still running.
      progress.value = 0;
      setButtonsOpacity(1);
      setPopupOpen(true);
    },
    [progress],
  );

  const closePopup = useCallback(() => setPopupOpen(false), []);

  // The pop-up closes in either case. The bubble is drawn on the screen beneath the modal, so a
  // refusal is seen only once the modal has gone.
  const toDailyCard = () => {
    setPopupOpen(false);
    // Both sides are midnights: today compares equal and opens its diary, tomorrow is greater and
    // gets the bubble. Today is read at the press, so a screen left open past midnight still
    // decides correctly.
    if (chosenDay.getTime() <= startOfToday().getTime()) navigate('DayScreen', { date: dayParam(chosenInfo.date) });
    else showBubble(translate('too_far_ahead'));
  };

  const changePeriod = () => {
    // The completion callback runs on the UI thread, so the state setter has to go through
    // runOnJS.
    progress.value = withTiming(1, { duration: SLIDE_MS }, (finished) => {
      // finished is false when the slide was cancelled, as when another day is pressed; the
      // buttons then keep the opacity that setInputDay gave them.
      if (finished) runOnJS(setButtonsOpacity)(0);
    });
  };

  const openTutorial = useCallback(() => {
    setLoading(true);
    // Waiting for a frame gives the loader a chance to appear before the navigation reset takes up
    // the JS thread.
    requestAnimationFrame(() => navigateAndReset('TutorialFirstStack'));
  }, []);

  // The buttons part vertically while the dialog comes in from the right. With a window of 400 by
  // 800 and progress 0.25, the upper button stands at -200, the lower one at 200 and the dialog at
  // 300.
  const upper = useAnimatedStyle(() => ({ transform: [{ translateY: -height * progress.value }] }));
  const lower = useAnimatedStyle(() => ({ transform: [{ translateY: height * progress.value }] }));
  const dialog = useAnimatedStyle(() => ({ transform: [{ translateX: width * (1 - progress.value) }] }));

  // Computed once per mount, which also keeps the array identical for the memo below.
  const weekDays = useMemo(weekDayNames, []);
  // Rebuilt when the pop-up opens or closes, when the dialog has replaced the buttons, or when the
  // month changes, so the speech follows what is on the screen.
  const spoken = useMemo(
    () => calendarScreenSpeech({ opacity: buttonsOpacity, isVisible: popupOpen, weekDays, currentDay: shownMonth }),
    [buttonsOpacity, popupOpen, weekDays, shownMonth],
  );
  useTextToSpeechHook({ navigation, text: useSpokenList(spoken) });

  return (
    <BackgroundTheme>
      <View style={styles.fill} testID="calendar-screen">
        <Header screenTitle="calendar" testID="calendar-screen-header" style={styles.header} />
        <View style={[styles.box, { width: 0.95 * width }]} testID="calendar-screen-months">
          <CalendarList
            width={0.95 * width}
            currentMonth={shownMonth}
            highlightedDates={marking}
            handleMonthChange={handleMonthChange}
            onMonthShown={onMonthShown}
            setInputDay={setInputDay}
            testID="calendar-screen-list"
          />
        </View>
        {bubble ? (
          <View style={styles.bubble} testID="calendar-screen-bubble">
            <TextWithoutTranslation style={styles.bubbleText}>{bubble}</TextWithoutTranslation>
            <View style={styles.tail} />
          </View>
        ) : null}
      </View>
      <ThemedModal
        isVisible={popupOpen}
        setIsVisible={setPopupOpen}
        testID="calendar-screen-popup"
        accessibilityLabel={translate('daily_card_and_period_info')}
      >
        <View style={styles.popup}>
          <Animated.View style={[upper, { opacity: buttonsOpacity }]}>
            <PopupButton label="to_daily_card" color={palette.orange} onPress={toDailyCard} testID="calendar-screen-to-daily-card" />
          </Animated.View>
          <Animated.View style={[lower, { opacity: buttonsOpacity }]}>
            <PopupButton label="change_period" color={colors.period} onPress={changePeriod} testID="calendar-screen-change-period" />
          </Animated.View>
          <Animated.View style={[StyleSheet.absoluteFill, styles.dialog, dialog]}>
            <ColourButtons
              inputDay={chosenDay}
              selectedDayInfo={chosenInfo}
              isCalendar
              hide={closePopup}
              onPress={closePopup}
              navigateToTutorial={openTutorial}
              testID="calendar-screen-period"
            />
          </Animated.View>
        </View>
      </ThemedModal>
      <SpinLoader isVisible={loading} setIsVisible={setLoading} text="please_wait_tutorial" testID="calendar-screen-loader" />
    </BackgroundTheme>
  );
}

/**
 * The label is a text key: translate resolves it for the accessibility label, while Text receives
 * the key itself.
 */
function PopupButton({ label, color, onPress, testID }: { label: string; color: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={translate(label)} testID={testID}>
      <ImageBackground source={assets.static.icons.undoOval} resizeMode="stretch" style={styles.popupButton}>
        <Text style={[styles.popupLabel, { color }]}>{label}</Text>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The bubble's tail is a 16-point square turned by 45 degrees and set 8 points below the edge, so
 * about half of it shows as a point. The box hides its overflow to keep the month pages inside the
 * rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center' },
  header: { alignSelf: 'stretch' },
  box: { height: 400, backgroundColor: colors.surface, borderRadius: 15, overflow: 'hidden', marginTop: 10 },
  bubble: {
    position: 'absolute',
    top: 60,
    left: '25%',
    width: '50%',
    backgroundColor: colors.surface,
    borderRadius: 12,
    padding: 10,
    zIndex: 10,
  },
  bubbleText: { color: colors.text, fontSize: 14, textAlign: 'center' },
  tail: {
    position: 'absolute',
    bottom: -8,
    left: '45%',
    width: 16,
    height: 16,
    backgroundColor: colors.surface,
    transform: [{ rotate: '45deg' }],
  },
  popup: { width: '100%', minHeight: 420, alignItems: 'center', justifyContent: 'center' },
  dialog: { justifyContent: 'center' },
  // Longer labels wrap at word gaps inside the oval, clear of its curved ends.
  popupButton: { width: 270, height: 70, alignItems: 'center', justifyContent: 'center', marginVertical: 10, paddingHorizontal: 28 },
  popupLabel: { fontSize: 14, textAlign: 'center' },
});
