// The diary of one day: its badges, a way back, and the diary pager.
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { assets } from '@/assets';
import { BackgroundTheme } from '@/components/BackgroundTheme';
import { Header } from '@/components/Header';
import { InformationButton } from '@/components/InformationButton';
import { ColourButtons } from '@/components/period/ColourButtons';
import { DateBadge } from '@/components/period/DateBadge';
import { DayBadge } from '@/components/period/DayBadge';
import { ThemedModal } from '@/components/ThemedModal';
import { dayFromParam } from '@/navigation/dayParam';
import { BackOneScreen, navigateAndReset } from '@/navigation/NavigationService';
import { usePredictDay } from '@/navigation/providers/PredictionProvider';
import type { HomeStackScreenProps } from '@/navigation/routes';
import { useSelector } from '@/state/hooks';
import { verifyPeriodDaySelectorWithDate } from '@/state/selectors';
import { DayCarousel } from './components/DayCarousel';
import { useKeyboardController } from './useKeyboardController';

/**
 * The day the route names, as a local date. Today when the route carries nothing readable or a
 * day still to come (an address typed in the browser): no caller opens the diary of the future.
 */
function routeDay(text: unknown): Date {
  const now = new Date();
  // Built from year, month and day only, so the fallback carries no time of day into the
  // prediction or the records.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const day = dayFromParam(text);
  // Today itself passes the comparison. With today as the 10th, the 7th is kept while the 12th
  // gives the 10th; there is no limit on how far back a day may lie.
  return day && day.getTime() <= today.getTime() ? day : today;
}

export function DayScreen({ navigation, route }: HomeStackScreenProps<'DayScreen'>) {
  // Settled once when the screen mounts. Redraws, changed route parameters or midnight passing do
  // not move the diary to another day, and the same Date object is handed to the hooks below each
  // time.
  const [day] = useState(() => routeDay(route.params?.date));
  // The one prediction for the day, shared by both badges, the period dialog and the pager, so
  // that they agree.
  const dataEntry = usePredictDay(day);
  const verified = useSelector((state) => verifyPeriodDaySelectorWithDate(state, day));
  const { keyboardIsOpen, dismiss } = useKeyboardController();
  const [dialogOpen, setDialogOpen] = useState(false);
  // Handle of the frame that leads to the tutorial, kept so the cleanup below can cancel it.
  const frame = useRef<number | null>(null);
  useEffect(
    () => () => {
      // If the screen goes away before that frame runs, its navigation must not happen any more.
      // Cancelling a frame that has already run does nothing.
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  // The back arrow closes an open keyboard first and leaves the screen only on a press made
  // without one. The period dialog here only closes after an answer; the pager has its own dialog,
  // which may also record a flow.
  return (
    <BackgroundTheme testID="day-screen">
      <View style={styles.badges}>
        {dataEntry.onFertile && !dataEntry.onPeriod && (
          <InformationButton icon={assets.static.icons.infoBlue} iconStyle={styles.info} testID="day-screen-fertile-info" />
        )}
        <DateBadge
          dataEntry={dataEntry}
          cardValues={verified}
          style={styles.dateBadge}
          showModal={() => setDialogOpen(true)}
          testID="day-screen-date-badge"
        />
        <DayBadge
          dataEntry={dataEntry}
          cardValues={verified}
          style={styles.dayBadge}
          fontSizes={{ small: 16, big: 24 }}
          testID="day-screen-day-badge"
        />
      </View>
      <Header
        showScreenTitle={false}
        onPressBackButton={() => (keyboardIsOpen ? dismiss() : BackOneScreen())}
        testID="day-screen-header"
        style={styles.header}
      />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <DayCarousel navigation={navigation} dataEntry={dataEntry} />
      </KeyboardAvoidingView>
      <ThemedModal isVisible={dialogOpen} setIsVisible={setDialogOpen} testID="day-screen-period-dialog">
        <ColourButtons
          testID="day-screen-period-dialog-buttons"
          inputDay={dataEntry.date}
          selectedDayInfo={dataEntry}
          hide={() => setDialogOpen(false)}
          onPress={() => setDialogOpen(false)}
          navigateToTutorial={() => {
            // The jump waits for the next frame instead of running inside the press.
            frame.current = requestAnimationFrame(() => navigateAndReset('TutorialFirstStack', null));
          }}
        />
      </ThemedModal>
    </BackgroundTheme>
  );
}

/**
 * The date badge's 60 and the padding of 10 make the badge row 70 high, so the header's -50 starts
 * it 20 below the row's top. Changing either height moves the back arrow against the badges.
 */
const styles = StyleSheet.create({
  badges: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 10, paddingTop: 10, gap: 8 },
  info: { width: 25, height: 25 },
  dateBadge: { width: 60, height: 60 },
  dayBadge: { width: 90, height: 50 },
  // Drawn over the badges' row: presses beside its arrow reach the badges.
  header: { marginTop: -50, paddingHorizontal: 10, pointerEvents: 'box-none' },
  body: { flex: 1 },
});
