// Which UI text keys each locale's table must hold, family by family.
// A plain key stands in all four tables; a [key, locales] pair only in those listed.
// The table check test compares every table against this, and translators use it
// as the list of keys to write.

export type LocaleCode = 'en' | 'id' | 'mn' | 'ph';

/**
 * The run-time list of locales, needed because the `LocaleCode` union is gone once the code is
 * compiled. The annotation rejects a code outside the union but does not notice one that is
 * absent, so a locale added to the type has to be added here by hand as well.
 */
export const localeCodes: readonly LocaleCode[] = ['en', 'id', 'mn', 'ph'];

/**
 * Either a bare key, which stands for all locales, or a pair of the key and the locales that hold
 * it. The first form names no locales, so a locale added to `LocaleCode` is at once expected to
 * hold every bare key, while each pair leaves it out until its list is extended. A pair needs at
 * least one locale: with an empty list `allKeys` would still return the key, yet `keysForLocale`
 * would return it for none.
 */
type KeyEntry = string | readonly [string, readonly LocaleCode[]];

/**
 * Families group the keys for people to read. Both list functions flatten them away, so moving a
 * key from one family to another changes its place in the result and nothing else.
 */
export interface KeyFamily {
  /**
   * A label only: neither `keysForLocale` nor `allKeys` reads it or passes it on.
   */
  name: string;
  /**
   * Bare keys and pairs may be mixed freely, and their order here is the order in which the list
   * functions return them.
   */
  keys: readonly KeyEntry[];
}

/**
 * These shared lists keep the pairs short. The annotation matters: without it the literals would
 * widen to `string[]`, which does not fit the locale half of a `KeyEntry`. An entry that uses this
 * list, such as `period_day`, is not asked of the id and mn tables.
 */
const EN_PH: readonly LocaleCode[] = ['en', 'ph'];
/**
 * Leaves out mn: `birth_year_info_heading` is expected in the other three tables.
 */
const EN_ID_PH: readonly LocaleCode[] = ['en', 'id', 'ph'];
/**
 * Leaves out id: `penal_code_heading` is expected in the other three tables.
 */
const EN_MN_PH: readonly LocaleCode[] = ['en', 'mn', 'ph'];
/**
 * For a key that only the id table holds. `bersosialisasi` uses it, so `keysForLocale('en')` skips
 * that key while `allKeys` still contains it.
 */
const ID: readonly LocaleCode[] = ['id'];

/**
 * Builds a run of numbered keys with both ends included, hence the `+ 1` in the length.
 * `numbered('t_and_c_content_', 17, 21)` has length 21 - 17 + 1 = 5 and gives `t_and_c_content_17`
 * to `t_and_c_content_21`. The suffix follows the number, so `numbered('tutorial_', 0, 14,
 * '_content')` starts with `tutorial_0_content` and yields 15 keys. Numbers are not padded with
 * zeros. If `to` is below `from`, the result is an empty list and no error is thrown.
 */
