// Behaviour of the stateless widgets that screens lean on: header, background, buttons, rows.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ImageBackground, StyleSheet, TouchableOpacity } from 'react-native';
import { assets } from '@/assets';
import { configureI18n } from '@/i18n';
import * as NavigationService from '@/navigation/NavigationService';
import { setTheme } from '@/state/actions';
import { setLocale } from '@/state/actions';
import type { AppAction } from '@/state/actions';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { cycleStartedDaysAgo } from '@/testing/sampleStates';
import { BackgroundTheme, backgroundNotFoundMessage } from './BackgroundTheme';
import { EmojiSelector } from './EmojiSelector';
import { Header } from './Header';
import { IconButton } from './IconButton';
import { iconSource } from './iconNames';
import { PrimaryButton } from './PrimaryButton';

/** English unless a test asks otherwise; `actions` bring the store to the case's state. */
const renderWidget = (ui: React.ReactElement, ...actions: AppAction[]) =>
  renderWithProviders(ui, { actions: [setLocale('en'), ...actions] });

// The tests compare titles and labels with English text, so the translations are set to English
// before each one.
beforeEach(() => configureI18n('en'));
// Puts back BackOneScreen and console.error where a test has replaced them, so no mock or call
// count reaches the next test.
afterEach(() => jest.restoreAllMocks());

describe('Header', () => {
  test('title translated with a capital, back arrow labelled and going back one screen', () => {
    // The mock does nothing, so the press is counted without any real navigation.
    const back = jest.spyOn(NavigationService, 'BackOneScreen').mockImplementation(() => undefined);
    renderWidget(<Header screenTitle="settings" testID="settings-screen-header" />);
    expect(screen.getByTestId('settings-screen-header-title')).toHaveTextContent('Settings');
    fireEvent.press(screen.getByLabelText('Arrow button'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  test('a given back handler replaces going back', () => {
    const back = jest.spyOn(NavigationService, 'BackOneScreen').mockImplementation(() => undefined);
    const onBack = jest.fn();
    renderWidget(<Header screenTitle="settings" onPressBackButton={onBack} />);
    // With no testID given, the header's parts take their ids from the prefix "header"; the test
    // above passes its own prefix and finds its title under that.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  });

  // Either condition alone removes the arrow, even a left component that renders nothing, and the
  // title has to stay in both cases.
  test.each([
    ['no back button asked', { showGoBackButton: false }],
    ['a left component given', { LeftComponent: () => null }],
  ])('no arrow with %s', (_case, props) => {
    renderWidget(<Header screenTitle="settings" {...props} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Settings');
  });
});

describe('BackgroundTheme', () => {
  test('a theme id without pictures fails with the id quoted', () => {
    // React also reports a render error through console.error; the silent mock keeps this expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // toThrow with a string accepts a message that merely contains it, so the next check pins the
    // whole text.
    expect(() => renderWidget(<BackgroundTheme theme="volcano" />)).toThrow('Background not found background with theme "volcano"');
    expect(backgroundNotFoundMessage('x')).toBe('Background not found background with theme "x"');
  });

  // A function rather than a value, so each call reads the tree as it is then, also after a state
  // change. The lookup throws unless exactly one ImageBackground is drawn.
  const shown = () => screen.UNSAFE_getByType(ImageBackground).props.source;

  // The start day itself is cycle day 1, so day 3 is a cycle begun 2 days ago. On that day desert
  // changes to its period picture while terraces keeps its default one.
  test.each([
    ['desert', 3, assets.backgrounds.desert.onPeriod],
    ['desert', 12, assets.backgrounds.desert.default],
    ['terraces', 3, assets.backgrounds.terraces.default],
    ['village', 12, assets.backgrounds.village.default],
  ])('theme %s, cycle day %d: the right picture, children drawn over it', (theme, daysIn, picture) => {
    renderWidget(
      <BackgroundTheme>
        <PrimaryButton testID="inside">continue</PrimaryButton>
      </BackgroundTheme>,
      setTheme(theme),
      cycleStartedDaysAgo(daysIn - 1),
    );
    expect(shown()).toBe(picture);
    expect(screen.getByTestId('inside')).toHaveTextContent('continue');
  });

  test('follows a theme change', () => {
    const { store } = renderWidget(<BackgroundTheme />);
    // Both changes reach a mounted tree, and act lets the redraw finish before the picture is
    // read. A start 10 days ago is cycle day 11, so the default picture is expected.
    act(() => {
      store.dispatch(cycleStartedDaysAgo(10));
      store.dispatch(setTheme('hills'));
    });
    expect(shown()).toBe(assets.backgrounds.hills.default);
  });
});

describe('buttons', () => {
  test('PrimaryButton: translated label, pressed opacity stays 0.7', () => {
    const onPress = jest.fn();
    // The type error is silenced so that 0.2 really is passed at run time; the last check shows
    // that it does not reach the TouchableOpacity.
    renderWidget(
      // @ts-expect-error the pressed opacity is fixed; a caller cannot pass another
      <PrimaryButton testID="go" onPress={onPress} activeOpacity={0.2}>
        {'cancel'}
      </PrimaryButton>,
    );
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('go')).toHaveTextContent('cancel');
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.7);
  });

  test('IconButton: a group or unknown name draws no picture but stays pressable', () => {
    expect(iconSource('back')).toBeDefined();
    // A group name and an unknown name both give undefined, so the button has to cope with having
    // no picture to draw.
    expect(iconSource('heart')).toBeUndefined();
    expect(iconSource('nothing')).toBeUndefined();
    const onPress = jest.fn();
    // @ts-expect-error a name from data that is no icon
    renderWidget(<IconButton name="nothing" testID="icon" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    [true, '#ff0000'],
    [false, '#eaeaea'],
  ])('EmojiSelector active %p: a disc sized by the style height in %s', (isActive, background) => {
    renderWidget(<EmojiSelector testID="mood" emoji="😊" title="happy" color="#ff0000" isActive={isActive} style={{ height: 40 }} />);
    // A style prop may be a nested array; flattening merges it into one object whose values can be
    // compared.
    const circle = StyleSheet.flatten(screen.getByTestId('mood-circle').props.style);
    // The height of 40 sets the width too, and half of it as the radius makes a full circle. The
    // given colour shows only while active; otherwise the disc is #eaeaea.
    expect(circle).toMatchObject({ width: 40, height: 40, borderRadius: 20, backgroundColor: background });
    expect(screen.getByText('happy')).toBeTruthy();
  });
});
