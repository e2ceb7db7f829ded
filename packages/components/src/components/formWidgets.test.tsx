// Form fields, the modal layer, the busy overlay and the confirmation alert.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Alert, Text as PlatformText } from 'react-native';
import { setLocale } from '@/state/actions';
import type { AppAction } from '@/state/actions';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ConfirmAlert } from './confirmAlert';
import { ConfirmAlert as ConfirmAlertWeb } from './confirmAlert.web';
import { cutItem, nextItemIndex } from './selectBoxItems';
import { SpinLoader } from './SpinLoader';
import { TextInput } from './TextInput';
import { ThemedModal } from './ThemedModal';
import { slideDuration, VerticalSelectBox } from './VerticalSelectBox';

/** English unless a test asks otherwise; `actions` bring the store to the case's state. */
const renderWidget = (ui: React.ReactElement, ...actions: AppAction[]) =>
  renderWithProviders(ui, { actions: [setLocale('en'), ...actions] });

// Fake clocks and spies such as the one on Alert.alert would otherwise leak into the tests that
// follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ThemedModal', () => {
  // Holds the visibility in real state, so a close requested through setIsVisible takes effect as
  // it would in a screen. The handler is passed on even when undefined, which stands for the
  // default backdrop behaviour.
  function Host({ onBackdropPress }: { onBackdropPress?: () => void }) {
    const [visible, setVisible] = useState(true);
    return (
      <ThemedModal isVisible={visible} setIsVisible={setVisible} onBackdropPress={onBackdropPress} testID="pop">
        <PlatformText>inside</PlatformText>
      </ThemedModal>
    );
  }

  test('a backdrop tap closes it; the children go at once', () => {
    renderWidget(<Host />);
    expect(screen.getByText('inside')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pop-backdrop'));
    // No clock is advanced between the press and this check, so the children have to go with the
    // update itself and not after an exit animation.
    expect(screen.queryByText('inside')).toBeNull();
  });

  test('a given backdrop handler replaces the close', () => {
    const onBackdropPress = jest.fn();
    renderWidget(<Host onBackdropPress={onBackdropPress} />);
    fireEvent.press(screen.getByTestId('pop-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // The mock handler changes no state, so the text still being there shows that the modal did
    // not also call setIsVisible.
    expect(screen.getByText('inside')).toBeTruthy();
  });

  test('will-show runs on opening, hide once the exit has run', () => {
    // The fake clock has to be in place before the modal starts its exit, or advancing it below
    // would not move that timer.
    jest.useFakeTimers();
    const onModalWillShow = jest.fn();
    const onModalHide = jest.fn();
    // Both states come from one builder, so rerender updates the mounted modal instead of
    // replacing it. setIsVisible does nothing because the test drives the visibility itself.
    const view = (isVisible: boolean) => (
      <ThemedModal
        isVisible={isVisible}
        setIsVisible={() => undefined}
        onModalWillShow={onModalWillShow}
        onModalHide={onModalHide}
        testID="pop"
      />
    );
    const { rerender } = render(view(false));
    expect(screen.queryByTestId('pop')).toBeNull();
    rerender(view(true));
    expect(onModalWillShow).toHaveBeenCalledTimes(1);
    rerender(view(false));
    // Hiding has begun but no time has passed, so a callback fired here would be too early.
    expect(onModalHide).not.toHaveBeenCalled();
    // One second outlasts the exit, and act flushes the state updates the timers cause before the
    // checks that follow.
    act(() => jest.advanceTimersByTime(1000));
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('SpinLoader', () => {
  test('backdrop taps leave it up; its text is translated', () => {
    const setIsVisible = jest.fn();
    renderWidget(<SpinLoader isVisible setIsVisible={setIsVisible} text="please_wait_tutorial" testID="busy" />);
    fireEvent.press(screen.getByTestId('busy-backdrop'));
    // The overlay's visibility is fixed by its prop here, so the uncalled setter is the evidence
    // that a tap does not dismiss it.
    expect(setIsVisible).not.toHaveBeenCalled();
    expect(screen.getByTestId('busy-content')).toHaveTextContent('Please wait while we load a quick tutorial!');
  });

  test('without a text it shows the empty text', () => {
    renderWidget(<SpinLoader isVisible testID="busy" />);
    expect(screen.getByTestId('busy-content')).toHaveTextContent('');
  });
});

describe('TextInput', () => {
  // An error beats validity: with both marks set the cross shows and the tick does not. With
  // neither set the field stays bare.
  test.each([
    [{ isValid: true, hasError: true }, false, true],
    [{ isValid: true, hasError: false }, true, false],
    [{ isValid: false, hasError: false }, false, false],
  ])('%p: tick %p, cross %p', (marks, tick, cross) => {
    renderWidget(<TextInput label="name" testID="field" {...marks} />);
    expect(screen.queryByTestId('field-valid') !== null).toBe(tick);
    expect(screen.queryByTestId('field-error') !== null).toBe(cross);
  });

  test('placeholder translated, whole text to onChange', () => {
    const onChange = jest.fn();
    renderWidget(<TextInput label="password" testID="field" onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('field'), 'abc');
    expect(onChange).toHaveBeenCalledWith('abc');
    // The label is a text key, and the placeholder is its English wording, which is why
    // renderWidget sets the locale first.
    expect(screen.getByTestId('field').props.placeholder).toBe('enter passcode');
  });

  test('the info pop-up opens from its button and a backdrop tap closes it', () => {
    renderWidget(
      <TextInput
        label="name"
        testID="field"
        showInfoButton
        errorHeading="password"
        errorContent="Only letters"
        infoAccessibilityLabel="About the name"
      />,
    );
    expect(screen.queryByText('Only letters')).toBeNull();
    fireEvent.press(screen.getByLabelText('About the name'));
    expect(screen.getByText('Only letters')).toBeTruthy();
    // The heading is found by its untranslated key, which serves as the accessibility label, while
    // the text it shows is the translation.
    expect(screen.getByLabelText('password')).toHaveTextContent('enter passcode');
    // The pop-up's test ids grow from the field's own: "field" gives "field-info-modal", and the
    // modal layer adds "-backdrop".
    fireEvent.press(screen.getByTestId('field-info-modal-backdrop'));
    expect(screen.queryByText('Only letters')).toBeNull();
  });

  test('no info button unless asked', () => {
    renderWidget(<TextInput label="name" testID="field" />);
    expect(screen.queryByTestId('field-info')).toBeNull();
  });
});

describe('VerticalSelectBox', () => {
  // The index wraps at the end of the list: after item 1 of 2, and after item 2 of 3, comes item
  // 0.
  test.each([
    [0, 2, 1],
    [1, 2, 0],
    [2, 3, 0],
  ])('after item %d of %d comes %d', (index, count, next) => expect(nextItemIndex(index, count)).toBe(next));

  // The limit counts the dots: 24 letters cut at 20 leave 17 letters plus "...". A text of exactly
  // 20 is left whole.
  test.each([
    ['abcdefghijklmnopqrstuvwx', 20, 'abcdefghijklmnopq...'],
    ['abcdefghijklmnopqrst', 20, 'abcdefghijklmnopqrst'],
    ['', 20, ''],
  ])('%p cut at %d gives %p', (item, max, cut) => expect(cutItem(item, max)).toBe(cut));

  // Takes the current item from the accessibility value, so the tests need not know how many text
  // nodes carry the same word.
  function shownTexts() {
    return screen.getByTestId('box').props.accessibilityValue.text;
  }

  test('cycles No -> Yes -> No, reporting each, the prompt in its colour again', () => {
    jest.useFakeTimers();
    const onValueChange = jest.fn();
    renderWidget(<VerticalSelectBox items={['No', 'Yes']} onValueChange={onValueChange} testID="box" />);
    expect(shownTexts()).toBe('No');
    fireEvent.press(screen.getByTestId('box'));
    // The extra 50 ms carries the clock safely past the end of the slide, after which the new
    // value must have been reported.
    act(() => jest.advanceTimersByTime(slideDuration + 50));
    expect(onValueChange).toHaveBeenLastCalledWith('Yes');
    expect(shownTexts()).toBe('Yes');
    // The second press goes through the other target, so the test covers the box and its switch
    // with one cycle.
    fireEvent.press(screen.getByTestId('box-switch'));
    act(() => jest.advanceTimersByTime(slideDuration + 50));
    expect(onValueChange.mock.calls).toEqual([['Yes'], ['No']]);
    expect(shownTexts()).toBe('No');
    // Several nodes may read "No", and a style can be a nested array, so the styles are searched
    // as JSON text for the prompt's colour.
    const prompt = screen.getAllByText('No').find((node) => JSON.stringify(node.props.style).includes('#28b9cb'));
    expect(prompt).toBeTruthy();
  });

  test('presses during a slide are ignored', () => {
    jest.useFakeTimers();
    const onValueChange = jest.fn();
    renderWidget(<VerticalSelectBox items={['No', 'Yes', 'Other']} onValueChange={onValueChange} testID="box" />);
    fireEvent.press(screen.getByTestId('box'));
    // The clock has not moved since the press, so the slide is still under way and both targets
    // must be disabled.
    expect(screen.getByTestId('box')).toBeDisabled();
    expect(screen.getByTestId('box-switch')).toBeDisabled();
    fireEvent.press(screen.getByTestId('box'));
    fireEvent.press(screen.getByTestId('box-switch'));
    act(() => jest.advanceTimersByTime(slideDuration + 50));
    // A press that got through would have added a second report. The later step to "Other"
    // confirms that the index moved by just one.
    expect(onValueChange.mock.calls).toEqual([['Yes']]);
    expect(screen.getByTestId('box')).toBeEnabled();
    fireEvent.press(screen.getByTestId('box-switch'));
    act(() => jest.advanceTimersByTime(slideDuration + 50));
    expect(onValueChange.mock.calls).toEqual([['Yes'], ['Other']]);
  });
});

describe('ConfirmAlert', () => {
  test('phones: a system alert not dismissed outside; cancel does nothing, yes runs the action once', () => {
    // The spy keeps the system alert from opening and records its arguments, whose button
    // callbacks the test then runs by hand.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onYes = jest.fn();
    ConfirmAlert('Log out', 'Sure?', onYes);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual(['Log out', 'Sure?', { cancelable: false }]);
    // The handlers are left out of the comparison because they are functions. The order matters,
    // as the calls below pick cancel by index 0 and yes by index 1.
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['cancel', 'cancel'],
      ['yes', undefined],
    ]);
    // No cancel handler was given, so this runs the default one, which must neither throw nor
    // reach onYes.
    buttons?.[0].onPress?.();
    expect(onYes).not.toHaveBeenCalled();
    buttons?.[1].onPress?.();
    expect(onYes).toHaveBeenCalledTimes(1);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('browser: the confirm dialog answered %p runs the action %d times', (answer, runs) => {
    const confirm = jest.fn(() => answer);
    // defineProperty works whether or not the test window already has a confirm, and configurable
    // lets the second case define it again. Without a function here ConfirmAlertWeb would return
    // before asking.
    Object.defineProperty(window, 'confirm', { value: confirm, configurable: true });
    const onYes = jest.fn();
    ConfirmAlertWeb('Log out', 'Sure?', onYes);
    expect(confirm).toHaveBeenCalledWith('Log out\n\nSure?');
    expect(onYes).toHaveBeenCalledTimes(runs);
  });
});
