/*
 * Tests the locale, alert and display text providers as the app's components meet them, mounted by
 * the shared render helper over a test store. Small components below the providers hand the
 * context functions out to variables, so a test can call them inside act and then look at the
 * tree, the lookup's locale or the mocked speech. The locale, the speech mock and the timers are
 * shared by the whole module and are put back after each test.
 */
import { act, render, within } from '@testing-library/react-native';
import * as Speech from 'expo-speech';
import React, { useEffect } from 'react';
import { configureI18n, currentLocale, TextWithoutTranslation, translate, translateIn, useAppliedLocale } from '@/i18n';
import { initStaleContent, setLocale, setTtsActive } from '@/state/actions';
import { defaultContentState } from '@/state/reducers';
import { makeTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import { localeKeyed } from '../shell/localeKeyed';
import { useAlert } from './AlertContextProvider';
import { useDisplayText, type DisplayTextContextValue } from './DisplayTextProvider';

// Jest lifts this call above the imports, so the Speech imported above is already the mock. stop
// returns a promise, as the real one does.
jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn(() => Promise.resolve()) }));
const speak = Speech.speak as jest.Mock;

afterEach(() => {
  jest.useRealTimers();
  speak.mockClear();
  // The lookup's locale lives in the i18n module, not in the store, so a new store alone would not
  // reset it.
  configureI18n();
});

describe('LocaleProvider', () => {
  // Every mount below the provider, with the locale the lookup had at that moment.
  const mounts: string[] = [];
  function Probe() {
    // With no dependencies the effect runs once per mount, so a mere redraw adds no entry.
    useEffect(() => {
      mounts.push(currentLocale());
    }, []);
    return null;
  }
  beforeEach(() => {
    mounts.length = 0;
  });

  test('a stored locale other than the first one is applied before anything below mounts', () => {
    // Sets the lookup apart from the stored en. Had the provider switched in an effect, the probe
    // would have recorded ph first, as effects of children run before those of their parents.
    configureI18n('ph');
    renderWithProviders(<Probe />, { actions: [setLocale('en')] });
    expect(mounts).toEqual(['en']);
  });

  test('a change of the stored locale keeps what is below mounted; screens are drawn anew in it', () => {
    const Screen = localeKeyed(Probe);
    const view = renderWithProviders(
      <>
        <Probe />
        <Screen />
      </>,
    );
    expect(mounts).toEqual(['ph', 'ph']);
    act(() => {
      view.store.dispatch(setLocale('mn'));
    });
    // One new entry, from the keyed screen alone; the bare probe beside it stayed mounted.
    expect(mounts).toEqual(['ph', 'ph', 'mn']);
    // An unknown code (a foreign saved state) keeps the tree and the locale in use.
    act(() => {
      view.store.dispatch(setLocale('xx'));
    });
    expect(mounts).toEqual(['ph', 'ph', 'mn']);
    expect(currentLocale()).toBe('mn');
  });

  test('a translated text outside the screens follows the new locale', () => {
    function Label() {
      // Called for the redraw it brings when the locale changes; translate is a plain function and
      // would not cause one.
      useAppliedLocale();
      return <TextWithoutTranslation testID="label">{translate('settings')}</TextWithoutTranslation>;
    }
    const view = renderWithProviders(<Label />, { actions: [setLocale('en')] });
    expect(view.getByTestId('label').props.children).toBe(translateIn('en', 'settings'));
    act(() => {
      view.store.dispatch(setLocale('mn'));
    });
    expect(view.getByTestId('label').props.children).toBe(translateIn('mn', 'settings'));
  });
});

