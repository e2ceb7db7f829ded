/*
 * Checks the lists of texts that the screens read aloud, position by position. Each builder gets
 * small fixtures, and its result is compared mostly with texts taken from the tables, so order and
 * source are pinned rather than wording. The builders translate through the current locale, which
 * a test must therefore set before it calls them.
 */
import type { CategoryRecord } from '@vemla/core/api/records';
import type { DayPrediction } from '@vemla/core/prediction/types';
import { allUiTextTables as uiTextTables } from './locales/allTables';
import { configureI18n, translate } from './lookup';
import {
  aboutScreenText,
  acessSettingsScreenText,
  calendarScreenSpeech,
  contactUsScreenText,
  encyclopediaScreenText,
  mainScreenSpeech,
  predictionChangeScreenSpeech,
  privacyScreenText,
  profileScreenSpeech,
  settingsScreenText,
  spinLoaderSpeech,
  termsScreenText,
} from './spokenTexts';

const en = uiTextTables.en;

/**
 * The defaults agree with each other: with 30 January as day 1, 10 February is cycle day 12, and
 * 28 - 12 leaves 16 days. Months in `new Date` count from 0, so 1 is February. Overrides are
 * spread last and win, but the other fields are not recalculated.
 */
const day = (overrides: Partial<DayPrediction>): DayPrediction => ({
  onPeriod: false,
  onFertile: false,
  date: new Date(2024, 1, 10),
  cycleDay: 12,
  daysLeftOnPeriod: 0,
  cycleStart: new Date(2024, 0, 30),
  daysUntilNextPeriod: 16,
  cycleLength: 28,
  periodLength: 5,
  isVerified: false,
  ...overrides,
});

// Some tests switch to ph or mn and do not switch back, so each one starts again from English.
beforeEach(() => configureI18n('en'));

describe('settingsScreenText', () => {
  // Eleven labels come first, so the speech state has index 11; two more labels put the passcode
  // state at index 14, and three closing labels make 18. The locale is ph to show that the two
  // state lines stay English while their neighbours are translated.
  it('speaks the two switch states in English at positions 12 and 15', () => {
    configureI18n('ph');
    const spoken = settingsScreenText({ hasPasswordRequestOn: true, hasTtsActive: false });
    expect(spoken).toHaveLength(18);
    expect(spoken[11]).toBe('text to speech off');
    expect(spoken[14]).toBe('Passcode request on');
    expect(spoken[0]).toBe(uiTextTables.ph.settings);
    expect(spoken.slice(15)).toEqual([uiTextTables.ph.logout, uiTextTables.ph.delete_account_button, uiTextTables.ph.contact_us]);
  });

  // `toBe` compares identity: a shared array would let a change made by one caller show up in the
  // next call.
  it('returns a new list on every call', () => {
    const args = { hasPasswordRequestOn: false, hasTtsActive: true };
    expect(settingsScreenText(args)).not.toBe(settingsScreenText(args));
  });
});

describe('mainScreenSpeech', () => {
  const wheelDaysInfo = ['13 February', '12 February', '11 February', '10 February', '09 February', '08 February', '07 February'];

  // The first row keeps the default 16 days until the next period, so choosing the wrong count
  // would read 16 instead of 3.
  it.each([
    ['a period day', day({ onPeriod: true, daysLeftOnPeriod: 3 }), `3${en.left}`],
    ['another day', day({ daysUntilNextPeriod: 16 }), `16${en.to_go}`],
  ])('on %s speaks the right countdown', (_, today, countdown) => {
    // Five labels, seven wheel days and three values fill indexes 0 to 14; the day strip starts at
    // 15.
    const spoken = mainScreenSpeech({ data: [today], wheelDaysInfo, todayInfo: today });
    expect(spoken.slice(0, 5)).toEqual([en.calendar, en.main_calendar_screen, en.calendar_shortcut, en.avatar, en.wheel_text]);
    expect(spoken.slice(5, 12)).toEqual(wheelDaysInfo);
    expect(spoken.slice(12, 15)).toEqual([`28${en.days}`, countdown, en.large_day_card]);
  });

  // Two days go in, yet exactly six entries follow index 14: cycle day, date and four labels, all
  // of the first day.
  it('reads only the first day of the strip', () => {
    const data = [day({ cycleDay: 12, date: new Date(2024, 1, 10) }), day({ cycleDay: 13, date: new Date(2024, 1, 11) })];
    const spoken = mainScreenSpeech({ data, wheelDaysInfo, todayInfo: data[0] });
    expect(spoken.slice(15)).toEqual([`${en.day}12`, '10 February', en.mood, en.body, en.activity, en.flow]);
  });

  // Without wheel days and strip, the 5 labels and 3 values remain.
  it('stops after the today card when the strip is empty', () => {
    expect(mainScreenSpeech({ data: [], wheelDaysInfo: [], todayInfo: day({}) })).toHaveLength(8);
  });
});

