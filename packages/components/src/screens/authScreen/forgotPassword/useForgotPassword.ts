// The forgot-password panel's server work over the app's services: each step's call, returning
// the action that settles the step (see forgotPasswordForm).
import { useMemo } from 'react';
import { useServices } from '@/navigation/providers/ServicesProvider';
import { lookUpName, resetPasscode, type ForgotPasswordDispatch, type ForgotPasswordState } from './forgotPasswordForm';

export interface ForgotPasswordCalls {
  lookUpName(name: string): Promise<ForgotPasswordDispatch>;
  resetPasscode(state: ForgotPasswordState): Promise<ForgotPasswordDispatch>;
}

export function useForgotPassword(): ForgotPasswordCalls {
  const { client } = useServices();
  return useMemo(
    () => ({ lookUpName: (name) => lookUpName(client, name), resetPasscode: (state) => resetPasscode(client, state) }),
    [client],
  );
}
