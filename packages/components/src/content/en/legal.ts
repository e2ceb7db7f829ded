// Built-in English content: the terms and conditions, the about text and its banner.
import type { LegalTextBlock } from '@vemla/core/api/records';

/**
 * Sets the block type, so the lists below read like the text they hold. The content is stored as
 * given: section numbers and capitals are part of the string, and nothing here adds or checks
 * them.
 */
const heading = (content: string): LegalTextBlock => ({ type: 'HEADING', content });
/**
 * One call makes one block, even when the text contains a blank line. The closing paragraph of the
 * terms holds two paragraphs in a single block this way.
 */
const paragraph = (content: string): LegalTextBlock => ({ type: 'CONTENT', content });

/**
 * The array order is the reading order, and a heading is tied to its paragraphs only by standing
 * before them. There are 19 blocks: the title, seven numbered headings and eleven paragraphs, with
 * sections 2, 3 and 5 having two paragraphs each. The numbers are typed by hand, so inserting a
 * section means renumbering those after it. The revision date is also plain text within the last
 * paragraph and has to be changed along with the wording.
 */
export const termsAndConditions: LegalTextBlock[] = [
  heading('VEMLA TERMS AND CONDITIONS'),
  paragraph(
    'These terms explain the rules for using Vemla, the app of Korvell. By creating an account or using the app you agree to them. If you are under 16, please read them with a parent, guardian or another adult you trust.',
  ),
  heading('1. What Vemla is'),
  paragraph(
    'Vemla helps young people learn about their bodies and track their menstrual cycle. It offers period and fertile-window predictions, a daily diary, an encyclopedia of health articles and a list of help centres. Vemla is free to use.',
  ),
  heading('2. Vemla is not medical advice'),
  paragraph(
    'The articles and predictions in Vemla are for information only. They do not replace advice, diagnosis or treatment from a doctor, nurse or other health worker. If you are worried about your health, please see a health worker. In an emergency, call your local emergency number.',
  ),
  paragraph(
    'Predictions of your period and fertile window are estimates based on the dates you record. They can be wrong, and they must never be used as a method of contraception.',
  ),
  heading('3. Your account'),
  paragraph(
    'You are responsible for keeping your passcode and secret answer private. Choose a user name that does not offend others and does not pretend to be someone else. Please give accurate details, especially your birth month and year, so that Vemla can show you content that suits your age.',
  ),
  paragraph(
    'You may delete your account at any time from the settings. We may suspend an account that is used to break these terms or to harm others.',
  ),
  heading('4. Using Vemla fairly'),
  paragraph(
    "Please use Vemla only for its purpose. Do not try to break into our servers or other users' accounts, do not send harmful or abusive messages through the contact form, and do not copy the app's content to sell it.",
  ),
  heading('5. Content and help centres'),
  paragraph(
    "We work hard to keep the content of Vemla accurate and up to date. Its texts are based on public health guidance, but they are not a doctor's advice: if you are worried about your health, see a health worker. The help centres listed in the app are independent organisations; we are not responsible for the services they provide.",
  ),
  paragraph(
    'The texts, pictures and animations of Vemla belong to Korvell or to those who allowed us to use them. You may read and share them for personal, non-commercial use.',
  ),
  heading('6. Privacy'),
  paragraph(
    'How we collect, use and protect your information is explained in our privacy policy, which you can read in the settings of the app. It is part of these terms.',
  ),
  heading('7. Changes and contact'),
  paragraph(
    'We may update Vemla and these terms from time to time. When we make important changes we will tell you in the app. If you have a question about these terms, please contact us through the contact form in the settings.\n\nThese terms were last revised on 1 December 2026.',
  ),
];

/**
 * Three headings alternate with three paragraphs, and the headings carry no numbers. The text
 * states facts that depend on other content: 'more than two hundred articles' holds with the 222
 * of the encyclopedia and would stop being true at 200 or fewer. The test asks only for known
 * block types and text that is not blank, so such a statement going out of date would not make it
 * fail.
 */
export const about: LegalTextBlock[] = [
  heading('About Vemla'),
  paragraph(
    'Vemla is a free app for young people who want to understand their bodies, their periods and their feelings. It was created by Korvell together with young people, so that every girl can go through puberty informed, confident and free of shame.',
  ),
  heading('What you can do with Vemla'),
  paragraph(
    'Track your period and see when the next one may come. Keep a daily diary of your mood, body, activity and flow. Learn from more than two hundred articles, daily quizzes and facts written for your age. Find help lines and organisations near you. And enjoy the company of your own avatar, in the theme you like best.',
  ),
  heading('Our promise'),
  paragraph(
    'Vemla works offline, needs no real name, phone number or e-mail address, and keeps your records encrypted on your phone. We never sell your information or show you advertising.',
  ),
];

/** Kept in the content slice; no screen draws it. */
export const aboutBanner = 'Vemla: your body, your cycle, your questions answered.';
