// The forgot-password body of the auth panel: name, secret answer, new passcode, done. It calls
// the server client itself; nothing goes through the store and the phone's user is untouched.
import { httpClient } from '@vemla/core/api/httpClient';
import type { HttpClient } from '@vemla/core/api/types';
import React, { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';
import { assets } from '../../../assets';
import { TextInput } from '../../../components/TextInput';
import { MultiStepForm, useMultiStepForm } from '../../../components/multiStepForm';
import { useWhileIdle } from '../../../components/useWhileIdle';
import { Text } from '../../../i18n/Text';
import { PanelError, PanelFormLayout } from '../PanelFormLayout';
import type { PanelBodyProps } from '../panelContents';
import {
  canResetPassword,
  forgotPasswordReducer,
  lookUpName,
  resetPasscode,
  type ForgotPasswordAction,
  type ForgotPasswordState,
  type ForgotPasswordStep,
} from './forgotPasswordForm';

export interface ForgotPasswordProps {
  toggle: PanelBodyProps['toggle'];
  setContentState: PanelBodyProps['setContentState'];
  /** The server client; the app's own unless a test hands another. */
  client?: Pick<HttpClient, 'getUserInfo' | 'resetPassword'>;
}

const useForm = () => useMultiStepForm<ForgotPasswordState, ForgotPasswordAction, ForgotPasswordStep>();
const AREA = 180;

type StepProps = { step: ForgotPasswordStep; client: Pick<HttpClient, 'getUserInfo' | 'resetPassword'> };

function AskName({ client }: StepProps) {
  const [{ app }, dispatch] = useForm();
  const [submit] = useWhileIdle(async () => {
    dispatch({ type: 'fetch-request' });
    dispatch(await lookUpName(client, app.name));
  });
  if (app.isLoading) {
    return (
      <PanelFormLayout height={AREA} buttonLabel="confirm" testID="forgot-password-name">
        <ActivityIndicator testID="forgot-password-name-loading" color="#e3629b" />
      </PanelFormLayout>
    );
  }
  return (
    <PanelFormLayout height={AREA} buttonLabel="confirm" testID="forgot-password-name" onSubmit={submit}>
      <TextInput testID="forgot-password-name-field" label="name" value={app.name} onChange={(name) => dispatch({ type: 'change-name', name })} />
      <PanelError testID="forgot-password-name-error" message={app.errorMessage} />
    </PanelFormLayout>
  );
}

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

function AskNewPassword({ client }: StepProps) {
  const [{ app }, dispatch] = useForm();
  // Starts as the passcode typed before, so a retry after a wrong answer shows it in both fields.
  const [confirmation, setConfirmation] = useState(app.password);
  const [submit] = useWhileIdle(async () => {
    if (!canResetPassword(app.password, confirmation)) return;
    dispatch(await resetPasscode(client, app));
  });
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

export function ForgotPassword({ toggle, setContentState, client = httpClient }: ForgotPasswordProps) {
  return (
    <MultiStepForm initialStep="ask-name" appReducer={forgotPasswordReducer}>
      <AskName step="ask-name" client={client} />
      <AskSecretAnswer step="ask-secret-answer" client={client} />
      <AskNewPassword step="ask-new-password" client={client} />
      <ResetPasswordSuccess step="completed" client={client} toggle={toggle} setContentState={setContentState} />
    </MultiStepForm>
  );
}

const styles = StyleSheet.create({
  done: { fontSize: 16, textAlign: 'center', marginBottom: 12, color: '#000' },
  tick: { width: 40, height: 30 },
});
