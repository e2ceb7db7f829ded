// The month list in the zone the run sets: a pressed day is the start of that local day, months
// and grids come out right across the year's edges, and names follow the stored locale.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';
import type { CalendarMarking } from '@vemla/core/prediction';
import { allUiTextTables } from '@/i18n/locales/allTables';
import { setLocale } from '@/state/actions';
import type { AppAction } from '@/state/actions';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { monthNames } from './account/birthDate';
import { CalendarList, titleFontSize } from './CalendarList';
import { namesFor } from './calendarLocales';
import { addMonths, dayKey, daysInMonth, localDay, monthGrid, monthOf, monthsAround, todayKey } from './calendarMonths';
import { wrappedLineCount } from './textFit';
import { drawsMonth, restingPage, SETTLE_MS } from './useMonthPager';

/** English unless a test asks otherwise; `actions` bring the store to the case's state. */
const renderWidget = (ui: React.ReactElement, ...actions: AppAction[]) =>
  renderWithProviders(ui, { actions: [setLocale('en'), ...actions] });

describe('calendar maths', () => {
  // Months count from 0, so one back from January (0) must give 11 of the year before, and one on
  // from December (11) must give 0 of the next. The -24 case crosses two whole years and keeps its
  // month.
  test.each([
    [{ year: 2027, month: 0 }, -1, { year: 2026, month: 11 }],
    [{ year: 2027, month: 11 }, 1, { year: 2028, month: 0 }],
    [{ year: 2027, month: 5 }, -24, { year: 2025, month: 5 }],
    [{ year: 2027, month: 5 }, 0, { year: 2027, month: 5 }],
  ])('%p moved %d months is %p', (from, count, to) => expect(addMonths(from, count)).toEqual(to));

  // 24 + 1 + 12 = 37 pages, with the given month at index 24. The paging tests below rest on this
  // index.
  test('37 pages, 24 back and 12 on', () => {
    const months = monthsAround({ year: 2027, month: 2 });
    expect(months).toHaveLength(37);
    expect(months[0]).toEqual({ year: 2025, month: 2 });
    expect(months[24]).toEqual({ year: 2027, month: 2 });
    expect(months[36]).toEqual({ year: 2028, month: 2 });
  });

  // Parsed as an instant, midnight UTC on 1 March is still 28 February in a zone west of UTC,
  // which would open the list a month early. The text's own year and month digits are what count.
  test.each([
    ['2027-03-01', { year: 2027, month: 2 }],
    ['2027-03-01T00:00:00.000Z', { year: 2027, month: 2 }],
    ['2026-12-31T23:30:00', { year: 2026, month: 11 }],
  ])('month of %p read by its digits, whatever the zone', (text, month) => expect(monthOf(text)).toEqual(month));

  test('month of a date value and of nothing', () => {
    // A fixed "now" keeps the two fallback cases independent of the day the tests run on.
    const now = new Date(2026, 6, 4, 12);
    // One minute before local midnight on the last day of January: read in UTC, this would already
    // be February in a zone west of it.
    expect(monthOf(new Date(2027, 0, 31, 23, 59), now)).toEqual({ year: 2027, month: 0 });
    expect(monthOf(undefined, now)).toEqual({ year: 2026, month: 6 });
    // Text that cannot be read as a date is treated like a missing one and gives the current
    // month.
    expect(monthOf('not a date', now)).toEqual({ year: 2026, month: 6 });
  });

  // The weeks follow from the column plus the days, rounded up to whole rows: August 2026 needs 6
  // + 31 = 37 cells, so 6 rows, while February 2026 starts on a Sunday and fills exactly 4.
  // February 2028 covers the leap day.
  test.each([
    // month, first weekday (0 Sunday), days, weeks
    [{ year: 2027, month: 2 }, 1, 31, 5],
    [{ year: 2028, month: 1 }, 2, 29, 5],
    [{ year: 2027, month: 1 }, 1, 28, 5],
    [{ year: 2026, month: 1 }, 0, 28, 4],
    [{ year: 2026, month: 7 }, 6, 31, 6],
  ])('grid of %p: first day in column %d, %d days, %d weeks', (month, column, days, weeks) => {
    const grid = monthGrid(month);
    // The position of day 1 in the first row equals the number of blank cells before it.
    expect(grid[0].indexOf(1)).toBe(column);
    expect(daysInMonth(month)).toBe(days);
    expect(grid).toHaveLength(weeks);
    // Blank cells are null, so what is left after the filter must be the month's days and nothing
    // more.
    expect(grid.flat().filter((d) => d !== null)).toHaveLength(days);
    // The first and last rows are padded too, which keeps each day under its weekday.
    expect(grid.every((week) => week.length === 7)).toBe(true);
  });

  // The date and the key must name the same day, since a press returns the one and the marking is
  // looked up by the other. The key counts months from 1 and pads to two digits, so month 2, day 5
  // becomes 03-05.
  test('a day is its local start and its marking key', () => {
    const day = localDay({ year: 2027, month: 2 }, 5);
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours(), day.getMinutes()]).toEqual([2027, 2, 5, 0, 0]);
    expect(dayKey({ year: 2027, month: 2 }, 5)).toBe('2027-03-05');
    // Late evening is the telling case: west of UTC the UTC date is already the 10th, but the key
    // must stay on the 9th.
    expect(todayKey(new Date(2027, 0, 9, 23, 59))).toBe('2027-01-09');
  });

  // "xx" stands for a locale without names of its own and must read as English. In the Mongolian
  // row the year leads and the day comes last, so the order of the parts is tested as well as the
  // words.
  test.each([
    ['mn', 'Гуравдугаар сар', 'Да', '2027 оны Гуравдугаар сар', '2027 оны Гуравдугаар сарын 5'],
    ['id', 'Maret', 'Sen', 'Maret 2027', '5 Maret 2027'],
    ['ph', 'Marso', 'Lun', 'Marso 2027', '5 Marso 2027'],
    ['en', 'March', 'Mon', 'March 2027', '5 March 2027'],
    ['xx', 'March', 'Mon', 'March 2027', '5 March 2027'],
  ])('names of %s: %s, %s; title %s; a day %s', (locale, march, monday, title, date) => {
    // Index 2 is March and index 1 is Monday, as months start at January = 0 and weekdays at
    // Sunday = 0.
    const names = namesFor(locale);
    expect([names.monthNames[2], names.dayNamesShort[1], names.title(2, 2027), names.date(5, 2, 2027)]).toEqual([
      march,
      monday,
      title,
      date,
    ]);
  });

  // The month list says what the rest of the app says: the tables' full month names.
  test.each(['en', 'id', 'mn', 'ph'] as const)("the %s month names are the text table's", (locale) => {
    // The keys are mapped in order, so a name in the wrong position fails as surely as one spelt
    // differently.
    expect(namesFor(locale).monthNames).toEqual(monthNames.map((key) => allUiTextTables[locale][key]));
  });

  test('December in mn is "Арван хоёрдугаар сар", June "Зургаадугаар сар"', () => {
    expect([namesFor('mn').monthNames[11], namesFor('mn').monthNames[5]]).toEqual(['Арван хоёрдугаар сар', 'Зургаадугаар сар']);
  });
});

