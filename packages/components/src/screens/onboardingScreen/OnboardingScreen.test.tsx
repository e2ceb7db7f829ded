// The onboarding: the welcome layer fades after three seconds; "continue" shows only once the
// last card has shown and stays; it marks the onboarding done and resets to the auth screens.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setHasOpened, setLocale } from '@/state/actions';
import { renderScreen } from '@/testing/renderWithProviders';
import { OnboardingScreen } from './OnboardingScreen';

/**
 * The offset is a whole number of 750-wide layouts, so page 2 lands at 1500, the last of the three
 * pages in the 2250-wide content.
 */
const scrollTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('onboarding-screen-pager'), {
    nativeEvent: {
      contentOffset: { x: page * 750, y: 0 },
      contentSize: { width: 2250, height: 500 },
      layoutMeasurement: { width: 750, height: 500 },
    },
  });

describe('OnboardingScreen', () => {
  // Must run before the render, so that the welcome timer is created on the fake clock the test
  // advances.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('offers "continue" only from the last card on, then leaves for the auth screens', () => {
    const view = renderScreen(OnboardingScreen, { route: 'OnboardingScreen', actions: [setLocale('en')] });
    expect(screen.getByTestId('onboarding-screen-welcome')).toBeTruthy();
    // The delay, then the fade, then 100 ms of slack for the last animation frame and its
    // callback.
    act(() => jest.advanceTimersByTime(3000 + 1000 + 100));
    expect(screen.queryByTestId('onboarding-screen-welcome')).toBeNull();
    expect(screen.queryByTestId('onboarding-screen-continue')).toBeNull();
    // A minute on the first card shows that waiting alone doesn't bring the button.
    act(() => jest.advanceTimersByTime(60_000));
    scrollTo(1);
    expect(screen.queryByTestId('onboarding-screen-continue')).toBeNull();
    scrollTo(2);
    // Going back to the first card before pressing proves that the button stays once offered.
    scrollTo(0);
    fireEvent.press(screen.getByTestId('onboarding-screen-continue'));
    expect(view.dispatched()).toEqual([setHasOpened(true)]);
    expect(view.navigationRef.getRootState()?.routes[0]?.name).toBe('LoginStack');
  });
});
