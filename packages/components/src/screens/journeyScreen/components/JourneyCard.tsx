// One question of the journey, with its three faces: the question, the picker, the default answer.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { assets, isAvatarId } from '@/assets';
import { Avatar } from '@/components/Avatar';
import { CalendarList } from '@/components/CalendarList';
import { colors, palette } from '@/components/theme/colors';
import { WheelPicker } from '@/components/WheelPicker';
import { Text, translate, type UiTextKey } from '@/i18n';
import type { JourneyAnswer } from '@/state/actions/auth';
import { useSelector } from '@/state/hooks';
import { currentAvatarSelector } from '@/state/selectors';
import { calendarAnswer, parseJourneyDate, wheelItemLabel, type CardFace, type JourneyQuestion } from '../journeyModel';

export interface JourneyCardProps {
  question: JourneyQuestion;
  face: CardFace;
  /**
   * For an `options` question this is the zero-based place in `optionsRange`, not the number
   * shown: 4 stands for "5 days" in a range that starts at 1. For the calendar it is text such as
   * "09-Aug-2027".
   */
  answer: JourneyAnswer;
  onAnswer: (answer: JourneyAnswer) => void;
  onRemember: () => void;
  onForget: () => void;
  onChange: () => void;
  onConfirm: () => void;
}

interface ButtonSpec {
  label: UiTextKey;
  onPress: () => void;
  /**
   * Serves as React key and as the end of the button's test ID, so it must be unique within one
   * row.
   */
  id: string;
}

