// Built-in English encyclopedia: the category "Puberty", its subcategories and articles.
import type { CategoryDraft } from '../../types';

/**
 * Builds a category whose single subcategory has the same name, so the two are told apart by id
 * and not by name. Its eighteen articles mix plain strings with nested arrays for lists; the
 * girls' changes list is in rough time order, and the last article ends on its list with no
 * closing string. Three articles set singleBreaks, each with three strings. Ages must agree across
 * articles: one says girls usually start between 8 and 13, and another advises a health worker for
 * signs before 8 or no breast growth by 13, so moving one limit means moving both.
 */
export const puberty: CategoryDraft = {
  id: '531777b2-198c-478b-b430-05b1d5965111',
  name: 'Puberty',
  tag: { name: 'growing', emoji: '🌷' },
  subCategories: [
    {
      id: '07e90b3e-7eab-4afd-bc97-98304a1a45f9',
      name: 'Puberty',
      articles: [
        {
          id: '146e17be-f5ff-46ab-8799-f543a425c86e',
          title: 'What is puberty?',
          body: [
            "Puberty is the time when a child's body changes into an adult's body. Hormones made by the brain and the ovaries or testicles start these changes.",
            'During puberty you grow taller, your body shape changes, hair grows in new places and your reproductive organs mature. For girls, periods start.',
            'Puberty also brings changes in feelings, thoughts and relationships. It takes several years, and everyone goes through it at their own pace.',
          ],
        },
        {
          id: '7f9aa124-8f77-4bcf-b23e-d43621421e78',
          title: 'When does puberty start?',
          body: [
            'For girls, puberty usually starts between the ages of 8 and 13. For boys it usually starts a little later, between 9 and 14.',
            'The first sign in girls is often small bumps under the nipples, called breast buds. In boys it is usually the testicles getting bigger.',
            'Starting earlier or later than your friends is common. Your genes, your health and what you eat all play a part.',
          ],
        },
        {
          id: '15ffa720-e747-4990-8d03-0bf97492758c',
          title: 'What changes happen to girls during puberty?',
          body: [
            'Girls usually notice these changes, roughly in this order:',
            [
              'breasts start to grow;',
              'hair grows under the arms, around the genitals and on the legs;',
              'a growth spurt, with hips getting wider;',
              'more sweat, body odour and sometimes spots;',
              'white or clear discharge, and then the first period.',
            ],
            'Feelings change too: you may feel more emotional, more independent or more interested in relationships.',
          ],
        },
        {
          id: '8adf80e6-92ce-4ecb-b98c-e93388920d6c',
          title: 'What changes happen to boys during puberty?',
          body: [
            'Boys go through puberty too. Their testicles and penis grow, hair grows on the face, under the arms, on the chest and around the genitals, and the voice gets deeper, sometimes cracking for a while.',
            'They have a growth spurt, their shoulders broaden and their muscles develop. They may have erections they cannot control and wet dreams, when semen comes out during sleep.',
            'Knowing what happens to boys helps everyone understand each other and treat each other with respect.',
          ],
        },
        {
          id: 'f78ebf38-b19f-4324-8394-a5e4c46011c1',
          title: 'Why are my breasts growing?',
          body: [
            'Breasts grow because of the hormone oestrogen, which your ovaries start to make during puberty. Growth usually begins with a small, sometimes tender lump under one or both nipples.',
            'Breasts can take several years to finish growing, often until the late teens. They can feel sore or itchy while they grow.',
            'Breasts come in all sizes and shapes, and size has nothing to do with health or with how well they can one day feed a baby.',
          ],
        },
        {
          id: '2dd8db90-135f-4cb9-8f80-da750216b7fa',
          title: 'Is it normal for one breast to be bigger than the other?',
          singleBreaks: true,
          body: [
            'Yes, very normal. Breasts often grow at different speeds, so one can be bigger for a while. Many adult women also have one breast slightly larger than the other.',
            'The difference usually becomes smaller as you finish growing.',
            'If you notice a lump that does not go away, a change in the skin, or fluid from the nipple, show it to a health worker.',
          ],
        },
        {
          id: '7806e817-6d9d-4cc7-b98d-299f229f33b4',
          title: 'When should I start wearing a bra?',
          body: [
            'There is no right age. You can start wearing a bra when your breasts begin to grow and you feel you would be more comfortable with one, for example during sport.',
            'A soft crop top or training bra is a good first choice. As your breasts grow, a shop assistant, a parent or an older sister can help you find the right size.',
            'Wearing a bra is your choice. It does not affect how your breasts grow.',
          ],
        },
        {
          id: 'd66f4265-6ddc-4cda-a3b1-a2986731838d',
          title: 'Why is hair growing on my body?',
          body: [
            'During puberty, hormones make hair grow under your arms, around your genitals (pubic hair) and often thicker on your legs and arms. Some girls also notice fine hair on the upper lip.',
            'Pubic hair usually starts soft and sparse and becomes darker, coarser and curlier over time.',
            'Body hair is completely natural. It protects the skin and is nothing to be ashamed of.',
          ],
        },
        {
          id: 'cac6bdff-cce5-4583-8840-6ca5b6e09dfd',
          title: 'Should I remove my body hair?',
          body: [
            'That is entirely your choice. Body hair is natural and healthy, and you do not need to remove it.',
            'If you decide to, there are different ways: shaving, creams, waxing and others. Each has pros and cons. Ask a trusted adult to show you how to do it safely, and never share razors.',
            'Removing pubic hair is not needed for hygiene. If you do, be gentle, as the skin there is sensitive.',
          ],
        },
        {
          id: 'b8fdf48f-e108-49d0-8552-b8eac58f9ac2',
          title: 'Why do I sweat more and smell different?',
          singleBreaks: true,
          body: [
            'During puberty, new sweat glands under your arms and around your genitals become active. When sweat mixes with bacteria on the skin it can smell.',
            'Washing every day, especially under your arms, wearing clean clothes and underwear and using a deodorant or antiperspirant if you like will help.',
            'Cotton clothes let your skin breathe and help with sweat.',
          ],
        },
        {
          id: 'a8de2bc4-4d5c-4db5-98c9-25f3e69d1b2e',
          title: 'What is a growth spurt?',
          body: [
            'A growth spurt is a time when you grow taller very quickly, sometimes several centimetres in a year. For girls it usually happens between 10 and 14, before or around the first period.',
            'Your hands and feet often grow first, so you may feel clumsy for a while. You may also feel hungrier and more tired than usual.',
            'Most girls grow a few more centimetres after their first period and then stop growing in their mid-teens.',
          ],
        },
        {
          id: 'c3b71df4-8d77-4ecf-bd86-23cd148a32be',
          title: 'Why do my moods change so much?',
          body: [
            'During puberty your hormones change and your brain is developing, so feelings can be stronger and change quickly. You may feel happy one minute and upset the next.',
            'New worries about school, friends, your body or the future can add to this.',
            'It helps to get enough sleep, move your body, do things you enjoy and talk to someone you trust. If you feel sad or worried most of the time, ask for help. The mood card in the Vemla diary can help you notice patterns.',
          ],
        },
        {
          id: 'ad3d311a-88dc-461c-aed8-7e8642102fec',
          title: 'What are the parts of my genitals called?',
          body: [
            "The outside part of a girl's genitals is called the vulva. It includes the outer and inner lips (labia), the clitoris, the opening of the urethra, where pee comes out, and the opening of the vagina.",
            'The vagina is the tube inside the body that leads from the vulva to the cervix and uterus. Period blood comes out through it.',
            'Knowing the right names helps you take care of your body and describe any problem to a health worker.',
          ],
        },
        {
          id: 'fc9991a8-4be5-443b-a0a1-05a7b148bd9f',
          title: 'Is it a problem if puberty starts early or late?',
          body: [
            'Usually not. The age when puberty starts varies a lot between people and often runs in families.',
            'It is a good idea to see a health worker if a girl shows signs of puberty before 8, has her first period before 9, or has no breast growth by 13 or no period by 15.',
            'Going through puberty earlier or later than friends can feel hard. Remember that everyone ends up in the same place, just in their own time.',
          ],
        },
        {
          id: '9a89c8bc-f1e1-40c2-a80e-aa4e1c84a7bb',
          title: 'How can I talk to my parents about puberty?',
          body: [
            'Talking about puberty can feel awkward, but most parents want to help. Choose a quiet moment, perhaps while walking or cooking together.',
            'You can start with a simple question, or say that you read something in an app and want to ask about it.',
            'If talking to a parent is not possible, try another adult you trust: an aunt, an older sister, a teacher, a school nurse or a health worker.',
          ],
        },
        {
          id: 'b6836acd-a88b-4357-b0ce-703f45ce587a',
          title: 'What are stretch marks?',
          singleBreaks: true,
          body: [
            'Stretch marks are thin lines on the skin that can appear when the body grows quickly, for example during a growth spurt. They are common on the hips, thighs, breasts and bottom.',
            'They can look red, purple or dark at first and usually fade to lighter lines over time.',
            'Stretch marks are harmless and very common in boys and girls. They are a normal sign of growing.',
          ],
        },
        {
          id: '8b52c4c9-07fc-46e4-a02b-808edcb6d8d5',
          title: 'Why do I feel attracted to other people now?',
          body: [
            'During puberty many people start to have crushes and feel romantic or sexual attraction. This is a normal part of growing up.',
            'You may feel attracted to boys, girls, both, or not feel much attraction at all. All of these are normal, and feelings can change over time.',
            'Having feelings does not mean you have to act on them. You can take your time and decide what feels right for you.',
          ],
        },
        {
          id: '6052ceb4-0634-4c9d-b0ae-b9260393ec14',
          title: 'Caring for your body during puberty',
          body: [
            'A few habits help you feel good as your body changes:',
            [
              'Wash every day and change into clean underwear.',
              'Eat regular, varied meals and drink water.',
              'Move your body in a way you enjoy.',
              'Sleep 9 to 12 hours a night up to the age of 12, and 8 to 10 hours from 13 on.',
              'Keep a pad in your bag once your periods may start.',
              'Ask questions when something worries you.',
            ],
          ],
        },
      ],
    },
  ],
};
