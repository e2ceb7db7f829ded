/*
 * Draws the home screen with a real store and navigation and checks what it shows and which
 * actions it sends. Each test seeds the store through actions: the signed-in base first, then its
 * own cycle or tutorial flags. It then presses parts by test ID and reads the dispatched actions,
 * the store or the current route. Cycles are placed relative to today, so the expected numbers do
 * not depend on the date of the run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PredictionState, addDays, startOfToday, toLocalDayKey } from '@vemla/core/prediction';
import { userFields } from '@vemla/core/testing/sampleUsers';
import { defaultContent } from '@/content';
import * as speech from '@/i18n/speech';
import { dayParam } from '@/navigation/dayParam';
import {
  initStaleContent,
  loginSuccessAsGuestAccount,
  refreshStore,
  setLocale,
  setPredictionEngineState,
  setTtsActive,
  setTutorialOneActive,
  setTutorialTwoActive,
} from '@/state/actions';
import type { AppAction } from '@/state/actions';
import { renderScreen } from '@/testing/renderWithProviders';
import { MainScreen } from './MainScreen';

/**
 * Taken once when the module loads; seeds and expected values share it, so they speak of the same
 * day.
 */
const today = startOfToday();

/** A cycle that started `daysAgo` days ago, period 5, cycle 28. */
const cycleStartedAgo = (daysAgo: number, isActive = true) =>
  setPredictionEngineState(
    PredictionState.fromData({ isActive, startDate: addDays(today, -daysAgo), periodLength: 5, cycleLength: 28, history: [] }),
  );

/**
 * Both tutorials are switched off because a pending one takes over the press on the wheel or the
 * strip.
 */
const signedIn: AppAction[] = [
  setLocale('en'),
  loginSuccessAsGuestAccount(userFields),
  setTutorialOneActive(false),
  setTutorialTwoActive(false),
];

function drawHome(actions: AppAction[] = []) {
  // The test's own actions come after the base, so a later `setTutorialOneActive(true)` overrides
  // the `false` in it.
  return renderScreen(MainScreen, { route: 'MainScreen', actions: [...signedIn, ...actions] });
}

/**
 * Lets one animation frame pass inside `act`; the tutorial tests await it before they read the
 * route.
 */
const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));

// Runs after a failed test too, so the fake timers of the narration test cannot leak into another
// one.
afterEach(() => jest.useRealTimers());

describe('home screen without a user', () => {
  it('draws an empty view and asks for no surveys', () => {
    const view = renderScreen(MainScreen, { route: 'MainScreen', actions: [setLocale('en')] });
    expect(view.getByTestId('main-screen')).toBeTruthy();
    expect(view.queryByTestId('main-screen-wheel')).toBeNull();
    expect(view.dispatched().map((action) => action.type)).not.toContain('FETCH_SURVEY_CONTENT_REQUEST');
  });

  it('asks for the surveys of the signed-in user once', () => {
    const view = drawHome();
    const asked = view.dispatched().filter((action) => action.type === 'FETCH_SURVEY_CONTENT_REQUEST');
    // Comparing the whole filtered list checks the count and the payload together: a second
    // request would fail it.
    expect(asked).toEqual([{ type: 'FETCH_SURVEY_CONTENT_REQUEST', payload: { userID: userFields.id } }]);
  });
});

