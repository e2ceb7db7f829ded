// The forgot-password body of the auth panel: name, secret answer, new passcode, done. It reaches
// the server through useForgotPassword; nothing goes through the store and the phone's user is untouched.
import React, { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';
import { assets } from '@/assets';
import { MultiStepForm, useMultiStepForm } from '@/components/multiStepForm';
import { TextInput } from '@/components/TextInput';
import { colors } from '@/components/theme/colors';
import { useWhileIdle } from '@/components/useWhileIdle';
import { Text } from '@/i18n/Text';
import type { PanelBodyProps } from '../panelContents';
import { PanelError, PanelFormLayout } from '../PanelFormLayout';
import {
  canResetPassword,
  forgotPasswordReducer,
  type ForgotPasswordAction,
  type ForgotPasswordState,
  type ForgotPasswordStep,
} from './forgotPasswordForm';
import { useForgotPassword } from './useForgotPassword';

/**
 * Collects a name, a secret answer and a new passcode in one shared form record, and contacts the
 * server twice: once to look the name up and once to reset. The answer is not checked when it is
 * entered; it travels with the new passcode, so a wrong one comes to light at the third step and
 * sends the form back to the second. The calls from useForgotPassword resolve to actions even when
 * the client fails, and the steps simply dispatch them. The last step closes the panel through the
 * two props.
 */
export interface ForgotPasswordProps {
  toggle: PanelBodyProps['toggle'];
  setContentState: PanelBodyProps['setContentState'];
}

/**
 * One typed way into the shared record, so that what one step stores, such as the name, is there
 * for the later steps.
 */
const useForm = () => useMultiStepForm<ForgotPasswordState, ForgotPasswordAction, ForgotPasswordStep>();
/**
 * Given to every step's layout, so moving between steps does not change the requested height.
 */
const AREA = 180;

type StepProps = { step: ForgotPasswordStep };

function AskName(_: StepProps) {
  const [{ app }, dispatch] = useForm();
  const calls = useForgotPassword();
  // Has to stay above the early return for loading: hooks must run in the same order on every
  // render, and below it this one would be skipped while the lookup is pending.
  const [submit] = useWhileIdle(async () => {
    // Goes out before the lookup so that the spinner can replace the field; lookUpName then always
    // yields a settling action, as its failures are caught inside.
    dispatch({ type: 'fetch-request' });
    dispatch(await calls.lookUpName(app.name));
  });
  // No onSubmit is passed here, so the button starts nothing until the lookup has settled. The
  // name is kept in the form record and is back in the field after a failure.
  if (app.isLoading) {
    return (
      <PanelFormLayout height={AREA} buttonLabel="confirm" testID="forgot-password-name">
        <ActivityIndicator testID="forgot-password-name-loading" color={colors.period} />
      </PanelFormLayout>
    );
  }
  return (
    <PanelFormLayout height={AREA} buttonLabel="confirm" testID="forgot-password-name" onSubmit={submit}>
      <TextInput
        testID="forgot-password-name-field"
        label="name"
        value={app.name}
        onChange={(name) => dispatch({ type: 'change-name', name })}
      />
      <PanelError testID="forgot-password-name-error" message={app.errorMessage} />
    </PanelFormLayout>
  );
}

/**
 * Moves on without asking the server, whatever was typed. After a refused reset the form returns
 * here with wrong_old_secret_answer as its message, and the earlier answer is still in the record
 * to be corrected.
 */
function AskSecretAnswer(_: StepProps) {
  const [{ app }, dispatch] = useForm();
  return (
    <PanelFormLayout
      height={AREA}
      buttonLabel="confirm"
      testID="forgot-password-answer"
      onSubmit={() => dispatch({ formAction: { type: 'GO_TO_STEP', stepName: 'ask-new-password' } })}
    >
      <TextInput
        testID="forgot-password-answer-field"
        label="secret_answer"
        value={app.secretAnswer}
        onChange={(secretAnswer) => dispatch({ type: 'change-secret-answer', secretAnswer })}
      />
      <PanelError testID="forgot-password-answer-error" message={app.errorMessage} />
    </PanelFormLayout>
  );
}

/**
 * Keeps the passcode in the form record but the confirmation in local state, since the
 * confirmation is just compared here and never sent.
 */
function AskNewPassword(_: StepProps) {
  const [{ app }, dispatch] = useForm();
  const calls = useForgotPassword();
  // Starts as the passcode typed before, so a retry after a wrong answer shows it in both fields.
  const [confirmation, setConfirmation] = useState(app.password);
  const [submit] = useWhileIdle(async () => {
    // Stops quietly, with no request and no message. Two entries of spaces fail because nothing is
    // left after trimming, and 'Moon' against 'moon' fails because the comparison is exact.
    if (!canResetPassword(app.password, confirmation)) return;
    // Leads to one of three places: the completed step, this same step with an error when the
    // server was unreachable or itself failed, or the answer step when the server refused.
    dispatch(await calls.resetPasscode(app));
  });
  // The confirmation field is marked neither valid nor wrong while it is empty, so a mismatch
  // shows from its first character on. The passcode field is valid as soon as it holds more than
  // spaces.
  return (
    <PanelFormLayout height={AREA} buttonLabel="confirm" testID="forgot-password-passcode" onSubmit={submit}>
      <TextInput
        testID="forgot-password-passcode-field"
        label="password"
        secureTextEntry
        value={app.password}
        isValid={app.password.trim() !== ''}
        onChange={(password) => dispatch({ type: 'change-password', password })}
      />
      <TextInput
        testID="forgot-password-confirm-field"
        label="confirm_password"
        secureTextEntry
        value={confirmation}
        isValid={confirmation !== '' && confirmation === app.password}
        hasError={confirmation !== '' && confirmation !== app.password}
        onChange={setConfirmation}
      />
      <PanelError testID="forgot-password-passcode-error" message={app.errorMessage} />
    </PanelFormLayout>
  );
}

/**
 * Shown after the server has accepted the reset. Its button makes no further request; it just runs
 * the two callbacks from the panel's owner.
 */
function ResetPasswordSuccess({ toggle, setContentState }: StepProps & Pick<ForgotPasswordProps, 'toggle' | 'setContentState'>) {
  return (
    <PanelFormLayout
      height={AREA}
      buttonLabel="confirm"
      testID="forgot-password-done"
      onSubmit={() => {
        toggle();
        setContentState(0);
      }}
    >
      <Text style={styles.done}>forgot_password_completed</Text>
      <Image source={assets.static.icons.tick} style={styles.tick} resizeMode="contain" />
    </PanelFormLayout>
  );
}

/**
 * The children's step names must match those that lookUpName and resetPasscode go to. The reducer
 * supplies the empty record when there is no state yet.
 */
export function ForgotPassword({ toggle, setContentState }: ForgotPasswordProps) {
  return (
    <MultiStepForm initialStep="ask-name" appReducer={forgotPasswordReducer}>
      <AskName step="ask-name" />
      <AskSecretAnswer step="ask-secret-answer" />
      <AskNewPassword step="ask-new-password" />
      <ResetPasswordSuccess step="completed" toggle={toggle} setContentState={setContentState} />
    </MultiStepForm>
  );
}

const styles = StyleSheet.create({
  done: { fontSize: 16, textAlign: 'center', marginBottom: 12, color: colors.text },
  tick: { width: 40, height: 30 },
});