describe('CalendarList', () => {
  test('pressing 5 March gives 5 March at local midnight', () => {
    const setInputDay = jest.fn();
    // The current month is given as a mid-month day; only its year and month choose the page.
    renderWidget(<CalendarList currentMonth="2027-03-10" setInputDay={setInputDay} handleMonthChange={() => undefined} />);
    fireEvent.press(screen.getByTestId('calendar-day-2027-03-05'));
    const [day] = setInputDay.mock.calls[0] as [Date];
    // The hour is checked along with the date because a date built from the bare key would be
    // midnight UTC: 4 March in the evening in a zone west of it.
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours(), day.getMinutes()]).toEqual([2027, 2, 5, 0, 0]);
  });

  // The edges of a month are where a shift of a few hours changes the month as well as the day: 1
  // January could turn into 31 December, and 31 January into 1 February.
  test('the 1st and the last day keep their own month in every zone', () => {
    const setInputDay = jest.fn();
    renderWidget(<CalendarList currentMonth="2027-01-15" setInputDay={setInputDay} />);
    fireEvent.press(screen.getByTestId('calendar-day-2027-01-01'));
    fireEvent.press(screen.getByTestId('calendar-day-2027-01-31'));
    const days = setInputDay.mock.calls.map(([d]: [Date]) => [d.getMonth(), d.getDate()]);
    expect(days).toEqual([
      [0, 1],
      [0, 31],
    ]);
  });

  test('arrows ask the caller for a month change when it owns them', () => {
    const handleMonthChange = jest.fn();
    renderWidget(<CalendarList currentMonth="2027-03-10" setInputDay={() => undefined} handleMonthChange={handleMonthChange} />);
    // Several months are drawn at once, so the query can find more than one arrow; the first will
    // do.
    fireEvent.press(screen.getAllByTestId('calendar-prev')[0]);
    fireEvent.press(screen.getAllByTestId('calendar-next')[0]);
    // The caller is told only the direction, "sub" or "add", and has to work out the new month
    // itself.
    expect(handleMonthChange.mock.calls).toEqual([['sub'], ['add']]);
  });

  test('day marks come from the marking, keyed by the local day', () => {
    const marking = {
      '2027-03-05': {
        customStyles: {
          container: { borderColor: '#e3629b', borderWidth: 1, backgroundColor: '#e3629b', justifyContent: 'center', alignItems: 'center' },
          text: { color: 'white', fontWeight: '600' },
        },
        selected: true,
        marked: true,
      },
    } as const;
    renderWidget(<CalendarList currentMonth="2027-03-10" setInputDay={() => undefined} highlightedDates={marking} />);
    // Turned into text, the style can be searched for a colour however deeply its arrays are
    // nested.
    const style = (id: string) => JSON.stringify(screen.getByTestId(`${id}-mark`).props.style);
    expect(style('calendar-day-2027-03-05')).toContain('#e3629b');
    // The neighbouring day has no entry in the marking, which shows that the colour is not spread
    // over the page.
    expect(style('calendar-day-2027-03-06')).not.toContain('#e3629b');
  });

  test.each([
    ['a confirmed period day', '#e3629b', true],
    ['no mark', '#f49200', false],
  ])('today with %s is drawn in %s', (_case, colour, marked) => {
    // This case runs on the real date. No currentMonth is passed, so the list opens on the present
    // month and today's cell is among those drawn.
    const today = todayKey();
    const marking: CalendarMarking = marked
      ? {
          [today]: {
            customStyles: {
              container: {
                borderColor: '#e3629b',
                borderWidth: 2,
                backgroundColor: '#e3629b',
                justifyContent: 'center',
                alignItems: 'center',
              },
              text: { color: 'white', fontWeight: '600' },
            },
            selected: true,
            marked: true,
          },
        }
      : {};
    renderWidget(<CalendarList setInputDay={() => undefined} highlightedDates={marking} />);
    const drawn = screen.getAllByTestId(`calendar-day-${today}-mark`)[0];
    // Nested style arrays are flattened and merged from left to right, so a later colour wins, as
    // it does when React Native resolves a style. Searching the text would not do here, as it
    // could find a colour that is overridden.
    const style = Object.assign({}, ...[drawn.props.style].flat(Infinity)) as { backgroundColor?: string };
    expect(style.backgroundColor).toBe(colour);
  });

  // A screen reader cannot see the colours: each day says what its mark shows, and today says so.
  const marked = (backgroundColor: string, borderColor: string): CalendarMarking[string] => ({
    customStyles: {
      container: { borderColor, borderWidth: 2, backgroundColor, justifyContent: 'center', alignItems: 'center' },
      text: { color: 'white', fontWeight: '600', fontSize: 14 },
    },
    selected: true,
    marked: true,
  });
  // Fill and edge are read together: pink on pink is a period day, but white inside a pink edge is
  // a predicted one. The #91d9e2 mark adds no words, so its label is the date alone. The other
  // locales check that both the date and the mark's words are translated.
  test.each([
    ['en', '#e3629b', '#e3629b', '5 March 2027, Period Day'],
    ['en', 'white', '#e3629b', '5 March 2027, Predicted Period'],
    ['en', '#3ea4dd', '#3ea4dd', '5 March 2027, Fertile day'],
    ['en', '#91d9e2', '#91d9e2', '5 March 2027'],
    ['mn', 'white', '#e3629b', '2027 оны Гуравдугаар сарын 5, Таамагласан сарын тэмдэг'],
    ['ph', '#3ea4dd', '#3ea4dd', '5 Marso 2027, Fertile na araw'],
    ['id', '#e3629b', '#e3629b', '5 Maret 2027, Hari Mens'],
  ] as const)('in %s a day marked %s on %s is read "%s"', (locale, fill, edge, label) => {
    // The case's locale comes after the helper's English in the list of actions, so it is the one
    // in force.
    renderWidget(
      <CalendarList currentMonth="2027-03-10" setInputDay={() => undefined} highlightedDates={{ '2027-03-05': marked(fill, edge) }} />,
      setLocale(locale),
    );
    expect(screen.getByTestId('calendar-day-2027-03-05')).toHaveProp('accessibilityLabel', label);
  });

  // Today's ring is an element of its own, with the suffix "-today", so it can be drawn without
  // replacing the fill that carries the day's meaning.
  test.each([
    ['a confirmed period day', '#e3629b', '#e3629b'],
    ['a predicted period day', 'white', '#e3629b'],
    ['a fertile day', '#3ea4dd', '#3ea4dd'],
  ])('today as %s keeps its mark inside a ring, and is read as today', (_case, fill, edge) => {
    const today = todayKey();
    renderWidget(<CalendarList setInputDay={() => undefined} highlightedDates={{ [today]: marked(fill, edge) }} />);
    const flat = (id: string) =>
      Object.assign({}, ...[screen.getAllByTestId(id)[0].props.style].flat(Infinity)) as {
        backgroundColor?: string;
        borderColor?: string;
        borderWidth?: number;
      };
    // The mark keeps its own fill instead of taking the orange that an unmarked today gets.
    expect(flat(`calendar-day-${today}-mark`).backgroundColor).toBe(fill);
    const ring = flat(`calendar-day-${today}-today`);
    expect(ring.borderWidth).toBeGreaterThan(0);
    // The ring is dark, unlike every mark, so it shows on any of them.
    expect([fill, edge, 'white', '#91d9e2']).not.toContain(ring.borderColor);
    // The pattern is anchored at the end: "Today" comes after the date and after the words for the
    // mark.
    expect(screen.getAllByTestId(`calendar-day-${today}`)[0].props.accessibilityLabel).toMatch(/, Today$/);
  });

  // A title stays at 20 where it fits and shrinks no further than 14. The longest Mongolian title
  // at 220 wide may take a second line, while the shorter one at 240 must fit on one.
  test.each([
    ['January 2027', 300, 20, 1],
    ['2027 оны Нэгдүгээр сар', 240, 'below 20', 1],
    ['2027 оны Арван хоёрдугаар сар', 220, 'below 20', 2],
  ] as const)('the title %j between the arrows at %d wide: size %s on %d line(s), whole words', (title, width, size, lines) => {
    const fontSize = titleFontSize(title, width);
    if (size === 20) expect(fontSize).toBe(20);
    else expect(fontSize).toBeLessThan(20);
    expect(fontSize).toBeGreaterThanOrEqual(14);
    // The lines are counted at the size just returned, which ties the two calculations together: a
    // size that did not give the expected number of lines would fail here.
    expect(wrappedLineCount(title, width, fontSize, true)).toBe(lines);
  });

  test('a stored locale change redraws the month names', () => {
    const { store } = renderWidget(<CalendarList currentMonth="2027-03-10" setInputDay={() => undefined} />);
    // Checked before the change as well, so the later text can only come from the new locale.
    expect(screen.getByTestId('calendar-title-2027-03')).toHaveTextContent('March 2027');
    // Inside act, the redraw caused by the dispatch is finished before the title is read again.
    act(() => {
      store.dispatch(setLocale('mn'));
    });
    expect(screen.getByTestId('calendar-title-2027-03')).toHaveTextContent('2027 оны Гуравдугаар сар');
  });

  // None of these days is marked, so the label must be exactly the date, with nothing after it.
  test.each([
    ['en', '1 March 2027'],
    ['id', '1 Maret 2027'],
    ['ph', '1 Marso 2027'],
    ['mn', '2027 оны Гуравдугаар сарын 1'],
  ] as const)('in %s a day is read as the day it shows with its month and year (%s), not as its key', (locale, label) => {
    renderWidget(<CalendarList currentMonth="2027-03-10" setInputDay={() => undefined} />, setLocale(locale));
    expect(screen.getByTestId('calendar-day-2027-03-01')).toHaveProp('accessibilityLabel', label);
  });
});

