// Built-in English encyclopedia: the category "My rights", its subcategories and articles.
import type { CategoryDraft } from '../../types';

/**
 * Supplies the "My rights" category as one constant object literal: two subcategories, on human
 * rights and on child marriage, each holding its articles. Nothing is computed here, and the
 * type-only import leaves no runtime dependency. A body is an ordered array in which a string is a
 * paragraph and a nested array is a run of list items, so the list of children's rights must stay
 * directly after the sentence ending in "including:". The age limit of 18 is written out
 * separately in the articles on children's rights, on what child marriage is and on ending it, so
 * a change to one leaves the others untouched.
 */
export const rights: CategoryDraft = {
  id: 'e63ad5b1-3f00-4b2c-a08b-c6655b2a12f6',
  name: 'My rights',
  tag: { name: 'legal', emoji: '📃' },
  subCategories: [
    {
      id: '6d4d3010-c527-489a-bd27-5cadea4f6580',
      name: 'My human rights',
      articles: [
        {
          id: 'c07ab8ac-7392-446a-afa1-a8a8be5d492a',
          title: 'What are human rights?',
          body: [
            'Human rights are the basic rights and freedoms that belong to every person in the world, from birth, whoever they are and wherever they live.',
            'They include the right to life, to be safe from violence, to health, to education, to express yourself and to be treated equally.',
            'Governments have agreed to protect these rights in international treaties such as the Universal Declaration of Human Rights.',
          ],
        },
        {
          id: 'f3851854-8d52-413e-925b-3d87d194066f',
          title: 'What rights do children and young people have?',
          body: [
            'The United Nations Convention on the Rights of the Child, signed by almost every country, says that everyone under 18 has rights, including:',
            [
              'the right to be protected from violence, abuse and exploitation;',
              'the right to education;',
              'the right to health care and health information;',
              'the right to be heard on decisions that affect them;',
              'the right to rest and play.',
            ],
          ],
        },
        {
          id: '99765025-b45e-4bc3-9b98-71c847bab9ed',
          title: 'Do I have a right to information about my health?',
          body: [
            'Yes. Young people have the right to accurate, age-appropriate information about their bodies, periods, relationships and sexual and reproductive health. This information helps you make safe, healthy choices and protect yourself from harm. Asking questions is never wrong.',
          ],
        },
        {
          id: 'e591344f-b678-492f-bb32-83133db560aa',
          title: 'Do I have the right to manage my period with dignity?',
          body: [
            'Yes. Everyone who menstruates should be able to manage their period safely, privately and without shame. That means having period products, clean water, soap, private toilets and a way to throw products away. Nobody should miss school, be excluded or be treated as unclean because of their period.',
          ],
        },
        {
          id: 'f07a9200-57d7-40bf-8aa1-67cea5c2884f',
          title: 'What is gender equality?',
          body: [
            'Gender equality means that people of every gender have the same rights, responsibilities and opportunities: in school, at home, at work and in public life. It means girls can study any subject and do any job, boys can show feelings and share housework, and nobody is held back or harmed because of their gender.',
          ],
        },
      ],
    },
    {
      id: '93d65f3b-230d-41a9-8186-0ea3f0a73f29',
      name: 'Child marriage',
      articles: [
        {
          id: '03f39ccb-f408-495f-b616-e8f6a64ca6bc',
          title: 'What is child marriage?',
          body: [
            "Child marriage is any marriage, formal or informal, in which one or both people are under 18. It affects girls much more often than boys. International human rights agreements say it is a violation of children's rights, and many countries have laws against it.",
          ],
        },
        {
          id: 'bef83b88-442d-49be-b1e9-b13046a8fc55',
          title: 'Why is child marriage harmful?',
          singleBreaks: true,
          body: [
            'Girls who marry young are more likely to leave school, to become pregnant before their bodies are ready and to face violence at home.',
            'Early pregnancy carries higher risks of serious health problems for both the mother and the baby.',
            "Child marriage also takes away a girl's chance to choose her own partner and her own future.",
          ],
        },
        {
          id: '172e02b2-7406-4fad-9b12-60d570ea84c2',
          title: 'What can I do if my family wants me to marry young?',
          body: [
            'You have the right to say that you do not want to marry yet. Try to talk to someone you trust who can speak with your family: a relative, a teacher, a religious or community leader or a health worker.',
            'A child help line or a local organisation that protects children can advise you and, if needed, help you stay safe.',
            'If you are in immediate danger, contact the police or an emergency number.',
          ],
        },
        {
          id: '99a2bf1c-6329-4923-85be-93731d3b8c42',
          title: 'How does child marriage affect education?',
          body: [
            'Many girls who marry as children stop going to school, because of household duties, pregnancy or expectations from their new family. Without education it is harder to find work, earn money and make choices. Every extra year a girl stays in school makes early marriage less likely.',
          ],
        },
        {
          id: 'bf118cc1-15f5-4352-b1ce-a2102648c865',
          title: 'How can communities end child marriage?',
          body: [
            'Child marriage ends when families, schools, leaders and young people work together. Keeping girls in school, talking openly about its harms and enforcing laws that set the minimum age of marriage at 18 all help. Young people can speak up too, by learning their rights, supporting friends and joining youth groups that campaign for change.',
          ],
        },
      ],
    },
  ],
};
