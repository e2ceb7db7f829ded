// Built-in English content: the "did you know" facts.
import type { DidYouKnowRecord, NormalizedCollection } from '@vemla/core/api/records';
import { collect } from '../build';

// Titles are the names of the encyclopedia categories the facts belong to.
const FAMILY = 'Family planning';
/**
 * Six facts use this title. The record stores the text itself and no category id, so renaming the
 * category means changing this string and the expected titles in the test as well.
 */
const CYCLE = 'Menstruation and menstrual cycle';
const BOYS = 'Boys, men and relationships';
/**
 * The comma belongs to the name. The test compares titles letter for letter, so a small difference
 * in punctuation would count as a separate title.
 */
const HEALTH = 'Health, nutrition and exercise';
/**
 * The encyclopedia also has a subcategory with this name, but the title stands for the category,
 * as the other titles do.
 */
const PUBERTY = 'Puberty';
/**
 * This category has a subcategory called 'Myths' and another called 'Feelings'. Facts take the
 * combined category name even when they deal with just one of the two.
 */
const MYTHS = 'Myths and feelings';
const LIFE = 'Periods and life';
/**
 * Facts about products such as cups, tampons and cloth pads go here, while facts about the
 * bleeding itself go under CYCLE. The test counts three here and six there, so moving a fact
 * between them changes both numbers.
 */
const CARE = 'Managing menstruation';
/**
 * This is the category's name and not its tag, which reads 'Gender' in the encyclopedia.
 */
const IDENTITY = 'Personal identity';
const RIGHTS = 'My rights';
/**
 * Eleven titles cover eleven of the thirteen categories. The category about using the app and the
 * one about violence have no facts, so the test's tally has no entry for them.
 */
const MIND = 'Mental health';

/**
 * Builds one record from positional arguments, which keeps the list below compact. Leaving out the
 * last argument gives isAgeRestricted the value false, so a fact for older readers has to pass
 * true explicitly. Three calls do so, all under FAMILY; the other seven FAMILY facts stay open,
 * which shows that the restriction belongs to the single fact and not to its title. Id, title and
 * content are all strings, so the compiler would not notice two of them being swapped.
 */
function fact(id: string, title: string, content: string, isAgeRestricted = false): DidYouKnowRecord {
  // The flag is written even when it is false, so each record has the same four keys. The test
  // compares the sorted key list exactly, and an extra or absent key would fail it.
  return { id, isAgeRestricted, title, content };
}

/**
 * Facts are grouped by title, in the order of the constants above. The ids are written out instead
 * of generated, so a fact keeps its id when its wording or position changes. A new fact needs an
 * id of its own, a single line of 49 to 147 characters, and a matching change to the tally in the
 * test. The total is 51, of which 3 are restricted, leaving 48 for readers of any age.
 */
