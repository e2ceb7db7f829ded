// Built-in Filipino encyclopedia: the category "Regla at Araw-araw na Pamumuhay", its subcategories and articles.
import type { CategoryDraft } from '../../types';

/**
 * Supplies a category about daily life during menstruation as static data, nested from
 * subcategories to articles to ordered body entries. Most articles omit contentFilter, but the
 * makeup and nail polish question exists twice. The entry with 1 gives general advice, while the
 * entry with 2 answers in terms of Islam, covering wudu, ghusl and henna. Those two have separate
 * ids and slightly different titles ("regla" and "haid"), so a change to shared advice, such as
 * cleaning the face before sleeping, has to be made in both. Backtick strings let the text carry
 * quotes and apostrophes, as in "Ma'am/Sir", without escaping.
 */
export const reglaAtPamumuhay: CategoryDraft = {
  id: '13fb5cab-5b63-4a39-b119-4e53367fd555',
  name: 'Regla at Araw-araw na Pamumuhay',
  tag: { name: 'life', emoji: '🌞' },
  subCategories: [
    {
      id: '0a785bd4-8f76-4472-bb14-82716e268333',
      name: 'School preparation and management',
      articles: [
        {
          id: '0a2f0a21-0eec-45c7-bf1a-0680057293ca',
          title: `Paano ako maghahanda para sa regla sa school?`,
          body: [
            `Tingnan sa app kung kailan malapit na ang regla mo, at ilang araw bago noon, maglagay ng period kit sa bag: dalawa o tatlong pad, malinis na underwear, tissue, maliit na plastic at sanitizer.`,
            `Alamin kung saan ang CR na may basurahan at tubig, at kung nasaan ang school clinic. Kung sumasakit ang puson mo, puwede kang magdala ng maliit na bote ng maligamgam na tubig. Kapag handa ka, mas makakapag-focus ka sa klase.`,
          ],
        },
        {
          id: '46817887-ffae-456d-8592-2cc188cc9040',
          title: `Paano ko sasabihin sa teacher na kailangan kong pumunta sa CR o clinic?`,
          body: [
            `Hindi mo kailangang ipaliwanag ang lahat. Puwede mong sabihin nang tahimik: "Ma'am/Sir, puwede po ba akong mag-CR? Medyo masama po ang pakiramdam ko." Kung masakit ang puson mo, puwede kang humingi ng pahintulot na pumunta sa clinic.`,
            `Kung nahihiya ka, isulat ito sa papel o lumapit sa teacher pagkatapos ng klase. Maraming paaralan ang may patakaran para tulungan ang mga estudyanteng may regla. Karapatan mong makapag-alaga ng sarili habang nag-aaral.`,
          ],
        },
      ],
    },
    {
      id: '6599db2a-e633-4912-a4a6-5ab88d7ff5e8',
      name: 'Beauty and fashion',
      articles: [
        {
          id: '9ec9e875-a1b4-42c1-a59a-f71eef459bc9',
          title: `Anong klaseng damit ang komportable kapag may regla?`,
          body: [
            `Pumili ng maluwag at komportableng damit, lalo na sa mga araw na masakit ang puson o may bloating. Mas nakakatago ng posibleng mantsa ang maitim na kulay ng pantalon o palda.`,
            `Ang cotton na underwear na sakto ang sukat ay nakakatulong para hindi gumalaw ang pad. Puwede ka pa ring magsuot ng paborito mong damit; ang mahalaga ay kumportable at may kumpiyansa ka.`,
          ],
        },
        {
          id: 'ee590c29-746f-4f05-863e-708513b9069f',
          title: `Puwede ba akong mag-makeup o mag-nail polish habang may regla?`,
          contentFilter: 1,
          body: [
            `Oo, walang masama rito. Hindi nakakaapekto ang regla sa makeup o nail polish, at wala ring medikal na dahilan para umiwas sa mga ito.`,
            `Ang napapansin lang ng iba ay mas madaling magka-tigyawat sa mga araw bago ang regla, kaya linisin nang mabuti ang mukha bago matulog at huwag ipahiram ang makeup brushes para iwas-impeksiyon.`,
          ],
        },
        {
          id: '947d7cdf-373b-416d-9ded-baefe14d1f95',
          title: `Puwede ba akong mag-makeup o mag-nail polish habang may haid?`,
          contentFilter: 2,
          body: [
            `Oo, puwede. Sa Islam, ang nail polish ay humaharang sa tubig, kaya hindi valid ang wudu at ghusl kapag may suot nito. Dahil hindi nagsasalah ang babae habang may haid, maraming babae ang nagpapaganda ng kuko sa mga araw na ito, at inaalis lang ito bago mag-ghusl pagkatapos ng haid.`,
            `Ang henna ay hindi humaharang sa tubig, kaya puwede ito anumang oras. Sa makeup, linisin nang mabuti ang mukha bago mag-wudu at bago matulog, dahil mas madaling magka-tigyawat sa mga araw bago ang regla.`,
          ],
        },
      ],
    },
    {
      id: '2f6840ed-4c3f-439c-b538-71793cf0a130',
      name: 'Skin',
      articles: [
        {
          id: '938d0469-39ea-4009-96e1-f1101f33ff78',
          title: `Bakit ako nagkaka-tigyawat bago magregla?`,
          body: [
            `Bago ang regla, tumataas ang ilang hormone na nagpapadami ng langis (sebum) sa balat. Kapag nahalo ang langis sa patay na balat at bacteria, nababarahan ang mga pores at lumalabas ang tigyawat, madalas sa baba, panga at noo.`,
            `Normal ito, lalo na sa mga teenager. Kadalasang gumagaan ito pagkatapos ng regla.`,
          ],
        },
        {
          id: '4a6bb2ef-c2cb-4ad8-bb2a-999a45db0063',
          title: `Paano ko aalagaan ang balat ko para mabawasan ang tigyawat?`,
          body: [
            `Ilang simpleng hakbang:`,
            [
              `maghilamos ng banayad na sabon dalawang beses sa isang araw`,
              `huwag pisilin o kutkutin ang tigyawat para hindi mag-iwan ng peklat`,
              `gumamit ng oil-free na moisturizer at sunscreen`,
              `palitan nang madalas ang punda ng unan`,
              `uminom ng tubig at kumain ng prutas at gulay`,
            ],
            `Kung marami, masakit o nag-iiwan ng peklat ang tigyawat, magpatingin sa doktor o dermatologist.`,
          ],
        },
        {
          id: 'ced71cd9-63d1-4db8-8bcd-d4bcf3477131',
          title: `Nakakatulong ba ang toothpaste o kalamansi sa tigyawat?`,
          body: [
            `Hindi inirerekomenda. Ang toothpaste at kalamansi ay puwedeng magpatuyo at makairita sa balat, at ang kalamansi ay puwedeng magdulot ng paso o maitim na marka kapag naarawan.`,
            `Mas ligtas ang mga produktong may benzoyl peroxide o salicylic acid na mabibili sa botika. Subukan muna sa maliit na bahagi, at magtanong sa pharmacist o doktor kung hindi ka sigurado.`,
          ],
        },
        {
          id: '31dbcb3f-3db8-45b3-a3a6-91aa18c18477',
          title: `Normal ba na nagiging mamantika ang balat ko sa pagdadalaga?`,
          body: [
            `Oo. Sa pagdadalaga, lumalakas ang mga glandula ng langis sa balat at anit dahil sa hormones. Kaya puwedeng mas mabilis maging mamantika ang mukha at buhok mo.`,
            `Maghilamos dalawang beses sa isang araw at huwag sobrang kuskusin, dahil ang sobrang paglilinis ay puwedeng magpadami pa ng langis. Maligo at maghugas ng buhok nang regular.`,
          ],
        },
        {
          id: '3fca2805-c2c9-4eb2-9d49-45502bce61d2',
          title: `Ano ang stretch marks at bakit ako nagkakaroon nito?`,
          body: [
            `Ang stretch marks ay mga guhit sa balat na lumalabas kapag mabilis lumaki o tumaba ang katawan, gaya sa pagdadalaga. Madalas itong lumabas sa balakang, hita, dibdib at puwit. Sa simula ay pula o lila ito, at pumuputi sa paglipas ng panahon.`,
            `Normal ito at hindi sakit. Marami ang mayroon nito, babae man o lalaki. Hindi mo ito kailangang ikahiya.`,
          ],
        },
        {
          id: '2cd09ae2-e92a-431e-8840-9e7f864025da',
          title: `Bakit ako mas pinagpapawisan at nagkakaamoy sa pagdadalaga?`,
          body: [
            `Sa pagdadalaga, nagsisimulang gumana ang mga sweat gland sa kili-kili at maselang bahagi. Kapag nahalo ang pawis sa bacteria sa balat, nagkakaamoy ito.`,
            `Maligo araw-araw, magpalit ng damit at underwear, at gumamit ng deodorant sa kili-kili kung gusto mo. Pumili ng damit na cotton na nakakahinga. Normal ito sa lahat ng nagdadalaga at nagbibinata.`,
          ],
        },
      ],
    },
  ],
};
