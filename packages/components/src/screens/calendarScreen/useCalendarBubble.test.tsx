/*
 * Tests the bubble hook inside a real display-text provider, with a host that can mount it later
 * than the provider. A text is set first, the hook is then mounted by a rerender, and fake timers
 * measure how long later texts stay.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { TextWithoutTranslation } from '@/i18n';
import { useDisplayText, type DisplayTextContextValue } from '@/navigation/providers/DisplayTextProvider';
import { setLocale } from '@/state/actions';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { BUBBLE_MS, useCalendarBubble } from './useCalendarBubble';

/**
 * Refreshed at each render of Host, so the tests can set texts from outside the components.
 */
let display: DisplayTextContextValue;

function Bubble() {
  const { bubble } = useCalendarBubble();
  return bubble ? <TextWithoutTranslation testID="bubble">{bubble}</TextWithoutTranslation> : null;
}

function Host({ calendarOpen }: { calendarOpen: boolean }) {
  // Read in Host rather than in Bubble, so a text can be set while the calendar is still closed.
  display = useDisplayText();
  return calendarOpen ? <Bubble /> : null;
}

function openWithOldRefusal() {
  const view = renderWithProviders(<Host calendarOpen={false} />, { actions: [setLocale('en')] });
  act(() => display.setDisplayTextStatic('too_far_behind'));
  // Rerendering keeps the provider and its text; only the bubble is newly mounted.
  view.rerender(<Host calendarOpen />);
  return view;
}

const bubbleText = () => screen.queryByTestId('bubble')?.props.children ?? null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('calendar bubble', () => {
  it('leaves out a refusal set before the calendar opened', () => {
    openWithOldRefusal();
    expect(bubbleText()).toBeNull();
  });

  it('shows a text set after opening for 3000 ms, even one equal to the old refusal', () => {
    openWithOldRefusal();
    act(() => display.setDisplayTextStatic('too_far_behind'));
    expect(bubbleText()).toBe("Sorry dear, that's too long ago to change!");
    act(() => jest.advanceTimersByTime(BUBBLE_MS - 1));
    expect(bubbleText()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(bubbleText()).toBeNull();
  });

  // The second text comes at 2000 ms. At 4000 ms the first timer would have fired already, yet the
  // text stands; it goes at 5000 ms, 3000 after its own start.
  it('keeps a second message 3000 ms after it replaced the first', () => {
    openWithOldRefusal();
    act(() => display.setDisplayTextStatic('period_too_long'));
    act(() => jest.advanceTimersByTime(2000));
    act(() => display.setDisplayTextStatic('too_close'));
    act(() => jest.advanceTimersByTime(2000));
    expect(bubbleText()).toBe('That seems too close to the previous period');
    act(() => jest.advanceTimersByTime(1000));
    expect(bubbleText()).toBeNull();
  });
});
