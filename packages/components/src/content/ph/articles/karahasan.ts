// Built-in Filipino encyclopedia: the category "Karahasan at Kaligtasan", its subcategories and articles.
import type { CategoryDraft } from '../../types';

/**
 * Supplies, as one plain constant with no logic, the articles on sexual abuse, sexual harassment
 * and staying safe. Data nests from category to subcategories to articles, each level carrying its
 * own literal id, so a copied entry needs a fresh one. A body is an ordered array: a string is a
 * paragraph, and a nested array is a run of short items belonging to the string before it. Order
 * therefore carries meaning: in the last article "Sa labas:" precedes four items and "Online:"
 * precedes three, so moving one element would put advice under the wrong label. The emergency
 * number 911 is repeated inside several texts, so changing it means editing each one.
 */
export const karahasan: CategoryDraft = {
  id: '39327d1d-8ffb-4fc3-bfb9-dc09e5064927',
  name: 'Karahasan at Kaligtasan',
  tag: { name: 'speak up', emoji: '🚨' },
  subCategories: [
    {
      id: 'd34c62c3-3aa4-4595-ac8a-f05400fe6e4c',
      name: 'Sexual abuse',
      articles: [
        {
          id: 'b2fa02c3-de50-4f79-aa31-36edff3406e7',
          title: `Ano ang sexual abuse?`,
          body: [
            `Ang sexual abuse ay anumang sekswal na gawain na ipinipilit o ginagawa sa isang tao nang walang malaya at malinaw na pagpayag. Kasama rito ang paghipo sa maselang bahagi, pagpapahipo, pagpapakita ng ari o malalaswang larawan, pagkuha ng hubad na litrato, at panggagahasa.`,
            `Kapag bata o menor de edad ang biktima, abuso ito kahit sinasabing "pumayag" siya. Hindi kailanman kasalanan ng biktima ang sexual abuse.`,
          ],
        },
        {
          id: '6ceb6783-b946-4479-b902-7ad2fda8de35',
          title: `Ano ang grooming?`,
          body: [
            `Ang grooming ay ang paraan ng isang abuser para makuha ang tiwala ng bata o teenager bago siya abusuhin. Puwedeng magsimula ito sa sobrang pagpapansin, pagbibigay ng regalo, pera o load, papuri, at pagsasabing "tayo lang ang may alam nito."`,
            `Unti-unti, pinapalapit ka niya, inilalayo sa iba, at hinihingan ng sikreto o litrato. Nangyayari ito nang personal at online. Kung may ganitong tao sa buhay mo, sabihin agad sa pinagkakatiwalaang nakatatanda.`,
          ],
        },
        {
          id: '2e366827-fbb3-48a1-880c-c625fa9a682f',
          title: `Sino ang puwedeng gumawa ng sexual abuse?`,
          body: [
            `Madalas, hindi estranghero ang abuser kundi kakilala: kapamilya, kamag-anak, kapitbahay, teacher, coach, lider sa simbahan o komunidad, o kaibigan ng pamilya. Puwedeng lalaki o babae, matanda o kabataan.`,
            `Dahil kakilala, mas mahirap magsumbong, lalo na kung mahal mo siya o natatakot ka. Pero walang sinumang may karapatang abusuhin ka, at may mga taong handang maniwala at tumulong sa iyo.`,
          ],
        },
        {
          id: '1ba66259-f691-4b9e-a0e8-1a92172c7fe7',
          title: `Ano ang gagawin ko kung na-abuse ako?`,
          body: [
            `Una, tandaan na hindi mo ito kasalanan. Pumunta sa ligtas na lugar at sabihin sa isang pinagkakatiwalaang nakatatanda: magulang, kamag-anak, teacher o guidance counselor. Kung nasa panganib ka ngayon, tumawag sa 911.`,
            `Puwede ring lumapit sa VAW desk ng barangay, sa Women and Children Protection Desk ng pinakamalapit na presinto, o sa social worker ng munisipyo. Kung kamakailan lang ito nangyari, magpatingin agad sa ospital para sa gamutan at ebidensiya. Tingnan din ang mga help center sa app.`,
          ],
        },
        {
          id: '437e9d80-29c2-455b-adb7-2d6f34a0cdf8',
          title: `Paano ko tutulungan ang kaibigang nagkuwento na na-abuse siya?`,
          body: [
            `Makinig nang kalmado at huwag siyang sisihin o pagdudahan. Sabihin: "Naniniwala ako sa iyo. Hindi mo ito kasalanan. Salamat sa pagsasabi mo."`,
            `Huwag ipangakong ililihim mo ito, dahil kailangan niya ng tulong ng nakatatanda para maging ligtas. Samahan siya sa teacher, guidance counselor, magulang o barangay. Huwag ikalat ang kuwento sa iba.`,
          ],
        },
        {
          id: 'f81e129a-7b5f-4312-b2bb-eade67f556b5',
          title: `Ano ang online sexual abuse at exploitation ng mga bata?`,
          body: [
            `Ito ay ang paggamit ng internet para abusuhin ang mga bata, gaya ng paghingi o pagbebenta ng hubad na litrato o video, pagpapagawa ng sekswal na gawain sa harap ng camera, o pananakot na ikakalat ang litrato (sextortion).`,
            `Krimen ito sa Pilipinas, kahit pa kapamilya ang gumagawa o kapalit ng pera. Kung nangyayari ito sa iyo o sa kakilala mo, huwag burahin ang mga mensahe, huwag magbayad, at sabihin agad sa pinagkakatiwalaang nakatatanda o sa pulis.`,
          ],
        },
        {
          id: 'dc6dfaff-29be-4d0b-b250-222c8b7497dc',
          title: `Ano ang safe touch at unsafe touch?`,
          body: [
            `Ang safe touch ay paghawak na nagpaparamdam sa iyo na ligtas at mahal ka, gaya ng yakap ng magulang o pakikipagkamay. Ang unsafe touch ay paghawak sa maselang bahagi o anumang bahagi ng katawan na nagpaparamdam sa iyo ng takot, hiya o pagkalito, o na sinasabing ilihim mo.`,
            `Ang katawan mo ay sa iyo. Puwede kang magsabi ng "Huwag!", lumayo at magsumbong. Ang doktor ay puwedeng sumuri sa maselang bahagi para sa kalusugan, pero dapat may kasama kang magulang o tagapag-alaga.`,
          ],
        },
        {
          id: '6bbd5c77-f1c2-4886-82af-3bb7fefdff8f',
          title: `Kasalanan ko ba kung hindi ako nakatanggi o nakalaban?`,
          body: [
            `Hindi. Maraming biktima ang natutulala o hindi makagalaw sa oras ng abuso. Tinatawag itong "freeze response," isang natural na reaksyon ng katawan sa matinding takot. Hindi ito nangangahulugang pumayag ka.`,
            `Hindi rin mahalaga kung ano ang suot mo, nasaan ka, o kung kakilala mo ang abuser. Ang responsable ay ang gumawa ng abuso. Karapatan mong makatanggap ng tulong at hustisya.`,
          ],
        },
      ],
    },
    {
      id: '60417cca-d6c2-4d2c-a118-07b6f9b82b9c',
      name: 'Sexual harassment',
      articles: [
        {
          id: '3e515704-ab95-4d3b-a309-3681966dad6c',
          title: `Ano ang sexual harassment?`,
          body: [
            `Ang sexual harassment ay anumang hindi gustong sekswal na salita, kilos o mensahe na nagpaparamdam sa iyo ng takot, hiya o pagkainsulto. Halimbawa ang malalaswang biro at komento sa katawan, pagsipol, paghipo, pagsunod-sunod, at pagpapadala ng malalaswang mensahe o litrato.`,
            `Puwede itong mangyari sa kalye, sa sasakyan, sa school, sa trabaho at online. Hindi ito biro at hindi mo ito kasalanan.`,
          ],
        },
        {
          id: '63a34537-5b0e-4095-b64d-acbd8b5cc779',
          title: `Bawal ba ang catcalling sa Pilipinas?`,
          body: [
            `Oo. Sa ilalim ng Safe Spaces Act (Republic Act 11313), na kilala rin bilang "Bawal Bastos Law," ipinagbabawal ang catcalling, pagsipol, malalaswang komento, panghihipo, pagsunod-sunod at iba pang pambabastos sa kalye, pampublikong sasakyan, paaralan, trabaho at online.`,
            `Puwedeng magmulta, makulong o pareho ang gumagawa nito. Puwede mo itong isumbong sa barangay, pulis o sa namamahala ng lugar kung saan ito nangyari.`,
          ],
        },
        {
          id: 'b79d6d56-7a26-48b6-a1f0-a3f5045528ee',
          title: `Ano ang gagawin ko kung binastos ako sa kalye o sa sasakyan?`,
          body: [
            `Unahin ang kaligtasan mo. Kung ligtas, sabihin nang malakas at malinaw: "Tigilan mo ako!" para mapansin ng iba. Lumapit sa ibang tao, sa driver, guard o tindahan.`,
            `Tandaan ang itsura ng tao, oras at lugar, at plate number ng sasakyan kung mayroon. Isumbong sa barangay, pulis o sa 911 kung may panganib. Pagkatapos, kausapin ang pinagkakatiwalaan mo; normal na maapektuhan ka.`,
          ],
        },
        {
          id: '1dacffa1-992c-4d8a-967f-48c5f4db1c4d',
          title: `Ano ang gagawin ko kung hina-harass ako online?`,
          body: [
            `Huwag nang sagutin ang nanghaharass. I-screenshot ang mga mensahe, comment o post bilang ebidensiya, saka i-block at i-report ang account sa platform. Pero huwag i-save o i-screenshot ang sekswal na litrato ng sinumang wala pang 18; isulat na lang ang username, link at petsa.`,
            `Sabihin sa magulang, teacher o guidance counselor. Kung may pananakot, paghingi ng litrato o pagkalat ng iyong larawan, puwede itong isumbong sa pulis, dahil sakop din ng batas ang online harassment. Ayusin ang privacy settings ng account mo.`,
          ],
        },
        {
          id: 'b73de9ba-79dd-432b-a55f-dbcdc09ca518',
          title: `Paano kung teacher o coach ang nang-haharass sa akin?`,
          body: [
            `Walang sinumang nasa kapangyarihan ang may karapatang mambastos sa iyo, kahit teacher, coach o nakatatanda. Ipinagbabawal ito ng Anti-Sexual Harassment Act at ng Safe Spaces Act, at may tungkulin ang paaralan na imbestigahan ito.`,
            `Isulat ang nangyari, kailan at saan, at sabihin sa magulang, guidance counselor, principal o ibang teacher na pinagkakatiwalaan mo. Hindi ka dapat parusahan dahil sa pagsusumbong.`,
          ],
        },
        {
          id: '0843bff5-5b3b-4c55-915b-3ce456e9091c',
          title: `Paano ako makakatulong kapag may nakita akong binabastos?`,
          body: [
            `Puwede kang tumulong nang ligtas:`,
            [
              `lapitan ang biktima at kausapin na parang kakilala mo siya`,
              `sabihan ang guard, driver, teacher o ibang nakatatanda`,
              `kung ligtas, sabihing "Hindi tama iyan"`,
              `i-record ang nangyayari para sa ebidensiya, nang hindi ipino-post`,
              `pagkatapos, tanungin ang biktima kung okay siya at kung kailangan niya ng tulong`,
            ],
            `Huwag ilagay ang sarili sa panganib.`,
          ],
        },
        {
          id: '3968e3c0-a580-4a0a-941d-05819c7145c9',
          title: `Ano ang victim blaming?`,
          body: [
            `Ang victim blaming ay ang pagsisi sa biktima sa halip na sa gumawa ng karahasan, halimbawa: "Kasi ang ikli ng suot mo," o "Bakit ka kasi lumabas nang gabi?"`,
            `Nakakasakit ito at nagiging dahilan kung bakit natatakot magsumbong ang mga biktima. Walang suot, oras o lugar na nagbibigay ng karapatan sa sinuman na mambastos o manakit. Ang responsable ay laging ang gumawa nito.`,
          ],
        },
      ],
    },
    {
      id: '3b1c0e71-00e4-4482-afcf-7e79e42d7da0',
      name: 'Staying safe',
      articles: [
        {
          id: '31d3c36d-5000-48db-868d-9f9dd83ffe7d',
          title: `Paano ako mananatiling ligtas sa labas at online?`,
          body: [
            `Sa labas:`,
            [
              `sabihin sa pamilya kung saan ka pupunta at kailan ka uuwi`,
              `maglakad kasama ang kaibigan, lalo na sa gabi`,
              `kabisaduhin ang numero ng magulang at ang 911`,
              `magtiwala sa kutob mo: kung may hindi tama, umalis`,
            ],
            `Online:`,
            [
              `huwag ibahagi ang address, school at password`,
              `huwag magpadala ng litratong ayaw mong makita ng iba`,
              `i-block at isumbong ang nanghaharass`,
            ],
          ],
        },
      ],
    },
  ],
};
