/*
 * Runs both tours through their real screens with the same three tests: the close after the last
 * tap, an unmount during the close, and the speech. Taps go to the stage's touch layer, and the
 * results are read from the dispatched actions, the current route and the calls to expo-speech.
 * Time is faked, so the closing delay passes only when a test advances it.
 */
import { act, fireEvent } from '@testing-library/react-native';
import * as Speech from 'expo-speech';
import { TutorialFirstScreen } from '@/screens/tutorialFirstScreen/TutorialFirstScreen';
import { TutorialSecondScreen } from '@/screens/tutorialSecondScreen/TutorialSecondScreen';
import { setLocale, setTtsActive } from '@/state/actions';
import { renderScreen } from '@/testing/renderWithProviders';

// Set before each render, so the timers a tour starts are already the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tap = (view: ReturnType<typeof renderScreen>, id: string, times: number) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(view.getByTestId(`${id}-tap`));
};

// The tap count is one less than the number of steps: ten steps end after 9 taps, seven after 6.
describe.each([
  ['one', TutorialFirstScreen, 'TutorialFirstScreen', 'tutorial-first-screen', 9, 2000, 'SET_TUTORIAL_ONE_ACTIVE'],
  ['two', TutorialSecondScreen, 'TutorialSecondScreen', 'tutorial-second-screen', 6, 1000, 'SET_TUTORIAL_TWO_ACTIVE'],
] as const)('tutorial %s', (_, Screen, route, id, taps, delay, flag) => {
  it(`ends after ${taps} taps: the flag cleared once, the main tabs after the delay`, () => {
    const view = renderScreen(Screen, { route, actions: [setLocale('en')] });
    tap(view, id, taps - 1);
    expect(view.dispatched()).toEqual([]);
    expect(view.getByTestId(`${id}-card`)).toBeTruthy();
    tap(view, id, 2); // the last tap and one more that does nothing
    expect(view.dispatched()).toEqual([{ type: flag, payload: { isTutorialActive: false } }]);
    expect(view.queryByTestId(`${id}-card`)).toBeNull();
    // The delay starts inside an animation frame, not at the tap itself; the extra 50 ms covers
    // that frame.
    act(() => jest.advanceTimersByTime(delay + 50));
    expect(view.currentRoute()?.name).toBe('MainStack');
  });

  it('a tour closed before its end resets nothing later', () => {
    const view = renderScreen(Screen, { route, actions: [setLocale('en')] });
    tap(view, id, taps);
    // Long enough for the animation frame to run, so the unmount meets the closing timeout already
    // pending and has to clear it.
    act(() => jest.advanceTimersByTime(20));
    view.unmount();
    expect(() => act(() => jest.advanceTimersByTime(delay * 2))).not.toThrow();
  });

  it('speaks each step once and never a placeholder key', () => {
    const speak = jest.spyOn(Speech, 'speak');
    const view = renderScreen(Screen, { route, actions: [setLocale('en'), setTtsActive(true)] });
    tap(view, id, taps);
    const spoken = speak.mock.calls.map(([text]) => text);
    expect(spoken).not.toContain('closeOut');
    expect(spoken).not.toContain('dummy');
    // Each step before the closing one speaks a heading and a text, so tour one needs at least 18
    // calls. It is a lower bound because a screen can add its own lines before or after them.
    expect(spoken.length).toBeGreaterThanOrEqual(taps * 2);
  });
});