const list: readonly DidYouKnowRecord[] = [
  fact(
    '40639834-f611-471f-9a92-248d1b47388d',
    FAMILY,
    'Sperm can live inside the body for up to five days, so the fertile window starts before ovulation. 🗓️',
  ),
  fact(
    '7cb1d7a8-d1c4-479f-9458-80ae1b582990',
    FAMILY,
    'An egg lives for only about 12 to 24 hours after it is released from the ovary. 🥚',
  ),
  fact(
    '38f47fd6-69fb-4192-a71e-1b7ed6fccb6e',
    FAMILY,
    'Condoms are the only contraceptive that also protects against sexually transmitted infections. 🛡️',
    true,
  ),
  fact(
    'ee472e15-42cc-4857-94de-1885b0bc8739',
    FAMILY,
    'Emergency contraceptive pills work best the sooner they are taken after unprotected sex. ⏱️',
    true,
  ),
  fact('81adae7c-28c4-4a1b-a365-d3e58f75d500', FAMILY, 'A pregnancy test is most accurate from the first day of a missed period. 🧪'),
  fact(
    'ff05d50a-d6dd-453f-9a17-643c641de5d7',
    FAMILY,
    'A pregnancy usually lasts about 40 weeks, counted from the first day of the last period. 🤰',
  ),
  fact(
    '17cabbfb-f63c-43a4-843e-ebd38d3a5948',
    FAMILY,
    'A girl can get pregnant before her very first period, because ovulation comes first. ⚠️',
  ),
  fact(
    '52af3249-9e92-422b-91b9-0ec99abbcef3',
    FAMILY,
    'An implant placed in the arm can prevent pregnancy for three years or more. 💪',
    true,
  ),
  fact(
    '233c216d-1139-4972-8414-72e830bbb1b2',
    FAMILY,
    'Withdrawal, pulling out before ejaculation, is not a reliable way to prevent pregnancy. 🚫',
  ),
  fact(
    '2a3ab12d-247d-4749-a5b4-5778948192f8',
    FAMILY,
    'Youth-friendly clinics offer confidential advice on relationships, contraception and health. 🏥',
  ),
  fact(
    '5545f4d9-8997-4f46-b5f1-e1d4787aef1c',
    CYCLE,
    'Few cycles are exactly 28 days long. For adults 21 to 35 days is normal, and in the first years cycles vary even more. 🔄',
  ),
  fact('cd0f8879-7c38-43ef-826d-7308f1cf3ff2', CYCLE, 'Most people lose only about 2 to 3 tablespoons of blood during a whole period. 🩸'),
  fact(
    'a7875192-8422-42ad-9e2a-f004ed971754',
    CYCLE,
    'Ovulation usually happens about 14 days before the next period, not always on day 14. 🌸',
  ),
  fact('df982103-56d3-4742-8b31-e51a1c722936', CYCLE, 'A person may have around 450 periods in a lifetime. 🌍'),
  fact(
    'b5d3a621-59c3-4456-bb77-4b53b9b88b94',
    CYCLE,
    'Brown blood at the start or end of a period is just older blood, and it is normal. 🟤',
  ),
  fact('192e600e-8394-4607-b253-a0c94f11f44e', CYCLE, 'Discharge often begins six months to a year before a first period.'),
  fact(
    'bba7567c-3197-40b0-82df-63b96ba65cf1',
    BOYS,
    'Boys usually start puberty a little later than girls, between the ages of 9 and 14. 👦',
  ),
  fact('fbd3cdf2-b4a2-4fe7-9d38-1338bb8e30a0', BOYS, 'Wet dreams are a normal part of puberty for boys and cannot be controlled. 🌙'),
  fact('021804b5-afa7-4102-ab21-d81842f5428b', BOYS, "A boy's voice can crack for a while during puberty as his voice box grows. 🎤"),
  fact(
    'f7c56ce2-7cc0-4ca2-aaac-1046246f1458',
    BOYS,
    'In a healthy relationship both people can say no at any time, and both are respected. 💞',
  ),
  fact(
    '687d414b-5b9a-496b-a3d9-cc1be74416ed',
    BOYS,
    'Boys who understand periods are more likely to support their sisters and friends. 🤝',
  ),
  fact(
    '8277829b-d899-44f1-a3e5-a63d7b81da99',
    BOYS,
    "Checking a partner's phone or controlling who they see is a warning sign, not a sign of love. 🚩",
  ),
  fact(
    '2a9aa82f-bfe3-4e73-bef6-f5c8af7aedc1',
    HEALTH,
    'Girls need more iron after their periods start, to replace what they lose each month. 🥬',
  ),
  fact(
    'b96e8958-f592-4f7a-841a-39b279c6654a',
    HEALTH,
    'Eating vitamin C with iron-rich food, like oranges with beans, helps your body absorb the iron. 🍊',
  ),
  fact(
    '6b83a470-7c54-4a57-b5b2-f094cf3baf75',
    HEALTH,
    'At 10 to 12 you need about 9 to 12 hours of sleep a night, and from 13 to 18 about 8 to 10 hours. 😴',
  ),
  fact('c97b4281-9ea6-440a-bbc9-41668cb931b0', HEALTH, 'Just 30 minutes of walking can lift your mood and ease period cramps. 🚶‍♀️'),
  fact('67f4f9ef-dba0-42a8-8995-dbf048f05420', HEALTH, 'Pale yellow pee is a sign that you are drinking enough water. 💧'),
  fact('9e64c6cb-7337-4ed9-99ec-f65e47793256', PUBERTY, 'Breast buds usually appear about two years before the first period. 🌷'),
  fact(
    '198956f3-4e05-4a5e-965f-c5612022ca1d',
    PUBERTY,
    'Most girls have their biggest growth spurt in the year or two before their first period. 📏',
  ),
  fact('d6608d16-05ed-41a4-b03a-08494f3f5c56', PUBERTY, 'It is very common for one breast to be a little bigger than the other. 👍'),
  fact('a8dbd3b2-f75c-4cc0-b0aa-ac6402cfe764', PUBERTY, 'Stretch marks are a normal sign of growing fast and usually fade over time. ✨'),
  fact(
    '6cac16ec-a3fb-4751-851c-56a2cc6c2b22',
    PUBERTY,
    'Feet and hands often grow first in puberty, which is why teens can feel clumsy for a while. 🦶',
  ),
  fact(
    '1e0dcc95-7ea7-4deb-bc81-b0d8de7cb776',
    MYTHS,
    'Research has not found good evidence that periods sync when girls live together. 👭',
  ),
  fact('6b6d1ce0-05b4-4381-8e60-7ecfebfeba05', MYTHS, 'Washing your hair and bathing during your period is completely safe. 🚿'),
  fact('e9e78186-a0f4-4b5a-b4b3-5a985b4eb4a9', MYTHS, 'Touching food or plants during your period does not spoil them. That is a myth. 🌱'),
  fact('62e663ad-958d-49c3-bb62-8bf8f575201e', MYTHS, 'Using a tampon or a menstrual cup does not change whether someone is a virgin. 🙅‍♀️'),
  fact(
    '34d2673e-9b6f-42da-b604-a4013d629c6e',
    MYTHS,
    'Feeling sad or irritable before a period is common and usually eases once it starts.',
  ),
  fact(
    '721de624-05d2-4b64-b6ca-705d1d0f77ce',
    LIFE,
    'Keeping a pad and spare underwear in your school bag can make surprise periods easy. 🎒',
  ),
  fact('a963c33d-3040-4da2-9053-3149a2827596', LIFE, 'Rinsing a period stain in cold water, not hot, helps it wash out. 🧺'),
  fact('8ff3af9b-b58c-4916-94f8-166e10d5c91c', LIFE, 'Skin often looks clearest in the week after a period, when oestrogen rises. 🌞'),
  fact(
    '671c8ed5-daef-43b5-85b4-6b7e483dc4ad',
    LIFE,
    'You can swim on your period with a tampon or a menstrual cup, or in period swimwear on light days. 🏊‍♀️',
  ),
  fact('9bef7ecd-4826-4147-8f60-ff689e79f2c3', LIFE, 'Sunscreen with SPF 30 or more protects every skin colour from sun damage. 🧴'),
  fact('aeab1fe1-2699-4bf7-a00e-0c14761e80e0', CARE, 'A menstrual cup can last for several years, saving money and waste. ♻️'),
  fact('d9dd5d97-72bf-40ec-8dc3-2772d08c3077', CARE, 'A tampon should never be left in for more than 8 hours. ⏰'),
  fact('dc7ce0ce-75eb-4230-9f1e-75f3cd794a7b', CARE, 'Drying reusable cloth pads in the sun helps kill germs. ☀️'),
  fact(
    'aca038d1-73ca-4e1b-8160-a6f7918aec8a',
    IDENTITY,
    'Sexual orientation and gender identity are different things: one is who you like, the other who you are. 🌈',
  ),
  fact('136319e1-ea8d-46c0-a4f1-e0acb4ed6eb1', IDENTITY, 'UN estimates say up to 1.7% of people are born with intersex traits. 🧬'),
  fact(
    '90368fc8-a323-449d-a30c-6a8e32b2bf6e',
    RIGHTS,
    'Almost every country in the world has signed the UN Convention on the Rights of the Child. 📜',
  ),
  fact('a86e4692-4f94-4ae0-af24-3d276f2e1f08', RIGHTS, 'Each extra year a girl stays in school makes child marriage less likely. 🎓'),
  fact(
    '358ee7d3-f751-4a03-b22a-8b633f3c6ebf',
    MIND,
    'Half of all mental health conditions start by the age of 14, and most can be treated. 💚',
  ),
  fact(
    '21429174-bc8b-4005-8993-9ec7ce459073',
    MIND,
    'Talking about your feelings with someone you trust can make them easier to carry. 🗣️',
  ),
];

/**
 * Turns the array into the normalized form, with records looked up through byId and their sequence
 * held in allIds. byId has room for one record per id, so two facts must not share one. The call
 * runs once, when the module is first loaded, and importers then share the same collection object.
 */
export const didYouKnows: NormalizedCollection<DidYouKnowRecord> = collect(list);
