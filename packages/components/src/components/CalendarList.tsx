// The horizontally paged list of calendar months with coloured day marks: 24 months back and 12 on,
// names in the app's locale, a pressed day handed on as the start of that local day.
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';
import { markingKind, type CalendarMarking, type MarkingKind } from '@vemla/core/prediction';
import { fontFaces, TextWithoutTranslation, translate, type UiTextKey } from '@/i18n';
import { useSelector } from '@/state/hooks';
import { currentLocaleSelector } from '@/state/selectors';
import { namesFor, type CalendarNames } from './calendarLocales';
import { dayKey, localDay, monthGrid, monthOf, monthsAround, sameMonth, todayKey, type MonthRef } from './calendarMonths';
import { IconButton } from './IconButton';
import { fittedFontSize, LINE_RATIO, wrappedLineCount } from './textFit';
import { colors, palette } from './theme/colors';
import { MIN_TOUCH } from './touchArea';
import { drawsMonth, useMonthPager } from './useMonthPager';

export type MonthChange = 'sub' | 'add';

export interface CalendarListProps {
  setInputDay: (day: Date) => void;
  highlightedDates?: CalendarMarking;
  /** When given, the arrows ask the caller to move `currentMonth`, and the list follows it. */
  handleMonthChange?: (change: MonthChange) => void;
  /** A date or date text of the month to show; now when absent. */
  currentMonth?: Date | string;
  /** Told of the month a swipe brought the list to, so that a caller owning the arrows counts from it. */
  onMonthShown?: (month: MonthRef) => void;
  width?: number;
  /** Prefix of test ids: "<testID>-day-YYYY-MM-DD", "<testID>-prev", "<testID>-next", "<testID>-title-YYYY-MM". */
  testID?: string;
}

const noMarks: CalendarMarking = {};

export function CalendarList({
  setInputDay,
  highlightedDates = noMarks,
  handleMonthChange,
  currentMonth,
  onMonthShown,
  width = 340,
  testID = 'calendar',
}: CalendarListProps) {
  const locale = useSelector(currentLocaleSelector);
  const names = namesFor(locale);
  const target = monthOf(currentMonth);
  // The pages stay around the month first shown; a caller moving `currentMonth` pages within them.
  const [centre] = useState(target);
  const months = useMemo(() => monthsAround(centre), [centre]);
  const [initialPage] = useState(() =>
    Math.max(
      0,
      months.findIndex((m) => sameMonth(m, target)),
    ),
  );
  const pager = useMonthPager(months.length, initialPage, width, (page) => onMonthShown?.(months[page]));
  const { current, goTo } = pager;
  const today = todayKey();

  // Follow the caller's month when it owns the arrows.
  const targetIndex = months.findIndex((m) => sameMonth(m, target));
  useEffect(() => {
    if (targetIndex >= 0 && targetIndex !== current()) goTo(targetIndex);
  }, [targetIndex, current, goTo]);

  const onArrow = (change: MonthChange) => {
    const from = current();
    const to = from + (change === 'add' ? 1 : -1);
    if (!handleMonthChange) {
      goTo(to);
      return;
    }
    // Swiped but not yet settled: the caller learns the month shown first, so its step counts
    // from there; the list goes itself, as the caller's month may come back to what it was.
    if (from !== targetIndex && onMonthShown) {
      onMonthShown(months[from]);
      goTo(to);
    }
    handleMonthChange(change);
  };

  return (
    <ScrollView
      ref={pager.list}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      contentOffset={pager.contentOffset}
      onScroll={pager.onScroll}
      onContentSizeChange={pager.onContentSizeChange}
      scrollEventThrottle={16}
      style={{ width }}
    >
      {months.map((item, index) =>
        drawsMonth(index, pager.page, pager.passing) ? (
          <Month
            key={`${item.year}-${item.month}`}
            month={item}
            width={width}
            names={names}
            marks={highlightedDates}
            today={today}
            onDay={(day) => setInputDay(localDay(item, day))}
            onArrow={onArrow}
            testID={testID}
          />
        ) : (
          // A page of its own all the same, so that paging always has it to land on.
          <View key={`${item.year}-${item.month}`} style={{ width }} />
        ),
      )}
    </ScrollView>
  );
}

interface MonthProps {
  month: MonthRef;
  width: number;
  names: CalendarNames;
  marks: CalendarMarking;
  today: string;
  onDay: (day: number) => void;
  onArrow: (change: MonthChange) => void;
  testID: string;
}

