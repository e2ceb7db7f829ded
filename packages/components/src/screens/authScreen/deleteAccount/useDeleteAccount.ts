// The delete-account panel's server work over the app's services: each step's call, returning
// the action that settles the step (see deleteAccountForm).
import { useMemo } from 'react';
import { useServices } from '@/navigation/providers/ServicesProvider';
import { checkAccountName, deleteWithPasscode, type DeleteAccountDispatch, type DeleteAccountState } from './deleteAccountForm';

export interface DeleteAccountCalls {
  checkAccountName(name: string): Promise<DeleteAccountDispatch>;
  deleteWithPasscode(state: DeleteAccountState): Promise<DeleteAccountDispatch>;
}

export function useDeleteAccount(): DeleteAccountCalls {
  const { client } = useServices();
  return useMemo(
    () => ({
      checkAccountName: (name) => checkAccountName(client, name),
      deleteWithPasscode: (state) => deleteWithPasscode(client, state),
    }),
    [client],
  );
}