describe('calendarScreenSpeech', () => {
  const weekDays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

  // Three labels, the month title, one more label and seven weekdays take 12 places, so the days
  // start at index 12. The current day is the 17th, yet the list starts at the 1st.
  it('with the pop-up closed reads the month and ends with every day of a 29-day February', () => {
    const spoken = calendarScreenSpeech({ opacity: 1, isVisible: false, weekDays, currentDay: new Date(2024, 1, 17) });
    expect(spoken.slice(0, 5)).toEqual([en.arrow_button, en.calendar, en.previous_month, 'February 2024', en.next_month]);
    expect(spoken.slice(5, 12)).toEqual(weekDays);
    const days = spoken.slice(12);
    expect(days).toHaveLength(29);
    expect(days[0]).toBe('01 Feb');
    expect(days[28]).toBe('29 Feb');
  });

  // The rows use the first and the last day of a month, where counting from the given day instead
  // of the month's start would show at once.
  it.each([
    [new Date(2023, 1, 1), 28, '28 Feb'],
    [new Date(2024, 11, 31), 31, '31 Dec'],
  ])('reads every day of the month of %s', (currentDay, count, last) => {
    const days = calendarScreenSpeech({ opacity: 1, isVisible: false, weekDays, currentDay }).slice(12);
    expect(days).toHaveLength(count);
    expect(days[count - 1]).toBe(last);
  });

  // Opacity matters only while the pop-up is visible, and only exactly 0 selects the prediction
  // panel.
  it('with the pop-up open reads the pop-up, or the prediction panel once it has faded to 0', () => {
    const open = { isVisible: true, weekDays, currentDay: new Date(2024, 1, 17) };
    expect(calendarScreenSpeech({ ...open, opacity: 1 })).toEqual([en.daily_card_and_period_info, en.to_daily_card, en.change_period]);
    expect(calendarScreenSpeech({ ...open, opacity: 0 })).toEqual(predictionChangeScreenSpeech());
    // A literal text is needed here, because the line above compares two results of the same
    // builder and would pass even if both were wrong.
    expect(predictionChangeScreenSpeech()[0]).toBe('Launch Tutorial');
  });
});

describe('profileScreenSpeech', () => {
  // The short month name serves as a translation key: 14 May 2009 is read as the Filipino text of
  // `May` followed by 2009. Gender, location, avatar and theme are keys as well, while the user's
  // name is passed through as typed.
  it('translates the stored values and the birth month', () => {
    configureI18n('ph');
    const ph = uiTextTables.ph;
    const spoken = profileScreenSpeech({
      currentUser: { name: 'Tala', gender: 'Female', location: 'Rural' },
      todayInfo: { cycleLength: 30, periodLength: 4 },
      dateOfBirth: new Date(2009, 4, 14),
      selectedAvatar: 'yumi',
      theme: 'terraces',
    });
    expect(spoken).toEqual([
      ph.arrow_button,
      ph.profile,
      ph.name,
      'Tala',
      ph.age,
      `${ph.May} 2009`,
      ph.gender,
      ph.Female,
      ph.green_btn_with_two_arrows,
      ph.location,
      ph.Rural,
      ph.green_btn_with_two_arrows,
      ph.cycle_length,
      `30${ph.days}`,
      ph.period_length,
      `4${ph.days}`,
      ph.selected_avatar,
      ph.yumi,
      ph.selected_theme,
      ph.terraces,
    ]);
  });
});

describe('encyclopediaScreenText', () => {
  const labels = [en.arrow_button, en.encyclopedia, en.text_input, en.clear_search];

  it('of no categories yields the four labels alone', () => {
    expect(encyclopediaScreenText([])).toEqual(labels);
  });

  // 'periods', 'care' and 'growing' are also table keys, with empty texts in English, so
  // translating them would silence the entry.
  it('adds each category name and its primary tag, untranslated', () => {
    const categories: CategoryRecord[] = [
      { id: '1', name: 'periods', tags: { primary: { name: 'care', emoji: '🔴' } }, subCategories: [] },
      { id: '2', name: 'Puberty', tags: { primary: { name: 'growing', emoji: '🌷' } }, subCategories: [] },
    ];
    expect(encyclopediaScreenText(categories)).toEqual([...labels, 'periods', 'care', 'Puberty', 'growing']);
  });
});

// The open pop-up replaces the whole list; none of the form's labels are read with it.
describe('contactUsScreenText', () => {
  it.each([
    [true, [en.thank_you]],
    [false, [en.arrow_button, en.contact_us, en.reason_text_input, en.green_btn_with_two_arrows, en.message_text_input, en.send]],
  ])('with the thank-you pop-up open %s', (isVisible, expected) => {
    expect(contactUsScreenText({ isVisible })).toEqual(expected);
  });
});