describe('AlertContextProvider', () => {
  let showDissolveAlert: ReturnType<typeof useAlert>['showDissolveAlert'];
  function Caller() {
    // Taken again on each draw, so the variable belongs to the provider whose Caller was drawn
    // last.
    showDissolveAlert = useAlert().showDissolveAlert;
    return null;
  }
  const banner = (view: ReturnType<typeof renderWithProviders>) => view.queryByTestId('alert-banner');
  const bannerText = (view: ReturnType<typeof renderWithProviders>) => {
    const shown = banner(view);
    // The pattern matches any text that isn't empty, and getByText fails unless exactly one
    // element matches, so this also checks that the banner holds a single text.
    return shown ? within(shown).getByText(/./).props.children : null;
  };
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // Set before anything is mounted, so the providers' timers are created on the fake clock.
  beforeEach(() => jest.useFakeTimers());

  test('a banner slides out 4000 ms after its call; a later call changes the text but not that timer', () => {
    const view = renderWithProviders(<Caller />);
    act(() => showDissolveAlert('A'));
    expect(bannerText(view)).toBe('A');
    // The clock in this test: A at 0 ms, B at 2000, still shown at 3900, gone by 4500. B's own
    // timer is due at 6000, within the last advance to 8500.
    advance(2000);
    act(() => showDissolveAlert('B'));
    expect(bannerText(view)).toBe('B');
    // The first call's timer fires at 4000 ms and takes B with it (the slide itself runs at
    // once under the test renderer's animation stand-in, within 500 ms on a device).
    advance(1900);
    expect(bannerText(view)).toBe('B');
    advance(600);
    expect(banner(view)).toBeNull();
    // B's own timer later slides a banner that is already gone.
    expect(() => advance(4000)).not.toThrow();
    expect(banner(view)).toBeNull();
  });

  test('a permanent banner stays; a banner of duration 0 leaves at once', () => {
    const view = renderWithProviders(<Caller />);
    act(() => showDissolveAlert('for good', true));
    advance(60000);
    expect(bannerText(view)).toBe('for good');

    // Mounting a second tree points showDissolveAlert at its provider, so the next call does not
    // touch the permanent banner in the first.
    const other = renderWithProviders(<Caller />);
    act(() => showDissolveAlert('gone', false, 0));
    // No time is spent waiting with a duration of 0; the 600 ms leave room for the slide.
    advance(600);
    expect(banner(other)).toBeNull();
  });
});

describe('DisplayTextProvider', () => {
  let bubble: DisplayTextContextValue;
  function Reader() {
    bubble = useDisplayText();
    return null;
  }
  // A single message makes the random pick certain.
  const messages = [{ id: 'm1', content: 'Drink water today' }];
  const withMessages = (list: typeof messages) =>
    initStaleContent({ ...defaultContentState, avatarMessages: list } as Parameters<typeof initStaleContent>[0]);

  test('a static key shows its translation, spoken once while speech is on', () => {
    renderWithProviders(<Reader />, { actions: [setLocale('en'), setTtsActive(true)] });
    act(() => bubble.setDisplayTextStatic('too_far_ahead'));
    const text = translateIn('en', 'too_far_ahead');
    // Makes sure the key has a real translation, so the next check cannot pass with the bare key
    // on show.
    expect(text).not.toBe('too_far_ahead');
    expect(bubble.text).toBe(text);
    act(() => bubble.setDisplayTextStatic('too_far_ahead'));
    // Two calls with the same key give one spoken text. Only the first argument is compared,
    // leaving the speech options open.
    expect(speak.mock.calls.map(([spoken]) => spoken)).toEqual([text]);
  });

  test('with speech off nothing is spoken; switching it on speaks only later texts', () => {
    const testStore = makeTestStore([withMessages(messages)]);
    renderWithProviders(<Reader />, { testStore });
    act(() => bubble.setDisplayTextRandom());
    expect(bubble.text).toBe('Drink water today');
    act(() => {
      testStore.store.dispatch(setTtsActive(true));
    });
    // The message already in the bubble is not read out when speech is switched on.
    expect(speak).not.toHaveBeenCalled();
    act(() => bubble.setDisplayTextStatic('too_close'));
    expect(speak).toHaveBeenCalledTimes(1);
    act(() => bubble.hideDisplayText());
    expect(bubble.text).toBeNull();
    // Still the one call from before: hiding clears the text and speaks nothing.
    expect(speak).toHaveBeenCalledTimes(1);
  });

  test('a random message from an empty list leaves the bubble as it was', () => {
    renderWithProviders(<Reader />, { actions: [withMessages([])] });
    // Puts a text in first, so that an unchanged bubble can be told from one that was never
    // filled.
    act(() => bubble.setDisplayTextStatic('too_close'));
    const shown = bubble.text;
    act(() => bubble.setDisplayTextRandom());
    expect(bubble.text).toBe(shown);
  });
});

test.each([
  ['useDisplayText', () => useDisplayText(), 'useDisplayText must be used within a DisplayTextProvider'],
  ['useAlert', () => useAlert(), 'useAlert must be used within a AlertProvider'],
])('%s outside its provider fails with its own text', (_name, accessor, message) => {
  function Outside() {
    accessor();
    return null;
  }
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Uses the library's plain render, since the shared helper would supply the very providers that
  // have to be absent here.
  expect(() => render(<Outside />)).toThrow(message);
  jest.restoreAllMocks();
});
