// Built-in English content: the privacy policy.
import type { LegalTextBlock } from '@vemla/core/api/records';

/**
 * A heading takes up a whole block, just as a paragraph does, so adding or removing one moves
 * every later block and changes where pages break. Headings may follow each other directly: '1.1
 * Information you give us' comes right before 'Your account'. Only six of the thirteen carry a
 * section number, typed into the text, and the test expects exactly 1., 1.1, 1.2, 2., 3. and 4. in
 * that order. A heading must stay on one line of 11 to 71 characters.
 */
const heading = (content: string): LegalTextBlock => ({ type: 'HEADING', content });
/**
 * Line breaks inside the text do not start a new block: '\n\n' separates paragraphs and a single
 * '\n' separates the items of a list, yet the whole counts as one of the four blocks on a page.
 * Splitting one paragraph in two would turn 43 blocks into 44. That still makes 11 pages, but
 * later blocks would move by one, the layout string in the test would no longer match, and the
 * closing paragraph would leave index 42, where the test looks for the revision date. Each text
 * must be 80 to 861 characters long.
 */
const paragraph = (content: string): LegalTextBlock => ({ type: 'CONTENT', content });

// The privacy screen shows four blocks a page, so the first page is the title, the two
// opening paragraphs and the first section heading.
export const privacyPolicy: LegalTextBlock[] = [
  heading('VEMLA PRIVACY POLICY'),
  paragraph(
    'Vemla is a free app that helps young people understand and track their menstrual cycle. It is made and run by Korvell ("we", "us"). This policy explains what information Vemla collects, why we collect it, how we keep it safe and what choices you have.',
  ),
  paragraph(
    'We wrote this policy to be as clear as we can. If you are under 16, please read it with a parent, guardian or another adult you trust, and ask them about anything you do not understand.\n\nBy creating an account and using Vemla you agree to the collection and use of information as this policy describes. If you do not agree, please do not use the app.',
  ),
  heading('1. Information we collect'),
  paragraph(
    'Vemla is designed to work with as little personal information as possible. You never need to give us your real name, your phone number, your e-mail address or a photo. The information we do collect falls into two groups: what you give us yourself, and what the app records as you use it.',
  ),
  heading('1.1 Information you give us'),
  heading('Your account'),
  paragraph(
    'At sign-up you choose a user name, a passcode and a secret question with its answer, and you must give your birth month and year, your country and your province. You also say whether you live in a town or the countryside (town is chosen until you change it). Your gender, your gender identity, any difficulty or disability and the help you need, your religion and whether you want the Islamic edition of the encyclopedia are optional: you can choose not to say. These answers are sensitive.\n\nYour birth month and year and your edition choose the articles you see; the other answers, without your name, tell us who uses Vemla and whether it reaches young people who are often left out. They are kept on our server with your account, seen only by the few people at Korvell who run Vemla and never by other users.',
  ),
  heading('Your cycle, diary and answers'),
  paragraph(
    'To predict your periods, Vemla keeps the days you mark as period days and the cycle and period lengths it learns from them. If you have an account on our server, these predictions are saved there together with your app settings, such as your theme, your avatar and your language, so that you can log in again on another phone.\n\nIf you only use a guest account, all of this stays on your phone.',
  ),
  paragraph(
    'Your daily diary, meaning your mood, your body, your activity, your flow and your own notes, is stored only on your phone. It is not sent to our server.',
  ),
  paragraph(
    'When you answer a daily quiz, we record which quiz it was, the answer you chose and whether it was right. When you answer a survey, your answers are sent to us so that we can learn what young people need and improve the app.\n\nSurveys are always optional. You can skip any question you do not want to answer.',
  ),
  paragraph(
    'When you use the contact form, we receive the reason you choose, the message you write and the name of your account, so that we can read your message and, if needed, improve the app. Please do not include private details in your message that you do not want us to know.',
  ),
  paragraph(
    'There is some information that we never ask for and never collect:\ni. your real or full name;\nii. your phone number or e-mail address;\niii. your exact location or GPS position;\niv. your contacts, photos or files;\nv. anything from other apps on your phone.',
  ),
  paragraph(
    'If your phone cannot reach our server when you sign up, Vemla creates a guest account that exists only on your phone. As soon as the server can be reached, the app creates the same account on the server, with the same details, so that it can be saved and restored.',
  ),
  paragraph(
    'You can see and change the details of your account at any time in your profile. Keeping them up to date, especially your birth month and year, helps Vemla show you the right content.',
  ),
  heading('1.2 Information collected automatically'),
  paragraph(
    'As you use Vemla, the app records a few simple events: for example that you chose a theme, changed the language, shared the app, answered a quiz or a survey, or adjusted your period dates. Each event carries the date and the id of your account.\n\nThese events are sent to our server from time to time when your phone is online. We use them only in total, across all users, to understand how the app is used.',
  ),
  paragraph(
    "We also record the version of the app you use and, if you allow notifications, a token that lets us send push messages to your phone. We do not collect your phone's advertising id or its serial number.",
  ),
  paragraph(
    'Vemla shows no advertising, does not track you across other apps or websites and does not follow where you are. We do not use your information to build a profile of you for marketing.',
  ),
  heading('2. How we use your information'),
  paragraph(
    'We use the information described above to run your account, to predict your periods and fertile window, to show you content that suits your age and language, to let you restore your account on a new phone, and to answer messages you send us.',
  ),
  paragraph(
    'We also use it, always in total and never to identify you, to understand how Vemla is used, to see which articles and features help young people most, to find and fix problems and to plan new content.\n\nWe may publish statistics about the use of Vemla, for example the number of users in a country. Such statistics never identify any person.',
  ),
  heading('Push messages and reminders'),
  paragraph(
    'If you allow notifications, your phone joins a message group for the language you use, and we may send messages to everyone in that group, such as news about new content. These messages are the same for everyone and never contain your personal information.\n\nYou can turn notifications off at any time in the settings of your phone.',
  ),
  paragraph(
    'Reminders about your diary or your period are set on your phone itself. They do not pass through our server, and nobody else can see them.',
  ),
  paragraph('We do not send text messages or e-mails, because we never ask for your phone number or e-mail address.'),
  heading('3. Sharing and storing your information'),
  paragraph(
    'We do not sell, rent or trade your information, and we never share it with advertisers.\n\nWe share information only with a small number of service providers who help us run Vemla, such as the companies that host our servers and deliver push messages. They may use it only to provide their service to us and must keep it safe.',
  ),
  paragraph(
    'The help centres listed in the app are independent organisations. When you call, write to or visit one of them, their own privacy rules apply, and Vemla does not learn that you contacted them.\n\nThe chat in Vemla runs on an outside messaging platform. The messages you write there, with a random id for your phone, pass through that platform and are kept by it so that the chat can answer you. Please do not write your full name, address or other private details in the chat.',
  ),
  paragraph(
    'We may disclose information if the law requires us to, for example because of a court order, or if we believe in good faith that it is needed to protect the safety of a child or of another person.\n\nIf this ever happens, we share only what is strictly needed.',
  ),
  heading('Where your information is kept'),
  paragraph(
    'Your account, settings and predictions are kept on servers that we control or rent from our providers. We keep them for as long as your account exists.\n\nWhen you delete your account, we delete this information from our servers, apart from events that can no longer be linked to you, and the app removes your records from your phone.',
  ),
  heading('4. Keeping your information secure'),
  paragraph(
    'We take the security of your information seriously and use safeguards that are appropriate to how sensitive it is. No system is perfectly secure, but we work hard to protect your information against loss, misuse and access by anyone who should not have it.',
  ),
  paragraph(
    "i. On your phone: everything Vemla stores, including your period records, your diary and your account, is encrypted, so other apps and people who copy the phone's files cannot read it. You can also ask Vemla to request your passcode every time it opens.",
  ),
  paragraph(
    'ii. On our servers: information travels between the app and our servers only over encrypted connections. Access to the servers is limited to the few people who need it to run Vemla, and they are bound to keep it confidential.',
  ),
  paragraph(
    'You can help too: choose a passcode and a secret answer that others cannot guess, do not share them with anyone, and log out if you share your phone with other people.\n\nIf you think someone else knows your passcode, change it in your profile straight away.',
  ),
  heading('Your rights and choices'),
  paragraph(
    'You can see and change your account details in your profile at any time. You can log out, and you can delete your account from the settings or from the welcome screen; this removes your information as described above and cannot be undone.\n\nDepending on where you live, you may have further rights under the law, such as the right to ask for a copy of your information or to complain to a data protection authority. To use them, please contact us.',
  ),
  heading('Changes to this policy and contact'),
  paragraph(
    'We may update this policy when Vemla changes or the law requires it. When we make important changes we will tell you in the app, and the new version will apply from the date shown below. Using Vemla after a change means you accept the updated policy.',
  ),
  paragraph(
    'If you have any question about this policy or about your information, please write to us through the contact form in the settings of the app.\n\nThis policy was last revised on 1 December 2026.',
  ),
];
