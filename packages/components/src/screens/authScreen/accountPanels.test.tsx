// The forgot-password and delete-account bodies, rendered and driven against the local account server.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { useServers } from '@vemla/core/testing/apiHarness';
import { sampleUser } from '@vemla/core/testing/sampleUsers';
import { configureI18n, translate } from '@/i18n';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { DeleteAccount } from './deleteAccount/DeleteAccount';
import { ForgotPassword } from './forgotPassword/ForgotPassword';

/**
 * Drives both account panels through their test IDs against the servers that useServers provides,
 * so a press runs the real form code and the real client calls. Accounts are first created
 * straight through the client, then a panel is rendered with that same client as its service.
 * Steps that call the server are awaited before the next field is touched, and results are checked
 * both on screen and by asking the server afterwards. The unreachable-server case replaces three
 * client calls with rejecting ones instead.
 */
const h = useServers();
// The expectations look texts up with translate, so the language has to be set before the first
// test runs.
beforeAll(() => configureI18n('en'));

/**
 * Creates the account a test works on. The passcode and answer are already lower case and trimmed,
 * because this call skips the panels' normaliseSecret; 'Mango' here would not equal the 'mango'
 * that the reset step sends.
 */
async function signUp(name: string): Promise<void> {
  // Takes id and isGuest out of the sample so that neither is sent with the sign-up; the
  // underscore names are just leftovers of the split.
  const { id: _id, isGuest: _guest, ...fields } = sampleUser;
  await h.client.signup({ ...fields, name, password: 'sunrise', secretAnswer: 'mango', preferredId: null });
}

const offline = {
  getUserInfo: () => Promise.reject({ message: 'Network Error' }),
  resetPassword: () => Promise.reject({ message: 'Network Error' }),
  deleteUserFromPassword: () => Promise.reject({ message: 'Network Error' }),
};

describe('forgot password panel', () => {
  it('resets the passcode in four steps and closes the panel', async () => {
    await signUp('Tess');
    const toggle = jest.fn();
    const setContentState = jest.fn();
    renderWithProviders(<ForgotPassword toggle={toggle} setContentState={setContentState} />, { services: { client: h.client } });
    fireEvent.changeText(screen.getByTestId('forgot-password-name-field'), 'Tess');
    fireEvent.press(screen.getByTestId('forgot-password-name-submit'));
    // The answer field appears once the name lookup has replied, so this has to be awaited.
    await waitFor(() => screen.getByTestId('forgot-password-answer-field'));
    // Typed with spaces and a capital on purpose: the reset sends 'mango', which matches the
    // answer given at sign-up.
    fireEvent.changeText(screen.getByTestId('forgot-password-answer-field'), ' Mango ');
    // No wait follows, because the answer step changes step at once without calling the server.
    fireEvent.press(screen.getByTestId('forgot-password-answer-submit'));
    fireEvent.changeText(screen.getByTestId('forgot-password-passcode-field'), 'Moon');
    // The two entries are compared exactly as typed, so 'moon' here would block the submit even
    // though both normalise to the same passcode.
    fireEvent.changeText(screen.getByTestId('forgot-password-confirm-field'), 'Moon');
    fireEvent.press(screen.getByTestId('forgot-password-passcode-submit'));
    await waitFor(() => screen.getByText(translate('forgot_password_completed')));
    fireEvent.press(screen.getByTestId('forgot-password-done-submit'));
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(setContentState).toHaveBeenCalledWith(0);
    // Logging in with 'moon' shows that the reset reached the server and that 'Moon' was sent
    // lower-cased.
    await expect(h.client.login({ name: 'Tess', password: 'moon' })).resolves.toBeDefined();
  });

  it('says request_fail when the server cannot be reached, and the field comes back', async () => {
    // The offline calls are spread last so that they replace the client's own; the other way round
    // the real ones would win.
    renderWithProviders(<ForgotPassword toggle={jest.fn()} setContentState={jest.fn()} />, {
      services: { client: { ...h.client, ...offline } },
    });
    fireEvent.changeText(screen.getByTestId('forgot-password-name-field'), 'Tess');
    fireEvent.press(screen.getByTestId('forgot-password-name-submit'));
    await waitFor(() => screen.getByText(translate('request_fail')));
    // While the lookup runs, a spinner takes the field's place, so finding it again shows that the
    // loading state has ended.
    expect(screen.getByTestId('forgot-password-name-field')).toBeTruthy();
  });
});

