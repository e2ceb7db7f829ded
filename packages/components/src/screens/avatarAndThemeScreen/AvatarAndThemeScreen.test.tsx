// The avatar and theme choice on both roads: the sign-up road leads on to the journey without
// a back arrow, the profile road goes back; every choice is stored at once.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setAvatar, setLocale, setTheme } from '@/state/actions';
import { renderScreen } from '@/testing/renderWithProviders';
import { AvatarAndThemeScreen } from './AvatarAndThemeScreen';

/**
 * Renders the screen with a route, its params and some starting actions, presses its controls by
 * test ID, and then looks at three things: what is drawn, which actions were dispatched and where
 * navigation stands. The helper below waits for one animation frame inside act, which the theme
 * test needs because the screen holds its theme action back for a frame.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('AvatarAndThemeScreen', () => {
  it('on the sign-up road: no back arrow, the invitation, and "confirm" opens the journey', () => {
    const view = renderScreen(AvatarAndThemeScreen, {
      route: 'AvatarAndThemeScreen',
      params: { signingUp: true },
      actions: [setLocale('en')],
    });
    // The query form returns null for a missing element, whereas the get form would throw before
    // the expectation could run.
    expect(screen.queryByTestId('avatar-and-theme-screen-header-back')).toBeNull();
    expect(screen.getByText('Choose your Vemla buddy and background picture!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('avatar-and-theme-screen-confirm'));
    expect(view.currentRoute()?.name).toBe('JourneyScreen');
  });

  it('from the profile: its title and back arrow, no invitation', () => {
    // No params are given here, and the screen takes their absence as the profile road.
    renderScreen(AvatarAndThemeScreen, { route: 'AvatarAndThemeScreen', actions: [setLocale('en')] });
    expect(screen.getByTestId('avatar-and-theme-screen-header-back')).toBeTruthy();
    expect(screen.getByText('Personalise Vemla')).toBeTruthy();
    expect(screen.queryByText('Choose your Vemla buddy and background picture!')).toBeNull();
  });

  it('stores an avatar at once, the current one again too, and shows its tick', () => {
    const view = renderScreen(AvatarAndThemeScreen, {
      route: 'AvatarAndThemeScreen',
      params: { signingUp: true },
      actions: [setAvatar('yumi')],
    });
    fireEvent.press(screen.getByTestId('avatar-and-theme-screen-avatar-yumi'));
    fireEvent.press(screen.getByTestId('avatar-and-theme-screen-avatar-haya'));
    // Two presses give two actions, so the starting setAvatar is not counted in this list. The
    // first entry shows that choosing the current avatar again is still dispatched.
    expect(view.dispatched()).toEqual([setAvatar('yumi'), setAvatar('haya')]);
    expect(screen.getByTestId('avatar-and-theme-screen-avatar-haya-tick')).toBeTruthy();
    expect(screen.queryByTestId('avatar-and-theme-screen-avatar-yumi-tick')).toBeNull();
  });

  it('a new theme shows the spinner until it has arrived; the current one does nothing', async () => {
    const view = renderScreen(AvatarAndThemeScreen, {
      route: 'AvatarAndThemeScreen',
      params: { signingUp: true },
      actions: [setTheme('terraces')],
    });
    fireEvent.press(screen.getByTestId('avatar-and-theme-screen-theme-terraces'));
    // Checked before the second press, since from then on the spinner is expected.
    expect(screen.queryByTestId('avatar-and-theme-screen-busy')).toBeNull();
    fireEvent.press(screen.getByTestId('avatar-and-theme-screen-theme-beach'));
    // The spinner has to be there before the frame passes, while the theme action is still
    // waiting.
    expect(screen.getByTestId('avatar-and-theme-screen-busy')).toBeTruthy();
    await nextFrame();
    // A single entry also proves that the press on the current theme, terraces, dispatched
    // nothing.
    expect(view.dispatched()).toEqual([setTheme('beach')]);
    await waitFor(() => expect(screen.queryByTestId('avatar-and-theme-screen-busy')).toBeNull());
    expect(screen.getByTestId('avatar-and-theme-screen-theme-beach-tick')).toBeTruthy();
  });

  it('a restored avatar that is not offered has no tick', () => {
    renderScreen(AvatarAndThemeScreen, { route: 'AvatarAndThemeScreen', actions: [setAvatar('nur')] });
    // The pattern covers the tick of each avatar but not those of the themes, whose IDs have
    // "theme" in that place.
    expect(screen.queryAllByTestId(/avatar-and-theme-screen-avatar-.*-tick/)).toHaveLength(0);
  });
});
