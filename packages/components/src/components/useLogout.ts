// Log-out as both the settings and the passcode gate ask for it: the account flow first sends
// what has not reached her account; when it cannot, she chooses to stay logged in (and let the
// upload try again) or to log out anyway.
import { useCallback, useRef } from 'react';
import { translate } from '@/i18n';
import { logoutRequest } from '@/state/actions';
import { useDispatch } from '@/state/hooks';
import { ConfirmAlert } from './confirmAlert';

/** Returns the log-out; `onStay` runs when she chooses to stay logged in. */
export function useLogout(onStay: () => void = () => undefined): () => void {
  const dispatch = useDispatch();
  const stay = useRef(onStay);
  stay.current = onStay;
  return useCallback(() => {
    dispatch(
      logoutRequest({
        onNotSaved: () =>
          ConfirmAlert(
            translate('logout_not_saved_heading'),
            translate('logout_not_saved'),
            () => dispatch(logoutRequest({ evenIfNotSaved: true })),
            () => stay.current(),
          ),
      }),
    );
  }, [dispatch]);
}