describe('delete account panel', () => {
  it('deletes the account; the server no longer knows it', async () => {
    await signUp('Uma');
    renderWithProviders(<DeleteAccount toggle={jest.fn()} setContentState={jest.fn()} />, { services: { client: h.client } });
    fireEvent.changeText(screen.getByTestId('delete-account-name-field'), 'Uma');
    fireEvent.press(screen.getByTestId('delete-account-name-submit'));
    await waitFor(() => screen.getByTestId('delete-account-passcode-field'));
    // Upper case with a trailing space, which deleteWithPasscode turns into 'sunrise' before
    // sending.
    fireEvent.changeText(screen.getByTestId('delete-account-passcode-field'), 'SUNRISE ');
    fireEvent.press(screen.getByTestId('delete-account-passcode-submit'));
    // The second press lands while the first deletion is still waiting for its reply, so the
    // in-flight guard must drop it; the request count below would otherwise be 2.
    fireEvent.press(screen.getByTestId('delete-account-passcode-submit'));
    await waitFor(() => screen.getByText(translate('delete_account_completed')));
    expect(h.servers.account.requests.filter((r) => r.url === '/account/delete-from-password')).toHaveLength(1);
    // An unknown name answers 404, the same status the name step turns into user_not_found.
    await expect(h.client.getUserInfo('Uma')).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('once the account is gone, its button says close and only closes the panel', async () => {
    await signUp('Ada');
    const toggle = jest.fn();
    const setContentState = jest.fn();
    renderWithProviders(<DeleteAccount toggle={toggle} setContentState={setContentState} />, { services: { client: h.client } });
    fireEvent.changeText(screen.getByTestId('delete-account-name-field'), 'Ada');
    fireEvent.press(screen.getByTestId('delete-account-name-submit'));
    await waitFor(() => screen.getByTestId('delete-account-passcode-field'));
    fireEvent.changeText(screen.getByTestId('delete-account-passcode-field'), 'sunrise');
    fireEvent.press(screen.getByTestId('delete-account-passcode-submit'));
    await waitFor(() => screen.getByTestId('delete-account-done-submit'));
    expect(screen.getByTestId('delete-account-done-submit')).toHaveTextContent(translate('close'));
    // queryByText gives null when nothing matches, whereas getByText would throw before the
    // expectation ran.
    expect(screen.queryByText(translate('confirm_and_delete'))).toBeNull();
    fireEvent.press(screen.getByTestId('delete-account-done-submit'));
    // Compares both mocks in one go: toggle ran once, and setContentState ran once with the single
    // argument 0.
    expect([toggle.mock.calls.length, setContentState.mock.calls]).toEqual([1, [[0]]]);
  });

  it('shows password_incorrect for a wrong passcode', async () => {
    await signUp('Vic');
    renderWithProviders(<DeleteAccount toggle={jest.fn()} setContentState={jest.fn()} />, { services: { client: h.client } });
    fireEvent.changeText(screen.getByTestId('delete-account-name-field'), 'Vic');
    fireEvent.press(screen.getByTestId('delete-account-name-submit'));
    await waitFor(() => screen.getByTestId('delete-account-passcode-field'));
    fireEvent.changeText(screen.getByTestId('delete-account-passcode-field'), 'nope');
    fireEvent.press(screen.getByTestId('delete-account-passcode-submit'));
    // This text depends on the server's exact message, 'Wrong password for deletion'; any other
    // refusal would show something_went_wrong.
    await waitFor(() => screen.getByText(translate('password_incorrect')));
  });
});
