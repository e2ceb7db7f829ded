// Built-in Filipino encyclopedia: the category "Pag-manage ng Regla sa Emergencies", its subcategories and articles.
import type { CategoryDraft } from '../../types';

/**
 * Supplies one category as a nested literal of five subcategories and thirteen articles. Two
 * articles share the title on staying clean when water is short: one has `contentFilter` 1 and
 * general hygiene advice, the other `contentFilter` 2 and advice on Islamic purification. Their
 * ids differ, so the id and not the title tells articles apart, and a change to the shared title
 * has to be made in both. The emergency kit article shows that `body` may mix its parts: a
 * paragraph, a nested array of six list items, then a closing paragraph, with the position of each
 * giving the reading order.
 */
export const emergencies: CategoryDraft = {
  id: 'da0abbab-c6b4-42b8-9973-abf7d54b8265',
  name: 'Pag-manage ng Regla sa Emergencies',
  tag: { name: 'mhm', emoji: '🚩' },
  subCategories: [
    {
      id: '72e021d4-7481-4817-8f35-c128aea00b42',
      name: 'Overview',
      articles: [
        {
          id: '2047cf12-ea82-468e-8b7a-c4fa65903a83',
          title: `Ano ang menstrual hygiene management sa panahon ng emergency?`,
          body: [
            `Ang menstrual hygiene management (MHM) ay ang pagkakaroon ng malinis na gamit para sa regla, tubig, sabon, pribado at ligtas na lugar para magpalit at maglinis, at tamang impormasyon. Sa panahon ng bagyo, baha, lindol, pagputok ng bulkan o kaguluhan, madalas nawawala ang mga ito.`,
            `Hindi humihinto ang regla kahit may sakuna. Kaya kasama sa maayos na pagtugon sa emergency ang pangangailangan ng mga babae at kabataang nagreregla.`,
          ],
        },
        {
          id: '173e2cb7-cb45-4e7e-9792-ba84243a9b7b',
          title: `Bakit mas mahirap ang regla sa panahon ng sakuna?`,
          body: [
            `Sa evacuation center o pansamantalang tirahan, madalas kulang ang CR, tubig at ilaw, at walang pribadong lugar para magpalit o magpatuyo ng telang pad. Puwedeng naiwan ang mga gamit sa bahay at walang pambili.`,
            `Dagdag pa ang stress, na puwedeng magpabago sa regla, at ang panganib ng harassment sa madilim o malayong CR. Kaya mahalagang maghanda at alamin ang mga puwedeng hingan ng tulong.`,
          ],
        },
      ],
    },
    {
      id: '9729dcca-2631-479f-947c-cb8746d6cfa3',
      name: 'Nutrisyon',
      articles: [
        {
          id: '9b786dc6-3777-4b76-9a05-16d513d635a1',
          title: `Ano ang dapat kong kainin kapag nasa evacuation center?`,
          body: [
            `Kainin ang pagkaing ibinibigay, at sikaping may gulay, itlog, isda o munggo kung mayroon. Ang de-latang sardinas at corned beef ay may protina at iron, pero maalat, kaya uminom ng maraming tubig.`,
            `Uminom lang ng malinis o pinakuluang tubig, at maghugas ng kamay bago kumain. Kung may regla ka, mas kailangan mo ng iron at tubig; magsabi sa health worker sa evacuation center kung nahihilo o nanghihina ka.`,
          ],
        },
        {
          id: '22464e7b-82b6-44d9-8fb9-47e294304e23',
          title: `Bakit mahalaga ang tubig at iron kapag may regla sa panahon ng sakuna?`,
          body: [
            `Kapag may regla, nawawalan ang katawan ng dugo at iron. Kapag kulang pa sa pagkain at tubig dahil sa sakuna, mas madaling magkaroon ng anemia, pagkahilo at dehydration.`,
            `Humingi ng iron supplement sa health worker kung mayroon, uminom ng hindi bababa sa 6 hanggang 8 baso ng malinis na tubig, at kainin ang mga pagkaing mayaman sa iron na available, gaya ng sardinas, itlog, munggo at malunggay.`,
          ],
        },
        {
          id: '0bc82774-8614-42f5-b2c4-71f8211b4e21',
          title: `Paano aalagaan ang buntis at nagpapasuso sa panahon ng sakuna?`,
          body: [
            `Kailangan ng buntis at nagpapasuso ng dagdag na pagkain at tubig. Ipaalam sa mga namamahala sa evacuation center na may buntis o nagpapasuso para mabigyan sila ng priyoridad sa pagkain, bitamina at check-up.`,
            `Ipagpatuloy ang pagpapasuso, dahil ito ang pinakaligtas na pagkain ng sanggol kapag kulang ang malinis na tubig. Pumunta agad sa health worker kung may pagdurugo, matinding sakit ng ulo, lagnat o pamamaga.`,
          ],
        },
      ],
    },
    {
      id: 'a3475c1c-004e-4a1f-bfdf-ecc34ce347f6',
      name: 'Pag-manage ng regla sa emergencies',
      articles: [
        {
          id: 'ab5982ec-3abb-4875-bed1-0987acc24aea',
          title: `Ano ang dapat nasa emergency kit para sa regla?`,
          body: [
            `Isama sa go bag ng pamilya ang:`,
            [
              `isang pack ng pad o ilang telang pad`,
              `dalawa o tatlong malinis na underwear`,
              `maliit na sabon at bote ng tubig`,
              `plastic na may zip para sa gamit na pad`,
              `flashlight o headlamp para sa CR sa gabi`,
              `pain reliever para sa cramps`,
            ],
            `Tingnan ito tuwing ilang buwan at palitan ang mga nag-expire o nagamit na.`,
          ],
        },
        {
          id: 'bf2ed62b-0ac2-4f62-ae0b-339205258bbe',
          title: `Ano ang gagawin ko kung walang pad sa evacuation center?`,
          body: [
            `Magtanong sa mga namamahala, health worker, o sa mga grupong nagbibigay ng hygiene kit; madalas may kasamang pad ang mga ito. Huwag mahiyang humingi, dahil pangunahing pangangailangan ito.`,
            `Habang wala pa, puwedeng gumamit ng malinis na telang nakatiklop nang makapal, palitan nang madalas, at labhan at patuyuin bago gamitin ulit. Iwasan ang maruruming tela, papel na natutunaw, o mga bagay na puwedeng magdulot ng impeksiyon.`,
          ],
        },
        {
          id: '19c6f838-5137-408d-bf81-5b064a3f73c6',
          title: `Paano ako mananatiling malinis kung kulang ang tubig?`,
          contentFilter: 1,
          body: [
            `Unahin ang tubig para sa paghuhugas ng kamay at ng maselang bahagi tuwing magpapalit. Kaunting tubig at sabon lang ang kailangan: basain, sabunan ang labas na bahagi, banlawan mula harap papuntang likod.`,
            `Kung walang tubig, gumamit ng malinis na wipes na walang pabango o basang tela, at alcohol para sa kamay. Sa pagpapatuyo ng telang pad, isampay sa araw kahit natatakpan ng manipis na tela para hindi mahiya.`,
          ],
        },
        {
          id: 'c030b873-c9df-4a52-9cc7-ad2602652517',
          title: `Paano ako mananatiling malinis kung kulang ang tubig?`,
          contentFilter: 2,
          body: [
            `Unahin ang tubig para sa istinja at paghuhugas ng kamay tuwing magpapalit ng pad. Kung kulang ang tubig, puwedeng gumamit ng malinis na bato, tela o tissue para sa istinja ayon sa mga iskolar, at tapusin ng kaunting tubig kung mayroon.`,
            `Pagkatapos ng haid, kailangan ng ghusl bago mag-salah. Kung talagang walang tubig o makakasama sa kalusugan ang paggamit nito, pinahihintulutan ng Islam ang tayammum gamit ang malinis na alikabok o lupa bilang kapalit, hanggang magkaroon ng tubig. Magtanong sa isang ustadz o ustadza sa evacuation center kung hindi ka sigurado.`,
          ],
        },
      ],
    },
    {
      id: '71e2954d-b818-4870-a368-24a177f8aa64',
      name: 'Mental health',
      articles: [
        {
          id: 'acbb08eb-44a4-4135-a74a-9e6b253a9469',
          title: `Normal bang matakot at mabalisa pagkatapos ng sakuna?`,
          body: [
            `Oo. Pagkatapos ng bagyo, lindol o iba pang sakuna, normal na matakot sa ingay o ulan, mahirapang matulog, laging kabado, malungkot o magalit. Reaksyon ito ng isip at katawan sa isang nakakatakot na pangyayari.`,
            `Kadalasan gumagaan ito sa loob ng ilang linggo. Kung lumalala, o kung hindi ka na makakain, makatulog o makakilos nang ilang linggo, humingi ng tulong sa health worker o sa psychosocial support team ng evacuation center.`,
          ],
        },
        {
          id: 'e0361fe7-6105-4351-bca1-4bbac0537b4e',
          title: `Paano ko matutulungan ang sarili at ang iba pagkatapos ng sakuna?`,
          body: [
            `Manatiling kasama ang pamilya at mga kaibigan, at pag-usapan ang nararamdaman. Sikaping magkaroon ng kaunting nakasanayang gawain, gaya ng regular na oras ng pagkain at pagtulog.`,
            `Tumulong sa maliliit na gawain sa evacuation center, gaya ng pag-aalaga sa mga bata; nakakabawas ito ng pakiramdam na walang magawa. Bawasan ang panonood ng nakakatakot na balita. Makinig sa iba nang hindi sila hinuhusgahan.`,
          ],
        },
      ],
    },
    {
      id: '10cf10c1-307b-4f4b-ad75-b4c823d93bf3',
      name: 'Pananatiling ligtas',
      articles: [
        {
          id: '7a6b9bcc-2502-434b-9eda-d34ecbfe5e30',
          title: `Paano ako mananatiling ligtas sa evacuation center?`,
          body: [
            `Manatiling malapit sa pamilya, lalo na sa gabi. Pumunta sa CR kasama ang kaibigan o kapamilya, at magdala ng flashlight. Huwag sumama sa mga hindi kilalang nag-aalok ng trabaho, pera o tulong sa labas ng evacuation center.`,
            `Alamin kung nasaan ang help desk, ang mga namamahala at ang women-friendly space kung mayroon. Kabisaduhin ang numero ng magulang at ang 911.`,
          ],
        },
        {
          id: '7502b576-2809-4dff-8900-9548f2677c7f',
          title: `Ano ang gagawin ko kung may nanghaharass sa akin sa evacuation center?`,
          body: [
            `Hindi mo ito kasalanan at hindi mo kailangang tiisin. Lumayo sa tao at pumunta sa lugar na maraming tao. Sabihin agad sa magulang, sa mga namamahala ng evacuation center, sa barangay o sa pulis na naka-duty.`,
            `Maraming evacuation center ang may help desk para sa kababaihan at bata. Kung sexual abuse ang nangyari, humingi agad ng medikal na tulong. Tumawag sa 911 kung may panganib.`,
          ],
        },
      ],
    },
  ],
};
