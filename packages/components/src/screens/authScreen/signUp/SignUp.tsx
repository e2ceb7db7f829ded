// The sign-up body of the auth panel: five steps, then one account request and the avatar choice.
import React, { useCallback } from 'react';
import { accountRequestFrom } from '@/components/account/accountRequest';
import { signUpReducer, type SignUpRecord } from '@/components/account/signUpRecord';
import { MultiStepForm } from '@/components/multiStepForm';
import { navigate } from '@/navigation/NavigationService';
import { randomUUID } from '@/platform/randomId';
import { createAccountRequest } from '@/state/actions';
import { useDispatch } from '@/state/hooks';
import type { PanelBodyProps } from '../panelContents';
import { AskAge } from './steps/AskAge';
import { AskLocation } from './steps/AskLocation';
import { AskPassword } from './steps/AskPassword';
import { AskUserConfirmation } from './steps/AskUserConfirmation';
import { AskUserInformation } from './steps/AskUserInformation';

/**
 * Walks the user through the steps of a multi-step form whose record is kept by signUpReducer, and
 * turns the finished record into an account request. The first four steps receive the panel's
 * animated height to drive it; the last receives createAccount instead and ends the flow by
 * calling it.
 */
export function SignUp({ heightInner }: Pick<PanelBodyProps, 'heightInner'>) {
  const dispatch = useDispatch();
  // The account flow makes the server account, or a guest one, in the background.
  const createAccount = useCallback(
    (record: SignUpRecord) => {
      // The id is drawn at the call and not while rendering, so each request gets its own. Nothing
      // is awaited: the avatar screen opens without knowing how the request ends, and signingUp
      // tells it where the user came from.
      dispatch(createAccountRequest(accountRequestFrom(record, randomUUID())));
      navigate('AvatarAndThemeScreen', { signingUp: true });
    },
    [dispatch],
  );

  return (
    <MultiStepForm initialStep="ask-user-confirmation" appReducer={signUpReducer}>
      <AskUserConfirmation step="ask-user-confirmation" heightInner={heightInner} />
      <AskUserInformation step="ask-user-information" heightInner={heightInner} />
      <AskPassword step="ask-password" heightInner={heightInner} />
      <AskAge step="ask-age" heightInner={heightInner} />
      <AskLocation step="ask-location" createAccount={createAccount} />
    </MultiStepForm>
  );
}
