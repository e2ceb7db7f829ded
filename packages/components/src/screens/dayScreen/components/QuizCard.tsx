// The diary's quiz card: a quiz the user has not answered (any quiz once all are), picked when the
// first quizzes are there, or the answer already stored for the day.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { DayPrediction } from '@vemla/core/prediction';
import { EmojiSelector } from '@/components/EmojiSelector';
import { colors, palette } from '@/components/theme/colors';
import { TitleText } from '@/components/TitleText';
import { Text, TextWithoutTranslation } from '@/i18n';
import { answerQuiz } from '@/state/actions';
import { useDispatch, useSelector } from '@/state/hooks';
import { allQuizzesSelectors, currentUserSelector, quizAnswerByDate, quizzesWithoutAnswersSelector } from '@/state/selectors';
import { usePickOnce } from '../usePickOnce';
import { CardFrame } from './CardFrame';
import { OptionRow } from './OptionRow';

/**
 * Has two faces: the stored answer of the day, or an open quiz whose options dispatch answerQuiz.
 * The dispatched answer carries copies of the question, emoji, answer text and response, and the
 * stored face draws from those copies alone, without looking the quiz up again.
 */
export function QuizCard({ dataEntry }: { dataEntry: DayPrediction }) {
  const dispatch = useDispatch();
  const user = useSelector(currentUserSelector);
  const unanswered = useSelector(quizzesWithoutAnswersSelector);
  const all = useSelector(allQuizzesSelectors);
  const stored = useSelector((state) => quizAnswerByDate(state, dataEntry.date));
  // Once the unanswered list is empty the pick is made from all quizzes, so the card still has one
  // to offer. The hook runs before both returns below, even when a stored answer makes its result
  // unneeded, because hooks must keep their order.
  const quiz = usePickOnce(unanswered.length > 0 ? unanswered : all);

  // Checked before the quiz itself, so an answered day shows its answer even when no quiz could be
  // picked.
  if (stored) {
    // One colour tells right from wrong and is used for the emoji, the caption and the response
    // alike.
    const color = stored.isCorrect ? colors.period : palette.orange;
    return (
      <CardFrame testID="day-screen-card-quiz">
        <TitleText title="quiz" />
        <Text style={styles.content}>daily_quiz_content</Text>
        <TextWithoutTranslation style={styles.question}>{stored.question}</TextWithoutTranslation>
        <EmojiSelector
          testID="day-screen-quiz-stored"
          emoji={stored.emoji}
          title={stored.answer}
          isActive
          color={color}
          disabled
          style={styles.answer}
          textStyle={[styles.caption, { color }]}
        />
        <TextWithoutTranslation testID="day-screen-quiz-response" style={[styles.response, { color }]}>
          {stored.response}
        </TextWithoutTranslation>
      </CardFrame>
    );
  }
  // Quiz records are data from outside the card, so a record whose answers are not a list draws
  // nothing instead of failing in map.
  if (!quiz || !Array.isArray(quiz.answers)) return null;

  // Answers are numbered from 1 by their place in the full list. An option reading exactly "NA" is
  // drawn as a blank slot but keeps its number: with the options A, NA and C, choosing C sends
  // answerID 3. A tap without a user id does nothing. The response is chosen by isCorrect, and a
  // missing one becomes an empty string.
  return (
    <CardFrame testID="day-screen-card-quiz">
      <TitleText title="quiz" />
      <Text style={styles.content}>daily_quiz_content</Text>
      <TextWithoutTranslation style={styles.question}>{quiz.question}</TextWithoutTranslation>
      <ScrollView>
        {quiz.answers.map((option, index) =>
          option.text === 'NA' ? (
            <View key={index} style={styles.option} />
          ) : (
            <View key={index} style={styles.option}>
              <OptionRow
                testID={`day-screen-quiz-option-${index + 1}`}
                emoji={option.emoji}
                text={option.text}
                activeColor={palette.orange}
                onPress={() =>
                  user?.id &&
                  dispatch(
                    answerQuiz({
                      id: quiz.id,
                      answerID: index + 1,
                      question: quiz.question,
                      emoji: option.emoji,
                      answer: option.text,
                      isCorrect: option.isCorrect,
                      response: option.isCorrect ? (quiz.response?.correct ?? '') : (quiz.response?.in_correct ?? ''),
                      userID: user.id,
                      utcDateTime: dataEntry.date,
                    }),
                  )
                }
              />
            </View>
          ),
        )}
      </ScrollView>
    </CardFrame>
  );
}

/**
 * The minimum height of option gives the blank slot of an "NA" answer the height of a drawn row,
 * so the options below it keep their places.
 */
const styles = StyleSheet.create({
  content: { fontSize: 14, color: colors.textMuted, marginVertical: 6 },
  question: { color: colors.title, fontSize: 18, marginVertical: 10 },
  option: { minHeight: 40, marginBottom: 10 },
  row: { height: 40 },
  answer: { height: 60 },
  caption: { color: palette.orange, fontSize: 14 },
  response: { fontSize: 13, maxHeight: 95, marginTop: 10 },
});
