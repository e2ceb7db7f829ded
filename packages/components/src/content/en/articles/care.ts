// Built-in English encyclopedia: the category "Managing menstruation", its subcategories and articles.
import type { CategoryDraft } from '../../types';

/**
 * Holds one category as a plain nested literal: the category owns subcategories, each owns
 * articles, and a body is an ordered array where a string is a passage and an inner array groups
 * list items between them. Nothing is computed, so array order is the order consumers receive, and
 * the ids are fixed literals that stay the same on each load. Both articles with singleBreaks have
 * bodies of strings only. List items that finish the lead-in sentence end in semicolons with a
 * full stop on the last, so appending one means moving that stop. The 8-hour tampon limit appears
 * in two articles and must change in both.
 */
export const care: CategoryDraft = {
  id: '11716b58-8dc0-4c16-9f8e-a708f8e56085',
  name: 'Managing menstruation',
  tag: { name: 'care', emoji: '🚺' },
  subCategories: [
    {
      id: '6a7020a3-7189-411e-a57c-3453de2b58a1',
      name: 'Hygiene',
      articles: [
        {
          id: '4d153067-2c55-4b4a-9996-fb01cd82b7cc',
          title: 'How do I stay clean during my period?',
          body: [
            'Staying clean during your period is simple:',
            [
              'Wash the outside of your genitals (the vulva) once or twice a day with clean water. Mild, unscented soap is fine on the outside only.',
              'Wipe from front to back after using the toilet.',
              'Change your pad, tampon or cup regularly.',
              'Wash your hands before and after changing your period product.',
            ],
            'You can bathe, shower and wash your hair as usual during your period. Warm water can even help with cramps.',
          ],
        },
        {
          id: 'ccfbaf35-98b7-4403-9ab4-febdc001dd11',
          title: 'How often should I change my pad?',
          singleBreaks: true,
          body: [
            'Change a disposable pad every 4 to 6 hours, or sooner if it feels full or wet. On heavy days you may need to change it more often.',
            'Even on light days, change it at least every 6 to 8 hours. Leaving a pad on too long can cause smells, rashes or infections.',
            'At night you can wear a longer or thicker pad and change it as soon as you wake up.',
          ],
        },
        {
          id: '7e7e0ac4-960f-437a-8056-b9e25a473c56',
          title: 'Should I wash inside my vagina?',
          singleBreaks: true,
          body: [
            'No. The vagina cleans itself. Its natural discharge keeps a healthy balance of good bacteria.',
            'Washing inside it, douching, or using scented soaps, sprays or wipes can upset that balance and make infections more likely.',
            'Washing the outside with plain water is all you need, during your period and at any other time.',
          ],
        },
        {
          id: '4b64da39-3fd1-4357-ada9-fab214b03f37',
          title: 'How do I get period stains out of clothes?',
          body: [
            'Leaks happen to everyone, and stains usually come out if you act quickly.',
            [
              'Rinse the stain with cold water as soon as you can. Hot water sets blood into the fabric.',
              'Rub a little soap into the stain and scrub gently.',
              'Soak it in cold water for a while if the stain is old, then wash as usual.',
            ],
            'Wearing dark underwear or clothes on heavy days can help you feel more relaxed.',
          ],
        },
      ],
    },
    {
      id: '8ef89bbf-bef5-49e9-aa8c-f8599a305cae',
      name: 'Sanitary protection',
      articles: [
        {
          id: 'cc19de29-eb7a-4eb0-950d-a670be5063ef',
          title: 'What kinds of period products are there?',
          body: [
            'There are several ways to collect period blood:',
            [
              'Disposable pads stick inside your underwear and are thrown away after use.',
              'Reusable cloth pads are washed and used again.',
              'Tampons are small plugs of cotton that go inside the vagina.',
              'Menstrual cups are soft cups worn inside the vagina that collect blood and are emptied and reused.',
              'Period underwear has an absorbent layer built in.',
            ],
            'All of them are safe when used correctly. The best one is the one that feels comfortable for you and suits your life and budget.',
          ],
        },
        {
          id: 'c0706b45-0ff2-4d37-a846-e8907ba6555f',
          title: 'How do I use a pad?',
          body: [
            'Wash your hands. Take the pad out of its wrapper and peel off the paper strip on the back.',
            'Press the sticky side onto the inside of your underwear, in the middle where your vulva is. If the pad has wings, fold them around the sides of your underwear and press them underneath.',
            'To change it, peel off the used pad, roll it up, wrap it in its wrapper or toilet paper and put it in a bin. Never flush pads down the toilet.',
          ],
        },
        {
          id: '0b609d9c-cf88-4895-a8fa-13b7ef23ce4a',
          title: 'How do I care for reusable cloth pads?',
          body: [
            'Reusable pads are made of layers of absorbent cloth. They save money and make less waste.',
            'After use, rinse the pad in cold water until the water runs clear. Then wash it with soap and water, by hand or in a machine.',
            'Dry it completely, ideally in the sun, which helps kill germs. Never use a pad that is still damp. Store clean pads in a clean, dry bag.',
          ],
        },
        {
          id: '7e4cd0e9-c378-4811-b7d4-9e4f7450c034',
          title: 'What is a tampon?',
          body: [
            'A tampon is a small plug of cotton or another absorbent material that you put inside your vagina to soak up blood before it leaves the body. A string hangs out so you can pull it out.',
            'Tampons come in different sizes for light and heavy days. Use the lowest absorbency that works for your flow.',
            'You can swim and do sport with a tampon. Change it every 4 to 8 hours and never leave one in for more than 8 hours.',
          ],
        },
        {
          id: '4acd4aea-f8da-461d-8041-1db577d69868',
          title: 'How do I put in a tampon?',
          body: [
            'Putting in a tampon takes a little practice. Follow these steps:',
            [
              'Wash your hands and unwrap the tampon.',
              'Find a comfortable position: sitting on the toilet with your knees apart, squatting, or standing with one foot on the toilet seat.',
              'Relax your muscles and gently push the tampon into your vagina, aiming towards your lower back rather than straight up.',
              'If it has an applicator, push the inner tube to slide the tampon in, then remove the applicator.',
              'Leave the string hanging outside your body.',
            ],
            'If it is in the right place, you should not feel it. If it hurts, it may not be far enough in: take it out and try again with a new one.',
          ],
        },
        {
          id: '9757f59f-ffcb-4002-8b9d-82539aee2181',
          title: 'Can a tampon get lost inside me?',
          body: [
            'No. The opening of the cervix at the top of the vagina is far too small for a tampon to pass through, so it cannot get lost in your body.',
            'If you cannot find the string, wash your hands, relax, squat and gently reach in with a finger to find the tampon and pull it out.',
            'If you still cannot reach it, see a health worker soon. They can remove it quickly and easily. Do not leave it in.',
          ],
        },
        {
          id: '99163eb0-84b7-4f4c-89b9-31dcb12f1ef3',
          title: 'What is toxic shock syndrome?',
          body: [
            'Toxic shock syndrome (TSS) is a very rare but serious illness caused by toxins from certain bacteria. It has been linked with leaving tampons, and more rarely cups, in for too long.',
            'You can lower the risk by using the lowest absorbency tampon you need, changing it at least every 8 hours and never using one when you are not on your period.',
            'Take out your tampon or cup and get medical help straight away if you suddenly get a high fever, vomiting, diarrhoea, a rash like sunburn, or feel dizzy or faint.',
          ],
        },
        {
          id: 'd410096e-1dc6-4fd1-a247-2f9a76bfd617',
          title: 'What is a menstrual cup?',
          body: [
            'A menstrual cup is a small, soft cup made of medical silicone or rubber. You fold it, put it into your vagina and it opens to collect blood.',
            'Depending on your flow, you can wear it for up to 12 hours before emptying it into the toilet, rinsing it and putting it back.',
            'One cup can last for several years, so it saves money and waste. Cups come in sizes, and smaller ones are made for teenagers.',
          ],
        },
        {
          id: 'ac3985c1-1025-4ff0-bcea-1bcb6f27d03c',
          title: 'How do I clean a menstrual cup?',
          body: [
            'Each time you empty the cup, rinse it with clean water, and wash it with mild, unscented soap if you can. Wash your hands before and after.',
            'At the end of your period, boil the cup in a pot of water for 5 to 10 minutes, let it dry and store it in a breathable cotton bag.',
            'If you cannot rinse it in a public toilet, wipe it with clean toilet paper and wash it properly at the next chance.',
          ],
        },
        {
          id: '3cc29e53-8507-4b5c-b453-d0745b0d8327',
          title: 'What is period underwear?',
          body: [
            'Period underwear looks like normal underwear but has layers inside that soak up blood and keep you feeling dry.',
            'Depending on your flow and the style, one pair can be worn for most of a day. On heavy days some people use it as a back-up with a tampon or cup.',
            'After wearing, rinse it in cold water and wash it as the label says. Do not use fabric softener, which stops it absorbing well.',
          ],
        },
        {
          id: '620a723c-e65c-4b04-b9cf-b27800c2873d',
          title: 'Can I use a tampon or cup if I have never had sex?',
          body: [
            'Yes. Using a tampon or menstrual cup has nothing to do with having sex, and it does not change whether you are a virgin.',
            'The hymen is a thin, stretchy piece of tissue around the opening of the vagina. It usually has an opening already, which is how period blood comes out, and it can stretch.',
            'Start with the smallest size, use a little water-based lubricant if it helps, and take your time.',
          ],
        },
        {
          id: 'c95dd5db-fbe0-4f29-aa48-59fd536d312f',
          title: 'How do I throw away used pads and tampons?',
          body: [
            'Wrap used pads and tampons in their wrapper, a piece of paper or toilet paper and put them in a bin. Many toilets have a special bin for this.',
            'Never flush pads, tampons or applicators down the toilet. They block pipes and pollute rivers and seas.',
            'If there is no bin, wrap the product well and put it in a small bag to throw away later. Always wash your hands afterwards.',
          ],
        },
        {
          id: '283f0a92-5693-4572-a0b4-8085453210cd',
          title: 'Which period product is right for me?',
          body: [
            'There is no single right choice. Think about:',
            [
              'Comfort: many people start with pads because they are easy to use.',
              'Activities: tampons and cups are handy for sport and swimming; for swimming on light days there is also period swimwear.',
              'Cost and waste: cloth pads, cups and period underwear cost more at first but last a long time.',
              'Washing: reusable products need clean water, soap and a place to dry them.',
            ],
            'You can use different products on different days. Try what feels right, and change your mind whenever you like.',
          ],
        },
        {
          id: '7802956a-eafd-44b7-925c-d8c62997fde8',
          title: 'What can I do if I cannot afford period products?',
          body: [
            'You are not alone: many girls find period products hard to afford. Ask your school nurse, a teacher, a youth centre or a health clinic, as many of them give out free pads.',
            'Reusable cloth pads and menstrual cups cost more once but can last for months or years, which saves money over time.',
            'In an emergency, a thick pad of clean cloth or folded toilet paper can help for a short time. Change it often and wash cloth well with soap and dry it in the sun.',
          ],
        },
      ],
    },
    {
      id: 'c0d1cbc9-0e49-4f5c-9840-d92d83ea69b1',
      name: 'Pain and PMS',
      articles: [
        {
          id: '1d511d8b-3eb6-4137-a9e7-07c0893aff70',
          title: 'Why do I get period cramps?',
          body: [
            'During your period the uterus, which is a muscle, squeezes to help push out its lining. Substances called prostaglandins make it squeeze, and too many of them can make the squeezing painful.',
            'Cramps are usually felt in the lower belly, but can also spread to the lower back and thighs. They are often strongest on the first day or two.',
            'Mild to moderate cramps are very common, especially in the teenage years, and often get better with age. Recording how your body feels in the Vemla diary can show when cramps usually come.',
          ],
        },
        {
          id: '1fccf936-ebe8-4fcd-a3e9-76da9d1ae5da',
          title: 'How can I ease period pain?',
          body: [
            'Things that many people find helpful:',
            [
              'A hot water bottle or warm cloth on your belly or lower back.',
              'Gentle exercise, such as walking, stretching or yoga.',
              'A warm bath or shower.',
              'Drinking water and eating regular meals.',
              'Pain relief medicine such as ibuprofen or paracetamol, taken as the packet says or as a pharmacist or doctor advises. Take ibuprofen with food, and ask first if you have asthma, stomach or kidney problems.',
            ],
            'Rest is fine too. Listen to your body.',
          ],
        },
        {
          id: '4532df28-df29-42b9-bbbc-2231e552239e',
          title: 'When is period pain not normal?',
          body: [
            'Period pain should not stop you from going to school or doing everyday things most months. See a health worker if:',
            [
              'the pain is so strong that pain medicine does not help;',
              'you often miss school because of your period;',
              'the pain gets worse over time or comes at other times of the month;',
              'you feel pain during sex or when you go to the toilet.',
            ],
            'Conditions such as endometriosis can cause very painful periods. They can be treated, so do not suffer in silence.',
          ],
        },
        {
          id: '477f1069-e151-47e1-b664-954ffda9d0f9',
          title: 'What is PMS?',
          body: [
            'PMS stands for premenstrual syndrome. It is a set of changes in body and mood that some people notice in the days before their period.',
            'You may feel bloated, tired, hungry, irritable, sad or anxious, or have sore breasts, spots or headaches. These changes are linked to the rise and fall of hormones.',
            'Symptoms usually fade once your period starts. Tracking them in the Vemla diary helps you see a pattern and plan ahead.',
          ],
        },
        {
          id: '2641fcc3-f441-40bd-b6ff-977a882ecf5b',
          title: 'How can I feel better with PMS?',
          body: [
            'Small habits can make PMS easier:',
            [
              'Eat regular meals with fruit, vegetables and whole grains, and cut down on salt, sugar and caffeine.',
              'Move your body every day, even with a short walk.',
              'Get enough sleep.',
              'Do something calming: breathing exercises, music, drawing, talking to a friend.',
            ],
            'If PMS makes you feel very low, hopeless or angry every month, talk to a health worker. Help is available. Your Vemla diary can help you spot which days are hardest.',
          ],
        },
        {
          id: 'f07c38d7-a9ab-4e56-ab79-b9e96e7d9705',
          title: 'Why do my breasts hurt before my period?',
          body: [
            'Hormone changes in the second half of the cycle can make breasts feel swollen, heavy or tender. This is very common and usually eases when the period starts.',
            'A well-fitting, supportive bra, a warm or cool compress and cutting down on caffeine can help.',
            'If you find a lump that does not go away after your period, or the pain is only on one side and does not change with your cycle, get it checked by a health worker.',
          ],
        },
      ],
    },
  ],
};