const numbered = (prefix: string, from: number, to: number, suffix = ''): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}${suffix}`);

/**
 * The one list that `keysForLocale` and `allKeys` read. It is built once, when the module loads,
 * with the computed runs spread in among the written keys. Keys are compared exactly, so `Day` and
 * `day` are two keys, and the spaces in `good sleep` count. The annotation makes the keys plain
 * strings, so the compiler does not check them against `UiTextKey`, which is taken from the
 * tables. A key added to a table but not here would therefore pass as a `UiTextKey` in typed code
 * while `isUiTextKey` turned it down at run time.
 */
export const keyFamilies: readonly KeyFamily[] = [
  {
    name: 'Product and general words',
    keys: [
      'empty', 'vemla', 'info', 'Day', 'header', 'hi', 'skip', 'continue', 'save', 'title', 'notes', 'undo',
      'confirm', 'cancel', 'change', 'calendar', 'encyclopedia', 'day', 'days', 'week', 'weeks', 'quiz',
      'survey', 'didYouKnow', 'quiz_question', 'correct', 'not_correct', 'share', 'terms', 'on', 'off', 'yes',
      'no', 'Yes', 'No', 'type_to_search', 'no_articles_found',
    ],
  },
  {
    name: 'Auth, account and sign-up screens',
    keys: [
      'auth_welcome', 'auth_catchphrase', 'sign_up', 'log_in', 'forgot_password', 'back_to_signup',
      'forgot_password_completed', 'delete_account', 'delete_account_button', 'confirm_and_delete',
      'delete_account_completed', 'delete_account_description', 'logout', 'logout_account_description', 'email',
      'request_sent', 'request_fail', 'connect_account', 'connect_account_info', 'alert', 'guest_mode_user_alert',
      'name', 'enter_name', 'password', 'confirm_password', 'passcode_description', 'secret_question',
      'favourite_actor', 'favourite_teacher', 'childhood_hero', 'secret_answer', 'old_secret_answer', 'safe_word',
      'change_secret', 'reset_secret_question', 'reset_password_question', 'are_you_sure', 'profile',
      'profile_edit', 'birth_info_heading', ['birth_year_info_heading', EN_ID_PH], 'birth_info',
      'birth_month_and_year', 'month_of_birth', 'year_of_birth', 'age', 'gender', 'your_gender', 'Male', 'Female',
      'Other', 'location', 'Urban', 'Rural', 'country', 'province', 'search_country', 'search_province',
      'lang_select', 'penal_code_text1', ['penal_code_heading', EN_MN_PH], 'accept_conditions_1',
      'accept_conditions_2', 'accept_conditions_3', 'accept_conditions_4', 'accept_conditions_5', 'i_agree',
      'welcome_heading', 'splash_text',
    ],
  },
  {
    name: 'Extended sign-up questions',
    keys: [
      'your_gender_identity', 'Oo', 'Hindi', 'disability_question', 'seeing', 'hearing', 'mobility', 'self_care',
      'communication', 'no_difficulty', 'accommodation_requirement', 'religion_question', 'catholic', 'islam',
      'born_again_christian', 'iglesia_ni_cristo', 'other_religion', 'undisclosed_religion',
      'encyclopedia_version_question', 'islamic_perspective_heading', 'islamic_perspective_content',
    ],
  },
  {
    name: 'Field requirement texts',
    keys: [
      'name_error_heading', 'name_error_content', 'secret_q_error_heading', 'secret_que_info',
      'secret_error_heading', 'secret_error_content', 'password_error_heading', 'password_error_content',
      'password_confirm_error_heading', 'password_confirm_error_content', 'login_name_error_heading',
      'login_name_error_content', 'login_password_error_heading', 'login_password_error_content',
    ],
  },
  {
    name: 'Error and failure messages',
    keys: [
      'username_too_short', 'passcodes_mismatch', 'name_taken_error', 'error_connect_guest',
      'error_same_name', 'no_user_in_database', 'internet_error', 'login_failed', 'password_incorrect',
      'something_went_wrong', 'could_not_change_secret', 'wrong_old_secret_answer', 'close_try_again',
      'could_not_edit', 'could_not_change_password', 'user_not_found', 'request_error', 'penal_code_warning',
      'penal_code_restriction', 'carousel_no_access', 'storage_read_failed', 'retry', 'storage_write_failed',
      'screen_failed', 'back_to_home', 'open_elsewhere', 'use_here', 'prediction_refused',
      'answers_partly_unreadable', 'logout_not_saved_heading', 'logout_not_saved',
    ],
  },
  {
    name: 'Prediction refusals',
    keys: ['too_far_behind', 'too_far_ahead', 'too_close', 'period_too_long'],
  },
  {
    name: 'Home screen, day wheel and period dialog',
    keys: [
      'user_input_instructions', 'are_you_on_period', 'share_period_details_heading', 'to_daily_card',
      'change_period', 'period', ['period_day', EN_PH], 'non_period', 'ovulation', 'new_cycle',
      'start_early_button', 'unverified_button', 'start_new', 'no_day', 'cycle', 'day_cycle',
      'day_period', 'left', 'to_go', 'cycle_length', 'period_length', 'fertile_popup_heading', 'fertile_popup',
    ],
  },
  {
    name: 'Day cards and diary',
    keys: [
      'mood', 'body', 'flow', 'activity', 'day_card_mood', 'day_card_body', 'day_card_activity', 'day_card_flow',
      'daily_mood_heading', 'daily_body_heading', 'daily_activity_heading', 'daily_flow_heading',
      'daily_mood_content', 'daily_body_content', 'daily_activity_content', 'daily_flow_content',
      'daily_quiz_content', 'daily_survey_content', 'daily_notes_content', 'daily_didYouKnow_content',
      'daily_note_description', 'note_saved', 'note_saved_caption',
    ],
  },
  {
    name: 'Mood card options',
    keys: [
      'happy', 'blah', 'sad', 'stressed', 'worried', 'fabulous',
      'lazy', 'iritable', 'angry', 'grumpy', 'sensitive',
    ],
  },
  {
    name: 'Body card options',
    keys: [
      'tired', 'cramps', 'bloating', 'spots', 'headache', 'sore_breasts',
      'bloated', 'back_pain', 'okay', 'hungry', 'no_appetite',
    ],
  },
  {
    name: 'Activity card options',
    keys: [
      'exercise', 'healthy food', 'good sleep', 'socialising', "couldn't sleep", 'unhealthy food',
      'music', 'study', 'video', 'video games', 'did chores', 'napped', 'stayed home', 'read',
      ['bersosialisasi', ID],
    ],
  },
  {
    name: 'Flow card options',
    keys: ['none', 'light', 'medium', 'heavy', 'spotting'],
  },
  {
    name: 'In-diary survey',
    keys: [
      'will_you_answer_survey_questions', 'not_now', 'submit', 'thank_you_msg', 'anonymous_answer',
      'thanks_for_response', 'type_answer_placeholder', 'info_button_survey',
    ],
  },
  {
    name: 'First-run journey questions',
    keys: [
      'journey_heading', 'journey_content', 'survey_description', 'survey_question_1', 'survey_question_2',
      'survey_question_3', 'survey_question_4', 'survey_default_answer_1_1', 'survey_default_answer_1',
      'survey_default_answer_2', 'survey_default_answer_3', 'survey_default_answer_4', 'survey_label_2',
      'survey_label_3', 'survey_label_4', 'survey_option_unit_day', 'survey_option_unit_days',
      'survey_option_unit_week', 'survey_option_unit_weeks', 'i_remember', 'i_dont_remember', 'remember',
      'dont_remember',
    ],
  },
  {
    name: 'Local notification reminders',
    keys: [1, 2, 3, 4, 5, 6].flatMap((n) => [`notification_${n}_title`, `notification_${n}_body`]),
  },
  {
    name: 'Avatar names',
    keys: [
      'ari', 'nur', 'julia', 'pihu', 'shiko',
      'anna', 'daisy', 'fiona', 'manay', 'haya', 'sitti', 'yumi', 'mangyan2',
      'avatar_amp_themes', 'avatar_amp_themes_login',
    ],
  },
  {
    name: 'Theme names',
    keys: ['hills', 'mosaic', 'village', 'desert', 'terraces', 'beach', 'luneta', 'mosque'],
  },
  {
    name: 'Category tag names',
    keys: ['boys', 'care', 'family', 'feelings', 'growing', 'health', 'life', 'periods'],
  },
  {
    name: 'Onboarding',
    keys: ['calendar_onboard', 'the_facts_onboard', 'the_facts', 'friend', 'friends_onboard'],
  },
  {
    name: 'Tutorials',
    keys: [
      ...numbered('tutorial_', 0, 14),
      ...numbered('tutorial_', 0, 14, '_content'),
      'tutorial', 'tutorial_subtitle', 'tutorial_launch_label', 'launch', 'please_wait_tutorial',
      'please_wait_back',
    ],
  },
  {
    name: 'Settings and access screens',
    keys: [
      'settings', 'settings_info', 'access_setting', 'about', 'about_info', 't_and_c', 't_and_c_info',
      'privacy_policy', 'privacy_info', 'text_to_speech', 'text_to_speech_info', 'password_request',
      'password_request_info', 'share_setting', 'share_qr_description', 'join_vemla_message', 'language',
      'choose_language', 'language_subtitle', 'en', 'id', 'mn', 'location_subtitle',
    ],
  },
  {
    name: 'Help, contact and chat',
    keys: [
      'find help', 'chat', 'message', 'reason', 'send', 'loading', 'contact name', 'card_address',
      'card_phone_number', 'card_website', 'description',
      ...[1, 2, 3].flatMap((n) => [
        `contact_name_${n}`, `contact_address_${n}`, `contact_phone_number_${n}`, `contact_website_${n}`,
      ]),
      'contact_us', 'contact_details', 'report_bug', 'problem_app', 'request_topic', 'thank_you',
      'thank_you_content',
      ...[
        'you_are_not_alone', 'find_help_center', 'saved_help_center', 'filter_to_search', 'filter_to_search2', 'filter_category',
        'filter_reset', 'filter_back', 'help_center_save', 'help_center_unsave',
        'empty_saved', 'empty_hc', 'empty_hc_2', 'cm_wait', 'cm_wait_message1', 'cm_wait_message2',
        'cm_button_cancel', 'cm_button_proceed', 'cm_wait_message1_2', 'cm_button_cancel_2',
        'cm_button_proceed_2',
      ],
    ],
  },
  {
    name: 'Month names',
    keys: [
      'January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October',
      'November', 'December', 'Jan', 'Feb', 'Mar', 'Apr', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec',
    ],
  },
  {
    name: 'About text',
    keys: [...numbered('about_heading_', 1, 5), ...numbered('about_content_', 1, 9)],
  },
  {
    name: 'Privacy text',
    keys: [
      ...numbered('privacy_heading_', 1, 13),
      'privacy_content_1', 'privacy_content_1_1', ...numbered('privacy_content_', 2, 29),
    ],
  },
  {
    name: 'Terms text',
    // There is no t_and_c_content_16.
    keys: [
      ...numbered('t_and_c_heading_', 1, 16),
      ...numbered('t_and_c_content_', 1, 15),
      ...numbered('t_and_c_content_', 17, 21),
    ],
  },
  {
    name: 'Accessibility labels',
    keys: [
      'privacy_policy_link', 't_and_c_link', 'month_selector', 'clear_search', 'arrow_button',
      'main_calendar_screen', 'calendar_shortcut', 'avatar', 'wheel_text', 'large_day_card', 'previous_month',
      'next_month', 'text_input', 'daily_card_and_period_info', 'prediction_change', 'period_start_cloud',
      'period_day_cloud', 'no_period_day_cloud', 'green_btn_with_two_arrows', 'reason_text_input',
      'message_text_input', 'name_info_label', 'password_info_label', 'selected_avatar', 'selected_theme', 'home_tab', 'close',
      'fertile_day', 'today',
    ],
  },
];

/**
 * The type test has to come first, because indexing works on strings too: `'empty'[0]` would give
 * `'e'` instead of the key. For a pair such as `['period_day', EN_PH]` the result is
 * `'period_day'`.
 */
const entryKey = (entry: KeyEntry): string => (typeof entry === 'string' ? entry : entry[0]);

/**
 * A bare key answers true without a look at the locale. Only a pair consults its list, so
 * `['period_day', EN_PH]` is true for ph and false for mn.
 */
const entryHeldBy = (entry: KeyEntry, locale: LocaleCode): boolean =>
  typeof entry === 'string' || entry[1].includes(locale);

/** Every key a locale's table must hold, in family order. */
export function keysForLocale(locale: LocaleCode): string[] {
  // Filtering must come before `entryKey`, which throws away the locale list that `entryHeldBy`
  // needs. For mn this drops `birth_year_info_heading`, `period_day` and `bersosialisasi` but
  // keeps `penal_code_heading`. Each call builds a new array, so a caller may sort or change it
  // without touching `keyFamilies`.
  return keyFamilies.flatMap((family) => family.keys.filter((e) => entryHeldBy(e, locale)).map(entryKey));
}

/** Every key of every table, in family order, each once. */
export function allKeys(): string[] {
  // The same walk as `keysForLocale` without the locale filter, so keys held by a single table are
  // included. Nothing here removes duplicates: that each key comes out once depends on its being
  // listed once in `keyFamilies`. `isUiTextKey` builds its set from this result, so it accepts
  // keys of tables that are not loaded yet, and refuses those in `keysInNoTable`, which no family
  // lists.
  return keyFamilies.flatMap((family) => family.keys.map(entryKey));
}

/** Keys whose text is empty on purpose: `empty` everywhere, the category tags in en and ph. */
export const categoryTagKeys: readonly string[] = [
  'boys', 'care', 'family', 'feelings', 'growing', 'health', 'life', 'periods',
];

/**
 * Names the keys whose text may be empty in the given locale. It does not look at the tables
 * themselves, so it has to be kept in step with them by hand. The tags come from
 * `categoryTagKeys`, which repeats the 'Category tag names' family; a tag added to one belongs in
 * the other too.
 */
export function keysWithEmptyText(locale: LocaleCode): string[] {
  // For en and ph this gives nine keys, `empty` and the eight tags. For id and mn it gives `empty`
  // alone, so the tags are not listed as empty there.
  return locale === 'en' || locale === 'ph' ? ['empty', ...categoryTagKeys] : ['empty'];
}

/** Labels laid out on several lines; their texts must keep a "\n" in every locale. */
export const multiLineKeys: readonly string[] = [
  'period', 'non_period', 'unverified_button', 'new_cycle', 'start_early_button', 'left', 'to_go',
  'delete_account_button', 'auth_welcome', 'change_secret',
];

/** Pieces of the sign-up consent line, drawn one after another. */
export const consentLineKeys: readonly string[] = [
  'accept_conditions_1', 'accept_conditions_2', 'accept_conditions_3', 'accept_conditions_4',
  'accept_conditions_5',
];

/** Keys asked for by the app but held by no table (tutorial step placeholders, a gap in the terms list). */
export const keysInNoTable: readonly string[] = ['closeOut', 'dummy', 't_and_c_content_16'];
