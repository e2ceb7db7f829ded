// Built-in English encyclopedia: the category "Violence and staying safe", its subcategories and articles.
import type { CategoryDraft } from '../../types';

/**
 * Provides the safety category as a constant tree, with one subcategory on sexual abuse and one on
 * harassment, grooming and helping others. The order inside a body carries meaning: in the article
 * on unwanted touching, the nested list runs from saying No, through reaching a safe place, to
 * telling an adult and calling for help, and the paragraph after it assumes those steps were read.
 * In the online harassment article, the advice to keep screenshots and its exception for sexual
 * images of under-18s share one string, so splitting or shortening that paragraph could leave the
 * general advice standing without its limit.
 */
export const violence: CategoryDraft = {
  id: '39327d1d-8ffb-4fc3-bfb9-dc09e5064927',
  name: 'Violence and staying safe',
  tag: { name: 'speak up', emoji: '📢' },
  subCategories: [
    {
      id: 'd34c62c3-3aa4-4595-ac8a-f05400fe6e4c',
      name: 'Sexual abuse',
      articles: [
        {
          id: '662256d4-216f-4997-ae63-e1dee259fe75',
          title: 'What is sexual abuse?',
          body: [
            'Sexual abuse is any sexual act that someone is forced, tricked or pressured into, or that involves a child. It includes touching private parts, making someone touch others, showing someone sexual pictures, taking sexual photos of them and rape.',
            'Abuse can be done by strangers, but most often it is done by someone the person knows: a relative, a neighbour, a teacher, a boyfriend or a friend.',
            'Sexual abuse is never okay and is against the law.',
          ],
        },
        {
          id: 'f6888146-a68f-43b5-a136-6379e37c8801',
          title: 'What should I do if someone touches me in a way I do not like?',
          body: [
            'Your body belongs to you. If someone touches you in a way that feels wrong, you have the right to say No, get away and tell someone.',
            [
              'Say No loudly and clearly if you can.',
              'Go to a safe place.',
              'Tell an adult you trust, and keep telling until someone helps.',
              'Call a child help line or the police.',
            ],
            'Secrets about touching are never okay to keep, even if someone says you will get into trouble.',
          ],
        },
        {
          id: 'd4bdbca8-716f-484c-a296-2343d9dc1776',
          title: 'Is it my fault if I was abused?',
          body: [
            'No. Abuse is always the fault of the person who did it, never the person it happened to, whatever you were wearing, wherever you were and whatever you said or did.',
            'Many survivors feel guilt, shame, anger or fear. These feelings are normal reactions to something wrong that happened to you.',
            'Talking to a counsellor, a trusted adult or a help line can help you heal. You deserve support.',
          ],
        },
        {
          id: 'bc25e27e-c106-43ea-b355-b095642544c5',
          title: 'How can I help a friend who has been abused?',
          body: [
            'Listen calmly and believe them. Tell them it is not their fault and that you are glad they told you.',
            'Do not promise to keep it a secret. Encourage them to tell a trusted adult, or offer to go with them. If they are in danger, tell an adult yourself.',
            'Look after yourself too: hearing about abuse can be upsetting, and you can ask for support as well.',
          ],
        },
      ],
    },
    {
      id: '60417cca-d6c2-4d2c-a118-07b6f9b82b9c',
      name: 'Sexual harassment',
      articles: [
        {
          id: '84425cbb-e5ac-4cda-8784-7676621e55cf',
          title: 'What is sexual harassment?',
          body: [
            'Sexual harassment is unwanted behaviour of a sexual kind that makes someone feel upset, scared or embarrassed. It can be comments about your body, whistling, sexual jokes, staring, touching, or sending sexual messages and pictures.',
            'It can happen in the street, at school, at work or online.',
            'Harassment is never a compliment and never your fault.',
          ],
        },
        {
          id: '4a8079e8-69a8-4825-a64f-477fc252672f',
          title: 'What can I do if I am harassed at school?',
          singleBreaks: true,
          body: [
            'Tell the person clearly to stop if you feel safe to do so. Write down what happened, when and who saw it.',
            'Report it to a teacher, the head teacher or a counsellor. Schools have a duty to keep pupils safe.',
            'If the school does not help, talk to your parents or another trusted adult, or contact a help line.',
          ],
        },
        {
          id: 'b3b5a760-da89-4b5b-a11f-862b07c76c18',
          title: 'What is online harassment?',
          body: [
            'Online harassment includes sending unwanted sexual messages or images, threatening someone, spreading rumours, sharing private photos or pressuring someone to send pictures.',
            'You can block and report the person on the app or website, keep screenshots of the messages as evidence and tell an adult you trust. Never save or screenshot a sexual image of someone under 18: write down the username, link and date instead and report it.',
            'You never have to reply, and you never have to send any picture you do not want to.',
          ],
        },
        {
          id: '249d0a4c-1130-407c-86c7-63d30f28d1e5',
          title: 'What is grooming?',
          body: [
            'Grooming is when someone builds a friendship and trust with a young person in order to abuse them. It can happen online or in person.',
            'Warning signs include someone older giving you gifts or attention, asking you to keep your friendship secret, asking for photos or wanting to meet alone.',
            'If someone makes you feel like this, stop contact and tell a trusted adult. It is never your fault.',
          ],
        },
        {
          id: '4ade415a-8982-40da-b735-966c7407463d',
          title: 'How can I stay safe when I go out?',
          body: [
            'A few precautions help:',
            [
              'Tell someone where you are going and when you will be back.',
              'Go out with friends and look out for each other.',
              'Keep your phone charged and have some money for getting home.',
              'Trust your instincts: leave if you feel uncomfortable.',
            ],
            'If you are ever in danger, go to a busy place, shout for help or call the emergency number.',
          ],
        },
        {
          id: 'f893235d-56d7-4cb8-9152-d16ef0cfcc46',
          title: 'What can I do if I see someone being harassed?',
          body: [
            'If it is safe, you can help by interrupting: ask the person if they are okay, or pretend to know them and start a conversation.',
            'You can also get help from a teacher, a shop worker or another adult nearby, and later offer support to the person who was harassed.',
            'Never put yourself in danger. If someone is at risk, call the emergency number.',
          ],
        },
      ],
    },
  ],
};
