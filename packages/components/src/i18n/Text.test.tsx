/*
 * Renders the two text widgets and reads back what reaches the platform text: content, merged
 * style and passed-on props. The locale set by configureI18n is shared between tests, so it
 * returns to English before each one. No test mounts the locale provider, so widgets take the
 * locale from a redux store if there is one, else from that shared setting.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { allUiTextTables as uiTextTables } from './locales/allTables';
import { configureI18n } from './lookup';
import { Text, TextWithoutTranslation } from './Text';

/**
 * The widget passes its style as an array, base style first; flattening merges it so that later
 * entries win.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

beforeEach(() => configureI18n('en'));

describe('Text', () => {
  it('draws the translation of its key, or the key when translation is off', () => {
    configureI18n('ph');
    render(
      <>
        <Text>save</Text>
        <Text enableTranslate={false}>cancel</Text>
      </>,
    );
    expect(screen.getByText(uiTextTables.ph.save)).toBeTruthy();
    expect(screen.getByText('cancel')).toBeTruthy();
  });

  it('draws in Roboto-Medium unless the caller sets a font', () => {
    render(
      <>
        <Text>save</Text>
        <Text style={{ fontFamily: 'Roboto-Black' }}>cancel</Text>
      </>,
    );
    expect(styleOf('save').fontFamily).toBe('Roboto-Medium');
    expect(styleOf('cancel').fontFamily).toBe('Roboto-Black');
  });

  it('passes other props through', () => {
    render(
      <Text numberOfLines={2} accessibilityLabel="label">
        save
      </Text>,
    );
    expect(screen.getByText('save').props.numberOfLines).toBe(2);
    expect(screen.getByLabelText('label')).toBeTruthy();
  });

  it('follows the locale stored in the app settings', () => {
    // Returns a new state object on a switch, so subscribers notice the change; other actions keep
    // the state as it is.
    const reducer = (state = { app: { locale: 'en' } }, action: { type: string; locale?: string }) =>
      action.type === 'SET_LOCALE' ? { app: { locale: action.locale ?? 'en' } } : state;
    const store = createStore(reducer);
    render(
      <Provider store={store}>
        <Text>calendar</Text>
      </Provider>,
    );
    expect(screen.getByText('calendar')).toBeTruthy();
    act(() => {
      store.dispatch({ type: 'SET_LOCALE', locale: 'ph' });
    });
    // The shared setting is still English here, so this text can only come from the store's
    // locale.
    expect(screen.getByText(uiTextTables.ph.calendar)).toBeTruthy();
  });
});

describe('TextWithoutTranslation', () => {
  // The empty colour counts as none because the widget falls back with ||; with ?? it would stay
  // empty. In the last row the caller's style replaces the colour style, so #a2c72d wins.
  it.each([
    ['no colour', {}, '#000'],
    ['an empty colour', { color: '' }, '#000'],
    ['a colour', { color: '#DB307A' }, '#DB307A'],
    ['a colour and a style', { color: '#DB307A', style: { color: '#a2c72d' } }, '#a2c72d'],
  ])('with %s draws in the right colour', (_, props, colour) => {
    render(<TextWithoutTranslation {...props}>save</TextWithoutTranslation>);
    expect(styleOf('save').color).toBe(colour);
    expect(styleOf('save').fontFamily).toBe('Roboto-Medium');
  });

  it('draws its content unchanged', () => {
    configureI18n('ph');
    render(<TextWithoutTranslation>calendar</TextWithoutTranslation>);
    expect(screen.getByText('calendar')).toBeTruthy();
  });
});
