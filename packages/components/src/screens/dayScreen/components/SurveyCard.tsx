// The diary's survey card: the intro, a question (options or a typed answer) or the thank-you.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { assets } from '@/assets';
import { Icon } from '@/components/Icon';
import { TextInput } from '@/components/TextInput';
import { colors, palette } from '@/components/theme/colors';
import { ThemedModal } from '@/components/ThemedModal';
import { TitleText } from '@/components/TitleText';
import { textTouchArea, touchArea } from '@/components/touchArea';
import { Text, TextWithoutTranslation, translate } from '@/i18n';
import { isHiddenOption, type SurveyStep } from '../surveyFlow';
import { CardFrame } from './CardFrame';
import { OptionRow } from './OptionRow';

/**
 * How long a chosen option stays highlighted before it is reported. Further taps are ignored
 * during that time.
 */
export const ANSWER_DELAY_MS = 500;

/**
 * Keeps its own open state, so opening and closing the explanation does not touch the survey's
 * step or a half-typed answer.
 */
export function SurveyInformationButton() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        testID="day-screen-survey-info"
        accessibilityRole="button"
        accessibilityLabel={translate('info')}
        onPress={() => setOpen(true)}
        style={touchArea(25, 25)}
      >
        <Icon source={assets.static.icons.infoPink} style={styles.info} />
      </Pressable>
      <ThemedModal isVisible={open} setIsVisible={setOpen} testID="day-screen-survey-info-modal" accessibilityLabel={translate('survey')}>
        <View style={styles.popup}>
          <Text style={styles.popupHeading}>survey</Text>
          <Text style={styles.popupText}>info_button_survey</Text>
        </View>
      </ThemedModal>
    </>
  );
}

export interface SurveyCardProps {
  step: SurveyStep;
  /** A chosen option by position, or a typed text. */
  onOption: (position: number) => void;
  onTyped: (text: string) => void;
  /**
   * Called at once when the intro is declined, without the delay the other options have. The card
   * itself then shows the thanks.
   */
  onDecline: () => void;
}

/**
 * Draws the step it is given and reports answers through the callbacks; it does not work out the
 * next step. Its own state covers only what is passing: the highlight, the typed text, the focus
 * and whether the user declined.
 */
export function SurveyCard({ step, onOption, onTyped, onDecline }: SurveyCardProps) {
  const [highlight, setHighlight] = useState<number | null>(null);
  // Nothing in this card sets it back to false, so after declining the options stay closed for as
  // long as the card is mounted.
  const [declined, setDeclined] = useState(false);
  const [typed, setTyped] = useState('');
  const [focused, setFocused] = useState(false);
  // A ref and not state, because choose must see a waiting answer at once, even on a second tap
  // that comes before the next render. A value other than null is the lock.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // An answer still waiting when the card unmounts is dropped, so onOption is not called for a
      // card that is gone.
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );
  // A new step starts with nothing highlighted or typed.
  useEffect(() => {
    // The effect compares the step by identity, so the parent must keep passing the same object
    // while the step is unchanged. A new object with equal content would clear what the user is
    // typing.
    setHighlight(null);
    setTyped('');
  }, [step]);

  // Highlights the option first and reports it after the delay, so the user sees the choice before
  // the card changes.
  const choose = (position: number) => {
    // One answer at a time: a tap while another waits would be filed under a question never seen.
    if (pending.current || declined) return;
    setHighlight(position);
    // On the intro, position 1 is "not now". Position 0, "yes", goes through the delay like the
    // answer to a question.
    if (step.kind === 'intro' && position === 1) {
      setDeclined(true);
      onDecline();
      return;
    }
    pending.current = setTimeout(() => {
      // Releases the lock before reporting, so the options of the following step accept taps.
      pending.current = null;
      // Cleared before the step changes. Otherwise the next question could be drawn briefly with
      // the same position highlighted, until the effect on step runs.
      setHighlight(null);
      onOption(position);
    }, ANSWER_DELAY_MS);
  };

  // After declining, only the "not now" row remains, and it is drawn as active. Filtering by
  // position works because declined can be set on the intro alone.
  const options = declined ? step.options.filter((o) => o.position === 1) : step.options;
  // A step with is_multiple draws its options, and a question without it draws the text field with
  // its two actions. The thank-you step matches neither and shows only its text, which stands in
  // the question's place. Hidden options keep an empty slot, and the others still report their
  // original position.
  return (
    <CardFrame testID="day-screen-survey">
      <View style={styles.heading}>
        <TitleText title="survey" style={styles.title} />
        <SurveyInformationButton />
      </View>
      <Text style={styles.anonymous}>anonymous_answer</Text>
      <TextWithoutTranslation testID="day-screen-survey-question" style={styles.question}>
        {step.question}
      </TextWithoutTranslation>
      {step.is_multiple && (
        <ScrollView>
          {options.map((option) =>
            isHiddenOption(option.text) ? (
              <View key={option.position} style={styles.option} />
            ) : (
              <View key={option.position} style={styles.option}>
                <OptionRow
                  testID={`day-screen-survey-option-${option.position + 1}`}
                  text={option.text}
                  active={highlight === option.position || declined}
                  activeColor={palette.orange}
                  textStyle={styles.caption}
                  onPress={() => choose(option.position)}
                />
              </View>
            ),
          )}
        </ScrollView>
      )}
      {!step.is_multiple && step.kind === 'question' && (
        <View style={styles.typed}>
          <TextInput
            testID="day-screen-survey-answer"
            accessibilityLabel={translate('type_answer_placeholder')}
            value={typed}
            onChange={setTyped}
            multiline
            numberOfLines={6}
            label={focused ? 'empty' : 'type_answer_placeholder'}
            placeholderColor={palette.grey680}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={styles.fieldBox}
            inputStyle={styles.field}
          />
          <View style={styles.actions}>
            <Pressable testID="day-screen-survey-skip" accessibilityRole="button" onPress={() => onTyped(typed)} style={textTouchArea}>
              <Text style={styles.action}>skip</Text>
            </Pressable>
            <Pressable testID="day-screen-survey-submit" accessibilityRole="button" onPress={() => onTyped(typed)} style={textTouchArea}>
              <Text style={styles.action}>submit</Text>
            </Pressable>
          </View>
        </View>
      )}
      {declined && <Text style={styles.thanks}>thank_you_msg</Text>}
    </CardFrame>
  );
}

/**
 * Both typed and fieldBox stretch, so the text field takes the height that the row of actions
 * below it leaves.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 26 },
  info: { width: 25, height: 25 },
  anonymous: { color: palette.grey302, fontSize: 14, marginVertical: 6 },
  question: { color: colors.title, fontSize: 20, marginVertical: 10 },
  option: { minHeight: 40, marginBottom: 10 },
  row: { height: 40 },
  caption: { color: palette.orange, fontSize: 15 },
  typed: { flex: 1 },
  fieldBox: { flex: 1, height: undefined },
  field: {
    flex: 1,
    height: '100%',
    borderRadius: 8,
    textAlign: 'left',
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontStyle: 'italic',
    fontSize: 16,
    color: colors.text,
    textAlignVertical: 'top',
  },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  action: { color: palette.orange, fontSize: 16 },
  thanks: { color: colors.title, fontSize: 19, marginTop: 10 },
  popup: { backgroundColor: colors.surface, borderRadius: 10, padding: 20, width: '90%', alignSelf: 'center' },
  popupHeading: { color: colors.popupHeading, fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  popupText: { color: colors.text, fontSize: 16 },
});
