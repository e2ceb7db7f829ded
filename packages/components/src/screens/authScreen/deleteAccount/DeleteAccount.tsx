// The delete-account body of the auth panel: name, passcode, done. It deletes a server account
// from a phone where nobody is logged in; nothing stored on the phone changes.
import React, { useRef } from 'react';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';
import { assets } from '@/assets';
import { MultiStepForm, useMultiStepForm } from '@/components/multiStepForm';
import { TextInput } from '@/components/TextInput';
import { colors } from '@/components/theme/colors';
import { Text } from '@/i18n/Text';
import type { PanelBodyProps } from '../panelContents';
import { PanelError, PanelFormLayout } from '../PanelFormLayout';
import { deleteAccountReducer, type DeleteAccountAction, type DeleteAccountState, type DeleteAccountStep } from './deleteAccountForm';
import { useDeleteAccount } from './useDeleteAccount';

/**
 * Runs three steps inside one MultiStepForm, all sharing a record of name, password, errorMessage
 * and isLoading. The first two steps read that record and dispatch either a field change or the
 * action that a call from useDeleteAccount resolves to. Those calls turn client failures into
 * actions instead of throwing, so the steps have no error handling of their own. The server must
 * know the name before the passcode step is reached, and the deletion takes that same name from
 * the record. The last step hands control back through the two props.
 */
export interface DeleteAccountProps {
  toggle: PanelBodyProps['toggle'];
  setContentState: PanelBodyProps['setContentState'];
}

/**
 * Fixes the form's three type parameters in one place, so each step gets a typed record and a
 * dispatch that accepts just this form's actions.
 */
const useForm = () => useMultiStepForm<DeleteAccountState, DeleteAccountAction, DeleteAccountStep>();
/**
 * Shared by every step's layout, the loading one included, so the requested height stays the same
 * from step to step.
 */
const AREA = 230;

type StepProps = { step: DeleteAccountStep };

function AskName(_: StepProps) {
  const [{ app }, dispatch] = useForm();
  const calls = useDeleteAccount();
  // During the name check the layout gets no onSubmit, so the button has no second check to start.
  // The typed name lives in the form record, not in the field, and survives the field being
  // replaced by the spinner.
  if (app.isLoading) {
    return (
      <PanelFormLayout height={AREA} buttonLabel="confirm_and_delete" testID="delete-account-name">
        <ActivityIndicator testID="delete-account-name-loading" color={colors.period} />
      </PanelFormLayout>
    );
  }
  const submit = async () => {
    // Dispatched before the await so that the loading view can show while the server is asked; the
    // action dispatched next settles it, whether the check succeeded or failed.
    dispatch({ type: 'fetch-request' });
    dispatch(await calls.checkAccountName(app.name));
  };
  return (
    <PanelFormLayout height={AREA} buttonLabel="confirm_and_delete" testID="delete-account-name" onSubmit={submit}>
      <TextInput
        testID="delete-account-name-field"
        label="name"
        value={app.name}
        onChange={(name) => dispatch({ type: 'change-name', name })}
      />
      <Text style={styles.warning}>delete_account_description</Text>
      <PanelError testID="delete-account-name-error" message={app.errorMessage} />
    </PanelFormLayout>
  );
}

/**
 * Unlike the name step, this one has no loading view: the field and button stay on screen during
 * the request, which is why submit needs its own guard.
 */
function AskPassword(_: StepProps) {
  const [{ app }, dispatch] = useForm();
  const calls = useDeleteAccount();
  // One deletion at a time: a late second reply must not undo a completed deletion.
  const inFlight = useRef(false);
  const submit = async () => {
    // A ref changes at once, without waiting for a render, so two presses handled by the same
    // render still see each other; a state value would read false in both.
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      // Passes the whole record, since the request needs the name from the first step as well as
      // the passcode.
      dispatch(await calls.deleteWithPasscode(app));
    } finally {
      // Released after a refusal too, otherwise a wrong passcode would leave the button dead for
      // the retry.
      inFlight.current = false;
    }
  };
  return (
    <PanelFormLayout height={AREA} buttonLabel="confirm_and_delete" testID="delete-account-passcode" onSubmit={submit}>
      <TextInput
        testID="delete-account-passcode-field"
        label="password"
        secureTextEntry
        value={app.password}
        onChange={(password) => dispatch({ type: 'change-password', password })}
      />
      <Text style={styles.warning}>delete_account_description</Text>
      <PanelError testID="delete-account-passcode-error" message={app.errorMessage} />
    </PanelFormLayout>
  );
}

function DeleteSuccess({ toggle, setContentState }: StepProps & Pick<DeleteAccountProps, 'toggle' | 'setContentState'>) {
  return (
    <PanelFormLayout
      height={AREA}
      // The account is gone: the button only closes the panel, and says so.
      buttonLabel="close"
      testID="delete-account-done"
      onSubmit={() => {
        toggle();
        setContentState(0);
      }}
    >
      <Text style={styles.done}>delete_account_completed</Text>
      <Image source={assets.static.icons.tick} style={styles.tick} resizeMode="contain" />
    </PanelFormLayout>
  );
}

/**
 * The step prop on each child has to be one of the DeleteAccountStep names, as the server steps
 * move the form by those names. No initial record is passed, because the reducer falls back to its
 * own when the state is undefined.
 */
export function DeleteAccount({ toggle, setContentState }: DeleteAccountProps) {
  return (
    <MultiStepForm initialStep="ask-name" appReducer={deleteAccountReducer}>
      <AskName step="ask-name" />
      <AskPassword step="ask-password" />
      <DeleteSuccess step="completed" toggle={toggle} setContentState={setContentState} />
    </MultiStepForm>
  );
}

const styles = StyleSheet.create({
  warning: { fontSize: 13, color: colors.textMuted, textAlign: 'center', marginTop: 10 },
  done: { fontSize: 16, textAlign: 'center', marginBottom: 12, color: colors.text },
  tick: { width: 40, height: 30 },
});
