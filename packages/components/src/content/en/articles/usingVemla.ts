// Built-in English encyclopedia: the category "Using Vemla", its subcategories and articles.
import type { CategoryDraft } from '../../types';

/**
 * Holds the in-app help as static data in three subcategories: accounts, privacy, and questions
 * about everyday use. The articles describe app behaviour in fixed prose, so figures such as the
 * 14-day recording limit, the four languages and the age range do not follow the app's logic and
 * have to be edited by hand. Several facts appear more than once: guest accounts are explained in
 * the account articles and again under offline use, and the passcode request comes up in three
 * privacy articles. Nested arrays are list items that depend on the lead-in string before them,
 * while singleBreaks is set only on bodies made of three plain strings.
 */
export const usingVemla: CategoryDraft = {
  id: '47c1465c-a192-4cd7-8344-c500e7655b63',
  name: 'Using Vemla',
  tag: { name: 'mobile', emoji: '📱' },
  subCategories: [
    {
      id: 'c0af4397-1c39-400f-aaae-c627e20c34ee',
      name: 'Your Vemla account',
      articles: [
        {
          id: 'c7b5c284-5d81-480a-8dfc-f323457ac9e6',
          title: 'Why does Vemla ask me to create an account?',
          body: [
            'Your account lets Vemla keep your period records, diary and settings together, and, once it is saved on our server, lets you log in again on a new phone without losing them.',
            'You only need a name, a passcode and a secret question. Your birth month and year help Vemla show articles that suit your age.',
            'You do not need to give your real name, phone number or e-mail address.',
          ],
        },
        {
          id: '75ec4059-2485-4412-8563-49f6ac956f8e',
          title: 'What is a guest account?',
          singleBreaks: true,
          body: [
            'If your phone is offline when you sign up, or the server cannot be reached, Vemla creates a guest account. It works just like a normal account, but it lives only on your phone.',
            'As soon as your phone is online again, Vemla tries to save your guest account on the server for you. You can also save it yourself from your profile.',
            'Until it is saved, your data cannot be brought back if you lose or reset your phone.',
          ],
        },
        {
          id: '53a72d39-c02a-4539-9f67-fe543aea48e6',
          title: 'How do I save my guest account?',
          singleBreaks: true,
          body: [
            'Connect your phone to the internet and open your profile in Vemla. If you are still a guest, you will see a button to save your account.',
            'Tap it and Vemla creates your account on the server with the same name and passcode. If that name is already taken, you will be asked to choose another.',
            'After that, you can log in with your account on any phone.',
          ],
        },
        {
          id: '6b84c29f-0018-4077-b33c-38022c8fc9b6',
          title: 'What can I do if I forget my passcode?',
          body: [
            'On the welcome screen, choose to log in and then tap the forgotten passcode link.',
            'Enter your name and the answer to the secret question you chose when you signed up. If the answer is right, you can set a new passcode.',
            'Vemla never knows your real identity, so this secret answer is the only way to prove the account is yours. Choose one you will remember.',
          ],
        },
        {
          id: '5ed2107f-c0d0-4cb2-a993-e8136b73c2e2',
          title: 'How do I log in on a new phone?',
          singleBreaks: true,
          body: [
            'Install Vemla on the new phone, go through the welcome slides and choose to log in. Enter the name and passcode of your account.',
            'Vemla then brings back your settings and your cycle predictions from the server.',
            'This works for accounts that were saved on the server. A guest account that was never saved stays only on the old phone.',
          ],
        },
        {
          id: '099f0757-a2f6-463e-a2f3-916506730fea',
          title: 'How do I change my profile details?',
          body: [
            'Open the profile tab and tap your details to edit your profile. There you can change your name, passcode, secret question and answer, and other details such as your location. Save your changes while your phone is online, as Vemla updates your account on the server.',
          ],
        },
        {
          id: '85ecfa2e-426d-4578-a549-5ea9e51ecbf9',
          title: 'How do I log out of Vemla?',
          body: [
            'Open the settings tab and tap Log out, then confirm. Your account stays on the server, and you can log in again at any time with your name and passcode. If you share a phone, logging out helps keep your information private. Logging out deletes nothing from your Vemla account.',
          ],
        },
        {
          id: '313ec542-28c2-48bf-84e6-6948d7d2a7da',
          title: 'How do I delete my Vemla account?',
          body: [
            'Open the settings tab, tap the button to delete your account and confirm with your passcode. You can also delete an account from the welcome screen.',
            'Deleting your account removes it from the server and removes your diary and period records from the phone. This cannot be undone.',
            'If you only want a break from Vemla, you can log out instead.',
          ],
        },
      ],
    },
    {
      id: '97164095-b6d3-40b0-8c20-87e06d2e7187',
      name: 'Keeping your information safe',
      articles: [
        {
          id: '86c5e43c-026a-4ade-a04f-6d698df05876',
          title: 'How does Vemla keep my information safe?',
          body: [
            'Everything Vemla stores on your phone, including your period records and diary, is encrypted, so other apps cannot read it.',
            'Your account does not need your real name, phone number or e-mail. When your settings and predictions are sent to our server, they travel over a secure connection.',
            'You can also turn on the passcode request so that Vemla asks for your passcode every time it opens.',
          ],
        },
        {
          id: 'ae24b0ce-ce6f-401d-8197-fea6053134b0',
          title: 'How do I turn on the passcode request?',
          body: [
            'Open the settings tab and find the passcode request. Switch it on. From then on, Vemla asks for your passcode every time you open it, so nobody else who picks up your phone can see your records. You can switch it off again at any time in the same place.',
          ],
        },
        {
          id: 'c2482e16-c821-4065-81b6-77a1de716707',
          title: 'Who can see my diary and period records?',
          body: [
            'Your diary notes and daily answers stay on your phone. Only someone who can open Vemla on your phone can see them, which is why the passcode request can help. If you have a saved account, your settings and cycle predictions are also kept on our server so that you can log in again on another phone. We never sell them or show them to anyone else.',
          ],
        },
        {
          id: 'f4476d65-a118-4e6a-a7d2-603e382a71cd',
          title: 'What information does Vemla send to its servers?',
          body: [
            'Vemla sends:',
            [
              'the details of your account, when you sign up or change them;',
              'your settings and cycle predictions, if you have a saved account;',
              'simple usage records, such as which theme you picked or that you answered a quiz, which help us improve the app;',
              'your answers to surveys and any message you send through the contact form.',
            ],
            'The privacy policy in the settings explains all of this in detail.',
          ],
        },
      ],
    },
    {
      id: 'd1c3d6de-4cf9-47fe-a152-e479f3955e25',
      name: 'Your questions about Vemla',
      articles: [
        {
          id: '3885c0e0-391f-4f98-ba52-37fe5fec7eb9',
          title: 'What is Vemla?',
          body: [
            'Vemla is an app that helps young people understand and track their menstrual cycle.',
            'It predicts your next period and fertile window, keeps a daily diary of your mood, body and activity, offers an encyclopedia of health articles and a directory of help centres, and keeps you company with a friendly avatar.',
            'Vemla is made for young people aged about 10 to 19, but anyone can use it.',
          ],
        },
        {
          id: 'c794640f-27dc-4dcf-8cc9-4457a706258e',
          title: 'Is Vemla free to use?',
          body: [
            'Yes. Vemla is free to download and use, and every part of it is open to you without payment. Some parts need an internet connection to refresh, which may use a little of your mobile data.',
          ],
        },
        {
          id: '0ad1ddbb-8b2b-4232-b5f5-49be1b404b53',
          title: 'Does Vemla work without the internet?',
          body: [
            'Yes. Vemla keeps its articles, quizzes and help centres on your phone, so you can track your period, fill in your diary and read the encyclopedia offline.',
            'When you are online, Vemla fetches new content, sends its usage records and saves your settings to your account.',
            'If you sign up while offline, you start with a guest account that Vemla saves once you are back online.',
          ],
        },
        {
          id: 'ac05bfe7-da17-4864-a21a-05ec7b870da0',
          title: 'How does Vemla predict my period?',
          body: [
            'Vemla starts from the period and cycle lengths you give when you first use it. Each time you record a period, it learns from your real dates.',
            'It keeps the lengths of your last few periods and cycles and uses their average to predict your next period and fertile window.',
            'The more periods you record, the better the predictions become.',
          ],
        },
        {
          id: '2c89c9c4-b3c6-4e74-a7bf-3dcdd490af4a',
          title: 'Why was my period prediction wrong?',
          body: [
            'Predictions are estimates. Cycles often change, especially in the first years of having periods, and stress, illness or travel can make a period come early or late. If your period comes on a different day, simply record it. Vemla will adjust the current cycle and learn from it for the next prediction.',
          ],
        },
        {
          id: '3fa53380-95e3-4389-a981-e2995364ff2f',
          title: 'How do I record my period?',
          body: [
            'On the home screen, move the day wheel to the day your period started and tap it. Vemla asks whether it is a period day; answer Yes.',
            'You can also record days from the calendar.',
            "If your period has not come when expected, Vemla may offer to start a new period on today's date once your period is a few days late.",
          ],
        },
        {
          id: '84653ef9-a060-4aee-97d4-9079d7e4ca0c',
          title: 'Can I change a day I recorded by mistake?',
          body: [
            'Yes. Tap the day again on the day wheel or the calendar and give the right answer. For a predicted period day, answering No tells Vemla that you did not have your period that day. Vemla will update its predictions straight away.',
          ],
        },
        {
          id: '7a304aee-f2d5-4772-8fa9-e17ee7ad1a51',
          title: 'Why can I only record days from the last two weeks?',
          body: [
            'You can record any day from today back to 14 days ago. Days in the future cannot be recorded because they have not happened yet. Recording days close to when they happen keeps your records accurate, which makes the predictions better. If you missed more than two weeks, start again from your next period. Vemla will then pick up your cycle from there.',
          ],
        },
        {
          id: 'e987c879-7e23-493b-af15-55cd3091a631',
          title: 'What do the days on the wheel show?',
          body: [
            "The day wheel on the home screen shows the days around today. Each day's picture shows whether it is a period day you confirmed, a predicted period day, a day of your fertile window or another day. The card strip below the wheel shows the same days, and the circle at the top shows where you are in your cycle and how many days are left until your next period. Drag the wheel to move through the days, and Vemla moves the cards with it.",
          ],
        },
        {
          id: 'f784f5a8-48f7-4fc6-b6a5-325bebef7d9f',
          title: 'How does Vemla show my fertile window?',
          body: [
            'Vemla marks the days around your predicted ovulation as your fertile window, on the day wheel, the card strip and the calendar. These days are estimated from your past cycles. Ovulation can move from cycle to cycle, so the fertile window in Vemla must not be used as a way to avoid pregnancy.',
          ],
        },
        {
          id: 'd8c74ad9-2e00-4959-9880-c71ee2ac4423',
          title: 'How do I use the calendar?',
          body: [
            'The calendar shows your recorded period days, your predicted periods and your fertile window, month by month. Scroll through the months to see what is coming up or to look back. Tap a day to record whether it was a period day. Vemla updates the calendar as soon as you record a day.',
          ],
        },
        {
          id: '2e37549b-3ee6-4c16-95cf-7a3a9155f2ae',
          title: 'What can I record in the daily diary?',
          body: [
            "Tap a day card to open that day's diary. You can record:",
            ['your mood;', 'how your body feels;', 'your activity;', 'your flow, if you are on your period;', 'your own notes.'],
            'Every day there is also a quiz question or a fact to learn, and sometimes a short survey.',
          ],
        },
        {
          id: 'c23b888d-7cbc-4da7-9dda-e4489929d71c',
          title: 'What are the quiz and did-you-know cards?',
          body: [
            'In your daily diary you will find a short quiz question or a did-you-know fact about health, periods and growing up. Choose an answer and Vemla tells you whether it was right and explains why. Your answers are saved, so you see a new question next time.',
          ],
        },
        {
          id: 'de012773-e0c9-463f-a105-bef68accfc1c',
          title: 'Why do I see some articles and not others?',
          body: [
            'Some articles are written for older readers. Vemla uses the birth month and year in your profile to show you the articles that suit your age. As you get older, more articles will open up to you.',
          ],
        },
        {
          id: '05d7c1bf-8a54-4f6d-8768-b5b670dafc0d',
          title: 'How do I find a help centre?',
          singleBreaks: true,
          body: [
            'Open the encyclopedia and go to the help section. You will see a list of help lines and organisations for young people.',
            'You can filter the list by area and type of help, and save the entries you want to find again quickly.',
            'If you are in danger right now, call your local emergency number. Vemla shows the help centres for the language you use.',
          ],
        },
        {
          id: 'f37f589a-71c8-4c66-b46a-06aae9ebedc8',
          title: 'What languages is Vemla available in?',
          body: [
            'Vemla is available in English, Indonesian, Mongolian and Filipino. Each language has its own articles, quizzes and help centres, written for the young people who use it.',
          ],
        },
        {
          id: '1efa6c2e-92a9-453b-b5b6-db727656131c',
          title: 'What does the avatar do?',
          body: [
            'The avatar is your companion in Vemla. From time to time it shows a short message in its speech bubble: a greeting, a reminder or a word of encouragement. It also tells you when something cannot be done, for example when you try to record a day in the future.',
          ],
        },
        {
          id: '74041974-cdcd-41f5-a525-a410fa992fc2',
          title: 'How do I choose my avatar and theme?',
          body: [
            'Open the profile tab and tap the avatar and theme box. Pick the avatar and the background theme you like best. You can change them as often as you want. Vemla saves your choice with your account.',
          ],
        },
        {
          id: '47b880c5-5fdb-4732-a909-84c1a368d8ba',
          title: 'Where can I see my past cycles?',
          body: [
            'Open the profile tab. Under your details you will find your cycle history, with the start and end of each past cycle, its length and the length of its period. Looking at your history helps you see what is normal for you, and it is useful to show a health worker. Vemla adds each cycle to the history once the next period starts.',
          ],
        },
        {
          id: 'b8d3762d-51d4-4f6c-be6b-82128cc1a578',
          title: 'How can I contact the Vemla team?',
          body: [
            'Open the settings tab and tap Contact us. Choose a reason, write your message and send it while your phone is online. We read every message and use them to improve Vemla. Please do not include private details you do not want to share.',
          ],
        },
        {
          id: 'cb30d526-438a-429b-8147-a3a040f6e784',
          title: 'Tips for tracking your period',
          body: [
            'A few habits make tracking easy and your predictions better:',
            [
              'Record the first day of each period as soon as it starts.',
              'Check the day wheel when you think your period has ended.',
              'Note flow, mood and pain in the diary to spot patterns.',
              'Keep tracking even when your cycle is irregular: that is when it teaches you most.',
            ],
          ],
        },
        {
          id: '67a31a02-3b51-4a52-862a-e3578a653b36',
          title: 'Watching the tutorials again',
          singleBreaks: true,
          body: [
            'Vemla has two short tutorials that show you how the home screen works.',
            'To see the first again, open the period question from the day wheel and tap the information button.',
            'To see the second, open the settings tab, go to Access Settings and tap Launch.',
          ],
        },
        {
          id: 'd7c7df2b-e09c-47b2-a0c9-bbbd84cba1e7',
          title: 'Sharing Vemla with a friend',
          singleBreaks: true,
          body: [
            'Know someone who would like Vemla?',
            'Open the settings tab, go to Access Settings and tap the share button to send them a link.',
            'Helping a friend learn about her body is a great gift.',
          ],
        },
      ],
    },
  ],
};