describe('what the home screen shows', () => {
  // The number is days since the start, so the cycle day is one higher: 13 is day 14, 1 is the
  // second of five period days, 20 is day 21.
  it.each([
    ['a fertile day', 13, true],
    ['a period day', 1, false],
    ['a day neither fertile nor on period', 20, false],
  ])('shows the fertile-days button on %s: %s', (_, daysAgo, shown) => {
    drawHome([cycleStartedAgo(daysAgo)]);
    expect(!!screen.queryByTestId('main-screen-fertile-info')).toBe(shown);
  });

  // Twenty days after the start is day 21, and 28 − 21 = 7 days are left. One day after it is
  // period day 2, and 5 − 2 = 3. An inactive engine shows "-" in place of a number.
  it.each([
    ['20 days into the cycle', cycleStartedAgo(20), '7', 'days to\nnext\nperiod'],
    ['on the second period day', cycleStartedAgo(1), '3', 'more\nperiod\ndays'],
    ['with the engine inactive', cycleStartedAgo(20, false), '-', 'days to\nnext\nperiod'],
  ])('counts down %s', (_, seed, value, label) => {
    drawHome([seed]);
    expect(screen.getByTestId('main-screen-countdown-value')).toHaveTextContent(value);
    expect(screen.getByTestId('main-screen-countdown-label')).toHaveTextContent(label);
  });
});

describe('the wheel', () => {
  it('opens the first tutorial while it is pending, whatever the day', async () => {
    const view = drawHome([cycleStartedAgo(20), setTutorialOneActive(true)]);
    fireEvent.press(view.getByTestId('main-screen-wheel-selected'));
    await nextFrame();
    expect(view.navigationRef.getRootState()?.routes[0]?.name).toBe('TutorialFirstStack');
  });

  it('takes a yes for today through the engine and records the day as a period day', () => {
    const view = drawHome([cycleStartedAgo(20)]);
    fireEvent.press(view.getByTestId('main-screen-wheel-selected'));
    fireEvent.press(view.getByTestId('main-screen-period-yes'));
    const types = view.dispatched().map((action) => action.type);
    // Other actions are filtered out, so this fixes the order of these three and that each is sent
    // once.
    expect(types.filter((type) => ['SET_PREDICTION_ENGINE_STATE', 'ADJUST_PREDICTION', 'ANSWER_VERIFY_DATES'].includes(type))).toEqual([
      'SET_PREDICTION_ENGINE_STATE',
      'ADJUST_PREDICTION',
      'ANSWER_VERIFY_DATES',
    ]);
    const state = view.store.getState();
    // Late in the cycle a yes starts a new one: the start date moves from 20 days ago to today,
    // which is why the label below turns to period days.
    expect(state.prediction?.currentCycle.startDate).toBe(today.toISOString());
    expect(state.answer[userFields.id]?.verifiedDates[toLocalDayKey(today)]).toEqual({ periodDay: true });
    expect(view.getByTestId('main-screen-countdown-label')).toHaveTextContent('more\nperiod\ndays');
  });

  it('offers "Period Start" on today late in a cycle, and not early in it', () => {
    const late = drawHome([cycleStartedAgo(20)]);
    fireEvent.press(late.getByTestId('main-screen-wheel-selected'));
    expect(late.getByTestId('main-screen-period-new-cycle')).toBeTruthy();
    // The first screen is taken down before the second is drawn, so the two cases do not run side
    // by side.
    late.unmount();
    const early = drawHome([cycleStartedAgo(6)]);
    fireEvent.press(early.getByTestId('main-screen-wheel-selected'));
    expect(early.queryByTestId('main-screen-period-new-cycle')).toBeNull();
  });

  it('changes nothing for a no on a day that is not predicted as a period day', () => {
    const view = drawHome([cycleStartedAgo(20)]);
    fireEvent.press(view.getByTestId('main-screen-wheel-selected'));
    fireEvent.press(view.getByTestId('main-screen-period-no'));
    // `arrayContaining` with a single entry matches if that type occurs anywhere, so its negation
    // means the same as the `not.toContain` below.
    expect(view.dispatched().map((action) => action.type)).not.toEqual(expect.arrayContaining(['ADJUST_PREDICTION']));
    expect(view.dispatched().map((action) => action.type)).not.toContain('ANSWER_VERIFY_DATES');
  });
});

