// Built-in Filipino content: the quizzes of the daily diary.
import type { NormalizedCollection, QuizRecord } from '@vemla/core/api/records';
import { collect } from '../build';
import { apples, explained, options, quiz } from '../quizForms';

/**
 * The position carries the meaning: index 0 is 'Tama' (true) and index 1 is 'Mali' (false), and
 * the second argument of apples() is the index of the right answer. apples(TAMA_MALI, 1) thus
 * marks a false statement and gives 'Tama' with 🍏 and isCorrect false, then 'Mali' with 🍎 and
 * isCorrect true. Swapping the two words would silently reverse the right answer of every
 * true-or-false quiz below. 'as const' keeps this a two-element tuple; as a plain string[] it
 * would not fit the parameter type of apples().
 */
const TAMA_MALI = ['Tama', 'Mali'] as const;

/**
 * The index passed to options() counts from 0, so 2 in the egg cell quiz marks 'Ovulation', the
 * third choice; reordering choices means changing the index too. explained() puts one explanation
 * behind both verdicts, so that text must read well after praise and after a correction. The pad
 * and iron quizzes write both responses out because their wording differs beyond the verdict. A
 * trailing true sets isAgeRestricted, used by the quiz on pregnancy at first intercourse; the
 * others take the default false. The sleep explanation must keep the hours for ages 10 to 12
 * beside those for teens, or wording.test.ts fails.
 */
