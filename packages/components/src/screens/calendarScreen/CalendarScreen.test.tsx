/*
 * Draws the calendar screen through renderScreen with a seeded prediction, then works it as a user
 * would: pressing days, pop-up buttons and arrows, and swiping. Results are read from the current
 * route, the dispatched actions, the drawn marks, the mocked speech calls and the mocked scrollTo.
 * Dates are counted from today, so the expectations hold whenever the tests run. The swipe tests
 * need fake timers, because the list reports a swiped-to month only after it settles or when an
 * arrow is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';
import { PredictionState, addDays, startOfToday, toLocalDateKey } from '@vemla/core/prediction';
import { userFields } from '@vemla/core/testing/sampleUsers';
import { SETTLE_MS } from '@/components/useMonthPager';
import * as speech from '@/i18n/speech';
import { dayParam } from '@/navigation/dayParam';
import { loginSuccessAsGuestAccount, setLocale, setPredictionEngineState, setTtsActive, type AppAction } from '@/state/actions';
import { renderScreen } from '@/testing/renderWithProviders';
import { CalendarScreen } from './CalendarScreen';

const today = startOfToday();
/**
 * The last period began 20 days ago in a 28-day cycle, so the next one is predicted to start 28 -
 * 20 = 8 days from today. The mark test relies on that number.
 */
const seed = setPredictionEngineState(
  PredictionState.fromData({ isActive: true, startDate: addDays(today, -20), periodLength: 5, cycleLength: 28, history: [] }),
);

function drawCalendar(actions: AppAction[] = []) {
  return renderScreen(CalendarScreen, {
    route: 'Calendar',
    params: { verifiedPeriodsData: {} },
    actions: [setLocale('en'), loginSuccessAsGuestAccount(userFields), seed, ...actions],
  });
}

/** Presses a day of the month list; the list draws the shown month and its neighbours. */
function pressDay(day: Date) {
  // The same day can be drawn on more than one month page, hence the getAll query; the first match
  // is enough because the press carries the day itself.
  fireEvent.press(screen.getAllByTestId(`calendar-screen-list-day-${toLocalDateKey(day)}`)[0]);
}

afterEach(() => jest.useRealTimers());

describe('calendar', () => {
  it('opens the diary of today from the day pop-up', () => {
    const view = drawCalendar();
    pressDay(today);
    fireEvent.press(view.getByTestId('calendar-screen-to-daily-card'));
    const route = view.currentRoute();
    expect(route?.name).toBe('DayScreen');
    expect(route?.params).toEqual({ date: dayParam(today) });
  });

  it('refuses the diary of a future day in its own bubble for 3000 ms', () => {
    // The clock has to be faked before the press, since the bubble's timeout is set as soon as its
    // text appears.
    jest.useFakeTimers();
    const view = drawCalendar();
    pressDay(addDays(today, 2));
    fireEvent.press(view.getByTestId('calendar-screen-to-daily-card'));
    expect(view.currentRoute()?.name).toBe('Calendar');
    expect(view.getByTestId('calendar-screen-bubble')).toHaveTextContent("You can't fill in information for days in the future! 😅");
    act(() => jest.advanceTimersByTime(3000));
    expect(view.queryByTestId('calendar-screen-bubble')).toBeNull();
  });

  it('takes a period answer for any pressed day, a future one included, through the period dialog', () => {
    const view = drawCalendar();
    const day = addDays(today, 3);
    pressDay(day);
    fireEvent.press(view.getByTestId('calendar-screen-change-period'));
    fireEvent.press(view.getByTestId('calendar-screen-period-yes'));
    const types = view.dispatched().map((action) => action.type);
    // Only the presence of the two actions is checked; their order and other actions dispatched
    // along the way don't matter.
    expect(types).toEqual(expect.arrayContaining(['ADJUST_PREDICTION', 'ANSWER_VERIFY_DATES']));
    // A new press opens the pop-up with its two buttons again.
    pressDay(today);
    expect(view.getByTestId('calendar-screen-to-daily-card')).toBeTruthy();
  });

  it('marks the recorded and the predicted period days', () => {
    drawCalendar();
    const period = screen.getAllByTestId(`calendar-screen-list-day-${toLocalDateKey(addDays(today, 8))}-mark`)[0];
    // Day 3 lies between the recorded period, which ended about two weeks ago, and the predicted
    // start on day 8, so it must not carry the period colour.
    const plain = screen.getAllByTestId(`calendar-screen-list-day-${toLocalDateKey(addDays(today, 3))}-mark`)[0];
    expect(JSON.stringify(period.props.style)).toContain('#e3629b');
    expect(JSON.stringify(plain.props.style)).not.toContain('#e3629b');
  });

  it('names the new month in its spoken list after an arrow', async () => {
    const speak = jest.spyOn(speech, 'speakArray').mockImplementation(() => undefined);
    jest.spyOn(speech, 'clearTTSQueue').mockResolvedValue(undefined);
    drawCalendar([setTtsActive(true)]);
    await act(async () => undefined);
    // Picks from each speakArray call the first text shaped like "March 2027"; the last entry is
    // the month named most recently.
    const named = () => speak.mock.calls.map(([list]) => list.find((text) => /^[A-Z][a-z]+ \d{4}$/.test(text)));
    const first = new Date(today.getFullYear(), today.getMonth(), 1);
    // Built from day 1, because adding a month to 31 January would overflow into March.
    const next = new Date(today.getFullYear(), today.getMonth() + 1, 1);
    const monthName = (d: Date) => `${d.toLocaleString('en', { month: 'long' })} ${d.getFullYear()}`;
    expect(named().at(-1)).toBe(monthName(first));
    // Neighbouring pages draw arrows too, so the second one is pressed where there are several and
    // the only one otherwise.
    fireEvent.press(screen.getAllByTestId('calendar-screen-list-next')[1] ?? screen.getAllByTestId('calendar-screen-list-next')[0]);
    await act(async () => undefined);
    expect(named().at(-1)).toBe(monthName(next));
  });
});