describe('the strip', () => {
  it('opens the diary of today', () => {
    const view = drawHome([cycleStartedAgo(20)]);
    fireEvent.press(view.getByTestId('main-screen-strip-selected'));
    const route = view.currentRoute();
    expect(route?.name).toBe('DayScreen');
    // The route carries the day in the form `dayParam` gives it, not as a `Date`.
    expect(route?.params).toEqual({ date: dayParam(today) });
  });

  it('opens the second tutorial while it is pending', async () => {
    const view = drawHome([cycleStartedAgo(20), setTutorialTwoActive(true)]);
    fireEvent.press(view.getByTestId('main-screen-strip-selected'));
    await nextFrame();
    expect(view.navigationRef.getRootState()?.routes[0]?.name).toBe('TutorialSecondStack');
  });
});

describe('narration', () => {
  it('is read once on focus and not again for a redraw that changes no text', async () => {
    // Must come before the screen is drawn, or timers started on mount would be real ones and
    // advancing the clock would not reach them.
    jest.useFakeTimers();
    // The stub keeps the device silent and records the lists. `clearTTSQueue` is made to resolve
    // at once, so code waiting for it can go on.
    const speak = jest.spyOn(speech, 'speakArray').mockImplementation(() => undefined);
    jest.spyOn(speech, 'clearTTSQueue').mockResolvedValue(undefined);
    const view = drawHome([initStaleContent(defaultContent.en), cycleStartedAgo(20), setTtsActive(true)]);
    await act(async () => {
      // The async form also lets pending promises settle between timers.
      await jest.advanceTimersByTimeAsync(50);
    });
    // Lists with a single text are left out; only longer ones count as the screen's narration.
    const narration = speak.mock.calls.filter(([list]) => list.length > 1);
    expect(narration).toHaveLength(1);
    // The countdown's value and label are read as one text with no space between them, hence
    // "7days".
    expect(narration[0][0]).toContain('7days to\nnext\nperiod');
    // The random avatar text redraws the screen after 20 seconds; its texts are unchanged.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20_000);
    });
    // Still one call in total since the screen was drawn, not one more.
    expect(speak.mock.calls.filter(([list]) => list.length > 1)).toHaveLength(1);
    // Unmounted while the fake clock is still in place, before `afterEach` brings the real one
    // back.
    view.unmount();
  });
});

describe('a saved prediction that is odd or damaged', () => {
  // Broken in three ways: the date cannot be parsed, the period length is a word and the cycle
  // length is absent.
  const unreadable = { isActive: true, currentCycle: { startDate: 'not a date', periodLength: 'five' } };
  // Counts forward, the opposite of `cycleStartedAgo`: 10 is in the future, −3 is three days ago.
  // `toJSON` gives the plain form.
  const startedIn = (days: number) =>
    PredictionState.fromData({ isActive: true, startDate: addDays(today, days), periodLength: 5, cycleLength: 28, history: [] }).toJSON();

  // A null in the last column means the countdown must be drawn but its value is not checked.
  // Three days after the start is period day 4, so 5 − 4 = 1 is left.
  it.each([
    ['cannot be read', unreadable, null],
    ['starts in the future', startedIn(10), null],
    ['started years ago', startedIn(-3 * 365), null],
    ['has no history', startedIn(-3), '1'],
  ])('still draws the wheel, the strip and the countdown when it %s, and stays stored as it was', (_, saved, countdown) => {
    // The cast to `never` lets the damaged shape past the type checker.
    const view = drawHome([refreshStore({ prediction: saved as never })]);
    const before = view.store.getState().prediction;
    expect(view.getByTestId('main-screen-wheel')).toBeTruthy();
    expect(view.getByTestId('main-screen-strip')).toBeTruthy();
    const value = view.getByTestId('main-screen-countdown-value');
    if (countdown) expect(value).toHaveTextContent(countdown);
    // `toBe` asks for the same object, not an equal one; the JSON comparison below then shows that
    // drawing the screen did not write a repaired prediction back.
    expect(view.store.getState().prediction).toBe(before);
    expect(JSON.stringify(before)).toBe(JSON.stringify(saved));
  });
});
