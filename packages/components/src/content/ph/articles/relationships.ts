// Built-in Filipino encyclopedia: the category "Relationships", its subcategories and articles.
import type { CategoryDraft } from '../../types';

/**
 * Provides the relationship articles as one constant, with a single subcategory that repeats the
 * category's name under a different id. Two questions, about having a boyfriend or girlfriend and
 * about telling parents, each appear twice with identical titles, with contentFilter 1 for general
 * advice and 2 for an answer based on Islam. Titles therefore cannot identify an article here; the
 * id does. The articles on online friends and sexting both tell the reader to write down the
 * username, link and date, and the latter also says not to save or screenshot the picture, so
 * edits to one should stay consistent with the other.
 */
export const relationships: CategoryDraft = {
  id: 'bf4694b8-f27c-42f3-947d-c4a19d486952',
  name: 'Relationships',
  tag: { name: 'relationships', emoji: '💑' },
  subCategories: [
    {
      id: '6275ca2b-a729-4a7d-8d37-e67022fd6741',
      name: 'Relationships',
      articles: [
        {
          id: '2203df97-5cc9-48a3-9f28-dd07a4c3686f',
          title: `Ano ang healthy na relasyon?`,
          body: [
            `Sa healthy na relasyon, kaibigan man, pamilya o kapartner, may respeto, tiwala, katapatan at malayang pag-uusap. Nararamdaman mong ligtas ka, pinakikinggan ka, at puwede kang magsabi ng "hindi" nang walang takot.`,
            `May sarili kang oras, kaibigan at pangarap, at sinusuportahan ka ng kasama mo rito. Hindi perpekto ang kahit anong relasyon, pero sa healthy na relasyon, inaayos ang away nang mahinahon at walang sakitan.`,
          ],
        },
        {
          id: '84794612-0765-495e-bd7f-c1fac5593ac9',
          title: `Ano ang mga senyales ng toxic na relasyon?`,
          body: [
            `Mag-ingat kung ang kasama mo ay:`,
            [
              `laging nagseselos at inaalam kung nasaan ka`,
              `hinihingi ang password ng cellphone at social media mo`,
              `inilalayo ka sa pamilya at mga kaibigan`,
              `minamaliit, minumura o pinapahiya ka`,
              `nananakit, nagbabanta o pinipilit kang gawin ang ayaw mo`,
            ],
            `Hindi ito pagmamahal. Kung ganito ang sitwasyon mo, humingi ng tulong sa pinagkakatiwalaang nakatatanda, guidance counselor o help center.`,
          ],
        },
        {
          id: 'cd9a1bbb-157d-4801-ab80-92fdb7dc5a6f',
          title: `Okay lang bang magkaroon ng boyfriend o girlfriend sa edad ko?`,
          contentFilter: 1,
          body: [
            `Walang iisang tamang edad, at magkakaiba ang patakaran ng bawat pamilya. Ang mahalaga ay handa ka, at ang relasyon ay nagpapabuti sa iyo at hindi nakakasagabal sa pag-aaral, pamilya at mga kaibigan.`,
            `Hindi mo kailangang magmadali dahil lang may karelasyon na ang barkada. Kung may nagugustuhan ka, puwede kayong magkaibigan muna at magkakilala sa mga ligtas na lugar kasama ang iba. Mas mabuting alam ito ng iyong magulang o tagapag-alaga.`,
          ],
        },
        {
          id: '4a7f9950-7372-4c2d-b736-f4b490bb5591',
          title: `Okay lang bang magkaroon ng boyfriend o girlfriend sa edad ko?`,
          contentFilter: 2,
          body: [
            `Sa Islam, hindi hinihikayat ang pakikipag-date o pakikipagrelasyon bago ang kasal. Itinuturo ang pag-iingat sa sarili (haya), ang paggalang sa hangganan sa pagitan ng lalaki at babae, at ang pag-iwas sa pagiging mag-isa kasama ang hindi mahram.`,
            `Normal na magkaroon ng crush at damdamin. Hindi ito kasalanan. Ang mahalaga ay kung paano mo ito iingatan: ituon muna ang sarili sa pag-aaral, pananampalataya at pamilya. Pagdating ng tamang panahon at edad, ang pagkilala sa mapapangasawa ay ginagawa nang may kaalaman at pakikilahok ng pamilya.`,
          ],
        },
        {
          id: '8fb55cc4-1815-480c-af0b-1d2f35dcf263',
          title: `Paano maging mabuting kaibigan?`,
          body: [
            `Ang mabuting kaibigan ay nakikinig, nagtitiwala at nagtatago ng sikreto ng kaibigan maliban kung may panganib sa kanya. Sinusuportahan niya ang tagumpay ng iba at dinadamayan sila sa problema.`,
            `Huwag makisali sa tsismis o pang-aasar. Kapag nagkamali ka, humingi ng tawad. At tandaan, puwede kang maging mabuting kaibigan habang may sarili kang paninindigan.`,
          ],
        },
        {
          id: '45da7a83-02fe-4bf2-8a17-f1b9c704b396',
          title: `Paano ko haharapin ang peer pressure?`,
          body: [
            `Ang peer pressure ay ang pakiramdam na kailangan mong gumaya sa barkada, halimbawa sa pag-inom, paninigarilyo, vape, pagliban sa klase o pakikipagrelasyon, para matanggap ka.`,
            `Puwede kang tumanggi nang diretso: "Hindi, ayoko." Hindi mo kailangang magpaliwanag nang matagal. Magkaroon ng kaibigang may parehong pinahahalagahan, at lumayo sa sitwasyong hindi ka komportable. Ang tunay na kaibigan ay rerespeto sa desisyon mo.`,
          ],
        },
        {
          id: 'b1af4eeb-147d-4943-bf9c-9b7150da0705',
          title: `Ano ang gagawin ko kapag may crush ako?`,
          body: [
            `Normal na magkaroon ng crush; bahagi ito ng paglaki. Puwedeng masaya at nakakakilig ito, pero minsan nakakabalisa rin.`,
            `Hindi mo kailangang sabihin agad sa kanya o gawin ang anumang hindi ka pa handa. Puwede mo muna siyang kilalanin bilang kaibigan. Kung hindi ka niya gusto pabalik, masakit man, hindi nito binabawasan ang halaga mo.`,
          ],
        },
        {
          id: '4305b254-543f-455c-89d6-b24fae81537f',
          title: `Paano tumanggi nang magalang pero matatag?`,
          body: [
            `Karapatan mong tumanggi sa anumang ayaw mo. Sabihin nang malinaw at mahinahon: "Salamat, pero hindi." Tumingin sa mata, at gumamit ng matatag na boses.`,
            `Kung pinipilit ka pa rin, ulitin lang at umalis kung kailangan. Hindi mo kailangang maging masungit, pero hindi mo rin kailangang pumayag para lang hindi sila mainis. Ang "hindi" ay buong sagot na.`,
          ],
        },
        {
          id: '9389d6d5-d704-4586-8e6f-50dc1bf8346c',
          title: `Paano ako makakabangon mula sa broken heart?`,
          body: [
            `Normal na masaktan, umiyak at malungkot kapag natapos ang isang relasyon o hindi sinuklian ang pagmamahal mo. Hayaan ang sarili na maramdaman ito.`,
            `Makipagkuwentuhan sa kaibigan o kapamilya, bawasan muna ang pagtingin sa social media niya, at gumawa ng mga bagay na gusto mo. Unti-unti, gagaan din ang pakiramdam. Kung ilang linggo ka nang hindi makakain, makatulog o makapag-aral, humingi ng tulong.`,
          ],
        },
        {
          id: 'b6722724-a23d-4ada-b9dd-17f2442e5a58',
          title: `Paano makipag-ayos sa kaibigan pagkatapos ng away?`,
          body: [
            `Bigyan muna ng panahon ang isa't isa na kumalma. Pagkatapos, kausapin siya nang personal kung kaya, at sabihin ang nararamdaman mo gamit ang "ako": "Nasaktan ako nang..." sa halip na "Ikaw kasi...".`,
            `Pakinggan din ang panig niya. Kung nagkamali ka, humingi ng tawad nang taos-puso. Hindi laging kailangang magkasundo sa lahat; ang mahalaga ay nirerespeto ninyo ang isa't isa.`,
          ],
        },
        {
          id: '73c7a423-2b2c-48e3-bc17-57f7c3bde602',
          title: `Ligtas bang makipagkaibigan sa mga nakilala ko online?`,
          body: [
            `Hindi mo laging alam kung sino talaga ang nasa kabilang dulo ng chat. May mga taong nagpapanggap na kaedad mo para makuha ang tiwala mo.`,
            `Huwag ibigay ang address, school, password o mga litrato mo. Makipagkita lang sa taong nakilala mo online kung kasama mo ang magulang o pinagkakatiwalaang nakatatanda, sa pampublikong lugar. Kung may nagpapadala ng malaswang mensahe o nanghihingi ng litrato, i-block at isumbong; isulat ang username, link at petsa.`,
          ],
        },
        {
          id: 'dcb4482f-5b77-4c0a-97c5-4c6b87c34dd3',
          title: `Ano ang sexting at bakit ito delikado?`,
          body: [
            `Ang sexting ay ang pagpapadala ng malalaswa o hubad na litrato, video o mensahe. Kapag naipadala na, hindi mo na makokontrol kung saan ito mapupunta; puwede itong ikalat, gamitin para takutin ka, o ipangblackmail.`,
            `Sa Pilipinas, krimen ang paghingi, paggawa, pagpapakalat at pag-iingat ng sekswal na litrato o video ng sinumang wala pang 18 taong gulang, at ang batang nasa litrato ay itinuturing na biktima, hindi ang may sala. Huwag i-save o i-screenshot ang ganitong litrato, kahit bilang ebidensiya. Kung may humihingi sa iyo, tumanggi, isulat ang username, link at petsa, at isumbong sa pinagkakatiwalaang nakatatanda.`,
          ],
        },
        {
          id: 'ebc48fbd-9fd8-42d1-9115-9bf322879efd',
          title: `Paano ko mapapabuti ang relasyon ko sa magulang ko?`,
          body: [
            `Maglaan ng kaunting oras kasama sila, kahit habang kumakain o nanonood. Sabihin sa kanila ang nangyayari sa buhay mo, maliit man. Kapag may hindi pagkakasundo, subukang makinig muna bago sumagot.`,
            `Tandaan na ang mga patakaran nila ay kadalasang galing sa pag-aalala. Kung may gusto kang baguhin, humingi ng oras para pag-usapan nang mahinahon. Kung may pananakit sa bahay, humingi ng tulong sa ibang nakatatanda o help center.`,
          ],
        },
        {
          id: '29551704-a195-4dce-b408-0ee2b6f284cb',
          title: `Pagmamahal ba ang pagseselos at pagkontrol?`,
          body: [
            `Hindi. Normal na makaramdam ng kaunting selos, pero kapag ang kapartner ay nagagalit tuwing may kausap kang iba, tinitingnan ang cellphone mo, o sinasabi kung ano ang susuotin mo, pagkontrol na iyon.`,
            `Ang tunay na pagmamahal ay may tiwala at respeto sa kalayaan mo. Kung natatakot kang magalit siya, o nababawasan na ang kalayaan mo, kausapin ang pinagkakatiwalaan mo at humingi ng tulong.`,
          ],
        },
        {
          id: '61c8e4a4-a428-4118-8425-7e015277183e',
          title: `Paano ko sasabihin sa magulang ko na may nagugustuhan ako?`,
          contentFilter: 1,
          body: [
            `Maging tapat at pumili ng tamang oras. Puwede mong sabihin: "Ma, Pa, may kaibigan po ako na nagugustuhan ko. Gusto ko pong malaman ninyo."`,
            `Asahan na may tanong o pag-aalala sila, at pakinggan ito. Ang pagiging bukas ay nagpapatibay ng tiwala nila, at mas madali kang matutulungan kapag may problema. Kung may patakaran sila, pag-usapan kung paano kayo magkakasundo.`,
          ],
        },
        {
          id: 'ee0d5143-e03f-4f6c-b55d-a27b4345d7d8',
          title: `Paano ko sasabihin sa magulang ko na may nagugustuhan ako?`,
          contentFilter: 2,
          body: [
            `Sa Islam, pinahahalagahan ang katapatan sa magulang at ang paglahok ng pamilya sa mga usaping tungkol sa pag-aasawa. Ang pagsasabi sa kanila ng nararamdaman mo ay tanda ng respeto, hindi kahihiyan.`,
            `Pumili ng kalmadong oras at sabihin nang tapat. Maaaring ipaalala nila na unahin muna ang pag-aaral at maghintay sa tamang edad at panahon. Pakinggan sila nang may bukas na puso. Kung dumating ang panahon na seryoso na ito, ang pamilya ang tutulong sa tamang proseso ng pagkilala sa isa't isa.`,
          ],
        },
      ],
    },
  ],
};
