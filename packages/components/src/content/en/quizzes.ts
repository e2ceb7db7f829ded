// Built-in English content: the quizzes of the daily diary.
import type { NormalizedCollection, QuizRecord } from '@vemla/core/api/records';
import { collect } from '../build';
import { apples, explained, options, quiz } from '../quizForms';

/**
 * The order of these two labels is a rule, because the statement quizzes pick the right answer by
 * position: index 0 marks a true statement and index 1 a false one. For example, "Every period
 * should last exactly 5 days" passes 1, which selects "False", while "Stress can make your period
 * late" passes 0, which selects "True". Swapping the labels would turn round the answer key of
 * every quiz that uses them, with no type error to show it. The const assertion makes the pair a
 * readonly tuple of literal types, so TypeScript rejects changes to an array that many calls
 * share.
 */
const TRUE_FALSE = ['True', 'False'] as const;
/**
 * This is the same pair with a full stop after each word, and it must keep the same order, since
 * the calls that use it pass the same indexes: 0 for the discharge and condom statements, 1 for
 * the ones about washing with soap and a first period at age 12. The full stop is part of the
 * answer text, so "True." and "True" are different strings. Code that compares answers by their
 * wording would have to allow for both forms, whereas a comparison by position works for either
 * pair.
 */
const TRUE_FALSE_DOTTED = ['True.', 'False.'] as const;

/**
 * The calls run once, in order, when the module loads. Each passes a fixed id, the question, the
 * answers with the zero-based position of the right one, and the feedback. Reordering or removing
 * answers means updating that number: "Breast buds" is third of three, so its call passes 2, and
 * moving it to the front would need 0. Feedback goes through explained when both outcomes share
 * one explanation after different openings, and is an object with correct and in_correct when the
 * two texts differ. Ids are literals, so rewording a question leaves its identity unchanged; a new
 * quiz needs an id of its own.
 */
