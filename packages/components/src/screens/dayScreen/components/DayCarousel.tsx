// The diary pager of one day: the pending survey first, else the six cards in the day's order.
// A flow answer that says otherwise than the prediction goes through the period dialog first.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { DayPrediction } from '@vemla/core/prediction';
import { cardSlots, contradictsPrediction, diarySpeech, isEmojiCard, type EmojiCardName } from '@/components/diaryCards';
import { ColourButtons } from '@/components/period/ColourButtons';
import { SpinLoader } from '@/components/SpinLoader';
import { ThemedModal } from '@/components/ThemedModal';
import { translate, useTextToSpeechHook, type FocusEvents } from '@/i18n';
import { navigateAndReset } from '@/navigation/NavigationService';
import { answerDailyCard } from '@/state/actions';
import { useDispatch, useSelector } from '@/state/hooks';
import { currentUserSelector } from '@/state/selectors';
import { useSurveySlot } from '../useSurveySlot';
import { DayCarouselItem } from './DayCarouselItem';
import { DidYouKnowCard } from './DidYouKnowCard';
import { NoteCard } from './NoteCard';
import { QuizCard } from './QuizCard';
import { SurveyCard } from './SurveyCard';

export interface DayCarouselProps {
  /**
   * Used only for the narration's focus events; the jump to the tutorial goes through the
   * navigation service.
   */
  navigation: FocusEvents;
  dataEntry: DayPrediction;
}

/**
 * An emoji answer goes from its card to onPress, which either records it or holds it while the
 * period dialog is open. The dialog's two exits differ: hide records the held answer, any other
 * close drops it.
 */
export function DayCarousel({ navigation, dataEntry }: DayCarouselProps) {
  const dispatch = useDispatch();
  const user = useSelector(currentUserSelector);
  const { width } = useWindowDimensions();
  const survey = useSurveySlot(dataEntry.date);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [tutorialSpinner, setTutorialSpinner] = useState(false);
  // A ref, because holding the answer needs no redraw and the dialog's handlers must read the
  // latest value.
  const pendingFlow = useRef<{ cardName: EmojiCardName; answer: string } | null>(null);
  const frame = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  // Worked out anew on each draw, so the array is never the same object twice; the memo below
  // therefore compares its joined text.
  const slots = cardSlots(dataEntry.date, dataEntry.onPeriod);
  // Built once when the pager opens, so redraws do not restart the narration.
  const [spoken] = useState(() => diarySpeech(slots, translate));
  useTextToSpeechHook({ navigation, text: spoken });

  const record = (cardName: EmojiCardName, answer: string) => {
    // Without a signed-in user there is nowhere to file the answer, so it is dropped silently.
    if (!user?.id) return;
    dispatch(
      answerDailyCard({
        cardName,
        answer,
        userID: user.id,
        utcDateTime: dataEntry.date,
        mutuallyExclusive: cardName === 'flow',
        periodDay: dataEntry.onPeriod,
      }),
    );
  };
  const onPress = (cardName: EmojiCardName, answer: string) => {
    // On a day outside the predicted period, a heavy flow is such a case: it waits here, while a
    // mood is recorded at once.
    if (contradictsPrediction(cardName, answer, dataEntry.onPeriod)) {
      pendingFlow.current = { cardName, answer };
      setDialogOpen(true);
      return;
    }
    record(cardName, answer);
  };
  const onDialogHide = () => {
    setDialogOpen(false);
    // Taken out and cleared before recording, so a second hide finds nothing and cannot file the
    // answer twice.
    const flow = pendingFlow.current;
    pendingFlow.current = null;
    if (flow) record(flow.cardName, flow.answer);
  };
  // Serves both the dialog's own dismissal and its onPress. Clearing the held answer matters: if
  // hide were called afterwards, it would otherwise still record it.
  const closeWithoutRecording = () => {
    pendingFlow.current = null;
    setDialogOpen(false);
  };

  // One page is a card of 90% of the window plus 15 for the gap. At a width of 400 that is 360 +
  // 15 = 375, and the first page starts 20 in. Page width and snap distance must stay equal, or
  // the pager stops between cards.
  const snap = width * 0.9 + 15;
  // Pages are keyed by slot name, so a card keeps its state, such as a note being typed, when a
  // fresh prediction rebuilds or reorders them.
  const pages = useMemo(
    () =>
      slots.map((slot, index) => (
        <View key={slot} style={[styles.slot, { width: snap, marginLeft: index === 0 ? width * 0.05 : 0 }]}>
          {slot === 'notes' && <NoteCard dataEntry={dataEntry} />}
          {slot === 'quiz' && <QuizCard dataEntry={dataEntry} />}
          {slot === 'didYouKnow' && <DidYouKnowCard />}
          {isEmojiCard(slot) && <DayCarouselItem cardName={slot} dataEntry={dataEntry} onPress={onPress} />}
        </View>
      )),
    // The slots follow the day's fresh prediction.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [slots.join(), dataEntry, snap, width],
  );

  // A survey replaces the cards entirely while it has a step to show. With no step the cards are
  // drawn even if showCards is false, so the pager is not left blank.
  return (
    <View style={styles.container} testID="day-screen-pager">
      {!survey.showCards && survey.step ? (
        <View style={[styles.slot, styles.surveySlot]}>
          <SurveyCard step={survey.step} onOption={survey.onOption} onTyped={survey.onTyped} onDecline={survey.onDecline} />
        </View>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={snap}
          decelerationRate="fast"
          contentContainerStyle={styles.content}
          testID="day-screen-cards"
        >
          {pages}
        </ScrollView>
      )}
      <ThemedModal isVisible={dialogOpen} setIsVisible={closeWithoutRecording} testID="day-screen-flow-dialog">
        <ColourButtons
          testID="day-screen-flow-dialog-buttons"
          inputDay={dataEntry.date}
          selectedDayInfo={dataEntry}
          isDayCard
          hide={onDialogHide}
          onPress={closeWithoutRecording}
          navigateToTutorial={() => {
            // The spinner is set first and the jump put off by a frame, which gives it a chance to
            // be drawn before the navigation starts.
            setTutorialSpinner(true);
            frame.current = requestAnimationFrame(() => navigateAndReset('TutorialFirstStack', null));
          }}
        />
      </ThemedModal>
      <SpinLoader isVisible={tutorialSpinner} text="please_wait_tutorial" testID="day-screen-tutorial-spinner" />
    </View>
  );
}

/**
 * Pages take the pager's full height, which the card frame's 95% is measured against.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { alignItems: 'stretch' },
  slot: { height: '100%', justifyContent: 'center' },
  surveySlot: { alignItems: 'center' },
});
