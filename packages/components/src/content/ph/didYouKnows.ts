// Built-in Filipino content: the "did you know" facts.
import type { DidYouKnowRecord, NormalizedCollection } from '@vemla/core/api/records';
import { collect } from '../build';

// Each fact is headed by the name of the encyclopedia category it belongs to.
function fact(id: string, title: string, content: string, isAgeRestricted = false): DidYouKnowRecord {
  // The title argument carries a category name, and nothing here checks it: a misspelt heading
  // still compiles and only fails the test that compares each fact's title with the category
  // names. Leaving out the fourth argument gives isAgeRestricted false, so a fact for older
  // readers has to pass true explicitly, as the two under Family Planning do.
  return { id, isAgeRestricted, title, content };
}

/**
 * Facts are grouped by category in the display order of the encyclopedia, and each of the 15
 * categories has at least one. The heading has to match the category's name character for
 * character, including commas, capitals and the apostrophe in "Iba't Ibang Identities"; renaming a
 * category therefore means changing its facts here too. A new fact needs an id of its own, since
 * records are looked up by id.
 */
const list: readonly DidYouKnowRecord[] = [
  fact(
    'e8c4105e-1239-401c-b81c-9e075e5d876f',
    'Pagreregla',
    'Sa buong regla, mga 2 hanggang 3 kutsara lang ng dugo ang karaniwang lumalabas. 🩸',
  ),
  fact(
    'b93c4081-fc12-4443-a3a9-be539a89913f',
    'Pagreregla',
    'Sa unang dalawa hanggang tatlong taon, normal na hindi pa regular ang regla. 🗓️',
  ),
  fact(
    '4be9bc80-7bfe-40b5-8f75-f5548b5529c2',
    'Pagreregla',
    'Ang brown na dugo sa simula o dulo ng regla ay lumang dugo lang, at normal ito. 🤎',
  ),
  fact(
    'd4db2a30-a00e-4117-be38-ddaa780e90b7',
    'Pag-manage ng Regla',
    'Puwedeng gamitin nang ilang taon ang isang menstrual cup o telang pad. ♻️',
  ),
  fact(
    '51ba66be-fd76-447e-a2e8-419981b931bc',
    'Pag-manage ng Regla',
    'Ang mainit na kompres sa puson ay kasing-bisa ng ilang gamot sa pagpapagaan ng cramps. 🔥',
  ),
  fact(
    '22afc189-ce3c-4e6d-9ba4-8616dc5bf7c0',
    'Regla at Araw-araw na Pamumuhay',
    'Mas madaling magka-tigyawat sa mga araw bago ang regla dahil sa pagtaas ng langis sa balat. ✨',
  ),
  fact(
    'a656f2fe-c7b8-4c1c-a9f6-1ee88894f716',
    'Mga Myths at Feelings',
    'Walang siyentipikong basehan ang paniniwalang napapanis ang pagkain kapag hinawakan ng may regla. 🍲',
  ),
  fact(
    '8f7819e4-aadd-4963-a001-a8a301926734',
    'Mga Myths at Feelings',
    'Ang pagbabago ng mood bago ang regla ay dahil sa totoong pagbabago ng hormones. 💭',
  ),
  fact(
    '2578c29a-b1b4-4976-8c7f-d3fbf98c6ef0',
    'Kalusugan, Nutrisyon, at Exercise',
    'Mas naa-absorb ang iron mula sa gulay kapag sinamahan ng prutas na may vitamin C, gaya ng bayabas. 🍊',
  ),
  fact(
    'abe0f98a-b9e7-4b78-99d8-75633f042981',
    'Kalusugan, Nutrisyon, at Exercise',
    'Kailangan ng kabataan ang hindi bababa sa 60 minutong paggalaw araw-araw. 🏀',
  ),
  fact(
    '106a945b-254e-4bb2-b146-f7ac4c1bbfdd',
    'Kalusugan, Nutrisyon, at Exercise',
    'Sa pagtulog lumalabas ang growth hormone na tumutulong sa paglaki ng katawan. 😴',
  ),
  fact(
    'ca35dda7-9d9b-424b-90ba-e5badacb9b56',
    'Pagdadalaga at Pagbibinata',
    'Puwedeng tumangkad nang ilang pulgada sa loob ng isang taon sa panahon ng growth spurt. 📏',
  ),
  fact(
    '749d8b3a-bee9-4b67-9412-f9519328c02b',
    'Pagdadalaga at Pagbibinata',
    'Normal na mas mabilis lumaki ang isang dibdib kaysa sa isa. 🌱',
  ),
  fact(
    '8cc42edf-2453-4a8a-b857-e4df34f25ac6',
    'Para sa mga Lalaki',
    'Ang mga lalaking may alam tungkol sa regla ay nakakatulong na mabawasan ang pang-aasar sa paaralan. 🤝',
  ),
  fact(
    '84dfae36-3780-46f0-8137-7c787fc747dd',
    'Relationships',
    'Sa healthy na relasyon, puwede kang magsabi ng "hindi" nang walang takot. 💬',
  ),
  fact('a8477f5a-1e17-4e12-8ed3-7af16a48a6b5', 'Karahasan at Kaligtasan', 'Ang 911 ang pambansang emergency hotline ng Pilipinas. 🚨'),
  fact(
    'c3275d28-7f9e-47cb-af15-8d92cab2654d',
    'Mga Karapatan Ko',
    'Mula 2021, bawal na sa Pilipinas ang kasal o pagsasama bilang mag-asawa ng sinumang wala pang 18. ✊',
  ),
  fact(
    '6b717854-4ceb-40bb-bdbe-b172ee112e59',
    "Iba't Ibang Identities",
    'Sa Filipino, ang "siya" ay walang kasarian, kaya madaling igalang ang lahat. 🌈',
  ),
  fact(
    '226bc5d7-56c7-4f5a-984d-463a98725063',
    'Family Planning',
    'Nabubuhay ang sperm nang hanggang limang araw sa loob ng katawan. 🔬',
    true,
  ),
  fact(
    'c44feb78-5a30-4608-b701-5125d91d4d35',
    'Family Planning',
    'Libre ang karamihan ng family planning methods sa mga health center. Kung wala ka pang 18, kailangan doon ang nakasulat na pahintulot ng magulang o guardian. 🏥',
    true,
  ),
  fact('709bd99c-41a6-46c9-a321-10c0ec746246', 'Mental Health', 'Ang paghingi ng tulong ay tanda ng lakas, hindi ng kahinaan. 💚'),
  fact(
    '84383db7-3c3f-4c4a-b7bf-aa45631fcdc5',
    'Pag-manage ng Regla sa Emergencies',
    'Magandang isama ang pad at malinis na underwear sa go bag ng pamilya. 🎒',
  ),
  fact(
    'f5eb0e63-d5f8-48fa-9ef7-b2b11bb262e6',
    'COVID-19',
    'Ang paghuhugas ng kamay nang 20 segundo ay isa sa pinakamabisang proteksiyon laban sa sakit. 🧼',
  ),
];

/**
 * Turns the written array into the byId and allIds pair that readers of the record use: they walk
 * allIds and fetch each fact from byId. This runs once, when the module loads, so all importers
 * share one collection and should copy allIds before sorting it. At least one fact has to stay
 * unrestricted, because the record's tests require something that can be shown to a reader of any
 * age; with only the two Family Planning facts left, that test would fail.
 */
export const didYouKnows: NormalizedCollection<DidYouKnowRecord> = collect(list);
