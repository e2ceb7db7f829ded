// The lists each screen reads aloud: labels of its controls (accessibility labels
// included), then the values it shows. Every call returns a new list.
import dayjs from 'dayjs';
import type { CategoryRecord } from '@vemla/core/api/records';
import type { UserRecord } from '@vemla/core/api/user';
import type { DayPrediction } from '@vemla/core/prediction/types';
import { hasTranslation, translate } from './lookup';

type DateInput = Date | string | number | dayjs.Dayjs;

/**
 * Translates at call time, so a list built before a locale switch keeps the old language. A key
 * without a text comes out as the key itself; the legal lists go through `legalTexts` to avoid
 * that.
 */
const all = (keys: readonly string[]): string[] => keys.map((key) => translate(key));

export interface MainScreenSpeechArgs {
  /**
   * Only the first entry is read, and the list may be empty.
   */
  data: readonly DayPrediction[];
  /**
   * Ready-made day labels, spoken as they are.
   */
  wheelDaysInfo: readonly string[];
  todayInfo: DayPrediction;
}

/**
 * Reads the labels, the wheel days and today's card, then the first day of the strip. `onPeriod`
 * alone decides the countdown: with 3 days left on the period, the 16 days until the next one are
 * not mentioned.
 */
export function mainScreenSpeech({ data, wheelDaysInfo, todayInfo }: MainScreenSpeechArgs): string[] {
  const countdown = todayInfo.onPeriod
    ? `${todayInfo.daysLeftOnPeriod}${translate('left')}`
    : `${todayInfo.daysUntilNextPeriod}${translate('to_go')}`;
  const spoken = [
    ...all(['calendar', 'main_calendar_screen', 'calendar_shortcut', 'avatar', 'wheel_text']),
    ...wheelDaysInfo,
    `${todayInfo.cycleLength}${translate('days')}`,
    countdown,
    translate('large_day_card'),
  ];
  // An empty strip gives undefined here, and its six entries are left out rather than read with
  // missing values.
  const first = data[0];
  if (first) {
    // The month name comes from dayjs and not from the tables, so it does not follow
    // `configureI18n`.
    spoken.push(`${translate('day')}${first.cycleDay}`, dayjs(first.date).format('DD MMMM'), ...all(['mood', 'body', 'activity', 'flow']));
  }
  return spoken;
}

/**
 * Also used by `calendarScreenSpeech` once its pop-up has faded, so a change here alters both
 * readings.
 */
export function predictionChangeScreenSpeech(): string[] {
  return all([
    'tutorial_launch_label',
    'share_period_details_heading',
    'user_input_instructions',
    'prediction_change',
    'period_start_cloud',
    'period_day_cloud',
    'no_period_day_cloud',
  ]);
}

export interface CalendarScreenSpeechArgs {
  /**
   * Read only while `isVisible` is true.
   */
  opacity: number;
  isVisible: boolean;
  weekDays: readonly string[];
  monthDaysInfo?: unknown;
  /**
   * Any day of the month on display; the day itself does not affect the result.
   */
  currentDay: DateInput;
}

/** Every day of the month of `day`, first to last, as "DD MMM". */
export function daysOfMonth(day: DateInput): string[] {
  // Counting starts at the 1st, whatever day comes in; from 17 February, 29 steps would run into
  // March.
  const first = dayjs(day).startOf('month');
  // `add` returns a new dayjs object, so `first` stays put and each day is its own offset: in a
  // 29-day month `i` runs from 0 to 28.
  return Array.from({ length: first.daysInMonth() }, (_, i) => first.add(i, 'day').format('DD MMM'));
}

/**
 * Gives one of three readings: the month view when no pop-up is visible, otherwise the pop-up or
 * the prediction panel behind it.
 */
