// Built-in English encyclopedia: the category "Health, nutrition and exercise", its subcategories and articles.
import type { CategoryDraft } from '../../types';

/**
 * Builds a single object when the module loads, and every importer shares it; const stops
 * reassignment but not changes to the nested arrays, so a mutation in one place would show up in
 * the others. Subcategories keep their articles in an array even when there is just one, as under
 * Exercise. A body mixes strings with inner arrays for lists, while the two articles with
 * singleBreaks use strings alone. The sleep advice splits by age without overlap: 12 falls under 9
 * to 12 hours and 13 under 8 to 10, so moving one boundary means moving the other. The swimwear
 * advice for light days also appears in the care category and should match it.
 */
export const health: CategoryDraft = {
  id: '625626ff-1efb-46bf-971e-d9340221064a',
  name: 'Health, nutrition and exercise',
  tag: { name: 'health', emoji: '💚' },
  subCategories: [
    {
      id: 'dcebb16e-a285-4163-ba36-c045ea62c86a',
      name: 'Nutrition and diet',
      articles: [
        {
          id: 'dc406108-5605-4266-8a79-810dced3a270',
          title: 'What should I eat to stay healthy during puberty?',
          body: [
            'Your body is growing fast during puberty, so it needs energy and nutrients. A healthy plate includes:',
            [
              'fruit and vegetables of different colours;',
              'grains such as rice, bread, maize or oats, preferably whole grain;',
              'protein from beans, lentils, eggs, fish, meat or nuts;',
              'milk, yoghurt or other foods with calcium for strong bones.',
            ],
            'Try to eat three meals a day with healthy snacks in between. No food is forbidden: sweets and fried food are fine now and then.',
          ],
        },
        {
          id: 'c745b7b2-6b94-4192-988a-3d7f35382026',
          title: 'Why is iron important during my period?',
          body: [
            'Iron helps your blood carry oxygen around your body. When you bleed each month you lose some iron, so girls need more iron than boys after their periods start.',
            'Too little iron can lead to anaemia, which makes you feel tired, weak, dizzy or short of breath.',
            'Foods rich in iron include beans, lentils, dark green leafy vegetables, eggs, fish and red meat. Eating them with fruit rich in vitamin C, such as oranges or guava, helps your body take up the iron.',
          ],
        },
        {
          id: 'd32f66f9-2345-4ddb-af35-595f1e4de4d2',
          title: 'Does what I eat affect my period?',
          body: [
            'Yes, it can. Regular, balanced meals give your body the energy it needs to make the hormones that run your cycle.',
            'Eating too little, or losing a lot of weight quickly, can make periods irregular or stop them. Lots of salty food can make bloating worse before your period, and lots of caffeine can make cramps and breast tenderness worse for some people.',
            'Drinking water, eating fruit and vegetables and getting enough iron and calcium can help you feel better during your period.',
          ],
        },
        {
          id: '01d1228a-90c3-4750-b717-8335baaa68de',
          title: 'How much water should I drink?',
          singleBreaks: true,
          body: [
            'Most teenagers need about 6 to 8 glasses of fluid a day, and more when it is hot or when they are active. Water is the best choice.',
            'Being well hydrated can ease headaches and bloating and help you feel more energetic during your period.',
            'A simple check: if your pee is pale yellow, you are drinking enough. If it is dark, drink more.',
          ],
        },
        {
          id: 'e29329fb-0e21-4595-88f7-411b8bb76e73',
          title: 'Is it okay to skip meals to lose weight?',
          body: [
            'Skipping meals is not a healthy way to manage weight, especially while you are still growing. It can make you tired, moody and unable to concentrate, and it often leads to overeating later.',
            'Not eating enough can also make your periods irregular or stop them, and weaken your bones.',
            'If you are worried about your weight, talk to a health worker. They can help you find out what is healthy for your body.',
          ],
        },
      ],
    },
    {
      id: '27c052c8-ef70-423d-9a16-8c7e65dd76cb',
      name: 'Exercise',
      articles: [
        {
          id: 'b828d739-f024-4226-b3af-d0d689abe390',
          title: 'Can I exercise during my period?',
          body: [
            'Yes! You can do any sport or activity during your period, including running, dancing, football and swimming.',
            'Exercise can even help: moving your body releases endorphins, natural chemicals that ease pain and lift your mood. Gentle stretching, walking or yoga can relieve cramps.',
            'Choose a period product that lets you move freely, such as a tampon or cup for swimming (period swimwear only on light days), drink plenty of water and rest if you feel you need to.',
          ],
        },
      ],
    },
    {
      id: 'c8f091da-f1f0-46ba-9db8-5fc46691ea0b',
      name: 'Bodies and weight',
      articles: [
        {
          id: '51205307-f2f5-49c4-92aa-31d776894f73',
          title: 'Is my body normal?',
          body: [
            'Bodies come in many shapes and sizes, and there is a very wide range of normal. Breasts, hips, body hair, height and weight all differ from person to person.',
            'During puberty, bodies change at different speeds. Some of your friends may develop earlier or later than you, and that is fine.',
            'If something about your body worries you, a health worker can answer your questions in private.',
          ],
        },
        {
          id: '3c9ba6b9-8524-4b7e-8a2c-6db51386348b',
          title: 'Why am I gaining weight during puberty?',
          body: [
            'Gaining weight during puberty is normal and healthy. Your bones and muscles are growing, and your body begins to store some fat around the hips, thighs and breasts. This fat is needed for periods and for healthy hormones.',
            'Most girls grow taller and gain weight fastest in the year or two before their first period.',
            'Eating well and staying active is the best way to support your growing body. Dieting during puberty can harm your growth.',
          ],
        },
        {
          id: 'bd819b1c-e64a-4fa1-a8e7-d2cf7bd879a0',
          title: 'What is a healthy weight for me?',
          body: [
            'A healthy weight is different for everyone. It depends on your age, height, body shape and how fast you are growing.',
            'For young people, health workers use growth charts that compare your weight and height with others of the same age and sex, rather than fixed numbers.',
            'Feeling strong, having energy, eating regular meals and being active matter more than a number on a scale.',
          ],
        },
        {
          id: '0a0cb565-0e1d-4a97-a373-89595c795aad',
          title: 'What is body image?',
          body: [
            'Body image is how you see, think and feel about your body. It is not always the same as how your body really looks.',
            'A positive body image means accepting and respecting your body, even if you would like to change some things about it.',
            'Body image can be shaped by family, friends, culture, media and social media. It can change from day to day, and many people find it harder during puberty.',
          ],
        },
        {
          id: 'b69856f4-c0f3-49f2-9934-1b6becf822f0',
          title: 'How can I feel better about my body?',
          body: [
            'Some ideas that help many people:',
            [
              'Think about what your body can do, not only how it looks.',
              'Speak to yourself as kindly as you would to a friend.',
              'Follow accounts that make you feel good and unfollow those that make you feel bad.',
              'Wear clothes you feel comfortable in.',
              'Spend time with people who like you for who you are.',
            ],
            'If thoughts about your body make you very unhappy, talk to someone you trust.',
          ],
        },
        {
          id: '84c2c389-b21d-4302-bd62-f47e32a1d4df',
          title: 'What are eating disorders?',
          body: [
            "Eating disorders are serious mental health conditions in which a person's relationship with food, eating and weight harms their health. Examples are anorexia, bulimia and binge eating disorder.",
            'Signs can include strict dieting, skipping meals, making yourself sick, eating a lot in secret, exercising excessively or being very afraid of gaining weight. Periods often stop.',
            'Eating disorders can be treated, and the sooner help starts the better. If you are worried about yourself or a friend, talk to a trusted adult or health worker.',
          ],
        },
        {
          id: '1f2a1336-615b-43a1-8a06-b30810442ba6',
          title: 'Can being underweight affect my period?',
          body: [
            'Yes. Your body needs a certain amount of fat and energy to make the hormones that run your cycle. If you are underweight or not eating enough, periods can become irregular or stop.',
            'Very intense training without enough food can have the same effect. Missing periods for this reason can also weaken your bones.',
            'If your periods have stopped, see a health worker. With enough food and rest, periods usually come back.',
          ],
        },
        {
          id: '8cedd23d-76d4-43d8-aa1e-35fb1073b419',
          title: 'Why do I feel bloated before my period?',
          singleBreaks: true,
          body: [
            'In the days before your period, hormone changes can make your body hold on to more water, and digestion can slow down. Your belly may feel full, swollen or tight.',
            'Drinking water, eating less salty food, moving your body and eating fruit, vegetables and whole grains can help.',
            'Bloating usually goes away a day or two after your period starts.',
          ],
        },
        {
          id: '4c19d279-e786-4f66-9603-5b464157a63f',
          title: 'What is polycystic ovary syndrome (PCOS)?',
          body: [
            'PCOS is a common hormone condition. It can cause irregular or missed periods, extra hair on the face or body, acne and weight gain. The ovaries may have many small fluid-filled sacs.',
            'Nobody knows exactly what causes it, but it often runs in families.',
            'There is no cure, but symptoms can be managed with healthy habits and, if needed, medicine. A health worker can check for PCOS if your periods are very irregular.',
          ],
        },
        {
          id: 'a8da4c76-6e31-456e-b210-5e5fc5a6d730',
          title: 'How does social media affect how I see my body?',
          body: [
            'Many photos online are edited, filtered or carefully posed. Comparing your everyday body with them can make you feel you are not good enough, even though those images are not real life.',
            'Notice how you feel after scrolling. If certain accounts make you feel bad about yourself, mute or unfollow them.',
            'Look for people who show a variety of bodies, and take breaks from your phone to do things you enjoy.',
          ],
        },
        {
          id: 'bc0618ea-9361-4aae-a2aa-a782b820b8a6',
          title: 'Why is sleep important for my body?',
          body: [
            'While you sleep, your body grows, repairs itself and releases growth hormone. At 10 to 12 you need about 9 to 12 hours of sleep a night, and from 13 to 18 about 8 to 10 hours.',
            'Too little sleep can affect your mood, concentration, appetite and skin, and may make PMS and period pain feel worse.',
            'Going to bed at the same time each night and putting screens away an hour before bed can help you sleep better.',
          ],
        },
      ],
    },
  ],
};
