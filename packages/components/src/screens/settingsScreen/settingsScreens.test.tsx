// The settings, access and contact screens, drawn in a stack; the contact form reaches the local content server.
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Alert, Share } from 'react-native';
import { useServers } from '@vemla/core/testing/apiHarness';
import { sampleUser } from '@vemla/core/testing/sampleUsers';
import { translate } from '@/i18n';
import { loginSuccessAsGuestAccount, setLocale } from '@/state/actions';
import { renderScreen } from '@/testing/renderWithProviders';
import { AccessScreen } from './AccessScreen';
import { ContactUsScreen } from './ContactUsScreen';
import { SettingsScreen } from './SettingsScreen';

const h = useServers();

/**
 * Name and passcode are fixed here because the delete request and the sent form are checked
 * against them.
 */
const user = { ...sampleUser, name: 'Ana', password: 'sunrise' };
/**
 * Applied as the screen is set up and not part of `view.dispatched()`, which is still empty after
 * a cancelled logout; the tests can therefore compare the whole list.
 */
const signedIn = [setLocale('en'), loginSuccessAsGuestAccount(user)];

/** Presses one button of the last native alert. */
function answerAlert(alert: jest.SpyInstance, button: 'cancel' | 'yes') {
  // The third argument of Alert.alert is its button list, with cancel at 0 and yes at 1. The
  // helper relies on that order, not on labels, and takes the latest call because one test opens
  // several alerts.
  const buttons = alert.mock.calls.at(-1)[2] as { onPress: () => void }[];
  act(() => buttons[button === 'cancel' ? 0 : 1].onPress());
}

