// Built-in Filipino encyclopedia: the category "Pagreregla", its subcategories and articles.
import type { CategoryDraft } from '../../types';
import { reviewedNote } from '../notes';

/**
 * Holds the menstruation questions and answers as nested data, split into the cycle itself,
 * irregular periods and discharge. A body mixes paragraph strings with nested string arrays, each
 * a group of list items between a lead-in and a closing paragraph, so code walking a body must
 * handle both shapes. Some titles occur twice, with contentFilter 1 and 2 and separate ids; two
 * such pairs repeat the same text, so edits belong in both copies. Other filtered articles have no
 * twin. The shared reviewedNote ends the salah and Ramadan fasting articles. Cycle length excludes
 * the next first day: March 3 to March 31 gives 28.
 */
export const pagreregla: CategoryDraft = {
  id: '8c706f85-a9ad-4e52-b8ad-42130cf3b343',
  name: 'Pagreregla',
  tag: { name: 'periods', emoji: '🔴' },
  subCategories: [
    {
      id: 'f4a03be2-f36f-4817-8ca9-29e173c80f43',
      name: 'Menstruation and menstrual cycle',
      articles: [
        {
          id: '1cf35c28-1dc8-410f-b960-73dc3922c3cf',
          title: `Ano ang regla?`,
          contentFilter: 1,
          body: [
            `Ang regla (menstruation o period) ay ang buwanang paglabas ng dugo at tissue mula sa matris (uterus) palabas sa puwerta (vagina). Nangyayari ito dahil buwan-buwan, kumakapal ang lining ng matris bilang paghahanda sa posibleng pagbubuntis. Kapag walang nabuong pagbubuntis, natutunaw at lumalabas ang lining na ito, at iyon ang regla.`,
            `Normal at malusog na bahagi ito ng paglaki. Hindi ito sakit, hindi ito marumi, at hindi ito dapat ikahiya. Senyales ito na gumagana nang maayos ang katawan mo.`,
          ],
        },
        {
          id: '6321cb41-040b-4a6b-8251-3cc63d667d53',
          title: `Ano ang regla?`,
          contentFilter: 2,
          body: [
            `Ang regla, na tinatawag na haid sa Islam, ay ang buwanang paglabas ng dugo mula sa matris (uterus) palabas sa puwerta. Buwan-buwan, kumakapal ang lining ng matris para sa posibleng pagbubuntis. Kapag walang pagbubuntis, lumalabas ang lining na ito bilang dugo.`,
            `Ang haid ay bahagi ng pagkakalikha ni Allah sa babae at binanggit ito mismo sa Qur'an. Hindi ito parusa at hindi dapat ikahiya. Ang unang haid ay tanda rin ng pagiging baligh, kaya mula noon ay nagsisimula na ang mga tungkulin sa pananampalataya, gaya ng salah at pag-aayuno, na may sariling mga tuntunin habang may haid.`,
          ],
        },
        {
          id: 'b759654a-a5de-49b0-a63e-81951cc14568',
          title: `Bakit nagkakaroon ng regla ang mga babae?`,
          body: [
            `Nagkakaroon ng regla dahil sa mga hormone, lalo na ang estrogen at progesterone. Ang mga ito ang nagsasabi sa matris na kumapal ang lining nito at maghanda para sa posibleng pagbubuntis.`,
            `Bawat cycle, may isang egg cell na lumalabas mula sa obaryo (ovary). Kapag hindi ito na-fertilize ng sperm, bumababa ang hormones at humihiwalay ang lining ng matris. Lumalabas ito kasama ng kaunting dugo sa loob ng ilang araw. Pagkatapos, nagsisimula ulit ang buong proseso.`,
          ],
        },
        {
          id: '996b669a-7f40-4128-aba7-1c3c4dad6161',
          title: `Gaano katagal ang regla?`,
          contentFilter: 1,
          body: [
            `Kadalasan, tumatagal ang regla ng 3 hanggang 7 araw. Sa unang dalawang araw kadalasang pinakamarami ang dugo, tapos unti-unti itong humihina.`,
            `Sa unang mga taon matapos ang unang regla, puwedeng mag-iba-iba ang haba nito habang nag-a-adjust pa ang katawan. Kung lagpas 7 araw ang regla mo nang madalas, o sobrang dami ng dugo na kailangan mong magpalit ng pad kada isang oras, magpatingin sa doktor o health worker.`,
          ],
        },
        {
          id: '68cc211a-229c-4533-988a-0b42a8221f74',
          title: `Gaano katagal ang regla?`,
          contentFilter: 2,
          body: [
            `Kadalasan, tumatagal ang regla ng 3 hanggang 7 araw. Sa unang dalawang araw kadalasang pinakamarami ang dugo, tapos unti-unti itong humihina.`,
            `Sa unang mga taon matapos ang unang regla, puwedeng mag-iba-iba ang haba nito habang nag-a-adjust pa ang katawan. Kung lagpas 7 araw ang regla mo nang madalas, o sobrang dami ng dugo na kailangan mong magpalit ng pad kada isang oras, magpatingin sa doktor o health worker.`,
          ],
        },
        {
          id: 'd1e6e1a5-be78-49c1-a91e-2b69fa769e4f',
          title: `Sa anong edad nagsisimula ang regla?`,
          contentFilter: 1,
          body: [
            `Karamihan ng babae ay nagkakaroon ng unang regla sa pagitan ng mga 9 at 15 taong gulang. Iba-iba ang katawan ng bawat isa. Kung dumating ito bago ka mag-9, o wala pa sa edad na 15, magpatingin sa health worker.`,
            `Madalas, dumarating ang unang regla mga dalawang taon matapos magsimulang lumaki ang dibdib, at ilang buwan matapos lumabas ang puting discharge sa panty. Kung dumating ito bago ka mag-9, o 15 ka na at wala ka pang regla, mabuting magpatingin sa health worker.`,
          ],
        },
        {
          id: '10eca6f9-7251-4b8b-b163-593677976edc',
          title: `Sa anong edad nagsisimula ang regla?`,
          contentFilter: 2,
          body: [
            `Karamihan ng babae ay nagkakaroon ng unang regla sa pagitan ng mga 9 at 15 taong gulang, dahil iba-iba ang katawan ng bawat isa. Kung dumating ito bago mag-9, o wala pa sa edad na 15, magpatingin sa health worker.`,
            `Sa Islam, ang unang haid ay tanda na baligh na ang isang babae, ibig sabihin ay may pananagutan na siya sa mga tungkulin gaya ng salah at pag-aayuno sa Ramadan. Mabuting pag-usapan ito nang maaga kasama ang nanay, isang ustadza o pinagkakatiwalaang kapamilya para handa ka. Kung 15 ka na at wala pa ring regla, kumonsulta sa doktor.`,
          ],
        },
        {
          id: '716150dd-839a-42ef-bd88-7c983f2ee00f',
          title: `Ano ang menstrual cycle?`,
          body: [
            `Ang menstrual cycle ay ang buong ikot ng mga pagbabago sa katawan mula sa unang araw ng isang regla hanggang sa araw bago ang susunod na regla. Hindi lang ito ang mga araw na may dugo.`,
            `Sa loob ng cycle, naghahanda ang matris, lumalabas ang egg cell mula sa obaryo (ovulation), at kung walang pagbubuntis, dumarating ulit ang regla. Ang karaniwang haba ng cycle ay 21 hanggang 35 araw. Sa mga teenager, puwede itong umabot hanggang 45 araw at normal pa rin.`,
          ],
        },
        {
          id: 'b79bd50c-793c-40f3-bc72-ce2928eb8554',
          title: `Puwede na ba akong mabuntis kapag nagkaroon na ako ng regla?`,
          contentFilter: 1,
          body: [
            `Oo. Kapag nagsimula na ang regla, ibig sabihin ay kaya nang maglabas ng egg cell ng obaryo, kaya posible nang mabuntis kapag nagkaroon ng pakikipagtalik. Puwede pa ngang lumabas ang unang egg cell bago pa dumating ang unang regla.`,
            `Hindi ibig sabihin nito na handa na ang katawan at isip mo para magbuntis. Mas malaki ang panganib sa kalusugan ng isang batang ina at ng sanggol. Kung may tanong ka tungkol dito, makipag-usap sa health worker o sa isang nakatatandang pinagkakatiwalaan mo.`,
          ],
        },
        {
          id: '42ff70e8-0d3f-4818-a703-f4507cf6a4d4',
          title: `Puwede na ba akong mabuntis kapag nagkaroon na ako ng regla?`,
          contentFilter: 2,
          ageRestrictionLevel: 14,
          body: [
            `Oo. Kapag nagsimula na ang regla, ibig sabihin ay kaya nang maglabas ng egg cell ng obaryo, kaya posible nang mabuntis kapag nagkaroon ng pakikipagtalik. Puwede pa ngang lumabas ang unang egg cell bago pa dumating ang unang regla.`,
            `Hindi ibig sabihin nito na handa na ang katawan at isip mo para magbuntis. Mas malaki ang panganib sa kalusugan ng isang batang ina at ng sanggol. Kung may tanong ka tungkol dito, makipag-usap sa health worker o sa isang nakatatandang pinagkakatiwalaan mo.`,
          ],
        },
        {
          id: '41fe322f-8136-43d3-967a-65619605aa86',
          title: `Gaano kadalas dumarating ang regla?`,
          body: [
            `Kadalasan, isang beses sa isang buwan dumarating ang regla, pero hindi ito laging eksaktong 28 araw. Ang normal na cycle ng matatanda ay 21 hanggang 35 araw; sa mga teenager, 21 hanggang 45 araw.`,
            `Sa unang dalawa hanggang tatlong taon pagkatapos ng unang regla, madalas na hindi pa regular ang pagdating nito. Nakakatulong ang pag-track sa app na ito para makita mo ang sarili mong pattern.`,
          ],
        },
        {
          id: 'b00a1df4-a116-4bfd-abcd-8a27ecf23e27',
          title: `Puwede bang mag-salah habang may haid?`,
          contentFilter: 2,
          body: [
            `Habang may haid, hindi nagsasagawa ng salah ang babae, at hindi rin niya kailangang bayaran (qada) ang mga salah na hindi niya nagawa sa mga araw na iyon. Isa itong ginhawa mula kay Allah, hindi parusa.`,
            `Puwede ka pa ring manatiling malapit kay Allah sa pamamagitan ng dhikr, du'a, pakikinig sa Qur'an at paggawa ng kabutihan. Kapag tumigil na ang dugo, magsagawa ng ghusl (buong paliligo ayon sa tuntunin) at ipagpatuloy ang salah simula sa susunod na oras ng pagdarasal.`,
            reviewedNote,
          ],
        },
        {
          id: '7598986c-284d-4eda-99af-c1bd4be2afea',
          title: `Puwede pa rin ba akong magdasal o magsimba kapag may regla?`,
          contentFilter: 1,
          body: [
            `Sa karamihan ng simbahan at tradisyon sa Pilipinas, walang pagbabawal na magdasal, magsimba o tumanggap ng sakramento habang may regla. Ang regla ay natural na proseso ng katawan at hindi ito nagpapababa sa halaga mo.`,
            `Kung may kinalakihan kang paniniwala na iba rito, puwede mo itong itanong sa magulang mo o sa lider ng inyong simbahan. Ang mahalaga, komportable ka: magdala ng pad at magpalit kung kailangan.`,
          ],
        },
        {
          id: '7baf1b21-2f55-4ba8-b303-0bfeedfa8206',
          title: `Puwede bang mag-ayuno sa Ramadan habang may haid?`,
          contentFilter: 2,
          body: [
            `Hindi nag-aayuno ang babae habang may haid, kahit sa Ramadan. Kapag dumating ang haid sa gitna ng araw ng pag-aayuno, hindi na tuloy ang ayuno sa araw na iyon.`,
            `Hindi tulad ng salah, kailangang bayaran (qada) ang mga araw ng ayuno na hindi nagawa dahil sa haid. Puwede itong gawin anumang araw pagkatapos ng Ramadan, bago dumating ang susunod na Ramadan. Habang hindi nag-aayuno, mabuting kumain nang tama at uminom ng sapat na tubig, at puwede ka pa ring makilahok sa iftar, du'a at iba pang gawain ng pamilya.`,
            reviewedNote,
          ],
        },
        {
          id: 'afae3478-bc81-4aef-a441-123206cb609d',
          title: `Paano ko malalaman na malapit na ang regla ko?`,
          contentFilter: 1,
          body: [
            `Ilang araw bago ang regla, maraming babae ang nakakaramdam ng mga senyales gaya ng pananakit o paninigas ng dibdib, pagkakaroon ng tigyawat, bloating, pananakit ng puson o likod, at pagbabago ng mood.`,
            `Ang pinakamadaling paraan para malaman ay ang pag-track ng regla mo. Kapag alam mo ang haba ng cycle mo, matataya mo kung kailan darating ang susunod, at makakapaghanda ka ng pad. Ipapakita rin ng app kung ilang araw na lang bago ang susunod mong regla.`,
          ],
        },
        {
          id: '86aa2747-de17-425e-af0c-b8f7e6ebf1e7',
          title: `Paano ko malalaman na nagsimula na o natapos na ang haid ko?`,
          contentFilter: 2,
          body: [
            `Ilang araw bago ang haid, puwedeng makaramdam ng pananakit ng dibdib, tigyawat, bloating, pananakit ng puson o likod, at pagbabago ng mood. Nagsisimula ang haid kapag may lumabas na dugo mula sa puwerta na pula, maitim o brown ang kulay. Mula sa sandaling iyon, itinitigil ang salah at pag-aayuno.`,
            `Natatapos ang haid kapag tumigil na ang dugo. May dalawang palatandaan na itinuturo ng mga iskolar: ang paglabas ng malinaw o maputing likido, o ang pagiging tuyo ng puwerta kapag pinahiran ng malinis na tela o bulak. Ang dilaw o brown na patak pagkatapos ng palatandaang ito ay hindi na itinuturing na haid ayon sa maraming iskolar.`,
            `Sa mazhab na Shafi'i, na sinusunod ng karamihan ng Muslim sa Pilipinas, ang haid ay hindi bababa sa isang araw at gabi at hindi lalampas sa 15 araw. Pagkatapos ng haid, magsagawa ng ghusl bago bumalik sa salah. Kung nalilito ka, magtanong sa nanay mo o sa isang ustadza.`,
          ],
        },
        {
          id: '41403bd2-86cf-4671-b90c-df930f49031a',
          title: `Ano ang mga yugto o phases ng menstrual cycle?`,
          body: [
            `May apat na yugto ang menstrual cycle:`,
            [
              `Regla (menstrual phase): lumalabas ang lining ng matris.`,
              `Follicular phase: tumataas ang estrogen at naghahanda ang obaryo ng bagong egg cell.`,
              `Ovulation: lumalabas ang egg cell mula sa obaryo, kadalasan mga 14 na araw bago ang susunod na regla.`,
              `Luteal phase: tumataas ang progesterone at kumakapal ang lining. Kung walang pagbubuntis, bababa ang hormones at darating ulit ang regla.`,
            ],
            `Puwedeng magbago ang enerhiya, gana sa pagkain at mood mo sa bawat yugto. Normal lang iyon.`,
          ],
        },
        {
          id: '57791e9c-2eaa-44e3-bb93-b02bdf4b118c',
          title: `Ano ang ovulation?`,
          body: [
            `Ang ovulation ay ang paglabas ng isang hinog na egg cell mula sa obaryo papunta sa fallopian tube. Kadalasan itong nangyayari mga 14 na araw bago magsimula ang susunod na regla, kaya hindi laging sa gitna ng cycle.`,
            `Sa mga araw malapit sa ovulation, puwedeng mapansin mo ang malinaw at madulas na discharge, na parang puti ng itlog. Ito ang mga araw kung kailan pinakamadaling mabuntis. Ang app na ito ay nagpapakita ng tantiyang fertile window batay sa mga nai-record mong regla.`,
          ],
        },
        {
          id: '839f0452-c56c-47a0-8948-a4f9c4481760',
          title: `Ano ang hormones at ano ang kinalaman nila sa regla?`,
          body: [
            `Ang hormones ay mga kemikal na mensahero ng katawan. Ginagawa sila ng mga glandula at dinadala ng dugo para sabihin sa iba't ibang bahagi ng katawan kung ano ang gagawin.`,
            `Sa menstrual cycle, ang estrogen ang nagpapakapal ng lining ng matris at tumutulong sa paghinog ng egg cell. Ang progesterone naman ang nagpapanatili sa lining pagkatapos ng ovulation. Kapag bumaba ang dalawang ito, dumarating ang regla. Ang pagtaas at pagbaba rin nila ang dahilan kung bakit nagbabago ang mood, balat at enerhiya mo sa loob ng buwan.`,
          ],
        },
        {
          id: '6b92b147-9e4b-489b-b128-c5418469d9d5',
          title: `Ano ang dapat kong gawin pagkatapos ng regla?`,
          contentFilter: 1,
          body: [
            `Pagkatapos ng regla, maligo gaya ng dati at hugasan ang maselang bahagi gamit ang malinis na tubig at banayad na sabon sa labas lang. Hindi kailangan ng espesyal na panlinis o pabango.`,
            `Labhan o itapon nang maayos ang mga ginamit na pad o panty na may mantsa. Mabuting i-record din sa app kung kailan natapos ang regla mo para mas tumpak ang susunod na prediction.`,
          ],
        },
        {
          id: 'b60fcf85-e1ad-4eca-b6d5-c0c7ad21303c',
          title: `Ano ang dapat kong gawin pagkatapos ng regla?`,
          contentFilter: 2,
          body: [
            `Kapag natapos na ang haid, magsagawa ng ghusl: magkaroon ng niyyah (intensyon) sa puso, hugasan muna ang maselang bahagi, mag-wudu, at paagusin ang tubig sa buong katawan hanggang sa anit at ugat ng buhok. Pagkatapos ng ghusl, puwede ka nang bumalik sa salah at pag-aayuno.`,
            `Labhan o itapon nang maayos ang mga ginamit na pad at mga damit na may mantsa. Mabuting i-record din sa app kung kailan natapos ang haid mo para mas tumpak ang susunod na prediction.`,
          ],
        },
        {
          id: 'd47fd8c3-1cf6-4017-acde-74cd16400c31',
          title: `Normal ba na iba-iba ang dami ng dugo bawat araw?`,
          body: [
            `Oo. Kadalasan, pinakamarami ang dugo sa unang isa o dalawang araw at unti-unting kumokonti pagkatapos. Sa huling mga araw, puwedeng brown na lang ang kulay at patak-patak na lang.`,
            `Sa buong regla, mga 2 hanggang 3 kutsara (30 hanggang 40 ml) lang ng dugo ang karaniwang lumalabas, kahit parang marami ito, at normal pa rin hanggang mga 5 kutsara (80 ml). Magpatingin kung kailangan mong magpalit ng pad kada oras nang ilang sunod-sunod na oras, o kung nahihilo at nanghihina ka.`,
          ],
        },
        {
          id: '537ca329-fecd-4417-bdda-5856242a7e40',
          title: `Puwede bang maligo habang may regla?`,
          contentFilter: 2,
          body: [
            `Oo, puwede at mabuti ang maligo habang may haid. Walang pagbabawal sa Islam na maligo, maghugas ng buhok o magsuklay sa mga araw na ito. Ang kalinisan ay bahagi ng pananampalataya, kaya hinihikayat ang pagpapanatiling malinis ng katawan.`,
            `Ang paliligong ito ay iba sa ghusl na ginagawa pagkatapos ng haid. Ang ghusl ay isinasagawa kapag tumigil na ang dugo, bilang paghahanda sa pagbabalik sa salah.`,
          ],
        },
        {
          id: 'a64162bf-15fc-4a51-ab07-9f283f2917e1',
          title: `Puwede bang maligo habang may regla?`,
          contentFilter: 1,
          body: [
            `Oo, puwedeng-puwede, at nakakatulong pa nga ito! Myth lang na masama ang maligo o maghugas ng buhok kapag may regla. Ang maligamgam na tubig ay nakakatulong pang mabawasan ang pananakit ng puson at nagpapagaan ng pakiramdam.`,
            `Hugasan ang maselang bahagi sa labas lang gamit ang tubig at banayad na sabon, at magpalit ng malinis na pad pagkatapos maligo.`,
          ],
        },
        {
          id: 'd0c5096e-563a-4d9a-af84-119b7eb22e6e',
          title: `Paano ko bibilangin ang haba ng cycle ko?`,
          body: [
            `Bilangin mula sa unang araw ng regla mo (ang unang araw na may tunay na dugo, hindi lang spotting) hanggang sa araw bago ang unang araw ng susunod mong regla. Iyon ang haba ng cycle mo.`,
            `Halimbawa, kung nagsimula ang regla mo noong Marso 3 at ang susunod noong Marso 31, 28 araw ang cycle mo. Mas madali kung ire-record mo sa app ang bawat unang araw; ito na ang magbibilang para sa iyo.`,
          ],
        },
        {
          id: 'f30db994-3cab-4d47-bfd4-6abfddc6e5c8',
          title: `Bakit mahalagang i-track ang regla ko?`,
          body: [
            `Kapag tina-track mo ang regla, mas nakikilala mo ang sarili mong katawan. Malalaman mo kung kailan ito darating, kaya makakapaghanda ka ng pad at hindi ka magugulat sa school.`,
            `Makikita mo rin kung may nagbabago, halimbawa kung biglang humaba, umikli o nawala ang regla mo. Malaking tulong ang mga tala mo kapag nagpatingin ka sa doktor, dahil isa sa unang itinatanong ay kung kailan ang huli mong regla.`,
          ],
        },
        {
          id: 'a3fea179-4f47-4e21-ae49-d137bb5a8b9c',
          title: `Ano ang menarche o unang regla?`,
          body: [
            `Ang menarche ay ang tawag sa pinakaunang regla ng isang babae. Kadalasan kaunti lang ang dugo at puwedeng brown o kulay-kalawang ang kulay nito.`,
            `Normal na makaramdam ng gulat, hiya o saya. Sabihin ito sa isang nakatatandang pinagkakatiwalaan mo, gaya ng nanay, tita, ate o guidance counselor, para matulungan ka sa pad at sa mga tanong mo. Hindi ka nag-iisa: bawat babae ay dumaan dito.`,
          ],
        },
        {
          id: 'dbb1deb2-ec71-4e3f-837d-72f6b9c7ded6',
          title: `Puwede bang lumangoy kapag may regla?`,
          contentFilter: 1,
          body: [
            `Oo. Hindi nakakasama ang paglangoy kapag may regla, at puwede pa itong makabawas ng pananakit ng puson. Hindi humihinto ang regla sa tubig, kaya kailangan mo ng proteksiyon na puwede sa tubig.`,
            `Hindi puwedeng gumamit ng pad sa paglangoy dahil sisipsip ito ng tubig. Mas angkop ang tampon o menstrual cup, o period swimwear sa mga araw na mahina ang daloy. Kung hindi ka pa handang gumamit ng mga ito, okay lang ding magpahinga muna sa paglangoy.`,
          ],
        },
        {
          id: 'd328c914-668f-42cb-ab49-4b111b718b18',
          title: `Ano ang mga nararamdaman bago dumating ang regla?`,
          body: [
            `Ang mga pagbabago sa katawan at damdamin ilang araw bago ang regla ay tinatawag na PMS (premenstrual syndrome). Kasama rito ang:`,
            [
              `pagiging iritable, malungkot o madaling umiyak`,
              `pananakit ng dibdib, ulo o likod`,
              `bloating at paglakas ng gana sa pagkain`,
              `tigyawat at pagkapagod`,
            ],
            `Kadalasan nawawala ito kapag nagsimula na ang regla. Nakakatulong ang sapat na tulog, pag-inom ng tubig, at magaan na ehersisyo.`,
          ],
        },
        {
          id: '52969590-1d9d-4d6a-9a68-38808d40d198',
          title: `Totoo ba ang mga pamahiin tungkol sa unang regla?`,
          contentFilter: 1,
          body: [
            `Sa Pilipinas, marami tayong naririnig na pamahiin: tumalon sa hagdan para ilang araw lang ang regla, ipahid ang unang dugo sa mukha para kuminis ang balat, o huwag maligo habang may regla. Walang basehang medikal ang mga ito.`,
            `Hindi nakokontrol ng pagtalon ang haba ng regla, at ang pagpahid ng dugo sa mukha ay puwede pang magdulot ng impeksiyon. Okay lang igalang ang kinagisnang kultura, pero sa kalusugan mo, sundin ang payo ng health worker.`,
          ],
        },
        {
          id: '5c530348-a26e-493b-8501-44ae6df87f85',
          title: `Normal ba na may buo-buong dugo sa regla ko?`,
          body: [
            `Oo, normal ang maliliit na buo-buong dugo (blood clots), lalo na sa mga araw na malakas ang daloy. Nangyayari ito kapag mabilis lumabas ang dugo at hindi na ito natunaw bago lumabas.`,
            `Magpatingin sa doktor kung madalas na mas malaki sa piso ang mga clot, kung napakarami ng dugo, o kung may kasamang matinding sakit, pagkahilo o panghihina.`,
          ],
        },
        {
          id: '0c244f34-b1ca-4575-a2c3-d79f7abef89d',
          title: `Ano ang normal na kulay ng dugo ng regla?`,
          body: [
            `Puwedeng matingkad na pula, maitim na pula, brown o halos itim ang dugo ng regla, at lahat ng ito ay normal. Ang kulay ay depende sa kung gaano katagal ito nanatili sa loob ng katawan bago lumabas. Mas matagal, mas maitim.`,
            `Kadalasan matingkad na pula ito sa mga araw na malakas ang daloy at brown sa simula o dulo. Magpatingin kung kulay abo o berde ito, o kung may kasamang mabahong amoy at pangangati.`,
          ],
        },
        {
          id: '55e9f77a-e8fc-4768-8fd5-da9b244fd749',
          title: `Ano ang menopause?`,
          body: [
            `Ang menopause ay ang panahon kung kailan tuluyan nang humihinto ang regla ng isang babae, kadalasan sa edad na 45 hanggang 55. Sinasabing menopause na kapag isang buong taon nang walang regla.`,
            `Bago ito, puwedeng maging iregular ang regla sa loob ng ilang taon. Dahil bumababa ang hormones, puwedeng makaramdam ng biglang init sa katawan (hot flashes), hirap sa pagtulog at pagbabago ng mood. Normal na yugto ito ng buhay, tulad ng unang regla.`,
          ],
        },
        {
          id: '8dcac498-b71c-4669-a087-82070d73f6c1',
          title: `Paano ko sasabihin sa magulang ko na may regla na ako?`,
          contentFilter: 1,
          body: [
            `Normal na mahiya, pero ang mga magulang at tagapag-alaga ay karaniwang gustong makatulong. Puwede kang magsimula nang simple: "Ma, may regla na po ako. Puwede po ba akong magpabili ng pad?"`,
            `Kung mas madali, isulat ito sa papel o i-text. Puwede ka ring lumapit sa tita, ate, lola, school nurse o guidance counselor. Hindi mo ito kailangang harapin nang mag-isa.`,
          ],
        },
        {
          id: 'adc96b64-2858-4a6f-babc-0ee340a2a0a3',
          title: `Kailan ako dapat magpatingin sa doktor tungkol sa regla?`,
          body: [
            `Magpatingin sa doktor o sa health center kung:`,
            [
              `15 ka na at wala ka pang regla`,
              `tatlong buwan o higit nang nawawala ang regla mo`,
              `lagpas 7 araw ang regla mo o napakarami ng dugo`,
              `sobrang sakit ng puson na hindi ka makapasok sa school`,
              `dumudugo ka sa pagitan ng mga regla nang madalas`,
            ],
            `Hindi nakakahiya ang magtanong. Trabaho ng mga health worker na tulungan ka.`,
          ],
        },
        {
          id: '413bf084-7064-452a-baf7-f1909185495c',
          title: `Puwede ba akong mag-PE o maglaro ng sports kapag may regla?`,
          contentFilter: 1,
          body: [
            `Oo. Ligtas ang pag-eehersisyo at paglalaro ng sports habang may regla, at nakakatulong pa itong mabawasan ang pananakit ng puson at mapagaan ang mood.`,
            `Magsuot ng pad na akma sa lakas ng daloy, at magdala ng extra at pamalit na underwear. Kung sobrang sakit o pagod ka, okay lang na sabihin sa teacher mo at magpahinga muna.`,
          ],
        },
        {
          id: '4a0cd221-fbac-4cb8-b8b5-71da329ca660',
          title: `Nakakaapekto ba ang stress sa regla?`,
          body: [
            `Oo. Kapag sobrang stressed ka, halimbawa dahil sa exams, problema sa pamilya o malaking pagbabago sa buhay, puwedeng maantala, mapaaga o mawala ang regla mo nang isang buwan.`,
            `Naaapektuhan kasi ng stress hormones ang mga hormone na kumokontrol sa ovulation. Kadalasan bumabalik sa dati ang regla kapag gumaan na ang sitwasyon. Makakatulong ang sapat na tulog, pagkain nang tama, at pakikipag-usap sa taong pinagkakatiwalaan mo.`,
          ],
        },
        {
          id: '7469b0e0-ed11-49d1-9e4c-29466b6a5a53',
          title: `Puwede bang humawak at magbasa ng Qur'an habang may haid?`,
          contentFilter: 2,
          body: [
            `Ayon sa karamihan ng mga iskolar, kabilang ang mazhab na Shafi'i, hindi hinahawakan ng babaeng may haid ang mushaf (ang nakasulat na Qur'an) at hindi siya nagbabasa nito nang malakas. May mga iskolar na nagpapahintulot ng pagbasa mula sa memorya, lalo na sa pag-aaral o pagtuturo.`,
            `Puwede pa ring makinig sa pagbigkas ng Qur'an, mag-dhikr, mag-du'a at magbasa ng mga aklat tungkol sa Islam. Kung nag-aaral ka sa madrasah, kausapin ang iyong ustadz o ustadza kung paano ka makakasabay sa mga araw na ito.`,
          ],
        },
        {
          id: '19847a8a-1526-4f8a-a192-a1125ff635c2',
          title: `Ano ang pagkakaiba ng haid at istihadah?`,
          contentFilter: 2,
          body: [
            `Ang haid ay ang karaniwang buwanang regla. Ang istihadah naman ay pagdurugo na labas sa panahon ng haid, halimbawa kapag lumampas na sa 15 araw ang pagdurugo ayon sa mazhab na Shafi'i, o dugong lumabas sa labas ng karaniwang mga araw.`,
            `Habang may istihadah, nagsasalah at nag-aayuno pa rin ang babae. Naghuhugas siya at nagpapalit ng pad bago mag-wudu para sa bawat salah. Dahil ang matagal o madalas na pagdurugo ay puwede ring senyales ng problema sa kalusugan, magpatingin din sa doktor.`,
          ],
        },
        {
          id: '4bf5382b-bf0a-4b00-8025-d93c4e77afbb',
          title: `Normal ba ang spotting sa pagitan ng mga regla?`,
          body: [
            `Ang spotting ay kaunting patak ng dugo sa labas ng regla. Minsan nangyayari ito sa panahon ng ovulation, sa unang mga taon ng pagreregla, o kapag nagsimula ng bagong gamot gaya ng pills.`,
            `Kung paminsan-minsan lang at kaunti, kadalasan hindi ito dapat ikabahala. Magpatingin kung madalas, kung dumarami, o kung may kasamang sakit, lagnat o mabahong discharge.`,
          ],
        },
        {
          id: '7d7ab4ed-83f2-4670-afa7-6ba0c52dddcc',
          title: `Ano ang PCOS?`,
          body: [
            `Ang PCOS (polycystic ovary syndrome) ay kondisyon kung saan hindi regular ang ovulation dahil sa imbalance ng hormones. Karaniwan itong nagsisimula sa pagdadalaga.`,
            `Kasama sa mga senyales ang napakairegular o madalang na regla, maraming tigyawat, pagtubo ng buhok sa mukha o dibdib, at hirap sa pagkontrol ng timbang. Hindi mo ito kasalanan, at may gamutan at paraan para maalagaan ito. Kung may napapansin kang ganito, magpatingin sa doktor.`,
          ],
        },
        {
          id: '778d9706-3847-4fed-832b-5bcd41897c10',
          title: `Nakakaapekto ba ang timbang sa regla ko?`,
          body: [
            `Oo. Ang sobrang pagbaba o pagtaas ng timbang ay puwedeng makagulo sa hormones, kaya puwedeng maging iregular o mawala ang regla. Karaniwan ito sa mga sobrang nagda-diet o nag-eehersisyo nang labis nang kulang ang kinakain.`,
            `Kailangan ng katawan ng sapat na taba at sustansya para magkaroon ng regla. Kung nag-aalala ka sa timbang mo, kumonsulta sa health worker sa halip na mag-crash diet.`,
          ],
        },
        {
          id: 'e4fd3582-655e-40b0-97d5-482c7da55a46',
          title: `Bakit sumasakit ang dibdib ko bago magregla?`,
          body: [
            `Bago ang regla, tumataas ang hormones na estrogen at progesterone. Dahil dito, namamaga nang kaunti ang mga glandula sa dibdib, kaya puwedeng maging masakit, mabigat o sensitibo ito.`,
            `Normal ito at kadalasang nawawala kapag nagsimula na ang regla. Makakatulong ang komportableng bra, maligamgam na kompres at pagbawas ng maaalat na pagkain. Magpatingin kung may bukol na hindi nawawala pagkatapos ng regla.`,
          ],
        },
        {
          id: '32036e83-6e18-4361-8bdb-14d9132b3bc7',
          title: `Ano ang dapat kong dalhin kapag malapit na ang regla ko?`,
          body: [
            `Magandang magkaroon ng maliit na "period kit" sa bag mo:`,
            [
              `dalawa o tatlong pad`,
              `malinis na underwear`,
              `maliit na plastic para sa gamit na pad kung walang basurahan`,
              `tissue o wipes at sabon`,
              `jacket na puwedeng itali sa baywang kung magkamantsa`,
            ],
            `Kapag laging handa ang kit mo, mas panatag ka saan ka man pumunta.`,
          ],
        },
      ],
    },
    {
      id: '96e1c726-6139-4ef4-87af-5159eed86024',
      name: 'Irregularity and missed periods',
      articles: [
        {
          id: '70c94cb4-1ca1-4d23-83bb-c722ec95d2f2',
          title: `Ano ang ibig sabihin ng iregular na regla?`,
          body: [
            `Iregular ang regla kapag malaki ang pagbabago ng haba ng cycle mo buwan-buwan, halimbawa 24 araw ngayon at 45 araw sa susunod, o kapag may mga buwang nawawala ito.`,
            `Sa unang dalawa hanggang tatlong taon matapos ang unang regla, normal ang pagiging iregular dahil nag-a-adjust pa ang hormones. Kung nagpapatuloy ito pagkatapos noon, o kung labis ang pagkakaiba, magpatingin sa doktor.`,
          ],
        },
        {
          id: 'd5f89ed8-0504-4d9e-9fbb-67ce4e4045e5',
          title: `Bakit hindi dumating ang regla ko ngayong buwan?`,
          body: [
            `Maraming puwedeng dahilan ang pagkaantala o pagkawala ng regla:`,
            [
              `stress o malaking pagbabago sa buhay`,
              `biglang pagbaba o pagtaas ng timbang`,
              `sobrang ehersisyo`,
              `sakit o bagong gamot`,
              `PCOS o problema sa thyroid`,
              `pagbubuntis, kung nakipagtalik`,
            ],
            `Kung tatlong buwan o higit nang wala ang regla mo, o kung posibleng buntis ka, magpatingin sa health center.`,
          ],
        },
        {
          id: 'd8f8dabc-3337-445a-9396-b2139fb70729',
          title: `Masama ba kapag dalawang beses akong nagkaregla sa isang buwan?`,
          body: [
            `Hindi naman palagi. Kung maikli ang cycle mo, halimbawa 21 hanggang 24 araw, puwedeng dumating ang regla sa simula at dulo ng iisang buwan. Normal iyon.`,
            `Pero kung madalas na mas maikli sa 21 araw ang pagitan, o kung parang laging may dugo, magpatingin. Puwede kasing dahilan ang hormonal imbalance, at ang madalas na pagdurugo ay puwedeng magdulot ng anemia.`,
          ],
        },
        {
          id: '17f4efad-4d7f-49b8-b31a-e68004ad010a',
          title: `Paano makakatulong ang app para sa iregular na regla?`,
          body: [
            `Kapag iregular ang regla mo, mas mahirap tantiyahin kung kailan ito darating. Sa bawat pag-record mo ng unang araw at huling araw ng regla, natututo ang app sa haba ng mga cycle mo at inaayos nito ang prediction.`,
            `Makikita mo rin sa kasaysayan ng mga cycle mo kung gaano kalaki ang pagbabago. Ipakita ito sa doktor kapag nagpatingin ka; malaking tulong ito sa pag-alam ng dahilan.`,
          ],
        },
      ],
    },
    {
      id: '0d2c97eb-6619-4894-bf62-051884a9dd6a',
      name: 'Regla at discharge',
      articles: [
        {
          id: '8207c21b-8dfb-41b3-b845-a242fd3e8b6b',
          title: `Ano ang discharge?`,
          body: [
            `Ang discharge ay likidong lumalabas sa puwerta. Gawa ito ng mga glandula sa cervix at puwerta, at tumutulong itong linisin ang loob at protektahan laban sa impeksiyon.`,
            `Nagsisimula itong lumabas mga ilang buwan hanggang isang taon bago ang unang regla. Normal na puti, malinaw o medyo dilaw kapag natuyo sa panty, at walang matapang na amoy.`,
          ],
        },
        {
          id: '44367453-3074-43f9-a974-91fe94ee4c4b',
          title: `Bakit nagbabago ang discharge ko sa loob ng buwan?`,
          body: [
            `Sumusunod ang discharge sa mga hormone ng cycle mo. Pagkatapos ng regla, kaunti lang at medyo tuyo. Habang papalapit ang ovulation, dumarami ito at nagiging malinaw, madulas at mabanat, parang puti ng itlog. Pagkatapos ng ovulation, lumalapot ito at nagiging puti o malabo.`,
            `Kapag napansin mo ang mga pagbabagong ito, mas makikilala mo ang sarili mong cycle.`,
          ],
        },
        {
          id: 'b6a7bd5b-1117-43a3-a561-7d9ea053236c',
          title: `Kailan hindi normal ang discharge?`,
          body: [
            `Magpatingin sa health worker kung ang discharge mo ay:`,
            [
              `kulay berde, abo o matingkad na dilaw`,
              `may malansa o mabahong amoy`,
              `parang keso o buo-buo, na may kasamang pangangati`,
              `may kasamang hapdi sa pag-ihi, pananakit ng puson o lagnat`,
            ],
            `Ang mga ito ay puwedeng senyales ng impeksiyon na madaling gamutin kapag naagapan.`,
          ],
        },
        {
          id: 'ab98907a-282b-47c8-9c38-c2e5d7e00f9a',
          title: `Ano ang brown na lumalabas bago o pagkatapos ng regla?`,
          body: [
            `Ang brown na discharge ay kadalasang lumang dugo na matagal nang nasa loob ng matris bago lumabas. Karaniwan itong lumalabas sa simula o sa huling mga araw ng regla.`,
            `Normal ito at hindi dapat ikabahala. Magpatingin lang kung madalas itong lumalabas sa gitna ng cycle, kung mabaho, o kung may kasamang pananakit.`,
          ],
        },
        {
          id: '3e647890-28ba-45fb-845a-06eae18c9ff3',
          title: `Kailangan ko bang gumamit ng panty liner araw-araw?`,
          body: [
            `Hindi kailangan. Normal ang discharge at hindi ito marumi. Kung mas komportable ka sa panty liner, okay lang, pero palitan ito ng ilang beses sa isang araw para hindi mamasa at pagmulan ng iritasyon.`,
            `Mas mabuti para sa balat ang cotton na underwear na pinapalitan araw-araw o kapag basa na.`,
          ],
        },
        {
          id: 'cd10f86b-ce69-4167-8fe2-f69ffb9bfb91',
          title: `Dapat ko bang hugasan ang loob ng puwerta para mawala ang discharge?`,
          body: [
            `Hindi. Kusang nililinis ng puwerta ang sarili nito, at ang discharge mismo ang bahagi ng paglilinis na iyon. Ang douching o paghuhugas sa loob, at ang mga pabangong feminine wash, ay puwedeng makasira sa natural na balanse at magdulot pa ng impeksiyon.`,
            `Sapat na ang paghuhugas sa labas na bahagi (vulva) gamit ang malinis na tubig at banayad na sabon na walang pabango.`,
          ],
        },
        {
          id: '3817d06b-d1ef-464e-83ae-f59b467fba07',
          title: `Normal ba na may discharge ako kahit wala pa akong regla?`,
          body: [
            `Oo. Isa ito sa mga unang senyales ng pagdadalaga. Kadalasan nagsisimula ang puti o malinaw na discharge mga 6 na buwan hanggang isang taon bago dumating ang unang regla.`,
            `Magandang senyales ito na malapit na ang regla mo, kaya puwede ka nang maghanda ng pad sa bag.`,
          ],
        },
      ],
    },
  ],
};