describe('the fixed lists', () => {
  // The lengths follow from the parts: privacy has 1 label, 13 headings and 29 contents, so 43;
  // terms has 2 labels, 16 headings and 21 contents, so 39.
  it.each([
    ['about', aboutScreenText, 16],
    ['privacy', privacyScreenText, 43],
    ['terms', termsScreenText, 39],
    ['access', acessSettingsScreenText, 7],
    ['spinner', spinLoaderSpeech, 1],
  ])('%s reads table texts, never a key', (_, build, length) => {
    const spoken = build();
    expect(spoken).toHaveLength(length);
    // A key without a text would be returned as itself and match this pattern. One-word keys such
    // as 'tutorial' do not match, so they are covered only by the ordered lists below.
    expect(spoken.filter((text) => /^[a-z]+(_[a-z0-9]+)+$/.test(text))).toEqual([]);
  });

  // The reading orders written out key by key, as the screens' texts are laid out.
  const privacyOrder = [
    'h1',
    'c1',
    'h2',
    'c2',
    'h3',
    'h4',
    'c3',
    'h5',
    'c4',
    'c5',
    'c6',
    'c7',
    'c8',
    'c9',
    'c10',
    'h6',
    'c11',
    'c12',
    'c13',
    'h7',
    'c14',
    'c15',
    'h8',
    'c16',
    'c17',
    'c18',
    'h9',
    'c19',
    'c20',
    'c21',
    'h10',
    'c22',
    'h11',
    'c23',
    'c24',
    'c25',
    'c26',
    'h12',
    'c27',
    'h13',
    'c28',
    'c29',
  ].map((p) => `privacy_${p[0] === 'h' ? 'heading' : 'content'}_${p.slice(1)}`);
  // 'h13' becomes `t_and_c_heading_13` and 'c17' becomes `t_and_c_content_17`. The numbers are
  // spelled out one by one, whereas the builder uses ranges, so a range that is off by one shows
  // up as a difference.
  const termsOrder = [
    'h1',
    'h2',
    'h3',
    'c1',
    'c2',
    'h4',
    'c3',
    'c4',
    'h5',
    'c5',
    'h6',
    'c6',
    'h7',
    'c7',
    'h8',
    'c8',
    'h9',
    'c9',
    'h10',
    'c10',
    'c11',
    'h11',
    'c12',
    'h12',
    'c13',
    'c14',
    'c15',
    'c16',
    'h13',
    'c17',
    'c18',
    'h14',
    'c19',
    'h15',
    'c20',
    'h16',
    'c21',
  ].map((p) => `t_and_c_${p[0] === 'h' ? 'heading' : 'content'}_${p.slice(1)}`);

  it.each([
    [
      'about',
      aboutScreenText,
      [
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
      ],
    ],
    [
      'access',
      acessSettingsScreenText,
      ['access_setting', 'tutorial', 'tutorial_subtitle', 'launch', 'share', 'share_qr_description', 'share_setting'],
    ],
    [
      'prediction change',
      predictionChangeScreenSpeech,
      [
        'tutorial_launch_label',
        'share_period_details_heading',
        'user_input_instructions',
        'prediction_change',
        'period_start_cloud',
        'period_day_cloud',
        'no_period_day_cloud',
      ],
    ],
    ['privacy', privacyScreenText, ['arrow_button', ...privacyOrder]],
    ['terms', termsScreenText, ['arrow_button', 'terms', ...termsOrder]],
  ] as const)('%s reads its keys in order', (_, build, keys) => {
    // mn has the fewest assigned keys of the four locales, so this run covers the fallback as well
    // as the order.
    configureI18n('mn');
    const mn = uiTextTables.mn;
    // mn lacks the accessibility labels, which come from English; the terms gap stays silent.
    expect(build()).toEqual(keys.map((key) => mn[key] ?? en[key] ?? ''));
  });

  // The first content stands before the first heading, so the list cannot be built by pairing
  // heading n with content n.
  it('reads the about text in its own order', () => {
    const spoken = aboutScreenText();
    expect(spoken.slice(2, 5)).toEqual([en.about_content_1, en.about_heading_1, en.about_content_2]);
  });

  // Unlike the terms, this list has no title after the arrow button, and headings 3 and 4 follow
  // each other without a content between them.
  it('reads the privacy headings and contents in their order', () => {
    const spoken = privacyScreenText();
    expect(spoken.slice(0, 8)).toEqual([
      en.arrow_button,
      en.privacy_heading_1,
      en.privacy_content_1,
      en.privacy_heading_2,
      en.privacy_content_2,
      en.privacy_heading_3,
      en.privacy_heading_4,
      en.privacy_content_3,
    ]);
    expect(spoken.slice(-3)).toEqual([en.privacy_heading_13, en.privacy_content_28, en.privacy_content_29]);
  });

  it('keeps the place of the terms content no table holds, silent', () => {
    const spoken = termsScreenText();
    expect(spoken.slice(0, 5)).toEqual([en.arrow_button, en.terms, en.t_and_c_heading_1, en.t_and_c_heading_2, en.t_and_c_heading_3]);
    // Content 16 would come right after content 15. Its slot holds an empty text instead of being
    // dropped, which keeps the later positions and the length of 39.
    const at = spoken.indexOf(en.t_and_c_content_15);
    expect(spoken.slice(at + 1, at + 3)).toEqual(['', en.t_and_c_heading_13]);
    expect(spoken[spoken.length - 1]).toBe(translate('t_and_c_content_21'));
  });
});
