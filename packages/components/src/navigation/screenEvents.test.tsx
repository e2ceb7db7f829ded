// Focus tracking over a screen's focus and blur events.
import { act, renderHook } from '@testing-library/react-native';
import { useScreenFocused, type FocusEvents } from './screenEvents';

/** A navigation object whose events the test fires; counts its live subscriptions. */
function fakeNavigation(focusedAtMount: boolean | undefined) {
  // Sets let the remover returned by `addListener` delete exactly the listener it was given, so
  // the sizes add up to the subscriptions still held.
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation: FocusEvents = {
    addListener(event, listener) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    ...(focusedAtMount === undefined ? {} : { isFocused: () => focusedAtMount }),
  };
  // `act` applies the state updates before `fire` returns, so a test can read `result.current`
  // straight after it.
  const fire = (event: 'focus' | 'blur') => act(() => listeners[event].forEach((listener) => listener()));
  const live = () => listeners.focus.size + listeners.blur.size;
  return { navigation, fire, live };
}

describe('useScreenFocused', () => {
  it.each([
    ['focused at mount', true, true],
    ['not focused at mount', false, false],
    ['a handle without isFocused', undefined, false],
  ])('%s', (_name, focusedAtMount, expected) => {
    // With `undefined` the fake has no `isFocused` at all, so the hook's optional call gives
    // undefined and its fallback makes the first value false.
    const { navigation } = fakeNavigation(focusedAtMount);
    const { result } = renderHook(() => useScreenFocused(navigation));
    expect(result.current).toBe(expected);
  });

  it('follows focus and blur, and unsubscribes when unmounted', () => {
    const { navigation, fire, live } = fakeNavigation(false);
    const { result, unmount } = renderHook(() => useScreenFocused(navigation));
    fire('focus');
    expect(result.current).toBe(true);
    fire('blur');
    expect(result.current).toBe(false);
    fire('focus');
    expect(result.current).toBe(true);
    // One focus and one blur listener: the three events fired so far have left no extra
    // subscription behind, and the unmount must remove both.
    expect(live()).toBe(2);
    unmount();
    expect(live()).toBe(0);
  });
});
