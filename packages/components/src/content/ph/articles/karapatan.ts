// Built-in Filipino encyclopedia: the category "Mga Karapatan Ko", its subcategories and articles.
import type { CategoryDraft } from '../../types';

/**
 * Holds the articles on human rights, child marriage, and menstruation or childbirth within
 * marriage, as static nested data. Three topics come as pairs, one entry with contentFilter 1 in
 * general wording and one with 2 that answers from Islamic teaching; entries suited to both carry
 * no contentFilter. Each half has its own id, and titles can't serve as the link: the early
 * marriage pair shares a title, while the intercourse pair says "regla" in one and "haid" in the
 * other. Both halves of that pair also set ageRestrictionLevel to 14, so a change to one belongs
 * in the other. The under-18 limit is repeated across several texts.
 */
export const karapatan: CategoryDraft = {
  id: 'e63ad5b1-3f00-4b2c-a08b-c6655b2a12f6',
  name: 'Mga Karapatan Ko',
  tag: { name: 'legal', emoji: '✊' },
  subCategories: [
    {
      id: '6d4d3010-c527-489a-bd27-5cadea4f6580',
      name: 'My human rights',
      articles: [
        {
          id: 'cc3f2fad-1581-495e-90c2-321cc7a680de',
          title: `Ano ang karapatang pantao?`,
          body: [
            `Ang karapatang pantao ay mga karapatang taglay ng bawat tao dahil lang siya ay tao, anuman ang kasarian, edad, relihiyon, kulay, yaman o pinanggalingan. Kasama rito ang karapatang mabuhay, maging ligtas, mag-aral, magpahayag, at tratuhin nang pantay.`,
            `Hindi ito kailangang pagtrabahuhan o bilhin, at walang sinumang puwedeng mag-alis nito sa iyo. May tungkulin ang pamahalaan na protektahan ang mga karapatang ito.`,
          ],
        },
        {
          id: '11c8d953-d158-43db-8f0b-d5aabe5fc807',
          title: `Ano ang mga karapatan ko bilang bata?`,
          body: [
            `Ayon sa UN Convention on the Rights of the Child, na pinagtibay ng Pilipinas, ang bawat batang wala pang 18 taong gulang ay may karapatang:`,
            [
              `mabuhay, lumaki at maging malusog`,
              `makapag-aral`,
              `maprotektahan laban sa pang-aabuso, pagpapabaya at pagsasamantala`,
              `maglaro at magpahinga`,
              `magpahayag ng sariling opinyon at pakinggan`,
              `hindi madiskrimina`,
            ],
            `Kasama sa mga ito ang karapatan mong hindi maipakasal nang maaga.`,
          ],
        },
        {
          id: 'c40468df-f0cc-4065-b90b-3f37e6ceaa93',
          title: `Karapatan ko ba ang malinis na CR at pad sa school?`,
          body: [
            `Oo. Ang kalusugan sa regla ay bahagi ng karapatan sa edukasyon, kalusugan at dignidad. Hindi dapat lumiban sa klase ang sinumang estudyante dahil lang walang malinis na CR, tubig, sabon, basurahan o pad.`,
            `Kung kulang ang mga pasilidad sa school ninyo, puwede mo itong ipaalam sa adviser, school nurse, principal o student council. Ang paghingi ng mga ito ay hindi pagrereklamo lang; pagtataguyod ito ng karapatan ng lahat.`,
          ],
        },
        {
          id: 'ae821e1b-89f9-434d-b5ff-6912c04a5d6d',
          title: `May karapatan ba akong malaman ang tungkol sa kalusugan ko?`,
          body: [
            `Oo. Karapatan mong makatanggap ng tama at angkop sa edad na impormasyon tungkol sa katawan, regla, reproductive health at kaligtasan. Isinusulong ito ng Responsible Parenthood and Reproductive Health Law sa Pilipinas, kasama ang edukasyon sa mga paaralan.`,
            `May karapatan ka ring tratuhin nang may respeto at privacy ng mga health worker. Huwag mahiyang magtanong sa health center o school clinic.`,
          ],
        },
        {
          id: 'd3b3a18c-22c2-4da1-81a4-39d7f9c55bca',
          title: `Saan ako hihingi ng tulong kapag nilalabag ang karapatan ko?`,
          body: [
            `Puwede kang lumapit sa:`,
            [
              `magulang, teacher o guidance counselor na pinagkakatiwalaan mo`,
              `Barangay Council for the Protection of Children o VAW desk ng barangay`,
              `social worker ng inyong munisipyo o lungsod`,
              `Women and Children Protection Desk ng pulisya`,
              `Commission on Human Rights`,
            ],
            `Kung nasa agarang panganib ka, tumawag sa 911. Tingnan din ang listahan ng mga help center sa app.`,
          ],
        },
      ],
    },
    {
      id: '93d65f3b-230d-41a9-8186-0ea3f0a73f29',
      name: 'Marriage and menstruation',
      articles: [
        {
          id: '6f3e4b73-aa9d-4240-8ff2-d257ae65aa40',
          title: `Ano ang child marriage?`,
          body: [
            `Ang child marriage ay kasal o pagsasama bilang mag-asawa kung saan ang isa o parehong partido ay wala pang 18 taong gulang. Kasama rito ang pormal na kasal at ang pagsasamang hindi rehistrado.`,
            `Mas madalas itong mangyari sa mga batang babae, at kadalasang dahil sa kahirapan, kaugalian, o pagbubuntis. Itinuturing itong paglabag sa karapatan ng bata dahil pinipigilan nito ang pag-aaral, kalusugan at kalayaan niyang pumili.`,
          ],
        },
        {
          id: 'a718fb35-0281-4cce-8a81-8874d392b8cd',
          title: `Bawal ba ang child marriage sa Pilipinas?`,
          body: [
            `Oo. Sa ilalim ng Republic Act 11596, na pinirmahan noong 2021, ipinagbabawal ang pagpapakasal o pakikipagsama bilang mag-asawa sa sinumang wala pang 18 taong gulang. Sakop nito ang lahat ng Pilipino, anuman ang relihiyon o kultura.`,
            `May parusa hindi lang sa nasa hustong gulang na nagpakasal sa bata, kundi pati sa mga magulang, kamag-anak o nagkasal na nagpahintulot o nag-ayos nito. Ang batang ipinakasal ay itinuturing na biktima at dapat tulungan.`,
          ],
        },
        {
          id: 'e8ee6b85-7b75-48d4-be9e-42b450c2c749',
          title: `Bakit nakakasama ang maagang pag-aasawa?`,
          contentFilter: 1,
          body: [
            `Ang batang maagang nag-asawa ay madalas napipilitang huminto sa pag-aaral. Mas malaki ang panganib sa kalusugan kapag nabuntis ang batang hindi pa buo ang paglaki ng katawan, kasama ang komplikasyon sa panganganak at pagkamatay ng ina o sanggol.`,
            `Mas mataas din ang panganib ng karahasan sa tahanan, kahirapan at depresyon. Ang pagpapaliban ng pag-aasawa hanggang sa hustong gulang ay nagbibigay ng pagkakataong matapos ang pag-aaral at pumili nang malaya.`,
          ],
        },
        {
          id: 'e5dfab4c-0147-4033-bf4e-b012f608b3c7',
          title: `Bakit nakakasama ang maagang pag-aasawa?`,
          contentFilter: 2,
          body: [
            `Sa Islam, ang kasal ay kasunduan na nangangailangan ng malayang pagpayag ng babae; ipinakita ng Propeta (sumakanya nawa ang kapayapaan) na walang babaeng dapat ipakasal nang labag sa kanyang kalooban. Itinuturo rin ang prinsipyong "walang pinsala at walang pananakit," at ang kasal ay para sa mga may sapat na gulang at pag-iisip (rushd) para gampanan ang mga tungkulin nito.`,
            `Ang batang nabuntis nang maaga ay mas nanganganib sa komplikasyon at pagkamatay, at madalas napapahinto sa pag-aaral. Kaya maraming iskolar at lider na Muslim sa Pilipinas ang sumusuporta sa batas na nagbabawal sa kasal bago mag-18.`,
          ],
        },
        {
          id: 'a23ec41e-aef2-440d-ab82-e9030800373d',
          title: `Ano ang gagawin ko kung pinipilit akong magpakasal?`,
          body: [
            `May karapatan kang tumanggi, at labag sa batas ang pagpapakasal sa iyo kung wala ka pang 18. Sabihin ang nararamdaman mo sa isang nakatatandang pinagkakatiwalaan mo: kamag-anak, teacher, guidance counselor o lider sa komunidad.`,
            `Puwede kang lumapit sa social worker ng munisipyo, sa VAW desk ng barangay, o sa Women and Children Protection Desk ng pulisya. Kung nasa agarang panganib ka, tumawag sa 911. Hindi ka nag-iisa.`,
          ],
        },
        {
          id: '01d68db8-3392-42b0-b23a-17c05e3c4e9c',
          title: `Puwede bang makipagtalik ang mag-asawa habang may regla?`,
          contentFilter: 1,
          ageRestrictionLevel: 14,
          body: [
            `Sa medikal na pananaw, hindi ito mapanganib para sa malusog na mag-asawa, pero may mga bagay na dapat tandaan: mas madaling maipasa ang mga sexually transmitted infection (STI) sa pamamagitan ng dugo, at posible pa ring mabuntis.`,
            `Ang mahalaga ay parehong pumapayag at komportable ang mag-asawa. Walang sinuman ang dapat pilitin, at puwedeng tumanggi ang babae kung masama ang pakiramdam niya. Ang ilang relihiyon at kultura ay may sariling aral tungkol dito.`,
          ],
        },
        {
          id: '52a320fa-62b0-4ec5-afbf-212f7c2eb0e1',
          title: `Puwede bang makipagtalik ang mag-asawa habang may haid?`,
          contentFilter: 2,
          ageRestrictionLevel: 14,
          body: [
            `Sa Islam, ipinagbabawal ang pakikipagtalik habang may haid ang asawang babae, hanggang matapos ang haid at makapag-ghusl siya. Malinaw ito sa Qur'an (Surah Al-Baqarah 2:222).`,
            `Hindi ibig sabihin nito na dapat ilayo ang babae. Itinuro ng Propeta (sumakanya nawa ang kapayapaan) na puwede pa ring magsama, kumain nang magkasama, magyakapan at magpakita ng pagmamahal ang mag-asawa sa mga araw na ito. Isa itong panahon ng pag-unawa at pag-aalaga sa asawang babae, lalo na kung masama ang pakiramdam niya.`,
          ],
        },
        {
          id: '4be4c71d-c898-4a6c-b1de-ad46ae94cacb',
          title: `Paano matutulungan ng asawang lalaki ang asawa niyang may regla?`,
          body: [
            `Makakatulong ang asawang lalaki sa pamamagitan ng pag-unawa sa regla: na puwede itong magdulot ng sakit, pagod at pagbabago ng mood. Tumulong sa gawaing bahay, bumili ng pad o gamot kung kailangan, at magtanong kung ano ang makakatulong.`,
            `Huwag itong gawing biro o dahilan para ipahiya siya. Ang paggalang sa katawan at pakiramdam ng asawa ay bahagi ng matibay na pagsasama.`,
          ],
        },
        {
          id: '3bee0698-664c-4b53-ad3a-77a105e36593',
          title: `Normal ba ang pagdurugo pagkatapos manganak?`,
          contentFilter: 1,
          body: [
            `Oo. Pagkatapos manganak, normal ang pagdurugo na tinatawag na lochia, na tumatagal ng 4 hanggang 6 na linggo. Sa simula ay matingkad na pula at marami ito, saka nagiging pinkish, brown, at puti o dilaw.`,
            `Gumamit ng pad, hindi tampon, sa panahong ito. Magpatingin agad kung napakarami ng dugo, may malalaking clot, mabaho ang amoy, o may lagnat, dahil puwedeng senyales ito ng komplikasyon.`,
          ],
        },
        {
          id: 'f564fc3f-cfba-4e1d-9589-87ad3e4b4ccd',
          title: `Normal ba ang pagdurugo pagkatapos manganak?`,
          contentFilter: 2,
          body: [
            `Oo. Ang pagdurugo pagkatapos manganak ay tinatawag na nifas sa Islam. Katulad ng haid, hindi nagsasalah at nag-aayuno ang babae habang may nifas, at babayaran niya ang mga araw ng ayuno pagkatapos. Ayon sa mazhab na Shafi'i, ang karaniwang haba nito ay 40 araw at hindi lalampas sa 60 araw. Kapag tumigil na ang dugo, magsagawa ng ghusl.`,
            `Sa kalusugan, magpatingin agad kung napakarami ng dugo, may malalaking clot, mabaho ang amoy o may lagnat, dahil puwedeng senyales ito ng komplikasyon.`,
          ],
        },
        {
          id: 'a04f5a22-7e7e-43b9-bd2e-a8c4280aa4aa',
          title: `Puwede pa rin ba akong mag-aral kahit may asawa o anak na ako?`,
          body: [
            `Oo. Karapatan mo ang edukasyon, may asawa ka man o anak. Hindi ka dapat paalisin sa paaralan dahil dito. Ang Alternative Learning System (ALS) ng DepEd ay isa ring paraan para makapagtapos kung hindi ka makapasok sa regular na klase.`,
            `Humingi ng suporta sa pamilya para sa pag-aalaga ng bata, at kausapin ang guidance counselor o principal tungkol sa mga opsyon. Ang pagtatapos ng pag-aaral ay malaking tulong sa kinabukasan mo at ng anak mo.`,
          ],
        },
      ],
    },
  ],
};
