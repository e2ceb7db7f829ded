// Built-in English encyclopedia: the category "Periods and life", its subcategories and articles.
import type { CategoryDraft } from '../../types';

/**
 * Holds one encyclopedia category as a plain object literal, with no functions, so importing it
 * only builds the data. Content nests as category, subcategories, articles, and the CategoryDraft
 * annotation makes the compiler check that shape. In a body, a string is running text and a nested
 * array is a list. Order carries meaning: in the acne article the string ending in a colon
 * introduces the five steps after it, and a closing string follows. The last Skin article also
 * sets singleBreaks beside five short strings. Three articles say skin gets oilier or spottier
 * before a period, so edit them together.
 */
export const periodsAndLife: CategoryDraft = {
  id: '13fb5cab-5b63-4a39-b119-4e53367fd555',
  name: 'Periods and life',
  tag: { name: 'life', emoji: '🌞' },
  subCategories: [
    {
      id: '0a785bd4-8f76-4472-bb14-82716e268333',
      name: 'School preparation and management',
      articles: [
        {
          id: '8333bda4-6736-4988-acec-74b550cde561',
          title: 'How can I get ready for my period at school?',
          body: [
            'A small period kit in your school bag can make you feel ready for anything:',
            [
              'two or three pads or your usual product;',
              'a spare pair of underwear;',
              'a small bag to carry used products to a bin;',
              'tissues or wipes, and pain relief if a parent agrees.',
            ],
            "Find out which toilets have bins and where the school nurse is. If your period starts unexpectedly, a teacher or the nurse can help; asking is nothing to be embarrassed about. Vemla's prediction helps you know when your period may come.",
          ],
        },
      ],
    },
    {
      id: '6599db2a-e633-4912-a4a6-5ab88d7ff5e8',
      name: 'Beauty and fashion',
      articles: [
        {
          id: 'eae7b3ee-e0be-40a4-a3ae-023ed41f398f',
          title: 'What should I wear during my period?',
          body: [
            'You can wear whatever you like. Some people feel more comfortable in loose clothes on days with cramps or bloating, and in dark colours on heavy days. Well-fitting cotton underwear holds a pad in place best. A jacket or jumper to tie around the waist is a handy back-up in case of a leak.',
          ],
        },
        {
          id: '6055909d-e5b5-487e-b5d4-fdaa2c616e27',
          title: 'Can I use make-up during my period?',
          body: [
            'Yes. Your period does not stop you using make-up, creams or other beauty products. Your skin may be oilier or more prone to spots just before your period, so light, oil-free products and removing make-up before sleep can help.',
          ],
        },
        {
          id: 'bee0f860-0214-4a3e-91c4-588a50eab787',
          title: 'Can I dye my hair or paint my nails during my period?',
          body: [
            'Yes. Hair dye, nail polish, henna and other beauty treatments work the same during your period as at any other time. The idea that they will not work, or will harm you, is a myth. As always, follow the product instructions and test for allergies first.',
          ],
        },
      ],
    },
    {
      id: '2f6840ed-4c3f-439c-b538-71793cf0a130',
      name: 'Skin',
      articles: [
        {
          id: 'b0d046b3-4aa8-403c-babc-1938a85a381a',
          title: 'Why do I get spots before my period?',
          body: [
            'Before your period, hormone changes can make your skin produce more oil (sebum). Extra oil can block pores and lead to spots, often around the chin and jaw. These spots usually clear up during or after your period. A gentle daily skin routine helps keep them under control. The Vemla calendar shows when your next period is due, so you can plan ahead.',
          ],
        },
        {
          id: '9bf3513a-943c-4b66-80cf-f45d9bc9a23a',
          title: 'How can I take care of acne?',
          body: [
            'Acne is very common during puberty. To care for it:',
            [
              'Wash your face twice a day with a mild cleanser and lukewarm water.',
              'Do not scrub hard, as this irritates the skin.',
              'Use oil-free, non-comedogenic products.',
              'Keep hair and hands away from your face.',
              'Change your pillowcase often.',
            ],
            'If acne is painful, leaves marks or makes you unhappy, a pharmacist or health worker can suggest treatments that work.',
          ],
        },
        {
          id: '2f0658f8-781a-4e88-964e-663f6de93442',
          title: 'Should I pop my spots?',
          body: [
            'It is best not to. Squeezing spots can push bacteria deeper into the skin, make them more swollen and leave scars or dark marks. Leave them to heal on their own, or use a spot treatment from a pharmacy. Covering a spot with a little concealer is fine.',
          ],
        },
        {
          id: '65d7af8a-881a-4c37-834c-4e8f461e5cc1',
          title: 'What is a good daily skin routine?',
          body: [
            'A simple routine is enough for most young people:',
            [
              'Morning: wash your face, use a light moisturiser and put on sunscreen.',
              'Evening: remove any make-up, wash your face and moisturise.',
            ],
            'You do not need many expensive products. Gentle and regular care works best.',
          ],
        },
        {
          id: '3efd5236-5248-4b7b-81c1-2f8d3bd647ba',
          title: 'Why is my skin oilier during puberty?',
          body: [
            'During puberty, hormones called androgens make the oil glands in your skin larger and more active. Your face, scalp, chest and back may feel oilier. Washing regularly with a mild cleanser, washing your hair more often and using oil-free products can help. Oily skin usually settles as you get older.',
          ],
        },
        {
          id: '6891a681-168c-4da0-9605-2e39a8fbd7d7',
          title: 'How do I protect my skin from the sun?',
          body: [
            'Sunburn damages the skin at any age and any skin colour. Protect yourself by staying in the shade in the middle of the day, wearing a hat and loose clothes and using sunscreen of SPF 30 or more. Put sunscreen on 15 minutes before going out and again every two hours, and after swimming or sweating.',
          ],
        },
        {
          id: '26983328-6770-4d77-865d-8089ac26cef8',
          title: 'Looking after your skin around your period',
          singleBreaks: true,
          body: [
            'Your skin can change through your cycle.',
            'After your period it often looks clearer, as oestrogen rises.',
            'Around ovulation it may glow a little.',
            'In the days before your period it may become oilier and more spotty.',
            'Knowing this helps you plan: be extra gentle with your skin before your period, drink water and get enough sleep.',
          ],
        },
      ],
    },
  ],
};