describe('paging', () => {
  // The list of "2027-03-10": March 2027 is page 24 of 37, each page 340 wide.
  const WIDTH = 340;
  // The opening month's index in the 37 pages, so page n starts at n * 340 and March at 8160.
  const MARCH = 24;
  // The mock sits on the prototype and is shared by all ScrollViews, so its calls pile up from
  // test to test until beforeEach clears them.
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
  // The target of the latest scroll; undefined when there has been none.
  const scrolledTo = () => (scrollTo.mock.calls.at(-1)?.[0] as { x: number; animated?: boolean } | undefined)?.x;
  // Lists the drawn months as "2027-03" in page order. The query returns an empty array, not an
  // error, when nothing matches.
  const titles = () => screen.queryAllByTestId(/^calendar-title-/).map((title) => title.props.testID.slice('calendar-title-'.length));
  // The label must begin with these words and a comma; what follows is left open. With several
  // pages drawn, the first match is pressed.
  const pressArrow = (label: 'previous month' | 'next month') => fireEvent.press(screen.getAllByLabelText(new RegExp(`^${label},`))[0]);
  /** The list reporting an offset, as it does many times while it moves. */
  const scrollAt = (x: number) =>
    fireEvent.scroll(screen.getByTestId('calendar'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 37 * WIDTH, height: 300 },
        layoutMeasurement: { width: WIDTH, height: 300 },
      },
    });
  const openList = () => renderWidget(<CalendarList currentMonth="2027-03-10" setInputDay={() => undefined} />);

  // Coming to rest is partly judged by time, so the clock is faked and the tests step it by
  // SETTLE_MS.
  beforeEach(() => {
    jest.useFakeTimers();
    scrollTo.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // Being half a unit off still counts as resting, which allows for rounded offsets; 3 off is
  // between pages and gives null.
  test.each([
    [0, 0],
    [WIDTH * MARCH, MARCH],
    [WIDTH * MARCH - 0.5, MARCH],
    [WIDTH * MARCH - 3, null],
    [WIDTH * 36 + 0.4, 36],
  ])('offset %d rests on page %p', (offset, page) => expect(restingPage(offset, WIDTH, 37)).toBe(page));

  test('months are drawn next to the page shown and the page passed; the others are empty pages', () => {
    expect([22, 23, 24, 25, 26].map((i) => drawsMonth(i, 24, 24))).toEqual([false, true, true, true, false]);
    // Shown page 24 and passed page 20 each bring their neighbours: 19 to 21 and 23 to 25. Page 22
    // lies between the two groups and stays empty.
    expect([19, 20, 21, 22, 23, 24, 25, 26].map((i) => drawsMonth(i, 24, 20))).toEqual([true, true, true, false, true, true, true, false]);
    openList();
    expect(titles()).toEqual(['2027-02', '2027-03', '2027-04']);
  });

  test('the list opens on its month, unanimated, before it is first painted', () => {
    openList();
    // The whole list of calls is compared, so a second scroll or an animated one would fail as
    // well.
    expect(scrollTo.mock.calls).toEqual([[{ x: MARCH * WIDTH, animated: false }]]);
  });

  test('a second press while the list still shows the month left counts from the month the first one heads for', () => {
    openList();
    pressArrow('previous month');
    expect(scrolledTo()).toBe((MARCH - 1) * WIDTH);
    // January is the neighbour of February, the month being headed for, so it is drawn before the
    // list gets there.
    expect(titles()).toContain('2027-01');
    // The first frame of the animated scroll: still (almost) on March.
    scrollAt(MARCH * WIDTH - 0.4);
    pressArrow('previous month');
    // The offset just reported, 8159.6, is close enough to count as resting on March. Counting
    // from there would send the list to February again; the press must count from February and
    // reach January, page 22, at 7480.
    expect(scrolledTo()).toBe((MARCH - 2) * WIDTH);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    scrollAt((MARCH - 2) * WIDTH);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    // Once the list has settled on January only its neighbours stay drawn, and the pages around
    // March are empty again.
    expect(titles()).toEqual(['2026-12', '2027-01', '2027-02']);
  });

  test('after a swipe the arrows count from the month the list came to rest on, at once', () => {
    openList();
    scrollAt(MARCH * WIDTH + 150);
    // First an offset between two pages, then exactly page 25. No time is advanced before the
    // press, so a rest that no arrow is waiting for must count immediately: 25 + 1 = 26.
    scrollAt((MARCH + 1) * WIDTH);
    pressArrow('next month');
    expect(scrolledTo()).toBe((MARCH + 2) * WIDTH);
  });

  test('a scroll that comes to rest away from where an arrow sent it leaves the arrows counting from there', () => {
    openList();
    pressArrow('next month');
    // She swipes back while it moves; the list rests on February.
    scrollAt(MARCH * WIDTH + 40);
    // The arrow was heading for page 25, but the list stops on page 23. Only after the settling
    // time is that taken as its resting place, which is why the clock is advanced before the
    // titles are read.
    scrollAt((MARCH - 1) * WIDTH);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(titles()).toEqual(['2027-01', '2027-02', '2027-03']);
    pressArrow('previous month');
    // From February one back is page 22; counting from the arrow's old target would have given 24.
    expect(scrolledTo()).toBe((MARCH - 2) * WIDTH);
  });

  test('the caller that owns the arrows moves the list with its month', () => {
    const view = renderWidget(<CalendarList currentMonth="2027-03-10" setInputDay={() => undefined} handleMonthChange={() => undefined} />);
    // No arrow is pressed: the new currentMonth alone must scroll the list one page back, to 23 *
    // 340 = 7820.
    view.rerender(<CalendarList currentMonth="2027-02-01" setInputDay={() => undefined} handleMonthChange={() => undefined} />);
    expect(scrolledTo()).toBe((MARCH - 1) * WIDTH);
    expect(titles()).toContain('2027-01');
  });
});