describe('SettingsScreen', () => {
  // The screen delays its actions by 100 ms; a fake clock lets the tests look just before and just
  // after. Real timers come back afterwards because the contact tests below wait for a real server
  // and a real slide.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('switches the passcode request; "on" again dispatches again', () => {
    const view = renderScreen(SettingsScreen, { route: 'SettingsScreen', actions: signedIn });
    fireEvent.press(view.getByTestId('settings-screen-passcode-off'));
    fireEvent.press(view.getByTestId('settings-screen-passcode-on'));
    fireEvent.press(view.getByTestId('settings-screen-passcode-on'));
    // Actions without a payload would appear as undefined, so an unexpected extra action still
    // fails the comparison. The third entry shows that the switcher reports its value even when
    // that side is already chosen.
    expect(view.dispatched().map((a) => ('payload' in a ? a.payload : undefined))).toEqual([
      { isLoginPasswordActive: false },
      { isLoginPasswordActive: true },
      { isLoginPasswordActive: true },
    ]);
  });

  it('logs out 100 ms after "yes", nothing on "cancel"', () => {
    const alert = jest.spyOn(Alert, 'alert');
    const view = renderScreen(SettingsScreen, { route: 'SettingsScreen', actions: signedIn });
    fireEvent.press(view.getByTestId('settings-screen-logout'));
    answerAlert(alert, 'cancel');
    // Twice the delay, so an empty list means that no timer was started, not that it has yet to
    // run.
    act(() => jest.advanceTimersByTime(200));
    expect(view.dispatched()).toEqual([]);
    fireEvent.press(view.getByTestId('settings-screen-logout'));
    answerAlert(alert, 'yes');
    // Still nothing right after "yes": the request must wait for the delay, which the next step
    // runs to its end.
    expect(view.dispatched()).toEqual([]);
    act(() => jest.advanceTimersByTime(100));
    expect(view.dispatched()).toEqual([{ type: 'LOGOUT_REQUEST', payload: { onNotSaved: expect.any(Function) } }]);
  });

  it('entries not saved to her account: she is asked; "cancel" stays with no spinner, "yes" logs out anyway', () => {
    const alert = jest.spyOn(Alert, 'alert');
    const view = renderScreen(SettingsScreen, { route: 'SettingsScreen', actions: signedIn });
    fireEvent.press(view.getByTestId('settings-screen-logout'));
    answerAlert(alert, 'yes');
    act(() => jest.advanceTimersByTime(100));
    expect(view.queryByTestId('settings-screen-spinner-content')).toBeTruthy();
    // No logout flow answers in this test, so it takes the callback out of the request and calls
    // it by hand, as the flow would on finding unsaved entries.
    const { onNotSaved } = (view.dispatched()[0] as { payload: { onNotSaved: () => void } }).payload;

    act(() => onNotSaved());
    // Only the heading and the text are compared; the buttons, the third argument, hold functions
    // and are pressed through answerAlert.
    expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual([translate('logout_not_saved_heading'), translate('logout_not_saved')]);
    answerAlert(alert, 'cancel');
    expect(view.queryByTestId('settings-screen-spinner-content')).toBeNull();
    // Staying sends nothing more: the one entry is the first logout request.
    expect(view.dispatched()).toHaveLength(1);

    // The same callback is called again to take the other branch; the first answer does not use it
    // up.
    act(() => onNotSaved());
    answerAlert(alert, 'yes');
    // The second request carries `evenIfNotSaved` in place of the callback, so she is not asked
    // about the same entries again.
    expect(view.dispatched().at(-1)).toEqual({ type: 'LOGOUT_REQUEST', payload: { evenIfNotSaved: true } });
  });

  it('asks the account flow to delete with the stored name and passcode', () => {
    const alert = jest.spyOn(Alert, 'alert');
    const view = renderScreen(SettingsScreen, { route: 'SettingsScreen', actions: signedIn });
    fireEvent.press(view.getByTestId('settings-screen-delete'));
    answerAlert(alert, 'yes');
    // Deleting goes through the same delay as logging out, so the request appears only after the
    // clock has moved.
    act(() => jest.advanceTimersByTime(100));
    expect(view.dispatched()).toEqual([
      { type: 'DELETE_ACCOUNT_REQUEST', payload: { name: 'Ana', password: 'sunrise', setLoading: expect.any(Function) } },
    ]);
  });

  // The first four controls are rows whose test ids come from the link table; the last is the
  // button at the bottom, which navigates by itself.
  it.each([
    ['about', 'AboutScreen'],
    ['terms', 'TermsScreen'],
    ['privacy', 'PrivacyScreen'],
    ['access', 'AccessScreen'],
    ['contact', 'ContactUsScreen'],
  ])('the %s control opens %s', (control, route) => {
    const view = renderScreen(SettingsScreen, { route: 'SettingsScreen', actions: signedIn });
    fireEvent.press(view.getByTestId(`settings-screen-${control}`));
    expect(view.currentRoute()?.name).toBe(route);
  });

  it('draws an empty view while there is no user', () => {
    // Only the locale is set, so the user selector finds nobody. The missing logout button tells
    // the empty view from the full screen, as both carry the same screen test id.
    const view = renderScreen(SettingsScreen, { route: 'SettingsScreen', actions: [setLocale('en')] });
    expect(view.queryByTestId('settings-screen-logout')).toBeNull();
  });
});

describe('AccessScreen', () => {
  it('shares once per press even when the share sheet fails', async () => {
    // A rejecting sheet stands for a platform without one. openShareSheet swallows the error, so
    // the press must still leave exactly one SHARE_APP action.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    const view = renderScreen(AccessScreen, { route: 'AccessScreen', actions: signedIn });
    fireEvent.press(view.getByTestId('access-screen-share'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(view.dispatched()).toEqual([{ type: 'SHARE_APP' }]);
    // The exact message holds only while no share address is configured; with one, the address
    // would be appended after a space.
    expect(share.mock.calls[0][0]).toMatchObject({ message: 'Join Vemla and stay informed' });
  });

  it('launches tutorial two on the next frame', async () => {
    const view = renderScreen(AccessScreen, { route: 'AccessScreen', actions: signedIn });
    fireEvent.press(view.getByTestId('access-screen-launch'));
    // Waited for because the launch navigates in an animation frame, not within the press.
    await waitFor(() => expect(view.currentRoute()?.name).toBe('TutorialSecondStack'));
  });
});

/** The select box reports its new reason once its 500 ms slide has run. */
const slide = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));

