// Built-in English encyclopedia: the category "Mental health", its subcategories and articles.
import type { CategoryDraft } from '../../types';

/**
 * Holds one encyclopedia category as a plain literal typed CategoryDraft, nesting a single
 * subcategory and its five articles, with no logic of its own. Each body is an ordered array: a
 * string is a paragraph, and a nested array is a run of list items. Order carries meaning, as in
 * the article on looking after yourself, where 'Small daily habits help:' leads into six items and
 * a closing paragraph follows. Those items read as one sentence, with semicolons until the final
 * full stop, so adding or moving the last one means adjusting punctuation. The ids are fixed
 * literals, so they stay the same on each load.
 */
export const mentalHealth: CategoryDraft = {
  id: 'de8450d2-5838-4ff4-9a5d-bdfd3830c5bc',
  name: 'Mental health',
  tag: { name: 'okay', emoji: '🆗' },
  subCategories: [
    {
      id: '4f9e1fe9-bc2e-4733-965b-cd6ee2837216',
      name: 'Mental health concerns',
      articles: [
        {
          id: '4e91106e-d1ab-43a5-8866-683eea1f9fa2',
          title: 'What is mental health?',
          body: [
            'Mental health is about how we think, feel and cope with life. Like physical health, everyone has it, and it can be good at some times and harder at others. Good mental health does not mean being happy all the time. It means being able to handle difficult feelings, enjoy things and ask for help when needed.',
          ],
        },
        {
          id: '0a6630f7-df61-4430-8822-eb4ed1e0cb9e',
          title: 'What is depression?',
          body: [
            'Depression is more than feeling sad for a day or two. It is a health condition in which low mood, tiredness and loss of interest in things last for weeks and make everyday life hard.',
            'Other signs can be changes in sleep and appetite, feeling worthless or guilty, trouble concentrating and thoughts of death.',
            'Depression is common and treatable. If this sounds like you, talk to a trusted adult or a health worker.',
          ],
        },
        {
          id: 'ae717ec4-66e2-48c0-a562-478966ca1540',
          title: 'How can I look after my mental health?',
          body: [
            'Small daily habits help:',
            [
              'sleep enough and at regular times;',
              'move your body and spend time outdoors;',
              'eat regular meals;',
              'stay connected with people you like;',
              'take breaks from social media;',
              'do something you enjoy every day.',
            ],
            'Talking about how you feel is a strength, not a weakness.',
          ],
        },
        {
          id: 'a9333d07-cfd1-407e-8c08-15872ebf9660',
          title: 'What should I do if I think about hurting myself?',
          body: [
            'If you are thinking about hurting yourself or ending your life, please tell someone now: a parent, a friend, a teacher, or a help line. You do not have to cope with these feelings alone.',
            'If you are in immediate danger, call your local emergency number or go to the nearest hospital.',
            'These feelings can get better with support and treatment. Reaching out is the first step.',
          ],
        },
        {
          id: '4b9b1c99-2fd8-4baf-89ba-989f3a03e3a8',
          title: 'How can I help a friend who is struggling?',
          body: [
            'Let your friend know you have noticed and that you care. Listen without judging and without trying to fix everything.',
            'Encourage them to talk to a trusted adult or a health worker, and offer to go with them.',
            'If your friend talks about hurting themselves, tell an adult straight away, even if they asked you to keep it secret. Their safety comes first.',
          ],
        },
      ],
    },
  ],
};