const list: readonly QuizRecord[] = [
  // Statements to judge.
  quiz(
    '6253ddb2-d8f7-48ef-ac27-c524b83cf216',
    'A healthy cycle can be anywhere from 21 to 35 days long. 🗓️\n',
    apples(TRUE_FALSE, 0),
    explained(
      'Well done! 🎉',
      'Not quite. 💡',
      'Only a few people have a cycle of exactly 28 days. Anything from 21 to 35 days is normal, and teens often vary more.',
    ),
  ),
  quiz('d49b2be0-21c6-4827-9d55-410e61e03e2d', 'You can get pregnant the first time you have sex. ⚠️', apples(TRUE_FALSE, 0), {
    correct: 'That is right! ✅ Pregnancy can happen any time a penis ejaculates in or near the vagina, even the very first time.',
    in_correct: 'Careful, that is a myth! ⚠️ There is no "safe" first time: if you have sex, use contraception every time.',
  }),
  quiz(
    'acc63fc4-1828-432d-ad24-d819ca7a263d',
    'Gentle exercise can help ease period cramps. 🏃‍♀️',
    apples(TRUE_FALSE, 0),
    explained(
      'Yes! 👏',
      'Actually, it can. 💡',
      'Moving your body releases endorphins, natural painkillers that can relax cramps and lift your mood.',
    ),
  ),
  quiz(
    'a006476c-83b0-483d-ac45-ef7739a0e07b',
    'Discharge helps keep the vagina clean and healthy. 💧',
    apples(TRUE_FALSE_DOTTED, 0),
    explained(
      'Correct! 🌟',
      'Not quite. 💡',
      'Clear or white discharge is the body cleaning itself. A change in colour, smell or itching is worth checking.',
    ),
  ),
  quiz(
    '4617e719-a5af-46fa-8c58-3c7a1b982353',
    'Boys also go through puberty. 👦\n',
    apples(TRUE_FALSE, 0),
    explained(
      'Well done! 🎉',
      'Not quite. 💡',
      'Boys grow, get deeper voices, more body hair and changes in their genitals, usually a little later than girls.',
    ),
  ),
  quiz(
    'a21ec777-5c65-4e80-a141-c4dc53096c22',
    'Iron-rich foods are good for you during your period. 🥦',
    apples(TRUE_FALSE, 0),
    explained(
      'That is right! ✅',
      'Actually, they are. 💡',
      'You lose some iron when you bleed. Beans, lentils, leafy greens, eggs and fish help you replace it.',
    ),
  ),
  quiz(
    '92b40724-52ac-4dd6-a6ae-b10ef8083948',
    'It is normal for periods to be irregular at first. 🔄',
    apples(TRUE_FALSE, 0),
    explained(
      'Correct! 🌟',
      'Good try! 🤔',
      'In the first two or three years your hormones are still settling, so cycles can change a lot from month to month.',
    ),
  ),
  quiz(
    '8a0e19d3-12d1-4a58-8a9a-cc1fb520fb4a',
    'You can swim during your period. 🏊‍♀️',
    apples(TRUE_FALSE, 0),
    explained(
      'Yes! 👏',
      'Actually, you can! 💡',
      'With a tampon or a menstrual cup you can swim safely and comfortably; period swimwear works on light days.',
    ),
  ),
  quiz('5c73f3eb-e396-408a-8288-0577b6100e5a', 'Condoms protect against both pregnancy and STIs. 🛡️', apples(TRUE_FALSE_DOTTED, 0), {
    correct: 'Exactly! 🛡️ Used correctly every time, condoms are the only method that prevents both pregnancy and infections.',
    in_correct: 'They do! 💡 Other methods, like the pill, prevent pregnancy only. Condoms also stop infections passing between partners.',
  }),
  quiz(
    'ece86da8-201d-494a-b718-9915ccfcdb6a',
    'Everyone has the right to say no to any touch. ✋',
    apples(TRUE_FALSE, 0),
    explained(
      'Well done! 🎉',
      'Please remember this. 💛',
      'Your body belongs to you. You can say no to anyone, at any time, even someone you know or love.',
    ),
  ),
  quiz(
    'dcec6284-85a5-4704-ab29-6d612a56d85e',
    'Stress can make your period late. 😣',
    apples(TRUE_FALSE, 0),
    explained(
      'That is right! ✅',
      'Actually, it can. 💡',
      'Stress affects the hormones that control your cycle, so exams or worries can delay a period.',
    ),
  ),
  quiz(
    'f834c884-5566-4106-9c6a-103f5c77b5f9',
    'Every period should last exactly 5 days. 📅\n',
    apples(TRUE_FALSE, 1),
    explained(
      'Well done! 🎉',
      'Not quite. 💡',
      'A period can last from 2 to 7 days, and its length can change from one month to the next.',
    ),
  ),
  quiz(
    '582c289a-59a4-4f13-8117-ba9cc28b2fab',
    'You should not take a bath during your period. 🛁',
    apples(TRUE_FALSE, 1),
    explained(
      'Correct! 🌟',
      'That is a myth! 🙈',
      'Bathing and washing your hair are perfectly safe, and warm water can even soothe cramps.',
    ),
  ),
  quiz('5d5e8605-fdf4-485e-938e-9fbc53d40332', 'A tampon can get lost inside your body. 🤔', apples(TRUE_FALSE, 1), {
    correct: 'Right! 👏 The opening of the cervix is far too small for a tampon to pass, so it always stays in the vagina.',
    in_correct: 'Do not worry, it cannot! 💡\nIf you cannot find the string, relax and reach in gently, or ask a health worker to help.',
  }),
  quiz(
    '83c03415-6086-4e0f-9e33-814c0e23c3f4',
    'Period blood is dirty. 🩸\n',
    apples(TRUE_FALSE, 1),
    explained(
      'Well done! 🎉',
      'That is a myth! 🙈',
      'Period blood is just blood and tissue from the lining of the uterus. It is not impure or poisonous.',
    ),
  ),
  quiz('7cca29e5-3a8e-4497-93b3-7327feac7fda', 'It is impossible to get pregnant during your period. 🤰', apples(TRUE_FALSE, 1), {
    correct: 'Correct! 🌟 It is unlikely but possible, because sperm can live for up to five days inside the body.',
    in_correct: 'Not quite. 💡 With a short cycle you may ovulate soon after your period, so pregnancy can still happen.',
  }),
  quiz(
    'd27fe787-19de-4492-a4ee-79d4c1fe8c78',
    'Only girls need to learn about periods. 👫',
    apples(TRUE_FALSE, 1),
    explained(
      'Yes! 👏',
      'Not quite. 💡',
      'When boys understand periods too, there is less teasing and girls feel more supported at home and at school.',
    ),
  ),
  quiz('43f30a91-4a6c-4b73-bc7e-ec7742873712', 'Using a tampon takes away your virginity. 🙅‍♀️', apples(TRUE_FALSE, 1), {
    correct: 'That is right! ✅ Virginity is about sexual experience. A tampon or cup has nothing to do with it.',
    in_correct: 'That is a myth! 🙈 The hymen usually has an opening and can stretch, so tampons and cups are fine to use.',
  }),
  quiz(
    '3707af53-d4b2-41e8-946d-3562b886d90e',
    'Cold drinks stop your period. 🥤\n',
    apples(TRUE_FALSE, 1),
    explained(
      'Correct! 🌟',
      'That is a myth! 🙈',
      'There is no evidence that cold drinks stop or slow your period. Drink what you like, and drink enough.',
    ),
  ),
  quiz(
    '9f114108-51d5-401c-85ec-f6e5aea1e0ff',
    'Acne is caused by not washing your face. 🧼',
    apples(TRUE_FALSE, 1),
    explained(
      'Well done! 🎉',
      'Not quite. 💡',
      'Acne comes from hormones, extra oil and bacteria in the pores, not from being dirty. Gentle washing helps.',
    ),
  ),
  quiz(
    '651f2a4b-879f-4e16-b1b7-7dec569ab12f',
    'You should wash inside your vagina with soap. 🧴',
    apples(TRUE_FALSE_DOTTED, 1),
    explained(
      'That is right! ✅',
      'Please do not! 💡',
      'The vagina cleans itself. Washing inside can upset its balance, so plain water on the outside is all you need.',
    ),
  ),
  quiz(
    'e34e72f0-a696-41fa-8fda-38d5fa94a3aa',
    'Periods always sync when friends spend time together. 👭',
    apples(TRUE_FALSE, 1),
    explained(
      'Correct! 🌟',
      'Good try! 🤔',
      'Studies have not found that periods sync. Cycles of different lengths overlap now and then just by chance.',
    ),
  ),
  quiz('bdf0fa63-855c-4edb-8642-321e1366612a', 'A period tracker is a safe way to avoid pregnancy. 📱', apples(TRUE_FALSE, 1), {
    correct: 'Right! 👏 Apps can only estimate your fertile window. To avoid pregnancy, use a reliable contraceptive method.',
    in_correct: 'Not quite. 💡 Ovulation can shift from cycle to cycle, so predicted "safe days" are not reliable contraception.',
  }),
  quiz(
    'a3b7f137-ff37-469a-b45c-ca068243716c',
    'You lose about a litre of blood during a period. 🩸',
    apples(TRUE_FALSE, 1),
    explained(
      'Well done! 🎉',
      'Not quite. 💡',
      'It looks like more, but most people lose only about 2 to 3 tablespoons of blood over a whole period.',
    ),
  ),
  quiz('b104ca1d-f739-4301-947d-892228ff63a3', 'Having a period means a girl is ready to marry. 💍', apples(TRUE_FALSE, 1), {
    correct: 'Exactly! 💪 A first period is the start of puberty. A girl keeps growing in body and mind for many years.',
    in_correct: "No, it does not. Marriage before 18 harms girls' health and education, and every girl has the right to choose.",
  }),
  quiz(
    '5f4386d0-153d-4d44-8f86-83723d6bde55',
    'Pimples before your period mean something is wrong. 😟',
    apples(TRUE_FALSE, 1),
    explained(
      'That is right! ✅',
      'Do not worry! 💡',
      'Hormone changes before a period make the skin oilier, so a few spots then are very common and normal.',
    ),
  ),
  quiz(
    'cf7b499e-0679-421b-87cc-16fa2b1ce2e1',
    'Menstrual cups can only be used by adults. 🌸',
    apples(TRUE_FALSE, 1),
    explained(
      'Correct! 🌟',
      'Not quite. 💡',
      'Cups come in small sizes made for teens. Anyone who has periods can try one when she feels ready.',
    ),
  ),
  quiz(
    '53964c83-8c1a-45f0-b08b-4539f814c46a',
    'Your first period always comes at age 12. 🎂',
    apples(TRUE_FALSE_DOTTED, 1),
    explained('Yes! 👏', 'Not quite. 💡', 'A first period usually comes between about 9 and 15. Every body has its own timing.'),
  ),

  // Two alternative answers.
  quiz(
    '6d33fc75-89e6-439a-b860-7a9a6769d354',
    'Which hormone rises after ovulation? 🧪',
    apples(['Progesterone', 'Insulin'], 0),
    explained('Well done! 🎉', 'Not quite. 💡', 'Progesterone keeps the lining of the uterus ready. When it falls, the period starts.'),
  ),
  quiz(
    'd1c44c35-4963-4952-9714-e2dea3725b2d',
    'How often should you change a pad? ⏰\n',
    apples(['Twice a day', 'Every 4-6 hours'], 1),
    explained(
      'Correct! 🌟',
      'Not quite. 💡',
      'Change your pad every 4 to 6 hours, or sooner on heavy days, to stay fresh and avoid rashes.',
    ),
  ),
  quiz(
    '7cbfb6b8-b7d4-45f8-85ec-456f9f6ce4d6',
    'What is the lining of the uterus called? 🔬',
    apples(['Endometrium', 'Cervix'], 0),
    explained(
      'That is right! ✅',
      'Good try! 🤔',
      'The endometrium builds up each month and is shed as the period. The cervix is the neck of the uterus.',
    ),
  ),
  quiz('d680ddbe-da04-4611-9c61-9a053c805330', 'Where is an egg released from? 🥚', apples(['The uterus', 'An ovary'], 1), {
    correct: 'Well done! 🎉 Each month one of the two ovaries usually releases an egg. This is called ovulation.',
    in_correct: 'Not quite. 💡 The uterus is where a pregnancy grows. The egg comes from one of the two ovaries.',
  }),
  quiz(
    '1e43e1e2-7a44-4960-a6cc-0854dba12a06',
    'Sperm can live inside the body for up to ___ days. 🔢',
    apples(['Two', 'Five'], 1),
    explained(
      'Correct! 🌟',
      'Not quite. 💡',
      'Sperm can survive up to five days, which is why the fertile window starts days before ovulation.',
    ),
  ),

  // Three options.
  quiz(
    'da6f9a1e-5398-4eed-a09f-7273cb876796',
    'How long does a typical period last? 🩸\n',
    options(['1 day', '2 to 7 days', '14 days'], 1),
    explained(
      'Well done! 🎉',
      'Not quite. 💡',
      'Most periods last 2 to 7 days. Bleeding for more than 7 days is worth checking with a health worker.',
    ),
  ),
  quiz(
    '4c19542a-d01e-4d91-a3d9-8be686afa6d1',
    'What is the best way to clean the vulva? 🚿',
    options(['Plain water', 'Scented soap inside', 'Vaginal sprays'], 0),
    explained(
      'That is right! ✅',
      'Not quite. 💡',
      'Plain water on the outside keeps you clean. Scented products can cause irritation and infections.',
    ),
  ),
  quiz(
    '599f1f82-2977-43bf-9ea9-048b421bb218',
    'What is the first sign of puberty in most girls?',
    options(['Acne', 'A first period', 'Breast buds'], 2),
    explained(
      'Correct! 🌟',
      'Good try! 🤔',
      'Small lumps under the nipples, called breast buds, usually appear about two years before the first period.',
    ),
  ),
  quiz(
    'a6240e7b-239b-40a3-a4ad-1f627eb4faa7',
    'Which food is rich in iron? 🥗',
    options(['White rice', 'Lentils', 'Lemonade'], 1),
    explained(
      'Well done! 🎉',
      'Not quite. 💡',
      'Lentils and beans are full of iron. Eat them with fruit rich in vitamin C to help your body take it up.',
    ),
  ),
  quiz(
    'a6b70a1d-f50d-4ff1-895c-2c8b40b63b09',
    'What should you do if you cannot find the tampon string? 🤔',
    options(['Relax, squat and reach in gently', 'Leave it in for a week', 'Ignore it'], 0),
    {
      correct: 'Right! 👏\nIt cannot get lost. If you still cannot reach it, a health worker can remove it quickly.',
      in_correct: 'Please do not leave it! ⚠️ A tampon left in too long can cause infection. Reach in gently or see a health worker.',
    },
  ),
  quiz(
    'd46ee41b-2e7d-4dac-bdc1-5d05e31f1cc5',
    'How many hours of sleep do teens of 13 to 18 need? 😴\n',
    options(['5 to 6 hours', '8 to 10 hours', '12 to 14 hours'], 1),
    explained(
      'Correct! 🌟',
      'Not quite. 💡',
      'From 13 to 18 you need 8 to 10 hours, and at 10 to 12 about 9 to 12. Good sleep helps your mood, growth and concentration.',
    ),
  ),
  quiz(
    '7a53ef7e-484d-4f66-87b0-3bb030b5772d',
    'Which of these protects against STIs?',
    options(['The pill', 'The implant', 'Condoms'], 2),
    {
      correct: 'Exactly! 🛡️ Condoms stop infections passing between partners, as well as preventing pregnancy.',
      in_correct: 'Not quite. 💡 The pill and the implant prevent pregnancy but give no protection against infections.',
    },
  ),
  quiz(
    '36ce2786-8395-4ada-bdcf-35fbc47e855b',
    'When is pregnancy most likely in a cycle? 🥚',
    options(['During the period', 'Around ovulation', 'Just before the period'], 1),
    {
      correct: 'Well done! 🎉 The days just before ovulation and the day itself are the fertile window.',
      in_correct: 'Not quite. 💡 Pregnancy is most likely in the fertile window: the five days before ovulation and the day of it.',
    },
    true,
  ),
  quiz(
    'eee74d39-cccd-41db-8afa-0d34f5780760',
    'In the encyclopedia, what does 🔴 stand for?',
    options(['Periods', 'Danger', 'Stop'], 0),
    explained(
      'That is right! ✅',
      'Good try! 🤔',
      'The red circle marks the category about menstruation and the menstrual cycle. Tap it to filter the articles.',
    ),
  ),
  quiz(
    'dccc25f6-2c19-423b-87b1-7e0692b270d8',
    'What is a healthy answer to peer pressure? 💬',
    options(['Do what everyone does', 'Keep it a secret', 'Say no and walk away'], 2),
    {
      correct: 'Well done! 🎉 A simple "No thanks" is enough. Real friends respect your choices.',
      in_correct: 'Not quite. 💡 You never have to follow the group. Saying no and walking away keeps you in control.',
    },
  ),
  quiz(
    '56594530-4007-4cb7-b474-6b85a6986332',
    'What is ovulation? 🌸\n',
    options(['The start of a period', 'An ovary releasing an egg', 'A type of cramp'], 1),
    explained('Correct! 🌟', 'Not quite. 💡', 'Ovulation is when an ovary releases an egg, usually about 14 days before the next period.'),
  ),
  quiz(
    '08f81624-e394-4aee-9239-a22bae88dbdc',
    'During a whole period, most people lose about... 🩸',
    options(['2 to 3 tablespoons', '1 litre', 'A cup each day'], 0),
    explained(
      'Well done! 🎉',
      'Not quite. 💡',
      'Only about 30 to 40 ml of blood, and up to 80 ml is still normal. It is mixed with tissue and mucus, so it can look like more.',
    ),
  ),
  quiz(
    '47c8b649-9ca6-49fe-970c-00af63f25e7a',
    'Period cramps happen because the uterus... 💪',
    options(['Is growing', 'Squeezes to shed its lining', 'Is infected'], 1),
    {
      correct: 'That is right! ✅ The uterus is a muscle. It squeezes to push out its lining, and that can hurt.',
      in_correct: 'Not quite. 💡 Cramps come from the muscle of the uterus squeezing, driven by substances called prostaglandins.',
    },
  ),
  quiz(
    '586ea469-5a83-4f4b-a0fe-983624cbdbb0',
    'Before a period, spots often appear because of... 🧴',
    options(['Chocolate', 'Dirty skin', 'Hormone changes'], 2),
    explained('Correct! 🌟', 'Good try! 🤔', 'Falling and rising hormones make your skin oilier before a period, which can block pores.'),
  ),
  quiz(
    'e538c95b-7e53-44d7-9e1e-5b7e68435496',
    'PMS symptoms usually get better... 🌈',
    options(['After a year', 'Once the period starts', 'Never'], 1),
    explained(
      'Well done! 🎉',
      'Not quite. 💡',
      'Mood changes, bloating and sore breasts usually fade within a day or two of the period starting.',
    ),
  ),
  quiz(
    '66eb991d-2886-4f6d-a376-e2612e64cc49',
    'Day 1 of your cycle is the first day of ___. 📆',
    options(['Ovulation', 'Spotting', 'Bleeding'], 2),
    explained(
      'That is right! ✅',
      'Not quite. 💡',
      'Count from the first day of real bleeding, not spotting, to the day before your next period.',
    ),
  ),
  quiz(
    'b470b7b2-5d2b-49cf-91b3-cf317d79ae71',
    'Who can you tell if someone touches you in a bad way? 🗣️',
    options(['An adult you trust', 'Nobody, keep it secret', 'Only your diary'], 0),
    {
      correct: 'Yes! 💛\nTelling a trusted adult or a help line is brave and right. It is never your fault.',
      in_correct: 'Please do not keep it secret. 💛 Secrets about touching are never okay. Tell an adult you trust or call a help line.',
    },
  ),
  quiz(
    '3d4a998c-9f95-4c9e-82aa-83c42c93e3bd',
    'Which is a sign of a healthy relationship? 💞\n',
    options(["Checking each other's phones", "Respecting each other's choices", 'Never seeing friends'], 1),
    explained(
      'Correct! 🌟',
      'Not quite. 💡',
      'Healthy relationships are built on respect and trust. Control and jealousy are warning signs.',
    ),
  ),
  quiz(
    'c50c188c-c45a-4a17-94c2-53540c4a5368',
    'What can help with period pain? 🔥',
    options(['A hot water bottle', 'Skipping meals', 'Staying up late'], 0),
    {
      correct: 'Well done! 🎉 Warmth relaxes the muscles of the uterus. Gentle exercise and pain relief medicine can help too.',
      in_correct: 'Not quite. 💡 Skipping meals and losing sleep can make pain feel worse. Try warmth, rest and gentle movement.',
    },
  ),
];

/**
 * Importers get the result of collect, not the array, which stays private to this module. The call
 * has to come after the list, because a const can't be read before its initialiser has run. It
 * happens once per module load, so importers share the same collection object, and a change made
 * to it by one would be seen by the others. A quiz added to the list above reaches importers
 * through this call with no separate registration.
 */
export const quizzes: NormalizedCollection<QuizRecord> = collect(list);
