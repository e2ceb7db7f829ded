// The pager settles its page from scroll offsets (the browser sends no momentum events); the pie
// draws today's wedge and survives a day past the cycle's length.
import { fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text as PlatformText } from 'react-native';
import type { DayPrediction } from '@vemla/core/prediction';
import * as Prediction from '@/navigation/providers/PredictionProvider';
import { setLocale } from '@/state/actions';
import type { AppAction } from '@/state/actions';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { cycleStartedDaysAgo } from '@/testing/sampleStates';
import { CircleProgress } from './CircleProgress';
import { SwiperContainer, type SwiperHandle } from './SwiperContainer';
import { pageFromOffset } from './swiperPaging';

/** English unless a test asks otherwise; `actions` bring the store to the case's state. */
const renderWidget = (ui: React.ReactElement, ...actions: AppAction[]) =>
  renderWithProviders(ui, { actions: [setLocale('en'), ...actions] });

// Puts the real useTodayPrediction back after the pie cases that spy on it; without this a later
// case would draw the mocked day.
afterEach(() => jest.restoreAllMocks());

describe('pager', () => {
  // The offset is rounded to the nearest page, then clamped. 585 / 390 is exactly 1.5 and goes up
  // to page 2, while 584 stays on page 1. 5000 is held at 2, the last of three, and -40 at 0. A
  // width of 0 gives page 0 instead of a division by zero.
  test.each([
    [0, 390, 3, 0],
    [390, 390, 3, 1],
    [585, 390, 3, 2],
    [584, 390, 3, 1],
    [5000, 390, 3, 2],
    [-40, 390, 3, 0],
    [390, 0, 3, 0],
  ])('offset %d of pages %d wide, %d pages: page %d', (x, width, count, page) => expect(pageFromOffset(x, width, count)).toBe(page));

  // The content is declared three pages wide to match the three children renderPager draws; change
  // one and the other has to follow.
  const scrollTo = (x: number, width = 390) =>
    fireEvent.scroll(screen.getByTestId('pager'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        layoutMeasurement: { width, height: 600 },
        contentSize: { width: width * 3, height: 600 },
      },
    });

  // The ref and onIndexChange are optional, so a case passes just what it observes. Three children
  // make 2 the last valid index.
  function renderPager(setIndex: jest.Mock, onIndexChange?: jest.Mock, ref?: React.Ref<SwiperHandle>) {
    renderWidget(
      <SwiperContainer ref={ref} setIndex={setIndex} onIndexChange={onIndexChange} scrollEnabled pagingEnabled testID="pager">
        <PlatformText>one</PlatformText>
        <PlatformText>two</PlatformText>
        <PlatformText>three</PlatformText>
      </SwiperContainer>,
    );
  }

  test('settles on the page the offset rests on, once per change, never past the last', () => {
    const order: string[] = [];
    const setIndex = jest.fn((i: number) => order.push(`set ${i}`));
    const onIndexChange = jest.fn(() => order.push('change'));
    renderPager(setIndex, onIndexChange);
    // 200 / 390 would round to page 1, yet no call is expected: rounding alone must not change the
    // page while the swipe is still moving.
    scrollTo(200); // mid-swipe: no page yet
    expect(setIndex).not.toHaveBeenCalled();
    scrollTo(390);
    scrollTo(390);
    scrollTo(780);
    // 1170 / 390 is 3, clamped to 2. The pager already stands on 2, so this adds no call, just as
    // the repeated 390 adds none.
    scrollTo(1170); // an overscroll past the last page stays on it
    scrollTo(0);
    expect(setIndex.mock.calls).toEqual([[1], [2], [0]]);
    // onIndexChange has to run before setIndex; the shared order array shows this, which two
    // separate mocks could not.
    expect(order.slice(0, 2)).toEqual(['change', 'set 1']);
  });

  test('the momentum end settles a phone swipe that stopped between pages', () => {
    const setIndex = jest.fn();
    renderPager(setIndex);
    // No scroll event is sent first, so the page can come from this event alone: 400 / 390 is
    // about 1.03, which settles on page 1 although the offset is not an exact multiple.
    fireEvent(screen.getByTestId('pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 400, y: 0 }, layoutMeasurement: { width: 390, height: 600 } },
    });
    expect(setIndex.mock.calls).toEqual([[1]]);
  });

  test('dots mark the shown page; the handle reports it', () => {
    const ref = createRef<SwiperHandle>();
    renderPager(jest.fn(), undefined, ref);
    scrollTo(780);
    // Serialising the style finds the colour whether the style is a plain object or a nested
    // array.
    expect(JSON.stringify(screen.getByTestId('pager-dot-2').props.style)).toContain('#f9c7c1');
    expect(JSON.stringify(screen.getByTestId('pager-dot-0').props.style)).not.toContain('#f9c7c1');
    expect(ref.current?.index()).toBe(2);
  });
});

describe('CircleProgress', () => {
  // Collects the shapes painted in a hex colour, paths by their d and circles by their r. The
  // search also visits component nodes, so one shape may turn up more than once; the cases
  // therefore look at the first path or at membership, not at a count of shapes.
  const fills = () =>
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.props.fill === 'string' &&
        node.props.fill.startsWith('#') &&
        (node.props.d !== undefined || node.props.r !== undefined),
    );

  test('day 7 of 28: a quarter in the fill colour, the length and "days" in the centre', () => {
    const onPress = jest.fn();
    renderWidget(
      <CircleProgress fillColor="#FFC900" emptyFill="#F49200" onPress={onPress} isCalendarTextVisible testID="main-screen-pie" />,
      cycleStartedDaysAgo(6, 28),
    );
    expect(screen.getByTestId('main-screen-pie-length')).toHaveTextContent('28');
    expect(screen.getByText('days')).toBeTruthy();
    expect(screen.getByText('calendar')).toBeTruthy();
    const paths = fills()
      .filter((n) => n.props.d !== undefined)
      .map((n) => [n.props.fill, n.props.d]);
    // Day 7 of 28 is 90 degrees: from the centre (25, 25) up to the top, clockwise along radius 25
    // to the right edge, and back.
    expect(paths[0]).toEqual(['#FFC900', 'M 25 25 L 25 0 A 25 25 0 0 1 50 25 Z']);
    fireEvent.press(screen.getByTestId('main-screen-pie'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Day 31 of 28 is more than a full turn, so the whole circle takes the fill colour and the
  // centre keeps 28. Cycle day 0 takes the empty colour and shows "-" even though a length of 100
  // is given.
  test.each([
    ['a day past the cycle length', 31, 28, '#FFC900', '28'],
    ['no known cycle', 0, 100, '#F49200', '-'],
  ])('%s: one whole circle, no negative wedge', (_case, cycleDay, cycleLength, colour, centre) => {
    jest.spyOn(Prediction, 'useTodayPrediction').mockReturnValue({ cycleDay, cycleLength } as DayPrediction);
    renderWidget(<CircleProgress fillColor="#FFC900" emptyFill="#F49200" />);
    const drawn = fills().filter((n) => n.props.d !== undefined || n.props.r !== undefined);
    const circles = drawn.filter((n) => n.props.r !== undefined && n.props.d === undefined);
    expect(circles.map((n) => n.props.fill)).toContain(colour);
    // A wedge is a path, so no path at all proves that neither an overlong nor a zero arc was
    // drawn.
    expect(drawn.filter((n) => n.props.d !== undefined)).toHaveLength(0);
    expect(screen.getByTestId('circle-progress-length')).toHaveTextContent(centre);
  });
});
