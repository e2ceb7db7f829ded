// The auth panel: it opens on sign-up or log-in, hides the welcome and info while open,
// closes from its header, and swaps bodies from the links over the log-in body.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';
import { Text } from '@/i18n/Text';
import { setLocale } from '@/state/actions';
import { renderScreen, renderWithProviders } from '@/testing/renderWithProviders';
import { AnimatedContainer } from './AnimatedContainer';
import { AuthScreen } from './AuthScreen';
import { panelBodies } from './panelBodies';
import type { ContentState, PanelBodyProps, PanelContent } from './panelContents';

/**
 * The assertions look for English words, so the locale is set before rendering.
 */
const english = [setLocale('en')];

/**
 * Stands in for a body's last step. `toggle` closes the panel, as it is open whenever this body is
 * mounted, and `setContentState(0)` puts the header back to sign-up, which `toggle` alone would
 * not do.
 */
function Completion({ toggle, setContentState }: PanelBodyProps) {
  return (
    <Pressable
      testID="stub-complete"
      onPress={() => {
        toggle();
        setContentState(0);
      }}
    >
      <Text>stub body</Text>
    </Pressable>
  );
}

const withStubs: Record<ContentState, PanelContent> = {
  ...panelBodies,
  2: { ...panelBodies[2], Body: Completion },
  3: { ...panelBodies[3], Body: Completion },
};

describe('AuthScreen', () => {
  it('opens sign-up from the header, hiding the welcome and the info button, and closes again', async () => {
    renderScreen(AuthScreen, { route: 'AuthScreen', actions: english });
    expect(screen.getByText('sign up')).toBeTruthy();
    expect(screen.getByTestId('auth-screen-info')).toBeTruthy();

    fireEvent.press(screen.getByTestId('auth-screen-panel-header'));
    // Checked without waiting: `toggled(false)` is called during the press, before the height
    // animation. The body needs `findByText` below, because it mounts only after that animation
    // ends.
    expect(screen.queryByTestId('auth-screen-info')).toBeNull();
    expect(screen.queryByText('Your body, your cycle, your friend.')).toBeNull();
    expect(await screen.findByText('I agree')).toBeTruthy();

    fireEvent.press(screen.getByTestId('auth-screen-panel-header'));
    // Closing unmounts the body in the press itself, so nothing is awaited here either.
    expect(screen.queryByText('I agree')).toBeNull();
    expect(screen.getByTestId('auth-screen-log-in')).toBeTruthy();
    expect(screen.getByTestId('auth-screen-info')).toBeTruthy();
    expect(screen.getByText('sign up')).toBeTruthy();
  });

  it('info opens the info menu', () => {
    const view = renderScreen(AuthScreen, { route: 'AuthScreen', actions: english });
    fireEvent.press(screen.getByTestId('auth-screen-info'));
    expect(view.currentRoute()?.name).toBe('InfoScreen');
  });

  // A null `Body` for content 2 must remove its link; otherwise pressing it would open a panel
  // with nothing but the log-in button inside.
  it('does not offer links to bodies that are not there', () => {
    renderWithProviders(<AnimatedContainer toggled={() => {}} contents={{ ...panelBodies, 2: { ...panelBodies[2], Body: null } }} />, {
      actions: english,
    });
    expect(screen.queryByTestId('auth-screen-forgot-password')).toBeNull();
  });
});

describe('AnimatedContainer', () => {
  it('over the log-in body, a link swaps the body and the panel stays open', async () => {
    const toggled = jest.fn();
    renderWithProviders(<AnimatedContainer toggled={toggled} contents={withStubs} />, { actions: english });
    fireEvent.press(screen.getByTestId('auth-screen-log-in'));
    expect(toggled).toHaveBeenLastCalledWith(false);
    expect(await screen.findByPlaceholderText('name')).toBeTruthy();
    // Both links stay drawn over the log-in body.
    fireEvent.press(screen.getByTestId('auth-screen-delete-account'));
    expect(await screen.findByText('stub body')).toBeTruthy();
    // The words now stand in the header. `getByText` fails on more than one match, so this also
    // shows that the link with the same words has gone.
    expect(screen.getByText('delete account', { exact: true })).toBeTruthy();
    expect(screen.queryByTestId('auth-screen-forgot-password')).toBeNull();
    // Still the one call from opening log-in: the swap animates the height without passing through
    // `toggleTo`.
    expect(toggled).toHaveBeenCalledTimes(1);

    // A completion step closes the panel and the header reads "sign up" again.
    fireEvent.press(screen.getByTestId('stub-complete'));
    expect(toggled).toHaveBeenLastCalledWith(true);
    expect(screen.getByText('sign up')).toBeTruthy();
    expect(screen.getByTestId('auth-screen-log-in')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('auth-screen-forgot-password')).toBeTruthy());
  });

  it('the header closes any body and the next opening starts sign-up afresh', async () => {
    renderWithProviders(<AnimatedContainer toggled={() => {}} contents={withStubs} />, { actions: english });
    // The panel is closed and its content is sign-up, so here the link opens the panel instead of
    // swapping a body.
    fireEvent.press(screen.getByTestId('auth-screen-forgot-password'));
    expect(await screen.findByText('stub body')).toBeTruthy();
    fireEvent.press(screen.getByTestId('auth-screen-panel-header'));
    expect(screen.getByText('sign up')).toBeTruthy();
    // The first header press closed the panel and reset its content, so this second one opens
    // sign-up and not the forgot-password stub.
    fireEvent.press(screen.getByTestId('auth-screen-panel-header'));
    expect(await screen.findByText('I agree')).toBeTruthy();
    // Lets promise work still pending in the opened body finish inside `act` before the test ends.
    await act(async () => {});
  });
});
