// Built-in English encyclopedia: the category "Boys, men and relationships", its subcategories and articles.
import type { CategoryDraft } from '../../types';

/**
 * In each body a string is a paragraph and a nested array a bullet list. articleContent turns the
 * article on how boys can support girls into its opening sentence, an empty line and five lines
 * starting with "- ". The two articles with singleBreaks get one line break between paragraphs
 * instead. No article sets an age level or content filter, so buildEncyclopedia with withFlags
 * gives them 0 and isAgeRestricted false. Ids must stay unique and lower-case, and the consistency
 * test also ties Filipino ids to English ones. The order written here is the order
 * buildEncyclopedia keeps.
 */
export const boysAndRelationships: CategoryDraft = {
  id: '69cc8291-548c-4966-b77b-65ac93df254e',
  name: 'Boys, men and relationships',
  tag: { name: 'boys', emoji: '👫' },
  subCategories: [
    {
      id: '2e6907c1-286f-41ac-8633-ae7e73435f90',
      name: 'Boys and men',
      articles: [
        {
          id: '0560899a-f88e-4860-b5eb-c1c343a06280',
          title: 'Should boys learn about periods?',
          body: [
            "Yes. Periods are a normal part of life for half of the world's people, including many of the sisters, mothers, friends, classmates and future partners of boys.",
            'When boys understand periods, teasing and shame become less common and girls feel more comfortable at school, at home and in sport.',
            "Learning about periods is not only a girls' topic. It is about understanding and respecting each other.",
          ],
        },
        {
          id: '14335ba9-ebb6-4e64-bd0c-8ac3cccadc4c',
          title: 'How can boys support girls during their periods?',
          body: [
            'Boys and men can make a real difference:',
            [
              'Never tease anyone about periods, leaks or moods.',
              'Stand up for a girl who is being teased.',
              'Quietly let a girl know if she has a stain, and offer a jacket.',
              'Help to buy pads for sisters or partners without making a fuss.',
              'Talk about periods as a normal part of health.',
            ],
          ],
        },
        {
          id: '3367b63e-3ee4-4183-8f23-149204e659fb',
          title: 'What are wet dreams?',
          body: [
            'A wet dream is when a boy ejaculates, releasing semen, while he is asleep. It often happens during a dream, and he may wake up to find his sheets or underwear wet. Wet dreams are a normal part of puberty for boys. They cannot be controlled and are nothing to be ashamed of. They usually become less frequent as boys get older.',
          ],
        },
      ],
    },
    {
      id: 'dc564d69-9a09-4b3a-a713-ba8e74c5f5b5',
      name: 'Gender',
      articles: [
        {
          id: 'e00cf68d-0368-432f-b5e5-ffef220b8ce0',
          title: 'What is the difference between sex and gender?',
          body: [
            'Sex refers to the body: whether a person is born with a body that is usually described as female, male or, sometimes, intersex.',
            'Gender is about the roles, behaviours and expectations that a society links with being a woman or a man. These ideas differ between cultures and change over time.',
            'Gender ideas can limit both girls and boys, for example by saying that only boys should play football or that boys must not cry. Everyone deserves the freedom to be themselves.',
          ],
        },
      ],
    },
    {
      id: '6275ca2b-a729-4a7d-8d37-e67022fd6741',
      name: 'Relationships',
      articles: [
        {
          id: '94f861ba-63fe-457f-b867-6ee3e8c65a78',
          title: 'What makes a relationship healthy?',
          body: [
            'A healthy relationship, whether a friendship or a romantic one, is based on:',
            [
              "respect for each other's feelings, choices and boundaries;",
              'trust and honesty;',
              'good communication, including during disagreements;',
              'each person keeping their own friends, interests and privacy;',
              'feeling safe and free to be yourself.',
            ],
          ],
        },
        {
          id: '03983403-658e-4176-8ac9-33aeacc94960',
          title: 'What are the signs of an unhealthy relationship?',
          body: [
            'Warning signs include a partner or friend who:',
            [
              'checks your phone or wants to know where you are all the time;',
              'tells you who you can see or what you can wear;',
              'puts you down, shouts at you or makes you feel scared;',
              'pressures you into sexual activity;',
              'hits, pushes or hurts you in any way.',
            ],
            'None of this is your fault, and none of it is love. Talk to someone you trust or a help line.',
          ],
        },
        {
          id: 'aeb1510d-4167-4c1f-a49a-6479d660cd07',
          title: 'How do I know if I am ready for a relationship?',
          body: [
            'You might be ready if you want a relationship for yourself, not because friends have one or someone is pressuring you.',
            "Being ready also means being able to say what you want and do not want, and respecting the other person's wishes.",
            'There is no right age to start dating. Many young people prefer to focus on friends, school and hobbies, and that is fine.',
          ],
        },
        {
          id: 'b63a99b1-0fa7-4b2a-b2c4-9e47fb4c8a4a',
          title: 'How do I tell someone I like them?',
          singleBreaks: true,
          body: [
            'Start by getting to know them as a friend. Talk, spend time in a group and see how they respond to you.',
            'When you feel ready, tell them simply and honestly, in private, for example: I really like spending time with you.',
            'They may not feel the same. That can hurt, but it takes courage to share your feelings, and respecting their answer shows maturity.',
          ],
        },
        {
          id: '6605c819-f00d-4b0e-8db7-151cf746f94f',
          title: 'How do I deal with a breakup?',
          body: [
            'Breakups can hurt a lot, even when they are the right decision. It is normal to feel sad, angry or confused for a while.',
            "Let yourself feel your feelings. Spend time with friends and family, do things you enjoy, and take a break from checking the other person's social media.",
            'If the sadness does not lift after a few weeks, or you feel hopeless, talk to someone you trust or a counsellor.',
          ],
        },
        {
          id: 'ff6f0613-7590-49fe-9b40-197d18d8b971',
          title: 'What is peer pressure?',
          body: [
            'Peer pressure is when people your age influence you to do something. It can be positive, like encouraging you to study or try a new sport, or negative, like pushing you to smoke, drink, skip school or have sex.',
            "You can say no with a simple 'No thanks', suggest something else or walk away. Real friends will accept your choice.",
            'It helps to spend time with people who share your values.',
          ],
        },
        {
          id: '6059be29-235e-4f35-9b90-5c39b9c3ec18',
          title: 'How can I be a good friend?',
          body: [
            'Good friends listen, keep secrets that should be kept, stand up for each other and are honest even when it is hard.',
            'Being a good friend also means respecting that your friends have other friends, opinions and boundaries.',
            'If a friend tells you something that puts them in danger, such as self-harm or abuse, it is right to tell a trusted adult, even if they asked you not to.',
          ],
        },
        {
          id: '7e4f4402-f2b5-448a-98d1-d4b8b451c225',
          title: 'What can I do if I fall out with a friend?',
          singleBreaks: true,
          body: [
            'Disagreements happen in every friendship. Give yourselves some time to calm down.',
            "Then try to talk calmly and listen to each other's side. Saying sorry for your part, if you got something wrong, can mend a lot.",
            'Sometimes friendships change or end as people grow. That is sad but normal, and new friendships will come.',
          ],
        },
        {
          id: 'cc812ecc-b565-4b05-8422-d251c16813f0',
          title: 'How do I set boundaries?',
          body: [
            'Boundaries are your limits: what you are and are not comfortable with, about your body, your time, your things and your feelings.',
            'Say your boundary clearly and calmly, for example: I do not want to share my password or I need to go home by six.',
            'People who respect you will respect your boundaries. You may need to repeat them, and it is okay to walk away from someone who keeps ignoring them.',
          ],
        },
        {
          id: '55fc1cf1-dbd3-4b8b-99d1-faafbea2c53b',
          title: 'Is jealousy normal in a relationship?',
          body: [
            'Feeling a little jealous sometimes is human. What matters is what you do with it: talking about it honestly is healthy.',
            "Jealousy becomes a problem when it turns into control, such as checking a partner's phone, stopping them from seeing friends or accusing them all the time.",
            "Love is built on trust. If a partner's jealousy makes you feel scared or trapped, reach out for help.",
          ],
        },
        {
          id: '1cc70fb3-61af-4b7b-9973-c144131397e8',
          title: 'How do I stay safe when meeting people online?',
          body: [
            'Some simple rules help:',
            [
              'Do not share your address, school, passwords or private photos.',
              'Remember that people online may not be who they say they are.',
              'Only meet someone from online in person with a parent or trusted adult there with you, in a busy public place.',
              'Block and report anyone who makes you uncomfortable.',
            ],
            'Trust your feelings: if something seems wrong, it probably is.',
          ],
        },
        {
          id: '31dc9133-1ead-4a07-8b00-af5b16a6cbad',
          title: 'What should I do if someone shares my private photos?',
          body: [
            "It is not your fault. Sharing someone's private images without permission is wrong, and in many countries it is a crime, especially when the person is under 18.",
            'Never save, screenshot or forward a sexual image of someone under 18, not even as evidence: write down the usernames, links and dates instead. Report the images to the app or website, which can remove them, and tell an adult you trust.',
            'You can also contact a help line or the police. You do not have to deal with this alone.',
          ],
        },
        {
          id: '40fe4484-3317-41bf-90d4-4d3f8a674b8c',
          title: 'How can I talk to my family when we disagree?',
          body: [
            "Choose a calm moment rather than the middle of an argument. Say how you feel using 'I' sentences, such as I feel upset when I am not allowed to explain.",
            'Try to listen to their side too. Parents often set rules because they worry about your safety.',
            'If talking is too hard, another relative, a teacher or a counsellor may help you and your family understand each other.',
          ],
        },
        {
          id: '0c7c32bf-5681-4b92-aa1d-d28e182c8452',
          title: 'What does respect look like in a relationship?',
          body: [
            "Respect means treating the other person as an equal. You listen to each other, value each other's opinions and accept each other's decisions, including a no. It means not pressuring, insulting or controlling each other, online or offline. In a respectful relationship both people feel safe, free and valued.",
          ],
        },
      ],
    },
  ],
};
