// Sign-up step 3: the secret question and its answer.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { changeFormData, formHeights } from '@/components/account/signUpRecord';
import { TextInput } from '@/components/TextInput';
import { colors } from '@/components/theme/colors';
import { VerticalSelectBox } from '@/components/VerticalSelectBox';
import type { UiTextKey } from '@/i18n';
import { EmptyFieldMark } from '../components/EmptyFieldMark';
import { SignUpFormLayout } from '../SignUpFormLayout';
import { checkSecretQuestion, hasText } from '../stepChecks';
import { useLeaveStep, useSignUpForm } from '../useSignUpForm';
import type { SignUpStepProps } from './AskUserConfirmation';

/**
 * Writes the chosen question and the typed answer straight into the shared sign-up record, so
 * nothing has to be copied when the step ends. A press on the button tests that record: if it
 * passes, the step hides itself and hands over to the next one, otherwise the marks for empty
 * fields come on. The keys below are typed as interface text keys, so a misspelt one fails to
 * compile.
 */
const questions = ['secret_question', 'favourite_actor', 'favourite_teacher', 'childhood_hero'] as const satisfies readonly UiTextKey[];

export function AskPassword({ step, heightInner }: SignUpStepProps) {
  const [{ app: record }, dispatch] = useSignUpForm();
  const { leaving, leave } = useLeaveStep(step, heightInner);
  const [submitted, setSubmitted] = useState(false);
  // This return stands after all the hooks, because React needs the same hooks in the same order
  // on each render, also on the one that draws nothing.
  if (leaving) return null;

  const submit = () => {
    // Once set, submitted stays true, and the marks then follow the record: typing an answer after
    // a refused press removes its mark without a second press.
    if (checkSecretQuestion(record)) leave();
    else setSubmitted(true);
  };
  const answerValid = hasText(record.answer);

  return (
    <SignUpFormLayout onSubmit={submit}>
      <View style={styles.box}>
        {submitted && record.selectedQuestion === '' && <EmptyFieldMark />}
        <VerticalSelectBox
          testID="auth-screen-secret-question"
          items={questions}
          onValueChange={(question: string) => dispatch(changeFormData('selectedQuestion', question))}
          maxLength={40}
          buttonStyle={styles.switchInside}
          itemStyle={styles.question}
          hasError
          errorHeading="secret_q_error_heading"
          errorContent="secret_que_info"
        />
        {submitted && !answerValid && <EmptyFieldMark />}
        <TextInput
          testID="auth-screen-secret-answer"
          label="secret_answer"
          value={record.answer}
          onChange={(text: string) => dispatch(changeFormData('answer', text))}
          isValid={answerValid}
          hasError={submitted && !answerValid}
          showInfoButton
          errorHeading="secret_error_heading"
          errorContent="secret_error_content"
        />
      </View>
    </SignUpFormLayout>
  );
}

const styles = StyleSheet.create({
  box: {
    height: formHeights.askPassword,
    overflow: 'hidden',
    backgroundColor: colors.surface,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  // The panel clips what leaves it: the swap button sits inside the field's right end, and the
  // question keeps clear of it.
  switchInside: { right: 0, bottom: 0 },
  question: { paddingHorizontal: 44 },
});
