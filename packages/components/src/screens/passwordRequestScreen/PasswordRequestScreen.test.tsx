/*
 * Drives the passcode gate through rendered fields and buttons, with a guest account put in the
 * state first. The tests cover the way in, a refused passcode and the log-out question, judging
 * each by the current route, the error marks or the dispatched actions.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { sampleUser } from '@vemla/core/testing/sampleUsers';
import { loginSuccessAsGuestAccount, setLocale } from '@/state/actions';
import { renderScreen } from '@/testing/renderWithProviders';
import { PasswordRequestScreen } from './PasswordRequestScreen';

/**
 * The password is already lower-cased and trimmed, because the gate normalises only what is typed.
 */
const stored = { ...sampleUser, name: 'Ana', password: 'sunrise' };
const open = () =>
  renderScreen(PasswordRequestScreen, { route: 'PasswordRequestScreen', actions: [setLocale('en'), loginSuccessAsGuestAccount(stored)] });

describe('PasswordRequestScreen', () => {
  it('opens with the stored name; the right passcode, typed loosely, opens the main tabs', async () => {
    const view = open();
    expect(view.getByTestId('password-request-screen-name').props.value).toBe('Ana');
    fireEvent.changeText(view.getByTestId('password-request-screen-passcode'), '  SunRise ');
    fireEvent.press(view.getByTestId('password-request-screen-confirm'));
    // The screen resets the navigation in the next animation frame, not during the press, so the
    // route has to be awaited.
    await waitFor(() => expect(view.currentRoute()?.name).toBe('MainStack'));
  });

  it('a wrong passcode shows only the cross on that field and stays', () => {
    const view = open();
    fireEvent.changeText(view.getByTestId('password-request-screen-passcode'), 'sunset');
    fireEvent.press(view.getByTestId('password-request-screen-confirm'));
    expect(view.queryByTestId('password-request-screen-passcode-error')).toBeTruthy();
    expect(view.queryByTestId('password-request-screen-name-error')).toBeNull();
    expect(view.currentRoute()?.name).toBe('PasswordRequestScreen');
  });

  it('"back to sign up" asks first and logs out only on "yes"', () => {
    const alert = jest.spyOn(Alert, 'alert');
    const view = open();
    fireEvent.press(view.getByTestId('password-request-screen-back-to-signup'));
    // The setup actions don't count here: the list is still empty after the press, which has only
    // opened the alert.
    expect(view.dispatched()).toEqual([]);
    // The third argument of Alert.alert is its button list, with cancel first and yes second.
    const buttons = alert.mock.calls[0][2] as { text: string; onPress: () => void }[];
    act(() => buttons[0].onPress()); // cancel
    expect(view.dispatched()).toEqual([]);
    act(() => buttons[1].onPress()); // yes
    expect(view.dispatched()).toEqual([{ type: 'LOGOUT_REQUEST', payload: { onNotSaved: expect.any(Function) } }]);
  });
});
