/*
 * Renders the period dialog against a seeded store and checks what a press does to the engine
 * state, the verified answers, the bubble and the host's callbacks. The cases differ mainly in how
 * many days ago the cycle started, which decides whether the asked day lies inside the five-day
 * period. Each one draws the dialog, presses a control by its test id and then reads the store or
 * the mocks.
 */
import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { PredictionState, addDays, startOfToday, toLocalDayKey, type DayPrediction } from '@vemla/core/prediction';
import { userFields } from '@vemla/core/testing/sampleUsers';
import { TextWithoutTranslation } from '@/i18n';
import { useDisplayText } from '@/navigation/providers/DisplayTextProvider';
import { usePredictDay } from '@/navigation/providers/PredictionProvider';
import { loginSuccessAsGuestAccount, setLocale, setPredictionEngineState } from '@/state/actions';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ColourButtons, TUTORIAL_DELAY_MS } from './ColourButtons';

const today = startOfToday();

/**
 * Stands in for the host: it supplies the day's prediction and shows the display text, so a
 * refusal can be read on screen. A null day falls back to today because the hook still needs a
 * date.
 */
function Dialog({ day, hide, navigateToTutorial }: { day: Date | null; hide: () => void; navigateToTutorial?: () => void }) {
  const info: DayPrediction = usePredictDay(day ?? today);
  const { text } = useDisplayText();
  return (
    <>
      <ColourButtons inputDay={day} selectedDayInfo={info} hide={hide} navigateToTutorial={navigateToTutorial} />
      <TextWithoutTranslation testID="bubble">{text ?? ''}</TextWithoutTranslation>
    </>
  );
}

/**
 * The start day counts as cycle day 1, so a cycle started 3 days ago puts today on day 4.
 */
function drawDialog(day: Date | null, cycleStartedDaysAgo: number, navigateToTutorial?: () => void) {
  const hide = jest.fn();
  const seed = PredictionState.fromData({
    isActive: true,
    startDate: addDays(today, -cycleStartedDaysAgo),
    periodLength: 5,
    cycleLength: 28,
    history: [],
  });
  const view = renderWithProviders(<Dialog day={day} hide={hide} navigateToTutorial={navigateToTutorial} />, {
    actions: [setLocale('en'), loginSuccessAsGuestAccount(userFields), setPredictionEngineState(seed)],
  });
  return { ...view, hide };
}

describe('period dialog', () => {
  it('shows a refused yes in the bubble, changes no cycle, and still records the day as a period day', () => {
    const yesterday = addDays(today, -1);
    // Today is cycle day 14 and yesterday day 13, far beyond the five-day period, so the engine
    // refuses to stretch it.
    const view = drawDialog(yesterday, 13);
    const before = view.store.getState().prediction;
    fireEvent.press(view.getByTestId('period-dialog-yes'));
    expect(view.getByTestId('bubble')).toHaveTextContent("You can't change this as it seems too long for a period, sorry!");
    expect(view.store.getState().prediction?.currentCycle).toEqual(before?.currentCycle);
    // The seeding actions are not in this list, as the next case shows, so the engine state set
    // here results from the press, even though the cycle stays equal.
    expect(view.dispatched().map((action) => action.type)).toEqual([
      'SET_PREDICTION_ENGINE_STATE',
      'ADJUST_PREDICTION',
      'ANSWER_VERIFY_DATES',
    ]);
    expect(view.store.getState().answer[userFields.id]?.verifiedDates[toLocalDayKey(yesterday)]).toEqual({ periodDay: true });
    expect(view.hide).toHaveBeenCalledTimes(1);
  });

  it('records a yes on a predicted period day without an engine input', () => {
    // Today is day 2 of 5: the yes agrees with the prediction, so the verified answer is the one
    // thing to store.
    const view = drawDialog(today, 1);
    fireEvent.press(view.getByTestId('period-dialog-yes'));
    expect(view.dispatched().map((action) => action.type)).toEqual(['ANSWER_VERIFY_DATES']);
  });

  it('moves the period end for a no on a predicted period day and records the denial', () => {
    const view = drawDialog(today, 3);
    fireEvent.press(view.getByTestId('period-dialog-no'));
    // Today is day 4; denying it leaves days 1 to 3 as the period.
    expect(view.store.getState().prediction?.currentCycle.periodLength).toBe(3);
    expect(view.store.getState().answer[userFields.id]?.verifiedDates[toLocalDayKey(today)]).toEqual({ periodDay: false });
  });

  it('draws nothing to answer without a day', () => {
    const view = drawDialog(null, 3);
    expect(view.queryByTestId('period-dialog-yes')).toBeNull();
  });

  it('closes before it launches the tutorial, after the platform delay', () => {
    // The fake clock must be in place before the press, or the launch would be scheduled on the
    // real one.
    jest.useFakeTimers();
    const launch = jest.fn();
    const view = drawDialog(today, 3, launch);
    fireEvent.press(view.getByTestId('period-dialog-tutorial'));
    expect(view.hide).toHaveBeenCalledTimes(1);
    expect(launch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(TUTORIAL_DELAY_MS));
    expect(launch).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