describe('paging by a swipe', () => {
  // The list's pages run from 24 months back; the shown month is page 24.
  const SHOWN = 24;
  // Must equal the list width the screen passes to CalendarList, or the page offsets below would
  // not match.
  const width = 0.95 * Dimensions.get('window').width;
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
  const scrolledTo = () => (scrollTo.mock.calls.at(-1)?.[0] as { x: number } | undefined)?.x;
  // Imitates a swipe by reporting the scroll offset of a page. The content is 37 pages wide: 24
  // months back, the current one and 12 on.
  const swipeTo = (page: number) =>
    fireEvent.scroll(screen.getByTestId('calendar-screen-list'), {
      nativeEvent: {
        contentOffset: { x: page * width, y: 0 },
        contentSize: { width: 37 * width, height: 400 },
        layoutMeasurement: { width, height: 400 },
      },
    });
  const pressPrevious = () => fireEvent.press(screen.getAllByTestId('calendar-screen-list-prev')[0]);

  beforeEach(() => {
    jest.useFakeTimers();
    // The mock sits on the ScrollView prototype and is shared by the tests, so old calls must go
    // before the last one is read.
    scrollTo.mockClear();
  });

  // From page 24 a swipe shows page 25, so previous must scroll to 24. If the unsettled swipe were
  // not counted before the step, the target would be 23.
  it.each([
    ['once the list has settled', true],
    ['pressed before it has settled', false],
  ])('previous after a swipe to the next month lands on the month before the one shown, %s', (_case, settled) => {
    drawCalendar();
    swipeTo(SHOWN + 1);
    if (settled) act(() => jest.advanceTimersByTime(SETTLE_MS));
    pressPrevious();
    expect(scrolledTo()).toBe(SHOWN * width);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    // The mocked scrollTo moves nothing, so the arrival at the page has to be reported by hand
    // before the next press.
    swipeTo(SHOWN);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    // From the month it came back to, the next press pages on by one again.
    pressPrevious();
    expect(scrolledTo()).toBe((SHOWN - 1) * width);
  });

  it('names the swiped-to month in its spoken list', async () => {
    const speak = jest.spyOn(speech, 'speakArray').mockImplementation(() => undefined);
    jest.spyOn(speech, 'clearTTSQueue').mockResolvedValue(undefined);
    drawCalendar([setTtsActive(true)]);
    swipeTo(SHOWN - 2);
    // Letting the list settle is what reports the new month; the async act after it lets pending
    // promises finish before the speech is read.
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    await act(async () => undefined);
    const back = new Date(today.getFullYear(), today.getMonth() - 2, 1);
    const named = speak.mock.calls.map(([list]) => list.find((text) => /^[A-Z][a-z]+ \d{4}$/.test(text))).at(-1);
    expect(named).toBe(`${back.toLocaleString('en', { month: 'long' })} ${back.getFullYear()}`);
  });
});
