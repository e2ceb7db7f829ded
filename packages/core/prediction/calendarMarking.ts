// Calendar day styles: confirmed and predicted period days, fertile days and the rest.
import type { CalendarDayMarking, DayPrediction } from './types';

export const PERIOD_COLOR = '#e3629b';
export const PREDICTED_PERIOD_TEXT_COLOR = '#CF386D';
export const FERTILE_COLOR = '#3ea4dd';
export const PLAIN_DAY_COLOR = '#91d9e2';

function marking(backgroundColor: string, borderColor: string, color: string, fontSize?: number): CalendarDayMarking {
  return {
    customStyles: {
      container: { borderColor, borderWidth: 2, backgroundColor, justifyContent: 'center', alignItems: 'center' },
      text: fontSize === undefined ? { color, fontWeight: '600' } : { color, fontWeight: '600', fontSize },
    },
    selected: true,
    marked: true,
  };
}

export function dayMarking(prediction: DayPrediction, confirmedPeriodDay: boolean): CalendarDayMarking {
  if (prediction.onPeriod) {
    return confirmedPeriodDay
      ? marking(PERIOD_COLOR, PERIOD_COLOR, 'white', 14)
      : marking('white', PERIOD_COLOR, PREDICTED_PERIOD_TEXT_COLOR, 14);
  }
  if (prediction.onFertile) return marking(FERTILE_COLOR, FERTILE_COLOR, 'white', 14);
  return marking(PLAIN_DAY_COLOR, PLAIN_DAY_COLOR, 'white');
}

export type MarkingKind = 'period' | 'predictedPeriod' | 'fertile' | 'plain';

/**
 * What a day marking shows, read back from its colours: a screen reader cannot see the colour,
 * so the calendar names it. A marking of other colours (a caller's own) shows none of these.
 */
export function markingKind(marking: CalendarDayMarking | undefined): MarkingKind | null {
  const container = marking?.customStyles?.container;
  if (!container) return null;
  const fill = String(container.backgroundColor).toLowerCase();
  const edge = String(container.borderColor).toLowerCase();
  if (edge === PERIOD_COLOR) return fill === PERIOD_COLOR ? 'period' : 'predictedPeriod';
  if (fill === FERTILE_COLOR) return 'fertile';
  return fill === PLAIN_DAY_COLOR ? 'plain' : null;
}
