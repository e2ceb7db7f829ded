// The name-taken check of sign-up step 2: once the typing has paused, asks the account server
// whether it knows the name. Taken only when the server answers with an account; any failure
// (not found, offline) leaves the name free, and only the newest name's answer counts.
import { useEffect, useState } from 'react';
import { useServices } from '@/navigation/providers/ServicesProvider';
import { useDebounce } from './useDebounce';

export const NAME_CHECK_DELAY_MS = 500;

export function useNameTaken(name: string): boolean {
  const { client } = useServices();
  const [taken, setTaken] = useState(false);
  const [debouncedName] = useDebounce(name, NAME_CHECK_DELAY_MS);

  useEffect(() => {
    let cancelled = false;
    // No account has an empty name: asking would only fetch a "not found".
    if (debouncedName === '') {
      setTaken(false);
      return;
    }
    client.getUserInfo(debouncedName).then(
      () => !cancelled && setTaken(true),
      () => !cancelled && setTaken(false),
    );
    return () => {
      cancelled = true;
    };
  }, [debouncedName, client]);

  return taken;
}