function ButtonRow({ buttons, testID }: { buttons: readonly ButtonSpec[]; testID: string }) {
  return (
    <View style={styles.buttons}>
      {buttons.map((button, i) => (
        <Pressable
          key={button.id}
          testID={`${testID}-${button.id}`}
          accessibilityRole="button"
          onPress={button.onPress}
          style={[styles.button, i > 0 && styles.buttonDivider]}
        >
          <Text style={styles.buttonText}>{button.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The avatar standing still: no animation, no bars, no bubble. */
function StillAvatar() {
  // `pointerEvents="none"` keeps touches from reaching the avatar, which is only a picture here.
  return (
    <View style={styles.still} pointerEvents="none">
      <Avatar stationary isProgressVisible={false} alertTextVisible={false} disable />
    </View>
  );
}

/**
 * Holds no state of its own: the current answer comes in as a prop and a new one leaves through
 * `onAnswer`, so the parent must pass it back for the wheel or the mark to move. An `options`
 * question without a range or a unit falls through to the avatar at the end.
 */
function Picker({ question, answer, onAnswer, testID }: Pick<JourneyCardProps, 'question' | 'answer' | 'onAnswer'> & { testID: string }) {
  if (question.pickerType === 'options' && question.optionsRange && question.optionsUnit) {
    // The local constant keeps the non-null type inside the `map` callback, where the check on
    // `question.optionsUnit` no longer counts for TypeScript.
    const unit = question.optionsUnit;
    return (
      <View style={styles.wheel}>
        <WheelPicker
          testID={`${testID}-wheel`}
          items={question.optionsRange.map((n) => wheelItemLabel(n, unit, translate))}
          selectedIndex={typeof answer === 'number' ? answer : 0}
          onChange={onAnswer}
        />
      </View>
    );
  }
  if (question.pickerType === 'calendar') {
    // Null for anything but a valid journey date; the calendar is then drawn without a mark.
    const day = parseJourneyDate(answer);
    // Built from local date parts because the parsed day is local midnight; "09-Aug-2027" gives
    // "2027-08-09". Going through `toISOString` would give the day before in zones ahead of UTC.
    // `getMonth` counts from 0, hence the + 1.
    const key = day
      ? `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`
      : null;
    // Holds at most one day, so a new pick replaces the old mark. The `as const` parts keep the
    // literal types from widening to `string` and `boolean`.
    const marks = key
      ? {
          [key]: {
            customStyles: {
              container: {
                borderColor: colors.period,
                borderWidth: 1,
                backgroundColor: colors.period,
                justifyContent: 'center' as const,
                alignItems: 'center' as const,
              },
              text: { color: palette.white, fontWeight: '600' as const },
            },
            selected: true as const,
            marked: true as const,
          },
        }
      : {};
    // A press goes through `calendarAnswer`, so a day after today is stored as today and the mark
    // lands on today, not on the pressed day.
    return (
      <CalendarList
        testID={`${testID}-calendar`}
        width={300}
        highlightedDates={marks}
        setInputDay={(pressed) => onAnswer(calendarAnswer(pressed))}
      />
    );
  }
  // Reached by the `non_period` question, which has nothing to pick: `onAnswer` is not called
  // here, and `confirmCard` writes its "Yes" or "No" from the card's face.
  return (
    <>
      <StillAvatar />
      {question.confirmMessage && <Text style={styles.big}>{question.confirmMessage}</Text>}
    </>
  );
}

/**
 * Draws one of three layouts by `face` and keeps no state; every press is handed to a callback.
 * The test ID comes from the question's id, so it stays the same across the faces.
 */
export function JourneyCard({ question, face, answer, onAnswer, onRemember, onForget, onChange, onConfirm }: JourneyCardProps) {
  const avatar = useSelector(currentAvatarSelector);
  const testID = `journey-screen-question-${question.id}`;
  // An avatar value that is not a known id falls back to the `yumi` pictures.
  const pictures = isAvatarId(avatar) ? assets.avatars[avatar] : assets.avatars.yumi;

  if (face === 'initial') {
    return (
      <View style={styles.card} testID={testID}>
        <View style={styles.body}>
          {pictures && <Image source={pictures.bubbles} style={styles.bubbles} resizeMode="contain" />}
          <Text style={styles.description}>{question.description}</Text>
          <Text style={styles.big}>{question.question}</Text>
        </View>
        <ButtonRow
          testID={testID}
          buttons={[
            { id: 'left', label: question.leftButtonTitle, onPress: onForget },
            { id: 'right', label: question.rightButtonTitle, onPress: onRemember },
          ]}
        />
      </View>
    );
  }
  if (face === 'remember') {
    return (
      <View style={styles.card} testID={testID}>
        <View style={styles.body}>
          {question.pickerLabel && <Text style={styles.big}>{question.pickerLabel}</Text>}
          <Picker question={question} answer={answer} onAnswer={onAnswer} testID={testID} />
        </View>
        <ButtonRow testID={testID} buttons={[{ id: 'confirm', label: 'confirm', onPress: onConfirm }]} />
      </View>
    );
  }
  // The first question gets no "change" button, as it has no picker to open. The array is made
  // anew on each render, so the `push` below does not pile up buttons.
  const buttons: ButtonSpec[] = question.pickerType === 'non_period' ? [] : [{ id: 'change', label: 'change', onPress: onChange }];
  // Added last so that it stands to the right of "change"; when it is alone its index is 0 and it
  // gets no divider.
  buttons.push({ id: 'confirm', label: 'confirm', onPress: onConfirm });
  // What remains is `not_remember`. It prints the question's fixed message and not `answer`, which
  // stays as it was.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.body}>
        <StillAvatar />
        <Text style={styles.message}>{question.defaultAnswerMessage}</Text>
      </View>
      <ButtonRow testID={testID} buttons={buttons} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: colors.surface, borderRadius: 12, overflow: 'hidden' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 10 },
  bubbles: { width: '70%', height: 180 },
  description: { fontSize: 14, color: colors.textMuted, textAlign: 'center' },
  big: { fontSize: 20, color: colors.title, fontWeight: 'bold', textAlign: 'center' },
  message: { fontSize: 16, color: colors.text, textAlign: 'center' },
  still: { width: 160, height: 180 },
  wheel: { width: 300, height: 200 },
  buttons: { flexDirection: 'row', height: 60, backgroundColor: palette.grey937 },
  button: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  buttonDivider: { borderLeftWidth: 1, borderLeftColor: colors.divider },
  buttonText: { fontSize: 16, color: colors.text, fontWeight: 'bold' },
});
