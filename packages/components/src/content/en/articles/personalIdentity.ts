// Built-in English encyclopedia: the category "Personal identity", its subcategories and articles.
import type { CategoryDraft } from '../../types';

/**
 * Supplies two groups of articles, six on orientation and eight on gender, as one constant object
 * that other modules can import by name. Here each body is a flat array of strings, with neither
 * nested lists nor a singleBreaks flag, so one string stands for one block of text. Each group
 * opens with its general definition, and later articles lean on it: the transgender text reuses
 * the phrase about sex assigned at birth from the gender identity article. Pronouns come up both
 * in the non-binary article and in their own, so a wording change in one affects the other. Texts
 * containing an apostrophe use double quotes, which avoids escaping.
 */
export const personalIdentity: CategoryDraft = {
  id: 'ee33763e-33fb-41dd-99a2-fde18e98e55f',
  name: 'Personal identity',
  tag: { name: 'Gender', emoji: '🚻' },
  subCategories: [
    {
      id: 'ec46f419-7f6c-438b-a46a-07aa169a3893',
      name: 'Sexual orientation',
      articles: [
        {
          id: '22b83fe0-9316-4ce5-9606-28178d7278ea',
          title: 'What is sexual orientation?',
          body: [
            'Sexual orientation describes who a person is romantically or sexually attracted to. Someone may be attracted to people of a different gender, the same gender, more than one gender, or may feel little or no sexual attraction. Sexual orientation is part of who a person is. It is not a choice, and it cannot be changed by other people.',
          ],
        },
        {
          id: '65e7fa4a-9c6a-4069-8e7c-1e54a19ad271',
          title: 'What do lesbian, gay and bisexual mean?',
          body: [
            'A lesbian is a woman who is attracted to women. Gay usually describes a man who is attracted to men, and is sometimes used for anyone attracted to their own gender. Bisexual describes someone attracted to more than one gender.',
            'Heterosexual, or straight, describes someone attracted to a different gender.',
            'Everyone deserves respect and safety, whatever their orientation.',
          ],
        },
        {
          id: 'e92e8ca7-d91d-4b3f-a388-766781eaaa30',
          title: 'What does asexual mean?',
          body: [
            'An asexual person feels little or no sexual attraction to others. Many asexual people still have romantic feelings and close relationships. Asexuality is a natural variation, not an illness or a problem to fix.',
          ],
        },
        {
          id: '36d64617-e047-484e-912a-34814fea66ec',
          title: 'How do I know my sexual orientation?',
          body: [
            'There is no test. Many people understand their orientation by noticing, over time, who they have crushes on and feel drawn to. Some people know early; others take years, and for some it changes. You do not need to put a label on yourself, and you can take all the time you need.',
          ],
        },
        {
          id: '70504efb-2f6f-40ee-86dd-5aa0d6a80387',
          title: 'Is it okay to be unsure about my feelings?',
          body: [
            'Yes. Puberty brings many new feelings, and it is normal to feel confused or unsure about who you like. Questioning is a normal part of getting to know yourself. Talking to someone you trust, or a youth help line, can help if the feelings worry you.',
          ],
        },
        {
          id: 'b1805769-1642-43e1-889b-5d6e00d6526f',
          title: 'How can I support a friend who tells me they are gay?',
          body: [
            'If a friend shares their sexual orientation with you, it means they trust you. Listen, thank them for telling you and let them know you still care about them.',
            'Do not tell others without their permission: it is their story to share, and telling others could put them at risk.',
            'Stand up for them if others tease or bully them.',
          ],
        },
      ],
    },
    {
      id: '69955576-d6d3-40e5-809d-386168c4978d',
      name: 'Gender identity',
      articles: [
        {
          id: '53e1f888-4ad7-4498-9597-95d7d1e5738d',
          title: 'What is gender identity?',
          body: [
            "Gender identity is a person's inner sense of being a girl or woman, a boy or man, both, neither or somewhere in between. For many people, gender identity matches the sex they were assigned at birth. For some it does not. Only you can know your own gender identity.",
          ],
        },
        {
          id: '52f7b1d7-88d2-49db-8406-0e2d0b0e611a',
          title: 'What does transgender mean?',
          body: [
            "A transgender person has a gender identity that is different from the sex they were assigned at birth. For example, a trans boy was thought to be a girl when he was born, but knows he is a boy. Some transgender people change their name, clothes or appearance to match who they are; some, as adults, seek medical care. Every person's path is different.",
          ],
        },
        {
          id: '7ce15e03-6310-41b9-9f12-78799a4e7c23',
          title: 'What does non-binary mean?',
          body: [
            'A non-binary person does not feel that they are only a woman or only a man. They may feel both, neither, or that their gender changes. Non-binary people may use pronouns such as they and them. Asking and using the words a person prefers is a simple way to show respect.',
          ],
        },
        {
          id: '81737d88-16f2-4977-9f16-44add7033e01',
          title: 'What is gender expression?',
          body: [
            "Gender expression is how a person shows their gender to the world, through clothes, hairstyle, behaviour or voice. Gender expression does not always say anything about a person's gender identity or sexual orientation. A girl who likes short hair and football is still a girl.",
          ],
        },
        {
          id: '890cecf4-f4d2-4f25-a6f8-2c3093632d2b',
          title: 'What does intersex mean?',
          body: [
            'Intersex people are born with bodies, such as chromosomes, hormones or genitals, that do not fit typical ideas of female or male. Being intersex is a natural variation and is more common than many people think. Some intersex traits are noticed at birth, others only at puberty or later. Intersex people have the right to make their own decisions about their bodies.',
          ],
        },
        {
          id: 'e2f10c7a-b80d-449d-9f2b-22363f92200f',
          title: 'What are gender stereotypes?',
          body: [
            'Gender stereotypes are fixed ideas about how girls and boys should be, such as girls must be quiet or boys must not cry.',
            "These ideas can limit everyone's choices, in school subjects, jobs, sport and feelings.",
            'You can choose your interests and dreams because they suit you, not because of your gender.',
          ],
        },
        {
          id: '77d528e4-ae95-47c4-b141-53b0fdaa64d3',
          title: 'What are pronouns?',
          body: [
            "Pronouns are words we use instead of a person's name, such as she, he or they.",
            'Most people are comfortable with the pronouns people usually use for them, but some, such as transgender or non-binary people, may use different ones.',
            'If you are not sure which pronouns someone uses, you can politely ask. Using the right ones shows respect.',
          ],
        },
        {
          id: '7782fc16-33d6-4781-aaa8-affa8038c7f6',
          title: 'Where can I find support about my identity?',
          body: [
            'Questions about your identity can feel big. You are not alone, and there is nothing wrong with you.',
            'You could talk to a friend, a family member, a school counsellor or a youth-friendly health service that you trust. Many countries also have help lines and groups for young people.',
            'If you are being bullied or feel unsafe, reach out to a trusted adult or a help line straight away.',
          ],
        },
      ],
    },
  ],
};
