// The journey's summary: one row per question with its answer; a row leads back to its question.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { assets } from '@/assets';
import { colors, palette } from '@/components/theme/colors';
import { Text, TextWithoutTranslation, translate } from '@/i18n';
import { summaryAnswerText, summaryRowsInert, type JourneyQuestion, type JourneyState } from '../journeyModel';

export interface FinalJourneyCardProps {
  /**
   * Must have the same order as `state.answers`: a row finds its answer by its place in this list,
   * while presses and test IDs go by `question.id`.
   */
  questions: readonly JourneyQuestion[];
  state: JourneyState;
  /**
   * Takes the question's id, which starts at 1, not its list index; `goToQuestion` in the model
   * subtracts 1 itself.
   */
  goToQuestion: (id: number) => void;
  onConfirm: () => void;
}

/**
 * Maps the questions to pressable rows and lets `summaryAnswerText` turn each stored answer into
 * words. The row with id 1 stays pressable even when the others are disabled, since changing that
 * answer is what brings them back. The confirm button does not depend on `inert`.
 */
export function FinalJourneyCard({ questions, state, goToQuestion, onConfirm }: FinalJourneyCardProps) {
  // True when the first answer is "No". With answers `['No', '24-Feb-2027', 4, 2]` rows 2 to 4
  // print "N/A" and are disabled, though their stored answers are kept. The fading applies to
  // every row's answer, the first included.
  const inert = summaryRowsInert(state);
  return (
    <View style={styles.card} testID="journey-screen-summary">
      <View style={styles.rows}>
        {questions.map((question, index) => (
          <Pressable
            key={question.id}
            testID={`journey-screen-summary-${question.id}`}
            accessibilityRole="button"
            disabled={inert && question.id > 1}
            onPress={() => goToQuestion(question.id)}
            style={styles.row}
          >
            <Image source={assets.static.icons[question.image]} style={styles.icon} resizeMode="contain" />
            <View style={styles.texts}>
              <Text style={styles.question}>{question.question}</Text>
              <TextWithoutTranslation
                testID={`journey-screen-summary-${question.id}-answer`}
                style={[styles.answer, inert && styles.faded]}
              >
                {summaryAnswerText(question, state.answers[index], state, translate)}
              </TextWithoutTranslation>
            </View>
            <Image source={assets.static.icons.edit} style={styles.edit} resizeMode="contain" />
          </Pressable>
        ))}
      </View>
      <Pressable testID="journey-screen-confirm" accessibilityRole="button" style={styles.confirm} onPress={onConfirm}>
        <Text style={styles.confirmText}>confirm</Text>
      </Pressable>
    </View>
  );
}

/**
 * `rows` takes the height left over by the fixed 60 of `confirm`; `overflow: 'hidden'` clips that
 * bar to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: colors.surface, borderRadius: 12, overflow: 'hidden' },
  rows: { flex: 1, justifyContent: 'space-evenly', padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  icon: { width: 44, height: 44 },
  texts: { flex: 1 },
  question: { fontSize: 12, color: colors.textMuted },
  answer: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  faded: { opacity: 0.8 },
  edit: { width: 22, height: 22 },
  confirm: { height: 60, backgroundColor: palette.grey937, justifyContent: 'center', alignItems: 'center' },
  confirmText: { fontSize: 16, fontWeight: 'bold', color: colors.text },
});