const list: readonly QuizRecord[] = [
  quiz(
    '0c17266a-14f4-4d5f-9972-a1e6eff3d56c',
    'Normal ang cycle na 21 hanggang 35 araw. 🗓️',
    apples(TAMA_MALI, 0),
    explained(
      'Tama ka! 🎉',
      'Hindi ganoon. 💡',
      'Iilan lang ang may eksaktong 28 araw na cycle. Sa mga teenager, puwede pang umabot ng 45 araw.',
    ),
  ),
  quiz(
    '0b11af16-9217-40d5-9900-8892b712f534',
    'Bawal maligo kapag may regla. 🚿',
    apples(TAMA_MALI, 1),
    explained(
      'Tumpak! 👏',
      'Myth iyan! 💡',
      'Mabuti ang maligo kapag may regla. Nakakatulong pa ang maligamgam na tubig sa sakit ng puson.',
    ),
  ),
  quiz(
    '0ddbce0b-ff64-4e2d-b3b4-461e8988f4da',
    'Puwedeng mabuntis kahit sa unang pakikipagtalik. ⚠️',
    apples(TAMA_MALI, 0),
    explained(
      'Tama! ✅',
      'Mag-ingat, myth iyan! ⚠️',
      'Walang "ligtas" na unang beses. Posible ang pagbubuntis anumang oras na may pakikipagtalik.',
    ),
    true,
  ),
  quiz(
    'cc7125f1-a55f-46bf-a49c-8cd5507c4f84',
    'Nakakatulong ang magaan na ehersisyo sa period cramps. 🏃‍♀️',
    apples(TAMA_MALI, 0),
    explained(
      'Tama! 💪',
      'Nakakatulong talaga ito. 💡',
      'Naglalabas ang katawan ng endorphins kapag gumagalaw, na nakakabawas ng sakit at nagpapagaan ng mood.',
    ),
  ),
  quiz(
    '51214a24-1de7-465c-bb9c-02b668382c91',
    'Ang discharge ay tanda na marumi ang katawan. 💧',
    apples(TAMA_MALI, 1),
    explained(
      'Tama ka! 🌟',
      'Hindi iyan totoo. 💡',
      'Ang puti o malinaw na discharge ay paraan ng katawan para linisin ang sarili. Magpatingin lang kung nagbago ang kulay o amoy.',
    ),
  ),
  quiz(
    '2c44234e-24a2-445c-b357-20bd3dc482b4',
    'Dumadaan din sa pagbabago ng katawan ang mga lalaki sa pagbibinata. 👦',
    apples(TAMA_MALI, 0),
    explained(
      'Tama! 🎉',
      'Totoo iyan. 💡',
      'Lumalalim ang boses, tumutubo ang buhok sa katawan at lumalaki ang katawan ng mga lalaki, kadalasan medyo mas huli kaysa sa babae.',
    ),
  ),
  quiz(
    'b04f6452-aca7-401c-8a37-ceafefca47ca',
    'Ang pagtalon sa hagdan ay nagpapaikli ng regla. 🪜',
    apples(TAMA_MALI, 1),
    explained(
      'Tumpak! 👏',
      'Pamahiin lang iyan. 💡',
      'Ang haba ng regla ay nakasalalay sa hormones, hindi sa pagtalon. Puwede ka pang madulas at masaktan.',
    ),
  ),
  quiz(
    'cfa71e03-a8f7-4d26-9a07-7e3c16639abf',
    'Krimen ang catcalling sa ilalim ng Safe Spaces Act. 📢',
    apples(TAMA_MALI, 0),
    explained(
      'Tama! ✊',
      'Totoo iyan. 💡',
      'Ipinagbabawal ng Bawal Bastos Law ang pambabastos sa kalye, sasakyan, paaralan, trabaho at online.',
    ),
  ),
  quiz(
    'd85b6dda-c3d0-41d5-9caf-2975e8748f43',
    'Ilang oras dapat ang pinakamatagal bago magpalit ng pad? ⏰',
    options(['Buong araw', '4 hanggang 6 na oras', 'Kapag puno na lang'], 1),
    {
      correct: 'Tama! 🌸 Magpalit tuwing 4 hanggang 6 na oras, o mas madalas kung malakas ang daloy.',
      in_correct: 'Hindi iyan. 💡 Kahit kaunti lang ang dugo, magpalit tuwing 4 hanggang 6 na oras para iwas-amoy at impeksiyon.',
    },
  ),
  quiz(
    '6cfab5f7-ffbd-4cb3-b717-2e9d9d08fcaf',
    'Alin ang mayaman sa iron na makakatulong kapag may regla? 🥬',
    options(['Malunggay at munggo', 'Softdrinks', 'Chichirya'], 0),
    {
      correct: 'Magaling! 🥬 Ang malunggay, munggo, isda at itlog ay may iron na kailangan ng katawan kapag may regla.',
      in_correct: 'Hindi iyan. 💡 Subukan ang malunggay, munggo, isda at itlog; mayaman sila sa iron.',
    },
  ),
  quiz(
    '15fe24ee-0835-41f8-a300-4a55fb305e51',
    'Ano ang tawag sa paglabas ng egg cell mula sa obaryo? 🥚',
    options(['Menopause', 'Regla', 'Ovulation'], 2),
    explained(
      'Tama! 🎉',
      'Hindi iyan. 💡',
      'Ovulation ang tawag dito. Kadalasan itong nangyayari mga 14 na araw bago ang susunod na regla.',
    ),
  ),
  quiz(
    'e4e38750-f648-4003-a975-a0a400733e6f',
    'Ilang baso ng tubig ang karaniwang kailangan ng kabataan araw-araw? 💧',
    options(['1 hanggang 2', '6 hanggang 8', '15 hanggang 20'], 1),
    explained(
      'Tama! 💧',
      'Kulang o sobra iyan. 💡',
      'Mga 6 hanggang 8 baso ang karaniwang kailangan, at higit pa kapag mainit o nag-eehersisyo ka.',
    ),
  ),
  quiz(
    '6e8b9071-15cc-43a1-9916-fe86c60b13d4',
    'Sa ilalim ng batas, ilang taon na ang age of sexual consent sa Pilipinas? ⚖️',
    options(['12', '16', '21'], 1),
    explained(
      'Tama! ⚖️',
      'Hindi iyan. 💡',
      'Mula 2022, 16 na ang age of sexual consent, para protektahan ang mga bata laban sa pang-aabuso.',
    ),
  ),
  quiz(
    '8bccd716-bb64-44e1-9d73-fc8457dbadad',
    'Normal na magkaroon ng maliliit na buo-buong dugo sa regla. 🩸',
    apples(TAMA_MALI, 0),
    explained(
      'Tama! 👏',
      'Normal talaga ito. 💡',
      'Lalo na sa mga araw na malakas ang daloy. Magpatingin kung madalas na mas malaki sa piso ang mga ito.',
    ),
  ),
  quiz(
    '401b46a6-b286-42a2-a428-c46b59cab720',
    'Kusang naglilinis ang puwerta, kaya hindi kailangang hugasan ang loob nito. 🌿',
    apples(TAMA_MALI, 0),
    explained(
      'Tama! 🌿',
      'Totoo iyan. 💡',
      'Sapat na ang tubig at banayad na sabon sa labas na bahagi. Ang paghuhugas sa loob ay puwedeng magdulot ng impeksiyon.',
    ),
  ),
  quiz(
    'ef4d2996-799e-44aa-90ad-aa592ca5a435',
    'Ilang oras ng tulog ang kailangan ng 13 hanggang 18 taong gulang gabi-gabi? 😴',
    options(['4 hanggang 5', '6', '8 hanggang 10'], 2),
    explained(
      'Tama! 😴',
      'Kulang iyan. 💡',
      'Kailangan ng 13 hanggang 18 taong gulang ang 8 hanggang 10 oras ng tulog, at ng 10 hanggang 12 taong gulang ang 9 hanggang 12 oras.',
    ),
  ),
  quiz(
    '394fff7d-9e42-40f0-b0f9-91e50f635f1d',
    'Ang pagsabi ng "hindi" ay buong sagot na. 🙅',
    apples(TAMA_MALI, 0),
    explained('Tama! 💪', 'Totoo iyan. 💡', 'Hindi mo kailangang magpaliwanag nang matagal. Dapat igalang ang pagtanggi mo.'),
  ),
  quiz(
    '52bfa843-557c-486b-a781-ca3c56f4d7ad',
    'Ang app ay maaasahang paraan para hindi mabuntis. 📱',
    apples(TAMA_MALI, 1),
    explained('Tama ka! ✅', 'Hindi iyan. 💡', 'Tantiya lang ng app ang regla at fertile window. Hindi ito contraceptive.'),
  ),
  quiz(
    '9da8d568-8c96-496f-9e66-09736bc99477',
    'Kapag may nag-abuso sa iyo, kasalanan mo ito kung hindi ka nakalaban. 🛡️',
    apples(TAMA_MALI, 1),
    explained(
      'Tama ka! 💜',
      'Hindi kailanman. 💜',
      'Hindi mo kasalanan ang abuso. Natural na reaksyon ang matulala sa takot. Puwede kang humingi ng tulong.',
    ),
  ),
  quiz(
    'ecf80bbf-2999-4ba7-b172-ec8e8637e4bb',
    'Ano ang unang senyales ng pagdadalaga sa karamihan ng babae? 🌱',
    options(['Paglaki ng dibdib', 'Paglalim ng boses', 'Pagkakaroon ng bigote'], 0),
    explained('Tama! 🌱', 'Hindi iyan. 💡', 'Kadalasan ang maliit na umbok sa ilalim ng utong, o breast bud, ang unang senyales.'),
  ),
];

/**
 * Built once, when the module loads, from the array above, which is not exported; other modules
 * reach the quizzes through this collection. A NormalizedCollection is read through allIds and
 * byId, as validationNote.test.ts does for articles, so a record is found by its id and not by its
 * place in the array. An object keyed by id has room for one record per id, so an entry copied as
 * a starting point needs an id of its own. Correcting the wording of a quiz does not call for a
 * new id, since the id is independent of the question and answers.
 */
export const quizzes: NormalizedCollection<QuizRecord> = collect(list);