export function calendarScreenSpeech({ opacity, isVisible, weekDays, currentDay }: CalendarScreenSpeechArgs): string[] {
  if (isVisible) {
    // The comparison is exact, so a pop-up still fading at 0.1 is read as open.
    return opacity === 0 ? predictionChangeScreenSpeech() : all(['daily_card_and_period_info', 'to_daily_card', 'change_period']);
  }
  const shown = dayjs(currentDay);
  return [
    ...all(['arrow_button', 'calendar', 'previous_month']),
    `${shown.format('MMMM')} ${shown.format('YYYY')}`,
    translate('next_month'),
    ...weekDays,
    ...daysOfMonth(shown),
  ];
}

export interface ProfileScreenSpeechArgs {
  currentUser: Pick<UserRecord, 'name' | 'gender' | 'location'>;
  todayInfo: Pick<DayPrediction, 'cycleLength' | 'periodLength'>;
  dateOfBirth: DateInput;
  selectedAvatar: string;
  theme: string;
}

/**
 * Stored values double as translation keys. One that no table holds is read as stored, because
 * `translate` then returns its argument.
 */
export function profileScreenSpeech({ currentUser, todayInfo, dateOfBirth, selectedAvatar, theme }: ProfileScreenSpeechArgs): string[] {
  // The 'MMM' form, such as 'May', is looked up as a key below, so it has to match the month keys
  // of the tables; another dayjs locale would yield names that may not be found.
  const birth = dayjs(dateOfBirth);
  return [
    translate('arrow_button'),
    translate('profile'),
    translate('name'),
    currentUser.name,
    translate('age'),
    `${translate(birth.format('MMM'))} ${birth.format('YYYY')}`,
    translate('gender'),
    translate(currentUser.gender),
    translate('green_btn_with_two_arrows'),
    translate('location'),
    translate(currentUser.location),
    translate('green_btn_with_two_arrows'),
    translate('cycle_length'),
    `${todayInfo.cycleLength}${translate('days')}`,
    translate('period_length'),
    `${todayInfo.periodLength}${translate('days')}`,
    translate('selected_avatar'),
    translate(selectedAvatar),
    translate('selected_theme'),
    translate(theme),
  ];
}

export interface SettingsScreenTextArgs {
  hasPasswordRequestOn: boolean;
  hasTtsActive: boolean;
}

// The two state lines are English in every locale.
const onOff = (flag: boolean): string => (flag ? 'on' : 'off');

/**
 * Each state line follows the label and description of its switch, so moving a key in these groups
 * can part a state from what it describes.
 */
export function settingsScreenText({ hasPasswordRequestOn, hasTtsActive }: SettingsScreenTextArgs): string[] {
  return [
    ...all([
      'settings',
      'about',
      'about_info',
      't_and_c',
      't_and_c_info',
      'privacy_policy',
      'privacy_info',
      'access_setting',
      'settings_info',
      'text_to_speech',
      'text_to_speech_info',
    ]),
    `text to speech ${onOff(hasTtsActive)}`,
    ...all(['password_request', 'password_request_info']),
    `Passcode request ${onOff(hasPasswordRequestOn)}`,
    ...all(['logout', 'delete_account_button', 'contact_us']),
  ];
}

export function acessSettingsScreenText(): string[] {
  return all(['access_setting', 'tutorial', 'tutorial_subtitle', 'launch', 'share', 'share_qr_description', 'share_setting']);
}

/**
 * The order is written out because headings and contents do not alternate: content 1 precedes
 * heading 1, and contents 3 to 5 share heading 2.
 */
export function aboutScreenText(): string[] {
  return all([
    'arrow_button',
    'about',
    'about_content_1',
    'about_heading_1',
    'about_content_2',
    'about_heading_2',
    'about_content_3',
    'about_content_4',
    'about_content_5',
    'about_heading_3',
    'about_content_6',
    'about_heading_4',
    'about_content_7',
    'about_heading_5',
    'about_content_8',
    'about_content_9',
  ]);
}

/**
 * Names and tags are read as stored, without translation. A category without a primary tag adds an
 * empty text, so every category takes two places; `speakArray` skips the empty one.
 */
export function encyclopediaScreenText(categories: readonly CategoryRecord[]): string[] {
  return [
    ...all(['arrow_button', 'encyclopedia', 'text_input', 'clear_search']),
    ...categories.flatMap((category) => [category.name, category.tags?.primary?.name ?? '']),
  ];
}

