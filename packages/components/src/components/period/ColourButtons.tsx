// The period dialog: asks whether a day was a period day and turns the answer into an engine
// input and the day's verified answer. The one door through which period answers reach the engine.
import React, { useState } from 'react';
import { ImageBackground, Platform, Pressable, StyleSheet, View } from 'react-native';
import { now, startOfToday, type DayPrediction, type PredictionErrorKey } from '@vemla/core/prediction';
import { assets } from '@/assets';
import { Text, TextWithoutTranslation, translate } from '@/i18n';
import { useDisplayText } from '@/navigation/providers/DisplayTextProvider';
import {
  useHistoryPrediction,
  useIsActiveSelector,
  usePredictDay,
  usePredictionDispatch,
  useTodayPrediction,
} from '@/navigation/providers/PredictionProvider';
import { answerVerifyDates } from '@/state/actions';
import { useDispatch, useSelector } from '@/state/hooks';
import { currentUserSelector } from '@/state/selectors';
import { InformationButton } from '../InformationButton';
import { fittedTextStyle } from '../textFit';
import { useTheme } from '../theme';
import { colors, palette } from '../theme/colors';
import { badgeIconSet, dayOfMonth, monthKey, type IconSetName } from './dayStatus';
import { labelBoxOn } from './labelArea';
import { answerEffect, offersNewPeriod, type DialogAnswer } from './periodAnswers';

export interface ColourButtonsProps {
  /**
   * Null draws an empty view with no controls.
   */
  inputDay: Date | null;
  /**
   * The host's view of the day. It decides whether a new cycle is offered and goes to answerEffect
   * beside the engine's own prediction for the same day.
   */
  selectedDayInfo: DayPrediction;
  hide: () => void;
  onPress?: () => void;
  navigateToTutorial?: () => void;
  /**
   * Changes the instruction line and nothing else.
   */
  isDayCard?: boolean;
  /**
   * Shows the future-period picture with the day number alone, centred, without the month or the
   * fitted label box.
   */
  isCalendar?: boolean;
  /** Prefix of the controls' test ids. */
  testID?: string;
}

/**
 * Time between closing the dialog and opening the tutorial. Exported so that a test can advance
 * its clock by exactly this much.
 */
export const TUTORIAL_DELAY_MS = Platform.OS === 'ios' ? 500 : 300;

/**
 * Shared default for the optional callbacks, so the press handler and the timer have a function to
 * call.
 */
const ignore = () => undefined;

/**
 * A press on an answer goes through answerEffect, which splits the choice into an optional engine
 * input and an optional verified value; the two are dispatched separately, then the dialog closes.
 */
export function ColourButtons({
  inputDay,
  selectedDayInfo,
  hide,
  onPress = ignore,
  navigateToTutorial = ignore,
  isDayCard = false,
  isCalendar = false,
  testID = 'period-dialog',
}: ColourButtonsProps) {
  const { id } = useTheme();
  const { setDisplayTextStatic } = useDisplayText();
  const predictionDispatch = usePredictionDispatch();
  const history = useHistoryPrediction();
  // Passing the function itself makes React call it on the first render and keep that Date, so a
  // dialog without a day asks for the same fallback on later renders, even past midnight.
  const [fallbackDay] = useState(startOfToday);
  const engineDayInfo = usePredictDay(inputDay ?? fallbackDay);
  const isActive = useIsActiveSelector();
  const todayInfo = useTodayPrediction();
  const user = useSelector(currentUserSelector);
  const dispatch = useDispatch();
  // Decided once per opening: the host builds the dialog afresh each time it shows.
  const [newPeriodOffered] = useState(() => inputDay !== null && offersNewPeriod(inputDay, selectedDayInfo, now()));

  // Must stay below the hooks: React needs the same hooks in the same order whether or not there
  // is a day. The code after it relies on inputDay being a Date.
  if (inputDay === null) return <View testID={testID} />;

  // Puts the reason for a refusal in the bubble; an empty key leaves the current text alone. It is
  // handed both to answerEffect and to the engine dispatch, so either can report.
  const errorCallBack = (key: PredictionErrorKey) => {
    if (key) setDisplayTextStatic(key);
  };

  // Each choice ends in hide, including one that yields no engine input or is refused.
  const answer = (choice: DialogAnswer) => {
    // The clock is read again at the press, while newPeriodOffered keeps the decision made at
    // opening.
    const effect = answerEffect(choice, {
      inputDay,
      hostDayInfo: selectedDayInfo,
      decision: { inputDay, selectedDayInfo: engineDayInfo, currentCycleInfo: todayInfo, history, isActive, errorCallBack },
      now: now(),
    });
    // An answer that already agrees with the prediction, such as a yes on day 2 of a five-day
    // period, brings no input and leaves the engine alone.
    if (effect.input) predictionDispatch({ type: effect.input.type, inputDay: effect.input.day, errorCallBack });
    // Recorded whether or not the engine took the input; a user-less draw has nowhere to record it.
    if (effect.verified !== null && user?.id) {
      // The test above is against null because false is a real answer: a denied period day has to
      // be stored too.
      dispatch(answerVerifyDates({ userID: user.id, utcDateTime: inputDay, periodDay: effect.verified }));
    }
    hide();
  };

  // The timer is not tied to the dialog's life, so the tutorial still opens if hide unmounts it.
  const launchTutorial = () => {
    hide();
    setTimeout(navigateToTutorial, TUTORIAL_DELAY_MS);
  };

  // Yields stars, circles or clouds. The wheel's ring segments do not occur here, since
  // badgeIconSet does not return them.
  const setName = badgeIconSet(id);
  const set = assets.static.icons[setName];
  // Three answers are drawn at 90 in a row of 80% width, two at 80 in a row of 60%.
  const answerSize = newPeriodOffered ? styles.answerLarge : styles.answerSmall;
  // The day's "DD" over its month on the cloud's body, as the answers' labels.
  const dayBox = labelBoxOn(setName, DAY_SIZE);
  // 3 December reads "03" in the calendar and "03" over the translated month elsewhere.
  const dayLabel = isCalendar ? dayOfMonth(inputDay) : `${dayOfMonth(inputDay)}\n${translate(monthKey(inputDay))}`;

  // The root takes presses but is not accessible itself; otherwise a screen reader would treat the
  // dialog as one element and hide the buttons inside it.
  return (
    <Pressable style={styles.root} onPress={onPress} android_disableSound testID={testID} accessible={false}>
      <InformationButton label="tutorial_launch_label" onPress={launchTutorial} style={styles.tutorial} testID={`${testID}-tutorial`} />
      <Text style={styles.heading}>share_period_details_heading</Text>
      <Text style={styles.instruction}>{isDayCard ? 'are_you_on_period' : 'user_input_instructions'}</Text>
      <ImageBackground
        source={isCalendar ? assets.static.icons.periodFuture : set.notVerifiedDay}
        resizeMode="contain"
        style={[styles.day, !isCalendar && { justifyContent: 'flex-start', paddingTop: dayBox.paddingTop }]}
      >
        <View style={!isCalendar && [styles.answerLabelArea, { width: dayBox.width, height: dayBox.height }]}>
          <TextWithoutTranslation
            style={[styles.dayLabel, !isCalendar && fittedTextStyle(dayLabel, dayBox, DAY_LABEL_SIZE, MIN_ANSWER_LABEL_SIZE)]}
            testID={`${testID}-day`}
          >
            {dayLabel}
          </TextWithoutTranslation>
        </View>
      </ImageBackground>
      <View style={[styles.answers, { width: newPeriodOffered ? '80%' : '60%' }]}>
        {newPeriodOffered ? (
          <AnswerButton
            picture={set.period}
            label="new_cycle"
            size={answerSize}
            set={setName}
            onPress={() => answer('new_cycle')}
            testID={`${testID}-new-cycle`}
          />
        ) : null}
        <AnswerButton
          picture={set.period}
          label="Yes"
          size={answerSize}
          set={setName}
          onPress={() => answer('yes')}
          testID={`${testID}-yes`}
        />
        <AnswerButton
          picture={set.nonPeriod}
          label="no_day"
          size={answerSize}
          set={setName}
          onPress={() => answer('no_day')}
          testID={`${testID}-no`}
        />
      </View>
    </Pressable>
  );
}

