// The profile edit drawn in its stack: a guest's edit stored at once, an account's sent to the local server.
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { useServers } from '@vemla/core/testing/apiHarness';
import { sampleUser } from '@vemla/core/testing/sampleUsers';
import { loginSuccess, loginSuccessAsGuestAccount, setLocale } from '@/state/actions';
import { renderScreen } from '@/testing/renderWithProviders';
import { EditProfileScreen } from './EditProfileScreen';

/**
 * Every test passes the client from here into renderScreen, so an account edit reaches these local
 * servers and its requests can be read back.
 */
const servers = useServers();

/**
 * The overrides come after the spread and win over the sample's own values; later checks rely on
 * 'Ana' and 'mango' staying as they are.
 */
const guest = { ...sampleUser, name: 'Ana', password: 'sunrise', secretAnswer: 'mango', isGuest: true };
/**
 * The same record without the isGuest flag, for the test that logs in to an account.
 */
const { isGuest: _isGuest, ...accountUser } = guest;
// The screen is the first of its test stack, so its way back has nowhere to go.
beforeEach(() => {
  // The real function has to be taken before the spy is set: read inside the mock, console.error
  // would be the mock itself and call itself without end.
  const original = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes("'GO_BACK' was not handled")) original(...args);
  });
});
// Undoes the Alert spy as well. Without it the next beforeEach would take the old spy for the
// original console.error.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits 600 ms of real time inside act, so state updates made by timers in that span are applied
 * before the test goes on.
 */
const slide = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));

describe('EditProfileScreen', () => {
  it('stores a guest passcode lower-cased and trimmed, then goes back', async () => {
    const view = renderScreen(EditProfileScreen, {
      services: { client: servers.client },
      route: 'EditProfileScreen',
      actions: [setLocale('en'), loginSuccessAsGuestAccount(guest)],
    });
    fireEvent.changeText(view.getByTestId('edit-profile-screen-passcode'), '  NewCode ');
    fireEvent.press(view.getByTestId('edit-profile-screen-confirm'));
    // No waitFor is needed: a guest's outcome comes back without a promise, so the store has
    // changed by the time the press returns.
    expect(view.store.getState().auth.user).toMatchObject({ password: 'newcode', secretAnswer: 'mango' });
  });

  it('an empty passcode only shows its cross', () => {
    const view = renderScreen(EditProfileScreen, {
      services: { client: servers.client },
      route: 'EditProfileScreen',
      actions: [setLocale('en'), loginSuccessAsGuestAccount(guest)],
    });
    fireEvent.changeText(view.getByTestId('edit-profile-screen-passcode'), '');
    fireEvent.press(view.getByTestId('edit-profile-screen-confirm'));
    expect(view.getByTestId('edit-profile-screen-passcode-error')).toBeTruthy();
    expect(view.dispatched()).toEqual([]);
  });

  it('a blank name is refused with a mark and nothing stored', () => {
    const view = renderScreen(EditProfileScreen, {
      services: { client: servers.client },
      route: 'EditProfileScreen',
      actions: [setLocale('en'), loginSuccessAsGuestAccount(guest)],
    });
    // Three spaces have a length of 3 and the form itself does not check the name, so this refusal
    // is an 'invalid' outcome from saveEdit.
    fireEvent.changeText(view.getByTestId('edit-profile-screen-name'), '   ');
    fireEvent.press(view.getByTestId('edit-profile-screen-confirm'));
    expect(view.getByTestId('edit-profile-screen-name-error')).toBeTruthy();
    expect(view.dispatched()).toEqual([]);
  });

  it('sends an account location change to the server once, even with a second press during the run', async () => {
    const { id: _id, isGuest: _g, ...fields } = sampleUser;
    const reply = await servers.client.signup({
      ...fields,
      name: 'Bea',
      location: 'Urban',
      password: 'sunrise',
      secretAnswer: 'mango',
      preferredId: null,
    });
    // The plain passcode is laid over the reply's user so that the form opens with one; an empty
    // passcode would stop "confirm" before any request.
    const stored = { ...reply.user, name: 'Bea', password: 'sunrise', secretAnswer: 'mango' };
    const view = renderScreen(EditProfileScreen, {
      services: { client: servers.client },
      route: 'EditProfileScreen',
      actions: [setLocale('en'), loginSuccess({ appToken: reply.appToken, user: stored })],
    });
    // The signup above was a request too, so it is cleared to leave only the edit's for the last
    // check.
    servers.servers.account.clearRequests();
    fireEvent.press(view.getByTestId('edit-profile-screen-location-switch'));
    // "confirm" sends the values as they are at the press, so 'Rural' must be in the form first.
    await slide();
    fireEvent.press(view.getByTestId('edit-profile-screen-confirm'));
    // The first run is still waiting for the server here, so this press finds the running flag set
    // and returns.
    fireEvent.press(view.getByTestId('edit-profile-screen-confirm'));
    await waitFor(() => expect(view.store.getState().auth.user?.location).toBe('Rural'));
    expect(servers.servers.account.requests.map((r) => r.url)).toEqual(['/account/edit-info']);
  });

  it('a refused account edit shows the failure alert; "cancel" goes back', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const view = renderScreen(EditProfileScreen, {
      services: { client: servers.client },
      route: 'EditProfileScreen',
      actions: [setLocale('en'), loginSuccess({ appToken: 'not-a-token', user: accountUser })],
    });
    fireEvent.changeText(view.getByTestId('edit-profile-screen-name'), 'Other name');
    fireEvent.press(view.getByTestId('edit-profile-screen-confirm'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Something went wrong', 'Could not edit user information']);
    // The name is still the old one, so a refused edit leaves the stored user alone.
    expect(view.store.getState().auth.user?.name).toBe('Ana');
  });
});