export function contactUsScreenText({ isVisible }: { isVisible: boolean }): string[] {
  // While the thank-you pop-up is open, the form's labels are left out.
  if (isVisible) return [translate('thank_you')];
  return all(['arrow_button', 'contact_us', 'reason_text_input', 'green_btn_with_two_arrows', 'message_text_input', 'send']);
}

// Reading order of the legal texts: h = heading number, c = content number ('1_1' included).
type LegalPart = readonly ['h' | 'c', number | string];

/**
 * Both ends are included: `range('c', 4, 10)` gives the seven parts c4 to c10. A `from` above `to`
 * gives an empty list.
 */
const range = (kind: 'h' | 'c', from: number, to: number): LegalPart[] =>
  Array.from({ length: to - from + 1 }, (_, i) => [kind, from + i] as const);

/**
 * Holds 13 headings and 29 contents. The numbers must match keys in the tables, since a number
 * without a text is passed over silently instead of failing.
 */
const privacyOrder: readonly LegalPart[] = [
  ['h', 1],
  ['c', 1],
  ['h', 2],
  ['c', 2],
  ['h', 3],
  ['h', 4],
  ['c', 3],
  ['h', 5],
  ...range('c', 4, 10),
  ['h', 6],
  ...range('c', 11, 13),
  ['h', 7],
  ['c', 14],
  ['c', 15],
  ['h', 8],
  ...range('c', 16, 18),
  ['h', 9],
  ...range('c', 19, 21),
  ['h', 10],
  ['c', 22],
  ['h', 11],
  ...range('c', 23, 26),
  ['h', 12],
  ['c', 27],
  ['h', 13],
  ['c', 28],
  ['c', 29],
];

/**
 * Holds 16 headings and 21 contents, 37 parts in all. The first three headings come before any
 * content.
 */
const termsOrder: readonly LegalPart[] = [
  ['h', 1],
  ['h', 2],
  ['h', 3],
  ['c', 1],
  ['c', 2],
  ['h', 4],
  ['c', 3],
  ['c', 4],
  ['h', 5],
  ['c', 5],
  ['h', 6],
  ['c', 6],
  ['h', 7],
  ['c', 7],
  ['h', 8],
  ['c', 8],
  ['h', 9],
  ['c', 9],
  ['h', 10],
  ['c', 10],
  ['c', 11],
  ['h', 11],
  ['c', 12],
  ['h', 12],
  ...range('c', 13, 16),
  ['h', 13],
  ['c', 17],
  ['c', 18],
  ['h', 14],
  ['c', 19],
  ['h', 15],
  ['c', 20],
  ['h', 16],
  ['c', 21],
];

/**
 * Appends the number to the prefix of its kind: `['h', 3]` with 't_and_c_heading_' gives
 * 't_and_c_heading_3'. A string part such as '1_1' is appended unchanged.
 */
const legalKeys = (order: readonly LegalPart[], heading: string, content: string): string[] =>
  order.map(([kind, n]) => `${kind === 'h' ? heading : content}${n}`);

// The terms list keeps its place for a content number no table holds (16); it stays
// silent there instead of reading the key aloud.
const legalTexts = (keys: readonly string[]): string[] => keys.map((key) => (hasTranslation(key) ? translate(key) : ''));

/**
 * The arrow button label is followed directly by heading 1, giving 43 entries.
 */
export function privacyScreenText(): string[] {
  return [translate('arrow_button'), ...legalTexts(legalKeys(privacyOrder, 'privacy_heading_', 'privacy_content_'))];
}

/**
 * Two labels come before the 37 legal parts, so entry i of `termsOrder` is spoken at index i + 2.
 */
export function termsScreenText(): string[] {
  return [translate('arrow_button'), translate('terms'), ...legalTexts(legalKeys(termsOrder, 't_and_c_heading_', 't_and_c_content_'))];
}

/**
 * A list of one, so it can go to `speakArray` like the other readings.
 */
export function spinLoaderSpeech(): string[] {
  return [translate('please_wait_tutorial')];
}
