// Screens loaded on navigation: the spinner while the chunk arrives, the screen after; a chunk
// that fails shows the connection error and a retry, in the user's locale.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { setLocale } from '@/state/actions';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { lazyScreen } from './lazyScreen';

/**
 * The label goes into the testID, so finding `loaded-a` proves both that the screen was drawn and
 * that its props passed through the lazy wrapper.
 */
const Loaded = ({ label }: { label: string }) => <View testID={`loaded-${label}`} />;

/**
 * A promise settled by hand, so a test can look at the spinner before the chunk arrives. The
 * executor runs synchronously, so both functions are assigned before the return; the `!` tells the
 * compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

test('a chunk on its way shows the spinner, then the screen with its props; later uses draw it at once', async () => {
  const chunk = deferred<typeof Loaded>();
  const load = jest.fn(() => chunk.promise);
  const Screen = lazyScreen(load);
  const first = renderWithProviders(<Screen label="a" />, { actions: [setLocale('en')] });
  expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
  // The async act lets the promise callbacks and the redraw they cause finish before the next line
  // looks for the screen.
  await act(async () => chunk.resolve(Loaded));
  expect(screen.getByTestId('loaded-a')).toBeTruthy();
  first.unmount();
  renderWithProviders(<Screen label="b" />, { actions: [setLocale('en')] });
  // No await here: the loaded component is kept by the wrapper, not by the unmounted instance, so
  // the second mount has it in its first render.
  expect(screen.getByTestId('loaded-b')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test.each([
  ['en', 'Connection error', 'Try again'],
  ['id', 'Koneksi bermasalah', 'Coba lagi'],
])('a chunk that fails shows the connection error and a retry (%s), and the retry loads it', async (locale, message, retry) => {
  // One promise per expected load: `calls++` hands out index 0 to the first render and index 1 to
  // the retry.
  const attempts = [deferred<typeof Loaded>(), deferred<typeof Loaded>()];
  let calls = 0;
  const Screen = lazyScreen(() => attempts[calls++].promise);
  renderWithProviders(<Screen label="c" />, { actions: [setLocale(locale)] });
  // After this rejection the redraw does not load again by itself, because a failed wrapper skips
  // `start()` while rendering; only the button does.
  await act(async () => attempts[0].reject(new Error('chunk failed')));
  expect(screen.getByTestId('lazy-screen-failed')).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
  fireEvent.press(screen.getByText(retry));
  expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
  await act(async () => attempts[1].resolve(Loaded));
  expect(screen.getByTestId('loaded-c')).toBeTruthy();
});

test('a loader that gives the screen at once (phones) draws it in the first frame', () => {
  const Screen = lazyScreen(() => Loaded);
  renderWithProviders(<Screen label="d" />, { actions: [setLocale('en')] });
  expect(screen.getByTestId('loaded-d')).toBeTruthy();
});

test('a loaded screen is drawn anew when the locale changes, with the same props', () => {
  const mounted: string[] = [];
  function Counted({ label }: { label: string }) {
    // The label stays the same throughout, so a second entry can only come from a new mount, not
    // from a redraw.
    React.useEffect(() => {
      mounted.push(label);
    }, [label]);
    return <View testID={`loaded-${label}`} />;
  }
  const Screen = lazyScreen(() => Counted);
  const view = renderWithProviders(<Screen label="e" />, { actions: [setLocale('en')] });
  act(() => {
    view.store.dispatch(setLocale('mn'));
  });
  // One entry for the mount in `en`, one for the mount in `mn`: the locale is the screen's key, so
  // changing it replaces the instance. A mere redraw would leave a single 'e'.
  expect(mounted).toEqual(['e', 'e']);
  expect(screen.getByTestId('loaded-e')).toBeTruthy();
});
