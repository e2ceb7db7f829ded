// Built-in English encyclopedia: the category "Myths and feelings", its subcategories and articles.
import type { CategoryDraft } from '../../types';

/**
 * Supplies a category literal of four subcategories, running from fear and shame through myths to
 * everyday feelings, with text and structure kept together as data. Most bodies are flat arrays of
 * paragraphs; the stress article alone nests an array, and it comes last, so 'Things that help:'
 * must stay directly before it. Four articles set singleBreaks, each with three plain strings and
 * no list; the others omit the key instead of writing false. Strings containing an apostrophe,
 * such as "a girl's body", use double quotes, which saves escaping. Myth articles titled as
 * yes-or-no questions answer in their opening words, so rewording a title can reverse the answer.
 */
export const mythsAndFeelings: CategoryDraft = {
  id: '017028aa-cfb9-4621-898c-d6267b909962',
  name: 'Myths and feelings',
  tag: { name: 'feelings', emoji: '😓' },
  subCategories: [
    {
      id: '4b9dcc13-4e4a-4180-91a9-532290560e86',
      name: 'Fear',
      articles: [
        {
          id: 'b237467e-ed24-448d-a84a-4fffe34551f6',
          title: 'Why might I feel scared about my first period?',
          body: [
            'It is very common to feel nervous about something new, especially if nobody has explained it to you. You might worry about pain, about leaking at school or about not knowing what to do.',
            'Learning how periods work, keeping a pad in your bag and knowing who you can ask for help can make a big difference.',
            'Remember: millions of girls go through this every day. Your first period is a normal, healthy step, and you will soon know how to manage it.',
          ],
        },
      ],
    },
    {
      id: '91b45dab-68e0-4c88-9be4-6c9818847d8f',
      name: 'Shame',
      articles: [
        {
          id: '3a38b19e-1f61-4e87-9d8d-f1475f7c6043',
          title: 'Why do some people feel ashamed of periods?',
          body: [
            'In many places periods have been treated as something secret or unclean for a long time. Girls may be told to hide pads, not to talk about it or to keep away from others.',
            'These ideas come from old beliefs and a lack of information, not from facts. Periods are a normal body process, like breathing or digestion.',
            'Talking openly, asking questions and sharing what you learn helps break the silence for you and for others.',
          ],
        },
        {
          id: 'f5305f6d-ba55-4b10-9057-a8dc98bd30aa',
          title: 'What can I do if someone teases me about my period?',
          body: [
            'Being teased hurts, but you have nothing to be ashamed of. The person teasing you is the one behaving badly.',
            'You can calmly say Periods are normal, stop it, or simply walk away. Spend time with friends who support you.',
            'If the teasing continues or turns into bullying, tell a teacher, a parent or another adult you trust. Schools should keep you safe from bullying.',
          ],
        },
      ],
    },
    {
      id: '10d78c6d-d4a9-4bf0-8611-a6cabed11952',
      name: 'Myths',
      articles: [
        {
          id: 'a882d686-b9a1-495d-bf10-b0ca92c9d295',
          title: 'Is period blood dirty?',
          body: [
            'No. Period blood is simply blood mixed with tissue from the lining of the uterus. It is not poisonous, dirty or impure. Like any blood, it should be handled hygienically: change your products regularly and wash your hands. That is about keeping clean, not about periods being shameful.',
          ],
        },
        {
          id: 'f464be42-98f0-4ccc-8744-f109e7f8cac1',
          title: 'Can I wash my hair or bathe during my period?',
          body: [
            'Yes. There is no health reason to avoid washing your hair, bathing or showering during your period. Keeping clean actually helps you feel fresh and comfortable, and warm water can soothe cramps.',
          ],
        },
        {
          id: '2776d6bf-9b52-4620-892f-f4a637606ab3',
          title: 'Can I cook or touch food during my period?',
          body: [
            'Yes. Having your period does not spoil food, make plants die or harm anyone you cook for. These are myths. As always, wash your hands before preparing food. That is all that is needed.',
          ],
        },
        {
          id: '1ae07b8c-756a-4eb8-8960-a8f3942f30e6',
          title: 'Can other people tell when I am on my period?',
          singleBreaks: true,
          body: [
            'Usually not. If you change your period product regularly and keep clean, nobody can see or smell that you are on your period.',
            'Period blood only smells when it stays in contact with air for a long time, which regular changing prevents.',
            'If you are worried about leaks, wearing dark clothes or carrying a spare pad and underwear can give you peace of mind.',
          ],
        },
        {
          id: 'f53b6457-ad8d-47f3-8bc0-0a5e164a230a',
          title: 'Do periods sync when girls live together?',
          body: [
            'Many people believe that girls who live or spend a lot of time together start having their periods at the same time. Research has not found good evidence for this. Because cycles vary in length, periods of friends will sometimes overlap by chance, and then drift apart again.',
          ],
        },
        {
          id: 'f753fc3a-4bd1-4aea-a091-f007277d6e70',
          title: 'Does a first period mean a girl is ready for marriage?',
          body: [
            "No. A first period means that the body has started puberty, but a girl's body, mind and feelings are still growing for many years.",
            "Marriage and pregnancy at a young age carry serious health risks and can end a girl's education. International human rights bodies agree that nobody should marry before 18.",
            'A girl has the right to grow up, learn and choose her own future.',
          ],
        },
        {
          id: '9e166e54-18b8-4f9d-a79d-83afebf482f6',
          title: 'Can I swim during my period?',
          body: [
            'Yes. A tampon or a menstrual cup keeps you protected while you swim, and period swimwear is fine on light days. Pads do not work in water, because they soak it up. Swimming is good exercise and can even help ease cramps.',
          ],
        },
        {
          id: 'f9c573cd-f626-48b5-b273-04d1fcbdbc97',
          title: 'Do cold drinks make period pain worse?',
          body: [
            'There is no scientific evidence that cold drinks or cold food make period pain worse or stop your flow. Many people find warm drinks and a hot water bottle comforting during cramps, and that is fine too. Drink what you like, and make sure you drink enough.',
          ],
        },
        {
          id: 'a5ea507f-606a-4452-8df0-9080414bfe9e',
          title: 'Are girls too emotional to lead because of periods?',
          singleBreaks: true,
          body: [
            'No. Hormone changes can affect mood for some people at some times, but that does not make anyone less able to think, study, work or lead.',
            'Everybody, whatever their gender, has feelings that change. Many successful leaders, scientists and athletes have periods.',
            'This myth has been used to keep girls and women out of opportunities. It is not true.',
          ],
        },
      ],
    },
    {
      id: '62488f57-075c-4055-8985-6c9ab6815428',
      name: 'Feelings',
      articles: [
        {
          id: 'f0e3cb84-07dd-4190-9972-3b9038a02d3c',
          title: 'Why do I feel sad or irritable before my period?',
          body: [
            'In the days before a period, the levels of oestrogen and progesterone fall. This can affect brain chemicals that control mood, so you may feel sad, tearful, irritable or anxious.',
            'These feelings are real and common, and they usually get better once your period starts.',
            'Rest, exercise, good food and talking to someone can help. If these feelings are very strong every month, talk to a health worker. Recording your mood in the Vemla diary can show whether these feelings follow your cycle.',
          ],
        },
        {
          id: '6beb97ac-5d4a-4eff-b4d0-9fb9dafca7b6',
          title: 'How can I cope with stress?',
          body: [
            "Stress is the body's reaction to pressure, such as exams, family problems or arguments with friends. A little stress can motivate you, but too much can make you feel overwhelmed, and can even change your cycle.",
            'Things that help:',
            [
              'breathing slowly: in for four counts, out for six;',
              'breaking big tasks into small steps;',
              'moving your body and getting enough sleep;',
              'talking to someone you trust.',
            ],
          ],
        },
        {
          id: '791c32a9-eb42-48ff-ad63-bfcc865a2946',
          title: 'Is it normal to feel anxious?',
          body: [
            'Yes. Everyone feels anxious sometimes, for example before a test or a new situation. Anxiety can make your heart beat fast, your stomach feel tight or your thoughts race.',
            'Anxiety becomes a problem when it is there most of the time or stops you doing things you want to do.',
            'If that sounds like you, talk to a trusted adult, a school counsellor or a health worker. Anxiety can be treated.',
          ],
        },
        {
          id: 'b70432dc-471f-441c-ba03-18b0f262ddeb',
          title: 'How can I feel more confident?',
          singleBreaks: true,
          body: [
            'Confidence grows when you try things, even small ones, and notice what you did well.',
            'Write down three things you like about yourself or did well each day. Spend time with people who encourage you, and be kind to yourself when you make mistakes.',
            'Nobody feels confident all the time. Even acting confident, standing tall and speaking clearly, can help you feel it.',
          ],
        },
        {
          id: '8b3ae043-dae4-49c4-a906-08d0f8839290',
          title: 'What can I do when I feel angry?',
          singleBreaks: true,
          body: [
            'Anger is a normal feeling. It often tells you that something feels unfair or that a boundary has been crossed.',
            'When you feel angry, pause before you act. Take deep breaths, count to ten, go for a walk or write down how you feel.',
            'Later, when you are calm, talk about what upset you. If anger often makes you hurt yourself or others, ask for help.',
          ],
        },
        {
          id: 'bc4fb598-ef8c-4395-8a14-df1c21496c21',
          title: 'Who can I talk to about my feelings?',
          body: [
            'Talking about feelings can make them easier to carry. You could talk to a parent, a sibling, a friend, a teacher, a school counsellor, a religious leader or a health worker.',
            'If you do not feel able to talk to anyone you know, a help line for young people can listen without judging you.',
            'If you ever feel you might hurt yourself, tell someone straight away or call an emergency number.',
          ],
        },
      ],
    },
  ],
};
