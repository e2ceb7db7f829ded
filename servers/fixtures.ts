// Small content in the content server's forms, for tests and for running the app locally
// until the built-in content is served. Two locales: "en" and "ph".
import type { LegalTextBlock, SurveyRecord } from '../packages/core/api/records';
import type { EncyclopediaRow, QuizRow } from '../packages/core/api/types';
import { staticContentSource, type ContentSource, type LocaleServerContent, type StaticContent } from './contentSource';

/**
 * Category and subcategory travel as tuples because a row is flat: each article repeats the ids,
 * titles and emoji of its parents. Positions matter: index 2 is the emoji's name and index 3 the
 * emoji itself. The age and filter fields are fixed at unrestricted, so no fixture row exercises
 * restriction.
 */
function article(
  category: [id: string, title: string, emojiName: string, emoji: string],
  subCategory: [id: string, title: string],
  id: string,
  heading: string,
  text: string,
): EncyclopediaRow {
  return {
    cat_id: category[0],
    category_title: category[1],
    primary_emoji_name: category[2],
    primary_emoji: category[3],
    subcat_id: subCategory[0],
    subcategory_title: subCategory[1],
    id,
    article_heading: heading,
    article_text: text,
    isAgeRestricted: false,
    ageRestrictionLevel: 0,
    contentFilter: 0,
  };
}

/**
 * Shared by both locales without a prefix, so category ids and titles are equal in "en" and "ph",
 * while article ids differ, such as en-a1 and ph-a1.
 */
const BODY: [string, string, string, string] = ['cat-body', 'Your body', 'body', '🌸'];
const HEALTH: [string, string, string, string] = ['cat-health', 'Health', 'health', '💊'];

/**
 * The right answer is the option's number as text, not its wording: '1' marks "Yes" for "Is a
 * period normal?" and '2' marks "No" for the 100-day question.
 */
const quiz = (id: string, question: string, right: string): QuizRow => ({
  id,
  isAgeRestricted: false,
  question,
  option1: 'Yes',
  option2: 'No',
  option3: 'Maybe',
  right_answer: right,
  right_answer_response: 'Well done!',
  wrong_answer_response: 'Not quite.',
  ageRestrictionLevel: 0,
  contentFilter: 0,
});

/**
 * One object serves both locales, so a change made through one shows in the other. In q1,
 * next_question is JSON text inside the record, keyed by option, and needs its own parse; q2 has
 * no options and leaves it empty.
 */
const survey: SurveyRecord = {
  id: 'survey-1',
  questions: [
    {
      id: 'q1',
      question: 'Did this app help you?',
      is_multiple: true,
      options: [{ option1: 'Yes' }, { option2: 'No' }],
      response: 'Thank you!',
      next_question: '{"option1":"2","option2":""}',
    },
    {
      id: 'q2',
      question: 'What did you like most?',
      is_multiple: false,
      options: [],
      response: 'Thank you!',
      next_question: '',
    },
  ],
};

const legal = (heading: string, text: string): LegalTextBlock[] => [
  { type: 'HEADING', content: heading },
  { type: 'CONTENT', content: text },
];

/**
 * The prefix marks which locale a text came from: locale('ph', 'PH ') gives the id ph-a1 and the
 * heading "PH What is a cycle?". Article texts stay unprefixed, so they can't tell the locales
 * apart.
 */
function locale(lang: string, prefix: string): LocaleServerContent {
  // The help center's attribute numbers and its province repeat entries of helpCenterAttributes
  // and provinces in fixtureContent; change them together. Its id is 1 for "en" and 2 for any
  // other language.
  return {
    articles: [
      article(
        BODY,
        ['sub-cycle', `${prefix}Cycle`],
        `${lang}-a1`,
        `${prefix}What is a cycle?`,
        'A cycle starts on the first day of a period.\nIt lasts about 28 days.',
      ),
      article(BODY, ['sub-cycle', `${prefix}Cycle`], `${lang}-a2`, `${prefix}Fertile days`, 'The fertile window comes before ovulation.'),
      article(BODY, ['sub-changes', `${prefix}Changes`], `${lang}-a3`, `${prefix}Growing up`, 'Bodies change at different ages.'),
      article(HEALTH, ['sub-care', `${prefix}Care`], `${lang}-a4`, `${prefix}Pads and cups`, 'There are many period products.'),
    ],
    quizzes: [quiz(`${lang}-q1`, `${prefix}Is a period normal?`, '1'), quiz(`${lang}-q2`, `${prefix}Does a cycle last 100 days?`, '2')],
    didYouKnows: [
      { id: `${lang}-d1`, isAgeRestricted: false, title: `${prefix}Did you know?`, content: 'Periods can start between 8 and 15.' },
    ],
    helpCenters: [
      {
        id: lang === 'en' ? 1 : 2,
        providerName: `${prefix}Youth clinic`,
        attributeName: '🏥 Clinic',
        primaryAttributeId: 1,
        otherAttributes: '2,3',
        address: '1 Main Street',
        city: 'Quezon City',
        province: { name: 'Metro Manila', code: 'PH-00' },
        caption: 'Free advice for young people',
        contactOne: '+63 2 1234 5678',
        contactTwo: '',
        websites: 'https://clinic.example',
        lang,
      },
    ],
    avatarMessages: [{ id: `${lang}-m1`, content: `${prefix}Hello! How are you today?` }],
    privacyPolicy: legal(`${prefix}Privacy`, 'Your data stays on your phone.'),
    termsAndConditions: legal(`${prefix}Terms`, 'Use the app kindly.'),
    about: legal(`${prefix}About`, 'Vemla helps you understand your cycle.'),
    aboutBanner: `${prefix}about-banner`,
    surveys: [survey],
    notification: { message: `${prefix}Welcome`, title: 'Vemla' },
  };
}

/**
 * Built once when the module loads, and every fixtureContentSource call passes on this same
 * object.
 */
export const fixtureContent: StaticContent = {
  locales: { en: locale('en', ''), ph: locale('ph', 'PH ') },
  helpCenterAttributes: [
    { id: 1, attributeName: '🏥 Clinic' },
    { id: 2, attributeName: '📞 Hotline' },
    { id: 3, attributeName: '💬 Counselling' },
  ],
  provinces: [
    { name: 'Metro Manila', code: 'PH-00' },
    { name: 'Cebu', code: 'PH-CEB' },
  ],
  permanentAlert: { message: '', isPermanent: false },
};

export function fixtureContentSource(): ContentSource {
  return staticContentSource(fixtureContent);
}