function Month({ month, width, names, marks, today, onDay, onArrow, testID }: MonthProps) {
  const monthKey = dayKey(month, 1).slice(0, 7);
  // On a narrow phone seven day slots of the least touch width are wider than the month's inner
  // width: the rows reach a little past its padding (the discs keep their size and nearly their place).
  const inner = width - 2 * MONTH_PADDING;
  const reach = Math.max(0, (7 * MIN_TOUCH - inner) / 2);
  const weekRow = [styles.week, { width: inner + 2 * reach, marginHorizontal: -reach }];
  const title = names.title(month.month, month.year);
  const titleSize = titleFontSize(title, width - 2 * MONTH_PADDING - 16 - 2 * MIN_TOUCH);
  return (
    <View style={[styles.month, { width }]}>
      <View style={styles.titleRow}>
        <IconButton
          name="back"
          testID={`${testID}-prev`}
          accessibilityLabel={`${translate('previous_month')}, ${names.title((month.month + 11) % 12, month.month === 0 ? month.year - 1 : month.year)}`}
          onPress={() => onArrow('sub')}
        />
        <TextWithoutTranslation testID={`${testID}-title-${monthKey}`} style={[styles.title, { fontSize: titleSize }]}>
          {title}
        </TextWithoutTranslation>
        <IconButton
          name="back"
          style={styles.mirrored}
          testID={`${testID}-next`}
          accessibilityLabel={`${translate('next_month')}, ${names.title((month.month + 1) % 12, month.month === 11 ? month.year + 1 : month.year)}`}
          onPress={() => onArrow('add')}
        />
      </View>
      <View style={[styles.week, styles.weekNames]}>
        {names.dayNamesShort.map((name, i) => (
          <TextWithoutTranslation key={i} style={styles.dayName}>
            {name}
          </TextWithoutTranslation>
        ))}
      </View>
      {monthGrid(month).map((week, w) => (
        <View key={w} style={weekRow}>
          {week.map((day, d) =>
            day === null ? (
              <View key={d} style={styles.daySlot} />
            ) : (
              <Day
                key={d}
                day={day}
                dateKey={dayKey(month, day)}
                date={names.date(day, month.month, month.year)}
                marks={marks}
                isToday={dayKey(month, day) === today}
                onPress={onDay}
                testID={testID}
              />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The month title's size between the arrows: 20 on one line, else a little smaller on one line,
 * else two lines ("2027 оны Арван хоёрдугаар сар" on a narrow phone), never below 14.
 */
export function titleFontSize(title: string, width: number): number {
  const oneLine = fittedFontSize(title, { width, height: 20 * LINE_RATIO, bold: true }, 20, 16);
  if (wrappedLineCount(title, width, oneLine, true) === 1) return oneLine;
  return fittedFontSize(title, { width, height: 2 * 18 * LINE_RATIO, bold: true }, 18, 14);
}

interface DayProps {
  day: number;
  dateKey: string;
  /** The day as the locale says it; the screen reader's label adds what the mark shows and today. */
  date: string;
  marks: CalendarMarking;
  isToday: boolean;
  onPress: (day: number) => void;
  testID: string;
}

/** The words for what a mark shows; a plain day's colour says nothing worth reading out. */
const kindWords: Readonly<Record<MarkingKind, UiTextKey | null>> = {
  period: 'period',
  predictedPeriod: 'unverified_button',
  fertile: 'fertile_day',
  plain: null,
};

/** "5 March 2027, Predicted Period, Today": the date, what its mark shows, and whether it is today. */
export function dayLabel(date: string, mark: CalendarMarking[string] | undefined, isToday: boolean): string {
  const kind = markingKind(mark);
  const words = kind ? kindWords[kind] : null;
  // Two-line labels of the day shapes read as one phrase.
  const parts = [date, words ? translate(words).replace(/\s*\n\s*/g, ' ') : null, isToday ? translate('today') : null];
  return parts.filter((part): part is string => part !== null && part !== '').join(', ');
}

function Day({ day, dateKey, date, marks, isToday, onPress, testID }: DayProps) {
  const marking = marks[dateKey];
  const mark = marking?.customStyles;
  const disc: ViewStyle[] = [styles.cell];
  const text: TextStyle[] = [styles.dayNumber];
  // The day's mark stands over the list's own today look: only an unmarked today is orange.
  if (mark) {
    disc.push(mark.container, styles.markedCell);
    text.push(mark.text);
  } else if (isToday) {
    disc.push(styles.today);
    text.push(styles.todayText);
  }
  if (isToday) text.push(styles.todayWeight);
  return (
    // The whole slot of the day presses it; the drawn disc inside keeps its size.
    <TouchableOpacity
      style={styles.daySlot}
      onPress={() => onPress(day)}
      testID={`${testID}-day-${dateKey}`}
      accessibilityRole="button"
      accessibilityLabel={dayLabel(date, marking, isToday)}
    >
      {/* Today wears a dark ring around its disc, so it stands out whatever colour its mark has. */}
      <View style={[styles.ring, isToday && styles.todayRing]} testID={isToday ? `${testID}-day-${dateKey}-today` : undefined}>
        <View style={disc} testID={`${testID}-day-${dateKey}-mark`}>
          <TextWithoutTranslation style={text}>{String(day)}</TextWithoutTranslation>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const MONTH_PADDING = 4;

const styles = StyleSheet.create({
  month: { paddingHorizontal: MONTH_PADDING, alignItems: 'center' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    paddingHorizontal: 8,
    marginTop: 10,
    marginBottom: 6,
  },
  title: { color: colors.title, fontSize: 20, fontFamily: fontFaces.black, textAlign: 'center', flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
  week: { flexDirection: 'row', justifyContent: 'space-around', width: '100%' },
  weekNames: { marginVertical: 2 },
  dayName: { flex: 1, textAlign: 'center', fontSize: 12, color: colors.textMuted },
  // A seventh of the row and the least touch height; rows sit as far apart as before plus 6.
  daySlot: { flex: 1, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  cell: { width: 38, height: 34, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  markedCell: { width: 38, height: 34, borderRadius: 17 },
  dayNumber: { fontSize: 14, color: palette.slate, textAlign: 'center' },
  // 1 of gap and 2 of ring around the 38 x 34 disc: 44 x 40, inside the least touch slot.
  ring: {
    width: 44,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: palette.transparent,
    padding: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  todayRing: { borderColor: palette.slate },
  today: { backgroundColor: palette.orange, borderRadius: 17 },
  todayText: { color: palette.white },
  todayWeight: { fontWeight: '700' },
});
