// The edit-profile screen's save: a guest's edit is stored at once, an account's goes to the
// account server over the app's services step by step (see editProfileRun). Returns the outcome,
// a guest's at once (its marks show in the same press), an account's when the server has answered.
import { useCallback } from 'react';
import { useServices } from '@/navigation/providers/ServicesProvider';
import { useSelector } from '@/state/hooks';
import { appTokenSelector } from '@/state/selectors';
import type { UserRecord } from '@/state/types';
import { runAccountEdit, runGuestEdit, type EditEffects, type EditOutcome, type EditValues } from './editProfileRun';

export type SaveEdit = (values: EditValues, stored: UserRecord, effects: EditEffects) => EditOutcome | Promise<EditOutcome>;

export function useProfileEdit(): SaveEdit {
  const { client } = useServices();
  const appToken = useSelector(appTokenSelector);
  return useCallback<SaveEdit>(
    (values, stored, effects) =>
      appToken ? runAccountEdit(client, appToken, values, stored, effects) : runGuestEdit(values, stored, effects),
    [client, appToken],
  );
}