describe('ContactUsScreen', () => {
  // One press moves the box from the placeholder to the next entry, 'report_bug', which the sent
  // body confirms below. Each use must be followed by `slide`.
  const reasonPress = (view: ReturnType<typeof renderScreen>) => {
    fireEvent.press(view.getByTestId('contact-us-screen-reason-switch'));
  };

  it('refuses without a reason, then sends and thanks', async () => {
    const view = renderScreen(ContactUsScreen, { services: { client: h.client }, route: 'ContactUsScreen', actions: signedIn });
    // The message is long enough from the start, so the refusal that follows can only come from
    // the missing reason.
    fireEvent.changeText(view.getByTestId('contact-us-screen-message'), 'Please add more about acne');
    fireEvent.press(view.getByTestId('contact-us-screen-send'));
    expect(h.servers.content.requests).toEqual([]);
    reasonPress(view);
    await slide();
    fireEvent.press(view.getByTestId('contact-us-screen-send'));
    await waitFor(() => expect(view.getByTestId('contact-us-screen-thanks-card')).toBeTruthy());
    // The name and language come from the signed-in state, not from the form, and the reason is
    // sent as its key, not as translated text.
    expect(JSON.parse(h.servers.content.lastRequest()!.body)).toMatchObject({ name: 'Ana', reason: 'report_bug', lang: 'en', email: 'NA' });
    expect(view.getByTestId('contact-us-screen-message').props.value).toBe('');
  });

  it('shows the request error when the server refuses, keeping the message', async () => {
    // Queued before the press, for this path and one request only.
    h.servers.content.replyOnce({ status: 500, body: 'boom', path: '/mobile/suggestions' });
    const view = renderScreen(ContactUsScreen, { services: { client: h.client }, route: 'ContactUsScreen', actions: signedIn });
    reasonPress(view);
    await slide();
    fireEvent.changeText(view.getByTestId('contact-us-screen-message'), 'abc');
    fireEvent.press(view.getByTestId('contact-us-screen-send'));
    await waitFor(() => expect(view.getByTestId('contact-us-screen-error')).toBeTruthy());
    expect(view.getByTestId('contact-us-screen-message').props.value).toBe('abc');
  });

  it('shows a busy sign on the send button while the server holds the form, and none once it has answered', async () => {
    // The answer is held for 800 ms so that the busy state lasts long enough to be seen; with an
    // immediate answer it could be gone before the check.
    h.servers.content.delayNext({ path: '/mobile/suggestions', ms: 800 });
    const view = renderScreen(ContactUsScreen, { services: { client: h.client }, route: 'ContactUsScreen', actions: signedIn });
    reasonPress(view);
    await slide();
    fireEvent.changeText(view.getByTestId('contact-us-screen-message'), 'Please add more about acne');
    // Checked before the press, so the sign found afterwards is known to come from the sending.
    expect(view.queryByTestId('contact-us-screen-send-busy')).toBeNull();
    fireEvent.press(view.getByTestId('contact-us-screen-send'));
    expect(await view.findByTestId('contact-us-screen-send-busy')).toBeTruthy();
    expect(view.getByTestId('contact-us-screen-send')).toBeBusy();
    // The thank-you card marks the moment the answer has been handled; only then can the missing
    // busy sign be checked without racing the server.
    await waitFor(() => expect(view.getByTestId('contact-us-screen-thanks-card')).toBeTruthy());
    expect(view.queryByTestId('contact-us-screen-send-busy')).toBeNull();
    expect(view.getByTestId('contact-us-screen-send')).not.toBeBusy();
  });
});