interface AnswerButtonProps {
  picture: React.ComponentProps<typeof ImageBackground>['source'];
  /**
   * A UI text key, not the shown words. The button translates it for the screen reader and for
   * fitting, because the translated length decides the size.
   */
  label: string;
  size: { width: number; height: number };
  set: IconSetName;
  onPress: () => void;
  testID: string;
}

const ANSWER_LABEL_SIZE = 12;
/**
 * Feeds both the day picture's style and its label box, so the label follows when the picture is
 * resized. It has to stay above the style sheet, which spreads it while the module loads.
 */
const DAY_SIZE = { width: 110, height: 110 };
const DAY_LABEL_SIZE = 16;
/**
 * Lower bound handed to the text fitting, for the day's label as well as for the answers.
 */
const MIN_ANSWER_LABEL_SIZE = 10;

/** The inside of an answer's picture, where its white label stays within the outline. */
export function answerLabelBox(size: { width: number; height: number }, set: IconSetName = 'clouds'): { width: number; height: number } {
  // Leaves out the paddingTop that labelBoxOn also returns; callers get the room for text, not its
  // position.
  const { width, height } = labelBoxOn(set, size);
  return { width, height };
}

function AnswerButton({ picture, label, size, set, onPress, testID }: AnswerButtonProps) {
  // paddingTop moves the label down onto the painted body, and width and height bound the text
  // there. All three depend on the picture set as well as the size.
  const box = labelBoxOn(set, size);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={translate(label)} testID={testID}>
      <ImageBackground source={picture} resizeMode="contain" style={[styles.answer, size, { paddingTop: box.paddingTop }]}>
        <View style={[styles.answerLabelArea, { width: box.width, height: box.height }]}>
          <Text style={[styles.answerLabel, fittedTextStyle(translate(label), box, ANSWER_LABEL_SIZE, MIN_ANSWER_LABEL_SIZE)]}>
            {label}
          </Text>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', alignItems: 'center', paddingVertical: 20 },
  tutorial: { alignSelf: 'flex-start', marginBottom: 20 },
  heading: { color: palette.white, fontSize: 13, textAlign: 'center' },
  instruction: { color: palette.white, fontSize: 19, textAlign: 'center', marginVertical: 10 },
  day: { ...DAY_SIZE, alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  dayLabel: { color: colors.period, fontSize: 16, textAlign: 'center' },
  answers: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  answer: { alignItems: 'center', justifyContent: 'flex-start' },
  answerLabelArea: { alignItems: 'center', justifyContent: 'center' },
  answerLarge: { width: 90, height: 90 },
  answerSmall: { width: 80, height: 80 },
  answerLabel: { color: palette.white, fontSize: ANSWER_LABEL_SIZE, textAlign: 'center' },
});
