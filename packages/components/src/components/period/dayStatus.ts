// How one day looks on the wheel, the strip and the dialog: which picture of which set, the
// label, the star rating of a period day's diary and the emojis of its four cards.
import type { DayPrediction } from '@vemla/core/prediction';
import type { DayCardAnswers, VerifiedDate } from '@/state/types';
import { emojis } from '../emojis';
import { colors, palette } from '../theme/colors';

export type DayShapeName = 'period' | 'notVerifiedDay' | 'fertile' | 'nonPeriod';
export type DayBadgeName = 'onPeriod' | 'notVerifiedDay' | 'onFertile' | 'default';
export type IconSetName = 'clouds' | 'stars' | 'circles' | 'segment';
export type StarLevel = 'empty' | 'half' | 'full';

/** Pink of an unverified period day's label; white on every other picture. */
export const UNVERIFIED_LABEL_COLOR = colors.period;
export const LABEL_COLOR = palette.white;

export const MONTH_KEYS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

export const DIARY_CARDS = ['mood', 'body', 'activity', 'flow'] as const;

/** The emoji of a card that has no answer the table knows. */
export const NO_ANSWER_EMOJI = '\u{1F481}\u{1F3FB}';

type VerifiedEntry = VerifiedDate | Record<string, never> | null | undefined;

export function isVerified(entry: VerifiedEntry): boolean {
  return !!entry && 'periodDay' in entry && entry.periodDay === true;
}

export function isUnverifiedPeriod(day: Pick<DayPrediction, 'onPeriod'>, entry: VerifiedEntry): boolean {
  return day.onPeriod && !isVerified(entry);
}

export function dayShapeName(day: Pick<DayPrediction, 'onPeriod' | 'onFertile'>, entry: VerifiedEntry): DayShapeName {
  if (day.onPeriod) return isVerified(entry) ? 'period' : 'notVerifiedDay';
  return day.onFertile ? 'fertile' : 'nonPeriod';
}

export function dayBadgeName(day: Pick<DayPrediction, 'onPeriod' | 'onFertile'>, entry: VerifiedEntry): DayBadgeName {
  if (day.onPeriod) return isVerified(entry) ? 'onPeriod' : 'notVerifiedDay';
  return day.onFertile ? 'onFertile' : 'default';
}

/** The wheel draws ring segments with the "desert" theme. */
export function wheelIconSet(themeId: string): IconSetName {
  if (themeId === 'mosaic') return 'stars';
  return themeId === 'desert' ? 'segment' : 'clouds';
}

/** The dialog and the date badge draw circles with the "desert" theme. */
export function badgeIconSet(themeId: string): IconSetName {
  if (themeId === 'mosaic') return 'stars';
  return themeId === 'desert' ? 'circles' : 'clouds';
}

export function labelColor(day: Pick<DayPrediction, 'onPeriod'>, entry: VerifiedEntry): string {
  return isUnverifiedPeriod(day, entry) ? UNVERIFIED_LABEL_COLOR : LABEL_COLOR;
}

/** The day of the month, two digits. */
export function dayOfMonth(date: Date): string {
  return String(date.getDate()).padStart(2, '0');
}

/** The month's abbreviation as a UI text key ("Jan" to "Dec"). */
export function monthKey(date: Date): (typeof MONTH_KEYS)[number] {
  return MONTH_KEYS[date.getMonth()];
}

/** The cycle day as a badge shows it: "-" outside every known cycle. */
export function cycleDayText(day: Pick<DayPrediction, 'cycleDay'>): string {
  return day.cycleDay === 0 ? '-' : String(day.cycleDay);
}

/** Card names with an answer: a non-empty list, or an older single value the table knows. */
function isAnswered(value: string[] | string | undefined): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(emojis, value);
}

export function answeredCount(answers: DayCardAnswers): number {
  return Object.keys(answers).filter((name) => isAnswered(answers[name])).length;
}

export function starLevel(answeredCards: number): StarLevel {
  if (answeredCards >= 4) return 'full';
  return answeredCards >= 2 ? 'half' : 'empty';
}

export interface CardEmoji {
  name: (typeof DIARY_CARDS)[number];
  emoji: string;
  isActive: boolean;
}

const emojiOf = (value: string | undefined): string | undefined =>
  value !== undefined && Object.prototype.hasOwnProperty.call(emojis, value) ? emojis[value] : undefined;

/** The four cards in their order, each with the emoji of its first answer. */
export function cardEmojis(answers: DayCardAnswers): CardEmoji[] {
  return DIARY_CARDS.map((name) => {
    const value = answers[name];
    const first = Array.isArray(value) ? value[0] : value;
    return { name, emoji: emojiOf(first) ?? NO_ANSWER_EMOJI, isActive: isAnswered(value) };
  });
}
